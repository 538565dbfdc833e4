/*
 * Covers its parent with a grid of coloured cells and turns cells transparent as a touch passes
 * over them. Touch positions and the measured size decide which cells go; their indices collect in
 * a ref, which is copied into state for drawing and counted for the reported percentage. The
 * button fills the same set in one step, so both routes end in the same report.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '@/base/Text';

// A scratch-off cover: the finger (or the mouse) rubs it away with a brush 30 points wide,
// and after every move the share scratched so far is reported, 0 to 100, only growing. A
// button beside it scratches the whole cover at once for those who cannot rub.

const COLS = 12;
/**
 * 12 by 6 makes 72 cells, so one cell is worth about 1.4 percent.
 */
const ROWS = 6;
const BRUSH = 30;

export interface ScratchSurfaceProps {
  /**
   * Called after each touch, move or button press, even when the number has not changed.
   */
  onScratch: (percent: number) => void;
  label?: string;
  /** The cover's colour and the button's fill, from the caller's theme. */
  coverColor: string;
  buttonColor: string;
}

export function ScratchSurface({ onScratch, label = 'Scratch card', coverColor, buttonColor }: ScratchSurfaceProps): React.JSX.Element {
  const [cleared, setCleared] = useState<ReadonlySet<number>>(new Set());
  // The ref is the running truth: several moves may come before a render, and each must add to the
  // one before. Cells are never taken out, so the share cannot fall.
  const clearedRef = useRef(new Set<number>());
  const size = useRef({ width: 1, height: 1 });

  // 18 of 72 cells report 25. With 71 cleared the result rounds to 99, so 100 means the whole
  // cover is gone.
  const report = () => onScratch(Math.round((clearedRef.current.size / (COLS * ROWS)) * 100));
  // A cell goes when the square brush overlaps or touches it. On a 240 by 120 cover, cells are 20
  // by 20 and the reach from a cell's centre is 15 + 10 = 25. A touch at (50, 50) clears the
  // centres at 30, 50 and 70 both ways: 9 cells, reported as 13.
  const rub = (x: number, y: number) => {
    const cw = size.current.width / COLS;
    const ch = size.current.height / ROWS;
    for (let r = 0; r < ROWS; r += 1) {
      for (let c = 0; c < COLS; c += 1) {
        const cx = (c + 0.5) * cw;
        const cy = (r + 0.5) * ch;
        if (Math.abs(cx - x) <= BRUSH / 2 + cw / 2 && Math.abs(cy - y) <= BRUSH / 2 + ch / 2) clearedRef.current.add(r * COLS + c);
      }
    }
    // A new Set each time, since React skips the redraw when given the same object.
    setCleared(new Set(clearedRef.current));
    report();
  };
  const all = () => {
    for (let i = 0; i < COLS * ROWS; i += 1) clearedRef.current.add(i);
    setCleared(new Set(clearedRef.current));
    report();
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <View
        style={StyleSheet.absoluteFill}
        testID="scratch-surface"
        onLayout={(e: LayoutChangeEvent) => {
          size.current = { width: Math.max(1, e.nativeEvent.layout.width), height: Math.max(1, e.nativeEvent.layout.height) };
        }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={(e) => rub(e.nativeEvent.locationX, e.nativeEvent.locationY)}
        onResponderMove={(e) => rub(e.nativeEvent.locationX, e.nativeEvent.locationY)}
      >
        <View style={styles.grid} pointerEvents="none">
          {Array.from({ length: COLS * ROWS }, (_, i) => (
            <View key={i} style={[styles.cell, { backgroundColor: cleared.has(i) ? 'transparent' : coverColor }]} />
          ))}
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={all} style={[styles.button, { backgroundColor: buttonColor }]}>
        <Text style={[styles.buttonText, { color: coverColor }]}>Tap to scratch</Text>
      </Pressable>
    </View>
  );
}

/**
 * The cells wrap row by row, which matches the index `r * COLS + c` used when rubbing.
 */
const styles = StyleSheet.create({
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / COLS}%`, height: `${100 / ROWS}%` },
  button: { position: 'absolute', bottom: 6, alignSelf: 'center', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  buttonText: { fontSize: 11, fontWeight: 'bold' },
});
