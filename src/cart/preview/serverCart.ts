import { readAgentId as readStoredAgentId } from '@/shell/api/session';
import { deviceStore, StoreKeys } from '@/platform/deviceStore';
import { answeredWithout, CART_PATHS, cartApi, type CartDispatch } from '../api';
import { isRecord, recordsOf as records } from '@/shell/api/read';
import { log, logError } from '@/base/log';
import { appActions } from '@/shell/store/appActions';
import type { GiftsState } from '@/shell/store/giftsSlice';
import { updateCartFromBackend } from '../productsSlice';
import type { ServerCart } from './types';
import type { RewardLine } from '@/shell/api/types';

// The seller's server cart: read inside every preview, and loaded into the device's cart when
// the cart screen opens. Also the device keys the preview writes and reads.

/** The server cart, or null when it was refused or could not be read. */
async function readLatestCart(dispatch: CartDispatch, refused: string, failed: string): Promise<ServerCart | null> {
  const r = await dispatch(cartApi.endpoints.serverCart.initiate(undefined, { track: false }));
  if ('error' in r) {
    if (answeredWithout(r.error)) log(refused, CART_PATHS.latestCart);
    else logError(failed, r.error);
    return null;
  }
  // An answer of another shape is a failed read, never an empty cart.
  if (!isRecord(r.data) || !Array.isArray(r.data.products)) {
    log(refused, CART_PATHS.latestCart);
    return null;
  }
  return { products: records(r.data.products), rewardProducts: records<RewardLine>(r.data.rewardProducts) };
}

/** The server cart, or null when it was refused or could not be read. */
export function fetchSellerLatestCart(dispatch: CartDispatch): Promise<ServerCart | null> {
  return readLatestCart(dispatch, 'get latest cart refused or malformed', 'error get latest cart');
}

/**
 * Loads the server cart into the device's cart. The server's gift cart is taken only while
 * the device holds none: gifts change on the device alone, so a server copy is never newer.
 * True when the device's cart was replaced.
 */
export async function syncCartFromServer(dispatch: CartDispatch, getGifts: () => GiftsState): Promise<boolean> {
  const read = await readLatestCart(dispatch, 'latest cart refused or malformed', 'latest cart error');
  if (!read) return false;
  dispatch(updateCartFromBackend(read.products));
  if (read.rewardProducts.length > 0 && getGifts().giftCarts.length === 0) dispatch(appActions.replaceReward(read.rewardProducts));
  return true;
}

/** The agent's id from the record the agent sign-in keeps in the secure store, or null. */
export const readAgentId = readStoredAgentId;

export function writeProductsObj(order: unknown): void {
  deviceStore.setItem(StoreKeys.productsObj, JSON.stringify(order)).catch(() => log('productsObj write failed'));
}

export function removeProductsObj(): void {
  deviceStore.removeItem(StoreKeys.productsObj).catch(() => log('productsObj remove failed'));
}
