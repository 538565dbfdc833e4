/*
 * Holds the search text and how it was entered, and feeds both to the debounced search, which
 * answers with brands, categories and products. Typing, a recognised phrase and a recent search
 * all work by setting the text; the request then follows from that change. Picking a result goes
 * the other way: it fires an analytics event, saves the pick to the search history and navigates.
 * The recent list is loaded separately, on focus and on blur.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { eventFire } from '@/shell/analytics';
import { describeError, log } from '@/base/log';
import { navigate } from '@/shell/navigation/navigationRef';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useAppSelector } from '@/shell/store/hooks';
import { catalogueApi, type SearchHistoryBody } from '../api';
import { searchPincode, toBrands, toCategories, type SearchBrand, type SearchCategory, type SearchProduct, type SearchType } from './searchRules';
import { useProductSearch } from './useProductSearch';
import { useRecentSearches } from './useRecentSearches';
import { useVoiceSearch } from './useVoiceSearch';

function openCategory(c: SearchCategory): void {
  navigate('ProductList', {
    domain: 'category',
    leafCategoryId: c.leafCategoryId,
    iscustomerbranddefault: false,
    showdiscount: false,
    videoUrl: c.videoUrl || '',
  });
}

/** The search screen's text, its answers, recent searches, voice and what each pick opens. */
export function useSearch(params: NonNullable<AppParamList['brandlist']>) {
  // A missing flag counts as false. It chooses what is listed before the first answer: stored
  // categories for a customer order, stored brands otherwise.
  const customerOrder = params.iscustomerorder === true;
  const storedBrands = useAppSelector((s) => s.products.brandList);
  const storedCategories = useAppSelector((s) => s.CustomerProduct.categoryList);
  const pincode = useAppSelector((s) => searchPincode(s.user.selectedAddress));

  const [text, setText] = useState('');
  const [searchType, setSearchType] = useState<SearchType>('Type');
  // The store's lists are read once, when the screen first shows.
  const [initial] = useState(() => ({
    brands: customerOrder ? [] : toBrands(storedBrands),
    categories: customerOrder ? toCategories(storedCategories) : [],
    products: [],
  }));
  const search = useProductSearch(text, searchType, pincode, initial);
  const recent = useRecentSearches();
  const [saveHistory] = catalogueApi.useAddSearchHistoryMutation();
  // The picks do not await this, so navigation goes ahead while the entry is being saved, and a
  // failure is only logged. A category without a name is saved under its leafCategory.
  const addHistory = useCallback(
    (entry: { _id: string; name?: string; leafCategory?: string }, kind: SearchHistoryBody['searchType']) =>
      void saveHistory({ searchText: entry.name || entry.leafCategory || '', searchType: kind, searchId: entry._id }).then((r) => {
        if (r.error) log('search history not saved', describeError(r.error));
      }),
    [saveHistory],
  );
  const voice = useVoiceSearch(
    useCallback((heard: string) => {
      // Type and text are set together, and the request reads the type only when the debounce
      // ends, so a spoken phrase goes out as 'Voice'.
      setSearchType('Voice');
      setText(heard);
    }, []),
  );

  const { load } = recent;
  // Focus runs the effect and blur runs its cleanup. load must keep its identity between renders,
  // or the effect would run again and send extra requests.
  useFocusEffect(
    useCallback(() => {
      void load();
      return () => void load();
    }, [load]),
  );

  const startVoice = voice.start;
  useEffect(() => {
    if (params.micClick === true) void startVoice();
    // Only when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const typed = useCallback((value: string) => {
    setSearchType('Type');
    setText(value);
  }, []);

  // Refs rewritten on each render let the pick callbacks read the current text and type without
  // listing them as dependencies, so typing does not recreate those callbacks.
  const searchTypeRef = useRef(searchType);
  searchTypeRef.current = searchType;
  const textRef = useRef(text);
  textRef.current = text;

  const pickRecent = useCallback((value: string) => {
    eventFire('Recent search', { searchString: value });
    setText(value);
  }, []);

  const pickPopularBrand = useCallback((b: SearchBrand, index: number) => {
    eventFire('Click On SearchBar BrandList', { name: b.name, index, searchType: searchTypeRef.current });
    addHistory(b, 'brand');
    navigate('CustomerProductList', { domain: 'brand', brandId: b._id, showdiscount: false });
  }, [addHistory]);

  const pickPopularCategory = useCallback((c: SearchCategory, index: number) => {
    eventFire('Click On SearchBar BrandList', { name: c.name, index, searchType: searchTypeRef.current });
    addHistory(c, 'category');
    openCategory(c);
  }, [addHistory]);

  // Reported for picks from the search answers: besides the position it carries the text and its
  // length, for example 'serum' with length 5.
  const optionClick = useCallback(
    (type: 'Categories' | 'Brands' | 'Product', index: number) =>
      eventFire('Search Option Click', {
        searchString: textRef.current,
        searchStringLength: textRef.current.length,
        indexInList: index,
        type,
        searchType: searchTypeRef.current,
      }),
    [],
  );

  const pickCategory = useCallback((c: SearchCategory, index: number) => {
    optionClick('Categories', index);
    addHistory(c, 'category');
    openCategory(c);
  }, [addHistory, optionClick]);

  const pickBrand = useCallback((b: SearchBrand, index: number) => {
    optionClick('Brands', index);
    addHistory(b, 'brand');
    navigate('CustomerProductList', { brandName: b.name, brandId: b._id });
  }, [addHistory, optionClick]);

  const pickProduct = useCallback((p: SearchProduct, index: number) => {
    optionClick('Product', index);
    addHistory(p, 'product');
    navigate('SingleProduct', { productId: p._id, name: p.name });
  }, [addHistory, optionClick]);

  return { text, setText, typed, search, recent, voice, pickRecent, pickPopularBrand, pickPopularCategory, pickCategory, pickBrand, pickProduct };
}
