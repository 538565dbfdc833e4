import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { catalogue } from '../mock-api/catalogue';
import { launch, newPhone, resetStandIn, signIn } from './browser';

describe('catalogue', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(resetStandIn);

  it('goes from the Product tab through a list and a product page to the cart badge', async () => {
    const { context, page } = await newPhone(browser);
    try {
      await signIn(page);
      await page.getByText('Products', { exact: true }).last().click();
      await page.getByRole('button', { name: 'Discover Category' }).click();
      const leaf = catalogue.categories[0].subcategory.find((s) => s.leafCategory.length > 0)!.leafCategory[0];
      await page.getByRole('button', { name: leaf.leafCategory, exact: true }).first().click();

      await page.getByText(/^MRP ₹/).first().waitFor();
      const cart = page.getByRole('button', { name: 'Cart', exact: true }).last();
      assert.equal(await cart.getAttribute('aria-valuetext'), '0 in cart');

      const opener = page.getByRole('button', { name: /^Open / }).first();
      const name = ((await opener.getAttribute('aria-label')) ?? '').replace(/^Open /, '');
      await opener.click();
      await page.getByText(name, { exact: true }).first().waitFor();
      await page.getByRole('button', { name: 'ADD', exact: true }).last().click();
      await page.getByLabel('1 in cart').last().waitFor();
    } finally {
      await context.close();
    }
  });
});
