/*
 * Draws the home's shortcut tiles from a loosely typed banner list, or a shimmer while that list
 * has no entries. QuickAccessTiles turns the input into records and gives each Tile its record and
 * its place, because the place helps decide the height. A press records an analytics event and
 * opens a page, either straight through navigation or through the shared routing function with the
 * tile's own data.
 */
import React, { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { eventFire } from '@/shell/analytics';
import { ShimmerPlaceholder, ShimmerShape } from '@/shell/kit/loadersShimmer';
import { dimensions, homeStyles, themeColors } from '@/shell/kit/theme';
import { routing } from '@/shell/routing/routing';
import { pageTitle } from '@/shell/navigation/screenTitles';
import { numberOr, textOr } from '@/shell/api/read';
import { listOf, RemoteImage, SectionTitle, type Rec } from './sectionParts';

export interface QuickAccessTilesProps {
  banners?: unknown;
}

const REFER = 'ReferAndEarn_2';
/**
 * Width and height pairs for the shimmer. They wrap into two rows: 60% + 30% in the first, then
 * three of 28% (84%) in the second.
 */
const PLACEHOLDER: [string, number][] = [
  ['60%', 110],
  ['30%', 110],
  ['28%', 94],
  ['28%', 94],
  ['28%', 94],
];

/** A tile's height: 120 for the first two places and for any tile that names a height, else 95. */
export function tileHeight(tile: Rec, index: number): number {
  // The named height acts as a flag and its value is not used: { height: 60 } at place 3 still
  // gives 120.
  if (tile.height !== undefined && tile.height !== null) return 120;
  return index < 2 ? 120 : 95;
}

const Tile = memo(function Tile({ tile, index }: { tile: Rec; index: number }) {
  const navigation = useNavigation();
  const action = textOr(tile.action);
  const open = () => {
    // This action skips routing(), and returns early so that the general tile event is not
    // recorded as well.
    if (action === REFER) {
      navigation.navigate('ReferAndEarn_3');
      eventFire('refer&earnClicked', { source: 'Home' });
      return;
    }
    eventFire('Shortcut tiles', { tileName: action });
    routing(action, tile.data);
  };
  // The tile's width is a percentage of the screen: 60 on a screen 400 wide gives 240. The
  // fallback of 0 leaves the tile without width.
  const width = (dimensions.screenWidth * numberOr(tile.width, 0)) / 100;
  return (
    <Pressable
      onPress={open}
      style={[styles.tile, homeStyles.shadow, { width, height: tileHeight(tile, index) }]}
      accessibilityRole="button"
      accessibilityLabel={pageTitle(action, tile.data) ?? 'Shortcut'}
    >
      <RemoteImage uri={tile.imageUrl} style={styles.picture} contentFit="fill" />
    </Pressable>
  );
});

/** The shortcut tiles, each opening the page its action names. */
export const QuickAccessTiles = memo(function QuickAccessTiles({ banners }: QuickAccessTilesProps) {
  const tiles = listOf(banners);
  // Runs once per mount, even with an empty list. It has to stay above the early return, since
  // hooks must run in the same order on every render.
  useEffect(() => {
    eventFire('Shortcut banner');
  }, []);

  if (tiles.length === 0) {
    return (
      <ShimmerPlaceholder style={styles.wrap} label="Loading shortcuts">
        {PLACEHOLDER.map(([w, h], i) => (
          <ShimmerShape key={i} width={w as `${number}%`} height={h} radius={10} />
        ))}
      </ShimmerPlaceholder>
    );
  }
  return (
    <View>
      <SectionTitle>Quick Access</SectionTitle>
      <View style={styles.wrap}>
        {tiles.map((tile, i) => (
          <Tile key={i} tile={tile} index={i} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 10, marginVertical: 6 },
  tile: { borderRadius: 10, backgroundColor: themeColors.WHITE_COLOR },
  picture: { width: '100%', height: '100%', borderRadius: 10, overflow: 'hidden' },
});
