import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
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
  ['/tabs/learning'],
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
  ['/cart'],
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
  ['/short-video'],
  ['/reels'],
  [`/story?groupId=${ID}`],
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
  ['/learning-boarding'],
  ['/learning-screen'],
  ['/your-course'],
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
  [`/play-quiz?chapterId=${ID}&courseId=${ID}`],
  ['/my-video-play'],
  [`/play-video?subCategoryId=${ID}`],
  [`/single-play-video?vID=${ID}`],
  // trainings and the live class
  ['/recorded-training?activeTab=2'],
  [`/zoomdetails?zoomId=${ID}`],
  [`/welcome-screen?trainingId=${ID}`],
  [`/meeting-screen?zoomId=${ID}`],
  ['/meeting-screen'],
  ['/tutorial-recording'],
  ['/ticket-details'],
  ['/download-ticket'],
  ['/certificate-screen'],
  ['/certificate-page'],
  ['/veva-events'],
  ['/personal-classes'],
  // the salon tools
  ['/services'],
  ['/service-menu'],
  ['/keypadandlibrary'],
  ['/payment'],
  ['/cashpayment'],
  ['/onlinepayment'],
  ['/whats-app-receipt'],
  ['/customers'],
  ['/create-customer'],
  ['/phone-contact'],
  ['/bookinglist'],
  [`/bookingdetails?bookingId=${ID}`],
  ['/create-items'],
  [`/edit-item?serviceId=${ID}`],
  ['/slot-services'],
  [`/google-map-service?serviceId=${ID}`],
  ['/sms-marketing'],
  ['/sms-categories'],
  ['/edit-template'],
  ['/whatsapp-stories'],
  // the smart camera
  ['/smart-camera-tut'],
  ['/skin-analysis-onboarding'],
  ['/skin-cam'],
  ['/skin-analysis-camera'],
  ['/photo-analysiser'],
  ['/skinanalysis'],
  [`/skin-score-by-id?id=${ID}`],
  // selling to clients and the smart camera
  [`/final-recommendation?resultId=${ID}`],
];

const SIGNED_OUT: Row[] = [['/'], ['/start'], ['/sign-in'], ['/sign-in/code'], ['/sign-in/documents'], ['/sign-in/status']];

/** With the platform answering as it does (the stand-in's seeded world), after a reload. */
const ANSWERED: Row[] = [
  ['/cart'],
  ['/short-video'],
  [`/story?groupId=${ID}`],
  ['/your-course'],
  [`/play-quiz?chapterId=${ID}&courseId=${ID}`],
];

/** The platform never answers these, so each waits out the request time limit. */
const NEVER_ANSWERED: Row[] = [['/'], ['/wallet'], ['/recorded-training?activeTab=2'], [`/meeting-screen?zoomId=${ID}`], ['/bookinglist'], ['/skinanalysis'], [`/final-recommendation?resultId=${ID}`]];

type Platform = 'refusing' | 'silent' | 'answering';

/** Every request to the platform (not the app's own files) is refused, or left unanswered. */
async function platform(page: Page, mode: Platform): Promise<void> {
  if (mode === 'answering') {
    // the server's start-up pop-up would cover whatever the screen drew
    await page.route(`${APP_URL}/homePage/getGenericPopUp`, (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: true, data: [], message: 'Success' }) }),
    );
    return;
  }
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
    // pictures, videos and framed pages (the policy pages) are content too
    const media = Array.from(document.querySelectorAll('img, video, canvas, iframe')).filter((m) => {
      const box = m.getBoundingClientRect();
      if (box.width * box.height < 100 * 60 || box.right <= 0 || box.bottom <= 0 || box.left >= width || box.top >= height) return false;
      if (m.closest('[aria-hidden="true"]') || m.closest('[role="tablist"]')) return false;
      const style = getComputedStyle(m);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      // the web build's pictures keep a see-through <img> over the drawn one
      return m.tagName === 'IMG' || Number(style.opacity) > 0;
    });
    // a control the screen offers (not the header's way back or the menu) is content too
    for (const b of Array.from(document.querySelectorAll('[role="button"]'))) {
      const label = (b.getAttribute('aria-label') ?? '').trim();
      if (label && shown(b) && !/^(back|go back|open menu|close)$/i.test(label) && !b.closest('[role="tablist"]')) texts.add(label);
    }
    if (texts.size + media.length < 2) return { settled: false, why: `blank: ${JSON.stringify([...texts])}` };
    return { settled: true, why: path !== requestedPath ? `its parent ${path}` : `its content (${texts.size} texts, ${media.length} pictures)` };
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

/** Each screen's own limit: settling, and the page's start and close around it. */
const PER_SCREEN_MS = SETTLE_MS + 60_000;

function title(address: string, todo?: string): [string, { todo?: string; timeout: number }] {
  return [address, todo ? { todo, timeout: PER_SCREEN_MS } : { timeout: PER_SCREEN_MS }];
}

// Screens are opened a few at a time: each page is its own browser context, and with every
// platform request answered in the page itself the stand-in's resets between tests touch none.
const SIDE_BY_SIDE = { concurrency: 3 };

describe('every built screen opened by its address', () => {
  const browserOf = useBrowser();
  // The record a sign-in leaves on the device; the platform never sees its token here.
  let record = '';
  before(async () => {
    record = await signedInRecord();
  });

  describe('signed in, with the platform refusing', SIDE_BY_SIDE, () => {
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

  describe('signed out, with the platform refusing', SIDE_BY_SIDE, () => {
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

  // One at a time: each signs in anew after the stand-in's reset, which forgets every session.
  describe('signed in, after a reload, with the platform answering', () => {
    for (const [address, todo] of ANSWERED) {
      const [name, options] = title(address, todo);
      it(`settles at ${name}`, options, async () => {
        const { page, close } = await openAt(browserOf(), address, 'answering', await signedInRecord());
        try {
          await settles(page, address);
        } finally {
          await close();
        }
      });
    }
  });

  describe('signed in, with the platform never answering', SIDE_BY_SIDE, () => {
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
