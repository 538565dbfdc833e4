import { giftsInitialState, type GiftCartLine, type GiftsState } from './giftsSlice';
import { isPlainObject, restoreByShape, wellFormed } from './restore';

// The gift cart's stored check: the shape of the slice, and only the lines that can be read
// field by field (their ids follow the lines kept).

const isText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

export function isGiftCartLine(entry: unknown): entry is GiftCartLine {
  return (
    isPlainObject(entry) &&
    isText(entry.rewardProductId) &&
    (entry.quantity === undefined || (typeof entry.quantity === 'number' && Number.isFinite(entry.quantity) && entry.quantity > 0))
  );
}

export function restoreGiftsDefault(stored: unknown): GiftsState | undefined {
  const gifts = restoreByShape(giftsInitialState, stored);
  if (!gifts) return undefined;
  const giftCarts = wellFormed(gifts.giftCarts, isGiftCartLine);
  return { ...gifts, giftCarts, giftCartsId: giftCarts.map((l) => l.rewardProductId) };
}
