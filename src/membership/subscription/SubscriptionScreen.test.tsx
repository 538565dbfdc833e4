// Checks the subscription rules as plain functions, then drives the subscription and ledger
// screens by route against a mocked server. openRoute opens a route for a numbered seller: here 0
// has a Prime subscription and 2 has none. Some tests also pass a function that fills the store
// before the screen is looked at. Handlers given to server.use override the usual answers, and
// those marked once step aside after one request so that Retry can succeed. Jest hoists this mock
// above the imports, so its factory requires the replacement home screen itself.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { current } from '@/test/testKit';
import { appStateActions } from '@/shell/store/appActions';
import { REQUEST_TIME_LIMIT } from '@/shell/api/ApiClient';
import { requestsTo, server } from '@/test/server';
import { eventsNamed, openRoute } from '../testKit';
import { daysLeftInMonth, flattenFreeProducts, ledgerExpiry, lockedOf } from './subscriptionRules';
import { MEMBERSHIP_PATHS } from '@/membership/api';

const HOUR = 60 * 60 * 1000;
/**
 * A fixed moment, passed to the rule as its present, so the expected wording does not depend on
 * the day the tests run.
 */
const NOW = Date.parse('2024-04-17T10:00:00Z');

describe('subscription rules', () => {
  // Whole days are counted: 3.5 days ahead reads as 3, and ten hours ahead as today. Once the end
  // has passed, the wording is the same however long ago it was.
  it.each([
    ['three and a half days ahead', 3.5 * 24 * HOUR, 'Expiring in 3 days'],
    ['ten hours ahead', 10 * HOUR, 'Expiring today'],
    // a month that ended ten hours ago has lapsed
    ['ten hours past', -10 * HOUR, 'Expired at Month End'],
    ['thirty hours past', -30 * HOUR, 'Expired at Month End'],
  ])('the ledger expiry %s', (_n, offset, text) => {
    expect(ledgerExpiry(new Date(NOW + offset).toISOString(), NOW)).toBe(text);
  });

  it('counts the days left in the month, the locked amount and the free products', () => {
    // Date counts months from 0, so this is 17 March: 31 - 17 = 14 days left. The next line is 30
    // April, the last day of its month, hence 0.
    expect(daysLeftInMonth(new Date(2024, 2, 17))).toBe(14);
    expect(daysLeftInMonth(new Date(2024, 3, 30))).toBe(0);
    // The locked amount is the limit less what is unlocked: 500 - 120 = 380.
    expect(lockedOf({ monthLimit: 500, unlockedAmount: 120 })).toBe(380);
    // Unlocking more than the limit must give 0, not -100.
    expect(lockedOf({ monthLimit: 500, unlockedAmount: 600 })).toBe(0);
    // With no unlocked amount the result is 0 and not the full limit of 500.
    expect(lockedOf({ monthLimit: 500 })).toBe(0);
    // The list may mix groups with single products. They come out as one list in the same order,
    // and the entry with an empty name is dropped.
    expect(flattenFreeProducts([[{ name: 'A', quantity: 1, mrp: 10 }, { name: '', mrp: 5 }], { name: 'B', quantity: 2, mrp: 20 }], true)).toEqual([
      { name: 'A', quantity: 1, mrp: 10 },
      { name: 'B', quantity: 2, mrp: 20 },
    ]);
  });
});

