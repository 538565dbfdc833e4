/*
 * Posts questionnaire answers to the running mock server as one of the seeded sellers and checks
 * which concerns come back. The accepted case compares order, the primary flag and the request
 * ids, which it works out with the handler's own concernRequestIdOf. The refused cases look at the
 * success flag alone.
 */
import { issueToken, state } from '../../state';
import { concernRequestIdOf } from './profileConcerns';

// The questionnaire's recommendations: asked by the signed-in seller only, for concerns the questions offer.

const BASE = 'http://127.0.0.1:8090';

/**
 * Signs in as the seller at the index and fills in that seller's id. The body is spread last, so a
 * case can replace the id with another one.
 */
async function ask(index: number, body: Record<string, unknown>) {
  const seller = state.sellers[index];
  const res = await fetch(`${BASE}/api/getProfileConcernProducts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${issueToken(seller.sellerId)}` },
    body: JSON.stringify({ sellerId: seller.sellerId, ...body }),
  });
  return (await res.json()) as { success: boolean; data: { concern: string; primary: boolean; concernRequestId: string; finalProductArr: unknown[] }[] };
}

describe('the questionnaire’s recommendations', () => {
  it('answer the primary concern first, then each secondary one, each with its own request', async () => {
    // Frizz is given as primary and again as secondary. The handler drops the repeat, so three
    // names give two entries.
    const answer = await ask(0, { type: 'hair', primaryConcernName: 'Frizz', secondaryConcern: ['Frizz', 'Dryness'] });
    expect(answer.success).toBe(true);
    expect(answer.data.map((s) => [s.concern, s.primary, s.concernRequestId])).toEqual([
      ['Frizz', true, concernRequestIdOf('hair', 'Frizz')],
      ['Dryness', false, concernRequestIdOf('hair', 'Dryness')],
    ]);
    expect(answer.data[0].finalProductArr.length).toBeGreaterThan(0);
  });

  it.each([
    ['another seller’s id', { sellerId: 'x', type: 'skin', primaryConcernName: 'Acne' }],
    ['no category', { type: 'face', primaryConcernName: 'Acne' }],
    ['a concern the questions do not offer', { type: 'skin', primaryConcernName: 'Frizz' }],
    ['four secondary concerns', { type: 'skin', primaryConcernName: 'Acne', secondaryConcern: ['Dullness', 'Open Pores', 'Pigmentation', 'Fine Lines'] }],
  ])('refuse %s', async (_case, body) => {
    expect((await ask(0, body)).success).toBe(false);
  });
});
