// npm run bench: prints the app's speed and size figures. It measures; it asserts nothing.
//  - JavaScript of the web export: raw and gzip size, per chunk
//  - a bare navigation skeleton built with the same toolchain (scripts/bench/skeleton/): its
//    first script and first text, so the app's figures read as ratios from the same run
//  - over RUNS runs in headless Chromium: navigation to the first slide's text (a first
//    launch), a reload with a stored session to the home's first section and first
//    best-selling card (a return), the JavaScript fetched before each, and the "Verify" tap
//    to the tab bar
//  - the phone profile (scripts/bench/phone.mjs): a slowed CPU, a mobile link and a gzip host, for
//    a returning seller's home, the presses a seller makes most and the long feeds, each beside
//    the skeleton or the build of BENCH_REF, measured in the same run, interleaved
// BENCH_PROFILE=desktop|phone|both (both), BENCH_SKIP_BUILD=true reuses the last exports.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import express from 'express';
import { exportWeb } from './webExport.mjs';
import { startGzipLayer } from './bench/gzipLayer.mjs';
import { appRun, skeletonRun } from './bench/phone.mjs';
import { printPhone } from './bench/phoneReport.mjs';
import { exportReference, unpackReference } from './bench/reference.mjs';

const root = path.resolve(import.meta.dirname, '..');
const port = process.env.BENCH_PORT ?? '8096';
const url = `http://127.0.0.1:${port}`;
const dist = path.join(root, process.env.BENCH_DIST ?? 'dist-bench');
const skeletonDist = `${dist}-skeleton`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PROFILE = process.env.BENCH_PROFILE ?? 'both';
const DESKTOP = PROFILE !== 'phone';
const PHONE_PROFILE = PROFILE !== 'desktop';
const DESKTOP_RUNS = DESKTOP ? RUNS : 0;
// Each export is served by a compressing layer on the bench's addresses (it compresses only the
// phone profile's requests); the servers behind it take the ports next to it.
const P = Number(port);
const ports = { skeleton: P + 1, standin: P + 2, refLayer: P + 3, refStandin: P + 4, skeletonFiles: P + 5, pages: P + 1000, refPages: P + 1003 };
const refUrl = `http://127.0.0.1:${ports.refLayer}`;
const reference = process.env.BENCH_REF ? unpackReference(root, process.env.BENCH_REF) : null;
const refDist = `${dist}-ref`;
// the developer panel opens the bench's links; the website is the stand-in's pages port
const appEnv = (base, pages) => ({ EXPO_PUBLIC_BASE_URL: base, EXPO_PUBLIC_DEV_PANEL: 'true', EXPO_PUBLIC_WEBSITE_BASE: `http://127.0.0.1:${pages}` });

