/*
 * Runs the compact product page inside a signed-in app against a mock server, and checks what it
 * requests, shows, shares and puts in the cart. A test installs its special answers with
 * server.use, opens the page through openDetail, then waits for a text, a request or the end of
 * the overlay before it asserts. Most expected values come from the mock catalogue, so they follow
 * its contents. The analytics and deep-link recorders and the jest mocks are shared by all tests,
 * which is why they are emptied before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { shareDevice } from '@/catalogue/productPage/shareDevice';
import { requestPincode, PAGE_PATHS } from '@/catalogue/productPage/api';
import { productLink, shareMessage } from '@/catalogue/productPage/share';
import { deepLinks } from '@/platform/deepLinks';
import { productAnalytics } from '@/platform/analytics';
import { resolveUrl } from '@/shell/api/ApiClient';
import { appConfig } from '@/base/config';
import { calculateDiscount } from '@/shell/kit/discount';
import { navigate, navigationRef } from '@/shell/navigation/navigationRef';
import { answerNoPopUp, UNTIL_TEST_LIMIT } from '@/test/testKit';
import { appActions } from '@/shell/store/appActions';
import type { AppStore } from '@/shell/store';
import { startSignedIn } from '@/test/startSignedIn';
import { requestsTo, server } from '@/test/server';
import { catalogue, type SeedProduct } from '../../../mock-api/catalogue';
import { DETAIL_FAILED, DETAIL_FAILED_TITLE, NOT_FOUND } from './NewProductDetailsScreen';
import { AGENT_LINK_TITLE } from './detailShare';
import { SHARED_PATHS } from '@/shell/api/sharedPaths';
import { CATALOGUE_PATHS } from '@/catalogue/api';

// Jest lifts this call above the imports, so the factory has to load the fake with require; an
// imported binding would not be ready yet.
jest.mock('@/catalogue/productPage/shareDevice', () => require('@/catalogue/productPage/shareDeviceFake'));

const DETAIL = SHARED_PATHS.productDetail;
const BRAND_RAIL = PAGE_PATHS.brandRail;
const LEAVES = CATALOGUE_PATHS.leafCategories;
const COUPONS = CATALOGUE_PATHS.coupons;

/**
 * Cloned so that nothing done to the picked record reaches the shared catalogue. A condition no
 * product meets gives undefined, despite the non-null assertion.
 */
const pick = (want: (p: SeedProduct) => boolean): SeedProduct => structuredClone(catalogue.listed.find(want)!);
/**
 * Available so that it can go into the cart, and with a picture because both the discount badge
 * and the picture share depend on one.
 */
const shown = pick((p) => p.isAvailable && p.images.length > 0 && p.comboDetails.length === 0 && p.lightningSaleDiscount === 0);
const sameBrand = catalogue.listed.filter((p) => p.brandId === shown.brandId && p._id !== shown._id);
const other = structuredClone(sameBrand[0]);
/**
 * Prefers a deal that lists the product but takes the first one otherwise; the tests check that
 * its id is passed on, not that the deal applies.
 */
const deal = catalogue.deals.find((d) => d.productIds.includes(shown._id)) ?? catalogue.deals[0];

/**
 * Returns a resolver rather than a response, so a handler that is hit repeatedly builds a new
 * response for each request.
 */
const answer = (data: unknown) => () => HttpResponse.json({ success: true, data, message: 'Success' });
/**
 * A recorded call is its argument list, name first and properties second; this keeps the
 * properties of the calls with the given name.
 */
const tracked = (name: string) =>
  productAnalytics.recorder.named('track').filter(([n]) => n === name).map(([, props]) => props);
const currentRoute = () => navigationRef.getCurrentRoute();
/** The pincode the page sends: the selected address's, or "undefined" without one. */
const pinOf = (store: AppStore) => requestPincode(store.getState().user.selectedAddress as Record<string, unknown>) ?? 'undefined';
/**
 * Queries instead of getting, since a missing overlay must give null for the absence checks rather
 * than throw.
 */
