/*
 * Exercises the two page-rewriting steps of the web export on small fake exports written to a
 * temporary directory. Each test builds an export with `exported` or its variant, calls
 * `deferCommonChunk` first, since `splitCommonChunk` looks for the meta tag that step leaves in
 * index.html, and then reads back the files and the page. The module ids carry the dependency
 * graph, so the expected cut can be worked out by hand. No bundler runs: `mod` writes the module
 * text that the splitter parses.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { StoreKeys } from '@/platform/deviceStore';
import { SECURE_PREFIX } from '@/platform/secureStore.web';
import { deferCommonChunk, SESSION_KEY, splitCommonChunk } from './webExport.mjs';

const WEB = '/_expo/static/js/web/';
/**
 * Repeats the digit into a 32-character name part, so `hash(5)` is thirty-two fives. It has to
 * stay within hex digits, because the chunk name patterns accept only those.
 */
const hash = (n: number) => String(n).repeat(32).slice(0, 32);
// a module as the bundler writes it: factory, id, dependency map (lazy imports name their chunk)
const mod = (id: number, deps: number[], lazy: Record<number, string> = {}) => {
  // Each lazy import takes the slot after the ordinary dependencies and the loader. With `deps` =
  // [] and lazy ids 10, 20 and 30, the loader is `d[0]` and the targets are `d[1]`, `d[2]` and
  // `d[3]`.
  const body = Object.keys(lazy).length ? Object.keys(lazy).map((_, k) => `r(d[${deps.length}])(d[${deps.length + 1 + k}],d.paths,"./x${k}")`).join(';') : '0';
  const all = Object.keys(lazy).length ? [...deps, 1, ...Object.keys(lazy).map(Number)] : deps;
  // A module with lazy imports gets an object map with a `paths` entry, and one without gets a
  // plain array, so both map forms the splitter reads are covered.
  const map = Object.keys(lazy).length
    ? `{${all.map((d, i) => `"${i}":${d}`).join(',')},"paths":{${Object.entries(lazy).map(([k, v]) => `"${k}":"${WEB}${v}"`).join(',')}}}`
    : `[${all.join(',')}]`;
  return `__d(function(g,r,i,a,m,e,d){${body}},${id},${map});`;
};

