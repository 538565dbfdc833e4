/*
 * Supplies the coin shop, coin ledger, wallet, referral, bill and superstar data. The shop list is
 * assembled once at import from the physical and digital rewards, and the category and brand
 * filters are counted from it. Seed functions that take a seller index return sample rows for
 * index 0 and an empty list or zeroed summary for the others. They build new objects on each call,
 * and their relative dates count back or ahead from that moment. Several totals are written out by
 * hand and must be kept in step with the rows they sum up.
 */
import { productById, stableId } from '../../catalogue';
import { coinRewards } from '../../handlers/cartExtras';
import { seedSellers } from '../../world';
import { digitalRewards } from './digital';

// The seeded world of coins, wallet, referrals and the superstar programme. Figures agree
// with the sellers' balances in world.ts (seller 0: 300 coins, ₹1200 withdrawable).

const DAY = 86_400_000;
/**
 * Fractions of a day work: ago(0.1) is 2.4 hours back.
 */
const ago = (days: number) => new Date(Date.now() - days * DAY).toISOString();
const ahead = (days: number) => new Date(Date.now() + days * DAY).toISOString();

// ---------------------------------------------------------------------------------------------
// Coin shop

const DIGITAL_BRAND = stableId('brand-corvala-vouchers');
/**
 * Shared by the digital rewards, so the filters count them under one brand and one sub-category.
 */
const DIGITAL_SUB = stableId('sub-vouchers');

/**
 * Common shape of physical and digital rewards, so that listing and filtering need not tell them
 * apart; type keeps the difference.
 */
export interface ShopProduct {
  productId: string;
  name: string;
  coinsRequired: number;
  imageUrl: string;
  mrp: number;
  description: string;
  EANCode: unknown;
  type: string;
  available: boolean;
  brandId: string;
  brandName: string;
  subCategoryId: string;
  subCategoryName: string;
  categoryName: string;
}

/**
 * Physical rewards come first, and the filter lists inherit this order. For digital rewards the
 * brand and category fields follow the spread, so they win over fields of the same name in the
 * reward.
 */
export const shopProducts: ShopProduct[] = [
  ...coinRewards.map((r) => {
    // A reward may point to a product the catalogue doesn't have. Brand and category then take the
    // fixed fallbacks, so those rewards are grouped together in the filters instead of carrying
    // undefined ids.
    const p = productById(r.rewardProductId);
    return {
      productId: r.rewardProductId,
      name: r.rewardProductName,
      coinsRequired: r.coinsRequired,
      imageUrl: r.imageUrl,
      mrp: r.mrp,
      description: r.description,
      EANCode: r.EANCode,
      type: 'physical',
      available: true,
      brandId: p?.brandId ?? stableId('brand-unknown'),
      brandName: p?.brand ?? 'Corvala',
      subCategoryId: p?.leafCategoryId ?? stableId('sub-unknown'),
      subCategoryName: p?.leafCategory ?? 'Makeup',
      categoryName: p?.category ?? 'Makeup',
    };
  }),
  ...digitalRewards.map((r) => ({
    ...r,
    brandId: DIGITAL_BRAND,
    brandName: 'Corvala Vouchers',
    subCategoryId: DIGITAL_SUB,
    subCategoryName: 'Coupons',
    categoryName: 'Vouchers',
  })),
];

