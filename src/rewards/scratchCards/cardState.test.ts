/*
 * Checks which flag wins when a card carries several, with expired beating the rest, and that the
 * reveal limit is exclusive: 40 keeps the cover on and 41 lifts it.
 */
import { entryOf } from '../wallet/walletRules';
import { cardStateOf, revealsAt } from './cardState';

describe('referral card state', () => {
  it.each([
    [{ expired: true, isUnlocked: true, hasScratched: true }, 'expired'],
    [{ hasScratched: true, claimed: true }, 'withdrawn'],
    [{ hasScratched: true }, 'scratched'],
    [{ isUnlocked: true }, 'unlocked'],
    [{}, 'locked'],
  ])('%p is %p', (flags, want) => expect(cardStateOf(entryOf(flags))).toBe(want));

  it.each([
    [40, false],
    [41, true],
    [100, true],
  ])('a cover rubbed %p%% off reveals: %p', (percent, want) => expect(revealsAt(percent)).toBe(want));
});
