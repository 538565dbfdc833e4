/*
 * Draws one of four small line icons as SVG in a 24 by 24 box that is scaled to the asked size, so
 * path coordinates and stroke widths are in box units and grow with the icon.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { themeColors } from '@/shell/kit/theme';

// Icons the cart controls need beyond the kit's set, drawn the same way (SVG lines).
export type CartIconName = 'bin' | 'plus' | 'circle' | 'checked';

export function CartIcon({ name, size = 20, color = themeColors.BLACK_COLOR }: { name: CartIconName; size?: number; color?: string }) {
  // Shared by the outline icons; `fill: 'none'` keeps their shapes hollow. The 'checked' icon does
  // not use it: there the colour fills the disc and the tick is drawn in white on top.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      {name === 'bin' && <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" {...stroke} />}
      {name === 'plus' && <Path d="M12 5v14M5 12h14" {...stroke} />}
      {name === 'circle' && <Circle cx={12} cy={12} r={9} {...stroke} />}
      {name === 'checked' && (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M7 12.5l3.2 3.2L17 9" stroke={themeColors.WHITE_COLOR} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </>
      )}
    </Svg>
  );
}
