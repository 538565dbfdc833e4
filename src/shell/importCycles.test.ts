import fs from 'fs';
import path from 'path';

// Modules that import each other in a circle are evaluated half-initialised: a value read
// while its module is still loading is undefined, or throws in the web build ("Cannot access
// before initialization"), and the app draws a blank page. Every platform variant of a module
// counts (a `.web.ts` file is what the browser runs); type-only imports vanish at build and
// are left out, and so are lazily loaded screens (`import()`), which load after their importer.

const SRC = path.resolve(__dirname, '..');
const VARIANTS = ['.web.ts', '.web.tsx', '.android.ts', '.android.tsx', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !/testKit/.test(entry.name) ? [full] : [];
  });
}

const files = new Set(sourceFiles(SRC));

function targets(spec: string, from: string): string[] {
  const base = spec.startsWith('@/') ? path.join(SRC, spec.slice(2)) : spec.startsWith('.') ? path.resolve(path.dirname(from), spec) : null;
  if (!base) return [];
  return VARIANTS.map((v) => base + v).filter((f) => files.has(f));
}

const IMPORT = /^(?:import|export)\s+(type\s+)?(?:[^;'"]*?\s+from\s+)?['"]([^'"]+)['"]/gm;

function graph(): Map<string, string[]> {
  const edges = new Map<string, string[]>();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const next = new Set<string>();
    for (const m of text.matchAll(IMPORT)) {
      if (m[1]) continue;
      for (const t of targets(m[2], file)) next.add(t);
    }
    edges.set(file, [...next]);
  }
  return edges;
}

/** The groups of modules that reach each other (strongly connected, more than one module). */
function circles(edges: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string) => {
    index.set(v, counter);
    low.set(v, counter);
    counter += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, index.get(w)!));
      }
    }
    if (low.get(v) === index.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(path.relative(SRC, w));
      } while (w !== v);
      if (group.length > 1) found.push(group.sort());
    }
  };
  for (const v of edges.keys()) if (!index.has(v)) visit(v);
  return found;
}

describe('the import graph', () => {
  it('has no circle', () => {
    expect(circles(graph())).toEqual([]);
  });

  it('sees a circle when there is one', () => {
    const a = path.join(SRC, 'a.ts');
    const b = path.join(SRC, 'b.ts');
    const c = path.join(SRC, 'c.ts');
    expect(circles(new Map([[a, [b]], [b, [a]], [c, [a]]]))).toEqual([['a.ts', 'b.ts']]);
  });
});
