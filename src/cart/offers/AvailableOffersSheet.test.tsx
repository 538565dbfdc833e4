/*
 * Drives the offers sheet through a small host that plays the cart screen, with the mock server
 * answering its requests. Setup signs a seller in, usually puts the line into that seller's server
 * cart, and renders the host with a mock preview callback. The tests then flip switches or close
 * the sheet and look at three things: what the rows show, which line writes reached the server,
 * and how often the preview was asked for. Cases that depend on the delay before pricing run on
 * fake timers.
 */
import React, { useState } from 'react';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Text } from '@/base/Text';
import { requestsTo, server } from '@/test/server';
import { catalogue, productById } from '../../../mock-api/catalogue';
import { dealOffersForLine, isDealOfferOff } from '../../../mock-api/handlers/cartExtras';
import { state } from '../../../mock-api/state';
import { renderInCartStack } from '../gifts/testKit';
import { signedInStore } from '../testKit';
import { AvailableOffersSheet, REPRICE_DELAY_MS, type AvailableOffers, type DealOffer } from './AvailableOffersSheet';
import { CART_PATHS } from '@/cart/api';

/** Runs a test on fake timers: the sheet's one-second wait passes when the test says so. */
async function onFakeTimers(run: () => Promise<void>) {
  // These three stay real so promises and the mocked requests can still settle while setTimeout
  // and Date stand still. Faking them as well could leave a request waiting for a tick that nobody
  // advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await run();
  } finally {
    // In a finally block, so a failing test does not leave fake timers on for the tests after it.
    jest.useRealTimers();
  }
}
/**
 * The timer callback in the sheet sets state, so the clock moves inside act; the async form also
 * lets promise work settle before the caller goes on.
 */
const pass = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const LINE_PATH = CART_PATHS.addLine;
const deal = catalogue.deals[0];
/**
 * The assertion holds as long as the first deal in the catalogue names a product that the
 * catalogue also contains.
 */
const dealProduct = productById(deal.productIds[0])!;

/**
 * There is no `applyDeal` by default, which the sheet reads as the offer still being on the line.
 * `extra` is spread last, so a test can override any field.
 */
function orderLine(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { productId: dealProduct._id, name: dealProduct.name, quantity: 2, price: 500, subtotal: 1000, offers: 1, ...extra };
}

/**
 * Both flags are true by default, which makes an "applied" row as long as the line itself has not
 * taken the offer off.
 */
function offer(extra: Partial<DealOffer> = {}): DealOffer {
  return { name: deal.name, description: deal.description, isApplied: true, viewMoreProductButtonShow: true, dealId: deal.dealId, ...extra };
}

/** The cart screen's side: it creates the sheet only while shown and counts its previews. */
function CartHost({ offers, onPreview }: { offers: AvailableOffers; onPreview: () => void }) {
  // Setting this to false unmounts the sheet rather than hiding it, so its cleanup runs. The
  // "Leave the sheet" button does that from outside, without passing through the sheet's own close
  // handler.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Text>{shown ? 'sheet open' : 'sheet closed'}</Text>
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>Leave the sheet</Text>
      </Pressable>
      {shown ? <AvailableOffersSheet showAvailOffers={shown} setShowAvailOffers={setShown} availableOffers={offers} cartApiCall={onPreview} /> : null}
    </>
  );
}

async function openSheet(offers: AvailableOffers, inServerCart = true) {
  const setup = await signedInStore();
  // Stored before rendering, so a line write finds its product in the seller's cart. Passing false
  // for `inServerCart` leaves the line out, which is how the refusal case gets its refusal.
  if (inServerCart) state.serverCarts.set(setup.seller.sellerId, [{ productId: dealProduct._id, quantity: 2, price: 500 }]);
  const onPreview = jest.fn();
  renderInCartStack(<CartHost offers={offers} onPreview={onPreview} />, setup.store);
  return { ...setup, onPreview };
}

/**
 * Throws when no such label exists, so it also proves the row's kind: the label starts with Apply
 * on a removed row and with Remove on an applied one.
 */
const switchOf = (label: string) => screen.getByLabelText(label);

