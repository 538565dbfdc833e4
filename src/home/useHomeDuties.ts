/*
 * Runs the home page's background work and returns the content it gathers, together with the
 * loaders the page may call again. Effects keyed to mount, pincode, token, focus, spin state and
 * the grid's products start the requests; each goes through one helper that turns a thrown error
 * into null. Results go two ways: page content is merged into local state through patch, and
 * values used elsewhere are dispatched to the store. Refs track whether the page is mounted,
 * focused and still on the pincode a request was sent with, since answers can arrive in another
 * order than they were asked for.
 */
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { Platform } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { setOrderLimitValue, setMonthLimitValue } from '@/cart/productsSlice';
import { readAgentId, syncCartFromServer } from '@/cart/preview/serverCart';
import { ApiClient, type Envelope } from '@/shell/api/ApiClient';
import { eventFire } from '@/shell/analytics';
import { appConfig, packageManifest } from '@/base/config';
import { log, logError } from '@/base/log';
import { refreshSubscriptionDetails } from '@/membership/api';
import { forceLogout } from '@/shell/signOut';
import type { RootState } from '@/shell/store';
import { appActions, appStateActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import type { AppUpdateAnswer } from './AppUpdateModal';
import type { BestSelling } from './bestSelling/useBestSelling';
import { nextDailyCount, opensMembership, opensServices, type Rec } from './homeRules';
import { FIRST_PAGE_DELAY_MS, HOME_PATHS } from './homePaths';
import type { DeliveryLocation } from './location/useDeliveryLocation';
import type { HomeSection } from './renderHomeSection';
import type { SellerMembership } from '@/shell/api/types';

/**
 * Shown until the departments request answers with a list; if it fails, these stay.
 */
export const PLACEHOLDER_DEPARTMENTS = [
  { id: 1, name: 'Hair' },
  { id: 2, name: 'Makeup' },
  { id: 3, name: 'Beauty' },
];

/**
 * Everything the page draws from this hook. Fields are filled by separate requests, so at a given
 * moment some may be loaded while others still hold their initial value.
 */
export interface HomeContent {
  sections: HomeSection[];
  sectionsLoading: boolean;
  /** The section list could not be loaded and none is held. */
  sectionsFailed: boolean;
  coins: number;
  recentlyViewed: unknown[];
  lastOrderProducts: unknown[];
  sevenDay: { show: boolean; createdAt: string };
  accountExists: boolean;
  freeTrialProducts: unknown[];
  hasScratched: boolean;
  lastOrder: Rec;
  ratingSheet: boolean;
  freeStatus: { currentStatus: unknown; currentOrderStatus: unknown; dormant: boolean };
  support: { phoneNumber: string; showCallButtom: boolean };
  departments: unknown[];
  appUpdate: AppUpdateAnswer;
  couponFlag: boolean;
  couponData: Rec;
}

/**
 * Builds a new object at each call and is handed to useState as a function, so it runs only for
 * the first render's state.
 */
export function initialHomeContent(): HomeContent {
  return {
    sections: [],
    sectionsLoading: true,
    sectionsFailed: false,
    coins: 0,
    recentlyViewed: [],
    lastOrderProducts: [],
    sevenDay: { show: false, createdAt: '' },
    accountExists: false,
    freeTrialProducts: [],
    hasScratched: false,
    lastOrder: {},
    ratingSheet: false,
    freeStatus: { currentStatus: '', currentOrderStatus: undefined, dormant: false },
    support: { phoneNumber: '', showCallButtom: false },
    departments: PLACEHOLDER_DEPARTMENTS,
    appUpdate: {},
    couponFlag: false,
    couponData: {},
  };
}

/**
 * Arrays and null count as no record, so a field read after this check cannot throw on a null
 * answer.
 */
const isRecord = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);

/** The envelope of an answer, or null after a transport failure (logged by path only). */
async function answer<T = unknown>(label: string, send: () => Promise<{ data: T }>): Promise<T | null> {
  // The call to send sits inside the try, so an error thrown while building the request is caught
  // as well. An answer without a body also becomes null, which callers treat like a failed
  // request.
  try {
    return (await send()).data ?? null;
  } catch (e) {
    logError(`${label} failed`, e);
    return null;
  }
}

