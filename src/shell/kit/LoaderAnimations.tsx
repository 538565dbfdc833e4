import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { themeColors, viewWidth } from './theme';

// Drawn with Animated rather than an animation file: no player to ship, and the web build needs
// no extra runtime files.
const useNativeDriver = Platform.OS !== 'web';

/** One progress value running 0 -> 1 over `duration`, repeated until the owner is removed. */
function useLoop(duration: number): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Decoration, not an interaction: lists waiting for interactions to end must not wait on it.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration]);
  return progress;
}

// 81 frames at 60 a second; each dot brightens and rises for 30 frames, starting in turn.
const LOOP_FRAMES = 81;
const DOT_FRAMES = 30;
const DOT_STARTS = [0, 9, 17, 25];

/** Four dots that, one after another, brighten from a quarter to full opacity, rise and settle. */
export function LoadingDots({ scale = 1 }: { scale?: number }): React.JSX.Element {
  const progress = useLoop((LOOP_FRAMES * 1000) / 60);
  const rise = viewWidth(8);
  return (
    <View style={[styles.dots, { transform: [{ scale }] }]}>
      {DOT_STARTS.map((start) => {
        const inputRange = [start, start + DOT_FRAMES / 2, start + DOT_FRAMES].map((f) => f / LOOP_FRAMES);
        const opacity = progress.interpolate({ inputRange, outputRange: [0.25, 1, 0.25], extrapolate: 'clamp' });
        const translateY = progress.interpolate({ inputRange, outputRange: [0, -rise, 0], extrapolate: 'clamp' });
        return <Animated.View key={start} style={[styles.dot, { opacity, transform: [{ translateY }] }]} />;
      })}
    </View>
  );
}

/** An arrow that rises out of a tray and fades, over and over. */
export function UploadAnimation(): React.JSX.Element {
  const progress = useLoop(1200);
  const size = viewWidth(44);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [size * 0.25, -size * 0.25] });
  const opacity = progress.interpolate({ inputRange: [0, 0.2, 0.8, 1], outputRange: [0, 1, 1, 0] });
  const stroke = { stroke: themeColors.SECONDARY_THEME_LIGHT, strokeWidth: 2.5, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <View style={{ width: size, height: size }}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity, transform: [{ translateY }] }]}>
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d="M12 16V5M7 10l5-5 5 5" strokeLinejoin="round" {...stroke} />
        </Svg>
      </Animated.View>
      <Svg width={size} height={size} viewBox="0 0 24 24" style={StyleSheet.absoluteFill}>
        <Path d="M4 15v4a1 1 0 001 1h14a1 1 0 001-1v-4" strokeLinejoin="round" {...stroke} />
      </Svg>
    </View>
  );
}

const DOT = viewWidth(10);

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: DOT / 3,
    backgroundColor: themeColors.MAIN_THEME_100,
  },
});
