/*
 * Drives the cart in a real browser: pricing, the choice between two carts, and reloads of the
 * cart's address. Each test opens its own phone, signs in, and puts one product in the cart
 * through a link fired from the developer panel and the button in the product page's bottom bar.
 * Products are looked up in the mock API's catalogue, so the ids the tests send come from the same
 * data they later compare with. Totals are read back from the drawn text, and a wait comes before
 * the counts, because a count does not wait for the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { catalogue } from '../mock-api/catalogue';
import { APP_URL, closePopUp, newPhone, signIn, fireFromPanel, useBrowser } from './browser';

/** The payable total in the cart's bottom bar, in rupees. */
async function payable(page: Page): Promise<number> {
  // Everything but digits is dropped before the conversion, so "₹1,350" reads as 1350. This holds
  // for whole rupees; text without digits gives 0, which the callers' "greater than zero" checks
  // reject.
  const text = await page.getByLabel('Payable total').innerText();
  return Number(text.replace(/[^\d]/g, ''));
}

/** Drawn where a person sees it: a real box inside the window. */
async function seenInWindow(locator: Locator): Promise<void> {
  await locator.waitFor();
  // boundingBox is measured from the window's top left corner and is null for an element that is
  // not visible, so the first assertion covers both a hidden element and one of zero size.
  const box = await locator.boundingBox();
  const viewport = locator.page().viewportSize()!;
  assert.ok(box && box.width > 0 && box.height > 0, 'drawn with a size');
  // Vertically the whole box must fit in the window; horizontally only its left edge has to fall
  // inside.
  assert.ok(box.y >= 0 && box.y + box.height <= viewport.height && box.x >= 0 && box.x < viewport.width, 'inside the window');
}

