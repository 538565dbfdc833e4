import { execFileSync } from 'node:child_process';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

// Shared pieces of the end-to-end flows: Debian's Chromium (or CHROMIUM_PATH) driven by
// playwright-core against the web export served with the stand-in API on one origin.

export const APP_URL = process.env.E2E_URL ?? 'http://127.0.0.1:8097';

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

/** A phone-sized page with fresh storage. */
export async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  return { context, page };
}

export async function resetStandIn(): Promise<void> {
  await fetch(`${APP_URL}/__reset`, { method: 'POST' });
}

export const SELLER_PHONE = '9876543210';
export const SELLER_OTP = process.env.STANDIN_OTP ?? '123456';

/** Pages through the slides and signs the seeded seller in; ends on the tab host. */
export async function signIn(page: Page, phone = SELLER_PHONE): Promise<void> {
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
  await closePopUp(page);
}

/** The server's pop-up greets every sign-in in the seeded world; flows that are not about it close it. */
export async function closePopUp(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await close.first().waitFor({ timeout: 5000 });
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
