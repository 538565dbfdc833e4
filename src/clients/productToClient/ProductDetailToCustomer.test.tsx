// Tests the client product page on two levels: its price, cart line and limit rules as plain
// functions, then the whole screen in a signed-in app whose requests go to a mock server. The
// screen tests start through open, change single answers with server.use, and read the outcome
// from the screen, the recorded requests and the store. The device's share functions are replaced
// by a fake, so a test can see what would have been shared.
jest.mock('@/catalogue/productPage/shareDevice', () => require('@/catalogue/productPage/shareDeviceFake'));

import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shareDevice } from '@/catalogue/productPage/shareDevice';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { startSignedIn } from '@/test/startSignedIn';
import { requestsTo, server } from '@/test/server';
import { ordinaryProduct, soldOutProduct, SELLER } from '@/test/seeds';
import { current } from '@/test/testKit';
import { seedSellers } from '../../../mock-api/world';
import { CLIENTS_PATHS } from '../api';
import { CHECK_FAILED } from './useProductToClient';
import { PRODUCT_FAILED, PRODUCT_MISSING } from './ProductDetailToCustomerScreen';
import { clientCartLine, ingredientText, limitModalText, limitOutcome, marginPercent, yourPrice } from './productToClientRules';

/**
 * Each condition serves a test: a menu price for the expected figures, no video so that the video
 * row must be absent, and a picture for sharing.
 */
const retail = ordinaryProduct((p) => p.isRetail && p.menuPrice !== undefined && p.howToUseVideos.length === 0 && p.images.length > 0);
/**
 * Computed with the member flag on, to match the seller that open signs in by default, so the
 * expected price follows the seed data.
 */
const memberD = marginPercent(retail as never, true);
const LIMIT = CLIENTS_PATHS.orderLimit;

async function open(productId: string = retail._id, seller: number = SELLER.superstar) {
  return startSignedIn({ seller, route: 'ProductDetailToCustomer', params: { productId } });
}

/**
 * A handler added later is tried first, so calling this twice in one test swaps the answer for the
 * next press.
 */
function answerLimit(data: Record<string, unknown>) {
  server.use(http.post(`*${LIMIT}`, () => HttpResponse.json({ success: true, data, message: 'Success' })));
}

describe('the client product page’s figures', () => {
  it('prices by the four discounts with the member flag', () => {
    const p = { baseDiscount: 20, flashSaleDiscount: 10, clubdiscount: 15, lightningSaleDiscount: 0 };
    // The member's figure fits 20 + 15 = 35 and the other seller's 20 + 10 = 30. In the next check
    // a lightning discount of 5 lifts the second to 35 and leaves the member at 35.
    expect([marginPercent(p, true), marginPercent(p, false)]).toEqual([35, 30]);
    expect([marginPercent({ ...p, lightningSaleDiscount: 5 }, true), marginPercent({ ...p, lightningSaleDiscount: 5 }, false)]).toEqual([35, 35]);
    // 499 less 33 percent is 334.33, so the expected 335 shows that the price is rounded up to a
    // whole rupee.
    expect(yourPrice(499, 33)).toBe(335);
    expect(clientCartLine({ menuPrice: 499, name: 'A', images: ['x.png'] }, 'p', { businessType: 'Salon' }, 33)).toMatchObject({
      sellingPrice: 335, price: 335, quantity: 1, dicsount: 0, mrp: 499, cartImage: 'x.png', businessType: 'Salon',
    });
  });

  it.each([
    [['A'], 'A'],
    [['A', 'B'], 'A and B'],
    [['A', 'B', 'C'], 'A,B and C'],
  ])('joins the ingredients %j as "%s"', (list, text) => expect(ingredientText(list)).toBe(text));

  it('reads a limit answer: add, the limit modal, or nothing said for a tier holder', () => {
    expect(limitOutcome({ limit: 3 }, true)).toEqual({ kind: 'add' });
    expect(limitOutcome({ limit: 0 }, true).kind).toBe('modal');
    // The same empty answer is read in two ways: with true as the second argument it is unknown,
    // with false it opens the limit modal.
    expect(limitOutcome({}, true)).toEqual({ kind: 'unknown' });
    expect(limitOutcome({}, false).kind).toBe('modal');
    expect(limitModalText({ limit: 0, upgrade: true, nextCategory: 'Platinum' }, 'Gold')).toEqual({
      text: 'Maximum 0 units allowed per month for Gold user, to buy more upgrade to  ',
      bold: 'Platinum',
      button: 'UPGRADE TO Platinum',
      upgrade: true,
    });
    expect(limitModalText({ limit: 0 }, undefined)?.button).toBe('OK');
  });
});

