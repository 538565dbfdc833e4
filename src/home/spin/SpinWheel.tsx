/*
 * Draws the prize wheel in SVG and turns it as one piece, driven by a single animated value from 0
 * to 1 that is interpolated into degrees. The prize is decided before the turn: the parent passes
 * its position in focusIndex, and the wheel hands that same position back through onSpinEnd a
 * second after it stops. The parent starts and resets the wheel with willSpin, while the centre
 * arrow starts a run directly. A run number keeps a run that was stopped midway from reporting.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Image as SvgImage, Path, Polygon, Text as SvgText } from 'react-native-svg';
import { FontSizes, themeColors } from '@/shell/kit/theme';
import { drawJitter, REST_ANGLE, rotationFrames, SECTOR_COLOURS, SPIN_MS, stopAngle, type SpinPrize } from './spinRules';
import { palette } from '@/shell/kit/palette';

export interface SpinWheelProps {
  height?: number;
  width?: number;
  radius?: number;
  sections?: number;
  /**
   * A prize's position in this list is its sector number, so focusIndex must refer to the same
   * list. A sector with no entry keeps its colour but gets no label.
   */
  data: SpinPrize[];
  focusIndex: number | null;
  willSpin: boolean;
  onSpinEnd: (k: number | null) => void;
}

const useNativeDriver = Platform.OS !== 'web';
/**
 * SVG's y axis points down, so degrees run clockwise from three o'clock and the top of the wheel
 * is at 270.
 */
const point = (cx: number, cy: number, r: number, deg: number) => {
  const a = (deg * Math.PI) / 180;
  return { x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) };
};

