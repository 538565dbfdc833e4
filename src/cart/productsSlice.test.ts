/*
 * Runs actions through `productsReducer` and checks the state that comes out. The helpers build
 * lines and a starting state whose total agrees with its lines, unless a test overrides it to
 * stand near a limit. The rules under test are that the line lists, their key lists and
 * `cartTotal` move together, that reaching a spend limit refuses a change and raises one flag, and
 * that a server cart is applied regardless. Identity checks with `toBe` matter as much as the
 * values, since they show that an ignored action returns the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { clearProductReducer, decide, hideProductScrollUpGuide, productOrderObject, productsActions, productsInitialState, productsReducer, RemoveBrandLIst, removeFreeTrialProduct, seller_homepage_product_list, setMonthLimitPopup, setMonthLimitValue, setOrderLimitPopup, setOrderLimitValue, updateCartFromBackend, type ProductsState } from './productsSlice';
import type { CartLine } from '@/shell/api/types';

/**
 * `sellingPrice` and `price` start out equal, and `extra` is spread last so that a test can add
 * keys or override any field.
 */
const line = (productId: string, sellingPrice: number, quantity = 1, extra: Record<string, unknown> = {}): CartLine => ({
  productId,
  name: `Product ${productId}`,
  quantity,
  sellingPrice,
  price: sellingPrice,
  dicsount: 0,
  ...extra,
});

/**
 * The price here is for the whole line, not for one unit: `pack('c1', 300, 3)` is three units for
 * 300 together. The product id differs from the combo id, so a lookup by the wrong key finds
 * nothing.
 */
const pack = (comboId: string, sellingPrice: number, quantity: number): CartLine =>
  line('p-of-' + comboId, sellingPrice, quantity, { comboId, packOrder: true });

function cartWith(over: Partial<ProductsState>): ProductsState {
  // A monthly limit of 0 counts as not known yet and is not enforced, so a real value is set here;
  // `over` comes last and can put the 0 back.
  return { ...productsInitialState, perMonthLimitValue: 50000, ...over };
}

/** A state holding these lines, with its total as their sum. */
function holding(lines: { cart?: CartLine[]; packs?: CartLine[]; free?: CartLine[] }, over: Partial<ProductsState> = {}) {
  const cart = lines.cart ?? [];
  const packs = lines.packs ?? [];
  const free = lines.free ?? [];
  // Product and free-trial lines count price times units, while pack lines count their price once.
  // The reducer has to keep the same sum: a product line of 3 at 100 adds 300, and a pack of 3
  // priced 300 also adds 300.
  const total =
    cart.reduce((t, l) => t + (l.sellingPrice ?? 0) * l.quantity, 0) +
    packs.reduce((t, l) => t + (l.sellingPrice ?? 0), 0) +
    free.reduce((t, l) => t + (l.sellingPrice ?? 0) * l.quantity, 0);
  // `over` is applied after the computed total, so passing `cartTotal` deliberately parts the
  // total from the lines. Tests use this to stand just below a limit without building a large
  // cart.
  return cartWith({
    cart,
    productIds: cart.map((l) => l.productId),
    packOfCart: packs,
    packOfIds: packs.map((l) => String(l.comboId)),
    freeTrialProduct: free,
    freeTrialProductIds: free.map((l) => l.productId),
    cartTotal: total,
    ...over,
  });
}

/**
 * Each action gets the state left by the one before it, so the order of the arguments is the order
 * of dispatch.
 */
const apply = (state: ProductsState, ...actions: UnknownAction[]) => actions.reduce(productsReducer, state);

