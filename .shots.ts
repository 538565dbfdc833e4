/*
 * Signs in on a phone-sized page and saves screenshots of up to four places in the app, all on
 * that one page. The first argument ends each picture's file name and the second limits the run to
 * one section, so `after orders` writes only `orders-after.png`. A second argument that matches no
 * section still signs in, then closes without a picture.
 */
import { launch, newPhone, signIn, fireFromPanel, APP_URL, closePopUp } from './e2e/browser';
const tag = process.argv[2] ?? 'before';
const only = process.argv[3];
(async () => {
  const browser = await launch();
  const { page } = await newPhone(browser);
  await signIn(page);
  const shot = (n: string) => page.screenshot({ path: `/tmp/i13b/${n}-${tag}.png` });
  if (!only || only === 'home') {
    const add = page.getByRole('button', { name: /^ADD$/ }).first();
    await add.scrollIntoViewIfNeeded();
    await add.click();
    await page.getByRole('button', { name: 'One more' }).first().waitFor();
    await page.mouse.wheel(0, -20000);
    await page.waitForTimeout(800);
    await shot('home-bar');
  }
  if (!only || only === 'buyagain') {
    await page.getByRole('tab', { name: 'Buy Again' }).click();
    await page.getByText('Recently Bought').waitFor();
    await page.waitForTimeout(1500);
    await page.mouse.wheel(0, 20000);
    await page.waitForTimeout(800);
    await shot('buyagain');
    // Back to the Home tab, so the profile section starts from the same place whether or not this
    // one ran.
    await page.getByRole('tab', { name: 'Home' }).click();
  }
  if (!only || only === 'profile') {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.waitForTimeout(1500);
    await shot('profile');
    await page.getByRole('button', { name: 'Back' }).click();
  }
  if (!only || only === 'orders') {
    // Loads the app again with `?devpanel`, because `fireFromPanel` presses the panel's button.
    await page.goto(`${APP_URL}/?devpanel`);
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    await closePopUp(page).catch(() => undefined);
    await fireFromPanel(page, { pageName: 'Order' });
    await page.waitForTimeout(2500);
    await shot('orders');
  }
  await browser.close();
})();
