/*
 * Covers finding a product by text and by barcode, both ending on the product page. Each test
 * signs in afresh and reaches the search through a category list. Expected results are taken from
 * the same catalogue and search function the mock API offers, so the tests keep up with the seed.
 * Screens beneath the current one can stay in the page, so many lookups take the last match.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { catalogue } from '../mock-api/catalogue';
import { searchCatalogue } from '../mock-api/handlers/catalogueSearch';
import type { Page } from 'playwright-core';
import { newPhone, openFirstLeafList, signIn, useBrowser } from './browser';

/** From the Product tab through the first leaf category's list to its search button. */
async function openSearch(page: Page): Promise<void> {
  await openFirstLeafList(page);
  await page.getByRole('search', { name: 'Search for products, brands etc.' }).last().click();
}

describe('search', () => {
  const browserOf = useBrowser();

  it('searches from a product list, shows the matches and opens the product picked', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await openSearch(page);
      // Before any text: the popular brands of the empty search.
      await page.getByText('Popular Brands', { exact: true }).waitFor();
      // The first seeded brand has to appear under the heading, which shows that the list is
      // filled and not just titled.
      await page.getByRole('button', { name: catalogue.brands[0].brandName, exact: true }).last().waitFor();

      const field = page.getByRole('textbox', { name: 'Search for products, brands etc.' }).last();
      await field.fill('hair mask');
      // Runs the mock's own search to learn which product should come first; the assertion below
      // stops with a clear message if the seed has none.
      const wanted = searchCatalogue('hair mask').Products[0];
      assert.ok(wanted, 'the seeded catalogue has a hair mask');
      const row = page.getByRole('button', { name: wanted.name, exact: true }).last();
      await row.waitFor();
      // The searched text shows in bold inside the row.
      const bold = await row.getByText(/^hair mask$/i).first().evaluate((el) => getComputedStyle(el).fontWeight);
      // Browsers usually report the computed weight as a number in text, such as "700". The
      // keyword "bold" would turn into NaN and fail the comparison, so it is accepted separately.
      assert.ok(Number(bold) >= 700 || bold === 'bold', `bold text, got ${bold}`);
      await row.click();

      // The product page, drawn above the search, names the product.
      await page.getByTestId('product-bottom-bar').last().waitFor();
      await page.getByText(wanted.name, { exact: true }).last().waitFor();
    } finally {
      await context.close();
    }
  });

  it('looks up a typed barcode from the scanner and refuses what is not a product code', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await openSearch(page);
      await page.getByRole('button', { name: 'Scan barcode' }).last().click();
      await page.getByText('Corvala Lens', { exact: true }).waitFor();
      const code = page.getByRole('textbox', { name: 'Barcode number' });
      // A five-digit entry must be turned down with a message, and the scanner must stay open for
      // another try.
      await code.fill('12345');
      await page.getByRole('button', { name: 'Look up barcode' }).click();
      await page.getByText('Invalid barcode', { exact: true }).waitFor();

      // Skips products whose EANCode is empty, since they could not be looked up.
      const product = catalogue.listed.find((p) => p.isAvailable && p.EANCode)!;
      // fill replaces the field's content, so the refused digits do not end up in front of the
      // real code.
      await code.fill(product.EANCode);
      await page.getByRole('button', { name: 'Look up barcode' }).click();
      await page.getByTestId('product-bottom-bar').last().waitFor();
      await page.getByText(product.name, { exact: true }).last().waitFor();
    } finally {
      await context.close();
    }
  });
});
