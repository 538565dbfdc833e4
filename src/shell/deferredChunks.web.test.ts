import type * as Deferred from './deferredChunks.web';

// The web page names the shared chunk in a meta tag; it is fetched once, with the first chunk
// a screen needs or before a screen whose module sits inside it.

const SHARED = '/_expo/static/js/web/__common-1.js';

interface FakeScript {
  src: string;
  onload?: () => void;
  onerror?: () => void;
  remove: () => void;
}

function page({ meta = true, failFirst = false } = {}) {
  const fetched: string[] = [];
  const g = globalThis as unknown as Record<string, unknown>;
  g.document = {
    querySelector: () => (meta ? { getAttribute: () => SHARED } : null),
    createElement: (): FakeScript => ({ src: '', remove: () => undefined }),
    head: {
      appendChild: (script: FakeScript) => {
        fetched.push(script.src);
        const fails = failFirst && fetched.length === 1;
        setTimeout(() => (fails ? script.onerror?.() : script.onload?.()), 0);
      },
    },
  };
  const chunks: string[] = [];
  g.__loadBundleAsync = (path: string) => {
    chunks.push(path);
    return Promise.resolve();
  };
  let mod!: typeof Deferred;
  jest.isolateModules(() => {
    mod = require('./deferredChunks.web') as typeof Deferred;
  });
  return { mod, fetched, chunks, load: (path: string) => (g.__loadBundleAsync as (p: string) => Promise<void>)(path) };
}

afterEach(() => {
  const g = globalThis as unknown as Record<string, unknown>;
  delete g.document;
  delete g.__loadBundleAsync;
});

describe('the shared chunk', () => {
  it('is fetched once, whether a chunk or a screen inside it asks first', async () => {
    const { mod, fetched, chunks, load } = page();
    await mod.sharedChunkLoaded();
    expect(fetched).toEqual([]);

    mod.installDeferredChunks();
    await mod.sharedChunkLoaded();
    expect(fetched).toEqual([SHARED]);
    await Promise.all([mod.sharedChunkLoaded(), load('/a.js'), load('/b.js')]);
    expect(fetched).toEqual([SHARED]);
    expect(chunks).toEqual(['/a.js', '/b.js']);
  });

  it('is fetched again after a failed fetch', async () => {
    const { mod, fetched } = page({ failFirst: true });
    mod.installDeferredChunks();
    await expect(mod.sharedChunkLoaded()).rejects.toThrow(`Could not load ${SHARED}`);
    await mod.sharedChunkLoaded();
    expect(fetched).toEqual([SHARED, SHARED]);
  });

  it('is not waited for when the page defers none', async () => {
    const { mod, fetched } = page({ meta: false });
    mod.installDeferredChunks();
    await mod.sharedChunkLoaded();
    expect(fetched).toEqual([]);
  });
});
