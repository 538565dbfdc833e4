/*
 * Turns a deal's products answer into uniform rows and draws one such row as a card. The raw
 * answer is normalised first, so the card never needs to know which of two record shapes a product
 * came in. The card then works out the price and discount for the current member state and opens
 * the product page when its upper part is pressed. Availability decides the bottom edge: an add
 * button for a product in stock, a notify button under a veiled picture otherwise.
 */
import { isRecord, numberOr } from '@/shell/api/read';
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { AddToCartButton, type AddToCartButtonStyle } from '@/cart/AddToCartButton';
import { useIsMember } from '@/cart/member';
import { notifiMeFunction } from '@/cart/notifyMe';
import { discountFor, percentText, productKey, unitPrice } from '@/cart/pricing';
import { firstImage } from '@/catalogue/deals/dealRules';
import { NextDayDelivery, SHIPTOMORROWTAG } from '@/catalogue/productList/productTags';
import { resolveUrl } from '@/shell/api/ApiClient';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppDispatch } from '@/shell/store/hooks';
import type { DealRailProduct } from './dealRecords';
import { OutOfStockVeil } from './OutOfStockVeil';
import { palette } from '@/shell/kit/palette';

/**
 * The square top corners and the bottom radius of 6, equal to the card's own, let the button close
 * the card's lower edge. As a module constant it is the same object on each render.
 */
const BUTTON: AddToCartButtonStyle = {
  width: '100%',
  marginVertical: 0,
  height: 36,
  fontSize: 14,
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  borderBottomLeftRadius: 6,
  borderBottomRightRadius: 6,
};

/** A grid row: the product and its delivery flags, whichever shape the deal answers in. */
export interface DealGridItem {
  /**
   * Ends in the record's position, so a product listed twice still gets two distinct list keys.
   */
  key: string;
  product: DealRailProduct;
  nextDay: boolean;
  express: boolean;
  /**
   * Left unchecked here; the grid compares the first row's value with 'freeGift' to decide whether
   * to offer the gift picker.
   */
  dealType?: unknown;
}

/**
 * The products answer as grid rows. One deal lists plain products, the others entries with a
 * `productObj`; each record is read by its own shape, so neither kind breaks a card.
 */
export function dealGridItems(data: unknown): DealGridItem[] {
  // An answer that is missing or not a list becomes an empty grid instead of an error.
  if (!Array.isArray(data)) return [];
  const out: DealGridItem[] = [];
  data.forEach((record, i) => {
    // Entries that are not records are dropped, but i still counts them, so keys may skip a number
    // and remain unique.
    if (!isRecord(record)) return;
    // The nested product decides the shape: with it, the flags and id are read from the outer
    // record; without it, the record is itself the product.
    if (isRecord(record.productObj)) {
      const product = record.productObj as DealRailProduct;
      // The entry's own id comes first and the product's key stands in when it is null or
      // undefined. An entry with _id 'x' at position 2 gets the key 'x:2'. The flags must be
      // exactly true, so 1 or 'true' counts as not set.
      out.push({
        key: `${String(record._id ?? productKey(product))}:${i}`,
        product,
        nextDay: record.nextDayDelivery === true,
        express: record.expressDelivery === true,
        dealType: record.dealType,
      });
    } else {
      // The cast checks nothing at run time, which is why the card tests fields such as name and
      // freeGiftProduct before it shows them.
      const product = record as DealRailProduct;
      out.push({
        key: `${productKey(product)}:${i}`,
        product,
        // The plain records carry only the express flag.
        nextDay: false,
        express: product.expressDelivery === true,
        dealType: record.dealType,
      });
    }
  });
  return out;
}

export interface DealGridCardProps {
  item: DealGridItem;
  index: number;
  dealID: string;
  productType: string;
  width: number;
}

/**
 * Memoised, so a card is skipped when the grid renders again with the same item, index, ids and
 * width.
 */