describe('the available offers sheet', () => {
  it('draws nothing without offers', async () => {
    await openSheet({ offerData: [], productData: orderLine() });
    expect(screen.queryByText(/Available Offers/)).toBeNull();
  });

  it('heads the list with the number of offers and shows each offer’s title and text', async () => {
    await openSheet({ offerData: [offer(), offer({ name: 'Second', description: 'More' })], productData: orderLine() });
    expect(screen.getByText('Available Offers (2)')).toBeOnTheScreen();
    expect(screen.getByText(deal.description)).toBeOnTheScreen();
    expect(screen.getByText('More')).toBeOnTheScreen();
  });

  it.each([
    ['false', false],
    ['0', 0],
    ['empty text', ''],
  ])('a line whose applyDeal is %s shows every offer as removed, with an Apply switch that is off', async (_case, flag) => {
    await openSheet({ offerData: [offer({ isApplied: true }), offer({ name: 'Second', isApplied: false })], productData: orderLine({ applyDeal: flag }) });
    expect(screen.getAllByText('Offer Removed')).toHaveLength(2);
    // Each row shows its own state: the first offer's flag does not switch the rows on.
    expect(switchOf(`Apply ${deal.name}`)).not.toBeChecked();
    expect(switchOf('Apply Second')).not.toBeChecked();
  });

  it('an applied offer shows "Offer Applied" with a Remove switch; an offer not applied offers its products', async () => {
    await openSheet({ offerData: [offer(), offer({ name: 'Second', isApplied: false })], productData: orderLine() });
    expect(screen.getByText('Offer Applied')).toBeOnTheScreen();
    expect(switchOf(`Remove ${deal.name}`)).toBeChecked();
    expect(screen.getByText('View Products')).toBeOnTheScreen();
    // "Second" is not applied, so it gets the products button in place of a switch.
    expect(screen.queryByLabelText('Remove Second')).toBeNull();
  });

  it('an offer without viewMoreProductButtonShow shows only its title and text', async () => {
    // `isApplied` is true on purpose: without the button flag the row must stay bare even for an
    // applied offer.
    await openSheet({ offerData: [offer({ viewMoreProductButtonShow: false, isApplied: true })], productData: orderLine() });
    expect(screen.getByText(deal.name)).toBeOnTheScreen();
    expect(screen.queryByText('Offer Applied')).toBeNull();
    expect(screen.queryByText('View Products')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('"View Products" opens the deal’s page with its id and title, and closes the sheet', async () => {
    await openSheet({ offerData: [offer({ isApplied: false })], productData: orderLine() });
    fireEvent.press(screen.getByText('View Products'));
    // The text is compared as JSON, so the keys here must keep the order in which the sheet passes
    // them: `dealID`, then `productType`.
    expect(await screen.findByText(`opened DealsView ${JSON.stringify({ dealID: deal.dealId, productType: deal.name })}`)).toBeOnTheScreen();
    expect(screen.queryByText('Available Offers (1)')).toBeNull();
  });

  it.each([
    ['taking an applied offer off', orderLine(), `Remove ${deal.name}`, false],
    ['putting a removed offer back', orderLine({ applyDeal: false }), `Apply ${deal.name}`, true],
  ])('%s writes the line with applyDeal, then prices the cart a second later as the sheet closes', (_case, line, label, applyDeal) => onFakeTimers(async () => {
    // The offer's flag follows the line: a line with `applyDeal` false comes with an offer that is
    // not applied.
    const { seller, onPreview } = await openSheet({ offerData: [offer({ isApplied: line.applyDeal !== false })], productData: line });
    // The sheet ignores the value carried by the event and works out the target from the row's
    // kind, so the assertions below check that derived value.
    fireEvent(switchOf(label), 'valueChange', applyDeal);
    // The label is still the old one here, because only the switch position changes while the
    // write is pending.
    if (applyDeal) expect(switchOf(label)).toBeChecked();
    else expect(switchOf(label)).not.toBeChecked();
    await waitFor(() => expect(requestsTo(LINE_PATH)).toHaveLength(1));
    // The whole line goes back, not just the product id and the flag.
    expect(requestsTo(LINE_PATH)[0].body).toEqual({ product: { ...line, applyDeal } });
    const answered = Date.now();
    expect(onPreview).not.toHaveBeenCalled();
    expect(screen.getByText('sheet open')).toBeOnTheScreen();
    // the clock is the test's: the second passes as the wait advances it
    await waitFor(() => expect(onPreview).toHaveBeenCalledTimes(1));
    // Date is faked too, so this measures advanced time. The 100 ms of slack is there because
    // `answered` is read only once the polling wait has noticed the request, which can be a little
    // after the sheet's timer began.
    expect(Date.now() - answered).toBeGreaterThanOrEqual(REPRICE_DELAY_MS - 100);
    expect(screen.getByText('sheet closed')).toBeOnTheScreen();
    // The stand-in keeps the choice on the seller's line, for the next preview and offers list.
    expect(isDealOfferOff(seller.sellerId, dealProduct._id)).toBe(!applyDeal);
    expect(dealOffersForLine(seller.sellerId, line)[0].isApplied).toBe(applyDeal);
  }));

  it('while a change is written only its own row flips, and every switch waits', async () => {
    // A placeholder until the handler swaps in its own resolver. Calling `release` before the
    // request has arrived would do nothing and leave the answer hanging, hence the wait for one
    // request further down.
    let release: () => void = () => undefined;
    server.use(
      http.post(`*${LINE_PATH}`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ success: true, data: {} });
      }),
    );
    await openSheet({ offerData: [offer(), offer({ name: 'Second' })], productData: orderLine({ applyDeal: false }) });
    fireEvent(switchOf('Apply Second'), 'valueChange', true);
    expect(switchOf('Apply Second')).toBeChecked();
    expect(switchOf(`Apply ${deal.name}`)).not.toBeChecked();
    expect(switchOf(`Apply ${deal.name}`)).toBeDisabled();
    // A second change during the write must be dropped, not queued: the count is still one after
    // the first answer is released.
    fireEvent(switchOf(`Apply ${deal.name}`), 'valueChange', true);
    await waitFor(() => expect(requestsTo(LINE_PATH)).toHaveLength(1));
    await act(async () => release());
    expect(requestsTo(LINE_PATH)).toHaveLength(1);
  });

  it.each([
    ['a refusal', 'This product is no longer in your cart', false],
    ['a failed request', 'Could not change this offer. Check your connection and try again.', true],
  ])('after %s the switch shows the server’s state again, the seller is told why, and the switches work', (_case, message, broken) => onFakeTimers(async () => {
    // A network-level failure, with no answer from the server at all. The refusal case needs no
    // override, as the mock server refuses a line it does not hold.
    if (broken) server.use(http.post(`*${LINE_PATH}`, () => HttpResponse.error()));
    const { onPreview } = await openSheet({ offerData: [offer(), offer({ name: 'Second' })], productData: orderLine() }, false);
    fireEvent(switchOf(`Remove ${deal.name}`), 'valueChange', false);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // With the pending value gone, the switch falls back to the row's kind, which is still
    // "applied".
    expect(switchOf(`Remove ${deal.name}`)).toBeChecked();
    expect(switchOf(`Remove ${deal.name}`)).toBeEnabled();
    expect(switchOf('Remove Second')).toBeEnabled();
    expect(screen.getByText('sheet open')).toBeOnTheScreen();
    // Goes past the full delay to prove that no pricing was scheduled after a failure.
    await pass(REPRICE_DELAY_MS + 100);
    expect(onPreview).not.toHaveBeenCalled();
  }));

  it('a change made just before the sheet is closed still has the cart priced, once', () => onFakeTimers(async () => {
    const { onPreview } = await openSheet({ offerData: [offer()], productData: orderLine() });
    fireEvent(switchOf(`Remove ${deal.name}`), 'valueChange', false);
    await waitFor(() => expect(requestsTo(LINE_PATH)).toHaveLength(1));
    // Long enough for the answer to reach the sheet and start its timer, yet far short of the 1000
    // ms delay.
    await pass(50);
    fireEvent.press(screen.getByText('Leave the sheet'));
    // Pricing happens during the unmount itself, so the count is already one without moving the
    // clock.
    expect(onPreview).toHaveBeenCalledTimes(1);
    // Had the timer survived the unmount, it would fire in this span and make a second call.
    await pass(REPRICE_DELAY_MS + 100);
    expect(onPreview).toHaveBeenCalledTimes(1);
  }));

  // Each tap is a function because its element can only be looked up after the sheet has been
  // rendered.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['a tap on the panel', () => fireEvent.press(screen.getByText(deal.description))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByLabelText('Close offers'))],
  ])('%s closes the sheet without a change', async (_case, tap) => {
    const { onPreview } = await openSheet({ offerData: [offer()], productData: orderLine() });
    tap();
    expect(await screen.findByText('sheet closed')).toBeOnTheScreen();
    expect(requestsTo(LINE_PATH)).toHaveLength(0);
    expect(onPreview).not.toHaveBeenCalled();
  });
});
