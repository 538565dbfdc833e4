/*
 * Covers the welcome gift from the countdown text up to the cart: the badge, choosing a product on
 * its tile, the product sheet with its record request, and the trial offer pop-up. Most section
 * tests go through `show`, which renders the section with two gifts and a signed-in store, and
 * then press the controls by their accessible names. Results are read from the screen, the store,
 * the recorded events and the requests the mock server saw. The recorder is shared, so it is
 * emptied before each test.
 */
import React from 'react';
import { delay, http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signedInStore } from '@/cart/testKit';
import { productAnalytics } from '@/platform/analytics';
import { countdownParts } from '@/shell/kit/useCountdown';
import { requestsTo, server } from '@/test/server';
import { HOME_PATHS } from '../api';
import { FreeWelcomeGift, freeTrialLine, type FreeWelcomeGiftProps } from './FreeWelcomeGift';

/**
 * Taken from the table the API exports, so the mocked answers and the counted requests use the
 * same path.
 */
const PRODUCT_DETAIL_PATH = HOME_PATHS.productDetail;
import { offerBadgeText, offerEnd, OFFER_SPAN_MS } from './offerCountdown';
import { eventsNamed, renderSection, shownRoute } from '../testKit';
import { TrialOfferModal } from './TrialOfferModal';
import type { CatalogProduct, SellerMembership } from '@/shell/api/types';
import { ordinaryProduct } from '@/test/seeds';
import { addFreeTrialProduct } from '@/cart/cartActions';

// Several tests compare the complete list of events of one name, so events left from an earlier
// test would break them.
beforeEach(() => productAnalytics.recorder.reset());

const HOUR = 3_600_000;
/**
 * The two gifts must differ in name, because the helpers below find a tile by a label built from
 * it and `getByRole` fails on two matches.
 */
const gifts = (): CatalogProduct[] => [ordinaryProduct(), ordinaryProduct((p) => p.name !== ordinaryProduct().name)];
const MESSAGE = { heading: 'Your welcome gift', minimumOrderValue: 999 };

/**
 * The caller's props are spread last and win over the defaults. An empty product list is not
 * nullish, so it is kept and not replaced by the two gifts. The default reference time is now,
 * which leaves the whole offer span to run.
 */
async function show(props: Partial<FreeWelcomeGiftProps> = {}, setup: { monthLimit?: number; membership?: SellerMembership } = {}) {
  const { store } = await signedInStore(setup);
  const products = (props.freeTrialProducts as CatalogProduct[] | undefined) ?? gifts();
  renderSection(<FreeWelcomeGift freeTrialProducts={products} remainingTime={new Date().toISOString()} displayMessage={MESSAGE} {...props} />, store);
  return { store, products };
}

/**
 * The record sits under `data.products`, the place where the section looks for it. The leading
 * wildcard matches the path on whatever host the client uses.
 */
function answerDetail(products: Record<string, unknown> | null) {
  server.use(http.get(`*${PRODUCT_DETAIL_PATH}`, () => HttpResponse.json({ success: true, data: products ? { products } : {}, message: 'Success' })));
}

const checkbox = (p: CatalogProduct) => screen.getByRole('checkbox', { name: `Choose ${p.name}` });
/**
 * This is the label for an ordinary seller; a dormant one sees 'ADD TO CART', so that test looks
 * the button up itself.
 */
const orderButton = () => screen.getByRole('button', { name: 'Order Now' });

