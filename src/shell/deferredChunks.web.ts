// The web export names the chunk of modules that lazily loaded screens share in a
// <meta name="deferred-chunk"> instead of loading it with the first script (scripts/webExport.mjs).
// It is fetched beside the first lazily loaded chunk, once; both are only defined, not run,
// until the screen is required, so their order of arrival does not matter.

type BundleLoader = (path: string) => Promise<void>;
const HOOK = '__loadBundleAsync';

let loadShared: (() => Promise<void>) | null = null;

/**
 * Resolves once the shared chunk has arrived. A module that lives in it has no chunk of its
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

export function installDeferredChunks(): void {
  if (typeof document === 'undefined') return;
  const src = document.querySelector('meta[name="deferred-chunk"]')?.getAttribute('content');
  const g = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const original = g[HOOK];
  if (!src || !original) return;
  let common: Promise<void> | null = null;
  const loadCommon = () => {
    // A failed fetch is tried again with the next chunk (a dropped connection comes back).
    common ??= loadScript(src).catch((error: unknown) => {
      common = null;
      throw error;
    });
    return common;
  };
  loadShared = loadCommon;
  g[HOOK] = (path: string) => Promise.all([loadCommon(), original(path)]).then(() => undefined);
}
