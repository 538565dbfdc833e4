/*
 * Takes a seller who is not signed in through the introduction, and from there tests the document
 * upload and the terms page. The upload is checked at both ends: the API's answer must name the
 * stored file, and fetching that address must return the bytes that were sent. Both tests start
 * with toSignIn in a context of their own. On failure they save a screenshot and throw the error
 * again, so the picture is taken before the context closes and the test still fails.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { APP_URL, newPhone, PAGES_URL, useBrowser } from './browser';

// A masterclass seller whom the platform has not verified yet signs in with documents.
const MASTERCLASS_PHONE = '9000000001';
/**
 * Found relative to this file, so the tests can be started from any directory. The same buffer is
 * uploaded and later compared with the stored copy.
 */
const PICTURE = readFileSync(path.join(import.meta.dirname, '..', 'src', 'account', 'documents', 'img', 'monsoon.png'));

/**
 * Passes the introduction in its fixed order, Next twice and then Done, and accepts the consent.
 * It returns right after the last click, without waiting for what follows.
 */
async function toSignIn(page: Page): Promise<void> {
  await page.goto(APP_URL);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Agree' }).click();
}

/** Clicks the one of several matches that lies on the screen (screens below the top one stay in the page). */
async function clickOnScreen(page: Page, matches: Locator): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 412, height: 860 };
  for (const match of await matches.all()) {
    const box = await match.boundingBox();
    // The whole box has to fit. In a window 412 wide, a link at x 400 that is 40 wide ends at 440
    // and is passed over, as is one on a screen parked to the side.
    if (box && box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height) {
      await match.click();
      return;
    }
  }
  // Throwing here keeps a missing link from passing as a click that did nothing.
  throw new Error('no match on the screen');
}

describe('document sign-in', () => {
  const browserOf = useBrowser();

  it('uploads a masterclass seller’s document and reaches the verification status', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await toSignIn(page);
      await page.getByLabel('Mobile Number').fill(MASTERCLASS_PHONE);
      await page.getByRole('button', { name: 'Send OTP' }).click();
      await page.getByText('Verify your business').waitFor();

      await page.getByRole('button', { name: 'Upload Documents' }).click();
      await page.getByText('Please upload any one photo').waitFor();
      await page.getByRole('button', { name: 'Visiting Card' }).click();
      await page.getByText('Please upload Right image').waitFor();
      assert.equal(await page.getByText('Right Image', { exact: true }).count(), 1);
      // Counting does not wait, so both counts rely on the wait for the upload hint above.
      assert.equal(await page.getByText('Wrong Image', { exact: true }).count(), 3);

      await page.getByRole('button', { name: 'Upload', exact: true }).click();
      // Listening starts before the file is chosen and is awaited only afterwards; started later,
      // it could miss a quick answer.
      const uploaded = page.waitForResponse((r) => r.url().endsWith('/api/uploadMultipleFilesFromApp'));
      // The chooser event fires as a result of the click, so the wait for it has to be running
      // when the click happens.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Choose from Gallery' }).click()]);
      await chooser.setFiles([{ name: 'salon-front.png', mimeType: 'image/png', buffer: PICTURE }]);

      const answer = (await (await uploaded).json()) as { success: boolean; data: string[] };
      assert.equal(answer.success, true);
      assert.equal(answer.data.length, 1);
      assert.equal(answer.data[0], `${APP_URL}/__assets/uploads/u1-salon-front.png`);
      // The stand-in keeps the picture as sent and serves it back at that address.
      const stored = await fetch(answer.data[0]);
      assert.equal(stored.headers.get('content-type'), 'image/png');
      // The body is wrapped in a Buffer because the strict comparison also checks the type, and a
      // bare ArrayBuffer would never equal the picture.
      assert.deepEqual(Buffer.from(await stored.arrayBuffer()), PICTURE);

      // The verification status screen: its texts once built, else its placeholder.
      await page.getByText(/Verifying documents|Verification failed|Verification Successful|LoginStatusFile/).first().waitFor();
      // isVisible answers at once, so this holds only after the status text has been awaited.
      assert.equal(await page.getByText('Verify your business').isVisible(), false);
    } catch (e) {
      await page.screenshot({ path: '/tmp/e2e-documents-failure.png' });
      throw e;
    } finally {
      await context.close();
    }
  });

  it('shows the terms in a frame of the public site’s page', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await toSignIn(page);
      await clickOnScreen(page, page.getByRole('link', { name: 'T&C' }));
      const frame = page.locator('iframe[title="Terms & Conditions"]');
      await frame.waitFor();
      assert.equal(await frame.getAttribute('src'), `${PAGES_URL}/terms-conditions`);
      // The src attribute alone does not show that the page loaded; a heading found inside the
      // frame does.
      await page.frameLocator('iframe[title="Terms & Conditions"]').getByRole('heading', { name: 'Terms & Conditions' }).waitFor();
    } catch (e) {
      await page.screenshot({ path: '/tmp/e2e-policy-failure.png' });
      throw e;
    } finally {
      await context.close();
    }
  });
});
