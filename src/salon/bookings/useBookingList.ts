/*
 * Feeds the list and details screens from one cached query, read into days.
 */
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useSalonAppointmentsQuery } from '../api';
import { readBookingDays } from './bookingRules';

/** The bookings by day, asked again whenever the screen comes back into view. */
export function useBookingList() {
  const query = useSalonAppointmentsQuery();
  const { refetch } = query;
  // Kept stable by useCallback, because useFocusEffect runs again when its callback changes; a
  // fresh function per render could keep refetching.
  const seen = useCallback(() => {
    void refetch();
  }, [refetch]);
  useFocusEffect(seen);
  const loaded = query.data !== undefined || (query.isSuccess && query.data === undefined);
  return {
    days: query.data === undefined ? undefined : readBookingDays(query.data),
    loaded,
    failed: query.isError && !query.isFetching,
    retry: () => void refetch(),
  };
}
