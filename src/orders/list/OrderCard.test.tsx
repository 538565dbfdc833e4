/*
 * Checks how one card adapts to the order it gets. A single mocked page holds five orders that
 * differ in the fields the card branches on, and the test reads each card through its test id.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { answerAllPages, openOrders, rec, shownIds } from './testKit';

const card = (id: string) => screen.getByTestId(`order-card-${id}`);
/**
 * The `queryAll` form returns an empty list when there are no stars, which the client order relies
 * on.
 */
const stars = (id: string) => within(card(id)).queryAllByLabelText(/^Rate \d stars?$/);

describe('the order card', () => {
  it('shows an own order, a client order, a rated delivery, an empty tracking number and a card without lines', async () => {
    // Set before the screen opens, so that the first list request already gets these five orders.
    answerAllPages([
      [
        rec('own', { status: 3, totalPayableAmount: 1234.5, products: [{ name: 'Argan Oil' }, { name: 'Hair Mask' }] }),
        rec('client', { status: 3, isCustomerOrder: true, customerAmount: 1500, margin: 240, name: 'Ritu Kapoor' }),
        rec('rated', { status: 3, feedback: { rating: 4 } }),
        rec('emptyAwb', { status: 1, awbNumber: '' }),
        rec('bare', { products: [], groupedOrderId: 'G9', orderCount: 2 }),
      ],
    ]);
    await openOrders();
    // Five cards are expected although the last order has no lines: such an order still gets a
    // card.
    await waitFor(() => expect(shownIds('All')).toHaveLength(5));

    // each name apart from the next, never run together
    expect(within(card('own')).getByText('Argan Oil, Hair Mask')).toBeOnTheScreen();
    // The price is printed as it came, without a second decimal, while the margin further down is
    // padded from 240 to "₹240.00".
    expect(within(card('own')).getByText('₹1234.5')).toBeOnTheScreen();
    expect(stars('own').map((s) => s.props.accessibilityState)).toEqual(Array(5).fill({ disabled: false, selected: false }));

    const client = within(card('client'));
    expect(client.getByText('₹1500')).toBeOnTheScreen();
    expect(client.getByText('₹240.00')).toBeOnTheScreen();
    expect(client.getByText('Ritu Kapoor')).toBeOnTheScreen();
    expect(client.queryByText('Price')).toBeNull();
    // The order is delivered, yet a client order offers no rating.
    expect(stars('client')).toHaveLength(0);

    expect(stars('rated').map((s) => s.props.accessibilityState.selected)).toEqual([true, true, true, true, false]);
    // Saved feedback fills its four stars and locks all five.
    expect(stars('rated').every((s) => s.props.accessibilityState.disabled)).toBe(true);

    // An empty tracking number counts as none, so the card must not claim that the parcel is
    // moving.
    expect(within(card('emptyAwb')).getByText('Processing')).toBeOnTheScreen();
    expect(within(card('emptyAwb')).getByText('Your Order is still in processing...')).toBeOnTheScreen();
    expect(within(card('emptyAwb')).queryByText('In Transit')).toBeNull();

    expect(within(card('bare')).getByText('Grouped Order')).toBeOnTheScreen();
    // Without lines neither the tappable block nor the stars are drawn, so just the group tag is
    // left.
    expect(within(card('bare')).queryAllByRole('button')).toHaveLength(0);
  });
});
