/*
 * Draws a titled grid of tiles, two to a row, on a gradient. The untyped `data` is turned into a
 * list and cut into pairs, and each tile opens the product list with its own search text and
 * brand. Nothing is kept in state: the rows are worked out again on each render, and a tile's
 * press handler reads only that tile.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { Text } from '@/base/Text';
import { dimensions, themeColors } from '@/shell/kit/theme';
import { textOr } from '@/shell/api/read';
import { listOf, RemoteImage, type Rec } from './sectionParts';
import { palette } from '@/shell/kit/palette';

export interface CorvalaChoiceGridProps {
  data?: unknown;
}

const GRADIENT = [palette.SKY_E6F6FF, palette.GREY_ECF5FA, themeColors.WHITE_COLOR] as const;

const ChoiceTile = memo(function ChoiceTile({ tile, width }: { tile: Rec; width: number }) {
  const navigation = useNavigation();
  // A missing name leaves the caption empty, while the accessibility label falls back to 'Choice',
  // so the button still has a name to be read out.
  const name = textOr(tile.name);
  const open = useCallback(
    () =>
      navigation.navigate('CustomerProductList', {
        searchTextForCorvalaChoice: textOr(tile.searchText),
        brandId: textOr(tile.brandId),
      }),
    [navigation, tile.searchText, tile.brandId],
  );
  return (
    <Pressable onPress={open} style={{ width }} accessibilityRole="button" accessibilityLabel={name || 'Choice'}>
      <View style={styles.card}>
        <RemoteImage uri={tile.image} style={styles.picture} contentFit="cover" />
      </View>
      <Text style={styles.caption} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
});

/** The two-column grid of themed tiles, each opening a filtered product list. */
export const CorvalaChoiceGrid = memo(function CorvalaChoiceGrid({ data }: CorvalaChoiceGridProps) {
  const tiles = listOf(data);
  // Two tiles take 92% of the screen width and the row's padding 2% on each side, so about 4% is
  // left between them when the row spans the screen.
  const width = dimensions.screenWidth * 0.46;
  const rows: Rec[][] = [];
  // Three tiles give the slices 0–2 and 2–4, a pair and then a single; the single is followed by
  // an empty slot of the same width, which holds the right column open. No tiles give no rows, but
  // the title is still drawn.
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return (
    <LinearGradient colors={GRADIENT} style={styles.frame}>
      <Text style={styles.title} accessibilityRole="header">
        {"Corvala's choice"}
      </Text>
      {rows.map((pair, r) => (
        <View key={r} style={styles.row}>
          {pair.map((tile, i) => (
            <ChoiceTile key={i} tile={tile} width={width} />
          ))}
          {pair.length === 1 ? <View style={{ width }} testID="choice-empty-slot" /> : null}
        </View>
      ))}
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  frame: { paddingVertical: 12, marginVertical: 6 },
  title: { fontSize: 18, fontWeight: '700', color: themeColors.BLACK_COLOR, paddingHorizontal: 12, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: '2%', marginBottom: 12 },
  card: { height: 170, borderRadius: 12, overflow: 'hidden', backgroundColor: themeColors.COLOR_F5F5F5 },
  picture: { width: '100%', height: '100%' },
  caption: { fontSize: 14, fontWeight: '700', color: themeColors.BLACK_COLOR, textAlign: 'center', marginTop: 6 },
});
