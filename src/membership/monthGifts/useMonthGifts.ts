/*
 * Holds the data and dialog state behind the month gifts: two lists fetched by month, the claim of
 * a scratched gift, and its terms. A scratch starts in openGiftScratch, which picks the gift and
 * resets the dialog; the percentages then reach onGiftScratch, which claims the gift and stores
 * its code. The chosen gift is shared by the scratch and the terms, so the later call sets it.
 * Claiming and refreshing both go through currentMonths first, which moves the lists on once the
 * month has turned.
 */
import { useCallback, useState } from 'react';
import * as Clipboard from 'expo-clipboard';
import { eventFire } from '@/shell/analytics';
import { apiErrorMessage } from '@/shell/api/query';
import { recordOf, recordsOf, textOf, textsOf } from '@/shell/api/read';
import { logError } from '@/base/log';
import { Toast } from '@/shell/kit/ToastArea';
import { useClaimGiftMutation, useLazyGiftTermsQuery, useMonthGiftsQuery, useMonthSavingsQuery } from '../api';
import { canClaim, monthOf, previousMonthOf } from './giftRules';
import { reveals } from './scratchCells';

export type Gift = Record<string, unknown>;

/**
 * Months count from 0: 5 January 2024 gives the key 2024-0, with December 2023 (month 11) as
 * lastMonth. The text key lets two moments be compared by value.
 */
function monthsAt(date: Date) {
  const thisMonth = monthOf(date);
  return { thisMonth, lastMonth: previousMonthOf(date), key: `${thisMonth.year}-${thisMonth.month}` };
}

export const CLAIM_FAILED = 'Could not open your gift, please scratch again';
export const TERMS_FAILED = 'Could not load the terms, please try again';

/** The month gifts section's data: the gifts, last month's savings, the scratch and the terms. */
export function useMonthGifts() {
  // The page stays mounted across a month's end: every request takes the month when it is made.
  const [months, setMonths] = useState(() => monthsAt(new Date()));
  const giftsQuery = useMonthGiftsQuery(months.thisMonth);
  const savingsQuery = useMonthSavingsQuery(months.lastMonth);
  /** The months as of now; a change asks the lists of the new month (their arguments change). */
  const currentMonths = useCallback(() => {
    const now = monthsAt(new Date());
    const changed = now.key !== months.key;
    if (changed) setMonths(now);
    return { now, changed };
  }, [months.key]);
  const [claimGift, claim] = useClaimGiftMutation();
  const [loadTerms] = useLazyGiftTermsQuery();

  const [chosen, setChosen] = useState<Gift | null>(null);
  const [scratchOpen, setScratchOpen] = useState(false);
  const [surfaceOn, setSurfaceOn] = useState(true);
  // The code shows once the server has granted the gift, never before.
  const [grantedCode, setGrantedCode] = useState<string | null>(null);
  const [note, setNote] = useState<string | null>(null);
  const [terms, setTerms] = useState<string[]>([]);
  const [termsOpen, setTermsOpen] = useState(false);

  const gifts = recordsOf<Gift>(giftsQuery.data);
  const savings = recordOf(savingsQuery.data);

  const openGiftScratch = useCallback((gift: Gift) => {
    if (!canClaim(gift, Date.now())) return;
    setChosen(gift);
    // Drops the code and note of the gift opened before, so they do not show under this one.
    setGrantedCode(null);
    setNote(null);
    setSurfaceOn(true);
    setScratchOpen(true);
  }, []);

  const closeScratch = useCallback(() => {
    setScratchOpen(false);
    setSurfaceOn(true);
  }, []);

  const onGiftScratch = useCallback(
    async (percent: number) => {
      // Reports come after every stroke, so small ones end here: 37.5 stops, 50 goes on to the
      // claim.
      if (!surfaceOn || !reveals(percent) || !chosen) return;
      // Switched off before the claim is awaited; while it stays off, the guard above stops
      // further reports from sending another claim.
      setSurfaceOn(false);
      // Checked again because the gift may have expired since the dialog opened. Unlike after a
      // refused claim, the surface then stays off.
      if (!canClaim(chosen, Date.now())) {
        setNote('This gift cannot be scratched now');
        return;
      }
      eventFire('Coupon Scratched', { 'source ': 'Membership Page' });
      const { now, changed } = currentMonths();
      // Month and year come after the spread, so they win over fields of the same name in the
      // gift.
      const result = await claimGift({ ...chosen, month: now.thisMonth.month, year: now.thisMonth.year });
      if ('error' in result) {
        logError('gift claim refused', result.error);
        setNote(apiErrorMessage(result.error, CLAIM_FAILED));
        // The seller may scratch again.
        setSurfaceOn(true);
        return;
      }
      // The answer's code comes first, then the one the gift carried; with neither, an empty text
      // still differs from the null of an ungranted gift.
      setGrantedCode(textOf(recordOf(result.data).couponCode) ?? textOf(chosen.couponCode) ?? '');
      if (!changed) void giftsQuery.refetch();
    },
    [surfaceOn, chosen, claimGift, currentMonths, giftsQuery],
  );

  const showGiftTerms = useCallback(
    async (gift: Gift) => {
      setChosen(gift);
      const result = await loadTerms(textOf(gift.giftType) ?? '');
      if (result.error) {
        logError('gift terms failed', result.error);
        Toast.show({ type: 'error', text1: TERMS_FAILED });
        return;
      }
      // Stored before the sheet opens, so it does not open on the terms of an earlier gift.
      setTerms(textsOf(result.data));
      setTermsOpen(true);
    },
    [loadTerms],
  );

  const copyGiftCode = useCallback(async (code: string) => {
    await Clipboard.setStringAsync(code);
    eventFire('Coupon CTA clicked');
    Toast.show({ text1: 'Copied Successfully...', visibilityTime: 2000 });
  }, []);

  const refresh = useCallback(() => {
    // After a month change the new arguments fetch both lists; a refetch here would still be for
    // the old month.
    if (currentMonths().changed) return;
    void giftsQuery.refetch();
    void savingsQuery.refetch();
  }, [currentMonths, giftsQuery, savingsQuery]);

  return {
    gifts,
    savings,
    chosen,
    scratchOpen,
    surfaceOn,
    grantedCode,
    claiming: claim.isLoading,
    note,
    terms,
    termsOpen,
    setTermsOpen,
    openGiftScratch,
    closeScratch,
    onGiftScratch,
    showGiftTerms,
    copyGiftCode,
    refresh,
  };
}

export type MonthGiftsModel = ReturnType<typeof useMonthGifts>;
