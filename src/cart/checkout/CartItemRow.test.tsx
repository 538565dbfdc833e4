/*
 * Renders `CartItemRow` with a real app store and checks the texts, picture and badges it draws
 * for different lines and membership tiers. Each row is found by its accessibility label, which is
 * the product's name, and queries stay within that row. The last table calls `tierBadge` directly,
 * without rendering.
 */
import React from 'react';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/shell/store';
import { appActions } from '@/shell/store/appActions';
import { CartItemRow, tierBadge } from './CartItemRow';
import type { OrderLine } from '@/shell/api/types';

/**
 * The membership is dispatched before rendering, so the first draw already has its tier; without a
 * name the store keeps its initial membership.
 */
async function renderRow(product: OrderLine, memberShipName?: string) {
  const { store } = createAppStore({ persistTimeout: 0 });
  if (memberShipName) store.dispatch(appActions.setCurrentMEmberShip({ memberShipName }));
  render(
    <Provider store={store}>
      <CartItemRow product={product} showbutton={false} />
    </Provider>,
  );
  await waitFor(() => expect(screen.getByLabelText(product.name ?? 'Product')).toBeOnTheScreen());
  return within(screen.getByLabelText(product.name ?? 'Product'));
}

/**
 * Has no cashback, lightning discount or combo type, so those parts stay absent unless a test
 * spreads them in.
 */
const line: OrderLine = { productId: 'p1', name: 'Keratin Mask', mrp: 450, quantity: 2, discount: 18, image: '', cartImage: 'https://img.example/mask.png' };

describe('the client order row', () => {
  it('shows the line: cart picture when there is no image, MRP times quantity, the discount', async () => {
    const row = await renderRow(line);
    expect(row.getByText('₹450x 2', { exact: false })).toBeOnTheScreen();
    expect(row.getByText('MRP ₹450x 2')).toBeOnTheScreen();
    expect(row.getByText('18% Off')).toBeOnTheScreen();
    expect(row.getByLabelText('Product picture').props.source).toEqual({ uri: 'https://img.example/mask.png' });
    expect(row.queryByTestId('cashback-badge')).toBeNull();
    expect(row.queryByText(/^Pack of/)).toBeNull();
  });

  // 'Platinum' with a capital also covers the lower-casing; the undefined tier shows that the
  // cashback text does not depend on a membership.
  it.each([
    ['gold', true],
    ['Platinum', true],
    [undefined, false],
  ])('a cashback badge for a seller of tier %p (tier picture: %p)', async (tier, pictured) => {
    const row = await renderRow({ ...line, cashBackDiscountPercentage: 5 }, tier);
    expect(row.getByText('5% Cashback')).toBeOnTheScreen();
    if (pictured) expect(row.getByTestId('tier-badge')).toBeOnTheScreen();
    else expect(row.queryByTestId('tier-badge')).toBeNull();
  });

  it('a lightning line shows the lightning tile with the line discount; a pack its tag', async () => {
    // The two percentages differ so that the test can tell them apart: 10 only selects the tile,
    // 25 is the number shown.
    const row = await renderRow({ ...line, lightningDiscount: 10, discount: 25, comboType: 'pack', quantity: 6 });
    expect(row.getByText('25%')).toBeOnTheScreen();
    expect(row.getByText('Lightning Discount')).toBeOnTheScreen();
    expect(row.queryByText('25% Off')).toBeNull();
    expect(row.getByText('Pack of 6')).toBeOnTheScreen();
  });

  // Colours are written out rather than taken from the palette, so a changed palette value fails
  // here.
  it.each([
    ['gold', '#E8C766'],
    ['silver', '#C9C9C9'],
    ['platinum', '#C9C9C9'],
    ['BRONZE', '#D9967A'],
    ['', undefined],
    [undefined, undefined],
  ])('tier %p badge %p', (tier, colour) => {
    expect(tierBadge(tier)).toBe(colour);
  });
});
