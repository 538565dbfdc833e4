import {
  CommonActions,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { checkParams, type ParamKind } from '@/shell/routing/paramChecks';
import { paramKindsOf } from '@/shell/routing/pages';
import { DRAWER_NAMES, TAB_HOST, TAB_HOST_ALT, TAB_NAMES } from './routeNames';
import { signedInRoutes, signedOutRoutes } from './routes';

// Addresses of the web build: every route has a path, so the browser's back button walks
// the app's own history and a reload reopens the screen. Only parameters a route reads from
// outside (checked like a link's) are written into an address; a screen opened with others
// is addressed by its nearest parent, which is what a reload then opens.

type Node = { path: string; initialRouteName?: string; screens?: Record<string, Node> };
type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Params = Record<string, unknown>;

/** `Order_detail` → `order-detail`, `Short Video` → `short-video`. */
export function slugOf(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

// Where a route name alone would give a poor or clashing address.
const SIGNED_OUT_PATHS: Record<string, string> = {
  appintro: '',
  LoginScreen: 'start',
  Login2: 'sign-in',
  Login3: 'sign-in/code',
  LoginByDocuments: 'sign-in/documents',
  LoginStatusFile: 'sign-in/status',
  AgentVerifyScreen: 'agent-sign-in',
  AgentOtpScreen: 'agent-sign-in/code',
};
const SIGNED_IN_PATHS: Record<string, string> = {
  contact: 'customers', // `Contact` (help) is `contact`
};
const TAB_PATHS: Record<string, string> = {
  Learning: 'tabs/learning',
  BuyAgain: 'tabs/buy-again',
  Product: 'tabs/products',
  Deals: 'tabs/deals',
  Membership: 'tabs/membership',
};
// Drawer screens with one screen of their own: that screen's name.
const DRAWER_STACK_SCREEN: Record<string, string> = { Order: 'Orders', 'Contact Us': 'Contact Us', About_Us: 'About us' };

function routeNode(name: string, overrides: Record<string, string>): Node {
  return { path: overrides[name] ?? slugOf(name) };
}

/** The path tree of the navigators as they are drawn, signed in or out. */
export function pathTree(signedIn: boolean, hostName: string = TAB_HOST): Record<string, Node> {
  // Signed out, the sign-in screens are a plain stack of their own (no drawer, no tabs).
  if (!signedIn) {
    const out: Record<string, Node> = {};
    for (const r of signedOutRoutes) out[r.name] = routeNode(r.name, SIGNED_OUT_PATHS);
    return out;
  }
  const main: Record<string, Node> = {};
  {
    const tabs: Record<string, Node> = {};
    for (const tab of TAB_NAMES) tabs[tab] = tab === 'Home' ? { path: '', screens: { Corvala: { path: '' } } } : { path: TAB_PATHS[tab] };
    main[hostName] = { path: '', screens: tabs };
    for (const r of signedInRoutes) main[r.name] = routeNode(r.name, SIGNED_IN_PATHS);
  }
  // The stack's first screen lies under an address's screen, so its back arrow leads home.
  const root: Record<string, Node> = { Home: { path: '', initialRouteName: hostName, screens: main } };
  for (const name of DRAWER_NAMES) {
    if (name === 'Home') continue;
    const path = `menu/${slugOf(name)}`;
    const inner = DRAWER_STACK_SCREEN[name];
    root[name] = inner ? { path, screens: { [inner]: { path: '' } } } : { path };
  }
  return root;
}

function toConfig(tree: Record<string, Node>): PathConfigMap<Record<string, object | undefined>> {
  const out: Record<string, unknown> = {};
  for (const [name, node] of Object.entries(tree)) {
    out[name] = node.screens
      ? { path: node.path, ...(node.initialRouteName ? { initialRouteName: node.initialRouteName } : {}), screens: toConfig(node.screens) }
      : node.path;
  }
  return out as PathConfigMap<Record<string, object | undefined>>;
}

/** Every full address of a tree with the route names leading to it, for checks. */
export function addressesOf(tree: Record<string, Node>, prefix = '', names: string[] = []): { path: string; names: string[] }[] {
  const out: { path: string; names: string[] }[] = [];
  for (const [name, node] of Object.entries(tree)) {
    const path = [prefix, node.path].filter(Boolean).join('/');
    const chain = [...names, name];
    if (node.screens) out.push(...addressesOf(node.screens, path, chain));
    else out.push({ path, names: chain });
  }
  return out;
}

const LIST_KINDS: ParamKind[] = ['idList', 'keyList'];
// Keys the navigators put on a route that holds another navigator.
const NAVIGATOR_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

/**
 * A route's parameters as an address may carry them: those it reads, checked. Keys it does
 * not read are left out when the address still carries one it reads (the screen loads the
 * rest by it). Null when a value it reads is of the wrong kind, or when all it was given is
 * what an address cannot carry. Callbacks a screen keeps in its parameters are never part of
 * an address.
 */
export function addressParams(route: string, params: unknown, nested: boolean): Params | null {
  if (params == null || typeof params !== 'object') return {};
  const kinds = paramKindsOf(route);
  const given: Params = {};
  let leftOut = false;
  for (const [key, value] of Object.entries(params as Params)) {
    if (value === undefined || typeof value === 'function') continue;
    if (nested && NAVIGATOR_KEYS.has(key)) continue;
    if (!Object.hasOwn(kinds, key)) {
      leftOut = true;
      continue;
    }
    given[key] = value;
  }
  if (leftOut && Object.keys(given).length === 0) return null;
  const checked = checkParams(kinds, given);
  if (!checked.ok) return null;
  const out = checked.params;
  for (const value of Object.values(out)) {
    if (typeof value === 'object' && !Array.isArray(value)) return null;
  }
  return out;
}

/** The chain of focused routes to write, cut at the nearest parent an address can hold. */
function addressable(state: AnyState, tree: Record<string, Node>): AnyState | null {
  const routes = state.routes;
  let index = typeof state.index === 'number' ? state.index : routes.length - 1;
  // A stack steps back to the screen below; other navigators have no parent screen to offer.
  const canStepBack = (state as { type?: string }).type === 'stack';
  while (index >= 0) {
    const route = routes[index] as AnyRoute;
    const node = tree[route.name];
    if (node) {
      const child = route.state && node.screens ? addressable(route.state as AnyState, node.screens) : null;
      const params = addressParams(route.name, route.params, Boolean(node.screens));
      if (params) {
        const kept = { key: route.key, name: route.name, params: Object.keys(params).length ? params : undefined } as AnyRoute;
        if (child) (kept as { state?: AnyState }).state = child;
        return { routes: [kept], index: 0 } as AnyState;
      }
    }
    if (!canStepBack) break;
    index -= 1;
  }
  return null;
}

/** What an address opens, with its parameters checked; a route whose parameters fail is left out. */
function checkedState(state: AnyState | undefined, tree: Record<string, Node>): AnyState | undefined {
  if (!state) return undefined;
  const index = typeof state.index === 'number' ? state.index : state.routes.length - 1;
  const route = state.routes[index] as AnyRoute | undefined;
  if (!route) return undefined;
  // Screens an address puts under its own (a stack's first screen) carry no parameters.
  const below = state.routes.slice(0, index).map((r) => ({ name: r.name }) as AnyRoute);
  const node = tree[route.name];
  if (!node) return undefined;
  const kinds = paramKindsOf(route.name);
  const raw: Params = {};
  for (const [key, value] of Object.entries((route.params ?? {}) as Params)) {
    if (!Object.hasOwn(kinds, key)) continue; // an address may carry keys a screen does not read
    raw[key] = LIST_KINDS.includes(kinds[key]) && typeof value === 'string' ? value.split(',').filter(Boolean) : value;
  }
  const checked = checkParams(kinds, raw);
  if (!checked.ok) return undefined;
  const child = route.state && node.screens ? checkedState(route.state as AnyState, node.screens) : undefined;
  const kept = { name: route.name, params: Object.keys(checked.params).length ? checked.params : undefined } as AnyRoute;
  if (child) (kept as { state?: AnyState }).state = child;
  return { routes: [...below, kept], index: below.length } as AnyState;
}

// Switches that belong to the page rather than a screen: kept in the address while present.
const PAGE_SWITCHES = ['devpanel', 'waId'];

function pageSwitches(): string {
  if (typeof window === 'undefined' || !window.location) return '';
  const from = new URLSearchParams(window.location.search);
  const kept = PAGE_SWITCHES.filter((k) => from.has(k)).map((k) => (from.get(k) ? `${k}=${encodeURIComponent(from.get(k) ?? '')}` : k));
  return kept.join('&');
}

export interface AppLinking {
  options: LinkingOptions<Record<string, object | undefined>>;
  /** The address of a navigation state (exposed for tests). */
  pathOf(state: AnyState): string;
  /** The state an address opens, checked, or undefined for one the app does not know. */
  stateOf(path: string): AnyState | undefined;
}

export function appLinking(signedIn: boolean, hostName: string = TAB_HOST): AppLinking {
  const tree = pathTree(signedIn, hostName);
  // Signed out, the intro lies under an address's screen, so its back arrow leads there.
  const config = { screens: toConfig(tree), ...(signedIn ? {} : { initialRouteName: 'appintro' }) };
  const stateOf = (path: string) => {
    let parsed: AnyState | undefined;
    try {
      parsed = stateFromPath(path, config) as AnyState | undefined;
    } catch {
      parsed = undefined;
    }
    return checkedState(parsed, tree);
  };
  const pathOf = (state: AnyState) => {
    const kept = addressable(state, tree);
    const path = kept ? pathFromState(kept as Parameters<typeof pathFromState>[0], config) : '/';
    const switches = pageSwitches();
    if (!switches) return path;
    return `${path}${path.includes('?') ? '&' : '?'}${switches}`;
  };
  return {
    pathOf,
    stateOf,
    options: {
      prefixes: [],
      config,
      getStateFromPath: (path) => stateOf(path) as ReturnType<typeof stateFromPath>,
      getPathFromState: (state) => pathOf(state as AnyState),
    },
  };
}

/** The action that opens an address once signed in, or null when it names no signed-in screen. */
export function actionForAddress(path: string, hostName: string = TAB_HOST): NavigationAction | null {
  const bare = path.split('?')[0].replace(/^\/+|\/+$/g, '');
  if (!bare) return null;
  const linking = appLinking(true, hostName);
  const state = linking.stateOf(path);
  // An address cut back to the bare home page (a parameter failed its check) opens nothing.
  const top = state?.routes[state.routes.length - 1];
  if (!state || !top || (top.name === 'Home' && !top.state)) return null;
  // A plain nested navigate (not the library's `initial` form, which a navigator already
  // drawn ignores): the screen opens over the home page, so back leads there.
  type Chain = { name: string; params?: object; state?: { routes: Chain[] } };
  const inner = (route: Chain): object | undefined => {
    const child = route.state?.routes[route.state.routes.length - 1];
    return child ? { screen: child.name, params: inner(child) } : route.params;
  };
  return CommonActions.navigate({ name: top.name, params: inner(top as Chain) });
}

export { TAB_HOST, TAB_HOST_ALT };
