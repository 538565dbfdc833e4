/*
 * Checks the scratch coupon as a seller meets it: the flags copied into the store, the scratch and
 * its report, the failures, and where the revealed coupon leads. Each rendered case uses a
 * signed-in store, with msw answering the report, and looks at the store, the requests sent, the
 * recorded events and the screen. The badge wording is checked at the end by calling its rule
 * directly, with nothing rendered.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { ScratchCard } from '@/catalogue/productPage/ScratchCard';
import { signedInStore } from '@/cart/testKit';
import { buildCartLine } from '@/cart/pricing';
import { productAnalytics } from '@/platform/analytics';
import { requestsTo, server } from '@/test/server';
import { eventsNamed, renderSection, shownRoute } from '../testKit';
import { DormantScratchCoupon } from './DormantScratchCoupon';
import { scratchBadge } from './scratchRules';
import { ordinaryProduct } from '@/test/seeds';
import { addProduct } from '@/cart/cartActions';
import { HOME_PATHS } from '@/home/api';

// The cases compare whole event lists, so events left by an earlier case would break them.
beforeEach(() => productAnalytics.recorder.reset());

const PATH = HOME_PATHS.scratchReport;
/**
 * Covered and not ordered unless overridden. The expiry lies 3.5 days ahead, and the spare half
 * day keeps the badge at 3 days however slowly the case runs.
 */
const coupon = (over: Record<string, unknown> = {}) => ({
  isScratched: false,
  hasOrdered: false,
  title: 'Flat 10% off',
  expireIn: new Date(Date.now() + 3.5 * 86400000).toISOString(),
  scrachedImage: 'prize.svg',
  unscrachedImage: 'cover.svg',
  ...over,
});

/**
 * Hands back the store, so a case can read its state after the render.
 */
async function show(data = coupon(), winners: unknown[] = []) {
  const created = await signedInStore();
  renderSection(<DormantScratchCoupon couponImgdata={data} winners={winners} />, created.store);
  return created;
}

/** The surface reports a share scratched, as the finger would. */
async function scratch(percent: number) {
  // Calls the surface's prop directly, with no gesture. The lookup throws when no surface is
  // mounted, so the coupon must be pressed open first; `act` lets the resulting updates settle.
  await act(async () => {
    (screen.UNSAFE_getByType(ScratchCard).props as { onScratch: (p: number) => void }).onScratch(percent);
  });
}

describe('the dormant scratch coupon', () => {
  it('mirrors the server flags into the store when built, and shows the countdown', async () => {
    // The 1 is deliberate: the store must hold a real `true` for it, not the raw number.
    const { store } = await show(coupon({ isScratched: 1, hasOrdered: false }));
    const user = store.getState().user;
    expect([user.ScratchCartData, user.ScratchCartOrder, user.scratchTitle]).toEqual([true, false, 'Flat 10% off']);
    expect(screen.getByText('3 Days left')).toBeOnTheScreen();
    // Already scratched: the cover never shows and a tap leads on.
    expect(screen.queryByLabelText('Scratch cover')).toBeNull();
  });

  it('reveals nothing below half scratched; at half it reports once and shows the coupon once the server took it', async () => {
    server.use(
      http.get(`*${PATH}`, async () => {
        // Keeps the report open for 50 ms, long enough for the next scratch and the first store
        // check to come before the answer.
        await delay(50);
        return HttpResponse.json({ success: true, data: null, message: 'ok' });
      }),
    );
    const { store } = await show();
    fireEvent.press(screen.getByRole('button', { name: 'Scratch your coupon' }));
    // One below the bound: nothing may be sent yet.
    await scratch(49);
    expect(requestsTo(PATH)).toHaveLength(0);
    await scratch(60);
    // The finger goes on while the report is on its way.
    await scratch(80);
    // Past half, but still unanswered: the coupon must not count as scratched before the server
    // agrees.
    expect(store.getState().user.ScratchCartData).toBe(false);
    await waitFor(() => expect(store.getState().user.ScratchCartData).toBe(true));
    expect(screen.UNSAFE_queryAllByType(ScratchCard)).toHaveLength(0);
    // Both 60 and 80 lie past half, yet one request may go out: the second comes while the first
    // is under way.
    expect(requestsTo(PATH)).toHaveLength(1);
    expect(requestsTo(PATH)[0].url.search).toBe('');
    expect(store.getState().user.showCongrats).toBe(true);
    expect(eventsNamed('couponScratched')).toEqual([{ source: 'HomePage', category: 'scratched' }]);
    expect(screen.queryByLabelText('Scratch cover')).toBeNull();
  });

  // A refusal shows the server's own message, while a broken connection has none and shows a
  // general text, matched by pattern.
  it.each([
    ['refused', () => HttpResponse.json({ success: false, data: null, message: 'Offer over' }), 'Offer over'],
    ['unanswered', () => HttpResponse.error(), /No connection/],
  ])('keeps the coupon covered when the report is %s, and says so', async (_label, answer, message) => {
    server.use(http.get(`*${PATH}`, answer));
    const { store } = await show();
    fireEvent.press(screen.getByRole('button', { name: 'Scratch your coupon' }));
    await scratch(70);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Everything stays as before the scratch: flags false, cover in place and no scratched event,
    // so the seller can try again.
    expect(store.getState().user.ScratchCartData).toBe(false);
    expect(store.getState().user.showCongrats).toBe(false);
    expect(screen.getByLabelText('Scratch cover')).toBeOnTheScreen();
    expect(eventsNamed('couponScratched')).toEqual([]);
  });

  it('leads a revealed coupon to the client offers with an empty cart and to the cart with any line', async () => {
    await show(coupon({ isScratched: true }));
    // The label itself shows that the coupon counts as revealed, since a covered one reads
    // "Scratch your coupon".
    fireEvent.press(screen.getByRole('button', { name: 'Order now with your coupon' }));
    await waitFor(() => expect(shownRoute().name).toBe('CustomerProductOffer'));
    expect(eventsNamed('couponScratched')).toEqual([{ source: 'HomePage', category: 'orderNowClicked' }]);

    // A second store with one cart line, rendered anew; `screen` then refers to this latest
    // render.
    const second = await signedInStore();
    second.store.dispatch(addProduct(buildCartLine(ordinaryProduct(), { member: false })));
    renderSection(<DormantScratchCoupon couponImgdata={coupon({ isScratched: true })} winners={[{ name: 'Ritu', imageUrl: 'w.png' }]} />, second.store);
    expect(screen.getByText('Last Contest Winners')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Order now with your coupon' }));
    await waitFor(() => expect(shownRoute()).toEqual({ name: 'cart', params: { addmargin: false } }));
  });

  // Hours count only when no whole day is left: 1 day and 3 hours reads as 1 day. They are padded
  // to two digits, with "hr" for 1 and "hrs" above it, and nothing left gives null. The trailing
  // space in the day texts is part of the exact value, though `getByText` trims it on screen.
  it.each([
    [0, 1, '01hr Left'],
    [0, 5, '05hrs Left'],
    [0, 14, '14hrs Left'],
    [0, 0, null],
    [1, 3, '1 Day left '],
    [3, 0, '3 Days left '],
  ])('a badge for %i days and %i hours reads %j', (days, hours, text) => {
    expect(scratchBadge(days, hours)).toBe(text);
  });
});
