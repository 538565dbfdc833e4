/*
 * Renders the product tile with a real store and checks what a seller sees: prices, cashback,
 * combo strip, coupon line, delivery tag and sold-out veil. Most cases are tables that vary one
 * product field, the membership or the tile's props over the same base product. Two tests go
 * further and follow a press into the cart or to the product page.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithCart, signedInStore } from '@/cart/testKit';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { server } from '@/test/server';
import { ProductGridCard, type ProductGridCardProps } from './ProductGridCard';
import type { CatalogProduct, SellerMembership } from '@/shell/api/types';
import { ordinaryProduct, soldOutProduct } from '@/test/seeds';
import { CART_PATHS } from '@/cart/api';

/**
 * The capitalised name matters: the tile lower-cases it before looking into a product's map, whose
 * key is gold. The discount of 5 is what the combo strip may add.
 */
const gold: SellerMembership = { memberShipName: 'Gold', memberShipType: 3, memberDiscount: 5, businessType: 'Salon', limit: 200000 };

// A product whose discount is fixed by `totalProductDiscount`, whatever the membership.
function product(extra: Record<string, unknown> = {}): CatalogProduct {
  return {
    ...ordinaryProduct(),
    totalProductDiscount: 20,
    comboDiscountForStrip: { discount: 0, addMembership: false },
    membersDiscountPercentage: undefined,
    couponDiscount: 0,
    expressDelivery: false,
    nextDayDelivery: false,
    ...extra,
  } as CatalogProduct;
}

/**
 * Signs in without a membership unless one is given, and hands back the store so that a test can
 * read the cart.
 */
async function show(p: CatalogProduct, props: Partial<ProductGridCardProps> = {}, membership: SellerMembership | null = null) {
  const { store } = await signedInStore({ membership });
  renderWithCart(<ProductGridCard p={p} index={0} width="48%" {...props} />, store);
  return store;
}

