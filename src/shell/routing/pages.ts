import { isRegisteredRoute, routeReads } from '@/shell/navigation/routes';
import { log } from '@/base/log';
import { checkParams, plainName, type ParamKinds, type Params } from './paramChecks';

// The parameters each page reads, by kind. Pages are opened from outside any screen with
// whatever a link or a server button carried; only these keys reach the screen. A main-stack
// route declares its own beside its registration (`reads` in routes.ts); this table holds the
// names that are not main-stack routes (the home tab, tabs, drawer screens). A page with
// neither is opened without parameters.
const readers: Record<string, ParamKinds> = {
  Corvala: { spinNowState: 'boolean', scroll: 'boolean' },
  'refer and earn': { deeplink: 'boolean' },
  // the club tab reads nothing; links may carry it
  Membership: {},
  Learning: { departmentID: 'number', departmentId: 'number' },
};

function readersFor(name: string): ParamKinds | undefined {
  return Object.hasOwn(readers, name) ? readers[name] : routeReads(name);
}

/** The parameters a route reads from outside the app, by kind; none for a route that reads none. */
export function paramKindsOf(route: string): ParamKinds {
  return readersFor(route) ?? {};
}

export interface Page {
  route: string;
  params?: Params;
}

// Page names that links and the server use but no navigator registers: what each opens.
// Each reads its own parameters (checked like a route's) and builds the route's.
interface PageTarget {
  reads: ParamKinds;
  open: (params: Params) => Page;
}

const pageTargets = new Map<string, PageTarget>([
  [
    'productToCustomer',
    {
      reads: { brandId: 'id' },
      // with a brand: that brand's list for clients, as the resale brand tiles open it;
      // without: the resale brand page
      open: (p) =>
        p.brandId
          ? { route: 'CustomerProductList', params: { domain: 'brand', brandId: p.brandId, showdiscount: false } }
          : { route: 'Products' },
    },
  ],
  [
    'orderDetail',
    {
      reads: { productId: 'id' },
      // `productId` is the order's id; without one the order lists are the nearest page
      open: (p) => (p.productId ? { route: 'Order_detail', params: { productId: p.productId } } : { route: 'Order' }),
    },
  ],
  ['contactUs', { reads: {}, open: () => ({ route: 'Contact' }) }],
  ['deals', { reads: { dealName: 'text' }, open: (p) => ({ route: 'Deals', params: p }) }],
  ['refer', { reads: { deeplink: 'boolean' }, open: (p) => ({ route: 'ReferAndEarn_3', params: p }) }],
  // a master referral code is stored by the link handler; the seller lands on refer and earn
  ['masterRefer', { reads: { deeplink: 'boolean' }, open: (p) => ({ route: 'ReferAndEarn_3', params: p }) }],
  ['liveVideoDetails', { reads: { activeTab: 'number' }, open: (p) => ({ route: 'recordedTraining', params: p }) }],
]);

/** A route's parameters that carry the same value under the name its screen reads. */
function carriedOver(route: string, params: Params): Params {
  if ((route === 'zoomdetails' || route === 'WelcomeScreen') && params.trainingId && !params.zoomId) {
    const { trainingId, ...rest } = params;
    return { ...rest, zoomId: trainingId };
  }
  return params;
}

// The checkout and its confirmations are steps of the buying road: a link, a notification
// or a server button that names one of them opens nothing (a confirmation opened that way
// would show an order that was never placed and empty the carts when closed).
const NEVER_FROM_OUTSIDE = new Set([
  'address',
  'customerprice',
  'ordersummary',
  'paybyrupifi',
  'ordersuccessfull',
  'ordersuccessfull2',
  'Congrts',
  // the club's welcome is for the seller the verification page has just let through
  'Club Membership Success',
]);

/** Whether a page named by a link, a notification or the server may be opened at all. */
export function opensFromOutside(pageName: string): boolean {
  return !NEVER_FROM_OUTSIDE.has(pageName);
}

/**
 * The route and checked parameters a page name opens, or null when the name is unknown or
 * a parameter the page reads is not of its kind (both logged).
 */
export function resolvePage(pageName: unknown, input?: unknown): Page | null {
  if (typeof pageName !== 'string' || !pageName) return null;
  if (NEVER_FROM_OUTSIDE.has(pageName)) {
    log('routing: checkout page not opened from outside', pageName);
    return null;
  }
  const target = pageTargets.get(pageName);
  if (!target && !isRegisteredRoute(pageName)) {
    log('routing: unknown page', plainName(pageName));
    return null;
  }
  const kinds = target ? target.reads : readersFor(pageName);
  const checked = kinds ? checkParams(kinds, input) : ({ ok: true, params: {} } as const);
  if (!checked.ok) {
    log(`routing: ${plainName(pageName)} ignored, ${checked.key} is not a valid ${checked.kind}`);
    return null;
  }
  if (target) return target.open(checked.params);
  if (!kinds) return { route: pageName };
  return { route: pageName, params: carriedOver(pageName, checked.params) };
}
