/*
 * Tests the coupon strip and its sheet against the mock API, from the text helpers up to whole
 * apply-and-remove flows. The middle groups render through renderSection, which signs a seller in
 * and seeds a cart, with jest mocks as the cart's callbacks, so the coupon prop stays as given.
 * The last group renders CartHost instead, whose state follows each callback. Text queries match
 * whole strings with their case: 'APPLY COUPON' is the strip with no coupons on offer, 'Apply
 * Coupon' the open sheet, and 'Apply' the strip's button.
 */
import React, { useState } from 'react';
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { productAnalytics } from '@/platform/analytics';
import { Text } from '@/base/Text';
import { requestsTo, server } from '@/test/server';
import { catalogue } from '../../../mock-api/catalogue';
import { couponOutcome } from '../../../mock-api/handlers/cartExtras';
import { state } from '../../../mock-api/state';
import { renderInCartStack } from '../gifts/testKit';
import { signedInStore } from '../testKit';
import { CouponSection, type CouponSectionProps, type CouponState } from './CouponSection';
import { couponAmountText, couponNameText, couponsAvailableText, expiryText, savingText } from './couponText';
import { CART_PATHS } from '@/cart/api';

const LIST = CART_PATHS.coupons;
const tracked = () => productAnalytics.recorder.named('track');

// The recorder is shared by the tests, so events left from an earlier one would satisfy or break
// the checks on tracked().
beforeEach(() => productAnalytics.recorder.reset());

describe('the coupon texts', () => {
  it.each([
    [0, 'APPLY COUPON'],
    [1, '1 Coupon Available'],
    [3, '3 Coupons Available'],
  ])('%i coupons on offer read "%s"', (n, text) => {
    expect(couponsAvailableText(n)).toBe(text);
  });

  it.each([
    ['<b>FLAT</b>&nbsp;10', 'FLAT10'],
    ['Flat&nbsp;&nbsp;10', 'FLAT10'],
    ['<p style="color:red">Get <i>10%</i> off</p>', 'GET 10% OFF'],
    ['5 < 6 but no tag', '5 < 6 BUT NO TAG'],
    [undefined, ''],
  ])('the coupon name %p reads %p', (name, text) => {
    // Tags and &nbsp; entities are dropped without leaving a space, ordinary spaces stay, and the
    // rest is upper-cased. The '<' in '5 < 6' has no closing '>', so it is kept.
    expect(couponNameText(name)).toBe(text);
  });

  it.each([
    [149.75, '- ₹149.75'],
    [149, '- ₹149.00'],
    [0.1 + 0.2, '- ₹0.30'],
    [10.005, '- ₹10.01'],
    [undefined, '- ₹0.00'],
  ])('an applied saving of %p reads "%s", with its paise', (amount, text) => {
    // Two decimals are given even for whole rupees, and for a missing amount. 0.1 + 0.2 is
    // 0.30000000000000004 in floating point and must read 0.30.
    expect(couponAmountText(amount)).toBe(text);
  });

  it.each([
    [undefined, null],
    [0, null],
    [150, 'You will save ₹150 on this order'],
    [149.5, 'You will save ₹149.50 on this order'],
  ])('a saving of %p gives the line %p', (amount, text) => {
    // Unlike the applied saving, this line leaves out paise for whole rupees: 150 stays 150, 149.5
    // becomes 149.50. Nothing saved gives null, which the sheet shows as no line at all.
    expect(savingText(amount)).toBe(text);
  });

  it.each([
    [new Date(2025, 2, 5, 23, 30).toISOString(), '5 March 2025'],
    [new Date(2026, 11, 31, 0, 5).toISOString(), '31 December 2026'],
    ['not a date', null],
    [undefined, null],
  ])('the expiry %p reads %p in the device’s time zone', (date, text) => {
    // The dates are built in local time, with months from 0, close to midnight. At UTC+5:30, 00:05
    // on 31 December is 18:35 on the 30th in UTC, so formatting the ISO day would give the wrong
    // date; the text must follow the local day.
    expect(expiryText(date)).toBe(text);
  });
});

/**
 * extra is spread last and shallowly: an orderDetails given by a test replaces the default object
 * whole, so {} really means that both flags are missing.
 */
function props(extra: Partial<CouponSectionProps> = {}): CouponSectionProps {
  return {
    cop: { couponCode: null, couponError: '', couponAmount: 0 },
    orderDetails: { applyCashback: false, isCashback: false },
    orderId: 'order-1',
    applyCop: jest.fn(),
    removeCouponfn: jest.fn(),
    ...extra,
  };
}

