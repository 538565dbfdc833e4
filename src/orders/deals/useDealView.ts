/*
 * Three queries for one deal id feed this hook, which narrows their loosely typed answers into
 * chips, grid items, banner text and statuses. Pressing a chip stores its position for the
 * highlight and a filter for the products. That filter goes back into the product query's
 * arguments, so changing it is what asks for another list. Chips and products keep separate
 * statuses, so one can fail while the other still shows.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { logError } from '@/base/log';
import { useDealBannerQuery, useDealChipsQuery, useDealProductsQuery } from '@/orders/api';
import { recordOf, textOf, textOr } from '@/shell/api/read';
import { useAppSelector } from '@/shell/store/hooks';
import { dealGridItems } from './DealGridCard';

// One deal's page: its banner line, its brand and category chips, and its products under the
// chip picked last.

export interface DealFilterChip {
  headerType: 'All' | 'Brand' | 'Category';
  name: string;
  id?: string;
  imageURL?: string;
  /**
   * Equals the chip's position in the list, because each chip is pushed with the length at that
   * moment. With two brands and one category, All is 0, the brands are 1 and 2, and the category
   * is 3.
   */
  indexID: number;
}

type Filter = { brand: string | null; category: string | null };
export type ProductsStatus = 'loading' | 'ready' | 'failed';

const ALL_CHIP: DealFilterChip = { headerType: 'All', name: 'All', indexID: 0 };

/**
 * Fetching is tested before the error, so a retry after a failure reads as loading again.
 */
const statusOf = (q: { isFetching: boolean; isError: boolean }): ProductsStatus => (q.isFetching ? 'loading' : q.isError ? 'failed' : 'ready');

function chipsFrom(data: unknown): DealFilterChip[] {
  const first = Array.isArray(data) ? (data[0] as { brands?: unknown; categories?: unknown } | undefined) : undefined;
  const chips: DealFilterChip[] = [ALL_CHIP];
  const brands = Array.isArray(first?.brands) ? first.brands : [];
  const categories = Array.isArray(first?.categories) ? first.categories : [];
  for (const b of brands as Record<string, unknown>[]) {
    // A record without an id is dropped, since its chip would yield a null filter and act like
    // All. The skipped record leaves no gap in the positions.
    const id = textOf(b?.brandId) || undefined;
    if (id) chips.push({ headerType: 'Brand', name: textOr(b.brandName), id, imageURL: textOr(b.imageUrl), indexID: chips.length });
  }
  for (const c of categories as Record<string, unknown>[]) {
    const id = textOf(c?.id) || undefined;
    if (id) chips.push({ headerType: 'Category', name: textOr(c.name), id, indexID: chips.length });
  }
  return chips;
}

/** The deal's banner, chips and products; the id is checked by the caller. */
export function useDealView(dealID: string) {
  const [selected, setSelected] = useState(0);
  const [filter, setFilter] = useState<Filter>({ brand: null, category: null });
  const banner = useDealBannerQuery(dealID);
  const chipsAnswer = useDealChipsQuery(dealID);
  // Only the answer to the latest filter is shown.
  const products = useDealProductsQuery({
    dealId: /^\d+$/.test(dealID) ? Number(dealID) : dealID,
    brands: filter.brand ? [filter.brand] : [],
    categories: filter.category ? [filter.category] : [],
  });
  // Counts lines, not quantities, over the plain cart and the packs together.
  const cartLines = useAppSelector((s) => (s.products.cart?.length ?? 0) + (s.products.packOfCart?.length ?? 0));

  const bannerRecord = recordOf(banner.data);
  const bannerText = bannerRecord.show ? textOr(bannerRecord.message) : '';
  const chips = useMemo(() => (chipsAnswer.data === undefined ? [ALL_CHIP] : chipsFrom(chipsAnswer.data)), [chipsAnswer.data]);
  const chipsStatus = statusOf(chipsAnswer);
  const items = useMemo(() => dealGridItems(products.data), [products.data]);
  const productsStatus = statusOf(products);
  const loadProducts = products.refetch;

  useEffect(() => {
    if (banner.isError) logError('deal banner refused', banner.error);
  }, [banner.error, banner.isError]);

  const onChip = useCallback(
    (chip: DealFilterChip) => {
      setSelected(chip.indexID);
      const next: Filter =
        chip.headerType === 'Brand'
          ? { brand: chip.id ?? null, category: null }
          : chip.headerType === 'Category'
            ? { brand: null, category: chip.id ?? null }
            : { brand: null, category: null };
      // The highlight has already moved by now. Comparing the values keeps the same filter object
      // when the same chip is pressed twice.
      if (next.brand === filter.brand && next.category === filter.category) return;
      setFilter(next);
    },
    [filter],
  );

  const retryChips = () => {
    void chipsAnswer.refetch();
    // Products are fetched again only if they failed too, so a list already shown is left alone.
    if (productsStatus === 'failed') void loadProducts();
  };

  return { selected, chips, chipsStatus, items, productsStatus, bannerText, cartLines, onChip, loadProducts, retryChips };
}
