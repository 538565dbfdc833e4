/*
 * Checks the three steps that turn the seller's remembered choices and the two carts into a
 * preview request, as plain calls without a store or a server. In the running cart the choices are
 * resolved first, then the server lines are merged with the device's, then the body is built; the
 * groups below take the body first. The body cases start from the fixtures here and compare with a
 * shared set of expected fields plus what the tested rule adds, so a field lost or wrongly sent
 * fails the case.
 */
import { buildPreviewBody, mergeServerCart, NO_CHOICES, resolveChoices, type PreviewBodyInput, type PreviewChoices } from './previewRequest';
import type { CartLine } from '@/shell/api/types';

const serverLine = { productId: 'a'.repeat(24), quantity: 2, price: 100 };
/**
 * Part of the default server cart so that the body cases prove it is filtered out of `products`:
 * free-trial lines travel in `freeProducts`, taken from the device.
 */
const freeTrialServerLine = { productId: 'b'.repeat(24), quantity: 1, productType: 'FREEPRODUCT' };
const freeLine: CartLine = { productId: 'c'.repeat(24), quantity: 1, sellingPrice: 1, productType: 'FREEPRODUCT' };
const gift = { rewardProductId: 'd'.repeat(24), quantity: 1, rewardProductCoins: 50 };

/**
 * `extra` is spread last, so it can replace any default, even `serverCart` with null.
 */
function input(choices: Partial<PreviewChoices>, extra: Partial<PreviewBodyInput> = {}): PreviewBodyInput {
  return {
    choices: { ...NO_CHOICES, ...choices },
    serverCart: { products: [serverLine, freeTrialServerLine], rewardProducts: [] },
    freeProducts: [freeLine],
    giftCart: [],
    agentId: null,
    addSubscription: true,
    ...extra,
  };
}

/**
 * The body reads `appVersion` from the package manifest, so the number here has to change together
 * with the manifest's.
 */
const common = {
  products: [serverLine],
  paymentMethod: 1,
  bookingSource: 2,
  agentId: null,
  freeProducts: [freeLine],
  appVersion: 728,
  checkOrderId: false,
};

describe('the preview body', () => {
  // Columns: case name, choices, the add-subscription flag going in, the fields expected on top of
  // `common`, the flag coming out. In the last row the removal is tested before the coupon, so
  // code 'X' is not sent at all.
  it.each<[string, Partial<PreviewChoices>, boolean, Record<string, unknown>, boolean]>([
    ['plain', {}, true, { addSubscription: true }, true],
    ['plain, the subscription declined earlier', {}, false, { addSubscription: false }, false],
    ['apply a coupon', { applyCoupons: true, couponCode: 'GLOW5' }, true, { couponCode: 'GLOW5', addSubscription: true }, true],
    ['apply a coupon, the subscription declined', { applyCoupons: true, couponCode: 'GLOW5' }, false, { couponCode: 'GLOW5', addSubscription: false }, false],
    ['remove the coupon', { removeCoupons: true, couponCode: '' }, true, { allowCoupon: false, addSubscription: true }, true],
    ['remove the subscription', { removePrimeSubscription: true }, true, { allowCoupon: false, addSubscription: false }, false],
    ['remove the subscription wins over a coupon', { applyCoupons: true, couponCode: 'X', removePrimeSubscription: true }, true, { allowCoupon: false, addSubscription: false }, false],
  ])('%s', (_case, choices, flag, fields, flagAfter) => {
    const { body, addSubscription } = buildPreviewBody(input(choices, { addSubscription: flag }));
    expect(body).toEqual({ ...common, ...fields });
    // The caller keeps this flag for its next preview; that is how a declined subscription stays
    // declined.
    expect(addSubscription).toBe(flagAfter);
  });

  it('sends the margin list without the subscription field in a margin check', () => {
    const marginTable = [{ brandName: 'Aurevia', brandId: 'e'.repeat(24), discount: 12.5, requestDiscount: '20', totalMrp: 999 }];
    const { body } = buildPreviewBody(input({}, { marginCheck: true, marginTable }));
    // The requested discount arrives as text and is turned into a number only for the subtraction:
    // 20 - 12.5 = 7.5, while the entry keeps '20'.
    expect(body).toEqual({ ...common, marginCheck: [{ ...marginTable[0], addDiscount: 7.5 }] });
  });

  it('leaves out the lines when the server cart could not be read, and sends the gift cart and agent when there are some', () => {
    const { body } = buildPreviewBody(input({}, { serverCart: null, giftCart: [gift], agentId: 'f'.repeat(24) }));
    // The key must be absent, not an empty list, so an unread cart is not sent as an empty one.
    expect(body).not.toHaveProperty('products');
    expect(body).toMatchObject({ rewardProducts: [gift], agentId: 'f'.repeat(24) });
    expect(buildPreviewBody(input({})).body).not.toHaveProperty('rewardProducts');
  });
});

