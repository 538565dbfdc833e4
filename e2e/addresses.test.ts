import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { catalogue } from '../mock-api/catalogue';
import { APP_URL, SELLER_OTP, SELLER_PHONE, useBrowser } from './browser';

// Every built screen opened by its address (a reload, a typed address) while the platform
// refuses every request, and a few while it never answers: each settles within the request
// time limit into its content, a message with Retry, or its parent, drawn inside the window.

/** The app's own limit on a request (`REQUEST_TIME_LIMIT` of the API client), and room to draw after it. */
const REQUEST_TIME_LIMIT_MS = 20_000;
const SETTLE_MS = REQUEST_TIME_LIMIT_MS + 15_000;

const ID = '6a00000000000000000000f1';
const product = catalogue.listed[0];

/** A screen the owner of its area is still mending: the test runs and is reported, without failing the run. */
type Row = [address: string, todo?: string];

const SIGNED_IN: Row[] = [
  ['/'],
  ['/tabs/learning', 'learning: spinner for good while the platform refuses (issue 28 item 5)'],
  ['/tabs/buy-again'],
  ['/tabs/products'],
  ['/tabs/deals'],
  ['/tabs/membership'],
  ['/menu/order'],
  ['/menu/contact-us'],
  ['/menu/about-us'],
  ['/menu/refer-and-earn'],
  ['/menu/yourearning'],
  ['/menu/edit-profile'],
  ['/privacy-policy'],
  ['/terms-conditions'],
  ['/helps'],
  ['/contact'],
  ['/appvideo'],
  ['/set-upi'],
  ['/editprofile'],
  ['/id-card'],
  ['/offer-letter'],
  [`/product-list?leafCategoryId=${ID}`],
  [`/customer-product-list?brandId=${ID}`],
  [`/single-product?productId=${product._id}`],
  [`/new-product-details-page?productId=${product._id}`],
  [`/product-scroll?productId=${product._id}`],
  [`/shop-by-department?categoryId=${ID}&categoryName=Hair`],
  ['/brandlist'],
  ['/qr-camera'],
  ['/cart', 'cart: a full-screen spinner for good after a reload (issue 28 item 5)'],
  ['/address'],
  ['/ordersummary'],
  ['/ordersuccessfull'],
  ['/ordersuccessfull2'],
  ['/discount'],
  ['/activatecredit'],
  ['/activate-rupifi'],
  ['/paybyrupifi'],
  ['/congrts'],
  ['/order'],
  [`/order-detail?productId=${ID}`],
  [`/order-cancel?orderId=${ID}`],
  [`/delivered-order-problem?orderId=${ID}`],
  ['/buy-again'],
  ['/deals'],
  [`/deals-view?dealID=${ID}`],
  ['/new-deal-screen'],
  [`/free-gifts?dealIdArray=${ID}`],
  ['/short-video', 'home feed: a blank page by its address (issue 28 item 5)'],
  ['/reels'],
  [`/story?groupId=${ID}`, 'home feed: a blank page by its address (issue 28 item 5)'],
  ['/shop-coins'],
  ['/filters'],
  ['/coins-history'],
  ['/how-to-earn-coins'],
  ['/earndiscount'],
  ['/uploadbill'],
  ['/wallet'],
  ['/transfer'],
  ['/refer-and-earn-2'],
  ['/refer-and-earn-3'],
  ['/scratch-cards'],
  ['/how-to-earn'],
  ['/super-star'],
  ['/income-history'],
  ['/my-earning'],
  ['/membership'],
  ['/club-membership-success'],
  ['/corvala-club-membership'],
  ['/subscription'],
  ['/subscription-history'],
  ['/learning-boarding', 'learning: spinner for good while the platform refuses (issue 28 item 5)'],
  ['/learning-screen'],
  ['/your-course', 'learning: a blank page by its address (issue 28 item 5)'],
  ['/subject-screen'],
  [`/road-map?courseId=${ID}`],
  [`/subject-screen2?courseId=${ID}`],
  [`/chapters?chapterId=${ID}&courseId=${ID}`],
  [`/class-screen?classId=${ID}`],
  ['/quizz-section'],
  ['/quiz-screen'],
  ['/all-levels'],
  ['/all-courses'],
  ['/learning-search'],
  [`/play-quiz?chapterId=${ID}&courseId=${ID}`, 'learning: a blank page by its address (issue 28 item 5)'],
  ['/my-video-play'],
  [`/play-video?subCategoryId=${ID}`],
  [`/single-play-video?vID=${ID}`],
];

const SIGNED_OUT: Row[] = [['/'], ['/start'], ['/sign-in'], ['/sign-in/code'], ['/sign-in/documents'], ['/sign-in/status']];

/** The platform never answers these, so each waits out the request time limit. */
const NEVER_ANSWERED: Row[] = [['/'], ['/wallet']];

type Platform = 'refusing' | 'silent';

/** Every request to the platform (not the app's own files) is refused, or left unanswered. */
async function platform(page: Page, mode: Platform): Promise<void> {
  await page.route(
    (url) => url.origin === new URL(APP_URL).origin && !/^\/(_expo|assets|__assets)\//.test(url.pathname),
    async (route) => {
      const type = route.request().resourceType();
      if (type !== 'fetch' && type !== 'xhr') return route.continue();
      if (mode === 'silent') return; // never fulfilled: the app's own limit ends it
      return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ success: false, data: null, message: 'Service unavailable' }) });
    },
  );
}

