// The real home page is tested on its own; here it would add its own requests and events.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { productOrderObject } from '@/cart/productsSlice';
import { ApiClient } from '@/shell/api/ApiClient';
import { navigate } from '@/shell/navigation/navigationRef';
import { appActions, appStateActions } from '@/shell/store/appActions';
import { state } from '../../../../mock-api/state';
import { MEMBER_SELLER, ordinary, priceCart, signedInApp } from '../testKit';
import type { Rec } from '@/shell/api/read';
import { tierGradient } from './orderSuccessfulRules';
import { current } from '@/test/testKit';
import { CHECKOUT_PATHS } from '@/cart/checkout/api';
import { CAPTURE_PATHS } from '@/cart/checkout/captureApi';
import { rememberConfirmation } from '../checkoutRun';

// Signing in, pricing a cart and waiting out the screen's real timers can outlast Jest's default
// limit of five seconds.
jest.setTimeout(30000);

/** An order paid later, approved and captured at the stand-in, its preview and cart still on the device. */
async function paidLater(seller = MEMBER_SELLER) {
  // The steps run in the order of a real purchase: sign in, price for method 3, open the credit
  // payment, approve it, capture. The capture is posted directly, so none of the app's own placing
  // code runs and the test has to fill the cart and store the confirmation itself.
  const app = await signedInApp(seller);
  const products = ordinary(2);
  const priced = await priceCart(app.store, [{ product: products[0], quantity: 3 }, { product: products[1], quantity: 4 }], { paymentMethod: 3 });
  const payment = await ApiClient.post<{ data: { data: { paymentId: string } } }>(CHECKOUT_PATHS.creditPayment, { orderId: priced.order._id });
  state.checkout.creditPayments.get(payment.data.data.data.paymentId)!.finalStatus = 'AUTH_APPROVED';
  await ApiClient.post(CAPTURE_PATHS.capture, { orderId: priced.order._id, orderAmount: priced.order.totalPayableAmount, paymentMethod: 3, source: 'ORGANIC' });
  act(() => {
    // The first product is in the cart twice, as a plain line of 3 and as a pack line with a
    // comboId. The pack line gives BACK TO HOME a pack cart to empty and shows that its 6 units
    // stay out of the count: 3 + 4 = 7, not 13.
    app.store.dispatch({
      type: 'UPDATE_PRODUCT_CART',
      payload: [
        { productId: products[0]._id, quantity: 3, price: 100 },
        { productId: products[1]._id, quantity: 4, price: 100 },
        { productId: products[0]._id, comboId: 'combo-1', quantity: 6, price: 500 },
      ],
    });
    // A coin gift makes the gift list appear on the screen and gives the leaving step something to
    // clear.
    app.store.dispatch(appActions.addGiftInStore({ name: 'Hair Spa Sachet', coinsRequired: 40, imageUrl: '', mrp: 99 }, 'gift-1'));
  });
  return { ...app, priced, products };
}

async function openSuccessful(params: Rec) {
  // Stored under the order id before navigating, so the record exists when the screen first
  // renders.
  rememberConfirmation(String(params.orderId), params);
  await act(async () => navigate('ordersuccessfull', params));
  await screen.findByText('Thanks for Shopping with us!');
}

