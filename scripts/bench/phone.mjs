// The phone profile: Chromium with the CPU slowed four times and a mobile link, the export
// served gzip-compressed, the browser's cache off (every run fetches what a cold start fetches).
// Every flow here measures; nothing asserts.
import { GZIP_HEADER } from './gzipLayer.mjs';

export const PHONE = { cpuSlowdown: 4, latencyMs: 150, downKbit: 1600, upKbit: 750 };
const VIEWPORT = { width: 412, height: 860 };

// In every page: the interactions' latency as the browser measures it (Event Timing), and
// each press's own time stamp.
const RECORDERS = () => {
  const bench = { events: [], downs: [] };
  window.__bench = bench;
  try {
    new window.PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.events.push({ id: e.interactionId, start: e.startTime, duration: e.duration, name: e.name });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    bench.noEventTiming = true;
  }
  window.addEventListener('pointerdown', (e) => bench.downs.push(e.timeStamp), true);
};

/** A context on the phone profile; `setup` runs on a fast CPU and link before the profile is set. */
export async function phonePage(browser, { setup } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2.625,
    isMobile: false,
    geolocation: { latitude: 18.5204, longitude: 73.8567 },
    permissions: ['geolocation'],
    extraHTTPHeaders: { [GZIP_HEADER]: '1' },
  });
  await context.addInitScript(RECORDERS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (setup) await setup(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latencyMs,
    downloadThroughput: (PHONE.downKbit * 1000) / 8,
    uploadThroughput: (PHONE.upKbit * 1000) / 8,
  });
  return { context, page };
}

/** Resolves, in the page, with the time of the first animation frame where `check(arg)` holds. */
async function frameWhen(page, check, arg, timeout = 60000) {
  const handle = await page.waitForFunction(
    ([src, a]) => {
      const hit = (0, eval)(`(${src})`)(a);
      return hit ? { ...(typeof hit === 'object' ? hit : {}), t: performance.now() } : null;
    },
    [check.toString(), arg],
    { polling: 'raf', timeout },
  );
  return handle.jsonValue();
}

/** The JavaScript fetched by time `t` (ms from navigation): bytes on the wire (gzip) and decoded. */
async function scriptBytesBy(page, t) {
  return page.evaluate(
    (by) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.js(\?|$)/.test(e.name) && e.responseEnd > 0 && e.responseEnd <= by)
        .reduce(
          (s, e) => ({
            wire: s.wire + e.encodedBodySize,
            decoded: s.decoded + e.decodedBodySize,
            files: s.files + 1,
            // the chunks by name (without their hash): which areas' code the screen waited for
            names: [...s.names, e.name.split('/').pop().replace(/-[0-9a-f]{32}\.js.*$/, '')],
          }),
          { wire: 0, decoded: 0, files: 0, names: [] },
        ),
    t,
  );
}

const tabSelected = (name) =>
  [...document.querySelectorAll('[role="tab"]')].some(
    (e) => (e.getAttribute('aria-label') ?? e.textContent ?? '').includes(name) && e.getAttribute('aria-selected') === 'true',
  );

/**
 * A press, from the pointer going down to the effect drawn: `effect(arg)` is checked on every
 * animation frame from just before the press. Returns the press's Event Timing latency (the
 * longest entry of its interaction, 0 when under the 16 ms threshold) and the time to the first
 * frame where the effect holds.
 */
async function timePress(page, target, effect, arg) {
  await target.waitFor({ timeout: 60000 });
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
  const box = await target.boundingBox();
  if (!box || box.y < 0 || box.y + box.height > VIEWPORT.height) throw new Error('press target not inside the window');
  const downsBefore = await page.evaluate(() => window.__bench.downs.length);
  if (await page.evaluate(([src, a]) => !!(0, eval)(`(${src})`)(a), [effect.toString(), arg])) throw new Error('effect already shown before the press');
  const seen = frameWhen(page, effect, arg, 30000);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const { t } = await seen;
  await page.waitForTimeout(500); // Event Timing entries arrive after the paint
  return page.evaluate(
    ([n, at]) => {
      const down = window.__bench.downs[n];
      const mine = window.__bench.events.filter((e) => e.id > 0 && e.start >= down - 1);
      const id = mine[0]?.id;
      const latency = Math.max(0, ...mine.filter((e) => e.id === id).map((e) => e.duration));
      // what the press waited on: scripts (lazily loaded screens) and requests started on the way
      const during = performance.getEntriesByType('resource').filter((e) => e.startTime >= down && e.startTime <= at);
      const scripts = during.filter((e) => /\.js(\?|$)/.test(e.name)).length;
      return { latency, toEffect: at - down, scripts, requests: during.length - scripts, noEventTiming: !!window.__bench.noEventTiming };
    },
    [downsBefore, t],
  );
}

