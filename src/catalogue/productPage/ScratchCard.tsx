/*
 * Lays a grid of opaque squares over content and turns a finger's path into cleared squares. Each
 * touch point goes through cellsAt to row-major cell indexes, which collect in a ref; a copy in
 * state repaints the grid. When a stroke ends, the cleared share goes to the caller, counted over
 * all strokes so far. The caller decides what share is enough and has to cope with several reports
 * past that mark.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

export interface ScratchCardProps {
  width: number;
  height: number;
  brush?: number;
  coverColor: string;
  /** After each stroke: the share of the card scratched, in percent, counted on brush-sized cells. */
  onScratch: (percent: number) => void;
  children: React.ReactNode;
  cover?: React.ReactNode;
}

/** Which brush-sized cells a point touches. */
export function cellsAt(x: number, y: number, cols: number, rows: number, brush: number): number[] {
  // Tests the brush-sized square around the point, cut off at the card's edges. With brush 30, 4
  // columns and 2 rows, (20, 20) spans 5 to 35 both ways and gives cells 0, 1, 4 and 5. A point
  // far outside leaves an empty range and no cells.
  const r = brush / 2;
  const out: number[] = [];
  const c0 = Math.max(0, Math.floor((x - r) / brush));
  const c1 = Math.min(cols - 1, Math.floor((x + r) / brush));
  const r0 = Math.max(0, Math.floor((y - r) / brush));
  const r1 = Math.min(rows - 1, Math.floor((y + r) / brush));
  for (let row = r0; row <= r1; row += 1) for (let col = c0; col <= c1; col += 1) out.push(row * cols + col);
  return out;
}

/** A cover over content that the finger rubs away cell by cell. */
export function ScratchCard({ width, height, brush = 30, coverColor, onScratch, children, cover }: ScratchCardProps) {
  // Rounded up, so a card 100 wide with brush 30 gets 4 columns. The grid clips the overhang, yet
  // the last column counts as full cells.
  const cols = Math.ceil(width / brush);
  const rows = Math.ceil(height / brush);
  const total = cols * rows;
  const [cleared, setCleared] = useState<ReadonlySet<number>>(() => new Set());
  // The ref is the working record: several moves can arrive before the next render, and a set read
  // from state would miss cells. React needs a new Set object to repaint, so state gets a copy.
  const clearedRef = useRef(new Set<number>());
  const report = useRef(onScratch);
  // Kept current so that endStroke, and with it the PanResponder, survives a new callback from the
  // parent in mid-stroke.
  report.current = onScratch;

  const rub = useCallback(
    (e: GestureResponderEvent) => {
      const { locationX, locationY } = e.nativeEvent;
      let changed = false;
      for (const cell of cellsAt(locationX, locationY, cols, rows, brush)) {
        if (!clearedRef.current.has(cell)) {
          clearedRef.current.add(cell);
          changed = true;
        }
      }
      if (changed) setCleared(new Set(clearedRef.current));
    },
    [brush, cols, rows],
  );

  const endStroke = useCallback(() => {
    report.current((clearedRef.current.size / total) * 100);
  }, [total]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: rub,
        onPanResponderMove: rub,
        onPanResponderRelease: endStroke,
        onPanResponderTerminate: endStroke,
      }),
    [endStroke, rub],
  );

  // Without a finger (screen readers, keyboards) the card is revealed whole.
  const revealAll = useCallback(() => {
    for (let i = 0; i < total; i += 1) clearedRef.current.add(i);
    setCleared(new Set(clearedRef.current));
    report.current(100);
  }, [total]);

  return (
    <View
      style={[styles.card, { width, height }]}
      {...responder.panHandlers}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Scratch card"
      accessibilityHint="Rub to reveal your coupon"
      accessibilityActions={[{ name: 'activate', label: 'Reveal coupon' }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'activate') revealAll();
      }}
    >
      {/* The card takes every stroke itself: a picture under it would start the browser's drag
          of the image under a held mouse button, and the strokes would stop there. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {children}
      </View>
      <View style={[StyleSheet.absoluteFill, styles.grid]} pointerEvents="none">
        {Array.from({ length: total }, (_, i) => (
          <View
            key={i}
            style={{
              position: 'absolute',
              left: (i % cols) * brush,
              top: Math.floor(i / cols) * brush,
              width: brush,
              height: brush,
              backgroundColor: cleared.has(i) ? 'transparent' : coverColor,
            }}
          />
        ))}
        {cleared.size === 0 && cover ? <View style={styles.cover}>{cover}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', alignSelf: 'center', userSelect: 'none' },
  grid: { overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
