/*
 * Turns opened deep links and native device events into store writes, page openings and analytics
 * events. A payload is first reduced to a plain record; one that names a page then passes through
 * two stages in order: a row table that routes the pages it knows and writes visit sources or
 * referral codes, and a second stage that routes under the payload's own page name. The origin,
 * link or device, travels along because some writes and parameters depend on it. Page payloads
 * wait for `whenAppIsUp`, while the hair and unique-id handlers run on plain timers.
 */
import type { LinkReport } from '@/platform/deepLinks';
import { deviceStore, StoreKeys } from '@/platform/deviceStore';
import { eventFire } from '@/shell/analytics';
import { log, logError } from '@/base/log';
import type { AppDispatch } from '@/shell/store';
import { appActions } from '@/shell/store/appActions';
import { isReferralCode, outline, plainName, type Params } from './paramChecks';
import { openPage, routing, whenAppIsUp } from './routing';

// Opened links and the Android module's device events: where the visit came from, referral
// codes, and the pages they open. `routing` keeps only what each page reads.

type From = 'link' | 'device';

const DAY = 24 * 3600 * 1000;
/**
 * Counts fixed 24-hour steps from the moment of the call, so `inDays(3)` is 72 hours ahead even
 * across a clock change.
 */
export const inDays = (days: number): string => new Date(Date.now() + days * DAY).toISOString();
/**
 * Steps by calendar month in local time, and `setMonth` carries into later years. A day the target
 * month lacks rolls forward: 30 months from 31 August names 31 February, which becomes early
 * March.
 */
const inMonths = (months: number): string => {
  const d = new Date();
  d.setMonth(d.getMonth() + months);
  return d.toISOString();
};

/**
 * `false` and 0 count as present; only undefined, null and the empty string are absent.
 */
const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/**
 * Absent keys are left off rather than set to undefined, so the result can be an empty object.
 * Values are copied as they came, with no check of their kind.
 */
function pick(p: Params, keys: string[]): Params {
  const out: Params = {};
  for (const k of keys) if (present(p[k])) out[k] = p[k];
  return out;
}

/**
 * Null, text and arrays become an empty record, so the property reads that follow cannot throw and
 * simply find no page name.
 */
function asRecord(payload: unknown): Params {
  return payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Params) : {};
}

/**
 * Several rows may share a page, and each one whose `needs` is met acts: a cart payload with both
 * `orderId` and `open_cart` runs both cart rows, in table order.
 */
interface Row {
  page: string;
  /** a parameter that must be present for the row to act */
  needs?: string;
  /** the page and parameters to route; a row without it is not routed */
  route?: (p: Params, from: From) => [string, Params?];
  /**
   * Runs after `route` within the same row, and also for rows that have no `route`.
   */
  then?: (p: Params, from: From, dispatch: AppDispatch) => void;
}

/**
 * The cast holds because a row is used only after its `page`, a string, has equalled `p.pageName`.
 */
const byKeys =
  (...keys: string[]) =>
  (p: Params): [string, Params] => [p.pageName as string, pick(p, keys)];
const bare = (p: Params): [string] => [p.pageName as string];
/**
 * Accepts the flag as text or as a boolean; an absent flag or another value such as '1' gives
 * false, so the cart rows pass a real boolean.
 */
const addmargin = (p: Params) => p.addmargin === 'true' || p.addmargin === true;

/**
 * A function rather than a constant, so that the expiry counts from the dispatch and not from
 * module load.
 */
const whatsapp = (days: number) => appActions.orderSource({ source: 'Whatsapp', expireTime: inDays(days) });
const sharedCart = () => appActions.orderSource({ source: 'Assisted sales (share cart)', expireTime: inDays(1) });

/** A row's "Whatsapp, 3 days" write, made only for links or only for device events. */
const whatsappFor =
  (only: From) =>
  (_p: Params, from: From, dispatch: AppDispatch): void => {
    // Clicked links already get this same write in `handleBranchLink`, before the tables run; the
    // 'device' rows give it to events, which have no such general write.
    if (from === only) dispatch(whatsapp(3));
  };