describe('the product grid card', () => {
  // Fractions go up: 99 at 33% is 66.33 and shows 67. Whole results must stay whole: 10 at 70% is
  // 3, though rounding up 10 × (1 − 0.7) in floating point would give 4.
  it.each([
    [50, 42, '₹29 ', ' 42% OFF'],
    [99, 33, '₹67 ', ' 33% OFF'],
    [199.5, 0, '₹200 ', null],
    [10, 70, '₹3 ', ' 70% OFF'],
  ])('prices MRP %s at %s %% exactly', async (mrp, d, price, badge) => {
    await show(product({ mrp, totalProductDiscount: d }));
    expect(screen.getByText(price)).toBeOnTheScreen();
    expect(screen.getByText(`MRP: ₹${mrp} `)).toBeOnTheScreen();
    // At 0% the badge is left out altogether rather than reading 0% OFF.
    if (badge) expect(screen.getByText(badge)).toBeOnTheScreen();
    else expect(screen.queryByText(/% OFF/)).toBeNull();
  });

  // Cashback needs both a tier and an entry for it: a gold seller gets nothing from a map that
  // holds only platinum.
  it.each([
    ['a seller without a tier', null, { gold: 5 }, null],
    ['a tier missing from the product map', gold, { platinum: 7 }, null],
    ['a product without a map', gold, undefined, null],
    ['a gold seller', gold, { gold: 5, silver: 2 }, '5% CASHBACK'],
  ])('shows the cashback of the seller tier: %s', async (_label, membership, map, text) => {
    await show(product({ membersDiscountPercentage: map }), {}, membership);
    // The colour belongs to the gold tier; an unknown tier would keep the default text colour.
    if (text) expect(screen.getByText(text)).toHaveStyle({ color: '#B68829' });
    else expect(screen.queryByText(/CASHBACK/)).toBeNull();
  });

  // The member's 5 is added only when the combo allows it: 10 + 5 = 15, otherwise the strip stays
  // at 10. Without a combo percent there is no strip, even for a member.
  it.each([
    ['a member when the combo adds membership', { discount: 10, addMembership: true }, gold, 'With combo upto 15% off '],
    ['without addMembership', { discount: 10, addMembership: false }, gold, 'With combo upto 10% off '],
    ['a non-member', { discount: 10, addMembership: true }, null, 'With combo upto 10% off '],
    ['no combo', { discount: 0, addMembership: true }, gold, null],
    ['combo field missing', undefined, gold, null],
  ])('writes the combo strip for %s', async (_label, combo, membership, text) => {
    await show(product({ comboDiscountForStrip: combo }), {}, membership);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/With combo/)).toBeNull();
  });

  it('adds a product without a combo straight to the cart from its button', async () => {
    // Adding to the cart asks for the order limit, so the mock server answers with 5, which leaves
    // room for one piece.
    server.use(http.post(`*${CART_PATHS.orderLimit}`, () => HttpResponse.json({ success: true, data: { limit: 5 } })));
    const p = product({ mrp: 50, totalProductDiscount: 42 });
    const store = await show(p, { source: 'Best selling product', index: 4 });
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    expect(await screen.findByLabelText('1 in cart')).toBeOnTheScreen();
    // The cart must hold the price the tile showed: 50 less 42% is 29.
    expect(store.getState().products.cart[0]).toMatchObject({ productId: p._id, sellingPrice: 29, quantity: 1 });
  });

  // The coupon line needs the Buy Again source and one of its two variants, while the breakdown
  // depends on the variant and the strip flag, whatever the source. A coupon of 0 leaves the line
  // without text.
  it.each([
    ['Buy Again Bottom Bar', 'withDiscountBreakup', 10, true, 'Best Price ₹63 with coupon', true],
    ['Buy Again Bottom Bar', 'withoutDiscountBreakup', 10, true, 'Best Price ₹63 with coupon', false],
    ['Buy Again Bottom Bar', 'withoutDiscountBreakup', 0, true, null, false],
    ['Buy Again Bottom Bar', 'DiscountBreakup', 10, true, null, true],
    ['Best selling product', undefined, 10, true, null, true],
    ['Home Page', 'DiscountBreakup', 10, false, null, false],
  ])('source %s, variant %s, coupon %s, strip %s: coupon line and breakdown', async (source, variant, coupon, strip, line, breakdown) => {
    // MRP 90 at 20 % plus a 10 % coupon: 90 × 70 % = 63.
    await show(product({ mrp: 90, couponDiscount: coupon }), { source, variant, showDiscountStrip: strip });
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/Best Price/)).toBeNull();
    // Exactly one of the two is drawn: the breakdown or the blank space that stands in for it.
    expect(screen.queryByTestId('discount-breakdown') !== null).toBe(breakdown);
    expect(screen.queryByTestId('breakdown-space') !== null).toBe(!breakdown);
  });

  // No button at all means that neither the tile's open area nor the add button was drawn.
  it('leaves an empty slot for a product without an id', async () => {
    await show(product({ _id: undefined }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('veils a sold-out product, offers notify-me, and still opens its page from the veil', async () => {
    const p = { ...soldOutProduct(), comboDiscountForStrip: { discount: 0, addMembership: false } } as CatalogProduct;
    await show(p);
    const veil = screen.getByTestId('out-of-stock-veil');
    expect(within(veil).getByText('OUT OF STOCK')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Notify me' })).toBeOnTheScreen();
    // The veil has no press handler of its own; the press reaches the Pressable around it.
    fireEvent.press(veil);
    expect(await screen.findByText(/^opened SingleProduct/)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: p._id, name: p.name });
  });

  // The first row sets both flags, which shows that next-day wins over express.
  it.each([
    ['next-day', { nextDayDelivery: true, expressDelivery: true }, 'Next Day Delivery'],
    ['ship-tomorrow', { nextDayDelivery: false, expressDelivery: true }, 'Ships Tomorrow'],
  ])('shows the %s tag', async (_label, flags, name) => {
    await show(product(flags));
    expect(screen.getByRole('image', { name })).toBeOnTheScreen();
  });
});
