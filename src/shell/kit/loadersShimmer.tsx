import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { themeColors } from '@/shell/kit/theme';

// Grey shapes drawn where content is still loading. One shared pulse keeps every shape of a
// screen in step and costs one animation, however many shapes there are.
const useNativeDriver = Platform.OS !== 'web';
const GREY = themeColors.CHIP_OFF_BORDER;

const PulseContext = React.createContext<Animated.Value | null>(null);

/** Holds the shapes of one placeholder; labelled for screen readers as loading. */
export function ShimmerPlaceholder({ children, label = 'Loading', style }: { children: React.ReactNode; label?: string; style?: StyleProp<ViewStyle> }) {
  const pulse = useRef(new Animated.Value(0.5)).current;
  useEffect(() => {
    // Decoration, not an interaction: lists waiting for interactions to end must not wait on it.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver, isInteraction: false }),
        Animated.timing(pulse, { toValue: 0.5, duration: 700, useNativeDriver, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <PulseContext.Provider value={pulse}>
      <View style={style} accessible accessibilityRole="progressbar" accessibilityLabel={label}>
        {children}
      </View>
    </PulseContext.Provider>
  );
}

export interface ShimmerShapeProps {
  width: DimensionValue;
  height: number;
  /** A circle when set (its diameter is `height`). */
  round?: boolean;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** One grey shape of a placeholder. */
export function ShimmerShape({ width, height, round = false, radius = 6, style }: ShimmerShapeProps) {
  const pulse = React.useContext(PulseContext);
  return (
    <Animated.View
      style={[
        styles.shape,
        { width: round ? height : width, height, borderRadius: round ? height / 2 : radius, opacity: pulse ?? 1 },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: GREY },
});
