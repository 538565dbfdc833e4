import { isRecord, numberOf, recordsOf, textOr } from '@/shell/api/read';

// The bookings answer: days as the server orders them, each with its bookings.

export interface BookingRowData {
  _id: string;
  time: string;
  payableAmount: number | undefined;
  customerName: string;
}

export interface BookingDay {
  date: string;
  appointments: BookingRowData[];
}

/** The days of an answer; a missing list reads as no days. */
export function readBookingDays(data: unknown): BookingDay[] {
  return recordsOf(data).map((d) => ({
    date: textOr(d.date),
    appointments: recordsOf(d.appointments)
      .filter(isRecord)
      .map((a) => ({ _id: textOr(a._id), time: textOr(a.time), payableAmount: numberOf(a.payableAmount), customerName: textOr(a.customerName) })),
  }));
}

export function findBooking(days: BookingDay[], id: string): { day: BookingDay; booking: BookingRowData } | null {
  for (const day of days) {
    const booking = day.appointments.find((a) => a._id === id);
    if (booking) return { day, booking };
  }
  return null;
}

/** A figure that did not arrive is not drawn as 0. */
export const amountText = (amount: number | undefined) => (amount === undefined ? '₹ –' : `₹${amount}`);