if (process.env.BENCH_SKIP_BUILD !== 'true') {
  for (const [cwd, outDir, env] of [
    [root, dist, appEnv(url, ports.pages)],
    [path.join(root, 'scripts/bench/skeleton'), skeletonDist, {}],
  ]) {
    const status = exportWeb({ cwd, outDir, env, stdio: 'ignore' });
    if (status !== 0) process.exit(status);
  }
}
if (reference) {
  const status = await exportReference(reference.dir, refDist, appEnv(refUrl, ports.refPages), exportWeb);
  if (status !== 0) process.exit(status);
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** Every script of an export by file name, with its raw and gzip size. */
function scriptsOf(outDir) {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const body = readFileSync(path.join(jsDir, f));
      return { file: f, chunk: f.replace(/-[0-9a-f]{32}\.js$/, ''), raw: statSync(path.join(jsDir, f)).size, gzip: gzipSync(body, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

const chunks = scriptsOf(dist);
const skeletonChunks = scriptsOf(skeletonDist);
const sum = (list) => list.reduce((t, c) => ({ raw: t.raw + c.raw, gzip: t.gzip + c.gzip }), { raw: 0, gzip: 0 });
const total = sum(chunks);

console.log('\nJavaScript of the web export');
console.log(`  ${'chunk'.padEnd(28)} ${'raw'.padStart(10)} ${'gzip'.padStart(10)}`);
for (const c of chunks) console.log(`  ${c.chunk.padEnd(28)} ${kb(c.raw).padStart(10)} ${kb(c.gzip).padStart(10)}`);
console.log(`  ${'total'.padEnd(28)} ${kb(total.raw).padStart(10)} ${kb(total.gzip).padStart(10)}`);

// The skeleton is served as plain files from a port of its own.
const skeletonPort = ports.skeleton;
const skeletonUrl = `http://127.0.0.1:${skeletonPort}`;
const skeletonServer = await new Promise((resolve) => {
  const app = express();
  app.use(express.static(skeletonDist, { maxAge: 0 }));
  const s = app.listen(ports.skeletonFiles, '127.0.0.1', () => resolve(s));
});

const children = [];
process.on('exit', () => children.forEach((c) => c.kill()));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));
/** A stand-in serving `distDir` behind the compressing layer at `layerPort`. */
async function standIn(cwd, distDir, ownPort, layerPort, pagesPort) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'mock-api/server.ts', '--port', String(ownPort), '--dist', distDir, '--pages-port', String(pagesPort)], {
    cwd,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      STANDIN_QUIET: 'true',
      STANDIN_BENCH_PRODUCTS: '1000',
      STANDIN_PAYMENT_RETURN_URL: `http://127.0.0.1:${layerPort}/__rupifi/return/`,
      ...(cwd === root ? {} : { STANDIN_STATE_DIR: `${process.env.STANDIN_STATE_DIR ?? path.join(cwd, '.state')}-ref` }),
    },
  });
  children.push(child);
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (d) => String(d).includes('http://') && resolve());
    child.on('exit', (code) => reject(new Error(`stand-in server exited (${code}); is port ${ownPort} or ${pagesPort} taken?`)));
  });
  return startGzipLayer({ port: layerPort, target: ownPort });
}
const layers = [await startGzipLayer({ port: ports.skeleton, target: ports.skeletonFiles }), await standIn(root, dist, ports.standin, P, ports.pages)];
if (reference) layers.push(await standIn(reference.dir, refDist, ports.refStandin, ports.refLayer, ports.refPages));
const server = { kill: () => children.forEach((c) => c.kill()) };

const { chromium } = await import('playwright-core');
const { execFileSync } = await import('node:child_process');
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** A phone-sized page in a fresh context, on a fresh stand-in world. */
async function freshPage(base = url) {
  await fetch(`${base}/__reset`, { method: 'POST' });
  // The device's position is granted, as on a phone that has it (the end-to-end flows do the same).
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    geolocation: { latitude: 18.5204, longitude: 73.8567 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  return { context, page };
}

/** From the first slide to the filled OTP of the seeded seller; returns the "Verify" button, ready to be timed. */
async function upToVerify(page) {
  for (let k = 0; k < 2; k++) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Agree' }).click();
  await page.getByLabel('Mobile Number').fill('9876543210');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByLabel('OTP').fill(process.env.STANDIN_OTP ?? '123456');
  const verify = page.getByRole('button', { name: 'Verify' });
  await verify.waitFor();
  return verify;
}

/** The scripts a page had fetched by now, summed by their export sizes (raw and gzip). */
async function scriptsFetched(page, known) {
  const names = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.responseEnd > 0 && e.responseEnd <= performance.now())
      .map((e) => e.name.split('/').pop()),
  );
  const byFile = new Map(known.map((c) => [c.file, c]));
  return { ...sum(names.map((n) => byFile.get(n)).filter(Boolean)), files: names.map((n) => n.replace(/-[0-9a-f]{32}\.js$/, '')) };
}

// The skeleton: navigation to its first text, and the script fetched by then.
const skeleton = { firstText: [], js: null };
for (let i = 0; i < DESKTOP_RUNS; i++) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(skeletonUrl, { waitUntil: 'commit' });
  await page.waitForFunction(() => document.body?.innerText.includes('Skeleton first text'), null, { polling: 'raf' });
  skeleton.firstText.push(await page.evaluate(() => performance.now()));
  skeleton.js ??= await scriptsFetched(page, skeletonChunks);
  await context.close();
}

const firstText = [];
let firstLaunchJs = null;
const signIn = [];
for (let i = 0; i < DESKTOP_RUNS; i++) {
  const { context, page } = await freshPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => document.body?.innerText.includes('Learn with Free Expert Trainings'), null, { polling: 'raf' });
  firstText.push(await page.evaluate(() => performance.now()));
  firstLaunchJs ??= await scriptsFetched(page, chunks);

  const verify = await upToVerify(page);
  const t0 = await page.evaluate(() => performance.now());
  await verify.click();
  await page.waitForFunction(() => !!document.querySelector('[aria-label="Open menu"]'), null, { polling: 'raf' });
  signIn.push((await page.evaluate(() => performance.now())) - t0);
  await context.close();
}

