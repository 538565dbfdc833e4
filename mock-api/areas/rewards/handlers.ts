/*
 * Answers the mock API's requests for coins, wallet, referrals, bills and superstar earnings.
 * `authed` hands a handler the signed-in seller; coin and cashback balances sit on that seller
 * object, while ledgers, cards, payouts and bills sit in the record that `rewardsOf` returns. A
 * handler that writes makes its checks first, replies with `refuse` at the first failed one, and
 * only then changes the seller or the record in place. The GET handlers read those same arrays, so
 * a purchase, payout or upload shows up in the next list request.
 */
import { http, HttpResponse } from 'msw';
import { stableId } from '../../catalogue';
import { api, authed, jsonBody, ok, refuse } from '../../handlers/envelope';
import {
  cashbackTypes,
  categoryAndBrandList,
  dhamaka,
  earnRules,
  feedbackForm,
  MONTH_LIMIT,
  referralPage,
  referTerms,
  renewalDate,
  seedReferHistory,
  shopProducts,
  superstarHistory,
  superstarMetrics,
  superstarPopup,
  superstarTotals,
} from './data';
import { skinRatingFeedback } from '../clients/skinResultHandlers';
import { digitalRewardById } from './digital';
import { rewardsOf } from './state';

const PAGE = 10;
const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key);
/**
 * Anything but an array becomes an empty list, which the shop search takes as "no filter", and
 * items that are not strings are dropped: [7, 'a'] gives ['a'].
 */
const ids = (v: unknown) => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
/**
 * Rows are loosely typed, so an amount that is missing or not a number counts as 0 instead of
 * turning the total into NaN or text.
 */
const sum = (rows: Record<string, unknown>[]) => rows.reduce((s, r) => s + (typeof r.cashBackAmount === 'number' ? r.cashBackAmount : 0), 0);
/**
 * Only a real `true` counts, so a flag that is absent from a card reads as not set.
 */
const isSet = (v: unknown) => v === true;

