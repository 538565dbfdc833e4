/*
 * Shows the bills a seller has sent, one `UploadedBillCard` each, under a button that opens the
 * upload screen. The list is loaded by the query hook on mount and fetched again each time the
 * screen regains focus, which is how a bill just sent appears.
 */
import React, { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { rewardsApi } from '../api';
import { RetryBlock, Spinner } from '../parts';
import { UploadedBillCard } from './BillParts';
import { billsOf } from './billRules';

/** The seller's uploaded bills with their review status, and the way to upload another. */
export default function EarnDiscountScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const bills = rewardsApi.useBillsQuery();
  // A ref, not state, so flipping it causes no extra render.
  const first = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The first focus is skipped because mounting already starts the query. The empty dependency
      // list matters: a callback that changed with each render would run again while focused and
      // refetch over and over.
      if (first.current) first.current = false;
      else void bills.refetch();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );
  // The upload button stays usable while the list loads or has failed. Bills already loaded remain
  // visible during a refetch.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Pressable accessibilityRole="button" accessibilityLabel="Upload Old Bills" onPress={() => navigation.navigate('uploadbill')} style={styles.upload}>
        <Text style={styles.uploadText}>Upload Old Bills</Text>
      </Pressable>
      {bills.data === undefined ? (
        bills.isError ? (
          <RetryBlock message="Could not load your bills." onRetry={() => void bills.refetch()} />
        ) : (
          <Spinner label="Loading bills" />
        )
      ) : (
        billsOf(bills.data).map((b) => <UploadedBillCard key={b.id} bill={b} />)
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  content: { padding: 14 },
  upload: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 8, paddingVertical: 14, alignItems: 'center', marginBottom: 14 },
  uploadText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold', fontSize: 15 },
});