/**
 * The code comes from outside, so it must be 1 to 64 letters, digits, underscores or hyphens. A
 * refused code leaves the store untouched, and its value is kept out of the log.
 */
function storeReferralCode(code: unknown, dispatch: AppDispatch): void {
  if (!isReferralCode(code)) {
    log('refer link ignored: the code is not a referral code');
    return;
  }
  dispatch(appActions.setReferralCode(code));
}

// Both tables in one: the link and the device-event rows differ only where `from` is read.
const stageOne: Row[] = [
  {
    page: 'productToCustomer',
    route: (p) => ['productToCustomer', present(p.brandId) ? pick(p, ['brandId']) : undefined],
    // A device event that names a brand gets 30 months here, against the 3 days of the other
    // Whatsapp writes.
    then: (p, from, dispatch) => {
      if (from === 'device' && present(p.brandId)) {
        dispatch(appActions.orderSource({ source: 'Whatsapp', expireTime: inMonths(30) }));
      }
    },
  },
  {
    page: 'orderDetail',
    needs: 'productId',
    route: byKeys('productId'),
    then: whatsappFor('device'),
  },
  {
    page: 'cart',
    needs: 'orderId',
    route: (p) => ['cart', { ...pick(p, ['orderId']), addmargin: addmargin(p) }],
    // For a link this comes after the general Whatsapp write, so the shared-cart source is the
    // later of the two.
    then: (_p, _from, dispatch) => dispatch(sharedCart()),
  },
  {
    page: 'cart',
    needs: 'open_cart',
    route: (p) => ['cart', { addmargin: addmargin(p) }],
    then: (_p, _from, dispatch) => dispatch(sharedCart()),
  },
  { page: 'contactUs', route: bare },
  { page: 'refer', needs: 'code', then: (p, _from, dispatch) => storeReferralCode(p.code, dispatch) },
  { page: 'refer&earn', route: (_p, from) => ['refer', from === 'link' ? { deeplink: true } : undefined] },
  {
    page: 'masterRefer',
    needs: 'masterReferCode',
    // Only stores the code. The page itself opens in stage two, where `resolvePage` maps
    // 'masterRefer' to the refer and earn screen.
    then: (p, _from, dispatch) => storeReferralCode(p.masterReferCode, dispatch),
  },
  { page: 'liveVideoDetails', then: (p) => log('liveVideoDetails', outline(p)) },
  {
    page: 'ProductDetailToCustomer',
    route: byKeys('productId'),
    then: whatsappFor('device'),
  },
  { page: 'SingleProduct', route: byKeys('productId') },
  { page: 'NewProductDetailsPage', route: byKeys('productId') },
  { page: 'Services', route: bare },
  { page: 'ProductScroll', route: byKeys('productId') },
  { page: 'Wallet', route: bare },
  { page: 'recordedTraining', route: () => ['recordedTraining', { activeTab: 2 }] },
  {
    page: 'deals',
    route: byKeys('dealName'),
    then: whatsappFor('link'),
  },
  {
    page: 'DealsView',
    route: byKeys('dealID', 'productType'),
    then: whatsappFor('link'),
  },
  { page: 'Personal Classes', route: bare },
];

/**
 * Does not stop at the first match, so the order of the table is the order of routing and writes
 * for pages with several rows.
 */
function runStageOne(p: Params, from: From, dispatch: AppDispatch): void {
  for (const row of stageOne) {
    if (row.page !== p.pageName || (row.needs && !present(p[row.needs]))) continue;
    if (row.route) {
      const [page, params] = row.route(p, from);
      routing(page, params);
    }
    row.then?.(p, from, dispatch);
  }
}

