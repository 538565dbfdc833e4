/*
 * Draws one horizontal strip of products under a header with a VIEW ALL button, or nothing when
 * the row has no products. `dealData` arrives untyped, so it goes through the readers first, and
 * its fields then choose the header's layout and the gradient. VIEW ALL hands the row to routing
 * and records an event; what a product tile shows and opens is left to `ProductGridCard`.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Circle, Path } from 'react-native-svg';
import { ProductGridCard } from '@/home/grid/ProductGridCard';
import { eventFire } from '@/shell/analytics';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { colors, dimensions, themeColors } from '@/shell/kit/theme';
import { routing } from '@/shell/routing/routing';
import { recordOf, textOr } from '@/shell/api/read';
import { listOf, RemoteImage } from './sectionParts';
import type { CatalogProduct } from '@/shell/api/types';
import { palette } from '@/shell/kit/palette';

export interface DealRowProps {
  dealData?: unknown;
}

/**
 * The order matters: `dealRowColours` takes a default by its position, 0 to 2.
 */
const DEFAULT_COLOURS = [palette.SKY_E6F6FF, palette.GREY_ECF5FA, colors.white] as const;

/** The row's three gradient colours, each missing one taken from the defaults. */
export function dealRowColours(colors: unknown): [string, string, string] {
  // Inside this function `colors` is the argument and hides the theme import of the same name, so
  // the defaults are built outside it.
  const c = recordOf(colors);
  // Anything but a non-empty string falls back to the default at the same index: `{ clr1:
  // '#111111' }` gives '#111111', '#ECF5FA' and '#fff'. Whether the string is a valid colour is
  // not checked.
  const pick = (key: string, i: number) => (typeof c[key] === 'string' && c[key] ? (c[key] as string) : DEFAULT_COLOURS[i]);
  return [pick('clr1', 0), pick('clr2', 1), pick('clr3', 2)];
}

/**
 * The label sits on the outer view, which is made a single accessible element, so a screen reader
 * announces 'Sale' and not the shapes inside.
 */
function SaleIcon() {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Sale" style={styles.saleIcon}>
      <Svg width={32} height={32} viewBox="0 0 32 32">
        <Circle cx={16} cy={16} r={15} fill={palette.RED_D30000} />
        <Path d="M11 21l10-10M12 12h.01M20 20h.01" stroke={themeColors.WHITE_COLOR} strokeWidth={3} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * The index serves only products without a string id, for example 'p3' for the fourth one. Such a
 * key belongs to the position and not to the product.
 */
const keyOf = (p: CatalogProduct, i: number) => (typeof p._id === 'string' ? p._id : `p${i}`);

/** One titled row of product tiles for a deal or a delivery promise. */
export const DealRow = memo(function DealRow({ dealData }: DealRowProps) {
  const row = recordOf(dealData);
  const products = listOf<CatalogProduct>(row.products);
  const name = textOr(row.name);
  const description = textOr(row.description);
  // An empty string still counts as a description and picks the two-line header. Only undefined
  // and null choose the plain one, which is also the only branch where `SaleIcon` replaces a
  // missing icon.
  const hasDescription = row.description !== undefined && row.description !== null;
  // Each product gets 46% of the screen and its card 97% of that, which leaves a narrow gap. Two
  // slots take 92%, so the edge of a third shows that the strip scrolls.
  const slot = dimensions.screenWidth * 0.46;

  const viewAll = useCallback(() => {
    // Without an action there is nowhere to go, but the event is recorded either way. Routing gets
    // the whole row because the target page's parameters come from it.
    if (row.action) routing(row.action, row);
    eventFire('View All', { source: 'Home Page', category: 'Deals', name });
  }, [row, name]);

  const renderItem: ListRenderItem<CatalogProduct> = useCallback(
    ({ item, index }) => (
      <View style={{ width: slot }}>
        <ProductGridCard p={item} index={index} width="97%" showDiscountStrip={false} />
      </View>
    ),
    [slot],
  );

  // This return has to stay below the hooks: React needs the same hooks called on every render,
  // also when products arrive later.
  if (products.length === 0) return null;

  return (
    <LinearGradient colors={dealRowColours(row.colors)} style={styles.frame} testID="deal-row">
      <View style={styles.header}>
        <View style={styles.left}>
          {hasDescription ? (
            <>
              <RemoteImage uri={row.icon} style={styles.roundIcon} contentFit="cover" />
              <View style={styles.titles}>
                <Text style={styles.bigName} accessibilityRole="header">
                  {name}
                </Text>
                <Text style={styles.description}>{description}</Text>
              </View>
            </>
          ) : (
            <>
              {row.icon ? <RemoteImage uri={row.icon} style={styles.roundIcon} contentFit="cover" /> : <SaleIcon />}
              <Text style={styles.name} accessibilityRole="header">
                {name}
              </Text>
            </>
          )}
        </View>
        <Pressable onPress={viewAll} accessibilityRole="button" accessibilityLabel={`View all ${name}`} style={styles.viewAll}>
          <Text style={styles.viewAllText}>VIEW ALL</Text>
          <Icon name="chevron-right" size={16} color={themeColors.SECONDARY_THEME_LIGHT} />
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={products}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={20}
        testID="deal-row-list"
      />
    </LinearGradient>
  );
});

/**
 * `left` takes the free width and `name` may shrink, so a long title wraps instead of pushing VIEW
 * ALL off the row.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: 10, marginVertical: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, marginBottom: 8 },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  roundIcon: { width: 40, height: 40, borderRadius: 20, marginRight: 8, overflow: 'hidden' },
  saleIcon: { marginRight: 8 },
  titles: { flex: 1 },
  bigName: { fontSize: 20, fontWeight: '700', color: themeColors.BLACK_COLOR },
  name: { fontSize: 17, fontWeight: '700', color: themeColors.BLACK_COLOR, flexShrink: 1 },
  description: { fontSize: 10, color: themeColors.COLOR_6D6D6D },
  viewAll: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingLeft: 8 },
  viewAllText: { fontSize: 12, fontWeight: '700', color: themeColors.SECONDARY_THEME_LIGHT },
});
