/*
 * Draws one bordered box for a recommendation group: the group's product records are read into a
 * list, cut to `first` when it is given, split into rows of two and handed one by one to
 * RecommendedProductCard. Nothing is kept in state here. Presses go back to the parent through the
 * callbacks together with the product or group record they concern, so removing a product shows
 * once the parent passes a changed group.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { recordsOf, textOf, type Rec } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import { RecommendedProductCard } from './RecommendedProductCard';

export interface RecommendationGroupProps {
  group: Rec;
  token: string | null;
  onOpen: (product: Rec) => void;
  /** How many products the box shows; all when not given. */
  first?: number;
  /**
   * Giving this callback is what draws the VIEW ALL button; whether `first` has hidden anything is
   * not looked at.
   */
  onViewAll?: (group: Rec) => void;
  ring?: boolean;
  noRatingFigure?: string;
  /** The remove mark on each card; none when not given. */
  onRemove?: (product: Rec, group: Rec) => void;
}

/**
 * Steps through the list two at a time. Five products give rows of 2, 2 and 1, and an empty list
 * gives no rows. The card keys count on this width: row 1, place 0 becomes 1 * 2 + 0 = 2, the
 * product's place in the shown list. A last row of one gets an empty filler so its card stays half
 * as wide as the box.
 */
function pairs<T>(list: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/** One leaf category of recommended products, two to a row, with VIEW ALL under it. */
export function RecommendationGroup({ group, token, onOpen, first, onViewAll, ring, noRatingFigure, onRemove }: RecommendationGroupProps): React.JSX.Element {
  const all = recordsOf(group.products);
  // Compared with undefined and not tested for truth, so `first` of 0 shows no cards. A `first`
  // beyond the length is harmless, since slice stops at the end.
  const shown = first === undefined ? all : all.slice(0, first);
  const title = textOf(group.leafCategory) ?? '';
  return (
    <View style={styles.box} accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
      {pairs(shown).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((p, i) => (
            // A product listed twice in a group keeps a key of its own.
            <RecommendedProductCard
              key={`${textOf(p._id) ?? 'p'}-${r * 2 + i}`}
              product={p}
              token={token}
              onOpen={onOpen}
              ring={ring}
              noRatingFigure={noRatingFigure}
              right={
                onRemove ? (
                  <Pressable onPress={() => onRemove(p, group)} accessibilityRole="button" accessibilityLabel={`Remove ${textOf(p.name) ?? ''}`} hitSlop={8}>
                    <Icon name="close" size={16} color={themeColors.DARK_GREY} />
                  </Pressable>
                ) : undefined
              }
            />
          ))}
          {row.length === 1 ? <View style={styles.filler} /> : null}
        </View>
      ))}
      {onViewAll ? (
        <Pressable onPress={() => onViewAll(group)} accessibilityRole="button" accessibilityLabel={`VIEW ALL ${title}`} style={styles.viewAll}>
          <Text style={styles.viewAllText}>VIEW ALL ›</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: themeColors.COLOR_B2B2B2, borderRadius: 12, padding: 10, gap: 10, backgroundColor: themeColors.WHITE_COLOR },
  title: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
  row: { flexDirection: 'row', gap: 10 },
  filler: { flex: 1 },
  viewAll: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  viewAllText: { color: themeColors.SECONDARY_THEME_LIGHT, fontWeight: '700' },
});
