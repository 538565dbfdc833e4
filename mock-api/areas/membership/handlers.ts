// The club ladder and the yearly subscription: review states, the benefits table, the month
// savings, the club videos and their watch reports, the Prime offer, the seller's plan, its
// current month and its ledger.
import { http } from 'msw';
import { membershipOf } from '../../catalogue';
import { state } from '../../state';
import type { SeedSeller } from '../../world';
import { queryValue, wholeNumber } from '../../handlers/catalogueQuery';
import { documentsRecord } from '../../handlers/documents';
import { api, authed, jsonBody, ok, refuse } from '../../handlers/envelope';
import { placedOrdersOf } from '../../handlers/orders';
import {
  benefitTables,
  clubSeedOf,
  clubVideos,
  freeProductsFor,
  HOW_IT_WORKS,
  PRIME,
  savingsOf,
  subscriptionBenefits,
  subscriptionFaqs,
  subscriptionOffer,
  type ClubSeed,
} from './data';
import { membershipState, subscriptionOf } from './state';

/**
 * Gives -1 for a seller not in the list; clubSeedOf then falls back to the new seller's seed, and
 * the seller 0 branches below don't apply.
 */
const sellerIndex = (seller: SeedSeller) => state.sellers.findIndex((s) => s.sellerId === seller.sellerId);

/** The seeded review state with the seller's own later uploads laid over it. */
export function clubStatusOf(seller: SeedSeller): ClubSeed {
  // Copied because the loop writes to it; without the spread one seller's upload would change the
  // shared seed. A shallow copy is enough, as the fields are plain values.
  const club = { ...clubSeedOf(seller, sellerIndex(seller)) };
  // Proofs are applied in the order given, so the last photo or video wins. An upload only moves a
  // review to PENDING: the current and upcoming tiers stay as seeded.
  for (const proof of documentsRecord.membershipProofs(seller.sellerId)) {
    if (Array.isArray(proof.addressProof)) {
      club.addressProofStatus = 'PENDING';
      club.addressProofReason = 'We are checking your address proof';
    } else if (proof.type === 'IMAGE' || proof.type === 'VIDEO') {
      club.status = 'PENDING';
      club.type = proof.type;
      club.url = typeof proof.url === 'string' ? proof.url : '';
      club.remark = proof.type === 'IMAGE' ? 'We are checking your salon photo' : 'We are checking your salon video';
    }
  }
  return club;
}

/** The club videos of the membership dashboard, each marked as the seller watched it. */
export function clubDash(seller: SeedSeller): { videoSeen: boolean; videos: Record<string, unknown>[] } {
  // The fallback set is not stored, so reading the dashboard leaves the memory unchanged.
  const watched = membershipState.watched.get(seller.sellerId) ?? new Set<string>();
  const member = membershipOf(seller.sellerId) !== null;
  // Membership alone completes a video; other sellers need its id in their watched set.
  const videos = clubVideos.map((v) => ({ ...v, completed: member || watched.has(v._id) }));
  return { videoSeen: videos.every((v) => v.completed), videos };
}

/**
 * Local-time bounds, both inclusive. Day 0 of the following month is the last day of this one, so
 * a date in April ends on the 30th at 23:59:59.999, and December rolls into the next year
 * correctly.
 */
function monthBounds(at: Date): { start: Date; end: Date } {
  return { start: new Date(at.getFullYear(), at.getMonth(), 1), end: new Date(at.getFullYear(), at.getMonth() + 1, 0, 23, 59, 59, 999) };
}

