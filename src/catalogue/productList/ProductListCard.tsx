/*
 * Draws one product as a card whose tags, prices and badge are worked out by cardView from the
 * product, the membership answer and the tier. The picture, name and id come in as separate props.
 * Pressing the upper part opens the product page, while the cart button gets the product itself.
 * When there is a badge, a band below adds the discount breakdown, using the same membership
 * answer as the prices.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { AddToCartButton } from '@/cart/AddToCartButton';
import { resolveUrl } from '@/shell/api/ApiClient';
import { appConfig } from '@/base/config';
import { DiscountPartition } from '@/shell/kit/DiscountPartition';
import { Text } from '@/base/Text';
import { FontFamily, themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import { cardView } from './cardView';
import { CashbackBanner, NEWTAG, NextDayDelivery, SHIPTOMORROWTAG } from './productTags';
import type { CatalogProduct } from '@/shell/api/types';
import { finiteOr } from '@/shell/api/read';

export interface ProductListCardProps {
  /**
   * Replace this object rather than changing it in place: memo and the useMemo around cardView
   * compare by reference and would keep the old prices.
   */
  singleProduct: CatalogProduct;
  uri?: string;
  text?: string;
  MRP: number;
  id: string;
  totaldiscount?: unknown;
  /** The one member rule's answer for this seller. */
  memberShipExist: boolean;
  /** The seller's tier in lower case, or null without a membership. */
  tier: string | null;
  /**
   * Decides just whether the MRP is struck through; the badge and the band follow the computed
   * view. Left out, it counts as true.
   */
  showdiscount?: boolean;
  expressDelivery?: boolean;
  availableQuantity?: number;
  membersDiscountPercentage?: unknown;
  index: number;
}

/**
 * Kept outside the component so that each render hands the button the same style object.
 */
const BUTTON_STYLE = { width: 140 } as const;

const num = (v: unknown): number => finiteOr(v, 0);

/** One product of the product list: tags, picture, prices, discount badge and the add button. */
export const ProductListCard = memo(function ProductListCard({
  singleProduct,
  uri,
  text,
  id,
  totaldiscount,
  memberShipExist,
  tier,
  showdiscount = true,
  availableQuantity,
  index,
}: ProductListCardProps) {
  const view = useMemo(() => cardView(singleProduct, memberShipExist, tier), [singleProduct, memberShipExist, tier]);
  // An absent or empty uri gives no source at all. The object is kept until uri changes, so a
  // redraw does not hand the Image a new one.
  const picture = useMemo(() => (uri ? { uri: resolveUrl(uri) } : undefined), [uri]);
  const name = text ?? '';
  // Without a strip the falsy value itself goes to num, so discount is never read from undefined.
  // A negative result is raised to 0 where the button takes it: -5 is passed as 0.
  const comboDiscount = num(singleProduct.comboDiscountForStrip && (singleProduct.comboDiscountForStrip as { discount?: unknown }).discount);

  // Serves both the card's upper area and the picture inside it; a press on the picture goes to
  // the inner Pressable alone, so the page opens once. The raw text is sent on, so a missing name
  // arrives as undefined, not as ''.
  const open = useCallback(() => {
    navigate('NewProductDetailsPage', { productId: id, name: text, discountper: totaldiscount });
  }, [id, text, totaldiscount]);

  // The left slot holds an empty View when there is no left tag, since space-between would
  // otherwise put a lone right tag on the left. CashbackBanner is called as a plain function, and
  // only for some products, so it must not use hooks. The "10+" box needs isSwitchUser and a
  // quantity of at least 10: 10 shows it, 9 does not.
  return (
    <View style={styles.card} testID={`product-card-${id}`}>
      {/* The whole upper card opens the product page; the picture is its labelled control. */}
      <Pressable onPress={open} accessible={false}>
        <View style={[styles.tagRow, view.right ? styles.spread : null]}>
          {view.left === 'nextDay' ? <NextDayDelivery /> : view.left === 'express' ? <SHIPTOMORROWTAG /> : <View />}
          {view.right?.kind === 'new' ? <NEWTAG /> : null}
          {view.right?.kind === 'cashback' ? CashbackBanner(view.right.colour, view.right.percent) : null}
        </View>
        <View style={styles.body}>
          <Pressable
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={`Open ${name}`}
            style={styles.pictureBox}
          >
            <Image source={picture} style={styles.picture} contentFit="contain" recyclingKey={id} transition={0} />
          </Pressable>
          <View style={styles.details}>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
            <Text style={[styles.mrp, showdiscount ? styles.struck : null]} testID="card-mrp">
              {`MRP ₹${view.mrp}`}
            </Text>
            <View style={styles.priceRow}>
              <Text style={styles.price} testID="card-price">{`₹${view.price}`}</Text>
              {view.badge ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText} testID="card-badge">{`${view.badge} OFF`}</Text>
                </View>
              ) : null}
              {appConfig.isSwitchUser && num(availableQuantity) >= 10 ? (
                <View style={styles.stockBox}>
                  <Text style={styles.stockText}>10+</Text>
                </View>
              ) : null}
            </View>
            <AddToCartButton
              product={singleProduct}
              index={index}
              source="Product List"
              style={BUTTON_STYLE}
              showComboModal
              comboDiscount={comboDiscount > 0 ? comboDiscount : 0}
            />
          </View>
        </View>
      </Pressable>
      {view.badge ? (
        <View style={styles.band} testID="card-breakdown">
          <DiscountPartition product={singleProduct} member={memberShipExist} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The tag row has a fixed height, so cards without tags keep the same layout as tagged ones. The
 * card's hidden overflow cuts the lower band to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.WHITE_COLOR,
    marginHorizontal: 6,
    marginVertical: 5,
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tagRow: { height: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 8 },
  spread: { justifyContent: 'space-between' },
  body: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 6 },
  pictureBox: { width: '30%', height: 95 },
  picture: { width: '100%', height: 95 },
  details: { flex: 1, paddingLeft: 8 },
  name: { fontSize: 13, color: themeColors.BLACK_COLOR },
  mrp: { fontSize: 11, color: themeColors.COLOR_6D6D6D, marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2, flexWrap: 'wrap' },
  price: { fontSize: 15, fontFamily: FontFamily.latoBold, fontWeight: 'bold', color: themeColors.MAIN_THEME_100, marginRight: 6 },
  badge: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1 },
  badgeText: { color: themeColors.WHITE_COLOR, fontSize: 10, fontFamily: FontFamily.latoBold },
  stockBox: { backgroundColor: themeColors.COLOR_E8E8E8, borderRadius: 3, paddingHorizontal: 4, marginLeft: 6 },
  stockText: { fontSize: 10, color: themeColors.COLOR_6D6D6D },
  band: { backgroundColor: themeColors.COLOR_F4F9E9, paddingVertical: 5 },
});
