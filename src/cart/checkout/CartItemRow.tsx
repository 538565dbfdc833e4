/*
 * Draws one order line from its `product` prop, taking only the membership tier from the store.
 * The tier name goes through `tierBadge` to a background colour, which is drawn only when the line
 * itself has cashback. Numeric fields pass through `numberOr` with 0 as the fallback, and those
 * values decide which optional parts appear.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { useAppSelector } from '@/shell/store/hooks';
import { CheckoutIcon } from './checkoutIcons';
import { GREEN, pictureOf } from './orderPieces';

import type { OrderLine } from '@/shell/api/types';
import { themeColors } from '@/shell/kit/theme';
import { numberOr, recordOf } from '@/shell/api/read';
import { palette } from '@/shell/kit/palette';

// One line of the priced order as a compact, read-only row (the client-price step lists
// the order with it): picture with a cashback badge, pack tag, name, MRP times quantity,
// and the discount tile.

export interface CartItemRowProps {
  product: OrderLine;
  /** Always false from its host: the row draws no controls. */
  showbutton?: boolean;
}

/** The tier badge behind the cashback text; silver shares platinum's. None without a membership. */
export const TIER_BADGES: Record<string, string> = {
  gold: palette.AMBER_E8C766,
  platinum: palette.GREY_C9C9C9,
  silver: palette.GREY_C9C9C9,
  bronze: palette.ORANGE_D9967A,
};

/**
 * Lower-cases the name before the lookup, so 'BRONZE' finds `bronze`. A value that is not a
 * string, or a tier not in the table such as 'diamond', gives undefined, and the cashback text is
 * then drawn without a coloured back.
 */
export function tierBadge(memberShipName: unknown): string | undefined {
  return typeof memberShipName === 'string' ? TIER_BADGES[memberShipName.toLowerCase()] : undefined;
}

/**
 * `memo` compares props shallowly, so a line changed in place would not redraw; pass a new
 * `product` object for a changed line.
 */
export const CartItemRow = memo(function CartItemRow({ product }: CartItemRowProps) {
  // The selector returns a colour string, not the membership object, so replacing the membership
  // redraws the row only if the colour differs.
  const badge = useAppSelector((s) => tierBadge(recordOf(s.user.CurrentMemberShip).memberShipName));
  // Zero or missing cashback hides the whole badge, tier colour included; 5 reads "5% Cashback".
  const cashback = numberOr(product.cashBackDiscountPercentage, 0);
  const picture = pictureOf(product);
  // Used as it stands in both places: 6 with a `comboType` reads "Pack of 6", the line's full
  // quantity. The MRP text shows the factors, "MRP ₹450x 2", and not the product 900.
  const quantity = numberOr(product.quantity, 0);
  // Both tiles show this number. `lightningDiscount` only chooses between them: with 10 there and
  // 25 here, the lightning tile reads "25%".
  const discount = numberOr(product.discount, 0);
  return (
    <View style={styles.row} accessibilityLabel={product.name ?? 'Product'}>
      <View style={styles.left}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} accessibilityLabel="Product picture" /> : <View style={styles.picture} />}
        {cashback > 0 ? (
          <View style={styles.badge} testID="cashback-badge">
            {badge ? <View testID="tier-badge" style={[StyleSheet.absoluteFill, styles.badgeBack, { backgroundColor: badge }]} /> : null}
            <CheckoutIcon name="cashback" size={12} />
            <Text style={styles.badgeText}>{`${cashback}% Cashback`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        {product.comboType ? <Text style={styles.pack}>{`Pack of ${quantity}`}</Text> : null}
        <Text style={styles.name} numberOfLines={2}>
          {product.name ?? ''}
        </Text>
        <Text style={styles.mrp}>{`MRP ₹${numberOr(product.mrp, 0)}x ${quantity}`}</Text>
        {numberOr(product.lightningDiscount, 0) > 0 ? (
          <View style={styles.tile}>
            <Text style={styles.tileText}>{`${discount}%`}</Text>
            <CheckoutIcon name="lightning" size={12} color={themeColors.WARNING_AMBER} />
            <Text style={styles.tileText}>Lightning Discount</Text>
          </View>
        ) : (
          <View style={styles.tile}>
            <Text style={styles.tileText}>{`${discount}% Off`}</Text>
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * The badge is positioned absolutely over the picture's top left corner, and its `overflow:
 * 'hidden'` clips the coloured back to the rounded shape. The picture size also applies to the
 * empty placeholder, so rows without a picture keep the same layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 10, marginHorizontal: 12, marginVertical: 5 },
  left: { width: 80, marginRight: 10 },
  picture: { width: 80, height: 80, borderRadius: 6, backgroundColor: themeColors.COLOR_F5F5F5 },
  badge: { position: 'absolute', top: -4, left: -4, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 1, borderRadius: 4, overflow: 'hidden' },
  badgeBack: { borderRadius: 4 },
  badgeText: { fontSize: 10, color: themeColors.BLACK_COLOR, marginLeft: 2 },
  right: { flex: 1 },
  pack: { alignSelf: 'flex-end', fontSize: 11, color: themeColors.WHITE_COLOR, backgroundColor: themeColors.SECONDARY_THEME_LIGHT, paddingHorizontal: 6, borderRadius: 4 },
  name: { fontSize: 14, color: themeColors.BLACK_COLOR },
  mrp: { fontSize: 12, color: themeColors.COLOR_6D6D6D, marginTop: 4 },
  tile: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: themeColors.COLOR_F4F9E9, borderRadius: 4, paddingHorizontal: 6, marginTop: 4, gap: 2 },
  tileText: { fontSize: 12, color: GREEN },
});
