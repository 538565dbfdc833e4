jest.mock('@/home/homeScreen/HomeScreen', () => require('@/test/homeStandIn'));
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { requestsTo, server } from '@/test/server';
import { eventsNamed, openRoute } from '../testKit';
import { canClaim, expiryLine, formatGiftDate, giftForm, previousMonthOf, savedRupees, termsExpiry } from './giftRules';
import { clearedPercent, reveals } from './scratchCells';
import { MEMBERSHIP_PATHS } from '@/membership/api';

const DAY = 24 * 60 * 60 * 1000;
/**
 * The rule tests pass this moment in as now, so their results do not depend on the day they run.
 */
const NOW = Date.parse('2024-04-17T10:00:00Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('month gift rules', () => {
  // Part days are dropped: 3.5 days ahead reads as 3, and 1.5 as tomorrow. A passed expiry gives
  // null, with no grace for the rest of the day.
  it.each([
    ['1.5 days ahead', 1.5 * DAY, 'Expiring tomorrow'],
    ['3.5 days ahead', 3.5 * DAY, 'Expiring in 3 days'],
    ['ten hours ahead', 10 * 60 * 60 * 1000, 'Expiring Today'],
    // an expiry that has passed, even an hour ago, is over
    ['an hour past', -60 * 60 * 1000, null],
    ['two days past', -2 * DAY, null],
  ])('the expiry line %s', (_n, offset, line) => {
    expect(expiryLine({ expiryDate: at(offset) }, NOW)).toBe(line);
  });

  it('draws each gift in its form, an expired date as expired, and claims only what is on offer', () => {
    // On its own this base is an unscratched gift that can be claimed, so each line below shows
    // what its one or two changed fields do.
    const base = { isAvailable: true, expiryDate: at(5 * DAY) };
    // The expired mark wins even though the date is five days ahead and the gift was scratched and
    // redeemed.
    expect(giftForm({ ...base, giftExpired: true, hasScratched: true, redeemed: true }, NOW)).toBe('expired');
    // The flags may arrive as the number 1 as well as true.
    expect(giftForm({ ...base, hasScratched: 1 }, NOW)).toBe('scratched');
    expect(giftForm({ ...base, hasScratched: true, redeemed: true }, NOW)).toBe('used');
    // Redeemed alone does not make a gift used; it must have been scratched as well.
    expect(giftForm({ ...base, redeemed: true }, NOW)).toBe('toScratch');
    // A date one minute past is enough to expire a gift without any expired mark.
    expect(giftForm({ ...base, expiryDate: at(-60 * 1000) }, NOW)).toBe('expired');
    expect(canClaim(base, NOW)).toBe(true);
    expect(canClaim({ ...base, isAvailable: false }, NOW)).toBe(false);
    expect(canClaim({ ...base, expiryDate: at(-60 * 1000) }, NOW)).toBe(false);
    expect(canClaim({ ...base, hasScratched: true }, NOW)).toBe(false);
  });

  it('states the gift\'s own last day in the terms, none once expired or used', () => {
    expect(termsExpiry({ expiryDate: '2024-05-09T18:00:00' }, NOW)).toBe('Expires 9 May');
    expect(termsExpiry({ expiryDate: at(-DAY) }, NOW)).toBeNull();
    expect(termsExpiry({ expiryDate: at(DAY), redeemed: true }, NOW)).toBeNull();
  });

  it('reads dates as written, the previous month across the year, and whole rupees saved', () => {
    // Half past eleven at night in UTC is already the 6th in zones further east, so this fails if
    // the date is ever converted to local time.
    expect(formatGiftDate('2023-08-05T23:30:00.000Z')).toBe('5 - Aug - 2023');
    expect(formatGiftDate('nothing')).toBe('');
    // Months count from 0 here, so January 2024 steps back to month 11 of 2023.
    expect(previousMonthOf(new Date(2024, 0, 10))).toEqual({ month: 11, year: 2023 });
    expect(previousMonthOf(new Date(2024, 6, 10))).toEqual({ month: 5, year: 2024 });
    // The saving is cut down to whole rupees, not rounded: 99.9 gives 99.
    expect(savedRupees({ orderDetails: { couponDiscount: 99.9 } })).toBe(99);
    expect(savedRupees({})).toBe(0);
  });

  it('reveals above 40 percent, not at it', () => {
    expect(reveals(40)).toBe(false);
    expect(reveals(40.1)).toBe(true);
    // Nine cells give 37.5 percent, which matches a grid of 24. That is still below the limit,
    // while a tenth cell would bring it to about 41.7 and reveal the gift.
    expect(clearedPercent(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8]))).toBe(37.5);
  });
});

