/*
 * Checks the deal row and the choice grid by rendering each with a signed-in store and looking at
 * what a user would meet: texts, roles, the page opened and the events recorded. After a press
 * that should navigate, a test waits for the 'opened …' text and then compares the route's
 * parameters. The event recorder is shared between the tests, so it is emptied before each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { signedInStore } from '@/cart/testKit';
import { productAnalytics } from '@/platform/analytics';
import { CorvalaChoiceGrid } from './CorvalaChoiceGrid';
import { DealRow, dealRowColours } from './DealRow';
import { eventsNamed, renderSection, shownRoute } from '../testKit';
import { ordinaryProduct } from '@/test/seeds';

// Without this, events from an earlier test would add to the lists that the VIEW ALL tests compare
// exactly.
beforeEach(() => productAnalytics.recorder.reset());

/**
 * The second product is picked by a brand other than the default product's, so the two differ.
 * Being a function, it builds a new list for each test.
 */
const products = () => [ordinaryProduct(), ordinaryProduct((p) => p.brandId !== ordinaryProduct().brandId)];

describe('a deal row', () => {
  it('draws nothing, not even its header, without products', async () => {
    const { store } = await signedInStore();
    renderSection(<DealRow dealData={{ name: 'Empty deal', products: [] }} />, store);
    expect(screen.queryByText('Empty deal')).toBeNull();
    expect(screen.queryByText('VIEW ALL')).toBeNull();
  });

  // The second tile is pressed, not the first, so a handler bound to the wrong item would show in
  // the route's id and name.
  it('shows its products as home tiles without breakdown, and opens a product page from a tile', async () => {
    const { store } = await signedInStore();
    const list = products();
    renderSection(<DealRow dealData={{ name: 'Hair week', description: 'Top hair care', icon: '/__assets/home/deal-sale.svg', products: list }} />, store);
    expect(screen.getByText('Hair week')).toBeOnTheScreen();
    expect(screen.getByText('Top hair care')).toBeOnTheScreen();
    expect(screen.queryByTestId('discount-breakdown')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: `Open ${list[1].name}` }));
    expect(await screen.findByText(/^opened SingleProduct/)).toBeOnTheScreen();
    expect(shownRoute().params).toEqual({ productId: list[1]._id, name: list[1].name });
  });

  // With neither field the row takes its plain header, where the drawn icon replaces the missing
  // image.
  it('shows the built-in sale icon without description and icon', async () => {
    const { store } = await signedInStore();
    renderSection(<DealRow dealData={{ name: 'Lightning offers', products: products() }} />, store);
    expect(screen.getByRole('image', { name: 'Sale' })).toBeOnTheScreen();
  });

  // The row carries `name`, `action` and `products` besides `dealName`, yet the route gets
  // `dealName` alone; the exact comparison would catch an extra parameter.
  it('hands the whole row to routing on VIEW ALL and records the event', async () => {
    const { store } = await signedInStore();
    const row = { name: 'Hair week', action: 'Deals', dealName: 'Hair week', products: products() };
    renderSection(<DealRow dealData={row} />, store);
    fireEvent.press(screen.getByRole('button', { name: 'View all Hair week' }));
    expect(await screen.findByText(/^opened Deals/)).toBeOnTheScreen();
    // routing passes on only what the deal page reads.
    expect(shownRoute()).toEqual({ name: 'Deals', params: { dealName: 'Hair week' } });
    expect(eventsNamed('View All')).toEqual([{ source: 'Home Page', category: 'Deals', name: 'Hair week' }]);
  });

  // The two cases stop at different places: an undefined action never reaches routing, while
  // 'NoSuchPage' is handed to it and opens no deal page.
  it.each([
    ['no action', undefined],
    ['an unknown page name', 'NoSuchPage'],
  ])('opens nothing on VIEW ALL with %s, and still records the event', async (_label, action) => {
    const { store } = await signedInStore();
    renderSection(<DealRow dealData={{ name: 'Quiet row', action, products: products() }} />, store);
    fireEvent.press(screen.getByRole('button', { name: 'View all Quiet row' }));
    // Lets pending work settle, because the next check is for something that must not happen and
    // could otherwise pass too early.
    await act(async () => undefined);
    expect(shownRoute().name).not.toBe('Deals');
    expect(eventsNamed('View All')).toHaveLength(1);
  });

  // Each colour falls back by its own position, so with only `clr1` given the second and third
  // come from the defaults. The last case shows that a non-empty string is taken as it is, even
  // '#1'.
  it.each([
    [{ clr1: '#111111' }, ['#111111', '#ECF5FA', '#fff']],
    [undefined, ['#E6F6FF', '#ECF5FA', '#fff']],
    [{ clr1: '#1', clr2: '#2', clr3: '#3' }, ['#1', '#2', '#3']],
  ])('takes its gradient from %j', (colors, expected) => {
    expect(dealRowColours(colors)).toEqual(expected);
  });
});

describe("the choice grid", () => {
  // Three tiles make an odd last row, and the third has no `brandId`; the tests below rely on
  // both.
  const tiles = [
    { image: '/a.svg', name: 'Shampoo', searchText: 'shampoo', brandId: '60f8198155498632e803cefc' },
    { image: '/b.svg', name: 'Serum', searchText: 'serum', brandId: '60f8198155498632e803cefd' },
    { image: '/c.svg', name: 'Facial Kit', searchText: 'facial' },
  ];

  // Unlike the deal row, which disappears without products, the grid keeps its title.
  it('keeps its header with an empty list', async () => {
    const { store } = await signedInStore();
    renderSection(<CorvalaChoiceGrid data={[]} />, store);
    expect(screen.getByText("Corvala's choice")).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Three tiles make rows of two and one, so one empty slot is expected, and it must not count as
  // a button.
  it('leaves the right slot of an odd last row empty', async () => {
    const { store } = await signedInStore();
    renderSection(<CorvalaChoiceGrid data={tiles} />, store);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getAllByTestId('choice-empty-slot')).toHaveLength(1);
  });

  // A missing brand reaches the route as an empty string, not as undefined.
  it.each([
    ['Shampoo', { searchTextForCorvalaChoice: 'shampoo', brandId: '60f8198155498632e803cefc' }],
    ['Facial Kit', { searchTextForCorvalaChoice: 'facial', brandId: '' }],
  ])('opens the product list of %s with its text and brand', async (name, params) => {
    const { store } = await signedInStore();
    renderSection(<CorvalaChoiceGrid data={tiles} />, store);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(await screen.findByText(/^opened CustomerProductList/)).toBeOnTheScreen();
    expect(shownRoute().params).toEqual(params);
  });
});