export const DealGridCard = memo(function DealGridCard({ item, index, dealID, productType, width }: DealGridCardProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const member = useIsMember();
  const p = item.product;
  // Discount and price are both taken from the same product and member flag, so the percentage and
  // the amount on a card belong together.
  const d = discountFor(p, member);
  const price = unitPrice(p, member);
  const image = firstImage(p.images);
  // Keeps one source object per image path, so a new render does not hand the image a new source.
  // Without a path the card draws an empty box of the same size.
  const picture = useMemo(() => (image ? { uri: resolveUrl(image) } : undefined), [image]);
  // A missing flag counts as out of stock, because nothing but true passes.
  const available = p.isAvailable === true;
  const name = typeof p.name === 'string' ? p.name : '';
  // The cart button gets a copy that also carries the deal's id and type; the row's product itself
  // is not changed.
  const forCart = useMemo(() => ({ ...p, productType, dealId: dealID }), [dealID, p, productType]);

  const open = useCallback(
    () => navigation.navigate('NewProductDetailsPage', { productId: productKey(p), name, dealId: dealID, productType }),
    [dealID, name, navigation, p, productType],
  );
  // Takes the place of adding to the cart and is reachable just for an unavailable product.
  const notify = useCallback(() => dispatch(notifiMeFunction(productKey(p), p.brandId, name)), [dispatch, name, p]);

  return (
    <View style={[styles.card, { width }]} testID={`deal-card-${productKey(p)}`}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={`Open ${name}`} style={styles.upper}>
        <View style={styles.tag}>{item.nextDay ? <NextDayDelivery /> : item.express ? <SHIPTOMORROWTAG /> : null}</View>
        {picture ? <Image source={picture} style={styles.picture} contentFit="contain" /> : <View style={styles.picture} />}
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.mrp}>{`MRP ₹${numberOr(p.mrp, 0)}`}</Text>
          <Text style={styles.price} accessibilityLabel={`Price ₹${price}`}>{`₹${price}`}</Text>
          <Text style={styles.off}>{`${percentText(d)}% Off`}</Text>
        </View>
        {typeof p.freeGiftProduct === 'string' && p.freeGiftProduct ? (
          <Text style={styles.gift} numberOfLines={2}>
            {p.freeGiftProduct}
          </Text>
        ) : null}
        {!available ? <OutOfStockVeil /> : null}
      </Pressable>
      {available ? (
        <AddToCartButton product={forCart} index={index} source={`Deal Page: ${productType} `} ButtonName="ADD TO CART" style={BUTTON} />
      ) : (
        <Pressable onPress={notify} accessibilityRole="button" accessibilityLabel="Notify me" style={styles.notify}>
          <Icon name="bell" size={15} color={themeColors.SECONDARY_THEME_LIGHT} />
          <Text style={styles.notifyText}>NOTIFY ME </Text>
        </Pressable>
      )}
    </View>
  );
});

/**
 * The tag strip has a fixed height and the name and upper part have minimum heights, so pictures
 * and prices stay level between neighbouring cards whether or not a delivery tag or a second name
 * line is present. Hidden overflow cuts the children to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: themeColors.COLOR_E8E8E8,
    overflow: 'hidden',
  },
  upper: { padding: 8, minHeight: 250 },
  tag: { height: 16 },
  picture: { width: '100%', height: 120, marginTop: 4 },
  name: { marginTop: 6, fontSize: 13, color: themeColors.BLACK_COLOR, minHeight: 34 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4, marginTop: 6 },
  mrp: { fontSize: 11, color: palette.GREY_888888, textDecorationLine: 'line-through' },
  price: { fontSize: 14, fontWeight: '700', color: themeColors.BLACK_COLOR },
  off: { fontSize: 11, color: themeColors.MAIN_THEME_100, fontWeight: '700' },
  gift: { marginTop: 4, fontSize: 11, fontStyle: 'italic', color: palette.ORANGE_F28C28 },
  notify: {
    height: 36,
    flexDirection: 'row',
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: themeColors.SECONDARY_THEME_LIGHT,
  },
  notifyText: { color: themeColors.SECONDARY_THEME_LIGHT, fontWeight: '700' },
});
