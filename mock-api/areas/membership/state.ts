// What the club and the subscription remember between requests: watched club videos and the
// sellers' subscriptions (one seeded, others bought with an order that carries the Prime line).
import { onReset } from '../../reset';
import { state } from '../../state';
import { PRIME } from './data';

export interface Subscription {
  subscriptionId: string;
  sellerId: string;
  startDate: string;
  endDate: string;
  planYearDuration: number;
  orderId?: string;
}

interface MembershipMemory {
  watched: Map<string, Set<string>>; // sellerId -> club video ids
  subscriptions: Map<string, Subscription>; // sellerId -> subscription
  count: number;
}

function seeded(): MembershipMemory {
  const start = new Date();
  start.setMonth(start.getMonth() - 3, 1);
  start.setHours(0, 0, 0, 0);
  const end = new Date(start);
  end.setFullYear(end.getFullYear() + 1);
  end.setDate(end.getDate() - 1);
  const first = state.sellers[0].sellerId;
  return {
    // Sellers already in the club have watched its videos.
    watched: new Map(),
    subscriptions: new Map([
      [first, { subscriptionId: '6800000000000000000000a1', sellerId: first, startDate: start.toISOString(), endDate: end.toISOString(), planYearDuration: 1 }],
    ]),
    count: 1,
  };
}

export const membershipState: MembershipMemory = seeded();

onReset(() => Object.assign(membershipState, seeded()), 'membership', membershipState);

export function subscriptionOf(sellerId: string): Subscription | undefined {
  const s = membershipState.subscriptions.get(sellerId);
  return s && new Date(s.endDate).getTime() > Date.now() ? s : undefined;
}

/** A placed order that carried the free Prime line starts the seller's yearly plan. */
export function grantSubscriptionFromOrder(sellerId: string, order: Record<string, unknown>): void {
  const lines = Array.isArray(order.products) ? (order.products as Record<string, unknown>[]) : [];
  if (!lines.some((l) => l && l.productType === 'subscription') || subscriptionOf(sellerId)) return;
  membershipState.count += 1;
  const start = new Date();
  const end = new Date(start);
  end.setFullYear(end.getFullYear() + 1);
  membershipState.subscriptions.set(sellerId, {
    subscriptionId: `6800000000000000000000${String(membershipState.count).padStart(2, '0')}`,
    sellerId,
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    planYearDuration: 1,
    orderId: typeof order._id === 'string' ? order._id : undefined,
  });
}

export const MONTHLY_LIMIT = PRIME.monthlyLimit;
