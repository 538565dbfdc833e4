// The scratch surface as a grid: a stroke clears the cells under the brush.

export const COLS = 6;
export const ROWS = 4;

/** Clears the brush's cells (the one under the point and its neighbours) and returns them. */
export function brush(cleared: Set<number>, x: number, y: number, width: number, height: number): Set<number> {
  if (width <= 0 || height <= 0) return cleared;
  const col = Math.min(COLS - 1, Math.max(0, Math.floor((x / width) * COLS)));
  const row = Math.min(ROWS - 1, Math.max(0, Math.floor((y / height) * ROWS)));
  const next = new Set(cleared);
  for (let r = row - 1; r <= row + 1; r += 1) {
    for (let c = col - 1; c <= col + 1; c += 1) {
      if (r >= 0 && r < ROWS && c >= 0 && c < COLS) next.add(r * COLS + c);
    }
  }
  return next;
}

export const clearedPercent = (cleared: Set<number>): number => (cleared.size / (COLS * ROWS)) * 100;

/** The first report above 40 % reveals the card; exactly 40 does not. */
export const reveals = (percent: number): boolean => percent > 40;