/** The filter lists as the server builds them from the shop's products. */
export function categoryAndBrandList() {
  // Categories are keyed by name, and sub-categories and brands by id. A Map keeps insertion
  // order, so the lists follow the first appearance in shopProducts.
  const categories = new Map<string, Map<string, { name: string; id: string; count: number }>>();
  const brands = new Map<string, { _id: string; brandName: string; count: number }>();
  for (const p of shopProducts) {
    // Each level is fetched or created, updated and then stored back; the store matters only for a
    // new entry. Three products of one sub-category thus end as a single row with count 3.
    const subs = categories.get(p.categoryName) ?? new Map();
    const sub = subs.get(p.subCategoryId) ?? { name: p.subCategoryName, id: p.subCategoryId, count: 0 };
    sub.count += 1;
    subs.set(p.subCategoryId, sub);
    categories.set(p.categoryName, subs);
    // Brands are counted across the whole shop, so one that spans two categories still has a
    // single row.
    const b = brands.get(p.brandId) ?? { _id: p.brandId, brandName: p.brandName, count: 0 };
    b.count += 1;
    brands.set(p.brandId, b);
  }
  // The maps are turned into arrays because a Map does not survive JSON. Category rows carry no
  // count of their own, only their sub-categories do.
  return {
    categoryList: [...categories].map(([categoryName, subs]) => ({ categoryName, subCatgeory: [...subs.values()] })),
    brandList: [...brands.values()],
  };
}

export const MONTH_LIMIT = 800;

/**
 * Nine in the morning, local time, on the first of the next month, written as a UTC string. Month
 * 12 rolls over, so a December date gives the first of January.
 */
export function renewalDate(now = new Date()): string {
  return new Date(now.getFullYear(), now.getMonth() + 1, 1, 9, 0, 0).toISOString();
}

/**
 * Display text only: nothing in this module calculates coins from these figures.
 */
export const earnRules = [
  { id: 'r1', bgColor1: '#FFF4E5', bgColor2: '#FFE2B8', boxColor: '#F08A00', imageText1: '2', imageText2: 'on orders', infoText1: 'Earn 2% of every delivered order as coins', infoText2: '500 coins' },
  { id: 'r2', bgColor1: '#EAF6FF', bgColor2: '#CDE9FF', boxColor: '#0E66AD', imageText1: '50', imageText2: 'per class', infoText1: 'Attend a live training till the end', infoText2: '50 coins' },
  { id: 'r3', bgColor1: '#F1FBE6', bgColor2: '#DDF3C4', boxColor: '#5E9E10', imageText1: '100', imageText2: 'per referral', infoText1: 'Refer a salon that places its first order', infoText2: '100 coins' },
];

/** Each seller's coin ledger, newest first, ending on the seller's seeded balance. */
export function seedLedger(sellerIndex: number) {
  const balance = seedSellers[sellerIndex]?.coins ?? 0;
  if (sellerIndex !== 0) return [];
  // Newest first, with signed credits. They add up to 300, seller 0's balance, so the ledger
  // begins from zero; a changed or added move must keep that sum.
  const moves = [
    { credit: -20, rewardProductName: 'coins expired', numericOrderId: null, createdAt: ago(0.1) },
    { credit: 120, rewardProductName: null, numericOrderId: 100231, createdAt: ago(3) },
    { credit: -50, rewardProductName: 'kajal pencil gift', numericOrderId: null, createdAt: ago(6) },
    { credit: -30, rewardProductName: 'Coins Expired after 45 days', numericOrderId: null, createdAt: ago(9) },
    { credit: 280, rewardProductName: 'welcome bonus', numericOrderId: null, createdAt: ago(20) },
  ];
  // Walks back from today's balance. The first row shows 300; undoing its -20 gives 320 for the
  // next, then 200, 250 and 280, and undoing the welcome bonus leaves 0.
  let after = balance;
  return moves.map((m, i) => {
    // The row must be built before the credit is undone, since currentCoins is the balance after
    // that move.
    const row = { _id: stableId(`ledger-${sellerIndex}-${i}`), currentCoins: after, ...m };
    after -= m.credit;
    return row;
  });
}

// ---------------------------------------------------------------------------------------------
// Wallet and referrals

const referees = ['sunita rao', 'Rekha Salon', 'pooja kapoor', 'Lata Beauty Care', 'Divya M', 'Asha Parlour', 'Heena Studio'];

/**
 * Shared defaults for wallet rows and referral cards. The extras are spread last, so they replace
 * a default such as the amount or createdAt.
 */
