/*
 * Lists the coupon codes of approved bills and copies one to the clipboard on a tap. It reads the
 * same `bills` query as the earn-discount screen, so both share one cache entry, and narrows the
 * answer with `billsOf` before filtering. With no approved bill, the list gives way to a hint and
 * a button leading to the screen where bills are uploaded.
 */
import React from 'react';
import * as Clipboard from 'expo-clipboard';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { appConfig } from '@/base/config';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { Toast } from '@/shell/kit/ToastArea';
import { rewardsApi } from '../api';
import { RetryBlock, Spinner } from '../parts';
import { billDate, billsOf, couponOf } from './billRules';

/** The discount coupons the seller's approved bills earned. */
export default function DiscountCouponsScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const bills = rewardsApi.useBillsQuery();
  // Tests the data before the error, so a refetch that fails after an earlier success leaves the
  // coupons on screen. The retry block appears only when nothing was ever loaded.
  if (bills.data === undefined) {
    return bills.isError ? <RetryBlock message="Could not load your coupons." onRetry={() => void bills.refetch()} /> : <Spinner />;
  }
  // Status 3 is the approved state, the one for which `UploadedBillCard` shows a coupon. Pending
  // and rejected bills drop out, so a seller with only those gets the empty view as well.
  const coupons = billsOf(bills.data).filter((b) => b.status === 3);
  // The toast waits for the clipboard write to finish. A failure is logged without telling the
  // seller, and since it is caught here, the `void copy(code)` below leaves no unhandled
  // rejection.
  const copy = (code: string) =>
    Clipboard.setStringAsync(code)
      .then(() => Toast.show({ type: 'success', text1: 'Copied Successfully...' }))
      .catch((e: unknown) => logError('copy coupon failed', e));
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={coupons}
      keyExtractor={(b) => b.id}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No discount coupons yet. Upload an old bill to earn one.</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Earn Discount" onPress={() => navigation.navigate('earndiscount')} style={styles.button}>
            <Text style={styles.buttonText}>Earn Discount</Text>
          </Pressable>
        </View>
      }
      renderItem={({ item }) => {
        // Worked out once per row, so the code shown, the button's label and the text copied
        // cannot differ, even when the fallback code is used.
        const code = couponOf(item, appConfig.fallbackCouponCode);
        return (
          <View style={styles.card}>
            <View>
              <Text style={styles.code}>{code}</Text>
              <Text style={styles.small}>{`For bill ${item.invoiceId ?? ''} · ${billDate(item.createdAt)}`}</Text>
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel={`Copy coupon ${code}`} onPress={() => void copy(code)} style={styles.copy}>
              <Text style={styles.copyText}>COPY</Text>
            </Pressable>
          </View>
        );
      }}
    />
  );
}

/**
 * `flexGrow: 1` stretches the content to at least the screen's height; without it the empty view's
 * `flex: 1` would have no spare room to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  content: { padding: 14, flexGrow: 1 },
  card: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, borderWidth: 1, borderStyle: 'dashed', borderColor: themeColors.SUCCESS_GREEN, padding: 14, marginBottom: 12 },
  code: { fontSize: 18, fontWeight: 'bold', color: themeColors.SUCCESS_GREEN },
  small: { fontSize: 12, color: themeColors.COLOR_6D6D6D, marginTop: 2 },
  copy: { borderWidth: 1, borderColor: themeColors.SUCCESS_GREEN, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  copyText: { color: themeColors.SUCCESS_GREEN, fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  emptyText: { textAlign: 'center', color: themeColors.DARK_GREY },
  button: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold' },
});
