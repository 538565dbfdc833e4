/*
 * Collects the wallet's server data and user actions into one object for the screen. Six queries
 * load by themselves, while earnings are fetched by hand, a page at a time, and gathered in local
 * state. reloadAll is the common refresh path, used on return to the screen, on pull-down, on a
 * retry of the totals and after a paid transfer. Payouts are guarded by an in-flight ref and an
 * unsettled flag, and a lost answer is settled by comparing the totals before and after.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { apiErrorMessage } from '@/shell/api/query';
import { textOf } from '@/shell/api/read';
import { log } from '@/base/log';
import { Toast } from '@/shell/kit/ToastArea';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { rewardsApi } from '../api';
import { isLostAnswer } from '../lostAnswer';
import {
  cashbackTypesOf,
  countUpSteps,
  entriesOf,
  hasMorePages,
  scratchableAmount,
  sumAmounts,
  transferredOf,
  walletTotalsOf,
  type CashbackEntry,
} from './walletRules';

export type WalletTab = 'locked' | 'available';
export interface PayoutResult {
  ok: boolean;
  message: string;
  /** The answer was lost and the wallet is being read again. */
  checking?: boolean;
}

export const NO_AMOUNT = 'You have no amount to transfer.';
export const PAYOUT_FALLBACK = 'Something went wrong\n Please try again after some time.';
export const PAYOUT_CHECKING = 'Transfer not confirmed yet, checking your wallet…';
export const PAYOUT_UNCONFIRMED = 'Transfer not confirmed: we could not reach the server. Refresh your wallet before you try again.';
export const WALLET_FAILED = 'Could not load your wallet.';
export const EARNINGS_FAILED = 'Could not load your earnings.';