interface DutiesInput {
  spinWin: boolean;
  pincode: string | undefined;
  /**
   * Holds the pincode selected now, while the pincode value belongs to one render. Loaders read
   * the ref so that they need not be rebuilt when the selection changes.
   */
  pincodeRef: MutableRefObject<string | undefined>;
  grid: BestSelling;
  location: DeliveryLocation;
  scrollToBuyAgain: () => void;
}

/**
 * The home page's recurring work for the signed-in app: the page's content, the limits and
 * cart the cart rules rely on, membership, counters, redirects and the server's sign-out.
 * Answers of requests that carry the pincode are applied only while it is still the
 * selected one, so a late answer never fills the page of a newer pincode.
 */
export function useHomeDuties({ spinWin, pincode, pincodeRef, grid, location, scrollToBuyAgain }: DutiesInput) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useAppSelector((s) => s.user.token);
  const spinState = useAppSelector((s) => s.user.SpinState);
  const [content, setContent] = useState<HomeContent>(initialHomeContent);
  // Merges into the latest state, so answers landing close together do not undo each other. The
  // merge is one level deep: a nested field such as support or freeStatus must be passed whole.
  const patch = useCallback((p: Partial<HomeContent>) => setContent((c) => ({ ...c, ...p })), []);
  const alive = useRef(true);
  const focused = useRef(false);
  // A ref and not state, because setting it must not cause a render.
  const membershipShown = useRef(false);
  const ratingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // False in switch-user mode. Then the subscription refresh, version check, both redirects, open
  // count and seller position are skipped, and a sign-out check by agent id runs instead.
  const seller = !appConfig.isSwitchUser;

  useEffect(() => {
    // Set here and not only in useRef, because React may run the cleanup and then this effect
    // again on the same instance, as StrictMode does in development; the ref would otherwise stay
    // false.
    alive.current = true;
    return () => {
      alive.current = false;
      if (ratingTimer.current) clearTimeout(ratingTimer.current);
    };
  }, []);

  // Compares the pincode a request was sent with to the one selected when it returns. If A was
  // sent and B is selected by then, the answer is dropped. It also covers an unmounted page.
  const forPincode = (sent: string | undefined) => alive.current && sent === pincodeRef.current;

  // The coin balance the header chip shows.
  const fetchSellerCoins = useCallback(async () => {
    const res = await answer<Envelope<unknown>>('coins', () => ApiClient.get(HOME_PATHS.coins));
    if (!res || !alive.current) return;
    const coins = Number(res.data);
    // A balance that does not read as a finite number shows as 0, while a failed request keeps the
    // balance already shown.
    patch({ coins: Number.isFinite(coins) ? coins : 0 });
  }, [patch]);

  // The server's ordered list of home sections.
  const loadHomeSections = useCallback(async () => {
    patch({ sectionsLoading: true, sectionsFailed: false });
    const res = await answer<Envelope<unknown>>('home sections', () =>
      ApiClient.get(HOME_PATHS.sections, { params: { appVersion: packageManifest.appVersion } }),
    );
    if (!alive.current) return;
    if (res?.success === true && Array.isArray(res.data)) {
      patch({ sections: res.data.filter(isRecord) as HomeSection[], sectionsLoading: false });
      return;
    }
    if (res) log('home sections refused', res.message ?? '');
    // A list already held stays on the page when a reload fails; the failed state is set only when
    // there is nothing to show instead.
    setContent((c) => ({ ...c, sectionsFailed: c.sections.length === 0 }));
  }, [patch]);

  // Whether the seller already has an account set up (the set-up banner).
  const loadBottomSection = useCallback(async () => {
    const res = await answer<Envelope<unknown>>('bottom section', () => ApiClient.get(HOME_PATHS.bottomSection));
    if (res && alive.current && isRecord(res.data)) patch({ accountExists: res.data.isAccountExist === true });
  }, [patch]);

  // Limits, membership and grid filters for the pincode; then the bottom section.
  const loadHomePageTopSection = useCallback(async () => {
    // Taken once before the request, so the parameter sent and the later comparison use the same
    // value.
    const sent = pincodeRef.current;
    const res = await answer<Envelope<unknown>>('top section', () =>
      ApiClient.get(HOME_PATHS.topSection, { params: { appVersionCode: packageManifest.appVersion, pincode: sent } }),
    );
    // A late answer stops here, before the store and the grid are touched, and does not start the
    // bottom section either.
    if (!forPincode(sent)) return;
    if (res?.success === true && isRecord(res.data)) {
      const data = res.data;
      grid.setFilterLists(data.dropShipBrandList, data.categoriesList);
      const sellerRecord = isRecord(data.seller) ? (data.seller as SellerMembership) : undefined;
      if (sellerRecord) {
        dispatch(appActions.setCurrentMEmberShip(sellerRecord));
        // A missing or non-numeric limit is stored as 0, since NaN falls back as well.
        dispatch(setMonthLimitValue(Number(sellerRecord.limit) || 0));
        dispatch(appStateActions.setRupifiStatus(sellerRecord.hasRupifiCreditActivated === true));
      }
      const sevenDay = {
        show: data.isSevenDayOfferAvailable === true,
        createdAt: typeof data.sellerCreatedAt === 'string' && data.sellerCreatedAt ? data.sellerCreatedAt : new Date().toISOString(),
      };
      dispatch(appActions.sevenDay(sevenDay));
      patch({
        freeTrialProducts: Array.isArray(data.freeTrailProducts) ? data.freeTrailProducts : [],
        hasScratched: data.hasScratchedThisMonthGift === true,
        sevenDay,
      });
    } else if (res) log('top section refused', res.message ?? '');
    // Runs after a refused or failed top section too, as it does not use that answer.
    void loadBottomSection();
    patch({ sectionsLoading: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, grid.setFilterLists, loadBottomSection, patch, pincodeRef]);

  // Products the seller viewed lately, for the pincode.
  const loadViewedProducts = useCallback(async () => {
    const sent = pincodeRef.current;
    const res = await answer<Envelope<unknown>>('viewed products', () => ApiClient.get(HOME_PATHS.viewedProducts, { params: { pincode: sent } }));
    if (res?.success === true && Array.isArray(res.data) && forPincode(sent)) patch({ recentlyViewed: res.data });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [patch, pincodeRef]);

  // The lines of the last order, for the buy-again strip.
  const loadRecentOrders = useCallback(async () => {
    const res = await answer<Envelope<unknown>>('recent orders', () => ApiClient.get(HOME_PATHS.recentOrders));
    if (res?.success !== true || !alive.current) return;
    // Only the first order in the list is used. No orders, or an order without a product list,
    // empties the strip.
    const first: unknown = Array.isArray(res.data) ? res.data[0] : undefined;
    const products = isRecord(first) && Array.isArray(first.product) ? first.product : [];
    patch({ lastOrderProducts: products });
  }, [patch]);

  // The free-trial and dormant status.
  const loadFreeProductStatus = useCallback(async () => {
    // Read from the store at call time, so the callback keeps its identity when the user details
    // change; the focus effect below depends on that.
    const sellerId = store.getState().user.userDetails.sellerId;
    const res = await answer<Envelope<unknown>>('free product status', () =>
      ApiClient.get(HOME_PATHS.freeProductStatus, { params: { sellerId } }),
    );
    if (res?.success !== true || !isRecord(res.data) || !alive.current) return;
    const dormant = res.data.isDormantUser === true;
    patch({ freeStatus: { currentStatus: res.data.currentStatus, currentOrderStatus: res.data.currentOrderStatus, dormant } });
    dispatch(appActions.updateDormantUser(dormant));
  }, [dispatch, patch, store]);

  // The daily open counter, then the abandoned-cart coupon it is sent with.
  useEffect(() => {
    // The helper yields two counts: one is kept in the store for the next launch, the other goes
    // to the server with the coupon request.
    const { store: next, sent } = nextDailyCount(store.getState().user.currentAppcount, new Date());
    dispatch(appStateActions.dailyAppcount(next));
    void answer<Envelope<unknown>>('abandoned coupon', () => ApiClient.post(HOME_PATHS.abandonedCoupon, { app_session: sent })).then((res) => {
      if (res?.success !== true || !isRecord(res.data) || !alive.current) return;
      dispatch(appStateActions.showExipryCoupon(res.data));
      patch({ couponFlag: res.data.show === true, couponData: res.data });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // At mount and after every change of the best-selling list.
  useEffect(() => {
    // Effects run in the order they are written, so at mount the focus effect below has not yet
    // set the ref; asking the navigator covers that first run.
    if (focused.current || navigation.isFocused()) void fetchSellerCoins();
    scrollToBuyAgain();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [grid.products]);

  // The section list, again whenever the spin contest changes.
  useEffect(() => {
    // The loader's identity is stable, so only the two spin values start a reload.
    void loadHomeSections();
  }, [spinWin, spinState, loadHomeSections]);

  // The pincode reset, then the loads that follow it.
  useEffect(() => {
    // Clears what belonged to the former pincode before new answers arrive. The section list and
    // last-order products stay, so the page does not go blank.
    patch({
      sectionsLoading: true,
      recentlyViewed: [],
      freeTrialProducts: [],
      coins: 0,
      hasScratched: false,
      sevenDay: { show: false, createdAt: '' },
    });
    // Comes before the loads, because the top section's answer later puts its filter lists into
    // this same grid.
    grid.resetForPincode();
    void loadViewedProducts();
    void loadHomePageTopSection();
    // The cleanup cancels this timer, so when the pincode changes twice within the delay only the
    // last change starts a first page.
    const timer = setTimeout(() => grid.startFirstPage(), FIRST_PAGE_DELAY_MS);

    // Goes to the store and not to this page's state, so no mounted check is needed.
    void answer<Envelope<unknown>>('short videos', () => ApiClient.get(HOME_PATHS.watchedVideos, { params: { page: 0 } })).then((res) => {
      if (res?.success === true && Array.isArray(res.data)) dispatch(appActions.setShortVideos(res.data));
    });
    void loadRecentOrders();
    void answer<Envelope<unknown>>('departments', () => ApiClient.get(HOME_PATHS.categories, { params: { newApp: true } })).then((res) => {
      if (res && Array.isArray(res.data) && alive.current) patch({ departments: res.data });
    });
    void fetchSellerCoins();
    void answer<Envelope<unknown>>('order cap', () => ApiClient.post(HOME_PATHS.maxLimit)).then((res) => {
      // A failed request gives NaN and an empty value gives 0. Both are turned away, so the cap
      // already stored stays in force.
      const cap = Number(res?.data);
      if (res?.success === true && Number.isFinite(cap) && cap > 0) dispatch(setOrderLimitValue(cap));
    });
    void syncCartFromServer(dispatch, () => store.getState().gifts);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pincode]);

  // Checks tied to the sign-in. The upload keys are not fetched here: the upload asks for them.
  useEffect(() => {
    // Signed out, none of these checks is sent; signing in changes the token and runs them.
    if (!token) return;
    void answer<Envelope<unknown>>('membership', () => ApiClient.post(HOME_PATHS.membershipDash)).then((res) => {
      // A failed request leaves the stored status alone, while an answer without an explicit true
      // sets it to false.
      if (!res) return;
      const data = isRecord(res.data) ? res.data : {};
      dispatch(appActions.setMembershipStatus(data.isCurrentMemberShipExist === true));
    });
    // The seller's yearly subscription, so the screens that read it see the platform's word.
    if (seller) void refreshSubscriptionDetails(dispatch);
    if (seller) {
      const body = Platform.OS === 'ios' ? { ios: packageManifest.appVersion } : { andriod: packageManifest.appVersion };
      void answer<AppUpdateAnswer>('version check', () => ApiClient.post(HOME_PATHS.versionCheck, body)).then((res) => {
        if (res && alive.current) patch({ appUpdate: res });
      });
    }
    void answer<Envelope<unknown>>('server logout', () => ApiClient.get(HOME_PATHS.serverLogout)).then((res) => {
      // Demands a literal true, so a failed request or an odd answer never signs the user out.
      if (res?.success === true && res.data === true) void forceLogout({ dispatch });
    });
    if (!seller) {
      void readAgentId().then((agentId) =>
        answer<Envelope<unknown>>('prelive logout', () => ApiClient.post(HOME_PATHS.preliveLogout, { agentId })).then((res) => {
          if (res?.success === true && res.data === true) void forceLogout({ dispatch });
        }),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  // The membership tab, at most once a visit.
  useEffect(() => {
    // The effect runs at mount and again when hasScratched changes; the ref keeps the second run
    // from navigating again. At mount it runs before the effect below raises appOpenCount, so
    // swapping the two would change the count judged here.
    if (!seller || membershipShown.current) return;
    if (opensMembership(store.getState().user.appOpenCount, new Date(), content.hasScratched)) {
      membershipShown.current = true;
      navigation.navigate('Membership');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content.hasScratched]);

  // The support contact, and the app-open count with its services redirect.
  useEffect(() => {
    void answer<Envelope<unknown>>('support contact', () => ApiClient.get(HOME_PATHS.supportContact)).then((res) => {
      if (res?.success !== true || !isRecord(res.data) || !alive.current) return;
      patch({ support: { phoneNumber: String(res.data.phoneNumber ?? ''), showCallButtom: res.data.show === true } });
    });
    if (seller) {
      // The redirect is judged on the count before this opening. With 4 stored, 5 is written and
      // opensServices receives 4.
      const before = store.getState().user.appOpenCount;
      dispatch(appActions.updateAppOpenCount(before + 1));
      if (opensServices(before, new Date())) navigation.navigate('Services');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // At mount and at every change of focus.
  useFocusEffect(
    useCallback(() => {
      // Lets the coin effect above know that the page is in front without waiting for a render.
      focused.current = true;
      void loadFreeProductStatus();
      eventFire('Home Page Opened', {});
      return () => {
        focused.current = false;
        void loadFreeProductStatus();
        // Leaving the page hides the coupon but keeps its data.
        patch({ couponFlag: false });
      };
    }, [loadFreeProductStatus, patch]),
  );

  // The last order to rate, the seller's position and type, and the saved addresses.
  useEffect(() => {
    void answer<Envelope<unknown>>('last order', () => ApiClient.get(HOME_PATHS.lastOrder)).then((res) => {
      if (!alive.current || !res) return;
      if (res.success === true && isRecord(res.data)) {
        patch({ lastOrder: res.data as Rec });
        // Opens the rating sheet one second after the order arrives. The timer is held in a ref so
        // that unmounting can cancel it.
        ratingTimer.current = setTimeout(() => patch({ ratingSheet: true }), 1000);
      } else patch({ lastOrder: {} });
    });
    if (seller) void location.locateSeller();
    void answer<Envelope<unknown>>('seller type', () => ApiClient.get(HOME_PATHS.sellerType)).then((res) => {
      if (res?.success === true && isRecord(res.data) && typeof res.data.userType === 'string') {
        dispatch(appStateActions.updateUserType(res.data.userType));
      }
    });
    void location.loadSavedAddresses();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pull to refresh: everything at once with the pincode of the moment; the grid 2000 ms later.
  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref so that a later pull or the unmount can cancel it.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
  }, []);
  // Unlike a pincode change, a pull does not empty the content first: old values stay until the
  // new answers replace them.
  const refreshHome = useCallback(() => {
    setRefreshing(true);
    grid.refresh();
    void fetchSellerCoins();
    void loadHomeSections();
    void loadHomePageTopSection();
    void loadViewedProducts();
    void loadRecentOrders();
    void loadFreeProductStatus();
    // A second pull during the delay restarts it; otherwise the first timer would end the
    // indicator early.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    // The indicator ends by time and not by answers, so slow requests may still be running when it
    // goes.
    refreshTimer.current = setTimeout(() => setRefreshing(false), FIRST_PAGE_DELAY_MS);
  }, [grid, fetchSellerCoins, loadHomeSections, loadHomePageTopSection, loadViewedProducts, loadRecentOrders, loadFreeProductStatus]);

  return { content, patch, refreshing, refreshHome, loadHomeSections, fetchSellerCoins, loadFreeProductStatus };
}
