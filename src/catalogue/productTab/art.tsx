/*
 * Draws its art from fixed shapes, with no state; props choose the variant, the icon, its colour
 * and its size. Each drawing has its own viewBox and its own way of fitting the box: the banner
 * covers and crops, the strip stretches, and the icon is fitted whole. All of them spread the same
 * props that hide them from screen readers, so any label must come from the element around them.
 */
import React from 'react';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { CategoryIconKind } from './categoryTree';
import { colors, themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';

// The Product tab's pictures, drawn as SVG so they scale to their box and need no files.

const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const };

/** Cover art of the two shopping cards: salon bottles (brands) or product tiles (categories). */
export function BannerArt({ variant }: { variant: 1 | 2 }): React.JSX.Element {
  // The pair holds the gradient's colours, top left to bottom right.
  const [from, to] = variant === 1 ? [palette.GREY_FBE9EF, palette.SKY_E6F3FB] : [palette.LIME_EEF7E0, palette.ORANGE_FDF3E1];
  // Slice scales the art until it covers the box and crops the rest evenly. In a box 320 by 200
  // the scale stays 1 and 20 units are lost on the left and right, so shapes starting at x 22 are
  // only just inside. The gradient id carries the variant, and the Rect's fill has to name the
  // same id. In the second variant the tiles step by 52 with a height of 40, giving tops at 30, 82
  // and 134 with gaps of 12.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 200" preserveAspectRatio="xMidYMid slice" {...hidden}>
      <Defs>
        <LinearGradient id={`bg${variant}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={200} fill={`url(#bg${variant})`} />
      {variant === 1 ? (
        <>
          <Rect x={22} y={70} width={38} height={100} rx={8} fill={themeColors.MAIN_THEME_100} opacity={0.7} />
          <Rect x={32} y={52} width={18} height={20} rx={3} fill={themeColors.SECONDARY_THEME_LIGHT} opacity={0.7} />
          <Rect x={290} y={60} width={44} height={110} rx={10} fill={colors.secondary} opacity={0.6} />
          <Rect x={302} y={40} width={20} height={22} rx={4} fill={colors.primary} opacity={0.6} />
          <Ellipse cx={262} cy={160} rx={22} ry={12} fill={palette.ORANGE_FD6920} opacity={0.5} />
          <Circle cx={90} cy={40} r={14} fill={palette.VIOLET_A555EC} opacity={0.35} />
        </>
      ) : (
        <>
          {[0, 1, 2].map((i) => (
            <Rect key={`l${i}`} x={18} y={30 + i * 52} width={44} height={40} rx={6} fill={themeColors.MAIN_THEME_100} opacity={0.25 + i * 0.15} />
          ))}
          {[0, 1, 2].map((i) => (
            <Rect key={`r${i}`} x={298} y={30 + i * 52} width={44} height={40} rx={6} fill={themeColors.SECONDARY_THEME_LIGHT} opacity={0.2 + i * 0.12} />
          ))}
          <Circle cx={250} cy={36} r={12} fill={palette.ORANGE_FD6920} opacity={0.4} />
        </>
      )}
    </Svg>
  );
}

/** The strip of art pinned to the bottom of the Product tab. */
export function BottomArt(): React.JSX.Element {
  // With no aspect ratio kept, width and height stretch separately, so the waves always reach both
  // edges. Each path runs along its wave, then down and back along the bottom, which fills the
  // area below the curve. The second wave is painted over the first.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 100" preserveAspectRatio="none" {...hidden}>
      <Path d="M0 60 C 60 30, 120 90, 180 60 S 300 30, 360 60 L 360 100 L 0 100 Z" fill={themeColors.MAIN_THEME_100} opacity={0.25} />
      <Path d="M0 75 C 80 55, 140 100, 220 75 S 320 55, 360 75 L 360 100 L 0 100 Z" fill={themeColors.SECONDARY_THEME_LIGHT} opacity={0.15} />
    </Svg>
  );
}

/** The rail icon of a category, drawn at the size the rail gives it. */
export function CategoryIcon({ kind, width, height, color = themeColors.SECONDARY_THEME_LIGHT }: { kind: CategoryIconKind; width: number; height: number; color?: string }): React.JSX.Element {
  // Spread into each shape so that all icons share one outline style. The round caps matter: a
  // segment as short as h.01 shows as a dot only because of them.
  const stroke = { stroke: color, strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  // A kind matches one branch, so one icon is drawn. The 24-unit square is fitted whole and
  // centred, so a box 33 by 31 scales by 31/24, about 1.29, and the 1.8 stroke grows to about 2.3.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...hidden}>
      {kind === 'beauty' && (
        <>
          <Circle cx={12} cy={10} r={6} {...stroke} />
          <Path d="M9.5 9h.01M14.5 9h.01M9.5 12.5c1.4 1.2 3.6 1.2 5 0M8 17l-1 5M16 17l1 5" {...stroke} />
        </>
      )}
      {kind === 'nails' && (
        <>
          <Rect x={8} y={10} width={8} height={12} rx={2} {...stroke} />
          <Path d="M10 10V6h4v4M11 6V2h2v4" {...stroke} />
        </>
      )}
      {kind === 'hair' && <Path d="M6 22c0-8 1-14 6-18 5 4 6 10 6 18M9 22c0-6 1-10 3-13 2 3 3 7 3 13" {...stroke} />}
      {kind === 'salonFurniture' && (
        <>
          <Path d="M7 3h10v8H7zM5 11h14v4H5zM12 15v5M7 21h10" {...stroke} />
        </>
      )}
      {kind === 'equipments' && (
        <>
          <Path d="M4 5l10 10M4 5l3-1 11 11-2 2L5 6z" {...stroke} />
          <Circle cx={17} cy={19} r={2} {...stroke} />
        </>
      )}
      {kind === 'makeup' && (
        <>
          <Rect x={9} y={11} width={6} height={11} rx={1} {...stroke} />
          <Path d="M10 11V6l4-3v8" {...stroke} />
        </>
      )}
    </Svg>
  );
}
