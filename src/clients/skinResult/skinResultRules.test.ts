/*
 * Checks the pure rules behind the skin result page with tables of inputs and expected outputs,
 * without rendering anything. Small hand-made profiles and a products answer go through the
 * concern builder, and the entries, their order and the suggested products are compared. The
 * remaining tables probe the score bands, the overall score and the scroll arithmetic of the tabs
 * right at their limits, so a changed threshold or a swapped >= and > shows up as one failing row.
 */
import { activeTabFor, bandOf, BANDS, buildConcerns, overallBand, overallScore, productKeys, stripScore, tabScrollTarget } from './skinResultRules';

/**
 * The keys must equal the names in the concern table letter for letter, 'Oilliness' included,
 * because products are looked up by that name. 'both' stands in two lists on purpose, to produce a
 * repeated product.
 */
const answer = {
  Acne: { products: [{ _id: 'a1' }, { _id: 'both' }], concern: [{ title: 'Pores' }] },
  'Dark Circle': { products: [{ _id: 'd1' }, { _id: 'both' }], concern: [] },
  Oilliness: { products: [], concern: [] },
};

/**
 * Key order matters here, as the expected order of concerns is derived from it. Oil at 7.9 stays
 * just under the main-concern limit of 8, and the empty wrinkle profile scores 0, which still
 * counts as scored.
 */
const full = {
  acne_profile: { acne_density: 8, acne_image_url: '/acne.svg' },
  dark_circle_profile: { darkcircle_image_url: '/dc.svg' },
  oiliness_profile: { oil_density: 7.9 },
  spots_profile: { spot_count: 2 },
  eyebag_profile: { score: 3 },
  wrinkle_profile: {},
  env_profile: { env_img_url: '/env.svg' },
  uneven_profile: {},
  redness_profile: {},
};

describe('the concern table', () => {
  // The rows show that colour and main concern are separate limits: a 5 is 'warning' for both dark
  // circles and eye bags, but only dark circles become a main concern from 5.
  it.each([
    // key, profile, dc score → name, score, band, main concern
    ['acne_profile', { acne_density: 8 }, 0, 'Acne', 8, 'Danger', true],
    ['acne_profile', { acne_density: 7.9 }, 0, 'Acne', 7.9, 'warning', false],
    ['acne_profile', {}, 0, 'Acne', 0, 'green', false],
    ['dark_circle_profile', {}, 5, 'Dark Circle', 5, 'warning', true],
    ['dark_circle_profile', {}, 4.99, 'Dark Circle', 4.99, 'green', false],
    ['oiliness_profile', { oil_density: '9' }, 0, 'Oilliness', 9, 'Danger', true],
    ['spots_profile', { spot_count: 8 }, 0, 'Spots', 8, 'Danger', true],
    ['eyebag_profile', { score: 5 }, 0, 'Eye Bag', 5, 'warning', false],
    ['wrinkle_profile', { score: 10 }, 0, 'Wrinkles', 10, 'Danger', true],
  ] as const)('%s %j with dark circles %d is %s %d in %s, main %s', (key, profile, dc, name, score, band, main) => {
    const [entry] = buildConcerns({ [key]: profile }, dc, answer).concerns;
    expect(entry).toMatchObject({ name, score, clrs: BANDS[band], mainConcern: main });
  });

  it.each([
    ['env_profile', 'Env Skin', 'enviro', '#7FADD7', '#2366A4'],
    ['uneven_profile', 'Uneven Skin', 'uneven', '#FFD5AF', '#FF9533'],
    ['redness_profile', 'Redness', 'redness', '#EDC6FF', '#CB6CF8'],
  ])('%s is %s with its icon and fixed colours, never a main concern', (key, name, icon, clr1, clr2) => {
    // The dark-circle score of 9 is passed to show that it does not leak into concerns that have
    // no score of their own.
    const [entry] = buildConcerns({ [key]: {} }, 9, answer).concerns;
    expect(entry).toMatchObject({ name, iconImage: icon, clrs: { clr1, clr2 }, mainConcern: false, suggestedProducts: [] });
  });

  it('puts scored concerns first in the reverse order of their keys, then the rest, and suggests the main concerns’ products', () => {
    // human_profile comes first and carries skin_score, not score, so it is appended with the
    // unscored ones and, having no table row, appears by its key.
    const built = buildConcerns({ human_profile: { skin_score: 6 }, ...full }, 5, answer);
    expect(built.concerns.map((c) => c.name ?? c.key)).toEqual(['Wrinkles', 'Eye Bag', 'Spots', 'Oilliness', 'Dark Circle', 'Acne', 'human_profile', 'Env Skin', 'Uneven Skin', 'Redness']);
    expect(built.mainConcerns.map((c) => c.name)).toEqual(['Dark Circle', 'Acne']);
    // a product for two main concerns is listed twice, and gets a key of its own each time
    expect(built.suggestedProducts.map((p) => p._id)).toEqual(['d1', 'both', 'a1', 'both']);
    expect(productKeys(built.suggestedProducts)).toEqual(['d1', 'both', 'a1', 'both#2']);
    const acne = built.concerns.find((c) => c.name === 'Acne');
    expect(acne).toMatchObject({ selectImg: '/acne.svg', concerns: [{ title: 'Pores' }] });
    expect(buildConcerns({}, 0, {})).toEqual({ concerns: [], mainConcerns: [], suggestedProducts: [] });
  });
});

