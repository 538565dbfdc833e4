/*
 * Sends signed PUTs to the storage handlers, then checks the answers, the shared `storedObjects`
 * map and what a GET returns. The handlers read `STANDIN_PAGES_ORIGIN` on each request, so setting
 * it before each test is enough. Each test uploads what it reads, since the map is emptied first.
 */
import { encodeKeyPath, signRequest } from '@/platform/objectStorageSigning';
import { storageSettings, storedObjects } from './storage';

// What the stand-in storage keeps and how it hands it back: only pictures it checked, never
// from the app's own origin, never as something a browser would run.

const APP = 'http://127.0.0.1:8090';
/**
 * Differs from `APP` by port alone, which already makes it another origin, so the GET handler
 * redirects instead of serving.
 */
const PAGES = 'http://127.0.0.1:9090';
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));
const SVG = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("//x/?"+localStorage.getItem("secure:userDetails"))</script></svg>');
const HTML = new TextEncoder().encode('<!doctype html><script>alert(1)</script>');
/**
 * The HEIC check reads only `ftyp` at offset 4, so the four bytes ahead of it matter for their
 * position, not their values.
 */
const HEIC = Uint8Array.from([0, 0, 0, 24, ...new TextEncoder().encode('ftypheic'), 0, 0, 0, 0]);

async function put(key: string, contentType: string, bytes: Uint8Array): Promise<Response> {
  const url = `${APP}/__storage/${storageSettings.bucket}/${encodeKeyPath(key)}`;
  // The handler refuses a signature that leaves out `content-type`, and it rebuilds the signed
  // text from the request path, so the URL signed here must be the one fetched.
  const headers = signRequest(
    { method: 'PUT', url, region: storageSettings.region, headers: { 'content-type': contentType, 'content-disposition': `inline;filename="${key.split('/')[1]}"` } },
    { accessKeyId: storageSettings.keyId, secretAccessKey: storageSettings.secret },
  );
  return fetch(url, { method: 'PUT', headers, body: bytes as unknown as BodyInit });
}

describe('the stand-in storage', () => {
  const before = process.env.STANDIN_PAGES_ORIGIN;
  beforeEach(() => {
    process.env.STANDIN_PAGES_ORIGIN = PAGES;
    storedObjects.clear();
  });
  afterAll(() => {
    // Assigning undefined to an environment variable stores the text "undefined", which
    // `storageOrigin` would take for a real origin; hence the delete.
    if (before === undefined) delete process.env.STANDIN_PAGES_ORIGIN;
    else process.env.STANDIN_PAGES_ORIGIN = before;
  });

  it.each([
    ['an SVG picture (it can carry scripts)', 'image/svg+xml', SVG],
    ['an HTML page', 'text/html', HTML],
    ['an HTML page sent as a PNG', 'image/png', HTML],
    ['an SVG sent as a JPEG', 'image/jpeg', SVG],
    ['an XML document', 'application/xml', SVG],
  ])('refuses %s', async (_name, type, bytes) => {
    // The key ends in .png in every row, as the extension plays no part: the declared type and the
    // first bytes decide.
    const res = await put('profilePics/s1-abc.png', type, bytes);
    expect(res.status).toBe(415);
    expect(storedObjects.size).toBe(0);
  });

  it('stores a checked picture and hands out its address on the pages origin, served as an image that runs nothing', async () => {
    const res = await put('profilePics/s1-abc.png', 'image/png', PNG);
    expect(res.status).toBe(200);
    const { Location } = (await res.json()) as { Location: string };
    expect(Location).toBe(`${PAGES}/__storage/${storageSettings.bucket}/profilePics/s1-abc.png`);

    const read = await fetch(Location);
    expect(read.status).toBe(200);
    expect(read.headers.get('content-type')).toBe('image/png');
    expect(read.headers.get('x-content-type-options')).toBe('nosniff');
    expect(read.headers.get('content-security-policy')).toContain('sandbox');
    // The upload sent no space after `inline;`, so this value shows that the header is built from
    // the key, not echoed.
    expect(read.headers.get('content-disposition')).toBe('inline; filename="s1-abc.png"');
    expect(new Uint8Array(await read.arrayBuffer())).toEqual(PNG);
  });

  it('never serves an upload from the app origin: its address there moves to the pages origin', async () => {
    await put('profilePics/s1-abc.png', 'image/png', PNG);
    // Without `manual`, fetch would follow the 301 and the test would see only the final answer.
    const read = await fetch(`${APP}/__storage/${storageSettings.bucket}/profilePics/s1-abc.png`, { redirect: 'manual' });
    expect(read.status).toBe(301);
    expect(read.headers.get('location')).toBe(`${PAGES}/__storage/${storageSettings.bucket}/profilePics/s1-abc.png`);
  });

  it('serves a picture browsers do not draw as a download', async () => {
    expect((await put('profilePics/s1-abc.heic', 'image/heic', HEIC)).status).toBe(200);
    const read = await fetch(`${PAGES}/__storage/${storageSettings.bucket}/profilePics/s1-abc.heic`);
    // The object is stored as `image/heic`; the type is swapped only on reading.
    expect(read.headers.get('content-type')).toBe('application/octet-stream');
    expect(read.headers.get('content-disposition')).toBe('attachment; filename="s1-abc.heic"');
  });
});
