import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { liveTrainings } from '../mock-api/handlers/catalogueSearch';
import { liveNow } from '../mock-api/areas/training/data';
import { APP_URL, askAsSeller, closePopUp, fireFromPanel, newPhone, resetStandIn, signIn, useBrowser } from './browser';

// A live class in the browser against the simulated room: join it by its address, answer the
// desk's quiz question, add a product from the class's shelf to the cart and come back from
// the cart, then leave with the feedback form.

const training = liveTrainings()[0];

async function seen(locator: Locator): Promise<void> {
  await locator.waitFor();
  const view = locator.page().viewportSize()!;
  const inView = async () => {
    const box = await locator.boundingBox();
    return box != null && box.width > 4 && box.height > 4 && box.x >= -1 && box.y >= -1 && box.x + box.width <= view.width + 1 && box.y + box.height <= view.height + 1;
  };
  for (let i = 0; i < 20 && !(await inView()); i += 1) await locator.page().waitForTimeout(100);
  assert.ok(await inView(), 'drawn inside the viewport with a real size');
}

/** A picture for the eye, once sheets and dialogs have finished sliding in. */
async function shot(page: Page, path: string): Promise<void> {
  await page.waitForTimeout(700);
  await page.screenshot({ path });
}

async function panel(page: Page, button: string): Promise<void> {
  await page.getByRole('button', { name: 'Developer panel' }).click();
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
}

/** The trainings' class record: served by the trainings' stand-in; answered here for this flow's class. */
async function serveClassRecord(page: Page): Promise<void> {
  await page.route(`**/livetrainings/fetchMeetings/${training._id}`, (route) =>
    route.fulfill({ json: { success: true, data: { ...training, quiz: [{}], startTime: training.startTime }, message: 'Success' } }),
  );
}

