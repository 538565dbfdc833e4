/*
 * Shows the products of one deal under a row of filter chips, with a cart bar at the bottom. The
 * outer component checks the route's id and mounts the inner one only when it is usable, so the
 * data hook never runs with a bad id. Inside, `useDealView` owns the selection and the loads: a
 * chip press goes to `onChip`, and the new selection and products come back as props for the chips
 * and the grid. Chips and products have separate statuses, so a product load replaces the body
 * while the chips stay in place.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Image } from 'expo-image';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { AddedToCartBar } from '@/cart/AddedToCartBar';
import { resolveUrl } from '@/shell/api/ApiClient';
import { textOr } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { DealProductGrid } from './DealProductGrid';
import { DealGridPlaceholder, LoadFailed } from './dealsParts';
import { dealIdText } from './dealRecords';
import { useDealView, type DealFilterChip } from './useDealView';
import { palette } from '@/shell/kit/palette';

/** Every product of one deal, filtered by its brands and categories. */
export default function DealsViewScreen() {
  const route = useRoute<RouteProp<AppParamList, 'DealsView'>>();
  // The id reaches request paths and bodies: only a whole number (or a server id) is used.
  const dealID = dealIdText(route.params?.dealID);
  const productType = textOr(route.params?.productType);
  // `dealIdText` returns null for anything unusable. The number 0 arrives here as the text '0',
  // which is truthy and passes.
  if (!dealID) {
    return (
      <View style={styles.invalid}>
        <Text style={styles.invalidText} accessibilityRole="alert">
          This deal could not be opened.
        </Text>
      </View>
    );
  }
  // The key remounts the view when the route moves to another deal, so the chip chosen for deal 1
  // is not carried over to deal 3.
  return <DealView key={dealID} dealID={dealID} productType={productType} />;
}

function DealView({ dealID, productType }: { dealID: string; productType: string }) {
  const { selected, chips, chipsStatus, items, productsStatus, bannerText, cartLines, onChip, loadProducts, retryChips } = useDealView(dealID);

  const renderChip = useCallback(
    ({ item }: ListRenderItemInfo<DealFilterChip>) => <Chip chip={item} selected={item.indexID === selected} onPress={onChip} />,
    [onChip, selected],
  );

  // Memoised so that a change in `selected` or `cartLines` alone reuses the same element, and
  // React can skip the product grid.
  const body = useMemo(() => {
    if (productsStatus === 'loading') {
      return <ActivityIndicator style={styles.spinner} size="large" color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading products" />;
    }
    if (productsStatus === 'failed') return <LoadFailed text="Could not load the products of this deal." onRetry={() => void loadProducts()} />;
    return <DealProductGrid items={items} dealID={dealID} productType={productType} bannerText={bannerText} />;
  }, [bannerText, dealID, items, loadProducts, productType, productsStatus]);

  // The chips gate the whole view: until they are in, the state of the products is not shown.
  // These returns must stay below the hooks, which have to run in the same order on every render.
  if (chipsStatus === 'loading') return <DealGridPlaceholder />;
  if (chipsStatus === 'failed') {
    return (
      <LoadFailed
        text="Could not load this deal."
        onRetry={retryChips}
      />
    );
  }

  // A chip may have no id, so its key also holds the type and `indexID`. The cart bar is told just
  // whether there is at least one line, not how many.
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
  // A logo is used for brand chips alone; a category with an image still shows its name.
  const logo = chip.headerType === 'Brand' && chip.imageURL ? { uri: resolveUrl(chip.imageURL) } : undefined;
  // A logo has no text for a screen reader, so the label carries the brand's name, or 'Brand' when
  // the name is empty.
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
        <Text style={[styles.chipText, { color: selected ? palette.LIME_A9CB4C : palette.GREY_707070 }]}>{chip.name}</Text>
      )}
    </Pressable>
  );
});

/**
 * `flexGrow: 0` stops the chip row from taking height from the grid. The chip's radius of 19 is
 * half its height of 38, which gives fully round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  chips: { flexGrow: 0 },
  chipsContent: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  chip: { height: 38, minWidth: 64, borderWidth: 1, borderRadius: 19, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  chipOn: { borderColor: palette.LIME_A9CB4C, backgroundColor: palette.GREY_FAFFEB },
  chipOff: { borderColor: themeColors.COLOR_B2B2B2, backgroundColor: themeColors.WHITE_COLOR },
  chipText: { fontSize: 13 },
  logo: { width: 60, height: 26 },
  spinner: { marginTop: 60 },
  invalid: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  invalidText: { fontSize: 15, color: themeColors.COLOR_6D6D6D, textAlign: 'center' },
});
