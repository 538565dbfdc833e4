/*
 * Draws one small line icon picked by name, as SVG paths on a 24 by 24 grid that scales to the
 * asked size. The shapes share one set of stroke settings, so colour and line width stay alike. A
 * new name needs both an entry in the union and a branch in the component, else the Svg is empty.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { themeColors } from '@/shell/kit/theme';

// Line icons of the home page that the kit does not draw.
export type HomeIconName = 'search' | 'mic' | 'pin' | 'chevron-down' | 'sort' | 'filter' | 'phone' | 'close' | 'tick-box' | 'empty-box';

export function HomeIcon({ name, size = 20, color = themeColors.BLACK_COLOR }: { name: HomeIconName; size?: number; color?: string }): React.JSX.Element {
  // These settings are spread first and overridden after, which the ticked box relies on for its
  // fill and its white tick. Putting the spread last would undo both.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  // The icon is hidden from screen readers on both platforms, so the control around it has to
  // carry the label.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      {name === 'search' && (
        <>
          <Circle cx={11} cy={11} r={6.5} {...stroke} />
          <Path d="M16 16l4.5 4.5" {...stroke} />
        </>
      )}
      {name === 'mic' && <Path d="M12 3a3 3 0 013 3v5a3 3 0 01-6 0V6a3 3 0 013-3zM5.5 11a6.5 6.5 0 0013 0M12 17.5V21" {...stroke} />}
      {name === 'pin' && (
        <>
          <Path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0113 0c0 4.8-6.5 11-6.5 11z" {...stroke} />
          <Circle cx={12} cy={10} r={2.3} {...stroke} />
        </>
      )}
      {name === 'chevron-down' && <Path d="M6 9l6 6 6-6" {...stroke} />}
      {name === 'sort' && <Path d="M7 4v16M4 17l3 3 3-3M17 20V4M14 7l3-3 3 3" {...stroke} />}
      {name === 'filter' && <Path d="M4 5h16l-6 7.5V19l-4 1.5v-8z" {...stroke} />}
      {name === 'phone' && <Path d="M5 4h4l2 5-2.5 1.5a11 11 0 005 5L15 13l5 2v4a1 1 0 01-1 1A16 16 0 014 5a1 1 0 011-1z" {...stroke} />}
      {name === 'close' && <Path d="M7 7l10 10M17 7L7 17" {...stroke} />}
      {name === 'tick-box' && (
        <>
          <Path d="M4 4h16v16H4z" {...stroke} fill={color} />
          <Path d="M7.5 12.5l3 3 6-7" {...stroke} stroke={themeColors.WHITE_COLOR} />
        </>
      )}
      {name === 'empty-box' && <Path d="M4 4h16v16H4z" {...stroke} />}
    </Svg>
  );
}
