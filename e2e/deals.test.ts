/*
 * Follows two ways of filling the cart from the home tabs, one product out of a deal section and
 * all earlier purchases at once, each in its own signed-in phone context that is closed whatever
 * happens.
 */
import { describe, it } from 'node:test';
import { newPhone, signIn, useBrowser } from './browser';

describe('deals and buy again', () => {
  const browserOf = useBrowser();

  it('goes from the Deals tab to a deal section, its products, and adds one to the cart', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await page.getByRole('tab', { name: 'Deals' }).click();
      await page.getByRole('button', { name: 'Open Monsoon Hair Fest' }).click();
      await page.getByRole('button', { name: 'Shop Now Monsoon Hair Fest' }).click();
      await page.getByRole('button', { name: 'All', exact: true }).waitFor();
      await page.getByRole('button', { name: 'ADD TO CART', exact: true }).first().click();
      await page.locator('text="Buy Now" >> visible=true').first().waitFor();
    } finally {
      await context.close();
    }
  });

  it('adds every product bought before from the Buy Again tab and says how many', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await page.getByRole('tab', { name: 'Buy Again' }).click();
      await page.getByText('Recently Bought').waitFor();
      // The empty-list text may show before the products arrive, so its removal is awaited. If it
      // never goes, the timeout is swallowed and the steps below decide the result.
      await page.getByText('No Products Found!').waitFor({ state: 'detached' }).catch(() => undefined);
      await page.getByRole('button', { name: 'Add All' }).click();
      // Accepts both forms, "1 product has been added to the cart." and "3 products have been
      // added to the cart."
      await page.getByText(/products? ha(s|ve) been added to the cart\./).waitFor();
      await page.getByRole('button', { name: 'View Cart' }).waitFor();
    } finally {
      await context.close();
    }
  });
});
