/*
 * Draws one of two line icons by name, in a given size and colour, and hides it from screen
 * readers, so the text or label beside it has to carry the meaning.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { themeColors } from '@/shell/kit/theme';

// Pictures of the coupon strip and its warning, drawn as SVG lines like the kit's icons.
export type CouponIconName = 'coupon' | 'warning';

export function CouponIcon({ name, size = 22, color = themeColors.BLACK_COLOR }: { name: CouponIconName; size?: number; color?: string }) {
  // `as const` keeps the literal types that the SVG props expect; a plain string would not
  // type-check. The coupon's dots skip this spread because they are filled, not outlined.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      {name === 'coupon' && (
        <>
          <Path d="M3 7h18v3a2 2 0 000 4v3H3v-3a2 2 0 000-4z" {...stroke} />
          <Path d="M9.5 14.5l5-5" {...stroke} />
          <Circle cx={9.5} cy={9.8} r={0.9} fill={color} />
          <Circle cx={14.5} cy={14.2} r={0.9} fill={color} />
        </>
      )}
      {name === 'warning' && (
        <>
          <Path d="M12 3l10 18H2z" {...stroke} />
          <Path d="M12 10v5M12 18h.01" {...stroke} />
        </>
      )}
    </Svg>
  );
}
