/*
 * Follows orders through the list, the detail screen and the server's own answer. The first test
 * places an order, reads its ids back from the API and uses them to recognise the detail and to
 * open the cancel screen. The second takes a delivered order that already exists and checks the
 * file its invoice button yields. Each test has its own context, closed in finally whatever the
 * outcome.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { catalogue } from '../mock-api/catalogue';
import { askAsSeller, fireFromPanel, newPhone, placeOrder, signIn, useBrowser } from './browser';

// An order's life after checkout in the browser: placed on delivery, found in the order
// list, opened, its invoice asked for, and cancelled from a link with a reason.

const product = catalogue.listed.find(
  (p) => p.isAvailable && !p.lightningSaleDiscount && !p.dealId && p.comboDetails.length === 0 && !p.expressDelivery && p.mrp > 300 && p.mrp < 900,
)!;

/** The newest order of the signed-in seller, as the server lists it. */
async function newestOrder(page: Page): Promise<{ _id: string; numericOrderId: number; totalPayableAmount: number }> {
  // Takes the first row of page 0, so it depends on the server listing the latest order first.
  // With an empty list it would yield undefined despite the declared type.
  const body = await askAsSeller<{ data: { _id: string; numericOrderId: number; totalPayableAmount: number }[] }>(page, '/products/allProductOrders?page=0');
  return body.data[0];
}

describe('orders', () => {
  const browserOf = useBrowser();

  it('finds a placed order in the list, opens it and cancels it', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await placeOrder(page, product._id);
      // Read after placing, before anything else can add an order: the numeric id is matched on
      // the detail screen and _id goes into the cancel link.
      const placed = await newestOrder(page);
      assert.match(placed._id, /^[0-9a-f]{24}$/);

      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Your Orders' }).click();
      // Status and product name together make the card's label. An earlier order of the same
      // product could carry the same label, hence first().
      const card = page.getByRole('button', { name: `Order Processing: ${product.name}` }).first();
      await card.waitFor();
      await card.click();

      await page.getByText('Your Order has been placed', { exact: true }).waitFor();
      await page.getByText(`Transaction ID: ${placed.numericOrderId}`, { exact: true }).waitFor();
      await page.getByRole('link', { name: `Open ${product.name}` }).waitFor();
      await page.getByText('Cash On Delivery', { exact: true }).waitFor();
      await page.getByText('Delivery Address', { exact: true }).waitFor();

      // cancelling is offered by links; the amounts a link carries are not shown
      await fireFromPanel(page, { pageName: 'OrderCancel', orderId: placed._id, paymentMethod: 2, totalPayableAmount: 1 });
      await page.getByText('Select reason for cancellation').waitFor();
      // count() does not wait, so a zero means something only because the reason prompt of this
      // screen has already appeared.
      assert.equal(await page.getByText('REFUND AMOUNT').count(), 0);
      // The first press has no reason chosen and must bring up the message instead of cancelling;
      // the same button goes through once a radio is picked.
      await page.getByRole('button', { name: 'CANCEL ORDER' }).click();
      await page.getByText('Select one cancel reason').waitFor();
      await page.getByRole('radio', { name: 'Ordered by mistake' }).click();
      await page.getByRole('button', { name: 'CANCEL ORDER' }).click();
      await page.getByText('Order Cancelled', { exact: true }).first().waitFor();

      // three seconds later the detail is back, reloaded as cancelled (the flow's own limit, not a shorter one)
      await page.getByRole('button', { name: 'Shopping continue' }).waitFor();
      await page.getByText('Order Cancelled', { exact: true }).first().waitFor();
      assert.equal(await page.getByRole('button', { name: 'CANCEL ORDER' }).count(), 0);
    } finally {
      await context.close();
    }
  });

  it('downloads a delivered order’s invoice as a PDF named after the order', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Your Orders' }).click();
      await page.getByRole('tab', { name: /Delivered/ }).click();
      const card = page.getByRole('button', { name: /^Order Delivered: / }).first();
      await card.waitFor();
      await card.click();
      await page.getByText('Order delivered successfully', { exact: true }).waitFor();

      // The download event is awaited from before the click, so a fast file is not missed.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Download Invoice' }).click();
      const file = await download;
      assert.match(file.suggestedFilename(), /^gst invoice \d+\.pdf$/);
      // path() resolves once the download has finished. Playwright deletes the file when its
      // context closes, so it is read here, inside the try.
      const path = await file.path();
      const { readFile } = await import('node:fs/promises');
      // The first 8 bytes hold the PDF signature and version; latin1 maps each byte to one
      // character, so binary content cannot upset the comparison.
      assert.equal((await readFile(path)).subarray(0, 8).toString('latin1'), '%PDF-1.4');
      await page.getByText('Download Finished').waitFor();
    } finally {
      await context.close();
    }
  });
});