describe('the remembered choices', () => {
  // Three of these values differ from `NO_CHOICES`, so a result shows whether it was taken from
  // here or from the defaults.
  const last: PreviewChoices = { applyCoupons: true, couponCode: 'GLOW5', removeCoupons: false, removePrimeSubscription: true };
  // Only an undefined or null choice falls back to the last one. An explicit false counts as
  // given, so `couponCode: false` clears 'GLOW5'.
  it.each<[string, Partial<PreviewChoices>, PreviewChoices]>([
    ['nothing given repeats the last choices (the offers sheet)', {}, last],
    ['the plain trigger keeps only the subscription choice', { applyCoupons: false, couponCode: false, removeCoupons: false }, { ...NO_CHOICES, removePrimeSubscription: true }],
    ['a coupon action resets the subscription choice', { applyCoupons: true, couponCode: 'SALONPRO7', removeCoupons: false, removePrimeSubscription: false }, { applyCoupons: true, couponCode: 'SALONPRO7', removeCoupons: false, removePrimeSubscription: false }],
  ])('%s', (_case, given, expected) => {
    expect(resolveChoices(given, last)).toEqual(expected);
  });
});

describe('the lines priced once the device is in step with the server', () => {
  const A = 'a'.repeat(24);
  const B = 'b'.repeat(24);
  const C = 'c'.repeat(24);
  const P = 'p'.repeat(24);
  // Columns: case name, server lines, device lines, merged lines. Only the quantity is copied onto
  // a line both sides hold, which is why the first row's `sellingPrice` is not in its result.
  it.each<[string, Record<string, unknown>[], CartLine[], Record<string, unknown>[]]>([
    ['a quantity changed on the device wins, the server line keeps its fields', [{ productId: A, quantity: 1, applyDeal: false }], [{ productId: A, quantity: 3, sellingPrice: 100 }], [{ productId: A, quantity: 3, applyDeal: false }]],
    ['a line removed on the device is left out', [{ productId: A, quantity: 1 }, { productId: B, quantity: 2 }], [{ productId: B, quantity: 2 }], [{ productId: B, quantity: 2 }]],
    ['a line the server has not stored yet is priced at its selling price', [], [{ productId: A, quantity: 1, sellingPrice: 90 }], [{ productId: A, quantity: 1, sellingPrice: 90, price: 90 }]],
    ['a pack line is matched by its combo', [{ productId: A, comboId: P, quantity: 3 }], [{ productId: A, comboId: P, quantity: 6, sellingPrice: 500 }], [{ productId: A, comboId: P, quantity: 6 }]],
    ['a deal gift picked on the server stays', [{ productId: C, productType: 'Free', dealId: 2, quantity: 1 }], [], [{ productId: C, productType: 'Free', dealId: 2, quantity: 1 }]],
  ])('%s', (_case, server, device, merged) => {
    expect(mergeServerCart(server, device)).toEqual(merged);
  });
});
