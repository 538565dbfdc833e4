/*
 * Tests deal gifts from the pure rules up to the whole sheet. The first group calls the helpers
 * directly; the banner and card groups render one widget with jest functions in place of the
 * host's setters; the last group puts the sheet under a small host with real state and lets the
 * mock API answer. Requests are read back through requestsTo and seen, and the mock cart through
 * state.serverCarts. Handlers given to server.use replace the mock API's answer where a test needs
 * a fixed success, a refusal or a broken connection.
 */
import React, { useState } from 'react';
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Text } from '@/base/Text';
import { requestsTo, seen, server } from '@/test/server';
import { productById } from '../../../mock-api/catalogue';
import { giftDeals } from '../../../mock-api/handlers/cartExtras';
import { state } from '../../../mock-api/state';
import { signedInStore } from '../testKit';
import { giftListPath, CART_PATHS } from '../api';
import { dealGiftGroups, dealGiftPicture, refusalOf, type RewardProduct } from './dealGifts';
import { FreeGiftCard } from './FreeGiftCard';
import { PickFreeGiftBanner } from './PickFreeGiftBanner';
import { SelectFreeGiftSheet } from './SelectFreeGiftSheet';
import { renderInCartStack } from './testKit';

const CHECK = CART_PATHS.giftCheck;
const ADD = CART_PATHS.addLine;
const hair = giftDeals[0]; // three gifts
/**
 * Joins the id without encoding it, so the same helper can also build the ':dealId' pattern for a
 * request handler below.
 */
const listPath = (id: string) => `${CART_PATHS.giftList}${id}`;

/** Puts one product of the deal into the seller's server cart, so its gifts may be picked. */
function qualify(sellerId: string, deal = hair) {
  // The deal's first listed product is enough to qualify. The non-null assertion relies on the
  // catalogue holding that product.
  const product = productById(deal.deal.productIds[0])!;
  // Replaces the seller's whole cart with this one line, so a free line found there later must
  // come from the pick under test.
  state.serverCarts.set(sellerId, [{ productId: product._id, name: product.name, quantity: 1, price: 500, sellingPrice: 500 }]);
}

describe('the rules of deal gifts', () => {
  // The third row fixes the less obvious rule: once `images` is an array it decides alone, so an
  // empty one gives no picture even though `image` is set.
  it.each([
    ['the first of images', { images: ['/1.png', '/2.png'], image: '/x.png' }, '/1.png'],
    ['image when there is no images list', { image: '/x.png' }, '/x.png'],
    ['nothing for an empty images list', { images: [], image: '/x.png' }, undefined],
  ])('a gift’s picture is %s', (_case, gift, picture) => {
    expect(dealGiftPicture(gift as RewardProduct)).toBe(picture);
  });

  // An answer's message may be a record, a text or absent. In each case the route ends up as text,
  // with '' meaning there is none, so a route from an earlier refusal is overwritten instead of
  // kept.
  it.each([
    ['a record with a route', { message: { message: 'Buy more', route: 'DealsView' } }, { message: 'Buy more', route: 'DealsView' }],
    ['a record without a route stores empty text', { message: { message: 'Buy more' } }, { message: 'Buy more', route: '' }],
    ['a plain text message', { message: 'Gift is over' }, { message: 'Gift is over', route: '' }],
    ['no message at all', {}, { message: expect.stringContaining('cannot be added'), route: '' }],
  ])('a refusal: %s', (_case, answer, refusal) => {
    expect(refusalOf(answer)).toEqual(refusal);
  });

  it('keeps the groups whose key, read as a whole number, is among the deal ids, headed by the first gift’s deal name', () => {
    // Each key tests one rule against the ids [1, '3', 4, 'x']: '1' matches a number, '3' matches
    // an id given as text, '2' is not asked for, '4' is asked for but empty, and 'x' is no whole
    // number on either side, so equal text does not make it match.
    const record = {
      '1': [{ name: 'a', dealName: 'Hair Fest' }, { name: 'b', dealName: 'Hair Fest' }],
      '2': [{ name: 'c', dealName: 'Glow Week' }],
      '3': [{ name: 'd', dealName: 'Nail Art' }],
      '4': [],
      x: [{ name: 'e', dealName: 'Odd' }],
    };
    expect(dealGiftGroups(record, [1, '3', 4, 'x']).map((g) => [g.key, g.dealName, g.gifts.length])).toEqual([
      ['1', 'Hair Fest', 2],
      ['3', 'Nail Art', 1],
    ]);
    // Without ids nothing is wanted, so the result is empty and not the full record.
    expect(dealGiftGroups(record, undefined)).toEqual([]);
    // An array is an object too, and its indexes would pass as deal numbers, so it is turned away
    // before its entries are read.
    expect(dealGiftGroups([], [1])).toEqual([]);
  });

  it('puts a deal id into the path only encoded', () => {
    expect(giftListPath('undefined')).toBe(`${CART_PATHS.giftList}undefined`);
    // Encoded slashes and the encoded question mark keep the id a single path segment; otherwise
    // '../' could lead to another endpoint and 'y=1' would become a query.
    expect(giftListPath('../seller/x?y=1')).toBe(`${CART_PATHS.giftList}..%2Fseller%2Fx%3Fy%3D1`);
  });
});