describe('the colour bands', () => {
  it.each([
    [10, 'Danger'],
    [8, 'Danger'],
    [7.99, 'warning'],
    [5, 'warning'],
    [4.99, 'green'],
    [0, 'green'],
  ])('a concern score of %d is %s', (score, band) => expect(bandOf(score)).toBe(band));

  // Worked through for the fifth row: ((10 − 5.98) + 10) / 2 = 7.01, just over 7 and so green,
  // while the row above it lands on 7 exactly and stays 'warning'.
  it.each([
    // dark circles, skin score → overall, band
    [0, 6, 8, 'green'],
    [4, 0, 3, 'Danger'],
    [10, 6, 3, 'Danger'],
    [6, 10, 7, 'warning'],
    [5.98, 10, 7.01, 'green'],
    [10, 0, 0, 'Danger'],
    [6.456, 6, 4.77, 'warning'],
  ])('dark circles %d and skin %d give the overall score %d in %s', (dc, skin, overall, band) => {
    const score = overallScore(dc, skin);
    expect(score).toBe(overall);
    expect(overallBand(score!)).toBe(band);
  });

  it('draws no overall score without a skin score, and strip scores with two decimals unless whole', () => {
    expect(overallScore(3, undefined)).toBeNull();
    expect([stripScore(6.456), stripScore(5), stripScore(7.1)]).toEqual(['6.46', '5', '7.10']);
  });
});

describe('the report tabs', () => {
  // The undefined box is a section without a measured place, which must be skipped: at 1776 the
  // line is 1776 + 125 = 1901, past the second bottom of 1900, so the answer is 3 and not 2. At
  // 2476 the line is 2601, below every section.
  const boxes = [{ top: 1000, bottom: 1400 }, { top: 1400, bottom: 1900 }, undefined, { top: 2300, bottom: 2600 }];
  it.each([
    [0, 0],
    [1275, 0],
    [1276, 1],
    [1775, 1],
    [1776, 3],
    [2476, null],
  ])('at the offset %d the active tab is %s', (offset, tab) => expect(activeTabFor(offset, boxes)).toBe(tab));

  it('scrolls a tapped tab’s section just under the view’s top', () => {
    // 1400.4 − 120 = 1280.4, rounded up; the bottom plays no part.
    expect(tabScrollTarget({ top: 1400.4, bottom: 0 })).toBe(1281);
  });
});
