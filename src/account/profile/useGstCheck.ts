import { textOf } from '@/shell/api/read';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiClient, serverMessage, type Envelope } from '@/shell/api/ApiClient';
import { logError } from '@/base/log';
import { GSTIN_LAYOUT, GSTIN_LENGTH } from './profileRules';

// The GST number field: a number in the GSTIN layout is checked by the server; any other
// text is invalid at once. A number loaded with the profile (an empty one too) counts as
// valid until it is edited; a field the seller has emptied stays invalid, without a message.

export type GstStatus = 'valid' | 'invalid' | 'checking' | 'unreachable';

export const GST_INVALID = 'Enter Valid Gst Number';
export const GST_UNREACHABLE = 'Could not check the GST number. Please check your connection.';

export function useGstCheck() {
  const [text, setText] = useState('');
  const [status, setStatus] = useState<GstStatus>('valid');
  const [refusal, setRefusal] = useState<string | null>(null);
  const latest = useRef('');
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const check = useCallback(async (number: string) => {
    setStatus('checking');
    setRefusal(null);
    try {
      const res = await ApiClient.post<Envelope>('/seller/validate-gst', { gstNumber: number });
      // Only the answer for the text now in the field counts.
      if (!live.current || latest.current !== number) return;
      if (res.data?.success) {
        setStatus('valid');
      } else {
        setStatus('invalid');
        setRefusal(textOf(res.data?.message)?.trim() ? (textOf(res.data?.message) ?? null) : null);
      }
    } catch (e) {
      logError('/seller/validate-gst failed', e);
      if (!live.current || latest.current !== number) return;
      const message = serverMessage(e);
      setStatus(message ? 'invalid' : 'unreachable');
      setRefusal(message ?? null);
    }
  }, []);

  /** Puts the loaded number in the field; it counts as valid. */
  const load = useCallback((number: string) => {
    latest.current = number;
    setText(number);
    setStatus('valid');
    setRefusal(null);
  }, []);

  const change = useCallback(
    (typed: string) => {
      const next = typed.toUpperCase().slice(0, GSTIN_LENGTH);
      latest.current = next;
      setText(next);
      setRefusal(null);
      if (next === '') setStatus('invalid');
      else if (GSTIN_LAYOUT.test(next)) check(next);
      else setStatus('invalid');
    },
    [check],
  );

  const retry = useCallback(() => {
    if (GSTIN_LAYOUT.test(latest.current)) check(latest.current);
  }, [check]);

  const message =
    text === '' ? null : status === 'invalid' ? (refusal ?? GST_INVALID) : status === 'unreachable' ? GST_UNREACHABLE : null;

  return { text, status, valid: status === 'valid', message, load, change, retry };
}
