/*
 * Shows the deal offers of one cart line in a bottom sheet and lets the seller switch them off or
 * on. The row helpers turn the line and offer into a kind, which decides the labels, the switch
 * and the value a toggle asks for. A toggle posts the whole line, then a timer asks for the cart's
 * preview and closes the sheet. One write runs at a time, and an accepted change leads to one
 * preview request even if the sheet goes away first. A failed write puts the switch back and shows
 * a message.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { apiErrorMessage } from '@/shell/api/query';
import { Icon } from '@/shell/kit/icons';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import { answeredWithout, useCartAddLineMutation } from '../api';
import { CartIcon } from '../cartIcons';
import { applyDealForToggle, offerRowKind, offerToggleBody, switchOn, type AvailableOffers, type DealOffer } from './offerRows';
import { palette } from '@/shell/kit/palette';

export type { AvailableOffers, DealOffer } from './offerRows';

export interface AvailableOffersSheetProps {
  /** True while the sheet is shown. */
  showAvailOffers: boolean;
  /** Closes the sheet when called with false. */
  setShowAvailOffers: (show: boolean) => void;
  /** The line's offers and the line as its card held it. */
  availableOffers: AvailableOffers;
  /** The cart's preview, asked again after a change (it repeats the last coupon choice). */
  cartApiCall: () => void;
}

/**
 * Counted from the server's answer, not from the tap.
 */
export const REPRICE_DELAY_MS = 1000;
/**
 * Passed along as the text to use when a refusal brings no message of its own.
 */
const REFUSED = 'Could not change this offer. Please try again.';
const OFFLINE = 'Could not change this offer. Check your connection and try again.';

/**
 * The change being written. The row is known by its index because `dealId` is optional and could
 * not tell two offers without one apart.
 */
interface Pending {
  index: number;
  value: boolean;
}

/**
 * The deal offers of one cart line. A switch takes an offer off the line or puts it back (the
 * server cart line's `applyDeal`); the cart is priced again a second after the server agrees.
 * Every row shows its own state as the server last gave it.
 */
