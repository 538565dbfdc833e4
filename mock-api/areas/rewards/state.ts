/*
 * Holds one in-memory rewards record per seller. `rewardsOf` has `fresh` build the record from the
 * seed data when the seller has none yet, and later calls get the same record, so changes made by
 * one request are there for the next. A reset empties the map, after which each seller is seeded
 * again on first use.
 */
import { onReset } from '../../reset';
import { state as world } from '../../state';
import { seedBills, seedCards, seedEarnings, seedLedger, seedLocked, seedPayouts, seedReferSummary } from './data';
import { entryOf } from '../../entryOf';

// What the rewards area remembers per seller: coins spent this month, the coin ledger, the
// wallet's entries, the referral cards and the uploaded bills.
export interface SellerRewards {
  monthSpent: number;
  ledger: Record<string, unknown>[];
  earnings: Record<string, unknown>[];
  locked: Record<string, unknown>[];
  cards: Record<string, unknown>[];
  payouts: Record<string, unknown>[];
  transfers: Record<string, unknown>[];
  referSummary: ReturnType<typeof seedReferSummary>;
  bills: Record<string, unknown>[];
  digitalBought: string[];
  feedback: unknown[];
}

const bySeller = new Map<string, SellerRewards>();

function fresh(sellerId: string): SellerRewards {
  const index = world.sellers.findIndex((s) => s.sellerId === sellerId);
  // Kept in a variable because the transfers below are picked from these same row objects; seeding
  // twice would give separate copies.
  const earnings = seedEarnings(index);
  return {
    monthSpent: index === 0 ? 300 : 0,
    ledger: seedLedger(index),
    earnings,
    locked: seedLocked(index),
    cards: seedCards(index),
    payouts: seedPayouts(index),
    transfers: earnings.filter((e) => e.transferred === true),
    referSummary: seedReferSummary(index),
    bills: seedBills(index),
    digitalBought: [],
    feedback: [],
  };
}

/**
 * Callers change the returned record directly and there is no save step, so it must stay the
 * stored object and not a copy.
 */
export function rewardsOf(sellerId: string): SellerRewards {
  return entryOf(bySeller, sellerId, () => fresh(sellerId));
}

onReset(() => bySeller.clear(), 'rewards', bySeller);
