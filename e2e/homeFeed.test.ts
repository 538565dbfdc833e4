import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { newPhone, signIn, useBrowser } from './browser';

// The home feed in a real browser: a story ring opens the viewer, and the drawer opens the
// short product-video feed, which pages on as the seller scrolls.

/** The element is drawn with a real size inside the window. */
async function inView(page: Page, target: Locator, label: string): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, `${label} has a box`);
  const size = page.viewportSize()!;
  assert.ok(box.width > 20 && box.height > 20, `${label} has a real size`);
  assert.ok(box.x >= -1 && box.y >= -1 && box.x + box.width <= size.width + 1 && box.y + box.height <= size.height + 1, `${label} lies inside the window`);
}

const visible = (l: Locator) => l.filter({ visible: true }).first();

describe('home feed', () => {
  const browserOf = useBrowser();

  it('opens a story ring, steps through its stories and marks the group seen', async () => {
    const { context, page } = await newPhone(browserOf());
    const impressions: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/story/updateStoryImpression') impressions.push(String(JSON.parse(r.postData() ?? '{}').storyId));
    });
    try {
      await signIn(page);
      const ring = page.getByRole('button', { name: 'Open story New in', exact: true });
      await ring.scrollIntoViewIfNeeded();
      await inView(page, ring, 'the ring');
      await ring.click();

      const picture = visible(page.locator('img[src*="/__assets/homeFeed/story-new-1.svg"]'));
      await picture.waitFor();
      await inView(page, picture, 'the first story');
      await page.screenshot({ path: '/tmp/e2e-story.png' });

      const firstPage = page.getByTestId('story-page-0');
      await firstPage.getByRole('button', { name: 'Next story' }).click();
      await visible(page.locator('img[src*="/__assets/homeFeed/story-new-2.svg"]')).waitFor();
      await firstPage.getByRole('button', { name: 'Next story' }).click();
      // The next group takes focus: its first story shows.
      await visible(page.locator('img[src*="/__assets/homeFeed/story-live-1.svg"]')).waitFor();
      // Every page is in the document side by side; the one in focus is the second.
      await page.getByTestId('story-page-1').getByRole('button', { name: 'Close stories' }).click();

      await page.getByRole('button', { name: 'Open story New in, seen', exact: true }).waitFor();
      assert.equal(impressions.length, 3);
    } finally {
      await context.close();
    }
  });

  it('plays the video feed from the drawer and loads its next pages while scrolling', async () => {
    const { context, page } = await newPhone(browserOf());
    const pages: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/products/watchedVideosList') pages.push(url.searchParams.get('page') ?? '');
    });
    try {
      await signIn(page);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByText('Short Video', { exact: true }).click();

      const first = page.getByTestId('short-video-0');
      await first.waitFor();
      await inView(page, first.locator('video'), 'the first video');
      const card = visible(page.getByTestId('short-video-card'));
      await inView(page, card, 'the product card');
      assert.match(await card.innerText(), /₹\d+[\s\S]*MRP[\s\S]*Save ₹\d+/);
      await inView(page, visible(page.getByRole('button', { name: 'Unmute video' })), 'the unmute control');
      await page.screenshot({ path: '/tmp/e2e-short-video.png' });

      // Scroll down one post at a time until a video of the second page is in view.
      const postInView = () =>
        page.evaluate(() => {
          const hit = document.elementFromPoint(200, 430)?.closest('[data-testid^="short-video-"]');
          return hit ? Number(hit.getAttribute('data-testid')!.replace('short-video-', '')) : -1;
        });
      let shown = 0;
      for (let i = 0; i < 14 && (shown < 5 || !pages.includes('1')); i += 1) {
        await page.mouse.move(200, 400);
        await page.mouse.wheel(0, 860);
        await page.waitForTimeout(500);
        shown = await postInView();
      }
      assert.ok(shown >= 5, `post in view: ${shown}`);
      assert.ok(pages.includes('1'), `pages asked: ${pages.join(',')}`);
      await inView(page, page.getByTestId(`short-video-${shown}`).locator('video'), 'a video of the second page');
      await page.screenshot({ path: '/tmp/e2e-short-video-second-page.png' });
      // On to the end: the short third page ends the feed.
      for (let i = 0; i < 12 && !pages.includes('2'); i += 1) {
        await page.mouse.wheel(0, 860);
        await page.waitForTimeout(400);
      }
      assert.ok(pages.includes('2'), `pages asked: ${pages.join(',')}`);
      // No page after it is asked for.
      await page.mouse.wheel(0, 20000);
      await page.waitForTimeout(800);
      assert.ok(!pages.includes('3'), `pages asked: ${pages.join(',')}`);
    } finally {
      await context.close();
    }
  });
});
