/*
 * Supplies the product list's filter chip and the area that shows the products. ListArea turns the
 * paging state into one of three views: a spinner, a failure message with a retry button, or the
 * list with its footer. Reaching the end of the list calls nextPage, and both failure views call
 * the same retry, so all loading decisions stay with the pages object.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { productKey } from '@/cart/pricing';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { CatalogProduct } from '@/shell/api/types';
import type { ProductPages } from './useProductPages';
import { palette } from '@/shell/kit/palette';

/**
 * These two texts are used only when the state's message is null or undefined; an empty message
 * would be shown as it is.
 */
const LOAD_FAILED = 'Could not load products. Please try again.';
const MORE_FAILED = 'Could not load more products.';

const BLUE_BORDER = palette.SKY_7BC7F8;
const BLUE_TEXT = palette.SKY_2898E0;

/**
 * Holds no state: active sets the colours and also the selected state that screen readers
 * announce.
 */
export function Chip({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[styles.chip, { borderColor: active ? BLUE_BORDER : palette.GREY_BABABA }]}
    >
      <Text style={[styles.chipText, { color: active ? BLUE_TEXT : palette.GREY_646464 }]}>{label}</Text>
    </Pressable>
  );
}

interface ListAreaProps {
  pages: ProductPages;
  renderItem: (info: ListRenderItemInfo<CatalogProduct>) => React.JSX.Element;
  /**
   * Passed to FlashList as extraData, which makes rows render again when it changes. Whatever
   * renderItem depends on besides the product has to be reflected in this string, or rows keep
   * their old look. Being a string it compares by value, so an equal one built anew causes no
   * extra work.
   */
  extra: string;
}

export function ListArea({ pages, renderItem, extra }: ListAreaProps) {
  const { state, nextPage, retry } = pages;
  // Loading and failed return before the list is built, so entering either phase unmounts the list
  // and its scroll position is lost. A failure on a further page is shown in the footer instead,
  // which keeps the products on screen.
  if (state.phase === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading products" />
      </View>
    );
  }
  if (state.phase === 'failed') {
    return (
      <View style={styles.centre}>
        <Text style={styles.failedText}>{state.message ?? LOAD_FAILED}</Text>
        <RetryButton onPress={retry} />
      </View>
    );
  }
  // A threshold of 1 asks for the next page when the end is within one visible length. An empty
  // result still renders the list, with the "No products found" text and the footer below it.
  return (
    <View style={styles.fill}>
      <FlashList
        data={state.products}
        keyExtractor={productKey}
        renderItem={renderItem}
        extraData={extra}
        onEndReached={nextPage}
        onEndReachedThreshold={1}
        nestedScrollEnabled
        testID="product-list"
        ListEmptyComponent={<Text style={styles.emptyText}>No products found</Text>}
        ListFooterComponent={
          state.footer === 'loading' ? (
            <ActivityIndicator style={styles.footer} color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading more products" />
          ) : state.footer === 'failed' ? (
            <View style={styles.footer}>
              <Text style={styles.failedText}>{state.message ?? MORE_FAILED}</Text>
              <RetryButton onPress={retry} />
            </View>
          ) : (
            <View style={styles.footerSpace} />
          )
        }
      />
    </View>
  );
}

function RetryButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.retry}>
      <Text style={styles.retryText}>Retry</Text>
    </Pressable>
  );
}

/**
 * footerSpace leaves 70 points free after the last product whenever the footer has neither a
 * spinner nor a failure to show.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 12, height: 34, justifyContent: 'center' },
  chipText: { fontSize: 13 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  failedText: { textAlign: 'center', color: themeColors.DARK_GREY, fontSize: 14, marginBottom: 12 },
  emptyText: { textAlign: 'center', color: themeColors.COLOR_6D6D6D, fontSize: 14, marginTop: 40 },
  retry: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 24, height: 40, justifyContent: 'center' },
  retryText: { color: themeColors.WHITE_COLOR, fontSize: 14 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerSpace: { height: 70 },
});
