import { execFileSync } from 'node:child_process';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { catalogue, type LeafCategory } from '../mock-api/catalogue';

// Shared pieces of the end-to-end flows: Debian's Chromium (or CHROMIUM_PATH) driven by
// playwright-core against the web export served with the stand-in API on one origin.

export const APP_URL = process.env.E2E_URL ?? 'http://127.0.0.1:8097';
/** The platform's web pages (website, pay-later), served from an origin of their own. */
export const PAGES_URL = process.env.E2E_PAGES_URL ?? 'http://127.0.0.1:9097';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** The flows' stand-in device position (the centre of Pune), with the permission given. */
export const TEST_POSITION = { latitude: 18.5204, longitude: 73.8567 };

/** A phone-sized page with fresh storage. */
export async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    geolocation: TEST_POSITION,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  return { context, page };
}

export async function resetStandIn(): Promise<void> {
  await fetch(`${APP_URL}/__reset`, { method: 'POST' });
}

export const SELLER_PHONE = '9876543210';
export const SELLER_OTP = process.env.STANDIN_OTP ?? '123456';

/**
 * Pages through the slides and signs a seller in (the seeded one unless told); ends on the tab host
 * with the server's pop-up closed, or left open with `keepPopUps` for flows about the pop-ups.
 */
export async function signIn(page: Page, phone = SELLER_PHONE, { keepPopUps = false }: { keepPopUps?: boolean } = {}): Promise<void> {
  await page.goto(APP_URL);
  await page.getByText('Learn with Free Expert Trainings').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Agree' }).click();
  await page.getByLabel('Mobile Number').fill(phone);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByText('Enter OTP').waitFor();
  await page.getByLabel('OTP').fill(SELLER_OTP);
  await page.getByRole('button', { name: 'Verify' }).click();
  try {
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
  } catch (e) {
    await page.screenshot({ path: `/tmp/e2e-signin-failure.png` });
    throw e;
  }
  if (!keepPopUps) await closePopUp(page);
}

/**
 * The server's pop-up greets every start in the seeded world; flows that are not about it close
 * it. It shows once the home's start-up requests are answered, which on a busy machine takes
 * as long as it takes: no deadline of its own, only the action's.
 */
export async function closePopUp(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await close.first().waitFor();
  await close.first().click();
  await close.first().waitFor({ state: 'detached' });
}

