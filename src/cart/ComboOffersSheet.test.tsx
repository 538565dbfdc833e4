/*
 * These tests render the sheet inside a small host that owns its visible flag, with a signed-in
 * store and a mocked combos endpoint. A test that needs a particular answer registers it before
 * rendering, because the sheet mounts open and asks at once. Rows are then found by accessibility
 * label: the bare name is the part that opens the product, and "Pick " plus the name is its radio.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from '@/base/Text';
import { server, requestsTo } from '@/test/server';
import { ComboOffersSheet } from './ComboOffersSheet';
import { unitPrice } from './pricing';
import { signedInStore, renderWithCart } from './testKit';
import type { CatalogProduct } from '@/shell/api/types';
import { seededProduct } from '@/test/seeds';
import { CART_PATHS } from '@/cart/api';

const COMBO = CART_PATHS.combos;

/**
 * With the MRP fixed at 1000 and no menu price, each percent of discount takes ₹10 off, so 15
 * gives ₹850. `extra` is spread last and can override any default.
 */
function record(id: string, name: string, baseDiscount: number, extra: Partial<CatalogProduct> = {}): CatalogProduct {
  return { _id: id, productId: id, name, mrp: 1000, baseDiscount, flashSaleDiscount: 0, images: [], isAvailable: true, ...extra };
}

const own = record('own', 'Argan Shampoo', 10);

/**
 * Handlers given to `server.use` are tried before the earlier ones, and the leading `*` matches
 * any host.
 */
function answerCombos(list: CatalogProduct[]) {
  server.use(http.get(`*${COMBO}`, () => HttpResponse.json({ success: true, data: list })));
}

/**
 * The sheet stays mounted while `visible` flips, so its state outlives a close. The test that
 * closes and reopens depends on this.
 */
function Host({ product }: { product: CatalogProduct }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Open offers</Text>
      </Pressable>
      <ComboOffersSheet product={product} visible={visible} onDismiss={() => setVisible(false)} />
    </>
  );
}

/**
 * Names come in render order. `getAllByRole` throws when there is no radio, so before the answer
 * arrives this must run inside `waitFor`.
 */
const rowNames = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel as string);