/** The contest wheel: five sectors that turn together to the prize under a fixed arrow. */
export const SpinWheel = memo(function SpinWheel({ height = 100, width = 100, radius = 50, sections = 5, data, focusIndex, willSpin, onSpinEnd }: SpinWheelProps) {
  // drawJitter runs on each render but only its first value is kept; a changing one would move the
  // stop angle in mid-turn.
  const jitter = useRef(drawJitter()).current;
  const progress = useRef(new Animated.Value(0)).current;
  const [highlight, setHighlight] = useState<number | null>(null);
  const runId = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Read at the end of a run, so spin need not depend on the callback. If it did, a parent passing
  // an inline function would change spin on each render, rerun the effect below and restart the
  // wheel.
  const endRef = useRef(onSpinEnd);
  endRef.current = onSpinEnd;
  const cx = width / 2;
  const cy = height / 2;
  // Sizes inside the wheel follow the wheel (its radius is 138 design units), not the window.
  const unit = radius / 138;
  const stop = stopAngle(focusIndex, sections, jitter);

  const sectors = useMemo(
    () =>
      Array.from({ length: sections }, (_, i) => {
        // With five sections, sector 1 runs from 72 to 144 with its middle at 108. Its label is
        // drawn at the top (270) and turned by 108 + 90 = 198, which lands it on 108.
        const a = (360 * i) / sections;
        const b = (360 * (i + 1)) / sections;
        const m = (360 * (i + 0.5)) / sections;
        const p1 = point(cx, cy, radius, a);
        const p2 = point(cx, cy, radius, b);
        // The large-arc flag is 0, which suits sectors of up to half a turn, so sections must be
        // at least 2.
        return { i, m, path: `M${cx} ${cy} L${p1.x} ${p1.y} A${radius} ${radius} 0 0 1 ${p2.x} ${p2.y} Z`, colour: SECTOR_COLOURS[i % 5], prize: data[i] };
      }),
    // Built once per wheel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const spin = useCallback(() => {
    runId.current += 1;
    const id = runId.current;
    // Pressing the arrow just after a stop drops the report still pending, so the new run replaces
    // the old one. A press in mid-turn carries on from the current angle and takes the full
    // SPIN_MS again.
    timers.current.forEach(clearTimeout);
    progress.stopAnimation();
    Animated.timing(progress, { toValue: 1, duration: SPIN_MS, easing: Easing.inOut(Easing.bezier(0.42, 0, 1, 1)), useNativeDriver }).start(({ finished }) => {
      // stopAnimation ends the old run with finished false; the run number also turns away a
      // completion that belongs to a replaced or reset run.
      if (!finished || id !== runId.current) return;
      // The other sectors darken first and the parent hears half a second later, so the winning
      // sector is seen before the parent reacts.
      timers.current = [
        setTimeout(() => setHighlight(focusIndex), 500),
        setTimeout(() => endRef.current(focusIndex), 1000),
      ];
    });
  }, [focusIndex, progress]);

  useEffect(() => {
    if (willSpin) spin();
    else {
      // The new run number disowns the run being stopped; progress 0 then puts the wheel back at
      // its starting angle for the next run.
      runId.current += 1;
      progress.stopAnimation();
      progress.setValue(0);
      setHighlight(null);
    }
  }, [willSpin, spin, progress]);

  // The list is read at unmount, not at mount, so it holds the last run's timers: a wheel removed
  // within a second of stopping does not report.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const rotate = progress.interpolate(rotationFrames(stop));
  const labelR = radius - 12 * unit;
  return (
    <View style={{ width, height }} accessibilityLabel="Prize wheel" testID="spin-wheel">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width={width} height={height}>
          <Circle cx={cx} cy={cy} r={radius} fill={themeColors.WHITE_COLOR} />
          {sectors.map((s) => (
            <Path key={s.i} d={s.path} fill={s.colour} />
          ))}
          <Circle cx={cx} cy={cy} r={radius * 0.85} fill={themeColors.BLACK_COLOR} stroke={themeColors.WHITE_40} strokeWidth={1} />
          {sectors.map((s) =>
            s.prize ? (
              <G key={`l${s.i}`} rotation={s.m + 90} origin={`${cx}, ${cy}`}>
                <SvgText x={cx} y={cy - labelR + 4} fill={themeColors.WHITE_COLOR} fontSize={Math.min(FontSizes.font10, 11 * unit)} fontFamily="Lato-Medium" textAnchor="middle">
                  {s.prize.name}
                </SvgText>
                {s.prize.imageUrl ? (
                  <SvgImage href={{ uri: s.prize.imageUrl }} x={cx - 19 * unit} y={cy - 0.75 * radius} width={38 * unit} height={53 * unit} preserveAspectRatio="xMidYMid meet" />
                ) : null}
              </G>
            ) : null,
          )}
          {highlight !== null
            ? sectors
                .filter((s) => s.i !== highlight)
                .map((s) => <Path key={`d${s.i}`} d={`M${cx} ${cy} L${point(cx, cy, radius, (360 * s.i) / sections).x} ${point(cx, cy, radius, (360 * s.i) / sections).y} A${radius} ${radius} 0 0 1 ${point(cx, cy, radius, (360 * (s.i + 1)) / sections).x} ${point(cx, cy, radius, (360 * (s.i + 1)) / sections).y} Z`} fill={palette.BLACK_00000033} />)
            : null}
        </Svg>
      </Animated.View>
      <Pressable accessibilityRole="button" accessibilityLabel="Spin the wheel" onPress={spin} hitSlop={20 * unit} style={[styles.arrow, { left: cx - 22, top: cy - 34 }]}>
        <Svg width={44} height={56} viewBox="0 0 44 56">
          <Polygon points="22,0 34,22 10,22" fill={themeColors.WHITE_COLOR} />
          <Circle cx={22} cy={34} r={20} fill={themeColors.WHITE_COLOR} stroke={palette.RED_EC4C28} strokeWidth={3} />
        </Svg>
      </Pressable>
    </View>
  );
});

export const WHEEL_REST = REST_ANGLE;

const styles = StyleSheet.create({
  arrow: { position: 'absolute', width: 44, height: 56 },
});
