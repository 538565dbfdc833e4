/*
 * Exercises the coin shop, the referral scratch cards and a set of screens whose requests are
 * refused. Screens are reached by firing links from the panel or by loading an address, and the
 * checks measure where elements are drawn rather than trusting that they exist in the page. The
 * gift and scratch tests compare labels before and after an action, while the refusal test polls
 * each screen until it reaches an accepted end state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { catalogue } from '../mock-api/catalogue';
import { shopProducts } from '../mock-api/areas/rewards/data';
import { APP_URL, closePopUp, fireFromPanel, newPhone, signIn, useBrowser } from './browser';

/** The element is drawn inside the viewport at a real size. */
async function assertShown(page: Page, locator: Locator): Promise<void> {
  // Waiting comes first because boundingBox does not wait for an element to become visible.
  await locator.waitFor();
  const box = await locator.boundingBox();
  const view = page.viewportSize()!;
  assert.ok(box, 'no box');
  assert.ok(box.width > 4 && box.height > 4, `too small: ${JSON.stringify(box)}`);
  // The right and bottom edges get one pixel of slack for fractional layout: on a 412 wide view a
  // box ending at 412.6 passes, one ending at 413.5 fails. The left and top edges get none.
  // Nothing is scrolled here, so a caller must bring a lower element into view first.
  assert.ok(box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width + 1 && box.y + box.height <= view.height + 1, `outside the viewport: ${JSON.stringify(box)}`);
}

async function openPanelPage(page: Page): Promise<void> {
  await page.goto(`${APP_URL}/?devpanel`);
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
  // A rejection from closing the pop-up is swallowed, so the helper carries on to its caller
  // either way.
  await closePopUp(page).catch(() => undefined);
}