/** Records the gaps between animation frames while `act` runs: worst and count over 50 ms. */
async function framesDuring(page, act) {
  await page.evaluate(() => {
    const rec = { gaps: [], loaf: [] };
    window.__frames = rec;
    let last = performance.now();
    const tick = (now) => {
      rec.gaps.push(now - last);
      last = now;
      rec.raf = requestAnimationFrame(tick);
    };
    rec.raf = requestAnimationFrame(tick);
    try {
      rec.observer = new window.PerformanceObserver((l) => rec.loaf.push(...l.getEntries().map((e) => e.duration)));
      rec.observer.observe({ type: 'long-animation-frame' });
    } catch {
      rec.loaf = null;
    }
  });
  const items = await act();
  const rec = await page.evaluate(() => {
    const r = window.__frames;
    cancelAnimationFrame(r.raf);
    r.observer?.disconnect();
    return { gaps: r.gaps.slice(1), loaf: r.loaf };
  });
  return {
    items,
    frames: rec.gaps.length,
    worst: Math.max(0, ...rec.gaps),
    over50: rec.gaps.filter((g) => g > 50).length,
    loafWorst: rec.loaf ? Math.max(0, ...rec.loaf) : null,
  };
}

/** The server's pop-up greets every start: closed, and gone, before the page is used. */
async function closeGreeting(page) {
  const close = page.getByRole('button', { name: 'Close', exact: true }).first();
  const shown = await close.waitFor({ timeout: 15000 }).then(() => true, () => false);
  if (!shown) return;
  await close.click();
  await close.waitFor({ state: 'detached', timeout: 15000 }).catch(() => undefined);
}

/** The skeleton on the phone profile: its first text, its script by then, and a tab tap answered. */
export async function skeletonRun(browser, skeletonUrl) {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(skeletonUrl, { waitUntil: 'commit' });
    const first = await frameWhen(page, (name) => document.body?.innerText.includes('Skeleton first text') && (() => {
      const tab = [...document.querySelectorAll('[role="tab"]')].find((e) => (e.getAttribute('aria-label') ?? e.textContent ?? '').includes(name));
      const r = tab?.getBoundingClientRect();
      return r && r.width > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
    })(), 'Other');
    const script = await scriptBytesBy(page, first.t);
    await page.mouse.click(first.x, first.y);
    const answered = await frameWhen(page, tabSelected, 'Other');
    return { firstText: first.t, script, tabAnswered: answered.t };
  } finally {
    await context.close();
  }
}

/**
 * One run of the app on the phone profile, for a seller who signed in before (`signIn` runs on
 * the fast profile): the reload at the root, the presses, the feeds.
 */
