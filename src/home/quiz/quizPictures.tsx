/*
 * Draws the quiz's two decorative pictures as inline SVG, both hidden from screen readers.
 */
import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';

/** A gold coin. */
export function CoinGlyph({ size = 18 }: { size?: number }) {
  // The drawing is laid out on a 24 by 24 grid and scaled by size, so 18 shows it at three
  // quarters.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={12} cy={12} r={11} fill={palette.AMBER_F5BC40} stroke={palette.ORANGE_C98B12} strokeWidth={1.5} />
      <SvgText x={12} y={16.5} fontSize={12} fontWeight="bold" fill={palette.ORANGE_8A5A00} textAnchor="middle">
        C
      </SvgText>
    </Svg>
  );
}

/** The app's character: thinking on a question, smiling on the congratulation card. */
export function QuizCharacter({ happy = false }: { happy?: boolean }) {
  // The size equals the picture style of the question card, so using one in place of the other
  // doesn't shift the row. Only the mouth depends on happy: the smile's curve dips from y 52 to
  // 58, the other rises from 56 to 54.
  return (
    <Svg width={90} height={101} viewBox="0 0 90 101" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={45} cy={40} r={30} fill={palette.ORANGE_FFD8B5} />
      <Path d="M15 38 Q45 -5 75 38 Q60 20 45 22 Q30 20 15 38z" fill={palette.ORANGE_5D4037} />
      <Circle cx={35} cy={40} r={3} fill={palette.GREY_333333} />
      <Circle cx={55} cy={40} r={3} fill={palette.GREY_333333} />
      <Path d={happy ? 'M33 52 Q45 64 57 52' : 'M36 56 Q45 52 54 56'} stroke={palette.GREY_333333} strokeWidth={2.5} fill="none" strokeLinecap="round" />
      <Path d="M20 101 Q22 72 45 72 Q68 72 70 101z" fill={themeColors.MAIN_THEME_100} />
    </Svg>
  );
}