describe('the pay-later confirmation', () => {
  it('thanks the seller with the order id, the count, the method and the lines', async () => {
    const { priced, products } = await paidLater();
    await openSuccessful({ orderId: priced.order._id, paymentMethod: 3 });
    expect(screen.getByText('We have received your order')).toBeOnTheScreen();
    // Waited for rather than read at once, because the number comes from the captured order and
    // not from the route's params. The pattern accepts a 1 and five more digits.
    expect(await screen.findByText(/^Order ID:1\d{5}$/)).toBeOnTheScreen();
    // plain lines of 3 and 4 units count; the pack line does not
    expect(screen.getByText('Price Details  (7 Item)')).toBeOnTheScreen();
    expect(screen.getByText('Pay By Rupifi')).toBeOnTheScreen();
    // The params carry no addmargin, so neither the margin block nor its rows may be drawn.
    expect(screen.queryByText('Final Customer Price')).toBeNull();
    expect(screen.queryByText(/^Margin: /)).toBeNull();
    // A product's name may be drawn more than once, so one match or more is enough.
    for (const p of products) expect(screen.getAllByText(p.name).length).toBeGreaterThan(0);
    expect(screen.getByText('Hair Spa Sachet')).toBeOnTheScreen();
    expect(screen.getByLabelText('Order Details')).toBeOnTheScreen();
  });

  it('BACK TO HOME empties the carts, opens the tabs and lowers the contest flag only', async () => {
    const { store, priced } = await paidLater();
    act(() => {
      // Raised to prove that leaving does not touch it: the last expectation finds it still true
      // while showCongrats is false.
      store.dispatch(appStateActions.ScratchCardState(true));
      // A source that is still live for an hour and marked as clearable, so finding it empty
      // afterwards is the work of leaving and not of its expiry.
      store.dispatch(appActions.orderSource({ source: 'Whatsapp', expireTime: new Date(Date.now() + 3600e3).toISOString(), canClear: true }));
    });
    await openSuccessful({ orderId: priced.order._id, paymentMethod: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'BACK TO HOME' }));
    await waitFor(() => expect(current()?.name).toBe('Corvala'));
    const s = store.getState();
    expect(s.products.cart).toEqual([]);
    expect(s.products.packOfCart).toEqual([]);
    expect(s.gifts.giftCarts).toEqual([]);
    expect(s.OrderTrack.orderSource.source).toBe('');
    expect(s.user.showCongrats).toBe(false);
    expect(s.user.ScratchCartData).toBe(true);
  });

  it('the back key leaves the same way', async () => {
    const { store, priced } = await paidLater();
    await openSuccessful({ orderId: priced.order._id, paymentMethod: 3 });
    act(() => {
      // Stands for the Android back key. One press is enough because no pop-up is up; with the
      // cashback one showing, the first press would just close it.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await waitFor(() => expect(current()?.name).toBe('Corvala'));
    expect(store.getState().products.cart).toEqual([]);
  });

  // The mixed cases show that the lookup ignores case. Platinum and silver share one pair, and a
  // tier without an entry, here Diamond, falls back to white at both ends.
  it.each([
    ['Gold', ['#FCF5B7', '#B68829']],
    ['platinum', ['#F7F7F7', '#A0A0A0']],
    ['Silver', ['#F7F7F7', '#A0A0A0']],
    ['bronze', ['#F9DED5', '#B36242']],
    ['Diamond', ['#FFF', '#FFF']],
  ])('tier %p draws %p', (tier, colours) => {
    expect(tierGradient(tier)).toEqual(colours);
  });

  it('shows a member the club cashback strip and the cashback won, which hides after 3 s', async () => {
    const { store, priced } = await paidLater();
    act(() => {
      store.dispatch(appActions.setCurrentMEmberShip({ memberShipName: 'Gold' }));
      // The order is replaced before the screen opens, because the pop-up's first state is read
      // once, at mount. The strip then adds the lines' cashback: 30 + 12.5 = 42.5.
      store.dispatch(productOrderObject({ ...priced.order, applyCashback: true, products: [{ name: 'A', cashBackDiscount: 30 }, { name: 'B', cashBackDiscount: 12.5 }] }));
    });
    await openSuccessful({ orderId: priced.order._id, paymentMethod: 3 });
    const strip = within(screen.getByLabelText('Gold Club cashback'));
    expect(strip.getByText('Gold Club CASHBACK')).toBeOnTheScreen();
    expect(strip.getByText('Yay! You earned ₹ 42.5 in your wallet')).toBeOnTheScreen();
    expect(screen.getByText('Yay! You won')).toBeOnTheScreen();
    expect(screen.getByText('Unlocks on order delivery')).toBeOnTheScreen();
    // Real timers run here, so this waits for the hook's 3 s timer to take the pop-up down.
    await waitFor(() => expect(screen.queryByText('Yay! You won')).toBeNull());
  });

  it('shows a seller without a membership no strip even when the order wins cashback', async () => {
    // the app has no membership record for the seller yet
    const { store, priced } = await paidLater();
    act(() => {
      // Winning cashback is half of the strip's condition; with no membership the tier is an empty
      // string and the strip stays away.
      store.dispatch(productOrderObject({ ...priced.order, applyCashback: true }));
    });
    await openSuccessful({ orderId: priced.order._id, paymentMethod: 3 });
    expect(screen.queryByText(/Club CASHBACK$/)).toBeNull();
  });

  it('keeps the contest pop-up from 2 s until its button is pressed', async () => {
    const { store, priced } = await paidLater();
    act(() => {
      store.dispatch(appStateActions.showCongratsPopup(true));
    });
    // the screen's timers run on the test's clock: 2 s to show, and nothing takes it away at 6 s
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Switched after signing in and pricing but before the screen mounts, so its timers are
    // created on the fake clock. nextTick, setImmediate and queueMicrotask stay real so that
    // promises still settle.
    try {
      await openSuccessful({ orderId: priced.order._id, paymentMethod: 3 });
      expect(screen.queryByText('WOOHOO!!')).toBeNull();
      await act(async () => {
        // Just past the 2000 ms after which the hook lets the contest pop-up show.
        jest.advanceTimersByTime(2100);
      });
      expect(screen.getByText('WOOHOO!!')).toBeOnTheScreen();
      await act(async () => {
        // Brings the clock to 6300 ms, well past the cashback pop-up's 3 s as well.
        jest.advanceTimersByTime(4200);
      });
      expect(screen.getByText('WOOHOO!!')).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation fails, so later tests and the waitFor below run on the
      // real clock.
      jest.useRealTimers();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Continue Shopping' }));
    await waitFor(() => expect(current()?.name).toBe('Corvala'));
    // The flag has to be down after leaving, or the pop-up would be due again on the next
    // confirmation.
    expect(store.getState().user.showCongrats).toBe(false);
  });
});
