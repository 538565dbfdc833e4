import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { ApiClient, serverMessage, type Envelope } from '@/shell/api/ApiClient';
import { logError } from '@/base/log';
import { OtpForm } from './OtpForm';
import { useOtpEntry } from './useOtpEntry';
import type { RootState } from '@/shell/store';
import { startSellerSession } from './startSellerSession';
import type { UserDetails } from '@/shell/api/types';

type Params = { Login3: { phoneNumber: string; alreadyRegistered?: boolean } };

export const OTP_TOO_SHORT = 'Please enter the 6 digit OTP';
const VERIFY_FAILED = 'Could not verify the OTP, please try again';

/** One-time-password entry after "Send OTP". */
export default function OtpScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<Params, 'Login3'>>();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const phoneNumber = String(route.params?.phoneNumber ?? '');
  const { otp, onChangeOtp, error, setError, verifying, setVerifying, wait, resend, resendNote, live } = useOtpEntry('/seller/sendOtp', phoneNumber);

  const verify = useCallback(async () => {
    Keyboard.dismiss();
    if (!/^\d{6}$/.test(otp)) {
      setError(OTP_TOO_SHORT);
      return;
    }
    if (verifying) return;
    setError(null);
    setVerifying(true);
    try {
      const res = await ApiClient.post<Envelope<UserDetails>>('/seller/verifyOtp', { phoneNumber, otp });
      if (res.data?.success && res.data.data?.token) {
        // Storing the token closes the signed-out screens, this one included.
        startSellerSession(res.data.data, { kind: 'otp' }, store);
        return;
      }
      if (live.current) setError(res.data?.message || VERIFY_FAILED);
    } catch (e) {
      logError('/seller/verifyOtp failed', e);
      if (live.current) setError(serverMessage(e) ?? VERIFY_FAILED);
    } finally {
      if (live.current) setVerifying(false);
    }
  }, [live, otp, phoneNumber, setError, setVerifying, store, verifying]);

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
