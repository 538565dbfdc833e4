/*
 * Picks one of four bodies under a fixed header: spinner, load failure, empty state, or the days
 * with their rows. The choice rests on what useBookingList returns, where undefined days mean
 * nothing has loaded and an empty array means the salon has none. Rows pass just the booking id
 * on; the details screen finds the booking again in the same answer.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { BackHeader, GreenButton, LoadFailed, useSalonNav } from '../kit';
import { BookingRow } from './BookingRow';
import { useBookingList } from './useBookingList';

export const BOOKINGS_FAILED = 'Could not load your bookings.';

/** The salon's bookings day by day, with the way to a new sale. */
export default function BookingListScreen(): React.JSX.Element {
  const navigation = useSalonNav();
  const list = useBookingList();
  // Shared by the button in the empty state and the one above the list, so both lead to the same
  // place.
  const addNew = () => navigation.navigate('Keypadandlibrary');
  let body: React.ReactNode;
  // This check must come before the length check, which would throw on undefined days.
  if (list.days === undefined) {
    body = list.failed ? (
      <LoadFailed message={BOOKINGS_FAILED} onRetry={list.retry} />
    ) : (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={themeColors.SECONDARY_THEME_LIGHT} accessibilityLabel="Loading bookings" />
      </View>
    );
  } else if (list.days.length === 0) {
    // Tests for days, not bookings: a day with an empty appointments list still goes to the list
    // below, as a date band without rows.
    body = (
      <View style={styles.centre}>
        <Text style={styles.big}>You haven't made any</Text>
        <Text style={styles.big}>booking yet</Text>
        <Text style={styles.small}>Make a booking now!</Text>
        <GreenButton label="Add New Booking" onPress={addNew} style={styles.add} />
      </View>
    );
  } else {
    // A failure here means a refetch failed while older days are still held, so they stay under a
    // warning. The index in the day key keeps two entries with the same date apart, such as "01
    // Jan 2027-0" and "01 Jan 2027-1".
    body = (
      <ScrollView>
        <GreenButton label="Add New Booking" onPress={addNew} style={styles.addTop} />
        {list.failed ? (
          <Text style={styles.stale} accessibilityRole="alert">
            {`${BOOKINGS_FAILED} Showing what was loaded before.`}
          </Text>
        ) : null}
        {list.days.map((day, i) => (
          <View key={`${day.date}-${i}`}>
            <Text style={styles.band}>{` ${day.date}`}</Text>
            {day.appointments.map((b) => (
              <BookingRow key={b._id} booking={b} onPress={() => navigation.navigate('Bookingdetails', { bookingId: b._id })} />
            ))}
          </View>
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page}>
      <BackHeader title="Bookings" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  big: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  small: { fontSize: 15, color: themeColors.COLOR_6D6D6D, marginVertical: 12 },
  add: { alignSelf: 'stretch', marginTop: 12 },
  addTop: { margin: 16 },
  stale: { color: themeColors.DEBIT_RED, paddingHorizontal: 16, marginBottom: 8 },
  band: { backgroundColor: themeColors.COLOR_EBEBEB, paddingVertical: 8, paddingHorizontal: 12, fontWeight: '700' },
});
