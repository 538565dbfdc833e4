/*
 * Exercises the home page in normal use, during and after a refused API, and under a scratching
 * mouse, then opens many addresses while the API refuses. Expected names and ids are taken from
 * the mock API's own data. The outage tests sign in first and only then install the refusing
 * route, since the sign-in itself needs answers. Each test works in its own browser context and
 * closes it in `finally`, even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bestSellingPage } from '../mock-api/handlers/home';
import type { Locator, Page } from 'playwright-core';
import { catalogue } from '../mock-api/catalogue';
import { storyGroups } from '../mock-api/areas/homeFeed/data';
import { APP_URL, askAsSeller, newPhone, signIn, useBrowser } from './browser';

// The waits below are for what the app draws; the suite's own limit is their only deadline.
const UNTIL_DRAWN = { timeout: 0 };

/** Drawn where a person sees it: a real box inside the window. */
async function seen(locator: Locator): Promise<void> {
  await locator.waitFor(UNTIL_DRAWN);
  // Scrolling comes before measuring because the box is relative to the window; an element further
  // down would otherwise be reported outside it.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const viewport = locator.page().viewportSize()!;
  assert.ok(box && box.width > 0 && box.height > 0, 'drawn with a size');
  // Overlap is enough: a box at y -10 with height 30 still shows 20 pixels and passes.
  assert.ok(box.y + box.height > 0 && box.y < viewport.height && box.x < viewport.width, 'inside the window');
}

/** Answers every request of the app with a 500 while `refusing()` holds; the page's own files load. */
async function refuseWhile(page: Page, refusing: () => boolean): Promise<void> {
  // `refusing` is called anew for each request, so a test can end the outage by changing a
  // variable, without replacing the route.
  await page.route('**/*', (route) => {
    const r = route.request();
    const path = new URL(r.url()).pathname;
    // Going by resource type lets the document, scripts and pictures through; the path check also
    // spares assets that the app loads with `fetch`.
    const api = ['xhr', 'fetch'].includes(r.resourceType()) && !path.startsWith('/__assets');
    if (api && refusing()) return route.fulfill({ status: 500, json: { success: false, data: null, message: 'Internal error' } });
    return route.continue();
  });
}

/**
 * Filters before taking the first, as a hidden match earlier in the document would otherwise be
 * picked.
 */
const visibleOne = (l: Locator) => l.filter({ visible: true }).first();

