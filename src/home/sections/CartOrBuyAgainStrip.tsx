/*
 * Draws at most one horizontal strip, picked from three lists: the last order and the viewed
 * products come as props, the in-cart products from a request. The request is repeated whenever
 * the screen's focus changes, using the ids in the store at that moment. `chooseStrip` turns the
 * lists into a kind and its products, and the kind then steers everything in a tile: price,
 * picture, veil, cashback and button. Membership and tier are read once in the strip and handed
 * down to the tiles.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { AddToCartButton, type AddToCartButtonStyle } from '@/cart/AddToCartButton';
import { membershipRecord, useIsMember } from '@/cart/member';
import { percentText, productKey } from '@/cart/pricing';
import { NextDayDelivery, SHIPTOMORROWTAG } from '@/catalogue/productList/productTags';
import { cashbackOf, tierKey } from '@/home/grid/gridCardRules';
import { calculateDiscount, priceAfterDiscount } from '@/shell/kit/discount';
import { imageAssets } from '@/shell/kit/images';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { dimensions, themeColors } from '@/shell/kit/theme';
import type { RootState } from '@/shell/store';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { fresh, homeApi } from '../api';
import { numberOr } from '@/shell/api/read';
import { listOf, RemoteImage, SectionTitle } from './sectionParts';
import type { CatalogProduct } from '@/shell/api/types';
import { palette } from '@/shell/kit/palette';

/**
 * The lists are untyped because they come from server data; `listOf` turns them into arrays before
 * use.
 */
export interface CartOrBuyAgainStripProps {
  recentlyPlacedOrder?: unknown;
  recentlyViewed?: unknown;
  startAddedtoCartAnimation?: () => void;
}


export type StripKind = 'cart' | 'buyAgain' | 'viewed';

/**
 * Keyed by the kind, so a new kind without a heading does not compile.
 */
const HEADINGS: Record<StripKind, string> = { cart: 'In Your Cart', buyAgain: 'Buy Again', viewed: 'Previously viewed' };

/**
 * Which strip shows: the cart when all three lists have products, else the last order, else
 * the cart, else the viewed products; null when all are empty.
 */
export function chooseStrip<T>(lastOrder: T[], inCart: T[], viewed: T[]): { kind: StripKind; products: T[] } | null {
  // Must stay first: with all three filled, the next line would otherwise return the last order.
  // With an order and a cart but nothing viewed, this test fails and Buy Again wins.
  if (lastOrder.length > 0 && inCart.length > 0 && viewed.length > 0) return { kind: 'cart', products: inCart };
  if (lastOrder.length > 0) return { kind: 'buyAgain', products: lastOrder };
  if (inCart.length > 0) return { kind: 'cart', products: inCart };
  if (viewed.length > 0) return { kind: 'viewed', products: viewed };
  return null;
}

// The tier badge pictures; silver shares platinum's.
const TIER_BADGES: Record<string, string> = {
  gold: '/__assets/home/tier-gold.svg',
  platinum: '/__assets/home/tier-platinum.svg',
  silver: '/__assets/home/tier-platinum.svg',
  bronze: '/__assets/home/tier-bronze.svg',
};

/**
 * Shared constants, so every render hands the button the same style object.
 */
const FULL_BUTTON: AddToCartButtonStyle = { width: '100%', marginVertical: 6 };
const NARROW_BUTTON: AddToCartButtonStyle = { width: '80%', marginVertical: 6 };

/**
 * Undefined both for a missing list and for an empty one.
 */
function firstImage(images: unknown): unknown {
  return Array.isArray(images) ? images[0] : undefined;
}

/**
 * `member` and `tier` are plain values, so a memoized tile redraws for a membership change only
 * when one of them really differs.
 */
interface TileProps {
  product: CatalogProduct;
  index: number;
  kind: StripKind;
  width: number;
  member: boolean;
  tier: string | null;
  startAddedtoCartAnimation?: () => void;
}

/**
 * A pressable body that opens the product, with the button outside it so that pressing the button
 * does not also open the product. Only the cart kind has Order Now, which just navigates; the
 * others use the shared add button, with `index` and the strip's name passed for its event.
 */
