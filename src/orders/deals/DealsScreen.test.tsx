// The home page is built and tested on its own; these tests start past it.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { delay, http, HttpResponse } from 'msw';
import { unitPrice } from '@/cart/pricing';
import { current, tracked } from '@/test/testKit';
import { requestsTo, server } from '@/test/server';
import { productById } from '../../../mock-api/catalogue';
import { giftDeals } from '../../../mock-api/handlers/cartExtras';
import { badgeForm } from './DealCountdownBadge';
import { openScreen } from './testKit';
import type { CatalogProduct } from '@/shell/api/types';
import { ORDERS_PATHS } from '@/orders/api';

/**
 * Taken by position, so these names hold for the first three gift deals; the tests below also rely
 * on their numbers being 1, 2 and 3 in that order.
 */
const [hair, glow, nail] = giftDeals;
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** The running deals with chosen timers, pointing at the stand-in's sections. */
function answerDeals(timers: [number, number][]) {
  // Added in front of the standing handlers, so this answer wins while the sections still come
  // from the usual ones. Each pair holds the timer kind and the milliseconds until the end. There
  // must be one pair for each gift deal, or reading timers[i] throws. The end date is counted from
  // the moment of the request, not from the call of this helper.
  server.use(
    http.get(`*${ORDERS_PATHS.currentDeals}`, () =>
      HttpResponse.json({
        success: true,
        data: {
          deals: giftDeals.map((g, i) => ({
            name: g.deal.name,
            imageActive: g.deal.imageActive,
            imageInActive: g.deal.imageInActive,
            productsUrl: `/deals/dealSection?dealId=${g.number}`,
            timer: timers[i][0],
            endDate: new Date(Date.now() + timers[i][1]).toISOString(),
          })),
        },
      }),
    ),
  );
}

function failSection(number: number) {
  // Fails one section and leaves the rest alone: returning undefined passes the request on to the
  // next matching handler. The number is turned into a string because search parameters are
  // strings.
  server.use(
    http.get('*/deals/dealSection', ({ request }) =>
      new URL(request.url).searchParams.get('dealId') === String(number) ? HttpResponse.json({ message: 'down' }, { status: 500 }) : undefined,
    ),
  );
}

/**
 * Throws when the section is not on the screen, so it also serves as a check that it is; absence
 * has to be tested with queryByTestId instead.
 */
const section = (g: (typeof giftDeals)[number]) => screen.getByTestId(`deal-section-${g.number}`);