const overlay = () => screen.queryByLabelText('Loading product');

/** Answers the product request with a record built on the shown product. */
function answerProduct(fields: Record<string, unknown>) {
  // The given fields are spread last and so win. Sale discounts start at 0, while baseDiscount
  // keeps the seed's value unless a test sets it.
  const record: Record<string, unknown> = { ...shown, flashSaleDiscount: 0, lightningSaleDiscount: 0, extraDiscount: 0, ...fields };
  // These two are removed rather than zeroed, so the page sees them as absent and not as a
  // discount of 0. The test is on the key, so an explicit 0 stays.
  if (!('totalProductDiscount' in fields)) delete record.totalProductDiscount;
  if (!('clubDiscount' in fields)) delete record.clubDiscount;
  // Placed ahead of the handlers already there, and without the once option, so a repeated product
  // request gets the same record.
  server.use(http.get(`*${DETAIL}`, answer({ products: record, seller: {} })));
  return record;
}

/**
 * Membership defaults to true, and an explicit false is respected. The caller's prepare runs after
 * the membership is set, so it sees that state and may change it; both happen before the page is
 * opened.
 */
async function openDetail(params: Record<string, unknown>, options: { member?: boolean; prepare?: (s: AppStore) => void } = {}) {
  const app = await startSignedIn({
    withPopUp: true,
    prepare: (store) => {
      store.dispatch(appActions.setMembershipStatus(options.member ?? true));
      options.prepare?.(store);
    },
  });
  await act(async () => navigate('NewProductDetailsPage', params));
  return app;
}

/**
 * The overlay also goes away on an error, so this alone does not prove that the product arrived.
 * Coupons and the brand's products are waited for separately.
 */
async function settled() {
  await waitFor(() => expect(overlay()).toBeNull());
}

// clearAllMocks forgets recorded calls but keeps implementations, so the fake share device goes on
// answering in the next test.
beforeEach(() => {
  answerNoPopUp();
  productAnalytics.recorder.reset();
  deepLinks.recorder.reset();
  jest.clearAllMocks();
});

