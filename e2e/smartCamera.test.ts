/*
 * Sends one selfie through two upload routes. In the first, the app's Gallery button opens a file
 * chooser and the analysis ends on the result screen; in the second, the file goes into an input
 * of a framed page and the app around it then asks for the client's details. Both scenarios wait
 * for the address to change before they judge what is drawn. Of the two measuring helpers,
 * insideWindow takes the screen as it stands, while inWindowAfterScroll first brings its target
 * into view.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { APP_URL, assertOnTop, fillField, newPhone, PAGES_URL, signIn, until, useBrowser } from './browser';

// The smart camera in the browser: the drawer's skin analysis from the slides through a photo
// from the gallery to its result, and the back office's camera page, whose stored result is
// linked to a client.

const SELFIE = path.join(import.meta.dirname, 'fixtures', 'selfie.jpg');

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  // The exact match keeps out buttons whose names merely contain the entry's text.
  await page.getByRole('button', { name: entry, exact: true }).click();
}

async function insideWindow(page: Page, text: string, what: string): Promise<void> {
  // Hidden copies are filtered out before first() picks one. Otherwise it could settle on text in
  // a screen that is kept in the page but not shown, and waitFor would time out on it.
  const target = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await target.waitFor();
  const box = await target.boundingBox();
  const size = page.viewportSize();
  assert.ok(box && size && box.y >= 0 && box.y + box.height <= size.height && box.x >= 0 && box.x + box.width <= size.width, `${what} is drawn inside the window`);
}

async function inWindowAfterScroll(page: Page, target: Locator, what: string): Promise<void> {
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  const size = page.viewportSize();
  // A side of 10 pixels or less is refused, so an element collapsed to a thin strip does not count
  // as drawn.
  assert.ok(box && size && box.width > 10 && box.height > 10, `${what} has a real size`);
  assert.ok(box.y >= 0 && box.y + box.height <= size.height && box.x >= 0 && box.x + box.width <= size.width, `${what} is drawn inside the window`);
}

describe('the smart camera', () => {
  const browserOf = useBrowser();

  it('runs a skin analysis from the drawer through a gallery photo to its result and recommended products', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await openFromDrawer(page, 'Skin Analysis');
      await page.getByRole('button', { name: 'Skip' }).waitFor();
      await assertOnTop(page.getByRole('button', { name: 'Skip' }), 'Skip');
      await page.getByRole('button', { name: 'Skip' }).click();

      await insideWindow(page, 'No Makeup Selfie!', 'the chooser’s title');
      await assertOnTop(page.getByRole('button', { name: 'Gallery' }), 'the Gallery tile');
      // The promise is kept, not awaited, until the click has been made. Awaiting it here would
      // block, because that click is what opens the chooser.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Gallery' }).click();
      await (await chooser).setFiles(SELFIE);

      // The result screen's address says it was opened with the stored result.
      await until(() => new URL(page.url()).pathname.includes('final-recommendation'), 'the result screen opens');
      const address = new URL(page.url());
      const resultId = address.searchParams.get('resultId') ?? '';
      // A missing resultId was replaced by an empty string above, which this pattern refuses along
      // with anything but 24 lowercase hex digits.
      assert.match(resultId, /^[0-9a-f]{24}$/);
      const dc = Number(address.searchParams.get('dc_score'));
      // NaN fails both comparisons, so a score that is not a number is refused together with one
      // outside 0 to 10.
      assert.ok(dc >= 0 && dc <= 10, 'the dark-circle score is on its scale');
      // the back office's score page knows the same analysis, with the same dark-circle score
      const scores = await (await fetch(`${PAGES_URL}/skin-analysis-score/${resultId}`)).text();
      // The number is turned back into text for the search, so the page must print it as
      // JavaScript does: a score of 5.7 is found as 5.7, while 5.70 would not match.
      assert.ok(scores.includes(`Dark circle score <b>${dc}</b>`), 'the score page agrees with the result');

      // The result: the link picker opens over it and can be closed; the overall score and the
      // products recommended for the main concerns are drawn in the window.
      const picker = page.getByLabel('Link to a client profile');
      await picker.waitFor();
      await picker.getByRole('button', { name: 'Close' }).click();
      await picker.waitFor({ state: 'hidden' });
      await inWindowAfterScroll(page, page.getByLabel('Overall skin score'), 'the overall score');
      // Any product will do: the concerns follow from the uploaded photo, so no name is fixed
      // here, only the start of the button's label.
      const product = page.getByLabel('Suggested Products', { exact: true }).getByRole('button', { name: /^Open / }).first();
      await inWindowAfterScroll(page, product, 'a recommended product');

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
      // Both ends of the pattern are anchored, so nothing may follow the ticket in the frame's
      // address.
      assert.match(src, new RegExp(`^${PAGES_URL}/smart-camera\\?ticket=[0-9a-f]{24}$`));
      // The input is filled directly, so no file chooser is involved on this route.
      await frame.locator('#photo').setInputFiles(SELFIE);
      await frame.getByText(/^Analysis stored\./).waitFor();

      // Nothing is pressed between the upload and this sheet: the app outside the frame has to
      // react to the stored analysis by itself.
      await page.getByText('Add to Profile', { exact: true }).waitFor();
      await fillField(page.getByLabel('Name', { exact: true }), 'Meera Das');
      await fillField(page.getByLabel('Phone number'), '9899900011');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await until(() => new URL(page.url()).pathname.includes('customer-profile-list'), 'the client profiles open');
      await insideWindow(page, 'Meera Das', 'the linked client');
      // The wait above accepts the list's name anywhere in the path, so this rules out a list that
      // is still nested under the skinanalysis address.
      assert.ok(!page.url().startsWith(`${APP_URL}/skinanalysis`));
    } finally {
      await context.close();
    }
  });
});
