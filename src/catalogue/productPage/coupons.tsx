/*
 * Holds the coupon state of a product page and draws the two places where it appears: a strip on
 * the page and a sheet with a scratch card. useCoupons fetches the strip and the month's gifts and
 * hands out one object that both components read and call. A tap on the strip either copies its
 * code or opens the sheet; scratching far enough there reveals the first gift on offer, claims it,
 * and asks for the strip again once the claim succeeds. Gifts are filtered against the clock at
 * each use, because they can expire while the page is open.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { priceAfterCoupon } from '@/shell/kit/discount';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { Toast } from '@/shell/kit/ToastArea';
import { Icon } from '@/shell/kit/icons';
import { isOffline } from '@/shell/api/query';
import { useAppDispatch } from '@/shell/store/hooks';
import { membershipApi } from '@/membership/api';
import { clockMonth, FRESH, productPageApi, type CouponStripInfo, type MonthGift } from './api';
import { PageIcon } from './pageIcons';
import { expiryText, offerableGifts, REVEAL_PERCENT } from './rules';
import { ScratchCard } from './ScratchCard';
import type { PageProduct } from '@/shell/api/types';
import { palette } from '@/shell/kit/palette';

/**
 * How long the copied bar stays under the strip, counted from the latest copy.
 */
export const COPIED_BAR_MS = 3000;
export const COPIED_TOAST = 'Copied Successfully...';

/**
 * The contract between the hook and the two components. A null strip hides the strip, a null
 * revealed means nothing has been scratched free yet, and a null copiedCode means no bar; an empty
 * copiedCode still shows one.
 */
export interface Coupons {
  strip: CouponStripInfo | null;
  gifts: MonthGift[];
  revealed: MonthGift | null;
  sheetOpen: boolean;
  copiedCode: string | null;
  loadStrip: () => void;
  loadGifts: () => void;
  openSheet: () => void;
  closeSheet: () => void;
  copyCouponCode: (record: { couponCode?: string }) => void;
  onScratch: (percent: number) => void;
}

