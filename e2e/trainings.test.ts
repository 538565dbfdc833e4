/*
 * Checks the training flows with the seller's coin balance as witness wherever something is paid
 * for. The coins helper asks the server before and after, and the difference must equal the seeded
 * price, so a missing or doubled charge fails even when the screen looks right. Subjects, prices
 * and ids come from the mock API's data, which keeps the locators in step with it. The seen helper
 * is the usual wait, and it demands a position in the viewport as well as presence. Pages meant to
 * be reached from outside are opened through fireFromPanel.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { catalogue } from '../mock-api/catalogue';
import { masterclass, pastList, pastMasterclass, seminar } from '../mock-api/areas/training/data';
import { APP_URL, PAGES_URL, askAsSeller, closePopUp, fireFromPanel, newPhone, openApp, signIn, signInWithPanel, useBrowser } from './browser';

// The trainings in the browser: register for a coming masterclass with coins, watch a
// recording, book seminar seats and show their tickets, and an event page sending the seller on.

/** Drawn where the seller can see it: inside the viewport, with a real size. */
async function seen(locator: Locator): Promise<void> {
  await locator.waitFor();
  const view = locator.page().viewportSize()!;
  // A function and not a stored result, because the box has to be measured anew after each scroll.
  const inView = async () => {
    const box = await locator.boundingBox();
    // One pixel of slack on every side absorbs fractional layout. In a window 412 wide, a box from
    // -0.5 to 412.5 counts as inside, and one that ends at 414 does not.
    return box != null && box.width > 4 && box.height > 4 && box.x >= -1 && box.y >= -1 && box.x + box.width <= view.width + 1 && box.y + box.height <= view.height + 1;
  };
  // Makes up to 20 attempts with 100 ms between them, roughly two seconds plus the scrolling, and
  // stops at the first good measurement.
  for (let i = 0; i < 20 && !(await inView()); i += 1) {
    // A failed scroll, for example on an element replaced during a redraw, only costs one round;
    // the assertion after the loop gives the verdict.
    await locator.scrollIntoViewIfNeeded().catch(() => undefined);
    await locator.page().waitForTimeout(100);
  }
  assert.ok(await inView(), 'drawn inside the viewport with a real size');
}

/**
 * The parameter's type is taken from askAsSeller itself, so the two cannot drift apart.
 */
const coins = async (page: Parameters<typeof askAsSeller>[0]) => (await askAsSeller<{ data: number }>(page, '/seller/getSellerCoins')).data;

