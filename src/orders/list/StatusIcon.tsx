/*
 * Draws an order status as a white line glyph on a coloured disc, with the icon key choosing both
 * the colour and the one glyph that is rendered.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { OrderStatusIcon } from '../orderRecord';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';

/**
 * The Record type forces a colour for each icon key, but the glyph conditions below have no such
 * check: a key added only here would draw a bare disc.
 */
const COLOURS: Record<OrderStatusIcon, string> = {
  inTransit: palette.CYAN_29B6E0,
  cancelled: palette.RED_FA8585,
  delivered: themeColors.MAIN_THEME_100,
  return: palette.BLUE_85BFFA,
};

/** The order card's status picture. */
export function StatusIcon({ icon, size = 34 }: { icon: OrderStatusIcon; size?: number }): React.JSX.Element {
  const colour = COLOURS[icon];
  const stroke = { stroke: themeColors.WHITE_COLOR, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  // Glyphs are drawn on a 24-unit grid and scale with size: at 34, the stroke of 2 comes out about
  // 2.8 wide. Screen readers skip the picture.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={12} cy={12} r={12} fill={colour} />
      {icon === 'inTransit' && <Path d="M4.5 8h9v7h-9zM13.5 10.5h3l2.5 2.5v2h-5.5M7.5 17a1.3 1.3 0 100-.1M16 17a1.3 1.3 0 100-.1" {...stroke} />}
      {icon === 'cancelled' && <Path d="M8 8l8 8M16 8l-8 8" {...stroke} />}
      {icon === 'delivered' && <Path d="M7 12.5l3.2 3.2L17 9" {...stroke} />}
      {icon === 'return' && <Path d="M9 7L5.5 10.5 9 14M6 10.5h8a4 4 0 010 8h-3" {...stroke} />}
    </Svg>
  );
}
