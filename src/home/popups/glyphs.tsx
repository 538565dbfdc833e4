/*
 * Draws the pop-ups' icons as inline vector shapes that scale with a size prop. Each one is hidden
 * from screen readers, so a pressable around it needs its own accessibility label.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { palette } from '@/shell/kit/palette';

/** A cross for close controls. */
export function CloseGlyph({ size = 24, color = palette.GREY_333333 }: { size?: number; color?: string }) {
  // Two diagonals from 6 to 18 on a 24-unit grid. The stroke width is in grid units, so it doubles
  // to 4.8 at size 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A wrapped gift box. */
export function GiftGlyph({ size = 96 }: { size?: number }) {
  // Later shapes cover earlier ones, so the order matters: box, lid, ribbon, bow. The lid spans 4
  // to 60 and overhangs the box, 8 to 56, by 4 on either side.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" accessibilityElementsHidden importantForAccessibility="no">
      <Rect x={8} y={26} width={48} height={34} rx={3} fill={palette.RED_EC4C28} />
      <Rect x={4} y={18} width={56} height={10} rx={2} fill={palette.AMBER_F5BC40} />
      <Rect x={28} y={18} width={8} height={42} fill={palette.AMBER_F5BC40} />
      <Path d="M32 18 C22 4 10 12 20 18 M32 18 C42 4 54 12 44 18" stroke={palette.AMBER_F5BC40} strokeWidth={4} fill="none" />
    </Svg>
  );
}

/** A bell. */
export function BellGlyph({ size = 40 }: { size?: number }) {
  // Body and clapper are subpaths of one path and share its fill and outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M12 3a6 6 0 016 6v4l2 3H4l2-3V9a6 6 0 016-6zM10 19a2 2 0 004 0" fill={palette.AMBER_F5BC40} stroke={palette.ORANGE_C98B12} strokeWidth={1} />
    </Svg>
  );
}

/** A trophy. */
export function TrophyGlyph({ size = 20 }: { size?: number }) {
  // At the default size of 20 the 24-unit grid shrinks, so the outline of 1 is drawn about 0.83
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M7 3h10v5a5 5 0 01-10 0zM7 5H3a4 4 0 004 4M17 5h4a4 4 0 01-4 4M10 14h4v4h3v3H7v-3h3z" fill={palette.AMBER_F5BC40} stroke={palette.ORANGE_C98B12} strokeWidth={1} />
    </Svg>
  );
}
