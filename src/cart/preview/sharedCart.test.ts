/*
 * Checks how the lines of a shared order become cart lines, and that a malformed order id is
 * turned away before the server is asked. The conversion cases are plain calls on made-up server
 * lines; the id case needs a real store, because the loader dispatches its request.
 */
import { requestsTo } from '@/test/server';
import { createAppStore } from '@/shell/store';
import { loadSharedOrder, SHARED_LINK_INVALID, sharedCartLines } from './sharedCart';
import { CART_PATHS } from '@/cart/api';

const line = (fields: Record<string, unknown>) => ({
  productId: 'a'.repeat(24),
  name: 'Shampoo',
  quantity: 3,
  price: 750,
  discount: 20,
  mrp: 1000,
  image: '/p.png',
  brandId: 'b'.repeat(24),
  isRetail: true,
  lightningSaleDiscount: 0,
  baseDiscount: 20,
  ...fields,
});

describe('the lines of a shared cart', () => {
  // The pack's 5 adds to the line's 20: 1000 × 3 = 3000 less 25 % is 2250. The second row tells
  // the rounding apart: 999 × 3 less 25 % gives 2248, while rounding each unit up to 750 would
  // give 2250.
  it.each([
    ['MRP 1000 at 20 % plus 5 % for the pack', 1000, 2250],
    ['MRP 999: the whole line taken up once (2247.75)', 999, 2248],
  ])('prices a pack line as one line: %s', (_case, mrp, price) => {
    const { packs, lines } = sharedCartLines([line({ mrp, comboId: 'c'.repeat(24), comboDiscounts: 5 })], { member: false });
    expect(lines).toEqual([]);
    expect(packs).toEqual([
      {
        productId: 'a'.repeat(24),
        name: 'Shampoo',
        quantity: 3,
        sellingPrice: price,
        price,
        discount: 20,
        mrp,
        cartImage: '/p.png',
        brandId: 'b'.repeat(24),
        isRetail: true,
        lightningSaleDiscount: 0,
        comboId: 'c'.repeat(24),
      },
    ]);
  });

  it('keeps an ordinary line whole at its price, with the business type only for a member', () => {
    const member = sharedCartLines([line({})], { member: true, businessType: 'Salon' }).lines[0];
    // `baseDiscount` survives because an ordinary line starts from all the server's fields; a pack
    // line does not.
    expect(member).toMatchObject({ productId: 'a'.repeat(24), quantity: 3, sellingPrice: 750, cartImage: '/p.png', businessType: 'Salon', baseDiscount: 20 });
    const other = sharedCartLines([line({})], { member: false }).lines[0];
    // The key follows from a business type being passed in, not from the `member` flag.
    expect(other).not.toHaveProperty('businessType');
  });

  it('skips lines without a product or a quantity', () => {
    const { lines, packs } = sharedCartLines([line({ productId: '' }), line({ quantity: 0 }), 'x', null], { member: false });
    expect([...lines, ...packs]).toEqual([]);
  });

  it('asks only for an id in the server’s form', async () => {
    const { dispatch } = createAppStore({ persistTimeout: 0 }).store;
    for (const id of ['../seller/logout', 'a'.repeat(23), 42, undefined]) {
      await expect(loadSharedOrder(dispatch, id)).resolves.toEqual({ ok: false, message: SHARED_LINK_INVALID });
    }
    // The message alone would not prove that nothing was sent.
    expect(requestsTo(CART_PATHS.sharedCart)).toHaveLength(0);
  });
});
