import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { onWorldChanged, restoreWorld, worldSnapshot } from './reset';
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

// The rest of the world (carts, orders, wallets, coins, everything the areas keep with
// `keepInWorld`) is kept beside the sessions in a file of its own, written after each request
// that reached the handlers. It is tied to the stand-in's code: after a change of the code the
// server starts from the seeded world again, rather than from records shaped by older code.

export function worldFilePath(port: number | string, dir = process.env.STANDIN_STATE_DIR || path.join(os.tmpdir(), 'corvala-standin')): string {
  return path.join(dir, `world-${String(port)}.json`);
}

/** A digest of the stand-in's own code (its modules, not its tests or pictures). */
export function standInCodeDigest(root = __dirname): string {
  const hash = createHash('sha256');
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'assets' && entry.name !== 'node_modules') walk(full);
      } else if (/\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name)) {
        hash.update(path.relative(root, full)).update('\0').update(fs.readFileSync(full)).update('\0');
      }
    }
  };
  walk(root);
  return hash.digest('hex');
}

export interface WorldKeeper {
  /** Writes the world now (a pending write included). */
  flush: () => void;
  /** Asks for a write soon; several requests in a row are written once. */
  changed: () => void;
  /** Whether the world came back from the file at the start. */
  restored: boolean;
}

/** Brings the kept world back from the file, if it was written by this code, and keeps it from now on. */
export function keepWorldIn(file: string, digest = standInCodeDigest(), delayMs = 100): WorldKeeper {
  let restored = false;
  try {
    const parsed = JSON.parse(fs.readFileSync(file, 'utf8')) as { code?: unknown; world?: unknown };
    restored = parsed.code === digest && restoreWorld(parsed.world);
    if (!restored) console.log('stand-in: the kept world is from other code or unreadable; starting from the seeded world');
  } catch {
    // no file yet, or not readable: the seeded world
  }
  let timer: NodeJS.Timeout | null = null;
  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    try {
      fs.mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
      const temporary = `${file}.${process.pid}.tmp`;
      fs.writeFileSync(temporary, JSON.stringify({ code: digest, world: worldSnapshot() }), { mode: 0o600 });
      fs.renameSync(temporary, file);
    } catch (e) {
      console.error(`stand-in: could not keep the world in ${file}:`, e);
    }
  };
  const changed = () => {
    if (timer) return;
    timer = setTimeout(flush, delayMs);
    timer.unref();
  };
  onWorldChanged(flush);
  return { flush, changed, restored };
}
