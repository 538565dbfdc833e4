/*
 * Runs both scenarios in a real browser against the first seeded client, and enters each through a
 * page request fired from the panel instead of tapping there from the home. Each test opens its
 * own phone context on the shared browser, signs in with the panel and closes the context in a
 * finally block, so a failed step leaves no window open for the next test. Product and client come
 * from the modules under mock-api, and the texts and accessible names looked for on screen are
 * built from them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { catalogue } from '../mock-api/catalogue';
import { seedClients } from '../mock-api/areas/clients/data';
import { enabled, fillField, fireFromPanel, newPhone, signInWithPanel, useBrowser } from './browser';

// Selling to the salon's clients in the browser: a product put in the cart from its client page,
// the client order priced with a margin, the address and the order placed; and a client's
// beauty profile down to the products recommended for their hair.

const product = catalogue.listed.find(
  (p) => p.isAvailable && p.isRetail && p.menuPrice !== undefined && !p.lightningSaleDiscount && !p.dealId && p.comboDetails.length === 0 && p.mrp > 300 && p.mrp < 900,
)!;
/**
 * The client's name and phone number become part of the button and link names searched for below,
 * so the first seeded client must have both.
 */
const [ritu] = seedClients(0);

describe('selling to clients', () => {
  const browserOf = useBrowser();

  it('sells a product to a client with a margin, through to the placed order', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signInWithPanel(page);
      await fireFromPanel(page, { pageName: 'ProductDetailToCustomer', productId: product._id });
      await page.getByText(product.name, { exact: true }).first().waitFor();
      const price = page.getByText(/^Your Price ₹\d+$/);
      await price.waitFor();
      // A visible element can still lie below the fold, so the box is compared with the 860 pixel
      // window height. A price at y 820 that is 30 high ends at 850 and passes; at y 840 it ends
      // at 870 and fails.
      const box = await price.boundingBox();
      assert.ok(box && box.y >= 0 && box.y + box.height <= 860, 'the price is drawn inside the window');

      await page.getByRole('button', { name: 'ADD TO CART', exact: true }).click();
      await page.getByRole('button', { name: 'Go To Cart', exact: true }).click();
      await page.getByText('Order Details', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
      await page.getByText('Please select order type').waitFor();
      await page.getByText('Customer Order - sell to customer').click();
      await page.getByRole('button', { name: 'Continue with order type' }).click();

      await page.getByText('Set customer price').waitFor();
      // Everything but digits and the decimal point is stripped before the conversion, so " ₹
      // 450.50" becomes 450.5. The MRP note below is read the same way.
      const total = Number((await page.getByText(/^ ₹ \d+(\.\d+)?$/).first().innerText()).replace(/[^\d.]/g, ''));
      const mrpNote = await page.getByText(/^MRP \(₹\d+(\.\d+)?\)$/).innerText();
      const mrpTotal = Number(mrpNote.replace(/[^\d.]/g, ''));
      assert.ok(mrpTotal > total, 'the MRP total leaves room for a margin');
      // The price asked lies halfway between cost and MRP, rounded down to whole rupees: a total
      // of 400 and an MRP of 599 give 499. A whole number also lets the payment page be searched
      // for the amount without decimals.
      const asked = Math.floor((total + mrpTotal) / 2);
      await fillField(page.getByLabel('Final Customer Price'), String(asked));
      // The margin is shown with two decimals, ₹99.00 for 499 asked on a total of 400. Waiting for
      // it proves that the page has taken in the new price before the order moves on.
      await page.getByText(`₹${(asked - total).toFixed(2)}`, { exact: true }).waitFor();
      // the order names its client before it goes on
      await page.getByRole('button', { name: `Choose ${ritu.name} ${ritu.phoneNumber}` }).click();
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();

      await page.getByText('Select Address').first().waitFor();
      await page.getByRole('radio', { name: /^Priya Sharma, 4 Lake View Apartments/ }).click();
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
      await page.getByText('Payment Methods', { exact: true }).waitFor();
      // The amount expected here is the price set for the client, not the seller's own total read
      // earlier.
      await page.getByText(`₹${asked}`, { exact: true }).first().waitFor();
      await enabled(page, 'PLACE ORDER');
      await page.getByRole('button', { name: 'PLACE ORDER', exact: true }).click();
      await page.getByText('Order Received!').waitFor();
    } finally {
      await context.close();
    }
  });

  it('opens a client’s beauty profile from the client list down to the products for their hair', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signInWithPanel(page);
      await fireFromPanel(page, { pageName: 'customerProfileList' });
      await page.getByRole('link', { name: `View Profile of ${ritu.name}` }).click();
      await page.getByText('Skin Score Details').waitFor();
      await page.getByLabel('Acne chart').waitFor();
      await page.getByRole('tab', { name: 'Hair & Scalp' }).click();
      await page.getByText('Scalp Type - Oily').waitFor();
      await page.getByRole('button', { name: /^VIEW ALL / }).first().click();
      // Only visible matches count, because screens below the top one stay in the page and may
      // hold the same text.
      await page.getByText('Online Rating').filter({ visible: true }).first().waitFor();
      // The pattern takes whole percentages, negative ones included: "-5%" matches, "12.5%" does
      // not.
      const margin = page.getByText(/^-?\d+%$/).filter({ visible: true }).first();
      const box = await margin.boundingBox();
      assert.ok(box && box.y >= 0 && box.y + box.height <= 860, 'a margin is drawn inside the window');
    } finally {
      await context.close();
    }
  });
});
