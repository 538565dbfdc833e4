import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiClient, serverMessage, type Envelope } from '@/shell/api/ApiClient';
import { logError } from '@/base/log';

export const RESEND_AFTER_SECONDS = 30;
const SEND_FAILED = 'Could not send OTP, please try again';

/**
 * What both one-time-password screens hold: the typed digits, the error under them, the busy
 * flag, the resend countdown and the resend itself (through `sendPath`). Each screen verifies
 * in its own way; `live` tells it whether the screen is still there when an answer comes.
 */
export function useOtpEntry(sendPath: string, phoneNumber: string) {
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

  const onChangeOtp = useCallback((digits: string) => {
    setOtp(digits);
    setError(null);
  }, []);

  const resend = async () => {
    if (wait > 0) return;
    setWait(RESEND_AFTER_SECONDS);
    setResendNote(null);
    try {
      const res = await ApiClient.post<Envelope>(sendPath, { phoneNumber });
      if (live.current) setResendNote(res.data?.success ? 'OTP sent again' : res.data?.message || SEND_FAILED);
    } catch (e) {
      logError(`${sendPath} failed`, e);
      if (live.current) setResendNote(serverMessage(e) ?? SEND_FAILED);
    }
  };

  return { otp, onChangeOtp, error, setError, verifying, setVerifying, wait, resend, resendNote, live };
}
