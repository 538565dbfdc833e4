/*
 * Checks the club ladder and subscription rules by calling their functions directly, then compares
 * Prime's price over HTTP between the offer page and an order preview. Tests share the seeded
 * sellers by position: 0 holds the seeded plan, 2 is outside the club without a plan, and 5 has a
 * rejected address proof. State is reset before each test, so plans and watched videos don't leak
 * into the next one.
 */
import { catalogue } from '../../catalogue';
import { PREVIEW_RULES } from '../../handlers/preview';
import { issueToken, resetState, state } from '../../state';
import { clubSeedOf } from './data';
import { clubDash, clubStatusOf } from './handlers';
import { grantSubscriptionFromOrder, membershipState, subscriptionOf } from './state';

// The club's and the subscription's own rules in the stand-in.

beforeEach(resetState);

describe('the club ladder', () => {
  it('spreads every review state over the seeded sellers', () => {
    // An index past the six seeds falls back to the NOTUPLOADED one, so extra sellers add no new
    // status; at least six sellers are needed for the seller 5 check below.
    const states = state.sellers.map((s, i) => clubSeedOf(s, i).status);
    expect(new Set(states)).toEqual(new Set(['APPROVED', 'PENDING', 'NOTUPLOADED', 'REJECTED']));
    expect(clubStatusOf(state.sellers[5]).addressProofStatus).toBe('REJECTED');
  });

  it('counts the club videos as seen only once each is reported, for a seller outside the club', () => {
    // The seller must be outside the club, because clubDash marks the videos completed for a
    // member and the first expectation would fail.
    const seller = state.sellers[2];
    expect(clubDash(seller).videoSeen).toBe(false);
    membershipState.watched.set(seller.sellerId, new Set(clubDash(seller).videos.map((v) => String(v._id))));
    expect(clubDash(seller).videoSeen).toBe(true);
  });
});

describe('the yearly subscription', () => {
  it('starts with a placed order that carries the Prime line, once, and not with any other order', () => {
    const seller = state.sellers[2].sellerId;
    grantSubscriptionFromOrder(seller, { _id: 'o1', products: [{ productType: 'Normal' }] });
    expect(subscriptionOf(seller)).toBeUndefined();
    grantSubscriptionFromOrder(seller, { _id: 'o2', products: [{ productType: 'subscription' }] });
    const first = subscriptionOf(seller);
    expect(first).toMatchObject({ orderId: 'o2', planYearDuration: 1 });
    // A second grant would raise the counter and give a new id, so an equal id shows that the
    // running plan was kept.
    grantSubscriptionFromOrder(seller, { _id: 'o3', products: [{ productType: 'subscription' }] });
    expect(subscriptionOf(seller)?.subscriptionId).toBe(first?.subscriptionId);
  });

  it('keeps the seeded subscriber across a reset and drops bought plans', () => {
    grantSubscriptionFromOrder(state.sellers[2].sellerId, { products: [{ productType: 'subscription' }] });
    resetState();
    expect(subscriptionOf(state.sellers[2].sellerId)).toBeUndefined();
    expect(subscriptionOf(state.sellers[0].sellerId)).toBeDefined();
  });
});

describe('Prime’s price', () => {
  const BASE = 'http://127.0.0.1:8090';
  const auth = (index: number) => ({ authorization: `Bearer ${issueToken(state.sellers[index].sellerId)}`, 'content-type': 'application/json' });
  type Rec = Record<string, unknown>;

  it('is one figure on the offer page and on the cart’s free Prime line, given free from the value the page names', async () => {
    const offer = (await (await fetch(`${BASE}/subscription/topInfo`, { headers: auth(2) })).json()) as { data: Rec };
    const basic = offer.data.basicInfo as Rec;
    const limited = offer.data.limitedOffer as { offerText: string[] };
    // Two undiscounted products above ₹1,600 total more than ₹3,200, past the ₹3,000 that makes
    // Prime free. A single match, below ₹2,500, would not reach it.
    const products = catalogue.listed
      .filter((x) => x.isAvailable && !x.dealId && x.lightningSaleDiscount === 0 && x.comboDetails.length === 0 && x.mrp > 1600 && x.mrp < 2500)
      .slice(0, 2)
      .map((p) => ({ productId: p._id, name: p.name, quantity: 1, price: p.mrp, sellingPrice: p.mrp }));
    const body = { products, paymentMethod: 1, bookingSource: 2, freeProducts: [], addSubscription: true };
    const preview = (await (await fetch(`${BASE}/products/createProductOrderV4`, { method: 'POST', headers: auth(2), body: JSON.stringify(body) })).json()) as { data: { products: Rec[] } };
    const line = preview.data.products.find((l) => l.productType === 'subscription');
    expect(line?.mrp).toBe(basic.offerPrice);
    expect(limited.offerText).toContain(`₹${String(line?.mrp)}`);
    expect(limited.offerText).toContain(String(PREVIEW_RULES.primeFrom));
  });
});