/** The seller's purchases in a month: the seeded history, and the orders placed here. */
function purchasesIn(seller: SeedSeller, start: Date, end: Date, index: number): number {
  const placed = placedOrdersOf(seller.sellerId)
    .filter((o) => {
      // A missing or unreadable createdAt becomes NaN, which fails both comparisons, so that order
      // is left out of the sum.
      const t = new Date(String(o.createdAt)).getTime();
      return t >= start.getTime() && t <= end.getTime();
    })
    .reduce((sum, o) => sum + (typeof o.totalPayableAmount === 'number' ? o.totalPayableAmount : 0), 0);
  // The index counts months of the plan from 0, not calendar months. Only seller 0 has this
  // history, and from the fifth month on it adds nothing.
  const seededHistory = sellerIndex(seller) === 0 ? [4200, 6100, 2800, 1500][index] ?? 0 : 0;
  return Math.round(seededHistory + placed);
}

/**
 * Builds one row per calendar month from the plan's first month to the present, oldest first and
 * at most twelve. Rows are computed afresh on each call, so a newly placed order shows up at once.
 * Without a running plan the list is empty.
 */
function monthsOf(seller: SeedSeller) {
  const sub = subscriptionOf(seller.sellerId);
  if (!sub) return [];
  const months = [];
  const first = new Date(sub.startDate);
  const now = new Date();
  // The seeded plan starts three months back, which gives four rows and uses the four seeded
  // purchase figures.
  for (let i = 0, at = new Date(first.getFullYear(), first.getMonth(), 1); at.getTime() <= now.getTime() && i < 12; i += 1) {
    const { start, end } = monthBounds(at);
    const totalPurchase = purchasesIn(seller, start, end, i);
    // A tenth of the purchases, capped by the month: ₹4,200 unlocks ₹420, while ₹6,100 would give
    // ₹610 and stops at ₹500.
    const unlockedAmount = Math.min(Math.round(totalPurchase * PRIME.unlockShare), PRIME.monthlyLimit);
    // Later months never enter the loop, so only the month containing now can end at or after it.
    const current = end.getTime() >= now.getTime();
    // A month redeems only free products its unlocked value pays for.
    const seeded = sellerIndex(seller) === 0 ? freeProductsFor(i) : [];
    // An entry is either one product or a list of products; both are reduced to the sum of MRP
    // times quantity.
    const valueOf = (e: unknown) =>
      (Array.isArray(e) ? e : [e]).reduce((sum: number, p: { mrp: number; quantity: number }) => sum + p.mrp * p.quantity, 0);
    // Entries are weighed one by one against the whole unlocked amount. That keeps usedAmount
    // within it only because freeProductsFor returns at most one entry; with several, their sum
    // would need checking too.
    const freeProducts = seeded.filter((e) => valueOf(e) <= unlockedAmount);
    const usedAmount = freeProducts.reduce((sum: number, e) => sum + valueOf(e), 0);
    const remainingAmount = unlockedAmount - usedAmount;
    // Only the current month carries lockedAmount and info. With ₹1,500 bought, ₹150 is unlocked
    // and ₹350 locked, so the hint asks for ₹3,500 more. The factor 10 is the inverse of
    // PRIME.unlockShare and must change with it.
    months.push({
      startDate: start.toISOString(),
      endDate: end.toISOString(),
      totalPurchase,
      unlockedAmount,
      usedAmount,
      freeProducts,
      monthLimit: PRIME.monthlyLimit,
      remainingAmount,
      carryForward: !current && remainingAmount > 0 ? `₹${remainingAmount} carried forward to next month` : '',
      ...(current
        ? {
            lockedAmount: PRIME.monthlyLimit - unlockedAmount,
            info: `Buy for ₹${(PRIME.monthlyLimit - unlockedAmount) * 10} more this month to unlock it all`,
          }
        : {}),
    });
    at = new Date(at.getFullYear(), at.getMonth() + 1, 1);
  }
  return months;
}