describe('the spend limits on a new line', () => {
  // Reaching a limit is already a refusal: 34900 + 100 = 35000 is turned down, while 34899 + 100 =
  // 34999 passes. When both limits are reached, only the lower one raises its flag: 34950 + 100 =
  // 35050 passes 35000 and 30000, and the month flag goes up alone. In the multi-unit row, 34600 +
  // 5 × 100 = 35100 is refused although a single unit would fit.
  it.each([
    // label, cart total, line price, units, cap, monthly, taken, order flag, month flag
    ['well below both', 0, 100, 1, 35000, 50000, true, false, false],
    ['one rupee below the cap', 34899, 100, 1, 35000, 50000, true, false, false],
    ['exactly at the cap', 34900, 100, 1, 35000, 50000, false, true, false],
    ['exactly at the monthly limit', 49900, 100, 1, 60000, 50000, false, false, true],
    ['over both, the monthly limit lower', 34950, 100, 1, 35000, 30000, false, false, true],
    ['monthly limit not known yet', 0, 100, 1, 35000, 0, true, false, false],
    ['monthly limit not known yet, at the cap', 34950, 100, 1, 35000, 0, false, true, false],
    ['every unit of a multi-unit line counts', 34600, 100, 5, 35000, 50000, false, true, false],
    ['a multi-unit line below the cap', 0, 100, 3, 35000, 50000, true, false, false],
    ['a cap of 0 stands for the default cap', 34000, 999, 1, 0, 50000, true, false, false],
  ])('%s', (_label, total, price, units, cap, monthly, taken, orderFlag, monthFlag) => {
    const before = cartWith({
      cartTotal: total,
      ORDER_LIMIT_VALUE_FROM_BACKEND: cap,
      perMonthLimitValue: monthly,
      // the other flag is up beforehand, to see that a refusal lowers it
      perOrderLimit: !orderFlag && !taken,
      perMonthLimit: !monthFlag && !taken,
    });
    const after = apply(before, productsActions.addProduct(line('a', price, units)));
    if (taken) {
      expect(after.productIds).toEqual(['a']);
      expect(after.cart[0].quantity).toBe(units);
      expect(after.cartTotal).toBe(total + price * units);
    } else {
      // The same array must come back, not an equal copy, so a refused line causes no change in
      // the list.
      expect(after.cart).toBe(before.cart);
      expect(after.cartTotal).toBe(total);
      expect(after.perOrderLimit).toBe(orderFlag);
      expect(after.perMonthLimit).toBe(monthFlag);
    }
  });

  // The last column is what the action would add to the total: one unit of 100, or, going from 1
  // unit to 3, two more units for 200.
  it.each([
    ['increaseQuantity', () => productsActions.increaseQuantity('a'), 100],
    ['increaseQuantity2', () => productsActions.increaseQuantity2('a', 3), 200],
  ])('%s is refused at the cap like a new line', (_name, make, delta) => {
    // The total is set to land exactly on 35000 after the change. The line itself is worth only
    // 100, so the refusal depends on the stored `cartTotal` and not on a fresh sum of the lines.
    const start = holding({ cart: [line('a', 100, 1)] }, { cartTotal: 35000 - delta });
    const after = apply(start, make());
    expect(after.cart).toBe(start.cart);
    expect(after.perOrderLimit).toBe(true);
  });

  it('tests a pack line by the price of the whole line', () => {
    // 34700 + 300 reaches 35000 and is refused. The accepted case below shows that the units are
    // not multiplied in, since three units leave a total of 300, not 900.
    const start = holding({}, { cartTotal: 34700 });
    expect(apply(start, productsActions.addPackProduct(pack('c1', 300, 3))).perOrderLimit).toBe(true);
    const taken = apply(holding({}), productsActions.addPackProduct(pack('c1', 300, 3)));
    expect(taken.packOfIds).toEqual(['c1']);
    expect(taken.cartTotal).toBe(300);
  });
});

describe('appending lines', () => {
  it('appends a copy with its keep-until time and key, and the total', () => {
    const action = productsActions.addProduct(line('a', 100), 'Product List', 2);
    const after = apply(cartWith({}), action);
    // The stored line is the given one plus the time carried by the action, so the reducer needs
    // no clock of its own.
    expect(after.cart).toEqual([{ ...line('a', 100), productAddTime: action.productAddTime }]);
    // The time lies one week ahead. The clock is read again after the action was made, so the
    // difference can only be a week or slightly less; the minute below it allows for a slow run.
    const week = new Date(action.productAddTime).getTime() - Date.now();
    expect(week).toBeGreaterThan(7 * 86400000 - 60000);
    expect(week).toBeLessThanOrEqual(7 * 86400000);
    expect(after.productIds).toEqual(['a']);
    expect(after.cartTotal).toBe(100);
  });

  it('leaves the cart as it is for a product it already holds', () => {
    const start = holding({ cart: [line('a', 100)] });
    const action = productsActions.addProduct(line('a', 100));
    // `decide` names the outcome without applying it, and for a skip the reducer returns the very
    // same state.
    expect(decide(start, action)).toEqual({ kind: 'skip' });
    expect(apply(start, action)).toBe(start);
  });

  // The type on the action picks the list, and `Free` and `FREE` are both accepted. The line
  // carries a `comboId` so that it has a key when it goes to the pack list.
  it.each([
    ['packOf', 'packOfCart'],
    ['Free', 'freeTrialProduct'],
    ['FREE', 'freeTrialProduct'],
    ['normal', 'cart'],
  ] as const)('an ADD_PRODUCT of type %p goes to %p', (productType, list) => {
    const after = apply(cartWith({}), {
      ...productsActions.addProduct(line('a', 10, 1, { comboId: 'c9' })),
      productType,
    });
    expect(after[list]).toHaveLength(1);
  });

  it('ignores an ADD_PRODUCT of an unknown type', () => {
    const start = cartWith({});
    expect(apply(start, { ...productsActions.addProduct(line('a', 10)), productType: 'gift' })).toBe(start);
  });

  // The second line takes the place of the first, so the old price must come off before the new
  // one is added: 1 - 1 + 1 = 1. Without that step the total would read 2.
  it('keeps one free-trial line and counts its price once when it is replaced', () => {
    const first = apply(cartWith({}), productsActions.addFreeTrialProduct(line('f1', 1, 1, { productType: 'FREEPRODUCT' })));
    const second = apply(first, productsActions.addFreeTrialProduct(line('f2', 1, 1, { productType: 'FREEPRODUCT' })));
    expect(second.freeTrialProductIds).toEqual(['f2']);
    expect(second.cartTotal).toBe(1);
  });
});

