import React from 'react';
import { StyleSheet, View } from 'react-native';
import { dimensions, themeColors } from '@/shell/kit/theme';

// Eight grey tiles in rows while the sections load: three small, two middle, three wide
// (heights and widths in percent of the window's width).
const TILES: [number, number][] = [
  [20, 28],
  [20, 28],
  [20, 28],
  [30, 45],
  [30, 45],
  [45, 95],
  [45, 95],
  [45, 95],
];

export function HomeSkeleton(): React.JSX.Element {
  const w = dimensions.screenWidth / 100;
  return (
    <View style={styles.wrap} accessibilityLabel="Loading the home page">
      {TILES.map(([h, width], i) => (
        <View key={i} style={[styles.tile, { height: h * w, width: width * w }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 8, paddingVertical: 8 },
  tile: { borderRadius: 10, backgroundColor: themeColors.COLOR_EBEBEB },
});
