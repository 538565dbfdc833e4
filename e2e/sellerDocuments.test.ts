/*
 * Drives two browser scenarios, each on a context from newPhone that a finally block closes even
 * when a step fails. The first walks from the drawer to two documents, measures each with inView,
 * and ties the press on Download to the browser's download event to check the file name. The
 * second asks the API for an order first and feeds its id to the link panel, so the expected
 * product name and order id come from that answer and not from constants. Screenshots are a side
 * output that decides no assertion.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { APP_URL, askAsSeller, closePopUp, fireFromPanel, newPhone, signIn, useBrowser } from './browser';

// The seller's ID card and offer letter from Edit Profile, saved from their header, and a
// problem with a delivered order told to support, in the web build against the stand-in.

const SHOTS = process.env.E2E_SHOTS;

/** Drawn at a real size, starting inside the window (`whole`: ending inside it too). */
async function inView(page: Page, target: Locator, min = 100, whole = false): Promise<void> {
  const box = await target.boundingBox();
  const view = page.viewportSize();
  // boundingBox gives null for an element that is not rendered, and viewportSize gives null when
  // the page has no fixed size; this assertion catches both and narrows the types for the lines
  // below.
  assert.ok(box && view, 'the element is drawn');
  assert.ok(box.width > min && box.height > min, `a real size: ${box.width}x${box.height}`);
  // The box must start inside the window but may run past its foot. In a 412x860 window, a letter
  // at y 120 that is 1100 high passes here, while with whole set its foot at 1220 exceeds 861 and
  // fails. The extra pixel absorbs fractional layout.
  assert.ok(box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width + 1 && box.y < view.height, 'inside the window');
  if (whole) assert.ok(box.y + box.height <= view.height + 1, 'wholly inside the window');
}

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe('seller documents', () => {
  const browserOf = useBrowser();

  it('shows the ID card and offer letter, and saves each from the header', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await page.getByRole('button', { name: 'ID Card', exact: true }).click();

      const card = page.getByLabel('Your ID card');
      await card.waitFor();
      await inView(page, card);
      await card.getByText('glow-studio', { exact: true }).waitFor();
      await shot(page, 'id-card');
      // The wait for the download starts before the click, in the same Promise.all; a wait begun
      // after the click could miss an event that had already fired.
      const [cardFile] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Download' }).click()]);
      assert.equal(cardFile.suggestedFilename(), 'Corvala ID Card glow-studio.svg');
      await page.getByText('ID card saved').waitFor();

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Offer Letter', exact: true }).click();
      const letter = page.getByLabel('Your offer letter');
      await letter.waitFor();
      await inView(page, letter);
      await letter.getByText('Dear Priya Sharma,').waitFor();
      await shot(page, 'offer-letter');
      // The wide picture exists only for the screenshots, and the window goes back to a phone
      // width afterwards so that the remaining steps do not run in the wide layout.
      if (SHOTS) {
        await page.setViewportSize({ width: 1280, height: 800 });
        await shot(page, 'offer-letter-wide');
        await page.setViewportSize({ width: 412, height: 860 });
      }
      const [letterFile] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Download' }).click()]);
      assert.equal(letterFile.suggestedFilename(), 'Corvala Offer Letter glow-studio.html');
    } finally {
      await context.close();
    }
  });

  it('tells support about a delivered order from a link, with its lines and a reason', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      const orders = await askAsSeller<{ data: { _id: string; status: number; products: { name: string }[] }[] }>(page, '/products/allProductOrders?page=0');
      // Orders with no products are passed over because products[0] names the checkbox looked for
      // below. Only page 0 is searched, so the delivered order has to be on it.
      const delivered = orders.data.find((o) => o.status === 3 && o.products.length > 0);
      assert.ok(delivered, 'the seeded seller has a delivered order');
      await page.goto(`${APP_URL}/?devpanel`);
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      await closePopUp(page);
      await fireFromPanel(page, { pageName: 'deliveredOrderProblem', orderId: delivered._id });

      const line = page.getByRole('checkbox', { name: delivered.products[0].name });
      await line.waitFor();
      // the send button sits at the foot of the window, not below it
      await inView(page, page.getByRole('button', { name: 'Send to support' }), 30, true);
      // Read before any line is ticked or reason picked, so it shows that the form starts out
      // unable to send.
      assert.equal(await page.getByRole('button', { name: 'Send to support' }).getAttribute('aria-disabled'), 'true');
      await line.click();
      await page.getByRole('radio', { name: 'Wrong item delivered' }).click();
      await shot(page, 'order-problem');
      // WhatsApp's page is outside this sandbox: answer it here and read what it was asked
      await context.route('https://wa.me/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'chat' }));
      // Listening starts before the click that may open the window. The catch turns a timeout into
      // null, so a browser that opens no second page within five seconds does not fail the test;
      // the message on the page is then the only evidence.
      const popup = page.waitForEvent('popup', { timeout: 5000 }).catch(() => null);
      await page.getByRole('button', { name: 'Send to support' }).click();
      await page.getByText('WhatsApp is open with your message.', { exact: false }).waitFor();
      const chat = await popup;
      if (chat) {
        await chat.waitForLoadState();
        // The number must be 91 followed by exactly ten digits, directly before the text
        // parameter. The text is percent-encoded in the address, so it is decoded before the order
        // id is searched for.
        assert.match(chat.url(), /wa\.me\/91\d{10}\?text=/);
        assert.ok(decodeURIComponent(chat.url()).includes(`Order id: ${delivered._id}`));
        await chat.close();
      }
    } finally {
      await context.close();
    }
  });
});
