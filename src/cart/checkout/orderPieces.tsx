/*
 * Small helpers and a gift tile for showing order lines, free of state and side effects. The
 * picture helper feeds both the tile here and the product card of a shipment, so a change to its
 * fallback shows in both places.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { resolveUrl } from '@/shell/api/ApiClient';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { CheckoutIcon } from './checkoutIcons';

import type { OrderLine } from '@/shell/api/types';
import { numberOr } from '@/shell/api/read';

// Read-only pieces of a priced order shared by the summary and the confirmations: a deal
// gift tile.

export const GREEN = themeColors.MAIN_THEME_100;

/**
 * Gives the full address of a line's picture, or undefined when there is none. Callers test for
 * undefined and draw an empty box instead.
 */
export function pictureOf(line: { image?: unknown; cartImage?: unknown }): string | undefined {
  // An empty image string falls through to cartImage just like a missing one, which a plain ??
  // would not do.
  const address = typeof line.image === 'string' && line.image.length > 0 ? line.image : line.cartImage;
  // cartImage has not been checked yet at this point, so the type and length are tested again
  // before the address is resolved.
  return typeof address === 'string' && address.length > 0 ? resolveUrl(address) : undefined;
}

/** A quantity with a leading zero below 10 (5 reads 05). */
export function twoDigits(n: number): string {
  // Zero reads 00, while 10 and above and negative numbers are printed unchanged.
  return n < 10 && n >= 0 ? `0${n}` : String(n);
}

/** A deal's free gift in the order. */
export function DealGiftTile({ line }: { line: OrderLine }): React.JSX.Element {
  const picture = pictureOf(line);
  // The tile always says Free and strikes the MRP through, whatever prices the line carries; a
  // missing name leaves the text blank.
  return (
    <View style={styles.giftTile} accessibilityLabel={`Free gift ${line.name ?? ''}`}>
      <CheckoutIcon name="gift" size={20} color={GREEN} />
      {picture ? <Image source={{ uri: picture }} style={styles.giftPicture} /> : <View style={styles.giftPicture} />}
      <View style={styles.lineBody}>
        <Text style={styles.lineName} numberOfLines={2}>
          {line.name ?? ''}
        </Text>
        <Text style={styles.qty}>{`Qty:${numberOr(line.quantity, 0)}Pc`}</Text>
        <View style={styles.mrpRow}>
          <Text style={styles.freeLabel}>Free</Text>
          <Text style={styles.mrpLabel}>MRP </Text>
          <Text style={styles.struck}>{`₹${numberOr(line.mrp, 0)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * giftPicture fixes the size and background for both the image and its empty box, so tiles line up
 * with or without a picture.
 */
const styles = StyleSheet.create({
  lineBody: { flex: 1 },
  lineName: { fontSize: 14, color: themeColors.BLACK_COLOR },
  mrpRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4, gap: 4 },
  mrpLabel: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  struck: { fontSize: 12, color: themeColors.COLOR_6D6D6D, textDecorationLine: 'line-through' },
  qty: { fontSize: 13, color: themeColors.DARK_GREY },
  freeLabel: { fontSize: 13, color: GREEN, fontWeight: '700' },
  giftTile: { flexDirection: 'row', alignItems: 'center', backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, borderWidth: 1, borderColor: themeColors.COLOR_EBEBEB, padding: 10, marginHorizontal: 12, marginVertical: 5, gap: 8 },
  giftPicture: { width: 56, height: 56, borderRadius: 6, backgroundColor: themeColors.COLOR_F5F5F5 },
});