/**
 * Call this before openRoute, since the page asks for its gifts when it opens. msw tries the
 * handler added last first, so this answer replaces the default one.
 */
function answerGifts(gifts: Record<string, unknown>[]) {
  server.use(http.get(`*${MEMBERSHIP_PATHS.monthGifts}`, () => HttpResponse.json({ success: true, data: gifts, message: 'ok' })));
}

/**
 * The expiry is counted from the real clock because the page reads Date.now() itself, unlike the
 * rule tests. Overrides are spread last so that they win over the defaults.
 */
const gift = (over: Record<string, unknown>) => ({
  _id: 'g1',
  giftType: 'coupon',
  text: 'Flat 10% Off',
  boldText: '10',
  info: 'off on your next order',
  preText: 'Use this code at checkout',
  infoText: 'you have won a coupon.',
  couponCode: 'SECRET10',
  expiryDate: new Date(Date.now() + 5 * DAY).toISOString(),
  hasScratched: false,
  redeemed: false,
  giftExpired: false,
  isAvailable: true,
  ...over,
});

/**
 * Uses the surface's accessibility action, which spares the tests from imitating a finger's path
 * across the cells.
 */
const scratch = () => fireEvent(screen.getByTestId('scratch-surface'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

describe('the month gifts section', () => {
  it('shows a gift\'s code only once the claim is granted, and the list then shows it scratched', async () => {
    await openRoute('membership', 0);
    const card = await screen.findByRole('button', { name: 'Scratch gift Flat 10% Off' });
    // the code travels with the list, but is not shown before the gift is granted
    expect(screen.queryByText(/^CLUB10/)).toBeNull();
    fireEvent.press(card);
    expect(await screen.findByText('Scratch to see your code')).toBeOnTheScreen();
    expect(screen.queryByText(/^CLUB10/)).toBeNull();
    scratch();
    // The code can appear twice, in the dialog and on the refreshed card behind it, so the test
    // accepts several matches and looks at the first.
    expect((await screen.findAllByRole('button', { name: /^Copy code CLUB10/ }))[0]).toBeOnTheScreen();
    const claim = requestsTo(MEMBERSHIP_PATHS.claimGift);
    expect(claim).toHaveLength(1);
    const now = new Date();
    expect(claim[0].body).toMatchObject({ giftType: 'coupon', isAvailable: true, month: now.getMonth(), year: now.getFullYear() });
    // The event's key ends in a space, and toEqual compares keys exactly, so trimming it in either
    // place breaks this match.
    expect(eventsNamed('Coupon Scratched')).toEqual([{ 'source ': 'Membership Page' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Close gift' }));
    expect(await screen.findByLabelText('Scratched gift Flat 10% Off')).toBeOnTheScreen();
  });

  it('keeps the code hidden after a refused claim and lets the seller scratch again', async () => {
    // The refusal comes as a normal HTTP answer with success set to false, so the page has to read
    // the body to notice it.
    server.use(http.post(`*${MEMBERSHIP_PATHS.claimGift}`, () => HttpResponse.json({ success: false, data: null, message: 'Gift already scratched' })));
    answerGifts([gift({})]);
    await openRoute('membership', 0);
    fireEvent.press(await screen.findByRole('button', { name: 'Scratch gift Flat 10% Off' }));
    scratch();
    expect(await screen.findByText('Gift already scratched')).toBeOnTheScreen();
    expect(screen.queryByText('SECRET10')).toBeNull();
    expect(screen.getByTestId('scratch-surface')).toBeOnTheScreen();
  });

  it('never offers a locked or expired gift, and shows used and scratched ones as they are', async () => {
    answerGifts([
      gift({ _id: 'a', text: 'Locked Gift Here', isAvailable: false }),
      gift({ _id: 'b', text: 'Old Gift Here', expiryDate: new Date(Date.now() - 60 * 60 * 1000).toISOString() }),
      gift({ _id: 'c', text: 'Used Gift Here', hasScratched: true, redeemed: true, orderDetails: { couponDiscount: 99.9, createdAt: '2024-03-12T10:00:00Z', numericOrderId: 2041 } }),
      gift({ _id: 'd', text: 'Open Gift Here', hasScratched: true, couponCode: 'OPEN5', expiryDate: new Date(Date.now() + 1.5 * DAY).toISOString() }),
    ]);
    await openRoute('membership', 0);
    const locked = await screen.findByRole('button', { name: 'Locked gift Locked Gift Here' });
    expect(locked.props.accessibilityState).toMatchObject({ disabled: true });
    // The press must have no effect, which the missing scratch surface on the next line confirms.
    fireEvent.press(locked);
    expect(screen.queryByTestId('scratch-surface')).toBeNull();
    expect(screen.getByLabelText('Expired gift Old Gift Here')).toBeOnTheScreen();
    const used = screen.getByLabelText('Used gift Used Gift Here');
    expect(within(used).getByText('₹99')).toBeOnTheScreen();
    expect(within(used).getByText('Used on 12 - March - 2024')).toBeOnTheScreen();
    const open = screen.getByLabelText('Scratched gift Open Gift Here');
    expect(within(open).getByText('Expiring tomorrow')).toBeOnTheScreen();
    expect(within(open).getByText('OPEN5')).toBeOnTheScreen();

    fireEvent.press(within(open).getByRole('button', { name: 'Terms of Open Gift Here' }));
    expect(await screen.findByText('Terms & Conditions')).toBeOnTheScreen();
    expect(screen.getByText('Coupon auto applies on checkout')).toBeOnTheScreen();
    const end = new Date(Date.now() + 1.5 * DAY);
    // The space after the day keeps a 1 from also matching 12.
    expect(screen.getByText(new RegExp(`^Expires ${end.getDate()} `))).toBeOnTheScreen();
    expect(requestsTo(MEMBERSHIP_PATHS.giftTerms)[0].url.searchParams.get('giftType')).toBe('coupon');
  });

  it('takes the month when the claim is made: past the month\'s end the claim and the list ask the new month', async () => {
    // Only the clock is faked: the page's own waits run as they do.
    const timers = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;
    // January 31st, two minutes before midnight. With every timer function listed as not faked,
    // Date is what stays under the test's control.
    jest.useFakeTimers({ now: new Date(2026, 0, 31, 23, 58), doNotFake: [...timers] });
    try {
      answerGifts([gift({})]);
      await openRoute('membership', 0);
      const card = await screen.findByRole('button', { name: 'Scratch gift Flat 10% Off' });
      expect(Number(requestsTo(MEMBERSHIP_PATHS.monthGifts)[0].url.searchParams.get('month'))).toBe(0);
      // Moves the clock four minutes on, into February, while the card loaded in January is still
      // on the screen.
      jest.setSystemTime(new Date(2026, 1, 1, 0, 2));
      fireEvent.press(card);
      scratch();
      await waitFor(() => expect(requestsTo(MEMBERSHIP_PATHS.claimGift)).toHaveLength(1));
      expect(requestsTo(MEMBERSHIP_PATHS.claimGift)[0].body).toMatchObject({ month: 1, year: 2026 });
      // Looks at the latest list request, because the first one rightly asked for January.
      await waitFor(() => expect(Number(requestsTo(MEMBERSHIP_PATHS.monthGifts).at(-1)?.url.searchParams.get('month'))).toBe(1));
    } finally {
      // Runs even when an expectation fails, so the faked date does not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('asks last month\'s savings and shows them', async () => {
    await openRoute('membership', 0);
    const saved = await screen.findByLabelText('Saved');
    // Waits for digits after the rupee sign, since the tile is drawn before the savings have
    // arrived.
    await waitFor(() => expect(within(saved).getByText(/^₹\d+$/)).toBeOnTheScreen());
    const asked = requestsTo(MEMBERSHIP_PATHS.savings)[0].url.searchParams;
    expect({ month: Number(asked.get('month')), year: Number(asked.get('year')) }).toEqual(previousMonthOf(new Date()));
  });
});
