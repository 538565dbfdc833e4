/*
 * Drives one signed-in browser session from the order list to a submitted rating, then checks that
 * the list is fetched again. Element positions decide what counts as seen, because tabs outside
 * the window stay in the page and would match a plain text search. Network waits are set up before
 * the clicks that cause them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { newPhone, signIn, useBrowser } from './browser';

// The seller's orders from the drawer: the four tabs, a delivered order rated from its card.

/** The matches that lie on the screen (the tabs beside the shown one stay in the page). */
async function onScreen(page: Page, matches: Locator): Promise<Locator[]> {
  const viewport = page.viewportSize() ?? { width: 412, height: 860 };
  const shown: Locator[] = [];
  for (const match of await matches.all()) {
    // boundingBox gives null for an element that is not drawn, so such a match is dropped. The
    // whole box must fit: on a 412 wide screen, x 400 with width 20 ends at 420 and is left out.
    const box = await match.boundingBox();
    if (box && box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height) shown.push(match);
  }
  return shown;
}

describe('order lists', () => {
  const browserOf = useBrowser();

  it('lists the orders by status and rates a delivered one from its card', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      // Listening starts before the clicks, since an answer that came before the wait would be
      // missed.
      const firstPages = page.waitForResponse((r) => r.url().includes('/products/allProductOrders?status=3&page=0'));
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByText('Your Orders').click();
      await firstPages;
      for (const tab of ['All', 'In Transit', 'Delivered', 'Cancelled']) await page.getByRole('tab', { name: tab }).waitFor();
      // onScreen measures once and does not wait, so the list answer and the tabs are awaited
      // first.
      assert.ok((await onScreen(page, page.getByText('Processing', { exact: true }))).length > 0);

      await page.getByRole('tab', { name: 'Delivered' }).click();
      // the delivered tab slid into the window with its stars: wait for that, not for a while
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[aria-label="Rate 4 stars"]')).some((el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.left >= 0 && r.top >= 0 && r.right <= window.innerWidth && r.bottom <= window.innerHeight;
        }),
      );
      const stars = (await onScreen(page, page.getByRole('button', { name: 'Rate 4 stars' }))).filter(Boolean);
      let tapped = false;
      // Disabled stars are passed over. The loop stops at the first tap, as the rating form then
      // opens.
      for (const star of stars) {
        if (await star.isEnabled()) {
          await star.click();
          tapped = true;
          break;
        }
      }
      assert.ok(tapped, 'an unrated delivery shows tappable stars');
      await page.getByText('Rate Your Order').waitFor();
      await page.getByText('Yayyyy 🥰 What went well?').waitFor();
      await page.getByRole('checkbox', { name: 'Good packaging' }).click();
      await page.getByLabel('Describe your experience').fill('Neatly packed');
      const sent = page.waitForResponse((r) => r.url().endsWith('/feedback/add'));
      // Registered only now, so the request of the first load cannot satisfy it; it has to be a
      // new fetch following Submit.
      const reload = page.waitForRequest((r) => r.url().includes('/products/allProductOrders?status=3&page=0'));
      await page.getByRole('button', { name: 'Submit' }).click();
      const answer = (await (await sent).json()) as { success: boolean };
      assert.equal(answer.success, true);
      await reload;
      await page.getByText('Rate Your Order').waitFor({ state: 'detached' });
    } catch (e) {
      // Taken before the finally block closes the context, while the page still exists.
      await page.screenshot({ path: '/tmp/e2e-orderlist-failure.png' });
      throw e;
    } finally {
      await context.close();
    }
  });
});
