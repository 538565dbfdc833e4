import { getFullMonthString } from '@/shell/kit/dateNames';
import { isRecord, numberOf, recordOf, textOf, textOr, type Rec } from '@/shell/api/read';

// Rules every training screen shares: when a class may be joined, how its trainer's name and
// times read, and the lines cards build from a class record. Times are the device's local time.

const MINUTE = 60_000;
const two = (n: number) => String(n).padStart(2, '0');
const MONTHS_SHORT = ['Jan', 'Feb', 'March', 'April', 'May', 'June', 'July', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS_LONGER = ['Sun', 'Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat'];

/** A date from a server text or a number, or null for anything that is no date. */
export function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * Whether a class is open to join: from `leadMs` before its start until its length has run,
 * both bounds open. A class without a length is never open.
 */
export function inJoinWindow(start: unknown, totalMinutes: unknown, leadMs: number, now = Date.now()): boolean {
  const d = dateOf(start);
  const minutes = numberOf(totalMinutes);
  if (!d || minutes === undefined) return false;
  return d.getTime() - now < leadMs && now - d.getTime() < minutes * MINUTE;
}

/** The rail's and the class detail's window opens three minutes before the start. */
export const RAIL_LEAD_MS = 180_000;
/** The landing's cards and tiles open fifteen minutes before it. */
export const CARD_LEAD_MS = 900_000;

/** Whether the class is over: its start plus its length lies in the past. */
export function hasEnded(start: unknown, totalMinutes: unknown, now = Date.now()): boolean {
  const d = dateOf(start);
  if (!d) return false;
  return d.getTime() + (numberOf(totalMinutes) ?? 0) * MINUTE < now;
}

/** A trainer name "Name (Qualifier)": the part before the first "(" and the part after it without ")". */
export function splitTrainerName(name: unknown): { person: string; qualifier: string; bracketed: boolean } {
  const n = textOr(name);
  const i = n.indexOf('(');
  if (i < 0) return { person: n, qualifier: '', bracketed: false };
  return { person: n.slice(0, i), qualifier: n.slice(i + 1).replace(/\)/g, ''), bracketed: true };
}

/** The trainer's name up to its first "(" (the whole name without one). */
export const trainerFirstName = (name: unknown) => splitTrainerName(name).person;

/** "Name" and "(Qualifier" up to any second "(": how the detail and player write a trainer. */
export function trainerNameParts(name: unknown): { bold: string; light: string } {
  const n = textOr(name);
  const parts = n.split('(');
  if (parts.length < 2) return { bold: n, light: '' };
  return { bold: parts[0], light: `(${parts[1]}` };
}

/** Hours 0 to 9 with a zero, 10 to 12 as they are, 13 to 23 less 12 without a zero. */
function cardHour(h: number): string {
  if (h < 10) return two(h);
  if (h <= 12) return String(h);
  return String(h - 12);
}
const meridiem = (h: number) => (h < 12 ? 'AM' : 'PM');

/** "21 September at 5: 05 PM". */
export function longClassDate(value: unknown): string {
  const d = dateOf(value);
  if (!d) return '';
  return `${d.getDate()} ${getFullMonthString(d.getMonth())} at ${cardHour(d.getHours())}: ${two(d.getMinutes())} ${meridiem(d.getHours())}`;
}

/** "Thur 5:05 PM". */
export function shortClassDate(value: unknown): string {
  const d = dateOf(value);
  if (!d) return '';
  return `${WEEKDAYS_LONGER[d.getDay()]} ${cardHour(d.getHours())}:${two(d.getMinutes())} ${meridiem(d.getHours())}`;
}

/** A recording's length as "01:02:05". */
export function recordingDuration(seconds: unknown): string {
  const s = Math.max(0, Math.floor(numberOf(seconds) ?? 0));
  return [Math.floor(s / 3600), Math.floor(s / 60) % 60, s % 60].map(two).join(':');
}

/** "Powered by A, B & C" from the entries' names; empty without any. */
export function poweredByLine(poweredBy: unknown): string {
  const names = (Array.isArray(poweredBy) ? poweredBy : []).map((p) => textOr(recordOf(p).name)).filter((n) => n !== '');
  if (names.length === 0) return '';
  const joined = names.reduce((line, n, i) => (i === 0 ? n : `${line}${i === names.length - 1 ? ' & ' : ', '}${n}`), '');
  return `Powered by ${joined}`;
}

/** The venue as one line: its parts joined by ", ", a missing part empty. */
export function addressLine(address: unknown): string {
  const a = recordOf(address);
  return ['address1', 'address2', 'city', 'state', 'postalCode'].map((k) => textOr(a[k])).join(', ');
}

export const cityOf = (record: Rec): string => textOr(recordOf(record.address).city);

/** The `LiveTraining` records of a list answer (entries without the server's id form are dropped). */
export function trainingsOf(list: unknown): Rec[] {
  return Array.isArray(list) ? list.filter((t): t is Rec => isRecord(t) && typeof t._id === 'string' && /^[0-9a-fA-F]{24}$/.test(t._id)) : [];
}

/** Whether the registered-class map holds a class. */
export const isRegisteredIn = (map: unknown, id: unknown): boolean => isRecord(map) && typeof id === 'string' && Boolean(map[id]);

/** A grey date heading of the landing: "Tue, 5 March". */
export function dayHeading(key: string): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(key);
  if (!m) return key;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return `${WEEKDAYS_LONGER[d.getDay()]}, ${d.getDate()} ${MONTHS_SHORT[d.getMonth()]}`;
}

export const titleOf = (t: Rec): string => textOf(t.subject) ?? textOr(t.name);

/** The seminar ticket chip's line: "5 March | 12:30 pm | Bengaluru ". */
export function ticketChipLine(startTime: unknown, city: string): string {
  const d = dateOf(startTime);
  if (!d) return `${city} `;
  const h = d.getHours();
  const hour = h < 10 ? two(h) : h <= 12 ? String(h) : String(h - 12);
  return `${d.getDate()} ${getFullMonthString(d.getMonth())} | ${hour}:${two(d.getMinutes())} ${h < 12 ? 'am' : 'pm'} | ${city} `;
}
