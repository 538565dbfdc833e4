/*
 * Shows one booking by looking up the route's bookingId in the full bookings answer; it makes no
 * request for a single booking. The states are checked in order: nothing loaded yet (spinner or
 * retry), loaded but not found, then found. Since useBookingList also refetches on focus, the
 * details can change while the screen is open.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { GreenButton, LoadFailed, Loading, useSalonNav } from '../kit';
import { amountText, findBooking } from './bookingRules';
import { useBookingList } from './useBookingList';

export const BOOKING_NOT_FOUND = 'This booking was not found.';

/** One booking: everything the bookings answer holds about it (day, time, amount, client, reference). */
export default function BookingDetailsScreen(): React.JSX.Element {
  const navigation = useSalonNav();
  const params = (useRoute().params ?? {}) as { bookingId?: unknown };
  // The params are unchecked at run time, so an absent or non-text id becomes an empty text and
  // goes through the ordinary lookup.
  const id = typeof params.bookingId === 'string' ? params.bookingId : '';
  const list = useBookingList();
  // Failure replaces the page just when there is nothing to show; if a later refetch fails, the
  // booking already loaded stays.
  if (list.days === undefined) return list.failed ? <LoadFailed message="Could not load this booking." onRetry={list.retry} /> : <Loading label="Loading booking" />;
  const found = findBooking(list.days, id);
  // Reached after an answer has been read, so a booking that is still loading is not reported as
  // missing.
  if (!found) {
    return (
      <View style={styles.page}>
        <Text style={styles.missing}>{BOOKING_NOT_FOUND}</Text>
        <GreenButton label="View all bookings" onPress={() => navigation.navigate('bookinglist')} />
      </View>
    );
  }
  const { day, booking } = found;
  return (
    <View style={styles.page}>
      <Text style={styles.amount} accessibilityLabel={`Amount ${amountText(booking.payableAmount)}`}>
        {amountText(booking.payableAmount)}
      </Text>
      <Line label="Date" value={day.date} />
      <Line label="Time" value={booking.time} />
      <Line label="Client" value={booking.customerName || 'No client added'} />
      <Line label="Booking ID" value={booking._id} />
    </View>
  );
}

/**
 * Grouping the two texts under one label lets a screen reader say "Date 01 Jan 2027" in one go;
 * the tests find the lines by that label too.
 */
function Line({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.line} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR, padding: 20, gap: 8 },
  amount: { fontSize: 36, fontWeight: '700', marginBottom: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: themeColors.COLOR_F5F5F5 },
  label: { color: themeColors.COLOR_6D6D6D },
  value: { fontWeight: '700' },
  missing: { fontSize: 16, textAlign: 'center', marginVertical: 24 },
});