export const rewardsHandlers = [
  // ---- coins
  http.get(api('/seller/getCoinsMonthLimit'), authed((_info, seller) => ok({ spendLimitMonthly: MONTH_LIMIT, monthCoinSpendBucket: rewardsOf(seller.sellerId).monthSpent, spendRenewalDate: renewalDate() }))),
  http.get(api('/api/earnPageData'), authed(() => ok(earnRules))),
  http.get(api('/seller/hasRewardHistory'), authed((_info, seller) => ok(rewardsOf(seller.sellerId).ledger.length > 0))),
  http.get(api('/seller/getRewardHistory'), authed((_info, seller) => ok(rewardsOf(seller.sellerId).ledger))),
  http.post(
    api('/products/getCoinShopProducts'),
    authed(async ({ request }) => {
      const body = await jsonBody(request);
      const brands = ids(body.brandId);
      const subs = ids(body.subCategoryId);
      const text = typeof body.searchQuery === 'string' ? body.searchQuery.trim().toLowerCase() : '';
      // The three filters must all hold, and an empty one lets every product through, so a request
      // with no filters returns the whole shop.
      const found = shopProducts.filter(
        (p) =>
          (brands.length === 0 || brands.includes(p.brandId)) &&
          (subs.length === 0 || subs.includes(p.subCategoryId)) &&
          (text === '' || p.name.toLowerCase().includes(text)),
      );
      // The brand and category names are taken out of each product before it is sent; the filters
      // above work on the ids.
      return ok(found.map(({ brandName, subCategoryName, categoryName, ...p }) => p)); // eslint-disable-line @typescript-eslint/no-unused-vars
    }),
  ),
  http.get(api('/products/getCategoryAndBrandList'), authed(() => ok(categoryAndBrandList()))),
  http.get(
    api('/seller/buyDigitalRewardProduct'),
    authed(({ request }, seller) => {
      const reward = digitalRewardById(query(request, 'rewardProductId'));
      if (!reward) return refuse('This reward is no longer available');
      const have = seller.coins ?? 0;
      // The balance may be spent to exactly zero: with 100 coins a reward of 100 passes, with 99
      // it is refused.
      if (reward.coinsRequired > have) return refuse(`You need ${reward.coinsRequired} coins and you have ${have}`);
      const r = rewardsOf(seller.sellerId);
      // A purchase that lands exactly on MONTH_LIMIT still passes. This check comes before any
      // change, so a refusal leaves coins, month total and ledger as they were.
      if (r.monthSpent + reward.coinsRequired > MONTH_LIMIT) return refuse('You have reached this month’s coin limit');
      seller.coins = have - reward.coinsRequired;
      r.monthSpent += reward.coinsRequired;
      // The push comes before the ledger row because the row's id uses the new length: the first
      // purchase is number 1, the second number 2, so buying the same reward twice gives two
      // different ids.
      r.digitalBought.push(reward.productId);
      // Newest goes first, as the history is sent in array order. `currentCoins` must be read
      // after the deduction: 300 coins less a reward of 100 records a credit of -100 and a balance
      // of 200.
      r.ledger.unshift({ _id: stableId(`digital-${r.digitalBought.length}-${seller.sellerId}`), credit: -reward.coinsRequired, currentCoins: seller.coins, rewardProductName: reward.name, numericOrderId: null, createdAt: new Date().toISOString() });
      return ok(null, 'Your coupon is on its way by SMS');
    }),
  ),

  // ---- wallet
  http.get(
    api('/seller/cashbackEarnings'),
    authed(({ request }, seller) => {
      // A missing, non-numeric or negative page falls back to 0. Page 1 covers entries 10 to 19,
      // and a page past the end gives an empty list.
      const page = Math.max(0, Number(query(request, 'page')) || 0);
      const all = rewardsOf(seller.sellerId).earnings;
      // The refer view leaves out entries of type 0 and those already transferred, so the rows
      // that a payout adds appear only in the full list.
      const rows = query(request, 'type') === 'refer' ? all.filter((e) => e.cashBackType !== 0 && !e.transferred) : all;
      return ok(rows.slice(page * PAGE, page * PAGE + PAGE));
    }),
  ),
  http.get(
    api('/seller/lockedEarnings'),
    authed(({ request }, seller) => {
      const r = rewardsOf(seller.sellerId);
      return ok(query(request, 'type') === 'v1' ? r.cards : r.locked);
    }),
  ),
  http.get(api('/seller/cashbackExpiredAmount'), authed((_info, seller) => HttpResponse.json({ success: true, data: null, message: rewardsOf(seller.sellerId).earnings.length ? '₹45 expires in 2 days' : '' }))),
  http.get(
    api('/seller/transferredEarnings'),
    authed((_info, seller) => {
      // The total is summed from the rows being sent, so it agrees with the history beside it.
      const t = rewardsOf(seller.sellerId).transfers;
      return ok({ totalTransfer: sum(t), history: t });
    }),
  ),
  http.get(api('/api/cashBackTypes'), authed(() => ok(cashbackTypes))),
  http.post(
    api('/loggedapi/makeReferPayout'),
    authed(async ({ request }, seller) => {
      const body = await jsonBody(request);
      // The payee must be the signed-in seller.
      if (body.name !== seller.name || body.phoneNumber !== seller.phoneNumber) return refuse('Payee details do not match your account');
      // A payout takes the whole balance; the request has no say in the amount.
      const amount = seller.cashback ?? 0;
      // Written as a negated comparison so that NaN is refused along with amounts below 1.
      if (!(amount >= 1)) return refuse('Minimum ₹1 is needed for a transfer');
      if (!seller.payout) return refuse('Add your UPI id or bank account first');
      const r = rewardsOf(seller.sellerId);
      const utr = `UTR${Date.now()}`;
      // This one row object goes into both earnings and transfers, and the payout entry reuses its
      // id, so the three lists describe the same transfer. It carries `transferred: true` and type
      // 0, which keeps it out of the refer view of the earnings.
      const row = { _id: stableId(utr), transferred: true, utrNumber: utr, cashBackAmount: amount, createdAt: new Date().toISOString(), cashBackType: 0, sellerMemberShip: 'Gold Member' };
      r.earnings.unshift(row);
      r.transfers.unshift(row);
      r.payouts.unshift({ _id: row._id, createdAtDate: 'Today', createdAtTime: 'now', utrNumber: utr, amount });
      // The amount moves from one balance to the other: a cashback of 1200 adds 1200 to the
      // transferred total and then drops to 0, so a repeated request fails the minimum.
      seller.totalTransfer = (seller.totalTransfer ?? 0) + amount;
      seller.cashback = 0;
      // The referral summary keeps its own remaining figure, which has to be cleared along with
      // the cashback or the two screens would disagree.
      r.referSummary.earnings.remainingReferTransfer = 0;
      return ok(null, `₹${amount} will reach your bank account soon`);
    }),
  ),
  http.get(api('/loggedapi/sellerPayouts'), authed((_info, seller) => ok(rewardsOf(seller.sellerId).payouts))),

  // ---- referrals
  http.get(api('/loggedapi/referAmountDetails'), authed((_info, seller) => ok(rewardsOf(seller.sellerId).referSummary))),
  http.get(api('/seller/referAndEarnExpireMessage'), authed((_info, seller) => ok(rewardsOf(seller.sellerId).cards.length ? '₹200 of your referral money expires in 5 days' : ''))),
  http.get(api('/loggedapi/dhamakaEearnings'), authed(() => ok(dhamaka))),
  http.get(
    api('/seller/referralLedgerUnlocked'),
    authed((_info, seller) => {
      // Scratching a card sets `hasScratched`, so the card joins this list at once and stays out
      // only if `claimed` is true. With no such cards the reply is still one group, with a total
      // of 0.
      const unlocked = rewardsOf(seller.sellerId).cards.filter((c) => isSet(c.hasScratched) && !isSet(c.claimed));
      return ok([{ totalAmount: sum(unlocked), data: unlocked }]);
    }),
  ),
  http.get(api('/api/referalPage'), authed(() => ok(referralPage))),
  http.get(api('/seller/getReferAndEarnTermsAndCondtions'), authed(() => ok(referTerms))),
  http.get(api('/feedback/showBottomSheet'), authed(() => ok({ showBottomSheet: true }))),
  // The generic feedback sheets by id: 1 refer and earn, 2 the skin analysis rating.
  http.get(api('/feedback/getGenericFeedBackBottomSeet'), authed(({ request }) => ok([query(request, 'feedBackId') === '2' ? skinRatingFeedback : feedbackForm]))),
  http.post(
    api('/feedback/submitGenericFeedBack'),
    authed(async ({ request }, seller) => {
      const body = await jsonBody(request);
      if (!Array.isArray(body.selectedOptions) || body.selectedOptions.length === 0) return refuse('Choose an option');
      rewardsOf(seller.sellerId).feedback.push(body);
      return ok(null, 'Thanks for the feedback');
    }),
  ),
  http.post(
    api('/seller/scratcheReferCard'),
    authed(async ({ request }, seller) => {
      const body = await jsonBody(request);
      const r = rewardsOf(seller.sellerId);
      // Only the signed-in seller's own cards are searched.
      const card = r.cards.find((c) => c._id === body.cashbackId);
      if (!card) return refuse('Card not found');
      // The order of the checks decides the message: a card that is both expired and locked is
      // reported as expired.
      if (isSet(card.expired)) return refuse('This card has expired');
      if (!isSet(card.isUnlocked)) return refuse('This card is still locked');
      if (isSet(card.hasScratched)) return refuse('This card is already scratched');
      // Setting the flag is what makes a claim work once, since the check above refuses the next
      // request. With a cashback of 1200, a card of 200 brings it to 1400.
      card.hasScratched = true;
      seller.cashback = (seller.cashback ?? 0) + (typeof card.cashBackAmount === 'number' ? card.cashBackAmount : 0);
      return ok(null, 'Cashback credited to your wallet');
    }),
  ),
  http.get(api('/seller/referAmountHistory'), authed(({ request }) => ok(seedReferHistory(query(request, 'refereeId') ?? '')))),

  // ---- bills
  http.get(api('/seller/fetchBills'), authed((_info, seller) => ok(rewardsOf(seller.sellerId).bills))),
  http.post(
    api('/seller/uploadBill'),
    authed(async ({ request }, seller) => {
      const body = await jsonBody(request);
      const invoiceId = typeof body.invoiceId === 'string' ? body.invoiceId.trim() : '';
      if (!invoiceId) return refuse('Enter the bill number');
      if (typeof body.billUrl !== 'string' || !body.billUrl) return refuse('Add a photo of the bill');
      const r = rewardsOf(seller.sellerId);
      // The current number of bills is part of the id, so uploading the same bill number twice
      // gives two entries with different ids.
      r.bills.unshift({ _id: stableId(`bill-${invoiceId}-${r.bills.length}`), invoiceId, createdAt: new Date().toISOString(), status: 1, billUrl: body.billUrl });
      return ok(null, 'Bill uploaded, we will review it soon');
    }),
  ),

  // ---- superstar
  http.get(api('/superStar/getAllLatestSuperstarMetrics'), authed(() => HttpResponse.json(superstarMetrics))),
  http.get(api('/superStar/getTotalSuperstarEarnings'), authed(() => ok(superstarTotals))),
  http.get(api('/superStar/getSuperStarPopUpData'), authed(() => ok(superstarPopup))),
  http.get(api('/superStar/getEarningHistory'), authed(({ request }) => ok(superstarHistory(query(request, 'type') ?? '', query(request, 'state') ?? '')))),
];
