import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { productVideos, storyGroups, VIDEO_PAGE_SIZE } from '../mock-api/areas/homeFeed/data';
import { APP_URL, newPhone, signIn, useBrowser } from './browser';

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
const LAST_VIDEO_PAGE = Math.ceil(productVideos.length / VIDEO_PAGE_SIZE) - 1;

/** Answers every request of the app with a 500 while `refusing()` holds; the page's own files load. */
async function refuseWhile(page: Page, refusing: () => boolean): Promise<void> {
  await page.route('**/*', (route) => {
    const r = route.request();
    const api = ['xhr', 'fetch'].includes(r.resourceType()) && !new URL(r.url()).pathname.startsWith('/__assets');
    if (api && refusing()) return route.fulfill({ status: 500, json: { success: false, data: null, message: 'Internal error' } });
    return route.continue();
  });
}

/** A text drawn where a person sees it: a box of its own inside the window. */
async function textInView(page: Page, target: Locator, label: string): Promise<void> {
  const box = await target.boundingBox();
  const size = page.viewportSize()!;
  assert.ok(box && box.width > 0 && box.height > 0, `${label} is drawn`);
  assert.ok(box.y >= 0 && box.y + box.height <= size.height && box.x >= 0 && box.x + box.width <= size.width, `${label} lies inside the window`);
}

