/*
 * Drives the rating flow through the real Orders screen against a mocked server, then checks the
 * sheet's text helpers on their own. A helper opens the Delivered tab and picks an order that can
 * still be rated; another taps a star on its card, which opens the sheet. From there the tests
 * look at what the seller sees and at the requests the mock server recorded. Handlers added with
 * `server.use` inside a test sit in front of the normal mock answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { requestsTo, server } from '@/test/server';
import { ordersOf } from '../../../mock-api/orderHistory';
import { openOrders, queries, shownIds } from '../list/testKit';
import type { PlacedOrder } from '../orderRecord';
import { deliveredOnText, GOOD_PROMPT, BAD_PROMPT, productLineText } from './feedbackTexts';
import { ORDERS_PATHS } from '@/orders/api';

/**
 * Taken from the client's own path table, so the overriding handlers and the request counts follow
 * the address the app posts to.
 */
const FEEDBACK_ADD_PATH = ORDERS_PATHS.feedbackAdd;

/**
 * Must equal the `text` the card hands to the sheet. It is both the visible title and the
 * accessibility label of the sheet's container.
 */
const TITLE = 'Rate Your Order';
const card = (id: string) => screen.getByTestId(`order-card-${id}`);
const submit = () => screen.getByLabelText('Submit');
/**
 * The card behind the sheet draws stars with the same labels, so the search is limited to the
 * sheet's container.
 */
const sheetStars = () => within(screen.getByLabelText(TITLE)).getAllByLabelText(/^Rate \d stars?$/);

/** The Orders screen of the first seller, with its first unrated delivery of her own shown. */
async function openUnratedDelivery() {
  const app = await openOrders();
  // Customer orders are skipped because their cards have no stars, and orders with feedback
  // because theirs are locked. The mock history must hold at least one match for this seller.
  const order = ordersOf(app.sellerId).find((o) => o.status === 3 && !o.feedback && !o.isCustomerOrder)!;
  await waitFor(() => expect(shownIds('Delivered')).toContain(order._id));
  fireEvent.press(screen.getByRole('tab', { name: 'Delivered' }));
  // `getAllByTestId` throws while nothing matches, which makes `waitFor` try again until the card
  // is drawn.
  await waitFor(() => expect(screen.getAllByTestId(`order-card-${String(order._id)}`).length).toBeGreaterThan(0));
  return { ...app, order, id: String(order._id) };
}

async function rate(id: string, stars: number) {
  // The label for one star is singular, so it needs its own case. One tap both sets the rating and
  // opens the sheet.
  fireEvent.press(within(card(id)).getByLabelText(stars === 1 ? 'Rate 1 star' : `Rate ${stars} stars`));
  expect(await screen.findByText(TITLE)).toBeOnTheScreen();
}

