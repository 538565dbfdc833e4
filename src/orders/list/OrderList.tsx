/*
 * Draws one order tab as one of four views: a failed first load with a retry, a spinner, an empty
 * state that leads to shopping, or the scrolling list of cards. Orders, flags and callbacks come
 * from useOrderPages, and no paging state is held here. Nearing the end of the list calls
 * nextPage, which does nothing after a failed page, so the footer's Retry is the way on from
 * there.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { TAB_HOST, TAB_HOST_ALT } from '@/shell/navigation/routeNames';
import { useAppSelector } from '@/shell/store/hooks';
import type { PlacedOrder } from '../orderRecord';
import { OrderCard } from './OrderCard';
import type { OrdersTabSpec } from './orderPages';
import { useOrderPages } from './useOrderPages';

export const START_SHOPPING = 'START SHOPPING';

/**
 * The index stands in only for a record without a usable string id: such a record in third place
 * gets "order-2". Ids do not collide as keys, because mergeOrders keeps one record per id.
 */
const keyOf = (o: PlacedOrder, i: number) => (typeof o._id === 'string' && o._id ? o._id : `order-${i}`);

function EmptyState({ text }: { text: string }): React.JSX.Element {
  const navigation = useNavigation();
  const altHost = useAppSelector((s) => s.user.bottom_navigation);
  // The tab host is registered under one of two names.
  const shop = () => navigation.navigate(altHost ? TAB_HOST_ALT : TAB_HOST);
  return (
    <View style={styles.centre}>
      <View style={styles.emptyPicture}>
        <Icon name="orders" size={64} color={themeColors.COLOR_B2B2B2} />
      </View>
      <Text style={styles.emptyText}>{text}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={START_SHOPPING} onPress={shop} style={styles.button}>
        <Text style={styles.buttonText}>{START_SHOPPING}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Serves both failures: centred over the whole tab when nothing could be loaded, or compact as the
 * list's footer, so the orders already held stay on screen.
 */
function Problem({ message, onRetry, compact = false }: { message: string; onRetry: () => void; compact?: boolean }): React.JSX.Element {
  return (
    <View style={compact ? styles.footer : styles.centre}>
      <Text style={styles.problem} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Retry</Text>
      </Pressable>
    </View>
  );
}

/** One tab of the Orders screen: its own pages of orders. */
export function OrderList({ tab }: { tab: OrdersTabSpec }): React.JSX.Element {
  const { orders, loading, error, moreError, loadingMore, nextPage, reload, retry } = useOrderPages(tab);
  // reloadsAfterRating holds a single value, so at most one of these two props carries reload; for
  // In Transit and Cancelled both stay undefined.
  const getAllProductOrders = tab.reloadsAfterRating === 'getAllProductOrders' ? reload : undefined;
  const getDeliveredOrders = tab.reloadsAfterRating === 'getDeliveredOrders' ? reload : undefined;

  // Both dependencies are undefined or the hook's memoised reload, so renderItem keeps its
  // identity while further pages arrive.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PlacedOrder>) => (
      <OrderCard
        key={item._id}
        order={item}
        customerOrder={item.isCustomerOrder === true}
        getAllProductOrders={getAllProductOrders}
        getDeliveredOrders={getDeliveredOrders}
      />
    ),
    [getAllProductOrders, getDeliveredOrders],
  );

  // Checked before the empty case: a failed first page leaves orders empty with loading false, and
  // would otherwise read as having no orders.
  if (error) return <Problem message={error} onRetry={retry} />;
  // The hook raises loading only while no order is held, so a reload after a rating keeps the old
  // cards visible until its answer replaces them.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading orders" />
      </View>
    );
  }
  if (orders.length === 0) return <EmptyState text={tab.emptyText} />;
  // In the footer moreError wins over loadingMore; a retry clears moreError as it starts, which
  // swaps the message for the spinner.
  return (
    <FlashList
      testID={`orders-${tab.name}`}
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={nextPage}
      onEndReachedThreshold={0.2}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        moreError ? (
          <Problem message={moreError} onRetry={retry} compact />
        ) : loadingMore ? (
          <ActivityIndicator style={styles.footer} color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading more orders" />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: themeColors.COLOR_F5F5F5 },
  content: { paddingVertical: 6, backgroundColor: themeColors.COLOR_F5F5F5 },
  emptyPicture: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: themeColors.WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  emptyText: { fontSize: 16, fontWeight: '600', color: themeColors.DARK_GREY, marginBottom: 16, textAlign: 'center' },
  button: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 24, paddingVertical: 10 },
  buttonText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 14 },
  problem: { fontSize: 14, color: themeColors.DARK_GREY, textAlign: 'center', marginBottom: 12 },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
