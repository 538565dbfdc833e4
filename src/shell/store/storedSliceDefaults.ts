import { productsInitialState, type HeldPayment, type ProductsState } from '@/cart/productsSlice';
import type { CartLine } from '@/shell/api/types';
import { giftsInitialState, type GiftCartLine, type GiftsState } from './giftsSlice';
import { isPlainObject, restoreByShape, wellFormed } from './restore';

// Checks for the stored slices whose areas keep their own rules: the shape of the slice, and
// the lists whose entries the screens read field by field kept only where each entry can be read.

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

export function isHeldPayment(entry: unknown): entry is HeldPayment {
  return (
    isPlainObject(entry) &&
    isText(entry.orderId) &&
    isPlainObject(entry.payment) &&
    isPlainObject(entry.body) &&
    typeof entry.amount === 'number' &&
    Number.isFinite(entry.amount) &&
    typeof entry.method === 'number'
  );
}

function isCartLine(entry: unknown): entry is CartLine {
  return isPlainObject(entry) && isText(entry.productId) && typeof entry.quantity === 'number' && Number.isFinite(entry.quantity);
}

export function restoreProductsDefault(stored: unknown): ProductsState | undefined {
  const products = restoreByShape(productsInitialState, stored, { anyKind: ['productOrder'] });
  if (!products) return undefined;
  const ids = (list: unknown) => wellFormed(list, isText);
  return {
    ...products,
    cart: wellFormed(products.cart, isCartLine),
    packOfCart: wellFormed(products.packOfCart, isCartLine),
    freeTrialProduct: wellFormed(products.freeTrialProduct, isCartLine),
    productIds: ids(products.productIds),
    packOfIds: ids(products.packOfIds),
    freeTrialProductIds: ids(products.freeTrialProductIds),
    productOrder: isPlainObject(products.productOrder) && isPlainObject(products.productOrder.obj)
      ? products.productOrder
      : productsInitialState.productOrder,
    heldPayments: wellFormed(products.heldPayments, isHeldPayment),
  };
}
