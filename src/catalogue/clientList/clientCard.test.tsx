/*
 * Checks what a product card shows for a given record and how the filter sheet reflects ticks. For
 * the cards, `product` builds plain records, `cards` varies a few fields in each, and `openCards`
 * serves them as the list answer to a member or a non-member. Assertions then look inside a single
 * card through `card`. The filter tests skip those records and open the screen on the mock
 * server's usual answers, waiting for the categories or concerns they tick.
 */
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { appConfig } from '@/base/config';
import { answerNoPopUp, current } from '@/test/testKit';
import { appActions } from '@/shell/store/appActions';
import { startSignedIn } from '@/test/startSignedIn';
import { requestsTo, server } from '@/test/server';
import { catalogue } from '../../../mock-api/catalogue';
import type { SellerMembership } from '@/shell/api/types';
import { CLIENT_LIST_PATHS } from '@/catalogue/clientList/api';

// The client list's cards and filter sheet, drawn from list answers made for each case.

// Short rows, so every card of a small answer is drawn.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 2000 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 2000 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 60 })),
}));

// Jest lifts this call above the imports, so the factory loads React itself instead of using an
// imported name.
jest.mock('@/catalogue/clientList/BrandVideoPlayer', () => {
  const React = jest.requireActual('react');
  const BrandVideoPlayer = React.forwardRef(function FakePlayer(_props: unknown, ref: unknown) {
    // Gives the ref a `restart` that does nothing, so a screen calling it on the fake player
    // doesn't fail.
    React.useImperativeHandle(ref, () => ({ restart: () => undefined }));
    return null;
  });
  return { BrandVideoPlayer };
});

const LIST = CLIENT_LIST_PATHS.list;
const calyra = catalogue.brands.find((b) => b.brandName === 'Calyra')!;
/**
 * Serves as the template for the made products, so they carry the full shape of a listed record.
 * The `!` silences the type check alone: with no available product of this brand, `base` would be
 * undefined.
 */
const base = catalogue.listed.find((p) => p.brandId === calyra.brandId && p.isAvailable)!;
/**
 * The 5 in `memberDiscount` is what lifts the combo strip from 10% to 15% further down.
 */
const gold = { memberShipName: 'Gold', memberShipType: 3, memberDiscount: 5, businessType: 'Salon', limit: 200000, hasRupifiCreditActivated: false } as SellerMembership;

let made = 0;
/** A plain product of the brand: no discount, tag or strip unless given. */
function product(name: string, fields: Record<string, unknown>) {
  made += 1;
  // Gives a distinct 24-character hex id: the first product gets 23 times "c" and then "1", the
  // eleventh ends in "b".
  const id = made.toString(16).padStart(24, 'c');
  const p: Record<string, unknown> = {
    ...base,
    _id: id,
    productId: id,
    name,
    mrp: 500,
    menuPrice: 500,
    baseDiscount: 0,
    flashSaleDiscount: 0,
    lightningSaleDiscount: 0,
    extraDiscount: 0,
    nextDayDelivery: false,
    expressDelivery: false,
    newSale: undefined,
    showNewSaleTagTill: undefined,
    membersDiscountPercentage: undefined,
    comboDiscountForStrip: undefined,
    availableQuantity: 3,
  };
  // Removed before `fields` is spread, so values inherited from `base` can't affect a price, yet a
  // case may put one back, as `cards.club` does with `clubDiscount: 20`.
  delete p.totalProductDiscount;
  delete p.clubDiscount;
  delete p.clubdiscount;
  return { ...p, ...fields };
}

const cards = {
  fraction: product('Fraction serum', { mrp: 999, menuPrice: 999, baseDiscount: 12.3 }),
  none: product('Plain shampoo', { mrp: 450.5, menuPrice: 450.5 }),
  five: product('Five mask', { mrp: 450, menuPrice: 450, baseDiscount: 5 }),
  newAndCash: product('New cashback oil', { newSale: new Date().toISOString(), showNewSaleTagTill: 10, membersDiscountPercentage: { gold: 4 } }),
  cash: product('Cashback gel', { membersDiscountPercentage: { gold: 4, silver: 2 } }),
  both: product('Fast cream', { nextDayDelivery: true, expressDelivery: true }),
  express: product('Express toner', { expressDelivery: true }),
  comboMember: product('Combo with club', { comboDiscountForStrip: { discount: 10, addMembership: true } }),
  combo: product('Combo plain', { comboDiscountForStrip: { discount: 10 } }),
  stocked: product('Stocked balm', { availableQuantity: 12 }),
  club: product('Club lotion', { baseDiscount: 10, clubDiscount: 20 }),
};
const all = Object.values(cards);

/**
 * Narrows the queries to one card, since texts such as "NEW" can appear on several.
 */