/** The coupon strip, the month's gifts and the scratch sheet of one product page. */
export function useCoupons(productId: string): Coupons {
  const [strip, setStrip] = useState<CouponStripInfo | null>(null);
  const [gifts, setGifts] = useState<MonthGift[]>([]);
  const [revealed, setRevealed] = useState<MonthGift | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [copiedCode, setCopiedCode] = useState<string | null>(null);
  // A ref, because scratch progress can be reported again before React has rendered the revealed
  // gift, and state would still read as unrevealed then. It is never reset, so one mounted page
  // reveals at most one gift.
  const revealedOnce = useRef(false);
  // Mirrors sheetOpen so that copyCouponCode can read the present value without being rebuilt
  // whenever the sheet opens or closes. Both must be changed together.
  const sheetOpenRef = useRef(false);
  const barTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dispatch = useAppDispatch();
  // Asked at opening, and again while the page is open after the product and after a gift.
  // Each ask is an argument of its own, so a second ask is sent while the first is still out
  // and only the latest ask's answer is shown.
  const [stripArgs, setStripArgs] = useState(() => ({ productId, ...clockMonth(), ask: 0 }));
  // The ask counter only makes the cache key differ; the endpoint sends productId, month and year
  // and leaves it out.
  const stripAnswer = productPageApi.useCouponStripQuery(stripArgs);

  useEffect(
    () => () => {
      // Stops the bar's timer from setting state after the page has gone.
      if (barTimer.current) clearTimeout(barTimer.current);
    },
    [],
  );

  // The strip follows each answer; a lost connection keeps what is shown.
  const { currentData: stripData, error: stripError, isFetching: stripFetching, isSuccess: stripDone, requestId: stripAsk } = stripAnswer;
  useEffect(() => {
    // Nothing changes while a request is out, so the strip already on screen stays during a repeat
    // ask instead of blinking away.
    if (stripFetching || stripAsk === undefined) return;
    // An empty object counts as no coupon, just like null. A refusal from the server also clears
    // the strip, while an offline error leaves it and is logged.
    if (stripDone) setStrip(stripData && typeof stripData === 'object' && Object.keys(stripData).length > 0 ? stripData : null);
    else if (stripError && !isOffline(stripError)) setStrip(null);
    else if (stripError) logError('coupon strip failed', stripError);
  }, [stripAsk, stripData, stripDone, stripError, stripFetching]);

  // Month and year are read again for each ask: a page opened on 31 January asks with month 0, and
  // after midnight it asks with month 1. The updater form needs no dependencies, so the callback
  // stays stable.
  const loadStrip = useCallback(() => setStripArgs((a) => ({ ...a, ...clockMonth(), ask: a.ask + 1 })), []);

  // Sends a new request each time without keeping a subscription, so the list lives only in this
  // hook's state. On failure the gifts already held are kept.
  const loadGifts = useCallback(() => {
    void dispatch(membershipApi.endpoints.monthGifts.initiate(clockMonth(), FRESH)).then((r) => {
      if (!r.error) setGifts(offerableGifts(r.data as MonthGift[] | null, Date.now()));
      else logError(isOffline(r.error) ? 'month gifts failed' : 'month gifts refused', r.error);
    });
  }, [dispatch]);

  // After a reveal the expiry check is skipped, so the member can reopen the sheet and read the
  // code even when no other gift is left to offer.
  const openSheet = useCallback(() => {
    // A gift that expired while the page stood open is not offered either.
    if (!revealedOnce.current && offerableGifts(gifts, Date.now()).length === 0) return;
    sheetOpenRef.current = true;
    setSheetOpen(true);
  }, [gifts]);

  const closeSheet = useCallback(() => {
    sheetOpenRef.current = false;
    setSheetOpen(false);
  }, []);

  const copyCouponCode = useCallback((record: { couponCode?: string }) => {
    // A record without a string code is treated as having an empty one, so the clipboard call gets
    // a string in every case.
    const code = typeof record.couponCode === 'string' ? record.couponCode : '';
    Clipboard.setStringAsync(code).catch((error: unknown) => logError('copy coupon failed', error));
    // The copied bar belongs to the strip, which lies behind the open sheet, so a copy made inside
    // the sheet is confirmed by a toast instead.
    if (sheetOpenRef.current) {
      Toast.show({ text1: COPIED_TOAST, visibilityTime: 2000 });
      return;
    }
    setCopiedCode(code);
    // A second copy restarts the countdown. With copies at 0 and 2 seconds the bar goes at 5
    // seconds; without the clear, the first timer would remove it at 3.
    if (barTimer.current) clearTimeout(barTimer.current);
    barTimer.current = setTimeout(() => setCopiedCode(null), COPIED_BAR_MS);
  }, []);

  const onScratch = useCallback(
    (percent: number) => {
      // Progress exactly at the threshold does not reveal yet. The negated comparison also turns
      // away NaN, which a plain "less than or equal" test would let through.
      if (revealedOnce.current || !(percent > REVEAL_PERCENT)) return;
      // Picks by the same rule as the sheet, the first gift still on offer. If the last one has
      // just expired, this returns before the flag is set, so a later gift can still be revealed.
      const gift = offerableGifts(gifts, Date.now())[0];
      if (!gift) return;
      // Set ahead of the claim, so further scratch reports during the request cannot send a second
      // one. The gift is shown at once, without waiting for the server's answer.
      revealedOnce.current = true;
      setRevealed(gift);
      void dispatch(membershipApi.endpoints.claimGift.initiate({ ...gift, ...clockMonth() })).then((r) => {
        if (!r.error) loadStrip();
        else logError(isOffline(r.error) ? 'give gift failed' : 'give gift refused', r.error);
      });
    },
    [dispatch, gifts, loadStrip],
  );

  return { strip, gifts, revealed, sheetOpen, copiedCode, loadStrip, loadGifts, openSheet, closeSheet, copyCouponCode, onScratch };
}

