/*
 * Renders one of two strips, depending on whether the latest preview carries a coupon code,
 * together with two modals: the cashback warning and the coupon sheet. A press on the strip
 * without a coupon runs the cashback check first and reaches the sheet either directly or through
 * the warning's Ok. Typed codes and codes from the cards meet in one rule, which hands the code to
 * the parent, empties the field and closes the sheet. No outcome is stored here: the strip stays
 * as it was until the parent passes a new `cop`.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View, type ListRenderItemInfo } from 'react-native';
import { showAlert } from '@/platform/alert';
import { eventFire } from '@/shell/analytics';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { DEFAULT_FONT } from '@/base/fonts';
import { themeColors } from '@/shell/kit/theme';
import { useAnsweredSinceMount, useCartCouponsQuery } from '../api';
import { CouponIcon } from './couponIcons';
import { couponAmountText, couponNameText, couponsAvailableText, expiryText, savingText, type Coupon } from './couponText';
import { palette } from '@/shell/kit/palette';

export type { Coupon } from './couponText';

/** The coupon outcome of the latest preview. */
export interface CouponState {
  /** The applied code; absent, null or empty when none. */
  couponCode?: string | null;
  /** The server's reason for refusing a code; empty when none. */
  couponError?: string;
  couponSuccess?: string;
  /** Rupees taken off by the coupon. */
  couponAmount?: number;
}

/**
 * Both callbacks return nothing, so the section can't tell from the call whether a code was
 * accepted. It learns that from the next `cop`.
 */
export interface CouponSectionProps {
  /**
   * `couponCode` chooses which strip is drawn, and `couponAmount` fills the right half of the
   * applied one.
   */
  cop: CouponState;
  /** The latest preview; `applyCashback` and `isCashback` are read. */
  orderDetails: unknown;
  /** The latest preview's `_id`. */
  orderId: string;
  /** Applies a code: the cart's preview with that code. */
  applyCop: (code: string) => void;
  /** Removes the coupon: the cart's preview with coupons disallowed. */
  removeCouponfn: () => void;
}

/**
 * One shared array, so the fallback keeps the same identity from render to render and the list's
 * `data` doesn't change needlessly. It must not be mutated, since every mounted section would see
 * the change.
 */
const NO_COUPONS: Coupon[] = [];
/**
 * Shown by `applyRule` when a code is empty or missing.
 */
export const EMPTY_CODE_ALERT = 'Please enter coupon code';
export const CASHBACK_WARNING = 'Cashbacks not applicable if coupon is used.';

const RED = palette.RED_E53935;

/**
 * True when both flags are strictly `true`. A missing preview, a non-object, or a truthy value
 * such as 1 or 'true' counts as no clash, so the coupon sheet then opens without the warning.
 */
function cashbackClash(orderDetails: unknown): boolean {
  // `typeof null` is 'object', so the falsy test is needed as well: without it a null preview
  // would throw at the property reads below.
  if (!orderDetails || typeof orderDetails !== 'object') return false;
  const o = orderDetails as { applyCashback?: unknown; isCashback?: unknown };
  return o.applyCashback === true && o.isCashback === true;
}

/**
 * The cart's coupon strip with its coupon list, its field for a typed code and the warning that
 * cashback and coupons exclude each other. The server decides every coupon: applying or
 * removing asks the cart for a new preview, and the strip shows what that preview answers.
 */
