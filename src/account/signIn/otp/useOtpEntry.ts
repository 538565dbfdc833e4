import { useCallback, useEffect, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { logError } from '@/base/log';
import { apiErrorMessage } from '@/shell/api/query';
import { useSendOtpMutation, type OtpSendPath } from '../../api';

export const RESEND_AFTER_SECONDS = 30;
const SEND_FAILED = 'Could not send OTP, please try again';

/**
 * What both one-time-password screens hold: the typed digits, the error under them, the busy
 * flag, the resend countdown and the resend itself (through `sendPath`). Each screen verifies
 * in its own way.
 */
export function useOtpEntry(sendPath: OtpSendPath, phoneNumber: string, parent: 'Login2' | 'AgentVerifyScreen') {
  const navigation = useNavigation();
  const [otp, setOtp] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [verifying, setVerifying] = useState(false);
  const [wait, setWait] = useState(RESEND_AFTER_SECONDS);
  const [resendNote, setResendNote] = useState<string | null>(null);
  const [sendOtp] = useSendOtpMutation();

  useEffect(() => {
    if (wait <= 0) return;
    const t = setTimeout(() => setWait((w) => w - 1), 1000);
    return () => clearTimeout(t);
  }, [wait]);

  // Opened by an address without a number the code could have gone to: back to where it is typed.
  useEffect(() => {
    if (!/^\d{10}$/.test(phoneNumber)) navigation.dispatch(StackActions.replace(parent));
  }, [phoneNumber, parent, navigation]);

  const onChangeOtp = useCallback((digits: string) => {
    setOtp(digits);
    setError(null);
  }, []);

  const resend = async () => {
    if (wait > 0) return;
    setWait(RESEND_AFTER_SECONDS);
    setResendNote(null);
    try {
      await sendOtp({ path: sendPath, phoneNumber }).unwrap();
      setResendNote('OTP sent again');
    } catch (e) {
      logError(`${sendPath} failed`, e);
      setResendNote(apiErrorMessage(e, SEND_FAILED));
    }
  };

  return { otp, onChangeOtp, error, setError, verifying, setVerifying, wait, resend, resendNote };
}
