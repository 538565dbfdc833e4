/*
 * Draws the cart lines under location headings once a stock query has answered, and as a plain
 * list until then. The grouped view is built from the answered lines, not from the products passed
 * in. In both views the caller's renderItem makes the rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';
import { useAnsweredSinceMount, useCartInventoryQuery } from '../../api';
import { previewPincode } from '../../preview/useCartPreview';
import type { OrderLine } from '@/shell/api/types';

// The agent build's cart lines, grouped by the stock location that holds each line.

const LOCATION_ORDER = ['FLORIDA', 'SRF', 'FORCAST'];

/** Lines in location order (the three known ones first), each group in answer order. */
export function groupByLocation(lines: OrderLine[]): { location: string; lines: OrderLine[] }[] {
  // Ignores case. Unknown and missing locations share the last rank, 3.
  const rank = (l: OrderLine) => {
    const i = LOCATION_ORDER.indexOf(String(l.availableOn ?? '').toUpperCase());
    return i < 0 ? LOCATION_ORDER.length : i;
  };
  // The index settles ties, so lines of equal rank keep their order: SRF, X, FLORIDA, SRF becomes
  // FLORIDA, SRF, SRF, X. The sort works on a mapped copy and leaves the input as it was.
  const ordered = lines.map((l, i) => ({ l, i })).sort((a, b) => rank(a.l) - rank(b.l) || a.i - b.i).map((x) => x.l);
  const groups: { location: string; lines: OrderLine[] }[] = [];
  for (const line of ordered) {
    const location = String(line.availableOn ?? '');
    // Searches all groups, not just the last, because unknown locations share a rank and can
    // alternate: X, Y, X must give two groups.
    const group = groups.find((g) => g.location === location);
    if (group) group.lines.push(line);
    else groups.push({ location, lines: [line] });
  }
  return groups;
}

export interface InventoryGroupedListProps {
  products: OrderLine[];
  renderItem: (line: OrderLine, index: number) => React.ReactElement;
  scrollEnabled?: boolean;
}

export function InventoryGroupedList({ products, renderItem }: InventoryGroupedListProps) {
  const address = useAppSelector((s) => s.user.selectedAddress);
  const sellerId = useAppSelector((s) => s.user.userDetails?.sellerId);
  // Asked again for every new list of lines; until its answer the lines show ungrouped.
  const asked = useCartInventoryQuery({ products, pincode: previewPincode(address), sellerId });
  // currentData is undefined while a new argument is being fetched, whereas data would still hold
  // the answer for the previous lines.
  const answered = useAnsweredSinceMount({ data: asked.currentData, fulfilledTimeStamp: asked.fulfilledTimeStamp });
  const located = answered ?? null;

  if (!located) return <View>{products.map((line, i) => renderItem(line, i))}</View>;
  // Counts on across the groups, so that row numbers do not restart under each heading.
  let index = 0;
  return (
    <View>
      {groupByLocation(located).map((g) => (
        <View key={g.location || 'none'}>
          <Text style={styles.heading}>{g.location}</Text>
          {g.lines.map((line) => renderItem(line, index++))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 12, marginTop: 10, fontSize: 13, fontWeight: '700', color: themeColors.SECONDARY_THEME_LIGHT },
});
