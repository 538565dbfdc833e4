// npm start: builds the web app against the local stand-in API, then serves both on
// 127.0.0.1 and prints the address to open.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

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

console.log(`Building the web app (API: ${env.EXPO_PUBLIC_BASE_URL}) ...`);
// --clear: the transform cache would otherwise keep another build's inlined settings.
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(process.execPath, ['--import', 'tsx', 'mock-api/server.ts', '--port', port, '--dist', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env,
});
server.on('exit', (code) => process.exit(code ?? 0));
console.log(`\nOpen ${host} in a browser (one-time passwords appear below). Press Ctrl+C to stop.\n`);
