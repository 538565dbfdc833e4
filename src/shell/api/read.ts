// Readers for what the server answers. An answer is outside input: a field of the wrong type
// reads as missing, so a text sent as an object or a number sent as text never reaches a
// component that would throw on it.

export type Rec = Record<string, unknown>;

export function isRecord(v: unknown): v is Rec {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** The record itself, or an empty one. */
export function recordOf(v: unknown): Rec {
  return isRecord(v) ? v : {};
}

/** A finite number, or a numeric text ("12.5"); anything else is undefined. */
export function numberOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A real number only (numeric text is not taken), or the fallback. */
export function finiteOr(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

export function numberOr(v: unknown, fallback: number): number {
  return numberOf(v) ?? fallback;
}

/** A text; a number is written out, anything else is undefined. */
export function textOf(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

export function textOr(v: unknown, fallback = ''): string {
  return textOf(v) ?? fallback;
}

export function boolOf(v: unknown): boolean | undefined {
  if (typeof v === 'boolean') return v;
  if (v === 'true') return true;
  if (v === 'false') return false;
  return undefined;
}

/** The records of a list; a missing list or a non-record entry is dropped. */
export function recordsOf<T = Rec>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(isRecord) as T[]) : [];
}

/** The texts of a list (numbers written out); other entries are dropped. */
export function textsOf(v: unknown): string[] {
  if (!Array.isArray(v)) return [];
  const out: string[] = [];
  for (const item of v) {
    const t = textOf(item);
    if (t !== undefined) out.push(t);
  }
  return out;
}
