import { resetState, state } from '../../state';
import { clubSeedOf } from './data';
import { clubDash, clubStatusOf } from './handlers';
import { grantSubscriptionFromOrder, membershipState, subscriptionOf } from './state';

// The club's and the subscription's own rules in the stand-in.

beforeEach(resetState);

describe('the club ladder', () => {
  it('spreads every review state over the seeded sellers', () => {
    const states = state.sellers.map((s, i) => clubSeedOf(s, i).status);
    expect(new Set(states)).toEqual(new Set(['APPROVED', 'PENDING', 'NOTUPLOADED', 'REJECTED']));
    expect(clubStatusOf(state.sellers[5]).addressProofStatus).toBe('REJECTED');
  });

  it('counts the club videos as seen only once each is reported, for a seller outside the club', () => {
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
