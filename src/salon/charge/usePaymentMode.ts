/*
 * Records a sale as an appointment, then captures its payment, and reports progress and failures
 * to the payment screen. The booking state and the seller supply the request; the new appointment
 * goes back into the store, where the bill screens look for its id. Creation must come before
 * capture, since the capture body is built from the created appointment.
 */
import { useCallback, useRef, useState } from 'react';
import { log } from '@/base/log';
import { apiErrorMessage, isOffline } from '@/shell/api/query';
import { recordOf, textOf } from '@/shell/api/read';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { useSalonCapturePaymentMutation, useSalonCreateAppointmentMutation } from '../api';
import { useSalonSeller, useSalonNav } from '../kit';
import { appointmentBody, captureBody } from '../sale/saleRules';

export const CREATE_FAILED = 'Could not record this sale. Please try again.';
/**
 * Used when the create request fails offline: the server may or may not have received it, so the
 * user is sent to the bookings before trying again.
 */
export const CREATE_NOT_CONFIRMED = 'The sale was not confirmed. Check your bookings before you try again.';
export const CAPTURE_FAILED = 'The sale is recorded but its payment was not captured. Tap a payment mode to try again.';

/**
 * Recording the sale and capturing its payment: one appointment per tap, the rows locked
 * while it is sent, and a payment that did not go through is captured again for the same
 * appointment on the next tap instead of recording another.
 */
export function usePaymentMode() {
  const dispatch = useAppDispatch();
  const navigation = useSalonNav();
  const seller = useSalonSeller();
  const booking = useAppSelector((s) => s.booking);
  const [create] = useSalonCreateAppointmentMutation();
  const [capture] = useSalonCapturePaymentMutation();
  const [sending, setSending] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // Guards against two quick taps: sending is state and changes only with the next render, while
  // this ref is set immediately.
  const busy = useRef(false);
  // The appointment recorded by this screen whose payment is still to be captured.
  const uncaptured = useRef<{ _id: string; payableAmount: unknown } | null>(null);

  const pay = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    setMessage(null);
    try {
      let appointment = uncaptured.current;
      // After a failed capture the ref still holds the appointment, so the next tap skips creation
      // and goes straight to capture.
      if (!appointment) {
        try {
          const data = recordOf(await create(appointmentBody(booking.amount, booking.servicesModal, seller)).unwrap());
          const id = textOf(data._id);
          // Without an id there is nothing to capture, so such an answer takes the same path as a
          // failed request.
          if (!id) throw new Error('no appointment id');
          dispatch(appActions.saveCurrentAppt(data));
          appointment = { _id: id, payableAmount: data.payableAmount };
          // Stored before the capture starts, so that a failure there cannot lose the appointment.
          uncaptured.current = appointment;
        } catch (e) {
          log('error in createAppointment', recordOf(e).status ?? '');
          setMessage(isOffline(e) ? CREATE_NOT_CONFIRMED : apiErrorMessage(e, CREATE_FAILED));
          return;
        }
      }
      try {
        await capture(captureBody(appointment)).unwrap();
      } catch (e) {
        log('error in captureAppointmentPayment', recordOf(e).status ?? '');
        setMessage(CAPTURE_FAILED);
        return;
      }
      // Forgotten once captured; otherwise a later tap on this screen would capture the same
      // appointment again.
      uncaptured.current = null;
      navigation.navigate('onlinepayment');
    } finally {
      busy.current = false;
      setSending(false);
    }
  }, [booking.amount, booking.servicesModal, capture, create, dispatch, navigation, seller]);

  return { amount: booking.amount, sending, message, pay, close: () => navigation.goBack() };
}
