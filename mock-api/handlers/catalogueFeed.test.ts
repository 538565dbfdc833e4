/*
 * Drives the feed and like handlers through the real ApiClient, and uses feedOf as the expected
 * order for what the pages return. The start product is picked so that its leaf category holds at
 * least seven listed products, which makes its feed longer than one page of five. Each test signs
 * in first, because the handlers read the seller from the session headers. Likes live in shared
 * state between requests, so the order of calls in the like test matters.
 */
import { ApiClient, setSessionHeaders } from '@/shell/api/ApiClient';
import { catalogue } from '../catalogue';
import { issueToken, state } from '../state';
import { FEED_PAGE_SIZE, feedOf } from './catalogueFeed';

// The stand-in's feed: the linked product first, then its leaf category, page by page.

const start = catalogue.listed.find((p) => catalogue.listed.filter((x) => x.leafCategoryId === p.leafCategoryId).length > FEED_PAGE_SIZE + 1)!;
const signIn = (index: number) => setSessionHeaders(issueToken(state.sellers[index].sellerId));
const feedPage = async (page: unknown, productId: string = start._id) =>
  (await ApiClient.get('/api/getSimilarProductWithLeafCategory', { params: { productId, page, pincode: '560001' } })).data as {
    success: boolean;
    data: { products: { _id: string; isLiked: boolean; description: string }; videoURL: string; seller: { isMemberShipExist: boolean } }[];
  };

describe('the feed pages', () => {
  it('start with the product, go on with its leaf category and end with an empty page', async () => {
    signIn(0);
    const all = feedOf(start);
    expect(all[0]._id).toBe(start._id);
    expect(new Set(all.map((p) => p.leafCategoryId))).toEqual(new Set([start.leafCategoryId]));
    const ids: string[] = [];
    // No page count is sent, so the empty page past the end is what stops this loop.
    for (let page = 1; ; page += 1) {
      const body = await feedPage(page);
      expect(body.success).toBe(true);
      if (body.data.length === 0) break;
      expect(body.data.length).toBeLessThanOrEqual(FEED_PAGE_SIZE);
      ids.push(...body.data.map((e) => e.products._id));
    }
    expect(ids).toEqual(all.map((p) => p._id));
    const first = (await feedPage(1)).data[0];
    expect(first.seller.isMemberShipExist).toBe(true);
    expect(typeof first.products.description).toBe('string');
  });

  // Rows without an id fall back to the start product, so they get past the product check and
  // reach the page check. The text 'undefined' is read as a missing value.
  it.each([
    ['an unknown product', 1, 'f'.repeat(24), 'Product not found'],
    ['an id of another form', 1, '../x', 'Product not found'],
    ['page 0', 0, undefined, 'Invalid page'],
    ['no page', 'undefined', undefined, 'Invalid page'],
  ])('refuse %s', async (_case, page, id, message) => {
    signIn(0);
    const body = (await feedPage(page, id)) as unknown as { success: boolean; message: string };
    expect(body).toMatchObject({ success: false, message });
  });

  it('carry the seller’s likes, which the like path turns on and off', async () => {
    signIn(2);
    const like = async () => (await ApiClient.get('/seller/likedProducts', { params: { productId: start._id } })).data as { data: { isLiked: boolean } };
    // The path toggles, so this expects seller 2 to begin without a like on the product.
    expect((await like()).data.isLiked).toBe(true);
    expect((await feedPage(1)).data[0].products.isLiked).toBe(true);
    expect((await feedPage(1)).data[0].seller.isMemberShipExist).toBe(false);
    expect((await like()).data.isLiked).toBe(false);
    expect((await feedPage(1)).data[0].products.isLiked).toBe(false);
  });
});
