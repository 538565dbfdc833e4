/*
 * Draws one priced cart line and, when editing is allowed, lets the shopper change its quantity,
 * remove it or open its offers. The host owns which card's quantity list is open; the card owns
 * the purchase limit, the quantity discounts and the tap position that fill and place that list.
 * Mounting, a new product record and a tap each ask for the limit, and a ticket counter drops
 * answers that a later request has overtaken. Picks and removals go to the store as actions, while
 * offers go up through callbacks. Packs, free products and ordinary lines each take their own
 * branch.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useStore } from 'react-redux';
import { resolveUrl } from '@/shell/api/ApiClient';
import { apiErrorMessage } from '@/shell/api/query';
import { numberOr } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { log, logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { Toast } from '@/shell/kit/ToastArea';
import type { RootState } from '@/shell/store';
import { useAppDispatch } from '@/shell/store/hooks';
import { answeredWithout, useLineOffersMutation } from '../api';
import { CartIcon } from '../cartIcons';
import { membershipRecord, memberBusinessType } from '../member';
import { removeFreeTrialProduct } from '../productsSlice';
import { checkLightningLimit, checkOrderLimit, pincodeOf } from '../purchaseLimit';
import { HowToUseVideos } from './HowToUseVideos';
import {
  discountText,
  dropdownEntries,
  freeKind,
  isPackLine,
  limitUnits,
  linePicture,
  lineMrpText,
  linePriceText,
  offersCount,
  perPieceText,
  quantityHint,
  quantityText,
  unitsPerPack,
} from './lineCard';
import { QuantityDropdown } from './QuantityDropdown';
import { cashbackRibbons } from './settings';
import type { OrderLine } from '@/shell/api/types';
import { palette } from '@/shell/kit/palette';
import { increasePackProductQuantity, increaseQuantity2, removePackProduct, removeProduct } from '@/cart/cartActions';

/**
 * Handed to the cart when an offers request returns at least one offer. The card sends its full
 * line as productData; the type also admits an empty object.
 */
export interface AvailableOffers {
  offerData: Record<string, unknown>[];
  productData: OrderLine | Record<string, never>;
}

export interface CartItemCardProps {
  product: OrderLine;
  /**
   * Position of the line in its list. The quantity list opens on the card whose index equals
   * modalIndex, so two cards under one host must not share a value.
   */
  index: number;
  /** The cart: the card can be edited. Elsewhere it is read-only. */
  showbutton?: boolean;
  /** The order successful screen: the product's how-to-use videos show under the card. */
  showVideos?: boolean;
  /** A line the server cannot supply now. */
  showOutOffStock?: boolean;
  /**
   * This flag and modalIndex are shared by the cards of one host, which keeps at most one quantity
   * list open. The host must store what the two setters pass, or a tap opens nothing.
   */
  showLimitModal?: boolean;
  setShowLimitModal?: (open: boolean) => void;
  modalIndex?: number | null;
  setModalIndex?: (index: number | null) => void;
  /**
   * Called with false when the quantity list opens and with true when it closes, so the
   * surrounding list holds still meanwhile.
   */
  setScrollEnabeld?: (enabled: boolean) => void;
  setAvailableOffers?: (offers: AvailableOffers) => void;
  setShowAvailOffers?: (show: boolean) => void;
  /**
   * Called with true when a removal starts. The card turns it off itself in one case only: a free
   * line the device did not hold, with no repriceCart given.
   */
  setOverlayLoder?: (on: boolean) => void;
  /** Asks the cart for a new preview when a removal changed nothing on the device. */
  repriceCart?: () => void;
}

/**
 * One shared function for absent callbacks. A new function on each render would change the
 * dependencies of closeDropdown and defeat its memoisation.
 */
const noop = () => undefined;