describe('home', () => {
  const browserOf = useBrowser();

  it('shows the sections and the best-selling grid, follows a new pincode and opens a product', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await page.getByRole('button', { name: 'Search for products, brands etc.' }).waitFor();
      await page.getByText('Live Training', { exact: true }).first().waitFor();
      await page.getByText('Best selling products', { exact: true }).waitFor();
      // The same function supplies the expected first product, so the test needs no fixed name.
      const first = bestSellingPage({ page: 0, limit: 6 })[0];
      await page.getByRole('button', { name: `Open ${first.name}` }).first().waitFor(UNTIL_DRAWN);

      // A new pincode from the location sheet: the lookup goes out without the sign-in, the grid reloads.
      const lookup = page.waitForRequest((r) => r.url().includes('/__pincode/pincode/110020'));
      // Both listeners start before the sheet opens. The pincode in the condition keeps a grid
      // request for the earlier pincode from satisfying the wait.
      const grid = page.waitForRequest((r) => r.url().includes('/products/mostSellingProductHomePageV2') && r.url().includes('pincode=110020'), UNTIL_DRAWN);
      await page.getByRole('button', { name: /^Deliver to / }).click();
      await page.getByLabel('Search for pincode').fill('110020');
      const request = await lookup;
      // Playwright gives header names in lower case, so this key finds the header however it was
      // written.
      assert.equal(request.headers().authorization, undefined);
      await page.getByRole('button', { name: /^Kalkaji,/ }).click();
      await page.getByRole('button', { name: 'Deliver to 110020' }).waitFor();
      await grid;

      // A card of the grid opens the product page.
      const card = page.getByRole('button', { name: `Open ${first.name}` }).first();
      await card.waitFor(UNTIL_DRAWN);
      await card.click();
      // The grid card may carry the same name, so the last match in the document is taken; the
      // bottom bar then confirms the product page.
      await page.getByText(first.name!, { exact: true }).last().waitFor();
      await page.getByTestId('product-bottom-bar').waitFor();
    } finally {
      await context.close();
    }
  });

  it('after an outage draws no 0 for the coins, and the home\'s Retry brings the server\'s figure', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      // Reads the server's figure while the API still answers, to compare with what Retry brings
      // later.
      const { data: coins } = await askAsSeller<{ data: number }>(page, '/seller/getSellerCoins');
      // With a true balance of 0, the check below that no 0 is drawn would prove nothing.
      assert.ok(coins > 0, `the seeded seller holds coins: ${coins}`);
      let refusing = true;
      await refuseWhile(page, () => refusing);
      // The route is already in place, so the reopened home page gets refusals from its first
      // request.
      await page.reload();
      await seen(page.getByText('Could not load the home page', { exact: true }));
      await seen(page.getByRole('button', { name: 'Coins not loaded' }));
      // `count` doesn't wait, so it comes after the outage message and the coins' own label have
      // been seen.
      assert.equal(await page.getByRole('button', { name: 'Coins 0' }).count(), 0);
      // Must change before the click, or the retried requests would be refused as well.
      refusing = false;
      await page.getByRole('button', { name: 'Retry', exact: true }).first().click();
      await seen(page.getByRole('button', { name: `Coins ${coins}` }));
    } finally {
      await context.close();
    }
  });

  it('clears the dormant scratch coupon under a held mouse button, as a finger does', async () => {
    const { context, page } = await newPhone(browserOf());
    const reports: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/seller/scrachDormateCoupon') reports.push(r.url());
    });
    try {
      await signIn(page);
      const open = page.getByRole('button', { name: 'Scratch your coupon' });
      // Scrolls until the button exists in the document, at most 30 times. The pause gives
      // sections further down time to be drawn, and the pointer is placed first because the wheel
      // acts on what lies beneath it.
      for (let i = 0; i < 30 && !(await open.count()); i += 1) {
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 700);
        await page.waitForTimeout(300);
      }
      await open.scrollIntoViewIfNeeded();
      await open.click();
      const card = page.getByLabel('Scratch card');
      await seen(card);
      const box = (await card.boundingBox())!;
      // Nothing under the pointer on the card is a picture the browser would start dragging
      // under a held button (its drag ends the strokes after the first cells).
      const draggable = await page.evaluate(({ x, y, width, height }) => {
        const found: string[] = [];
        // Samples points 30 pixels apart, starting 5 inside the edge: a card 300 wide is probed at
        // offsets 5, 35 and so on up to 275.
        for (let px = x + 5; px < x + width; px += 30) {
          for (let py = y + 5; py < y + height; py += 30) {
            const hit = document.elementFromPoint(px, py);
            // Records the tag and the point, so a failed comparison shows what could be dragged
            // and where. `closest` also catches a draggable ancestor of the element hit.
            if (hit && (hit.tagName === 'IMG' || (hit as HTMLElement).draggable || hit.closest('[draggable="true"]'))) found.push(`${hit.tagName}@${px},${py}`);
          }
        }
        return found;
      }, box);
      assert.deepEqual(draggable, []);
      // One stroke with the button held: across the card, row by row.
      await page.mouse.move(box.x + 4, box.y + 10);
      await page.mouse.down();
      // Rows lie 40 pixels apart with a move every 12. After each row the pointer returns
      // slantwise to the left edge, 20 lower: for a card at y 100, the row at 110 ends with a
      // return to 130, and the next runs at 150.
      for (let y = box.y + 10; y < box.y + box.height; y += 40) {
        for (let x = box.x + 4; x < box.x + box.width; x += 12) await page.mouse.move(x, y);
        await page.mouse.move(box.x + 4, y + 20, { steps: 4 });
      }
      await page.screenshot({ path: '/tmp/e2e-scratch-mouse.png' });
      await page.mouse.up();
      await seen(page.getByRole('button', { name: 'Order now with your coupon' }));
      // The whole stroke, though it goes on over cleared parts, must report the scratch exactly
      // once.
      assert.equal(reports.length, 1);
    } finally {
      await context.close();
    }
  });

  const product = catalogue.listed[0]._id;
  const retry = (p: Page) => visibleOne(p.getByRole('button', { name: /^Retry/ }));
  // Each entry pairs an address with a function rather than a locator, because the page it will
  // look in is opened later, inside the loop.
  const cases: [string, (p: Page) => Locator][] = [
        ['/', retry],
        ['/short-video', (p) => visibleOne(p.getByText('Could not load the videos', { exact: true }))],
        [`/story?groupId=${storyGroups[1].groupId}`, (p) => visibleOne(p.getByText('Could not load the stories', { exact: true }))],
        ['/story', (p) => visibleOne(p.getByRole('button', { name: 'Open menu' }))],
        ['/reels', (p) => visibleOne(p.getByText('Could not load the reels', { exact: true }))],
        [`/single-product?productId=${product}`, retry],
        [`/new-product-details-page?productId=${product}`, retry],
        [`/product-scroll?productId=${product}`, retry],
        ['/product-list', retry],
        ['/customer-product-list', retry],
        ['/shop-by-department?categoryId=100&categoryName=Hair', retry],
        ['/brandlist', retry],
        ['/tabs/products', (p) => visibleOne(p.getByText('Shop By Brands'))],
        ['/editprofile', retry],
        ['/set-upi', retry],
        ['/id-card', retry],
        ['/offer-letter', retry],
        ['/helps', (p) => p.getByTestId('help-clip-0')],
        ['/contact', (p) => visibleOne(p.getByText('WhatsApp Us'))],
        // the policy is the platform's page, drawn in the app's frame
        ['/privacy-policy', (p) => visibleOne(p.frameLocator('iframe').getByText('What we collect'))],
  ];
  // Two runs, each signed in once, so neither comes near the suite's limit for one flow.
  const half = Math.ceil(cases.length / 2);
  // The 20 addresses split into 10 and 10; with an odd number the first run would take the extra
  // one. The test title drops the query strings.
  for (const part of [cases.slice(0, half), cases.slice(half)]) {
    it(`opens ${part.map(([a]) => a.split('?')[0]).join(', ')} by address with the platform refusing: each settles into its content, a message with Retry, or its parent`, async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      // Saves the signed-in cookies and local storage, so each context below starts with the
      // session without signing in again.
      const session = await context.storageState();
      for (const [address, settled] of part) {
        // A new context for each address keeps routes and page state from carrying over, so every
        // address is a cold start.
        const other = await page.context().browser()!.newContext({ viewport: { width: 412, height: 860 }, storageState: session });
        try {
          const p = await other.newPage();
          // Installed before `goto`, so even the first API request of the page is refused.
          await refuseWhile(p, () => true);
          await p.goto(`${APP_URL}${address}`);
          try {
            // Within the request time limit (20 s), with room for a busy machine.
            await settled(p).waitFor({ timeout: 45_000 });
            // Runs after the wait with a deadline, since `seen` itself waits without one and could
            // hold the test on a single address.
            await seen(settled(p));
          } catch (e) {
            // The picture is taken here, while the page is still open; `finally` closes it next.
            // Other characters become underscores, so `/set-upi` gives `_set_upi`.
            await p.screenshot({ path: `/tmp/e2e-refused-${address.replace(/[^a-z0-9]+/gi, '_')}.png` });
            // Names the address in the error, as one test covers many of them.
            throw new Error(`${address} did not settle: ${String(e)}`);
          }
        } finally {
          await other.close();
        }
      }
    } finally {
      await context.close();
    }
    });
  }
});