describe('the client product page', () => {
  it('shows the seller’s price and margin, without a video, and adds the product to the seller cart after the check', async () => {
    const { store } = await open();
    expect(await screen.findByText(retail.name)).toBeOnTheScreen();
    expect(screen.getByText(`Your Price ₹${yourPrice(retail.menuPrice!, memberD)}`)).toBeOnTheScreen();
    // Follows the screen's own condition, which hides the badge when the margin rounds up to 0.
    if (Math.ceil(memberD) !== 0) expect(screen.getByText(`${memberD}% Margin`)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Learn about this product')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    expect(await screen.findByRole('button', { name: 'Go To Cart' })).toBeOnTheScreen();
    const [check] = requestsTo(LIMIT);
    // The check carries its data in the body, so the query string has to stay empty.
    expect(new URL(check.url).search).toBe('');
    expect(check.body).toEqual({ productId: retail._id, brandId: retail.brandId, isRetail: true, businessType: 'Salon' });
    const line = store.getState().products.cart.find((l) => l.productId === retail._id);
    expect(line?.sellingPrice).toBe(yourPrice(retail.menuPrice!, memberD));
    // The page adds to the seller's own cart in products; the separate CustomerProduct cart must
    // stay untouched.
    expect(store.getState().CustomerProduct.cart).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Go To Cart' }));
    expect(current()).toEqual({ name: 'cart', params: { addmargin: false } });
  });

  it('shows the limit modal for a limit of 0 and says the check failed for an answer without a limit', async () => {
    answerLimit({ limit: 0, upgrade: false });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'ADD TO CART' }));
    expect(await screen.findByText(/^Maximum 0/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The first modal has to be gone before the second press, or its text could be mistaken for
    // the next result.
    await waitFor(() => expect(screen.queryByText(/^Maximum 0/)).toBeNull());

    // A successful answer without a limit must end in the failure message, with the add button
    // back and no offer to upgrade.
    answerLimit({ msg: 'no limit here' });
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    expect(await screen.findByText(CHECK_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Upgrade to Bronze Club Membership')).toBeNull();
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeOnTheScreen();
  });

  it('gives the button back with a message when the check fails', async () => {
    // This stands for a broken connection, not for a reply with an error status.
    server.use(http.post(`*${LIMIT}`, () => HttpResponse.error()));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'ADD TO CART' }));
    expect(await screen.findByText(CHECK_FAILED)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeOnTheScreen();
  });

  it('offers Retry when the product did not load, and asks nothing for an id that is not one', async () => {
    // Only the first request fails, so the press on Retry reaches the normal handler and loads the
    // product.
    server.use(http.get(`*${CLIENTS_PATHS.productDetail}`, () => HttpResponse.error(), { once: true }));
    await open();
    expect(await screen.findByText(PRODUCT_FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(retail.name)).toBeOnTheScreen();

    // The first product has already caused requests, so the count is taken here and compared
    // afterwards. An id holding slashes and a question mark must show the missing text without
    // adding to it.
    const before = requestsTo(CLIENTS_PATHS.productDetail).length;
    act(() => navigationRef.navigate('ProductDetailToCustomer', { productId: '../x?y=1' }));
    expect(await screen.findByText(PRODUCT_MISSING)).toBeOnTheScreen();
    expect(requestsTo(CLIENTS_PATHS.productDetail).length).toBe(before);
  });

  it('shows only "Item Sold Out" for a product out of stock', async () => {
    const sold = soldOutProduct();
    await open(sold._id);
    expect(await screen.findByText('Item Sold Out')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ADD TO CART' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('shares the picture with the shop link, then the name two seconds later, and not after the page closed', async () => {
    await open();
    await screen.findByText(retail.name);
    // The clock is faked only once the page has loaded. The three queueing functions stay real, so
    // promises can still settle while the two second delay is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      await waitFor(() => expect(shareDevice.sharePicture).toHaveBeenCalledTimes(1));
      const slug = seedSellers[0].sellerCustomId;
      const [message] = (shareDevice.sharePicture as jest.Mock).mock.calls[0];
      expect(message).toContain(`/product-detail/${slug}/${retail._id}?score=98.4`);
      expect(shareDevice.fetchPicture).toHaveBeenCalledWith(expect.any(String), `product-${retail._id}.png`);
      await act(async () => jest.advanceTimersByTime(2000));
      await waitFor(() => expect(shareDevice.shareText).toHaveBeenCalledWith(`*${retail.name}*`));

      // Clears the earlier text share, so the final check sees only the second round. The picture
      // mock is not cleared, which is why its count is expected to reach 2.
      (shareDevice.shareText as jest.Mock).mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      await waitFor(() => expect(shareDevice.sharePicture).toHaveBeenCalledTimes(2));
      // Leaves the page within the two second wait; moving the clock on by 5000 ms would then
      // reveal a timer that was still running.
      act(() => navigationRef.goBack());
      await act(async () => jest.advanceTimersByTime(5000));
      expect(shareDevice.shareText).not.toHaveBeenCalled();
    } finally {
      // Must run even if an expectation fails, or the fake clock would leak into later tests.
      jest.useRealTimers();
    }
  });
});
