/*
 * Covers the products recommended for a concern: first the figures on a card as plain functions,
 * then the screen as a signed-in seller sees it. The screen tests take their ids from the same
 * seed data as the mock server, so the expected products are computed and not written out. Where a
 * test needs a special answer or a failure, it puts its own handler in front of the usual one
 * before the app starts.
 */
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { startSignedIn } from '@/test/startSignedIn';
import { requestsTo, server } from '@/test/server';
import { current } from '@/test/testKit';
import { recommendationGroups, seedAnalyses, seedClients } from '../../../mock-api/areas/clients/data';
import { CLIENTS_PATHS } from '../api';
import { ratingStars, recommendedMargin, reviewCount } from '../recommendations/recommendationRules';
import { CONCERN_FAILED, NO_CONCERN } from './AllProductsScreen';

/**
 * The first seeded analysis that has a concern request; analyses without one cannot open this
 * screen.
 */
const hair = seedAnalyses(seedClients(0)).find((a) => a.concernRequestId)!;
const group = recommendationGroups(hair.concernRequestId!)[0];
const params = { concernRequestId: hair.concernRequestId, leafCategoryId: group.leafCategoryId };

describe('a recommended product’s figures', () => {
  // 500 less 389 is 111, which is 22.2% of 500 and is expected as 22. A price above the MRP gives
  // a negative margin, and a missing or zero MRP gives none, as there is nothing to divide by.
  it.each([
    [500, 389, 22],
    [100, 105, -5],
    [0, 50, undefined],
    [undefined, 50, undefined],
  ])('MRP %s and price %s give a margin of %s', (mrp, price, margin) => expect(recommendedMargin(mrp, price)).toBe(margin));

  // A missing rating and a rating of 0 differ: the first draws four stars, the second none.
  it.each([
    [undefined, { full: 4, half: false }],
    [4.5, { full: 4, half: true }],
    [3, { full: 3, half: false }],
    [0, { full: 0, half: false }],
  ])('a rating of %s draws %j', (rating, stars) => expect(ratingStars(rating)).toEqual(stars));

  it('counts 40 reviews when there are none', () => {
    // Here 0 is treated like a missing count, unlike the rating above.
    expect([reviewCount(undefined), reviewCount(0), reviewCount(12)]).toEqual([40, 40, 12]);
  });
});

describe('the products of a concern', () => {
  it('asks for the concern and category and shows every product of the group, each opening its page', async () => {
    await startSignedIn({ route: 'allProducts', params });
    const box = await screen.findByLabelText(String(group.leafCategory));
    const products = group.products as Record<string, unknown>[];
    // Guards the loop below: with a short group, a screen that cut the list off could still pass.
    expect(products.length).toBeGreaterThan(4);
    for (const p of products) expect(within(box).getByRole('button', { name: String(p.name) })).toBeOnTheScreen();
    const [asked] = requestsTo(CLIENTS_PATHS.concernProducts);
    // Query values are always strings, hence the String around the category id.
    expect(Object.fromEntries(new URL(asked.url).searchParams)).toEqual({ concernRequestId: hair.concernRequestId, leafCategoryId: String(group.leafCategoryId) });

    fireEvent.press(within(box).getByRole('button', { name: String(products[0].name) }));
    expect(current()).toEqual({ name: 'SingleProduct', params: { productId: products[0]._id, name: products[0].name } });
  });

  it('shows a card’s margin, reviews and rating, and a product without pictures still opens', async () => {
    server.use(
      http.get(`*${CLIENTS_PATHS.concernProducts}`, () =>
        HttpResponse.json({ success: true, message: 'Success', data: [{ leafCategory: 'Serums', products: [{ _id: 'x1', name: 'Plain Serum', images: [], mrp: 500, price: 389, rating: 4.5 }] }] }),
      ),
    );
    await startSignedIn({ route: 'allProducts', params });
    const box = await screen.findByLabelText('Serums');
    expect(within(box).getByText('22%')).toBeOnTheScreen();
    // The answer above has no review count, so the card falls back to 40.
    expect(within(box).getByText('40')).toBeOnTheScreen();
    expect(within(box).getByText('4.5 ')).toBeOnTheScreen();
    expect(within(box).getByLabelText('4 and a half stars')).toBeOnTheScreen();
    fireEvent.press(within(box).getByRole('button', { name: 'Plain Serum' }));
    expect(current().name).toBe('SingleProduct');
  });

  it('offers Retry when the products did not load, and asks nothing without a concern', async () => {
    // Only the first request fails; Retry then reaches the usual handler.
    server.use(http.get(`*${CLIENTS_PATHS.concernProducts}`, () => HttpResponse.error(), { once: true }));
    await startSignedIn({ route: 'allProducts', params });
    expect(await screen.findByText(CONCERN_FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText(String(group.leafCategory))).toBeOnTheScreen();

    const { go } = await import('@/test/testKit');
    // Counted before moving on, since the failed request and its retry are already recorded.
    const before = requestsTo(CLIENTS_PATHS.concernProducts).length;
    // The category is valid and the concern id is not in the server's form, so the id alone has to
    // stop the request.
    go('allProducts', { concernRequestId: '../x', leafCategoryId: '1' });
    expect(await screen.findByText(NO_CONCERN)).toBeOnTheScreen();
    expect(requestsTo(CLIENTS_PATHS.concernProducts).length).toBe(before);
  });
});
