// A skin analysis's result page: the stored result by its id, the products and notes the
// platform suggests for each scored concern, and the rating sheet's question per star.
import { http } from 'msw';
import { catalogue, type SeedProduct } from '../../catalogue';
import { listView } from '../../handlers/catalogueQuery';
import { api, authed, ok, refuse } from '../../handlers/envelope';
import { SKIN } from './data';
import { skinResultOf } from './skinResult';
import { clientsOf } from './state';

const ID = /^[a-f0-9]{24}$/;
const note = (name: string) => `/__assets/clients/note-${name}.svg`;

/** The concerns the platform scores from a selfie, as the answer names them. */
export const SCORED_CONCERNS = ['Acne', 'Dark Circle', 'Oilliness', 'Spots', 'Eye Bag', 'Wrinkles'] as const;

const NOTES: Record<(typeof SCORED_CONCERNS)[number], [string, string, string][]> = {
  Acne: [
    ['pores', 'Clogged pores', 'Oil and dead skin block the pores and swell into spots.'],
    ['care', 'Gentle care', 'Cleanse twice a day and do not pick at the spots.'],
  ],
  'Dark Circle': [
    ['sleep', 'Tired eyes', 'Short sleep and screen time darken the skin under the eyes.'],
    ['care', 'Eye care', 'A light eye cream morning and night brightens the area.'],
  ],
  Oilliness: [['pores', 'Active glands', 'The skin makes more oil than it needs, most on the forehead and nose.']],
  Spots: [
    ['sun', 'Sun marks', 'Sun and old acne leave darker patches that fade slowly.'],
    ['care', 'Daily shield', 'A sunscreen every day keeps new spots from forming.'],
  ],
  'Eye Bag': [['sleep', 'Puffiness', 'Fluid gathers under the eyes after short nights.']],
  Wrinkles: [['care', 'Fine lines', 'Dry skin shows lines sooner: moisturise and protect from sun.']],
};

// Products for each concern from the seeded catalogue, so prices and margins agree with the
// product pages. Dark circles and spots share one product, as the platform's lists can.
const pool = catalogue.listed.filter((p) => p.isAvailable && p.images.length > 0 && !p.isComboProduct && p.lightningSaleDiscount === 0);

function productsOf(concern: (typeof SCORED_CONCERNS)[number], i: number): SeedProduct[] {
  const own = [1, 2, 3].map((k) => pool[(i * 3 + k) % pool.length]);
  return concern === 'Dark Circle' || concern === 'Spots' ? [...own, pool[0]] : own;
}

export function skinScoreAndProducts() {
  const data: Record<string, { products: Partial<SeedProduct>[]; concern: { concernIcon: string; title: string; description: string }[] }> = {};
  SCORED_CONCERNS.forEach((concern, i) => {
    data[concern] = {
      products: productsOf(concern, i).map((p) => listView(p)),
      concern: NOTES[concern].map(([icon, title, description]) => ({ concernIcon: note(icon), title, description })),
    };
  });
  return data;
}

const chip = (id: string, text: string) => ({ _id: id, text });

/** The skin-analysis rating sheet (generic feedback 2): one question per star rating. */
export const skinRatingFeedback = {
  feedBackId: 2,
  heading: 'Tell us more',
  contexCopy: 'Your answer helps us make the smart camera better',
  data: [
    { rating: 1, question: 'What went wrong?', options: [chip('r1a', 'Wrong scores'), chip('r1b', 'Too slow'), chip('r1c', 'Products do not fit')] },
    { rating: 2, question: 'What could be better?', options: [chip('r2a', 'Scores look off'), chip('r2b', 'Hard to follow'), chip('r2c', 'Few products')] },
    { rating: 3, question: 'What would make it great?', options: [chip('r3a', 'Clearer report'), chip('r3b', 'More products'), chip('r3c', 'Faster result')] },
    { rating: 4, question: 'What did you like?', options: [chip('r4a', 'Detailed report'), chip('r4b', 'Good products'), chip('r4c', 'Easy to use')] },
    { rating: 5, question: 'What did you love?', options: [chip('r5a', 'Accurate scores'), chip('r5b', 'Great products'), chip('r5c', 'Client liked it')] },
  ],
};

export const skinResultHandlers = [
  // A stored skin analysis of this seller, drawn in full from the scores it was stored with.
  http.get(api('/api/getSkinAnalysisResult/:id'), authed(({ params }, seller) => {
    const id = String(params.id ?? '');
    if (!ID.test(id)) return refuse('Invalid analysis id');
    const found = clientsOf(seller.sellerId).analyses.find((a) => a._id === id && a.analysisType === SKIN);
    if (!found) return refuse('No analysis found');
    return ok(skinResultOf(found));
  })),

  http.get(api('/products/getSkinScoreAndProducts'), authed(() => ok(skinScoreAndProducts()))),
];
