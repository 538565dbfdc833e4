/*
 * Draws small line icons as SVG, choosing the shapes by name and colouring them from one prop. The
 * outlined shapes share one set of stroke settings, while the ticked box and circle are filled
 * with the colour and carry a white tick.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { themeColors } from '@/shell/kit/theme';

// Icons the client product list needs beyond the kit's set, drawn the same way.
export type ClientIconName = 'filter' | 'search' | 'reload' | 'box' | 'box-checked' | 'round' | 'round-checked';

/**
 * Without a size or colour the icon is 18 wide and black.
 */
export function ClientIcon({ name, size = 18, color = themeColors.BLACK_COLOR }: { name: ClientIconName; size?: number; color?: string }) {
  // `as const` keeps "round" a literal type, which the SVG props require; a plain string would
  // fail the type check.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  // Shapes are drawn on a 24 by 24 grid and scaled, strokes included: at size 18 a stroke of 2
  // comes out 1.5 wide. The icon is hidden from screen readers, so the control around it has to
  // carry the label.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      {name === 'filter' && <Path d="M4 5h16l-6 8v6l-4-2v-4z" {...stroke} />}
      {name === 'search' && (
        <>
          <Circle cx={11} cy={11} r={6.5} {...stroke} />
          <Path d="M16 16l4.5 4.5" {...stroke} />
        </>
      )}
      {name === 'reload' && <Path d="M20 12a8 8 0 11-2.34-5.66M20 4v5h-5" {...stroke} />}
      {name === 'box' && <Rect x={4} y={4} width={16} height={16} rx={3} {...stroke} />}
      {name === 'box-checked' && (
        <>
          <Rect x={4} y={4} width={16} height={16} rx={3} fill={color} stroke={color} strokeWidth={2} />
          <Path d="M8 12.5l3 3 5-6" stroke={themeColors.WHITE_COLOR} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </>
      )}
      {name === 'round' && <Circle cx={12} cy={12} r={8} {...stroke} />}
      {name === 'round-checked' && (
        <>
          <Circle cx={12} cy={12} r={9} fill={color} />
          <Path d="M8 12.5l3 3 5-6" stroke={themeColors.WHITE_COLOR} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </>
      )}
    </Svg>
  );
}
