/*
 * Injects failures between the browser and the mock API by intercepting requests on the page, then
 * checks what the seller still sees and what the app keeps. The payment test combines three
 * sources: a switchable capture route, a counter of gateway requests and the held payments read
 * from the app's own storage. The object tests use corrupt to spoil single fields of otherwise
 * real answers, and seen to check that the screens are still drawn. Interceptions and counters are
 * set up before sign-in, because they affect only requests made after them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { catalogue } from '../mock-api/catalogue';
import { addFromProductPage, enabled, fireFromPanel, newPhone, openApp, signIn, signInWithPanel, toOrderSummary, until, useBrowser } from './browser';

// Faults the app must survive in the browser: a gateway payment whose capture fails is never
// paid twice, one server text sent as an object leaves the rest of a screen drawn, and the
// confirmation pages never open from a link.

const product = catalogue.listed.find(
  (p) => p.isAvailable && !p.lightningSaleDiscount && !p.dealId && p.comboDetails.length === 0 && p.mrp > 300 && p.mrp < 900,
)!;

type Json = Record<string, unknown>;

/** Answers requests to `path` with the real answer changed by `change`. */
async function corrupt(page: Page, path: RegExp, change: (body: Json) => void): Promise<void> {
  // The real request is sent first and its answer must be JSON. The change callback edits the body
  // in place and its return value is ignored; status and headers stay those of the real answer.
  // The route stays on the page, so it also applies after a reload.
  await page.route(path, async (route) => {
    const real = await route.fetch();
    const body = (await real.json()) as Json;
    change(body);
    await route.fulfill({ response: real, json: body });
  });
}

/**
 * Stands where the app expects a string, in whichever fields a test chooses to spoil.
 */
const AN_OBJECT = { text: 'not a text', lang: 'en' };

/** Drawn where a person sees it: a real box inside the viewport. */
async function seen(locator: Locator): Promise<void> {
  await locator.waitFor();
  // Scrolling comes first, so content further down a long screen counts as seen once it can be
  // reached.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const viewport = locator.page().viewportSize()!;
  assert.ok(box && box.width > 0 && box.height > 0, 'drawn with a size');
  // An overlap in height is enough here: a box at y -20 that is 50 high still shows 30 pixels and
  // passes, while one that ends at y 0 fails. This lets elements taller than the window through.
  assert.ok(box.y + box.height > 0 && box.y < viewport.height && box.x < viewport.width, 'inside the viewport');
}

/**
 * Counts from the moment it is called, so call it before the steps to be measured. It returns
 * functions because plain numbers would be copied while still zero.
 */
function gatewayCounter(page: Page): { pays: () => number; gatewayOrders: () => number } {
  let pays = 0;
  let gatewayOrders = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/__gateway/pay')) pays += 1;
    if (r.url().endsWith('/products/createRazorpayOrder')) gatewayOrders += 1;
  });
  return { pays: () => pays, gatewayOrders: () => gatewayOrders };
}

async function heldInStore(page: Page): Promise<number> {
  return page.evaluate(() => {
    // The stored root is JSON whose entries are JSON strings themselves, so products needs a
    // second parse. A missing root, a missing products entry or a list that is not an array all
    // give 0.
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { products?: string };
    const products = JSON.parse(root.products ?? '{}') as { heldPayments?: unknown[] };
    return Array.isArray(products.heldPayments) ? products.heldPayments.length : 0;
  });
}

