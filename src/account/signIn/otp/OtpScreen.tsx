/*
 * Checks a typed one-time password with the platform and starts the seller's session when the
 * answer carries a token. The phone number comes from the route, useOtpEntry holds the entry state
 * and the resending, and OtpForm draws it. verify connects them, turning each failure into the
 * form's error text.
 */
import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { apiErrorMessage } from '@/shell/api/query';
import { useAppStore } from '@/shell/store/hooks';
import { logError } from '@/base/log';
import { OtpForm } from './OtpForm';
import { useOtpEntry } from './useOtpEntry';
import { startSellerSession } from '../../startSellerSession';
import { ACCOUNT_PATHS, useVerifyOtpMutation } from '../../api';

export const OTP_TOO_SHORT = 'Please enter the 6 digit OTP';
const VERIFY_FAILED = 'Could not verify the OTP, please try again';

/** One-time-password entry after "Send OTP". */
export default function OtpScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<AppParamList, 'Login3'>>();
  const navigation = useNavigation();
  const store = useAppStore();
  // A missing parameter becomes an empty string, so the form and the request get a string in
  // either case.
  const phoneNumber = String(route.params?.phoneNumber ?? '');
  const { otp, onChangeOtp, error, setError, verifying, setVerifying, wait, resend, resendNote } = useOtpEntry(ACCOUNT_PATHS.sendOtp, phoneNumber, 'Login2');
  const [verifyOtp] = useVerifyOtpMutation();

  const verify = useCallback(async () => {
    Keyboard.dismiss();
    // Exactly six digits: "12345" sets the message and sends nothing.
    if (!/^\d{6}$/.test(otp)) {
      setError(OTP_TOO_SHORT);
      return;
    }
    // The form's button stays pressable while verifying, so this drops a second press or submit.
    if (verifying) return;
    setError(null);
    setVerifying(true);
    try {
      const { data: record, message } = await verifyOtp({ phoneNumber, otp }).unwrap();
      // A successful answer may still lack a token; then its message is shown, or VERIFY_FAILED if
      // that is empty.
      if (record?.token) {
        // Storing the token closes the signed-out screens, this one included.
        startSellerSession(record, { kind: 'otp' }, store);
        return;
      }
      setError(message || VERIFY_FAILED);
    } catch (e) {
      logError('/seller/verifyOtp failed', e);
      setError(apiErrorMessage(e, VERIFY_FAILED));
    } finally {
      // Also runs after the early return above, so the flag is cleared on success as well.
      setVerifying(false);
    }
  }, [otp, phoneNumber, setError, setVerifying, store, verifying, verifyOtp]);

  return (
    <OtpForm
      phoneNumber={phoneNumber}
      otp={otp}
      onChangeOtp={onChangeOtp}
      error={error}
      verifying={verifying}
      verify={verify}
      wait={wait}
      resend={resend}
      resendNote={resendNote}
      onBack={() => navigation.goBack()}
    />
  );
}
