// Builds the web export against the stand-in's address, serves both on one origin (the
// platform's web pages on a second port) and
// runs the end-to-end flows in headless Chromium with node's test runner.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { exportWeb } from './webExport.mjs';

const port = process.env.E2E_PORT ?? '8097';
const url = `http://127.0.0.1:${port}`;
// The platform's web pages (website, pay-later) have an origin of their own.
const pagesUrl = `http://127.0.0.1:${Number(port) + 1000}`;
const root = path.resolve(import.meta.dirname, '..');
const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist-e2e');

if (process.env.E2E_SKIP_BUILD !== 'true') {
  const status = exportWeb({
    cwd: root,
    outDir: dist,
    env: { EXPO_PUBLIC_BASE_URL: url, EXPO_PUBLIC_WEBSITE_BASE: pagesUrl, EXPO_PUBLIC_DEV_PANEL: 'true' },
  });
  if (status !== 0) process.exit(status);
}

const server = spawn(process.execPath, ['--import', 'tsx', 'mock-api/server.ts', '--port', port, '--pages-port', String(Number(port) + 1000), '--dist', dist], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, STANDIN_QUIET: 'true' },
});
const stop = () => server.kill();
process.on('exit', stop);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));
await new Promise((resolve, reject) => {
  server.stdout.on('data', (d) => {
    if (String(d).includes('http://')) resolve();
  });
  server.on('exit', (code) => reject(new Error(`stand-in server exited (${code})`)));
});

const files = (process.argv.slice(2).length ? process.argv.slice(2) : readdirSync(path.join(root, 'e2e')).filter((f) => f.endsWith('.test.ts')).map((f) => path.join('e2e', f)));
// The address sweep opens every screen, several of them waiting out the request time limit:
// its file runs longer than any flow, and each of its tests carries its own limit.
const SWEEPS = /(^|\/)addresses\.test\.ts$/;
const run = (list, fileLimitMs) =>
  list.length === 0
    ? 0
    : (spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', `--test-timeout=${fileLimitMs}`, ...list], {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, E2E_URL: url, E2E_PAGES_URL: pagesUrl },
      }).status ?? 1);
const flows = run(files.filter((f) => !SWEEPS.test(f)), 180000);
const sweeps = run(files.filter((f) => SWEEPS.test(f)), 1800000);
server.kill();
process.exit(flows || sweeps);