describe('a payment whose capture fails', () => {
  const browserOf = useBrowser();

  it('is kept through a reload and confirmed, never paid a second time', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      const count = gatewayCounter(page);
      // The route reads this flag on each request, so setting it to false later lets captures
      // through without registering the route again.
      let failCapture = true;
      let captures = 0;
      await page.route(/\/products\/captureProductOrder$/, async (route) => {
        captures += 1;
        // A failing capture is answered here and never reaches the API, so the order stays
        // uncaptured there although the gateway has been paid.
        if (failCapture) await route.fulfill({ status: 500, json: { success: false, data: null, message: 'Internal error' } });
        else await route.continue();
      });

      await signIn(page);
      await toOrderSummary(page, product._id);
      await enabled(page, 'PLACE ORDER');
      await page.getByRole('button', { name: 'Online Payment ( Pay 100% )' }).click();
      // Choosing online payment changes the button from PLACE ORDER to CONTINUE; waiting for the
      // new label shows that the summary has settled on the new method.
      await enabled(page, 'CONTINUE');
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
      // A locator is looked up afresh at each use, so the same one can show at the end that no
      // sheet is open.
      const sheet = page.getByLabel('Payment gateway checkout');
      await sheet.getByRole('button', { name: 'Pay' }).click();
      await page.getByText('Payment received').first().waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      assert.equal(count.pays(), 1);
      // The payment has to be in storage before the reload, since the page's memory does not
      // survive it.
      assert.equal(await heldInStore(page), 1);

      // A reload: the capture is tried again at start (it still fails) and the payment stays.
      const before = captures;
      await openApp(page, '/?devpanel');
      // The wait ends at any change, and the equality after it demands exactly one attempt: with 1
      // capture before the reload, 2 is right and 3 fails.
      await until(() => captures !== before, 'the held capture is tried at start');
      assert.equal(captures, before + 1, 'the held capture is tried at start');
      assert.equal(await heldInStore(page), 1);

      // The second checkout of the same cart confirms the held payment: no new gateway order, no sheet.
      const ordersBefore = count.gatewayOrders();
      // The number of gateway orders was noted just before this checkout, so the later comparison
      // covers this checkout alone.
      await fireFromPanel(page, { pageName: 'cart' });
      await page.getByText('Order Details', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
      await page.getByText('Please select order type').waitFor();
      await page.getByRole('button', { name: 'Continue with order type' }).click();
      await page.getByRole('radio', { name: /^Priya Sharma, 4 Lake View Apartments/ }).click();
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
      await seen(page.getByLabel('Payment received'));
      await enabled(page, 'CONFIRM ORDER');
      // CONTINUE is the label that led to the gateway sheet earlier. Its absence is checked once
      // CONFIRM ORDER is enabled, when the buttons have settled.
      assert.equal(await page.getByRole('button', { name: 'CONTINUE', exact: true }).count(), 0);
      assert.equal(count.gatewayOrders(), ordersBefore, 'no gateway order for a paid order');

      // Until now each capture was answered with a 500, so the confirmation below is the first one
      // that can reach the API.
      failCapture = false;
      await page.getByRole('button', { name: 'CONFIRM ORDER' }).click();
      await seen(page.getByText('Order Received!'));
      await page.getByText('Online Payment', { exact: true }).waitFor();
      assert.equal(count.pays(), 1, 'one gateway payment in all');
      assert.equal(await sheet.count(), 0);
      // The held entry must be gone after a successful capture, or the payment would still count
      // as waiting for its order.
      assert.equal(await heldInStore(page), 0);
    } catch (e) {
      // Taken before the finally block closes the context, while the failing screen is still
      // there.
      await page.screenshot({ path: '/tmp/e2e-faults-payment.png' });
      throw e;
    } finally {
      await context.close();
    }
  });
});