describe('opening the page', () => {
  it('asks the product with its deal, then the brand’s categories and products, and shows them', async () => {
    // The real answer, held until the loading overlay has been seen.
    let release = () => undefined as void;
    // The promise runs its executor at once, so release already holds the real resolver when it is
    // called below.
    const held = new Promise<void>((resolve) => (release = resolve));
    // A resolver that returns undefined lets msw move on to the next matching handler, so the
    // regular one answers once the hold ends.
    server.use(http.get(`*${DETAIL}`, async () => void (await held), { once: true }));
    const { store } = await openDetail({ productId: shown._id, dealId: deal.dealId, name: shown.name, discountper: 12 });
    const pin = pinOf(store);
    await waitFor(() => expect(overlay()).toBeOnTheScreen());
    release();
    // Checked in the same tick as the release, before the answer can be rendered: the bottom bar
    // must not appear ahead of the product.
    expect(screen.queryByRole('button', { name: 'Share with client' })).toBeNull();
    expect(await screen.findByText(shown.name)).toBeOnTheScreen();
    expect(overlay()).toBeNull();

    // One request exactly, and the whole query string is compared, so an extra, missing or
    // reordered parameter fails the test.
    const detail = requestsTo(DETAIL);
    expect(detail).toHaveLength(1);
    expect(detail[0].url.search).toBe(`?productId=${shown._id}&dealId=${deal.dealId}&pincode=${pin}`);
    expect(requestsTo(COUPONS)[0].url.search).toBe('');
    await waitFor(() => expect(requestsTo(LEAVES)).toHaveLength(1));
    expect(requestsTo(LEAVES)[0].url.searchParams.get('brandId')).toBe(shown.brandId);
    await waitFor(() => expect(requestsTo(BRAND_RAIL)).toHaveLength(1));
    // The pincode travels in the query while the three ids travel in the posted body.
    expect(requestsTo(BRAND_RAIL)[0].url.search).toBe(`?pincode=${pin}`);
    expect(requestsTo(BRAND_RAIL)[0].body).toEqual({ brandId: shown.brandId, leafCategoryId: shown.leafCategoryId, productId: shown._id });

    expect(screen.getByRole('header', { name: shown.brand })).toBeOnTheScreen();
    // Expired coupons are left out of the expected count, which therefore depends on the clock at
    // the time of the run.
    const live = catalogue.coupons.filter((c) => Date.parse(c.expiryDate) >= Date.now());
    expect(await screen.findByText(`Available Coupons (${live.length})`)).toBeOnTheScreen();
    expect(screen.getByText(live[0].couponCode)).toBeOnTheScreen();
    expect(screen.getByText('Product Information')).toBeOnTheScreen();
    expect(screen.getByText('Original Prodcuts')).toBeOnTheScreen();
    expect(screen.getByText('Above ₹500')).toBeOnTheScreen();
    expect(await screen.findByText('More From Brands')).toBeOnTheScreen();
  });

  it('sends the selected address’s pincode, else its postal code', async () => {
    // The address is given a postal code only, so 560001 in the requests below proves the
    // fallback. Both the product request and the brand's products must use it.
    await openDetail(
      { productId: shown._id },
      { prepare: (s) => s.dispatch(appActions.updateAddress({ postalCode: '560001' } as never)) },
    );
    await screen.findByText(shown.name);
    expect(requestsTo(DETAIL)[0].url.search).toBe(`?productId=${shown._id}&dealId=undefined&pincode=560001`);
    await waitFor(() => expect(requestsTo(BRAND_RAIL)).toHaveLength(1));
    expect(requestsTo(BRAND_RAIL)[0].url.searchParams.get('pincode')).toBe('560001');
  });

  // The second case would add a parameter of its own if it were pasted into the query, and the
  // third is not a string at all. Each has to end in the not-found text before any request is
  // made.
  it.each([
    ['a path', '../seller/alladdresses'],
    ['an id with a query after it', `${shown._id}&dealId=x`],
    ['an object', { $ne: null }],
  ])('asks nothing for a product id that is %s', async (_case, productId) => {
    await openDetail({ productId });
    expect(await screen.findByText(NOT_FOUND)).toBeOnTheScreen();
    expect(requestsTo(DETAIL)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });

  // Unlike a bad product id, a bad deal id does not stop the page: the product loads without the
  // deal. The single pincode shows that the text after the question mark never became a parameter.
  it('leaves out a deal id of another form', async () => {
    const { store } = await openDetail({ productId: shown._id, dealId: 'summer?pincode=1' });
    await screen.findByText(shown.name);
    expect(requestsTo(DETAIL)[0].url.searchParams.get('dealId')).toBe('undefined');
    expect(requestsTo(DETAIL)[0].url.searchParams.getAll('pincode')).toEqual([pinOf(store)]);
  });

  it('opens a leaf category’s list from its chip', async () => {
    const record = answerProduct({});
    await openDetail({ productId: shown._id });
    await settled();
    // Takes the first leaf in the category tree that some listed product of this brand belongs to,
    // so a chip for it can be expected.
    const leaf = catalogue.categories
      .flatMap((c) => c.subcategory.flatMap((s) => s.leafCategory))
      .find((l) => catalogue.listed.some((p) => p.brandId === shown.brandId && p.leafCategoryId === l.leafCategoryId))!;
    fireEvent.press(await screen.findByRole('button', { name: leaf.leafCategory }));
    expect(currentRoute()?.name).toBe('ProductList');
    // The leaf id comes from the chip, the category id from the product record.
    expect(currentRoute()?.params).toEqual({ leafCategoryId: leaf.leafCategoryId, categoryId: record.categoryId });
  });
});

describe('the price row', () => {
  // case, fields, member, price, MRP, badge (null: none)
  const cases: [string, Record<string, unknown>, boolean, string, string, string | null][] = [
    ['MRP 199.5 at 10 %', { mrp: 199.5, menuPrice: 199.5, baseDiscount: 10 }, true, '₹180', 'MRP:200', ' 10%'],
    ['no discount', { mrp: 199.5, menuPrice: 199.5, baseDiscount: 0 }, true, '₹200', 'MRP:200', null],
    ['MRP 10 at 70 %, exactly', { mrp: 10, menuPrice: 10, baseDiscount: 70 }, true, '₹3', 'MRP:10', ' 70%'],
    ['a member: base plus club', { mrp: 1000, menuPrice: 1000, baseDiscount: 10, flashSaleDiscount: 5, clubDiscount: 20 }, true, '₹700', 'MRP:1000', ' 30%'],
    ['a non-member: base plus flash sale', { mrp: 1000, menuPrice: 1000, baseDiscount: 10, flashSaleDiscount: 5, clubDiscount: 20 }, false, '₹850', 'MRP:1000', ' 15%'],
  ];
  it.each(cases)('%s', async (_case, fields, member, price, mrp, badge) => {
    answerProduct(fields);
    await openDetail({ productId: shown._id }, { member });
    await settled();
    expect(screen.getByLabelText(`Price ${price}`)).toHaveTextContent(price);
    expect(screen.getByText(mrp)).toBeOnTheScreen();
    // The badge text begins with a space, which the default normalizer would trim; passing the
    // text through unchanged lets the match include it.
    if (badge) expect(within(screen.getByTestId('detail-discount-badge')).getByText(badge, { normalizer: (t) => t })).toBeOnTheScreen();
    else expect(screen.queryByTestId('detail-discount-badge')).toBeNull();
  });

  it('breaks a member’s club discount down beside the price', async () => {
    // The same figures as the member case in the table. The search is limited to the price row so
    // that the word elsewhere on the page cannot satisfy it.
    answerProduct({ mrp: 1000, menuPrice: 1000, baseDiscount: 10, flashSaleDiscount: 5, clubDiscount: 20 });
    await openDetail({ productId: shown._id });
    await settled();
    expect(within(screen.getByTestId('detail-price-row')).getByText(/ Club/)).toBeOnTheScreen();
  });
});

describe('the information panel', () => {
  it('shows the brand chip, the lines of each section and the info pictures', async () => {
    answerProduct({
      brand: 'Hair Care Pro',
      description: 'A light serum.',
      ingredients: ['Argan oil', 'Keratin'],
      benefits: 'Soft hair. Less frizz.',
      howItWorks: 'Step 1 wet hair Step 2 apply',
      productInfoImage: ['/__assets/info-1.png'],
    });
    await openDetail({ productId: shown._id });
    await settled();
    // Three words in the brand, yet two initials: the third word is not used.
    expect(screen.getByText('H . C')).toBeOnTheScreen();
    // A list gives one line per entry, benefits are split at the full stops, and the how-to text
    // is split before each "Step", with a full stop added to the end of each line.
    for (const text of ['A light serum.', 'Ingredients', 'Argan oil', 'Keratin', 'Benefits', 'Soft hair.', 'Less frizz.', 'How To Use', 'Step 1 wet hair.', 'Step 2 apply.']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Everything You Need To Know')).toBeOnTheScreen();
  });

  it('leaves out empty sections and, with no coupons, the coupon heading', async () => {
    // Covers the different forms of empty: a missing field, an empty list, an empty string, and a
    // lone full stop, which leaves no text once split.
    answerProduct({ brand: 'Olive', description: undefined, ingredients: [], benefits: '', howItWorks: '.', productInfoImage: [] });
    server.use(http.get(`*${COUPONS}`, answer([])));
    await openDetail({ productId: shown._id });
    await settled();
    expect(screen.getByText('O')).toBeOnTheScreen();
    // The description heading stays even with no description, unlike the sections checked next.
    expect(screen.getByText('Description')).toBeOnTheScreen();
    for (const text of ['Ingredients', 'Benefits', 'How To Use', 'Everything You Need To Know']) expect(screen.queryByText(text)).toBeNull();
    // Without this wait the missing heading could merely mean that the coupons had not been asked
    // for yet.
    await waitFor(() => expect(requestsTo(COUPONS)).toHaveLength(1));
    expect(screen.queryByText(/Available Coupons/)).toBeNull();
  });
});

describe('more from the brand', () => {
  it('shows the greatest discount first', async () => {
    // With the other discounts at zero the base discount decides alone, 10 against 25. The server
    // sends the smaller one first, so the expected order cannot come from the answer itself.
    const low = { ...other, _id: 'a'.repeat(24), name: 'Ten off', baseDiscount: 10, flashSaleDiscount: 0, lightningSaleDiscount: 0, extraDiscount: 0, totalProductDiscount: undefined, clubDiscount: 0 };
    const high = { ...low, _id: 'b'.repeat(24), name: 'Quarter off', baseDiscount: 25 };
    server.use(http.post(`*${BRAND_RAIL}`, answer([low, high])));
    await openDetail({ productId: shown._id });
    const list = await screen.findByTestId('more-from-brands');
    // Buttons are read in rendered order, and keeping the labels that start with "Open " leaves
    // just the cards themselves.
    const names = within(list)
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((l) => l.startsWith('Open '));
    expect(names).toEqual(['Open Quarter off', 'Open Ten off']);
    // Confirms that the seeded figures really amount to 25 % for a member, which the expected
    // order rests on.
    expect(calculateDiscount({ ...high }, true)).toBe(25);
  });

  it('keeps the placeholder when the brand’s products are refused', async () => {
    // A refusal arrives as a normal HTTP answer with success set to false, not as an error status.
    server.use(http.post(`*${BRAND_RAIL}`, () => HttpResponse.json({ success: false, data: null, message: 'No' })));
    await openDetail({ productId: shown._id });
    await settled();
    // The placeholder is also there before the answer, so the request must have been made before
    // its presence says anything.
    await waitFor(() => expect(requestsTo(BRAND_RAIL)).toHaveLength(1));
    expect(screen.getByLabelText('Loading more from the brand')).toBeOnTheScreen();
    expect(screen.queryByText('More From Brands')).toBeNull();
  });

  it('loads a tapped card’s product in place, without the deal, and back leaves the page', async () => {
    const { store } = await openDetail({ productId: shown._id, dealId: deal.dealId });
    await screen.findByText('More From Brands');
    const list = screen.getByTestId('more-from-brands');
    const first = within(list)
      .getAllByRole('button')
      .find((b) => String(b.props.accessibilityLabel).startsWith('Open '))!;
    // A card shows no id, so its product is found again by the name in its label together with the
    // brand.
    const target = catalogue.listed.find((p) => `Open ${p.name}` === first.props.accessibilityLabel && p.brandId === shown.brandId)!;
    // Waits 150 ms and then falls through to the regular handler, which keeps the overlay up long
    // enough to be seen.
    server.use(http.get(`*${DETAIL}`, async () => void (await delay(150)), { once: true }));
    fireEvent.press(first);
    expect(await screen.findByLabelText('Loading product')).toBeOnTheScreen();
    // The page was opened with a deal, but the second request must not carry it over to another
    // product.
    await waitFor(() => expect(requestsTo(DETAIL)).toHaveLength(2));
    expect(requestsTo(DETAIL)[1].url.search).toBe(`?productId=${target._id}&dealId=undefined&pincode=${pinOf(store)}`);
    expect(await screen.findByRole('button', { name: 'Share with client' })).toBeOnTheScreen();
    await waitFor(() => expect(requestsTo(BRAND_RAIL)).toHaveLength(2));
    expect((requestsTo(BRAND_RAIL)[1].body as { productId: string }).productId).toBe(target._id);
    // Coupons do not depend on the product, so changing it must not load them again.
    expect(requestsTo(COUPONS)).toHaveLength(1);
    // The parameters are replaced as a whole, which is how the deal id disappears from the route.
    expect(currentRoute()?.params).toEqual({ productId: target._id });

    // A single step back has to leave the page; a second copy of it on the stack would still be
    // showing here.
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).not.toBe('NewProductDetailsPage');
  });
});

describe('when the product does not come', () => {
  it('shows the server’s refusal with a retry, and the retry shows the product', async () => {
    // Valid for one request, so the retry reaches the regular handler and succeeds.
    server.use(http.get(`*${DETAIL}`, () => HttpResponse.json({ success: false, data: null, message: 'Product not found' }), { once: true }));
    await openDetail({ productId: shown._id });
    expect(await screen.findByText('Product not found')).toBeOnTheScreen();
    expect(overlay()).toBeNull();
    // A refusal is shown in the page alone; the pop-up with its OK button belongs to requests that
    // failed, as in the next test.
    expect(screen.queryByText('OK')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(shown.name)).toBeOnTheScreen();
    expect(requestsTo(DETAIL)).toHaveLength(2);
  });

  it('alerts on a failed request and offers a retry', async () => {
    // Simulates a network failure, where no response exists, in contrast to the refusal above.
    server.use(http.get(`*${DETAIL}`, () => HttpResponse.error(), { once: true }));
    await openDetail({ productId: shown._id });
    expect(await screen.findByText(DETAIL_FAILED_TITLE)).toBeOnTheScreen();
    // Once in the pop-up and once in the page. After OK a single copy is left, which getByText
    // below confirms, since it throws on two matches.
    expect(screen.getAllByText(DETAIL_FAILED)).toHaveLength(2);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(DETAIL_FAILED_TITLE)).toBeNull();
    expect(screen.getByText(DETAIL_FAILED)).toBeOnTheScreen();
    expect(overlay()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(shown.name)).toBeOnTheScreen();
  });

  it('counts an answer without a product as a refusal', async () => {
    // The answer claims success but has no product in it. With no brand known, the brand's
    // products must not be requested either.
    server.use(http.get(`*${DETAIL}`, answer({ seller: {} })));
    await openDetail({ productId: shown._id });
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(requestsTo(BRAND_RAIL)).toHaveLength(0);
  });
});

