import { productKey } from '@/cart/pricing';
import { MIN_FOR_NEXT_PAGE, type ListFilters } from './listQuery';
import type { CatalogProduct } from '@/shell/api/types';

// The pages of the product list as one pure state. Every request is an object of its own;
// an answer is taken only while its request is still the one in force, so an answer for an
// older query or a page of a replaced list is dropped.

export interface PageRequest {
  generation: number;
  page: number;
  filters: ListFilters;
  attempt: number;
}

export interface PagesState {
  request: PageRequest;
  /** The filters of the list shown; further pages carry them. */
  filters: ListFilters;
  products: CatalogProduct[];
  /** The last page taken into the list. */
  page: number;
  /** False after an answer without products. */
  morePages: boolean;
  phase: 'loading' | 'ready' | 'failed';
  footer: 'idle' | 'loading' | 'failed';
  /** What the failed request's answer said, when it said anything. */
  message: string | null;
}

export type PagesAction =
  | { type: 'requery'; filters: ListFilters }
  | { type: 'nextPage' }
  | { type: 'retry' }
  | { type: 'answer'; request: PageRequest; products: CatalogProduct[] }
  | { type: 'failed'; request: PageRequest; message: string | null };

export function initialPages(filters: ListFilters): PagesState {
  return {
    request: { generation: 1, page: 0, filters, attempt: 0 },
    filters,
    products: [],
    page: 0,
    morePages: true,
    phase: 'loading',
    footer: 'idle',
    message: null,
  };
}

/** Whether the list may ask its next page now. */
export function canAskNextPage(state: PagesState): boolean {
  return state.phase === 'ready' && state.footer === 'idle' && state.morePages && state.products.length >= MIN_FOR_NEXT_PAGE;
}

function appendNew(list: CatalogProduct[], more: CatalogProduct[]): CatalogProduct[] {
  // Keys stay unique, so a product the server repeats on a later page is drawn once.
  const seen = new Set(list.map(productKey));
  const added: CatalogProduct[] = [];
  for (const p of more) {
    const key = productKey(p);
    if (seen.has(key)) continue;
    seen.add(key);
    added.push(p);
  }
  return added.length === 0 ? list : [...list, ...added];
}

export function pagesReducer(state: PagesState, action: PagesAction): PagesState {
  switch (action.type) {
    case 'requery': {
      const request = { generation: state.request.generation + 1, page: 0, filters: action.filters, attempt: 0 };
      return { ...state, request, filters: action.filters, products: [], page: 0, morePages: true, phase: 'loading', footer: 'idle', message: null };
    }
    case 'nextPage': {
      if (!canAskNextPage(state)) return state;
      const request = { generation: state.request.generation, page: state.page + 1, filters: state.filters, attempt: 0 };
      return { ...state, request, footer: 'loading', message: null };
    }
    case 'retry': {
      const request = { ...state.request, attempt: state.request.attempt + 1 };
      if (state.phase === 'failed') return { ...state, request, phase: 'loading', message: null };
      if (state.footer === 'failed') return { ...state, request, footer: 'loading', message: null };
      return state;
    }
    case 'answer': {
      if (action.request !== state.request) return state;
      const morePages = action.products.length > 0;
      if (action.request.page === 0) {
        return { ...state, products: appendNew([], action.products), page: 0, morePages, phase: 'ready', footer: 'idle' };
      }
      return { ...state, products: appendNew(state.products, action.products), page: action.request.page, morePages, footer: 'idle' };
    }
    case 'failed': {
      if (action.request !== state.request) return state;
      if (action.request.page === 0) return { ...state, phase: 'failed', message: action.message };
      return { ...state, footer: 'failed', message: action.message };
    }
    default:
      return state;
  }
}
