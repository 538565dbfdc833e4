import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Image } from 'expo-image';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { AddedToCartBar } from '@/cart/AddedToCartBar';
import { useDealBannerQuery, useDealChipsQuery, useDealProductsQuery } from '@/orders/api';
import { resolveUrl } from '@/shell/api/ApiClient';
import { logError } from '@/base/log';
import { recordOf, textOf, textOr } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';
import { dealGridItems } from './DealGridCard';
import { DealProductGrid } from './DealProductGrid';
import { DealGridPlaceholder, LoadFailed } from './dealsParts';
import { dealIdText } from './dealRecords';


export interface DealFilterChip {
  headerType: 'All' | 'Brand' | 'Category';
  name: string;
  id?: string;
  imageURL?: string;
  indexID: number;
}

type Filter = { brand: string | null; category: string | null };
type ProductsStatus = 'loading' | 'ready' | 'failed';

const ALL_CHIP: DealFilterChip = { headerType: 'All', name: 'All', indexID: 0 };

const statusOf = (q: { isFetching: boolean; isError: boolean }): ProductsStatus => (q.isFetching ? 'loading' : q.isError ? 'failed' : 'ready');

function chipsFrom(data: unknown): DealFilterChip[] {
  const first = Array.isArray(data) ? (data[0] as { brands?: unknown; categories?: unknown } | undefined) : undefined;
  const chips: DealFilterChip[] = [ALL_CHIP];
  const brands = Array.isArray(first?.brands) ? first.brands : [];
  const categories = Array.isArray(first?.categories) ? first.categories : [];
  for (const b of brands as Record<string, unknown>[]) {
    const id = textOf(b?.brandId) || undefined;
    if (id) chips.push({ headerType: 'Brand', name: textOr(b.brandName), id, imageURL: textOr(b.imageUrl), indexID: chips.length });
  }
  for (const c of categories as Record<string, unknown>[]) {
    const id = textOf(c?.id) || undefined;
    if (id) chips.push({ headerType: 'Category', name: textOr(c.name), id, indexID: chips.length });
  }
  return chips;
}

/** Every product of one deal, filtered by its brands and categories. */
export default function DealsViewScreen() {
  const route = useRoute<RouteProp<AppParamList, 'DealsView'>>();
  // The id reaches request paths and bodies: only a whole number (or a server id) is used.
  const dealID = dealIdText(route.params?.dealID);
  const productType = textOr(route.params?.productType);
  if (!dealID) {
    return (
      <View style={styles.invalid}>
        <Text style={styles.invalidText} accessibilityRole="alert">
          This deal could not be opened.
        </Text>
      </View>
    );
  }
  return <DealView key={dealID} dealID={dealID} productType={productType} />;
}

function DealView({ dealID, productType }: { dealID: string; productType: string }) {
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
      if (next.brand === filter.brand && next.category === filter.category) return;
      setFilter(next);
    },
    [filter],
  );

  const renderChip = useCallback(
    ({ item }: ListRenderItemInfo<DealFilterChip>) => <Chip chip={item} selected={item.indexID === selected} onPress={onChip} />,
    [onChip, selected],
  );

  const body = useMemo(() => {
    if (productsStatus === 'loading') {
      return <ActivityIndicator style={styles.spinner} size="large" color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading products" />;
    }
    if (productsStatus === 'failed') return <LoadFailed text="Could not load the products of this deal." onRetry={() => void loadProducts()} />;
    return <DealProductGrid items={items} dealID={dealID} productType={productType} bannerText={bannerText} />;
  }, [bannerText, dealID, items, loadProducts, productType, productsStatus]);

  if (chipsStatus === 'loading') return <DealGridPlaceholder />;
  if (chipsStatus === 'failed') {
    return (
      <LoadFailed
        text="Could not load this deal."
        onRetry={() => {
          void chipsAnswer.refetch();
          if (productsStatus === 'failed') void loadProducts();
        }}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <FlatList
        horizontal
        data={chips}
        keyExtractor={(c) => `${c.headerType}:${c.id ?? ''}:${c.indexID}`}
        renderItem={renderChip}
        extraData={selected}
        initialNumToRender={4}
        maxToRenderPerBatch={10}
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
      />
      {body}
      <AddedToCartBar showAddedtoCartToast={cartLines > 0} />
    </View>
  );
}

const Chip = React.memo(function Chip({ chip, selected, onPress }: { chip: DealFilterChip; selected: boolean; onPress: (c: DealFilterChip) => void }) {
  const logo = chip.headerType === 'Brand' && chip.imageURL ? { uri: resolveUrl(chip.imageURL) } : undefined;
  const label = chip.headerType === 'Brand' ? chip.name || 'Brand' : chip.name;
  return (
    <Pressable
      onPress={() => onPress(chip)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
    >
      {logo ? (
        <Image source={logo} style={styles.logo} contentFit="contain" />
      ) : (
        <Text style={[styles.chipText, { color: selected ? themeColors.LIME_A9CB4C : themeColors.GREY_707070 }]}>{chip.name}</Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  chips: { flexGrow: 0 },
  chipsContent: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  chip: { height: 38, minWidth: 64, borderWidth: 1, borderRadius: 19, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  chipOn: { borderColor: themeColors.LIME_A9CB4C, backgroundColor: themeColors.GREY_FAFFEB },
  chipOff: { borderColor: themeColors.COLOR_B2B2B2, backgroundColor: themeColors.WHITE_COLOR },
  chipText: { fontSize: 13 },
  logo: { width: 60, height: 26 },
  spinner: { marginTop: 60 },
  invalid: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  invalidText: { fontSize: 15, color: themeColors.COLOR_6D6D6D, textAlign: 'center' },
});