describe('the pick-your-gift banner', () => {
  it('draws nothing while pickFreeGift is false', async () => {
    const { store } = await signedInStore();
    renderInCartStack(<PickFreeGiftBanner pickFreeGift={false} giftData={{}} checkForAnimation />, store);
    expect(screen.queryByText('Pick Your Free Gift')).toBeNull();
  });

  // The banner's choice depends on whether a record is present, not on what it holds: {} has no
  // deals yet but still leads to the FreeGifts route.
  it.each([
    ['the all-deals record', { '1': [] }],
    ['an empty record before it has arrived', {}],
  ])('on the cart it opens FreeGifts with %s and the deal ids', async (_case, giftData) => {
    const { store } = await signedInStore();
    const opener = jest.fn();
    // The opener is passed here as well, so the last check proves that the record takes precedence
    // over it.
    renderInCartStack(
      <PickFreeGiftBanner pickFreeGift giftData={giftData} dealIdArray={[1, 2]} setFreeGiftModal={opener} checkForAnimation />,
      store,
    );
    fireEvent.press(screen.getByText('Pick Your Free Gift'));
    // The placeholder screen prints its route parameters as JSON, so this compares the values and
    // also their order, giftData before dealIdArray.
    expect(await screen.findByText(`opened FreeGifts ${JSON.stringify({ giftData, dealIdArray: [1, 2] })}`)).toBeOnTheScreen();
    expect(opener).not.toHaveBeenCalled();
  });

  // Undefined and null both count as no record, unlike the empty object in the cases above.
  it.each([
    ['no gift record', undefined],
    ['a null gift record', null],
  ])('with %s it opens the host’s sheet', async (_case, giftData) => {
    const { store } = await signedInStore();
    const opener = jest.fn();
    renderInCartStack(<PickFreeGiftBanner pickFreeGift giftData={giftData} setFreeGiftModal={opener} />, store);
    fireEvent.press(screen.getByText('Pick Your Free Gift'));
    expect(opener).toHaveBeenCalledWith(true);
    expect(screen.queryByText(/opened FreeGifts/)).toBeNull();
  });
});