describe('coins and referrals', () => {
  const browserOf = useBrowser();

  it('buys a physical gift with coins into the gift cart and sees it in the cart', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      // Takes an available product with no sale, deal or combo and a price strictly between 300
      // and 900, which keeps special pricing out of the order.
      const product = catalogue.listed.find((p) => p.isAvailable && !p.lightningSaleDiscount && !p.dealId && p.comboDetails.length === 0 && p.mrp > 300 && p.mrp < 900)!;
      await openPanelPage(page);
      await fireFromPanel(page, { pageName: 'SingleProduct', productId: product._id });
      await page.getByTestId('product-bottom-bar').getByRole('button', { name: 'ADD TO CART', exact: true }).click();
      await page.getByLabel('1 in cart').last().waitFor();
      // The cart prices the order, so the coin check knows what is payable.
      await page.getByRole('button', { name: 'Cart, 1 item' }).click();
      await page.getByText('Order Details', { exact: true }).waitFor();
      await page.getByLabel('Payable total').waitFor();

      await fireFromPanel(page, { pageName: 'shopCoins' });
      const gift = shopProducts.find((p) => p.type === 'physical')!;
      // The seller is expected to start with exactly 300 coins. The later check subtracts the
      // gift's price from it, so a gift of 120 coins must leave 180.
      await assertShown(page, page.getByLabel('Spendable coins 300'));
      const add = page.getByRole('button', { name: `ADD ${gift.name}`, exact: true });
      await assertShown(page, add);
      await add.click();
      await page.getByLabel(`Spendable coins ${300 - gift.coinsRequired}`).waitFor();
      // After the purchase the same gift's button is named VIEW CART instead of ADD, which is a
      // second sign that it went through.
      const viewCart = page.getByRole('button', { name: `VIEW CART ${gift.name}`, exact: true });
      await assertShown(page, viewCart);
      await viewCart.click();

      // The cart takes the shop's place on top of the cart opened before.
      await page.getByText('Order Details', { exact: true }).last().waitFor();
      const line = page.getByText(gift.name, { exact: true }).last();
      // The gift line can lie below the fold, and assertShown would then reject it.
      await line.scrollIntoViewIfNeeded();
      await assertShown(page, line);
      await page.screenshot({ path: '/tmp/e2e-rewards-gift-cart.png' });
    } finally {
      await context.close();
    }
  });

  it('scratches a referral card and sees it credited', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await openPanelPage(page);
      await fireFromPanel(page, { pageName: 'ScratchCards' });
      const card = page.getByRole('button', { name: 'unlocked card ₹200' });
      await assertShown(page, card);
      await card.click();
      const surface = page.getByTestId('scratch-surface');
      await assertShown(page, surface);
      const box = (await surface.boundingBox())!;
      // Rub the cover row by row, as a finger would.
      for (let y = box.y + 10; y < box.y + box.height - 5; y += 22) {
        await page.mouse.move(box.x + 5, y);
        await page.mouse.down();
        // Twelve steps send moves along the way; a single jump would report only the end point.
        await page.mouse.move(box.x + box.width - 5, y, { steps: 12 });
        await page.mouse.up();
        // Checked after each stroke, because once the card is revealed further rubbing is
        // needless. A reveal that comes late, after the last row, is still caught by the waiting
        // check below.
        if (await page.getByText('Congratulations  🎉  🥳').isVisible()) break;
      }
      await assertShown(page, page.getByText('Congratulations  🎉  🥳'));
      await page.screenshot({ path: '/tmp/e2e-rewards-scratched.png' });
      await page.getByRole('button', { name: 'Close card' }).click();
      await assertShown(page, page.getByRole('button', { name: 'scratched card ₹200' }));
    } finally {
      await context.close();
    }
  });

  it('every coins, rewards and club screen opened by its address with the platform refusing settles into its content, a message with a retry, or its parent', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      // The areas' own requests are refused; sign-in and start-up are answered.
      const areaPaths = new RegExp(
        '/(seller/(getSellerCoins|getCoinsMonthLimit|hasRewardHistory|getRewardHistory|cashback|cashbackEarnings|lockedEarnings|cashbackExpiredAmount|transferredEarnings|referAndEarnExpireMessage|referralLedgerUnlocked|scratcheReferCard|referAmountHistory|fetchBills|getMembershipStatusV2|getMemberShipTable|monthGifts|monthSavingsByGift|sellerMemberShipDash)' +
          '|products/(getCoinShopProducts|getCategoryAndBrandList)|api/(earnPageData|cashBackTypes|referalPage)|loggedapi/(sellerPayouts|referAmountDetails|dhamakaEearnings)|superStar/\\w+|subscription/\\w+)(\\?|$)',
      );
      // The refusal is an HTTP 200 whose body says success false, so the screens must read the
      // body to notice it. The route is added after sign-in and stays in force across the page
      // loads below. The pattern wants a query or the end of the URL after the endpoint name, so
      // longer names are not caught.
      await page.route(areaPaths, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ success: false, data: null, message: 'Service unavailable' }) }));
      const addresses = [
        'shop-coins', 'filters', 'coins-history', 'how-to-earn-coins', 'discount', 'earndiscount', 'uploadbill', 'wallet', 'transfer',
        'refer-and-earn-2', 'refer-and-earn-3', 'scratch-cards', 'how-to-earn', 'super-star', 'income-history', 'my-earning', 'menu/yourearning',
        'membership', 'tabs/membership', 'corvala-club-membership', 'club-membership-success', 'subscription', 'subscription-history',
      ];
      // Failures are gathered instead of thrown, so one stuck screen does not hide those after it.
      const stuck: string[] = [];
      // Each address is a full load, then polled every 250 ms for up to 40 seconds. A visible
      // retry button wins, then a changed path, then a page with no visible spinner and more than
      // 20 characters of text. Returning false keeps the polling going; a timeout or other error
      // ends as null.
      for (const address of addresses) {
        await page.goto(`${APP_URL}/${address}`);
        // Settled: a retry offered where the seller sees it, or the screen drawn with no spinner
        // left, or another address (its parent).
        // (a string, so the bundler's helpers never reach the page)
        const settled = await page
          .waitForFunction(
            `(() => {
              const at = ${JSON.stringify(address)};
              const shown = (el) => {
                const r = el.getBoundingClientRect();
                return r.width > 4 && r.height > 4 && r.bottom > 0 && r.top < innerHeight && getComputedStyle(el).visibility !== 'hidden';
              };
              const buttons = [...document.querySelectorAll('[role="button"]')];
              if (buttons.some((b) => /^(Retry|Try again)$/.test(b.getAttribute('aria-label') ?? '') && shown(b))) return 'retry';
              if (location.pathname !== '/' + at) return 'parent';
              const spinning = [...document.querySelectorAll('[role="progressbar"]')].some(shown);
              const text = (document.body.innerText ?? '').trim();
              return !spinning && text.length > 20 ? 'content' : false;
            })()`,
            undefined,
            { timeout: 40_000, polling: 250 },
          )
          .then((h) => h.jsonValue())
          .catch(() => null);
        // The slash is replaced because it would otherwise name a folder: "tabs/membership" is
        // saved with "tabs-membership".
        if (settled === 'content') await page.screenshot({ path: `/tmp/e2e-rewards-refused-${address.replace('/', '-')}.png` });
        if (!settled) {
          stuck.push(address);
          await page.screenshot({ path: `/tmp/e2e-rewards-stuck-${address.replace('/', '-')}.png` });
        }
      }
      // Comparing with an empty list makes the failure message name the stuck addresses.
      assert.deepEqual(stuck, []);
    } finally {
      await context.close();
    }
  });
});