describe('changing quantities', () => {
  it('adds one unit, and sets units of a product line', () => {
    const start = holding({ cart: [line('a', 100, 1)] });
    const more = apply(start, productsActions.increaseQuantity('a'));
    expect(more.cart[0].quantity).toBe(2);
    expect(more.cartTotal).toBe(200);
    // The number is the new count, not an addition: 2 units become 5, not 7, and the total rises
    // by 3 × 100 to 500.
    const set = apply(more, productsActions.increaseQuantity2('a', 5));
    expect(set.cart[0].quantity).toBe(5);
    expect(set.cartTotal).toBe(500);
  });

  // The limit is tested only when units go up. The total is 10000 under a cap of 5000; going down
  // to 8 units is allowed though 8000 is still over, and going back up to 9 is refused. Otherwise
  // a seller whose cap was lowered could not reduce the cart.
  it('lowers units even while the cart stands over a lowered cap', () => {
    const start = holding({ cart: [line('a', 1000, 10)] }, { ORDER_LIMIT_VALUE_FROM_BACKEND: 5000 });
    const fewer = apply(start, productsActions.increaseQuantity2('a', 8));
    expect(fewer.cart[0].quantity).toBe(8);
    expect(fewer.cartTotal).toBe(8000);
    expect(fewer.perOrderLimit).toBe(false);
    const raised = apply(fewer, productsActions.increaseQuantity2('a', 9));
    expect(raised.cart[0].quantity).toBe(8);
    expect(raised.perOrderLimit).toBe(true);
    // This continues from `fewer`, at 8 units: one comes off, leaving 7000, and removing the line
    // takes away all of that, leaving 0.
    const less = apply(fewer, productsActions.decreaseQuantity('a'), productsActions.removeProduct('a'));
    expect(less.cart).toEqual([]);
    expect(less.cartTotal).toBe(0);
  });

  // The unit price is worked out from the line: 300 / 3 = 100, so 6 units cost 600. The stored
  // `sellingPrice` has to change with the units, because removing the pack subtracts that price as
  // it stands.
  it('prices a pack line by its unit price when its units change', () => {
    const start = holding({ packs: [pack('c1', 300, 3)] });
    const six = apply(start, productsActions.increasePackProductQuantity('c1', 6));
    expect(six.packOfCart[0]).toMatchObject({ quantity: 6, sellingPrice: 600 });
    expect(six.cartTotal).toBe(600);
    const gone = apply(six, productsActions.removePackProduct('c1'));
    expect(gone.packOfCart).toEqual([]);
    expect(gone.cartTotal).toBe(0);
  });

  it('takes a unit off, and the line with its key at the last unit', () => {
    const start = holding({ cart: [line('a', 100, 2), line('b', 50, 1)] });
    const one = apply(start, productsActions.decreaseQuantity('a'));
    expect(one.cart[0].quantity).toBe(1);
    expect(one.cartTotal).toBe(150);
    // At one unit, a decrease acts as a removal. The id must leave `productIds` along with the
    // line, and 150 - 100 leaves the 50 of the other line.
    const gone = apply(one, productsActions.decreaseQuantity('a'));
    expect(gone.productIds).toEqual(['b']);
    expect(gone.cartTotal).toBe(50);
  });

  // A count must be a whole number of at least 1, so setting 0 is ignored and does not remove the
  // line. Taking a line out is left to the decrease at the last unit and to the remove actions.
  it.each([
    ['an unknown product', productsActions.increaseQuantity('zz')],
    ['units below 1', productsActions.increaseQuantity2('a', 0)],
    ['fractional units', productsActions.increaseQuantity2('a', 1.5)],
    ['an unknown pack', productsActions.increasePackProductQuantity('zz', 6)],
    ['a decrease of an unknown product', productsActions.decreaseQuantity('zz')],
  ])('changes nothing for %s', (_label, action) => {
    const start = holding({ cart: [line('a', 100, 1)], packs: [pack('c1', 300, 3)] });
    expect(apply(start, action)).toBe(start);
  });
});

