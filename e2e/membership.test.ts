/*
 * Plays four scenarios in the browser: an order that brings the plan with it, the Silver member's
 * page with its scratch gift, the stacking of the video chooser, and a direct visit to the club's
 * success address. Each signs in on its own phone context and closes it in a finally block, so a
 * failed check leaves none open. Three load the devpanel address first and then move by links
 * fired from the panel. The purchase needs a seller who is still offered the plan when the test
 * begins.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { catalogue } from '../mock-api/catalogue';
import { APP_URL, closePopUp, enabled, fireFromPanel, newPhone, signIn, useBrowser } from './browser';

// The yearly subscription in the browser: a seller without one puts a large order in the
// cart, sees the free Prime line there, pays online through the gateway's sheet, and then
// finds the plan on the subscription screen; and the club page of a Silver member.

const NEW_SELLER = '9898989898';
const SILVER_SELLER = '9812345678';

/**
 * An item with no lightning discount, deal or combo, and an mrp strictly above 4000. The ! only
 * quiets the compiler: with no match the constant is undefined, and the first test fails on
 * reading product._id.
 */
const product = catalogue.listed.find(
  (p) => p.isAvailable && !p.lightningSaleDiscount && !p.dealId && p.comboDetails.length === 0 && p.mrp > 4000,
)!;

/** Drawn where the seller can see it: inside the viewport with a real size. */
async function inView(page: Page, target: Locator): Promise<void> {
  await target.waitFor();
  // Content below the fold passes after this scroll, so the helper proves that the target can be
  // brought into view, not that it was there at first.
  await target.scrollIntoViewIfNeeded();
  // Measured once, with no retry. The box is null when the element isn't visible, hence the box &&
  // guard below.
  const box = await target.boundingBox();
  const view = page.viewportSize()!;
  assert.ok(box && box.width > 20 && box.height > 10, 'drawn with a real size');
  // The right and bottom edges get one pixel of slack, the left and top none: in a 412 wide
  // viewport a box at x 12 may be 401 wide (413) but not 402.
  assert.ok(box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width + 1 && box.y + box.height <= view.height + 1, 'inside the viewport');
}

/** A seller without a club tier is greeted by the trial offer over the server's pop-up: close both. */
async function closeGreetings(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close', exact: true });
  // This wait fails the test if no greeting ever appears, so call the helper only for a seller who
  // is sure to get one.
  await close.first().waitFor();
  // each greeting is waited out by its going, not by a fixed time
  for (let i = 0; i < 4; i += 1) {
    const open = await close.count();
    if (open === 0) break;
    await close.last().click();
    // Locators are resolved afresh on each use. With two open, the last is clicked and index 1
    // must vanish, leaving a count of one; waiting on last() instead would settle on the remaining
    // greeting and never see it go.
    await close.nth(open - 1).waitFor({ state: 'detached' });
  }
}

