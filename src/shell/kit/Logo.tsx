/*
 * Draws a leaf and a word side by side, both sized from one number so they keep their proportions
 * at any size.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { themeColors } from './theme';

/** The app's word mark: a leaf and the name. */
export function Logo({ light = true, size = 40 }: { light?: boolean; size?: number }): React.JSX.Element {
  // Colours only the leaf's vein and the word; the leaf itself keeps its fill on either
  // background. Font size follows at 0.8, so size 40 gives 32.
  const tint = light ? themeColors.WHITE_COLOR : themeColors.SECONDARY_THEME_LIGHT;
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel="Corvala">
      <Svg width={size} height={size} viewBox="0 0 40 40">
        <Path d="M6 34C6 16 18 6 36 6c0 18-10 30-28 30z" fill={themeColors.MAIN_THEME_100} />
        <Path d="M9 31L28 13" stroke={tint} strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
      <Text style={[styles.word, { color: tint, fontSize: size * 0.8 }]}>corvala</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  word: { fontWeight: '700', marginLeft: 8, letterSpacing: 0.5 },
});
