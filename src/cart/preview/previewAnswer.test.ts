/*
 * Checks the two steps that turn a preview response into what the cart shows. The first sorts the
 * response envelope into a kind: a priced order, missing products, a message or a refusal. The
 * second takes a priced order and deals its lines and gifts into the groups of the screen, filling
 * in defaults for absent fields.
 */
import { lineKind, readPreviewAnswer, splitPreview } from './previewAnswer';
import type { ProductOrderPreview } from '@/shell/api/types';

describe('reading a preview answer', () => {
  // The order is what makes a preview: beside it a message changes nothing, while without it the
  // message text decides between "missing" and "message".
  const order = { _id: 'a'.repeat(24), products: [], totalPayableAmount: 120 };
  it.each<[string, unknown, string]>([
    ['a priced order', { success: true, data: order, message: '' }, 'preview'],
    ['a priced order beside a courtesy message', { success: true, data: order, message: 'Success' }, 'preview'],
    ['"products are missing"', { success: true, data: null, message: 'products are missing' }, 'missing'],
    ['another message without an order', { success: true, data: null, message: 'Please update the app' }, 'message'],
    ['a refusal', { success: false, data: null, message: 'Seller blocked' }, 'refused'],
    ['an empty answer', null, 'refused'],
    ['success without an order or message', { success: true, data: {} }, 'refused'],
  ])('%s', (_case, envelope, kind) => {
    // Only the kind is compared here; the test below looks at the contents.
    expect(readPreviewAnswer(envelope).kind).toBe(kind);
  });

  it('keeps the refusal’s message and a missing total reads 0', () => {
    expect(readPreviewAnswer({ success: false, message: 'Seller blocked' })).toEqual({ kind: 'refused', message: 'Seller blocked' });
    const read = readPreviewAnswer({ success: true, data: { products: [] } });
    // The kind check narrows the type and guards the result too: for another kind the expression
    // is false, which is not 0, so the test fails.
    expect(read.kind === 'preview' && read.order.totalPayableAmount).toBe(0);
  });
});

describe('splitting a preview', () => {
  // The same `productType` of "Free" gives two kinds. With `dealId` 2 the line is a deal's gift;
  // with an empty or absent one it is the free-trial item. A deal id alone does not make a gift,
  // as the deal page line shows.
  it.each<[string, Record<string, unknown>, string]>([
    ['a deal’s free gift', { productType: 'Free', dealId: 2 }, 'dealGift'],
    ['a marketing product', { productType: 'MarketingProduct' }, 'dealGift'],
    ['the subscription', { productType: 'subscription' }, 'subscription'],
    ['the free-trial item', { productType: 'Free' }, 'free'],
    ['a free line with an empty deal id', { productType: 'Free', dealId: '' }, 'free'],
    ['a deal page line (its title as type)', { productType: 'Monsoon Hair Fest', dealId: 'x' }, 'product'],
    ['an ordinary line', {}, 'product'],
  ])('%s', (_case, line, kind) => {
    expect(lineKind(line)).toBe(kind);
  });

  it('puts every line and gift where the screen shows it', () => {
    // One line of each kind, plus gifts whose `subscriptionId` is empty, absent, null or set, so
    // each group has a known content.
    const order: ProductOrderPreview = {
      _id: 'o1',
      totalPayableAmount: 10,
      products: [
        { productId: 'p1' },
        { productId: 'f1', productType: 'Free' },
        { productId: 'g1', productType: 'Free', dealId: 1 },
        { productId: 'm1', productType: 'MarketingProduct' },
        { productId: 's1', productType: 'subscription' },
      ],
      rewardProducts: [
        { rewardProductId: 'c1', subscriptionId: '' },
        { rewardProductId: 'c2' },
        { rewardProductId: 'c3', subscriptionId: null },
        { rewardProductId: 's2', subscriptionId: 'sub1' },
      ],
      unavailableProducts: [{ productId: 'u1' }],
      couponCode: 'GLOW5',
      couponError: '',
      totalCouponDiscount: 49.5,
      topMsg: 'Prime$ free',
      applicableDealIds: [1],
      showFreeGiftPickOption: true,
      enableContinue: true,
    };
    const view = splitPreview(order);
    const ids = (l: { productId?: string }[]) => l.map((x) => x.productId);
    // The free line appears in two groups: it is drawn among the shown lines and also listed on
    // its own. Deal gifts and the subscription are kept out of the shown lines.
    expect(ids(view.shownLines)).toEqual(['p1', 'f1']);
    expect(ids(view.freeLines)).toEqual(['f1']);
    expect(ids(view.dealGiftLines)).toEqual(['g1', 'm1']);
    expect(ids(view.subscriptionLines)).toEqual(['s1']);
    expect(ids(view.unavailableLines)).toEqual(['u1']);
    // Empty, absent and null subscription ids all count as no subscription, so c1 to c3 are coin
    // gifts and only s2 belongs to a subscription.
    expect(view.coinGiftLines.map((g) => g.rewardProductId)).toEqual(['c1', 'c2', 'c3']);
    expect(view.subscriptionGifts.map((g) => g.rewardProductId)).toEqual(['s2']);
    // `couponSuccess`, `topRoute` and `displayMessage` are not in the order above, so these lines
    // also prove that they read as empty text.
    expect(view).toMatchObject({
      coupon: { couponCode: 'GLOW5', couponError: '', couponSuccess: '', couponAmount: 49.5 },
      topMsg: 'Prime$ free',
      topRoute: '',
      applicableDealIds: [1],
      pickGift: true,
      enableContinue: true,
      displayMessage: '',
      orderId: 'o1',
    });
  });

  it('reads absent fields as empty', () => {
    // An absent coupon code reads null while an absent coupon error reads as empty text, so
    // callers cannot test both the same way. The empty arrays must match exactly, even under
    // `toMatchObject`.
    expect(splitPreview({ totalPayableAmount: 0 })).toMatchObject({
      shownLines: [],
      coinGiftLines: [],
      unavailableLines: [],
      applicableDealIds: [],
      pickGift: false,
      enableContinue: false,
      coupon: { couponCode: null, couponError: '', couponAmount: 0 },
    });
  });
});
