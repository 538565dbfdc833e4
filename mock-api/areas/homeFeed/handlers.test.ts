import { issueToken, state } from '../../state';
import { spinProducts } from './data';

// The home feed's rules the stand-in keeps: the contest honours only products in the draw and
// one play per seller; the scratch is remembered; the coins are granted once.
const BASE = 'http://127.0.0.1:8090';
type Envelope<T = unknown> = { success: boolean; data: T; message: string };

let auth = '';
/**
 * Parses the envelope whatever the HTTP status, so a refusal is read from `success` and does not
 * throw.
 */
async function get<T = unknown>(p: string): Promise<Envelope<T>> {
  return (await fetch(BASE + p, { headers: { authorization: auth } })).json() as Promise<Envelope<T>>;
}

const signIn = (i: number) => {
  auth = `Bearer ${issueToken(state.sellers[i].sellerId)}`;
};
const spin = (productId: unknown) => get<{ wonProduct: { productId: string } }>(`/seller/scrachDormateCoupon?wonProduct=${String(productId)}&type=spinContest`);

describe('the stand-in home feed', () => {
  it('grants the named prize when it is in the draw, else draws one that is, and lets each seller play once', async () => {
    signIn(0);
    const named = spinProducts[1];
    expect((await spin(named.productId)).data.wonProduct.productId).toBe(named.productId);
    expect(await spin(named.productId)).toEqual(expect.objectContaining({ success: false, message: 'You have already played this contest' }));

    signIn(1);
    // This is the product at index 3. The replacement prize is drawn at random, so the test can
    // only check that it belongs to the draw.
    const outOfDraw = spinProducts.find((p) => p.active !== true)!;
    const granted = (await spin(outOfDraw.productId)).data.wonProduct.productId;
    expect(spinProducts.filter((p) => p.active === true).map((p) => p.productId)).toContain(granted);
  });

  it('shows the spin and the scratch in the next home sections', async () => {
    signIn(2);
    await spin(spinProducts[0].productId);
    // The same path without `type=spinContest` scratches the coupon instead of spinning.
    await get('/seller/scrachDormateCoupon');
    const sections = (await get<{ type: string; data: Record<string, unknown> }[]>('/homePage/topSection')).data;
    const byType = (t: string) => sections.find((s) => s.type === t)!.data;
    expect(byType('spinContest')).toEqual(expect.objectContaining({ isSpin: true, scrachedImage: expect.objectContaining({ productId: spinProducts[0].productId }) }));
    expect(byType('DormateCoupon')).toEqual(expect.objectContaining({ isScratched: true }));
  });

  it('grants the master-class coins once, to a master-class seller only', async () => {
    // Relies on the seeded sellers: number 3 has to be a master-class seller and number 0 must not
    // be.
    signIn(3);
    expect((await get('/seller/addMasterClassCoins')).success).toBe(true);
    expect((await get('/seller/addMasterClassCoins')).success).toBe(false);
    signIn(0);
    expect((await get('/seller/addMasterClassCoins')).success).toBe(false);
  });
});
