/*
 * Checks the order in which scripts load on a first launch, and that a reload keeps the session.
 * The first test records script requests from before navigation and compares them with the moment
 * the intro title appears.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { APP_URL, newPhone, resetStandIn, signIn, useBrowser } from './browser';

// What a first launch downloads before the intro is drawn, and what a return fetches at once.
const SHELL = /\/(SignedInShell|__common)-[0-9a-f]+\.js$/;

describe('first launch and return', () => {
  const browserOf = useBrowser();

  it('draws the first slide before fetching the signed-in shell, then fetches it while the seller reads', async () => {
    await resetStandIn();
    const { context, page } = await newPhone(browserOf());
    try {
      const fetched: string[] = [];
      // Attached before `goto`, so the earliest scripts are recorded too.
      page.on('request', (r) => {
        if (r.url().endsWith('.js')) fetched.push(r.url());
      });
      await page.goto(APP_URL);
      const title = page.getByText('Learn with Free Expert Trainings').first();
      await title.waitFor();
      // Drawn where the seller sees it, not only present in the page.
      const box = await title.boundingBox();
      assert.ok(box && box.y >= 0 && box.y + box.height <= 860 && box.width > 0, `title box ${JSON.stringify(box)}`);
      // Copies the list because the listener keeps adding to `fetched`; later downloads must not
      // count as fetched before the slide.
      const beforeSlide = [...fetched];
      // Comparing the matches with an empty list makes a failure name the scripts that came too
      // early.
      assert.deepEqual(beforeSlide.filter((u) => SHELL.test(u)), [], `fetched before the first slide: ${beforeSlide.join(', ')}`);
      await page.waitForRequest((r) => /\/SignedInShell-[0-9a-f]+\.js$/.test(r.url()));
    } finally {
      await context.close();
    }
  });

  it('a stored session reopens on the home page', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      // A reload drops the page's memory but keeps the context's storage, so the home page can
      // only come back from what sign-in stored.
      await page.reload();
      await page.getByTestId('home-section').first().waitFor();
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
    } finally {
      await context.close();
    }
  });
});