// A return: the session is stored, the page is loaded again; times from navigation start.
const skipped = async () => ({ error: 'skipped (BENCH_PROFILE=phone)' });
const returning = await (!DESKTOP ? skipped : async () => {
  const { context, page } = await freshPage();
  await page.goto(url);
  await (await upToVerify(page)).click();
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(() => !!document.querySelector('[data-testid="home-section"]'), null, { polling: 'raf', timeout: 30000 });
    const firstSection = await page.evaluate(() => performance.now());
    const sectionJs = await scriptsFetched(page, chunks);
    await page.waitForFunction(() => !!document.querySelector('[data-testid="best-selling-card"]'), null, { polling: 'raf', timeout: 30000 });
    const firstCard = await page.evaluate(() => performance.now());
    const cardJs = await scriptsFetched(page, chunks);
    runs.push({ firstSection, firstCard, sectionJs, cardJs });
  }
  await context.close();
  return runs;
})().catch((e) => ({ error: String(e).split('\n')[0] }));

// A 1,000-product list: time to the first card, then scrolling to its end page by page.
async function signedInPage() {
  const { context, page } = await freshPage();
  await page.goto(url);
  await (await upToVerify(page)).click();
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
  await page.goto(`${url}/?devpanel`);
  // The server's pop-up greets every start: closed, and gone, before the panel is used.
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await close.first().waitFor();
  await close.first().click();
  await close.first().waitFor({ state: 'detached' });
  return { context, page };
}

const list = await (!DESKTOP ? skipped : async () => {
  const { context, page } = await signedInPage();
  await page.getByRole('button', { name: 'Developer panel' }).click();
  await page.getByLabel('Payload').fill('{"pageName":"ProductList"}');
  const t0 = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Open link', exact: true }).click();
  await page.getByText(/^MRP ₹/).first().waitFor({ timeout: 30000 });
  const firstCard = (await page.evaluate(() => performance.now())) - t0;
  // The list first invites a seller to the next club tier; then the panel goes away.
  const invitation = page.getByRole('button', { name: 'Close invitation' });
  await invitation.waitFor({ timeout: 3000 }).then(() => invitation.click(), () => undefined);
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      window.__raf = requestAnimationFrame(tick);
    };
    window.__raf = requestAnimationFrame(tick);
  });
  await page.mouse.move(206, 500);
  const started = Date.now();
  let loaded = 0;
  for (let i = 0; i < 600 && Date.now() - started < 120000; i++) {
    await page.mouse.wheel(0, 1600);
    await page.waitForTimeout(16);
    if (i % 20 === 19) {
      const n = await page.evaluate(
        () => performance.getEntriesByType('resource').filter((e) => e.name.includes('productListByCategoryPaginationV3')).length,
      );
      if (n === loaded && n >= 100) break;
      loaded = n;
    }
  }
  const frames = await page.evaluate(() => {
    cancelAnimationFrame(window.__raf);
    return window.__frames;
  });
  const pages = await page.evaluate(
    () => performance.getEntriesByType('resource').filter((e) => e.name.includes('productListByCategoryPaginationV3')).length,
  );
  await context.close();
  return { firstCard, frames: frames.length, longFrames: frames.filter((f) => f > 50).length, worstFrame: Math.max(...frames), pages };
})().catch((e) => ({ error: String(e).split('\n')[0] }));

