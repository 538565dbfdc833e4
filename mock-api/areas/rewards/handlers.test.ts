/*
 * Runs the rewards endpoints over HTTP against the local mock server and checks both the replies
 * and the seller object in `state`. `as` signs in one seeded seller and returns that live object
 * with `get` and `post` helpers, so a test can make a request and then read the balance it
 * changed. The expected amounts build on the seeded figures, so each test needs freshly seeded
 * data: the claim test counts from a cashback of 1200, which the payout test brings to 0.
 */
import { issueToken, state } from '../../state';
import { seedCards } from './data';
import { digitalRewards } from './digital';

// Rules the stand-in keeps for coins, payouts and referral cards.

const BASE = 'http://127.0.0.1:8090';
type Answer<T = unknown> = { success: boolean; data: T; message: unknown };

function as(index: number) {
  const seller = state.sellers[index];
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${issueToken(seller.sellerId)}` };
  return {
    seller,
    get: async <T = unknown>(p: string) => (await (await fetch(BASE + p, { headers })).json()) as Answer<T>,
    post: async <T = unknown>(p: string, body: unknown) => (await (await fetch(BASE + p, { method: 'POST', headers, body: JSON.stringify(body) })).json()) as Answer<T>,
  };
}

describe('the rewards stand-in', () => {
  it('a digital reward takes coins and month budget, and enters the ledger', async () => {
    const me = as(0);
    const reward = digitalRewards[0];
    expect((await me.get(`/seller/buyDigitalRewardProduct?rewardProductId=${reward.productId}`)).success).toBe(true);
    expect(me.seller.coins).toBe(300 - reward.coinsRequired);
    // The first seller starts with 300 coins already spent this month, so a reward of 100 brings
    // the bucket to 400.
    expect((await me.get<{ monthCoinSpendBucket: number }>('/seller/getCoinsMonthLimit')).data.monthCoinSpendBucket).toBe(300 + reward.coinsRequired);
    expect((await me.get<{ credit: number }[]>('/seller/getRewardHistory')).data[0]).toMatchObject({ credit: -reward.coinsRequired, rewardProductName: reward.name });
  });

  it('a payout is refused unless it names the signed-in seller, and then empties the withdrawable amount', async () => {
    const me = as(0);
    expect((await me.post('/loggedapi/makeReferPayout', {})).success).toBe(false);
    expect((await me.post('/loggedapi/makeReferPayout', { name: 'Someone Else', phoneNumber: me.seller.phoneNumber })).success).toBe(false);
    const paid = await me.post('/loggedapi/makeReferPayout', { name: me.seller.name, phoneNumber: me.seller.phoneNumber });
    expect(paid).toMatchObject({ success: true, message: '₹1200 will reach your bank account soon' });
    expect((await me.get<{ cashback: number }>('/seller/cashback')).data.cashback).toBe(0);
    // The first payout left a cashback of 0, so the same correct payee now fails the ₹1 minimum.
    expect((await me.post('/loggedapi/makeReferPayout', { name: me.seller.name, phoneNumber: me.seller.phoneNumber })).success).toBe(false);
  });

  it('only an unlocked card not yet scratched can be claimed, once', async () => {
    const me = as(0);
    // Seeding again here must give the same card ids as the server holds, or the requests would
    // find no card.
    const [unlocked, locked, scratched, , expired] = seedCards(0);
    for (const card of [locked, scratched, expired]) expect((await me.post('/seller/scratcheReferCard', { cashbackId: card._id })).success).toBe(false);
    expect((await me.post('/seller/scratcheReferCard', { cashbackId: unlocked._id })).success).toBe(true);
    expect((await me.post('/seller/scratcheReferCard', { cashbackId: unlocked._id })).success).toBe(false);
    expect(me.seller.cashback).toBe(1200 + 200);
  });

  it('earnings come in pages of ten', async () => {
    const me = as(0);
    const pages = await Promise.all([0, 1, 2].map((p) => me.get<unknown[]>(`/seller/cashbackEarnings?page=${p}`)));
    // Fourteen seeded entries fill one page of 10 and one of 4, and a page past the end is an
    // empty list, not an error.
    expect(pages.map((p) => p.data.length)).toEqual([10, 4, 0]);
  });
});
