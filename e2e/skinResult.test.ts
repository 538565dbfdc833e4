/*
 * Follows one seeded analysis through its result page in a single long scenario. Names, ids and
 * phone numbers come from the mock API's own seed functions, while the scores are written out as
 * literals and must be kept in step with the seed by hand. The order of steps matters: the pop-up
 * goes first, then the picker, and only then is the page beneath them measured and rated. The link
 * is confirmed through the API as well as by the message on the screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { seedAnalyses, seedClients } from '../mock-api/areas/clients/data';
import { skinScoreAndProducts } from '../mock-api/areas/clients/skinResultHandlers';
import { APP_URL, askAsSeller, newPhone, signIn, useBrowser } from './browser';

// A stored skin analysis opened by its address: its scores and the products suggested for its
// main concerns drawn in the window, linked to a client through the picker, and rated.

const clients = seedClients(0);
/**
 * The empty slot skips the second client, so these are the first and third of the seed; reordering
 * it changes who is meant.
 */
const [ritu, , pooja] = clients;
// Ritu's latest scan: spots (9.1) and dark circles (5.7) are her main concerns.
const latest = seedAnalyses(clients).find((a) => a.customerId === ritu.customerId && a.createdAt.startsWith('2026-12'))!;
/**
 * Becomes part of a button's name below, so it has to be the exact product name under Spots.
 */
const firstSuggested = String(skinScoreAndProducts().Spots.products[0].name);

/**
 * Scrolls before it measures, so it proves that the target can be brought wholly into view, not
 * that it is there from the start. There is no slack, and an element taller than the window can
 * never pass.
 */
async function inWindow(page: Page, target: Locator, what: string): Promise<void> {
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  const view = page.viewportSize()!;
  assert.ok(box && box.width > 0 && box.height > 0, `${what} has a size`);
  assert.ok(box.y >= 0 && box.y + box.height <= view.height && box.x >= 0 && box.x + box.width <= view.width, `${what} is drawn inside the window`);
}

describe('a skin analysis result', () => {
  const browserOf = useBrowser();

  it('opens by its address, shows the scores and suggested products, links to a client and is rated', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await page.goto(`${APP_URL}/final-recommendation?resultId=${latest._id}&dc_score=5.7`);

      // the picker opens over the result; the seller links the analysis to Pooja
      const picker = page.getByLabel('Link to a client profile');
      await picker.waitFor();
      // the server's pop-up greets the start too, over or under the picker: its backdrop is pressed wherever it lies
      const popUp = page.getByRole('button', { name: 'Dismiss' });
      await popUp.waitFor({ state: 'attached' });
      // dispatchEvent hands the click straight to the element without checking that it is
      // uncovered. An ordinary click would wait, and finally time out, if the picker lay on top.
      await popUp.dispatchEvent('click');
      await popUp.waitFor({ state: 'detached' });
      await picker.getByLabel('Search profiles').fill('Pooja');
      // The checkbox is named by name and phone number together, so another profile that also
      // matches the search is not ticked by mistake.
      await picker.getByRole('checkbox', { name: `${pooja.name} ${pooja.phoneNumber}` }).click();
      await picker.getByRole('button', { name: 'Link to Profile' }).click();
      await page.getByText('Profile Link Successfully').waitFor();
      await picker.waitFor({ state: 'hidden' });
      const history = await askAsSeller<{ data: { _id: string; analysisType: string }[] }>(page, `/api/getProcessedImageHistory/${pooja.customerId}`);
      // The whole list of ids is compared: a link that was not stored fails, and so does any
      // further analysis in Pooja's history.
      assert.deepEqual(history.data.map((a) => a._id), [latest._id]);

      await inWindow(page, page.getByRole('button', { name: 'Wrinkles 3.50' }), 'the first concern score');
      await inWindow(page, page.getByLabel('Overall skin score'), 'the overall score');
      assert.equal(await page.getByLabel('Overall skin score').innerText(), '5.75');
      const main = page.getByLabel('Main Concerns');
      await inWindow(page, main.getByText('9.1', { exact: true }), 'the spots score of the main concerns');
      await inWindow(page, main.getByText('Dark Circle', { exact: true }), 'a main concern');
      // The exact label keeps the search to one section, and first() settles on a single button,
      // as Playwright refuses to click or measure a locator that matches several.
      const suggested = page.getByLabel('Suggested Products', { exact: true }).getByRole('button', { name: `Open ${firstSuggested}` }).first();
      await inWindow(page, suggested, 'the first suggested product');
      await page.getByRole('tab', { name: 'Acne' }).waitFor();

      // rating: four stars, then why
      const rate = page.getByRole('button', { name: 'Rate Your Experience!' });
      await inWindow(page, rate, 'the rating box');
      await rate.click();
      await page.getByLabel('Rate the analysis').getByRole('button', { name: '4 stars' }).click();
      const form = page.getByLabel('Tell us more');
      await form.getByText('What did you like?').waitFor();
      await form.getByRole('checkbox', { name: 'Good products' }).click();
      await form.getByLabel('Your feedback').fill('Clear report for my client');
      await form.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Feedback Submited Successfully').waitFor();
      await form.waitFor({ state: 'hidden' });
      await inWindow(page, rate.getByLabel('4 of 5 stars'), 'the rating given');
      // Once feedback is submitted, the same box shows the stars and is disabled, so a result is
      // rated once.
      assert.equal(await rate.getAttribute('aria-disabled'), 'true');
    } finally {
      await context.close();
    }
  });
});