// ---------------------------------------------------------------------------------------

export function CouponStrip({ coupons, product, member }: { coupons: Coupons; product: PageProduct; member: boolean }) {
  const { strip, copiedCode } = coupons;
  if (!strip) return null;
  // A missing or non-numeric percentage counts as 0, so a price is still worked out.
  const price = priceAfterCoupon({ ...product }, member, typeof strip.discountPercent === 'number' ? strip.discountPercent : 0);
  // With boldLetters "Get at " and a price of 449 this reads "Get at ₹449*". Any space before the
  // rupee sign has to come from boldLetters.
  const bold = `${strip.boldLetters ?? ''}₹${price}*`;
  // Decides the label, the spoken text and the tap together. Anything but true gives the scratch
  // form, whose tap does nothing while no gift is on offer and none has been revealed.
  const copyForm = strip.copyCode === true;
  return (
    <View style={styles.stripArea}>
      <Pressable
        onPress={copyForm ? () => coupons.copyCouponCode(strip) : coupons.openSheet}
        accessibilityRole="button"
        accessibilityLabel={copyForm ? `${bold} ${strip.couponCode ?? ''} Copy Code` : `${bold} with coupon, Scratch Coupon`}
        style={styles.strip}
      >
        <PageIcon name="offer" size={18} color={themeColors.WHITE_COLOR} />
        <Text style={styles.stripBold}>{bold}</Text>
        {copyForm ? (
          <>
            <Text style={styles.stripCode}>{strip.couponCode ?? ''}</Text>
            <Text style={styles.stripAction}>Copy Code</Text>
          </>
        ) : (
          <>
            <Text style={styles.stripPlain}>with coupon</Text>
            <Text style={styles.stripAction}>Scratch Coupon</Text>
          </>
        )}
      </Pressable>
      {copiedCode !== null ? (
        <View style={styles.copiedBar} accessibilityLiveRegion="polite">
          <Text style={styles.copiedText}>{`Coupon "${copiedCode}" Copied`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A revealed gift takes precedence over the scratch card, so the card gives way to the code as
 * soon as onScratch accepts the progress. Closing the sheet unmounts its content but keeps the
 * revealed gift, which lives in the hook.
 */
export function ScratchMemberCouponModal({ coupons }: { coupons: Coupons }) {
  const { sheetOpen, revealed, closeSheet } = coupons;
  // Worked out on every render and not memoised, since the result depends on the time as well as
  // on the list.
  const first = offerableGifts(coupons.gifts, Date.now())[0];
  if (!sheetOpen) return null;
  // onRequestClose handles the Android back button. Under the cover lies just the gift's text; its
  // coupon code is not rendered until the reveal.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={closeSheet}>
      <View style={styles.backdrop}>
        <Pressable style={styles.backdropTap} onPress={closeSheet} accessibilityLabel="Close" />
        <View style={styles.sheet} accessibilityViewIsModal>
          <View style={styles.sheetHead}>
            <Text style={styles.sheetTitle} accessibilityRole="header">
              Scratch Member Coupon
            </Text>
            <Pressable onPress={closeSheet} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
              <Icon name="close" size={22} color={themeColors.BLACK_COLOR} />
            </Pressable>
          </View>
          {revealed ? (
            <RevealedCoupon gift={revealed} onCopy={() => coupons.copyCouponCode(revealed)} />
          ) : first ? (
            <ScratchCard width={328} height={136} brush={30} coverColor={PURPLE} onScratch={coupons.onScratch} cover={<CardCover />}>
              <View style={styles.under}>
                <Text style={styles.underText}>{first.text ?? ''}</Text>
                <Text style={styles.underHint}>Scratch Now</Text>
              </View>
            </ScratchCard>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

function CardCover() {
  return (
    <View style={styles.coverInner}>
      <PageIcon name="offer" size={42} color={themeColors.WHITE_80} />
    </View>
  );
}

/**
 * The expiry line is worked out when this renders and left out when there is no text for it. The
 * code can be selected by hand as well as copied with the button.
 */
function RevealedCoupon({ gift, onCopy }: { gift: MonthGift; onCopy: () => void }) {
  const expiry = expiryText(gift, Date.now());
  return (
    <View style={styles.revealed}>
      <View style={styles.couponPicture}>
        <Text style={styles.couponText}>{gift.text ?? ''}</Text>
      </View>
      <View style={styles.codeBox}>
        <Text style={styles.code} selectable>
          {gift.couponCode ?? ''}
        </Text>
        <Pressable onPress={onCopy} accessibilityRole="button" accessibilityLabel="Copy" style={styles.copy} hitSlop={6}>
          <PageIcon name="copy" size={16} color={themeColors.SECONDARY_THEME_LIGHT} />
          <Text style={styles.copyText}>Copy</Text>
        </Pressable>
      </View>
      {expiry ? <Text style={styles.expiry}>{expiry}</Text> : null}
      <Text style={styles.terms}>T&C</Text>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the whole module has run.
 */
const PURPLE = palette.INDIGO_6A3FB5;

/**
 * The revealed coupon is 328 wide like the scratch card, so the sheet keeps its look across the
 * reveal, and maxWidth lets it shrink on narrow screens. backdropTap fills the space above the
 * sheet, so a tap there closes it while taps inside do not. The automatic left margin on
 * stripAction pushes the action to the right end of its row.
 */
const styles = StyleSheet.create({
  stripArea: { marginHorizontal: 16, marginVertical: 6 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 6,
    backgroundColor: themeColors.SECONDARY_THEME_LIGHT,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  stripBold: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 14 },
  stripCode: { color: themeColors.COLOR_B2B2B2, fontSize: 13 },
  stripPlain: { color: themeColors.WHITE_COLOR, fontSize: 13 },
  stripAction: { color: themeColors.WHITE_COLOR, fontSize: 13, textDecorationLine: 'underline', marginLeft: 'auto' },
  copiedBar: { marginTop: 6, backgroundColor: themeColors.DARK_GREY, borderRadius: 6, paddingVertical: 8, alignItems: 'center' },
  copiedText: { color: themeColors.WHITE_COLOR, fontSize: 13 },
  backdrop: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, justifyContent: 'flex-end' },
  backdropTap: { flex: 1 },
  sheet: {
    minHeight: '30%',
    backgroundColor: themeColors.WHITE_COLOR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 28,
  },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 14 },
  sheetTitle: { fontSize: 17, fontWeight: '700', color: themeColors.BLACK_COLOR },
  under: { flex: 1, backgroundColor: themeColors.MAIN_THEME_100, alignItems: 'center', justifyContent: 'center' },
  underText: { color: themeColors.WHITE_COLOR, fontSize: 24, fontWeight: '700' },
  underHint: { color: themeColors.WHITE_COLOR, fontSize: 13, marginTop: 4 },
  coverInner: { alignItems: 'center', justifyContent: 'center' },
  revealed: { alignItems: 'center', gap: 10 },
  couponPicture: {
    width: 328,
    maxWidth: '100%',
    height: 100,
    borderRadius: 12,
    backgroundColor: themeColors.MAIN_THEME_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  couponText: { color: themeColors.WHITE_COLOR, fontSize: 22, fontWeight: '700' },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: themeColors.COLOR_F5F5F5,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  code: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR, letterSpacing: 1 },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  copyText: { color: themeColors.SECONDARY_THEME_LIGHT, fontWeight: '700' },
  expiry: { fontSize: 13, color: themeColors.RED_COLOR },
  terms: { fontSize: 12, color: themeColors.COLOR_6D6D6D, textDecorationLine: 'underline' },
});
