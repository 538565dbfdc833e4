// npm start: builds the web app against the local stand-in API (or reuses the last build
// when nothing it is built from changed), then serves both on 127.0.0.1 and prints the
// address to open. REBUILD=true forces a fresh build.
import { spawn } from 'node:child_process';
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { canReuseExport, currentHash, readStamp, STAMP_FILE } from './exportCache.mjs';
import { exportWeb } from './webExport.mjs';

const root = path.resolve(import.meta.dirname, '..');
const port = process.env.PORT ?? '8090';
const host = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? host,
  // the stand-in serves the platform's web pages from port + 1000
  EXPO_PUBLIC_WEBSITE_BASE: process.env.EXPO_PUBLIC_WEBSITE_BASE ?? `http://127.0.0.1:${Number(port) + 1000}`,
  EXPO_PUBLIC_DEV_PANEL: process.env.EXPO_PUBLIC_DEV_PANEL ?? 'true',
};
const dist = path.join(root, 'dist');

const hash = currentHash(root, env);
const reuse = canReuseExport({
  hasPage: existsSync(path.join(dist, 'index.html')),
  stamp: readStamp(dist),
  current: hash,
  force: process.env.REBUILD === 'true',
});

if (reuse) {
  console.log(`Reusing the last web build (nothing it is built from changed; REBUILD=true builds afresh).`);
} else {
  console.log(`Building the web app (API: ${env.EXPO_PUBLIC_BASE_URL}) ...`);
  // An interrupted build must not be taken for a finished one: the stamp goes first.
  rmSync(path.join(dist, STAMP_FILE), { force: true });
  const status = exportWeb({ cwd: root, outDir: dist, env });
  if (status !== 0) process.exit(status);
  writeFileSync(path.join(dist, STAMP_FILE), `${hash}\n`);
}

const server = spawn(process.execPath, ['--import', 'tsx', 'mock-api/server.ts', '--port', port, '--dist', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env,
});
server.on('exit', (code) => process.exit(code ?? 0));
console.log(`\nOpen ${host} in a browser (one-time passwords appear below). Press Ctrl+C to stop.\n`);
