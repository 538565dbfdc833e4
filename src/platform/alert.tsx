// Platform variants must share their extension: the bundler picks the extension first.
import { Alert } from 'react-native';
import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** A system alert with a title, an optional message and buttons (one "OK" by default). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Android draws the system dialog itself, so the host has nothing to draw. */
export function AlertHost(): null {
  return null;
}