const card = (p: Record<string, unknown>) => within(screen.getByTestId(`client-product-${String(p._id)}`));

/**
 * The handler goes in before the app starts, because the screen asks for its list on opening. It
 * gives the same products whatever page is asked.
 */
async function openCards(options: { member: boolean }) {
  server.use(http.post(`*${LIST}`, () => HttpResponse.json({ success: true, data: { products: all }, message: 'Success' })));
  const app = await startSignedIn({
    seller: options.member ? 0 : 2,
    route: 'CustomerProductList',
    params: { domain: 'brand', brandId: calyra.brandId },
    // A member needs both the membership record, which names the tier and its discount, and the
    // status flag. A non-member gets the flag alone, set to false.
    prepare: (store) => {
      if (options.member) store.dispatch(appActions.setCurrentMEmberShip(gold));
      store.dispatch(appActions.setMembershipStatus(options.member));
    },
  });
  // Waiting for the full set matters for the tests that expect something to be absent: otherwise a
  // card not yet drawn could be mistaken for one without a tag.
  await waitFor(() => {
    for (const p of all) expect(screen.getByTestId(`client-product-${String(p._id)}`)).toBeOnTheScreen();
  });
  return app;
}

beforeEach(() => {
  answerNoPopUp();
});

describe('a client product card', () => {
  it('shows the price and the max margin at the discount raised to a whole percent', async () => {
    await openCards({ member: true });
    // 12.3 % becomes 13 %: 999 at 13 % off is 869.13, and 13 % of 999 is 129.87, each raised.
    expect(card(cards.fraction).getByLabelText('Price ₹870')).toBeOnTheScreen();
    expect(card(cards.fraction).getByLabelText('Your max margin ₹130')).toBeOnTheScreen();
    expect(card(cards.fraction).getByText('13%')).toBeOnTheScreen();
    expect(card(cards.fraction).getByText('Your max margin')).toBeOnTheScreen();
    // Each raised by itself: 428 + 23 is one rupee above the MRP of 450.
    expect(card(cards.five).getByLabelText('Price ₹428')).toBeOnTheScreen();
    expect(card(cards.five).getByLabelText('Your max margin ₹23')).toBeOnTheScreen();
    // A one-digit percent is padded to two digits on the badge.
    expect(card(cards.five).getByText('05%')).toBeOnTheScreen();
    // A member gets the club percent: 30 % off 500.
    expect(card(cards.club).getByLabelText('Price ₹350')).toBeOnTheScreen();
    // The stocked card has 12 pieces, yet no stock badge shows here; the agent build test below
    // covers the other side.
    expect(screen.queryByText('10+')).toBeNull();
  });

  // With no discount the MRP of 450.5 is still raised to a whole rupee, 451.
  it('shows no badge, margin or breakdown without a discount, and the MRP raised as the price', async () => {
    await openCards({ member: true });
    const plain = card(cards.none);
    expect(plain.getByLabelText('Price ₹451')).toBeOnTheScreen();
    expect(plain.queryByText('OFF')).toBeNull();
    expect(plain.queryByText('Your max margin')).toBeNull();
    expect(plain.queryByText(/ OFF|Flash Sale|Club/)).toBeNull();
    // A control: the same kind of pattern does match on a discounted card, so its absence above
    // means something.
    expect(card(cards.five).getByText(/ OFF/)).toBeOnTheScreen();
  });

  it('shows the tier’s cashback, the NEW tag in its place, and one delivery tag', async () => {
    await openCards({ member: true });
    // The gold figure is used out of gold 4 and silver 2.
    expect(card(cards.cash).getByText('4% CASHBACK')).toHaveStyle({ color: '#B68829' });
    // This record also carries a gold cashback of 4, so NEW wins over a tag that would otherwise
    // show.
    expect(card(cards.newAndCash).getByText('NEW')).toBeOnTheScreen();
    expect(card(cards.newAndCash).queryByText(/CASHBACK/)).toBeNull();
    // Both delivery flags are set on this record, and next day takes precedence.
    expect(card(cards.both).getByLabelText('Next Day Delivery')).toBeOnTheScreen();
    expect(card(cards.both).queryByLabelText('Ships Tomorrow')).toBeNull();
    expect(card(cards.express).getByLabelText('Ships Tomorrow')).toBeOnTheScreen();
  });

  it('shows a seller without a membership no cashback and no club share of the price', async () => {
    await openCards({ member: false });
    expect(card(cards.cash).queryByText(/CASHBACK/)).toBeNull();
    expect(card(cards.newAndCash).getByText('NEW')).toBeOnTheScreen();
    // Without a membership the club's 20% drops out and the base 10% remains: 500 less 50 is 450.
    expect(card(cards.club).getByLabelText('Price ₹450')).toBeOnTheScreen();
    expect(card(cards.club).getByLabelText('Your max margin ₹50')).toBeOnTheScreen();
  });

  // Both strips carry 10%. The one with `addMembership` gains the gold membership's 5 and reads
  // 15%, the other stays at 10%.
  it('adds the membership discount to the combo strip only when the strip asks for it', async () => {
    await openCards({ member: true });
    expect(card(cards.comboMember).getByText('With combo upto 15% off')).toBeOnTheScreen();
    expect(card(cards.combo).getByText('With combo upto 10% off')).toBeOnTheScreen();
    expect(card(cards.none).queryByText(/With combo/)).toBeNull();
  });

  it('opens the full product page from anywhere on the body, the combo strip included', async () => {
    await openCards({ member: true });
    // The press starts at the strip's text and climbs to the nearest press handler, which has to
    // be the card's own.
    fireEvent.press(card(cards.comboMember).getByText('With combo upto 15% off'));
    expect(current()).toEqual({
      name: 'SingleProduct',
      params: { productId: cards.comboMember._id, name: 'Combo with club', discountper: cards.comboMember.totaldiscount },
    });
  });

  it('shows the stock badge in the agent build', async () => {
    const config = appConfig as { isSwitchUser: boolean };
    // Changes the shared config object in place, before the screen is drawn. The `finally` puts it
    // back even when an expectation fails, so later tests don't run as the agent build.
    config.isSwitchUser = true;
    try {
      await openCards({ member: true });
      expect(card(cards.stocked).getByText('10+')).toBeOnTheScreen();
      // Its quantity is 3, so the badge depends on the stock as well as on the build.
      expect(card(cards.five).queryByText('10+')).toBeNull();
    } finally {
      config.isSwitchUser = false;
    }
  });
});

