import { textOr } from '@/shell/api/read';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Image } from 'expo-image';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { speech } from '@/platform/speech';
import { resolveUrl } from '@/shell/api/ApiClient';
import { appConfig } from '@/base/config';
import { eventFire } from '@/shell/analytics';
import { describeError, log } from '@/base/log';
import { Text } from '@/base/Text';
import { colors, themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import { useAppSelector } from '@/shell/store/hooks';
import { SearchIcon } from './searchIcons';
import {
  highlightParts,
  POPULAR_SHOWN,
  searchPincode,
  toBrands,
  toCategories,
  type SearchBrand,
  type SearchCategory,
  type SearchProduct,
  type SearchType,
} from './searchRules';
import { catalogueApi, type SearchHistoryBody } from '../api';
import { useProductSearch } from './useProductSearch';
import { useRecentSearches } from './useRecentSearches';
import { useVoiceSearch } from './useVoiceSearch';
import { VoiceSheet } from './VoiceSheet';

const NO_RESULT_PICTURE = process.env.EXPO_PUBLIC_NO_RESULT_PICTURE || `${appConfig.BASE_URL}/__assets/products/placeholder.png`;
const PLACEHOLDER = 'Search for products, brands etc.';

interface RouteParams {
  iscustomerorder?: boolean;
  micClick?: boolean;
}

function openCategory(c: SearchCategory): void {
  navigate('ProductList', {
    domain: 'category',
    leafCategoryId: c.leafCategoryId,
    iscustomerbranddefault: false,
    showdiscount: false,
    videoUrl: c.videoUrl || '',
  });
}

export default function SearchScreen(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as RouteParams;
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
  const addHistory = useCallback(
    (entry: { _id: string; name?: string; leafCategory?: string }, kind: SearchHistoryBody['searchType']) =>
      void saveHistory({ searchText: entry.name || entry.leafCategory || '', searchType: kind, searchId: entry._id }).then((r) => {
        if (r.error) log('search history not saved', describeError(r.error));
      }),
    [saveHistory],
  );
  const voice = useVoiceSearch(
    useCallback((heard: string) => {
      setSearchType('Voice');
      setText(heard);
    }, []),
  );

  const { load } = recent;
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

  const empty = text.length === 0;
  const nothing = !empty && search.brands.length === 0 && search.categories.length === 0 && search.products.length === 0;
  const showResults = !empty && !nothing;

  const header = useMemo(() => {
    if (!showResults) return null;
    return (
      <View>
        {search.categories.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.heading}>Category</Text>
            {search.categories.map((c, i) => (
              <Pressable key={`${c._id}-${i}`} onPress={() => pickCategory(c, i)} accessibilityRole="button" accessibilityLabel={c.leafCategory} style={styles.resultRow}>
                <Text style={styles.resultText}>{c.leafCategory}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {search.brands.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.heading}>Brands</Text>
            {search.brands.map((b, i) => (
              <Pressable key={`${b._id}-${i}`} onPress={() => pickBrand(b, i)} accessibilityRole="button" accessibilityLabel={b.name} style={styles.resultRow}>
                <Text style={styles.resultText}>{b.name}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <Text style={[styles.heading, styles.section]}>Products</Text>
      </View>
    );
  }, [showResults, search.categories, search.brands, pickCategory, pickBrand]);

  const renderProduct = useCallback(
    ({ item, index }: { item: SearchProduct; index: number }) => <ProductRow product={item} index={index} searched={text} onPick={pickProduct} />,
    [text, pickProduct],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <SearchIcon name="search" size={20} color={themeColors.COLOR_6D6D6D} />
        <TextInput
          value={text}
          onChangeText={typed}
          placeholder={PLACEHOLDER}
          placeholderTextColor={colors.lightGrey}
          accessibilityLabel={PLACEHOLDER}
          autoFocus={params.micClick !== true}
          returnKeyType="search"
          style={styles.input}
        />
        {!empty ? (
          <Pressable onPress={() => setText('')} accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8}>
            <SearchIcon name="close" size={20} color={themeColors.COLOR_6D6D6D} />
          </Pressable>
        ) : speech.available() ? (
          <Pressable onPress={() => void voice.start()} accessibilityRole="button" accessibilityLabel="Voice search" hitSlop={8} style={styles.barIcon}>
            <SearchIcon name="mic" size={20} color={colors.primary} />
          </Pressable>
        ) : null}
        <Pressable onPress={() => navigate('qrCamera')} accessibilityRole="button" accessibilityLabel="Scan barcode" hitSlop={8} style={styles.barIcon}>
          <SearchIcon name="camera" size={20} color={colors.primary} />
        </Pressable>
      </View>

      {search.failure ? (
        <View style={styles.failure} accessibilityRole="alert">
          <Text style={styles.failureText}>{search.failure}</Text>
          <Pressable onPress={search.retry} accessibilityRole="button" accessibilityLabel="Retry search" style={styles.retry}>
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      ) : null}

      {empty ? (
        recent.loaded ? (
          <FlatList
            data={[]}
            renderItem={null}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <StartLists
                recent={recent.recent}
                brands={search.brands}
                categories={search.categories}
                onRecent={pickRecent}
                onBrand={pickPopularBrand}
                onCategory={pickPopularCategory}
              />
            }
          />
        ) : (
          <View>
            <StartPlaceholder />
            {recent.failed ? (
              <View style={styles.failure}>
                <Text style={styles.failureText}>Could not load your recent searches.</Text>
                <Pressable onPress={() => void recent.load()} accessibilityRole="button" accessibilityLabel="Retry recent searches" style={styles.retry}>
                  <Text style={styles.retryText}>Retry</Text>
                </Pressable>
              </View>
            ) : null}
          </View>
        )
      ) : nothing ? (
        <View style={styles.noResult}>
          <Image source={{ uri: NO_RESULT_PICTURE }} style={styles.noResultPicture} contentFit="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.noResultTitle}>No Result Found</Text>
          <Text style={styles.noResultText}>{`No product found for ${text}`}</Text>
        </View>
      ) : (
        <FlatList
          testID="search-results"
          data={search.products}
          keyExtractor={(p, i) => `${p._id}-${i}`}
          renderItem={renderProduct}
          ListHeaderComponent={header}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <View style={styles.noProducts}>
              <Text style={styles.noResultText}>{`No product found for ${text}`}</Text>
              {search.pending ? <ActivityIndicator accessibilityLabel="Searching" color={colors.primary} /> : null}
            </View>
          }
        />
      )}

      <VoiceSheet visible={voice.sheet} listening={voice.listening} partial={voice.partial} onClose={voice.close} />
    </View>
  );
}

const ProductRow = memo(function ProductRow({
  product,
  index,
  searched,
  onPick,
}: {
  product: SearchProduct;
  index: number;
  searched: string;
  onPick: (p: SearchProduct, index: number) => void;
}) {
  const parts = useMemo(() => highlightParts(textOr(product.name), searched), [product.name, searched]);
  const picture = useMemo(() => (product.imageUrl ? { uri: resolveUrl(product.imageUrl) } : undefined), [product.imageUrl]);
  return (
    <Pressable onPress={() => onPick(product, index)} accessibilityRole="button" accessibilityLabel={textOr(product.name)} style={styles.productRow}>
      <Text style={styles.productName} numberOfLines={2}>
        {parts.map((p, i) => (
          <Text key={i} style={p.bold ? styles.bold : undefined}>
            {p.text}
          </Text>
        ))}
      </Text>
      {picture ? <Image source={picture} style={styles.productPicture} contentFit="contain" recyclingKey={product._id} /> : <View style={styles.productPicture} />}
    </Pressable>
  );
});

function Chips<T>({ items, label, onPick }: { items: T[]; label: (t: T) => string; onPick: (t: T, index: number) => void }) {
  return (
    <View style={styles.chips}>
      {items.slice(0, POPULAR_SHOWN).map((item, i) => (
        <Pressable key={`${label(item)}-${i}`} onPress={() => onPick(item, i)} accessibilityRole="button" accessibilityLabel={label(item)} style={styles.chip}>
          <Text style={styles.chipText} numberOfLines={1}>
            {label(item)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function StartLists({
  recent,
  brands,
  categories,
  onRecent,
  onBrand,
  onCategory,
}: {
  recent: string[];
  brands: SearchBrand[];
  categories: SearchCategory[];
  onRecent: (s: string) => void;
  onBrand: (b: SearchBrand, i: number) => void;
  onCategory: (c: SearchCategory, i: number) => void;
}) {
  return (
    <View>
      {recent.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.heading}>Recent Searches</Text>
          {recent.map((r, i) => (
            <Pressable key={`${r}-${i}`} onPress={() => onRecent(r)} accessibilityRole="button" accessibilityLabel={r} style={styles.recentRow}>
              <SearchIcon name="clock" size={18} color={themeColors.COLOR_6D6D6D} />
              <Text style={styles.recentText}>{r}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.section}>
        <Text style={styles.heading}>Popular Brands</Text>
        <Chips items={brands} label={(b) => b.name} onPick={onBrand} />
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>Popular Categories</Text>
        <Chips items={categories} label={(c) => c.leafCategory} onPick={onCategory} />
      </View>
    </View>
  );
}

function StartPlaceholder() {
  return (
    <View style={styles.section} accessibilityLabel="Loading searches">
      {Array.from({ length: 5 }, (_, i) => (
        <View key={`bar-${i}`} style={styles.shimmerBar} />
      ))}
      {[0, 1].map((g) => (
        <View key={`group-${g}`} style={styles.chips}>
          {Array.from({ length: 8 }, (_, i) => (
            <View key={i} style={styles.shimmerChip} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColors.COLOR_E8E8E8,
    height: 46,
  },
  input: { flex: 1, marginHorizontal: 8, fontSize: 15, color: themeColors.BLACK_COLOR, height: 44 },
  barIcon: { marginLeft: 10 },
  section: { paddingHorizontal: 14, marginTop: 10 },
  heading: { fontSize: 16, color: themeColors.BLACK_COLOR, marginBottom: 8 },
  resultRow: { paddingVertical: 8 },
  resultText: { fontSize: 14, color: themeColors.GREY_333333 },
  recentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  recentText: { marginLeft: 10, fontSize: 14, color: themeColors.GREY_333333 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  chip: {
    borderWidth: 1,
    borderColor: themeColors.COLOR_E8E8E8,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 6,
    marginBottom: 6,
    maxWidth: '45%',
  },
  chipText: { fontSize: 12, color: themeColors.GREY_333333 },
  productRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.COLOR_E8E8E8,
  },
  productName: { flex: 1, fontSize: 14, color: themeColors.GREY_333333, marginRight: 10 },
  bold: { fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  productPicture: { width: 48, height: 48 },
  noResult: { alignItems: 'center', marginTop: 40, paddingHorizontal: 24 },
  noResultPicture: { width: 160, height: 160 },
  noResultTitle: { fontSize: 18, color: themeColors.BLACK_COLOR, marginTop: 12 },
  noResultText: { fontSize: 14, color: themeColors.COLOR_6D6D6D, marginTop: 6, textAlign: 'center' },
  noProducts: { alignItems: 'center', paddingVertical: 16 },
  shimmerBar: { height: 18, borderRadius: 4, backgroundColor: themeColors.COLOR_F5F5F5, marginBottom: 10 },
  shimmerChip: { width: 70, height: 24, borderRadius: 12, backgroundColor: themeColors.COLOR_F5F5F5, marginRight: 6, marginBottom: 6 },
  failure: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 14, marginTop: 8, padding: 10, borderRadius: 6, backgroundColor: themeColors.WHITE_FFF3F0 },
  failureText: { flex: 1, fontSize: 13, color: themeColors.RED_B00020 },
  retry: { marginLeft: 8, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: colors.primary },
  retryText: { color: themeColors.WHITE_COLOR, fontSize: 13 },
});
