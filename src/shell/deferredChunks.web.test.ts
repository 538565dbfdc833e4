/*
 * Runs the web chunk loader against a fake page and checks which scripts it fetches and which
 * chunks it passes on. `page()` puts a fake document and bundle loader on the global object, loads
 * a fresh copy of the module and returns the two lists that record the traffic. A test calls
 * `page()` first, then `installDeferredChunks()`, which reads the tags and wraps the loader, and
 * only then asks for chunks. The import is type-only, so the module isn't loaded before the fakes
 * exist.
 */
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

type Meta = { content: string; skip?: string };

/**
 * `metas` wins over `meta` when given; otherwise the page has one tag for `SHARED`, or none with
 * `meta: false`.
 */
function page({ meta = true, failFirst = false, metas }: { meta?: boolean; failFirst?: boolean; metas?: Meta[] } = {}) {
  const fetched: string[] = [];
  const g = globalThis as unknown as Record<string, unknown>;
  const tags = (metas ?? (meta ? [{ content: SHARED }] : [])).map((m) => ({
    // Answers null for a missing attribute, as the DOM does; the loader turns that into an empty
    // skip list.
    getAttribute: (name: string) => (name === 'content' ? m.content : name === 'data-skip' ? (m.skip ?? null) : null),
  }));
  g.document = {
    querySelectorAll: () => tags,
    createElement: (): FakeScript => ({ src: '', remove: () => undefined }),
    head: {
      appendChild: (script: FakeScript) => {
        fetched.push(script.src);
        // The script has just been pushed, so a length of 1 means the first fetch; later ones
        // succeed.
        const fails = failFirst && fetched.length === 1;
        // Answers on a later tick, so calls made in the meantime find the fetch still pending and
        // must share it.
        setTimeout(() => (fails ? script.onerror?.() : script.onload?.()), 0);
      },
    },
  };
  const chunks: string[] = [];
  // Has to be in place before `installDeferredChunks()`, which returns without doing anything when
  // there is no loader to wrap.
  g.__loadBundleAsync = (path: string) => {
    chunks.push(path);
    return Promise.resolve();
  };
  let mod!: typeof Deferred;
  // The module keeps `loadShared` in a module-level variable; a fresh copy starts it at null, so
  // no test inherits another's installed state.
  jest.isolateModules(() => {
    mod = require('./deferredChunks.web') as typeof Deferred;
  });
  // `load` looks the hook up at call time, so after installing it goes through the wrapper; a
  // reference taken here would bypass it.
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
    // Before installation there is nothing to wait for, so this resolves without a fetch.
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
    // The failure clears the stored promise, which is why the next call adds a second script
    // instead of repeating the old rejection.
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

describe('a shared chunk cut in two', () => {
  const SHELL_PART = '/_expo/static/js/web/__common-shell-1.js';
  const REST = '/_expo/static/js/web/__common-2.js';
  // The first tag has no skip list, so every chunk waits for it; the second is left out for the
  // two files named.
  const metas = [{ content: SHELL_PART }, { content: REST, skip: 'SignedInShell-1.js Small-1.js' }];

  it('fetches only the part a chunk needs, and all of it before a screen inside it', async () => {
    const { mod, fetched, chunks, load } = page({ metas });
    mod.installDeferredChunks();
    await load('/_expo/static/js/web/SignedInShell-1.js');
    expect(fetched).toEqual([SHELL_PART]);
    await load('/_expo/static/js/web/Small-1.js');
    expect(fetched).toEqual([SHELL_PART]);
    // CartScreen-1.js is in no skip list, so it needs both parts; the first is already loaded, and
    // only `REST` is added.
    await load('/_expo/static/js/web/CartScreen-1.js');
    expect(fetched).toEqual([SHELL_PART, REST]);
    await mod.sharedChunkLoaded();
    expect(fetched).toEqual([SHELL_PART, REST]);
    expect(chunks).toEqual(['/_expo/static/js/web/SignedInShell-1.js', '/_expo/static/js/web/Small-1.js', '/_expo/static/js/web/CartScreen-1.js']);
  });

  it('fetches the parts, and nothing else, for a lazily imported module that sits in one', async () => {
    const { mod, fetched, chunks, load } = page({ metas });
    mod.installDeferredChunks();
    // The path's file name matches a shared chunk, so the wrapper loads all parts and never calls
    // the original loader, which leaves `chunks` empty.
    await load(REST);
    expect(fetched).toEqual([SHELL_PART, REST]);
    expect(chunks).toEqual([]);
  });

  it('waits for both parts before a screen that sits inside one', async () => {
    const { mod, fetched } = page({ metas });
    mod.installDeferredChunks();
    await mod.sharedChunkLoaded();
    expect(fetched).toEqual([SHELL_PART, REST]);
  });
});
