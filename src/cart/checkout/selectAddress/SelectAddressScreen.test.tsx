// The real home page is tested on its own; here it would add its own requests and events.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { navigate, navigationRef } from '@/shell/navigation/navigationRef';
import { requestsTo, server } from '@/test/server';
import { state } from '../../../../mock-api/state';
import { MEMBER_SELLER, openSummary, ordinary, priceCart, signedInApp } from '../testKit';
import type { Rec } from '@/shell/api/read';
import { ADDRESSES_FAILED } from './useSelectAddress';
import { current } from '@/test/testKit';
import { CHECKOUT_PATHS } from '@/cart/checkout/api';
import { HOME_PATHS } from '@/home/api';
import { checkoutStep } from '../checkoutRun';

jest.setTimeout(30000);

/**
 * The mock server's own record, so the expected addresses follow its data.
 */
const seller = state.sellers[MEMBER_SELLER];
/**
 * Collects the route names of all nested navigators, outer ones first. A route without a nested
 * state gives an empty list, which ends the walk.
 */
const routeNames = (): string[] => {
  const names: string[] = [];
  const walk = (s: { routes: { name: string; state?: unknown }[] } | undefined) => {
    for (const r of s?.routes ?? []) {
      names.push(r.name);
      walk(r.state as never);
    }
  };
  walk(navigationRef.getRootState() as never);
  return names;
};

describe('the address step', () => {
  it('lists the saved addresses and goes on to the summary with the one picked', async () => {
    const { store } = await signedInApp(MEMBER_SELLER);
    const second = seller.addresses[1];
    // A made-up order id is enough here, since the step only has to carry it on to the summary.
    await act(async () => navigate('address', { marginearned: false, isMandatoryPrepaid: false, allCartReqObj: { products: [] }, orderId: 'o1' }));
    // Each card is found by its spoken label, which starts with the name and the first address
    // line.
    const card = await screen.findByRole('radio', { name: new RegExp(`^${second.name}, ${second.address1}`) });
    expect(screen.getAllByRole('radio')).toHaveLength(seller.addresses.length);
    fireEvent.press(card);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(current()?.name).toBe('ordersummary'));
    // The choice reaches the summary through the store, not through the route.
    expect(store.getState().user.selectedAddress).toMatchObject({ _id: second._id, postalCode: second.postalCode });
    // the summary's address carries the order id; the rest goes with the checkout's run
    expect(current()?.params).toEqual({ orderId: 'o1' });
    // The run kept for this checkout gives back the cart and flags that the route params no longer
    // hold; marginearned false arrives as addmargin false.
    expect(checkoutStep(current()?.params as Rec)).toMatchObject({
      addmargin: false,
      isMandatoryPrepaid: false,
      allCartReqObj: { products: [] },
      orderId: 'o1',
    });
  });

  it('from Change Address returns to the summary as it was and attaches the new address', async () => {
    const { store } = await signedInApp(MEMBER_SELLER);
    const priced = await priceCart(store, [{ product: ordinary(1)[0], quantity: 1 }]);
    await openSummary(store, priced);
    // The summary has to settle before the address is changed: its own attach of the first address
    // must come ahead of the second one in the list checked at the end.
    await waitFor(() => expect(screen.getByRole('button', { name: 'PLACE ORDER' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Change Address' }));
    await waitFor(() => expect(current()?.name).toBe('address'));
    // The flag marks the visit as a change for an existing order, which leads back to the summary
    // instead of onward to a new one.
    expect(current()?.params).toEqual({ isUpdateCurrentAddress: true, orderId: priced.order._id });
    const first = seller.addresses[0];
    // it opens on the address the summary shows
    expect(await screen.findByRole('radio', { name: new RegExp(`^${first.name}, ${first.address1}`), checked: true })).toBeOnTheScreen();
    const second = seller.addresses[1];
    fireEvent.press(await screen.findByRole('radio', { name: new RegExp(`^${second.name}, ${second.address1}`) }));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(current()?.name).toBe('ordersummary'));
    // Exactly one summary in the whole tree: the step returned to the open one and did not push
    // another on top.
    expect(routeNames().filter((n) => n === 'ordersummary')).toHaveLength(1);
    // The order and its cart are still those of the first visit.
    expect(checkoutStep(current()?.params as Rec)).toMatchObject({ orderId: priced.order._id, allCartReqObj: priced.body });
    // Looks only inside the delivery block, so the same text elsewhere on screen cannot satisfy
    // the check.
    expect(within(screen.getByTestId('delivery-address')).getByText(second.address1)).toBeOnTheScreen();
    // The order of the list matters: the summary attached the first address, then the change
    // attached the second, with no repeats.
    expect(requestsTo(CHECKOUT_PATHS.attachAddress).map((r) => (r.body as Rec).addressId)).toEqual([seller.addresses[0]._id, second._id]);
  });

  it('offers a retry when the addresses cannot be loaded', async () => {
    // Fails one request only, so the retry below loads the list.
    server.use(http.get(`*${HOME_PATHS.addresses}`, () => HttpResponse.error(), { once: true }));
    await signedInApp(MEMBER_SELLER);
    await act(async () => navigate('address', { marginearned: false, orderId: 'o1' }));
    expect(await screen.findByText(ADDRESSES_FAILED)).toBeOnTheScreen();
    // Without a list there is nothing to go on with, so the button is absent and not merely
    // disabled.
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(seller.addresses.length));
  });
});
