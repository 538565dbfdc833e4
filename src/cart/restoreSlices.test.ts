/*
 * Feeds restoreProducts stored values of the wrong shape and compares the whole result with
 * productsInitialState overlaid by the few fields a row names. Every field a row leaves out must
 * therefore come back at its initial value. The last test calls readHeldPayment directly on a
 * record that has its optional fields as well.
 */
import { productsInitialState, readHeldPayment, restoreProducts } from './productsSlice';

// The cart area's stored slices as the store's restore step reads them back: whatever does
// not fit its shape is dropped, the rest kept, and a held payment that cannot be read counted.

const hold = {
  orderId: 'o1',
  sellerId: 's1',
  method: 2,
  payment: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig' },
  body: { orderId: 'o1', paymentMethod: 2 },
  amount: 512,
};
/**
 * The smallest cart line the rows expect to survive; `{ quantity: 1 }`, which has no productId, is
 * dropped.
 */
const line = { productId: 'p1', quantity: 2, name: 'Hair oil' };

describe('the stored cart slice', () => {
  // The count covers entries that are lost: of `[hold, one without a payment id, null]` one is
  // kept and 2 are counted. A text or a record in place of the list counts as 1, but null counts
  // as 0.
  it.each<[string, unknown, Partial<typeof productsInitialState> | undefined]>([
    ['not a record', 'oops', undefined],
    ['a list', [1, 2], undefined],
    ['held payments that are not a list', { cart: [line], heldPayments: { orderId: 'o1' } }, { cart: [line], heldPayments: [], unreadableHeldPayments: 1 }],
    ['held payments as a text', { heldPayments: 'pay_1' }, { heldPayments: [], unreadableHeldPayments: 1 }],
    ['a held payment without its payment id among good ones', { heldPayments: [hold, { ...hold, payment: {} }, null] }, { heldPayments: [hold], unreadableHeldPayments: 2 }],
    ['null held payments', { heldPayments: null }, { heldPayments: [], unreadableHeldPayments: 0 }],
    ['a cart that is not a list', { cart: { p1: line }, productIds: 'p1' }, { cart: [], productIds: [] }],
    ['cart lines that are null or lack their product', { cart: [null, line, { quantity: 1 }], productIds: ['p1', 3] }, { cart: [line], productIds: ['p1'] }],
    ['a priced order that is not a record', { productOrder: 'x', cartTotal: 'ten' }, { productOrder: productsInitialState.productOrder, cartTotal: 0 }],
    ['a priced order without a total', { productOrder: { status: true, obj: { _id: 'o1' } } }, { productOrder: { status: true, obj: { _id: 'o1', totalPayableAmount: 0 } } }],
    ['a limit flag that is not a flag', { perOrderLimit: 'yes', perMonthLimitValue: 400 }, { perOrderLimit: false, perMonthLimitValue: 400 }],
  ])('with %s', (_case, stored, expected) => {
    const restored = restoreProducts(stored);
    // A stored value that is no record at all restores to undefined, not to a copy of the initial
    // state.
    if (expected === undefined) expect(restored).toBeUndefined();
    else expect(restored).toEqual({ ...productsInitialState, ...expected });
  });

  it('keeps every field of a held payment it can read', () => {
    expect(readHeldPayment({ ...hold, order: { _id: 'o1', totalPayableAmount: 512 }, refused: 'No' })).toEqual({
      ...hold,
      order: { _id: 'o1', totalPayableAmount: 512 },
      refused: 'No',
    });
  });
});
