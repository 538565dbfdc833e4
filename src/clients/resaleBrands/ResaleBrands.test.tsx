/*
 * Runs the resale brands page inside the signed-in app against a mock server and checks its tiles,
 * requests, navigation, tracked events and cart badge. The home screen asks the same brands path,
 * so the tests that count requests wait for that one first and measure from there. Expected brands
 * are taken from the mock catalogue, which keeps them in step with what the server answers.
 */
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { appActions } from '@/shell/store/appActions';
import { startSignedIn } from '@/test/startSignedIn';
import { requestsTo, server } from '@/test/server';
import { current, go, line, tracked } from '@/test/testKit';
import { productsActions } from '@/cart/productsSlice';
import type { CartLine } from '@/shell/api/types';
import { catalogue } from '../../../mock-api/catalogue';
import { CLIENTS_PATHS } from '../api';
import { BRANDS_FAILED } from './ResaleBrandsScreen';

const BRANDS = CLIENTS_PATHS.brands;
const resale = catalogue.brands.filter((b) => b.isResale);
/**
 * The tests below need at least one resale brand in the catalogue; without one this is undefined
 * and reading its name throws.
 */
const first = resale[0];

/** Signs in, lets the home ask for its own brand grid, then opens the page. */
async function open(route: 'Products' | 'CustomerProductOffer' = 'Products') {
  const app = await startSignedIn();
  await waitFor(() => expect(requestsTo(BRANDS).length).toBeGreaterThan(0));
  // The baseline is taken after the home's request has gone out. If the home made one request and
  // the page one more, `asked()` gives 2 - 1 = 1.
  const before = requestsTo(BRANDS).length;
  // Opening is left to the caller, so a test can replace a server handler between the baseline and
  // the page's own request.
  return { ...app, asked: () => requestsTo(BRANDS).length - before, openPage: () => go(route) };
}

describe('the resale brands', () => {
  it('asks the server once when no brands are stored and shows each with its margin', async () => {
    const page = await open();
    page.openPage();
    // Waiting for the tile also waits for the answer, so the request count read next is settled.
    const tile = await screen.findByRole('button', { name: first.brandName });
    expect(page.asked()).toBe(1);
    expect(within(tile).getByText('Upto')).toBeTruthy();
    // Matched loosely, because the tile pads the figure with spaces and nests the word Margin in
    // the same text.
    expect(within(tile).getByText(`${first.margin}%`, { exact: false })).toBeTruthy();
    expect(within(tile).getByText('Margin')).toBeTruthy();
  });

  it('shows the brands already stored without asking', async () => {
    const stored = [{ brandId: 'b1', brandName: 'Stored Brand', discount: 25, backgroundColor: 'pink', image: '' }];
    // Stored through `prepare` because the page reads the stored brands just once, at its first
    // render; brands added later would not be picked up.
    await startSignedIn({ prepare: (store) => store.dispatch(appActions.customer_homepage_product_list(stored)) });
    // The home's brands section asks the same path at a moment of its own: count after it.
    await waitFor(() => expect(requestsTo(BRANDS).length).toBeGreaterThan(0));
    const before = requestsTo(BRANDS).length;
    go('CustomerProductOffer');
    const tile = await screen.findByRole('button', { name: 'Stored Brand' });
    expect(within(tile).getByText(' 25% ', { exact: false })).toBeTruthy();
    expect(requestsTo(BRANDS).length).toBe(before);
  });

  it('offers Retry when the brands did not load, and keeps the banner working', async () => {
    const page = await open();
    // Fails a single request, so Retry reaches the normal handler again. It is set after `open()`,
    // since the home's own request could otherwise use up the failure.
    server.use(http.get(`*${BRANDS}`, () => HttpResponse.error(), { once: true }));
    page.openPage();
    expect(await screen.findByText(BRANDS_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: first.brandName })).toBeTruthy();
  });

  it('opens a brand’s client list, the questionnaire from the banner and the cart for a client order', async () => {
    (await open()).openPage();
    fireEvent.press(await screen.findByRole('button', { name: first.brandName }));
    expect(current()).toEqual({
      name: 'CustomerProductList',
      params: { domain: 'brand', brandId: first.brandId, videoUrl: first.videoUrl, showdiscount: false },
    });
    expect(tracked()).toContainEqual(['Brand Selected From Brand Page', { brandName: first.brandName }]);

    // The press before this left the page, so it is opened again for each further button.
    go('Products');
    fireEvent.press(await screen.findByRole('button', { name: 'Margin on Retail Products' }));
    // Keeps the event names in the order they were tracked, so that their positions can be
    // compared.
    const names = tracked().map(([n]) => n);
    expect(names.indexOf('Create Profile')).toBeLessThan(names.indexOf('landingVisited'));
    expect(current().name).toBe('customerProfile');

    go('Products');
    fireEvent.press(await screen.findByRole('button', { name: 'Cart' }));
    expect(current()).toEqual({ name: 'cart', params: { addmargin: true } });
  });

  it('counts the seller cart’s product lines only on its badge', async () => {
    await startSignedIn({
      route: 'Products',
      prepare: (store) => {
        // One product line and one pack go into the store. The badge counts the product list
        // alone, so it must read 1 and not 2.
        store.dispatch(productsActions.addProduct(line('p-1', { sellingPrice: 100 }) as CartLine));
        store.dispatch(productsActions.addPackProduct(line('pack-1', { sellingPrice: 100 }) as CartLine));
      },
    });
    // More than one Cart button may be found in the rendered tree; the last one is taken.
    const cart = (await screen.findAllByRole('button', { name: 'Cart' })).at(-1)!;
    expect(within(cart).getByText('1')).toBeOnTheScreen();
  });
});
