// One way to build the web export: `expo export`, then the first script is made to carry only
// what the first screen needs. The bundler puts every module that two lazily loaded chunks
// share into a "common" chunk and loads it with the first script; here it is fetched with the
// first lazily loaded chunk instead (src/shell/deferredChunks.web.ts), so a first launch does
// not download the signed-in shell's libraries before the intro is drawn. That chunk is then
// cut in two: what the signed-in shell needs, and what only later-opened screens share, so a
// returning seller's home does not wait for the others' code. A page with a stored session
// starts fetching the shell and its part at once, beside the first script.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const SHELL_CHUNK = /^SignedInShell-[0-9a-f]+\.js$/;
/** Where the web build keeps the stored session (the secure store's prefix and its key). */
export const SESSION_KEY = 'secure:userDetails';

/** Moves the common chunk out of the page's first scripts; returns its address, or null. */
export function deferCommonChunk(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return null;
  writeFileSync(file, html.replace(COMMON_SCRIPT, `<meta name="deferred-chunk" content="${match[1]}">`));
  return match[1];
}

function walk(node, visit) {
  if (!node || typeof node.type !== 'string') return;
  visit(node);
  for (const key of Object.keys(node)) {
    if (key === 'loc' || key === 'extra' || key.endsWith('Comments')) continue;
    const value = node[key];
    if (Array.isArray(value)) for (const v of value) walk(v, visit);
    else if (value && typeof value.type === 'string') walk(value, visit);
  }
}

/**
 * The modules of one chunk file: `__d(factory, id, dependencyMap)` statements. Returns null
 * when the file holds anything else at its top (then it is left as it is).
 */
function modulesOf(code, parse, { onlyModules }) {
  const ast = parse(code, { sourceType: 'script' });
  const modules = [];
  for (const statement of ast.program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (!(call?.type === 'CallExpression' && call.callee.type === 'Identifier' && call.callee.name === '__d')) {
      if (onlyModules) return null;
      continue;
    }
    const [factory, idNode, map] = call.arguments;
    if (idNode?.type !== 'NumericLiteral' || !factory?.params) return null;
    const deps = [];
    const paths = {};
    if (map?.type === 'ArrayExpression') map.elements.forEach((e, i) => (deps[i] = e.value));
    else if (map?.type === 'ObjectExpression') {
      for (const p of map.properties) {
        const key = p.key.value ?? p.key.name;
        if (key === 'paths') for (const q of p.value.properties) paths[q.key.value ?? q.key.name] = q.value.value;
        else deps[Number(key)] = p.value.value;
      }
    }
    // import() compiles to asyncRequire(map[i], map.paths, name?): those are the lazy edges.
    const mapName = factory.params[6]?.name;
    const lazy = new Set();
    walk(factory.body, (n) => {
      const [target, second] = n.type === 'CallExpression' ? n.arguments : [];
      if (
        second?.type === 'MemberExpression' && !second.computed && second.object.name === mapName && second.property.name === 'paths' &&
        target?.type === 'MemberExpression' && target.computed && target.object.name === mapName && target.property.type === 'NumericLiteral'
      )
        lazy.add(target.property.value);
    });
    const eager = deps.filter((d, i) => d !== undefined && !lazy.has(i));
    // a lazy import of a module with no chunk of its own runs it at once, from wherever it is
    const lazyInPlace = deps.filter((d, i) => d !== undefined && lazy.has(i) && paths[String(d)] == null);
    modules.push({
      id: idNode.value,
      text: code.slice(statement.start, statement.end),
      eager,
      lazyInPlace,
      needs: [...eager, ...lazyInPlace],
      // to give a lazily imported module a chunk to fetch: where the dependency map is written
      map: { start: map.start - statement.start, end: map.end - statement.start, deps, paths },
    });
  }
  return modules;
}

const hashed = (prefix, body) => `${prefix}-${createHash('md5').update(body).digest('hex')}.js`;

/**
 * Cuts the deferred common chunk in two: the modules the signed-in shell's chunk needs, and
 * the rest, which the shell's tag skips. Returns { shellPart, rest, shell } (file names) or
 * null when the chunks are not as expected (the export is then left with one common chunk).
 */