describe('removing lines', () => {
  it('removes a product line with all its units from the total', () => {
    const after = apply(holding({ cart: [line('a', 100, 3), line('b', 50)] }), productsActions.removeProduct('a'));
    expect(after.productIds).toEqual(['b']);
    expect(after.cartTotal).toBe(50);
  });

  // An unknown key in the product or pack list still yields a new array with equal contents, so a
  // comparison by reference sees a change. The free-trial list behaves differently: there, an
  // unknown key returns the same state object.
  it('publishes the list anew for a key it does not hold, without changing it', () => {
    const start = holding({ cart: [line('a', 100)], packs: [pack('c1', 300, 3)] });
    const noProduct = apply(start, productsActions.removeProduct('zz'));
    expect(noProduct.cart).not.toBe(start.cart);
    expect(noProduct.cart).toEqual(start.cart);
    expect(noProduct.cartTotal).toBe(start.cartTotal);
    const noPack = apply(start, productsActions.removePackProduct('zz'));
    expect(noPack.packOfCart).not.toBe(start.packOfCart);
    expect(noPack.packOfCart).toEqual(start.packOfCart);
    expect(apply(start, removeFreeTrialProduct('zz'))).toBe(start);
  });

  it('removes the free-trial line and its price', () => {
    const start = holding({ cart: [line('a', 100)], free: [line('f1', 1, 1, { productType: 'FREEPRODUCT' })] });
    const after = apply(start, removeFreeTrialProduct('f1'));
    expect(after.freeTrialProduct).toEqual([]);
    expect(after.freeTrialProductIds).toEqual([]);
    expect(after.cartTotal).toBe(100);
  });

  // The stored total of 40 is less than the line's 100, so a plain subtraction would give -60; the
  // result is held at 0.
  it('never lets the total fall below 0', () => {
    const after = apply(holding({ cart: [line('a', 100)] }, { cartTotal: 40 }), productsActions.removeProduct('a'));
    expect(after.cartTotal).toBe(0);
  });
});

describe('replacing lines', () => {
  // Server lines carry `price` but no `sellingPrice`, which the reducer fills in from it. The
  // `comboId` sends the second line to the pack list.
  const serverLines = [
    { productId: 'a', quantity: 2, price: 50, name: 'A' },
    { productId: 'a-pack', comboId: 'c1', quantity: 3, price: 300, name: 'A pack' },
  ];

  it('takes the server cart: product and pack lines priced from the server, the free-trial line kept', () => {
    const start = holding({ cart: [line('old', 999)], free: [line('f1', 1, 1, { productType: 'FREEPRODUCT' })] });
    const after = apply(start, updateCartFromBackend(serverLines));
    expect(after.cart).toEqual([{ ...serverLines[0], sellingPrice: 50 }]);
    expect(after.productIds).toEqual(['a']);
    expect(after.packOfCart).toEqual([{ ...serverLines[1], sellingPrice: 300 }]);
    expect(after.packOfIds).toEqual(['c1']);
    expect(after.freeTrialProductIds).toEqual(['f1']);
    // the free-trial line stays in the cart, so its rupee stays in the total
    expect(after.cartTotal).toBe(401);
  });

  // Unlike a change made by the seller, a server cart is never refused. Its total of 400 passes
  // the cap of 300, so the order flag goes up, and the month flag left from before comes down
  // because 400 is below 50000.
  it('applies a server cart over a limit and only raises the flag', () => {
    const start = cartWith({ ORDER_LIMIT_VALUE_FROM_BACKEND: 300, perMonthLimit: true });
    const after = apply(start, updateCartFromBackend(serverLines));
    expect(after.productIds).toEqual(['a']);
    expect(after.cartTotal).toBe(400);
    expect(after.perOrderLimit).toBe(true);
    expect(after.perMonthLimit).toBe(false);
  });

  // With limit and total both 0, a plain "total has reached the limit" test would be true and
  // raise the month flag. Skipping a limit of 0 prevents that.
  it('applies an empty server cart before the monthly limit is known', () => {
    const start = holding({ cart: [line('a', 100)] }, { perMonthLimitValue: 0 });
    const after = apply(start, updateCartFromBackend([]));
    expect(after.cart).toEqual([]);
    expect(after.cartTotal).toBe(0);
    expect(after.perMonthLimit).toBe(false);
  });

  // An undefined list means no answer about the cart and leaves it alone, whereas an empty list,
  // as in the test above, clears it.
  it('keeps the cart when the answer carried no list', () => {
    const start = holding({ cart: [line('a', 100)] });
    expect(apply(start, updateCartFromBackend(undefined))).toBe(start);
  });

  it('replaces the product lines with addAllProduct, keeping and counting pack and free-trial lines', () => {
    const start = holding({
      cart: [line('old', 999)],
      packs: [pack('c1', 300, 3)],
      free: [line('f1', 1, 1, { productType: 'FREEPRODUCT' })],
    });
    const after = apply(start, productsActions.addAllProduct([line('a', 100, 2), line('b', 10)]));
    expect(after.cart).toEqual([line('a', 100, 2), line('b', 10)]);
    expect(after.productIds).toEqual(['a', 'b']);
    expect(after.packOfIds).toEqual(['c1']);
    expect(after.freeTrialProductIds).toEqual(['f1']);
    expect(after.cartTotal).toBe(210 + 300 + 1);
  });

  // 2 × 500 equals the cap of 1000, which is enough for a refusal, and the old lines stay in full
  // because nothing is applied in part.
  it('refuses an addAllProduct that would reach the cap', () => {
    const start = holding({ cart: [line('old', 10)] }, { ORDER_LIMIT_VALUE_FROM_BACKEND: 1000 });
    const after = apply(start, productsActions.addAllProduct([line('a', 500, 2)]));
    expect(after.productIds).toEqual(['old']);
    expect(after.perOrderLimit).toBe(true);
  });
});

