import { log } from '@/base/log';

// The stored entry is whatever an older build, a crash mid-write or a hand in the browser's
// storage left there: each slice is checked as it comes back, and what does not fit its
// shape is dropped, so the app always starts.

/** A slice's own check of its stored value: the value to restore, or undefined to start afresh. */
export type RestoreCheck<S> = (stored: unknown) => S | undefined;

export interface PersistedSlice<S extends object = object> {
  initial: () => S;
  /** The slice's own check; without one, `restoreByShape` of its initial value. */
  restore?: RestoreCheck<S>;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

type Kind = 'array' | 'object' | 'number' | 'string' | 'boolean' | 'null' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'array';
  if (isPlainObject(value)) return 'object';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : 'other';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'boolean';
  return 'other';
}

export interface ShapeOptions {
  /** Fields whose stored value is kept whatever its kind (a field with two forms). */
  anyKind?: readonly string[];
}

/**
 * The safe default: a plain object, of which only the initial value's fields come back, each
 * only when it has the initial value's kind (nested records checked the same way); every
 * other field keeps its initial value. A field that starts as null takes any stored value.
 */
export function restoreByShape<S extends object>(initial: S, stored: unknown, options: ShapeOptions = {}): S | undefined {
  if (!isPlainObject(stored)) return undefined;
  const out: Record<string, unknown> = { ...(initial as Record<string, unknown>) };
  for (const [key, start] of Object.entries(initial)) {
    if (!(key in stored)) continue;
    const value = stored[key];
    const kind = kindOf(start);
    if (options.anyKind?.includes(key) || kind === 'null') {
      if (kindOf(value) !== 'other') out[key] = value;
    } else if (kind === 'object' && Object.keys(start as object).length > 0) {
      out[key] = restoreByShape(start as object, value) ?? start;
    } else if (kindOf(value) === kind) {
      out[key] = value;
    }
  }
  return out as S;
}

/** `restoreByShape` as a check, for a registry entry. */
export function byShape<S extends object>(initial: () => S, options?: ShapeOptions): RestoreCheck<S> {
  return (stored) => restoreByShape(initial(), stored, options);
}

/** Only the entries of a stored list that `keep` accepts; a value that is not a list keeps none. */
export function wellFormed<T>(stored: unknown, keep: (entry: unknown) => entry is T): T[] {
  return Array.isArray(stored) ? stored.filter(keep) : [];
}

/**
 * One slice's stored value through its check. A check that throws counts as a refusal; a
 * value that is not a plain object never reaches the slice.
 */
export function restoreSlice<S extends object>(entry: PersistedSlice<S>, stored: unknown): S | undefined {
  const check = entry.restore ?? byShape(entry.initial);
  try {
    const value = check(stored);
    return isPlainObject(value) ? value : undefined;
  } catch (e) {
    log('stored slice refused:', e instanceof Error ? e.name : 'error');
    return undefined;
  }
}
