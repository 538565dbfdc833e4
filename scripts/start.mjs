// npm start: builds the web app against the local stand-in API, then serves both on
// 127.0.0.1 and prints the address to open.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { exportWeb } from './webExport.mjs';

const root = path.resolve(import.meta.dirname, '..');
const port = process.env.PORT ?? '8090';
const host = `http://127.0.0.1:${port}`;
const env = { ...process.env, EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? host };

console.log(`Building the web app (API: ${env.EXPO_PUBLIC_BASE_URL}) ...`);
const status = exportWeb({ cwd: root, outDir: path.join(root, 'dist'), env });
if (status !== 0) process.exit(status);

const server = spawn(process.execPath, ['--import', 'tsx', 'mock-api/server.ts', '--port', port, '--dist', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env,
});
server.on('exit', (code) => process.exit(code ?? 0));
console.log(`\nOpen ${host} in a browser (one-time passwords appear below). Press Ctrl+C to stop.\n`);
