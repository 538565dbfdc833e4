/*
 * Keeps the working filter lists behind the filter screen. They start from the store, take in the
 * server's answer through mergeFilterLists, and change locally with each tap. A merged answer that
 * differs goes to local state and the store together, while taps reach the store only through
 * `apply` or `reset`.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { log } from '@/base/log';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { rewardsApi } from '../api';
import { brandsOf, categoriesOf } from '../coinShop/coinShopRules';
import { listsDiffer, mergeFilterLists, resetLists, toggleBrand, toggleCategory, toggleSubCategory } from './filterRules';

export function useGiftFilters() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.gifts);
  // The ref keeps its first value, so this is a snapshot from opening; later store changes do not
  // move the base that the merge compares with.
  const opening = useRef({ categories: categoriesOf(stored.filterCategory), brands: brandsOf(stored.filterBrand) });
  const [tab, setTab] = useState<0 | 1>(0);
  const [categories, setCategories] = useState(opening.current.categories);
  const [brands, setBrands] = useState(opening.current.brands);
  const lists = rewardsApi.useFilterListsQuery();

  useEffect(() => {
    if (lists.isError) log('error in getCategoryAndBrandList');
    if (lists.currentData === undefined) return;
    const merged = mergeFilterLists(lists.currentData, opening.current.categories, opening.current.brands);
    if (!merged) {
      log('error in getCategoryAndBrandList');
      return;
    }
    // Each list is compared on its own, so an unchanged one causes no state update and no
    // dispatch.
    if (listsDiffer(merged.categories, opening.current.categories)) {
      setCategories(merged.categories);
      dispatch(appActions.addFilterCategories(merged.categories));
    }
    if (listsDiffer(merged.brands, opening.current.brands)) {
      setBrands(merged.brands);
      dispatch(appActions.addFilterBrands(merged.brands));
    }
  }, [lists.currentData, lists.isError, dispatch]);

  return {
    tab,
    setTab,
    categories,
    brands,
    loadFailed: lists.isError && categories.length === 0 && brands.length === 0,
    retry: lists.refetch,
    // The taps use the updater form, so quick taps in a row build on each other.
    tapCategory: (name: string) => setCategories((l) => toggleCategory(l, name)),
    tapSubCategory: (index: number, name: string) => setCategories((l) => toggleSubCategory(l, index, name)),
    tapBrand: (name: string) => setBrands((l) => toggleBrand(l, name)),
    // Both lists are dispatched before leaving.
    apply: () => {
      dispatch(appActions.addFilterBrands(brands));
      dispatch(appActions.addFilterCategories(categories));
      navigation.goBack();
    },
    close: () => navigation.goBack(),
    // Stores the cleared lists at once, without APPLY. Ids and counts stay, and every category
    // comes back open.
    reset: () => {
      const next = resetLists(categories, brands);
      dispatch(appActions.addFilterCategories(next.categories));
      dispatch(appActions.addFilterBrands(next.brands));
      navigation.goBack();
    },
  };
}
