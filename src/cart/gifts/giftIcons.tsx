/*
 * Draws the small pictures of the gift blocks as SVG. One component picks the shapes by name on a
 * shared 24 by 24 grid, so `size` scales them without changing a path.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';

// Pictures of the gift blocks, drawn as SVG lines like the kit's icons.
export type GiftIconName = 'gift' | 'coin' | 'chevron-right';

/**
 * Hidden from screen readers on both platforms, so a pressable holding just this icon needs its
 * own label.
 */
export function GiftIcon({ name, size = 20, color = themeColors.BLACK_COLOR }: { name: GiftIconName; size?: number; color?: string }) {
  // Spread into the gift and chevron shapes. The coin has fixed palette colours, so `color` does
  // not affect it.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      {name === 'gift' && (
        <>
          <Rect x={3} y={8} width={18} height={4} {...stroke} />
          <Path d="M5 12v9h14v-9M12 8v13M12 8c-2-5-7-4-5-1 1 1 3 1 5 1zM12 8c2-5 7-4 5-1-1 1-3 1-5 1z" {...stroke} />
        </>
      )}
      {name === 'coin' && (
        <>
          <Circle cx={12} cy={12} r={9} fill={palette.AMBER_F6C343} stroke={palette.AMBER_C99A1E} strokeWidth={1.5} />
          <Circle cx={12} cy={12} r={5.5} fill="none" stroke={palette.AMBER_C99A1E} strokeWidth={1.5} />
        </>
      )}
      {name === 'chevron-right' && <Path d="M9 6l6 6-6 6" {...stroke} />}
    </Svg>
  );
}
