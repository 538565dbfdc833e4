import type { CouponState } from './types';
import { isRecord, numberOr, textOr } from '@/shell/api/read';
import type { OrderLine, ProductOrderPreview, RewardLine } from '@/shell/api/types';

// What a preview answer means, and how the cart screen splits an applied preview into the
// lists it shows. Pure functions: the screen's state follows from them.

export const PRODUCTS_MISSING = 'products are missing';

export type PreviewOutcome =
  /** The server has no products to price: the shown lines are emptied. */
  | { kind: 'missing' }
  /** A message instead of a preview. */
  | { kind: 'message'; message: string }
  | { kind: 'preview'; order: ProductOrderPreview }
  | { kind: 'refused'; message?: string };

/** Reads the envelope of a preview request that answered (whole: its message beside `data` decides too). */
export function readPreviewAnswer(envelope: unknown): PreviewOutcome {
  const e = isRecord(envelope) ? envelope : {};
  const message = textOr(e.message).trim();
  if (e.success !== true) return { kind: 'refused', message: message || undefined };
  if (message === PRODUCTS_MISSING) return { kind: 'missing' };
  const data = e.data;
  // A priced order carries its lines; a message without one is not a preview.
  if (isRecord(data) && Array.isArray(data.products)) {
    return { kind: 'preview', order: { ...data, totalPayableAmount: numberOr(data.totalPayableAmount, 0) } as ProductOrderPreview };
  }
  if (message) return { kind: 'message', message };
  return { kind: 'refused', message: undefined };
}

/** The deal of a line as a key: a non-empty text or a number; absent otherwise. */
export function dealKey(line: { dealId?: unknown }): string | undefined {
  const d = line.dealId;
  if (typeof d === 'number' && Number.isFinite(d)) return String(d);
  return typeof d === 'string' && d.length > 0 ? d : undefined;
}

export type LineKind = 'dealGift' | 'subscription' | 'free' | 'product';

export function lineKind(line: OrderLine): LineKind {
  const type = line.productType;
  if (type === 'Free') return dealKey(line) ? 'dealGift' : 'free';
  if (type === 'MarketingProduct') return 'dealGift';
  if (type === 'subscription') return 'subscription';
  return 'product';
}

/** A reward line that belongs to the yearly subscription (an empty-text id does not). */
export function isSubscriptionGift(line: RewardLine): boolean {
  return typeof line.subscriptionId === 'string' && line.subscriptionId.length > 0;
}

export interface PreviewView {
  /** Ordinary lines, and free-trial lines as priced: one editable card each. */
  shownLines: OrderLine[];
  /** Deal free gifts and marketing products. */
  dealGiftLines: OrderLine[];
  subscriptionLines: OrderLine[];
  /** Free-trial lines as priced (also among the shown lines). */
  freeLines: OrderLine[];
  subscriptionGifts: RewardLine[];
  coinGiftLines: RewardLine[];
  unavailableLines: OrderLine[];
  topMsg: string;
  topRoute: string;
  applicableDealIds: (string | number)[];
  pickGift: boolean;
  coupon: CouponState;
  displayMessage: string;
  enableContinue: boolean;
  orderId: string;
}

const lines = (v: unknown): OrderLine[] => (Array.isArray(v) ? v.filter(isRecord) : []) as OrderLine[];
const rewards = (v: unknown): RewardLine[] => (Array.isArray(v) ? v.filter(isRecord) : []) as RewardLine[];

export function couponStateOf(order: ProductOrderPreview): CouponState {
  return {
    couponCode: typeof order.couponCode === 'string' && order.couponCode.length > 0 ? order.couponCode : null,
    couponError: textOr(order.couponError),
    couponSuccess: textOr(order.couponSuccess),
    couponAmount: numberOr(order.totalCouponDiscount, 0),
  };
}

/** The lists and texts an applied preview gives the screen. */
export function splitPreview(order: ProductOrderPreview): PreviewView {
  const view: PreviewView = {
    shownLines: [],
    dealGiftLines: [],
    subscriptionLines: [],
    freeLines: [],
    subscriptionGifts: [],
    coinGiftLines: [],
    unavailableLines: lines(order.unavailableProducts),
    topMsg: textOr(order.topMsg),
    topRoute: textOr(order.topRoute),
    applicableDealIds: Array.isArray(order.applicableDealIds) ? order.applicableDealIds : [],
    pickGift: order.showFreeGiftPickOption === true,
    coupon: couponStateOf(order),
    displayMessage: textOr(order.displayMessage),
    enableContinue: order.enableContinue === true,
    orderId: textOr(order._id),
  };
  for (const line of lines(order.products)) {
    switch (lineKind(line)) {
      case 'dealGift':
        view.dealGiftLines.push(line);
        break;
      case 'subscription':
        view.subscriptionLines.push(line);
        break;
      case 'free':
        view.freeLines.push(line);
        view.shownLines.push(line);
        break;
      default:
        view.shownLines.push(line);
    }
  }
  for (const gift of rewards(order.rewardProducts)) {
    if (isSubscriptionGift(gift)) view.subscriptionGifts.push(gift);
    else view.coinGiftLines.push(gift);
  }
  return view;
}

export const EMPTY_VIEW: PreviewView = {
  shownLines: [],
  dealGiftLines: [],
  subscriptionLines: [],
  freeLines: [],
  subscriptionGifts: [],
  coinGiftLines: [],
  unavailableLines: [],
  topMsg: '',
  topRoute: '',
  applicableDealIds: [],
  pickGift: false,
  coupon: { couponCode: null, couponError: '', couponSuccess: '', couponAmount: 0 },
  displayMessage: '',
  enableContinue: false,
  orderId: '',
};

/** A stable key for a line card: the pack's id, else the product's, with its position. */
export function lineKey(line: OrderLine, index: number): string {
  const id = line.comboId ?? line.productId;
  return `${typeof id === 'string' ? id : 'line'}-${index}`;
}
