/*
 * Loads a paged product list through RTK Query and holds the rows, the filter sheet's state and
 * the chosen filters. Toggling a filter changes only the selection; starting, applying, removing a
 * chip, retrying and refreshing go through restart, which rewinds to page 0 and calls load.
 * loadNextPage calls load for one more page at a time. What callbacks must read at once lives in
 * refs, copied to React state where the screen draws it. After resetForPincode the grid stays
 * empty until startFirstPage is called.
 */
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { apiErrorMessage } from '@/shell/api/query';
import { isRecord, recordsOf } from '@/shell/api/read';
import { useAppDispatch } from '@/shell/store/hooks';
import { eventFire } from '@/shell/analytics';
import { log, logError } from '@/base/log';
import { useMixpanel } from '@/shell/analytics';
import { filterType } from '../homeRules';
import { useShallowStable } from '../useShallowStable';
import { BEST_SELLING_PAGE_SIZE, FIRST_PAGE_DELAY_MS, answerOf, fresh, HOME_PATHS, homeApi } from '../api';
import type { CatalogProduct } from '@/shell/api/types';

export interface BrandFilter {
  brandId: string;
  brandName: string;
}

export interface CategoryFilter {
  leafCategoryId: string;
  leafCategory: string;
}

/**
 * The empty kind is just the state before the sheet is first opened; closing the sheet leaves the
 * last kind in place.
 */
export type SheetKind = '' | 'brands' | 'category';

/** What the grid shows in place of its rows. */
export type FirstPage = 'waiting' | 'loaded' | 'failed';

export interface BestSelling {
  products: CatalogProduct[];
  firstPage: FirstPage;
  furtherLoading: boolean;
  /**
   * Raised by applyFilters and removeFilterChip alone; a first load, a retry and a refresh show
   * their wait through firstPage.
   */
  loader: boolean;
  ended: boolean;
  brandList: BrandFilter[];
  categoryList: CategoryFilter[];
  selectedBrands: BrandFilter[];
  selectedCategories: CategoryFilter[];
  sheetOpen: boolean;
  sheetKind: SheetKind;
  setFilterLists: (brands: unknown, categories: unknown) => void;
  resetForPincode: () => void;
  startFirstPage: () => void;
  loadNextPage: () => void;
  retryFirstPage: () => void;
  toggleSheet: (kind: 'brands' | 'category') => void;
  toggleBrandFilter: (b: BrandFilter) => void;
  toggleCategoryFilter: (c: CategoryFilter) => void;
  removeFilterChip: (id: string) => void;
  applyFilters: () => void;
  closeFilterSheet: () => void;
  refresh: () => void;
}

/**
 * Ids are turned into strings, so 12 becomes '12' and the === checks in the toggles hold whichever
 * form the server sends. A missing id or name becomes an empty string.
 */
function brandEntries(v: unknown): BrandFilter[] {
  return recordsOf(v).map((b) => ({ brandId: String(b.brandId ?? ''), brandName: String(b.brandName ?? '') }));
}

function categoryEntries(v: unknown): CategoryFilter[] {
  return recordsOf(v).map((c) => ({ leafCategoryId: String(c.leafCategoryId ?? ''), leafCategory: String(c.leafCategory ?? '') }));
}

/**
 * The home's best-selling grid: pages of six for the selected pincode, narrowed by brand
 * and leaf-category filters. An answer for an older pincode or an older filter choice is
 * dropped, so the grid always shows what its chips and its pincode say.
 */
