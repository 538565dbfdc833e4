import { startTransition, useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { Platform } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { setOrderLimitValue, setMonthLimitValue } from '@/cart/productsSlice';
import { readAgentId, syncCartFromServer } from '@/cart/preview/serverCart';
import { eventFire } from '@/shell/analytics';
import { appConfig, packageManifest } from '@/base/config';
import { log, logError } from '@/base/log';
import { apiErrorMessage } from '@/shell/api/query';
import { membershipApi, refreshSubscriptionDetails } from '@/membership/api';
import { isRecord, recordsOf } from '@/shell/api/read';
import { forceLogout } from '@/shell/signOut';
import type { RootState } from '@/shell/store';
import { appActions, appStateActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import type { AppUpdateAnswer } from './AppUpdateModal';
import type { BestSelling } from '../bestSelling/useBestSelling';
import { nextDailyCount, opensMembership, opensServices, type Rec } from '../homeRules';
import { FIRST_PAGE_DELAY_MS, answerOf, fresh, homeApi } from '../api';
import type { DeliveryLocation } from '../location/useDeliveryLocation';
import type { HomeSection } from './renderHomeSection';
import type { SellerMembership } from '@/shell/api/types';

export const PLACEHOLDER_DEPARTMENTS = [
  { id: 1, name: 'Hair' },
  { id: 2, name: 'Makeup' },
  { id: 3, name: 'Beauty' },
];

export interface HomeContent {
  sections: HomeSection[];
  sectionsLoading: boolean;
  /** The section list could not be loaded and none is held. */
  sectionsFailed: boolean;
  /** The coin balance; null until the server gave it. */
  coins: number | null;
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

export function initialHomeContent(): HomeContent {
  return {
    sections: [],
    sectionsLoading: true,
    sectionsFailed: false,
    coins: null,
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

const ask = homeApi.endpoints;

/** A failed read is logged by its label; the page keeps what it holds. */
function logFailure(label: string, error: unknown): void {
  if (error) logError(`${label} failed`, error);
}

/** The server answered, yes or no: a refusal counts, no answer or an HTTP error does not. */
const answered = (error: unknown) => !error || (isRecord(error) && (error.status === 'REFUSED' || error.status === 'PARSE_ERROR'));

const refusal = (error: unknown) => (isRecord(error) && error.status === 'REFUSED' ? apiErrorMessage(error, '') : undefined);

interface DutiesInput {
  spinWin: boolean;
  pincode: string | undefined;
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
  const navigation = useNavigation();
  const token = useAppSelector((s) => s.user.token);
  const spinState = useAppSelector((s) => s.user.SpinState);
  const [content, setContent] = useState<HomeContent>(initialHomeContent);
  // The sections draw the page, so they render at once; the rest of the content may wait for them.
  const patchNow = useCallback((p: Partial<HomeContent>) => setContent((c) => ({ ...c, ...p })), []);
  const patch = useCallback((p: Partial<HomeContent>) => startTransition(() => patchNow(p)), [patchNow]);
  // Answers that write the store (membership, dormant mark, coupon) are dropped once the home has
  // gone: the blur on leaving asks once more, and a sign-out may have cleared the seller meanwhile.
  const alive = useRef(true);
  const focused = useRef(false);
  const membershipShown = useRef(false);
  const ratingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const seller = !appConfig.isSwitchUser;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (ratingTimer.current) clearTimeout(ratingTimer.current);
    };
  }, []);

  // An answer for a pincode no longer selected is dropped.
  const forPincode = (sent: string | undefined) => alive.current && sent === pincodeRef.current;

  // The coin balance the header chip shows.
  // A balance that did not come is asked again by the screen's Retry and at the next focus.
  const coinsMissing = useRef(false);
  const fetchSellerCoins = useCallback(async () => {
    const res = await dispatch(ask.homeCoins.initiate());
    logFailure('coins', res.error);
    const coins = res.error ? NaN : Number(res.data);
    coinsMissing.current = !Number.isFinite(coins);
    if (Number.isFinite(coins)) patch({ coins });
  }, [dispatch, patch]);
  const askMissingCoins = useCallback(() => {
    if (coinsMissing.current) void fetchSellerCoins();
  }, [fetchSellerCoins]);

  // The server's ordered list of home sections.
  const loadHomeSections = useCallback(async () => {
    patch({ sectionsLoading: true, sectionsFailed: false });
    const res = await dispatch(ask.homeSections.initiate(packageManifest.appVersion, fresh));
    const answer = answerOf(res);
    if (Array.isArray(answer)) {
      patchNow({ sections: recordsOf<HomeSection>(answer), sectionsLoading: false });
      return;
    }
    const refused = refusal(res.error);
    if (refused !== undefined) log('home sections refused', refused);
    else logFailure('home sections', res.error);
    setContent((c) => ({ ...c, sectionsFailed: c.sections.length === 0 }));
  }, [dispatch, patch, patchNow]);

  // Whether the seller already has an account set up (the set-up banner).
  const loadBottomSection = useCallback(async () => {
    const res = await dispatch(ask.bottomSection.initiate(undefined, fresh));
    const answer = answerOf(res);
    logFailure('bottom section', res.error);
    if (isRecord(answer)) patch({ accountExists: answer.isAccountExist === true });
  }, [dispatch, patch]);

  // Limits, membership and grid filters for the pincode; then the bottom section.
  const loadHomePageTopSection = useCallback(async () => {
    const sent = pincodeRef.current;
    const res = await dispatch(ask.topSection.initiate({ appVersionCode: packageManifest.appVersion, pincode: sent }, fresh));
    const data = answerOf(res);
    if (!forPincode(sent)) return;
    if (isRecord(data)) {
      grid.setFilterLists(data.dropShipBrandList, data.categoriesList);
      const sellerRecord = isRecord(data.seller) ? (data.seller as SellerMembership) : undefined;
      if (sellerRecord) {
        dispatch(appActions.setCurrentMEmberShip(sellerRecord));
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
    } else if (refusal(res.error) !== undefined) log('top section refused', refusal(res.error));
    else logFailure('top section', res.error);
    void loadBottomSection();
    patch({ sectionsLoading: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, grid.setFilterLists, loadBottomSection, patch, pincodeRef]);

  // Products the seller viewed lately, for the pincode.
  const loadViewedProducts = useCallback(async () => {
    const sent = pincodeRef.current;
    const res = await dispatch(ask.viewedProducts.initiate(sent, fresh));
    const answer = answerOf(res);
    logFailure('viewed products', res.error);
    if (Array.isArray(answer) && forPincode(sent)) patch({ recentlyViewed: answer });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, patch, pincodeRef]);

  // The lines of the last order, for the buy-again strip.
  const loadRecentOrders = useCallback(async () => {
    const res = await dispatch(ask.recentOrders.initiate(undefined, fresh));
    const answer = answerOf(res);
    logFailure('recent orders', res.error);
    if (!res.isSuccess) return;
    const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
    const products = isRecord(first) && Array.isArray(first.product) ? first.product : [];
    patch({ lastOrderProducts: products });
  }, [dispatch, patch]);

  // The free-trial and dormant status.
  const loadFreeProductStatus = useCallback(async () => {
    const sellerId = store.getState().user.userDetails.sellerId;
    const res = await dispatch(ask.freeProductStatus.initiate(sellerId, fresh));
    const answer = answerOf(res);
    logFailure('free product status', res.error);
    if (!isRecord(answer) || !alive.current) return;
    const dormant = answer.isDormantUser === true;
    patch({ freeStatus: { currentStatus: answer.currentStatus, currentOrderStatus: answer.currentOrderStatus, dormant } });
    dispatch(appActions.updateDormantUser(dormant));
  }, [dispatch, patch, store]);

  // The daily open counter, then the abandoned-cart coupon it is sent with.
  useEffect(() => {
    const { store: next, sent } = nextDailyCount(store.getState().user.currentAppcount, new Date());
    dispatch(appStateActions.dailyAppcount(next));
    void dispatch(ask.abandonedCoupon.initiate(sent, fresh)).then((res) => {
      const answer = answerOf(res);
      logFailure('abandoned coupon', res.error);
      if (!isRecord(answer) || !alive.current) return;
      dispatch(appStateActions.showExipryCoupon(answer));
      patch({ couponFlag: answer.show === true, couponData: answer });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // At mount and after every change of the best-selling list.
  useEffect(() => {
    if (focused.current || navigation.isFocused()) void fetchSellerCoins();
    scrollToBuyAgain();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [grid.products]);

  // The section list, again whenever the spin contest changes.
  useEffect(() => {
    void loadHomeSections();
  }, [spinWin, spinState, loadHomeSections]);

  // The pincode reset, then the loads that follow it.
  useEffect(() => {
    patch({
      sectionsLoading: true,
      recentlyViewed: [],
      freeTrialProducts: [],
      coins: null,
      hasScratched: false,
      sevenDay: { show: false, createdAt: '' },
    });
    grid.resetForPincode();
    void loadViewedProducts();
    void loadHomePageTopSection();
    const timer = setTimeout(() => grid.startFirstPage(), FIRST_PAGE_DELAY_MS);

    void dispatch(ask.videoPage.initiate(0, fresh)).then((res) => {
      const answer = answerOf(res);
      logFailure('short videos', res.error);
      if (Array.isArray(answer)) dispatch(appActions.setShortVideos(answer));
    });
    void loadRecentOrders();
    void dispatch(ask.departments.initiate(undefined, fresh)).then((res) => {
      const answer = answerOf(res);
      logFailure('departments', res.error);
      if (Array.isArray(answer)) patch({ departments: answer });
    });
    void fetchSellerCoins();
    void dispatch(ask.orderCap.initiate(undefined, fresh)).then((res) => {
      const answer = answerOf(res);
      logFailure('order cap', res.error);
      const cap = Number(answer);
      if (res.isSuccess && Number.isFinite(cap) && cap > 0) dispatch(setOrderLimitValue(cap));
    });
    void syncCartFromServer(dispatch, () => store.getState().gifts);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pincode]);

  // Checks tied to the sign-in. The upload keys are not fetched here: the upload asks for them.
  useEffect(() => {
    if (!token) return;
    void dispatch(membershipApi.endpoints.membershipDash.initiate(undefined, fresh)).then((res) => {
      const answer = answerOf(res);
      logFailure('membership', res.error);
      // A refusal is an answer too: no membership.
      if (!answered(res.error)) return;
      dispatch(appActions.setMembershipStatus(isRecord(answer) && answer.isCurrentMemberShipExist === true));
    });
    // The seller's yearly subscription, so the screens that read it see the platform's word.
    if (seller) void refreshSubscriptionDetails(dispatch);
    if (seller) {
      const body = Platform.OS === 'ios' ? { ios: packageManifest.appVersion } : { andriod: packageManifest.appVersion };
      void dispatch(ask.versionCheck.initiate(body, fresh)).then((res) => {
        const answer = answerOf(res);
        logFailure('version check', res.error);
        if (answer !== null && answer !== undefined) patch({ appUpdate: answer as AppUpdateAnswer });
      });
    }
    void dispatch(ask.serverLogout.initiate(undefined, fresh)).then((res) => {
      const answer = answerOf(res);
      logFailure('server logout', res.error);
      if (answer === true) void forceLogout({ dispatch });
    });
    if (!seller) {
      void readAgentId().then((agentId) =>
        dispatch(ask.preliveLogout.initiate(agentId, fresh)).then((res) => {
          const answer = answerOf(res);
          logFailure('prelive logout', res.error);
          if (answer === true) void forceLogout({ dispatch });
        }),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  // The membership tab, at most once a visit.
  useEffect(() => {
    if (!seller || membershipShown.current) return;
    if (opensMembership(store.getState().user.appOpenCount, new Date(), content.hasScratched)) {
      membershipShown.current = true;
      navigation.navigate('Membership');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content.hasScratched]);

  // The support contact, and the app-open count with its services redirect.
  useEffect(() => {
    void dispatch(ask.supportContact.initiate(undefined, fresh)).then((res) => {
      const answer = answerOf(res);
      logFailure('support contact', res.error);
      if (!isRecord(answer)) return;
      patch({ support: { phoneNumber: String(answer.phoneNumber ?? ''), showCallButtom: answer.show === true } });
    });
    if (seller) {
      const before = store.getState().user.appOpenCount;
      dispatch(appActions.updateAppOpenCount(before + 1));
      if (opensServices(before, new Date())) navigation.navigate('Services');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // At mount and at every change of focus.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      askMissingCoins();
      void loadFreeProductStatus();
      eventFire('Home Page Opened', {});
      return () => {
        focused.current = false;
        void loadFreeProductStatus();
        patch({ couponFlag: false });
      };
    }, [loadFreeProductStatus, patch, askMissingCoins]),
  );

  // The last order to rate, the seller's position and type, and the saved addresses.
  useEffect(() => {
    void dispatch(ask.lastOrder.initiate(undefined, fresh)).then((res) => {
      const answer = answerOf(res);
      logFailure('last order', res.error);
      if (!answered(res.error)) return;
      if (isRecord(answer)) {
        patch({ lastOrder: answer });
        ratingTimer.current = setTimeout(() => patch({ ratingSheet: true }), 1000);
      } else patch({ lastOrder: {} });
    });
    if (seller) void location.locateSeller();
    void dispatch(ask.sellerType.initiate(undefined, fresh)).then((res) => {
      const answer = answerOf(res);
      logFailure('seller type', res.error);
      if (isRecord(answer) && typeof answer.userType === 'string') {
        dispatch(appStateActions.updateUserType(answer.userType));
      }
    });
    void location.loadSavedAddresses();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pull to refresh: everything at once with the pincode of the moment; the grid 2000 ms later.
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
  }, []);
  const refreshHome = useCallback(() => {
    setRefreshing(true);
    grid.refresh();
    void fetchSellerCoins();
    void loadHomeSections();
    void loadHomePageTopSection();
    void loadViewedProducts();
    void loadRecentOrders();
    void loadFreeProductStatus();
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), FIRST_PAGE_DELAY_MS);
  }, [grid, fetchSellerCoins, loadHomeSections, loadHomePageTopSection, loadViewedProducts, loadRecentOrders, loadFreeProductStatus]);

  return { content, patch, refreshing, refreshHome, loadHomeSections, fetchSellerCoins, askMissingCoins, loadFreeProductStatus };
}
