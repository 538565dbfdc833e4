// BENCH_REF=<commit>: the build before a change, measured in the same run as the working tree.
// The commit's files are unpacked into a temporary folder (no worktree, so the repository's
// metadata is left alone) that borrows this checkout's node_modules.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Unpacks `commit` and returns its folder and full hash. */
export function unpackReference(root, commit) {
  const sha = execFileSync('git', ['rev-parse', '--verify', `${commit}^{commit}`], { cwd: root, encoding: 'utf8' }).trim();
  const dir = path.join(os.tmpdir(), `bench-ref-${sha.slice(0, 12)}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  execFileSync('sh', ['-c', `git archive --format=tar ${sha} | tar -x -C "${dir}"`], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  const modules = path.join(root, 'node_modules');
  symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  // The bundler only reads files inside its watched folders; the borrowed node_modules lives outside.
  const own = path.join(dir, 'metro.config.js');
  const base = existsSync(own) ? "require('./metro.config.own.js')" : "require('expo/metro-config').getDefaultConfig(__dirname)";
  if (existsSync(own)) execFileSync('mv', [own, path.join(dir, 'metro.config.own.js')]);
  writeFileSync(
    own,
    `const config = ${base};\nconfig.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(modules)}];\nconfig.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];\nmodule.exports = config;\n`,
  );
  return { dir, sha };
}

/** The commit's own export step (its first-script handling may differ from today's). */
export async function exportReference(dir, outDir, env, fallback) {
  const own = path.join(dir, 'scripts', 'webExport.mjs');
  const { exportWeb } = existsSync(own) ? await import(own) : { exportWeb: fallback };
  return exportWeb({ cwd: dir, outDir, env, stdio: 'ignore' });
}