export function CouponSection({ cop, orderDetails, orderId, applyCop, removeCouponfn }: CouponSectionProps) {
  // Held here and not in the sheet, because `applyRule` has to empty the field for typed codes and
  // for codes picked from a card alike.
  const [typed, setTyped] = useState('');
  // Set to true from three places: the strip without a coupon, the warning's Ok and "Change
  // offer".
  const [sheetOpen, setSheetOpen] = useState(false);
  const [warningOpen, setWarningOpen] = useState(false);
  // The list is asked once per showing of the section, for the order it first showed with.
  const [listOrderId] = useState(orderId);

  // An empty or non-string id is turned into undefined, so the query is never given an empty
  // string as an order id.
  const listed = useCartCouponsQuery(typeof listOrderId === 'string' && listOrderId.length > 0 ? listOrderId : undefined);
  // Until there is an answer the list is empty, which shows in two places: the strip reads "APPLY
  // COUPON" instead of, say, "3 Coupons Available", and the sheet has its field but no list. A
  // typed code can therefore be applied without any listed coupon.
  const coupons = useAnsweredSinceMount(listed) ?? NO_COUPONS;

  // Folds undefined, null and the empty string into null, so a single truthiness test picks the
  // strip. The optional chaining also lets an absent `cop` read as no coupon.
  const applied = typeof cop?.couponCode === 'string' && cop.couponCode.length > 0 ? cop.couponCode : null;

  // Opens exactly one of the two modals. It depends on `orderDetails`, so a press judges the clash
  // by the preview of the current render and not by an older one.
  const openList = useCallback(() => {
    if (cashbackClash(orderDetails)) setWarningOpen(true);
    else setSheetOpen(true);
  }, [orderDetails]);

  // The common end of both ways to apply. With a code such as 'SAVE10' it calls `applyCop`,
  // empties the field and closes the sheet without waiting for the server. With '' or undefined it
  // alerts and leaves the sheet open for another try.
  const applyRule = useCallback(
    (code: string | undefined) => {
      // Listed coupons may come without a code, hence the type test next to the length test.
      if (typeof code === 'string' && code.length > 0) {
        applyCop(code);
        // The field's state outlives the sheet, so without this the old code would still be there
        // at the next opening.
        setTyped('');
        setSheetOpen(false);
      } else {
        showAlert(EMPTY_CODE_ALERT);
        setTyped('');
      }
    },
    [applyCop],
  );

  // Shared by the keyboard's submit key and the field's Apply button. The event fires before the
  // code is checked, so a press with an empty field is reported too, with '' as its code.
  const applyTyped = () => {
    eventFire('Apply Coupon', { CouponCode: typed, type: 'Manually Enter' });
    applyRule(typed);
  };

  // Memoized because `renderCoupon` depends on it: while `applyCop` keeps its identity, so do
  // `applyRule`, this callback and the list's `renderItem`. A parent passing a new `applyCop` on
  // each render undoes that.
  const applyFromList = useCallback(
    (coupon: Coupon) => {
      eventFire('Apply Coupon', { CouponCode: coupon.couponCode, type: 'Coupon List' });
      applyRule(coupon.couponCode);
    },
    [applyRule],
  );

  // Reached from the applied strip alone, so `applied` is a non-empty code here. It removes the
  // coupon and leaves the sheet closed.
  const changeCoupon = () => {
    eventFire('Change Coupon', { CouponCode: applied });
    removeCouponfn();
  };

  // Removes the coupon and opens the sheet in the same press, without waiting for the new preview.
  // The applied strip may therefore still be drawn behind the sheet for a while.
  const changeOffer = () => {
    removeCouponfn();
    setSheetOpen(true);
  };

  // Kept stable between renders, so typing in the field, which re-renders the whole section,
  // doesn't hand the list a new `renderItem` at each keystroke.
  const renderCoupon = useCallback(
    ({ item }: ListRenderItemInfo<Coupon>) => <CouponCard coupon={item} onApply={applyFromList} />,
    [applyFromList],
  );

  // The applied strip has two separate press targets: the left half removes the coupon, the right
  // half also opens the sheet. The amount passes through `couponAmountText`, so 149.75 reads "-
  // ₹149.75" and a missing or negative amount reads "- ₹0.00".
  return (
    <View>
      {applied ? (
        <View style={[styles.strip, styles.appliedStrip]}>
          <Pressable
            onPress={changeCoupon}
            accessibilityRole="button"
            accessibilityLabel={`Coupon ${applied} applied, change coupon`}
            style={styles.stripLeft}
          >
            <CouponIcon name="coupon" color={themeColors.MAIN_THEME_100} />
            <Text style={styles.stripText} numberOfLines={1}>{`  '${applied}' applied`}</Text>
          </Pressable>
          <Pressable
            onPress={changeOffer}
            accessibilityRole="button"
            accessibilityLabel={`Change offer, ${couponAmountText(cop.couponAmount)}`}
            style={styles.stripRight}
          >
            <Text style={styles.amount}>{couponAmountText(cop.couponAmount)}</Text>
            <Text style={styles.red}>Change offer</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable onPress={openList} accessibilityRole="button" style={styles.strip}>
          <CouponIcon name="coupon" color={themeColors.SECONDARY_THEME_LIGHT} />
          <Text style={styles.stripText}>{couponsAvailableText(coupons.length)}</Text>
          <Text style={[styles.red, styles.applyText]}>Apply</Text>
        </Pressable>
      )}

      <Modal transparent visible={warningOpen} animationType="fade" onRequestClose={() => setWarningOpen(false)}>
        <View style={styles.dim}>
          <View style={styles.warning} accessibilityViewIsModal>
            <CouponIcon name="warning" size={44} color={themeColors.WARNING_AMBER} />
            <Text style={styles.warningText}>{CASHBACK_WARNING}</Text>
            <View style={styles.warningButtons}>
              <Pressable onPress={() => setWarningOpen(false)} accessibilityRole="button" style={[styles.warningButton, styles.cancel]}>
                <Text style={styles.cancelText}>Cancel</Text>
              </Pressable>
              <Pressable
                onPress={() => {
                  // React batches both updates of this press, so one render hides the warning and
                  // shows the sheet.
                  setWarningOpen(false);
                  setSheetOpen(true);
                }}
                accessibilityRole="button"
                style={[styles.warningButton, styles.ok]}
              >
                <Text style={styles.okText}>Ok</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>

      <Modal visible={sheetOpen} animationType="slide" onRequestClose={() => setSheetOpen(false)}>
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle} accessibilityRole="header">
              Apply Coupon
            </Text>
            <Pressable onPress={() => setSheetOpen(false)} accessibilityRole="button" accessibilityLabel="Close coupons" hitSlop={8}>
              <Icon name="close" size={24} color={themeColors.BLACK_COLOR} />
            </Pressable>
          </View>
          <View style={styles.field}>
            <TextInput
              value={typed}
              onChangeText={setTyped}
              placeholder="ENTER COUPON CODE"
              placeholderTextColor={themeColors.COLOR_B2B2B2}
              autoCapitalize="characters"
              autoCorrect={false}
              allowFontScaling={false}
              accessibilityLabel="Coupon code"
              style={styles.input}
              onSubmitEditing={applyTyped}
              returnKeyType="done"
            />
            <Pressable onPress={applyTyped} accessibilityRole="button" accessibilityLabel="Apply typed code" style={styles.fieldApply}>
              <Text style={styles.red}>Apply</Text>
            </Pressable>
          </View>
          {coupons.length > 0 ? (
            <FlatList
              data={coupons}
              keyExtractor={(c, i) => `${c.couponCode ?? 'coupon'}-${i}`}
              renderItem={renderCoupon}
              contentContainerStyle={styles.list}
            />
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * Reduces the loosely typed server fields to plain texts before drawing. `onApply` gets the whole
 * coupon and not the text, so a card without a code still reaches `applyRule`, which answers with
 * the alert.
 */
function CouponCard({ coupon, onApply }: { coupon: Coupon; onApply: (c: Coupon) => void }) {
  // "<b>Flat 10% off</b>" becomes "FLAT 10% OFF"; a name that isn't a string becomes an empty
  // title.
  const name = couponNameText(coupon.couponName);
  // 50 gives "You will save ₹50 on this order" and 49.5 gives ₹49.50. For 0 or a missing amount it
  // is null and the line is left out.
  const saving = savingText(coupon.amountSaved);
  const expiry = expiryText(coupon.expiryDate);
  // Used for display and for the button's label only; what gets applied is `coupon.couponCode`
  // itself.
  const code = typeof coupon.couponCode === 'string' ? coupon.couponCode : '';
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <View style={styles.cardTexts}>
          <Text style={styles.cardName}>{name}</Text>
          {saving ? <Text style={styles.saving}>{saving}</Text> : null}
        </View>
        <Pressable onPress={() => onApply(coupon)} accessibilityRole="button" accessibilityLabel={`APPLY ${code}`} hitSlop={6}>
          <Text style={[styles.red, styles.cardApply]}>APPLY</Text>
        </Pressable>
      </View>
      <View style={styles.dashed} />
      <View style={styles.cardBottom}>
        <View style={styles.codeBox}>
          <Text style={styles.code}>{code}</Text>
        </View>
        {expiry ? (
          <View style={styles.expiry}>
            <Text style={styles.expiryLabel}>Expiry Date</Text>
            <Text style={styles.expiryDate}>{expiry}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `appliedStrip` follows `strip` in the style array, so its zero padding wins. The two halves
 * bring their own padding instead, which makes their press areas reach the strip's border.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColors.COLOR_E8E8E8,
    backgroundColor: themeColors.WHITE_COLOR,
  },
  stripText: { flex: 1, marginLeft: 8, fontSize: 14, color: themeColors.BLACK_COLOR, fontWeight: '600' },
  appliedStrip: { paddingVertical: 0, paddingHorizontal: 0 },
  stripLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingVertical: 12 },
  stripRight: { alignItems: 'flex-end', paddingLeft: 8, paddingRight: 12, paddingVertical: 8 },
  amount: { fontSize: 14, fontWeight: '700', color: themeColors.BLACK_COLOR },
  red: { color: RED, fontSize: 14, fontWeight: '700' },
  applyText: { paddingLeft: 8 },
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center', padding: 24 },
  warning: { width: '100%', maxWidth: 340, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 20, alignItems: 'center' },
  warningText: { marginTop: 12, fontSize: 15, color: themeColors.BLACK_COLOR, textAlign: 'center' },
  warningButtons: { flexDirection: 'row', marginTop: 18, gap: 12, alignSelf: 'stretch' },
  warningButton: { flex: 1, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: themeColors.SECONDARY_THEME_LIGHT },
  cancelText: { color: themeColors.SECONDARY_THEME_LIGHT, fontWeight: '700' },
  ok: { backgroundColor: themeColors.MAIN_THEME_100 },
  okText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  sheet: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: themeColors.WHITE_COLOR,
  },
  sheetTitle: { fontSize: 18, fontWeight: '700', color: themeColors.BLACK_COLOR },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColors.COLOR_E8E8E8,
    backgroundColor: themeColors.WHITE_COLOR,
  },
  input: { flex: 1, height: 46, fontSize: 15, fontFamily: DEFAULT_FONT, color: themeColors.BLACK_COLOR },
  fieldApply: { paddingLeft: 10, paddingVertical: 10 },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 8, padding: 12, marginBottom: 12 },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start' },
  cardTexts: { flex: 1, paddingRight: 10 },
  cardName: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
  saving: { marginTop: 4, fontSize: 13, color: themeColors.MAIN_THEME_100 },
  cardApply: { paddingTop: 2 },
  dashed: { marginVertical: 10, borderTopWidth: 1, borderStyle: 'dashed', borderColor: themeColors.COLOR_B2B2B2 },
  cardBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  codeBox: { borderWidth: 1, borderStyle: 'dashed', borderColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  code: { fontSize: 14, fontWeight: '700', color: themeColors.SECONDARY_THEME_LIGHT },
  expiry: { alignItems: 'flex-end' },
  expiryLabel: { fontSize: 11, color: themeColors.COLOR_6D6D6D },
  expiryDate: { fontSize: 13, color: themeColors.BLACK_COLOR },
});