interface Settled {
  settled: boolean;
  why: string;
}

/** What is drawn inside the window, read in the page: spinners, a Retry, the texts a seller sees. */
async function drawn(page: Page, requested: string): Promise<Settled> {
  return page.evaluate((requestedPath) => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) return false;
      if (box.right <= 0 || box.bottom <= 0 || box.left >= width || box.top >= height) return false;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
      // hidden from everyone (a closed drawer, a screen below the top one)
      return !el.closest('[aria-hidden="true"]');
    };
    const spinners = Array.from(document.querySelectorAll('[role="progressbar"]')).filter(shown);
    const retry = Array.from(document.querySelectorAll('[role="button"]')).filter(
      (b) => shown(b) && /^(retry|try again)$/i.test((b.getAttribute('aria-label') ?? b.textContent ?? '').trim()),
    );
    const texts = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      // the tab bar is drawn around the screen, not by it
      if (text.length > 1 && node.parentElement && shown(node.parentElement) && !node.parentElement.closest('[role="tablist"]')) texts.add(text);
    }
    const path = location.pathname + location.search;
    if (retry.length > 0) return { settled: true, why: 'a message with Retry' };
    if (spinners.length > 0) return { settled: false, why: `still loading (${spinners.map((s) => s.getAttribute('aria-label') ?? 'spinner').join(', ')})` };
    // a framed page (the policy pages) is content the app cannot read into
    const frames = Array.from(document.querySelectorAll('iframe')).filter((f) => shown(f) && f.getBoundingClientRect().height > 100);
    if (texts.size < 2 && frames.length === 0) return { settled: false, why: `blank: ${JSON.stringify([...texts])}` };
    return { settled: true, why: path !== requestedPath ? `its parent ${path}` : `its content (${texts.size} texts)` };
  }, requested);
}

/** Polls what is drawn until it settles, within the limit a seller is owed. */
async function settles(page: Page, address: string): Promise<string> {
  const started = Date.now();
  let last: Settled = { settled: false, why: 'nothing drawn yet' };
  while (Date.now() - started < SETTLE_MS) {
    last = await drawn(page, address).catch((e: unknown): Settled => ({ settled: false, why: `not readable: ${String(e).slice(0, 200)}` }));
    if (last.settled) return last.why;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  await page.screenshot({ path: `/tmp/e2e-address-${address.replace(/[^a-z0-9]+/gi, '_')}.png` });
  throw new Error(`${address} did not settle within ${SETTLE_MS / 1000} s: ${last.why}`);
}

/** A seller signed in on the stand-in, as the device would keep the record after a sign-in. */
async function signedInRecord(): Promise<string> {
  const post = (path: string, body: object) =>
    fetch(`${APP_URL}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  await post('/seller/sendOtp', { phoneNumber: SELLER_PHONE });
  const answer = (await (await post('/seller/verifyOtp', { phoneNumber: SELLER_PHONE, otp: SELLER_OTP })).json()) as { data: object };
  return JSON.stringify(answer.data);
}

async function openAt(browser: Browser, address: string, mode: Platform, record: string | null, viewport = { width: 412, height: 915 }) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  // The reading below is compiled with named helpers; the page needs the compiler's `__name`.
  await context.addInitScript('window.__name = (f) => f;');
  if (record) await context.addInitScript((text) => localStorage.setItem('secure:userDetails', text), record);
  const page = await context.newPage();
  await platform(page, mode);
  await page.goto(`${APP_URL}${address}`);
  return { page, close: () => context.close() };
}

function title(address: string, todo?: string): [string, { todo?: string }] {
  return [address, todo ? { todo } : {}];
}

describe('every built screen opened by its address', () => {
  const browserOf = useBrowser();
  let record = '';
  beforeEach(async () => {
    record = await signedInRecord();
  });

  describe('signed in, with the platform refusing', () => {
    for (const [address, todo] of SIGNED_IN) {
      const [name, options] = title(address, todo);
      it(`settles at ${name}`, options, async () => {
        const { page, close } = await openAt(browserOf(), address, 'refusing', record);
        try {
          await settles(page, address);
          // The tab names the screen, never by its route name.
          assert.doesNotMatch(await page.title(), /_|^[a-z]+[A-Z]|^$/, `the tab of ${address} reads ${JSON.stringify(await page.title())}`);
        } finally {
          await close();
        }
      });
    }
  });

  describe('signed out, with the platform refusing', () => {
    for (const [address, todo] of SIGNED_OUT) {
      const [name, options] = title(address, todo);
      it(`settles at ${name}`, options, async () => {
        const { page, close } = await openAt(browserOf(), address, 'refusing', null);
        try {
          await settles(page, address);
        } finally {
          await close();
        }
      });
    }
  });

  describe('signed in, with the platform never answering', () => {
    for (const [address, todo] of NEVER_ANSWERED) {
      const [name, options] = title(address, todo);
      it(`settles at ${name}`, options, async () => {
        const { page, close } = await openAt(browserOf(), address, 'silent', record, { width: 1280, height: 800 });
        try {
          await settles(page, address);
        } finally {
          await close();
        }
      });
    }
  });
});
