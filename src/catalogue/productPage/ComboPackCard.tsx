/*
 * Shows one pack with its discount, unit price and total, and a button that adds the pack or, once
 * it is in the cart, opens the cart. The figures from `comboPrices` are both drawn and handed to
 * `packLine`, whose line is dispatched to the cart; the analytics event follows only an accepted
 * add. The button's label, style and action all hang on `inCart`, read from the store, so the card
 * keeps no cart state of its own.
 */
import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { memberBusinessType } from '@/cart/member';
import { percentText } from '@/cart/pricing';
import { eventFire } from '@/shell/analytics';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import type { RootState } from '@/shell/store';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { comboPrices, firstPicture, packLine } from './rules';
import type { ComboPack, PageProduct } from '@/shell/api/types';
import { addPackProduct } from '@/cart/cartActions';

export interface ComboPackCardProps {
  product: PageProduct;
  combo: ComboPack;
  /**
   * Passed on to `comboPrices`, so the caller's value must match the viewer for the drawn and the
   * added prices to be right.
   */
  member: boolean;
  /** The product page records the add; the feed's details panel records nothing of its own. */
  recordAdd?: boolean;
}

/** One multi-unit pack of the product, with its own add-to-cart. */
export const ComboPackCard = memo(function ComboPackCard({ product, combo, member, recordAdd = true }: ComboPackCardProps) {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value, because `add` needs the state only at the
  // moment of a press; changes in between do not redraw the card.
  const store = useStore<RootState>();
  // The pack is matched by its own id, not the product's, so two packs of one product switch to
  // "Go To Cart" separately. The selector yields a boolean, so the card redraws for its own pack
  // and not for every change of the list.
  const inCart = useAppSelector((s) => s.products.packOfIds.includes(combo._id));
  // One result serves the texts, the cart line and the event, which keeps the price the buyer sees
  // equal to the one sent.
  const prices = comboPrices(product, combo, member);
  // Without a picture, an empty view with the same 100 by 100 style takes its place, so the
  // details column does not shift.
  const picture = firstPicture(product.images);

  const add = useCallback(() => {
    // The business type is read from the current state on each press, so a change since the last
    // render is still picked up.
    const line = packLine(product, combo, prices, memberBusinessType(store.getState()));
    // The pack is recorded only once the cart has taken it; a refusal raises the limit pop-up instead.
    if (dispatch(addPackProduct(line)) !== 'accepted' || !recordAdd) return;
    // The price recorded is the total for the pack, not the unit price, and quantity is
    // `prices.q`. The product id is taken from the cart line, so the event names the same id the
    // cart received.
    eventFire('Add To Cart combo', {
      name: product.name,
      price: prices.total,
      source: 'Single product Details',
      index: 0,
      productId: line.productId,
      quantity: prices.q,
    });
  }, [combo, dispatch, prices, product, recordAdd, store]);

  // The dependency list is empty because `navigate` is a module import and nothing from the props
  // is used.
  const toCart = useCallback(() => navigate('cart', { addmargin: false }), []);

  return (
    <View style={styles.card}>
      <View style={styles.tag}>
        <Text style={styles.tagText}>{`${percentText(prices.D)}% OFF`}</Text>
      </View>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {combo.name ?? ''}
        </Text>
        <Text style={styles.unit}>{`₹${prices.unit} per pc`}</Text>
        <Text style={styles.total}>{`Total ₹${prices.total}`}</Text>
        <Pressable
          onPress={inCart ? toCart : add}
          accessibilityRole="button"
          accessibilityLabel={inCart ? `Go To Cart, ${combo.name ?? 'combo'}` : `Add to Cart, ${combo.name ?? 'combo'}`}
          style={[styles.button, inCart && styles.goButton]}
        >
          <Text style={[styles.buttonText, inCart && styles.goText]}>{inCart ? 'Go To Cart' : 'Add to Cart'}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The tag is positioned at the card's top-left corner and raised above the picture by zIndex; the
 * card's hidden overflow trims it to the rounded corner.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 10,
    borderWidth: 1,
    borderColor: themeColors.COLOR_E8E8E8,
    borderRadius: 8,
    backgroundColor: themeColors.WHITE_COLOR,
    overflow: 'hidden',
  },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: themeColors.RED_COLOR,
    borderBottomRightRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    zIndex: 1,
  },
  tagText: { color: themeColors.WHITE_COLOR, fontSize: 11, fontWeight: '700' },
  picture: { width: 100, height: 100 },
  details: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
  unit: { fontSize: 14, color: themeColors.DARK_GREY, marginTop: 4 },
  total: { fontSize: 14, color: themeColors.MAIN_THEME_100, fontWeight: '700', marginTop: 2 },
  button: {
    alignSelf: 'flex-start',
    marginTop: 8,
    backgroundColor: themeColors.MAIN_THEME_100,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  goButton: { backgroundColor: themeColors.WHITE_COLOR, borderWidth: 1, borderColor: themeColors.MAIN_THEME_100 },
  buttonText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 13 },
  goText: { color: themeColors.MAIN_THEME_100 },
});
