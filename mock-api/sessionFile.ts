import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { onSessionsChanged, state } from './state';

// The sessions the stand-in issued, kept on disk beside the machine's other temporary state
// (never in the repository), so stopping and starting the server leaves open browsers signed in.

/** One file per port: several stand-ins may run side by side. STANDIN_STATE_DIR moves the folder. */
export function sessionFilePath(port: number | string, dir = process.env.STANDIN_STATE_DIR || path.join(os.tmpdir(), 'corvala-standin')): string {
  return path.join(dir, `sessions-${String(port)}.json`);
}

/** The sessions in the file that still name a seeded seller; a missing or unreadable file gives none. */
export function readSessionFile(file: string): Map<string, string> {
  const out = new Map<string, string>();
  let parsed: unknown;
  try {
    parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return out;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return out;
  const known = new Set(state.sellers.map((s) => s.sellerId));
  for (const [token, sellerId] of Object.entries(parsed as Record<string, unknown>)) {
    if (typeof sellerId === 'string' && known.has(sellerId) && token.length > 0) out.set(token, sellerId);
  }
  return out;
}

export function writeSessionFile(file: string, sessions: ReadonlyMap<string, string>): void {
  fs.mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  const temporary = `${file}.${process.pid}.tmp`;
  // Tokens sign people in: readable by this user only.
  fs.writeFileSync(temporary, JSON.stringify(Object.fromEntries(sessions)), { mode: 0o600 });
  fs.renameSync(temporary, file);
}

/** Loads the kept sessions and keeps the file up to date from now on. */
export function keepSessionsIn(file: string): void {
  for (const [token, sellerId] of readSessionFile(file)) state.sessions.set(token, sellerId);
  onSessionsChanged((sessions) => {
    try {
      writeSessionFile(file, sessions);
    } catch (e) {
      console.error(`stand-in: could not keep the sessions in ${file}:`, e);
    }
  });
}