/** One priced line of the cart, with its quantity list bounded by the line's purchase limit. */
export const CartItemCard = memo(function CartItemCard({
  product,
  index,
  showbutton = false,
  showVideos = false,
  showOutOffStock = false,
  showLimitModal = false,
  setShowLimitModal = noop,
  modalIndex = null,
  setModalIndex = noop,
  setScrollEnabeld = noop,
  setAvailableOffers = noop,
  setShowAvailOffers = noop,
  setOverlayLoder = noop,
  repriceCart,
}: CartItemCardProps) {
  // The store is read at the moment of use, so the card has the current address and membership
  // without rendering again on unrelated store changes.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Starts at 0 until the first answer arrives, and goes back to 0 when a tap on the quantity box
  // closes an open list.
  const [limit, setLimit] = useState(0);
  // Extra discount percentages keyed by quantity, such as 5 under the key 3. Kept as unknown
  // because it is passed on as the server sent it.
  const [steps, setSteps] = useState<unknown>({});
  // Page position of the last tap on the quantity box, used as the top of the quantity list.
  const [tapY, setTapY] = useState(0);
  const [offersBusy, setOffersBusy] = useState(false);
  // Kept: the limit is asked on each tap and for each new record, by function actions whose
  // answers the query layer does not order; only this card's latest one counts.
  const ticket = useRef(0);
  const [askLineOffers] = useLineOffersMutation();

  // Null means an ordinary paid line, 'deal' a gift that shows no price, and any other value a
  // free-trial product, which does show one.
  const kind = freeKind(product);
  const pack = isPackLine(product);
  // A missing or non-text name becomes an empty string, so the labels built from it never read
  // "undefined".
  const name = typeof product.name === 'string' ? product.name : '';

  /** The line's purchase limit; only the answer to this card's latest request is kept. */
  const fetchLineQuantityLimit = useCallback(async () => {
    // Takes a number before anything else happens. If the mount takes 1 and a tap takes 2, a late
    // answer to 1 finds 2 in the ref and is dropped. Because this precedes the id check, a record
    // without a product id also cancels the request still under way.
    const mine = ++ticket.current;
    const productId = String(product.productId ?? '');
    if (!productId) return;
    const state = store.getState();
    // Lightning lines have their own endpoint, which is asked by product id alone, and their limit
    // comes back under a different key. A missing or unusable discount counts as 0 and takes the
    // ordinary path.
    if (numberOr(product.lightningDiscount, 0) > 0) {
      const answer = await dispatch(checkLightningLimit(productId));
      // A failed or overtaken answer leaves the earlier limit and discounts standing, so the list
      // and hint don't go blank on a bad connection.
      if (!answer.ok || mine !== ticket.current) return;
      setLimit(limitUnits(answer.data.lightningLmit));
      setSteps(answer.data.comboDiscountsQuantityWise ?? {});
      return;
    }
    // The ordinary limit is also asked with the selected address's pincode and the member's
    // business type, both taken from the state read at the start of this call.
    const answer = await dispatch(
      checkOrderLimit(
        { productId, brandId: product.brandId, isRetail: product.isRetail },
        pincodeOf(state.user.selectedAddress),
        memberBusinessType(state),
      ),
    );
    if (!answer.ok || mine !== ticket.current) return;
    setLimit(limitUnits(answer.data.limit));
    // An answer without discounts resets them to an empty object, so those of the previous answer
    // don't linger in the hint or the list.
    setSteps(answer.data.comboDiscountsQuantityWise ?? {});
  }, [dispatch, product, store]);

  // Asked when the card first shows and again for every new record (each re-pricing).
  useEffect(() => {
    fetchLineQuantityLimit();
  }, [fetchLineQuantityLimit]);

  // The single way to close, used by a second tap, by a pick and by the list itself. The three
  // calls belong together: leaving out the scroll call would keep the cart locked after the list
  // is gone.
  const closeDropdown = useCallback(() => {
    setShowLimitModal(false);
    setScrollEnabeld(true);
    setModalIndex(null);
  }, [setModalIndex, setScrollEnabeld, setShowLimitModal]);

  const tapQuantity = (e?: GestureResponderEvent) => {
    // The flag is tested without the index, so while a list is open for another card of the same
    // host, a tap here closes that one and opens nothing.
    if (showLimitModal) {
      closeDropdown();
      setLimit(0);
      return;
    }
    // A press that carries no native position places the list at 0.
    setTapY(e?.nativeEvent?.pageY ?? 0);
    // Marks this card as the owner of the list; without it the open flag alone would match no
    // card.
    setModalIndex(index);
    // Not awaited: the list opens at once with the last known limit and its rows are worked out
    // again when the answer arrives.
    fetchLineQuantityLimit();
    setShowLimitModal(true);
    setScrollEnabeld(false);
  };

  // For a pack, n counts packs but the store counts pieces, so choosing 2 packs of 3 sends 6. For
  // other lines n is already the number of pieces.
  const pick = (n: number) => {
    if (pack) dispatch(increasePackProductQuantity(String(product.comboId), n * unitsPerPack(product)));
    else dispatch(increaseQuantity2(String(product.productId), n));
    closeDropdown();
  };

  const remove = () => {
    // Goes up before the dispatch, so the cart is covered from the tap until it has new prices.
    setOverlayLoder(true);
    // Packs are tested first because the store finds them by comboId, while the other two kinds go
    // by product id.
    if (pack) dispatch(removePackProduct(String(product.comboId)));
    else if (kind !== null) {
      const id = String(product.productId);
      // Has to be read before the dispatch. Afterwards the id is gone, and each removal would look
      // as if the device had held nothing.
      const held = (store.getState().products.freeTrialProductIds ?? []).includes(id);
      dispatch(removeFreeTrialProduct(id));
      // Nothing changed on the device, so no preview follows by itself: ask one.
      if (!held) {
        // With no way to ask for a preview, nothing would later take the overlay down, so it is
        // lowered here.
        if (repriceCart) repriceCart();
        else setOverlayLoder(false);
      }
    } else dispatch(removeProduct(String(product.productId)));
  };

  const loadLineOffers = async () => {
    // Ignores further presses while a request is running; the button shows a spinner then but is
    // not disabled.
    if (offersBusy) return;
    setOffersBusy(true);
    // The mutation resolves to an object with either data or error and does not throw, so the busy
    // flag is cleared after a failure too.
    const r = await askLineOffers({ product });
    setOffersBusy(false);
    if ('data' in r) {
      // An empty or non-list answer does nothing at all: no offers open and no message appears.
      if (Array.isArray(r.data) && r.data.length > 0) {
        // The offers are handed over before the cart is told to show them, so it does not open on
        // the previous line's data.
        setAvailableOffers({ offerData: r.data as Record<string, unknown>[], productData: product });
        setShowAvailOffers(true);
      }
    } else if (answeredWithout(r.error)) {
      log('appliedOffers error', apiErrorMessage(r.error, ''));
      // The server's own wording is preferred, with the fixed text as the fallback. The log entry
      // above gets an empty fallback, so it holds only what the server said.
      Toast.show({ type: 'error', text1: apiErrorMessage(r.error, OFFERS_FAILED) });
    } else {
      // Other failures, such as a dropped connection, are logged as errors, and the shopper sees
      // the fixed text without technical detail.
      logError('AppliedOffers Err', r.error);
      Toast.show({ type: 'error', text1: OFFERS_FAILED });
    }
  };

  const picture = linePicture(product);
  const cashback = numberOr(product.cashBackDiscountPercentage, 0);
  const offers = offersCount(product);
  // Only a real true counts as applied; a value such as 1 or "true" leaves the pill in its
  // available state.
  const applied = product.offerApplied === true;
  const hint = quantityHint(product, steps);
  // All three must hold: editing is allowed, a list is open, and it belongs to this row. The
  // list's rows are computed only then, so closed cards skip that work on each render.
  const dropdownOpen = showbutton && showLimitModal && modalIndex === index;
  // Anything but an array becomes an empty list, so the video block can rely on getting one.
  const videos = Array.isArray(product.howToUseVideos) ? product.howToUseVideos : [];

  return (
    <View style={[styles.card, showOutOffStock && styles.outOfStock]} accessibilityLabel={`Cart line ${name}`}>
      <View style={styles.row}>
        <View style={styles.left}>
          {cashback > 0 ? <CashbackRibbon percent={cashback} /> : null}
          {picture ? (
            <Image source={{ uri: resolveUrl(picture) }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          ) : (
            <View style={styles.picture} />
          )}
        </View>
        <View style={styles.right}>
          {pack && product.comboType ? (
            <View style={styles.packRibbon}>
              <Text style={styles.packText}>{`Pack of ${unitsPerPack(product)}`}</Text>
            </View>
          ) : null}
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {kind === null ? (
            <View style={styles.mrpRow}>
              <Text style={styles.mrpLabel}>MRP</Text>
              <Text style={styles.struck}>{lineMrpText(product)}</Text>
              {pack ? <Text style={styles.mrpLabel}>{`x ${numberOr(product.quantity, 0)}pcs`}</Text> : null}
              <Text style={styles.discount}>{discountText(product)}</Text>
            </View>
          ) : null}
          {offers > 0 ? (
            <View style={[styles.pill, applied ? styles.pillApplied : styles.pillOpen]}>
              <View style={styles.pillLabel}>
                <Icon name="bell" size={14} color={applied ? palette.LIME_4C7A0A : palette.ORANGE_B86A00} />
                <Text style={[styles.pillText, { color: applied ? palette.LIME_4C7A0A : palette.ORANGE_B86A00 }]}>
                  {applied ? 'Offer Applied' : `Available Offers (${offers})`}
                </Text>
              </View>
              {showbutton ? (
                <Pressable
                  onPress={loadLineOffers}
                  style={[styles.view, { backgroundColor: applied ? palette.LIME_719F1C : palette.ORANGE_FD9C27 }]}
                  accessibilityRole="button"
                  accessibilityLabel={`View offers of ${name}`}
                  accessibilityState={{ busy: offersBusy }}
                >
                  {offersBusy ? <ActivityIndicator size="small" color={themeColors.WHITE_COLOR} /> : <Text style={styles.viewText}>View</Text>}
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>

      <View style={styles.bottom}>
        {kind !== null ? (
          <Text style={styles.freeLabel}>{kind === 'deal' ? 'Free' : 'Free Trial Product'}</Text>
        ) : (
          <Pressable
            onPress={showbutton ? tapQuantity : undefined}
            disabled={!showbutton}
            style={styles.qtyBox}
            accessibilityRole={showbutton ? 'button' : undefined}
            accessibilityLabel={`Quantity of ${name}: ${quantityText(product)}`}
            accessibilityHint={showbutton ? 'Opens the quantity list' : undefined}
          >
            <Text style={styles.qty}>Qty:</Text>
            <Text style={styles.qtyValue}>{quantityText(product)}</Text>
            {showbutton ? <Text style={styles.chevron}>⌄</Text> : null}
          </Pressable>
        )}
        {kind !== 'deal' ? (
          <View style={styles.priceBox}>
            <Text style={styles.price}>{linePriceText(product)}</Text>
            {pack ? <Text style={styles.perPiece}>{perPieceText(product)}</Text> : null}
          </View>
        ) : null}
      </View>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      {showVideos ? <HowToUseVideos videos={videos} productName={name} /> : null}

      {showOutOffStock ? (
        <View style={styles.veil} pointerEvents="auto" accessibilityLabel="Out of stock">
          <Text style={styles.veilTitle}>OUT OF STOCK</Text>
          <Text style={styles.veilText}>Available in Few days</Text>
        </View>
      ) : null}
      {showbutton ? (
        <Pressable onPress={remove} style={styles.remove} accessibilityRole="button" accessibilityLabel={`Remove ${name}`} hitSlop={8}>
          <CartIcon name="bin" size={18} color={themeColors.COLOR_6D6D6D} />
        </Pressable>
      ) : null}

      <QuantityDropdown
        visible={dropdownOpen}
        entries={dropdownOpen ? dropdownEntries(product, limit, steps) : []}
        top={tapY}
        onPick={pick}
        onClose={closeDropdown}
        productName={name}
      />
    </View>
  );
});

/**
 * Used both as the fallback for a server refusal and as the whole message for other failures. It
 * is read only when a request fails, after the module has loaded, so it can stand below the card.
 */
export const OFFERS_FAILED = 'Could not load the offers. Please try again.';

/**
 * The member's tier chooses the look: a picture if the tier has one, otherwise its colour. Without
 * a tier, or with one the settings don't list, the light secondary theme colour is used.
 */
function CashbackRibbon({ percent }: { percent: number }) {
  const tier = useStoreTier();
  const look = tier ? cashbackRibbons[tier] : undefined;
  const content = (
    <>
      <Image source={imageAssets.moneyIcon} style={styles.cashbackIcon} />
      <Text style={styles.cashbackText}>{`${percent}% Cashback`}</Text>
    </>
  );
  // The picture wins over the colour when a tier has both, and the same icon and text are laid
  // over either.
  if (look?.picture) {
    return (
      <ImageBackground source={{ uri: look.picture }} style={styles.cashback}>
        {content}
      </ImageBackground>
    );
  }
  return <View style={[styles.cashback, { backgroundColor: look?.colour ?? themeColors.SECONDARY_THEME_LIGHT }]}>{content}</View>;
}

/**
 * Gives the membership name in lower case to serve as a key into cashbackRibbons, so "Gold" and
 * "GOLD" find the same entry. No membership record, an empty name or a non-text name gives null.
 */
function useStoreTier(): string | null {
  const store = useStore<RootState>();
  const name = membershipRecord(store.getState().user)?.memberShipName;
  return typeof name === 'string' && name ? name.toLowerCase() : null;
}

/**
 * Some values depend on each other. The remove button spans 8 to 34 from the right edge (8 offset,
 * 4 padding, an 18 icon, 4 padding), and the text column ends at 34 too, from the card's padding
 * of 10 plus its own 24. The veil covers the whole card and takes touches, so the remove button
 * must stay after it in the tree to be seen and pressed.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.WHITE_COLOR,
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: themeColors.COLOR_EBEBEB,
  },
  outOfStock: { borderColor: themeColors.RED_COLOR },
  row: { flexDirection: 'row' },
  left: { width: 90, marginRight: 10 },
  picture: { width: 90, height: 90, borderRadius: 6, backgroundColor: themeColors.COLOR_F5F5F5 },
  right: { flex: 1, paddingRight: 24 },
  packRibbon: { alignSelf: 'flex-start', backgroundColor: palette.ORANGE_FFECD6, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 4 },
  packText: { fontSize: 11, color: palette.ORANGE_B86A00, fontWeight: '700' },
  name: { fontSize: 14, color: themeColors.BLACK_COLOR, fontWeight: '600' },
  mrpRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4, gap: 4 },
  mrpLabel: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  struck: { fontSize: 12, color: themeColors.COLOR_6D6D6D, textDecorationLine: 'line-through' },
  discount: { fontSize: 12, color: palette.GREEN_1E8E3E, fontWeight: '700' },
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 14, paddingLeft: 10, marginTop: 6 },
  pillApplied: { backgroundColor: palette.LIME_EAFCC6 },
  pillOpen: { backgroundColor: palette.ORANGE_FFECD6 },
  pillLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pillText: { fontSize: 12, fontWeight: '600', paddingVertical: 5 },
  view: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5, minWidth: 52, alignItems: 'center' },
  viewText: { color: themeColors.WHITE_COLOR, fontSize: 12, fontWeight: '700' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  freeLabel: { fontSize: 14, fontWeight: '700', color: themeColors.MAIN_THEME_100 },
  qtyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: themeColors.LIGHT_GREY,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 4,
  },
  qty: { fontSize: 13, color: themeColors.COLOR_6D6D6D },
  qtyValue: { fontSize: 13, fontWeight: '700', color: themeColors.BLACK_COLOR },
  chevron: { fontSize: 14, color: themeColors.BLACK_COLOR, marginTop: -4 },
  priceBox: { alignItems: 'flex-end' },
  price: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR },
  perPiece: { fontSize: 11, color: themeColors.COLOR_6D6D6D },
  hint: { marginTop: 6, fontSize: 11, color: palette.GREEN_1E8E3E },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  veilTitle: { color: themeColors.RED_COLOR, fontWeight: '700', fontSize: 15 },
  veilText: { color: themeColors.COLOR_6D6D6D, fontSize: 12, marginTop: 2 },
  remove: { position: 'absolute', top: 8, right: 8, padding: 4 },
  cashback: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2, marginBottom: 4 },
  cashbackIcon: { width: 12, height: 12, marginRight: 3 },
  cashbackText: { color: themeColors.WHITE_COLOR, fontSize: 10, fontWeight: '700' },
});
