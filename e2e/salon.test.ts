/*
 * Runs one sale from the bookings list through billing and back, then confirms it in three places:
 * the list on screen, the URL handed to WhatsApp and the server's appointments. The amount 1800
 * links these checks, appearing in the charge button, the booking card, the message text and the
 * server row, so a changed service price touches them all.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { APP_URL, askAsSeller, newPhone, signIn, useBrowser } from './browser';

// The salon in the browser: a sale billed from the services menu, charged in cash, a recent
// client attached and sent the bill on WhatsApp's page, and the sale then in the bookings.

async function inView(page: Page, target: Locator): Promise<void> {
  await target.waitFor();
  // Scrolling precedes measuring, so a target below the fold is accepted as long as it can be
  // brought into view whole.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  const view = page.viewportSize()!;
  assert.ok(box && box.width > 20 && box.height > 10, 'drawn with a real size');
  assert.ok(box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width + 1 && box.y + box.height <= view.height + 1, 'inside the viewport');
}

describe('the salon tools', () => {
  const browserOf = useBrowser();

  it('bills a client from the services menu and lists the booking', async () => {
    const { context, page } = await newPhone(browserOf());
    // WhatsApp's page is outside: answer it here, and keep what the app asked it.
    const opened: string[] = [];
    // Set on the context, not the page, because the bill opens in a new page that a page-level
    // route would not cover.
    await context.route('https://wa.me/**', (route) => {
      opened.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>WhatsApp</p>' });
    });
    try {
      await signIn(page);
      await page.getByRole('button', { name: 'Open menu' }).first().click();
      await page.getByText('Bookings', { exact: true }).click();
      const add = page.getByRole('button', { name: 'Add New Booking' });
      await inView(page, add);
      // Bookings may exist already, so the count taken here is the base for the "one more" check
      // after the sale.
      const before = (await page.getByRole('button', { name: /^Booking ₹/ }).count());
      await add.click();

      await page.getByRole('tab', { name: 'Services list' }).click();
      const hairSpa = page.getByRole('button', { name: 'Add Hair Spa' });
      await inView(page, hairSpa);
      await hairSpa.click();
      // The second tap on the same service is part of the sale; the expected charge is read after
      // both.
      await hairSpa.click();
      const charge = page.getByRole('button', { name: 'Charges ₹ 1800' });
      await inView(page, charge);
      await charge.click();

      await page.getByRole('button', { name: 'Cash' }).click();
      await page.getByText('How to send the bill?').waitFor();
      await page.getByText('Add Customer').click();
      const client = page.getByRole('button', { name: 'Recent client Kiran Bedi' });
      await inView(page, client);
      // The new page is awaited from before the click that opens it. Waiting for its load also
      // means the route has recorded the URL before it is checked.
      const whatsapp = context.waitForEvent('page');
      await client.click();
      await (await whatsapp).waitForLoadState();

      const booking = page.getByRole('button', { name: /^Booking ₹1800 at / });
      await inView(page, booking);
      assert.equal(await page.getByRole('button', { name: /^Booking ₹/ }).count(), before + 1);
      assert.equal(opened.length, 1, 'the bill went to WhatsApp once');
      assert.match(opened[0], /^https:\/\/wa\.me\/919866666666\?text=total%20service%20charge%201800$/);

      // The server holds the sale as a paid appointment with the client.
      const days = await askAsSeller<{ data: { appointments: { payableAmount: number; customerName: string }[] }[] }>(page, '/loggedApi/appointmentsList');
      // The expected value is the row itself with two fields overwritten, so only payableAmount
      // and customerName can cause a mismatch. Other fields equal themselves.
      assert.deepEqual(days.data[0].appointments[0], { ...days.data[0].appointments[0], payableAmount: 1800, customerName: 'Kiran Bedi' });

      // A reload keeps the list.
      await page.reload();
      await inView(page, page.getByRole('button', { name: /^Booking ₹1800 at / }));
      assert.ok(page.url().startsWith(`${APP_URL}/bookinglist`));
    } finally {
      await context.close();
    }
  });
});