function runStageTwo(p: Params, from: From): void {
  const page = p.pageName;
  // The home page is not routed: the scroll target is left in device storage as JSON, so text is
  // stored with its quotes. The write is not awaited, and a failure is only logged.
  if (page === 'HomePage') {
    if (present(p.ScrollTo)) {
      deviceStore
        .setItem(StoreKeys.ScrollTo, JSON.stringify(p.ScrollTo))
        .catch((e: unknown) => logError('ScrollTo write failed', e));
    }
    return;
  }
  // Only `trainingId` goes on; `resolvePage` then renames it to the `zoomId` that the class
  // screens read.
  if (page === 'zoomdetails' || page === 'WelcomeScreen') {
    routing(page, pick(p, ['trainingId']));
    return;
  }
  // The same page from a device event falls through to the last line and is routed with its whole
  // payload.
  if (from === 'link' && page === 'RoadMap') {
    routing(page, pick(p, ['chapterId', 'courseId', 'departmentId']));
    return;
  }
  if (from === 'link' && page === 'Chapters') {
    const params = pick(p, ['courseId', 'chapterId', 'courseName', 'lessonName', 'chapterName']);
    // The link spells the key `departmentId`, while the route is given `departmentID`.
    if (present(p.departmentId)) params.departmentID = p.departmentId;
    routing(page, params);
    return;
  }
  // every other page gets the whole payload; routing passes on only what that page reads
  routing(page, p);
}

/**
 * Stage one goes first, so a referral code is stored before stage two opens the refer page.
 */
function applyTables(p: Params, from: From, dispatch: AppDispatch): void {
  runStageOne(p, from, dispatch);
  runStageTwo(p, from);
}

export function createLinkHandlers(dispatch: AppDispatch) {
  return {
    handleBranchLink(report: LinkReport): void {
      if (report.error) {
        log('Error from Branch: ', plainName(String(report.error)));
        return;
      }
      const p = asRecord(report.params);
      log('Branch link', outline(p));
      // Payloads without a clicked Branch link are logged but write nothing and open nothing.
      if (p['+non_branch_link'] || !p['+clicked_branch_link']) return;
      // held until the persisted slices are back, so the restore does not undo the writes
      whenAppIsUp(() => {
        // Each clicked link counts as a Whatsapp visit, even when its page is later refused. It
        // must come before the tables, whose rows may set a more specific source.
        dispatch(whatsapp(3));
        applyTables(p, 'link', dispatch);
      });
    },

    handleNativeNotification(payload: unknown): void {
      const p = asRecord(payload);
      // A page name takes precedence: hair data in the same payload is then not opened as a
      // result.
      if (present(p.pageName)) {
        setTimeout(() => {
          log('eventName', outline(p));
          whenAppIsUp(() => applyTables(p, 'device', dispatch));
        }, 1000);
      } else if (p.hair) {
        const result = { hair: p.hair, scalp: p.scalp, type: 'hair', hairImage: p.hairImage, scalpImage: p.scalpImage };
        // Uses `openPage` because `resolvePage` gives this page no parameters, and the hair result
        // would not get through it.
        setTimeout(() => openPage('recommendationProducts', result), 3000);
      }
    },

    handleHairEvent(payload: unknown): void {
      setTimeout(() => {
        const p = asRecord(payload);
        const name = typeof p.eventName === 'string' ? p.eventName : '';
        log('HairEvent', plainName(name));
        if (!present(p.parameters)) return;
        if (!name) {
          log('HairEvent not recorded: no event name');
          return;
        }
        let props: unknown;
        // Only JSON text is accepted; an object passed directly becomes undefined. Text such as
        // 'null', '5' or '[1]' parses without error and is turned away by the next check.
        try {
          props = typeof p.parameters === 'string' ? JSON.parse(p.parameters) : undefined;
        } catch {
          props = undefined;
        }
        if (!props || typeof props !== 'object' || Array.isArray(props)) {
          log('HairEvent not recorded: its parameters are not a JSON object');
          return;
        }
        eventFire(name, props as Record<string, unknown>);
      }, 1500);
    },

    handleUniqueIdEvent(payload: unknown): void {
      setTimeout(() => {
        const id = asRecord(payload).uniqueId;
        // Other types are logged as '(none)' instead of being turned into text.
        log('UniqueIdEvent', typeof id === 'string' || typeof id === 'number' ? plainName(String(id)) : '(none)');
      }, 3000);
    },
  };
}
