import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { catalogue } from '../mock-api/catalogue';
import { askAsSeller, enabled, newPhone, signIn, toOrderSummary, useBrowser } from './browser';

// The checkout in the browser: a product put in the cart from its page, the cart priced,
// the address picked, the order summary, and the order placed on delivery or paid online
// through the gateway's sheet, on to the confirmation.

const product = catalogue.listed.find(
  (p) => p.isAvailable && !p.lightningSaleDiscount && !p.dealId && p.comboDetails.length === 0 && p.mrp > 300 && p.mrp < 900,
)!;

/** From sign-in to the order summary: the product added on its page, the cart, the address. */
async function toSummary(page: Page, fresh = true) {
  if (fresh) await signIn(page);
  await toOrderSummary(page, product._id);
  await page.getByText('4 Lake View Apartments', { exact: true }).waitFor();
}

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
      await page.getByText(/^Arriving on \d+ [A-Z][a-z]{2}$/).first().waitFor();
      // the server cart is empty once the order is placed
      assert.equal(await serverCartLines(page), 0);

      await page.getByRole('button', { name: 'BACK TO HOME' }).click();
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      // leaving the confirmation emptied the seller cart on the device too
      await page.waitForFunction(() => {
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
      const cont = page.getByRole('button', { name: 'CONTINUE', exact: true });
      await enabled(page, 'CONTINUE');
      await cont.click();

      const sheet = page.getByLabel('Payment gateway checkout');
      await sheet.waitFor();
      const amount = await page.getByLabel('Amount to pay').innerText();
      assert.match(amount, /^₹\d+(\.\d{2})?$/);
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
      const credit = page.frameLocator('iframe[title="Pay later payment"]');
      await credit.getByText('Rupifi Pay Later').waitFor();
      await credit.getByText('Approve').click();
      await page.getByText('Thanks for Shopping with us!').waitFor();
      await page.getByText(/^Order ID:\d+$/).waitFor();
      await page.getByText('Pay By Rupifi', { exact: true }).last().waitFor();
    } finally {
      await context.close();
    }
  });
});
