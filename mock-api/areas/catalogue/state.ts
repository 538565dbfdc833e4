import { onReset } from '../../reset';

// What the catalogue remembers: back-in-stock requests, recently viewed products (newest
// first) and scratched month gifts.
export interface NotifyMeRequest {
  sellerId: string;
  productId: string;
  brandId: string;
  productName: string;
  at: string;
}

function fresh() {
  return {
    notifyMeRequests: [] as NotifyMeRequest[],
    viewedProducts: new Map<string, string[]>(), // sellerId -> product ids
    scratchedGifts: new Map<string, Set<string>>(), // sellerId -> month-gift ids
  };
}

export const catalogueState = fresh();
onReset(() => Object.assign(catalogueState, fresh()));
