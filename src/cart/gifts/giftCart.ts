import { numberOr, textOr } from '@/shell/api/read';
import { appActions } from '@/shell/store/appActions';
import type { GiftCartLine } from '@/shell/store/giftsSlice';

// Rules of the coin-gift rows: what a row shows, what the check before one more unit sends,
// and how a unit the seller gains or drops is kept in the gift cart that the cart preview sends.

/** A coin gift as the cart shows it: a gift-cart line or a reward line of a preview. */
export interface GiftRow {
  rewardProductId: string;
  rewardProductName?: string;
  rewardProductCoins?: number;
  quantity?: number;
  mrp?: number;
  imageUrl?: string;
  image?: string;
  subscriptionId?: string | null;
  [key: string]: unknown;
}

/** The texts of the host's limit pop-up. */
export interface LimitMessage {
  title: string;
  body1: string;
  body2: string;
}

/** The row's picture: `imageUrl`, else `image`. */
export function giftPicture(row: GiftRow): string | undefined {
  return textOr(row.imageUrl) || textOr(row.image) || undefined;
}

/** Units of the row: a whole number of 0 or more (anything else counts as 0). */
export function giftUnits(row: Pick<GiftRow, 'quantity'>): number {
  const q = row.quantity;
  return typeof q === 'number' && Number.isInteger(q) && q > 0 ? q : 0;
}

/** Coins of one unit (0 when the row has none). */
export function giftCoins(row: GiftRow): number {
  return numberOr(row.rewardProductCoins, 0);
}

/** The body of the server's check before one more unit, fields in the server's order. */
export function coinCheckBody(row: GiftRow, totalPayableAmount: number) {
  return {
    rewardProductId: row.rewardProductId,
    rewardProductName: row.rewardProductName,
    rewardProductCoins: row.rewardProductCoins,
    quantity: giftUnits(row) + 1,
    totalPayableAmount,
  };
}

/** The preview's payable amount as the store holds it; 0 without a preview or a number. */
export function payableAmount(state: { products: { productOrder?: { obj?: { totalPayableAmount?: unknown } } } }): number {
  return numberOr(state.products.productOrder?.obj?.totalPayableAmount, 0);
}

function lineFromRow(row: GiftRow, quantity: number): GiftCartLine {
  const line: GiftCartLine = {
    rewardProductId: row.rewardProductId,
    rewardProductName: row.rewardProductName,
    rewardProductCoins: row.rewardProductCoins,
    quantity,
    image: giftPicture(row),
    mrp: row.mrp,
  };
  for (const key of ['description', 'EANCode', 'subscriptionId'] as const) {
    if (row[key] !== undefined && row[key] !== null) line[key] = row[key] as string;
  }
  return line;
}

/** The gift cart with the row's gift at exactly `quantity` units (dropped at 0, appended when new). */
export function giftCartWithQuantity(lines: GiftCartLine[], row: GiftRow, quantity: number): GiftCartLine[] {
  const id = row.rewardProductId;
  if (quantity <= 0) return lines.filter((l) => l.rewardProductId !== id);
  if (lines.some((l) => l.rewardProductId === id)) {
    return lines.map((l) => (l.rewardProductId === id ? { ...l, quantity } : l));
  }
  return [...lines, lineFromRow(row, quantity)];
}

/**
 * The gift-cart action that leaves the row's gift at `wanted` units. The row shows the count
 * the server last priced; when the gift cart already holds that count, one unit more or less
 * is the slice's own add or remove, otherwise the gift cart takes the wanted count outright,
 * so the unit the server allowed is the one the next preview carries.
 */
export function giftCartAction(lines: GiftCartLine[], row: GiftRow, wanted: number) {
  const held = lines.find((l) => l.rewardProductId === row.rewardProductId);
  const heldUnits = held ? giftUnits(held) : 0;
  const shown = giftUnits(row);
  if (heldUnits === shown && wanted === shown + 1) return appActions.addGiftInStore(row, row.rewardProductId);
  if (held && heldUnits === shown && wanted === shown - 1) return appActions.removeGift(row);
  return appActions.replaceReward(giftCartWithQuantity(lines, row, wanted));
}