describe('the filter sheet', () => {
  // Waits for the list request alone. Categories and concerns arrive separately, so tests that
  // tick them also wait for the store to fill.
  async function openSheet(params: Record<string, unknown>) {
    const app = await startSignedIn({ route: 'CustomerProductList', params });
    await waitFor(() => expect(requestsTo(LIST).length).toBeGreaterThan(0));
    return app;
  }
  // A function, so each use looks up the chip as currently drawn.
  const chip = () => screen.getByRole('button', { name: 'Filter by' });

  it('turns the chip blue as soon as a concern is ticked, before Apply', async () => {
    const { store } = await openSheet({ domain: 'brand', brandId: calyra.brandId });
    await waitFor(() => expect(store.getState().concerns.concernList.length).toBeGreaterThan(0));
    expect(chip()).toHaveStyle({ borderColor: '#BABABA' });
    fireEvent.press(chip());
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(screen.getByText('Clear All')).toHaveStyle({ color: '#D0021B' });
    fireEvent.press(screen.getByRole('tab', { name: 'Concern' }));
    const concern = store.getState().concerns.concernList[0] as { name: string };
    fireEvent.press(screen.getByRole('checkbox', { name: concern.name }));
    await waitFor(() => expect(chip()).toHaveStyle({ borderColor: '#7BC7F8' }));
    expect(within(chip()).getByText('Filter by')).toHaveStyle({ color: '#7BC7F8' });
    // The tab's name now includes its count, so finding it by this name also proves that the tick
    // was counted.
    expect(screen.getByRole('tab', { name: 'Concern, 1 picked' }).props.accessibilityState).toEqual({ selected: true });
  });

  it('counts three ticked categories on the Category tab, and CLOSE keeps the ticks', async () => {
    const { store } = await openSheet({ domain: 'brand', brandId: calyra.brandId });
    // Three categories have to be there, as the test ticks the first three.
    await waitFor(() => expect(store.getState().CustomerProduct.categoryList.length).toBeGreaterThan(2));
    const cats = store.getState().CustomerProduct.categoryList as { name: string }[];
    fireEvent.press(chip());
    for (const c of cats.slice(0, 3)) fireEvent.press(screen.getByRole('checkbox', { name: c.name }));
    expect(screen.getByRole('tab', { name: 'Category, 3 picked' })).toBeOnTheScreen();
    expect(within(screen.getByRole('tab', { name: 'Category, 3 picked' })).getByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByText('Filters')).toBeNull();
    // Reopening proves the ticks outlive the sheet, though Apply was never pressed.
    fireEvent.press(chip());
    expect(screen.getByRole('checkbox', { name: cats[0].name }).props.accessibilityState).toEqual({ checked: true });
  });

  // The route carries no `brandId` here. The pattern in the last check would also match a Concern
  // tab whose name had a count in it.
  it('has only the Category tab for a list without a brand', async () => {
    await openSheet({ domain: 'brand' });
    fireEvent.press(chip());
    expect(screen.getByRole('tab', { name: 'Category' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: /Concern/ })).toBeNull();
  });
});
