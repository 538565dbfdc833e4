/*
 * Lists the seller's payouts from one query, turning the body into rows with defaults before
 * drawing them. A spinner or a retry block takes the list's place while there is no data.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { recordsOf, textOf, numberOf } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { rewardsApi } from '../api';
import { EmptyText, RetryBlock, Spinner } from '../parts';

/** Every payout made to the seller. */
export default function TransfersScreen(): React.JSX.Element {
  const payouts = rewardsApi.useSellerPayoutsQuery();
  // Data is tested before the error, so a failed reload does not remove payouts already shown.
  if (payouts.data === undefined) {
    return payouts.isError ? <RetryBlock message="Could not load your transfers." onRetry={() => void payouts.refetch()} /> : <Spinner />;
  }
  // A payout without an id takes its row position as the key. The UTR number has no default on
  // purpose: when it is missing, its line is left out, while a missing amount is drawn as 0.
  const rows = recordsOf(payouts.data).map((p, i) => ({
    id: textOf(p._id) ?? String(i),
    date: textOf(p.createdAtDate) ?? '',
    time: textOf(p.createdAtTime) ?? '',
    utr: textOf(p.utrNumber),
    amount: numberOf(p.amount) ?? 0,
  }));
  return (
    <FlatList
      style={styles.screen}
      data={rows}
      keyExtractor={(r) => r.id}
      ListEmptyComponent={<EmptyText text="No transfers yet." />}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <View style={styles.flex}>
            <Text style={styles.title}>Transferred to bank</Text>
            <Text style={styles.light}>{`${item.date} ${item.time}`}</Text>
            {item.utr ? <Text style={styles.light}>{`UTR No. ${item.utr}`}</Text> : null}
          </View>
          <Text style={styles.amount}>{`₹${item.amount}`}</Text>
        </View>
      )}
    />
  );
}

/**
 * Rows have a border above and below, and the margin of -1 lets neighbouring borders overlap into
 * a single line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1, borderTopWidth: 1, borderColor: themeColors.COLOR_EBEBEB, marginTop: -1 },
  title: { fontSize: 15, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  light: { fontSize: 12, color: themeColors.COLOR_6D6D6D, marginTop: 2 },
  amount: { fontSize: 22, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
});
