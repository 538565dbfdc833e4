/*
 * Exercises the client routes over HTTP as a signed-in seller, checking the answer's `success`
 * flag and then reading the change back through a second route. Expected ids are rebuilt with the
 * seed functions, which derive them from fixed inputs, so they match the ids the routes know. Both
 * tests change state the routes keep.
 */
import { issueToken, state } from '../../state';
import { seedAnalyses, seedClients } from './data';

// Rules the stand-in keeps for the salon's clients: linking an analysis checks what it is given.

const BASE = 'http://127.0.0.1:8090';
type Answer<T = unknown> = { success: boolean; data: T; message: unknown };

/**
 * Signs in as the seller at this index and returns JSON helpers that send that seller's bearer
 * token.
 */
function as(index: number) {
  const seller = state.sellers[index];
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${issueToken(seller.sellerId)}` };
  return {
    seller,
    get: async <T = unknown>(p: string) => (await (await fetch(BASE + p, { headers })).json()) as Answer<T>,
    post: async <T = unknown>(p: string, body: unknown) => (await (await fetch(BASE + p, { method: 'POST', headers, body: JSON.stringify(body) })).json()) as Answer<T>,
  };
}

describe('the clients stand-in', () => {
  // Each refused call breaks one field of an otherwise valid body; 'x' fails on its format. The
  // accepted call moves the seeded skin scan to Isha, and that scan is what puts her in the
  // analysed list.
  it('refuses a link without a name, a ten-digit number or a known analysis, and lists a new client once linked', async () => {
    const me = as(0);
    const skin = seedAnalyses(seedClients(0))[0];
    const base = { sellerId: me.seller.sellerId, analysisType: 'Skin Analysis', ProcessedImageDataId: skin._id };
    const link = '/customer/createCustomerForImageAnalysis';
    expect((await me.post(link, { ...base, name: '', phoneNumber: '9800000000' })).success).toBe(false);
    expect((await me.post(link, { ...base, name: 'Isha', phoneNumber: '98000' })).success).toBe(false);
    expect((await me.post(link, { ...base, name: 'Isha', phoneNumber: '9800000000', ProcessedImageDataId: 'x' })).success).toBe(false);
    expect((await me.post(link, { ...base, name: 'Isha', phoneNumber: '9800000000' })).success).toBe(true);
    const list = await me.get<{ name: string }[]>('/api/getProcessedImageData');
    expect(list.data.map((c) => c.name)).toContain('Isha');
  });

  // Only the hair scan carries a `concernRequestId`. Comparing with the first read keeps the test
  // independent of how many products the catalogue gives.
  it('takes a product out of a recommendation request for that request only', async () => {
    const me = as(0);
    const hair = seedAnalyses(seedClients(0)).find((a) => a.concernRequestId)!;
    const before = await me.get<{ finalProductArr: { leafCategoryId: string; products: { _id: string }[] }[] }>(`/api/concernRequestByIdv1?concernRequestId=${hair.concernRequestId}`);
    const group = before.data.finalProductArr[0];
    const gone = group.products[0]._id;
    await me.post('/api/deleteProductFromSuggestion', { productId: gone, leafCategoryId: group.leafCategoryId, concernRequestId: hair.concernRequestId });
    const after = await me.get<typeof before.data>(`/api/concernRequestByIdv1?concernRequestId=${hair.concernRequestId}`);
    expect(after.data.finalProductArr[0].products.map((p) => p._id)).not.toContain(gone);
    expect(after.data.finalProductArr[0].products).toHaveLength(group.products.length - 1);
  });
});
