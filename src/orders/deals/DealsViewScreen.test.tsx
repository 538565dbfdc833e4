// The home page is built and tested on its own; these tests start past it.
jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { unitPrice } from '@/cart/pricing';
import { current } from '@/test/testKit';
import { requestsTo, seen, server } from '@/test/server';
import { brandById, leafCategoryById, productById } from '../../../mock-api/catalogue';
import { giftDeals } from '../../../mock-api/handlers/cartExtras';
import { ORDERS_PATHS } from '@/orders/api';
import { openScreen } from './testKit';
import type { CatalogProduct } from '@/shell/api/types';
import { CART_PATHS } from '@/cart/api';

/**
 * Picked by position: the tests below rely on these being deals 1, 2 and 3 when they pass literal
 * ids.
 */
const [hair, glow, nail] = giftDeals;
type Seed = CatalogProduct & { _id: string; name: string; brandId: string; leafCategoryId: string; mrp: number; nextDayDelivery: boolean; expressDelivery: boolean };
/**
 * The products of a mock deal, in the order the deal lists their ids. The cast checks nothing at
 * run time, so the fields named in `Seed` have to be present in the mock catalogue.
 */
const productsOf = (g: (typeof giftDeals)[number]) => g.deal.productIds.map((id) => productById(id) as unknown as Seed);
/**
 * A function rather than a value, so that each retry inside `waitFor` reads the requests recorded
 * up to that moment.
 */
const bodies = () => requestsTo(ORDERS_PATHS.dealProducts).map((r) => r.body);

/**
 * Waits for the chips and then the grid, which come from separate requests, so a test starts with
 * the first products load finished. It does not suit a deal that is refused or fails, as neither
 * would appear.
 */
async function openDeal(dealID: unknown, productType = 'Deal') {
  const app = await openScreen('DealsView', { dealID, productType });
  await screen.findByRole('button', { name: 'All' });
  await screen.findByTestId('deal-grid');
  return app;
}

