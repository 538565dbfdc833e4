// Sellers' club memberships (bronze, silver, gold, platinum).
import type { SellerMembership } from './types';

/**
 * Must run from lowest to highest: limits.ts takes the entry after a seller's tier as the next one
 * to reach, and platinum, being last, has none.
 */
export const memberTiers = ['bronze', 'silver', 'gold', 'platinum'] as const;
/**
 * Keyed by the lower-case names in `memberTiers`; a tier missing here would break the next-tier
 * look-up.
 */
export const tierDetails: Record<string, Omit<SellerMembership, 'businessType' | 'hasRupifiCreditActivated'>> = {
  bronze: { memberShipName: 'Bronze', memberShipType: 1, memberDiscount: 2, limit: 50000 },
  silver: { memberShipName: 'Silver', memberShipType: 2, memberDiscount: 3, limit: 100000 },
  gold: { memberShipName: 'Gold', memberShipType: 3, memberDiscount: 5, limit: 200000 },
  platinum: { memberShipName: 'Platinum', memberShipType: 4, memberDiscount: 7, limit: 500000 },
};
export const sellerTiers: Record<string, string> = {
  '650000000000000000000001': 'gold',
  '650000000000000000000002': 'silver',
  '650000000000000000000004': 'bronze',
};

/** The seller's club membership, or null for a seller without one. */
export function membershipOf(sellerId: string): SellerMembership | null {
  const tier = sellerTiers[sellerId];
  if (!tier) return null;
  // The spread makes a new object per call, so a caller's changes do not reach `tierDetails`.
  return { ...tierDetails[tier], businessType: 'Salon', hasRupifiCreditActivated: false };
}