/** The cashback wallet: totals, locked and available entries, paging and the payout. */
export function useWallet() {
  const route = useRoute<RouteProp<AppParamList, 'Wallet'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.userDetails);
  const [tab, setTab] = useState<WalletTab>(route.params?.showTab === 'locked' ? 'locked' : 'available');

  const totals = rewardsApi.useWalletTotalsQuery();
  const locked = rewardsApi.useLockedEarningsQuery();
  const cards = rewardsApi.useReferralCardsQuery();
  const expired = rewardsApi.useExpiredAmountQuery();
  const transferred = rewardsApi.useTransferredEarningsQuery();
  const types = rewardsApi.useCashbackTypesQuery();
  const [payout] = rewardsApi.useReferralPayoutMutation();

  // Count-up of the total earnings.
  const [shownTotal, setShownTotal] = useState(0);
  // Mirrors shownTotal so the effect can start from the figure on screen without depending on it,
  // which would restart the count at each step.
  const shownRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopCount = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  const parsedTotals = walletTotalsOf(totals.data);
  const target = parsedTotals?.totalTransfer;
  // The fetch time is a dependency as well as the target. Leaving the screen stops the timer, say
  // at 200 of 500; on return the refetch brings a new time, and the count goes on from 200 though
  // the target is unchanged.
  useEffect(() => {
    if (target === undefined) return;
    stopCount();
    const steps = countUpSteps(shownRef.current, target);
    const show = (v: number) => {
      shownRef.current = v;
      setShownTotal(v);
    };
    if (steps.length === 1) {
      show(steps[0]);
      return;
    }
    let i = 0;
    timer.current = setInterval(() => {
      show(steps[i]);
      i += 1;
      if (i >= steps.length) stopCount();
    }, 50);
    return stopCount;
  }, [target, totals.fulfilledTimeStamp]);

  // Earnings, page by page.
  const [earnings, setEarnings] = useState<CashbackEntry[]>([]);
  const [more, setMore] = useState(false);
  const nextPage = useRef(0);
  const pageTicket = useRef(0);
  const [loadingPage, setLoadingPage] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  const loadPage = useCallback(
    async (reset: boolean) => {
      const page = reset ? 0 : nextPage.current;
      // Each call takes a new ticket. If a refresh starts while page 1 is still loading, the older
      // answer finds a higher ticket and is dropped, so it cannot be added to the fresh list.
      const mine = ++pageTicket.current;
      setLoadingPage(true);
      setPageFailed(false);
      const res = await dispatch(rewardsApi.endpoints.earningsPage.initiate({ page }, { forceRefetch: true, subscribe: false }));
      // Returns without touching loadingPage, which now belongs to the newer call.
      if (mine !== pageTicket.current) return;
      setLoadingPage(false);
      const rows = entriesOf(res.data);
      if (res.error || !rows) {
        log('error in response of available Earnings');
        setPageFailed(true);
        return;
      }
      // Page 0 replaces the list and later pages are appended; if a reset kept the old rows,
      // entries would appear twice.
      setEarnings((old) => (page === 0 ? rows : [...old, ...rows]));
      setMore(hasMorePages(rows.length));
      nextPage.current = page + 1;
    },
    [dispatch],
  );

  const lockedRows = entriesOf(locked.data);
  useEffect(() => {
    // Undefined means not loaded yet and leaves the tab alone. Since the effect follows the
    // length, a seller who then picks Locked by hand is not sent back while the list stays empty.
    if (lockedRows && lockedRows.length === 0) setTab('available');
  }, [lockedRows?.length]); // eslint-disable-line react-hooks/exhaustive-deps

  const reloadAll = useCallback(() => {
    // The calls run side by side and are not awaited. The expiry text and cashback types are left
    // out here, so callers that want them refetch them separately.
    void totals.refetch();
    void locked.refetch();
    void transferred.refetch();
    void cards.refetch();
    void loadPage(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadPage]);

  const focusCount = useRef(0);
  useFocusEffect(
    useCallback(() => {
      focusCount.current += 1;
      // The query hooks already fetch on mount, so the first focus needs just the earnings page;
      // later ones refresh the queries too.
      if (focusCount.current === 1) void loadPage(true);
      else {
        reloadAll();
        void expired.refetch();
        void types.refetch();
      }
      return stopCount;
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loadPage, reloadAll]),
  );

  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    reloadAll();
    // The pull-down spinner goes after two seconds whether or not the requests have finished.
    setTimeout(() => setRefreshing(false), 2000);
  };

  // Payout: one at a time; the mark clears on every outcome.
  const withdrawable = parsedTotals?.cashback ?? 0;
  const [inFlight, setInFlight] = useState(false);
  // The ref blocks a second press that arrives before React has redrawn; the state beside it
  // serves the button's look.
  const inFlightRef = useRef(false);
  const [result, setResult] = useState<PayoutResult | null>(null);
  // After a payout whose outcome is unknown the button waits for a fresh read of the wallet.
  const [unsettled, setUnsettled] = useState(false);
  useEffect(() => {
    if (totals.isSuccess && !totals.isFetching) setUnsettled(false);
  }, [totals.fulfilledTimeStamp, totals.isSuccess, totals.isFetching]);

  // The payout's answer was lost: the server may have paid. The wallet is read again and the
  // seller is told what the server holds.
  const settleLostPayout = async (before: { cashback: number; totalTransfer: number }) => {
    setUnsettled(true);
    setResult({ ok: false, checking: true, message: PAYOUT_CHECKING });
    // Same endpoint and argument as the totals hook, so the answer lands in the same cache entry
    // and updates the figures on screen too.
    const again = await dispatch(rewardsApi.endpoints.walletTotals.initiate(undefined, { forceRefetch: true, subscribe: false }));
    const after = again.error ? null : walletTotalsOf(again.data);
    if (!after) {
      // A failed read leaves unsettled on, so transfer stays blocked until a later read of the
      // totals succeeds.
      setResult({ ok: false, message: PAYOUT_UNCONFIRMED });
      return;
    }
    setUnsettled(false);
    // Either figure moving counts as paid. From 1200 and 500 to 0 and 1700, the amount is 1700 -
    // 500 = 1200; the drop in cashback is used if the transferred total has not grown.
    const paid = after.totalTransfer > before.totalTransfer || after.cashback < before.cashback;
    if (paid) {
      const amount = after.totalTransfer > before.totalTransfer ? after.totalTransfer - before.totalTransfer : before.cashback - after.cashback;
      setResult({ ok: true, message: `Transfer confirmed: ₹${amount} will reach your bank account soon` });
      reloadAll();
      return;
    }
    setResult({ ok: false, message: PAYOUT_FALLBACK });
  };

  const transfer = async () => {
    if (inFlightRef.current || unsettled || !parsedTotals) return;
    // A grey button sends nothing: below ₹1 there is nothing the platform would pay out.
    if (!(withdrawable >= 1)) {
      // Written as "not at least 1", the test above also catches NaN, which "less than 1" would
      // let through.
      setResult({ ok: false, message: NO_AMOUNT });
      return;
    }
    inFlightRef.current = true;
    setInFlight(true);
    const before = { cashback: parsedTotals.cashback, totalTransfer: parsedTotals.totalTransfer };
    try {
      // The platform names the payee; the body is never logged.
      const res = await payout({ name: textOf(user?.name) ?? '', phoneNumber: textOf(user?.phoneNumber) ?? '' });
      if ('error' in res) {
        const e = res.error as { status?: unknown };
        if (e.status !== 'REFUSED') log('error while transferring Amount', String(e.status));
        if (isLostAnswer(res.error)) {
          // Awaited so that finally clears the in-flight mark after the check is over, not while
          // it runs.
          await settleLostPayout(before);
          return;
        }
        setResult({ ok: false, message: apiErrorMessage(res.error, PAYOUT_FALLBACK) });
        return;
      }
      setResult({ ok: true, message: res.data.message ?? '' });
      reloadAll();
    } finally {
      inFlightRef.current = false;
      setInFlight(false);
    }
  };

  const history = transferredOf(transferred.data);
  const [historyOpen, setHistoryOpen] = useState(false);
  const openHistory = () => {
    if (!history) {
      Toast.show({ type: 'success', text1: 'Data not available, ', text2: 'Please refresh or try again later', visibilityTime: 2000 });
      return;
    }
    if (history.history.length === 0) {
      Toast.show({ type: 'success', text1: 'You have no transfer history', text2: 'Please do some transactions to see transfer history.', visibilityTime: 2000 });
      return;
    }
    setHistoryOpen(true);
  };

  const cardRows = entriesOf(cards.data);
  return {
    // Figures that did not load are never drawn as 0: the wallet waits for them or says they failed.
    totalsState: parsedTotals ? 'shown' : totals.isError && !totals.isFetching ? 'failed' : 'loading',
    retryTotals: () => {
      reloadAll();
      void expired.refetch();
      void types.refetch();
    },
    pageFailed,
    // With no rows on screen the retry starts at page 0; otherwise it asks for nextPage, which a
    // failed load leaves unchanged.
    retryPage: () => void loadPage(earnings.length === 0),
    tab,
    setTab,
    shownTotal,
    withdrawable,
    lockedRows: lockedRows ?? [],
    lockedTotal: sumAmounts(lockedRows ?? []),
    scratchable: cardRows ? scratchableAmount(cardRows) : 0,
    expiryText: expired.data ?? '',
    types: cashbackTypesOf(types.data),
    earnings,
    more,
    loadingPage,
    viewMore: () => {
      if (!loadingPage) void loadPage(false);
    },
    refreshing,
    refresh,
    transferGrey: withdrawable < 1 || inFlight || unsettled,
    inFlight,
    transfer,
    result,
    closeResult: () => setResult(null),
    history,
    historyOpen,
    openHistory,
    closeHistory: () => setHistoryOpen(false),
    openScratchCards: () => navigation.navigate('ScratchCards'),
  };
}
