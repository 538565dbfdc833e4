import { isMember } from '@/cart/member';
import { numberOr } from '@/shell/api/read';
import type { PurchaseLimit } from '@/cart/purchaseLimit';
import { calculateDiscount, priceAfterDiscount } from '@/shell/kit/discount';
import type { UserState } from '@/shell/store/userSlice';
import type { FeedEntry, FeedProduct } from './api';

// Small pure rules of the feed page, each with a table of cases in rules.test.ts.

/**
 * The member flag a feed page prices with: the server's record that came with the entry, or,
 * without one, the app's member rule. Never a guess that the seller is a member.
 */
export function feedMember(entry: Pick<FeedEntry, 'seller'>, state: { user: Pick<UserState, 'isCurrentMemberShipExist' | 'CurrentMemberShip'> }): boolean {
  const flag = entry.seller?.isMemberShipExist;
  return typeof flag === 'boolean' ? flag : isMember(state);
}

/** The MRP of a feed product: its `menuPrice`, else `mrp`. */
export function feedMrp(product: FeedProduct): number {
  return typeof product.menuPrice === 'number' ? product.menuPrice : numberOr(product.mrp, 0);
}

/** The percent a new feed line is priced at: base, flash-sale, club and lightning discounts only. */
export function feedLineDiscount(product: FeedProduct, member: boolean): number {
  return calculateDiscount(
    {
      clubDiscount: numberOr(product.clubDiscount, 0),
      flashSaleDiscount: product.flashSaleDiscount,
      lightningSaleDiscount: product.lightningSaleDiscount,
      baseDiscount: product.baseDiscount,
    },
    member,
  );
}

export function feedLinePrice(product: FeedProduct, member: boolean): number {
  return priceAfterDiscount(feedMrp(product), feedLineDiscount(product, member));
}

export interface LimitMessage {
  text: string;
  /** A second line under the text. */
  second?: string;
  bold: string;
  button: string;
  /** Whether the button opens the membership screen (else it only closes the pop-up). */
  upgrade: boolean;
}

/** What the order-limit pop-up says for the last known limit and the seller's tier. */
export function orderLimitMessage(answer: PurchaseLimit | null, memberShipName: string | undefined): LimitMessage {
  const limit = numberOr(answer?.limit, 0);
  if (limit === 0) {
    return { text: 'Upgrade to Bronze Club Membership', second: '& GETEXTRA BENEFITS', bold: '', button: ' UPGRADE TO Bronze ', upgrade: true };
  }
  const upgrade = answer?.upgrade === true;
  const next = typeof answer?.nextCategory === 'string' ? answer.nextCategory : '';
  const tier = typeof memberShipName === 'string' && memberShipName.trim() ? memberShipName : 'normal';
  const rest = upgrade
    ? `units allowed per month for ${tier} user, to buy more upgrade to `
    : ' units allowed per order, buy more in next order';
  return {
    text: `Maximum ${String(limit)} ${rest} `,
    bold: upgrade ? next : '',
    button: upgrade ? `UPGRADE TO ${next}` : 'OK',
    upgrade,
  };
}

export function lightningLimitMessage(limit: number): string {
  return `You can only buy ${String(limit)} units of this product every month`;
}

export type TierBackground = 'gold' | 'platinum' | 'bronze';

/** The cashback banner of the seller's tier, or null when it does not show. */
export function tierCashback(
  product: FeedProduct & { membersDiscountPercentage?: unknown },
  memberShipName: string | undefined,
): { tier: string; percent: number; background: TierBackground } | null {
  const tier = typeof memberShipName === 'string' ? memberShipName.trim().toLowerCase() : '';
  const table = product.membersDiscountPercentage;
  if (!tier || !table || typeof table !== 'object') return null;
  const percent = numberOr((table as Record<string, unknown>)[tier], 0);
  if (percent <= 0) return null;
  const background: TierBackground = tier === 'gold' ? 'gold' : tier === 'bronze' ? 'bronze' : 'platinum';
  return { tier, percent, background };
}
