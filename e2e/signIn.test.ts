/*
 * Exercises the way into the app: a complete sign-in that must outlive a reload, inputs that must
 * be turned down with a message, and the code step reopened from its own address. The first
 * scenario leaves everything to the signIn helper. The other two click through the slides
 * themselves, because they have to stop at the number and code forms on the way.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { APP_URL, fillField, newPhone, SELLER_OTP, SELLER_PHONE, signIn, useBrowser } from './browser';

describe('sign-in', () => {
  const browserOf = useBrowser();

  it('shows the slides on first launch, signs in to the tab host and keeps the session on reload', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      assert.ok(await page.getByRole('button', { name: 'Open menu' }).isVisible());

      // The token is not in the plain persisted entry.
      const persisted = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
      // A missing entry became an empty string above and passes too; what fails is a stored value
      // with tok_ anywhere in it.
      assert.ok(!/tok_/.test(persisted), 'persisted slices carry no token');

      await page.reload();
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      // count() does not wait, so it is read only after the menu button has appeared. Asked
      // straight after the reload, it could be zero merely because nothing was drawn yet.
      assert.equal(await page.getByText('Learn with Free Expert Trainings').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('tells the seller when the number is short or the OTP is wrong', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await page.goto(APP_URL);
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByRole('button', { name: 'Agree' }).click();
      // Five digits where ten are required, so Send OTP must end in the alert and not in the code
      // step.
      await page.getByLabel('Mobile Number').fill('98765');
      await page.getByRole('button', { name: 'Send OTP' }).click();
      await page.getByText('Please enter 10 digit mobile number').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // Waits until the alert has left the DOM, not just until it is hidden, so the refill meets
      // the form right at the moment the dialog is gone.
      await page.getByRole('alert').waitFor({ state: 'detached' });
      // filled at once: the closed alert must not take the focus (and the typing) off the field
      await fillField(page.getByLabel('Mobile Number'), '9876543210');
      await page.getByRole('button', { name: 'Send OTP' }).click();
      await page.getByLabel('OTP').fill('000000');
      await page.getByRole('button', { name: 'Verify' }).click();
      await page.getByText('Incorrect OTP, please try again').waitFor();
    } finally {
      await context.close();
    }
  });

  it('keeps the code step at its address through a reload, and signs in from there', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await page.goto(APP_URL);
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByRole('button', { name: 'Agree' }).click();
      await fillField(page.getByLabel('Mobile Number'), SELLER_PHONE);
      await page.getByRole('button', { name: 'Send OTP' }).click();
      await page.getByText('Enter OTP').waitFor();
      // The whole address is compared, query included. Carrying the number there is what gives the
      // reloaded page something to show and check, since the typed form state is lost.
      await page.waitForURL(`${APP_URL}/sign-in/code?phoneNumber=${SELLER_PHONE}`);
      await page.reload();
      await page.getByText('Enter OTP').waitFor();
      await page.getByText(SELLER_PHONE, { exact: false }).first().waitFor();
      // The code is typed only after the reload, so this sign-in completes on a page load in which
      // the number was never entered.
      await page.getByLabel('OTP').fill(SELLER_OTP);
      await page.getByRole('button', { name: 'Verify' }).click();
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      // Without a number the code step has nothing to check: it leads back to where the number is typed.
      await context.clearCookies();
      // localStorage belongs to the page's origin, so it is cleared while the app is still open.
      // The goto that follows then starts the app with neither a session nor a number in the
      // address.
      await page.evaluate(() => localStorage.clear());
      await page.goto(`${APP_URL}/sign-in/code`);
      await page.getByLabel('Mobile Number').waitFor();
    } finally {
      await context.close();
    }
  });
});
