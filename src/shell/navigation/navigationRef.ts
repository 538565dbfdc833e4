import { createNavigationContainerRef } from '@react-navigation/native';

export type AnyParams = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, AnyParams>>();

/** Navigates once the container is ready; a call made before that is dropped. */
export function navigate(name: string, params?: AnyParams): void {
  if (!navigationRef.isReady()) return;
  // The container resolves the name from the innermost navigator of the shown screen.
  (navigationRef.navigate as (n: string, p?: AnyParams) => void)(name, params);
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Back to the first screen: the home page when signed in, the slides when signed out. */
export function goHome(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name: 'Home' }] });
}
