import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { themeColors } from '@/shell/kit/theme';

/** How long the coins fall before the shower takes itself away. */
export const COIN_SHOWER_MS = 3200;
const FALL_MS = 2200;
const COINS = 16;
const COIN = 26;

// Spread over the width and staggered in time, so the coins rain rather than drop as a row.
const lanes = Array.from({ length: COINS }, (_, i) => ({ x: ((i * 37) % 100) / 100, delay: (i * 131) % 900, size: COIN - ((i * 7) % 10) }));

function FallingCoin({ x, delay, size, width, height }: { x: number; delay: number; size: number; width: number; height: number }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(delay, withTiming(1, { duration: FALL_MS, easing: Easing.in(Easing.quad) }));
  }, [delay, progress]);
  const fall = useAnimatedStyle(() => ({
    transform: [{ translateY: -size + progress.value * (height + size) }, { rotate: `${progress.value * 540}deg` }],
  }));
  return (
    <Animated.View style={[styles.coin, { left: x * Math.max(0, width - size), width: size, height: size, borderRadius: size / 2 }, fall]}>
      <View style={styles.coinFace} />
    </Animated.View>
  );
}

/** Gold coins falling over the whole screen for a won reward; gone once they have fallen. */
export function CoinShower(): React.JSX.Element | null {
  const { width, height } = useWindowDimensions();
  const [falling, setFalling] = useState(true);
  useEffect(() => {
    const t = setTimeout(() => setFalling(false), COIN_SHOWER_MS);
    return () => clearTimeout(t);
  }, []);
  if (!falling) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" accessibilityLabel="Falling coins" testID="coin-shower">
      {lanes.map((l, i) => (
        <FallingCoin key={i} {...l} width={width} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  coin: { position: 'absolute', top: 0, backgroundColor: themeColors.DHAMAKA_YELLOW, borderWidth: 2, borderColor: themeColors.CLUB_GOLD, alignItems: 'center', justifyContent: 'center' },
  coinFace: { width: '55%', height: '55%', borderRadius: 100, borderWidth: 2, borderColor: themeColors.CLUB_GOLD },
});
