// The reset machinery: every module that keeps state of its own registers how to bring back
// the seeded world, and `/__reset` (and every Jest test) runs them all. The same modules
// register what they remember with `keepInWorld`, so the server can keep the whole world on
// disk and bring it back after a restart (see worldFile.ts); tests keep nothing.
const resetHooks: (() => void)[] = [];

/**
 * Lets a module keep state of its own that the reset brings back too; with a name, that state
 * is also kept across restarts (`keepInWorld`).
 */
export function onReset(hook: () => void, name?: string, holder?: object): void {
  resetHooks.push(hook);
  if (name !== undefined && holder !== undefined) keepInWorld(name, holder);
}

export function runResetHooks(): void {
  for (const hook of resetHooks) hook();
  worldChanged?.();
}

interface Kept {
  get: () => unknown;
  set: (value: unknown) => void;
}
const kept = new Map<string, Kept>();

type Container = Map<unknown, unknown> | Set<unknown> | unknown[] | Record<string, unknown>;

/** Puts a restored value into a container that other modules hold, keeping its identity. */
function fillInPlace(target: Container, value: unknown): void {
  if (target instanceof Map && value instanceof Map) {
    target.clear();
    for (const [k, v] of value) target.set(k, v);
  } else if (target instanceof Set && value instanceof Set) {
    target.clear();
    for (const v of value) target.add(v);
  } else if (Array.isArray(target) && Array.isArray(value)) {
    target.splice(0, target.length, ...(value as unknown[]));
  } else if (value && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Map) && !(value instanceof Set)) {
    Object.assign(target, value);
  }
}

/**
 * Registers a module's memory (an object, map, set or list it keeps for good, or a getter and
 * setter for a value it replaces) under a name unique in the stand-in.
 */
export function keepInWorld(name: string, holder: object): void {
  if (kept.has(name)) throw new Error(`stand-in: "${name}" is kept twice`);
  const isKept = !(holder instanceof Map) && !(holder instanceof Set) && !Array.isArray(holder) &&
    typeof (holder as Kept).get === 'function' && typeof (holder as Kept).set === 'function' && Object.keys(holder).length === 2;
  kept.set(name, isKept ? (holder as Kept) : { get: () => holder, set: (value) => fillInPlace(holder as Container, value) });
}

let worldChanged: (() => void) | null = null;

/** Told after a reset (the server saves the world then); null stops it. */
export function onWorldChanged(listener: (() => void) | null): void {
  worldChanged = listener;
}

// Every kept memory in one JSON-ready record: maps, sets, dates and bytes tagged, and an object
// reached twice written once and referred to, so records two areas share stay shared.
type Encoded = unknown;

function encoder() {
  const ids = new Map<object, number>();
  const encode = (value: unknown): Encoded => {
    if (value === undefined) return { $u: 1 };
    if (value === null || typeof value !== 'object') {
      if (typeof value === 'number' && !Number.isFinite(value)) return { $n: String(value) };
      if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') return { $u: 1 };
      return value;
    }
    if (value instanceof Date) return { $date: value.toISOString() };
    if (value instanceof Uint8Array) return { $bytes: Buffer.from(value).toString('base64') };
    const known = ids.get(value);
    if (known !== undefined) return { $ref: known };
    const id = ids.size;
    ids.set(value, id);
    if (value instanceof Map) return { $id: id, $m: Array.from(value, ([k, v]) => [encode(k), encode(v)]) };
    if (value instanceof Set) return { $id: id, $s: Array.from(value, encode) };
    if (Array.isArray(value)) return { $id: id, $a: value.map(encode) };
    const out: Record<string, Encoded> = {};
    for (const [k, v] of Object.entries(value)) out[k] = encode(v);
    return { $id: id, $o: out };
  };
  return encode;
}

function decoder() {
  const table = new Map<number, unknown>();
  const decode = (value: Encoded): unknown => {
    if (value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return value.map(decode);
    const tagged = value as Record<string, unknown>;
    if ('$u' in tagged) return undefined;
    if ('$n' in tagged) return Number(tagged.$n);
    if ('$date' in tagged) return new Date(String(tagged.$date));
    if ('$bytes' in tagged) return new Uint8Array(Buffer.from(String(tagged.$bytes), 'base64'));
    if ('$ref' in tagged) {
      if (!table.has(tagged.$ref as number)) throw new Error('a reference to nothing');
      return table.get(tagged.$ref as number);
    }
    const id = tagged.$id as number;
    if ('$m' in tagged) {
      const map = new Map();
      table.set(id, map);
      for (const [k, v] of tagged.$m as [Encoded, Encoded][]) map.set(decode(k), decode(v));
      return map;
    }
    if ('$s' in tagged) {
      const set = new Set();
      table.set(id, set);
      for (const v of tagged.$s as Encoded[]) set.add(decode(v));
      return set;
    }
    if ('$a' in tagged) {
      const list: unknown[] = [];
      table.set(id, list);
      for (const v of tagged.$a as Encoded[]) list.push(decode(v));
      return list;
    }
    if ('$o' in tagged) {
      const record: Record<string, unknown> = {};
      table.set(id, record);
      for (const [k, v] of Object.entries(tagged.$o as Record<string, Encoded>)) record[k] = decode(v);
      return record;
    }
    throw new Error('an untagged record');
  };
  return decode;
}

/** Every kept memory, by name, ready for JSON. */
export function worldSnapshot(): Record<string, Encoded> {
  const encode = encoder();
  const out: Record<string, Encoded> = {};
  for (const [name, memory] of kept) out[name] = encode(memory.get());
  return out;
}

/**
 * Puts a snapshot back. All or nothing: a snapshot that cannot be read, or that lacks a memory
 * kept now, changes nothing and answers false.
 */
export function restoreWorld(snapshot: unknown): boolean {
  if (!snapshot || typeof snapshot !== 'object' || Array.isArray(snapshot)) return false;
  const stored = snapshot as Record<string, Encoded>;
  if ([...kept.keys()].some((name) => !(name in stored))) return false;
  const decode = decoder();
  const values = new Map<string, unknown>();
  try {
    for (const name of kept.keys()) values.set(name, decode(stored[name]));
  } catch {
    return false;
  }
  for (const [name, memory] of kept) memory.set(values.get(name));
  return true;
}

/** The names kept (for tests). */
export function keptNames(): string[] {
  return [...kept.keys()];
}