const StripTile = memo(function StripTile({ product, index, kind, width, member, tier, startAddedtoCartAnimation }: TileProps) {
  const navigation = useNavigation();
  const id = productKey(product);
  // A discount in percent, used for the badge in every kind but for the price only outside the
  // cart strip.
  const d = calculateDiscount({ ...product }, member);
  const mrp = numberOr(product.mrp, 0);
  // Zero hides the badge, so last-order and cart tiles never show cashback.
  const cashback = kind === 'viewed' ? cashbackOf(product, tier) : 0;
  // Strict on purpose of the comparison: a product without `isAvailable` counts as sold out. Cart
  // tiles are never veiled, whatever the flag says.
  const veiled = kind !== 'cart' && product.isAvailable !== true;
  const open = useCallback(() => navigation.navigate('SingleProduct', { productId: id, name: product.name }), [navigation, id, product.name]);
  // One tag at most; next-day delivery wins when both flags are set.
  const tag = product.nextDayDelivery ? <NextDayDelivery /> : product.expressDelivery ? <SHIPTOMORROWTAG /> : null;
  // A cart tile shows the server's selling price rounded to whole rupees, so 249.5 reads ₹250 and
  // a missing price ₹0. The others derive it from the MRP: 50 at 42 percent off reads ₹29.
  const price = kind === 'cart' ? `₹${Math.round(numberOr(product.sellingPrice, 0))}` : `₹${priceAfterDiscount(mrp, d)} `;
  const badge = kind === 'cart' ? `${percentText(d)}%OFF` : `${percentText(d)}% OFF`;

  return (
    <View style={[styles.tile, { width }]}>
      <Pressable onPress={open} style={styles.body} accessibilityRole="button" accessibilityLabel={`Open ${product.name ?? 'product'}`}>
        <View style={styles.tagRow}>{tag}</View>
        {cashback > 0 ? (
          <View style={styles.cashback} testID="cashback-badge">
            {tier && TIER_BADGES[tier] ? <RemoteImage uri={TIER_BADGES[tier]} style={styles.cashbackGround} contentFit="fill" /> : null}
            <Image source={imageAssets.moneyIcon} style={styles.cashbackIcon} accessibilityIgnoresInvertColors />
            <Text style={styles.cashbackText}>{`${percentText(cashback)}% Cashback`}</Text>
          </View>
        ) : null}
        <RemoteImage uri={kind === 'buyAgain' ? product.image : firstImage(product.images)} style={styles.picture} />
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
        <Text style={styles.mrp}>
          {'MRP '}
          <Text style={styles.struck}>{String(mrp)}</Text>
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{price}</Text>
          {d > 0 ? (
            <View style={styles.off}>
              <Text style={styles.offText}>{badge}</Text>
            </View>
          ) : null}
        </View>
        {veiled ? (
          <View style={styles.veil} testID="out-of-stock-veil">
            <Text style={styles.veilText}>OUT OF STOCK</Text>
          </View>
        ) : null}
      </Pressable>
      {kind === 'cart' ? (
        <Pressable
          onPress={() => navigation.navigate('cart', { addMargin: false })}
          style={styles.orderNow}
          accessibilityRole="button"
          accessibilityLabel="Order Now"
        >
          <Text style={styles.orderNowText}>Order Now</Text>
        </Pressable>
      ) : (
        <AddToCartButton
          product={product}
          index={index}
          source={kind === 'buyAgain' ? 'Buy Again' : 'Previous Viewed'}
          startAddedtoCartAnimation={startAddedtoCartAnimation}
          style={kind === 'buyAgain' ? FULL_BUTTON : NARROW_BUTTON}
        />
      )}
    </View>
  );
});