describe('the other fields', () => {
  // Every field is given a value other than its default first, so that a clear which reset limits,
  // flags or the brand list would show up.
  it('empties the lines and the preview at clear, keeping limits, flags and lists', () => {
    const start = holding(
      { cart: [line('a', 100)], packs: [pack('c1', 300, 3)], free: [line('f1', 1)] },
      {
        ORDER_LIMIT_VALUE_FROM_BACKEND: 20000,
        perMonthLimitValue: 40000,
        perOrderLimit: true,
        perMonthLimit: true,
        brandList: [{ brandId: 'b1' }],
        showScrollUpGuide: 1,
        productOrder: { status: true, obj: { totalPayableAmount: 500 } },
      },
    );
    const after = apply(start, clearProductReducer());
    // Spreading `start` makes each field not named below part of the check, as one that must
    // survive the clear.
    expect(after).toEqual({
      ...start,
      cart: [],
      productIds: [],
      packOfCart: [],
      packOfIds: [],
      freeTrialProduct: [],
      freeTrialProductIds: [],
      cartTotal: 0,
      productOrder: { status: false, obj: { totalPayableAmount: 0 } },
    });
  });

  // Each row gives an action and the only fields it may change. The brand list row uses a plain
  // object, so that action's type string and `payload` key are themselves fixed by the test.
  it.each([
    [setOrderLimitValue(20000), { ORDER_LIMIT_VALUE_FROM_BACKEND: 20000 }],
    [setMonthLimitValue(75000), { perMonthLimitValue: 75000 }],
    [setOrderLimitPopup(true), { perOrderLimit: true }],
    [setMonthLimitPopup(true), { perMonthLimit: true }],
    [productOrderObject({ totalPayableAmount: 99 }), { productOrder: { status: true, obj: { totalPayableAmount: 99 } } }],
    [{ type: 'UPDATE_BRAND_LIST', payload: [{ brandId: 'b' }] }, { brandList: [{ brandId: 'b' }] }],
    [seller_homepage_product_list([{ categoryId: 'c' }]), { productList: [{ categoryId: 'c' }] }],
    [hideProductScrollUpGuide(), { showScrollUpGuide: 1 }],
  ])('%p sets its field', (action, fields) => {
    // Comparing with the whole initial state also catches an action that changes a field besides
    // its own.
    expect(apply(productsInitialState, action)).toEqual({ ...productsInitialState, ...fields });
  });

  it('empties the brand list', () => {
    expect(apply(cartWith({ brandList: [{ brandId: 'b' }] }), RemoveBrandLIst()).brandList).toEqual([]);
  });
});
