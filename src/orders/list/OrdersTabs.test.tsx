/*
 * Runs the Orders screen inside the started app against mocked HTTP answers, checking which pages
 * are asked, what the lists hold and where a press leads. A test either relies on the seeded mock
 * state or calls answerAllPages before openOrders, since the tabs ask their first pages as soon as
 * they mount. Order ids are read from each list's data prop, not from drawn rows. A query without
 * a status belongs to the All tab, which is how its paging is told apart from the other tabs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay } from 'msw';
import { setSessionHeaders } from '@/shell/api/ApiClient';
import { current } from '@/test/testKit';
import { appLinking } from '@/shell/navigation/linking';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { appActions } from '@/shell/store/appActions';
import { requestsTo } from '@/test/server';
import { userDetails } from '../../../mock-api/handlers/seller';
import { ordersOf } from '../../../mock-api/orderHistory';
import { issueToken, state } from '../../../mock-api/state';
import type { PlacedOrder } from '../orderRecord';
import { ORDERS_PATHS } from '@/orders/api';
import { LOAD_FAILED, MORE_FAILED } from './orderPages';

const ORDERS_PATH = ORDERS_PATHS.orders;
import { answerAllPages, endOf, listOf, openOrders, queries, rec, shownIds } from './testKit';

describe('the order lists', () => {
  it('opens on All with four first pages asked together, and shows the seeded orders as cards', async () => {
    const { sellerId } = await openOrders();
    await waitFor(() => expect(queries().length).toBeGreaterThanOrEqual(4));
    // The key order is part of the check: Delivered sends status before page, the others page
    // first. Slicing leaves out later pages that a list may already have asked for.
    expect(queries().slice(0, 4)).toEqual(['?page=0', '?page=0&status=1', '?status=3&page=0', '?page=0&status=2']);
    expect(requestsTo(ORDERS_PATH)[0].headers.get('authorization')).toMatch(/^Bearer tok_/);
    // Compares the first ten only, so the result does not hang on how many pages have joined by
    // then.
    await waitFor(() => expect(shownIds('All').slice(0, 10)).toEqual(ordersOf(sellerId).slice(0, 10).map((o) => o._id)));
    expect(shownIds('Delivered').length).toBeGreaterThan(0);
    expect(current().name).toBe('All');
    expect(screen.getAllByText('Processing').length).toBeGreaterThan(0);
  });

  it('joins pages by order id: a repeated record is shown once, in its newer form, and paging ends on an empty page', async () => {
    answerAllPages([[rec('a'), rec('b'), rec('c')], [rec('b', { status: 3 }), rec('d')], []]);
    await openOrders();
    // A short list reaches its end by itself.
    await waitFor(() => expect(shownIds('All')).toEqual(['a', 'b', 'c', 'd']));
    // Record b keeps its place at index 1 while its status goes from the 1 that rec gives it to
    // the 3 of the second page.
    expect((listOf('All').props.data as PlacedOrder[])[1].status).toBe(3);
    // Page 2 is the empty one: it clears the hook's more flag, so nextPage returns early from then
    // on.
    await waitFor(() => expect(queries().filter((q) => !q.includes('status'))).toEqual(['?page=0', '?page=1', '?page=2']));
    await endOf('All');
    await endOf('All');
    // Gives an unwanted request time to go out; without the wait the next check could pass too
    // early.
    await act(() => delay(50));
    expect(queries().filter((q) => !q.includes('status'))).toEqual(['?page=0', '?page=1', '?page=2']);
    expect(shownIds('All')).toEqual(['a', 'b', 'c', 'd']);
  });

  it('draws the other cards and the rest of a card whose texts came as objects', async () => {
    // The double cast lets an object stand where the type demands a string, as a malformed server
    // record would.
    const odd = { text: 'not a text' } as unknown as string;
    answerAllPages([[rec('a', { products: [{ name: odd, image: odd }] }), rec('b', { awbNumber: odd, statusText: odd } as Partial<PlacedOrder>)], []]);
    await openOrders();
    await waitFor(() => expect(shownIds('All')).toEqual(['a', 'b']));
    expect(await screen.findByText('Product b')).toBeOnTheScreen();
    expect(screen.getAllByText('Processing').length).toBeGreaterThan(0);
  });

  it('asks a failed page again instead of skipping it', async () => {
    // Kept in a variable because the handler looks pages up at each request: replacing an entry
    // later changes the next answer.
    const pages: (PlacedOrder[] | 'fail')[] = [[rec('a')], 'fail', []];
    answerAllPages(pages);
    await openOrders();
    expect(await screen.findByText(MORE_FAILED)).toBeOnTheScreen();
    expect(shownIds('All')).toEqual(['a']);
    // Reaching the end again does not hammer a failing server; the retry asks the same page.
    await endOf('All');
    await act(() => delay(50));
    // The failure set moreError, which makes nextPage return before it asks anything.
    expect(queries().filter((q) => !q.includes('status'))).toEqual(['?page=0', '?page=1']);
    pages[1] = [rec('b')];
    fireEvent.press(screen.getByLabelText('Retry'));
    await waitFor(() => expect(shownIds('All')).toEqual(['a', 'b']));
    // The hook's page number moves only when an answer is accepted, so after the failure it is
    // still 0 and the retry asks 0 + 1 again. Page 2 then comes back empty and ends the paging.
    await waitFor(() => expect(queries().filter((q) => !q.includes('status'))).toEqual(['?page=0', '?page=1', '?page=1', '?page=2']));
    expect(screen.queryByText(MORE_FAILED)).toBeNull();
  });

  // A refusal shows the message its answer carries, while a network error has no answer to quote
  // and falls back to the fixed text.
  it.each([
    ['refused', 'refuse' as const, 'Orders are resting'],
    ['failed', 'fail' as const, LOAD_FAILED],
  ])('a %s first page shows its message and a retry, not a spinner', async (_kind, answer, message) => {
    const pages: (PlacedOrder[] | 'fail' | 'refuse')[] = [answer];
    answerAllPages(pages);
    await openOrders();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading orders')).toBeNull();
    // Page 1 is not in the book, so the handler answers it with an empty list and paging stops
    // after this record.
    pages[0] = [rec('a')];
    fireEvent.press(screen.getByLabelText('Retry'));
    await waitFor(() => expect(shownIds('All')).toEqual(['a']));
  });

  it('says there are no orders and leads to shopping when the seller has none', async () => {
    await openOrders(4);
    expect(await screen.findByText('You have no orders yet')).toBeOnTheScreen();
    expect(screen.queryByText('Your cart is empty')).toBeNull();
    // Each mounted tab with no orders draws its own button under this label, hence the first of
    // several.
    fireEvent.press(screen.getAllByLabelText('START SHOPPING')[0]);
    await waitFor(() => expect(current().name).toBe('Corvala'));
  });

  it('drops the lists when another seller signs in, and asks page 0 again for her', async () => {
    const { store } = await openOrders();
    await waitFor(() => expect(shownIds('All').length).toBeGreaterThan(0));
    const other = state.sellers[2];
    const token = issueToken(other.sellerId);
    // Marks where the first seller's requests end, so the checks below see only those sent after
    // the switch.
    const before = requestsTo(ORDERS_PATH).length;
    act(() => {
      // The headers change before the store does, because the new store token makes every tab ask
      // page 0 at once, and those requests are expected to carry the new token.
      setSessionHeaders(token);
      store.dispatch(appActions.restoreToken(token, userDetails(other, token)));
    });
    // Full equality, not containment: a record left over from the earlier seller would fail it.
    await waitFor(() => expect(shownIds('All')).toEqual(ordersOf(other.sellerId).map((o) => o._id)));
    const after = requestsTo(ORDERS_PATH).slice(before);
    expect(after.slice(0, 4).map((r) => r.url.search)).toEqual(['?page=0', '?page=0&status=1', '?status=3&page=0', '?page=0&status=2']);
    expect(after.every((r) => r.headers.get('authorization') === `Bearer ${token}`)).toBe(true);
  });

  it('a card opens its order detail with the order id and whether it is a group order', async () => {
    const { sellerId } = await openOrders();
    // A count above 1 is needed for the plural wording checked below; groupLine writes "1 Order"
    // for a single one.
    const group = ordersOf(sellerId).find((o) => o.groupedOrderId && Number(o.orderCount) > 1)!;
    await waitFor(() => expect(shownIds('All')).toContain(group._id));
    const card = screen.getByTestId(`order-card-${String(group._id)}`);
    expect(within(card).getByText('Grouped Order')).toBeOnTheScreen();
    expect(within(card).getByText(`${String(group.orderCount)} Orders Grouped Together`)).toBeOnTheScreen();
    fireEvent.press(within(card).getAllByRole('button')[0]);
    await waitFor(() => expect(current().name).toBe('Order_detail'));
    expect(current().params).toMatchObject({ productId: group._id, isGroupOrder: true });
    // the detail's address carries what it reads, so a reload opens the same order
    expect(appLinking(true).pathOf(navigationRef.getRootState()!)).toBe(`/order-detail?productId=${group._id}&isGroupOrder=true`);
  });
});
