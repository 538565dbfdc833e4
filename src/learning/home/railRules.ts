import { numberOf } from '@/shell/api/read';

/** The rail's time chip: whole minutes, a colon, the seconds raised and without a leading zero, "m" (125 s: 2:5m). */
export function railTime(duration: unknown): string {
  const d = numberOf(duration) ?? 0;
  return `${Math.floor(d / 60)}:${Math.ceil(d % 60)}m`;
}