describe('a gift card', () => {
  // Fresh mocks for each test, so call counts start at zero. The names match the card's props,
  // which lets the object be spread straight into it.
  function setters() {
    return {
      setBuyDealProductModal: jest.fn(),
      setMessageForFreeGift: jest.fn(),
      setRouteForDeal: jest.fn(),
      setProduct: jest.fn(),
      apiCall: jest.fn(),
    };
  }
  // Builds a new but equal record on each call; the checks below therefore compare by value, not
  // by identity.
  const gift = (inCart = false): RewardProduct => ({
    productId: 'g1',
    name: 'Travel Comb',
    images: ['/comb.png'],
    dealId: 1,
    productType: 'Free',
    quantity: 1,
    inCart,
  });

  it('a gift in the cart shows the ribbon and a grey, disabled REMOVE that sends nothing', async () => {
    const { store } = await signedInStore();
    const s = setters();
    renderInCartStack(<FreeGiftCard giftData={{ item: gift(true) }} {...s} />, store);
    expect(screen.getByText('ADDED TO CART')).toBeOnTheScreen();
    const remove = screen.getByLabelText('Remove Travel Comb');
    expect(remove).toBeDisabled();
    expect(remove).toHaveStyle({ backgroundColor: '#888888' });
    fireEvent.press(remove);
    // Looks at both endpoints, since a press that slipped through could show up as a check or as
    // an add.
    expect(seen.filter((r) => r.url.pathname === CHECK || r.url.pathname === ADD)).toHaveLength(0);
  });

  it('ADD checks, then adds the gift record whole, hands it over and reloads the host’s list', async () => {
    // Both answers are fixed here, so the result does not depend on what the mock cart holds.
    server.use(
      http.post(`*${CHECK}`, () => HttpResponse.json({ success: true, data: true })),
      http.post(`*${ADD}`, () => HttpResponse.json({ success: true, data: {} })),
    );
    const { store } = await signedInStore();
    const s = setters();
    renderInCartStack(<FreeGiftCard giftData={{ item: gift() }} {...s} />, store);
    expect(screen.getByLabelText('Add Travel Comb')).toHaveStyle({ backgroundColor: '#94C100' });
    fireEvent.press(screen.getByText('ADD'));
    // The reload comes at the end of a successful pick. Waiting for it first means the check and
    // the add have been sent when their bodies are read.
    await waitFor(() => expect(s.apiCall).toHaveBeenCalledTimes(1));
    // The whole record goes out in both requests, including fields such as inCart, so a card that
    // picked out single fields would fail here.
    expect(requestsTo(CHECK)[0].body).toEqual({ product: gift() });
    expect(requestsTo(ADD)[0].body).toEqual({ product: gift() });
    expect(s.setProduct).toHaveBeenCalledWith(gift());
    expect(s.setBuyDealProductModal).not.toHaveBeenCalled();
  });

  // The pair shows that a missing route is stored as '' and not skipped, as the setter must be
  // called in both cases.
  it.each([
    ['with a route', { message: 'Add a hair product', route: 'DealsView' }, 'DealsView'],
    ['without a route', { message: 'Add a hair product' }, ''],
  ])('a refused check %s opens the host’s pop-up with the text and stores the route', async (_case, message, route) => {
    server.use(http.post(`*${CHECK}`, () => HttpResponse.json({ success: false, data: null, message })));
    const { store } = await signedInStore();
    const s = setters();
    renderInCartStack(<FreeGiftCard giftData={{ item: gift() }} {...s} />, store);
    fireEvent.press(screen.getByText('ADD'));
    // The flag is what makes a host draw the pop-up, so the text, route and product are expected
    // to be set by the time it is seen.
    await waitFor(() => expect(s.setBuyDealProductModal).toHaveBeenCalledWith(true));
    expect(s.setRouteForDeal).toHaveBeenCalledWith(route);
    expect(s.setProduct).toHaveBeenCalledWith(gift());
    expect(s.setMessageForFreeGift).toHaveBeenCalledWith('Add a hair product');
    // A refused check ends the pick: nothing is added, and with the cart unchanged there is
    // nothing to reload.
    expect(requestsTo(ADD)).toHaveLength(0);
    expect(s.apiCall).not.toHaveBeenCalled();
  });

  // Here the check passes and the add itself is refused with plain text, the other message form
  // that refusalOf accepts. Unlike after a refused check, the list is reloaded.
  it('a refused add is explained too, and the list is reloaded to show what the cart holds', async () => {
    server.use(
      http.post(`*${CHECK}`, () => HttpResponse.json({ success: true, data: true })),
      http.post(`*${ADD}`, () => HttpResponse.json({ success: false, data: null, message: 'The gift ran out' })),
    );
    const { store } = await signedInStore();
    const s = setters();
    renderInCartStack(<FreeGiftCard giftData={{ item: gift() }} {...s} />, store);
    fireEvent.press(screen.getByText('ADD'));
    await waitFor(() => expect(s.setMessageForFreeGift).toHaveBeenCalledWith('The gift ran out'));
    expect(s.setBuyDealProductModal).toHaveBeenCalledWith(true);
    expect(s.apiCall).toHaveBeenCalledTimes(1);
  });

  it('a failed check changes nothing and leaves ADD usable', async () => {
    // HttpResponse.error() acts as a broken connection, so there is no answer to explain. That
    // differs from success: false, which opens the pop-up.
    server.use(http.post(`*${CHECK}`, () => HttpResponse.error()));
    const { store } = await signedInStore();
    const s = setters();
    renderInCartStack(<FreeGiftCard giftData={{ item: gift() }} {...s} />, store);
    fireEvent.press(screen.getByText('ADD'));
    await waitFor(() => expect(requestsTo(CHECK)).toHaveLength(1));
    // Waiting until ADD is enabled again lets the failed pick finish, so the negative checks below
    // do not pass merely because they ran too early.
    await waitFor(() => expect(screen.getByLabelText('Add Travel Comb')).toBeEnabled());
    expect(requestsTo(ADD)).toHaveLength(0);
    expect(s.setBuyDealProductModal).not.toHaveBeenCalled();
    expect(s.apiCall).not.toHaveBeenCalled();
  });
});

