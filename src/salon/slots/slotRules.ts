/*
 * Turns dates and raw slot answers into what a slot screen shows. One half lays out the days of
 * the selected month and moves the selection between this month and the next; the other cleans the
 * answer into plain slot rows, so that the time text, the change guards and the booked count need
 * no further checks. The current date comes in as an argument, and dates are read in the device's
 * local time.
 */
import { boolOf, numberOf, recordsOf, textOr } from '@/shell/api/read';

// The slot screens' rules: the day strip of a month, the month arrows, the slot rows.

const LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

export const isLeapYear = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
/**
 * Months count from 0, so index 1 is February: (2024, 1) gives 29 and (2100, 1) gives 28.
 */
export const monthLength = (y: number, m: number) => LENGTHS[m] + (m === 1 && isLeapYear(y) ? 1 : 0);

export interface StripDay {
  day: number;
  initial: string;
  midnight: Date;
}

export function buildMonthDays(selected: Date, today: Date): { days: StripDay[]; preview: { day: number; initial: string }[] } {
  const y = selected.getFullYear();
  const m = selected.getMonth();
  const sameMonth = y === today.getFullYear() && m === today.getMonth();
  // In the running month the strip starts at today, so days already past cannot be picked.
  const first = sameMonth ? today.getDate() : 1;
  const days: StripDay[] = [];
  for (let d = first; d <= monthLength(y, m); d += 1) {
    const midnight = new Date(y, m, d);
    days.push({ day: d, initial: INITIALS[midnight.getDay()], midnight });
  }
  // A short strip is matched by as many days of the next month: on 25 April the strip holds 25 to
  // 30, six days, and the preview holds 1 to 6 May. In December the month index 12 rolls over to
  // January of the next year.
  const preview =
    days.length < 8
      ? Array.from({ length: days.length }, (_, i) => {
          const at = new Date(y, m + 1, i + 1);
          return { day: i + 1, initial: INITIALS[at.getDay()] };
        })
      : [];
  return { days, preview };
}

/**
 * Numbers months in one unbroken run, so a year's end needs no special case: December 2024 is
 * 24299 and January 2025 is 24300.
 */
const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();
export const inCurrentMonth = (d: Date, today: Date) => monthIndex(d) === monthIndex(today);
export const inNextMonth = (d: Date, today: Date) => monthIndex(d) === monthIndex(today) + 1;

const withTimeOf = (day: Date, time: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), time.getSeconds());

/** The right arrow: day 1 of the next month, keeping the time of day. */
export const nextMonthStart = (selected: Date) => withTimeOf(new Date(selected.getFullYear(), selected.getMonth() + 1, 1), selected);
/** The left arrow: today, keeping the time of day of the selection. */
export const backToToday = (selected: Date, today: Date) => withTimeOf(today, selected);

export interface ServiceSlot {
  date: string;
  isActive: boolean;
  openSlots: number;
  totalSlots: number;
}

export const readSlots = (data: unknown): ServiceSlot[] =>
  recordsOf(data)
    .map((s) => ({ date: textOr(s.date), isActive: boolOf(s.isActive) ?? false, openSlots: numberOf(s.openSlots) ?? 0, totalSlots: numberOf(s.totalSlots) ?? 0 }))
    .filter((s) => s.date !== '');

/** 9:30 am, 12:05 pm. */
export function slotTimeText(date: string): string {
  const d = new Date(date);
  if (Number.isNaN(d.getTime())) return '';
  const h = d.getHours();
  return `${h % 12 === 0 ? 12 : h % 12}:${String(d.getMinutes()).padStart(2, '0')} ${h < 12 ? 'am' : 'pm'}`;
}

export const canDecrease = (s: ServiceSlot, sending: boolean) => s.isActive && s.openSlots > 0 && !sending;
/** Open slots never go past the slot time's capacity. */
export const canIncrease = (s: ServiceSlot, sending: boolean) => s.isActive && s.openSlots < s.totalSlots && !sending;
export const bookedCount = (s: ServiceSlot) => s.totalSlots - s.openSlots;