export function useBestSelling(pincodeRef: MutableRefObject<string | undefined>): BestSelling {
  const mixpanel = useMixpanel();
  const dispatch = useAppDispatch();
  const [products, setProducts] = useState<CatalogProduct[]>([]);
  const [firstPage, setFirstPage] = useState<FirstPage>('waiting');
  const [furtherLoading, setFurtherLoading] = useState(false);
  const [loader, setLoader] = useState(false);
  const [ended, setEnded] = useState(false);
  const [brandList, setBrandList] = useState<BrandFilter[]>([]);
  const [categoryList, setCategoryList] = useState<CategoryFilter[]>([]);
  const [selectedBrands, setSelectedBrands] = useState<BrandFilter[]>([]);
  const [selectedCategories, setSelectedCategories] = useState<CategoryFilter[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetKind, setSheetKind] = useState<SheetKind>('');

  // The last page number asked for, which is not yet on screen while its answer is on the way.
  const page = useRef(0);
  // Twin of the ended state: a second scroll event before the next render must already see the new
  // value.
  const endRef = useRef(false);
  // Lock that lets one further page through at a time.
  const further = useRef(false);
  // Raised by every first page and reset; a page of an older run is not applied. The pages are
  // asked one by one as the list scrolls, so an older filter choice's page may still be on its way.
  const run = useRef(0);
  // The chosen filters as callbacks read them, so these need not be rebuilt on each tick. Write it
  // through setSelection, which keeps the drawn copies equal.
  const selection = useRef<{ brands: BrandFilter[]; categories: CategoryFilter[] }>({ brands: [], categories: [] });
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // Left out of the callbacks' dependency lists: it touches just a ref and a state setter, both of
  // which keep their identity, so a copy from an older render acts the same.
  const setEnd = (v: boolean) => {
    endRef.current = v;
    setEnded(v);
  };

  const load = useCallback(
    async (replace: boolean, brands: BrandFilter[], categories: CategoryFilter[], pageNo: number) => {
      // Nothing is asked past the end, but the flags are still lowered so that no spinner stays
      // on.
      if (endRef.current) {
        setLoader(false);
        setFurtherLoading(false);
        further.current = false;
        return;
      }
      const first = replace || pageNo === 0;
      // A first page opens a new run; a further page joins the current one. If page 2 left with
      // ticket 3 and a filter is then applied, run becomes 4 and page 2's answer is dropped.
      const ticket = first ? ++run.current : run.current;
      const pincode = pincodeRef.current;
      if (first) setFirstPage('waiting');
      const body = {
        page: pageNo,
        type: filterType(brands, categories),
        limit: BEST_SELLING_PAGE_SIZE,
        brandId: brands.map((b) => b.brandId),
        leafCategoryId: categories.map((c) => c.leafCategoryId),
      };
      // RTK Query resolves with either data or an error instead of rejecting, so failures are
      // sorted out below without a try block.
      const res = await dispatch(homeApi.endpoints.bestSellingPage.initiate({ pincode, body }, fresh));
      const answer = answerOf(res);
      // A dropped answer must not touch the flags either, as they now belong to the newer run.
      if (ticket !== run.current || pincode !== pincodeRef.current) return;
      if (Array.isArray(answer)) {
        const list = recordsOf<CatalogProduct>(answer);
        // Only an empty page marks the end, a short one does not: 14 products come as 6, 6 and 2,
        // and the fourth request finds nothing.
        if (list.length === 0) {
          setEnd(true);
          // A new choice with nothing to show empties the grid rather than keep the old products.
          if (first) setProducts([]);
        } else if (first) setProducts(list);
        else setProducts((prev) => [...prev, ...list]);
        if (first) setFirstPage('loaded');
      } else {
        // A refusal by the server is logged as an ordinary event, anything else as an error; the
        // grid treats both as a failed page.
        if (isRecord(res.error) && res.error.status === 'REFUSED') log('best selling refused', HOME_PATHS.bestSelling, apiErrorMessage(res.error, ''));
        else logError('best selling failed', res.error);
        if (first) setFirstPage('failed');
        // The failed page is asked again at the next end of the list.
        else page.current = Math.max(0, pageNo - 1);
      }
      // Lowered after first pages too: a further page overtaken by a restart returns early above
      // and cannot release its own lock.
      setFurtherLoading(false);
      setLoader(false);
      further.current = false;
    },
    [dispatch, pincodeRef],
  );

  const restart = useCallback(
    (brands: BrandFilter[], categories: CategoryFilter[]) => {
      // The end mark has to go before load runs, or load would return at its first check and a new
      // filter choice would never be asked for.
      page.current = 0;
      setEnd(false);
      void load(true, brands, categories, 0);
    },
    [load],
  );

  const setFilterLists = useCallback((brands: unknown, categories: unknown) => {
    setBrandList(brandEntries(brands));
    setCategoryList(categoryEntries(categories));
  }, []);

  const resetForPincode = useCallback(() => {
    // Raising the run drops pages under way even when the pincode changes and then changes back,
    // which comparing pincodes alone would let through. The chosen filters are kept for the next
    // first page.
    run.current += 1;
    further.current = false;
    setProducts([]);
    setFirstPage('waiting');
    setFurtherLoading(false);
    setBrandList([]);
    setCategoryList([]);
  }, []);

  const startFirstPage = useCallback(() => restart(selection.current.brands, selection.current.categories), [restart]);

  const loadNextPage = useCallback(() => {
    if (endRef.current || further.current) return;
    // The lock is taken before the request leaves, so repeated end-of-list events cannot skip a
    // page or ask twice.
    further.current = true;
    setFurtherLoading(true);
    page.current += 1;
    void load(false, selection.current.brands, selection.current.categories, page.current);
  }, [load]);

  const setSelection = (brands: BrandFilter[], categories: CategoryFilter[]) => {
    selection.current = { brands, categories };
    setSelectedBrands(brands);
    setSelectedCategories(categories);
  };

  const toggleSheet = useCallback(
    (kind: 'brands' | 'category') => {
      try {
        mixpanel?.track(kind === 'brands' ? 'Brand filter on home page open' : 'Category filter on home page open');
      } catch {
        // analytics never gets in the way
      }
      setSheetKind(kind);
      setSheetOpen((open) => !open);
    },
    [mixpanel],
  );

  // Adds the brand or, when its id is already chosen, takes it out: with A and B chosen, toggling
  // A leaves B. No page is asked for here.
  const toggleBrandFilter = useCallback((b: BrandFilter) => {
    const list = selection.current.brands;
    const next = list.some((x) => x.brandId === b.brandId) ? list.filter((x) => x.brandId !== b.brandId) : [...list, { brandId: b.brandId, brandName: b.brandName }];
    setSelection(next, selection.current.categories);
  }, []);

  const toggleCategoryFilter = useCallback((c: CategoryFilter) => {
    const list = selection.current.categories;
    const next = list.some((x) => x.leafCategoryId === c.leafCategoryId)
      ? list.filter((x) => x.leafCategoryId !== c.leafCategoryId)
      : [...list, { leafCategoryId: c.leafCategoryId, leafCategory: c.leafCategory }];
    setSelection(selection.current.brands, next);
  }, []);

  const removeFilterChip = useCallback(
    (id: string) => {
      const { brands, categories } = selection.current;
      // The id may belong to either list; brands are looked at first, and a category is removed
      // only when no brand has that id.
      const isBrand = brands.some((b) => b.brandId === id);
      const nextBrands = isBrand ? brands.filter((b) => b.brandId !== id) : brands;
      const nextCategories = isBrand ? categories : categories.filter((c) => c.leafCategoryId !== id);
      setSelection(nextBrands, nextCategories);
      setLoader(true);
      // The new lists are passed on directly, because the state set just above is not readable
      // until the next render.
      restart(nextBrands, nextCategories);
    },
    [restart],
  );

  const applyFilters = useCallback(() => {
    const { brands, categories } = selection.current;
    setLoader(true);
    setSheetOpen(false);
    // One event is sent per apply, and brands take precedence: with 2 brands and 3 categories
    // chosen it reports 2.
    if (brands.length > 0) eventFire('Brand filter on home page closed', { noOfOptionsSelected: brands.length });
    else eventFire('Category filter on home page closed', { noOfOptionsSelected: categories.length });
    restart(brands, categories);
  }, [restart]);

  const closeFilterSheet = useCallback(() => setSheetOpen(false), []);

  const retryFirstPage = useCallback(() => restart(selection.current.brands, selection.current.categories), [restart]);

  const refresh = useCallback(() => {
    setSelection([], []);
    // A second pull within the delay replaces the first timer, so one request goes out rather than
    // two.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      restart([], []);
    }, FIRST_PAGE_DELAY_MS);
  }, [restart]);

  return useShallowStable({
    products,
    firstPage,
    furtherLoading,
    loader,
    ended,
    brandList,
    categoryList,
    selectedBrands,
    selectedCategories,
    sheetOpen,
    sheetKind,
    setFilterLists,
    resetForPincode,
    startFirstPage,
    loadNextPage,
    retryFirstPage,
    toggleSheet,
    toggleBrandFilter,
    toggleCategoryFilter,
    removeFilterChip,
    applyFilters,
    closeFilterSheet,
    refresh,
  });
}
