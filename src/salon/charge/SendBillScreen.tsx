/*
 * Offers the ways to send the bill once a sale has been recorded. It reads the amount and the
 * current appointment from the booking state, which usePaymentMode fills before it navigates
 * onward, and each button just opens the next screen. Nothing is sent or cleared here, so going
 * back and choosing differently leaves the sale as it was.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';
import { GreenButton, NoSale, useSalonNav } from '../kit';
import { chargeText } from '../sale/saleRules';

/** How the client gets the bill: WhatsApp, none, or (in the header) a client of the salon. */
export default function SendBillScreen(): React.JSX.Element {
  const navigation = useSalonNav();
  const amount = useAppSelector((s) => s.booking.amount);
  // A string id on the current appointment is the sign of a recorded sale; the amount alone would
  // not do, since it exists before the sale is sent.
  const charged = useAppSelector((s) => typeof s.booking.currentAppt._id === 'string');
  if (!charged) return <NoSale />;
  return (
    <View style={styles.page}>
      <Text style={styles.amount}>{`₹${chargeText(amount)}`}</Text>
      <Text style={styles.question}>How to send the bill?</Text>
      <GreenButton label="WhatsApp" onPress={() => navigation.navigate('whatsAppReceipt')} style={styles.button} />
      <GreenButton label="No Receipt" onPress={() => navigation.navigate('cashpayment')} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR, padding: 24, paddingTop: 110 },
  amount: { fontSize: 44, fontWeight: '700', textAlign: 'center' },
  question: { textAlign: 'center', fontSize: 17, marginVertical: 24 },
  button: { marginVertical: 8, paddingVertical: 18 },
});