describe('the deal products view', () => {
  it('asks the banner, the chips and the products of the deal, and filters by one brand or one category', async () => {
    await openDeal('3', nail.deal.name);
    expect(requestsTo(ORDERS_PATHS.dealBanner)[0].url.searchParams.get('dealId')).toBe('3');
    expect(requestsTo(ORDERS_PATHS.dealChips)[0].url.searchParams.get('dealId')).toBe('3');
    // The text '3' from the route goes out as the number 3 in the body, while the two query
    // strings above carry it as text. The exact match also proves that opening the deal loads the
    // products once.
    expect(bodies()).toEqual([{ dealId: 3, brands: [], categories: [] }]);

    const products = productsOf(nail);
    const brand = brandById(products[0].brandId)!;
    const leaf = leafCategoryById(products[0].leafCategoryId)!;
    fireEvent.press(screen.getByRole('button', { name: brand.brandName }));
    await waitFor(() => expect(bodies().at(-1)).toEqual({ dealId: 3, brands: [brand.brandId], categories: [] }));
    expect(screen.getByRole('button', { name: brand.brandName })).toBeSelected();
    // The chip already chosen sends nothing.
    fireEvent.press(screen.getByRole('button', { name: brand.brandName }));
    // Choosing a category drops the brand: the next body has an empty `brands`, so one filter
    // holds at a time.
    fireEvent.press(await screen.findByRole('button', { name: leaf.leafCategory }));
    await waitFor(() => expect(bodies().at(-1)).toEqual({ dealId: 3, brands: [], categories: [leaf.leafCategoryId] }));
    fireEvent.press(await screen.findByRole('button', { name: 'All' }));
    await waitFor(() => expect(bodies().at(-1)).toEqual({ dealId: 3, brands: [], categories: [] }));
    // The first load, the brand, the category and All make four. A request from the second press
    // on the chosen brand would make it five.
    expect(bodies()).toHaveLength(4);
  });

  it('shows each card at the exact deal price with its tags, whichever shape the deal answers in', async () => {
    // The id is given as a number here and as text in other tests; both forms must open the deal.
    await openDeal(2, glow.deal.name);
    const p = productsOf(glow)[0];
    const grid = screen.getByTestId('deal-grid');
    // Several cards may share a price, an MRP or a discount, so one match in the grid is enough.
    expect(within(grid).getAllByLabelText(`Price ₹${unitPrice(p, true)}`).length).toBeGreaterThan(0);
    expect(within(grid).getAllByText(`MRP ₹${p.mrp}`).length).toBeGreaterThan(0);
    expect(within(grid).getAllByText(`${p.totalProductDiscount}% Off`).length).toBeGreaterThan(0);
    // The plain records of this deal carry only the express tag.
    expect(within(grid).queryByText('Next Day Delivery')).toBeNull();
  });

  it('adds a product with the deal on its cart line, then shows the cart bar', async () => {
    const { store } = await openDeal('3', nail.deal.name);
    // Must be an available product, because a sold-out card has no add button.
    const p = productsOf(nail).find((x) => x.isAvailable)!;
    // Checked before the add, so that finding the same text later shows that the add brought the
    // bar up.
    expect(screen.queryByText('Buy Now')).toBeNull();
    const card = screen.getByTestId(`deal-card-${p._id}`);
    fireEvent.press(within(card).getByRole('button', { name: 'ADD TO CART' }));
    await waitFor(() => expect(store.getState().products.cart).toHaveLength(1));
    // The line keeps the deal id as text, in the form `dealIdText` returns, and the product page
    // below receives the same text.
    expect(store.getState().products.cart[0]).toMatchObject({ productId: p._id, dealId: '3', productType: nail.deal.name });
    expect(await screen.findByText('Buy Now')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: `Open ${p.name}` }));
    await waitFor(() => expect(current()).toEqual({ name: 'NewProductDetailsPage', params: { productId: p._id, name: p.name, dealId: '3', productType: nail.deal.name } }));
  });

  it('veils a sold-out product and offers notify-me in place of the add button', async () => {
    const p = productsOf(hair)[1];
    server.use(
      http.post(`*${ORDERS_PATHS.dealProducts}`, () =>
        HttpResponse.json({
          success: true,
          data: [{ _id: 'e1', productObj: { ...p, isAvailable: false }, nextDayDelivery: true, expressDelivery: true, dealType: 'discount' }],
        }),
      ),
    );
    await openDeal('1');
    const card = screen.getByTestId(`deal-card-${p._id}`);
    expect(within(card).getByText('OUT OF STOCK')).toBeOnTheScreen();
    expect(within(card).getByText('Next Day Delivery')).toBeOnTheScreen();
    expect(within(card).queryByRole('button', { name: 'ADD TO CART' })).toBeNull();
    fireEvent.press(within(card).getByRole('button', { name: 'Notify me' }));
    await waitFor(() => expect(requestsTo(CART_PATHS.notifyMe)).toHaveLength(1));
    expect(requestsTo(CART_PATHS.notifyMe)[0].body).toEqual({ productId: p._id, brandId: p.brandId, productName: p.name });
  });

  it.each([
    ['the deal with three gifts', '1', true],
    ['the deal with one gift', '3', false],
  ])('offers the gift picker for %s only when it has two or more', async (_case, id, shown) => {
    await openDeal(id);
    await waitFor(() => expect(requestsTo(`${ORDERS_PATHS.dealGifts}${id}`).length).toBeGreaterThan(0));
    // A recorded request does not mean its answer has been drawn. Without the pause, the one-gift
    // case could pass just because the picker had not had time to appear.
    await act(() => delay(50));
    expect(screen.queryByText('Pick Your Free Gift') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Pick Your Free Gift'));
      expect(await screen.findByText('Select Free Gift')).toBeOnTheScreen();
    }
  });

  it.each([
    ['a path', '1/../../seller/alladdresses'],
    ['a query', '1?dealId=2'],
    ['a fraction', 1.5],
    ['nothing', undefined],
  ])('sends nothing for a deal id that is %s', async (_case, dealID) => {
    await openScreen('DealsView', { dealID, productType: 'x' });
    expect(await screen.findByText('This deal could not be opened.')).toBeOnTheScreen();
    // Looked at after the notice is on screen, so the view has settled. The two path fragments
    // cover both the deal requests and the gift request.
    expect(seen.filter((r) => r.url.pathname.includes('Deal') || r.url.pathname.includes('getFreeGifts'))).toEqual([]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ success: false, data: null, message: 'Try later' })],
    ['a failed request', () => HttpResponse.error()],
  ])('after %s of the products it offers a retry, never an endless spinner', async (_case, answer) => {
    let broken = true;
    // While `broken` holds, this handler answers. Afterwards it returns undefined, which makes msw
    // fall through to the ordinary mock handler, so the retry can succeed.
    server.use(http.post(`*${ORDERS_PATHS.dealProducts}`, () => (broken ? answer() : undefined)));
    await openScreen('DealsView', { dealID: 1, productType: 'x' });
    expect(await screen.findByText('Could not load the products of this deal.')).toBeOnTheScreen();
    // The notice must take the spinner's place, not stand beside it.
    expect(screen.queryByLabelText('Loading products')).toBeNull();
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('deal-grid')).toBeOnTheScreen();
  });

  it('shows the products of the last chip chosen when answers come back out of order', async () => {
    await openDeal('1');
    const brand = brandById(productsOf(hair)[0].brandId)!;
    server.use(
      http.post(`*${ORDERS_PATHS.dealProducts}`, async ({ request }) => {
        // Reads a clone, so the body is still unread for the handler that answers after the
        // fall-through.
        const body = (await request.clone().json()) as { brands: string[] };
        // Holds back just the brand's answer by 300 ms, so the later request for All is answered
        // first.
        if (body.brands.length > 0) await delay(300);
        return undefined;
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: brand.brandName }));
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    // At 500 ms the wait outlasts the 300 ms delay, so the late brand answer has arrived before
    // the check.
    await act(() => delay(500));
    const all = productsOf(hair);
    // If the late answer won, products of other brands would be gone from the grid.
    for (const p of all) expect(screen.getByRole('button', { name: `Open ${p.name}` })).toBeOnTheScreen();
  });
});
