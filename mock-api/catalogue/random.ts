// Seeded pseudo-random numbers (mulberry32). Ids and attributes draw from separate streams so
// that a change to how attributes are drawn does not renumber everything.

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const idRand = mulberry32(0x1d5eed);
export const rand = mulberry32(0xca7a10);
export const usedIds = new Set<string>();

export function newId(): string {
  for (;;) {
    let id = '';
    for (let i = 0; i < 24; i += 1) id += Math.floor(idRand() * 16).toString(16);
    if (!usedIds.has(id)) {
      usedIds.add(id);
      return id;
    }
  }
}

export const chance = (p: number) => rand() < p;
export const between = (lo: number, hi: number) => lo + Math.floor(rand() * (hi - lo + 1));
export function pick<T>(list: readonly T[]): T {
  return list[Math.floor(rand() * list.length)];
}

/** A stable 24-hex id for a key (used for per-seller records such as month gifts). */
export function stableId(key: string): string {
  let h1 = 0x811c9dc5;
  let h2 = 0x01000193;
  let h3 = 0x9e3779b9;
  for (let i = 0; i < key.length; i += 1) {
    const c = key.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 16777619) >>> 0;
    h2 = Math.imul(h2 ^ c, 2246822519) >>> 0;
    h3 = Math.imul(h3 ^ c, 3266489917) >>> 0;
  }
  return [h1, h2, h3].map((h) => h.toString(16).padStart(8, '0')).join('');
}

export const DAY = 86_400_000;
const NOW = Date.now();
export const daysAgo = (n: number) => new Date(NOW - n * DAY).toISOString();
export const startOfToday = new Date(new Date(NOW).setHours(0, 0, 0, 0)).getTime();

export const picture = (n: number) => `/__assets/products/p${String(n).padStart(2, '0')}.png`;
export const video = (n: number) => `/__assets/products/v${String(n).padStart(2, '0')}.webm`;
export const placeholderPicture = '/__assets/products/placeholder.png';