describe('rating a delivered order', () => {
  it('sends once however often Submit is tapped, then closes and reloads the list from page 0', async () => {
    const { order, id, sellerId } = await openUnratedDelivery();
    await rate(id, 4);
    expect(await screen.findByText(GOOD_PROMPT)).toBeOnTheScreen();
    expect(sheetStars().map((s) => s.props.accessibilityState.selected)).toEqual([true, true, true, true, false]);
    // Four stars alone are not enough: sending needs at least one chosen type, and the description
    // typed next does not count as one.
    expect(submit().props.accessibilityState.disabled).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Describe your experience'), 'Quick and neat');
    expect(submit().props.accessibilityState.disabled).toBe(true);
    // Waits, since the types come from the server. The next type is in the same answer and can be
    // read at once.
    fireEvent.press(await screen.findByLabelText('Good packaging'));
    fireEvent.press(screen.getByLabelText('Genuine products'));
    expect(submit().props.accessibilityState.disabled).toBe(false);

    // The resolver waits 300 ms and returns nothing, so msw passes the request on to the normal
    // handler. That keeps the first send pending while the further taps arrive.
    server.use(http.post(`*${FEEDBACK_ADD_PATH}`, async () => void (await delay(300))));
    // Marks where the list queries stand, so that only those made after the send can satisfy the
    // reload check.
    const before = queries().length;
    fireEvent.press(submit());
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());

    expect(requestsTo(FEEDBACK_ADD_PATH)).toHaveLength(1);
    // An exact match: the types must come in the order they were tapped, and a rating of 4 is no
    // issue.
    expect(requestsTo(FEEDBACK_ADD_PATH)[0].body).toEqual({
      productOrderId: order._id,
      rating: 4,
      description: 'Quick and neat',
      sellerId,
      feedback_type: ['Good packaging', 'Genuine products'],
      isIssue: false,
    });
    await waitFor(() => expect(queries().slice(before)).toContain('?status=3&page=0'));
    // The reload callbacks run without an argument; none of that may leak into a query as the text
    // "undefined".
    expect(queries().some((q) => q.includes('undefined'))).toBe(false);
    // The reloaded order now carries its feedback, which locks the stars on the card.
    await waitFor(() => expect(within(card(id)).getByLabelText('Rate 4 stars').props.accessibilityState.disabled).toBe(true));
  });

  it('shows the server refusal in the sheet and lets the seller try again', async () => {
    const { id } = await openUnratedDelivery();
    await rate(id, 2);
    expect(screen.getByText(BAD_PROMPT)).toBeOnTheScreen();
    fireEvent.press(await screen.findByLabelText('Late delivery'));
    // A refusal here is a normal JSON answer with `success: false`. `once` limits it to the first
    // send, so the second one reaches the normal handler and succeeds.
    server.use(
      http.post(`*${FEEDBACK_ADD_PATH}`, () => HttpResponse.json({ success: false, data: null, message: 'Ratings are closed for this order' }), { once: true }),
    );
    fireEvent.press(submit());
    expect(await screen.findByText('Ratings are closed for this order')).toBeOnTheScreen();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // The lock is released after a refusal and the chosen type is kept, so the same rating can be
    // sent again without new input.
    expect(submit().props.accessibilityState.disabled).toBe(false);
    expect(requestsTo(FEEDBACK_ADD_PATH)[0].body).toMatchObject({ rating: 2, isIssue: true, feedback_type: ['Late delivery'] });

    fireEvent.press(submit());
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    expect(requestsTo(FEEDBACK_ADD_PATH)).toHaveLength(2);
  });

  it('a new rating empties the chosen types, and closing leaves the card unrated', async () => {
    const { id } = await openUnratedDelivery();
    await rate(id, 2);
    fireEvent.press(await screen.findByLabelText('Damaged product'));
    expect(screen.getByLabelText('Damaged product').props.accessibilityState.checked).toBe(true);
    // Index 4 is the fifth star. Going from 2 to 5 swaps the bad types for the good ones.
    fireEvent.press(sheetStars()[4]);
    expect(await screen.findByText(GOOD_PROMPT)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Damaged product')).toBeNull();
    expect(submit().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText('On-time delivery'));
    // The rating stays 5, so no redraw effect runs; the tap itself must empty the choice.
    fireEvent.press(sheetStars()[4]);
    expect(screen.getByLabelText('On-time delivery').props.accessibilityState.checked).toBe(false);

    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    // Closing reports a rating of 0, and the card draws that same value, so its five stars are
    // empty again.
    expect(within(card(id)).getAllByLabelText(/^Rate \d stars?$/).map((s) => s.props.accessibilityState.selected)).toEqual(Array(5).fill(false));
    expect(requestsTo(FEEDBACK_ADD_PATH)).toHaveLength(0);
    await act(() => delay(20));
  });
});

describe('the sheet texts', () => {
  const lines = (...names: (string | undefined)[]) => ({ _id: 'x', products: names.map((name) => ({ name })) }) as PlacedOrder;
  // With four lines and no first name the result is an empty name, then ", B", then 4 - 2 = 2
  // further items. A name of 120 characters is cut to 100, and an order without lines gives null,
  // not an empty text.
  it.each([
    [lines('A'), 'A'],
    [lines('A', 'B'), 'A , B'],
    [lines('A', 'B', 'C'), 'A, B , +1 items'],
    [lines(undefined, 'B', 'C', 'D'), ', B , +2 items'],
    [lines('x'.repeat(120)), 'x'.repeat(100)],
    [lines(), null],
  ])('the product line of %j is %p', (order, text) => {
    expect(productLineText(order)).toBe(text);
  });

  it('writes the delivery day and month, or the label alone', () => {
    // Month index 6 is July. The date is built and read back in local time, so the day stays 5 in
    // whatever time zone the test runs, padded to "05".
    expect(deliveredOnText(new Date(2027, 6, 5, 12).toISOString())).toBe('Delivered On \u00a005  July ');
    expect(deliveredOnText(undefined)).toBe('Delivered On \u00a0');
  });
});
