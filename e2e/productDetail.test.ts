/*
 * Checks two ways into a product: a link fired from the panel, and a card on the home screen. The
 * first carries one session through cart, sharing and a switch to another product; the second
 * proves that the address alone is enough to rebuild the page. Expected names and ids come from
 * the mock API's own data, so they follow the seed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { catalogue } from '../mock-api/catalogue';
import { bestSellingPage } from '../mock-api/handlers/home';
import { APP_URL, closePopUp, fireFromPanel, newPhone, signIn, useBrowser } from './browser';

describe('compact product page', () => {
  const browserOf = useBrowser();

  it('opens from a link, adds to the cart, loads a brand card in place and shares with a client', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      // Reading the clipboard from page script needs this permission, which is granted per origin;
      // URL.origin drops a path that APP_URL may carry.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(APP_URL).origin });
      await signIn(page);
      const product = catalogue.listed.find(
        (p) => p.isAvailable && p.images.length > 0 && !p.lightningSaleDiscount && !(p.comboDiscountForStrip?.discount > 0),
      )!;
      await page.goto(`${APP_URL}/?devpanel`);
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      await closePopUp(page);
      await fireFromPanel(page, { pageName: 'NewProductDetailsPage', productId: product._id });

      await page.getByText('Product Information', { exact: true }).waitFor();
      await page.getByText('More From Brands', { exact: true }).waitFor();
      // isVisible answers at once without waiting, so the two headings above are awaited first.
      assert.ok(await page.getByText(product.name, { exact: true }).last().isVisible());
      assert.ok(await page.getByText(/^Available Coupons \(\d+\)$/).isVisible());

      // Later buttons are looked up inside the bar, which keeps a same-named button elsewhere on
      // the page out of the match.
      const bar = page.getByTestId('detail-bottom-bar');
      await bar.getByRole('button', { name: 'ADD TO CART', exact: true }).click();
      await bar.getByLabel('1 in cart').waitFor();
      await page.getByRole('button', { name: 'Cart, 1 item' }).waitFor();

      // Desktop Chromium has no share sheet: the message with the shop link is copied.
      await bar.getByRole('button', { name: 'Share with client' }).click();
      await page.getByText(/Link copied/).first().waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.ok(copied.startsWith(product.name), copied);
      assert.ok(copied.includes(`/product-detail/`) && copied.includes(`/${product._id}?score=98.4`), copied);

      // A card of the brand's rail loads its product on the same page.
      const card = page.getByTestId('more-from-brands').getByRole('button', { name: /^Open / }).first();
      // Read before the click, as the rail may change with the product. A label "Open X" becomes
      // the text X that the page must then show.
      const label = (await card.getAttribute('aria-label')) ?? '';
      await card.click();
      await page.getByText(label.replace(/^Open /, ''), { exact: true }).filter({ visible: true }).first().waitFor();
      await page.getByText('Product Information', { exact: true }).waitFor();
    } catch (e) {
      await page.screenshot({ path: '/tmp/e2e-detail-failure.png' });
      throw e;
    } finally {
      await context.close();
    }
  });

  it('opened from a home card, keeps the product page at its address through a reload', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      // The home's grid card hands the page the product's name too; the address carries the id only.
      const name = bestSellingPage({ page: 0, limit: 6 })[0].name!;
      const card = page.getByRole('button', { name: `Open ${name}` }).first();
      // A timeout of 0 switches off Playwright's own limit for this wait.
      await card.waitFor({ timeout: 0 });
      await card.click();
      await page.getByTestId('product-bottom-bar').waitFor();
      // The pattern ends right after the 24 hex digits, so an address with a further parameter,
      // such as a name, would not match.
      await page.waitForURL(/\/single-product\?productId=[0-9a-f]{24}$/);
      // Reloading discards what the card handed over in memory; the name shown afterwards has to
      // be found from the id.
      await page.reload();
      await page.getByTestId('product-bottom-bar').waitFor();
      await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
    } finally {
      await context.close();
    }
  });
});
