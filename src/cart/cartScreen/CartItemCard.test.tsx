/*
 * Renders the cart line card against a signed-in store and a mocked server, then checks what it
 * shows, which requests it sends and what reaches the store. Host stands in for the cart by
 * holding the dropdown's open flag and row index, since the card takes both as props. Tests that
 * need a certain answer register it before rendering, because the card asks for its limit as soon
 * as it mounts. Store changes are read back from the products slice, and analytics from a recorder
 * that is cleared before each test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { productAnalytics } from '@/platform/analytics';
import { requestsTo, server } from '@/test/server';
import { players } from '@/test/videoFake';
import { buildCartLine } from '../pricing';
import { productsActions } from '../productsSlice';
import { renderWithCart, signedInStore } from '../testKit';
import { CartItemCard, type CartItemCardProps } from './CartItemCard';
import type { CartLine, OrderLine } from '@/shell/api/types';
import { ordinaryProduct, seededProduct } from '@/test/seeds';
import { addProduct } from '@/cart/cartActions';
import { CART_PATHS } from '@/cart/api';

/**
 * The card picks between these two paths by the line's lightningDiscount, so requests to each are
 * counted separately.
 */
const LIMIT = CART_PATHS.orderLimit;
const LIGHTNING = CART_PATHS.lightningLimit;
/**
 * Gives the property objects of the track calls with this event name, in call order, so a test can
 * compare the whole list and catch an extra event too.
 */
const tracked = (name: string) => productAnalytics.recorder.named('track').filter(([n]) => n === name).map(([, p]) => p);

/**
 * The amounts agree with each other: 500 less 12.5% is 437.5 a piece, and two pieces make 875.
 * Fields given by a test are spread last and win, without anything being recomputed, so a test
 * that changes quantity must also supply a matching subtotal.
 */
function lineOf(fields: Partial<OrderLine> = {}): OrderLine {
  const p = ordinaryProduct();
  return { productId: p._id, name: p.name, brandId: p.brandId, isRetail: p.isRetail, image: p.images[0], mrp: 500, quantity: 2, discount: 12.5, subtotal: 875, price: 437.5, ...fields };
}

function answerLimit(data: Record<string, unknown>, path: typeof LIMIT | typeof LIGHTNING = LIMIT) {
  // The leading star matches the path on whatever host the client uses. A handler added later is
  // tried first, so a test can call this again to change the limit midway.
  server.use(http.post(`*${path}`, () => HttpResponse.json({ success: true, data, message: '' })));
}

/** A card as the cart holds it: the dropdown's state lives in the host. */
function Host(props: Partial<CartItemCardProps> & { product: OrderLine }) {
  // Starts closed with no row chosen. Without this state the setters would do nothing, because the
  // card keeps no open flag of its own.
  const [open, setOpen] = React.useState(false);
  const [index, setIndex] = React.useState<number | null>(null);
  return <CartItemCard index={0} showbutton showLimitModal={open} setShowLimitModal={setOpen} modalIndex={index} setModalIndex={setIndex} {...props} />;
}

// Clears recorded events, so the exact list comparisons in the video test don't see calls left by
// an earlier test.
beforeEach(() => productAnalytics.recorder.reset());

