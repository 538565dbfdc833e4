/*
 * Draws a progress ring from two SVG circles, a full track and a dashed arc over it, with the
 * children centred and clipped inside.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface CircularProgressProps {
  percent: number;
  size: number;
  thickness: number;
  trackColor: string;
  progressColor: string;
  children?: React.ReactNode;
  accessibilityLabel?: string;
}

/** A ring whose arc starts at the top and runs clockwise over the percent; the content sits inside. */
export function CircularProgress({ percent, size, thickness, trackColor, progressColor, children, accessibilityLabel }: CircularProgressProps) {
  // Keeps the share between 0 and 100: 150 becomes 100, -5 becomes 0, and NaN or an infinite value
  // also becomes 0.
  const p = Math.max(0, Math.min(100, Number.isFinite(percent) ? percent : 0));
  // A stroke is centred on its path, so half of it lies outside the radius. Size 100 and thickness
  // 10 give 45, and the outer edge lands exactly on 50.
  const r = (size - thickness) / 2;
  // The dash is this length's share: about 283 at radius 45, so 25 percent draws about 71.
  const length = 2 * Math.PI * r;
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(p) }}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={trackColor} strokeWidth={thickness} fill="none" />
        {p > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            stroke={progressColor}
            strokeWidth={thickness}
            fill="none"
            strokeDasharray={`${(length * p) / 100} ${length}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={[styles.content, { margin: thickness }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { ...StyleSheet.absoluteFill, borderRadius: 999, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