describe('the offer countdown', () => {
  // The offer runs seven days from the reference time: these are the times left at "now".
  const now = new Date(2027, 0, 5, 8, 0, 0).getTime();
  // Works backwards from the time that should be left: with 72 hours left of seven days, the
  // reference lies four days before `now`.
  const referenceFor = (left: number) => new Date(now - OFFER_SPAN_MS + left).toISOString();

  // The wording changes at two days: 48 hours and 5 seconds reads '2 Days left ', one second under
  // 48 hours reads as a clock of 47:59:59. Hours are not wrapped at 24, so 39 stays 39. The
  // comparison is exact, so the space after 'left' counts. With nothing left the text is null, not
  // a row of zeros.
  it.each([
    ['three days left', '3 Days left ', 72 * HOUR],
    ['two days and a bit', '2 Days left ', 48 * HOUR + 5_000],
    ['39 hours (tomorrow 23:00 seen at 08:00)', '39h:00m:00s', 39 * HOUR],
    ['just under two days', '47h:59m:59s', 48 * HOUR - 1_000],
    ['later today', '05h:07m:09s', 5 * HOUR + 7 * 60_000 + 9_000],
    ['the last second', '00h:00m:01s', 1_000],
    ['over', null, -1_000],
    ['exactly at the end', null, 0],
  ])('%s reads %j', (_label, text, left) => {
    expect(offerBadgeText(countdownParts(offerEnd(referenceFor(left)), now))).toBe(text);
  });

  // A reference that gives no date must lead to no badge, not to a broken clock.
  it.each([[''], [null], [undefined], ['not a date']])('shows no badge for the reference %j', (reference) => {
    expect(offerBadgeText(countdownParts(offerEnd(reference), now))).toBeNull();
  });

  it('counts down every second on the section', async () => {
    const { store } = await signedInStore();
    const start = Date.now();
    // Installed only after the store is ready, so signing in still runs on real timers. The clock
    // starts at `start`, the moment the reference below is worked out from, which makes the first
    // text exact.
    jest.useFakeTimers({ now: start });
    try {
      const reference = new Date(start - OFFER_SPAN_MS + 5 * HOUR + 7 * 60_000 + 9_000).toISOString();
      renderSection(<FreeWelcomeGift freeTrialProducts={gifts()} remainingTime={reference} displayMessage={MESSAGE} />, store);
      expect(screen.getByText('05h:07m:09s')).toBeOnTheScreen();
      // Advancing the fake timers moves the mocked clock by the same second, so both the tick and
      // the time it reads agree. `act` lets React draw the new text before it is looked up.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('05h:07m:08s')).toBeOnTheScreen();
    } finally {
      // Runs even if an expectation fails; otherwise the fake timers would stay on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('shows no badge once the offer is over', async () => {
    // The reference lies one hour more than the whole span back, so the offer ended an hour ago.
    await show({ remainingTime: new Date(Date.now() - OFFER_SPAN_MS - HOUR).toISOString() });
    expect(screen.queryByLabelText(/^Offer ends in/)).toBeNull();
  });
});

describe('the welcome gift section', () => {
  it('draws nothing for an empty list', async () => {
    await show({ freeTrialProducts: [] });
    expect(screen.queryByTestId('free-welcome-gift')).toBeNull();
  });

  // `displayMessage` is replaced as a whole, so the heading from MESSAGE is gone and the built-in
  // one appears. The two '₹1' texts are the prices of the two tiles; the offer line contains the
  // sign too but is a longer text.
  it('shows its heading, offer line and ₹1 tiles, with the heading falling back', async () => {
    await show({ displayMessage: { minimumOrderValue: 499 } });
    expect(screen.getByText('Free Welcome Gift ')).toBeOnTheScreen();
    expect(screen.getByText(/Minimum Order ₹ 499/)).toBeOnTheScreen();
    expect(screen.getAllByText('₹1')).toHaveLength(2);
  });

  // Only one product can be chosen, so the second tick must clear the first without a separate
  // press. Both choices are recorded, in order.
  it('moves the selection to a second tick and records each choice', async () => {
    const { products } = await show();
    expect(orderButton()).toBeDisabled();
    fireEvent.press(checkbox(products[0]));
    fireEvent.press(checkbox(products[1]));
    expect(checkbox(products[1])).toBeChecked();
    expect(checkbox(products[0])).not.toBeChecked();
    expect(orderButton()).toBeEnabled();
    expect(eventsNamed('Free trial item selected')).toEqual([{ productName: products[0].name }, { productName: products[1].name }]);
  });

  it('clears the selection when the chosen product is ticked again', async () => {
    const { products } = await show();
    fireEvent.press(checkbox(products[0]));
    fireEvent.press(checkbox(products[0]));
    expect(checkbox(products[0])).not.toBeChecked();
    expect(orderButton()).toBeDisabled();
  });

  // The dormant events differ in more than their name: the key is `ProductName` with a capital,
  // while the ordinary event uses `productName`.
  it('records a dormant seller’s choice under its own name and labels the button for adding', async () => {
    const { products } = await show({ dormantUser: true });
    fireEvent.press(checkbox(products[0]));
    expect(eventsNamed('DormUser Free Item Selected')).toEqual([{ ProductName: products[0].name }]);
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    expect(eventsNamed('DormUser Add to Cart')).toEqual([{ source: 'Homepage' }]);
  });

  // The second gift is taken, so a section that simply used the first would fail. The line is one
  // unit at ₹1, hence a cart total of 1, and its business type comes from the membership in the
  // store, not from the product.
  it('takes the gift into the cart as one ₹1 free-trial line and opens the cart', async () => {
    const { store, products } = await show({}, { membership: { memberShipName: 'Gold', businessType: 'Salon' } });
    fireEvent.press(checkbox(products[1]));
    fireEvent.press(orderButton());
    expect(await screen.findByText(/^opened cart/)).toBeOnTheScreen();
    expect(shownRoute().params).toEqual({ addmargin: false });
    const { freeTrialProduct, freeTrialProductIds, cartTotal } = store.getState().products;
    expect(freeTrialProduct).toHaveLength(1);
    expect(freeTrialProduct[0]).toMatchObject({ productId: products[1]._id, quantity: 1, sellingPrice: 1, dicsount: 0, productType: 'FREEPRODUCT', businessType: 'Salon' });
    expect(freeTrialProductIds).toEqual([products[1]._id]);
    expect(cartTotal).toBe(1);
    expect(eventsNamed('Free Trial Order Now')).toEqual([{ source: 'Free Trial homePage' }]);
  });

  it('starts from the gift in the cart; a tick then removes it, and a second tick selects', async () => {
    const { store } = await signedInStore();
    const products = gifts();
    // The gift has to be in the store before rendering, because the section reads its starting
    // selection from the cart only once, when it mounts.
    await act(async () => {
      store.dispatch(addFreeTrialProduct(freeTrialLine(products[0], undefined)));
    });
    renderSection(<FreeWelcomeGift freeTrialProducts={products} remainingTime="" displayMessage={MESSAGE} />, store);
    expect(checkbox(products[0])).toBeChecked();
    // While a gift is in the cart, a tick on any tile only takes that gift out and clears the
    // selection. The other product is therefore still unticked here, and needs the second press
    // below.
    fireEvent.press(checkbox(products[1]));
    expect(store.getState().products.freeTrialProduct).toEqual([]);
    expect(checkbox(products[0])).not.toBeChecked();
    expect(checkbox(products[1])).not.toBeChecked();
    expect(orderButton()).toBeDisabled();
    fireEvent.press(checkbox(products[1]));
    expect(checkbox(products[1])).toBeChecked();
  });

  // The store is set up with a month limit of 1, under which the gift is refused: no line is
  // added, the limit flag is raised and the cart page stays closed.
  it('stays on the home when the limits turn the line down', async () => {
    const { store, products } = await show({}, { monthLimit: 1 });
    fireEvent.press(checkbox(products[0]));
    fireEvent.press(orderButton());
    // Gives a wrong navigation time to show itself before the checks that nothing opened.
    await act(() => delay(20));
    expect(store.getState().products.freeTrialProduct).toEqual([]);
    expect(store.getState().products.perMonthLimit).toBe(true);
    expect(screen.queryByText(/^opened cart/)).toBeNull();
  });
});

describe('the gift product sheet', () => {
  // One text is over the cut of 100 characters and one is exactly on it, to pin down which side
  // the boundary belongs to.
  const long = 'L'.repeat(150);
  const exact = 'E'.repeat(100);

  // Viewing also selects, which is why the sheet's button can take the gift without a tick. 'ORDER
  // NOW' in capitals is the sheet's button; the section's own reads 'Order Now'. The event's
  // source tells the two apart as well.
  it('selects the product, asks its record and shows it; the sheet button takes the gift', async () => {
    answerDetail({ name: 'Sheet serum', imageUrl: '/s.png', description: 'Soft hair' });
    const { store, products } = await show();
    fireEvent.press(screen.getByRole('button', { name: `View ${products[0].name}` }));
    expect(await screen.findByText('Sheet serum')).toBeOnTheScreen();
    expect(requestsTo(PRODUCT_DETAIL_PATH)[0].url.searchParams.get('productId')).toBe(products[0]._id);
    expect(eventsNamed('Free Trial product view')).toEqual([{ source: 'Free Trial homePage' }]);
    expect(screen.getByText('FREE GIFT')).toBeOnTheScreen();
    for (const t of ['Welcome Offer', 'Original products', 'Free Delivery']) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'ORDER NOW' }));
    expect(await screen.findByText(/^opened cart/)).toBeOnTheScreen();
    expect(store.getState().products.freeTrialProductIds).toEqual([products[0]._id]);
    expect(eventsNamed('Free Trial Order Now')).toEqual([{ source: 'Free Trial Product View' }]);
  });

  // The expansion is held by the section and not by the sheet, so closing the sheet does not reset
  // it. The same record is answered for both products, so the second sheet opens with the long
  // text already whole.
  it('cuts a long description with Read More and expands it, keeping the expansion for the next sheet', async () => {
    answerDetail({ name: 'Long one', description: long });
    const { products } = await show();
    fireEvent.press(screen.getByRole('button', { name: `View ${products[0].name}` }));
    expect(await screen.findByText(`${'L'.repeat(100)}...Read More`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByText(`${long} Read less`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Long one')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: `View ${products[1].name}` }));
    expect(await screen.findByText(`${long} Read less`)).toBeOnTheScreen();
  });

  // 100 characters are not more than 100, so nothing is cut, yet 'Read less' still follows the
  // text. An undefined description drops out of the JSON; the title 'Description' stays and no
  // link is drawn.
  it.each([
    ['exactly 100 characters', exact, `${exact} Read less`],
    ['no description', undefined, null],
  ])('shows %s whole', async (_label, description, text) => {
    answerDetail({ name: 'Described', description });
    const { products } = await show();
    fireEvent.press(screen.getByRole('button', { name: `View ${products[0].name}` }));
    expect(await screen.findByText('Described')).toBeOnTheScreen();
    expect(screen.getByText('Description')).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/Read (More|less)/)).toBeNull();
  });

  // One answer is an error and the other a success without a product. Both end before the sheet
  // opens, but the selection was made before the request went out, so it survives.
  it.each([
    ['fails', () => new HttpResponse(null, { status: 500 })],
    ['has no product', () => HttpResponse.json({ success: true, data: {}, message: 'Success' })],
  ])('stays closed when the record request %s, keeping the selection for the button', async (_label, answer) => {
    server.use(http.get(`*${PRODUCT_DETAIL_PATH}`, answer));
    const { products } = await show();
    fireEvent.press(screen.getByRole('button', { name: `View ${products[0].name}` }));
    await waitFor(() => expect(requestsTo(PRODUCT_DETAIL_PATH)).toHaveLength(1));
    // Seeing the request does not mean its answer has been handled, so the test waits a little
    // before checking that no sheet appeared.
    await act(() => delay(20));
    expect(screen.queryByText('FREE GIFT')).toBeNull();
    expect(checkbox(products[0])).toBeChecked();
    expect(orderButton()).toBeEnabled();
  });
});

describe('the trial offer pop-up', () => {
  it.each(['Close', 'Order Now'])('closes itself from %s and opens nothing else', async (name) => {
    const { store } = await signedInStore();
    // The setter is a mock, so the pop-up stays mounted after the press; the test checks the value
    // it was called with, not that it vanished.
    const set = jest.fn();
    renderSection(<TrialOfferModal openFreeTrailModal setOpenFreeTrailModal={set} />, store);
    expect(screen.getByText('Trial Offer')).toBeOnTheScreen();
    expect(screen.getByText('Buy 1 for ₹1')).toBeOnTheScreen();
    expect(screen.getByText('Valid till 7 days. No Minimum bill.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(set).toHaveBeenCalledWith(false);
    expect(screen.queryByText(/^opened/)).toBeNull();
  });

  it('shows nothing while closed', async () => {
    const { store } = await signedInStore();
    renderSection(<TrialOfferModal openFreeTrailModal={false} setOpenFreeTrailModal={jest.fn()} />, store);
    expect(screen.queryByText('Trial Offer')).toBeNull();
  });
});