/** One strip of the cart's products, the last order's, or the recently viewed ones. */
export const CartOrBuyAgainStrip = memo(function CartOrBuyAgainStrip({
  recentlyPlacedOrder,
  recentlyViewed,
  startAddedtoCartAnimation,
}: CartOrBuyAgainStripProps) {
  // Used only to trigger the effect below; the strip draws the same with or without focus.
  const focused = useIsFocused();
  // The store itself rather than a selector: the effect needs the ids only when it runs, and
  // subscribing to them would redraw the strip on cart changes.
  const appStore = useStore<RootState>();
  const member = useIsMember();
  const tier = useAppSelector((s) => tierKey(membershipRecord(s.user)?.memberShipName));
  const dispatch = useAppDispatch();
  // Empty until the first answer, so the strip may start as Buy Again or Previously viewed and
  // switch to the cart once products arrive.
  const [inCart, setInCart] = useState<CatalogProduct[]>([]);

  // At the first drawing and at every gain or loss of the home's focus, with the cart's ids then.
  useEffect(() => {
    // An empty cart still sends its request, with an empty id list.
    const productIds = appStore.getState().products.productIds ?? [];
    // The promise resolves for failures too, so the result is tested instead of caught. A failure
    // is logged and leaves `inCart` as it was: empty after a first failure, the earlier products
    // after a later one.
    void dispatch(homeApi.endpoints.inCartProducts.initiate(productIds, fresh)).then((res) => {
      if (res.isSuccess) setInCart(listOf<CatalogProduct>(res.data));
      else logError('in-cart products failed', res.error);
    });
  }, [focused, appStore, dispatch]);

  // Keeps the same array until the prop changes, so a redraw for focus or membership does not
  // rebuild the list.
  const lastOrder = useMemo(() => listOf<CatalogProduct>(recentlyPlacedOrder), [recentlyPlacedOrder]);
  const viewed = useMemo(() => listOf<CatalogProduct>(recentlyViewed), [recentlyViewed]);
  const chosen = chooseStrip(lastOrder, inCart, viewed);
  // Slightly under half, so the edge of a third tile hints at scrolling. On a 440 wide screen a
  // tile is 200, or 208 with its margins; two take 416 and the next begins before the right edge.
  const width = dimensions.screenWidth / 2.2;

  // The null branch satisfies the type: the list is mounted only when a strip was chosen.
  const renderItem: ListRenderItem<CatalogProduct> = useCallback(
    ({ item, index }) =>
      chosen ? (
        <StripTile
          product={item}
          index={index}
          kind={chosen.kind}
          width={width}
          member={member}
          tier={tier}
          startAddedtoCartAnimation={startAddedtoCartAnimation}
        />
      ) : null,
    [chosen, width, member, tier, startAddedtoCartAnimation],
  );

  // Has to stay below the hooks, which must run in the same order on every render, with or without
  // a strip.
  if (!chosen) return null;
  return (
    <View style={styles.frame} testID={`strip-${chosen.kind}`}>
      <SectionTitle>{HEADINGS[chosen.kind]}</SectionTitle>
      <FlatList
        horizontal
        data={chosen.products}
        keyExtractor={(p, i) => `${productKey(p)}:${i}`}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={styles.list}
      />
    </View>
  );
});

/**
 * Fixed heights keep neighbouring tiles aligned: the tag row holds its 18 even without a tag, and
 * the name its 32, two lines of 16, even when it fits on one. The veil fills the tile's body only,
 * so the button under it stays visible and can be pressed.
 */
const styles = StyleSheet.create({
  frame: { marginVertical: 6 },
  list: { paddingHorizontal: 6 },
  tile: {
    height: 250,
    marginHorizontal: 4,
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColors.COLOR_E8E8E8,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  body: { flex: 1, padding: 6 },
  tagRow: { height: 18 },
  cashbackIcon: { width: 12, height: 12, marginRight: 3 },
  cashback: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 10, overflow: 'hidden', marginTop: 2 },
  cashbackGround: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  cashbackText: { fontSize: 10, fontStyle: 'italic', fontWeight: '700', color: themeColors.BLACK_COLOR },
  picture: { width: 90, height: 80, alignSelf: 'center', marginTop: 4 },
  name: { fontSize: 12, lineHeight: 16, height: 32, color: themeColors.BLACK_COLOR, marginTop: 4 },
  mrp: { fontSize: 11, color: themeColors.COLOR_6D6D6D, marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  price: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
  off: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 3, paddingHorizontal: 4 },
  offText: { fontSize: 10, color: themeColors.WHITE_COLOR, fontWeight: '700' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.9)', alignItems: 'center', justifyContent: 'center' },
  veilText: { color: palette.RED_D30000, fontWeight: '700' },
  orderNow: { height: 36, margin: 6, borderRadius: 4, backgroundColor: themeColors.MAIN_THEME_100, alignItems: 'center', justifyContent: 'center' },
  orderNowText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 14 },
});
