/*
 * Performs the last step of a sale, sending the bill and then, only if that worked, clearing the
 * booking and returning to the list.
 */
import { useCallback } from 'react';
import { StackActions } from '@react-navigation/native';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { useSalonNav } from '../kit';
import { sendBill } from '../sale/sendBill';

/** Sends the bill to a client's number; once WhatsApp opened the sale ends on the bookings. */
export function useEndSale() {
  const dispatch = useAppDispatch();
  const navigation = useSalonNav();
  const amount = useAppSelector((s) => s.booking.amount);
  const appointmentId = useAppSelector((s) => {
    // An id that is not a string becomes '', which useCustomerSearch reports as having no sale.
    const id = s.booking.currentAppt._id;
    return typeof id === 'string' ? id : '';
  });
  const billTo = useCallback(
    async (phone: string) => {
      // Without a sent bill the booking data and the screen stay as they are.
      if (!(await sendBill(amount, phone))) return false;
      dispatch(appActions.clearBookingData());
      navigation.dispatch(StackActions.popTo('bookinglist'));
      return true;
    },
    [amount, dispatch, navigation],
  );
  return { appointmentId, billTo };
}
