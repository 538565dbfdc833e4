// The real home page is tested on its own; here it would add its own requests and events.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import { orderLimitText } from '@/cart/CartLimitPopups';
import { productsActions, setOrderLimitValue } from '@/cart/productsSlice';
import { productAnalytics } from '@/platform/analytics';
import { resolveUrl } from '@/shell/api/ApiClient';
import { priceAfterCoupon } from '@/shell/kit/discount';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { appActions } from '@/shell/store/appActions';
import { requestsTo, server } from '@/test/server';
import { COPIED_TOAST } from './coupons';
import { ScratchCard } from './ScratchCard';
import { shareDevice } from './shareDevice';
import { answerDetailWith, GOLD_SELLER, openProductPage, PLAIN_SELLER, priced, seeded } from './testKit';
import { LOAD_FAILED } from './useProductPage';
import { PAGE_PATHS } from '@/catalogue/productPage/api';
import { CART_PATHS } from '@/cart/api';
import { FEED_PATHS } from '@/catalogue/feed/api';
import { HOME_PATHS } from '@/home/api';
import { MEMBERSHIP_PATHS } from '@/membership/api';
import { UNTIL_TEST_LIMIT } from '@/test/testKit';

// Jest lifts these mocks above the imports, so the page gets the fakes when it loads. The
// clipboard fake resolves to true, and the expectations below read the copied code from its calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('./shareDevice', () => require('./shareDeviceFake'));

const DAY = 24 * 3600 * 1000;
const HEX = (c: string) => c.repeat(24);
/**
 * A shared base product with a picture for the share tests, and no packs or lightning sale that
 * would change the price. Cases that need other fields spread it into a new object or pass it to
 * priced.
 */
const inStock = seeded((p) => p.isAvailable && p.images.length > 0 && p.comboDetails.length === 0 && p.lightningSaleDiscount === 0);

/** Rails answer empty lists, so a case sees only the page's own controls. */
function quietRails() {
  // A success with an empty list, not an error: the page is to have nothing to show rather than a
  // failed rail. Handlers added with server.use take precedence over the default ones.
  const empty = () => HttpResponse.json({ success: true, data: [], message: 'Success' });
  server.use(
    http.post(`*${PAGE_PATHS.brandRail}`, empty),
    http.get(`*${PAGE_PATHS.leafRail}`, empty),
    http.post(`*${PAGE_PATHS.taggedRail}`, empty),
    http.post(`*${PAGE_PATHS.comboRail}`, empty),
  );
}

const answer = (data: unknown) => () => HttpResponse.json({ success: true, data, message: 'Success' });
/**
 * Picks the recorded track calls with this event name and keeps their properties, so toEqual on
 * the list also checks how often the event was sent.
 */
const tracked = (name: string) =>
  productAnalytics.recorder.named('track').filter(([n]) => n === name).map(([, props]) => props);
const currentRoute = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  // The recorder and the mocks outlive a test, so calls left over would spoil the counts.
  // clearAllMocks drops the calls but keeps the implementations, so the clipboard fake goes on
  // resolving.
  productAnalytics.recorder.reset();
  jest.clearAllMocks();
});