describe('the live class', () => {
  const browserOf = useBrowser();

  for (const size of [{ width: 412, height: 915 }, { width: 1280, height: 800 }]) {
    it(`joins, answers the live quiz, shops from the shelf and leaves (${size.width}×${size.height})`, async () => {
      const { context, page } = await newPhone(browserOf());
      try {
        await resetStandIn();
        await page.setViewportSize(size);
        await serveClassRecord(page);
        await signIn(page);
        await page.goto(`${APP_URL}/?devpanel`);
        await page.getByRole('button', { name: 'Open menu' }).waitFor();
        await closePopUp(page).catch(() => undefined);
        const coinsBefore = await askAsSeller<{ data: number }>(page, '/seller/getSellerCoins');

        // join: the class's room by its route, with the class's id
        await fireFromPanel(page, { pageName: 'meetingScreen', zoomId: training._id });
        await seen(page.getByLabel("Trainer Anita's video"));
        await page.waitForFunction(() => Array.from(document.querySelectorAll('video')).some((v) => !v.paused && v.currentTime > 0));
        await seen(page.getByText('LIVE', { exact: true }).last());
        await seen(page.getByLabel('4 watching'));
        const howTo = page.getByRole('button', { name: 'Close how to play' });
        await seen(howTo);
        // its three pictures, loaded from the stand-in
        for (const label of ['Stopwatch', 'Quiz sheet', 'Gold coins']) await seen(page.getByLabel(label, { exact: true }));
        await page.waitForFunction(() => {
          const pictures = Array.from(document.querySelectorAll('img')).filter((i) => i.src.includes('/__assets/liveClass/'));
          return pictures.length === 3 && pictures.every((i) => i.complete && i.naturalWidth > 0);
        });
        await shot(page, `/tmp/live-class-${size.width}.png`);
        await howTo.click();

        // the desk asks a question: 3-2-1, the question, the seller's answer, the result, the winners
        await panel(page, 'Desk: question');
        await seen(page.getByText('Which tone cancels brassy orange?'));
        await page.getByRole('button', { name: 'Blue' }).click();
        await page.getByRole('button', { name: 'Submit' }).click();
        await seen(page.getByText('Submitted'));
        await shot(page, `/tmp/live-class-question-${size.width}.png`);
        await seen(page.getByLabel('Blue, right answer'));
        await seen(page.getByText('You Won 20 coins'));
        await seen(page.getByLabel('Falling coins'));
        await shot(page, `/tmp/live-class-winners-${size.width}.png`);
        // the coins stop falling on their own
        await page.getByLabel('Falling coins').waitFor({ state: 'detached', timeout: 15000 });
        // the server paid the fastest right answer once
        await page.waitForFunction(() => document.body.innerText.includes('You Won') === false, undefined, { timeout: 15000 });
        const coinsAfter = await askAsSeller<{ data: number }>(page, '/seller/getSellerCoins');
        assert.equal(coinsAfter.data, coinsBefore.data + 20);

        // the shelf: open a product, add it to the cart
        const tile = page.getByRole('button', { name: /^Product / }).first();
        await seen(tile);
        await tile.click();
        const add = page.getByRole('button', { name: 'ADD TO CART' });
        await seen(add);
        await shot(page, `/tmp/live-class-shelf-${size.width}.png`);
        await add.click();
        await seen(page.getByLabel('1 in cart'));
        await page.getByLabel('Close product').click();
        // the sheet slides away before the class takes taps again
        await page.getByLabel('Product sheet').waitFor({ state: 'detached' });
        await seen(page.getByRole('button', { name: 'Cart, 1 items' }));

        // the cart, and back to the class that is still held
        // a word in the chat and a raised hand
        await page.getByLabel('Post a Comment...').fill('Thank you!');
        await page.getByRole('button', { name: 'Send comment' }).click();
        await seen(page.getByText('Priya Sharma (You)'));
        await page.getByRole('button', { name: 'Raise hand' }).click();
        await seen(page.getByRole('button', { name: 'Lower hand' }));
        await page.getByRole('button', { name: 'Cart, 1 items' }).click();
        await page.getByRole('button', { name: 'Go back' }).first().waitFor();
        await page.getByRole('button', { name: 'Go back' }).first().click();
        await seen(page.getByLabel("Trainer Anita's video"));

        // leave: End live, Leave, the feedback form, home
        await page.getByRole('button', { name: 'Leave the class' }).click();
        await page.getByRole('button', { name: 'Leave', exact: true }).click();
        await seen(page.getByText('How was the training?'));
        await shot(page, `/tmp/live-class-feedback-${size.width}.png`);
        // the trainings' form: its first step's close button, over everything else
        await page.getByRole('button', { name: 'Close', exact: true }).last().click();
        await seen(page.getByRole('button', { name: 'Open menu' }));
        assert.equal(await page.getByLabel('Back to the live class').count(), 0);
      } finally {
        await context.close();
      }
    });
  }

  it('joins the class running now from its card on the trainings landing, and rates it after', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await resetStandIn();
      await page.setViewportSize({ width: 412, height: 915 });
      await signIn(page);
      await page.goto(`${APP_URL}/recorded-training?activeTab=2`);
      await closePopUp(page).catch(() => undefined);
      // the class card's join: the welcome screen reads the class, then the room is entered
      const card = page.getByTestId('upcoming-tab').getByRole('button', { name: liveNow.subject, exact: true }).first();
      await card.scrollIntoViewIfNeeded();
      await seen(card);
      await card.click();
      await seen(page.getByLabel("Trainer Anita's video"));
      await seen(page.getByRole('button', { name: 'Leave the class' }));
      await shot(page, '/tmp/live-class-from-trainings.png');

      await page.getByRole('button', { name: 'Leave the class' }).click();
      await page.getByRole('button', { name: 'Leave', exact: true }).click();
      await seen(page.getByText('How was the training?'));
      await page.getByRole('button', { name: '5 stars' }).click();
      await page.getByRole('button', { name: 'Submit', exact: true }).last().click();
      await seen(page.getByText('Yayyyy 🥰 What went well?'));
      await page.getByRole('checkbox', { name: 'Clear explanation' }).click();
      await page.getByRole('button', { name: 'Submit', exact: true }).last().click();
      await seen(page.getByText('Review submitted successfully'));
      await seen(page.getByRole('button', { name: 'Open menu' }));
    } finally {
      await context.close();
    }
  });
});