/** The deal grid as a host of the sheet: its opener, its own refusal flag. */
function DealGridHost({ dealId }: { dealId: unknown }) {
  // Two separate flags, as the sheet expects of its host: closing the refusal must not close the
  // sheet. The sheet is mounted only while open, so each opening starts with new component state.
  const [open, setOpen] = useState(false);
  const [refusal, setRefusal] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open gifts</Text>
      </Pressable>
      {open ? (
        <SelectFreeGiftSheet
          FreeGiftModal={open}
          setFreeGiftModal={setOpen}
          dealId={dealId}
          BuyDealProductModalOpen={refusal}
          setBuyDealProductModal={setRefusal}
        />
      ) : null}
    </>
  );
}

describe('the gift sheet of a deal, against the stand-in', () => {
  it('lists the deal’s gifts; a qualifying pick lands in the server cart and the card turns to REMOVE', async () => {
    const { store, seller } = await signedInStore();
    // Must run before the pick, because the mock API's check looks for a product of the deal in
    // this cart.
    qualify(seller.sellerId);
    renderInCartStack(<DealGridHost dealId={hair.deal.dealId} />, store);
    fireEvent.press(screen.getByText('Open gifts'));
    expect(await screen.findByText('Select Free Gift')).toBeOnTheScreen();
    for (const p of hair.gifts) expect(await screen.findByText(p.name)).toBeOnTheScreen();
    // Opening costs exactly one request; this is the baseline for the count of two after the pick.
    expect(requestsTo(listPath(hair.deal.dealId))).toHaveLength(1);

    const first = hair.gifts[0];
    fireEvent.press(screen.getByLabelText(`Add ${first.name}`));
    expect(await screen.findByLabelText(`Remove ${first.name}`)).toBeDisabled();
    expect(screen.getByText('ADDED TO CART')).toBeOnTheScreen();
    // The second request is the reload the card asks for after a successful add, and it brings the
    // gift back marked as in the cart.
    expect(requestsTo(listPath(hair.deal.dealId))).toHaveLength(2);
    // The request path uses the deal's dealId, while the cart line carries the deal's number.
    // toContainEqual allows the qualifying product to stand beside the gift.
    expect(state.serverCarts.get(seller.sellerId)).toContainEqual(
      expect.objectContaining({ productId: first._id, productType: 'Free', dealId: hair.number, quantity: 1 }),
    );

    // One gift per deal: picking another takes the first one's place.
    const second = hair.gifts[1];
    fireEvent.press(screen.getByLabelText(`Add ${second.name}`));
    expect(await screen.findByLabelText(`Remove ${second.name}`)).toBeDisabled();
    // Read without waiting, since the reloaded list that marks the second gift also frees the
    // first.
    expect(screen.getByLabelText(`Add ${first.name}`)).toBeEnabled();
    // Leaves out the qualifying product, so the comparison shows that exactly one free line
    // remains and that it is the second gift.
    const gifts = state.serverCarts.get(seller.sellerId)!.filter((l) => l.productType === 'Free');
    expect(gifts.map((l) => l.productId)).toEqual([second._id]);
  });

  it('explains a refusal; its close keeps the sheet, "Buy Products" closes both', async () => {
    // The seller's cart is not made to qualify here, so the mock API's own check refuses and
    // supplies the text with the deal's name.
    const { store } = await signedInStore();
    renderInCartStack(<DealGridHost dealId={hair.deal.dealId} />, store);
    fireEvent.press(screen.getByText('Open gifts'));
    const first = hair.gifts[0];
    fireEvent.press(await screen.findByLabelText(`Add ${first.name}`));
    const text = `Add a product of ${hair.deal.name} to your cart to pick this free gift`;
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(requestsTo(ADD)).toHaveLength(0);

    // Lowers just the refusal flag, so the sheet underneath must still be there for another try.
    fireEvent.press(screen.getByLabelText('Close message'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    expect(screen.getByText('Select Free Gift')).toBeOnTheScreen();

    // The same gift is picked again to show that a closed refusal can be raised a second time;
    // this time the pop-up's other button is used, which closes the sheet as well.
    fireEvent.press(screen.getByLabelText(`Add ${first.name}`));
    fireEvent.press(await screen.findByText('Buy Products'));
    await waitFor(() => expect(screen.queryByText('Select Free Gift')).toBeNull());
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Open gifts')).toBeOnTheScreen();
  });

  it('every opening loads the list afresh; a failed first load offers a retry instead of a spinner', async () => {
    let fail = true;
    // The handler reads `fail` on each request. When it returns undefined, msw passes the request
    // on to the next matching handler, so setting the flag to false brings back the mock API's
    // answer without registering anything again.
    server.use(
      http.get(`*${listPath(':dealId')}`, () => (fail ? HttpResponse.error() : undefined)),
    );
    const { store } = await signedInStore();
    renderInCartStack(<DealGridHost dealId={hair.deal.dealId} />, store);
    fireEvent.press(screen.getByText('Open gifts'));
    expect(await screen.findByText('Could not load the free gifts.')).toBeOnTheScreen();
    // A failed load with no gifts must replace the spinner, or the user would wait with no way to
    // retry.
    expect(screen.queryByLabelText('Loading free gifts')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(hair.gifts[0].name)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Close free gifts'));
    await waitFor(() => expect(screen.queryByText('Select Free Gift')).toBeNull());
    // Counted after closing, because the failed load and the retry have already added requests;
    // the next opening must add exactly one, which rules out showing a remembered list.
    const before = requestsTo(listPath(hair.deal.dealId)).length;
    fireEvent.press(screen.getByText('Open gifts'));
    await waitFor(() => expect(requestsTo(listPath(hair.deal.dealId)).length).toBe(before + 1));
  });

  it('draws the sheet’s cards with 108 by 108 pictures', async () => {
    const { store } = await signedInStore();
    renderInCartStack(<DealGridHost dealId={hair.deal.dealId} />, store);
    fireEvent.press(screen.getByText('Open gifts'));
    // Found by its accessibility label, which joins the gift's name and the word picture. The size
    // checked is the one the sheet passes to its cards.
    const picture = await screen.findByLabelText(`${hair.gifts[0].name} picture`);
    expect(picture).toHaveStyle({ width: 108, height: 108 });
  });
});