export function splitCommonChunk(outDir, commonSrc) {
  const jsDir = path.join(outDir, path.dirname(commonSrc.replace(/^.*?\/?(_expo\/)/, '$1')));
  const commonFile = path.basename(commonSrc);
  if (!existsSync(path.join(jsDir, commonFile))) return null;
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const shell = files.filter((f) => SHELL_CHUNK.test(f));
  if (shell.length !== 1) return null;
  let parse;
  try {
    // the bundler's own parser, installed with it
    parse = createRequire(import.meta.url ?? path.join(process.cwd(), 'package.json'))('@babel/parser').parse;
  } catch {
    return null;
  }
  const byFile = new Map();
  const byId = new Map();
  for (const f of files) {
    const mods = modulesOf(readFileSync(path.join(jsDir, f), 'utf8'), parse, { onlyModules: f === commonFile || f === shell[0] });
    if (!mods) return null;
    byFile.set(f, mods);
    for (const m of mods) byId.set(m.id, m);
  }
  const reach = (f, edges = 'needs') => {
    const seen = new Set();
    const stack = byFile.get(f).map((m) => m.id);
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      stack.push(...(byId.get(id)?.[edges] ?? []));
    }
    return seen;
  };
  // What the shell runs as it loads; a screen it imports lazily from the rest is fetched then.
  const forShell = reach(shell[0], 'eager');
  const part = byFile.get(commonFile).filter((m) => forShell.has(m.id));
  const rest = byFile.get(commonFile).filter((m) => !forShell.has(m.id));
  if (!part.length || !rest.length) return null;
  const restBody = rest.map((m) => m.text).join('\n') + '\n';
  const restFile = hashed('__common', restBody);
  const dir = commonSrc.slice(0, commonSrc.length - commonFile.length);
  // A lazy import of a module of the rest, from the shell or its part, names the rest as the
  // chunk to fetch first (the bundler wrote none: the module had no chunk of its own).
  const restIds = new Set(rest.map((m) => m.id));
  const withPaths = (m) => {
    const targets = m.lazyInPlace.filter((id) => restIds.has(id));
    if (!targets.length) return m.text;
    const paths = { ...m.map.paths };
    for (const id of targets) paths[String(id)] = dir + restFile;
    const entries = m.map.deps.map((d, i) => (d === undefined ? null : `${JSON.stringify(String(i))}:${d}`)).filter(Boolean);
    const written = `{${[...entries, `"paths":${JSON.stringify(paths)}`].join(',')}}`;
    return m.text.slice(0, m.map.start) + written + m.text.slice(m.map.end);
  };
  const partBody = part.map(withPaths).join('\n') + '\n';
  const partFile = hashed('__common-shell', partBody);
  const shellModules = byFile.get(shell[0]);
  const shellBody = shellModules.map(withPaths).join('\n') + '\n';
  // The lazily loaded chunks that need nothing of the rest skip it.
  const skip = files
    .filter((f) => f !== commonFile && byFile.get(f).length && ![...reach(f, f === shell[0] ? 'eager' : 'needs')].some((id) => restIds.has(id)))
    .filter((f) => !/^(index|__expo-metro-runtime)-/.test(f));
  writeFileSync(path.join(jsDir, partFile), partBody);
  writeFileSync(path.join(jsDir, restFile), restBody);
  if (shellModules.some((m) => m.lazyInPlace.some((id) => restIds.has(id)))) writeFileSync(path.join(jsDir, shell[0]), shellBody);
  rmSync(path.join(jsDir, commonFile));
  rmSync(path.join(jsDir, `${commonFile}.map`), { force: true });

  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const meta = `<meta name="deferred-chunk" content="${commonSrc}">`;
  if (!html.includes(meta)) return null;
  // A stored session: the shell and its part are fetched beside the first script.
  const preload = [dir + partFile, dir + shell[0]];
  const early =
    `<script>try{var s=localStorage.getItem(${JSON.stringify(SESSION_KEY)});if(s&&s.indexOf('"token"')>=0)` +
    `${JSON.stringify(preload)}.forEach(function(h){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=h;document.head.appendChild(l)})}catch(e){}</script>`;
  writeFileSync(
    page,
    html.replace(meta, () => `<meta name="deferred-chunk" content="${dir + partFile}"><meta name="deferred-chunk" content="${dir + restFile}" data-skip="${skip.join(' ')}">${early}`),
  );
  return { shellPart: partFile, rest: restFile, shell: shell[0], skip };
}

export function exportWeb({ cwd, outDir, env = {}, stdio = 'inherit' }) {
  // --clear: the transform cache would otherwise keep another build's inlined settings.
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', stdio, 'inherit'],
    env: { ...process.env, ...env },
  });
  if (r.status !== 0) return r.status ?? 1;
  const common = deferCommonChunk(outDir);
  if (common) splitCommonChunk(outDir, common);
  return 0;
}

// node scripts/webExport.mjs [outDir]: the export `npm run build:web` makes.
if (process.argv[1] && import.meta.filename && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const root = path.resolve(import.meta.dirname, '..');
  process.exit(exportWeb({ cwd: root, outDir: path.resolve(root, process.argv[2] ?? 'dist') }));
}