describe('the cart line card', () => {
  it('shows the line, asks its limit, and offers the quantities with their extra discounts', async () => {
    const line = lineOf();
    // A limit of 4 gives four quantities. The discounts are keyed by quantity: 2% extra at 2
    // pieces and 5% extra at 3.
    answerLimit({ limit: 4, comboDiscountsQuantityWise: { 3: 5, 2: 2 } });
    const { store } = await signedInStore();
    // The store holds the same product and quantity as the line, as it would when the preview
    // priced a cart kept on the device.
    store.dispatch(addProduct({ ...buildCartLine(ordinaryProduct(), { member: false }), quantity: 2 }));
    const scroll = jest.fn();
    renderWithCart(<Host product={line} setScrollEnabeld={scroll} />, store);
    // The struck amount covers the whole line: 500 times 2 pieces is 1000.
    expect(screen.getByText('₹1000')).toBeOnTheScreen();
    expect(screen.getByText('12.50% Off')).toBeOnTheScreen();
    expect(screen.getByText('₹875')).toBeOnTheScreen();
    // The hint needs the limit answer, since the quantity discounts come with it, so it is
    // awaited. The line holds 2 pieces and the entry for 2 gives 2%.
    expect(await screen.findByText('Get 2% extra off when you buy 2 Qty of this product')).toBeOnTheScreen();
    expect(requestsTo(LIMIT)[0].body).toEqual({ productId: line.productId, brandId: line.brandId, isRetail: line.isRetail });

    fireEvent.press(screen.getByLabelText(`Quantity of ${line.name}: 02`));
    const list = await screen.findByLabelText(`Quantities of ${line.name}`);
    // The last call is what counts: scrolling is off while the list is open and back on once it
    // closes.
    expect(scroll).toHaveBeenLastCalledWith(false);
    // The list can open before the limit answer is in, so the number of rows is waited for, not
    // read at once.
    await waitFor(() => expect(within(list).getAllByRole('button')).toHaveLength(4));
    expect(within(list).getByLabelText('Quantity 2').props.accessibilityState).toMatchObject({ selected: true });
    expect(within(list).getByText('5% extra off')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close quantity list'));
    expect(screen.queryByLabelText(`Quantities of ${line.name}`)).toBeNull();
    expect(scroll).toHaveBeenLastCalledWith(true);
  });

  it('bounds a lightning line by its monthly limit, and a pack line by whole packs', async () => {
    const { store } = await signedInStore();
    // The lightning answer carries its limit under lightningLmit, the key the card reads, so the
    // spelling here has to match.
    answerLimit({ lightningLmit: 2 }, LIGHTNING);
    const lightning = lineOf({ lightningDiscount: 15 });
    const first = renderWithCart(<Host product={lightning} />, store);
    fireEvent.press(screen.getByLabelText(`Quantity of ${lightning.name}: 02`));
    const list = await screen.findByLabelText(`Quantities of ${lightning.name}`);
    await waitFor(() => expect(within(list).getAllByRole('button')).toHaveLength(2));
    // A lightning line asks its own endpoint only; neither the mount nor the tap may reach the
    // ordinary one.
    expect(requestsTo(LIMIT)).toHaveLength(0);
    // Takes the lightning card down, so the pack card is the only one mounted on the shared store.
    first.unmount();

    // The limit counts pieces, not packs: 10 pieces hold three whole packs of 3, and the piece
    // left over offers nothing.
    answerLimit({ limit: 10, comboDiscountsQuantityWise: { 3: 5 } });
    const withPacks = seededProduct((p) => p.comboDetails.length > 0);
    const comboId = withPacks.comboDetails[0]._id;
    // The pack must be in the store before the pick below, which changes the quantity of an entry
    // found by its comboId.
    store.dispatch(
      productsActions.addPackProduct({ ...(withPacks as unknown as CartLine), productId: withPacks._id, comboId, quantity: 3, sellingPrice: 900 }),
    );
    // One pack of 3 at 300 a piece comes to 900, the same figure as the pack's selling price in
    // the store.
    const pack = lineOf({ productId: withPacks._id, name: 'Pack line', comboId, comboType: 'pack', comboInitialQty: 3, quantity: 3, price: 300, subtotal: 900 });
    renderWithCart(<Host product={pack} />, store);
    expect(screen.getByText('Pack of 3')).toBeOnTheScreen();
    expect(screen.getByText('x 3pcs')).toBeOnTheScreen();
    expect(screen.getByText('300/pc')).toBeOnTheScreen();
    expect(screen.queryByText(/extra off when you buy/)).toBeNull();
    // The box counts packs, so 3 pieces in packs of 3 read as 1, while an ordinary line shows two
    // digits such as 02.
    fireEvent.press(screen.getByLabelText('Quantity of Pack line: 1'));
    const packs = await screen.findByLabelText('Quantities of Pack line');
    await waitFor(() => expect(within(packs).getAllByRole('button')).toHaveLength(3));
    fireEvent.press(within(packs).getByLabelText('Quantity 2'));
    // Picking 2 packs stores 2 times 3, or 6 pieces. The new total replaces the old 3; it is not
    // added to it, which would give 9.
    await waitFor(() => expect(store.getState().products.packOfCart[0].quantity).toBe(6));
  });

  it('is read-only off the cart: no remove, no list, no offer button, but it still asks its limit', async () => {
    const { store } = await signedInStore();
    const line = lineOf({ offers: 1, offerApplied: true });
    renderWithCart(<CartItemCard product={line} index={0} showbutton={false} />, store);
    expect(screen.getByText('Offer Applied')).toBeOnTheScreen();
    expect(screen.queryByLabelText(`Remove ${line.name}`)).toBeNull();
    expect(screen.queryByLabelText(`View offers of ${line.name}`)).toBeNull();
    expect(screen.queryByText('⌄')).toBeNull();
    // The request comes from the mount effect, which does not look at showbutton.
    await waitFor(() => expect(requestsTo(LIMIT)).toHaveLength(1));
    // The box is disabled here, so the press has no effect and no list appears.
    fireEvent.press(screen.getByLabelText(`Quantity of ${line.name}: 02`));
    expect(screen.queryByLabelText(`Quantities of ${line.name}`)).toBeNull();
  });

  it.each([
    ['the free-trial product', {}, 'Free Trial Product', '₹1'],
    ['a deal’s free gift', { dealId: 3 }, 'Free', null],
  ])('draws %s without a quantity box', async (_case, fields, label, price) => {
    const { store } = await signedInStore();
    // Both cases share the product type; the dealId alone turns a trial product into a deal gift,
    // which has no price either.
    const line = lineOf({ productType: 'Free', subtotal: 1, ...fields });
    renderWithCart(<Host product={line} />, store);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText('Qty:')).toBeNull();
    expect(screen.queryByText('MRP')).toBeNull();
    if (price) expect(screen.getByText(price)).toBeOnTheScreen();
    else expect(screen.queryByText(/^₹/)).toBeNull();
  });

  it('removes a free-trial line on the device only, and asks a new preview when the device held none', async () => {
    const { store } = await signedInStore();
    const p = ordinaryProduct();
    // Puts the trial product on the device first, so the first removal has something to remove.
    store.dispatch(productsActions.addFreeTrialProduct({ productId: p._id, quantity: 1, sellingPrice: 1, productType: 'FREEPRODUCT' }));
    const overlay = jest.fn();
    const reprice = jest.fn();
    const view = renderWithCart(<Host product={lineOf({ productId: p._id, productType: 'Free' })} setOverlayLoder={overlay} repriceCart={reprice} />, store);
    fireEvent.press(screen.getByLabelText(new RegExp('^Remove ')));
    expect(store.getState().products.freeTrialProduct).toEqual([]);
    expect(overlay).toHaveBeenCalledWith(true);
    // The device changed, so the card leaves the new preview to that change and doesn't ask for
    // one itself.
    expect(reprice).not.toHaveBeenCalled();
    expect(requestsTo(CART_PATHS.addLine)).toHaveLength(0);
    view.unmount();

    // The same line is drawn again after the store was emptied, as when only the server's preview
    // still lists it. The removal now changes nothing locally, so the card must ask for the
    // preview.
    renderWithCart(<Host product={lineOf({ productId: p._id, productType: 'Free' })} setOverlayLoder={overlay} repriceCart={reprice} />, store);
    fireEvent.press(screen.getByLabelText(new RegExp('^Remove ')));
    expect(reprice).toHaveBeenCalledTimes(1);
  });

  it('veils a line that cannot be supplied, leaving only its remove button', async () => {
    const { store } = await signedInStore();
    const line = lineOf();
    renderWithCart(<Host product={line} showOutOffStock />, store);
    expect(screen.getByText('OUT OF STOCK')).toBeOnTheScreen();
    expect(screen.getByText('Available in Few days')).toBeOnTheScreen();
    // The remove button has to survive the veil, or the shopper could not clear the line from the
    // cart.
    expect(screen.getByLabelText(`Remove ${line.name}`)).toBeOnTheScreen();
  });

  it('loads the line’s offers and hands them to the cart; says so when they cannot be loaded', async () => {
    const { store } = await signedInStore();
    const line = lineOf({ offers: 2, offerApplied: false });
    const offers = [{ name: 'Monsoon', description: 'Deal', isApplied: true, viewMoreProductButtonShow: true, dealId: 'd1' }];
    // Answers one request only, so the failing handler added later decides the second press.
    server.use(http.post(`*${CART_PATHS.lineOffers}`, () => HttpResponse.json({ success: true, data: offers, message: '' }), { once: true }));
    const setOffers = jest.fn();
    const show = jest.fn();
    renderWithCart(<Host product={line} setAvailableOffers={setOffers} setShowAvailOffers={show} />, store);
    expect(screen.getByText('Available Offers (2)')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(`View offers of ${line.name}`));
    await waitFor(() => expect(show).toHaveBeenCalledWith(true));
    // The cart gets the server's list untouched, together with the line it belongs to.
    expect(setOffers).toHaveBeenCalledWith({ offerData: offers, productData: line });
    expect(requestsTo(CART_PATHS.lineOffers)[0].body).toEqual({ product: line });

    server.use(http.post(`*${CART_PATHS.lineOffers}`, () => HttpResponse.error()));
    fireEvent.press(screen.getByLabelText(`View offers of ${line.name}`));
    expect(await screen.findByText('Could not load the offers. Please try again.')).toBeOnTheScreen();
    // Still the one call from the first press: a failed load shows a message and does not open the
    // offers.
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('plays a how-to-use video and reports what was watched when it closes', async () => {
    const { store } = await signedInStore();
    const videos = [
      { _id: 'v1', thumb: '/t1.png', source: '/v1.webm' },
      { _id: 'v2', thumb: '/t2.png', source: '/v2.webm' },
    ];
    const line = lineOf({ howToUseVideos: videos });
    renderWithCart(<CartItemCard product={line} index={0} showVideos />, store);
    expect(screen.getByText('How to Use Product')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Play how to use video 2'));
    await screen.findByLabelText('Close video');
    // The newest fake player is the one created by opening the video.
    const player = players.at(-1)!;
    // Playback starts when the source has loaded, not when the viewer opens, so the test has to
    // emit that event itself.
    act(() => player.emit('sourceLoad'));
    expect(player.calls).toContain('play');
    expect(tracked('How to use video play')).toEqual([{ source: 'order confirmation page' }]);
    // Each update counts as one second watched, so three of them give the watchTime of 3 that is
    // reported on closing.
    act(() => {
      player.emit('timeUpdate');
      player.emit('timeUpdate');
      player.emit('timeUpdate');
    });
    fireEvent.press(screen.getByLabelText('Close video'));
    expect(tracked('How to use video watch time')).toEqual([
      { source: 'order confirmation page', watchTime: 3, productName: line.name, videoID: 'v1' },
    ]);
    expect(tracked('Product video played')).toEqual([{ source: 'checkout page' }]);
    expect(screen.queryByLabelText('Close video')).toBeNull();
  });

  it('shows no videos for a line without them', async () => {
    const { store } = await signedInStore();
    // The default line has no howToUseVideos, so the heading stays away even with showVideos on.
    renderWithCart(<CartItemCard product={lineOf()} index={0} showVideos />, store);
    expect(screen.queryByText('How to Use Product')).toBeNull();
  });
});