// The home page after sign-in: the "Verify" tap to the first drawn section and to the first
// best-selling card, and the requests sent on the way (the grid waits 2 s after the last
// pincode change by design).
const home = await (!DESKTOP ? skipped : async () => {
  const runs = [];
  for (let i = 0; i < Math.min(RUNS, 3); i++) {
    const { context, page } = await freshPage();
    await page.goto(url);
    const verify = await upToVerify(page);
    const t0 = await page.evaluate(() => performance.now());
    await verify.click();
    await page.waitForFunction(() => !!document.querySelector('[data-testid="home-section"]'), null, { polling: 'raf', timeout: 30000 });
    const firstSection = (await page.evaluate(() => performance.now())) - t0;
    await page.waitForFunction(() => !!document.querySelector('[data-testid="best-selling-card"]'), null, { polling: 'raf', timeout: 30000 });
    const firstCard = (await page.evaluate(() => performance.now())) - t0;
    const requests = await page.evaluate(
      (start) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime >= start && (e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch')).length,
      t0,
    );
    runs.push({ firstSection, firstCard, requests });
    await context.close();
  }
  return runs;
})().catch((e) => ({ error: String(e).split('\n')[0] }));

// Checkout: previews asked while the seller changes a quantity ten times quickly, and the
// time from "PLACE ORDER" (cash on delivery) to the confirmation.
const checkout = await (!DESKTOP ? skipped : async () => {
  const { catalogue } = await import('../mock-api/catalogue.ts');
  const product = catalogue.listed.find(
    (p) => p.isAvailable && !p.lightningSaleDiscount && !p.dealId && p.comboDetails.length === 0 && p.mrp > 300 && p.mrp < 900,
  );
  const { context, page } = await signedInPage();
  const previews = () =>
    page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('/products/createProductOrderV4')).length);
  await page.getByRole('button', { name: 'Developer panel' }).click();
  await page.getByLabel('Payload').fill(JSON.stringify({ pageName: 'SingleProduct', productId: product._id }));
  await page.getByRole('button', { name: 'Open link', exact: true }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await page.getByTestId('product-bottom-bar').getByRole('button', { name: 'ADD TO CART', exact: true }).click();
  await page.getByLabel('1 in cart').last().waitFor();
  await page.getByRole('button', { name: 'Cart, 1 item' }).click();
  await page.getByText('Order Details', { exact: true }).waitFor();
  await page.getByLabel(/^Quantity of .*: 01$/).waitFor();
  await page.waitForTimeout(1500);
  const before = await previews();
  const started = Date.now();
  for (let i = 0; i < 10; i++) {
    await page.getByLabel(/^Quantity of .*: \d+$/).click();
    await page.getByLabel(`Quantity ${(i % 4) + 2}`, { exact: true }).click();
  }
  const changeMs = Date.now() - started;
  await page.waitForTimeout(3000);
  const asked = (await previews()) - before;

  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await page.getByText('Please select order type').waitFor();
  await page.getByRole('button', { name: 'Continue with order type' }).click();
  await page.getByText('Select Address').first().waitFor();
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await page.getByText('Payment Methods', { exact: true }).waitFor();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="button"]')).some(
      (b) => b.getAttribute('aria-label') === 'PLACE ORDER' && b.getAttribute('aria-disabled') !== 'true',
    ),
  );
  const t0 = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'PLACE ORDER', exact: true }).click();
  await page.getByText('Order Received!').waitFor();
  const placeMs = (await page.evaluate(() => performance.now())) - t0;
  await context.close();
  return { changes: 10, changeMs, previews: asked, placeMs };
})().catch((e) => ({ error: String(e).split('\n')[0] }));

// The phone profile, interleaved: each run measures the skeleton, this build and the reference
// one after another, in an order that alternates from run to run.
const phone = { skeleton: [], now: [], ref: [] };
if (PHONE_PROFILE) {
  const signInAt = (base) => async (page) => {
    await fetch(`${base}/__reset`, { method: 'POST' });
    await page.goto(base);
    await (await upToVerify(page)).click();
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
  };
  const builds = [['now', url], ...(reference ? [['ref', refUrl]] : [])];
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 ? [...builds].reverse() : builds;
    phone.skeleton.push(await skeletonRun(browser, skeletonUrl).catch((e) => ({ error: String(e).split('\n')[0] })));
    for (const [name, base] of order) phone[name].push(await appRun(browser, base, signInAt(base)).catch((e) => ({ error: String(e).split('\n')[0] })));
    console.error(`phone profile: run ${i + 1} of ${RUNS} done`);
  }
}

await browser.close();
server.kill();
skeletonServer.close();
layers.forEach((l) => l.close());

