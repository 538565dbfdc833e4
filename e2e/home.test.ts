import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bestSellingPage } from '../mock-api/handlers/home';
import { newPhone, signIn, useBrowser } from './browser';

describe('home', () => {
  const browserOf = useBrowser();

  it('shows the sections and the best-selling grid, follows a new pincode and opens a product', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await page.getByRole('button', { name: 'Search for products, brands etc.' }).waitFor();
      await page.getByText('Live Training', { exact: true }).first().waitFor();
      await page.getByText('Best selling products', { exact: true }).waitFor();
      const first = bestSellingPage({ page: 0, limit: 6 })[0];
      await page.getByRole('button', { name: `Open ${first.name}` }).first().waitFor({ timeout: 15000 });

      // A new pincode from the location sheet: the lookup goes out without the sign-in, the grid reloads.
      const lookup = page.waitForRequest((r) => r.url().includes('/__pincode/pincode/110020'));
      const grid = page.waitForRequest((r) => r.url().includes('/products/mostSellingProductHomePageV2') && r.url().includes('pincode=110020'), { timeout: 15000 });
      await page.getByRole('button', { name: /^Deliver to / }).click();
      await page.getByLabel('Search for pincode').fill('110020');
      const request = await lookup;
      assert.equal(request.headers().authorization, undefined);
      await page.getByRole('button', { name: /^Kalkaji,/ }).click();
      await page.getByRole('button', { name: 'Deliver to 110020' }).waitFor();
      await grid;

      // A card of the grid opens the product page.
      const card = page.getByRole('button', { name: `Open ${first.name}` }).first();
      await card.waitFor({ timeout: 15000 });
      await card.click();
      await page.getByText(first.name!, { exact: true }).last().waitFor();
      await page.getByTestId('product-bottom-bar').waitFor();
    } finally {
      await context.close();
    }
  });
});
