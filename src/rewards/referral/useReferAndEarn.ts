/*
 * Gathers seven rewards queries, the user's store record and some local UI flags into one object
 * of render-ready values and handlers. Query answers are reduced to plain values on every render:
 * the card list picks the layout, while the locked and ledger totals also feed a summary event.
 * Leaving passes through a feedback sheet, since the beforeRemove listener and showFeedbackRefer
 * both end in openSheetFromBack. Handlers that open another screen go through leaveFor to pause
 * the video, and regaining focus starts it again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useStore } from 'react-redux';
import { eventFire } from '@/shell/analytics';
import { isRecord, recordOf, textOf } from '@/shell/api/read';
import { log } from '@/base/log';
import type { RootState } from '@/shell/store';
import { appStateActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { rewardsApi } from '../api';
import { loadStateOf } from '../parts';
import { cardStateOf } from '../scratchCards/cardState';
import { entriesOf } from '../wallet/walletRules';
import { copyReferralCode, shareReferralLink } from './referralShare';
import { layoutFor, ledgerOf, lockedTotalOf, referralPageOf, referTermsOf } from './referRules';


/** The refer-and-earn landing: layout, totals, cards, and the feedback prompt on leaving. */
export function useReferAndEarn() {
  const route = useRoute<RouteProp<AppParamList, 'ReferAndEarn_3'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector((s) => s.user.userDetails);
  const code = textOf(user?.sellerCustomId) ?? '';
  const superstar = user?.isCorvalaSuperstar === true;

  const cards = rewardsApi.useReferralCardsQuery();
  const locked = rewardsApi.useLockedEarningsQuery();
  const ledger = rewardsApi.useLedgerUnlockedQuery();
  const expiry = rewardsApi.useExpireMessageQuery();
  const page = rewardsApi.useReferralPageQuery();
  const terms = rewardsApi.useReferTermsQuery();
  const flag = rewardsApi.useFeedbackFlagQuery();

  // The layout comes from any answer of the card list, a refusal too (its list is empty).
  const refusedData = cards.error && isRecord(cards.error) && cards.error.status === 'REFUSED' ? (cards.error.data ?? []) : undefined;
  // A successful answer wins over a refused one. With neither, this stays undefined, which means
  // the layout is not known yet.
  const layoutData = cards.data ?? refusedData;
  // An array passes through, undefined stays undefined, and any other shape becomes an empty list,
  // so layoutFor is handed an array whatever the server sent.
  const layoutList = Array.isArray(layoutData) ? layoutData : layoutData === undefined ? undefined : [];
  const [loaderDismissed, setLoaderDismissed] = useState(false);
  const layout = layoutList ? layoutFor(layoutList) : 'loadingScreen';
  // A refusal has a list, so it gets a real layout here even though the query is in error. Other
  // errors, or dismissing the loader before an answer, count as failed.
  const layoutFailed = !layoutList && (cards.isError || loaderDismissed);
  // Built from cards.data alone: a refusal's body can choose the layout but adds no cards.
  const cardList = entriesOf(cards.data) ?? [];

  const lockedTotal = locked.data !== undefined ? lockedTotalOf(locked.data) : undefined;
  const ledgerValue = ledger.data !== undefined ? ledgerOf(ledger.data) : undefined;
  // Counts as true until the flag arrives. After that a literal true is required, so a missing or
  // non-boolean showBottomSheet keeps the sheet away.
  const serverFlag = flag.data !== undefined ? recordOf(flag.data).showBottomSheet === true : true;

  const [videoPaused, setVideoPaused] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [rating, setRating] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // Runs on mount only, so a later change of params fires no event.
  useEffect(() => {
    if (route.params?.deeplink === true) eventFire('refer&earnClicked', { source: 'deeplink' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (terms.isError) log('refer terms refused');
  }, [terms.isError]);

  // Cards again on every return; the video rests while another screen is on top.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The query loads by itself on mount, so the first focus just flips the ref and avoids a
      // second request.
      if (firstFocus.current) firstFocus.current = false;
      else void cards.refetch();
      setVideoPaused(false);
      return () => setVideoPaused(true);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // One summary event per change of the two totals, once both are known.
  const lastSummary = useRef('');
  useEffect(() => {
    if (lockedTotal === undefined || ledgerValue === undefined) return;
    // Totals of 500 and 200 give "500|200"; a rerun with the same pair stops at the next line. The
    // initial empty string can't match, because a key contains the bar.
    const key = `${ledgerValue.total}|${lockedTotal}`;
    if (key === lastSummary.current) return;
    lastSummary.current = key;
    // The cards are not a dependency: the counts are those of the render in which a total changed,
    // and a new card list alone sends nothing.
    const states = cardList.map(cardStateOf);
    eventFire('refer&earnLanding', {
      totalScratchCards: cardList.length,
      totalEarnedAmount: ledgerValue.total,
      lockedCards: states.filter((s) => s === 'locked').length,
      totalLockedAmount: lockedTotal,
      scratchedCards: states.filter((s) => s === 'scratched' || s === 'withdrawn').length,
      totalScratchedAmount: ledgerValue.total,
    });
  }, [lockedTotal, ledgerValue?.total]); // eslint-disable-line react-hooks/exhaustive-deps

  const openSheetFromBack = () => {
    setVideoPaused(true);
    setSheetOpen(true);
    eventFire('feedbackSeen', { source: 'referAndEarn', userID: code });
    // Dispatched when the sheet opens rather than when it is answered, so closing it without a
    // rating makes no difference.
    dispatch(appStateActions.showFeedbackForReferEarn(false));
  };

  // The device (or browser) back: offered the sheet once while both flags allow it.
  const serverFlagRef = useRef(serverFlag);
  // The listener below is registered once per navigation object and would keep the first render's
  // value. Writing the ref on each render lets it read the latest one.
  serverFlagRef.current = serverFlag;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // A screen lower in the stack can be removed while another is on top; that removal must go
        // through without a sheet.
        if (!navigation.isFocused()) return;
        // Read from the store at the moment of leaving, so a flag changed by copy or share counts
        // without registering the listener again.
        if (store.getState().feedbackDetail.showFeedback && serverFlagRef.current) {
          e.preventDefault();
          openSheetFromBack();
        }
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  // Falls through to goBack() when the store flag is down. That fires beforeRemove, whose listener
  // finds the same flag down and lets the screen go.
  const showFeedbackRefer = () => {
    if (store.getState().feedbackDetail.showFeedback) openSheetFromBack();
    else navigation.goBack();
  };

  // Terms and the feedback flag are not read again here. The spinner runs on a timer and ends
  // after 2000 ms whether or not the answers are in, so a slow or failed query can't keep it
  // turning.
  const refresh = () => {
    setRefreshing(true);
    void locked.refetch();
    void page.refetch();
    void cards.refetch();
    void ledger.refetch();
    void expiry.refetch();
    setTimeout(() => setRefreshing(false), 2000);
  };

  // the referral video stops before another screen opens
  const leaveFor = (go: () => void) => {
    setVideoPaused(true);
    go();
  };

  return {
    layout,
    layoutFailed,
    // The dismissal is cleared first; otherwise layoutFailed would stay true for as long as no
    // list has arrived, even with the new request under way.
    retryLayout: () => {
      setLoaderDismissed(false);
      void cards.refetch();
    },
    dismissLoader: () => setLoaderDismissed(true),
    superstar,
    code,
    cardsLoading: cards.data === undefined,
    firstCards: cardList.slice(0, 5),
    reloadCards: () => void cards.refetch(),
    layoutCount: layoutList?.length ?? 0,
    lockedTotal,
    // The two totals until they are in: never drawn as ₹0.
    lockedState: loadStateOf(locked, lockedTotal !== undefined),
    ledgerState: loadStateOf(ledger, ledgerValue !== undefined),
    // Both totals are asked for together, whichever of them failed.
    retryFigures: () => {
      void locked.refetch();
      void ledger.refetch();
    },
    ledgerTotal: ledgerValue?.total ?? 0,
    ledgerRows: ledgerValue?.rows ?? [],
    expiryMessage: textOf(expiry.data) ?? '',
    page: referralPageOf(page.data),
    terms: terms.data !== undefined ? referTermsOf(terms.data) : null,
    videoPaused,
    termsOpen,
    openTerms: (screenName = 'refer & earn') => {
      setTermsOpen(true);
      eventFire('refer&earn', { clickText: 'TnC_Clicked', screenName });
    },
    closeTerms: () => {
      setTermsOpen(false);
      eventFire('refer&earn', { clickText: 'TnC_Closed', screenName: 'refer & earn' });
    },
    sheetOpen,
    setSheetOpen,
    rating,
    setRating,
    refreshing,
    refresh,
    showFeedbackRefer,
    // An amount not yet known is reported as 0 in the event, although lockedTotal itself stays
    // undefined for the screen.
    openLocked: () => {
      eventFire('refer&earn', { clickText: 'cashLockedClicked', amount: lockedTotal ?? 0 });
      leaveFor(() => navigation.navigate('Wallet', { showTab: 'locked' }));
    },
    openWithdraw: () => {
      eventFire('refer&earnWithdraw', { type: 'Total Available to withdraw_referLanding', source: 'referLanding', category: ledgerValue?.total ?? 0 });
      leaveFor(() => navigation.navigate('Wallet', { showTab: 'available' }));
    },
    viewAll: () => {
      leaveFor(() => navigation.navigate('ScratchCards'));
      eventFire('viewAllScratchCard', { source: 'viewAllScratchCards', screenName: 'refer&earn' });
    },
    howTo: () => {
      leaveFor(() => navigation.navigate('HowToEarn'));
      eventFire('refer&earn', { clickText: 'howToClicked' });
    },
    openSuperStar: () => leaveFor(() => navigation.navigate('SuperStar')),
    copy: () =>
      copyReferralCode(code, () => {
        dispatch(appStateActions.showFeedbackForReferEarn(false));
        eventFire('refer&earn', { clickText: 'codeCopied', refCode: code });
      }),
    share: () =>
      void shareReferralLink(code, {
        text: 'landing',
        onLinkMade: () => {
          eventFire('refer&earn', { clickText: 'Share Code', refCode: code });
          dispatch(appStateActions.showFeedbackForReferEarn(false));
        },
      }),
  };
}
