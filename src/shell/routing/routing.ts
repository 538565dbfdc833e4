import { useEffect } from 'react';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { navigate, navigationRef } from '@/shell/navigation/navigationRef';
import { TAB_HOST, TAB_HOST_ALT } from '@/shell/navigation/routeNames';
import { log, logError } from '@/base/log';
import { resolvePage, type Page } from './pages';
import './devPresets';

// Pages opened from outside any screen. The link that launched the app, or a tap on the
// notification that did, arrives before the navigators are drawn, and a signed-out seller
// has none of the signed-in routes: the latest such page is held and opened as soon as
// the signed-in routes are mounted (after sign-in, if need be).

let held: Page | null = null;
let appUp = false;
const waiting: (() => void)[] = [];

type AnyState = NavigationState | PartialState<NavigationState>;

function hasSignedInRoutes(state: AnyState | undefined): boolean {
  if (!state) return false;
  if (state.routeNames?.some((name) => name === TAB_HOST || name === TAB_HOST_ALT)) return true;
  return state.routes.some((route) => hasSignedInRoutes(route.state as AnyState | undefined));
}

function canOpenNow(): boolean {
  return navigationRef.isReady() && hasSignedInRoutes(navigationRef.getRootState());
}

/** Opens a resolved page now, or holds it (the latest one wins) until it can be opened. */
export function openPage(route: string, params?: Page['params']): void {
  if (canOpenNow()) {
    navigate(route, params);
    return;
  }
  if (held) log('routing: held page replaced by', route);
  else log('routing: holding', route, 'until the signed-in routes show');
  held = { route, params };
}

function openHeldPage(): void {
  if (!held || !canOpenNow()) return;
  const page = held;
  held = null;
  navigate(page.route, page.params);
}

/**
 * Opens a page by route name or by one of the page names links and the server use, with
 * only the parameters that page reads. Unknown names and unfit parameters do nothing.
 */
export function routing(pageName: unknown, params?: unknown): void {
  const page = resolvePage(pageName, params);
  if (page) openPage(page.route, page.params);
}

/**
 * Runs `task` once the app is drawn. The navigators are drawn only after the persisted
 * slices are back, so a write made here is not overwritten by the restore.
 */
export function whenAppIsUp(task: () => void): void {
  if (appUp) task();
  else waiting.push(task);
}

function runWaiting(): void {
  for (const task of waiting.splice(0)) {
    try {
      task();
    } catch (e) {
      logError('routing: a held link failed', e);
    }
  }
}

/** Drawn with the navigators: runs held link work and opens the held page when it can. */
export function useHeldPages(): void {
  useEffect(() => {
    appUp = true;
    runWaiting();
    openHeldPage();
    const stopState = navigationRef.addListener('state', openHeldPage);
    const stopReady = navigationRef.addListener('ready', openHeldPage);
    return () => {
      stopState();
      stopReady();
      appUp = false;
      held = null;
    };
  }, []);
}