function entry(key: string, extra: Record<string, unknown>) {
  return {
    _id: stableId(key),
    cashBackType: 0,
    cashBackAmount: 0,
    sellerMemberShip: 'Gold Member',
    createdAt: ago(2),
    ...extra,
  };
}

/** The seller's earnings and transfers, newest first: 14 for seller 0 (two pages of 10). */
export function seedEarnings(sellerIndex: number) {
  if (sellerIndex !== 0) return [];
  const seller = seedSellers[0];
  // The one transfer among the earnings; its UTR number and amount match the first row of
  // seedPayouts.
  const rows: Record<string, unknown>[] = [
    entry('earn-t1', { transferred: true, utrNumber: 'UTR20261204', cashBackAmount: 500, createdAt: ago(12) }),
  ];
  for (let i = 0; i < 13; i += 1) {
    // Cycles through the three kinds explained in cashbackTypes. For i = 4 the type is 1, the
    // amount ₹40, the referee Divya M and the order value ₹1,600.
    const type = i % 3;
    // Name and id use the same remainder, so a referee who comes round again keeps one id, as for
    // i = 1 and i = 8. Own orders have no referee, and only type 2 has a month, from 1 to 5.
    // Single rows cover the special cases: i = 1 expires in 1.3 days, i = 2 in ten, i = 5 is
    // claimed and i = 12 expired.
    rows.push(
      entry(`earn-${i}`, {
        cashBackType: type,
        cashBackAmount: 20 + i * 5,
        sellerName: seller.name,
        refereeName: type === 0 ? undefined : referees[i % referees.length],
        refereeId: type === 0 ? undefined : stableId(`referee-${i % referees.length}`),
        orderNumericId: 100100 + i,
        orderAmount: 1000 + i * 150,
        orderDeliveredDate: ago(1 + i),
        createdAt: ago(3 + i),
        expiryDate: ahead(i === 1 ? 1.3 : i === 2 ? 10 : 40),
        referalMonth: type === 2 ? (i % 5) + 1 : undefined,
        expired: i === 12,
        claimed: i === 5,
      }),
    );
  }
  return rows;
}

/**
 * One row of type 0 tied to an order and one of type 1 tied to a referee, so both layouts occur.
 */
export function seedLocked(sellerIndex: number) {
  if (sellerIndex !== 0) return [];
  return [
    entry('locked-1', { cashBackType: 0, cashBackAmount: 45, orderNumericId: 100301, createdAt: ago(1) }),
    entry('locked-2', { cashBackType: 1, cashBackAmount: 200, refereeName: 'sunita rao', createdAt: ago(4) }),
  ];
}

/** The referral cards of seller 0, one of each state. */
export function seedCards(sellerIndex: number) {
  if (sellerIndex !== 0) return [];
  // A card's state is the combination of its flags, and an absent flag counts as not set. The
  // locked card has none, a scratched one has isUnlocked and hasScratched, and a withdrawn one
  // adds claimed.
  return [
    entry('card-unlocked-1', { cashBackType: 1, cashBackAmount: 200, refereeName: 'Rekha Salon', isUnlocked: true, textStrip: 'Rekha Salon got her first order delivered' }),
    entry('card-locked', { cashBackType: 1, cashBackAmount: 200, refereeName: 'pooja kapoor', textStrip: 'Opens when pooja gets her first order' }),
    entry('card-scratched', { cashBackType: 2, cashBackAmount: 50, refereeName: 'Divya M', isUnlocked: true, hasScratched: true, textStrip: '₹50 added to your wallet' }),
    entry('card-withdrawn', { cashBackType: 2, cashBackAmount: 50, refereeName: 'Asha Parlour', isUnlocked: true, hasScratched: true, claimed: true, textStrip: 'Withdrawn to your bank' }),
    entry('card-expired', { cashBackType: 1, cashBackAmount: 200, refereeName: 'Heena Studio', expired: true, textStrip: 'This card expired after 60 days' }),
    entry('card-unlocked-2', { cashBackType: 2, cashBackAmount: 50, refereeName: 'Lata Beauty Care', isUnlocked: true, textStrip: 'Lata ordered again this month' }),
  ];
}

