import type { UnknownAction } from '@reduxjs/toolkit';
import { log, logError } from '@/base/log';
import { recordOf, recordsOf, textOf } from '@/shell/api/read';
import { SHELL_PATHS, shellApi, type CatalogueListPath } from '@/shell/api/shellApi';
import { appActions } from './appActions';
import type { AppDispatch } from './index';

// Function actions that fetch a catalogue list and then store it in its slice. Ids go as
// query parameters (encoded by the client). A failed or refused fetch stores nothing.

export const CATALOGUE_LIST_PATHS = {
  brandCategories: SHELL_PATHS.brandCategories,
  categoryConcerns: SHELL_PATHS.categoryConcerns,
  brandConcerns: SHELL_PATHS.brandConcerns,
} as const;

export type Id = string | number;
type Rec = Record<string, unknown>;
export type CatalogueThunk = (dispatch: AppDispatch) => Promise<boolean>;

// Both concern creators fill one list from two paths: only the answer to the latest of them
// is kept, so a slow answer for an earlier brand or category cannot overwrite a newer one.
const latest = { categories: 0, concerns: 0 };

const present = (v: unknown): v is Id =>
  (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v));

function paramsOf(values: Record<string, unknown>): Record<string, Id> {
  const params: Record<string, Id> = {};
  for (const [key, value] of Object.entries(values)) if (present(value)) params[key] = value;
  return params;
}

async function fetchList(dispatch: AppDispatch, path: CatalogueListPath, params: Record<string, Id>): Promise<Rec[] | null> {
  try {
    const data = await dispatch(shellApi.endpoints.catalogueList.initiate({ path, params })).unwrap();
    return Array.isArray(data) ? recordsOf(data) : null;
  } catch (error) {
    const e = recordOf(error);
    if (e.status === 'REFUSED') log(`${path} refused`, textOf(e.message) ?? '');
    else logError(`${path} failed`, error);
    return null;
  }
}

function listThunk(kind: keyof typeof latest, path: CatalogueListPath, params: Record<string, Id>, store: (list: Rec[]) => UnknownAction): CatalogueThunk {
  return async (dispatch) => {
    const ticket = ++latest[kind];
    const list = await fetchList(dispatch, path, params);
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
