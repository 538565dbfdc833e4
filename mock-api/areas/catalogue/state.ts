import { onReset } from '../../reset';

// What the catalogue remembers: back-in-stock requests, recently viewed products (newest
// first), scratched month gifts, liked products and each seller's search history.
export interface NotifyMeRequest {
  sellerId: string;
  productId: string;
  brandId: string;
  productName: string;
  at: string;
}

/** A picked search, as the platform keeps it (newest last). */
export interface SearchHistoryEntry {
  searchString: string;
  searchType: string;
  searchId: string;
  createdAt: string;
}

function fresh() {
  return {
    notifyMeRequests: [] as NotifyMeRequest[],
    viewedProducts: new Map<string, string[]>(), // sellerId -> product ids
    scratchedGifts: new Map<string, Set<string>>(), // sellerId -> month-gift ids
    likes: new Map<string, Set<string>>(), // sellerId -> liked product ids
    searchHistory: new Map<string, SearchHistoryEntry[]>(), // sellerId -> entries, newest last
  };
}

export const catalogueState = fresh();
onReset(() => Object.assign(catalogueState, fresh()), 'catalogue', catalogueState);
