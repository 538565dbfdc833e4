import type { NavigationState, PartialState } from '@react-navigation/native';

// The main stack's website screens; the drawer lists its screens whether open or not.
const WEBSITE_ROUTES = ['serviceMenu', 'Services'] as const;
export type WebsiteRoute = (typeof WEBSITE_ROUTES)[number];

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The website screen open somewhere under a navigation state, the latest first; null when none is. */
export function openWebsiteRoute(state: AnyState): WebsiteRoute | null {
  if (!state) return null;
  const routes = [...state.routes].reverse();
  for (const route of routes) {
    if ((WEBSITE_ROUTES as readonly string[]).includes(route.name)) return route.name as WebsiteRoute;
    const inner = openWebsiteRoute(route.state as AnyState);
    if (inner) return inner;
  }
  return null;
}
