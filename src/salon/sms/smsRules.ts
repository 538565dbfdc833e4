import { themeColors } from '@/shell/kit/theme';
import { isRecord, numberOf, recordOf, recordsOf, textOr } from '@/shell/api/read';

// SMS templates: their blanks ("${key}"), the blanks' colours, and the categories.

export type Piece = { text: string } | { key: string };

/** The message cut into text and blanks, in order; a key never runs across a line break. */
export function piecesOf(message: string): Piece[] {
  const out: Piece[] = [];
  let rest = 0;
  let at = message.indexOf('${');
  while (at >= 0) {
    const close = message.indexOf('}', at + 2);
    const key = close < 0 ? null : message.slice(at + 2, close);
    if (key === null || /[\r\n]/.test(key)) {
      at = message.indexOf('${', at + 2);
      continue;
    }
    if (at > rest) out.push({ text: message.slice(rest, at) });
    out.push({ key });
    rest = close + 1;
    at = message.indexOf('${', rest);
  }
  if (rest < message.length) out.push({ text: message.slice(rest) });
  return out;
}

/** A template's distinct keys, in the order they first appear. */
export function keysOf(message: string): string[] {
  const keys: string[] = [];
  for (const p of piecesOf(message)) if ('key' in p && !keys.includes(p.key)) keys.push(p.key);
  return keys;
}

const KEY_COLOURS = [themeColors.SMS_KEY_TEAL, themeColors.SMS_KEY_ORANGE, themeColors.SMS_KEY_BLUE, themeColors.SMS_KEY_RED];
export const keyColour = (index: number) => KEY_COLOURS[index % 4];

export interface SmsCategory {
  _id: string;
  name: string;
  iconUrl: string;
  category: string;
}

export function readCategory(v: unknown): SmsCategory {
  const r = recordOf(v);
  const id = r._id;
  // No id is ever made up: a category without one cannot ask for its templates.
  return { _id: typeof id === 'string' || (typeof id === 'number' && id !== 0) ? String(id) : '', name: textOr(r.name), iconUrl: textOr(r.iconUrl), category: textOr(r.category) };
}

export const readCategories = (data: unknown): SmsCategory[] | null => {
  const list = recordOf(data).data;
  return Array.isArray(list) ? recordsOf(list).map(readCategory) : null;
};

export interface SmsTemplate {
  message: string;
  placeholders: Record<string, string>;
  package: string;
}

export function readTemplate(v: unknown): SmsTemplate {
  const r = recordOf(v);
  const placeholders: Record<string, string> = {};
  if (isRecord(r.placeholders)) for (const [k, label] of Object.entries(r.placeholders)) placeholders[k] = textOr(label);
  return { message: textOr(r.message), placeholders, package: textOr(r.package) };
}

export function readPackage(data: unknown): { count: number | undefined; totalMessages: number | undefined; groups: [string, SmsTemplate[]][] } {
  const r = recordOf(data);
  const groups = isRecord(r.data) ? Object.entries(r.data).map(([name, list]) => [name, recordsOf(list).map(readTemplate)] as [string, SmsTemplate[]]) : [];
  return { count: numberOf(r.count), totalMessages: numberOf(r.totalMessages), groups };
}

/** Each word starting with a capital. */
export const titleCase = (s: string) => s.replace(/(^|\s)(\S)/g, (_, space: string, c: string) => space + c.toUpperCase());

/** A key's label: its entry in `placeholders`, else the key itself. */
export const labelOf = (t: SmsTemplate, key: string) => titleCase(t.placeholders[key] || key || 'value');
