/*
 * Draws a thumbs-up with stars around it, all driven by one `progress` value that the caller owns
 * and animates. Nothing here starts or stops the animation: rotation, opacity and star offsets are
 * interpolated from that value. At 0 and at 1 the thumb stands upright and the stars are fully
 * transparent. All measures are fractions of `size`, so the drawing scales as a whole.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';

// The thank-you animation, drawn rather than played from a file: a thumbs-up rocks to and
// fro while five small yellow stars fly out from the centre and fade. One run of `progress`
// from 0 to 1 plays it once.

const STAR_COUNT = 5;
const STAR_YELLOW = palette.AMBER_FFC83D;

/**
 * Builds a closed path of ten points, outer and inner in turn, 36 degrees apart, starting at the
 * top. The centre is (r, r), so the star fits a box of 2r. With r = 10 the path begins
 * M10.00,0.00L12.65,6.36.
 */
function starPoints(r: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(r + radius * Math.cos(angle)).toFixed(2)},${(r + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
}

function ThumbsUp({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={10} width={4} height={11} rx={1} fill={themeColors.SECONDARY_THEME_LIGHT} />
      <Path d="M8 10.5L11.5 3.2c.4-.8 1.5-1 2.2-.4.6.5.8 1.3.6 2L13.4 9H19a2 2 0 012 2.3l-1.2 7.6A2.5 2.5 0 0117.3 21H9a1 1 0 01-1-1z" fill={themeColors.MAIN_THEME_100} />
    </Svg>
  );
}

export function ThumbsUpStars({ progress, size }: { progress: Animated.Value; size: number }): React.JSX.Element {
  // For size 200 the thumb is 84 wide, a star has radius 18 and its centre travels 84.
  const thumb = size * 0.42;
  const star = size * 0.09;
  const reach = size * 0.42;
  // Two swings to each side over one run.
  const rotate = progress.interpolate({
    inputRange: [0, 0.125, 0.375, 0.625, 0.875, 1],
    outputRange: ['0deg', '-14deg', '14deg', '-14deg', '14deg', '0deg'],
  });
  // Stars appear quickly and fade slowly: full at 0.15, half gone at 0.575.
  const opacity = progress.interpolate({ inputRange: [0, 0.15, 1], outputRange: [0, 1, 0] });
  return (
    <View style={{ width: size, height: size }} accessible accessibilityLabel="Thumbs up">
      {Array.from({ length: STAR_COUNT }, (_, i) => {
        // Stars leave 72 degrees apart. The first has angle -90 degrees, so it moves straight up,
        // as y grows downwards.
        const angle = (2 * Math.PI * i) / STAR_COUNT - Math.PI / 2;
        const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, Math.cos(angle) * reach] });
        const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, Math.sin(angle) * reach] });
        return (
          <Animated.View
            key={i}
            style={[
              styles.centred,
              { left: size / 2 - star, top: size / 2 - star, opacity, transform: [{ translateX }, { translateY }] },
            ]}
          >
            <Svg width={star * 2} height={star * 2} viewBox={`0 0 ${star * 2} ${star * 2}`}>
              <Path d={starPoints(star)} fill={STAR_YELLOW} />
            </Svg>
          </Animated.View>
        );
      })}
      <Animated.View style={[styles.centred, { left: (size - thumb) / 2, top: (size - thumb) / 2, transform: [{ rotate }] }]}>
        <ThumbsUp size={thumb} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { position: 'absolute' },
});
