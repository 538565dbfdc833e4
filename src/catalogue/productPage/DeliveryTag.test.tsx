/*
 * Checks that the similar-product card and the carousel draw delivery tags that look like the
 * product list's own. Each case renders the list's tag alone, notes its background and size,
 * unmounts it, then renders the component and compares the element with the same label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { renderWithCart, signedInStore } from '@/cart/testKit';
import { NextDayDelivery, SHIPTOMORROWTAG } from '@/catalogue/productList/productTags';
import { ProductMediaCarousel } from './ProductMediaCarousel';
import { SimilarProductCard } from './SimilarProductCard';

// The product page's cards and pictures carry the very tags of the product list.

const look = (label: string) => {
  // The style may be nested arrays, so it is flattened before reading. A missing tag fails here,
  // as getAllByLabelText throws when nothing matches.
  const { backgroundColor, width, height } = StyleSheet.flatten(screen.getAllByLabelText(label)[0].props.style);
  return { backgroundColor, width, height };
};

/**
 * The look is read before unmounting, while the tag is still there to be queried.
 */
function listTag(element: React.ReactElement, label: string) {
  const { unmount } = render(element);
  const seen = look(label);
  unmount();
  return seen;
}

/**
 * The flags are spread last, so a case can also override a base field.
 */
const item = (flags: object) => ({ _id: 'a'.repeat(24), name: 'Argan Shine Serum', images: ['/p.png'], mrp: 500, baseDiscount: 10, ...flags });

describe('delivery tags on the product page', () => {
  // The second case sets both flags, so together with the count of one it shows that next-day wins
  // and express is not drawn beside it.
  it.each([
    ['express', { expressDelivery: true }, 'Ships Tomorrow', <SHIPTOMORROWTAG key="e" />],
    ['next day', { nextDayDelivery: true, expressDelivery: true }, 'Next Day Delivery', <NextDayDelivery key="n" />],
  ])('a similar-product card draws the list’s %s tag', async (_case, flags, label, tag) => {
    const expected = listTag(tag, label);
    const { store } = await signedInStore();
    renderWithCart(<SimilarProductCard item={item(flags)} index={0} />, store);
    expect(look(label)).toEqual(expected);
    expect(screen.getAllByLabelText(/Ships Tomorrow|Next Day Delivery/)).toHaveLength(1);
  });

  // The next-day reference is rendered at 150 by 30 because the carousel passes that size; the
  // express tag takes none.
  it.each([
    ['express', { expressDelivery: true }, 'Ships Tomorrow', <SHIPTOMORROWTAG key="e" />],
    ['next day, drawn larger', { nextDayDelivery: true }, 'Next Day Delivery', <NextDayDelivery key="n" width={150} height={30} />],
  ])('the carousel draws the list’s %s tag', (_case, flags, label, tag) => {
    const expected = listTag(tag, label);
    render(<ProductMediaCarousel images={['/p.png']} videoURL="" product={flags} />);
    expect(look(label)).toEqual(expected);
  });
});
