import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { catalogue } from '../mock-api/catalogue';
import { APP_URL, closePopUp, newPhone, openFirstLeafList, signIn, useBrowser } from './browser';

describe('catalogue', () => {
  const browserOf = useBrowser();

  it('goes from the Product tab through a list and a product page to the cart badge', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      const leaf = await openFirstLeafList(page);
      assert.equal((await page.getByRole('button', { name: 'Cart', exact: true }).last().innerText()).trim(), '0');

      // The product page, opened by a shared link, adds the product to the cart.
      const product = catalogue.products.find(
        (p) => p.isAvailable && !p.lightningSaleDiscount && !(p.comboDiscountForStrip?.discount > 0) && p.leafCategoryId === leaf.leafCategoryId,
      )!;
      await page.goto(`${APP_URL}/?devpanel`);
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      await closePopUp(page);
      await page.getByRole('button', { name: 'Developer panel' }).click();
      await page.getByLabel('Payload').fill(JSON.stringify({ pageName: 'SingleProduct', productId: product._id }));
      await page.getByRole('button', { name: 'Open link', exact: true }).click();
      await page.getByRole('button', { name: 'Close', exact: true }).last().click();
      await page.getByText(product.name, { exact: true }).first().waitFor();
      // The page's own button sits in the bottom bar, below every rail card's.
      await page.getByTestId('product-bottom-bar').getByRole('button', { name: 'ADD TO CART', exact: true }).click();
      await page.getByLabel('1 in cart').last().waitFor();
      // The product page's own cart button counts the new line.
      await page.getByRole('button', { name: 'Cart, 1 item' }).waitFor();
    } finally {
      await context.close();
    }
  });
});
