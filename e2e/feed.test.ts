/*
 * Plays one shopper's path through the product feed in a real browser. The expected products come
 * from `feedOf`, which the mock API's handlers also export, so `feed[i]` can be compared with the
 * element marked `feed-page-i`. The test starts the feed from the panel, swipes one product at a
 * time until it reaches the first product beyond the initial page, then checks the paging request
 * and the cart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { catalogue } from '../mock-api/catalogue';
import { FEED_PAGE_SIZE, feedOf } from '../mock-api/handlers/catalogueFeed';
import { APP_URL, closePopUp, fireFromPanel, newPhone, signIn, useBrowser } from './browser';

/** Whether the element's top edge lies inside the window, not only inside the page's DOM. */
async function onScreen(page: Page, locator: Locator): Promise<boolean> {
  // `boundingBox` measures from the window's corner and gives null for an element that isn't
  // drawn. At a height of 860, a top edge at 859 counts as on screen and one at 860 doesn't.
  const box = await locator.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.y >= 0 && box.y < height;
}

async function waitOnScreen(page: Page, locator: Locator): Promise<void> {
  // Fifty tries with 100 ms between them allow a swipe about five seconds to settle.
  for (let i = 0; i < 50; i += 1) {
    if (await onScreen(page, locator)) return;
    await page.waitForTimeout(100);
  }
  assert.fail('the next product never came into view');
}

describe('product feed', () => {
  const browserOf = useBrowser();

  it('opens from a link, swipes from product to product and loads the next page on the way', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      // The length condition guarantees that `feed[FEED_PAGE_SIZE]`, the last product the loop
      // below reaches, exists.
      const start = catalogue.listed.find((p) => p.isAvailable && !p.lightningSaleDiscount && feedOf(p).length > 2 * FEED_PAGE_SIZE)!;
      const feed = feedOf(start);
      await page.goto(`${APP_URL}/?devpanel`);
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      await closePopUp(page);

      // Starts listening before the feed opens, because `waitForRequest` doesn't see requests sent
      // earlier and this one goes out during the swipes. It is awaited after them.
      const secondPage = page.waitForRequest((r) => r.url().includes('/api/getSimilarProductWithLeafCategory') && r.url().includes('page=2'));
      await fireFromPanel(page, { pageName: 'ProductScroll', productId: start._id });
      await page.getByText('Product Details', { exact: true }).first().waitFor();
      await page.getByText(start.name, { exact: true }).first().waitFor();

      // The guide covers the first visit; a tap puts it away.
      await page.getByRole('button', { name: 'Scroll up for next product' }).click();

      const list = page.getByTestId('product-feed');
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
      // Index 0 is the starting product, so the loop begins at 1 and includes `FEED_PAGE_SIZE`
      // itself. With pages of 4, index 4 would be the fifth product, the first of the second page.
      for (let i = 1; i <= FEED_PAGE_SIZE; i += 1) {
        // Scrolls by one list height, then waits for that product before the next turn, so the
        // swipes can't run together.
        await page.mouse.wheel(0, box.height);
        await waitOnScreen(page, page.getByTestId(`feed-page-${i}`));
        await page.getByTestId(`feed-page-${i}`).getByText(feed[i].name, { exact: true }).waitFor();
      }
      // The product of the second page came from the second page's answer.
      const asked = new URL((await secondPage).url());
      // Later pages are still asked for by the product the feed was opened with, not by the one in
      // view.
      assert.equal(asked.searchParams.get('productId'), start._id);

      // The product in view goes into the cart from its own bottom bar.
      const current = page.getByTestId(`feed-page-${FEED_PAGE_SIZE}`);
      await current.getByTestId('feed-bottom-bar').getByRole('button', { name: 'ADD TO CART', exact: true }).click();
      await current.getByTestId('feed-bottom-bar').getByRole('button', { name: 'VIEW CART', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Cart', exact: true }).last().waitFor();
      assert.equal((await page.getByRole('button', { name: 'Cart', exact: true }).last().innerText()).trim(), '1');
    } finally {
      await context.close();
    }
  });
});
