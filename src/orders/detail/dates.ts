import { getMonthString } from '@/shell/kit/dateNames';

// The server's date texts as the order screens show them. Delivery dates come as
// "YYYY-MM-DD" with an optional time; they are read by their parts, not as a time, so
// the day shown is the day the server wrote whatever the phone's time zone.

function parts(text: unknown): { year: string; month: number; day: string } | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const [year, month, day] = text.trim().split(/[\s:-]+/);
  const m = Number(month);
  if (!year || !day || !Number.isInteger(m) || m < 1 || m > 12) return null;
  return { year, month: m - 1, day };
}

/** "2023-05-04 10:30:00" -> "04-May-2023" (the day as written); null for an unreadable text. */
export function formatDeliveryDate(text: unknown): string | null {
  const p = parts(text);
  return p ? `${p.day}-${getMonthString(p.month)}-${p.year}` : null;
}

/** A tracking activity's date: "2023-09-01 10:30:00" -> "1 Sep". */
export function formatActivityDate(text: unknown): string {
  const p = parts(text);
  if (!p) return '';
  const day = Number(p.day);
  return `${Number.isFinite(day) ? day : p.day} ${getMonthString(p.month)}`;
}

/** A time read in the phone's zone as "2023 - 3 - 9"; null when absent or unreadable. */
export function formatDeliveredDay(text: unknown): string | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  if (text === '') return null;
  const at = new Date(text);
  if (Number.isNaN(at.getTime())) return null;
  return `${at.getFullYear()} - ${at.getMonth() + 1} - ${at.getDate()}`;
}

/** The day a time falls on in the phone's zone, written like a delivery date: "04-May-2023". */
export function formatDayOf(text: unknown): string | null {
  if (typeof text !== 'string' || text === '') return null;
  const at = new Date(text);
  if (Number.isNaN(at.getTime())) return null;
  return `${String(at.getDate()).padStart(2, '0')}-${getMonthString(at.getMonth())}-${at.getFullYear()}`;
}
