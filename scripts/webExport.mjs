// One way to build the web export: `expo export`, then the first script is made to carry only
// what the first screen needs. The bundler puts every module that two lazily loaded chunks
// share into a "common" chunk and loads it with the first script; here it is fetched with the
// first lazily loaded chunk instead (src/shell/deferredChunks.web.ts), so a first launch does
// not download the signed-in shell's libraries before the intro is drawn.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Moves the common chunk out of the page's first scripts; returns its address, or null. */
export function deferCommonChunk(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return null;
  writeFileSync(file, html.replace(COMMON_SCRIPT, `<meta name="deferred-chunk" content="${match[1]}">`));
  return match[1];
}

export function exportWeb({ cwd, outDir, env = {}, stdio = 'inherit' }) {
  // --clear: the transform cache would otherwise keep another build's inlined settings.
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', stdio, 'inherit'],
    env: { ...process.env, ...env },
  });
  if (r.status !== 0) return r.status ?? 1;
  deferCommonChunk(outDir);
  return 0;
}

// node scripts/webExport.mjs [outDir]: the export `npm run build:web` makes.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const root = path.resolve(import.meta.dirname, '..');
  process.exit(exportWeb({ cwd: root, outDir: path.resolve(root, process.argv[2] ?? 'dist') }));
}