/**
 * Keyed by the cashBackType of the wallet rows and cards; a new type needs an entry here.
 */
export const cashbackTypes = {
  0: { text1: 'Own orders:', text2: 'opens when your order is delivered.' },
  1: { text1: 'First referral order:', text2: 'opens when your friend receives their first order.' },
  2: { text1: 'Monthly commission:', text2: 'opens when your friend receives that month’s order.' },
};

/**
 * Dates are ready-made text here, not relative to now. The second payout has no utrNumber, so a
 * reader must cope with its absence.
 */
export function seedPayouts(sellerIndex: number) {
  if (sellerIndex !== 0) return [];
  return [
    { _id: stableId('payout-1'), createdAtDate: '04 Dec 2026', createdAtTime: '11:20 AM', utrNumber: 'UTR20261204', amount: 500 },
    { _id: stableId('payout-2'), createdAtDate: '12 Nov 2026', createdAtTime: '04:05 PM', amount: 150 },
  ];
}

export function seedReferSummary(sellerIndex: number) {
  // Keeps the main keys so that totals can be read for any seller, but leaves out dhamakaHistory.
  if (sellerIndex !== 0) {
    return { earnings: { totalReferTransfer: 0, remainingReferTransfer: 0 }, totalEarning: 0, refers: [] };
  }
  // The figures hang together: 650 is the sum of the two payouts, and 540 is the three first-order
  // amounts, 72 + 54 + 114, plus the 300 of dhamaka. Each first-order amount is 3% of its
  // orderAmount.
  return {
    earnings: { totalReferTransfer: 650, remainingReferTransfer: 250, dhamakaHistory: { totalDhamakaAmount: 300 } },
    totalEarning: 540,
    refers: [
      { sellerId: stableId('ref-1'), name: 'Rekha Salon', orderAmount: 2400, firstReferAmount: 72 },
      { sellerId: stableId('ref-2'), name: 'Divya M', orderAmount: 1800, firstReferAmount: 54 },
      { sellerId: stableId('ref-3'), name: 'Asha Parlour', orderAmount: 3800, firstReferAmount: 114 },
    ],
  };
}

/**
 * The total is the sum of the two logged amounts and matches totalDhamakaAmount in
 * seedReferSummary. The cash on the cards is separate and does not enter it.
 */
export const dhamaka = {
  dhamkaLogs: [
    { text: '1 ka Dhamaka', count: 1, amount: 150 },
    { text: 'Unlimited Dhamaka', count: 1, amount: 150 },
  ],
  totalDhamakaEarnings: 300,
  // The bonus each card offers, as the programme currently runs it.
  dhamakaCards: [
    { dhamakatext: '1 ka Dhamaka', cash: 150 },
    { dhamakatext: 'Unlimited Dhamaka', cash: 250 },
  ],
};

export const referralPage = {
  videoUrl: '/__assets/home/product-week.webm',
  bannerUrl: ['/__assets/home/banner-club.svg', '/__assets/home/banner-deals.svg', '/__assets/home/banner-training.svg'],
};

/**
 * The ₹200, ₹50 and 60 days in the terms are repeated as literals in seedCards, and the five
 * months in seedEarnings, so a change here has to be made there too.
 */
export const referTerms = {
  Heading: 'Refer & Earn Terms',
  subHeading: 'Please read before you share',
  terms: [
    { key: 'You earn ₹200 when your friend’s first order is delivered.' },
    { key: 'Monthly commission of ₹50 for five months.' },
    { key: 'Unclaimed money expires in 60 days.' },
  ],
  shareCodeDisplay: [
    'You get <b>₹200</b> on first delivery of the order placed by your friend',
    'Your friend gets a <span style="color:#E8336D"><b>HIGH</b></span> festive discount',
    'Whenever your friend orders, you get <b>Rs 50</b> once a month*<script>alert(1)</script>',
  ],
};

