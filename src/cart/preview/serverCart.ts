import { readAgentId as readStoredAgentId } from '@/shell/api/session';
import type { UnknownAction } from '@reduxjs/toolkit';
import { deviceStore, StoreKeys } from '@/platform/deviceStore';
import { ApiClient, type Envelope } from '@/shell/api/ApiClient';
import { isRecord, recordsOf as records } from '@/shell/api/read';
import { log, logError } from '@/base/log';
import { appActions } from '@/shell/store/appActions';
import type { GiftsState } from '@/shell/store/giftsSlice';
import { updateCartFromBackend } from '../productsSlice';
import type { ServerCart } from './types';
import type { RewardLine } from '@/shell/api/types';

// The seller's server cart: read inside every preview, and loaded into the device's cart when
// the cart screen opens. Also the device keys the preview writes and reads.

export const PREVIEW_PATHS = {
  latestCart: '/products/getSellerLatestCart',
  preview: '/products/createProductOrderV4',
  sharedCart: '/products/getProductsFromCart',
  addLines: '/products/addMulitipleProductsToCurrentCart',
  freeTrialStatus: '/seller/checkFreeProductStatusV2',
  allDealGifts: '/products/getFreeGifts/undefined',
  mostSelling: '/products/mostSellingProductHomePageV2',
  lineOffers: '/products/appliedOffersV2',
} as const;


/** The server cart, or null when it was refused or could not be read. */
export async function fetchSellerLatestCart(): Promise<ServerCart | null> {
  try {
    const res = await ApiClient.post<Envelope<unknown>>(PREVIEW_PATHS.latestCart);
    // A refusal or an answer of another shape is a failed read, never an empty cart.
    if (res.data?.success !== true || !isRecord(res.data.data) || !Array.isArray(res.data.data.products)) {
      log('get latest cart refused or malformed', PREVIEW_PATHS.latestCart);
      return null;
    }
    const data = res.data.data;
    return { products: records(data.products), rewardProducts: records<RewardLine>(data.rewardProducts) };
  } catch (error) {
    logError('error get latest cart', error);
    return null;
  }
}

type Dispatch = (action: UnknownAction) => unknown;

/**
 * Loads the server cart into the device's cart. The server's gift cart is taken only while
 * the device holds none: gifts change on the device alone, so a server copy is never newer.
 * True when the device's cart was replaced.
 */
export async function syncCartFromServer(dispatch: Dispatch, getGifts: () => GiftsState): Promise<boolean> {
  try {
    const res = await ApiClient.post<Envelope<unknown>>(PREVIEW_PATHS.latestCart);
    if (res.data?.success !== true || !isRecord(res.data.data) || !Array.isArray(res.data.data.products)) {
      log('latest cart refused or malformed', PREVIEW_PATHS.latestCart);
      return false;
    }
    const data = res.data.data;
    dispatch(updateCartFromBackend(records(data.products)));
    const serverGifts = records<RewardLine>(data.rewardProducts);
    if (serverGifts.length > 0 && getGifts().giftCarts.length === 0) dispatch(appActions.replaceReward(serverGifts));
    return true;
  } catch (error) {
    logError('latest cart error', error);
    return false;
  }
}

/** The agent's id from the record the agent sign-in keeps in the secure store, or null. */
export const readAgentId = readStoredAgentId;

export function writeProductsObj(order: unknown): void {
  deviceStore.setItem(StoreKeys.productsObj, JSON.stringify(order)).catch(() => log('productsObj write failed'));
}

export function removeProductsObj(): void {
  deviceStore.removeItem(StoreKeys.productsObj).catch(() => log('productsObj remove failed'));
}
