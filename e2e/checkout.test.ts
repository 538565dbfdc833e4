/*
 * Checks the payment paths by what the page draws, what the server's cart and capture answers say,
 * and what the device keeps. The tests share one catalogue product, chosen when the module loads,
 * and reach the summary through the same helpers before they part into delivery, online,
 * pay-later, reload and failure cases. Network listeners and replaced answers must be set up
 * before the click that causes the request. Where a test asserts that something is absent, it
 * first waits for the text or button that shows the page has settled.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { catalogue } from '../mock-api/catalogue';
import { askAsSeller, closePopUp, enabled, newPhone, signIn, toOrderSummary, useBrowser } from './browser';

// The checkout in the browser: a product put in the cart from its page, the cart priced,
// the address picked, the order summary, and the order placed on delivery or paid online
// through the gateway's sheet, on to the confirmation.

const product = catalogue.listed.find(
  (p) => p.isAvailable && !p.lightningSaleDiscount && !p.dealId && p.comboDetails.length === 0 && p.mrp > 300 && p.mrp < 900,
)!;

/** From sign-in to the order summary: the product added on its page, the cart, the address. */
async function toSummary(page: Page, fresh = true) {
  // A caller that has already signed in passes false, as the pay-later test does, so that sign-in
  // does not run twice.
  if (fresh) await signIn(page);
  await toOrderSummary(page, product._id);
  // The address line is the sign that the summary has been drawn with the chosen address, so
  // callers can go straight to the payment choices.
  await page.getByText('4 Lake View Apartments', { exact: true }).waitFor();
}

/** From the cart on to the summary: the order type and the address. */
async function cartToSummary(page: Page) {
  // The caller must already be on a filled cart. CONTINUE is pressed twice on the way, once in the
  // cart and once after the address is picked; the waits between them keep the second press from
  // landing on the cart's button.
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await page.getByText('Please select order type').waitFor();
  await page.getByRole('button', { name: 'Continue with order type' }).click();
  await page.getByRole('radio', { name: /^Priya Sharma, 4 Lake View Apartments/ }).click();
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await page.getByText('Payment Methods', { exact: true }).waitFor();
}

/** Drawn where a person sees it: a real box inside the window. */
async function seen(locator: Locator): Promise<void> {
  await locator.waitFor();
  // Scrolling comes before measuring because the box is relative to the window: an element further
  // down the page would otherwise fail the bounds check although a person could scroll to it.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const viewport = locator.page().viewportSize()!;
  assert.ok(box && box.width > 0 && box.height > 0, 'drawn with a size');
  assert.ok(box.y >= 0 && box.y + box.height <= viewport.height && box.x >= 0 && box.x < viewport.width, 'inside the window');
}

/** The answers the stand-in gave to captures. */
function captureAnswers(page: Page): { success: boolean; message: string }[] {
  // The array is returned empty and filled later by the listener, so this has to be called before
  // the capture it should record, and read only after the page has shown the outcome.
  const answers: { success: boolean; message: string }[] = [];
  page.on('response', (r) => {
    // Reading the body is asynchronous and the listener does not wait for it. A body that cannot
    // be read as JSON is dropped quietly instead of surfacing as an unhandled rejection.
    if (r.url().endsWith('/products/captureProductOrder')) void r.json().then((b: { success: boolean; message: string }) => answers.push(b), () => undefined);
  });
  return answers;
}

/**
 * Counts the lines of the seller's latest cart as the server holds it. An empty list gives 0,
 * while an answer without data or products gives -1, so a malformed answer cannot pass for an
 * empty cart.
 */
async function serverCartLines(page: Page): Promise<number> {
  const body = await askAsSeller<{ data?: { products?: unknown[] } }>(page, '/products/getSellerLatestCart', 'POST');
  return body.data?.products?.length ?? -1;
}