describe('a server text sent as an object', () => {
  const browserOf = useBrowser();

  it('leaves the home drawn at every start when the viewed products carry one', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await corrupt(page, /\/seller\/getViewedProducts/, (body) => {
        const list = Array.isArray(body.data) ? (body.data as Json[]) : [];
        // Spoils just the first product and keeps the rest: [a, b, c] becomes [spoiled a, b, c].
        // An empty or missing list becomes one spoiled entry with the test product's id, so the
        // fault is present in every answer.
        body.data = [{ ...(list[0] ?? { _id: product._id }), name: AN_OBJECT, brand: AN_OBJECT }, ...list.slice(1)];
      });
      await signIn(page);
      await seen(page.getByRole('button', { name: 'Open menu' }));
      // The second start runs with whatever the first one left in browser storage, which the first
      // start could not cover.
      await page.reload();
      await seen(page.getByRole('button', { name: 'Open menu' }));
      await seen(page.getByText('Products', { exact: true }).last());
    } catch (e) {
      await page.screenshot({ path: '/tmp/e2e-faults-home.png' });
      throw e;
    } finally {
      await context.close();
    }
  });

  it('leaves the cart, the orders and the profile drawn with the rest of their answers', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await corrupt(page, /\/products\/createProductOrderV4/, (body) => {
        const order = (body.data ?? {}) as Json;
        const lines = Array.isArray(order.products) ? (order.products as Json[]) : [];
        // The line is edited inside the parsed body, so the change reaches the answer without
        // being assigned back. An order without lines passes through as it came.
        if (lines[0]) Object.assign(lines[0], { name: AN_OBJECT, productType: AN_OBJECT, comboType: AN_OBJECT });
      });
      await corrupt(page, /\/products\/allProductOrders/, (body) => {
        const orders = Array.isArray(body.data) ? (body.data as Json[]) : [];
        if (orders[0]) {
          // Only the first order is spoiled, which is also the card opened below if the list keeps
          // the API's order.
          orders[0].statusText = AN_OBJECT;
          const lines = Array.isArray(orders[0].products) ? (orders[0].products as Json[]) : [];
          if (lines[0]) Object.assign(lines[0], { name: AN_OBJECT });
        }
      });
      await corrupt(page, /\/products\/productOrderById\//, (body) => {
        // The order may come as a single object or as the first item of a list; both are handled,
        // and an answer with neither is left alone.
        const order = (Array.isArray(body.data) ? body.data[0] : body.data) as Json | undefined;
        if (!order) return;
        const lines = Array.isArray(order.products) ? (order.products as Json[]) : [];
        if (lines[0]) Object.assign(lines[0], { name: AN_OBJECT });
        const address = (order.address ?? {}) as Json;
        Object.assign(address, { city: AN_OBJECT });
      });
      await corrupt(page, /\/seller\/SellerProfile/, (body) => {
        const profile = (Array.isArray(body.data) ? body.data[0] : body.data) as Json | undefined;
        if (profile) Object.assign(profile, { businessName: AN_OBJECT, gstNumber: AN_OBJECT });
      });

      // The four interceptions are in place before this sign-in, so the first answers the app
      // receives are already spoiled.
      await signInWithPanel(page);
      await addFromProductPage(page, product._id);
      await page.getByRole('button', { name: 'Cart, 1 item' }).click();
      await seen(page.getByText('Order Details', { exact: true }));
      await seen(page.getByLabel('Payable total'));

      // Loading the app again leaves the cart and returns to where the menu can be opened; the
      // profile part below does the same.
      await openApp(page);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Your Orders' }).click();
      const cards = page.getByRole('button', { name: /^Order / });
      await seen(cards.first());
      await cards.first().click();
      await seen(page.getByText('Delivery Address', { exact: true }));

      await openApp(page);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await seen(page.getByLabel('Your Name'));
      // The name was not spoiled, so finding it in the form shows that the good fields of the same
      // answer still arrive.
      assert.equal(await page.getByLabel('Your Name').inputValue(), 'Priya Sharma');
    } catch (e) {
      await page.screenshot({ path: '/tmp/e2e-faults-screens.png' });
      throw e;
    } finally {
      await context.close();
    }
  });
});

describe('the confirmation pages', () => {
  const browserOf = useBrowser();

  it('never open from a link or a notification, and the cart stays', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signInWithPanel(page);
      await addFromProductPage(page, product._id);

      // Two page names come as links and two as notifications, so both entrances are tried. The
      // const assertion keeps the kinds as literal types instead of widening them to string.
      for (const [pageName, kind] of [
        ['ordersuccessfull2', 'Open link'],
        ['ordersuccessfull', 'Tap notification'],
        ['Congrts', 'Open link'],
        ['ordersummary', 'Tap notification'],
      ] as const) {
        await fireFromPanel(page, { pageName, orderId: '650000000000000000000fff', paymentMethod: 1 }, kind);
        // Something that must not appear cannot be waited for, so a fixed pause gives a wrong page
        // time to open before the counts are taken.
        await page.waitForTimeout(1500);
        assert.equal(await page.getByText('Order Received!').count(), 0, `${pageName} opened no confirmation`);
        assert.equal(await page.getByText('Thanks for Shopping with us!').count(), 0);
        assert.equal(await page.getByText('WOOHOO!!').count(), 0);
        // This heading belongs to the order summary, so the last name in the list is covered as
        // well as the confirmation texts.
        assert.equal(await page.getByText('Payment Methods', { exact: true }).count(), 0);
      }
      // still on the product, with the line in the cart
      await seen(page.getByRole('button', { name: 'Cart, 1 item' }));
    } catch (e) {
      await page.screenshot({ path: '/tmp/e2e-faults-links.png' });
      throw e;
    } finally {
      await context.close();
    }
  });
});
