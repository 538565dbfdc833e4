/*
 * Checks how a signed-in seller reaches pages from outside the menus, and how signing out leaves
 * the app. Both scenarios begin with signIn and wait for a text of each new screen before acting
 * on it. Each ends by reading localStorage, because the recorded origin of a visit and the removal
 * of the stored user details cannot be seen on the screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { APP_URL, closePopUp, newPhone, signIn, fireFromPanel, useBrowser } from './browser';

describe('app shell', () => {
  const browserOf = useBrowser();

  it('opens a page from a link and another from a notification tap', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await page.goto(`${APP_URL}/?devpanel`);
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      await closePopUp(page);

      // Link and notification go through the same helper with the same kind of payload, a pageName
      // plus that page's parameters; only the last argument differs.
      await fireFromPanel(page, { pageName: 'Wallet' }, 'Open link');
      await page.getByText('Wallet', { exact: true }).first().waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();

      await fireFromPanel(page, { pageName: 'orderDetail', productId: '28d5e0a1b692f5bf27176c99' }, 'Tap notification');
      await page.getByText('Order delivery detail', { exact: true }).first().waitFor();
      await page.getByText('Transaction ID: 410000').first().waitFor();
      // The tap recorded where the visit came from.
      const stored = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
      // The pattern has to match the stored spelling letter for letter.
      assert.match(stored, /Notificaton/);
    } finally {
      await context.close();
    }
  });

  it('shows the drawer menu and signs out back to the slides', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByText('Priya Sharma').first().waitFor();
      await page.getByText('About us', { exact: true }).click();
      await page.getByText('Corvala - A single platform for all your salon growth').waitFor();
      await page.getByRole('button', { name: 'Back' }).click();

      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByText('Logout', { exact: true }).first().click();
      await page.getByText('Are you sure want to logout ?').waitFor();
      // last() takes the final match in document order, since the drawer's entry and the
      // confirmation may both be buttons named Logout.
      await page.getByRole('button', { name: 'Logout', exact: true }).last().click();
      await page.getByText('Learn with Free Expert Trainings').waitFor();
      const secure = await page.evaluate(() => localStorage.getItem('secure:userDetails'));
      // getItem gives null only for a key that does not exist, so the entry must be removed; one
      // left behind as an empty string would fail.
      assert.equal(secure, null);
    } finally {
      await context.close();
    }
  });
});
