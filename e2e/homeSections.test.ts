import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { newPhone, signIn, useBrowser } from './browser';

/** Closes the pop-ups one by one, whichever lies on top. */
async function closeAll(page: Page): Promise<void> {
  for (let round = 0; round < 6; round++) {
    const buttons = await page.getByRole('button', { name: 'Close', exact: true }).all();
    if (buttons.length === 0) return;
    for (const button of buttons) {
      try {
        await button.click({ timeout: 1500 });
        break;
      } catch {
        // another pop-up lies over this one
      }
    }
  }
}

// The home's server-driven sections in a real browser against the stand-in.

describe('home sections', () => {
  const browserOf = useBrowser();

  it('shows the seeded sections and opens the product list of a choice tile', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await page.getByText('Quick Access').waitFor();
      await page.getByText("Corvala's choice").waitFor();
      await page.getByText('Product of the Week', { exact: true }).waitFor();
      await page.getByText('Our Customers Love Us ♥').waitFor();
      // Pictures come from the stand-in's own asset folder.
      const banner = page.locator('img[src*="/__assets/home/banner-deals.svg"]').first();
      await banner.waitFor({ state: 'attached' });

      await page.getByRole('button', { name: 'Shampoo', exact: true }).first().click();
      await page.getByTestId('client-list-page').waitFor();
    } finally {
      await context.close();
    }
  });

  it('takes the welcome gift into the cart for ₹1', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page, '9898989898', { keepPopUps: true });
      // A first open without membership: the trial offer shows over the server's pop-up.
      await page.getByText('Trial Offer').waitFor();
      await closeAll(page);
      await page.getByText('Trial Offer').waitFor({ state: 'detached' });
      const gift = page.getByTestId('free-welcome-gift');
      await gift.waitFor();
      assert.match(await gift.innerText(), /Days left|\d\dh:\d\dm:\d\ds/);
      const order = gift.getByRole('button', { name: 'Order Now' });
      assert.equal(await order.getAttribute('aria-disabled'), 'true');
      const tick = gift.getByRole('checkbox').first();
      const name = (await tick.getAttribute('aria-label'))!.replace(/^Choose /, '');
      await tick.click();
      await order.click();
      // The cart lists the gift line.
      await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
      await page.screenshot({ path: '/tmp/e2e-home-gift-cart.png' });
    } finally {
      await context.close();
    }
  });
});
