/*
 * Renders one product card with its price, discount, possible margin, tags and add button, and
 * holds the small functions that work out those figures. The product, the MRP and the membership
 * flag go through `clientCardPrices`, while the tier name and member discount are read from the
 * store. The discount boxes and the partition below the card depend on the same whole percent, so
 * they appear and vanish together. Pressing the card opens the product page; adding to the cart is
 * left to the button.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { numberOr } from '@/shell/api/read';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { AddToCartButton } from '@/cart/AddToCartButton';
import { membershipRecord } from '@/cart/member';
import { discountFor } from '@/cart/pricing';
import { TIER_COLOURS } from '@/catalogue/productList/cardView';
import { CashbackBanner, CheckNewtagSale, NEWTAG, NextDayDelivery, SHIPTOMORROWTAG } from '@/catalogue/productList/productTags';
import { resolveUrl } from '@/shell/api/ApiClient';
import { DiscountPartition } from '@/shell/kit/DiscountPartition';
import { percentOfMrp, priceAfterDiscount } from '@/shell/kit/discount';
import { Text } from '@/base/Text';
import { FontFamily, colors, themeColors } from '@/shell/kit/theme';
import { appConfig } from '@/base/config';
import { navigate } from '@/shell/navigation/navigationRef';
import { useAppSelector } from '@/shell/store/hooks';
import type { CatalogProduct } from '@/shell/api/types';
import { palette } from '@/shell/kit/palette';

// One product of the client list: the seller's price and the most the seller can earn on it.

export interface CustomerProductCardProps {
  singleProduct: CatalogProduct;
  index: number;
  uri: string;
  text?: string;
  /**
   * Printed as given on the struck-out line, while the figures use it through `numberOr` with 0 as
   * the fallback.
   */
  MRP: number;
  id: string;
  /**
   * Only handed on to the product page; the card's own discount comes from `discountFor`.
   */
  totaldiscount?: unknown;
  memberShipExist: boolean;
  expressDelivery?: boolean;
  /**
   * Expected to be an object from lower-case tier name to cashback percent; see `tierCashback`.
   */
  membersDiscountPercentage?: unknown;
  /** Units in stock; read only by the agent build. */
  availableQuantity?: unknown;
  setShowAddedtoCartToast?: (show: boolean) => void;
}

/**
 * Kept outside the component so the button gets the same style object on each render.
 */
const BUTTON_STYLE = { width: 140 } as const;
/** The combo strip's percent: the strip discount, plus the member discount when it adds it. */
export function comboStripPercent(product: CatalogProduct, memberDiscount: unknown): number {
  const strip = product.comboDiscountForStrip as { discount?: unknown; addMembership?: unknown } | undefined;
  const d = numberOr(strip?.discount, 0);
  // Without a strip discount of its own the product shows no strip, even if the member discount is
  // above 0.
  if (d <= 0) return 0;
  // With a strip of 5 and a member discount of 10 this gives 15 when `addMembership` is set, and 5
  // when it is not.
  return strip?.addMembership ? d + numberOr(memberDiscount, 0) : d;
}

/** The strip discount the add button prices packs with: the strip's own percent, or 0. */
export function comboButtonPercent(product: CatalogProduct): number {
  // The member discount stays out here, unlike in `comboStripPercent`: in the 5 and 10 case the
  // label says 15 while the button gets 5.
  const d = numberOr((product.comboDiscountForStrip as { discount?: unknown } | undefined)?.discount, 0);
  return d > 0 ? d : 0;
}

/** The seller tier's cashback percent from the card's map, or 0 without a tier or a map. */
export function tierCashback(map: unknown, tier: string | null): number {
  // The `!map` test is needed beside the type test because `typeof null` is also 'object'.
  if (!tier || !map || typeof map !== 'object') return 0;
  // The lookup is case-sensitive. The card passes the tier in lower case, so a map key with a
  // capital would not be found and the result would be 0.
  return numberOr((map as Record<string, unknown>)[tier], 0);
}

/**
 * The card's figures: d is the discount raised to a whole percent; price and margin are each
 * taken from the MRP at d and raised to the next rupee on their own.
 */
export function clientCardPrices(product: CatalogProduct, mrp: number, member: boolean): { d: number; price: number; margin: number } {
  // A discount of 12.3 becomes 13, and both amounts below use the 13.
  const d = Math.ceil(discountFor(product, member));
  // Because each amount is raised by itself, the two can add up to more than the MRP. At an MRP of
  // 99 and 13 percent the price is 86.13, raised to 87, and the margin 12.87, raised to 13, which
  // makes 100.
  return { d, price: priceAfterDiscount(mrp, d), margin: percentOfMrp(mrp, d) };
}

/** A whole percent with a leading 0 below 10 ("05"). */
export function badgePercent(d: number): string {
  // Expects a whole number that is not negative, as `Math.ceil` gives for an ordinary discount: 5
  // becomes "05" and 10 stays "10".
  return d < 10 ? `0${d}` : String(d);
}

