// Which origin a page of the platform's own (its website, its back office) may have, and
// whether an address lies on it exactly.

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u0020\u007f\\]/;

function parse(address: string): URL | null {
  if (typeof address !== 'string' || address.length > 2000 || UNSAFE.test(address)) return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The origin of a platform address: https, or a local stand-in on this machine; null for anything else. */
export function pageOrigin(base: string): string | null {
  const url = parse(base);
  if (!url || url.username || url.password) return null;
  if (url.protocol === 'https:') return url.origin;
  if (url.protocol === 'http:' && LOOPBACK.has(url.hostname)) return url.origin;
  return null;
}

/** True for an address on the origin of `base`, exactly, and nothing else. */
export function isOnPageOrigin(address: string, base: string): boolean {
  const origin = pageOrigin(base);
  const url = parse(address);
  return origin !== null && url !== null && !url.username && !url.password && url.origin === origin;
}
