import fs from 'fs';
import path from 'path';

// Every area injects its endpoints into the one API slice, where names are shared: a second
// endpoint under a name already taken is dropped, and its hook then asks the first one's path.
// Each endpoint is also read here for its path, which is written once in the whole app.

const SRC = path.resolve(__dirname, '../..');

/** The modules that inject endpoints (an area's `api.ts`, or the shell's own). */
function apiFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : apiFiles(full);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return fs.readFileSync(full, 'utf8').includes('.injectEndpoints(') ? [full] : [];
  });
}

const PATH = /['`](\/(?:api|seller|products|homePage|user|learningModule|subscription|order|orders|deals|coins|wallet|referral|training|banner|customer|liveTrainings|livetrainings)[A-Za-z0-9_/-]*)['`]/g;

const ENDPOINT = /^\s+(\w+): \w+\.(?:query|mutation|infiniteQuery)\s*</gm;

function endpointsByFile(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of apiFiles(SRC)) {
    const names = [...fs.readFileSync(file, 'utf8').matchAll(ENDPOINT)].map((m) => m[1]);
    if (names.length > 0) found.set(path.relative(SRC, file), names);
  }
  return found;
}

describe('the endpoints the areas inject', () => {
  it('are found in the areas’ endpoint files', () => {
    expect(endpointsByFile().size).toBeGreaterThan(5);
  });

  it('each have a name no other area uses', () => {
    const owners = new Map<string, string[]>();
    for (const [file, names] of endpointsByFile()) {
      for (const name of names) owners.set(name, [...(owners.get(name) ?? []), file]);
    }
    const shared = [...owners].filter(([, files]) => files.length > 1);
    expect(shared).toEqual([]);
  });

  it('each ask a path written in one place only', () => {
    const places = new Map<string, string[]>();
    for (const file of apiFiles(SRC)) {
      for (const m of fs.readFileSync(file, 'utf8').matchAll(PATH)) {
        places.set(m[1], [...(places.get(m[1]) ?? []), path.relative(SRC, file)]);
      }
    }
    const twice = [...places].filter(([, files]) => files.length > 1);
    expect(twice).toEqual([]);
  });
});
