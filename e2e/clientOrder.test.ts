/*
 * Follows a client order by comparing three things: the prices typed and drawn, the bodies the app
 * posts, and the ids the server knows. The first test picks a seeded client and pays on delivery;
 * the second creates a client and pays online. Both pass through the same steps from cart to
 * summary, and the price typed on the way is carried along and checked on the summary and in the
 * capture. Request and response listeners fill their arrays as the test runs, so they are attached
 * before sign-in and read once the order is placed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { catalogue } from '../mock-api/catalogue';
import { seedClients } from '../mock-api/areas/clients/data';
import { APP_URL, askAsSeller, closePopUp, enabled, fillField, fireFromPanel, newPhone, signIn, useBrowser } from './browser';

// A client order from start to the placed order, with the client it is for: from the Product
// tab's brands through the questionnaire's recommendations to the client product page, and
// from the cart's "Customer Order" with a client added on the way.

const [ritu] = seedClients(0);
/**
 * The bounds that drawn checks against. They are written out here, not read from the page, so they
 * have to agree with the window size newPhone opens.
 */
const WINDOW = { width: 412, height: 860 };

/** The element is drawn inside the window at a real size. */
async function drawn(target: Locator, what: string, min = 16): Promise<void> {
  await target.waitFor();
  // Boxes are measured relative to the window, so the target is scrolled into view first.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, `${what} has a box`);
  // The minimum applies in full to the width, but the height is never asked for more than 12: with
  // the default 16 a box must be 16 wide and 12 high, with 80 it must be 80 wide and still only 12
  // high.
  assert.ok(box.width >= min && box.height >= Math.min(min, 12), `${what} is drawn at a real size (${box.width}×${box.height})`);
  assert.ok(box.x >= 0 && box.y >= 0 && box.x + box.width <= WINDOW.width && box.y + box.height <= WINDOW.height, `${what} is inside the window`);
}

/** The bodies the app sent to a path, in order. */
function sentTo(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // Only a POST whose path is exactly the given one counts; the host and the query are left out
    // of the comparison. A request without a body is recorded as an empty object, so the number of
    // entries still equals the number of requests.
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  return bodies;
}

/** On "Set customer price": a price halfway between the product total and the MRP total. */
async function typeMarginPrice(page: Page): Promise<{ asked: number; margin: number }> {
  // The decimal point is kept here along with the digits, since the totals may have paise.
  const total = Number((await page.getByText(/^ ₹ \d+(\.\d+)?$/).first().innerText()).replace(/[^\d.]/g, ''));
  const mrpTotal = Number((await page.getByText(/^MRP \(₹\d+(\.\d+)?\)$/).innerText()).replace(/[^\d.]/g, ''));
  assert.ok(mrpTotal > total, 'the MRP total leaves room for a margin');
  // Rounding down gives a whole rupee amount, so the text typed is the text later looked for. With
  // a total of 400 and an MRP total of 501, 901 / 2 is 450.5, the price is 450 and the margin 50.
  const asked = Math.floor((total + mrpTotal) / 2);
  await fillField(page.getByLabel('Final Customer Price'), String(asked));
  // Waits for the page's own margin, drawn with two decimals ("₹50.00" for 50), which shows that
  // the typed price has been taken in before the caller goes on.
  await page.getByText(`₹${(asked - total).toFixed(2)}`, { exact: true }).waitFor();
  return { asked, margin: asked - total };
}

/**
 * Takes a filled cart to the client price step. The customer choice must be clicked before the
 * order type is confirmed, and the last wait leaves the caller where typeMarginPrice can read the
 * totals.
 */
