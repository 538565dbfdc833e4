/*
 * Draws one booking as a pressable row with its amount on the left and its time on the right. It
 * holds no state and does not navigate; the list decides what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { Chevron } from '../kit';
import { amountText, type BookingRowData } from './bookingRules';

export function BookingRow({ booking, onPress }: { booking: BookingRowData; onPress: () => void }): React.JSX.Element {
  // The label uses the same amountText as the visible figure: 1200 reads "Booking ₹1200 at 12:00
  // PM", and a missing amount "Booking ₹ – at 4:00 PM".
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Booking ${amountText(booking.payableAmount)} at ${booking.time}`}>
      <View style={styles.left}>
        <Text style={styles.coin}>₹</Text>
        <Text style={styles.amount}>{amountText(booking.payableAmount)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.time}>{` ${booking.time}`}</Text>
        <Chevron />
      </View>
    </Pressable>
  );
}

/**
 * The coin is a circle because its radius, 14, is half its side of 28; the line height of 28
 * centres the sign, so these change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: themeColors.COLOR_F5F5F5 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  coin: { width: 28, height: 28, borderRadius: 14, backgroundColor: themeColors.DHAMAKA_YELLOW, textAlign: 'center', lineHeight: 28, fontWeight: '700' },
  amount: { fontSize: 16, fontWeight: '700' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { color: themeColors.COLOR_6D6D6D },
});