describe('the combo offers sheet', () => {
  it('lists the product, then the combos that beat its discount, lowest first', async () => {
    answerCombos([
      record('c20', 'Pack of 3', 20),
      record('c10', 'Pack of 2 at the same discount', 10),
      record('c15', 'Pack of 2', 15),
      record('c5', 'Pack with less', 5),
    ]);
    const { store } = await signedInStore();
    renderWithCart(<Host product={own} />, store);
    await screen.findByText('With Combo 15 % Off');
    // The product's own 10 is the bar to beat: 10 and 5 drop out, and 15 moves ahead of 20
    // although the answer lists 20 first.
    expect(rowNames()).toEqual(['Pick Argan Shampoo', 'Pick Pack of 2', 'Pick Pack of 3']);
    expect(screen.getByText('With Combo 20 % Off')).toBeOnTheScreen();
    expect(screen.getByText('10% Off')).toBeOnTheScreen();
    expect(screen.getByText(' 15% Off')).toBeOnTheScreen();
    expect(screen.getByText('₹850')).toBeOnTheScreen();
    expect(screen.getByText('₹800')).toBeOnTheScreen();
    expect(requestsTo(COMBO)[0].url.searchParams.get('productId')).toBe('own');
  });

  it('prices a row from its menu price and strikes through its MRP', async () => {
    // the two prices apart: 10 % off the menu price 900 is 810, off the MRP 1000 it would be 900
    answerCombos([record('c20', 'Pack of 3', 20, { mrp: 1000, menuPrice: 900 })]);
    const { store } = await signedInStore();
    renderWithCart(<Host product={record('own', 'Argan Shampoo', 10, { mrp: 1000, menuPrice: 900 })} />, store);
    // Strings match the whole label, so this finds the row's main part and not the "Pick Argan
    // Shampoo" radio.
    const own = await screen.findByLabelText('Argan Shampoo');
    expect(within(own).getByText('₹810')).toBeOnTheScreen();
    expect(within(own).getByText('₹1000')).toBeOnTheScreen();
    const pack = screen.getByLabelText('Pack of 3');
    // 20 % off the menu price 900 is 720; off the MRP it would be 800.
    expect(within(pack).getByText('₹720')).toBeOnTheScreen();
    expect(within(pack).getByText('₹1000')).toBeOnTheScreen();
  });

  it('lists the product alone, without a strip, when no combo beats it', async () => {
    answerCombos([record('c10', 'Same', 10)]);
    const { store } = await signedInStore();
    renderWithCart(<Host product={own} />, store);
    // No row is drawn before the answer, so seeing the product's row proves the answer was
    // handled. Only then does the missing strip mean anything.
    await waitFor(() => expect(rowNames()).toEqual(['Pick Argan Shampoo']));
    expect(screen.queryByText(/With Combo/)).toBeNull();
    expect(screen.getByText('ADD TO CART')).toBeOnTheScreen();
  });

  it('keeps the pick across closing and opening, and asks for the rows again', async () => {
    answerCombos([record('c15', 'Pack of 2', 15)]);
    const { store } = await signedInStore();
    renderWithCart(<Host product={own} />, store);
    fireEvent.press(await screen.findByLabelText('Pick Pack of 2'));
    expect(screen.getByLabelText('Pick Pack of 2')).toBeChecked();
    fireEvent.press(screen.getByLabelText('Close offers'));
    await waitFor(() => expect(screen.queryByLabelText('Pick Pack of 2')).toBeNull());
    fireEvent.press(screen.getByText('Open offers'));
    // The second request shows that reopening asks again instead of reusing the first answer.
    await waitFor(() => expect(requestsTo(COMBO)).toHaveLength(2));
    expect(await screen.findByLabelText('Pick Pack of 2')).toBeChecked();
    expect(screen.getByLabelText('Pick Argan Shampoo')).not.toBeChecked();
  });

  it('shows the last rows and the bottom bar when the answer fails', async () => {
    server.use(http.get(`*${COMBO}`, () => HttpResponse.error()));
    const { store } = await signedInStore();
    renderWithCart(<Host product={own} />, store);
    expect(await screen.findByText('Could not load the offers. Please try again.')).toBeOnTheScreen();
    // Without an answer even the product's own row is absent. The bar below still shows, since it
    // depends on the pick, which starts as the product.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('ADD TO CART')).toBeOnTheScreen();
  });

  it('opens a row as a product page and closes', async () => {
    // The numeric `discount` is what reaches the product page as `discountper`; without it the
    // value would be 0.
    answerCombos([record('c15', 'Pack of 2', 15, { discount: 15 })]);
    const { store } = await signedInStore();
    renderWithCart(<Host product={own} />, store);
    fireEvent.press(await screen.findByLabelText('Pack of 2'));
    expect(await screen.findByText('opened SingleProduct {"productId":"c15","name":"Pack of 2","discountper":15}')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Close offers')).toBeNull();
  });

  it('adds the picked row as a line of its own and then offers the cart', async () => {
    // No answer is registered here, so the server's default handlers supply the packs for a seeded
    // product that has some.
    const product = seededProduct((p) => p.comboDetails.length > 0);
    const { store } = await signedInStore();
    renderWithCart(<Host product={product} />, store);
    // the stand-in's packs all beat the product's own discount
    await waitFor(() => expect(rowNames()).toHaveLength(1 + product.comboDetails.length));
    // Index 0 is the product itself, so index 1 is the combo with the smallest winning discount.
    const packName = rowNames()[1].replace('Pick ', '');
    fireEvent.press(screen.getByLabelText(`Pick ${packName}`));
    fireEvent.press(screen.getByText('ADD TO CART'));
    // QTY appears once the picked record has a quantity in the cart, so waiting for it makes the
    // store read below valid.
    expect(await screen.findByText('QTY')).toBeOnTheScreen();
    const line = store.getState().products.cart[0];
    expect(line).toMatchObject({ name: packName, quantity: 1 });
    expect(line.productId).not.toBe(product._id);
    const row = screen.getByLabelText(packName);
    // the stand-in's packs carry one price in both fields, so the row and the line agree
    expect(within(row).getByText(`₹${line.sellingPrice}`)).toBeOnTheScreen();
    expect(line.sellingPrice).toBe(unitPrice(line, false));

    fireEvent.press(screen.getByText('GO TO CART'));
    expect(await screen.findByText('opened cart {"addmargin":false}')).toBeOnTheScreen();
    expect(screen.queryByText('QTY')).toBeNull();
  });
});