// The expected prices are rounded up to whole rupees: 999 less 10% is 899.1 and shows as ₹900. A
// member's club percent is added to the base, 10 + 15 = 25, and so is the lightning percent, 10 +
// 20 = 30. The deal's 35 is the whole discount, not an addition to the 10. The menu price wins
// over mrp: 500 less 20% is ₹400, where 600 would give ₹480.
describe('the price block', () => {
  // case, product fields, member flag of the answer, price, ribbon (null: none), breakdown text (null: none)
  const cases: [string, Record<string, unknown>, boolean, string, string | null, string | null][] = [
    ['a seller without membership: the club percent is ignored', { menuPrice: 999, mrp: 999, baseDiscount: 10, clubDiscount: 15 }, false, '₹900', '10% OFF', '10% OFF'],
    ['a member: base plus the club percent', { menuPrice: 999, mrp: 999, baseDiscount: 10, clubDiscount: 15 }, true, '₹750', '25% OFF', '15% Club'],
    ['a lightning sale', { menuPrice: 999, mrp: 999, baseDiscount: 10, lightningSaleDiscount: 20 }, true, '₹700', '30% OFF', ' Lightning Discount'],
    ['a deal', { menuPrice: 999, mrp: 999, baseDiscount: 10, totalProductDiscount: 35, dealName: 'Monsoon Deal' }, false, '₹650', '35% OFF', ' Monsoon Deal '],
    ['the menu price as MRP', { menuPrice: 500, mrp: 600, baseDiscount: 20 }, false, '₹400', '20% OFF', '20% OFF'],
    ['no discount', { menuPrice: 999, mrp: 999, baseDiscount: 0 }, false, '₹999', null, null],
  ];

  it.each(cases)('%s', async (_case, fields, member, price, ribbon, breakdown) => {
    quietRails();
    answerDetailWith(priced(inStock, fields), { isMemberShipExist: member });
    await openProductPage({ productId: inStock._id });
    // Queries stay inside the labelled blocks, since a text such as 10% OFF can stand both in the
    // ribbon and in the breakdown.
    const block = await screen.findByLabelText('Price');
    const mrp = `₹${fields.menuPrice}`;
    // with no discount the price is the MRP, so the text shows twice
    expect(within(block).getAllByText(price)).toHaveLength(price === mrp ? 2 : 1);
    expect(within(block).getAllByText(mrp).length).toBeGreaterThan(0);
    if (ribbon) expect(within(block).getByText(ribbon)).toBeOnTheScreen();
    else expect(within(block).queryByText(/% OFF$/)).toBeNull();
    if (breakdown) expect(within(screen.getByLabelText('Discount breakdown')).getByText(breakdown)).toBeOnTheScreen();
    else expect(screen.queryByLabelText('Discount breakdown')).toBeNull();
  });
});