describe('the subscription screen', () => {
  it('offers Prime to a seller without one, and the offer button opens the server\'s route', async () => {
    await openRoute('Subscription', 2);
    expect(await screen.findByText('Join Prime Subscription')).toBeOnTheScreen();
    expect(screen.getByText('Subscription')).toBeOnTheScreen();
    expect(screen.getByText('₹6000 FREE')).toBeOnTheScreen();
    expect(screen.queryByText('View History')).toBeNull();
    // Without a subscription there is no month to show, so the request must not even be sent.
    expect(requestsTo(MEMBERSHIP_PATHS.currentMonth)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'What is Corvala Prime?' }));
    expect(screen.getByText('A yearly plan that turns a share of every purchase into free products.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Join Prime Subscription' }));
    await waitFor(() => expect(current().name).toBe('Product'));
    // Comparing the whole list also proves that the tap was recorded exactly once.
    expect(eventsNamed('Join Subscription')).toEqual([{ source: 'HomePage Popup' }]);
  });

  it('loads a subscriber\'s plan from the platform, stores it, and shows the month and the history link', async () => {
    const app = await openRoute('Subscription', 0);
    expect(await screen.findByText('My Subscription')).toBeOnTheScreen();
    // The store is checked as well as the page; the same id has to turn up in the ledger request
    // at the end of this test.
    expect(app.store.getState().user.subscriptionDetails).toMatchObject({ subscriptionId: '6800000000000000000000a1', active: true, monthlyLimit: 500 });
    expect(await screen.findByText('Your 1 year Subscription Plan')).toBeOnTheScreen();
    // The expected number comes from the rule and today's date, so the test holds on any day of
    // the month.
    expect(await screen.findByText(` Expires In ${daysLeftInMonth(new Date())} Days`)).toBeOnTheScreen();
    expect(screen.getByText('Shop Now')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('link', { name: 'View History' }));
    await waitFor(() => expect(current().name).toBe('SubscriptionHistory'));
    expect(eventsNamed('View History - subscription')).toEqual([{ Source: 'Prime Icon' }]);
    const cards = await screen.findAllByTestId('ledger-card');
    expect(cards.length).toBeGreaterThanOrEqual(4);
    expect(within(cards[0]).getByText('Total Purchase ')).toBeOnTheScreen();
    expect(requestsTo(MEMBERSHIP_PATHS.ledger)[0].url.searchParams.get('subscriptionId')).toBe('6800000000000000000000a1');
  });

  it('says so when the offer cannot be loaded, and loads it again', async () => {
    // The status here is 200 with success set to false, so this covers a refusal told in the body
    // and not by the HTTP status.
    server.use(http.get(`*${MEMBERSHIP_PATHS.topInfo}`, () => HttpResponse.json({ success: false, data: null, message: 'down' }), { once: true }));
    await openRoute('Subscription', 2);
    expect(await screen.findByText('Could not load the Prime offer, please try again')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Join Prime Subscription')).toBeOnTheScreen();
  });

  it('says so when a subscriber\'s plan never answers, draws no blanks or ₹0, and loads it on Retry', async () => {
    // Shortens the limit to 300 ms, so that a request without an answer fails while findByText is
    // still waiting for the message.
    jest.replaceProperty(REQUEST_TIME_LIMIT, 'ms', 300);
    let answer = false;
    // While answer is false the handler waits on a promise that never settles. Once it is true the
    // handler returns undefined, and msw passes the request on to the next matching handler.
    server.use(
      http.get(`*${MEMBERSHIP_PATHS.sellerSubscription}`, async () => {
        if (answer) return undefined;
        await new Promise(() => undefined);
      }),
    );
    const subscribed = { subscriptionId: '6800000000000000000000a1', active: true, monthlyLimit: 500 };
    // With the subscription already in the store, the page is drawn for a subscriber although the
    // plan request hangs.
    await openRoute('Subscription', 0, (store) => store.dispatch(appStateActions.userSubscriptionUpdate(subscribed)));
    expect(await screen.findByText('My Subscription')).toBeOnTheScreen();
    expect(await screen.findByText('Could not load your plan, please try again')).toBeOnTheScreen();
    // A failed plan must leave its card out altogether, not draw it with empty fields.
    expect(screen.queryByText(/year Subscription Plan/)).toBeNull();
    expect(screen.queryByText('Redeemed Amount')).toBeNull();
    // Has to change before Retry is pressed, or the second request would hang like the first.
    answer = true;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Your 1 year Subscription Plan')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load your plan, please try again')).toBeNull();
  });

  it('does nothing and records nothing for an offer without a route', async () => {
    server.use(
      http.get(`*${MEMBERSHIP_PATHS.topInfo}`, () =>
        HttpResponse.json({ success: true, data: { basicInfo: {}, limitedOffer: { offerTitle: 'OFFER', button: { text: 'Go', route: '' } } }, message: 'ok' }),
      ),
    );
    await openRoute('Subscription', 2);
    // The button in the bottom bar and the one in the offer card are both tried, as each has its
    // own handler and its own event.
    fireEvent.press(await screen.findByRole('button', { name: 'Join Prime Subscription' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(current().name).toBe('Subscription');
    expect(eventsNamed('Join Subscription')).toEqual([]);
    expect(eventsNamed('Purchase Product Now')).toEqual([]);
  });
});

describe('the subscription ledger', () => {
  it('says so when the ledger cannot be loaded instead of spinning, and retries', async () => {
    // This failure is told by a 500 status, unlike the offer's refusal in the body.
    server.use(http.get(`*${MEMBERSHIP_PATHS.ledger}`, () => HttpResponse.json({ message: 'down' }, { status: 500 }), { once: true }));
    // The history is opened directly, without passing the subscription screen, so the subscription
    // is put in the store by hand.
    await openRoute('SubscriptionHistory', 0, (store) =>
      store.dispatch(appStateActions.userSubscriptionUpdate({ subscriptionId: '6800000000000000000000a1', active: true, monthlyLimit: 500 })),
    );
    expect(await screen.findByText('Could not load your subscription history, please try again')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect((await screen.findAllByTestId('ledger-card'))[0]).toBeOnTheScreen();
  });

  it('draws a month\'s locked amount, its free products and its carry forward', async () => {
    // Taken from the real clock, since the screen compares it with the present. The half day is
    // slack: the time the test takes cannot turn 3 days into 2.
    const end = new Date(Date.now() + 3.5 * 24 * HOUR).toISOString();
    server.use(
      http.get(`*${MEMBERSHIP_PATHS.ledger}`, () =>
        HttpResponse.json({
          success: true,
          message: 'ok',
          data: [
            {
              startDate: '2024-04-01T00:00:00',
              endDate: end,
              totalPurchase: 1200,
              unlockedAmount: 120,
              usedAmount: 50,
              monthLimit: 500,
              remainingAmount: 70,
              carryForward: '₹70 carried forward',
              freeProducts: [[{ name: 'Serum', quantity: 1, mrp: 30 }, { name: '', mrp: 9 }], { name: 'Mask', quantity: 2, mrp: 10 }],
            },
            { startDate: '2024-03-01T00:00:00', endDate: '2024-03-31T23:59:59', unlockedAmount: 600, monthLimit: 500, freeProducts: [{ name: 'Comb', quantity: 1, mrp: 45 }], carryForward: '' },
          ],
        }),
      ),
    );
    await openRoute('SubscriptionHistory', 0, (store) => store.dispatch(appStateActions.userSubscriptionUpdate({ subscriptionId: 'x1', active: true })));
    // The cards keep the order of the answer: the running month first, then the one that ended in
    // March 2024.
    const [first, second] = await screen.findAllByTestId('ledger-card');
    // 500 of limit less 120 unlocked.
    expect(within(first).getByText('₹380')).toBeOnTheScreen();
    expect(within(first).getByText(' Expiring in 3 days')).toBeOnTheScreen();
    expect(within(first).getByText('+₹ 120')).toBeOnTheScreen();
    expect(within(first).getByText('₹70 carried forward')).toBeOnTheScreen();
    // The free products are looked for only after the card has been opened up.
    fireEvent.press(within(first).getByRole('button', { name: 'View More' }));
    expect(within(first).getByText('1pc Serum')).toBeOnTheScreen();
    // This product was sent outside a group and Serum inside one, so both shapes reach the card.
    expect(within(first).getByText('2pc Mask')).toBeOnTheScreen();
    expect(within(first).queryByText('1pc ')).toBeNull();
    // purchases, redeemed and remaining are missing (0), and nothing stays locked past the limit
    expect(within(second).getAllByText('₹0')).toHaveLength(4);
    expect(within(second).getByText('45')).toBeOnTheScreen();
    // The pattern fits both Expiring and Expired, so the card of a past month must carry neither.
    expect(within(second).queryByText(/Expir/)).toBeNull();
  });
});