/**
 * Only the last option asks for free text, through showTextBox.
 */
export const feedbackForm = {
  contexCopy: 'Not sharing today?',
  heading: 'Tell us what stopped you',
  question: 'What kept you from sharing your code?',
  options: [
    { _id: 'o1', text: 'Rewards are too low', showTextBox: false },
    { _id: 'o2', text: 'I do not know whom to refer', showTextBox: false },
    { _id: 'o3', text: 'Something else', showTextBox: true },
  ],
};

/**
 * Gives the same three months for any referee. The month and refereeId together form the _id;
 * month 2 has an orderAmount of 2,000 and a totalAmount of 80.
 */
export function seedReferHistory(refereeId: string) {
  return [1, 2, 3].map((month) => ({ _id: { month, refereeId }, orderAmount: 1000 * month, totalAmount: 40 * month }));
}

// ---------------------------------------------------------------------------------------------
// Uploaded bills

export function seedBills(sellerIndex: number) {
  if (sellerIndex !== 0) return [];
  // Status appears both as a number and as a string, so a strict comparison with one type misses
  // rows. The coupon cannot be inferred from the status either: two bills have status 3 but only
  // one has a code.
  return [
    { _id: stableId('bill-1'), invoiceId: 'INV-2041', createdAt: ago(20), status: 3, couponCode: 'BILL150' },
    { _id: stableId('bill-2'), invoiceId: 'INV-2088', createdAt: ago(9), status: 3 },
    { _id: stableId('bill-3'), invoiceId: 'INV-2102', createdAt: ago(5), status: 2 },
    { _id: stableId('bill-4'), invoiceId: 'INV-2110', createdAt: ago(1), status: '1' },
  ];
}

// ---------------------------------------------------------------------------------------------
// Superstar

export const superstarMetrics = [
  {
    title: 'Referral Earnings',
    data: [
      { amount: 1200, subTitle: 'First Order Bonus', btnText: 'View history' },
      { amount: 450, subTitle: 'Monthly Commission', btnText: 'View history' },
      { amount: 0, subTitle: 'Repeat Bonus', btnText: 'View history' },
    ],
  },
  { title: 'Training Earnings', data: [{ amount: 300, subTitle: 'Class Hosting', btnText: 'View history' }] },
];

/**
 * The earnings are the sum of the metrics above, 1,200 + 450 + 0 + 300, and must follow any change
 * to them.
 */
export const superstarTotals = { totalEarnings: 1950, superstarReferralsCount: 14 };

/**
 * In text entries, image names the side the picture stands on; an entry of type image has only its
 * url.
 */
export const superstarPopup = {
  heading: 'How Superstar works',
  subHeading: 'Earn on every salon you bring',
  data: [
    { type: 'text', image: 'left', url: '/__assets/home/tile-coins.svg', text: 'Share your code with salons near you' },
    { type: 'text', image: 'right', url: '/__assets/home/tile-orders.svg', text: 'They order on Corvala' },
    { type: 'image', url: '/__assets/home/banner-club.svg' },
  ],
};

/**
 * The type must equal a metric's subTitle exactly, otherwise the history is empty. Any stateName
 * other than 'pending' is treated as paid.
 */
export function superstarHistory(type: string, stateName: string) {
  if (!superstarMetrics.some((s) => s.data.some((m) => m.subTitle === type))) return [];
  const pending = stateName === 'pending';
  // Two rows, dated 3 and 10 days back. Paid ones are worth 200 and 150, pending ones 50 each.
  return [0, 1].map((i) => ({
    Heading: `${type} ${pending ? 'due' : 'paid'}`,
    subHeading: referees[i],
    createdAt: ago(3 + i * 7),
    cashBackAmount: pending ? 50 : 200 - i * 50,
  }));
}
