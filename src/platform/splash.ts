/*
 * Holds the splash screen until hide is called; rejections are ignored.
 */
import * as SplashScreen from 'expo-splash-screen';

export const splash = {
  preventAutoHide(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