describe('the deals screen', () => {
  // Guards the pairing of deals and sections. If the answers were matched to the deals by position
  // after dropping the failed one, the third section would sit at place 1 and take the second
  // deal's timer.
  it('asks the sections one after another and keeps each with its own deal when one fails', async () => {
    // The failing second deal carries a countdown; the third has none.
    answerDeals([
      [0, 5 * DAY],
      [2, 5 * DAY],
      [0, 5 * DAY],
    ]);
    // Has to be in place before the screen opens, since opening it starts the requests.
    failSection(glow.number);
    await openScreen('Deals');
    expect(await screen.findByTestId(`deal-section-${nail.number}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`deal-section-${glow.number}`)).toBeNull();
    // An exact list checks three things at once: the order, that the failure did not stop the
    // third request, and that the failed section was not asked for twice.
    expect(requestsTo('/deals/dealSection').map((r) => r.url.searchParams.get('dealId'))).toEqual(['1', '2', '3']);

    // The third section does not take the failed deal's countdown.
    await act(() => delay(1100));
    // The pause before this gives a misplaced badge time to appear; checked at once, its absence
    // would prove little.
    expect(within(section(nail)).queryByText('Deal End in')).toBeNull();
    expect(within(section(hair)).queryByText('Deal End in')).toBeNull();

    // The bar lists the deals shown, and each entry leads to its own section.
    const tabs = screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel);
    // The failed deal is left out of the bar as well, so the entries and the sections stay in
    // step.
    expect(tabs).toEqual([hair.deal.name, nail.deal.name]);
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    fireEvent.press(screen.getByRole('tab', { name: nail.deal.name }));
    // The third deal is now the second section shown, so the index is 1 and not 2.
    expect(scroll).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(screen.getByRole('tab', { name: nail.deal.name })).toBeSelected();
    expect(tracked()).toContainEqual(['Deals Page Top Category Bar', { type: nail.deal.name }]);
    scroll.mockRestore();
  });

  // The second row names a deal that is not in the answer, and the first section is expected then.
  it.each([
    ['the third deal', nail.deal.name, 2],
    ['no deal', 'Festive Bonanza', 0],
  ])('brings the section of %s named by the link into view a second after loading', async (_case, dealName, index) => {
    // The spy is set before the screen opens so that the scroll made after loading cannot be
    // missed. It still calls the real method.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await openScreen('Deals', { dealName });
    await screen.findByTestId(`deal-section-${nail.number}`);
    await waitFor(() => expect(scroll).toHaveBeenCalledWith({ index, animated: true }));
    expect(screen.getAllByRole('tab')[index]).toBeSelected();
    scroll.mockRestore();
  });

  // The list reports a failure when it is told to scroll to a row it has not measured. Retrying
  // helps once more rows are laid out, but without a limit a row that never gets measured would be
  // asked for endlessly.
  it('asks again for a section not laid out yet, but only a few times', async () => {
    await openScreen('Deals');
    const list = await screen.findByTestId('deal-sections');
    // Replaced by an empty function here, so the calls counted below are requests to scroll and
    // none of them can move the list or report a failure of its own.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // Six failures against a limit of three calls, so a retry for each failure would break the
    // test.
    for (let i = 0; i < 6; i += 1) {
      fireEvent(list, 'scrollToIndexFailed', { index: 2, highestMeasuredFrameIndex: 0, averageItemLength: 475 });
    }
    // The retries may come after a delay, so the count is taken only after this pause.
    await act(() => delay(900));
    expect(scroll.mock.calls.length).toBeGreaterThan(0);
    expect(scroll.mock.calls.length).toBeLessThanOrEqual(3);
    scroll.mockRestore();
  });

  it('shows the countdown in its days form and "Shop Now" opens the deal products', async () => {
    // The extra hour keeps the count at 5 whole days while the test runs; with exactly five days,
    // the first moment to pass would leave 4 days and some hours.
    answerDeals([
      [2, 5 * DAY + HOUR],
      [0, DAY],
      [0, DAY],
    ]);
    await openScreen('Deals');
    const first = await screen.findByTestId(`deal-section-${hair.number}`);
    expect(await within(first).findByText('5 days Left ')).toBeOnTheScreen();
    expect(within(first).getByText('Deal End in')).toBeOnTheScreen();

    fireEvent.press(within(first).getByRole('button', { name: `Shop Now ${hair.deal.title}` }));
    // The page receives the deal's id as a number and the section's title, whereas the entries of
    // the category bar carry the deal's name.
    await waitFor(() => expect(current()).toEqual({ name: 'DealsView', params: { dealID: hair.number, productType: hair.deal.title } }));
    expect(tracked()).toContainEqual(['Deal Shop Now', { index: 0, dealName: hair.deal.title }]);
  });

  // Follows one product from the rail to the cart, the analytics and its page. The expected price
  // is computed with the same function the card uses, so the test checks that both agree and not a
  // fixed amount.
  it("prices the rail's products by the one discount rule and adds them with the deal's name", async () => {
    const { store } = await openScreen('Deals');
    const first = await screen.findByTestId(`deal-section-${hair.number}`);
    const p = productById(hair.deal.productIds[0]) as unknown as CatalogProduct & { name: string; _id: string; totalProductDiscount: number };
    // The second argument asks for the member price, so the test expects the session to be a
    // member's.
    expect(within(first).getAllByLabelText(`Price ₹${unitPrice(p, true)}`).length).toBeGreaterThan(0);
    expect(within(first).getAllByText(`${p.totalProductDiscount}% Off`).length).toBeGreaterThan(0);

    fireEvent.press(within(first).getAllByRole('button', { name: 'ADD TO CART' })[0]);
    await waitFor(() => expect(store.getState().products.cart).toHaveLength(1));
    // The cart line must hold the section's title as its type and the price shown on the card.
    expect(store.getState().products.cart[0]).toMatchObject({ productId: p._id, productType: hair.deal.title, sellingPrice: unitPrice(p, true) });
    // Index 0 for the first product confirms that the info card at the head of the rail is not
    // counted.
    await waitFor(() => expect(tracked().find(([n]) => n === 'Add To Cart')?.[1]).toMatchObject({ source: `Deal Page: ${hair.deal.title}`, index: 0 }));

    fireEvent.press(within(first).getByRole('button', { name: `Open ${p.name}` }));
    await waitFor(() => expect(current()).toEqual({ name: 'SingleProduct', params: { productId: p._id, name: p.name, dealId: hair.number, productType: hair.deal.title } }));
  });

  // The numbers are chosen to be worked out by hand. Quick Serum has 30 + 12 = 42 percent off, and
  // 50 less 42 percent is 29. Plain Gel has no discount, and its 99.2 is rounded up to 100.
  it('marks a lightning deal and its products, veils a sold-out one, and shows no badge at no discount', async () => {
    server.use(
      http.get(`*${ORDERS_PATHS.currentDeals}`, () =>
        HttpResponse.json({ success: true, data: { deals: [{ name: 'Flash', productsUrl: '/deals/flash', timer: 0, endDate: '' }] } }),
      ),
      http.get('*/deals/flash', () =>
        HttpResponse.json({
          success: true,
          data: {
            title: 'Lightning Hour',
            description: 'Fast',
            dealId: 9,
            activeImage: '/__assets/products/placeholder.png',
            products: [
              { _id: 'a'.repeat(24), name: 'Quick Serum', mrp: 50, baseDiscount: 30, lightningSaleDiscount: 12, isAvailable: true },
              { _id: 'b'.repeat(24), name: 'Plain Gel', mrp: 99.2, isAvailable: false },
            ],
          },
        }),
      ),
    );
    await openScreen('Deals');
    // The 9 comes from the dealId in the section's answer, as the deal's url carries no number.
    const only = await screen.findByTestId('deal-section-9');
    // A single deal: no category bar.
    expect(screen.queryAllByRole('tab').filter((t) => t.props.accessibilityLabel === 'Flash')).toEqual([]);
    // This label belongs to the heading's icon, which appears because of the title and replaces
    // the section's activeImage.
    expect(within(only).getByLabelText('Lightning')).toBeOnTheScreen();
    expect(within(only).getByText('Lightning Discount')).toBeOnTheScreen();
    expect(within(only).getByText('42%')).toBeOnTheScreen();
    expect(within(only).getByLabelText('Price ₹29')).toBeOnTheScreen();
    expect(within(only).getByLabelText('Price ₹100')).toBeOnTheScreen();
    // The badge is hidden at zero, so Plain Gel must not show one.
    expect(within(only).queryByText('0% Off')).toBeNull();
    expect(within(only).getByText('OUT OF STOCK')).toBeOnTheScreen();
    expect(within(only).getByRole('button', { name: 'Notify me' })).toBeOnTheScreen();
  });

  // A refusal arrives as a normal response with success false, so it has to be recognised by its
  // body; the second case never gets a response. Both must end in the same message.
  it.each([
    ['a refusal', () => HttpResponse.json({ success: false, data: null, message: 'Try later' })],
    ['a failed request', () => HttpResponse.error()],
  ])('after %s of the deal list it offers a retry', async (_case, answer) => {
    // Read on each request, so switching it off lets the retry fall through to the usual handler.
    // The answers are functions so that each request gets a fresh response, since a response body
    // can be read only once.
    let broken = true;
    server.use(http.get(`*${ORDERS_PATHS.currentDeals}`, () => (broken ? answer() : undefined)));
    await openScreen('Deals');
    expect(await screen.findByText('Could not load the deals.')).toBeOnTheScreen();
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId(`deal-section-${hair.number}`)).toBeOnTheScreen();
  });
});

// Covers the choice of face without drawing anything or waiting for time to pass. The rows sit at
// the edges of the rules: timer 2 still gives 0 days after the end where timer 3 gives null, and
// timer 3 shows nothing at four days, days with hours at one, and the clock below one.
describe('the countdown badge', () => {
  // Minutes and seconds default to 0, so left(0, 0) stands for a countdown that has run out.
  const left = (day: number, hour: number, minute = 0, second = 0) => ({ day, hour, minute, second });
  it.each([
    ['timer 2, five days left', 2, left(5, 3), { kind: 'days', days: 5 }],
    ['timer 2, after the end', 2, left(0, 0), { kind: 'days', days: 0 }],
    ['timer 3, four days left', 3, left(4, 0), null],
    ['timer 3, a day and five hours', 3, left(1, 5), { kind: 'dayHours', days: 1, hours: 5 }],
    ['timer 3, hours left', 3, left(0, 3, 7, 9), { kind: 'clock', left: left(0, 3, 7, 9) }],
    ['timer 3, after the end', 3, left(0, 0), null],
    ['no timer', 0, left(1, 1), null],
  ])('%s', (_case, timer, time, form) => {
    expect(badgeForm(timer, time)).toEqual(form);
  });
});
