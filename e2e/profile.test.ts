import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { APP_URL, newPhone, signIn, useBrowser } from './browser';

// The seller edits a delivery address from the drawer's Edit entry, in the web build against
// the stand-in API, and sees the server's version after UPDATE and after opening it again.

interface ProfileAnswer {
  data: { addresses: { _id: string; address2: string; isActive: boolean }[] }[];
}

describe('edit profile', () => {
  const browserOf = useBrowser();

  it('edits an address, is stopped by a short one, and saves a valid one', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await page.getByLabel('Your Name').waitFor();
      assert.equal(await page.getByLabel('Your Name').inputValue(), 'Priya Sharma');
      assert.equal(await page.getByLabel('Address1, address 2').inputValue(), '4 Lake View Apartments');

      // A too-short line in the second address: its message shows there, UPDATE turns off.
      const second = page.getByLabel('Address2, address 2');
      await second.fill('Dec');
      await page.getByLabel('Landmark (Optional), address 2').click();
      await page.getByText('Required and must be of length 5').waitFor();
      assert.equal(await page.getByRole('button', { name: 'UPDATE' }).getAttribute('aria-disabled'), 'true');

      await second.fill('Deccan Gymkhana, Lane 3');
      await page.getByLabel('Landmark (Optional), address 2').click();
      await page.getByText('Required and must be of length 5').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'UPDATE' }).click();
      await page.getByText('Profile Update').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();

      // The server holds the edit, and the screen shows it when opened again by its route.
      const token = await page.evaluate(() => JSON.parse(localStorage.getItem('secure:userDetails') ?? '{}').token as string);
      const res = await fetch(`${APP_URL}/seller/SellerProfile`, { headers: { authorization: `Bearer ${token}` } });
      const profile = (await res.json()) as ProfileAnswer;
      assert.ok(profile.data, `profile answer status ${res.status}`);
      assert.equal(profile.data[0].addresses[1].address2, 'Deccan Gymkhana, Lane 3');

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await page.getByLabel('Address2, address 2').waitFor();
      assert.equal(await page.getByLabel('Address2, address 2').inputValue(), 'Deccan Gymkhana, Lane 3');
    } catch (e) {
      await page.screenshot({ path: '/tmp/e2e-profile-failure.png' });
      throw e;
    } finally {
      await context.close();
    }
  });
});
