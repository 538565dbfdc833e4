/*
 * Shows the subscription's ledger as a scrolling list of month cards, or one centred message or
 * spinner in its place. The hook supplies the subscribed flag, the months and the retry action,
 * and the screen picks its view from them in a fixed order. Each card gets its month and a shared
 * current time.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { SubscriptionLedgerCard } from './SubscriptionLedgerCard';
import { useSubscriptionHistory } from './useSubscriptionHistory';

export const LEDGER_FAILED = 'Could not load your subscription history, please try again';
export const NO_SUBSCRIPTION = 'You have no Prime subscription yet';

/** The subscription month by month. */
export default function SubscriptionHistoryScreen(): React.JSX.Element {
  const history = useSubscriptionHistory();
  // Must be tested first: without a subscription no request is made, so months stays undefined and
  // the next branch would show the spinner endlessly.
  if (!history.subscribed) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>{NO_SUBSCRIPTION}</Text>
      </View>
    );
  }
  // Undefined means nothing has been read; an empty array is a real answer and gives an empty
  // list.
  if (history.months === undefined) {
    return (
      <View style={styles.centre}>
        {history.failed ? (
          <>
            <Text style={styles.message} accessibilityRole="alert">
              {LEDGER_FAILED}
            </Text>
            <Pressable style={styles.retry} onPress={history.retry} accessibilityRole="button" accessibilityLabel="Retry">
              <Text style={styles.retryText}>Retry</Text>
            </Pressable>
          </>
        ) : (
          <ActivityIndicator size="large" color={themeColors.PRIME_END} accessibilityLabel="Loading" />
        )}
      </View>
    );
  }
  // Taken once per render so that all cards judge expiry against the same instant.
  const now = Date.now();
  return (
    <FlatList
      style={styles.page}
      data={history.months}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <SubscriptionLedgerCard month={item} now={now} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.WHITE_COLOR, padding: 24, gap: 16 },
  message: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
  retry: { backgroundColor: themeColors.PRIME_END, borderRadius: 8, paddingHorizontal: 28, paddingVertical: 10 },
  retryText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
