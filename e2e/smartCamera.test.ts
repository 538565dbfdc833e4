import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { APP_URL, assertOnTop, fillField, newPhone, PAGES_URL, signIn, until, useBrowser } from './browser';

// The smart camera in the browser: the drawer's skin analysis from the slides through a photo
// from the gallery to its result, and the back office's camera page, whose stored result is
// linked to a client.

const SELFIE = path.join(import.meta.dirname, 'fixtures', 'selfie.jpg');

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

async function insideWindow(page: Page, text: string, what: string): Promise<void> {
  const target = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await target.waitFor();
  const box = await target.boundingBox();
  const size = page.viewportSize();
  assert.ok(box && size && box.y >= 0 && box.y + box.height <= size.height && box.x >= 0 && box.x + box.width <= size.width, `${what} is drawn inside the window`);
}

describe('the smart camera', () => {
  const browserOf = useBrowser();

  it('runs a skin analysis from the drawer through a gallery photo to its result', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await openFromDrawer(page, 'Skin Analysis');
      await page.getByRole('button', { name: 'Skip' }).waitFor();
      await assertOnTop(page.getByRole('button', { name: 'Skip' }), 'Skip');
      await page.getByRole('button', { name: 'Skip' }).click();

      await insideWindow(page, 'No Makeup Selfie!', 'the chooser’s title');
      await assertOnTop(page.getByRole('button', { name: 'Gallery' }), 'the Gallery tile');
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Gallery' }).click();
      await (await chooser).setFiles(SELFIE);

      // The result screen is drawn elsewhere: its address says it was opened with the stored result.
      await until(() => new URL(page.url()).pathname.includes('final-recommendation'), 'the result screen opens');
      const address = new URL(page.url());
      const resultId = address.searchParams.get('resultId') ?? '';
      assert.match(resultId, /^[0-9a-f]{24}$/);
      const dc = Number(address.searchParams.get('dc_score'));
      assert.ok(dc >= 0 && dc <= 10, 'the dark-circle score is on its scale');
      // the back office's score page knows the same analysis, with the same dark-circle score
      const scores = await (await fetch(`${PAGES_URL}/skin-analysis-score/${resultId}`)).text();
      assert.ok(scores.includes(`Dark circle score <b>${dc}</b>`), 'the score page agrees with the result');

      // back walks the chain: the analysing screen offers the result again
      await page.goBack();
      await page.getByText('Your skin analysis is ready.').waitFor();
    } finally {
      await context.close();
    }
  });

  it('links the result the camera page stored to a new client, then lists the client profiles', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await openFromDrawer(page, 'Tutorial');
      await insideWindow(page, 'Learn How to use Smart Camera', 'the tutorial’s title');
      await page.getByRole('button', { name: 'Start Analysing' }).click();

      const frame = page.frameLocator('iframe[title="Smart Camera"]');
      await frame.getByText('Take or choose a selfie').waitFor();
      const src = (await page.locator('iframe[title="Smart Camera"]').getAttribute('src')) ?? '';
      assert.match(src, new RegExp(`^${PAGES_URL}/smart-camera\\?ticket=[0-9a-f]{24}$`));
      await frame.locator('#photo').setInputFiles(SELFIE);
      await frame.getByText(/^Analysis stored\./).waitFor();

      await page.getByText('Add to Profile', { exact: true }).waitFor();
      await fillField(page.getByLabel('Name', { exact: true }), 'Meera Das');
      await fillField(page.getByLabel('Phone number'), '9844444444');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await until(() => new URL(page.url()).pathname.includes('customer-profile-list'), 'the client profiles open');
      await insideWindow(page, 'Meera Das', 'the linked client');
      assert.ok(!page.url().startsWith(`${APP_URL}/skinanalysis`));
    } finally {
      await context.close();
    }
  });
});