describe('checkout', () => {
  const browserOf = useBrowser();

  it('places an order on delivery from the cart to the confirmation', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await toSummary(page);
      const place = page.getByRole('button', { name: 'PLACE ORDER', exact: true });
      await enabled(page, 'PLACE ORDER');
      await place.click();
      await page.getByText('Order Received!').waitFor();
      await page.getByText(/^Order ID:CRV\d+$/).waitFor();
      await page.getByText('Cash on Delivery', { exact: true }).waitFor();
      // The pattern wants a day and a three-letter month: "Arriving on 7 Mar" matches, "Arriving
      // on 7 March" does not.
      await page.getByText(/^Arriving on \d+ [A-Z][a-z]{2}$/).first().waitFor();
      // the server cart is empty once the order is placed
      assert.equal(await serverCartLines(page), 0);

      await page.getByRole('button', { name: 'BACK TO HOME' }).click();
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      // leaving the confirmation emptied the seller cart on the device too
      await page.waitForFunction(() => {
        // The stored root is JSON whose products entry is itself a JSON string, so it is parsed
        // twice. If either is absent, cart is undefined and the wait goes on; only a real empty
        // array ends it. Polling is needed because the device's storage may be written after the
        // home page is drawn.
        const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { products?: string };
        const products = JSON.parse(root.products ?? '{}') as { cart?: unknown[] };
        return Array.isArray(products.cart) && products.cart.length === 0;
      });
    } finally {
      await context.close();
    }
  });

  it('pays online in the gateway sheet after a cancel and a retry', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await toSummary(page);
      await enabled(page, 'PLACE ORDER');
      await page.getByRole('button', { name: 'Online Payment ( Pay 100% )' }).click();
      // A locator is looked up anew on each use, so this one serves both the first attempt and the
      // retry after the cancel.
      const cont = page.getByRole('button', { name: 'CONTINUE', exact: true });
      await enabled(page, 'CONTINUE');
      await cont.click();

      const sheet = page.getByLabel('Payment gateway checkout');
      await sheet.waitFor();
      const amount = await page.getByLabel('Amount to pay').innerText();
      // The amount may have no thousands separator and either no decimals or exactly two: "₹450"
      // and "₹450.50" match, "₹1,450" does not.
      assert.match(amount, /^₹\d+(\.\d{2})?$/);
      // The gateway's order id is kept from the first opening so the retry can be shown to reuse
      // it; a second id would mean a cancelled attempt had left an extra gateway order behind.
      const orderId = await page.getByLabel('Gateway order').innerText();
      assert.match(orderId, /^order_/);
      await sheet.getByRole('button', { name: 'Cancel' }).click();
      await page.getByText('Payment cancelled. Please retry.').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();

      await cont.click();
      await sheet.waitFor();
      assert.equal(await page.getByLabel('Gateway order').innerText(), orderId);
      await sheet.getByRole('button', { name: 'Pay' }).click();
      await page.getByText('Order Received!').waitFor();
      await page.getByText('Online Payment', { exact: true }).waitFor();
    } finally {
      await context.close();
    }
  });

  it('pays later on the credit service page shown in the app', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      // the seeded seller's pay-later credit is active; the home page records it
      await toSummary(page, false);
      await enabled(page, 'PLACE ORDER');
      await page.getByRole('button', { name: 'Pay After 15 Days' }).click();
      await enabled(page, 'CONTINUE');
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
      // The credit page is a separate document inside an iframe, which the page's own locators do
      // not search, so its texts are reached through a frame locator found by title.
      const credit = page.frameLocator('iframe[title="Pay later payment"]');
      await credit.getByText('Rupifi Pay Later').waitFor();
      await credit.getByText('Approve').click();
      await page.getByText('Thanks for Shopping with us!').waitFor();
      // The pay-later confirmation shows a number made of digits alone, unlike the delivery one,
      // whose id starts with letters.
      await page.getByText(/^Order ID:\d+$/).waitFor();
      await page.getByText('Pay By Rupifi', { exact: true }).last().waitFor();
    } finally {
      await context.close();
    }
  });

  it('keeps its steps to the app: a reload leads to the cart, back from the confirmation leads home', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await toSummary(page);
      // the summary's address carries the order id alone
      const summaryUrl = page.url();
      // The end anchor is what makes this strict: after the 24 hex digits only the developer
      // panel's flag may follow, so any other value added to the address fails here.
      assert.match(summaryUrl, /\/ordersummary\?orderId=[0-9a-f]{24}(&devpanel)?$/);
      await page.reload();
      // a fresh start is greeted by the server's pop-up
      await closePopUp(page).catch(() => undefined);
      await seen(page.getByText('Order Details', { exact: true }));
      assert.equal(await page.getByText('Payment Methods', { exact: true }).count(), 0);
      assert.equal(await page.getByText(/NOW \(₹0\)/).count(), 0);

      // The reload landed on the cart with its line still there, so the walk to the summary
      // resumes from it without adding the product again.
      await cartToSummary(page);
      await enabled(page, 'PLACE ORDER');
      await page.getByRole('button', { name: 'PLACE ORDER', exact: true }).click();
      await seen(page.getByText('Order Received!'));
      const confirmationUrl = page.url();
      assert.match(confirmationUrl, /\/ordersuccessfull2\?orderId=[0-9a-f]{24}/);

      // back from the confirmation: home, never the placed order's summary
      await page.goBack();
      await seen(page.getByRole('button', { name: 'Open menu' }));
      assert.equal(await page.getByText('Payment Methods', { exact: true }).count(), 0);
      assert.equal(await page.getByText('ORDER PLACED').count(), 0);

      // the placed order's summary by its address after a reload: the (now empty) cart
      await page.goto(summaryUrl);
      await closePopUp(page).catch(() => undefined);
      await seen(page.getByText('Your cart is empty'));
      assert.equal(await page.getByText('Payment Methods', { exact: true }).count(), 0);
      // the confirmation by its address: nothing happened in this run to confirm
      await page.goto(confirmationUrl);
      await closePopUp(page).catch(() => undefined);
      await seen(page.getByText('No order to confirm'));
      assert.equal(await page.getByText('Order Received!').count(), 0);
    } catch (e) {
      await page.screenshot({ path: '/tmp/e2e-checkout-steps.png' });
      throw e;
    } finally {
      await context.close();
    }
  });

  it('a gateway answer lost: the order then reads already paid, and is never placed on delivery', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      // The listener goes in before the first step, so the list covers every capture answer of
      // this run.
      const answers = captureAnswers(page);
      await toSummary(page);
      await enabled(page, 'PLACE ORDER');
      await page.getByRole('button', { name: 'Online Payment ( Pay 100% )' }).click();
      await enabled(page, 'CONTINUE');
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
      // the gateway takes the money but its answer never reaches the app
      await page.route(/\/__gateway\/pay$/, async (route) => {
        await route.fetch();
        await route.abort('connectionreset');
      });
      const sheet = page.getByLabel('Payment gateway checkout');
      await sheet.getByRole('button', { name: 'Pay' }).click();
      await page.getByText('The payment did not go through. Try again or cancel.').waitFor();
      await sheet.getByRole('button', { name: 'Cancel' }).click();
      await page.getByText('Payment cancelled. Please retry.').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();

      // Switching to delivery after the lost answer is the heart of the case: the app believes
      // nothing was paid, and it is the server's reply to this capture that has to stop the order.
      await page.getByRole('button', { name: 'Pay On Delivery' }).click();
      await enabled(page, 'PLACE ORDER');
      await page.getByRole('button', { name: 'PLACE ORDER', exact: true }).click();
      await page.getByText('This order is already paid').first().waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await seen(page.getByLabel('This order is already paid'));
      await seen(page.getByRole('button', { name: 'ALREADY PAID' }));
      assert.equal(await page.getByRole('button', { name: 'PLACE ORDER', exact: true }).count(), 0);
      // Exactly one capture was answered, and it was refused. A successful one would give [true]
      // and a repeated attempt [false, false], and both would fail.
      assert.deepEqual(answers.map((a) => a.success), [false]);
      assert.equal(await page.getByText('Order Received!').count(), 0);
    } catch (e) {
      await page.screenshot({ path: '/tmp/e2e-checkout-lost-gateway.png' });
      throw e;
    } finally {
      await context.close();
    }
  });

  it('a capture refused for good says so, with the payment id and the support number', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      // The capture is answered here and never reaches the server, so each attempt gets the same
      // refusal, while the gateway's payment before it runs as usual.
      await page.route(/\/products\/captureProductOrder$/, (route) =>
        route.fulfill({ json: { success: false, data: null, message: 'Payment could not be verified' } }),
      );
      await toSummary(page);
      await enabled(page, 'PLACE ORDER');
      await page.getByRole('button', { name: 'Online Payment ( Pay 100% )' }).click();
      await enabled(page, 'CONTINUE');
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
      await page.getByLabel('Payment gateway checkout').getByRole('button', { name: 'Pay' }).click();
      await page.getByText('payment authroized but order not captured').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      const notice = page.getByLabel('Payment not confirmed');
      await seen(notice);
      const text = await notice.innerText();
      // The quoted words are those of the answer given above, which shows that the notice passes
      // on the server's own reason.
      assert.match(text, /The server said: "Payment could not be verified"/);
      assert.match(text, /contact support on \d{10} with your payment id pay_\w+/);
      // A final refusal must not also be described as still in progress, or the seller would wait
      // instead of calling support.
      assert.doesNotMatch(text, /being confirmed/);
      // no other way to pay the paid order
      assert.equal(await page.getByRole('button', { name: 'Pay On Delivery' }).count(), 0);
    } catch (e) {
      await page.screenshot({ path: '/tmp/e2e-checkout-refused.png' });
      throw e;
    } finally {
      await context.close();
    }
  });
});
