import { useRef } from 'react';

/**
 * The object given while every one of its values is unchanged (Object.is), else the new one:
 * what a useMemo over all of its fields gives, without naming each field twice.
 */
export function useShallowStable<T extends object>(value: T): T {
  const kept = useRef(value);
  const prev = kept.current as Record<string, unknown>;
  const next = value as Record<string, unknown>;
  const keys = Object.keys(next);
  const same = keys.length === Object.keys(prev).length && keys.every((k) => Object.is(prev[k], next[k]));
  if (!same) kept.current = value;
  return kept.current;
}
