import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { ApiClient, serverMessage, type Envelope } from '@/shell/api/ApiClient';
import { logError } from '@/shell/kit/log';
import { OtpForm } from './OtpForm';
import type { RootState } from '@/shell/store';
import type { UserDetails } from '@/shell/store/userSlice';
import { startSellerSession } from './startSellerSession';

type Params = { Login3: { phoneNumber: string; alreadyRegistered?: boolean } };

export const RESEND_AFTER_SECONDS = 30;
export const OTP_TOO_SHORT = 'Please enter the 6 digit OTP';
const VERIFY_FAILED = 'Could not verify the OTP, please try again';

/** One-time-password entry after "Send OTP". */
export default function OtpScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<Params, 'Login3'>>();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const phoneNumber = String(route.params?.phoneNumber ?? '');
  const [otp, setOtp] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [verifying, setVerifying] = useState(false);
  const [wait, setWait] = useState(RESEND_AFTER_SECONDS);
  const [resendNote, setResendNote] = useState<string | null>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (wait <= 0) return;
    const t = setTimeout(() => setWait((w) => w - 1), 1000);
    return () => clearTimeout(t);
  }, [wait]);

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
  }, [otp, phoneNumber, store, verifying]);

  const resend = async () => {
    if (wait > 0) return;
    setWait(RESEND_AFTER_SECONDS);
    setResendNote(null);
    try {
      const res = await ApiClient.post<Envelope>('/seller/sendOtp', { phoneNumber });
      if (live.current) setResendNote(res.data?.success ? 'OTP sent again' : res.data?.message || 'Could not send OTP, please try again');
    } catch (e) {
      logError('/seller/sendOtp failed', e);
      if (live.current) setResendNote(serverMessage(e) ?? 'Could not send OTP, please try again');
    }
  };

  return (
    <OtpForm
      phoneNumber={phoneNumber}
      otp={otp}
      onChangeOtp={(digits) => {
        setOtp(digits);
        if (error) setError(null);
      }}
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
