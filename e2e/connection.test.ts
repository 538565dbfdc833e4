import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { catalogue } from '../mock-api/catalogue';
import { APP_URL, assertOnTop, enabled, newPhone, openFirstLeafList, signIn, toOrderSummary, useBrowser } from './browser';

// What the seller meets when the network or the session lets the app down: a press that needs
// the network says when it failed and stays usable, the category video plays in the browser,
// and a session the API forgot leads back to sign-in with a word.

const product = catalogue.listed.find(
  (p) => p.isAvailable && !p.lightningSaleDiscount && !p.dealId && p.comboDetails.length === 0 && p.mrp > 300 && p.mrp < 900,
)!;

/** Drawn where the seller can see it: a real box inside the window. */
async function assertInView(page: Page, target: Locator): Promise<void> {
  await target.waitFor();
  const box = await target.boundingBox();
  const view = page.viewportSize()!;
  assert.ok(box && box.width > 20 && box.height > 10, `no real box: ${JSON.stringify(box)}`);
  assert.ok(box.y >= 0 && box.y + box.height <= view.height && box.x >= 0 && box.x + box.width <= view.width, `outside the window: ${JSON.stringify(box)}`);
}

describe('a dropped connection and a forgotten session', () => {
  const browserOf = useBrowser();

  it('says so when a cart change cannot reach the server, and the buttons stay usable', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      const card = page.getByRole('button', { name: /^ADD$/ }).first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      const more = page.getByRole('button', { name: 'One more' }).first();
      await more.waitFor();
      await context.setOffline(true);
      // The limit is known from the first tap: this one only has the server's cart to reach.
      await more.click();
      await assertInView(page, page.getByRole('alert').filter({ hasText: 'Your cart could not be saved. Check your connection and try again.' }));

      // A first tap on another card cannot check the limit either, and says so.
      const other = page.getByRole('button', { name: /^ADD$/ }).first();
      await other.click();
      await assertInView(page, page.getByRole('alert').filter({ hasText: 'Could not check availability. Please try again.' }));
      await context.setOffline(false);
      await other.click();
      await page.getByRole('button', { name: 'One more' }).nth(1).waitFor();
    } finally {
      await context.close();
    }
  });

  it('goes back to the priced method with a message when the summary cannot re-price', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await toOrderSummary(page, product._id);
      await enabled(page, 'PLACE ORDER');
      await context.setOffline(true);
      await page.getByRole('button', { name: 'Online Payment ( Pay 100% )' }).click();
      await assertInView(page, page.getByRole('alert').filter({ hasText: 'Could not update the price. Check your connection and try again.' }));
      // The rows and the button are usable again, for the method the total is priced for.
      await enabled(page, 'PLACE ORDER');
      await context.setOffline(false);
      await page.getByRole('button', { name: 'Online Payment ( Pay 100% )' }).click();
      await enabled(page, 'CONTINUE');
    } finally {
      await context.close();
    }
  });

  it('plays the category video in the browser, muted with a control for the sound', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await openFirstLeafList(page);
      const video = page.locator('video[src*="/__assets/products/"]');
      await video.waitFor({ state: 'attached' });
      await page.waitForFunction(() => {
        const v = document.querySelector('video[src*="/__assets/products/"]') as HTMLVideoElement | null;
        return !!v && !v.paused && v.currentTime > 0;
      });
      assert.equal(await page.getByText('Video Loading...').isVisible(), false);
      const unmute = page.getByRole('button', { name: 'Unmute video' });
      await assertInView(page, unmute);
      await unmute.click();
      await page.getByRole('button', { name: 'Mute video' }).waitFor();
      assert.equal(await video.evaluate((v: HTMLVideoElement) => v.muted), false);
    } finally {
      await context.close();
    }
  });

  it('signs the seller out once, back to sign-in, when the API no longer knows the session', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      // The stand-in forgets every session it issued.
      await fetch(`${APP_URL}/__reset`, { method: 'POST' });
      await page.getByText('Deals', { exact: true }).last().click();
      const notice = page.getByRole('alert').filter({ hasText: 'Your session has ended' });
      await assertInView(page, notice);
      await notice.getByText('Please sign in again.').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await notice.waitFor({ state: 'detached' });
      await assertInView(page, page.getByLabel('Mobile Number'));
      // Said once: no second notice follows for the other requests that failed.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByRole('alert').filter({ hasText: 'Your session has ended' }).count(), 0);
      assert.equal(await page.evaluate(() => localStorage.getItem('secure:userDetails')), null);
    } finally {
      await context.close();
    }
  });

  it('says the session ended over the sign-in sheet when the forgotten session is found at a reload', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await fetch(`${APP_URL}/__reset`, { method: 'POST' });
      await page.reload();
      const notice = page.getByRole('alert').filter({ hasText: 'Your session has ended' });
      // The consent sheet opens with the sign-in screen, after the notice: it is drawn below it.
      await page.getByRole('button', { name: 'Agree' }).waitFor();
      await assertInView(page, notice);
      await assertOnTop(notice, 'the session notice');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await notice.waitFor({ state: 'detached' });
      await assertOnTop(page.getByRole('button', { name: 'Agree' }), 'the consent sheet');
    } finally {
      await context.close();
    }
  });
});
