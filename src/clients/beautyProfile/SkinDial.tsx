/*
 * Draws the score as a needle over a half circle of three coloured arcs, using one mapping from
 * score to angle for both: 0 points left, 5 straight up and 10 right.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';
import { themeColors } from '@/shell/kit/theme';

// A half dial from 0 to 10 in three bands, red, orange and green from low to high.
const R = 40;
/**
 * Serves as both x and y of the dial's centre.
 */
const C = 50;

/**
 * Returns the SVG path of one band. arc(0, 4) starts at (10, 50), the left end. No band exceeds a
 * half circle, so the large-arc flag is 0; the sweep flag 1 runs clockwise over the top.
 */
function arc(from: number, to: number): string {
  const a = (v: number) => Math.PI * (1 - v / 10);
  const p = (v: number) => `${C + R * Math.cos(a(v))} ${C - R * Math.sin(a(v))}`;
  return `M ${p(from)} A ${R} ${R} 0 0 1 ${p(to)}`;
}

export function SkinDial({ score }: { score: number | undefined }): React.JSX.Element {
  // Scores outside the scale are clamped, so 12 points at 10. An undefined score becomes 0 here,
  // but its needle is left out below.
  const v = Math.max(0, Math.min(10, score ?? 0));
  const angle = Math.PI * (1 - v / 10);
  return (
    <View accessibilityLabel={score === undefined ? 'Skin score not loaded' : `Skin score ${v} out of 10`}>
      <Svg width={100} height={56}>
        <Path d={arc(0, 4)} stroke={themeColors.RED_COLOR} strokeWidth={8} fill="none" />
        <Path d={arc(4, 7)} stroke={themeColors.WARNING_AMBER} strokeWidth={8} fill="none" />
        <Path d={arc(7, 10)} stroke={themeColors.SUCCESS_GREEN} strokeWidth={8} fill="none" />
        {score !== undefined ? (
          <Line x1={C} y1={C} x2={C + (R - 10) * Math.cos(angle)} y2={C - (R - 10) * Math.sin(angle)} stroke={themeColors.BLACK_COLOR} strokeWidth={3} strokeLinecap="round" />
        ) : null}
      </Svg>
    </View>
  );
}
