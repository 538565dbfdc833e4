/*
 * Shows the amount to charge with a list of payment rows, and hands a tap on a row to
 * usePaymentMode. That hook supplies the amount, the sending flag, the message and the pay and
 * close actions, so the component keeps no state of its own. While sending is true the rows are
 * disabled and faded and a spinner shows below them. When a step fails, the message appears under
 * the list and the rows can be tapped again. Moving on after a captured payment happens inside the
 * hook, not here.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import { NoSale } from '../kit';
import { chargeText, isChargeable } from '../sale/saleRules';
import { usePaymentMode } from './usePaymentMode';

/**
 * Each string is at once the row's React key, its visible text and its accessibility label, so the
 * entries must differ from each other.
 */
const MODES = ['Cash', 'Paytm', 'Google Pay'];

/** The charge and the ways it was paid; every row records the sale the same way. */
export default function PaymentModeScreen(): React.JSX.Element {
  const p = usePaymentMode();
  // This return stands after the hook call because React needs the same hooks to run in the same
  // order on every render.
  if (!isChargeable(p.amount)) return <NoSale message="There is nothing to charge. Start a sale from your bookings." />;
  // In the row's style array, rowLocked is merged over row while sending; otherwise the entry is
  // false, which React Native ignores.
  return (
    <View style={styles.page}>
      <Pressable onPress={p.close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} style={styles.close}>
        <Icon name="close" />
      </Pressable>
      <Text style={styles.amount}>{`₹${chargeText(p.amount)}`}</Text>
      <Text style={styles.hint}>Select payment mode from below</Text>
      {MODES.map((mode) => (
        <Pressable
          key={mode}
          style={[styles.row, p.sending && styles.rowLocked]}
          onPress={() => void p.pay()}
          disabled={p.sending}
          accessibilityRole="button"
          accessibilityLabel={mode}
          accessibilityState={{ disabled: p.sending, busy: p.sending }}
        >
          <View style={styles.modeLeft}>
            <Icon name="wallet" size={22} color={themeColors.SECONDARY_THEME_LIGHT} />
            <Text style={styles.mode}>{mode}</Text>
          </View>
          <Icon name="chevron-right" size={18} color={themeColors.COLOR_B2B2B2} />
        </Pressable>
      ))}
      {p.sending ? <ActivityIndicator color={themeColors.MAIN_THEME_100} accessibilityLabel="Recording the sale" style={styles.spinner} /> : null}
      {p.message ? (
        <Text style={styles.message} accessibilityRole="alert">
          {p.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR, padding: 20 },
  close: { alignSelf: 'flex-start', padding: 4 },
  amount: { fontSize: 44, fontWeight: '700', textAlign: 'center', marginTop: 24 },
  hint: { textAlign: 'center', color: themeColors.COLOR_6D6D6D, marginBottom: 24, marginTop: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.COLOR_E8E8E8,
  },
  rowLocked: { opacity: 0.5 },
  modeLeft: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mode: { fontSize: 17 },
  spinner: { marginTop: 16 },
  message: { marginTop: 16, color: themeColors.DEBIT_RED, textAlign: 'center' },
});