describe('a sold-out product', () => {
  it('shows no price or delivery box, keeps the breakdown, and asks to be told when it is back', async () => {
    quietRails();
    const p = seeded((x) => !x.isAvailable && x.baseDiscount > 0);
    await openProductPage({ productId: p._id });
    expect(await screen.findByText('OUT OF STOCK')).toBeOnTheScreen();
    expect(screen.getByText('This item will be back in stock soon.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Price')).toBeNull();
    expect(screen.queryByText('Check Delivery Date')).toBeNull();
    expect(screen.getByLabelText('Discount breakdown')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Notify me'));
    expect(await screen.findByText('We will notify you')).toBeOnTheScreen();
    // Comparing the whole list also proves that one press sends one request.
    expect(requestsTo(CART_PATHS.notifyMe).map((r) => r.body)).toEqual([
      { productId: p._id, brandId: p.brandId, productName: p.name },
    ]);
  });
});

describe('the first load', () => {
  // Only the refusal brings its own message from the server. A lost connection and a success
  // without a product both fall back to LOAD_FAILED, so success: true alone is not taken as a
  // loaded page.
  it.each([
    ['a lost connection', () => HttpResponse.error(), LOAD_FAILED],
    ['a refusal', () => HttpResponse.json({ success: false, data: null, message: 'Product not found' }), 'Product not found'],
    ['an answer without a product', () => HttpResponse.json({ success: true, data: {}, message: 'Success' }), LOAD_FAILED],
  ])('after %s shows the message with a retry that loads the page', async (_case, reply, message) => {
    quietRails();
    // With once, the failing reply is used up by the first request, and the retry reaches the
    // default handler.
    server.use(http.get(`*${PAGE_PATHS.detail}`, reply, { once: true }));
    await openProductPage({ productId: inStock._id });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading product')).toBeNull();
    // the header still works while the product is missing
    expect(screen.getByLabelText('Go back')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(inStock.name)).toBeOnTheScreen();
    expect(screen.queryByText(message)).toBeNull();
    expect(requestsTo(PAGE_PATHS.detail)).toHaveLength(2);
    // the view is recorded once per opening, not per try
    expect(requestsTo(FEED_PATHS.viewed)).toHaveLength(1);
  });

  it('sends ids from a route as encoded query values, never as part of a path', async () => {
    // The ids hold characters with a meaning in URLs. Pasted in raw, the & signs would start new
    // parameters and the # would cut off the rest of the query; encoded, the server reads both ids
    // back unchanged.
    const productId = '../../seller/logOutSeller?x=1&pincode=0#';
    const dealId = 'deal&id=2';
    await openProductPage({ productId, dealId });
    expect(await screen.findByText('Product not found')).toBeOnTheScreen();
    const [detail] = requestsTo(PAGE_PATHS.detail);
    // The exact key list, in order, shows that no id has spilled into a parameter of its own.
    expect([...detail.url.searchParams.keys()]).toEqual(['productId', 'dealId', 'pincode']);
    expect(detail.url.searchParams.get('productId')).toBe(productId);
    expect(detail.url.searchParams.get('dealId')).toBe(dealId);
    for (const path of [FEED_PATHS.viewed, PAGE_PATHS.offers, PAGE_PATHS.couponStrip]) {
      expect(requestsTo(path)[0].url.searchParams.get('productId')).toBe(productId);
    }
    expect(requestsTo(HOME_PATHS.serverLogout)).toHaveLength(0);
  });

  it('sends "undefined" for a missing deal, and a selected address’s pincode while the field takes only postalCode', async () => {
    quietRails();
    await openProductPage({ productId: inStock._id }, GOLD_SELLER, (store) => {
      // The address has pincode but no postalCode. The requests take 110001 from it while the
      // field stays empty, and with an address already selected neither the stored addresses nor
      // an estimate are requested.
      store.dispatch(appActions.updateAddress({ pincode: '110001' }));
    });
    await screen.findByText(inStock.name);
    const [detail] = requestsTo(PAGE_PATHS.detail);
    expect(detail.url.searchParams.get('dealId')).toBe('undefined');
    expect(detail.url.searchParams.get('pincode')).toBe('110001');
    expect(requestsTo(PAGE_PATHS.taggedRail)[0].url.searchParams.get('pincode')).toBe('110001');
    expect(screen.getByLabelText('Enter Pincode').props.value).toBe('');
    expect(requestsTo(HOME_PATHS.addresses)).toHaveLength(0);
    expect(requestsTo(PAGE_PATHS.estimate)).toHaveLength(0);
  });
});

describe('the delivery estimate', () => {
  it('starts from the first stored address, asks at six digits only, and shows a refusal in red', async () => {
    quietRails();
    await openProductPage({ productId: inStock._id });
    expect(await screen.findByText(/^Delivery by /)).toBeOnTheScreen();
    const field = screen.getByLabelText('Enter Pincode');
    expect(field.props.value).toBe('411001');
    expect(requestsTo(PAGE_PATHS.estimate)[0].url.searchParams.get('pincode')).toBe('411001');

    fireEvent.changeText(field, '41100');
    // Five digits are too few to ask with, so even a press leaves the count at the one request
    // from opening.
    expect(screen.getByText('Change')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Change'));
    expect(requestsTo(PAGE_PATHS.estimate)).toHaveLength(1);

    // A full six digits send the second request by themselves, without a press; the later press on
    // Check makes the third.
    fireEvent.changeText(field, '999999');
    const refusal = await screen.findByText('Sorry, we do not deliver to this pincode yet');
    expect([refusal.props.style].flat(Infinity)).toContainEqual(expect.objectContaining({ color: '#FF0000' }));

    server.use(http.get(`*${PAGE_PATHS.estimate}`, () => HttpResponse.error()));
    fireEvent.press(screen.getByText('Check'));
    await waitFor(() => expect(requestsTo(PAGE_PATHS.estimate)).toHaveLength(3));
    // a lost connection keeps the last text
    expect(screen.getByText('Sorry, we do not deliver to this pincode yet')).toBeOnTheScreen();
  });
});

describe('coupons and month gifts', () => {
  // With copyCode false the page offers Scratch Coupon; the strip with copyCode true further down
  // gives Copy Code instead.
  const strip = { copyCode: false, boldLetters: 'Get it for ', discountPercent: 10, couponCode: '' };
  // The expiry counts from the current time, so the cases hold on any day; a negative value gives
  // a gift that has already expired.
  const gift = (expiresInMs: number) => ({
    _id: HEX('a'),
    giftType: 'coupon',
    text: 'Flat 10% Off',
    couponCode: 'CLUB10MAR',
    expiryDate: new Date(Date.now() + expiresInMs).toISOString(),
    hasScratched: false,
    redeemed: false,
  });

  function answerGifts(gifts: unknown[]) {
    server.use(
      http.get(`*${PAGE_PATHS.couponStrip}`, answer(strip)),
      http.get(`*${MEMBERSHIP_PATHS.monthGifts}`, answer(gifts)),
      http.post(`*${MEMBERSHIP_PATHS.claimGift}`, answer({})),
    );
  }

  it('does not offer a coupon that expired less than a day ago', async () => {
    quietRails();
    // Two hours past expiry is about -0.08 of a day. Rounded to the nearest whole day that would
    // be 0 and read as today, which is why a case this close to zero is tried.
    answerGifts([gift(-2 * 3600 * 1000)]);
    await openProductPage({ productId: inStock._id });
    fireEvent.press(await screen.findByText('Scratch Coupon'));
    expect(screen.queryByText('Scratch Member Coupon')).toBeNull();
  });

  // Whole days are counted down: 73 hours are 3 days, 30 hours are 1 and read as tomorrow, 5 hours
  // are 0 and read as today. The extra hour on the first case leaves room for the time the test
  // takes. In the title %% prints a single percent sign.
  it.each([
    ['three days and more', 3 * DAY + 3600 * 1000, 'Expiring in 3 days'],
    ['a day and some hours', DAY + 6 * 3600 * 1000, 'Expiring tomorrow'],
    ['a few hours', 5 * 3600 * 1000, 'Expiring Today'],
  ])('reveals past 40 %% once and reads the expiry for %s left', async (_case, left, line) => {
    quietRails();
    answerGifts([gift(left)]);
    await openProductPage({ productId: inStock._id }, GOLD_SELLER);
    fireEvent.press(await screen.findByText('Scratch Coupon'));
    expect(screen.getByText('Scratch Member Coupon')).toBeOnTheScreen();
    expect(screen.getByText('Flat 10% Off')).toBeOnTheScreen();
    // Counted here because opening the page has already fetched the strip; the reveal is to add
    // one more request.
    const stripsBefore = requestsTo(PAGE_PATHS.couponStrip).length;

    // Calls the card's callback directly, which gives exact percentages that simulated strokes on
    // a grid of cells could hardly hit.
    const onScratch: (percent: number) => void = screen.UNSAFE_getByType(ScratchCard).props.onScratch;
    // 40 is still not enough, 41 reveals the code, and 90 stands for a later stroke that must not
    // claim the gift again, so one post is expected below.
    act(() => onScratch(40));
    expect(screen.queryByText('CLUB10MAR')).toBeNull();
    act(() => onScratch(41));
    act(() => onScratch(90));

    expect(await screen.findByText('CLUB10MAR')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    await waitFor(() => expect(requestsTo(PAGE_PATHS.couponStrip)).toHaveLength(stripsBefore + 1));
    const posts = requestsTo(MEMBERSHIP_PATHS.claimGift);
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({ _id: HEX('a'), couponCode: 'CLUB10MAR', month: expect.any(Number), year: expect.any(Number) });

    fireEvent.press(screen.getByLabelText('Copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('CLUB10MAR');
    expect(await screen.findByText(COPIED_TOAST)).toBeOnTheScreen();
    expect(screen.queryByText('Coupon "CLUB10MAR" Copied')).toBeNull();
  });

  it('copies a strip code and shows the copied bar for three seconds', async () => {
    quietRails();
    server.use(http.get(`*${PAGE_PATHS.couponStrip}`, answer({ copyCode: true, boldLetters: 'Get it for ', discountPercent: 5, couponCode: 'SAVE5' })));
    answerDetailWith(priced(inStock, { menuPrice: 1000, mrp: 1000, baseDiscount: 20 }), { isMemberShipExist: false });
    await openProductPage({ productId: inStock._id }, PLAIN_SELLER);
    const bold = `Get it for ₹${priceAfterCoupon({ mrp: 1000, baseDiscount: 20, flashSaleDiscount: 0 }, false, 5)}*`;
    // Base and coupon percent are added, 20 + 5 = 25, so 1000 becomes 750; taking one after the
    // other would give 760. The fixed number keeps the case from relying only on the helper that
    // builds the expected text.
    expect(bold).toBe('Get it for ₹750*');
    expect(await screen.findByText(bold)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Copy Code'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('SAVE5');
    expect(screen.getByText('Coupon "SAVE5" Copied')).toBeOnTheScreen();
    // The bar stays longer than waitFor waits by default, so the wait gets the longer limit.
    await waitFor(() => expect(screen.queryByText('Coupon "SAVE5" Copied')).toBeNull(), UNTIL_TEST_LIMIT);
  });
});

describe('available offers', () => {
  it('opens each offer’s own deal', async () => {
    quietRails();
    const offers = [
      { name: 'Monsoon Deal', description: 'Up to 30% off', viewMoreProductButtonShow: true, dealId: HEX('b') },
      { name: 'Festive Deal', description: 'Gifts with every order', viewMoreProductButtonShow: true, dealId: HEX('c') },
      { name: 'Flash sale', description: 'An extra 5% off', viewMoreProductButtonShow: false, dealId: null },
    ];
    server.use(http.get(`*${PAGE_PATHS.offers}`, answer(offers)));
    // The product has a deal of its own with another id, so a button that opened the product's
    // deal instead of the offer's would fail here.
    answerDetailWith({ ...inStock, dealId: HEX('d'), dealName: 'Product Deal' });
    await openProductPage({ productId: inStock._id });
    expect(await screen.findByText('Available Offers (3)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Offers')).toBeOnTheScreen();
    // The title counts all three offers, but the one with viewMoreProductButtonShow false has no
    // button.
    expect(screen.getAllByText('View Products')).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('View Products of Monsoon Deal'));
    await waitFor(() => expect(currentRoute()?.name).toBe('DealsView'));
    expect(currentRoute()?.params).toEqual({ dealID: HEX('b'), productType: 'Monsoon Deal' });
    await act(async () => navigationRef.goBack());

    fireEvent.press(await screen.findByLabelText('View Products of Festive Deal'));
    await waitFor(() => expect(currentRoute()?.name).toBe('DealsView'));
    expect(currentRoute()?.params).toEqual({ dealID: HEX('c'), productType: 'Festive Deal' });
  });

  it('without offers shows the title in place of the offers button', async () => {
    quietRails();
    server.use(http.get(`*${PAGE_PATHS.offers}`, answer([])));
    await openProductPage({ productId: inStock._id });
    expect(await screen.findByText('Product Details')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Offers')).toBeNull();
    expect(screen.queryByText(/^Available Offers/)).toBeNull();
  });
});

describe('combo packs', () => {
  const COMBO = HEX('e');
  // The pack's percent is added to the product's, 20 + 5 = 25, so a piece at 100 costs ₹75 and
  // three cost ₹225.
  const withPack = () =>
    priced(inStock, {
      menuPrice: 100,
      mrp: 100,
      baseDiscount: 20,
      productDetail: [],
      comboDetails: [{ _id: COMBO, name: 'Pack of 3', discounts: 5, products: [{ productId: inStock._id, quantity: 3 }] }],
    });

  it('adds a pack at its total and records it once the cart has taken it', async () => {
    quietRails();
    answerDetailWith(withPack(), { isMemberShipExist: false });
    const { store } = await openProductPage({ productId: inStock._id }, PLAIN_SELLER);
    expect(await screen.findByText('₹75 per pc')).toBeOnTheScreen();
    expect(screen.getByText('Total ₹225')).toBeOnTheScreen();
    expect(screen.getByText('25% OFF')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Add to Cart, Pack of 3'));
    // The cart line holds the total for the pack as sellingPrice, 225, but mrp for one piece, 100.
    expect(store.getState().products.packOfCart).toEqual([
      expect.objectContaining({ productId: inStock._id, comboId: COMBO, quantity: 3, sellingPrice: 225, packOrder: true, mrp: 100 }),
    ]);
    expect(tracked('Add To Cart combo')).toEqual([
      { name: inStock.name, price: 225, source: 'Single product Details', index: 0, productId: inStock._id, quantity: 3 },
    ]);
    // Once the pack is in the cart, the same pack's button turns into the way there.
    fireEvent.press(await screen.findByLabelText('Go To Cart, Pack of 3'));
    await waitFor(() => expect(currentRoute()?.name).toBe('cart'));
    expect(currentRoute()?.params).toEqual({ addmargin: false });
  });

  it('a pack over the order limit is not added, not recorded, and the limit pop-up shows without a description', async () => {
    quietRails();
    answerDetailWith(withPack(), { isMemberShipExist: false });
    const { store } = await openProductPage({ productId: inStock._id }, PLAIN_SELLER);
    await screen.findByText('Total ₹225');
    act(() => {
      // The limit of 200 lies under the pack's 225, so the pack is refused. It is set once the
      // pack is on screen, and act lets the page take in the change before the press.
      store.dispatch(setOrderLimitValue(200));
    });
    fireEvent.press(screen.getByLabelText('Add to Cart, Pack of 3'));
    expect(store.getState().products.packOfCart).toEqual([]);
    // The event must not be sent on a mere press: a refused pack leaves both the cart and the
    // record empty, and the button keeps its Add label.
    expect(tracked('Add To Cart combo')).toEqual([]);
    expect(await screen.findByText(orderLimitText(200))).toBeOnTheScreen();
    expect(screen.getByLabelText('Add to Cart, Pack of 3')).toBeOnTheScreen();
  });
});

describe('variants, rails and the header', () => {
  it('a shade replaces the page with the sibling product, so back leaves both', async () => {
    quietRails();
    const p = seeded((x) => x.isAvailable && x.productShades.length >= 2);
    const sibling = p.productShades.find((s) => s.productId !== p._id)!;
    await openProductPage({ productId: p._id });
    expect(await screen.findByText('All Shades')).toBeOnTheScreen();
    const index = p.productShades.indexOf(sibling) + 1;
    fireEvent.press(screen.getByLabelText(`Shade ${index}`));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ productId: sibling.productId }));
    await act(async () => navigationRef.goBack());
    // With a push instead of a replacement, back would land on the first product, which is also a
    // SingleProduct route.
    await waitFor(() => expect(currentRoute()?.name).not.toBe('SingleProduct'));
  });

  it('a rail that fails goes away instead of shimmering, the others show', async () => {
    const p = seeded((x) => x.isAvailable && x.comboDetails.length === 0);
    // quietRails is left out because the other rails have to show products; only the brand rail
    // fails.
    server.use(http.post(`*${PAGE_PATHS.brandRail}`, () => HttpResponse.error()));
    await openProductPage({ productId: p._id });
    await screen.findByText(p.name);
    await waitFor(() => expect(screen.queryByLabelText('Loading products')).toBeNull());
    expect(await screen.findByText(`More ${p.leafCategory}`)).toBeOnTheScreen();
    // A string query matches the whole text, so the leaf category title found above cannot be
    // taken for this longer one.
    expect(screen.queryByText(`More ${p.leafCategory} by ${p.brand}`)).toBeNull();
  });

  it('the cart icon counts lines and packs, records the event and opens the cart', async () => {
    quietRails();
    await openProductPage({ productId: inStock._id }, GOLD_SELLER, (store) => {
      // One line of 5 units, one pack of 3 and one free-trial line: the label says 2, one for the
      // line and one for the pack.
      store.dispatch(productsActions.addProduct({ productId: HEX('1'), quantity: 5, sellingPrice: 10 }));
      store.dispatch(productsActions.addPackProduct({ productId: HEX('2'), comboId: HEX('3'), quantity: 3, sellingPrice: 30 }));
      store.dispatch(productsActions.addFreeTrialProduct({ productId: HEX('4'), quantity: 1, sellingPrice: 1 }));
    });
    await screen.findByText(inStock.name);
    // lines, not units, and not the free-trial line
    fireEvent.press(screen.getByLabelText('Cart, 2 items'));
    await waitFor(() => expect(currentRoute()?.name).toBe('cart'));
    expect(currentRoute()?.params).toEqual({ addmargin: false });
    expect(tracked('Go To Cart')).toEqual([{ source: 'Single Product' }]);
  });
});

describe('sharing from the page', () => {
  it('shares the picture with the shop link, then the bold name two seconds later', async () => {
    quietRails();
    const { store } = await openProductPage({ productId: inStock._id });
    await screen.findByText(inStock.name);
    const sellerCustomId = store.getState().user.userDetails.sellerCustomId;
    fireEvent.press(screen.getByLabelText('Share with client'));
    await waitFor(() => expect(shareDevice.sharePicture).toHaveBeenCalledTimes(1));
    expect(shareDevice.fetchPicture).toHaveBeenCalledWith(resolveUrl(inStock.images[0]), `product-${inStock._id}.png`);
    const [message] = (shareDevice.sharePicture as jest.Mock).mock.calls[0];
    expect(message).toBe(`${inStock.name}\n \n Buy this from my website \n http://127.0.0.1:8090/product-detail/${sellerCustomId}/${inStock._id}?score=98.4`);
    // At this point only the picture has gone out; the name follows after the delay, which needs
    // more than waitFor's default time.
    expect(shareDevice.shareText).not.toHaveBeenCalled();
    await waitFor(() => expect(shareDevice.shareText).toHaveBeenCalledWith(`*${inStock.name}*`), UNTIL_TEST_LIMIT);
  });

  it('sends the bold name two seconds after the sheet opened, while the sheet is still open', async () => {
    quietRails();
    // the seller leaves the share sheet open: it never reports back
    (shareDevice.sharePicture as jest.Mock).mockImplementationOnce(() => new Promise(() => undefined));
    await openProductPage({ productId: inStock._id });
    await screen.findByText(inStock.name);
    fireEvent.press(screen.getByLabelText('Share with client'));
    await waitFor(() => expect(shareDevice.sharePicture).toHaveBeenCalledTimes(1));
    const opened = Date.now();
    await waitFor(() => expect(shareDevice.shareText).toHaveBeenCalledWith(`*${inStock.name}*`), UNTIL_TEST_LIMIT);
    // opened is taken when waitFor notices the call, a little after the sheet really opened, so
    // the bound is 1900 and not 2000 milliseconds. A name that waited for the sheet to close would
    // never be sent here.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(1900);
  });
});

