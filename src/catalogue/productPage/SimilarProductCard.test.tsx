/*
 * Renders the card with a signed-in store and checks its prices, strip text and navigation. The
 * first table varies membership and strip, the second the way the product opens.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithCart, signedInStore } from '@/cart/testKit';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { SimilarProductCard } from './SimilarProductCard';

const ID = 'a'.repeat(24);
/**
 * Without an argument comboDiscountForStrip is undefined, which is the no-strip case.
 */
const item = (strip?: { discount: number; addMembership: boolean }) => ({
  _id: ID,
  name: 'Argan Shine Serum',
  images: ['/__assets/products/p01.png'],
  mrp: 500,
  baseDiscount: 10,
  flashSaleDiscount: 0,
  clubDiscount: 10,
  isAvailable: true,
  expressDelivery: true,
  comboDiscountForStrip: strip,
});

const GOLD = { memberShipName: 'Gold', memberShipType: 3, memberDiscount: 5, businessType: 'Salon' };

describe('the similar-product card', () => {
  // Gold adds the club percent: 10 + 10 = 20, so 500 becomes ₹400, and the strip shows 8 + 5 = 13.
  // Without membership both extras drop out, leaving 10% and 8%.
  it.each([
    ['a member with a membership strip', GOLD, { discount: 8, addMembership: true }, '₹400', '20% OFF', 'With combo upto 13% off '],
    ['a seller without membership', null, { discount: 8, addMembership: true }, '₹450', '10% OFF', 'With combo upto 8% off '],
    ['no strip', GOLD, undefined, '₹400', '20% OFF', null],
  ])('%s', async (_case, membership, strip, price, badge, stripText) => {
    const { store } = await signedInStore({ membership });
    renderWithCart(<SimilarProductCard item={item(strip)} index={2} />, store);
    expect(screen.getByText(price)).toBeOnTheScreen();
    expect(screen.getByText(badge)).toBeOnTheScreen();
    expect(screen.getByText('Ships Tomorrow')).toBeOnTheScreen();
    if (stripText) expect(screen.getByText(stripText)).toBeOnTheScreen();
    else expect(screen.queryByText(/^With combo upto/)).toBeNull();
  });

  it.each([
    ['replaces the page by default', false, 1],
    ['opens on top when asked', true, 2],
  ])('%s', async (_case, isReplaceNavi, depth) => {
    const { store } = await signedInStore();
    renderWithCart(<SimilarProductCard item={item()} index={0} isReplaceNavi={isReplaceNavi} />, store);
    fireEvent.press(screen.getByLabelText('Open Argan Shine Serum'));
    expect(await screen.findByText(`opened SingleProduct {"productId":"${ID}","name":"Argan Shine Serum"}`)).toBeOnTheScreen();
    // The route count tells the two ways apart, since both end on the same product: replace leaves
    // one route, navigate leaves two.
    expect(navigationRef.getRootState()?.routes).toHaveLength(depth);
  });
});
