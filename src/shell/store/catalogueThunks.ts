import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { ApiClient, type Envelope } from '@/shell/api/ApiClient';
import { log, logError } from '@/base/log';
import { appActions } from './appActions';

// Function actions that fetch a catalogue list and then store it in its slice. Ids go as
// query parameters (encoded by the client). A failed or refused fetch stores nothing.

export const CATALOGUE_LIST_PATHS = {
  brandCategories: '/products/getLeafCategoriesOfBrand',
  categoryConcerns: '/products/getConcernsOfCategory',
  brandConcerns: '/products/getConcernsOfBrand',
} as const;

export type Id = string | number;
type Rec = Record<string, unknown>;
export type CatalogueThunk = (dispatch: Dispatch<UnknownAction>) => Promise<boolean>;

// Both concern creators fill one list: only the answer to the latest of them is kept, so a
// slow answer for an earlier brand or category cannot overwrite a newer one.
const latest = { categories: 0, concerns: 0 };

const present = (v: unknown): v is Id =>
  (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v));

function paramsOf(values: Record<string, unknown>): Record<string, Id> {
  const params: Record<string, Id> = {};
  for (const [key, value] of Object.entries(values)) if (present(value)) params[key] = value;
  return params;
}

const records = (data: unknown): Rec[] | null =>
  Array.isArray(data) ? data.filter((r): r is Rec => !!r && typeof r === 'object' && !Array.isArray(r)) : null;

async function fetchList(path: string, params: Record<string, Id>): Promise<Rec[] | null> {
  try {
    const res = await ApiClient.get<Envelope<unknown>>(path, { params });
    if (!res.data?.success) {
      log(`${path} refused`, typeof res.data?.message === 'string' ? res.data.message : '');
      return null;
    }
    return records(res.data.data);
  } catch (error) {
    logError(`${path} failed`, error);
    return null;
  }
}

function listThunk(kind: keyof typeof latest, path: string, params: Record<string, Id>, store: (list: Rec[]) => UnknownAction): CatalogueThunk {
  return async (dispatch) => {
    const ticket = ++latest[kind];
    const list = await fetchList(path, params);
    if (!list || ticket !== latest[kind]) return false;
    dispatch(store(list));
    return true;
  };
}

/** The leaf categories of a brand into `CustomerProduct.categoryList`. Resolves true once stored. */
export function updateCategoryList(brandId: Id | undefined): CatalogueThunk {
  return listThunk('categories', CATALOGUE_LIST_PATHS.brandCategories, paramsOf({ brandId }), (list) =>
    appActions.updateCategoryListDone(list) as UnknownAction,
  );
}

/** The concerns of a category (or of one of its leaf categories) into `concerns.concernList`. */
export function updateConcernListbyCategory(ids: { categoryId?: Id; leafCategoryId?: Id } = {}): CatalogueThunk {
  return listThunk('concerns', CATALOGUE_LIST_PATHS.categoryConcerns, paramsOf(ids), (list) =>
    appActions.updateConcernList(list) as UnknownAction,
  );
}

/** The concerns of a brand into `concerns.concernList`. */
export function updateConcernListbybrand(ids: { brandId?: Id } = {}): CatalogueThunk {
  return listThunk('concerns', CATALOGUE_LIST_PATHS.brandConcerns, paramsOf(ids), (list) =>
    appActions.updateConcernList(list) as UnknownAction,
  );
}
