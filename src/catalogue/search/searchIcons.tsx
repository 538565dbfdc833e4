/*
 * Draws small vector icons chosen by name, with one component for the whole set. A new icon needs
 * both a name in the union and a matching branch in the component; a name without a branch would
 * draw an empty square.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { themeColors } from '@/shell/kit/theme';

// Line icons of the search, barcode and department screens.
export type SearchIconName = 'search' | 'mic' | 'camera' | 'clock' | 'close' | 'flash' | 'flash-off' | 'lightning' | 'play' | 'arrow-right' | 'barcode-frame';

/**
 * The drawings share a 24 by 24 grid, and size only scales it: at size 30 a grid unit is 1.25
 * wide, so the stroke of 2 becomes 2.5.
 */
export function SearchIcon({ name, size = 20, color = themeColors.BLACK_COLOR }: { name: SearchIconName; size?: number; color?: string }): React.JSX.Element {
  // Outlines are unfilled by default. The flash icon sets its fill after spreading these values,
  // and that order matters, since a later property wins.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'search' && (
        <>
          <Circle cx={11} cy={11} r={7} {...stroke} />
          <Path d="M20 20l-4-4" {...stroke} />
        </>
      )}
      {name === 'mic' && (
        <>
          <Rect x={9} y={3} width={6} height={11} rx={3} {...stroke} />
          <Path d="M5 11a7 7 0 0014 0M12 18v3" {...stroke} />
        </>
      )}
      {name === 'camera' && (
        <>
          <Path d="M4 8h3l2-3h6l2 3h3v11H4z" {...stroke} />
          <Circle cx={12} cy={13} r={3.5} {...stroke} />
        </>
      )}
      {name === 'clock' && (
        <>
          <Circle cx={12} cy={12} r={8.5} {...stroke} />
          <Path d="M12 7v5l3 2" {...stroke} />
        </>
      )}
      {name === 'close' && <Path d="M6 6l12 12M18 6L6 18" {...stroke} />}
      {name === 'flash' && <Path d="M13 2L5 14h6l-1 8 8-12h-6z" {...stroke} fill={color} />}
      {name === 'flash-off' && <Path d="M13 2L5 14h6l-1 8 8-12h-6zM3 3l18 18" {...stroke} />}
      {name === 'lightning' && <Path d="M13 2L5 14h6l-1 8 8-12h-6z" stroke={color} fill={color} />}
      {name === 'play' && <Path d="M8 5v14l11-7z" stroke={color} fill={color} />}
      {name === 'arrow-right' && <Path d="M5 12h14M13 6l6 6-6 6" {...stroke} />}
      {name === 'barcode-frame' && <Path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5M7 8v8M10 8v8M13 8v8M16 8v8" {...stroke} />}
    </Svg>
  );
}