/** An export: the entry lazily loads the shell and a later screen; both share modules. */
function exported(): string {
  const out = mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  const js = path.join(out, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  // The entry ends with `__r(0);`, which is no module definition. The splitter tolerates that
  // here, but would give up if the shell or common chunk held such a statement.
  const files = {
    [`index-${hash(1)}.js`]: [mod(0, [1]), mod(1, [], { 10: `SignedInShell-${hash(2)}.js`, 20: `Later-${hash(3)}.js`, 30: `Small-${hash(4)}.js` }), '__r(0);'],
    [`SignedInShell-${hash(2)}.js`]: [mod(10, [100, 1])],
    [`Later-${hash(3)}.js`]: [mod(20, [100, 200])],
    [`Small-${hash(4)}.js`]: [mod(30, [100])],
    // 100 is the shell's (and others'); 101 only reached through it; 200 only the later screen's
    [`__common-${hash(5)}.js`]: [mod(100, [101]), mod(101, []), mod(200, [])],
  };
  for (const [name, lines] of Object.entries(files)) writeFileSync(path.join(js, name), lines.join('\n'));
  writeFileSync(
    path.join(out, 'index.html'),
    `<html><head></head><body><div id="root"></div><script src="${WEB}__common-${hash(5)}.js" defer></script><script src="${WEB}index-${hash(1)}.js" defer></script></body></html>`,
  );
  return out;
}

/** The shell imports a screen lazily that has no chunk of its own: it sits in the shared chunk. */
function exportedWithScreenInCommon(): string {
  const out = exported();
  const js = path.join(out, '_expo/static/js/web');
  // The empty `paths` is the point: module 300 is imported lazily yet has no chunk address, so the
  // splitter must write one.
  const lazyInPlace = `__d(function(g,r,i,a,m,e,d){r(d[1])(d[2],d.paths,"./Screen")},10,{"0":100,"1":1,"2":300,"paths":{}});`;
  writeFileSync(path.join(js, `SignedInShell-${hash(2)}.js`), lazyInPlace);
  writeFileSync(path.join(js, `__common-${hash(5)}.js`), [mod(100, [101]), mod(101, []), mod(200, []), mod(300, [200])].join('\n'));
  return out;
}

describe('the web export step', () => {
  it('cuts the shared chunk into the shell part and the rest, and names which chunks skip the rest', () => {
    const out = exported();
    const common = deferCommonChunk(out);
    expect(common).toBe(`${WEB}__common-${hash(5)}.js`);
    const split = splitCommonChunk(out, common!);
    expect(split).not.toBeNull();
    const js = path.join(out, '_expo/static/js/web');
    // Reads the module ids in file order, by matching the number between a factory's closing brace
    // and its dependency map.
    const ids = (file: string) => [...readFileSync(path.join(js, file), 'utf8').matchAll(/\},(\d+),/g)].map((m) => Number(m[1]));
    expect(ids(split!.shellPart)).toEqual([100, 101]);
    expect(ids(split!.rest)).toEqual([200]);
    expect(readdirSync(js)).not.toContain(`__common-${hash(5)}.js`);
    // The shell reaches 100, 1 and 101, and the small chunk reaches 100 and 101, so neither needs
    // 200. The later screen does, and the entry is left out by its file name.
    expect(split!.skip.sort()).toEqual([`SignedInShell-${hash(2)}.js`, `Small-${hash(4)}.js`]);

    const html = readFileSync(path.join(out, 'index.html'), 'utf8');
    expect(html).toContain(`<meta name="deferred-chunk" content="${WEB}${split!.shellPart}">`);
    expect(html).toContain(`<meta name="deferred-chunk" content="${WEB}${split!.rest}" data-skip="${split!.skip.join(' ')}">`);
    expect(html).not.toContain(`<script src="${WEB}__common-`);
  });

  it('starts fetching the shell and its part at once only when a session is stored', () => {
    const out = exported();
    const split = splitCommonChunk(out, deferCommonChunk(out)!)!;
    const html = readFileSync(path.join(out, 'index.html'), 'utf8');
    const early = /<script>(try\{.*?)<\/script>/.exec(html)![1];
    const run = (stored: string | null) => {
      const links: { rel: string; as: string; href: string }[] = [];
      const doc = { createElement: () => ({ rel: '', as: '', href: '' }), head: { appendChild: (l: (typeof links)[number]) => links.push(l) } };
      const storage = { getItem: (key: string) => (key === SESSION_KEY ? stored : null) };
      // Runs the page's inline script against fake storage and a fake document, so its behaviour
      // is checked and not just its text.
      new Function('localStorage', 'document', early)(storage, doc);
      return links.map((l) => `${l.rel} ${l.as} ${l.href}`);
    };
    expect(run(JSON.stringify({ token: 't', name: 'A' }))).toEqual([`preload script ${WEB}${split.shellPart}`, `preload script ${WEB}${split.shell}`]);
    expect(run(null)).toEqual([]);
    // A stored record without a token does not count as a session.
    expect(run(JSON.stringify({ name: 'A' }))).toEqual([]);
  });

  it('leaves a screen the shell imports lazily in the rest, and names the rest as the chunk to fetch for it', () => {
    const out = exportedWithScreenInCommon();
    const split = splitCommonChunk(out, deferCommonChunk(out)!)!;
    const js = path.join(out, '_expo/static/js/web');
    const ids = (file: string) => [...readFileSync(path.join(js, file), 'utf8').matchAll(/\},(\d+),/g)].map((m) => Number(m[1]));
    expect(ids(split.shellPart)).toEqual([100, 101]);
    // 300 is reached from the shell only by a lazy edge, which the cut does not follow, so it
    // stays in the rest with its own dependency 200.
    expect(ids(split.rest)).toEqual([200, 300]);
    const shell = readFileSync(path.join(js, split.shell), 'utf8');
    expect(shell).toContain(`"paths":{"300":"${WEB}${split.rest}"}`);
    expect(shell).toContain('r(d[1])(d[2],d.paths,"./Screen")');
    expect(split.skip).toContain(split.shell);
  });

  it('looks for the session where the web build stores it', () => {
    expect(SESSION_KEY).toBe(SECURE_PREFIX + StoreKeys.userDetails);
  });

  it('leaves an export without a signed-in shell chunk with one shared chunk', () => {
    const out = exported();
    const js = path.join(out, '_expo/static/js/web');
    rmSync(path.join(js, `SignedInShell-${hash(2)}.js`));
    const common = deferCommonChunk(out)!;
    expect(splitCommonChunk(out, common)).toBeNull();
    // The splitter gives up before it writes or removes a file, so the deferred common chunk that
    // the page names still exists.
    expect(readdirSync(js)).toContain(`__common-${hash(5)}.js`);
    expect(readFileSync(path.join(out, 'index.html'), 'utf8')).toContain(`<meta name="deferred-chunk" content="${common}">`);
  });
});