describe('the bars', () => {
  it('adds the product, counts cart lines on the badge and opens the cart', async () => {
    // 500 less 10 % gives the selling price of 450 expected in the cart line.
    answerProduct({ mrp: 500, menuPrice: 500, baseDiscount: 10 });
    const { store } = await openDetail({ productId: shown._id });
    await settled();
    expect(screen.getByRole('button', { name: 'Cart, 0 items' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    await waitFor(() => expect(store.getState().products.cart).toHaveLength(1));
    expect(store.getState().products.cart[0]).toMatchObject({ productId: shown._id, sellingPrice: 450 });
    expect(await screen.findByRole('button', { name: 'Cart, 1 item' })).toBeOnTheScreen();
    // Lines, not units.
    fireEvent.press(screen.getByRole('button', { name: 'One more' }));
    // The quantity must have reached 2 before the badge is read again; otherwise an unchanged
    // badge would prove nothing.
    await waitFor(() => expect(store.getState().products.cart[0]).toMatchObject({ quantity: 2 }));
    expect(screen.getByRole('button', { name: 'Cart, 1 item' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cart, 1 item' }));
    // Exactly one event, and its source tells this page's cart button from those elsewhere.
    expect(tracked('Go To Cart')).toEqual([{ source: 'New product details' }]);
    expect(currentRoute()?.name).toBe('cart');
    expect(currentRoute()?.params).toEqual({ addmargin: false });
  });

  it('shares the picture under a generated name with the shop link, then the bold name', async () => {
    const { store } = await openDetail({ productId: shown._id });
    await settled();
    const sellerCustomId = store.getState().user.userDetails.sellerCustomId as string;
    fireEvent.press(screen.getByRole('button', { name: 'Share with client' }));
    await waitFor(() => expect(shareDevice.sharePicture).toHaveBeenCalledTimes(1));
    const [url, file] = (shareDevice.fetchPicture as jest.Mock).mock.calls[0];
    expect(url).toBe(resolveUrl(shown.images[0]));
    // The file name is matched by shape because parts of it are generated, and the pattern leaves
    // no room for the product's name.
    expect(file).toMatch(/^product-share-[a-z0-9]+-\d+-[a-z0-9]+\.png$/);
    expect(shareDevice.sharePicture).toHaveBeenCalledWith(shareMessage(shown.name, productLink(sellerCustomId, shown._id)), 'data:image/png;base64,AAAA');
    // The name follows later as a message of its own, so this wait gets a longer limit. The
    // asterisks are chat markup for bold.
    await waitFor(() => expect(shareDevice.shareText).toHaveBeenCalledWith(`*${shown.name}*`), UNTIL_TEST_LIMIT);
  });

  it('sends no bold name after a share sheet that failed', async () => {
    // Rejects a single time, as when the seller closes the share sheet.
    (shareDevice.sharePicture as jest.Mock).mockRejectedValueOnce(new Error('dismissed'));
    await openDetail({ productId: shown._id });
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Share with client' }));
    await waitFor(() => expect(shareDevice.sharePicture).toHaveBeenCalledTimes(1));
    // Proving that nothing is sent takes real time: the pause has to outlast the delay before the
    // bold name, and act lets any state updates in between settle.
    await act(() => new Promise((r) => setTimeout(r, 2300)));
    expect(shareDevice.shareText).not.toHaveBeenCalled();
  });

  it('tells the seller when the picture is missing on the server', async () => {
    // The fetch resolves with a 404 instead of rejecting, so the status has to be looked at to
    // notice the missing picture.
    (shareDevice.fetchPicture as jest.Mock).mockResolvedValueOnce({ status: 404 });
    await openDetail({ productId: shown._id });
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Share with client' }));
    expect(await screen.findByText('No Image available to share!')).toBeOnTheScreen();
    expect(shareDevice.sharePicture).not.toHaveBeenCalled();
  });

  it('in the agent build shares a short link into the app instead', async () => {
    // The cast makes the setting writable. The config object is shared, so the finally block
    // restores it even when an expectation fails, and later tests do not run as the agent build.
    const config = appConfig as { isSwitchUser: boolean };
    config.isSwitchUser = true;
    try {
      await openDetail({ productId: shown._id });
      await settled();
      fireEvent.press(screen.getByRole('button', { name: 'Share with client' }));
      await waitFor(() => expect(shareDevice.shareText).toHaveBeenCalledTimes(1));
      // The outer list holds the calls and the inner one the arguments, so this also states that a
      // single link was created.
      expect(deepLinks.recorder.named('createShortLink')).toEqual([
        [{ title: AGENT_LINK_TITLE, data: { pageName: 'SingleProduct', productId: shown._id }, feature: 'share', channel: 'whatsapp' }],
      ]);
      const [link] = (shareDevice.shareText as jest.Mock).mock.calls[0];
      expect(link).toContain(`productId=${shown._id}`);
      // The agent path shares text alone and must not download the picture first.
      expect(shareDevice.fetchPicture).not.toHaveBeenCalled();
    } finally {
      config.isSwitchUser = false;
    }
  });
});
