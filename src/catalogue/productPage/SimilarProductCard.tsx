/*
 * Shows one product in compact form and lets the seller open it or add it to the cart. Membership
 * from the store feeds the price and, through the member percent, the combo strip; the figures
 * come from shared rule and discount helpers, and this component only formats them. Empty slots
 * stand in for missing parts, so that cards side by side stay roughly level.
 */
import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { AddToCartButton } from '@/cart/AddToCartButton';
import { membershipRecord, useIsMember } from '@/cart/member';
import { percentText, productKey } from '@/cart/pricing';
import { mrpOf, priceAfterDiscount } from '@/shell/kit/discount';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';
import { DeliveryTag } from './DeliveryTag';
import { comboDiscountOf, comboStripPercent, discountOf, firstPicture } from './rules';
import type { PageProduct } from '@/shell/api/types';

export interface SimilarProductCardProps {
  item: PageProduct;
  /**
   * Passed through to the add-to-cart button; it does not affect what the card itself shows.
   */
  index: number;
  source?: string;
  /** true: the product opens on top of this screen; false: it takes this screen's place. */
  isReplaceNavi?: boolean;
}

export const CARD_WIDTH = 158;
const BUTTON_STYLE = { width: '80%' as const };

/** The compact card of the recommendation rails. */
export const SimilarProductCard = memo(function SimilarProductCard({
  item,
  index,
  source = 'Prodcut Details page',
  isReplaceNavi = false,
}: SimilarProductCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const member = useIsMember();
  // Selects the number alone, so other changes to the membership record do not re-render the card
  // through this selector. It is undefined when there is no record.
  const memberDiscount = useAppSelector((s) => membershipRecord(s.user)?.memberDiscount);
  // d is the total percent: with an MRP of 500, 10% base and 10% club, a member gets 20, shown as
  // ₹400, and a non-member 10, shown as ₹450.
  const d = discountOf(item, member);
  const mrp = mrpOf(item);
  const strip = comboStripPercent(item, memberDiscount);
  const picture = firstPicture(item.images);
  const id = productKey(item);

  // replace swaps the current screen, so going from product to product does not deepen the stack,
  // and back skips the product left behind. It exists on stack navigators only, so the card has to
  // sit inside one.
  const open = useCallback(() => {
    const params = { productId: id, name: item.name };
    if (isReplaceNavi) navigation.navigate('SingleProduct', params);
    else navigation.replace('SingleProduct', params);
  }, [id, isReplaceNavi, item.name, navigation]);

  // The cart button stays outside the Pressable, so pressing it does not also open the product. A
  // missing picture or badge leaves an empty view in its place, and the strip's view is drawn with
  // or without text.
  return (
    <View style={styles.card}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={`Open ${item.name ?? 'product'}`}>
        <View style={styles.tagRow}>
          <DeliveryTag product={item} />
        </View>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.mrp}>
            {'MRP ₹'}
            <Text style={styles.struck}>{String(mrp)}</Text>
          </Text>
          <Text style={styles.price}>{`₹${priceAfterDiscount(mrp, d)}`}</Text>
        </View>
        {d > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`${percentText(d)}% OFF`}</Text>
          </View>
        ) : (
          <View style={styles.badgeSpace} />
        )}
        <View style={[styles.strip, strip > 0 && styles.stripOn]}>
          {strip > 0 ? <Text style={styles.stripText}>{`With combo upto ${percentText(strip)}% off `}</Text> : null}
        </View>
      </Pressable>
      <AddToCartButton
        product={item}
        index={index}
        source={source}
        showComboModal
        comboDiscount={comboDiscountOf(item)}
        style={BUTTON_STYLE}
      />
    </View>
  );
});

/**
 * The name's height of 34 is two lines of 17, so change them together. The strip without text has
 * the card's own white and cannot be seen, while its height of 20 still holds the place.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 8,
    padding: 8,
    marginHorizontal: 6,
    marginVertical: 6,
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  tagRow: { height: 25, justifyContent: 'center' },
  picture: { width: 78, height: 118, alignSelf: 'center' },
  name: { fontSize: 13, lineHeight: 17, height: 34, overflow: 'hidden', color: themeColors.BLACK_COLOR, marginTop: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  mrp: { fontSize: 11, color: themeColors.COLOR_6D6D6D },
  struck: { textDecorationLine: 'line-through' },
  price: { fontSize: 15, fontWeight: '700', color: themeColors.MAIN_THEME_100 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: themeColors.SECONDARY_THEME_LIGHT,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 1,
    marginTop: 4,
  },
  badgeSpace: { height: 18, marginTop: 4 },
  badgeText: { fontSize: 11, color: themeColors.WHITE_COLOR, fontWeight: '700' },
  strip: { height: 20, borderRadius: 10, marginTop: 6, justifyContent: 'center', backgroundColor: themeColors.WHITE_COLOR },
  stripOn: { backgroundColor: themeColors.RED_COLOR },
  stripText: { fontSize: 10, color: themeColors.WHITE_COLOR, textAlign: 'center', fontWeight: '700' },
});
