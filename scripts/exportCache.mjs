// Whether `npm start` may serve the last web export as it is: the export is a function of
// the app's sources, its packages, its build settings and the public env it inlines, so a
// hash of those says when nothing it was built from changed.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** What the web export is built from, relative to the project root (folders are walked). */
export const EXPORT_INPUTS = [
  'src',
  'mock-api', // the app reads a few of the stand-in's seeded values
  'index.ts',
  'app.json',
  'app.config.js',
  'scripts/webExport.mjs', // the export's post-step
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  '.env',
  '.env.local',
  '.env.development',
  '.env.development.local',
  '.env.production',
  '.env.production.local',
];

export const STAMP_FILE = '.export-inputs';

const SKIPPED_DIRS = new Set(['node_modules', '.git', '__snapshots__']);

/** Every file under the inputs, sorted, as paths relative to root. */
export function inputFiles(root, inputs = EXPORT_INPUTS) {
  const files = [];
  const walk = (rel) => {
    const full = path.join(root, rel);
    if (!existsSync(full)) return;
    const stat = statSync(full);
    if (stat.isDirectory()) {
      for (const name of readdirSync(full)) if (!SKIPPED_DIRS.has(name)) walk(path.join(rel, name));
    } else if (stat.isFile()) {
      files.push(rel.split(path.sep).join('/'));
    }
  };
  for (const input of inputs) walk(input);
  return files.sort();
}

/** The public settings the bundler inlines: every EXPO_PUBLIC_* variable, and NODE_ENV. */
export function inlinedEnv(env) {
  return Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_') || k === 'NODE_ENV')
    .sort()
    .map((k) => [k, env[k]]);
}

/**
 * One hash over the inputs: each file's path and content, then the inlined env.
 * `read` gives a file's bytes (relative path in, Buffer or string out).
 */
export function inputsHash(files, read, env) {
  const hash = createHash('sha256');
  for (const file of files) {
    const body = read(file);
    hash.update(`${file}\0${body.length}\0`);
    hash.update(body);
  }
  hash.update(JSON.stringify(inlinedEnv(env)));
  return hash.digest('hex');
}

/**
 * The reuse rule: the last export is served when it is complete (its page and the stamp
 * written after a finished build are there) and was built from exactly these inputs.
 */
export function canReuseExport({ hasPage, stamp, current, force = false }) {
  if (force) return false;
  return hasPage && typeof stamp === 'string' && stamp.trim() === current;
}

export function currentHash(root, env) {
  return inputsHash(inputFiles(root), (f) => readFileSync(path.join(root, f)), env);
}

export function readStamp(dist) {
  try {
    return readFileSync(path.join(dist, STAMP_FILE), 'utf8');
  } catch {
    return null;
  }
}
