/*
 * Draws one uploaded bill as a card: number and date on top, and below them a coloured band chosen
 * by the bill's status. The card holds no state and fetches nothing; the date, the rejection text
 * and the coupon code come from the helpers in `billRules`, and the code used when a bill has none
 * comes from `appConfig`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appConfig } from '@/base/config';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { billDate, couponOf, rejectionOf, type Bill } from './billRules';

/**
 * Status 1 gives the pending band, 2 the rejected band with its reason, and 3 the approved band
 * with the coupon. The comparisons are strict, so a status must already be a number here: the text
 * "3" would match no band. Any other value leaves just the top row. The coupon's label and its
 * visible text use the same `couponOf` call, so a screen reader hears the code that is shown;
 * change both together.
 */
export function UploadedBillCard({ bill }: { bill: Bill }): React.JSX.Element {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>Bill No</Text>
          <Text style={styles.value}>{bill.invoiceId ?? ''}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.label}>Date</Text>
          <Text style={styles.value}>{billDate(bill.createdAt)}</Text>
        </View>
      </View>
      {bill.status === 1 ? (
        <View style={[styles.band, styles.pending]}>
          <Text style={styles.pendingText}>PENDING</Text>
          <Text style={styles.pendingText}> ( Under Review) </Text>
        </View>
      ) : null}
      {bill.status === 2 ? (
        <View style={[styles.band, styles.rejected]}>
          <Text style={styles.rejectedText}>REJECTED</Text>
          <Text style={[styles.rejectedText, styles.flexText]}>{rejectionOf(bill)}</Text>
        </View>
      ) : null}
      {bill.status === 3 ? (
        <View style={[styles.band, styles.approved]}>
          <Text style={styles.approvedText}>APPROVED</Text>
          <View style={styles.couponRow}>
            <Text style={styles.approvedText}> Coupon Code  </Text>
            <Text style={styles.coupon} accessibilityLabel={`Coupon code ${couponOf(bill, appConfig.fallbackCouponCode)}`}>
              {couponOf(bill, appConfig.fallbackCouponCode)}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square band to the rounded corners, and `flexShrink`
 * lets a long rejection reason wrap inside the band instead of running past its edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, marginBottom: 12, borderWidth: 1, borderColor: themeColors.COLOR_EBEBEB, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  right: { alignItems: 'flex-end' },
  label: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  value: { fontSize: 15, fontWeight: 'bold', color: themeColors.BLACK_COLOR, marginTop: 2 },
  band: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  pending: { backgroundColor: themeColors.BLACK_COLOR_6 },
  pendingText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold', fontSize: 13 },
  rejected: { backgroundColor: themeColors.DEBIT_RED_FAINT },
  rejectedText: { color: themeColors.DEBIT_RED, fontWeight: 'bold', fontSize: 13 },
  flexText: { flexShrink: 1, textAlign: 'right' },
  approved: { backgroundColor: themeColors.CREDIT_GREEN_FAINT },
  approvedText: { color: themeColors.SUCCESS_GREEN, fontWeight: 'bold', fontSize: 13 },
  couponRow: { flexDirection: 'row', alignItems: 'center' },
  coupon: { borderWidth: 1, borderStyle: 'dashed', borderColor: themeColors.SUCCESS_GREEN, paddingHorizontal: 8, paddingVertical: 2, color: themeColors.SUCCESS_GREEN, fontWeight: 'bold' },
});