export async function appRun(browser, url, signIn) {
  const { context, page } = await phonePage(browser, { setup: signIn });
  const out = {};
  const only = process.env.BENCH_PHONE_FLOWS?.split(',');
  const step = async (name, fn) => {
    if (only && !only.includes(name)) return;
    try {
      out[name] = await fn();
    } catch (e) {
      out[name] = { error: String(e?.message ?? e).split('\n')[0] };
      // BENCH_SHOTS=<folder>: the page as it stood when a flow gave up
      if (process.env.BENCH_SHOTS) await page.screenshot({ path: `${process.env.BENCH_SHOTS}/${name}-${Date.now()}.png` }).catch(() => undefined);
    }
  };
  try {
    await step('returning', async () => {
      await page.goto(url, { waitUntil: 'commit' });
      const first = await frameWhen(
        page,
        (name) => {
          if (!document.querySelector('[data-testid="home-section"]')) return null;
          const tab = [...document.querySelectorAll('[role="tab"]')].find((e) => (e.getAttribute('aria-label') ?? e.textContent ?? '').includes(name));
          const r = tab?.getBoundingClientRect();
          if (!r || r.width === 0) return { x: null };
          const x = r.x + r.width / 2;
          const y = r.y + r.height / 2;
          // what a tap there would reach: the tab, or something drawn over the tab bar
          const top = document.elementFromPoint(x, y);
          if (top?.closest('[role="tab"]')) return { x, y, covered: false };
          const named = top?.closest('[aria-label], [data-testid]');
          return { x, y, covered: true, coveredBy: named?.getAttribute('aria-label') ?? named?.getAttribute('data-testid') ?? top?.tagName ?? null };
        },
        'Products',
      );
      const script = await scriptBytesBy(page, first.t);
      // The tab bar, tapped the moment the first section shows. The server's greeting may
      // cover it by then: a tap it swallows is counted as not answered.
      let tabAnswered = null;
      if (first.x !== null && !first.covered) {
        await page.mouse.click(first.x, first.y);
        tabAnswered = await frameWhen(page, tabSelected, 'Products', 20000).then((f) => f.t, () => null);
      }
      // Covered: the seller closes what covers it, then taps the tab.
      let tabAnsweredAfterClose = null;
      if (first.covered) {
        await closeGreeting(page);
        await page.mouse.click(first.x, first.y);
        tabAnsweredAfterClose = await frameWhen(page, tabSelected, 'Products', 20000).then((f) => f.t, () => null);
      }
      return { firstSection: first.t, script, tabAnswered, tabAnsweredAfterClose, tabCovered: !!first.covered, coveredBy: first.coveredBy ?? null, tabBlocked: !first.covered && tabAnswered === null };
    });

    await step('presses', async () => {
      const presses = {};
      // One press that fails is reported as such; the next ones are still timed.
      const pressOrError = (key, fn) =>
        fn().catch(async (e) => {
          if (process.env.BENCH_SHOTS) await page.screenshot({ path: `${process.env.BENCH_SHOTS}/press-${key}-${Date.now()}.png` }).catch(() => undefined);
          return { error: String(e?.message ?? e).split('\n')[0] };
        });
      await closeGreeting(page);
      await page.getByRole('tab', { name: 'Home' }).click();
      // a product without combos: ADD on one with combos opens their sheet instead
      const card = page
        .getByTestId('best-selling-card')
        .filter({ has: page.getByRole('button', { name: 'ADD', exact: true }), hasNotText: /With combo/ })
        .first();
      await card.waitFor({ timeout: 60000 });
      await page.waitForTimeout(1500);
      const id = await card.locator('[data-testid^="grid-card-"]').first().getAttribute('data-testid');
      const inCard = `[data-testid="${id}"]`;
      presses.add = await pressOrError('add', () => timePress(page, page.locator(inCard).getByRole('button', { name: 'ADD', exact: true }), (sel) => {
        const c = document.querySelector(sel);
        return (!!c && !c.querySelector('[aria-label="ADD"]')) || !!document.querySelector('[aria-label="ADD TO CART"]');
      }, inCard));
      await page.locator(inCard).getByLabel('1 in cart').waitFor({ timeout: 30000 });
      presses.more = await pressOrError('more', () => timePress(page, page.locator(inCard).getByRole('button', { name: 'One more', exact: true }), (sel) => {
        const c = document.querySelector(sel);
        return !!c && !c.querySelector('[aria-label="1 in cart"]');
      }, inCard));
      await page.locator(inCard).getByLabel('2 in cart').waitFor({ timeout: 30000 });

      const menuShown = () =>
        [...document.querySelectorAll('[aria-label="Bookings"]')].some((e) => !e.closest('[aria-hidden="true"]') && e.getBoundingClientRect().right > 0);
      const menuGone = () =>
        ![...document.querySelectorAll('[aria-label="Bookings"]')].some((e) => !e.closest('[aria-hidden="true"]') && e.getBoundingClientRect().right > 0);
      await page.evaluate(() => window.scrollTo(0, 0));
      presses.drawer = await pressOrError('drawer', () => timePress(page, page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first(), menuShown, null));
      await page.waitForTimeout(800);
      // Closed by Escape, or else by a tap on the shade beside it (a tap there with the drawer
      // closed would land on the page).
      await page.keyboard.press('Escape');
      if (!(await frameWhen(page, menuGone, null, 2000).then(() => true, () => false))) {
        await page.mouse.click(VIEWPORT.width - 10, VIEWPORT.height / 2);
        await frameWhen(page, menuGone, null, 10000);
      }
      await page.waitForTimeout(800);

      presses.tab = await pressOrError('tab', () => timePress(page, page.getByRole('tab', { name: 'Products' }), tabSelected, 'Products'));
      await page.waitForTimeout(800);
      await page.getByRole('tab', { name: 'Home' }).click();
      const open = page.locator(inCard).getByRole('button', { name: /^Open / }).first();
      presses.productPage = await pressOrError('productPage', () => timePress(page, open, () => !!document.querySelector('[aria-label="Loading product"], [data-testid="product-bottom-bar"]'), null));
      return presses;
    });

    // The product list's upgrade invitation opens over the greeting pop-up: the top one first,
    // while either is shown.
    const closeCovers = async () => {
      for (let k = 0; k < 4; k++) {
        const invitation = page.getByRole('button', { name: 'Close invitation' });
        const greeting = page.getByRole('button', { name: 'Close', exact: true }).first();
        const top = (await invitation.isVisible().catch(() => false)) ? invitation : (await greeting.isVisible().catch(() => false)) ? greeting : null;
        if (!top) return;
        await top.click({ timeout: 10000 }).catch(() => undefined);
        await page.waitForTimeout(500);
      }
    };

    // A feed opened by its address, or (`menu`) from the drawer of a freshly loaded home, as the
    // short-video feed shows only what the home loaded.
    const feed = (address, ready, act, menu) =>
      step(address, async () => {
        await page.goto(menu ? url : `${url}/${address}`, { waitUntil: 'commit' });
        if (menu) {
          await page.getByTestId('home-section').first().waitFor({ timeout: 60000 });
          await closeGreeting(page);
          await page.waitForTimeout(3000);
          await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
          await page.getByRole('link', { name: menu, exact: true }).click();
        }
        await page.waitForSelector(ready, { timeout: 60000 });
        await closeCovers();
        // a greeting that shows late, under an invitation, is closed by the second pass
        await closeGreeting(page).catch(() => undefined);
        await closeCovers();
        await page.waitForTimeout(1500);
        return framesDuring(page, act);
      });

    // The item at the top of the window, and the step from one item to the next.
    const current = (prefix) =>
      page.evaluate((p) => {
        let best = null;
        const tops = [];
        for (const e of document.querySelectorAll(`[data-testid^="${p}"]`)) {
          const i = Number(e.getAttribute('data-testid').slice(p.length));
          if (!Number.isInteger(i)) continue;
          const top = e.getBoundingClientRect().top;
          tops[i] = top;
          if (best === null || Math.abs(top) < Math.abs(best.top)) best = { i, top };
        }
        return { index: best?.i ?? -1, step: tops[1] !== undefined && tops[0] !== undefined ? tops[1] - tops[0] : null };
      }, prefix);

    await feed('product-list', '[data-testid="card-mrp"]', async () => {
      await closeCovers();
      await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
      const seen = new Set();
      const started = Date.now();
      while (seen.size < 30 && Date.now() - started < 90000) {
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(16);
        for (const id of await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="product-card-"]')].filter((e) => e.getBoundingClientRect().bottom <= 1).map((e) => e.getAttribute('data-testid')),
        ))
          seen.add(id);
      }
      return seen.size;
    });

    // 30 swipes of one item each; a feed shorter than that is swiped back up from its end.
    // Returns the swipes that brought a new item to the top.
    const swipeFeed = (prefix) => async () => {
      await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 3);
      let at = await current(prefix);
      const step = at.step ?? VIEWPORT.height;
      let direction = 1;
      let moved = 0;
      let stuck = 0;
      for (let k = 0; k < 45 && moved < 30; k++) {
        await page.mouse.wheel(0, direction * step);
        await page.waitForTimeout(600);
        const now = await current(prefix);
        if (now.index !== at.index) {
          moved++;
          stuck = 0;
        } else if (++stuck >= 2) {
          // the end of what the feed holds (or of what it has loaded): back the other way
          direction = -direction;
          stuck = 0;
        }
        at = now;
      }
      if (moved < 30 && process.env.BENCH_SHOTS) await page.screenshot({ path: `${process.env.BENCH_SHOTS}/${prefix}stuck-${Date.now()}.png` });
      return moved;
    };
    await feed('short-video', '[data-testid="short-video-0"]', swipeFeed('short-video-'), 'Short Video');
    await feed('reels', '[data-testid="reel-0"]', swipeFeed('reel-'));

    await step('stories', async () => {
      await page.goto(url, { waitUntil: 'commit' });
      const ring = page.getByRole('button', { name: /^Open story / }).first();
      await ring.waitFor({ timeout: 60000 });
      await closeGreeting(page);
      await page.waitForTimeout(1500);
      await ring.click();
      await page.getByTestId('story-screen').waitFor({ timeout: 30000 });
      await page.waitForTimeout(800);
      return framesDuring(page, async () => {
        // The pages lie side by side: the tap goes to the Next zone of the page in the window
        // (the last one in the document is off screen, and a tap there steps nothing).
        const nextInView = () =>
          page.evaluate(() => {
            const r = [...document.querySelectorAll('[aria-label="Next story"]')]
              .map((e) => e.getBoundingClientRect())
              .find((b) => b.width > 0 && b.left >= -1 && b.right <= window.innerWidth + 1);
            // mid-way between two pages: none yet
            return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
          });
        let n = 0;
        for (; n < 30; n++) {
          if (!(await page.getByTestId('story-screen').isVisible().catch(() => false))) break;
          let at = await nextInView();
          for (let k = 0; !at && k < 20; k++) {
            await page.waitForTimeout(100);
            at = await nextInView();
          }
          if (!at) break;
          await page.mouse.click(at.x, at.y);
          await page.waitForTimeout(250);
        }
        return n;
      });
    });
  } finally {
    await context.close();
  }
  return out;
}
