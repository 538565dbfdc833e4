/*
 * Draws the lower part of one feed page from its product, faded by an opacity that the caller
 * animates. Membership reaches it by two ways: the yes or no comes as a prop and goes to the
 * discount breakdown and the pack cards, while the tier's name is read from the store and, with
 * the product, decides the cashback strip.
 */
import React, { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ComboPackCard } from '@/catalogue/productPage/ComboPackCard';
import { ProductInfoTabs, ServiceTiles } from '@/catalogue/productPage/details';
import { membershipRecord } from '@/cart/member';
import { DiscountPartition } from '@/shell/kit/DiscountPartition';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';
import type { FeedProduct } from './api';
import { tierCashback, type TierBackground } from './rules';
import { palette } from '@/shell/kit/palette';

/**
 * The component is memoised with a shallow comparison, so `memberShipExist` should keep its
 * identity between renders; a new object with the same flag draws the page again. `viewAnim` can
 * change its value without a render.
 */
export interface ProductScrollDetailsProps {
  item: FeedProduct;
  viewAnim: Animated.Value;
  memberShipExist: { isMemberShipExist: boolean };
}

// The tier strips' backgrounds; silver shares the platinum one.
const TIER_COLOURS: Record<TierBackground, string> = {
  gold: palette.AMBER_F6E7B0,
  platinum: palette.GREY_E4E7EC,
  bronze: palette.ORANGE_F1D3BC,
};

/** The lower part of a feed page: breakdown, tier cashback, packs, texts and trust tiles. */
export const ProductScrollDetails = memo(function ProductScrollDetails({ item, viewAnim, memberShipExist }: ProductScrollDetailsProps) {
  const member = memberShipExist.isMemberShipExist;
  // Selects just the name, which is undefined when there is no membership record.
  const tierName = useAppSelector((s) => membershipRecord(s.user)?.memberShipName);
  const cashback = tierCashback(item, tierName);
  // Drops empty entries and those without a string `_id`, since the id is the card's key. Anything
  // but a list counts as no packs.
  const combos = Array.isArray(item.comboDetails) ? item.comboDetails.filter((c) => c && typeof c._id === 'string') : [];

  // `DiscountPartition` gets a shallow copy, so setting a field on it would not alter the feed's
  // own item. The strip is left out when `tierCashback` gives nothing; its `background` picks the
  // colour and names the test id.
  return (
    <Animated.View style={{ opacity: viewAnim }} testID="feed-details">
      <View style={styles.band} accessibilityLabel="Discount breakdown">
        <DiscountPartition product={{ ...item }} member={member} />
      </View>
      {cashback ? (
        <View
          style={[styles.banner, { backgroundColor: TIER_COLOURS[cashback.background] }]}
          accessibilityLabel={`${cashback.tier} cashback`}
          testID={`cashback-${cashback.background}`}
        >
          <View style={styles.cashIcon}>
            <Text style={styles.cashIconText}>₹</Text>
          </View>
          <View style={styles.flex}>
            <Text style={styles.tier}>{`      ${cashback.tier.toUpperCase()} Club`}</Text>
            <Text style={styles.tierLine}>{' CASHBACK'}</Text>
          </View>
          <Text style={styles.percentLine}>
            <Text style={styles.percent}>{`${cashback.percent}%`}</Text>
            {' only for you'}
          </Text>
        </View>
      ) : null}
      {combos.map((combo) => (
        <ComboPackCard key={combo._id} product={item} combo={combo} member={member} recordAdd={false} />
      ))}
      <ProductInfoTabs product={item} />
      <ServiceTiles />
    </Animated.View>
  );
});

/**
 * The round icon is taken out of the row and hangs 6 points over the banner's left edge. Being 30
 * wide, it ends at 24, which is the `marginLeft` of `tierLine`; the tier's name clears it with
 * leading spaces instead. Resizing the icon means adjusting both.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: themeColors.COLOR_F4F9E9, paddingVertical: 8, marginVertical: 6, alignItems: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 6,
    paddingVertical: 8,
    paddingRight: 12,
    borderRadius: 8,
  },
  cashIcon: {
    position: 'absolute',
    left: -6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: themeColors.MAIN_THEME_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cashIconText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  flex: { flex: 1 },
  tier: { fontSize: 13, fontWeight: '700', color: themeColors.SECONDARY_THEME_LIGHT },
  tierLine: { fontSize: 11, color: themeColors.SECONDARY_THEME_LIGHT, marginLeft: 24 },
  percentLine: { fontSize: 13, color: themeColors.SECONDARY_THEME_LIGHT },
  percent: { fontSize: 16, fontWeight: '700' },
});
