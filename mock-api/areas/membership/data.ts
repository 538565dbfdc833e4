// The club and the yearly subscription in the seeded world: each seller's review state on the
// club ladder, the benefits table, the month savings, the club videos and the Prime offer.
import { catalogue, membershipOf } from '../../catalogue';
import type { SeedSeller } from '../../world';

export type Review = 'APPROVED' | 'PENDING' | 'NOTUPLOADED' | 'REJECTED';

export interface ClubSeed {
  status: Review;
  type: 'IMAGE' | 'VIDEO';
  url: string;
  remark: string;
  current: 'Silver' | 'Gold' | null;
  upcoming: 'Silver' | 'Gold' | null;
  addressProofStatus: Review | 'NOT_REQUIRED';
  addressProofReason: string;
}

const SALON_PHOTO = '/__assets/home/banner-club.svg';

// One seller in every review state: the Gold member, a Silver member on the way to Gold, a
// new seller, one whose photo is under review, one whose photo was rejected, and one whose
// address proof was rejected.
const seeds: ClubSeed[] = [
  { status: 'APPROVED', type: 'VIDEO', url: '', remark: 'Your salon video is approved', current: 'Gold', upcoming: null, addressProofStatus: 'APPROVED', addressProofReason: 'Address proof approved' },
  { status: 'NOTUPLOADED', type: 'VIDEO', url: '', remark: '', current: 'Silver', upcoming: 'Gold', addressProofStatus: 'NOTUPLOADED', addressProofReason: '' },
  { status: 'NOTUPLOADED', type: 'IMAGE', url: '', remark: '', current: null, upcoming: 'Silver', addressProofStatus: 'NOT_REQUIRED', addressProofReason: '' },
  { status: 'PENDING', type: 'IMAGE', url: SALON_PHOTO, remark: 'We are checking your salon photo', current: null, upcoming: 'Silver', addressProofStatus: 'NOT_REQUIRED', addressProofReason: '' },
  { status: 'REJECTED', type: 'IMAGE', url: SALON_PHOTO, remark: 'The salon name board is not visible in the photo', current: null, upcoming: 'Silver', addressProofStatus: 'NOT_REQUIRED', addressProofReason: '' },
  { status: 'REJECTED', type: 'VIDEO', url: '', remark: 'The video does not show the whole salon', current: 'Silver', upcoming: 'Gold', addressProofStatus: 'REJECTED', addressProofReason: 'The bill is not in the salon name' },
];

export function clubSeedOf(seller: SeedSeller, index: number): ClubSeed {
  return seeds[index] ?? seeds[2];
}

export const benefitTables: Record<'Silver' | 'Gold', { headers: string[]; body: string[][] }> = {
  Silver: {
    headers: ['Benefits', 'Now', 'Silver'],
    body: [
      ['Extra discount on every order', '0%', '3%'],
      ['Monthly scratch cards', 'No', '2'],
      ['Monthly credit limit', '₹50,000', '₹1,00,000'],
      ['Free delivery above', '₹2,999', '₹1,999'],
    ],
  },
  Gold: {
    headers: ['Benefits', 'Silver', 'Gold'],
    body: [
      ['Extra discount on every order', '3%', '5%'],
      ['Monthly scratch cards', '2', '3'],
      ['Monthly credit limit', '₹1,00,000', '₹2,00,000'],
      ['Free delivery above', '₹1,999', '₹999'],
    ],
  },
};

export const HOW_IT_WORKS =
  'Upload your salon front photo to become a Silver member. Silver members record a 360-degree video of the salon and send an address proof to become Gold. Every month members scratch cards for coupons that apply on checkout.';

/** What a member saved and missed with last month's coupons. */
export function savingsOf(seller: SeedSeller, month: number): { amount: number; missed: number } {
  if (!membershipOf(seller.sellerId)) return { amount: 0, missed: 0 };
  const seed = Number.parseInt(seller.sellerId.slice(-2), 10);
  return { amount: 120 + seed * 37 + month * 11, missed: 40 + seed * 9 };
}

export interface ClubVideo {
  _id: string;
  title: string;
  videoUrl: string;
  mediumThumbnail: string;
  videoDuration: string;
  memberShipCategory: string;
}

export const clubVideos: ClubVideo[] = [
  { _id: '6700000000000000000000v1', title: 'How to order on Corvala', videoUrl: '/__assets/home/product-week.webm', mediumThumbnail: '/__assets/home/banner-club.svg', videoDuration: '0:12', memberShipCategory: 'Bronze' },
  { _id: '6700000000000000000000v2', title: 'Club prices and coupons', videoUrl: '/__assets/home/product-week.webm', mediumThumbnail: '/__assets/home/banner-deals.svg', videoDuration: '0:12', memberShipCategory: 'Bronze' },
];

// ---------------------------------------------------------------------------------------------
// The yearly subscription.

// Prime's figures, once: its price (the offer page's and the cart line's MRP alike) and the
// order value from which the cart gives it free.
export const PRIME = { yearlyLimit: 6000, monthlyLimit: 500, menuPrice: 1999, offerPrice: 999, freeFrom: 3000, unlockShare: 0.1 };

export const subscriptionOffer = {
  basicInfo: {
    menuPrice: PRIME.menuPrice,
    offerPrice: PRIME.offerPrice,
    yearlyBenefit: PRIME.yearlyLimit,
    offerText1: 'in free products every year',
    offerText2: ['Unlock', '10% of every purchase', 'as free products'],
  },
  limitedOffer: {
    offerTitle: 'LIMITED OFFER',
    offerText: ['Get', 'Prime', 'for', `₹${PRIME.offerPrice}`, 'On orders above', String(PRIME.freeFrom)],
    cutLineText: { text: 'FREE' },
    button: { text: `Shop for ₹${PRIME.freeFrom}`, route: 'Product' },
  },
};

export const subscriptionBenefits = [
  {
    mainTitle: 'Prime Benefits',
    subTitles: [
      {
        subTitle: 'Every month',
        bullets: [
          { boldText: '10% of your purchases unlock as free products' },
          { boldText: 'Up to ₹500 of free products a month' },
          { image: '/__assets/home/tile-deals.svg', boldText: 'Free products ride along with your next order' },
        ],
      },
    ],
  },
  {
    mainTitle: 'How to redeem',
    subTitles: [{ bullets: [{ boldText: 'Pick free products in the cart' }, { boldText: 'Locked value lapses at the end of the month' }] }],
  },
];

export const subscriptionFaqs = [
  { question: 'What is Corvala Prime?', answer: 'A yearly plan that turns a share of every purchase into free products.' },
  { question: 'How much do I unlock?', answer: '10% of what you buy in a month, up to ₹500 a month.' },
  { question: 'What happens to locked value?', answer: 'Value not unlocked by the end of the month lapses.' },
];

/** Free products a subscriber redeemed in a month (some months several, as a list of lists). */
export function freeProductsFor(monthIndex: number): unknown[] {
  const pool = catalogue.listed.filter((p) => p.mrp > 0 && p.mrp < 400);
  if (monthIndex % 3 === 2) return [];
  const first = pool[monthIndex % pool.length];
  const second = pool[(monthIndex + 5) % pool.length];
  return monthIndex % 3 === 0
    ? [{ name: first.name, quantity: 1, mrp: first.mrp }]
    : [[{ name: first.name, quantity: 1, mrp: first.mrp }, { name: second.name, quantity: 2, mrp: second.mrp }]];
}
