import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { APP_URL, closePopUp, newPhone, useBrowser } from './browser';

// WhatsApp one-tap sign-in on the web build: the stand-in service's page shows over the app,
// the developer picks a number, and the app verifies the returned id and signs the seller in.

async function openSignIn(page: Page, url = APP_URL, agree = true): Promise<void> {
  // The walk expects the slides first, which `newPhone` gives through its fresh storage. With
  // `agree` false it stops after Get Started and leaves the consent card open.
  await page.goto(url);
  await page.getByText('Learn with Free Expert Trainings').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  if (agree) await page.getByRole('button', { name: 'Agree' }).click();
}

function carryingSecret(requests: Request[]): Request[] {
  // Playwright reports header names in lower case, so the lookups must be lower case too. Either
  // header alone is enough to count the request.
  return requests.filter((r) => 'clientsecret' in r.headers() || 'clientid' in r.headers());
}

describe('WhatsApp sign-in', () => {
  // This is a getter, since the browser exists only once the `before` hook has run; call it inside
  // a test, not here.
  const browserOf = useBrowser();

  it('signs a seeded seller in through the service page', async () => {
    const { context, page } = await newPhone(browserOf());
    const requests: Request[] = [];
    // Listening starts before the first navigation, so requests made while the app loads are
    // checked as well.
    page.on('request', (r) => requests.push(r));
    try {
      await openSignIn(page);
      await page.getByRole('button', { name: 'Continue with WhatsApp' }).click();
      // A frame locator is resolved anew at each action, so it can be made before the frame has
      // loaded.
      const service = page.frameLocator('iframe[title="WhatsApp sign-in"]');
      await service.getByLabel('Priya Sharma, +91 9876543210').check();
      await service.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      await closePopUp(page);
      // `count()` reads at once without waiting, so this check has to follow the wait for the
      // signed-in home.
      assert.equal(await page.locator('iframe[title="WhatsApp sign-in"]').count(), 0, 'the service page has gone');

      // The client secret went once, to the service's verification, and nowhere else.
      const secretRequests = carryingSecret(requests);
      // The exact count covers every recorded request: a second one carrying either header, to
      // whatever address, would make it 2 and fail.
      assert.equal(secretRequests.length, 1);
      assert.equal(secretRequests[0].method(), 'POST');
      assert.equal(new URL(secretRequests[0].url()).pathname, '/__whatsapp/signin');
      // The request that carries the secret must not carry an authorization header as well.
      assert.equal(secretRequests[0].headers().authorization, undefined);
      assert.ok(requests.some((r) => new URL(r.url()).pathname === '/seller/checkSellerNumber'));

      // The session survives a reload, as for every sign-in.
      await page.reload();
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
    } finally {
      await context.close();
    }
  });

  it('puts a stranger\'s number into the field and asks them to sign up', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await openSignIn(page);
      await page.getByRole('button', { name: 'Continue with WhatsApp' }).click();
      const service = page.frameLocator('iframe[title="WhatsApp sign-in"]');
      // The choice and its text box go by the same name, so the first match is ticked here and the
      // box is then found by its role.
      await service.getByLabel('Another number', { exact: true }).first().check();
      await service.getByRole('textbox', { name: 'Another number' }).fill('9111111111');
      await service.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Yor are not Corvala member').waitFor();
      await page.getByText('please first sign up with corvala').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // The number typed on the service page must now stand in the app's own field, still there
      // after the message is dismissed.
      assert.equal(await page.getByLabel('Mobile Number').inputValue(), '9111111111');
    } finally {
      await context.close();
    }
  });

  it('closes the service page on Cancel and leaves the screen as it was', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await openSignIn(page);
      await page.getByRole('button', { name: 'Continue with WhatsApp' }).click();
      const service = page.frameLocator('iframe[title="WhatsApp sign-in"]');
      await service.getByRole('button', { name: 'Cancel' }).click();
      // The frame goes some time after the click, so this waits for it to leave the page instead
      // of counting frames at once.
      await page.locator('iframe[title="WhatsApp sign-in"]').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Send OTP' }).waitFor();
    } finally {
      await context.close();
    }
  });

  it('handles a return to the app\'s address once the sign-in screen opens', async () => {
    // The service page opened on its own returns to the app's address with the id.
    const form = new URLSearchParams({ redirectUri: 'corvalaotpless://otpless', appOrigin: APP_URL, number: '9876543210' });
    // Posts the service page's form from the test process, with no browser open yet; the id is
    // then read out of the returned HTML.
    const html = await (
      await fetch(`${APP_URL}/__whatsapp/signin/continue`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
      })
    ).text();
    // Takes the characters after `waId=` up to the first one outside the set, so `waId=ab_9-Z&x=1`
    // gives `ab_9-Z`. Without a match the result is undefined and the assertion below stops the
    // test.
    const waId = /waId=([A-Za-z0-9_-]+)/.exec(html)?.[1];
    assert.ok(waId, 'the service issued an id');

    const { context, page } = await newPhone(browserOf());
    try {
      // The sign-in screen handles the id as soon as it opens, under its consent card.
      await openSignIn(page, `${APP_URL}/?waId=${waId}`, false);
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      // Read only after the home shows, because the page was opened with the id still in its
      // address.
      assert.ok(!page.url().includes('waId'), 'the id is taken out of the address');
    } finally {
      await context.close();
    }
  });
});
