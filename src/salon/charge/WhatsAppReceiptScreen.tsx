/*
 * Takes a ten-digit WhatsApp number and sends the bill of the current sale to it. The amount comes
 * from the booking state, the number from local state, and sendBill does the sending. A truthy
 * result ends the sale: the booking data is cleared and the app goes back to the booking list.
 * Otherwise the screen stays with the number still in the field.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { GreenButton, NoSale, useSalonNav } from '../kit';
import { chargeText, isTenDigits } from '../sale/saleRules';
import { sendBill } from '../sale/sendBill';

/** A typed WhatsApp number receives the bill; the sale ends once WhatsApp opened. */
export default function WhatsAppReceiptScreen(): React.JSX.Element {
  const navigation = useSalonNav();
  const dispatch = useAppDispatch();
  const amount = useAppSelector((s) => s.booking.amount);
  const [phone, setPhone] = useState('');
  // A ref changes at once, without waiting for a render, so a second tap right after the first
  // already finds it set.
  const sending = useRef(false);
  const charged = useAppSelector((s) => typeof s.booking.currentAppt._id === 'string');
  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // The booking is cleared only after a truthy result, because a further try still needs the
      // amount and the appointment.
      if (await sendBill(amount, phone)) {
        dispatch(appActions.clearBookingData());
        // popTo returns to the booking list instead of pushing a new one on top, so the screens of
        // the finished sale leave the stack.
        navigation.dispatch(StackActions.popTo('bookinglist'));
      }
    } finally {
      // Runs after a failure or a throw too; without it the button would do nothing from then on.
      sending.current = false;
    }
  };
  if (!charged) return <NoSale />;
  return (
    <View style={styles.page}>
      <Text style={styles.amount}>{`₹${chargeText(amount)}`}</Text>
      <TextInput
        style={styles.field}
        value={phone}
        // Digits only: the number goes into the bill link.
        onChangeText={(t) => setPhone(t.replace(/\D/g, '').slice(0, 10))}
        placeholder="WhatsApp Number"
        keyboardType="numeric"
        maxLength={10}
        returnKeyType="done"
        accessibilityLabel="WhatsApp Number"
      />
      <GreenButton label="Send Receipt" onPress={() => void send()} disabled={!isTenDigits(phone)} />
      <Text style={styles.hint}>Enter clients number to send the bill directly</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR, padding: 24 },
  amount: { fontSize: 56, fontWeight: '700', textAlign: 'center', marginVertical: 24 },
  field: { borderWidth: 1, borderColor: themeColors.COLOR_B2B2B2, borderRadius: 8, padding: 12, fontSize: 17, marginBottom: 16 },
  hint: { textAlign: 'center', color: themeColors.COLOR_6D6D6D, marginTop: 12 },
});
