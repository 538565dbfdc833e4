/*
 * Shows the earnings history of one metric, named by the route, under a paid and a due tab. The
 * metrics query comes first, because its cards decide which types may be asked for. Only a type
 * found there lets the history query run, with the state of the selected tab. The same check
 * decides the title, whether the tabs appear and which body is drawn.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { rewardsApi } from '../api';
import { EmptyText, RetryBlock, Spinner } from '../parts';
import { ReferHeader } from '../referral/referParts';
import { historyOf, knownTypes, sectionsOf } from './superstarRules';

/**
 * The order matters: the selected index picks the state sent to the server, and the rows treat
 * index 0 as paid when they choose the colours and the sign before the amount.
 */
const TABS = [
  { label: 'Success', state: 'complete' },
  { label: 'Pending', state: 'pending' },
] as const;

/** One metric's earnings, split into what was paid and what is due. */
export default function IncomeHistoryScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<AppParamList, 'IncomeHistory'>>();
  // A missing or non-text type becomes an empty string, which knownTypes leaves out of its set, so
  // it ends as an unavailable history.
  const asked = typeof route.params?.type === 'string' ? route.params.type : '';
  // A link or a push may name any type: only the programme's own card types are asked for.
  const metrics = rewardsApi.useSuperMetricsQuery();
  // Until the metrics arrive the set is empty, so nothing counts as valid and no history is
  // requested.
  const known = knownTypes(sectionsOf(metrics.data));
  const valid = known.has(asked);
  const [tab, setTab] = useState<0 | 1>(0);
  // Type and state together are the query's argument, so switching tabs asks for a different
  // result. For example, the second tab sends the same type with the state pending. The skip keeps
  // an unknown name from reaching the server.
  const history = rewardsApi.useSuperHistoryQuery({ type: asked, state: TABS[tab].state }, { skip: !valid });
  const rows = historyOf(history.data);

  let body: React.ReactNode;
  // Missing metrics must be handled before the validity test. While they load, valid is false for
  // a good type too, and the reverse order would call its history unavailable until the answer
  // came.
  if (metrics.data === undefined) body = metrics.isError ? <RetryBlock message="Could not load your history." onRetry={() => void metrics.refetch()} /> : <Spinner />;
  else if (!valid) body = <EmptyText text="This history is not available." />;
  else
    body = (
      <FlatList
        data={rows}
        keyExtractor={(r) => r.key}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        ListEmptyComponent={history.isFetching && !history.data ? <Spinner /> : <EmptyText text="You don't have any history" />}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View style={styles.badge}>
              <Icon name="wallet" size={20} color={themeColors.MAIN_THEME_100} />
            </View>
            <View style={styles.flex}>
              <Text style={styles.heading}>{item.heading}</Text>
              <Text style={styles.sub}>{item.subHeading}</Text>
              <View style={styles.meta}>
                <Text style={tab === 0 ? styles.success : styles.pending}>{TABS[tab].label}</Text>
                <View style={styles.bar} />
                <Text style={styles.sub}>{item.date}</Text>
              </View>
            </View>
            <Text style={tab === 0 ? styles.amountSuccess : styles.amountPending}>{tab === 0 ? `+${item.amount}` : `₹${item.amount}`}</Text>
          </View>
        )}
      />
    );

  // The title repeats the route's text only once it is known: First Order Bonus gives First Order
  // Bonus History, while an unknown type gives Income History. The tabs are hidden for an unknown
  // type because they would have nothing to switch.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ReferHeader title={`${valid ? asked : 'Income'} History`} />
      {valid ? (
        <View style={styles.tabs}>
          {TABS.map((t, i) => (
            <Pressable key={t.label} accessibilityRole="tab" accessibilityLabel={t.label} accessibilityState={{ selected: tab === i }} onPress={() => tab !== i && setTab(i as 0 | 1)} style={[styles.tab, tab === i && styles.tabOn]}>
              <Text style={tab === i ? styles.tabTextOn : styles.tabText}>{t.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {body}
    </SafeAreaView>
  );
}

/**
 * The success and pending styles, and the two amount styles, are pairs chosen by the tab index
 * rather than by anything in the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  flex: { flex: 1 },
  tabs: { flexDirection: 'row', gap: 10, padding: 12 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8, borderWidth: 1, borderColor: themeColors.HISTORY_BLUE, backgroundColor: themeColors.WHITE_COLOR },
  tabOn: { backgroundColor: themeColors.HISTORY_BLUE },
  tabText: { color: themeColors.DARK_GREY, fontWeight: 'bold' },
  tabTextOn: { color: themeColors.WHITE_COLOR, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 12 },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: themeColors.COLOR_F4F9E9, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 14, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  sub: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  success: { fontSize: 12, color: themeColors.SUCCESS_GREEN, fontWeight: 'bold' },
  pending: { fontSize: 12, color: themeColors.PENDING_RED, fontWeight: 'bold' },
  bar: { width: 1, height: 12, backgroundColor: themeColors.COLOR_B2B2B2 },
  amountSuccess: { fontSize: 16, fontWeight: 'bold', color: themeColors.SUCCESS_GREEN },
  amountPending: { fontSize: 16, fontWeight: 'bold', color: themeColors.DARK_GREY },
  divider: { height: 1, backgroundColor: themeColors.COLOR_EBEBEB, marginHorizontal: 14 },
});