const ms = (n) => `${Math.round(n)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const jsText = (j) => (j ? `${kb(j.raw)} raw, ${kb(j.gzip)} gzip` : 'not measured');
const skeletonText = median(skeleton.firstText);
if (DESKTOP) {
console.log(`\nHeadless Chromium, ${RUNS} runs (median; all runs)`);
console.log(`  skeleton: navigation to its first text ${ms(skeletonText).padStart(8)}   [${skeleton.firstText.map(ms).join(', ')}]`);
console.log(`  skeleton: script fetched by then      ${jsText(skeleton.js)}`);
console.log(`  first launch: navigation to first slide text ${ms(median(firstText)).padStart(8)} (${ratio(median(firstText), skeletonText)} the skeleton)   [${firstText.map(ms).join(', ')}]`);
console.log(`  first launch: script fetched by then  ${jsText(firstLaunchJs)} (${firstLaunchJs && skeleton.js ? ratio(firstLaunchJs.gzip, skeleton.js.gzip) : '-'} the skeleton, gzip)`);
if (firstLaunchJs) console.log(`    files: ${firstLaunchJs.files.join(', ')}`);
if ('error' in returning) console.log(`  return: not measured: ${returning.error}`);
else {
  const col = (k) => returning.map((r) => r[k]);
  console.log(`  return: reload to the home's first section ${ms(median(col('firstSection'))).padStart(8)} (${ratio(median(col('firstSection')), skeletonText)} the skeleton)   [${col('firstSection').map(ms).join(', ')}]`);
  console.log(`  return: script fetched by then        ${jsText(returning[0].sectionJs)}`);
  console.log(`  return: reload to the first best-selling card ${ms(median(col('firstCard'))).padStart(8)}   [${col('firstCard').map(ms).join(', ')}]`);
  console.log(`  return: script fetched by then        ${jsText(returning[0].cardJs)}`);
}
console.log(`  "Verify" tap to the tab bar     ${ms(median(signIn)).padStart(8)}   [${signIn.map(ms).join(', ')}]`);

console.log('\n1,000-product list (stand-in stretched to 1,000 products, 10 per page)');
if ('error' in list) console.log(`  not measured: ${list.error}`);
else {
  console.log(`  link to the first card          ${ms(list.firstCard).padStart(8)}`);
  console.log(`  scrolling: ${list.pages} pages asked, ${list.frames} frames, ${list.longFrames} over 50 ms, worst ${ms(list.worstFrame)}`);
}

console.log('\nHome page after sign-in (median; all runs)');
if ('error' in home) console.log(`  not measured: ${home.error}`);
else {
  const col = (k) => home.map((r) => r[k]);
  console.log(`  "Verify" tap to the first section ${ms(median(col('firstSection'))).padStart(8)}   [${col('firstSection').map(ms).join(', ')}]`);
  console.log(`  "Verify" tap to the first grid card ${ms(median(col('firstCard'))).padStart(6)}   [${col('firstCard').map(ms).join(', ')}]`);
  console.log(`  requests sent by then            ${String(median(col('requests'))).padStart(8)}   [${col('requests').join(', ')}]`);
}

console.log('\nCheckout');
if ('error' in checkout) console.log(`  not measured: ${checkout.error}`);
else {
  console.log(`  ${checkout.changes} quantity changes in ${ms(checkout.changeMs)}: ${checkout.previews} previews asked`);
  console.log(`  "PLACE ORDER" to the confirmation ${ms(checkout.placeMs).padStart(8)}`);
}
}

if (PHONE_PROFILE) printPhone(phone, { runs: RUNS, reference: reference?.sha ?? null });

console.log('\nAdd to cart: one reducer update as the cart grows');
const cart = spawnSync('npx', ['tsx', 'scripts/bench-cart.ts'], { cwd: root, encoding: 'utf8' });
process.stdout.write(cart.stdout.split('\n').filter((l) => !l.startsWith('BENCH_CART')).join('\n'));
const cartFigures = JSON.parse(/BENCH_CART (.*)/.exec(cart.stdout)?.[1] ?? '{}');

mkdirSync(path.join(root, 'bench-results'), { recursive: true });
writeFileSync(
  path.join(root, 'bench-results', 'latest.json'),
  JSON.stringify({ phone, reference: reference?.sha ?? null, chunks, total, skeleton: { ...skeleton, chunks: skeletonChunks }, firstText, firstLaunchJs, returning, signIn, list, home, checkout, cart: cartFigures, medians: { firstText: median(firstText), signIn: median(signIn) } }, null, 2),
);