export const membershipHandlers = [
  http.get(
    api('/seller/getMembershipStatusV2'),
    authed((_info, seller) => {
      const club = clubStatusOf(seller);
      return ok({
        status: club.status,
        type: club.type,
        url: club.url,
        remark: club.remark,
        currentMemberShip: club.current ? { name: club.current } : null,
        upComingMemberShip: club.upcoming ? { name: club.upcoming } : null,
        addressProofRequired: club.addressProofStatus !== 'NOT_REQUIRED',
        addressProofStatus: club.addressProofStatus,
        addressProofReason: club.addressProofReason,
      });
    }),
  ),

  http.get(
    api('/seller/getMemberShipTable'),
    authed((_info, seller) => {
      // The table shows the step from one tier to the next: a current Silver member gets the Gold
      // comparison, anyone else the Silver one.
      const table = benefitTables[clubStatusOf(seller).current === 'Silver' ? 'Gold' : 'Silver'];
      return ok({ headers: table.headers, body: table.body, content: HOW_IT_WORKS });
    }),
  ),

  http.get(
    api('/seller/monthSavingsByGift'),
    authed(({ request }, seller) => {
      const url = new URL(request.url);
      const month = wholeNumber(queryValue(url, 'month'));
      const year = wholeNumber(queryValue(url, 'year'));
      // Months are zero-based, so 11 is December. The year is validated but does not affect the
      // figures, as savingsOf takes only the month.
      if (month === undefined || month > 11 || year === undefined || year < 1000) return refuse('Invalid month or year');
      return ok(savingsOf(seller, month));
    }),
  ),

  http.post(
    api('/seller/updateVideoInSeller'),
    authed(async ({ request }, seller) => {
      const body = await jsonBody(request);
      const video = clubVideos.find((v) => v._id === body.videoId);
      if (!video) return refuse('Video not found');
      const watched = membershipState.watched.get(seller.sellerId) ?? new Set<string>();
      watched.add(video._id);
      // Stores the set in case it was just created; for an existing one this changes nothing.
      // Reporting the same video twice is harmless, since a set keeps one copy.
      membershipState.watched.set(seller.sellerId, watched);
      return ok(null, 'Video updated');
    }),
  ),

  // --- the yearly subscription ---------------------------------------------------------

  http.get(api('/subscription/topInfo'), authed(() => ok(subscriptionOffer))),
  http.get(api('/subscription/subscriptionStaticInfo'), authed(() => ok({ data: subscriptionBenefits }))),
  http.get(api('/subscription/frequentlyAskedQuestion'), authed(() => ok(subscriptionFaqs))),

  http.get(
    api('/subscription/getSellerSubscription'),
    authed((_info, seller) => {
      const sub = subscriptionOf(seller.sellerId);
      // Having no plan is a normal answer here, an empty object, whereas the history and ledger
      // routes refuse.
      if (!sub) return ok({});
      const months = monthsOf(seller);
      // No month uses more than its ₹500 cap and there are at most twelve, so the remaining limit
      // cannot fall below zero.
      const limitUsed = months.reduce((s, m) => s + m.usedAmount, 0);
      return ok({
        _id: sub.subscriptionId,
        subscriptionId: sub.subscriptionId,
        active: true,
        monthlyLimit: PRIME.monthlyLimit,
        planYearDuration: sub.planYearDuration,
        startDate: sub.startDate,
        endDate: sub.endDate,
        limitUsed,
        remainingLimit: PRIME.yearlyLimit - limitUsed,
        yearlyLimit: PRIME.yearlyLimit,
      });
    }),
  ),

  http.get(
    api('/subscription/currentMonthPurchaseHistory'),
    authed((_info, seller) => {
      if (!subscriptionOf(seller.sellerId)) return refuse('No subscription found');
      // Newest month first, unlike the ledger. Reversing in place is fine because monthsOf returns
      // a new array each time.
      return ok(monthsOf(seller).reverse());
    }),
  ),

  http.get(
    api('/subscription/getSubscriptionLedger'),
    authed(({ request }, seller) => {
      const sub = subscriptionOf(seller.sellerId);
      const asked = queryValue(new URL(request.url), 'subscriptionId');
      // The id must be that of the seller's own running plan; a missing id or another plan's id is
      // refused.
      if (!sub || asked !== sub.subscriptionId) return refuse('Subscription not found');
      return ok(monthsOf(seller));
    }),
  ),
];