// The waits below are for what the app draws; the suite's own limit is their only deadline.
const UNTIL_DRAWN = { timeout: 0 };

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

  it('opened by their addresses with the platform refusing, the video feed and a story say so, and Retry loads them', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      let refusing = true;
      await refuseWhile(page, () => refusing);

      await page.goto(`${APP_URL}/short-video`);
      const feedFailed = page.getByText('Could not load the videos', { exact: true });
      await feedFailed.waitFor(UNTIL_DRAWN);
      await textInView(page, feedFailed, 'the feed\'s message');
      await page.screenshot({ path: '/tmp/e2e-short-video-refused.png' });
      refusing = false;
      await visible(page.getByRole('button', { name: 'Retry' })).click();
      const first = page.getByTestId('short-video-0');
      await first.waitFor(UNTIL_DRAWN);
      await inView(page, first.locator('video'), 'the first video');

      refusing = true;
      const group = storyGroups[0];
      await page.goto(`${APP_URL}/story?groupId=${group.groupId}`);
      const storyFailed = page.getByText('Could not load the stories', { exact: true });
      await storyFailed.waitFor(UNTIL_DRAWN);
      await textInView(page, storyFailed, 'the story\'s message');
      refusing = false;
      await visible(page.getByRole('button', { name: 'Retry' })).click();
      const picture = visible(page.locator(`img[src*="${group.stories[0].content.source}"]`));
      await picture.waitFor(UNTIL_DRAWN);
      await inView(page, picture, 'the first story');

      // An address that names no group opens the home page.
      await page.goto(`${APP_URL}/story`);
      await page.getByRole('button', { name: 'Open menu' }).waitFor(UNTIL_DRAWN);
      await page.waitForURL(`${APP_URL}/`, UNTIL_DRAWN);
    } finally {
      await context.close();
    }
  });

  it('a next page of videos that failed says so, and Retry loads it', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      let refusing = false;
      await page.route(/\/products\/watchedVideosList\?.*page=1/, (route) =>
        refusing ? route.fulfill({ status: 502, body: 'Bad Gateway' }) : route.continue(),
      );
      // No greeting pop-up on the reopened app: whether it opens before or after the feed draws
      // is a race of the start-up, and a late one would cover the scrolling.
      await page.route('**/homePage/getGenericPopUp', (route) => route.fulfill({ json: { success: true, data: [], message: '' } }));
      refusing = true;
      await page.goto(`${APP_URL}/short-video`);
      await page.getByTestId('short-video-0').waitFor(UNTIL_DRAWN);
      const failed = page.getByText('Could not load more videos', { exact: true });
      // Scroll until the foot shows, however long a busy machine takes to draw each page.
      while (!(await failed.isVisible())) {
        await page.mouse.move(200, 400);
        await page.mouse.wheel(0, 860);
        await page.waitForTimeout(400);
      }
      await textInView(page, failed, 'the next page\'s message');
      refusing = false;
      await visible(page.getByRole('button', { name: 'Retry' })).click();
      await page.getByTestId('short-video-5').waitFor(UNTIL_DRAWN);
      assert.equal(await failed.count(), 0);
    } finally {
      await context.close();
    }
  });

  it('moved by the wheel and by the keyboard, the reels come to rest on a whole reel each time and load their next page', async () => {
    const { context, page } = await newPhone(browserOf());
    const pages: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/seller/getReelsList') pages.push(url.searchParams.get('page') ?? '');
    });
    try {
      await signIn(page);
      // No greeting pop-up on the reopened app: it would take the wheel and the keys.
      await page.route('**/homePage/getGenericPopUp', (route) => route.fulfill({ json: { success: true, data: [], message: '' } }));
      await page.goto(`${APP_URL}/reels`);
      await page.getByTestId('reel-0').waitFor(UNTIL_DRAWN);
      // The reel whose top is at the top of the list, once the list has come to rest on one.
      const restingOn = async (): Promise<number> => {
        const handle = await page.waitForFunction(
          () => {
            const reels = Array.from(document.querySelectorAll('[data-testid^="reel-"]')).filter((e) => /^reel-\d+$/.test(e.getAttribute('data-testid')!));
            const list = reels[0]?.closest('[data-testid="reels-screen"]')?.getBoundingClientRect();
            const on = reels.find((e) => Math.abs(e.getBoundingClientRect().top - (list?.top ?? 0)) < 1);
            // (an object: the first reel's 0 would read as not yet)
            return on ? { at: Number(on.getAttribute('data-testid')!.slice('reel-'.length)) } : null;
          },
          null,
          { ...UNTIL_DRAWN, polling: 250 },
        );
        return ((await handle.jsonValue()) as { at: number }).at;
      };
      // A wheel step shorter than a reel, and a page down (to the reel last pressed).
      const moves: [string, () => Promise<unknown>][] = [
        ['the wheel', () => page.mouse.wheel(0, 700)],
        ['a key', () => page.keyboard.press('PageDown')],
      ];
      await page.mouse.move(200, 300);
      let at = await restingOn();
      assert.equal(at, 0);
      // Past the first page of four, each way of moving at least once.
      for (let i = 0; at < 5; i += 1) {
        const [how, move] = moves[i % moves.length];
        if (how === 'a key') await page.mouse.click(200, 300);
        await move();
        // It moves on and rests on the next reel (never between two).
        await page.waitForFunction((from) => {
          const top = Array.from(document.querySelectorAll('[data-testid^="reel-"]')).find((e) => e.getBoundingClientRect().top > -1 && e.getBoundingClientRect().top < 1);
          return top && top.getAttribute('data-testid') !== `reel-${from}`;
        }, at, { ...UNTIL_DRAWN, polling: 250 });
        const now = await restingOn();
        assert.equal(now, at + 1, `${how} from reel ${at}`);
        at = now;
      }
      await inView(page, page.getByTestId(`reel-${at}`).locator('video'), 'a reel of the second page');
      assert.ok(pages.includes('1'), `pages asked: ${pages.join(',')}`);
      await page.screenshot({ path: '/tmp/e2e-feeds-reels.png' });
    } finally {
      await context.close();
    }
  });

  it('starts muted in the browser, and marks a looping clip watched at each pass through its end', async () => {
    const { context, page } = await newPhone(browserOf());
    const marks: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/products/markVideoWatched') marks.push(String(JSON.parse(r.postData() ?? '{}').prodVideoId));
    });
    try {
      await signIn(page);
      await page.goto(`${APP_URL}/short-video`);
      const first = page.getByTestId('short-video-0');
      await first.waitFor(UNTIL_DRAWN);
      // The browser refuses sound before a press: the feed starts muted and offers Unmute.
      await inView(page, visible(page.getByRole('button', { name: 'Unmute video' })), 'the unmute control');
      assert.equal(await first.locator('video').evaluate((v: HTMLVideoElement) => v.muted && v.loop), true);
      // Two passes through the end of the clip: two marks of the same video.
      while (marks.length < 2) await page.waitForTimeout(250);
      assert.equal(new Set(marks).size, 1, marks.join(','));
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
      // On to the end: the short last page ends the feed.
      const last = String(LAST_VIDEO_PAGE);
      for (let i = 0; i < productVideos.length + 4 && !pages.includes(last); i += 1) {
        await page.mouse.wheel(0, 860);
        await page.waitForTimeout(400);
      }
      assert.ok(pages.includes(last), `pages asked: ${pages.join(',')}`);
      // No page after it is asked for.
      await page.mouse.wheel(0, 20000);
      await page.waitForTimeout(800);
      assert.ok(!pages.includes(String(LAST_VIDEO_PAGE + 1)), `pages asked: ${pages.join(',')}`);
    } finally {
      await context.close();
    }
  });
});
