import { isRecord, numberOf, recordsOf, textOr } from '@/shell/api/read';
import { countdownParts } from '@/shell/kit/useCountdown';
import { palette } from '@/shell/kit/palette';

export interface SpinPrize {
  productId: string;
  name: string;
  imageUrl: string;
  active: boolean;
}

export interface WonProduct {
  productId: string;
  name: string;
  imageUrl: string;
  mrp: number | undefined;
  text1: string;
  text2: string;
}

export const SECTOR_COLOURS = [palette.AMBER_F5BC40, palette.RED_EC4C28, palette.CYAN_13A6D6, palette.TEAL_57BCA6, palette.INDIGO_796EB0];
export const SPIN_MS = 6000;
export const REST_ANGLE = 234;
export const FALLBACK_STOP = 6102;

export function readPrizes(v: unknown): SpinPrize[] {
  return recordsOf(v).map((p) => ({ productId: textOr(p.productId), name: textOr(p.name), imageUrl: textOr(p.imageUrl), active: p.active === true }));
}

export function readWon(v: unknown): WonProduct | null {
  if (!isRecord(v) || !textOr(v.productId)) return null;
  return {
    productId: textOr(v.productId),
    name: textOr(v.name),
    imageUrl: textOr(v.imageUrl),
    mrp: numberOf(v.mrp),
    text1: textOr(v.text1),
    text2: textOr(v.text2),
  };
}

/** One of the positions whose product is active, uniformly; null when none is. */
export function drawPrizePosition(prizes: SpinPrize[], random: () => number = Math.random): number | null {
  const positions = prizes.map((p, i) => (p.active ? i : -1)).filter((i) => i >= 0);
  if (positions.length === 0) return null;
  return positions[Math.min(positions.length - 1, Math.floor(random() * positions.length))];
}

/** A whole number from 5 to 66. */
export function drawJitter(random: () => number = Math.random): number {
  return 5 + Math.min(61, Math.floor(random() * 62));
}

export const middleAngle = (i: number, n: number) => (360 * (i + 0.5)) / n;

/** The clockwise rotation at which the wheel stops with the top inside sector k. */
export function stopAngle(k: number | null, n: number, jitter: number | null): number {
  if (k === null || jitter === null || n <= 0) return FALLBACK_STOP;
  return 360 - middleAngle(k, n) + 234 + jitter + 5760;
}

/** The rotation keyframes along the spin's progress. */
export function rotationFrames(stop: number): { inputRange: number[]; outputRange: string[] } {
  return { inputRange: [0, 0.3, 0.4, 0.7, 1], outputRange: [234, 3834, 4554, 5634, stop].map((a) => `${a}deg`) };
}

/** Which sector stands under the top of the wheel at a rotation. */
export function sectorAtTop(rotation: number, n: number): number {
  const angle = (((270 - rotation) % 360) + 360) % 360;
  return Math.floor(angle / (360 / n));
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

export interface SpinLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function spinLeftAt(expireIn: string, nowMs: number): SpinLeft {
  const c = countdownParts(expireIn, nowMs);
  return { days: c.day, hours: c.hour, minutes: c.minute, seconds: c.second };
}

/** The badge's text, or null while none shows. */
export function spinBadge({ days, hours, minutes, seconds }: SpinLeft): string | null {
  if (!(days + hours > 0)) return null;
  if (days > 1) return `${days} Days left `;
  if (days === 1) return '1 Day left ';
  return `${two(hours)}h:${two(minutes)}m:${two(seconds)}s Left`;
}

// The prize position lives for the app's run, drawn at the first showing of the wheel.
let heldPosition: number | null | undefined;

export function prizePosition(prizes: SpinPrize[]): number | null {
  if (heldPosition === undefined || heldPosition === null) {
    const drawn = drawPrizePosition(prizes);
    if (drawn !== null) heldPosition = drawn;
    return drawn;
  }
  return heldPosition;
}

export function __resetPrizeForTests(): void {
  heldPosition = undefined;
}
