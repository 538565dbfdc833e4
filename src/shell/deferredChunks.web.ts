// The web export names the chunks of modules that lazily loaded screens share in
// <meta name="deferred-chunk"> tags instead of loading them with the first script
// (scripts/webExport.mjs). Each is fetched beside the first lazily loaded chunk that needs it,
// once: a tag's `data-skip` lists the chunk files (by name) that need nothing in it, such as
// the signed-in shell, which needs only the part its own first screens use. They are only
// defined, not run, until a screen is required, so their order of arrival does not matter.

type BundleLoader = (path: string) => Promise<void>;
const HOOK = '__loadBundleAsync';

let loadShared: (() => Promise<void>) | null = null;

/**
 * Resolves once every shared chunk has arrived. A module that lives in one has no chunk of its
 * own, so importing it fetches nothing: a screen loader waits for this first.
 */
export function sharedChunkLoaded(): Promise<void> {
  return loadShared ? loadShared() : Promise.resolve();
}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

interface SharedChunk {
  src: string;
  skip: Set<string>;
  load: () => Promise<void>;
}

const fileName = (path: string) => path.split('?')[0].split('/').pop() ?? path;

function sharedChunk(src: string, skip: string | null): SharedChunk {
  let loading: Promise<void> | null = null;
  return {
    src,
    skip: new Set((skip ?? '').split(/\s+/).filter(Boolean)),
    // A failed fetch is tried again with the next chunk (a dropped connection comes back).
    load: () =>
      (loading ??= loadScript(src).catch((error: unknown) => {
        loading = null;
        throw error;
      })),
  };
}

export function installDeferredChunks(): void {
  if (typeof document === 'undefined') return;
  const shared = Array.from(document.querySelectorAll('meta[name="deferred-chunk"]'))
    .map((meta) => ({ src: meta.getAttribute('content'), skip: meta.getAttribute('data-skip') }))
    .filter((m): m is { src: string; skip: string | null } => !!m.src)
    .map((m) => sharedChunk(m.src, m.skip));
  const g = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const original = g[HOOK];
  if (!shared.length || !original) return;
  loadShared = () => Promise.all(shared.map((c) => c.load())).then(() => undefined);
  g[HOOK] = (path: string) => {
    // a lazily imported module that lives in a shared chunk: that chunk (and the others) is all it needs
    if (shared.some((c) => fileName(c.src) === fileName(path))) return loadShared?.() ?? Promise.resolve();
    const needed = shared.filter((c) => !c.skip.has(fileName(path)));
    return Promise.all([...needed.map((c) => c.load()), original(path)]).then(() => undefined);
  };
}