describe('membership and the yearly subscription', () => {
  const browserOf = useBrowser();

  it('buys Prime with an order paid in the gateway sheet, the Prime line shown in the cart', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      // The pop-ups are kept because closeGreetings waits for a Close button.
      await signIn(page, NEW_SELLER, { keepPopUps: true });
      await page.goto(`${APP_URL}/?devpanel`);
      await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
      await closeGreetings(page);

      // the offer first
      await fireFromPanel(page, { pageName: 'Subscription' });
      await inView(page, page.getByText('Subscription', { exact: true }).first());
      await inView(page, page.getByRole('button', { name: 'Join Prime Subscription' }));
      await page.getByRole('button', { name: 'Back' }).first().click();

      await fireFromPanel(page, { pageName: 'SingleProduct', productId: product._id });
      const bar = page.getByTestId('product-bottom-bar');
      await bar.waitFor();
      // The anchors accept just the two full labels, in either case, so a longer name containing
      // ADD doesn't match.
      await bar.getByRole('button', { name: /^(ADD TO CART|ADD)$/i }).first().click();
      await page.getByLabel('1 in cart').last().waitFor();
      await page.getByRole('button', { name: 'Cart, 1 item' }).click();
      await page.getByText('Order Details', { exact: true }).waitFor();

      const prime = page.getByLabel('Subscription Corvala Prime - 1 Year');
      await inView(page, prime);
      await inView(page, prime.getByText('PRIME', { exact: true }));

      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
      await page.getByText('Please select order type').waitFor();
      await page.getByRole('button', { name: 'Continue with order type' }).click();
      await page.getByText('Select Address').first().waitFor();
      await page.getByRole('radio', { name: /^Meera Nair, / }).first().click();
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
      await page.getByText('Payment Methods', { exact: true }).waitFor();
      // the summary shows the line too (the cart below it in the stack keeps its own, hidden)
      await inView(page, page.getByLabel('Subscription Corvala Prime - 1 Year').last());

      await enabled(page, 'PLACE ORDER');
      await page.getByRole('button', { name: 'Online Payment ( Pay 100% )' }).click();
      await enabled(page, 'CONTINUE');
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
      const sheet = page.getByLabel('Payment gateway checkout');
      await sheet.waitFor();
      // Looked up inside the sheet, because the name matches as a substring and the page's own
      // "Online Payment ( Pay 100% )" button contains Pay too.
      await sheet.getByRole('button', { name: 'Pay' }).click();
      await page.getByText('Order Received!').waitFor();

      await page.getByRole('button', { name: 'BACK TO HOME' }).click();
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      // The same link that showed the offer before the order must now show the plan.
      await fireFromPanel(page, { pageName: 'Subscription' });
      await inView(page, page.getByText('My Subscription', { exact: true }));
      await inView(page, page.getByText('Your 1 year Subscription Plan'));
      await inView(page, page.getByRole('button', { name: 'Shop Now' }));
    } finally {
      await context.close();
    }
  });

  it('shows a Silver member the steps to Gold and this month\'s gifts', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page, SILVER_SELLER);
      // this seller sees the Buy Again tab in place of Membership: a link opens the page
      await page.goto(`${APP_URL}/?devpanel`);
      await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
      // A rejection is dropped, so a pop-up that can't be closed doesn't end the test here.
      await closePopUp(page).catch(() => undefined);
      await fireFromPanel(page, { pageName: 'membership', firstTimeuser: true });
      await inView(page, page.getByText('You are a Silver Club Member'));
      await inView(page, page.getByRole('button', { name: 'STEP 1 Submit a 360-degree Video' }));
      await inView(page, page.getByText('GOLD MEMBERSHIP BENEFITS'));
      const card = page.getByRole('button', { name: /^Scratch gift / }).first();
      await inView(page, card);
      await card.click();
      await page.getByText('Scratch to see your code').waitFor();
      // scratch with the mouse across the card
      const surface = page.getByRole('button', { name: 'Scratch the card' });
      const box = (await surface.boundingBox())!;
      await page.mouse.move(box.x + 10, box.y + box.height / 2);
      await page.mouse.down();
      // Twelve equal steps zigzag around the middle line: on a card 240 wide, step 1 is 20 across
      // and 20 above it, step 2 is 40 across and 20 below, and step 12 reaches the right edge.
      for (let i = 1; i <= 12; i += 1) await page.mouse.move(box.x + (box.width * i) / 12, box.y + box.height / 2 + (i % 2 ? -20 : 20));
      await page.mouse.up();
      await inView(page, page.getByRole('button', { name: /^Copy code CLUB/ }).last());
    } finally {
      await context.close();
    }
  });

  it('opens the Camera/Gallery chooser above the full-screen salon video screen, where it can be pressed', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page, SILVER_SELLER);
      await page.goto(`${APP_URL}/?devpanel`);
      await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
      await closePopUp(page).catch(() => undefined);
      await fireFromPanel(page, { pageName: 'membership', firstTimeuser: true });
      await page.getByRole('button', { name: 'STEP 1 Submit a 360-degree Video' }).click();
      await page.getByRole('button', { name: 'Take Salon Video' }).click();
      for (const name of ['Camera', 'Gallery']) {
        const option = page.getByRole('button', { name, exact: true });
        await inView(page, option);
        // the option is what a press at its centre reaches, not the video screen beneath
        const box = (await option.boundingBox())!;
        // The callback runs in the page and can't see the test's variables, so the centre is
        // passed in as an argument. A hit on the option's own icon or text counts, since contains
        // accepts the element itself and its descendants.
        const onTop = await option.evaluate((el, at) => {
          const hit = document.elementFromPoint(at.x, at.y);
          return hit !== null && el.contains(hit);
        }, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
        assert.ok(onTop, `${name} is covered`);
      }
      await page.screenshot({ path: '/tmp/e2e-membership-video-chooser.png' });
      // a press beside the box closes the chooser
      await page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 8, y: 8 } });
      await page.getByRole('button', { name: 'Camera', exact: true }).waitFor({ state: 'detached' });
      await inView(page, page.getByRole('button', { name: 'Take Salon Video' }));
    } finally {
      await context.close();
    }
  });

  it('never welcomes a seller to the club from an address: the verification page opens instead', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page, NEW_SELLER, { keepPopUps: true });
      await page.goto(`${APP_URL}/club-membership-success`);
      // This wait must come before the zero counts: count() returns at once, so on a page still
      // loading they would pass without proving anything.
      await inView(page, page.getByRole('button', { name: 'CONTINUE' }));
      await page.screenshot({ path: '/tmp/e2e-membership-success-by-address.png' });
      assert.equal(await page.getByText('BRONZE CLUB Member', { exact: true }).count(), 0);
      assert.equal(await page.getByText('Congratulations', { exact: true }).count(), 0);
      assert.equal(new URL(page.url()).pathname, '/corvala-club-membership');
    } finally {
      await context.close();
    }
  });
});