export function AvailableOffersSheet({ showAvailOffers, setShowAvailOffers, availableOffers, cartApiCall }: AvailableOffersSheetProps) {
  // Optional chaining lets the sheet render nothing, rather than throw, when the parent has no
  // offers object yet.
  const offerData = availableOffers?.offerData;
  const productData = availableOffers?.productData;
  const offers = useMemo(() => (Array.isArray(offerData) ? offerData : []), [offerData]);
  // Memoised because `toggle` depends on it: a fresh empty object on each render would rebuild
  // that callback every time.
  const line = useMemo(() => (productData && typeof productData === 'object' ? productData : {}), [productData]);
  const [pending, setPending] = useState<Pending | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const busy = pending !== null;
  // Mirrors `busy` but changes at once. State changes only with the next render, so two quick taps
  // could both see `busy` as false and post twice.
  const busyRef = useRef(false);
  const [postLine] = useCartAddLineMutation();
  // Not a setState guard: an answer that comes after the sheet closed still has the cart priced again.
  const mounted = useRef(true);
  // Non-null exactly while an accepted change still waits for its preview; the unmount cleanup
  // relies on that.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cart's preview as it was last handed over, so a change made just before the sheet
  // closes still has the cart priced again.
  const reprice = useRef(cartApiCall);
  // Keeps the ref on the newest callback, so the timer and the cleanup, which were created in
  // earlier renders, do not call an outdated one.
  useEffect(() => {
    reprice.current = cartApiCall;
  }, [cartApiCall]);

  useEffect(() => {
    // Set again here, not just in the ref's initial value, because React may run cleanup and
    // effect a second time on the same instance, as StrictMode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A timer still running means the server took a change the cart has not been priced for. It
      // is cancelled and the preview is asked for right away, so the request is neither lost nor
      // made twice.
      if (timer.current) {
        clearTimeout(timer.current);
        timer.current = null;
        reprice.current();
      }
    };
  }, []);

  const close = useCallback(() => setShowAvailOffers(false), [setShowAvailOffers]);

  // Writes one change. Both guards, `busyRef` and `pending`, are held from the tap until the write
  // fails or the delay ends, so switches stay locked during the wait as well.
  const toggle = useCallback(
    (index: number, offer: DealOffer) => {
      if (busyRef.current) return;
      const kind = offerRowKind(offer, line);
      // An applied row asks for false and a removed row for true. The kind comes from the props,
      // not from the switch's event.
      const applyDeal = applyDealForToggle(kind);
      busyRef.current = true;
      setProblem(null);
      setPending({ index, value: applyDeal });
      // Shared by both failure paths. It must release the ref as well as the state, or the
      // switches would look enabled while every tap was ignored.
      const refused = (message: string) => {
        busyRef.current = false;
        // The switch goes back to what the server holds, and the seller is told why.
        setPending(null);
        setProblem(message);
      };
      // The mutation's promise resolves with either data or an error instead of rejecting, so
      // failure is a branch here and not a catch.
      void postLine(offerToggleBody(line, applyDeal)).then((r) => {
        if ('error' in r) {
          if (answeredWithout(r.error)) refused(apiErrorMessage(r.error, REFUSED));
          else {
            logError('error of add product', r.error);
            refused(OFFLINE);
          }
          return;
        }
        // The cleanup has already run, so a timer started now would have nothing to cancel it. The
        // preview is asked for immediately, and no state of the closed sheet is touched.
        if (!mounted.current) {
          busyRef.current = false;
          reprice.current();
          return;
        }
        timer.current = setTimeout(() => {
          // Cleared before the preview and the close: closing may unmount the sheet, and a cleanup
          // that still found a timer would ask for the preview again.
          timer.current = null;
          busyRef.current = false;
          reprice.current();
          setShowAvailOffers(false);
          // Matters for a parent that only hides the sheet: without it the switches would still be
          // disabled when it is shown again.
          setPending(null);
        }, REPRICE_DELAY_MS);
      });
    },
    [line, postLine, setShowAvailOffers],
  );

  const openDeal = useCallback(
    (offer: DealOffer) => {
      // Closed first, because the modal would otherwise stay drawn over the deal's page.
      close();
      navigate('DealsView', { dealID: offer.dealId, productType: offer.name });
    },
    [close],
  );

  // Has to stay below the hooks: returning earlier would change the number of hooks called between
  // renders, which React does not allow.
  if (offers.length === 0) return null;
  return (
    <Modal transparent visible={showAvailOffers} animationType="slide" onRequestClose={close}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel="Close offers" />
        <Pressable style={styles.panel} onPress={close} accessible={false}>
          <View style={styles.header}>
            <Icon name="deals" size={22} color={themeColors.SECONDARY_THEME_LIGHT} />
            <Text style={styles.title} accessibilityRole="header">{`Available Offers (${offers.length})`}</Text>
            <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
              <Icon name="close" size={22} color={themeColors.COLOR_6D6D6D} />
            </Pressable>
          </View>
          {problem ? (
            <Text style={styles.problem} accessibilityRole="alert">
              {problem}
            </Text>
          ) : null}
          <ScrollView style={styles.list}>
            {offers.map((offer, index) => (
              <OfferRow
                key={`${offer.dealId ?? 'offer'}-${index}`}
                offer={offer}
                line={line}
                value={pending?.index === index ? pending.value : undefined}
                busy={busy}
                onToggle={() => toggle(index, offer)}
                onView={() => openDeal(offer)}
              />
            ))}
          </ScrollView>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * One offer. Its kind picks the icon, texts and label, while `value` overrides only the switch
 * position. So a removed row being put back still reads "Offer Removed" and "Apply", with its
 * switch already on.
 */
function OfferRow({
  offer,
  line,
  value,
  busy,
  onToggle,
  onView,
}: {
  offer: DealOffer;
  line: Record<string, unknown>;
  /** The switch's value while this row's change is being written. */
  value: boolean | undefined;
  /**
   * True for all rows while any one of them is being written; a defined `value` marks the row
   * concerned.
   */
  busy: boolean;
  onToggle: () => void;
  onView: () => void;
}) {
  const kind = offerRowKind(offer, line);
  const name = typeof offer.name === 'string' ? offer.name : '';
  // Uses `??` because false is a real pending value. Switching an applied offer off gives `value`
  // false, and `||` would fall through to the kind and keep the switch on.
  const shown = value ?? switchOn(kind);
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      {typeof offer.description === 'string' ? <Text style={styles.description}>{offer.description}</Text> : null}
      {kind === 'removed' || kind === 'applied' ? (
        <View style={styles.state}>
          <View style={styles.stateLeft}>
            {kind === 'removed' ? (
              <Icon name="close" size={18} color={palette.RED_E53935} />
            ) : (
              <CartIcon name="checked" size={18} color={themeColors.MAIN_THEME_100} />
            )}
            <Text style={[styles.stateText, { color: kind === 'removed' ? palette.RED_E53935 : themeColors.MAIN_THEME_100 }]}>
              {kind === 'removed' ? 'Offer Removed' : 'Offer Applied'}
            </Text>
          </View>
          <View style={styles.switchBox}>
            <Text style={styles.switchLabel}>{kind === 'removed' ? 'Apply' : 'Remove'}</Text>
            <Switch
              value={shown}
              accessible
              accessibilityRole="switch"
              onValueChange={onToggle}
              disabled={busy}
              accessibilityLabel={`${kind === 'removed' ? 'Apply' : 'Remove'} ${name}`}
              accessibilityState={{ disabled: busy, busy: value !== undefined, checked: shown }}
              trackColor={{ true: themeColors.MAIN_THEME_100, false: themeColors.COLOR_B2B2B2 }}
            />
          </View>
        </View>
      ) : kind === 'view' ? (
        <Pressable onPress={onView} accessibilityRole="button" accessibilityLabel={`View Products of ${name}`} style={styles.view}>
          <Text style={styles.viewText}>View Products</Text>
        </Pressable>
      ) : null}
      <View style={styles.separator} />
    </View>
  );
}

/**
 * `fill` pushes the panel to the bottom edge, and the absolutely placed backdrop covers the area
 * behind it to catch taps outside.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: themeColors.BLACK_COLOR_5 },
  panel: {
    maxHeight: '60%',
    backgroundColor: themeColors.WHITE_COLOR,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingTop: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingBottom: 10 },
  title: { flex: 1, marginLeft: 8, fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR },
  problem: { marginHorizontal: 14, marginBottom: 8, fontSize: 13, color: palette.RED_E53935 },
  list: { paddingHorizontal: 14 },
  row: { paddingTop: 10 },
  name: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
  description: { marginTop: 4, fontSize: 13, color: themeColors.COLOR_6D6D6D },
  state: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  stateLeft: { flexDirection: 'row', alignItems: 'center' },
  stateText: { marginLeft: 6, fontSize: 14, fontWeight: '600' },
  switchBox: { flexDirection: 'row', alignItems: 'center' },
  switchLabel: { marginRight: 6, fontSize: 13, color: themeColors.DARK_GREY },
  view: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: themeColors.SECONDARY_THEME_LIGHT,
  },
  viewText: { color: themeColors.SECONDARY_THEME_LIGHT, fontSize: 13, fontWeight: '700' },
  separator: { marginTop: 10, height: StyleSheet.hairlineWidth, backgroundColor: themeColors.COLOR_E8E8E8 },
});