describe('cart', () => {
  const browserOf = useBrowser();

  it('prices the cart on the server, re-prices a quantity change and leads on to checkout', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      // The first plain product wins: no lightning sale, deal or combo, and a price strictly
      // between 300 and 900. With no match the later read of its id throws.
      const product = catalogue.listed.find(
        (p) => p.isAvailable && !p.lightningSaleDiscount && !p.dealId && p.comboDetails.length === 0 && p.mrp > 300 && p.mrp < 900,
      )!;
      await page.goto(`${APP_URL}/?devpanel`);
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      await closePopUp(page);
      await fireFromPanel(page, { pageName: 'SingleProduct', productId: product._id });
      await page.getByRole('button', { name: 'ADD', exact: true }).first().waitFor();
      await page.getByTestId('product-bottom-bar').getByRole('button', { name: 'ADD TO CART', exact: true }).click();
      await page.getByLabel('1 in cart').last().waitFor();

      await page.getByRole('button', { name: 'Cart, 1 item' }).click();
      await page.getByText('Order Details', { exact: true }).waitFor();
      // The one line of the cart, whichever product the page's button added.
      await page.getByLabel(/^Quantity of .*: 01$/).waitFor();
      const one = await payable(page);
      assert.ok(one > 0);

      await page.getByLabel(/^Quantity of .*: 01$/).click();
      await page.getByLabel('Quantity 3', { exact: true }).click();
      await page.getByLabel(/^Quantity of .*: 03$/).waitFor();
      // The quantity label can change before the new total is drawn, so the total is polled until
      // it differs from the old one. The callback runs in the page and cannot call payable, hence
      // the repeated digit stripping and the old total passed as an argument.
      await page.waitForFunction(
        (before) => {
          const el = document.querySelector('[aria-label="Payable total"]');
          return !!el && Number((el.textContent ?? '').replace(/[^\d]/g, '')) !== before;
        },
        one,
      );
      assert.ok((await payable(page)) > one);

      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
      await page.getByText('Please select order type').waitFor();
      await page.getByRole('button', { name: 'Continue with order type' }).click();
      await page.getByText('Select Address').first().waitFor();
    } finally {
      await context.close();
    }
  });

  it('asks before a shared cart replaces the seller’s own', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      // Another seller's priced order stands for the cart an agent shares.
      const shared = await page.evaluate(async (base) => {
        // These calls run inside the page, where variables of the test do not exist, so the
        // address is handed over as an argument. The token goes back to the test and is sent by
        // hand with the order below.
        await fetch(`${base}/seller/sendOtp`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ phoneNumber: '9898989898' }),
        });
        const sign = await fetch(`${base}/seller/verifyOtp`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ phoneNumber: '9898989898', otp: '123456' }),
        });
        const token = ((await sign.json()) as { data?: { token?: string } }).data?.token;
        return token;
      }, APP_URL);
      assert.ok(shared, 'the second seller signs in');
      // Takes the sixth and seventh matches. Two lines make the shared cart tell itself apart from
      // the seller's own, which gets a single line.
      const other = catalogue.listed.filter((p) => p.isAvailable && !p.dealId && p.comboDetails.length === 0 && p.mrp < 900).slice(5, 7);
      const orderId = await page.evaluate(
        async ({ base, token, lines }) => {
          const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
          const res = await fetch(`${base}/products/createProductOrderV4`, {
            method: 'POST',
            headers,
            body: JSON.stringify({ products: lines, paymentMethod: 1, bookingSource: 2 }),
          });
          return ((await res.json()) as { data: { _id: string } }).data._id;
        },
        { base: APP_URL, token: shared!, lines: other.map((p) => ({ productId: p._id, quantity: 1, price: p.mrp })) },
      );

      await page.goto(`${APP_URL}/?devpanel`);
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      await closePopUp(page);
      const mine = catalogue.listed.find((p) => p.isAvailable && !p.dealId && p.comboDetails.length === 0 && !p.lightningSaleDiscount)!;
      await fireFromPanel(page, { pageName: 'SingleProduct', productId: mine._id });
      await page.getByRole('button', { name: 'ADD', exact: true }).first().waitFor();
      await page.getByTestId('product-bottom-bar').getByRole('button', { name: 'ADD TO CART', exact: true }).click();
      await page.getByLabel('1 in cart').last().waitFor();

      // The link carries the other seller's order id, and it is fired only once the seller's own
      // line is in the cart, since the question is about replacing something.
      await fireFromPanel(page, { pageName: 'cart', orderId });
      await page.getByText('Replace your cart?').waitFor();
      await page.getByRole('button', { name: 'KEEP MY CART' }).click();
      await page.getByLabel(/^Cart line /).first().waitFor();
      // One line means the two shared ones were neither swapped in nor merged; the name check
      // below confirms that the first shared product is absent.
      assert.equal(await page.getByLabel(/^Cart line /).count(), 1);
      assert.equal(await page.getByLabel(`Cart line ${other[0].name}`).count(), 0);
    } finally {
      await context.close();
    }
  });

  it('settles on a reload of its address, with an empty cart and with a full one', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await page.goto(`${APP_URL}/cart`);
      // the empty cart, drawn inside the window with its header
      await seenInWindow(page.getByText('Your cart is empty'));
      await seenInWindow(page.getByText('Cart', { exact: true }).first());
      // Count answers at once, so it comes after the empty cart has been seen: by then the loading
      // state must be gone, not merely about to go.
      assert.equal(await page.getByLabel('Loading cart').count(), 0);

      const product = catalogue.listed.find((p) => p.isAvailable && !p.dealId && p.comboDetails.length === 0 && !p.lightningSaleDiscount)!;
      await page.goto(`${APP_URL}/?devpanel`);
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      // A failure to close the pop-up is ignored here, so the test goes on whether or not one was
      // shown.
      await closePopUp(page).catch(() => undefined);
      await fireFromPanel(page, { pageName: 'SingleProduct', productId: product._id });
      await page.getByTestId('product-bottom-bar').getByRole('button', { name: 'ADD TO CART', exact: true }).click();
      await page.getByLabel('1 in cart').last().waitFor();
      await page.getByRole('button', { name: 'Cart, 1 item' }).click();
      await page.getByText('Order Details', { exact: true }).waitFor();
      // The address must end in /cart or go on with a query. This is checked first because the
      // reload below proves something about the cart only when the cart's address is what gets
      // reloaded.
      assert.match(page.url(), /\/cart(\?|$)/);
      await page.reload();
      await seenInWindow(page.getByText('Order Details', { exact: true }));
      await seenInWindow(page.getByLabel('Payable total'));
      assert.ok((await payable(page)) > 0);
      assert.equal(await page.getByLabel('Loading cart').count(), 0);
    } catch (e) {
      // The picture has to be taken before the finally block closes the context and its page; the
      // error is then thrown again so the test still fails.
      await page.screenshot({ path: '/tmp/e2e-cart-reload.png' });
      throw e;
    } finally {
      await context.close();
    }
  });
});