describe('trainings', () => {
  const browserOf = useBrowser();

  it('registers for a coming masterclass from the landing, once, for its coins', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      // The starting balance is read and not assumed, so the test depends on the difference alone.
      const before = await coins(page);
      await page.goto(`${APP_URL}/recorded-training?activeTab=2`);
      // a reload greets the seller with the server's pop-up again
      await closePopUp(page).catch(() => undefined);
      await seen(page.getByText('Master Classes').first());
      const register = page.getByRole('button', { name: `Register Now ${masterclass.subject}` });
      await seen(register);
      await page.screenshot({ path: '/tmp/trainings-upcoming.png' });
      await register.click();
      await seen(page.getByRole('button', { name: `✓ Registered ${masterclass.subject}` }));
      // Read after the button has changed to Registered. For example, 500 coins and a price of 100
      // must leave 400; 300 would mean that one press was charged twice.
      assert.equal(await coins(page), before - masterclass.registerationCoins);
      // the class detail knows it too: no register bar, the reminder still offered
      await page.getByRole('button', { name: masterclass.subject, exact: true }).click();
      await seen(page.getByRole('button', { name: 'REMIND ME' }));
      // count() does not wait, so this comes after the reminder button is seen: the detail is
      // drawn by then, and zero really means that the button is absent.
      assert.equal(await page.getByRole('button', { name: /^Register Now/ }).count(), 0);
      await page.getByRole('button', { name: 'REMIND ME' }).click();
      await seen(page.getByRole('button', { name: 'REMINDER ON' }));
      await page.screenshot({ path: '/tmp/trainings-detail.png' });
    } finally {
      await context.close();
    }
  });

  it('plays a past class from the Past list with what the seller got', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await page.goto(`${APP_URL}/recorded-training`);
      // A failure to close the pop-up is dropped on purpose. If one were still covering the page,
      // the click on the first class would time out instead.
      await closePopUp(page).catch(() => undefined);
      // The tab's label holds the number of past classes, so a class missing from the list or
      // added to it changes the name and the tab is not found.
      await seen(page.getByRole('tab', { name: `Past (${pastList.length})` }));
      const first = page.getByRole('button', { name: pastList[0].subject, exact: true });
      await seen(first);
      await first.click();
      await seen(page.getByText('Recorded Training Videos'));
      const video = page.locator('video[src$="recording.webm"]');
      await seen(video);
      // A video element can be drawn without playing, so this waits until one on the page has
      // moved beyond its first instant.
      await page.waitForFunction(() => Array.from(document.querySelectorAll('video')).some((v) => v.currentTime > 0));
      await page.getByText('What you got!').scrollIntoViewIfNeeded();
      await seen(page.getByText('What you got!'));
      await seen(page.getByText('Expiring in'));
      await page.screenshot({ path: '/tmp/trainings-recorded.png' });
    } finally {
      await context.close();
    }
  });

  it('a past masterclass in the department’s recorded videos opens its detail until bought, then plays', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signInWithPanel(page);
      const before = await coins(page);
      // The id is looked up by name so that it follows the catalogue; the test relies on a Hair
      // category being there.
      const hair = catalogue.categories.find((c) => c.category === 'Hair')!;
      await fireFromPanel(page, { pageName: 'shopByDepartment', categoryName: 'Hair', categoryId: hair.categoryId, bannerUrls: [] });
      // A locator is resolved again at each use, so this one still works after the purchase, when
      // the department has been left and reopened.
      const watch = page.getByRole('button', { name: `Watch Now ${pastMasterclass.subject}` });
      await seen(watch);
      await watch.click();
      const buy = page.getByRole('button', { name: `Buy & Watch ${pastMasterclass.registerationCoins} Coins` });
      await seen(buy);
      await buy.click();
      await seen(page.getByText('Recorded Training Videos'));
      assert.equal(await coins(page), before - pastMasterclass.registerationCoins);
      // the bought class replaced its detail: back is the department, where it now plays
      await page.getByRole('button', { name: 'Back' }).click();
      await seen(watch);
      await watch.click();
      await seen(page.getByText('Recorded Training Videos'));
      await seen(page.locator('video[src$="recording.webm"]'));
      assert.equal(await buy.count(), 0, 'the class plays without its detail');
      // The same figure as right after the purchase: the second viewing must cost nothing.
      assert.equal(await coins(page), before - pastMasterclass.registerationCoins);
    } finally {
      await context.close();
    }
  });

  it('books two seminar seats and shows both tickets with their QR codes', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      const before = await coins(page);
      // a link opens the seminar by its id
      await openApp(page, '/?devpanel');
      // The panel belongs to the page just opened with devpanel in its address, so that load has
      // to come first.
      await fireFromPanel(page, { pageName: 'zoomdetails', trainingId: seminar._id });
      await seen(page.getByRole('button', { name: `Book Now ${seminar.registerationCoins} Coins` }));
      await page.getByRole('button', { name: `Book Now ${seminar.registerationCoins} Coins` }).click();
      await seen(page.getByText('Attend Confirmation?'));
      await page.getByRole('button', { name: 'I Confirm' }).click();
      await seen(page.getByText('How many seats ?'));
      await page.getByRole('button', { name: '2 seats' }).click();
      await seen(page.getByText('01/02'));
      // One person is typed in for two seats. The other ticket turns out to be the signed-in
      // seller's own, which fits a counter that already stands at 01/02.
      await page.getByLabel('Name').fill('Asha Rao');
      await page.getByLabel('Phone number').fill('9000000011');
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      // The name field leaving the page shows that the entry was taken; the pay button is looked
      // for only after that.
      await page.getByLabel('Name').waitFor({ state: 'detached' });
      // The price grows with the seats: at 100 coins each, the button would read Pay 200 Coins,
      // and the same 200 must be gone from the balance afterwards.
      const pay = page.getByRole('button', { name: `Pay ${2 * seminar.registerationCoins} Coins` });
      await seen(pay);
      await page.screenshot({ path: '/tmp/trainings-seats.png' });
      await pay.click();
      await seen(page.getByText('Your Seat is Booked'));
      await seen(page.getByLabel('Ticket of Priya Sharma'));
      await seen(page.getByLabel('Ticket QR code').first());
      // Anchored at the start and including the word "of", so the QR code labels, which also begin
      // with Ticket, are not counted.
      assert.equal(await page.getByLabel(/^Ticket of /).count(), 2);
      assert.equal(await coins(page), before - 2 * seminar.registerationCoins);
      await page.screenshot({ path: '/tmp/trainings-tickets.png' });
      // back to the seminar, which now shows the ticket without booking again
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Registered . View Ticket' }).click();
      await seen(page.getByText('Your Seat is Booked'));
      // Still two seats' worth below the start: viewing the ticket again must not book another
      // pair.
      assert.equal(await coins(page), before - 2 * seminar.registerationCoins);
    } finally {
      await context.close();
    }
  });

  it('an event page of the platform sends the seller to the trainings', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signInWithPanel(page);
      await fireFromPanel(page, { pageName: 'VevaEvents', url: `${PAGES_URL}/events` });
      const frame = page.frameLocator('iframe[title="Event page"]');
      await frame.getByRole('button', { name: 'Watch the live classes' }).click();
      // The click lands inside the frame, but the tab is looked for on the outer page, so the
      // framed page must have made the app itself navigate.
      await seen(page.getByRole('tab', { name: 'Upcoming' }));
    } finally {
      await context.close();
    }
  });
});
