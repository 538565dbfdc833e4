import * as Font from 'expo-font';
import { fontFiles } from './fontFiles';

/** Loads the app's faces in the background; text draws in the system face until they arrive. */
export function loadFonts(): void {
  Font.loadAsync(fontFiles).catch(() => undefined);
}
