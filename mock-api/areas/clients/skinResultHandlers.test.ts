/*
 * Reads the skin result, product suggestion and rating sheet routes over HTTP as a signed-in
 * seller. Expected scores come from the seed functions and expected prices from productById, so
 * the checks follow the seed data when it changes. The generic type on each call is a cast and
 * checks nothing at run time.
 */
import { productById } from '../../catalogue';
import { issueToken, state } from '../../state';
import { seedAnalyses, seedClients } from './data';

// The result page's stand-in: a stored result is the seller's own, and its products are the
// catalogue's as the product pages show them.

const BASE = 'http://127.0.0.1:8090';
type Answer<T = unknown> = { success: boolean; data: T; message: string };

function as(index: number) {
  const headers = { authorization: `Bearer ${issueToken(state.sellers[index].sellerId)}` };
  return async <T = unknown>(p: string) => (await (await fetch(BASE + p, { headers })).json()) as Answer<T>;
}

describe('the skin result stand-in', () => {
  // The set seeded for index 0 has to be the one the first seller holds, because the first test
  // fetches this id as that seller.
  const skin = seedAnalyses(seedClients(0)).find((a) => a.analysisType === 'Skin Analysis')!;

  it('answers a stored result to its own seller only, and refuses an id of another form', async () => {
    const mine = await as(0)<{ resultId: string; dc_score: number; data: Record<string, unknown> }>(`/api/getSkinAnalysisResult/${skin._id}`);
    expect(mine.success).toBe(true);
    expect(mine.data).toMatchObject({ resultId: skin._id, dc_score: skin.concerns!.dark_circle, data: { acne_profile: { acne_density: skin.concerns!.acne } } });
    expect(await as(1)(`/api/getSkinAnalysisResult/${skin._id}`)).toMatchObject({ success: false, message: 'No analysis found' });
    // The encoded slash keeps this text in one path segment, where it fails the pattern of 24 hex
    // digits before any lookup.
    expect(await as(0)('/api/getSkinAnalysisResult/..%2Fseller')).toMatchObject({ success: false });
  });

  it('suggests catalogue products for every scored concern, and the rating sheet by its feedback id', async () => {
    const answer = await as(0)<Record<string, { products: { _id: string; mrp: number }[] }>>('/products/getSkinScoreAndProducts');
    expect(Object.keys(answer.data)).toEqual(['Acne', 'Dark Circle', 'Oilliness', 'Spots', 'Eye Bag', 'Wrinkles']);
    for (const { products } of Object.values(answer.data)) {
      // A product missing from the catalogue gives undefined here, so the comparison fails for it
      // too.
      for (const p of products) expect(p.mrp).toBe(productById(p._id)?.mrp);
    }
    const rating = await as(0)<{ data: { rating: number }[] }[]>('/Feedback/getGenericFeedBackBottomSeet?feedBackId=2');
    expect(rating.data[0].data.map((e) => e.rating)).toEqual([1, 2, 3, 4, 5]);
    const refer = await as(0)<{ question?: string }[]>('/feedback/getGenericFeedBackBottomSeet?feedBackId=1');
    expect(refer.data[0].question).toBe('What kept you from sharing your code?');
  });
});
