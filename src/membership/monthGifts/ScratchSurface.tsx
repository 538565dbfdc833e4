/*
 * Covers whatever lies beneath with a grid of opaque cells and turns touches into cleared ones.
 * Each touch point goes through brush, which yields the new set of cleared cell indexes; the set
 * is kept in state for drawing and in a ref for reading when the finger lifts. The share is
 * reported at that release, or as 100 from the accessibility action. What a percentage means is
 * left to the owner.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { brush, clearedPercent, COLS, ROWS } from './scratchCells';

export interface ScratchSurfaceProps {
  /** After every stroke: the share of the surface scratched, in percent. */
  onScratch: (percent: number) => void;
}

/** The silver layer over a gift: drag (or tap) to scratch it away. */
export function ScratchSurface({ onScratch }: ScratchSurfaceProps): React.JSX.Element {
  const [cleared, setCleared] = useState<Set<number>>(new Set());
  // Stays 0 by 0 until the first layout. brush returns the set unchanged for such a size, so an
  // earlier touch clears nothing.
  const size = useRef({ width: 0, height: 0 });
  // Release reads this ref because several moves can arrive before a render, when the state seen
  // by the handler would lag behind.
  const latest = useRef(cleared);
  // On a 300 by 200 surface the point (160, 90) falls in column 3, row 1, and clears columns 2 to
  // 4 of rows 0 to 2: 9 of 24 cells, or 37.5 percent.
  const stroke = (x: number, y: number) => {
    latest.current = brush(latest.current, x, y, size.current.width, size.current.height);
    setCleared(latest.current);
  };
  // The rows and the hint take no pointer events, so the location is measured from the surface and
  // not from a cell.
  const point = (e: { nativeEvent: { locationX?: number; locationY?: number } }) =>
    stroke(e.nativeEvent.locationX ?? 0, e.nativeEvent.locationY ?? 0);
  return (
    <View
      style={styles.surface}
      onLayout={(e: LayoutChangeEvent) => {
        size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={point}
      onResponderMove={point}
      onResponderRelease={() => onScratch(clearedPercent(latest.current))}
      accessible
      accessibilityRole="button"
      accessibilityLabel="Scratch the card"
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={() => {
        // A screen reader scratches the whole card at once.
        latest.current = new Set(Array.from({ length: COLS * ROWS }, (_, i) => i));
        setCleared(latest.current);
        onScratch(100);
      }}
      testID="scratch-surface"
    >
      {Array.from({ length: ROWS }, (_, r) => (
        <View key={r} style={styles.row} pointerEvents="none">
          {Array.from({ length: COLS }, (_, c) => (
            <View key={c} style={[styles.cell, cleared.has(r * COLS + c) ? styles.clear : null]} />
          ))}
        </View>
      ))}
      {cleared.size === 0 ? (
        <View style={styles.hint} pointerEvents="none">
          <Text style={styles.hintText}>Scratch here</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 10, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, backgroundColor: themeColors.CLUB_SILVER },
  clear: { backgroundColor: themeColors.TRANSPARENT },
  hint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  hintText: { color: themeColors.DARK_GREY, fontWeight: '700', fontSize: 16 },
});
