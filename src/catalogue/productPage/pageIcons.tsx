/*
 * Draws one small SVG icon chosen by name, on a 24 by 24 grid scaled to the requested size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { themeColors } from '@/shell/kit/theme';

// Icons the product page needs beyond the kit's set, drawn the same way (SVG lines).
export type PageIconName = 'offer' | 'truck' | 'badge-check' | 'free-tag' | 'copy' | 'replay' | 'play' | 'check';

/**
 * Each shape is guarded by its own name test, so a new icon needs both a name in the union and a
 * branch here; with the name alone it would compile and draw an empty box. The drawing is hidden
 * from screen readers, so a pressable around it must carry the label.
 */
export function PageIcon({ name, size = 20, color = themeColors.BLACK_COLOR }: { name: PageIconName; size?: number; color?: string }) {
  // Shared by the outlined shapes; the solid ones, such as `play`, use `color` as fill instead.
  // The width is in grid units: 2 at size 24, but 1 at size 12. `as const` keeps the literal types
  // the SVG props expect.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      {name === 'offer' && (
        <>
          <Path d="M12 2l2.4 2.2 3.2-.4.9 3.1 2.9 1.5-1.2 3 1.2 3-2.9 1.5-.9 3.1-3.2-.4L12 22l-2.4-2.2-3.2.4-.9-3.1-2.9-1.5 1.2-3-1.2-3 2.9-1.5.9-3.1 3.2.4z" {...stroke} />
          <Path d="M9 15l6-6" {...stroke} />
          <Circle cx={9.5} cy={9.5} r={1} fill={color} />
          <Circle cx={14.5} cy={14.5} r={1} fill={color} />
        </>
      )}
      {name === 'truck' && (
        <>
          <Path d="M2 6h12v10H2zM14 10h4l3 3v3h-7z" {...stroke} />
          <Circle cx={6} cy={18} r={1.8} {...stroke} />
          <Circle cx={17} cy={18} r={1.8} {...stroke} />
        </>
      )}
      {name === 'badge-check' && (
        <>
          <Path d="M12 2l2.5 2 3.2-.3.8 3.1 2.7 1.7-1.2 3 1.2 3-2.7 1.7-.8 3.1-3.2-.3L12 22l-2.5-2-3.2.3-.8-3.1-2.7-1.7 1.2-3-1.2-3 2.7-1.7.8-3.1 3.2.3z" {...stroke} />
          <Path d="M8.5 12.5l2.3 2.3 4.7-4.8" {...stroke} />
        </>
      )}
      {name === 'free-tag' && (
        <>
          <Path d="M3 12V4h8l10 10-8 8z" {...stroke} />
          <Circle cx={7.5} cy={8.5} r={1.5} fill={color} />
        </>
      )}
      {name === 'copy' && (
        <>
          <Rect x={8} y={8} width={12} height={12} rx={2} {...stroke} />
          <Path d="M16 8V5a1 1 0 00-1-1H5a1 1 0 00-1 1v10a1 1 0 001 1h3" {...stroke} />
        </>
      )}
      {name === 'replay' && <Path d="M4 12a8 8 0 102.3-5.6M4 4v4h4" {...stroke} />}
      {name === 'play' && <Path d="M7 5v14l12-7z" fill={color} />}
      {name === 'check' && <Path d="M5 12.5l4.5 4.5L19 7" {...stroke} />}
    </Svg>
  );
}
