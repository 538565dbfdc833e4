import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { APP_URL, closePopUp, PAGES_URL, SELLER_OTP, SELLER_PHONE, signIn, useBrowser } from './browser';

// What a seller meets first in a browser: the slides, a wide window, addresses and the
// back button, a dropped connection.

const PHONE = { width: 412, height: 915 };
const DESKTOP = { width: 1280, height: 800 };
const SIZES = [PHONE, DESKTOP];

async function open(browser: Browser, viewport: { width: number; height: number }): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  return { page, close: () => context.close() };
}

/** The element's box lies wholly inside the window (Playwright's "visible" also holds above it). */
async function assertInWindow(page: Page, target: Locator, what: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await target.boundingBox();
  const size = page.viewportSize()!;
  assert.ok(box, `${what} is drawn`);
  assert.ok(box.width > 0 && box.height > 0, `${what} has a size (${JSON.stringify(box)})`);
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width + 0.5 && box.y + box.height <= size.height + 0.5,
    `${what} is inside the ${size.width}×${size.height} window: ${JSON.stringify(box)}`,
  );
  return box;
}

/** Waits until an element stops moving (the pop-up slides in from the bottom), however slowly frames come. */
async function settled(target: Locator): Promise<void> {
  let last = '';
  for (let i = 0; i < 600; i += 1) {
    const now = JSON.stringify(await target.boundingBox());
    if (now === last && now !== 'null') return;
    last = now;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the element kept moving');
}

/** The one drawn element (the slides list keeps every slide in the page). */
function onScreen(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

/** The last sign-in steps after the start screen, for a seller already past the slides. */
async function signInFromForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Agree' }).click();
  await page.getByLabel('Mobile Number').fill(SELLER_PHONE);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByText('Enter OTP').waitFor();
  await page.getByLabel('OTP').fill(SELLER_OTP);
  await page.getByRole('button', { name: 'Verify' }).click();
}

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

describe('the web build', () => {
  const browserOf = useBrowser();

  for (const viewport of SIZES) {
    it(`draws the picture and both lines of every slide inside a ${viewport.width}×${viewport.height} window`, async () => {
      const { page, close } = await open(browserOf(), viewport);
      try {
        await page.goto(APP_URL);
        const slides = [
          ['1', 'Learn with Free Expert Trainings', 'Earn Thousands without any Investment'],
          ['2', 'Get your Free Website', 'Free Salon Software & Smart Technology'],
          ['3', 'Bring Clients with Easy Marketing', 'Buy Beauty Products from Top Brands'],
        ];
        for (const [key, first, second] of slides) {
          await onScreen(page, first).waitFor();
          // the slide has come to rest after the arrow's scroll
          await page.waitForFunction(
            (t) => {
              const el = Array.from(document.querySelectorAll('div')).find((d) => d.textContent === t && d.children.length === 0);
              const r = el?.getBoundingClientRect();
              return r != null && r.left >= 0 && r.right <= window.innerWidth;
            },
            first,
          );
          await settled(onScreen(page, first));
          const title = await assertInWindow(page, onScreen(page, first), `slide ${key}'s first line`);
          const line = await assertInWindow(page, onScreen(page, second), `slide ${key}'s second line`);
          const picture = await assertInWindow(page, page.getByTestId(`intro-picture-${key}`), `slide ${key}'s picture`);
          assert.ok(picture.height > 120, `slide ${key}'s picture is ${picture.height} high`);
          assert.ok(title.y >= picture.y + picture.height - 1, 'the lines sit under the picture');
          assert.ok(line.y > title.y, 'the second line is under the first');
          const control = page.getByRole('button', { name: key === '3' ? 'Done' : 'Next' });
          await assertInWindow(page, control, `slide ${key}'s button`);
          await control.click();
        }
        await page.getByRole('button', { name: 'Get Started' }).waitFor();
      } finally {
        await close();
      }
    });
  }

  it('lays a wide window out as a centred phone column, and the pop-up fits it and closes from its backdrop', async () => {
    const { page, close } = await open(browserOf(), DESKTOP);
    try {
      await signIn(page, SELLER_PHONE, { keepPopUps: true });
      const closeButton = page.getByRole('button', { name: 'Close', exact: true }).first();
      await closeButton.waitFor();
      await settled(closeButton);
      // the pop-up's close control is inside the window
      await assertInWindow(page, closeButton, "the pop-up's close control");

      // the app is a centred column of phone width on a neutral page
      const column = await page.evaluate(() => {
        const body = document.body.getBoundingClientRect();
        return { left: body.left, width: body.width, page: getComputedStyle(document.documentElement).backgroundColor };
      });
      assert.ok(column.width <= 480, `the column is ${column.width} wide`);
      assert.ok(Math.abs(column.left - (1280 - column.width) / 2) <= 1, 'the column is centred');
      assert.notEqual(column.page, 'rgba(0, 0, 0, 0)');
      const menu = await assertInWindow(page, page.getByRole('button', { name: 'Open menu' }), 'the menu button');
      assert.ok(menu.x >= column.left && menu.x < column.left + column.width, 'the header is in the column');
      // nothing of the app (the closed drawer) shows beside the column
      const beside = await page.evaluate(() => document.elementFromPoint(150, 400)?.tagName);
      assert.ok(beside === 'HTML' || beside === 'BODY', `beside the column: ${beside}`);

      // a tap on the backdrop, above the pop-up's sheet, closes it
      await page.mouse.click(640, 60);
      await closeButton.waitFor({ state: 'hidden' });
    } finally {
      await close();
    }
  });

  it('closes the pop-up from its backdrop on a phone too', async () => {
    const { page, close } = await open(browserOf(), PHONE);
    try {
      await signIn(page, SELLER_PHONE, { keepPopUps: true });
      const closeButton = page.getByRole('button', { name: 'Close', exact: true }).first();
      await closeButton.waitFor();
      await settled(closeButton);
      await assertInWindow(page, closeButton, "the pop-up's close control");
      await page.mouse.click(206, 60);
      await closeButton.waitFor({ state: 'hidden' });
    } finally {
      await close();
    }
  });

  it('gives each screen an address: back stays in the app and a reload reopens the screen', async () => {
    const { page, close } = await open(browserOf(), PHONE);
    try {
      await signIn(page);
      assert.equal(path(page), '/');
      await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
      await page.getByText('Your cart is empty').waitFor();
      assert.equal(path(page), '/cart?addmargin=false');

      await page.goBack();
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      assert.equal(path(page), '/');
      assert.ok(page.url().startsWith(APP_URL), 'back stayed in the app');
      await page.goForward();
      await page.getByText('Your cart is empty').waitFor();

      await page.reload();
      await page.getByText('Your cart is empty').waitFor();
      assert.equal(path(page), '/cart?addmargin=false');

      // an address with a parameter of the wrong kind opens the nearest parent, the home page
      await page.goto(`${APP_URL}/order-detail?productId=../../admin`);
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      assert.equal(path(page), '/');

      // a screen opened from its address has the home page under it: its back arrow leads there
      await page.goto(`${APP_URL}/order-detail?productId=28d5e0a1b692f5bf27176c99`);
      await page.getByText('Transaction ID: 410000').first().waitFor();
      // the server's pop-up greets every start of the app
      await closePopUp(page);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      assert.equal(path(page), '/');
    } finally {
      await close();
    }
  });

  it('takes a signed-out seller who opens a signed-in address to sign-in, then to that screen', async () => {
    const { page, close } = await open(browserOf(), PHONE);
    try {
      await page.goto(`${APP_URL}/order-detail?productId=28d5e0a1b692f5bf27176c99`);
      await signInFromForm(page);
      await page.getByText('Transaction ID: 410000').first().waitFor();
      assert.equal(path(page), '/order-detail?productId=28d5e0a1b692f5bf27176c99');
      // back from there is the home page, inside the app
      await page.goBack();
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
    } finally {
      await close();
    }
  });

  it('offers Retry when a screen cannot be fetched, and opens it once the connection is back', async () => {
    const { page, close } = await open(browserOf(), PHONE);
    try {
      await signIn(page);
      // the connection drops for the app's code only: the screen's chunk never arrives
      const chunks = '**/_expo/static/js/**';
      await page.route(chunks, (route) => route.abort('internetdisconnected'));
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByText('Your Orders', { exact: true }).first().click();
      await page.getByText('Could not open this screen').waitFor();
      const retry = await assertInWindow(page, page.getByRole('button', { name: 'Retry' }), 'Retry');
      assert.ok(retry.height > 0);

      await page.unroute(chunks);
      await page.getByRole('button', { name: 'Retry' }).click();
      await page.getByText('Could not open this screen').waitFor({ state: 'detached' });
      await page.getByText('Orders', { exact: true }).first().waitFor();
      // the rest of the app kept working throughout
      await page.goBack();
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
    } finally {
      await close();
    }
  });

  it('keeps a pop-up of the policy page inside the sandbox of its frame, with no origin of its own', async () => {
    const { page, close } = await open(browserOf(), PHONE);
    try {
      // From the sign-in sheet's link, as a seller who has not signed in yet opens it.
      await page.goto(`${APP_URL}/sign-in`);
      await page.getByText('PrivacyPolicy', { exact: true }).last().click();
      const frameElement = page.locator('iframe[title="Privacy Policy"]');
      await frameElement.waitFor();
      assert.doesNotMatch((await frameElement.getAttribute('sandbox')) ?? '', /allow-popups-to-escape-sandbox|allow-same-origin/);
      const frame = await (await frameElement.elementHandle())!.contentFrame();
      assert.ok(frame, 'the page is framed');
      await frame.waitForLoadState();
      const [popUp] = await Promise.all([
        page.context().waitForEvent('page'),
        frame.evaluate((url) => void window.open(url, '_blank'), `${PAGES_URL}/privacy-policy`),
      ]);
      await popUp.waitForLoadState();
      // A sandboxed page has an opaque origin: it can read no site's storage, the app's least of all.
      assert.equal(await popUp.evaluate(() => window.origin), 'null');
      assert.equal(await popUp.evaluate(() => { try { return typeof localStorage.getItem('x'); } catch { return 'refused'; } }), 'refused');
    } finally {
      await close();
    }
  });
});
