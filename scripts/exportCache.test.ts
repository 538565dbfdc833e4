/*
 * Checks when a finished web export may be served again instead of being rebuilt. The file walk
 * and the whole-project hash run on small temporary projects on disk, a new one per test so that
 * edits don't carry over. The lower-level hash and the reuse decision take plain values in memory.
 * Together they follow the start script's path: list the inputs, hash them, compare with the
 * stamp.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { canReuseExport, currentHash, inputFiles, inputsHash } from './exportCache.mjs';

function project(): string {
  const root = mkdtempSync(path.join(os.tmpdir(), 'export-cache-'));
  mkdirSync(path.join(root, 'src/shell'), { recursive: true });
  mkdirSync(path.join(root, 'node_modules/x'), { recursive: true });
  writeFileSync(path.join(root, 'src/shell/App.tsx'), 'export const a = 1;');
  writeFileSync(path.join(root, 'app.json'), '{}');
  writeFileSync(path.join(root, 'package-lock.json'), '{"v":1}');
  writeFileSync(path.join(root, 'node_modules/x/index.js'), 'ignored');
  return root;
}

describe('reusing the last web export', () => {
  // HOME stands for a variable the bundle doesn't inline: changing it must leave the hash alone.
  const env = { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8090', HOME: '/home/a' };

  it('walks the sources and settings, not the installed packages', () => {
    const root = project();
    expect(inputFiles(root)).toEqual(['app.json', 'package-lock.json', 'src/shell/App.tsx']);
  });

  it('changes the hash with any source, lock file, setting or public env change, and only then', () => {
    const root = project();
    const before = currentHash(root, env);
    expect(currentHash(root, { ...env, HOME: '/home/b' })).toBe(before);
    expect(currentHash(root, { ...env, EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8201' })).not.toBe(before);
    expect(currentHash(root, { ...env, EXPO_PUBLIC_IS_SWITCH_USER: 'true' })).not.toBe(before);

    const edits: [string, string][] = [
      ['src/shell/App.tsx', 'export const a = 2;'],
      ['src/shell/New.tsx', 'new file'],
      ['package-lock.json', '{"v":2}'],
      ['app.json', '{"expo":{}}'],
      ['babel.config.js', 'module.exports = {};'],
      ['.env', 'EXPO_PUBLIC_X=1'],
    ];
    // Edits pile up in one project, so each hash is compared with the one just before it;
    // comparing with `before` would let an edit that changed nothing pass.
    let last = before;
    for (const [file, body] of edits) {
      writeFileSync(path.join(root, file), body);
      const next = currentHash(root, env);
      // The file name sits on both sides so that a failure shows which edit went unnoticed.
      expect({ file, changed: next !== last }).toEqual({ file, changed: true });
      last = next;
    }
  });

  it('tells moved content from the same bytes under another name', () => {
    // Both pairs join to "xy"; the lengths hashed with each file, 2 and 0 against 1 and 1, tell
    // them apart.
    const read = (f: string) => (f === 'a' ? 'xy' : '');
    const read2 = (f: string) => (f === 'a' ? 'x' : 'y');
    expect(inputsHash(['a', 'b'], read, {})).not.toBe(inputsHash(['a', 'b'], read2, {}));
  });

  // The first stamp ends in a newline, as the start script writes it, and must still match.
  it.each([
    [{ hasPage: true, stamp: 'abc\n', current: 'abc' }, true],
    [{ hasPage: true, stamp: 'abc', current: 'abd' }, false],
    [{ hasPage: false, stamp: 'abc', current: 'abc' }, false], // the page was removed
    [{ hasPage: true, stamp: null, current: 'abc' }, false], // an interrupted or older build
    [{ hasPage: true, stamp: 'abc', current: 'abc', force: true }, false],
  ])('reuses %o: %s', (input, expected) => {
    expect(canReuseExport(input)).toBe(expected);
  });
});
