import fs from 'fs';
import path from 'path';
import { signedInRoutes, signedOutRoutes, type RouteEntry } from './routes';
import { screenLoaders } from './screens';

// Every route whose screen reads its parameters declares what it reads from outside any
// screen (`reads`), or a link, push or server button opens it with none of them. The screen's
// source is read, not run: the module a route loads and the files of its own area that it
// imports, looking for reads of the route's parameters.

const SRC = path.resolve(__dirname, '../..');

function fileOf(modulePath: string, from?: string): string | null {
  const base = modulePath.startsWith('@/') ? path.join(SRC, modulePath.slice(2)) : from ? path.resolve(path.dirname(from), modulePath) : null;
  if (!base) return null;
  for (const candidate of [base, `${base}.tsx`, `${base}.ts`, path.join(base, 'index.tsx'), path.join(base, 'index.ts')]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** The module a route loads, named in its `load`. */
function screenFile(entry: RouteEntry): string | null {
  const modulePath = /['"](@\/[^'"]+)['"]/.exec(String(screenLoaders[entry.name]))?.[1];
  return modulePath ? fileOf(modulePath) : null;
}

const areaOf = (file: string) => path.relative(SRC, file).split(path.sep)[0];

/** The screen's file and the files of its area it imports, directly or not (tests aside). */
function closure(start: string): string[] {
  const area = areaOf(start);
  const seen = new Set<string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(/(?:from\s+|import\s*\(\s*|require\(\s*)['"]((?:\.{1,2}\/|@\/)[^'"]+)['"]/g)) {
      const next = fileOf(m[1], file);
      if (next && areaOf(next) === area && !/\.test\.tsx?$/.test(next)) queue.push(next);
    }
  }
  return [...seen];
}

// `route.params`, `useRoute().params`, `const { params } = useRoute()`, `useRoute<…>().params`
const READS_PARAMS = [/\broute\??\.params\b/, /useRoute\b[^;\n]*\)\??\.params\b/, /\{\s*params\b[^}]*\}\s*=\s*(?:useRoute|route|props\.route)\b/];

function readsParams(files: string[]): string | null {
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    if (READS_PARAMS.some((re) => re.test(text))) return path.relative(SRC, file);
  }
  return null;
}

const entries = [...signedOutRoutes, ...signedInRoutes].filter((e, i, all) => all.findIndex((x) => x.name === e.name) === i);

describe('the route registry', () => {
  it('finds the screen module of every route', () => {
    expect(entries.filter((e) => !screenLoaders[e.name]).map((e) => e.name)).toEqual([]);
    const lost = entries.filter((e) => !screenFile(e)).map((e) => e.name);
    expect(lost).toEqual([]);
  });

  it('declares the readers of every route whose screen reads its parameters', () => {
    const undeclared = entries
      .filter((e) => screenLoaders[e.name] && !e.reads)
      .map((e) => ({ route: e.name, readIn: readsParams(closure(screenFile(e) as string)) }))
      .filter((r) => r.readIn !== null);
    expect(undeclared).toEqual([]);
  });

  it('catches a screen that reads its parameters', () => {
    // the check itself, on a screen known to read them
    const entry = entries.find((e) => e.name === 'appvideo') as RouteEntry;
    expect(readsParams(closure(screenFile(entry) as string))).not.toBeNull();
  });
});