/**
 * The cart is seeded before rendering, because the list's savings depend on its value and the
 * strip asks for the list once it is shown.
 */
async function renderSection(p: CouponSectionProps, cartValue = 2995) {
  const setup = await signedInStore();
  state.serverCarts.set(setup.seller.sellerId, [{ productId: 'p1', quantity: 1, price: cartValue, sellingPrice: cartValue }]);
  renderInCartStack(<CouponSection {...p} />, setup.store);
  return setup;
}

/**
 * Needs a strip without an applied coupon and the four seeded coupons on offer; a test that
 * overrides the list has to open the sheet itself.
 */
const openSheet = async () => {
  fireEvent.press(await screen.findByText('4 Coupons Available'));
  return screen.findByText('Apply Coupon');
};

describe('the coupon strip without a coupon', () => {
  it('counts the coupons on offer for this order, asking the list once with the order id as a parameter', async () => {
    await renderSection(props({ orderId: 'o/1?x=2' }));
    expect(await screen.findByText('4 Coupons Available')).toBeOnTheScreen();
    expect(screen.getByText('Apply')).toBeOnTheScreen();
    const asked = requestsTo(LIST);
    expect(asked).toHaveLength(1);
    // The slash and question mark would split the id if it were put in the path; the parameter has
    // to give it back whole.
    expect(asked[0].url.searchParams.get('orderId')).toBe('o/1?x=2');
  });

  it.each([
    ['one coupon', '1 Coupon Available', () => HttpResponse.json({ success: true, data: [{ couponCode: 'ONE', couponName: 'One' }] })],
    ['a refusal', 'APPLY COUPON', () => HttpResponse.json({ success: false, data: null, message: 'No' })],
    ['an answer without a list', 'APPLY COUPON', () => HttpResponse.json({ success: true, data: null })],
    ['a failed request', 'APPLY COUPON', () => HttpResponse.error()],
  ])('with %s reads "%s"', async (_case, text, answer) => {
    server.use(http.get(`*${LIST}`, answer));
    await renderSection(props());
    // 'APPLY COUPON' is also the text for zero coupons, so without this wait the last three cases
    // could pass on a strip that never asked.
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(1));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('opens only the code field when the list could not be loaded', async () => {
    server.use(http.get(`*${LIST}`, () => HttpResponse.error()));
    await renderSection(props());
    fireEvent.press(await screen.findByText('APPLY COUPON'));
    expect(await screen.findByPlaceholderText('ENTER COUPON CODE')).toBeOnTheScreen();
    expect(screen.queryByText('APPLY')).toBeNull();
  });

  it.each([
    ['both cashback flags', { applyCashback: true, isCashback: true }, true],
    ['applyCashback alone', { applyCashback: true, isCashback: false }, false],
    ['neither flag', {}, false],
  ])('with %s the warning shows first: %p', async (_case, orderDetails, warns) => {
    await renderSection(props({ orderDetails }));
    fireEvent.press(await screen.findByText('Apply'));
    // Without both flags the press opens the sheet directly, and the steps below, which need the
    // warning, do not apply.
    if (!warns) {
      expect(await screen.findByText('Apply Coupon')).toBeOnTheScreen();
      expect(screen.queryByText('Cashbacks not applicable if coupon is used.')).toBeNull();
      return;
    }
    expect(await screen.findByText('Cashbacks not applicable if coupon is used.')).toBeOnTheScreen();
    // Cancel must leave the sheet shut too. The second round starts from the strip's text rather
    // than its button, so both ways in are seen to raise the warning before Ok opens the sheet.
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Cashbacks not applicable if coupon is used.')).toBeNull());
    expect(screen.queryByText('Apply Coupon')).toBeNull();
    fireEvent.press(screen.getByText('4 Coupons Available'));
    fireEvent.press(await screen.findByText('Ok'));
    expect(await screen.findByText('Apply Coupon')).toBeOnTheScreen();
  });
});

describe('the coupon list sheet', () => {
  it('shows each coupon’s cleaned name, its saving on this order, its code and its expiry', async () => {
    await renderSection(props());
    await openSheet();
    for (const c of catalogue.coupons) {
      expect(screen.getByText(couponNameText(c.couponName))).toBeOnTheScreen();
      expect(screen.getByText(c.couponCode)).toBeOnTheScreen();
    }
    // 2995 rupees: 5 % is 149.75, 7 % is 209.65, 4 % is 119.80; the 10 % coupon needs 2999.
    expect(screen.getByText('You will save ₹149.75 on this order')).toBeOnTheScreen();
    expect(screen.getByText('You will save ₹209.65 on this order')).toBeOnTheScreen();
    expect(screen.getByText('You will save ₹119.80 on this order')).toBeOnTheScreen();
    // Four coupons are listed but three have a saving: the order is 4 rupees short of the 2999 the
    // fourth needs.
    expect(screen.getAllByText(/You will save/)).toHaveLength(3);
    expect(screen.getAllByText('Expiry Date')).toHaveLength(catalogue.coupons.length);
    expect(screen.getByText(expiryText(catalogue.coupons[0].expiryDate) as string)).toBeOnTheScreen();
  });

  it('a coupon without a saving or an expiry shows neither line', async () => {
    server.use(http.get(`*${LIST}`, () => HttpResponse.json({ success: true, data: [{ couponCode: 'BARE', couponName: 'Bare' }] })));
    await renderSection(props());
    fireEvent.press(await screen.findByText('1 Coupon Available'));
    // Twice, because the name 'Bare' is upper-cased to the same text as the code.
    await waitFor(() => expect(screen.getAllByText('BARE')).toHaveLength(2));
    expect(screen.queryByText(/You will save/)).toBeNull();
    expect(screen.queryByText('Expiry Date')).toBeNull();
  });

  it('APPLY on a coupon records the event, applies its code and closes the sheet', async () => {
    const p = props();
    await renderSection(p);
    await openSheet();
    fireEvent.press(screen.getByLabelText('APPLY SALONPRO7'));
    expect(p.applyCop).toHaveBeenCalledWith('SALONPRO7');
    expect(tracked()).toContainEqual(['Apply Coupon', { CouponCode: 'SALONPRO7', type: 'Coupon List' }]);
    // applyCop is a mock that changes no prop, so the sheet has to close by itself rather than in
    // answer to an applied coupon.
    await waitFor(() => expect(screen.queryByText('Apply Coupon')).toBeNull());
  });

  it('a typed code is applied as typed, the field emptied and the sheet closed', async () => {
    const p = props();
    await renderSection(p);
    await openSheet();
    const field = screen.getByPlaceholderText('ENTER COUPON CODE');
    // autoCapitalize only advises the keyboard; changeText goes past it. The code keeps its lower
    // case and trailing space, showing that the component neither trims nor upper-cases it.
    expect(field.props.autoCapitalize).toBe('characters');
    fireEvent.changeText(field, 'glow5 ');
    fireEvent.press(screen.getByLabelText('Apply typed code'));
    expect(p.applyCop).toHaveBeenCalledWith('glow5 ');
    expect(tracked()).toContainEqual(['Apply Coupon', { CouponCode: 'glow5 ', type: 'Manually Enter' }]);
    await waitFor(() => expect(screen.queryByText('Apply Coupon')).toBeNull());
    fireEvent.press(screen.getByText('4 Coupons Available'));
    expect(await screen.findByPlaceholderText('ENTER COUPON CODE')).toHaveProp('value', '');
  });

  it('an empty field records the event, alerts and sends nothing', async () => {
    const p = props();
    await renderSection(p);
    await openSheet();
    fireEvent.press(screen.getByLabelText('Apply typed code'));
    expect(tracked()).toContainEqual(['Apply Coupon', { CouponCode: '', type: 'Manually Enter' }]);
    expect(await screen.findByText('Please enter coupon code')).toBeOnTheScreen();
    expect(p.applyCop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    // Dismissing the alert must leave the sheet open, so that the seller can still type a code.
    expect(screen.getByText('Apply Coupon')).toBeOnTheScreen();
  });

  it('the cross closes the sheet without applying anything', async () => {
    const p = props();
    await renderSection(p);
    await openSheet();
    fireEvent.press(screen.getByLabelText('Close coupons'));
    await waitFor(() => expect(screen.queryByText('Apply Coupon')).toBeNull());
    expect(p.applyCop).not.toHaveBeenCalled();
  });
});

describe('the strip with a coupon applied', () => {
  const applied: CouponState = { couponCode: 'GLOW5', couponError: '', couponAmount: 149.75 };

  it('names the code and shows the saving with its paise', async () => {
    await renderSection(props({ cop: applied }));
    expect(screen.getByText("'GLOW5' applied")).toBeOnTheScreen();
    expect(screen.getByText('- ₹149.75')).toBeOnTheScreen();
    expect(screen.getByText('Change offer')).toBeOnTheScreen();
  });

  it('"Change offer" removes the coupon and opens the list at once, without an event', async () => {
    const p = props({ cop: applied });
    await renderSection(p);
    fireEvent.press(screen.getByText('Change offer'));
    // One call only: the strip's own press also removes the coupon, so a press handled by both the
    // button and the strip would count two.
    expect(p.removeCouponfn).toHaveBeenCalledTimes(1);
    // The mock leaves the applied coupon in the props, so the sheet opens without waiting for it
    // to go.
    expect(await screen.findByText('Apply Coupon')).toBeOnTheScreen();
    expect(tracked().map(([name]) => name)).not.toContain('Change Coupon');
  });

  it('a tap on the rest of the strip records "Change Coupon" and removes the coupon; the list stays shut', async () => {
    const p = props({ cop: applied });
    await renderSection(p);
    fireEvent.press(screen.getByText("'GLOW5' applied"));
    expect(p.removeCouponfn).toHaveBeenCalledTimes(1);
    expect(tracked()).toContainEqual(['Change Coupon', { CouponCode: 'GLOW5' }]);
    expect(screen.queryByText('Apply Coupon')).toBeNull();
  });
});

/** The cart's side of a coupon: each apply or removal is a preview, priced by the stand-in's rule. */
function CartHost({ orderValue }: { orderValue: number }) {
  // Replaces the mocks with state, so that a press changes the strip. A refused code comes back
  // with couponError set; a removal keeps nothing but a null couponCode, so an old amount or error
  // goes with it.
  const [cop, setCop] = useState<CouponState>({ couponCode: null, couponError: '', couponAmount: 0 });
  const applyCop = (code: string) => {
    const outcome = couponOutcome(code, orderValue);
    setCop({ couponCode: outcome.couponCode, couponError: outcome.couponError, couponAmount: outcome.totalCouponDiscount });
  };
  return (
    <>
      <CouponSection cop={cop} orderDetails={{}} orderId="order-1" applyCop={applyCop} removeCouponfn={() => setCop({ couponCode: null })} />
      {cop.couponError ? <Text testID="coupon-error">{cop.couponError}</Text> : null}
    </>
  );
}

describe('coupons priced by the server', () => {
  it('a code is applied, changed and removed; the strip follows each answer', async () => {
    const setup = await signedInStore();
    state.serverCarts.set(setup.seller.sellerId, [{ productId: 'p1', quantity: 1, price: 2995 }]);
    renderInCartStack(<CartHost orderValue={2995} />, setup.store);
    await openSheet();
    fireEvent.press(screen.getByLabelText('APPLY GLOW5'));
    expect(await screen.findByText("'GLOW5' applied")).toBeOnTheScreen();
    expect(screen.getByText('- ₹149.75')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Change offer'));
    const sheet = await screen.findByText('Apply Coupon');
    expect(sheet).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('APPLY SALONPRO7'));
    expect(await screen.findByText("'SALONPRO7' applied")).toBeOnTheScreen();
    expect(screen.getByText('- ₹209.65')).toBeOnTheScreen();

    fireEvent.press(screen.getByText("'SALONPRO7' applied"));
    expect(await screen.findByText('4 Coupons Available')).toBeOnTheScreen();
    // The sheet was opened twice and the coupon changed and removed, yet the list was asked for
    // once.
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  it.each([
    ['an unknown code', 'NOSUCH', 'Invalid coupon code'],
    ['a code above the order', 'HAIRDAY10', 'Add products worth ₹2999 or more to use HAIRDAY10'],
  ])('%s is refused: the reason is given and the strip keeps its no-coupon form', async (_case, code, reason) => {
    const setup = await signedInStore();
    state.serverCarts.set(setup.seller.sellerId, [{ productId: 'p1', quantity: 1, price: 2995 }]);
    renderInCartStack(<CartHost orderValue={2995} />, setup.store);
    await openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('ENTER COUPON CODE'), code);
    fireEvent.press(screen.getByLabelText('Apply typed code'));
    expect(await screen.findByTestId('coupon-error')).toHaveTextContent(reason);
    // Lower-case 'applied' occurs in the strip's applied form, so this shows that the refused code
    // was not taken up.
    expect(screen.queryByText(/applied/)).toBeNull();
    expect(screen.getByText('4 Coupons Available')).toBeOnTheScreen();
  });
});