async function fromCartAsClientOrder(page: Page): Promise<void> {
  await page.getByText('Order Details', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await page.getByText('Please select order type').waitFor();
  await page.getByText('Customer Order - sell to customer').click();
  await page.getByRole('button', { name: 'Continue with order type' }).click();
  await page.getByText('Set customer price').waitFor();
}

/**
 * Picks the seeded address and waits for the payment choices. Both tests come here from the client
 * price step, after a client has been chosen.
 */
async function throughAddress(page: Page): Promise<void> {
  await page.getByText('Select Address').first().waitFor();
  await page.getByRole('radio', { name: /^Priya Sharma, 4 Lake View Apartments/ }).click();
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await page.getByText('Payment Methods', { exact: true }).waitFor();
}

describe('a client order', () => {
  const browserOf = useBrowser();

  it('sells a recommended product to a named client with a margin, from the Product tab’s brands to the placed order', async () => {
    const { context, page } = await newPhone(browserOf());
    // Both lists stay live: they are empty now and fill as the app posts, so they are created
    // before the first step that could send anything.
    const attached = sentTo(page, '/products/addProductOrderAddress');
    const captured = sentTo(page, '/products/captureProductOrder');
    try {
      await signIn(page);
      await page.getByText('Products', { exact: true }).last().click();
      await page.getByRole('button', { name: 'Discover Brands' }).click();
      // The brand to look for is asked from the server, so the check follows the data and needs no
      // fixed name, only a list with at least one brand.
      const brands = await askAsSeller<{ data: { brandList: { brandName: string }[] } }>(page, '/products/dropShipBrandList');
      const brand = brands.data.brandList[0].brandName;
      await drawn(page.getByRole('button', { name: brand, exact: true }).first(), 'a resale brand tile', 60);
      await page.getByRole('button', { name: 'Margin on Retail Products' }).click();

      // the client's answers, then the products recommended for them
      await page.getByRole('radio', { name: 'Female' }).click();
      await page.getByRole('radio', { name: 'Skin' }).click();
      await page.getByRole('checkbox', { name: 'Select Skin Type: Oily' }).click();
      await page.getByRole('checkbox', { name: 'Primary Skin Concern (Select 1): Acne' }).click();
      await page.getByRole('checkbox', { name: 'Secondary Skin Concern (Select upto 3): Dullness' }).click();
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
      const primary = page.getByLabel('Primary concern Acne');
      await primary.waitFor();
      await page.getByLabel('Secondary concern Dullness').waitFor();
      const first = primary.getByRole('button').first();
      await drawn(first, 'a recommended product', 80);
      // The name is read before the click because the click leaves this page; it is then used to
      // show that the page opened belongs to the same product.
      const name = (await first.getAttribute('aria-label')) ?? '';
      await first.click();

      // the client product page
      await drawn(page.getByText(/^Your Price ₹\d+$/), 'the seller’s price');
      // Matches that are not visible are filtered out first, so that first() cannot settle on a
      // hidden copy of the name and wait for it in vain.
      await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
      await page.getByRole('button', { name: 'ADD TO CART', exact: true }).click();
      await page.getByRole('button', { name: 'Go To Cart', exact: true }).click();
      await fromCartAsClientOrder(page);

      // the client is named before the price goes on
      const { asked, margin } = await typeMarginPrice(page);
      // The price is already filled in at this point, so the client is the one thing left to ask
      // for, and the step must refuse to go on.
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
      await drawn(page.getByText('Please choose the customer this order is for'), 'the missing client’s message');
      // Only the first name is typed, in lower case, so the client is found only if the search
      // accepts part of a name and ignores case.
      await fillField(page.getByLabel('Search customer'), ritu.name.split(' ')[0].toLowerCase());
      await page.getByRole('button', { name: `Choose ${ritu.name} ${ritu.phoneNumber}` }).click();
      await drawn(page.getByLabel('Order for'), 'the chosen client');
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();

      await throughAddress(page);
      await drawn(page.getByLabel('Order for').filter({ hasText: `${ritu.name} +91 ${ritu.phoneNumber}` }), 'the client on the summary');
      await page.getByText(`₹${asked}`, { exact: true }).first().waitFor();
      await enabled(page, 'PLACE ORDER');
      await page.getByRole('button', { name: 'PLACE ORDER', exact: true }).click();
      await page.getByText('Order Received!').waitFor();
      await drawn(page.getByText(`Margin: ₹${margin.toFixed(2)}`), 'the margin earned');

      assert.ok(attached.length > 0, 'the address was attached');
      // The address may be attached more than once, so the last body is the one that counts. Only
      // the two client fields are compared, which leaves the rest of the body free to change.
      assert.deepEqual({ isCustomerOrder: attached.at(-1)!.isCustomerOrder, customerId: attached.at(-1)!.customerId }, { isCustomerOrder: true, customerId: ritu._id });
      // A capture places the order, so unlike the address it must be sent exactly once.
      assert.equal(captured.length, 1);
      // The comparison is strict about types: on delivery the client's price travels as text,
      // "450" and not 450.
      assert.deepEqual(
        { isCustomerOrder: captured[0].isCustomerOrder, customerId: captured[0].customerId, customerAmount: captured[0].customerAmount, paymentMethod: captured[0].paymentMethod },
        { isCustomerOrder: true, customerId: ritu._id, customerAmount: String(asked), paymentMethod: 1 },
      );
      // the next order is the seller's own: no client is kept
      const kept = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
      // Searching the raw stored text covers every part of the saved state at once, without
      // knowing where a client would be kept.
      assert.ok(!kept.includes(ritu._id), 'the placed order’s client is not kept');
    } finally {
      await context.close();
    }
  });

  it('from the cart’s "Customer Order" with a new client, paid online, to the placed client order', async () => {
    const { context, page } = await newPhone(browserOf());
    const created: Record<string, unknown>[] = [];
    // The new client's id is given by the server, so it is taken from the response, not from the
    // request. Listening only to this path keeps other answers out of the list.
    page.on('response', async (response) => {
      if (new URL(response.url()).pathname === '/customer/create') created.push(((await response.json()) as { data: Record<string, unknown> }).data);
    });
    const captured = sentTo(page, '/products/captureProductOrder');
    const product = catalogue.listed.find(
      (p) => p.isAvailable && p.isRetail && p.menuPrice !== undefined && !p.lightningSaleDiscount && !p.dealId && p.comboDetails.length === 0 && p.mrp > 300 && p.mrp < 900,
    )!;
    try {
      await signIn(page);
      await page.goto(`${APP_URL}/?devpanel`);
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      await closePopUp(page).catch(() => undefined);
      await fireFromPanel(page, { pageName: 'SingleProduct', productId: product._id });
      const bar = page.getByTestId('product-bottom-bar');
      await bar.waitFor();
      // Either label is accepted, in any case, but the anchors demand the whole name, so a button
      // that merely contains "add" is not pressed.
      await bar.getByRole('button', { name: /^(ADD TO CART|ADD)$/i }).first().click();
      await page.getByLabel('1 in cart').last().waitFor();
      await page.getByRole('button', { name: 'Cart, 1 item' }).click();
      await fromCartAsClientOrder(page);
      await drawn(page.getByLabel(product.name, { exact: true }).first(), 'the cart line on the client price step', 80);

      // a new client: the number is checked as ten digits before anything is sent
      await page.getByRole('button', { name: 'New customer' }).click();
      await fillField(page.getByLabel('Customer name'), 'Leela Das');
      await fillField(page.getByLabel('Customer phone number'), '98123');
      await page.getByRole('button', { name: 'ADD CUSTOMER' }).click();
      await drawn(page.getByText('Please enter the client’s 10 digit phone number'), 'the number’s message');
      // Still empty after the five-digit number was refused: the message came from the app's own
      // check and no client was created.
      assert.equal(created.length, 0);
      await fillField(page.getByLabel('Customer phone number'), '9812345670');
      await page.getByRole('button', { name: 'ADD CUSTOMER' }).click();
      // The client just created is chosen at once, with no search needed, so the price can be
      // typed next.
      await page.getByLabel('Order for').filter({ hasText: 'Leela Das' }).waitFor();
      const { asked } = await typeMarginPrice(page);
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();

      await throughAddress(page);
      await drawn(page.getByText('Sender Information', { exact: true }), 'the sender block');
      // Count does not wait, which is why the sender block is awaited first; a summary not yet
      // drawn would have no such row either.
      assert.equal(await page.getByRole('button', { name: /^Pay \d+% NOW/ }).count(), 0, 'a client order offers no part-prepaid row');
      await page.getByText(`₹${asked}`, { exact: true }).first().waitFor();
      await enabled(page, 'PLACE ORDER');
      await page.getByRole('button', { name: 'Online Payment ( Pay 100% )' }).click();
      await enabled(page, 'CONTINUE');
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
      const sheet = page.getByLabel('Payment gateway checkout');
      await sheet.waitFor();
      // The gateway must ask for the client's price, not the lower product total, and show it
      // without decimals.
      assert.equal(await page.getByLabel('Amount to pay').innerText(), `₹${asked}`);
      await sheet.getByRole('button', { name: 'Pay' }).click();
      await page.getByText('Order Received!').waitFor();
      await drawn(page.getByText('Final Customer Price').first(), 'the final customer price');

      // The refused number and the accepted one together led to a single client.
      assert.equal(created.length, 1);
      assert.equal(captured.length, 1);
      // Paid online, both amounts are the client's price and are sent as numbers, where the
      // delivery order sends text; the client id must equal the one the server returned on
      // creation.
      assert.deepEqual(
        { isCustomerOrder: captured[0].isCustomerOrder, customerId: captured[0].customerId, orderAmount: captured[0].orderAmount, customerAmount: captured[0].customerAmount, paymentMethod: captured[0].paymentMethod },
        { isCustomerOrder: true, customerId: created[0]._id, orderAmount: asked, customerAmount: asked, paymentMethod: 2 },
      );
    } finally {
      await context.close();
    }
  });
});