/** Raises an opened link or a notification tap from the developer panel (the page has ?devpanel). */
export async function fireFromPanel(page: Page, payload: object, kind: 'Open link' | 'Tap notification' = 'Open link'): Promise<void> {
  await page.getByRole('button', { name: 'Developer panel' }).click();
  await page.getByLabel('Payload').fill(JSON.stringify(payload));
  await page.getByRole('button', { name: kind, exact: true }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
}

/** Asks the stand-in directly with the token the app stored for the signed-in seller: what the server holds. */
export async function askAsSeller<T>(page: Page, path: string, method: 'GET' | 'POST' = 'GET'): Promise<T> {
  return page.evaluate(
    async ({ base, path, method }) => {
      const token = (JSON.parse(localStorage.getItem('secure:userDetails') ?? '{}') as { token?: string }).token;
      const res = await fetch(`${base}${path}`, { method, headers: { authorization: `Bearer ${token}` } });
      return res.json();
    },
    { base: APP_URL, path, method },
  ) as Promise<T>;
}

/** Fills a field once and checks that the value took (a page that drops typing is a fault to find). */
export async function fillField(field: Locator, value: string): Promise<void> {
  await field.fill(value);
  const got = await field.inputValue();
  if (got !== value) throw new Error(`the field holds ${JSON.stringify(got)} instead of ${JSON.stringify(value)}`);
}

/** Waits until the button with this label can be pressed (the summary prices for a second first). */
export async function enabled(page: Page, label: string): Promise<void> {
  await page.waitForFunction(
    (name) =>
      Array.from(document.querySelectorAll('[role="button"]')).some(
        (b) => b.getAttribute('aria-label') === name && b.getAttribute('aria-disabled') !== 'true',
      ),
    label,
  );
}

/** Opens the app at `path` (a reload) and waits for the tab host, the server's pop-up closed. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(`${APP_URL}${path}`);
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
  // the server's pop-up greets a fresh start; it may already have been closed
  await closePopUp(page).catch(() => undefined);
}

/** Signs the seeded seller in and reopens the app with the developer panel, for links and taps. */
export async function signInWithPanel(page: Page): Promise<void> {
  await signIn(page);
  await openApp(page, '/?devpanel');
}

/** Answers every request whose address matches as a platform that refuses it. */
export async function refuse(page: Page, path: RegExp, message: string): Promise<void> {
  await page.route(path, (route) => route.fulfill({ json: { success: false, data: null, message } }));
}

/** Opens the product by a link (the page has ?devpanel) and puts one in the cart from its bottom bar. */
export async function addFromProductPage(page: Page, productId: string): Promise<void> {
  await fireFromPanel(page, { pageName: 'SingleProduct', productId });
  // the page's own add button, in its bottom bar
  const bar = page.getByTestId('product-bottom-bar');
  await bar.waitFor();
  await bar.getByRole('button', { name: /^(ADD TO CART|ADD)$/i }).first().click();
  await page.getByLabel('1 in cart').last().waitFor();
}

/** From the signed-in home to the order summary: the product added on its page, the cart, the address. */
export async function toOrderSummary(page: Page, productId: string): Promise<void> {
  await openApp(page, '/?devpanel');
  await addFromProductPage(page, productId);

  await page.getByRole('button', { name: 'Cart, 1 item' }).click();
  await page.getByText('Order Details', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await page.getByText('Please select order type').waitFor();
  await page.getByRole('button', { name: 'Continue with order type' }).click();

  await page.getByText('Select Address').first().waitFor();
  await page.getByRole('radio', { name: /^Priya Sharma, 4 Lake View Apartments/ }).click();
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await page.getByText('Payment Methods', { exact: true }).waitFor();
}

/** Puts the product in the cart from its page, places the order on delivery and goes back home. */
export async function placeOrder(page: Page, productId: string): Promise<void> {
  await toOrderSummary(page, productId);
  await enabled(page, 'PLACE ORDER');
  await page.getByRole('button', { name: 'PLACE ORDER', exact: true }).click();
  await page.getByText('Order Received!').waitFor();
  await page.getByRole('button', { name: 'BACK TO HOME' }).click();
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
}

/** From the Product tab to the list of the first leaf category, past the club invitation; returns that leaf. */
export async function openFirstLeafList(page: Page): Promise<LeafCategory> {
  await page.getByText('Products', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Discover Category' }).click();
  const leaf = catalogue.categories[0].subcategory.find((s) => s.leafCategory.length > 0)!.leafCategory[0];
  await page.getByRole('button', { name: leaf.leafCategory, exact: true }).first().click();
  await page.getByText(/^MRP ₹/).first().waitFor();
  // The list invites the seller to the next club tier first.
  const invitation = page.getByRole('button', { name: 'Close invitation' });
  if (await invitation.isVisible().catch(() => false)) await invitation.click();
  return leaf;
}

/** Polls a condition of the test's own (a count of requests seen) until it holds, within the flow's limit. */
export async function until(condition: () => boolean | Promise<boolean>, what: string, limitMs = 90_000): Promise<void> {
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > limitMs) throw new Error(`${what}: not within ${limitMs / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** One browser per test file, and a fresh stand-in world before every test. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);
  return () => {
    if (!browser) throw new Error('the browser is not started yet');
    return browser;
  };
}

/**
 * The element is what the seller sees at its own centre: nothing (a sheet, an overlay) is
 * drawn over it there.
 */
export async function assertOnTop(target: Locator, what: string): Promise<void> {
  await target.waitFor();
  const hit = await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return { covered: !top || !element.contains(top), by: top?.textContent?.slice(0, 60) ?? null };
  });
  if (hit.covered) throw new Error(`${what} is drawn under something else (${JSON.stringify(hit.by)})`);
}
