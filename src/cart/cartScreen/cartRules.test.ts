/*
 * Checks the cart screen's rules as plain functions on small literal inputs, with no rendering and
 * no store. The table cases put the expected outcome beside each input, and the CONTINUE table
 * starts from a cart that passes and changes one fact at a time.
 */
import { canContinueCart, cartItems, coinLimitText, meetingToReturnTo, showsSpinner, showsUploadCard, type ContinueFacts } from './cartRules';
import type { OrderLine } from '@/shell/api/types';

/**
 * The cast from a bare productId is enough, because cartItems passes lines through without reading
 * them.
 */
const line = (productId: string) => ({ productId }) as OrderLine;

describe('the cart screen rules', () => {
  it('lists priced lines, one agent block or the no-lines box, then the unavailable lines after them', () => {
    const [a, b, gone] = [line('a'), line('b'), line('gone')];
    // Unavailable lines carry on the numbering, so the third line gets index 2 after 0 and 1.
    expect(cartItems(false, [a, b], [gone])).toEqual([
      { kind: 'line', line: a, index: 0, unavailable: false },
      { kind: 'line', line: b, index: 1, unavailable: false },
      { kind: 'line', line: gone, index: 2, unavailable: true },
    ]);
    // Two lines become a single block, which carries no lines itself.
    expect(cartItems(true, [a, b], [])).toEqual([{ kind: 'agentLines' }]);
    // The no-lines box takes no number, so the unavailable line after it starts at 0.
    expect(cartItems(true, [], [gone])).toEqual([{ kind: 'noLines' }, { kind: 'line', line: gone, index: 0, unavailable: true }]);
  });

  it.each([
    [{ rewardProductsErrMesssage: 'Too few coins', rewardProductsWarnMesssage: 'Near the limit' }, 'Low Coins', 'Too few coins'],
    [{ rewardProductsWarnMesssage: 'Near the limit' }, 'Limit Reached', 'Near the limit'],
    [{ rewardProductsErrMesssage: '' }, null, null],
    [undefined, null, null],
  ])('asks the coin pop-up a priced order calls for (%j)', (order, title, body2) => {
    const text = coinLimitText(order as Record<string, unknown> | undefined);
    // body1 is left out because both pop-ups share it. A null result passes through the && and is
    // compared with null.
    expect(text && { title: text.title, body2: text.body2 }).toEqual(title === null ? null : { title, body2 });
  });

  // Meets every condition at once, so where a row below expects false, only the fact it overrides
  // can be the cause.
  const ready: ContinueFacts = { payable: 500, localLines: 1, order: {}, enableContinue: true, overlay: false, staleError: null, firstPending: false };
  it.each<[string, Partial<ContinueFacts>, boolean]>([
    ['a priced, payable cart', {}, true],
    ['nothing to pay', { payable: 0 }, false],
    ['no lines on the device', { localLines: 0 }, false],
    ['a coin error', { order: { rewardProductsErrMesssage: 'Too few coins' } }, false],
    ['the server holding CONTINUE back', { enableContinue: false }, false],
    ['a preview under way', { overlay: true }, false],
    ['prices that may be stale', { staleError: 'Could not update prices' }, false],
    ['the first preview not yet answered', { firstPending: true }, false],
  ])('offers CONTINUE for %s: %s', (_case, change, offered) => {
    expect(canContinueCart({ ...ready, ...change })).toBe(offered);
  });

  // A record with no status shows the card, but no record at all hides it. The last two rows use
  // REJECTED, which would show the card, so that only the free-line count or the dormant flag can
  // hide it.
  it.each<[{ status?: unknown } | undefined, number, boolean, boolean]>([
    [{ status: undefined }, 1, false, true],
    [{ status: null }, 1, false, true],
    [{ status: 'REJECTED' }, 1, false, true],
    [{ status: 'APPROVED' }, 1, false, false],
    [undefined, 1, false, false],
    [{ status: 'REJECTED' }, 0, false, false],
    [{ status: 'REJECTED' }, 1, true, false],
  ])('shows the document card for status %j, %i free lines, dormant %s: %s', (status, freeLines, dormant, shown) => {
    expect(showsUploadCard(status, freeLines, dormant)).toBe(shown);
  });

  it('goes back to a meeting only when opened from the feed with one', () => {
    expect(meetingToReturnTo(true, { id: 'm' })).toEqual({ id: 'm' });
    // An empty record counts as no meeting, even with the flag set.
    expect(meetingToReturnTo(true, {})).toBeNull();
    expect(meetingToReturnTo(false, { id: 'm' })).toBeNull();
    // The flag must be exactly true; a missing one acts as false.
    expect(meetingToReturnTo(undefined, { id: 'm' })).toBeNull();
  });

  it('shows the spinner while loading or while a full cart waits for its first preview', () => {
    // Loading is enough by itself, even with no local lines.
    expect(showsSpinner({ loading: true, firstPending: false, settled: true }, 0)).toBe(true);
    expect(showsSpinner({ loading: false, firstPending: true, settled: false }, 2)).toBe(true);
    // With no local lines there is no preview to wait for, so a pending one does not count.
    expect(showsSpinner({ loading: false, firstPending: true, settled: false }, 0)).toBe(false);
    // settled ends the wait although firstPending is still true.
    expect(showsSpinner({ loading: false, firstPending: true, settled: true }, 2)).toBe(false);
  });
});