export const CustomerProductCard = memo(function CustomerProductCard(props: CustomerProductCardProps) {
  const { singleProduct: product, index, uri, text, MRP, id, totaldiscount, memberShipExist, setShowAddedtoCartToast } = props;
  // `??` lets a stock of 0 from the prop stand; only null or undefined falls through to the
  // product's own figure.
  const stock = props.availableQuantity ?? product.availableQuantity;
  // Returns a string or null, so the card renders again only when the tier itself changes. Lower
  // case matches the lookups in `tierCashback` and `TIER_COLOURS`; a missing or empty name counts
  // as no tier.
  const tier = useAppSelector((s) => {
    const name = membershipRecord(s.user)?.memberShipName;
    return typeof name === 'string' && name ? name.toLowerCase() : null;
  });
  const memberDiscount = useAppSelector((s) => membershipRecord(s.user)?.memberDiscount);
  const view = useMemo(() => clientCardPrices(product, numberOr(MRP, 0), memberShipExist), [MRP, memberShipExist, product]);
  const combo = comboStripPercent(product, memberDiscount);
  const buttonCombo = comboButtonPercent(product);
  // Keeps the same source object for the image while the uri is unchanged.
  const picture = useMemo(() => ({ uri: resolveUrl(uri) }), [uri]);

  let right: React.ReactNode = null;
  // The right corner has room for one tag, and the new tag wins: cashback is not even looked up
  // for a product on new sale.
  if (CheckNewtagSale(product.newSale, product.showNewSaleTagTill)) right = <NEWTAG />;
  else {
    const cashback = tierCashback(props.membersDiscountPercentage, tier);
    // A tier without a colour of its own gets grey. `CashbackBanner` is called as a plain function
    // inside a condition, so it must not use hooks.
    if (tier && cashback > 0) right = CashbackBanner(TIER_COLOURS[tier] ?? palette.GREY_A0A0A0, cashback);
  }
  // Next-day delivery wins over express. With neither, an empty view takes the left place so that
  // `space-between` still pushes the right tag to the right edge.
  const left = product.nextDayDelivery ? <NextDayDelivery /> : props.expressDelivery ? <SHIPTOMORROWTAG /> : null;

  const open = useCallback(() => navigate('SingleProduct', { productId: id, name: text, discountper: totaldiscount }), [id, text, totaldiscount]);
  // The setter is optional; without it, as in the client list, adding to the cart does nothing
  // further here.
  const added = useCallback(() => setShowAddedtoCartToast?.(true), [setShowAddedtoCartToast]);

  // The add button sits outside the Pressable, so tapping it does not also open the product page.
  return (
    <View style={styles.outer} testID={`client-product-${id}`}>
      <View style={styles.card}>
        <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={`Open ${text ?? 'product'}`}>
          <View style={[styles.tags, right ? styles.spread : null]}>
            {left ?? <View />}
            {right}
          </View>
          <View style={styles.row}>
            <Image source={picture} style={styles.picture} contentFit="contain" accessibilityIgnoresInvertColors />
            <View style={styles.details}>
              <Text style={styles.name} numberOfLines={3}>
                {text}
              </Text>
              <Text style={styles.mrpLine}>
                {'MRP '}
                <Text style={styles.struck}>{`₹${MRP}`}</Text>
              </Text>
              <Text style={styles.price} accessibilityLabel={`Price ₹${view.price}`}>{`₹${view.price}`}</Text>
              {view.d !== 0 ? (
                <View style={styles.boxes}>
                  <View style={styles.off}>
                    <Text style={styles.offText}>{`${badgePercent(view.d)}%`}</Text>
                    <Text style={styles.offText}>OFF</Text>
                  </View>
                  <View style={styles.margin}>
                    <Text style={styles.marginAmount} accessibilityLabel={`Your max margin ₹${view.margin}`}>{`₹${view.margin}`}</Text>
                    <Text style={styles.marginLabel}>Your max margin</Text>
                  </View>
                </View>
              ) : null}
              {appConfig.isSwitchUser && numberOr(stock, 0) >= 10 ? (
                <View style={styles.stock}>
                  <Text style={styles.stockText}>10+</Text>
                </View>
              ) : null}
            </View>
          </View>
          {combo > 0 ? (
            <View style={styles.combo}>
              <Text style={styles.comboText}>{`With combo upto ${combo}% off`}</Text>
            </View>
          ) : null}
        </Pressable>
        <AddToCartButton
          product={product}
          index={index}
          source="Product Details"
          style={BUTTON_STYLE}
          showComboModal
          comboDiscount={buttonCombo}
          startAddedtoCartAnimation={added}
        />
      </View>
      {view.d !== 0 ? (
        <View style={styles.partition}>
          <DiscountPartition product={product} member={memberShipExist} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The partition rounds only its lower corners, with the card's radius of 8, so it reads as the
 * card's foot.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 6, marginTop: 8 },
  card: {
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 8,
    padding: 8,
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tags: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  spread: { justifyContent: 'space-between' },
  row: { flexDirection: 'row', gap: 8, marginTop: 4 },
  picture: { width: '30%', height: 95 },
  details: { flex: 1 },
  name: { fontSize: 13, color: themeColors.BLACK_COLOR },
  mrpLine: { fontSize: 11, color: colors.lightGrey, marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
  price: { fontSize: 15, fontFamily: FontFamily.latoBold, color: themeColors.MAIN_THEME_100, marginTop: 2 },
  boxes: { flexDirection: 'row', gap: 6, marginTop: 4 },
  off: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, alignItems: 'center' },
  offText: { color: themeColors.WHITE_COLOR, fontSize: 11, fontFamily: FontFamily.latoBold },
  margin: { backgroundColor: palette.ORANGE_FFE3D3, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, alignItems: 'center' },
  marginAmount: { color: themeColors.BLACK_COLOR, fontSize: 12, fontFamily: FontFamily.latoBold },
  marginLabel: { color: themeColors.BLACK_COLOR, fontSize: 9 },
  stock: { backgroundColor: palette.GREY_E0E0E0, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1, alignSelf: 'flex-start', marginTop: 4 },
  stockText: { color: palette.GREY_616161, fontSize: 11 },
  combo: { backgroundColor: palette.RED_E53935, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, alignSelf: 'flex-start', marginTop: 6 },
  comboText: { color: themeColors.WHITE_COLOR, fontSize: 11 },
  partition: { backgroundColor: themeColors.COLOR_F4F9E9, paddingVertical: 4, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
});
