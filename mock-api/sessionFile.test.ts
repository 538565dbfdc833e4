import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { issueToken, onSessionsChanged, resetState, sellerForToken, state } from './state';
import { keepSessionsIn, readSessionFile, sessionFilePath } from './sessionFile';

describe('the stand-in keeps the sessions it issued across a restart', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-sessions-'));
  });
  afterEach(() => {
    onSessionsChanged(null);
    resetState();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('writes nothing unless the server asks it to', () => {
    const file = sessionFilePath(1, dir);
    issueToken(state.sellers[0].sellerId);
    resetState();
    expect(fs.existsSync(file)).toBe(false);
  });

  it('brings a token back after a restart, and forgets it at a reset', () => {
    const file = sessionFilePath(8123, dir);
    expect(file).toBe(path.join(dir, 'sessions-8123.json'));
    keepSessionsIn(file);
    const seller = state.sellers[1];
    const token = issueToken(seller.sellerId);
    expect((fs.statSync(file).mode & 0o777).toString(8)).toBe('600');

    // A restart: a fresh memory that loads the file.
    onSessionsChanged(null);
    state.sessions = new Map();
    expect(sellerForToken(`Bearer ${token}`)).toBeNull();
    keepSessionsIn(file);
    expect(sellerForToken(`Bearer ${token}`)?.sellerId).toBe(seller.sellerId);

    resetState();
    expect(readSessionFile(file).size).toBe(0);
    expect(sellerForToken(`Bearer ${token}`)).toBeNull();
  });

  it.each([
    ['a missing file', null],
    ['a broken file', '{not json'],
    ['a list', '["tok"]'],
    ['unknown sellers and wrong types', JSON.stringify({ a: 'nobody', b: 7 })],
  ])('reads %s as no sessions', (_name, text) => {
    const file = path.join(dir, 'sessions.json');
    if (text !== null) fs.writeFileSync(file, text);
    expect(readSessionFile(file).size).toBe(0);
  });
});
