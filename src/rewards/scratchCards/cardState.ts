import type { CashbackEntry } from '../wallet/walletRules';

// One state rule for a referral card, wherever it is drawn (carousel, list, modal).
export type CardState = 'expired' | 'withdrawn' | 'scratched' | 'unlocked' | 'locked';

export function cardStateOf(c: Pick<CashbackEntry, 'expired' | 'hasScratched' | 'claimed' | 'isUnlocked'>): CardState {
  if (c.expired) return 'expired';
  if (c.hasScratched) return c.claimed ? 'withdrawn' : 'scratched';
  if (c.isUnlocked) return 'unlocked';
  return 'locked';
}

export const tapEventType = (s: CardState) => (s === 'unlocked' ? 'unlocked' : s === 'expired' ? 'expired' : 'locked');

/** A card is revealed once more than 40 % of its cover is rubbed off. */
export const revealsAt = (percent: number) => percent > 40;
