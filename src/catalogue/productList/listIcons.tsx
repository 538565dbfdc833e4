/*
 * Draws one of a small set of SVG icons, chosen by name, on a shared 24 by 24 grid. Each name has
 * its own conditional branch and only the matching one renders, so a new name needs both a union
 * member and a branch.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { themeColors } from '@/shell/kit/theme';

// Line icons of the product list's toolbar, sheets and invitation (the kit has no such names).
export type ListIconName = 'filter' | 'search' | 'checkbox-on' | 'checkbox-off' | 'radio-on' | 'radio-off' | 'replay' | 'speedometer';

interface ListIconProps {
  name: ListIconName;
  /**
   * Sets both width and height, and line widths scale with it. At 84 one grid unit is 3.5 points,
   * so the 2-unit stroke comes out 7 points wide.
   */
  size?: number;
  color?: string;
}

/**
 * The drawing is hidden from screen readers, so a control that shows only this icon needs its own
 * accessibility label.
 */
export function ListIcon({ name, size = 20, color = themeColors.BLACK_COLOR }: ListIconProps): React.JSX.Element {
  // Shared by the outline shapes. The "on" icons fill their shape with the colour instead and draw
  // a white tick over it, so changing the colour never affects the tick.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      {name === 'filter' && <Path d="M3 5h18l-7 8v6l-4 2v-8z" {...stroke} />}
      {name === 'search' && (
        <>
          <Circle cx={11} cy={11} r={6.5} {...stroke} />
          <Path d="M16 16l5 5" {...stroke} />
        </>
      )}
      {name === 'checkbox-off' && <Rect x={3.5} y={3.5} width={17} height={17} rx={3} {...stroke} />}
      {name === 'checkbox-on' && (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={3} fill={color} />
          <Path d="M7 12.5l3.5 3.5L17 9" stroke={themeColors.WHITE_COLOR} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </>
      )}
      {name === 'radio-off' && <Circle cx={12} cy={12} r={8.5} {...stroke} />}
      {name === 'radio-on' && (
        <>
          <Circle cx={12} cy={12} r={9} fill={color} />
          <Path d="M7.5 12.5l3 3 6-6.5" stroke={themeColors.WHITE_COLOR} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </>
      )}
      {name === 'replay' && <Path d="M4 12a8 8 0 108-8H8M8 1v6h6" {...stroke} />}
      {name === 'speedometer' && (
        <>
          <Path d="M3 17a9 9 0 1118 0" {...stroke} />
          <Path d="M12 17l5-6" {...stroke} />
          <Circle cx={12} cy={17} r={1.6} fill={color} />
          <Path d="M6 12.5l1.2.8M12 8v1.5M18 12.5l-1.2.8" {...stroke} />
        </>
      )}
    </Svg>
  );
}
