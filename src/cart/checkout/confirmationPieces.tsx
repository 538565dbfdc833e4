/*
 * Draws the rupee amounts that follow a placed order, as plain views that keep no state and start
 * no timers or requests. The parent decides when each piece is mounted and passes in the figures.
 * The margin block nests the two detail rows unless it is told to leave them out, and the rows can
 * also be used alone. Missing amounts never throw: the headline margin falls back to zero, the
 * other amounts to an empty text after the rupee sign.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { CheckoutIcon } from './checkoutIcons';
import { GREEN } from './orderPieces';
import { numberOr } from '@/shell/api/read';


// Pieces both confirmation screens show: the cashback pop-up and the margin of a client order.

export const CONTEST_TEXT = 'You have successfully entered into the contest!';

export interface MarginParams {
  sellermarginearned?: number;
  /**
   * May be text or a number because it is printed exactly as received; no arithmetic is done on it
   * here.
   */
  finalcustomerprice?: string | number;
}

/**
 * Visible for as long as it is mounted, so the parent must take it away itself. onClose runs only
 * on the system's close request, such as Android's back key; the veil handles no presses. An
 * undefined amount prints "₹ Cashback", while 0 prints "₹0 Cashback".
 */
export function CashbackPopup({ amount, onClose, note }: { amount: number | undefined; onClose: () => void; note?: string }) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.cashbackBox} accessibilityLabel="Cashback won">
          <CheckoutIcon name="cashback" size={48} color={GREEN} />
          <Text style={styles.cashbackTitle}>Yay! You won</Text>
          <Text style={styles.cashbackAmount}>{`₹${amount ?? ''} Cashback`}</Text>
          {note ? (
            <View style={styles.lockTag}>
              <CheckoutIcon name="lock" size={12} color={themeColors.COLOR_6D6D6D} />
              <Text style={styles.lockText}>{note}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The headline is rounded to two decimals but the rows are not: 212.456 reads "Margin: ₹212.46"
 * above and "₹212.456" below.
 */
export function MarginBlock({ params, rows = true }: { params: MarginParams; rows?: boolean }) {
  return (
    <View style={styles.section}>
      <Text style={styles.margin}>{`Margin: ₹${numberOr(params.sellermarginearned, 0).toFixed(2)}`}</Text>
      <Text style={styles.rowText}>Margin will be processed after delivery</Text>
      <Text style={styles.knowMore}>KNOW MORE</Text>
      {rows ? <MarginRows params={params} /> : null}
    </View>
  );
}

/**
 * Returns a fragment, so the two rows lay out directly in whatever container the caller provides.
 */
export function MarginRows({ params }: { params: MarginParams }) {
  return (
    <>
      <View style={styles.rowBetween}>
        <Text style={styles.rowText}>Final Customer Price</Text>
        <Text style={styles.rowText}>{`₹${params.finalcustomerprice ?? ''}`}</Text>
      </View>
      <View style={styles.rowBetween}>
        <Text style={styles.rowText}>Margin Earned</Text>
        <Text style={styles.rowText}>{`₹${params.sellermarginearned ?? ''}`}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: themeColors.WHITE_COLOR, marginHorizontal: 12, marginTop: 10, borderRadius: 10, padding: 14 },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  rowText: { fontSize: 14, color: themeColors.DARK_GREY },
  margin: { fontSize: 16, fontWeight: '700', color: GREEN },
  knowMore: { fontSize: 12, color: themeColors.SKY_BLUE_COLOR, marginTop: 4 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  cashbackBox: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 14, padding: 24, alignItems: 'center', minWidth: 220 },
  cashbackTitle: { fontSize: 18, fontWeight: '700', color: themeColors.BLACK_COLOR, marginTop: 8 },
  cashbackAmount: { fontSize: 22, fontWeight: '700', color: GREEN, marginTop: 4 },
  lockTag: { flexDirection: 'row', alignItems: 'center', backgroundColor: themeColors.COLOR_F4F4F5, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginTop: 8, gap: 4 },
  lockText: { fontSize: 11, color: themeColors.COLOR_6D6D6D },
});
