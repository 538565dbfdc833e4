import { useCallback, useEffect, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { logError } from '@/base/log';
import { recordOf, textOf } from '@/shell/api/read';
import { useValidateGstQuery } from '../api';
import { GSTIN_LAYOUT, GSTIN_LENGTH } from '../profile/profileRules';

// The GST number field: a number in the GSTIN layout is checked by the server; any other
// text is invalid at once. A number loaded with the profile (an empty one too) counts as
// valid until it is edited; a field the seller has emptied stays invalid, without a message.

export type GstStatus = 'valid' | 'invalid' | 'checking' | 'unreachable';

export const GST_INVALID = 'Enter Valid Gst Number';
export const GST_UNREACHABLE = 'Could not check the GST number. Please check your connection.';

/**
 * What the field shows for the server's answer about the number in it. A number the server
 * refuses reads "Enter Valid Gst Number", whatever words the refusal came with.
 */
function verdict(query: ReturnType<typeof useValidateGstQuery>): GstStatus {
  if (query.isFetching || query.isUninitialized) return 'checking';
  if (!query.isError) return 'valid';
  const error = recordOf(query.error);
  if (error.status === 'REFUSED' || error.status === 'PARSE_ERROR') return 'invalid';
  // An error status that carries the server's words is its refusal; anything else went unanswered.
  const message = textOf(error.message);
  return message?.trim() ? 'invalid' : 'unreachable';
}

export function useGstCheck() {
  const [text, setText] = useState('');
  // 'asked': the field holds the number sent to the server, and its answer decides.
  const [field, setField] = useState<'valid' | 'invalid' | 'asked'>('valid');
  const [asked, setAsked] = useState<string | null>(null);
  const query = useValidateGstQuery(asked ?? skipToken);

  useEffect(() => {
    if (query.isError && recordOf(query.error).status !== 'REFUSED') logError('/seller/validate-gst failed', query.error);
  }, [query.isError, query.error]);

  const ask = useCallback(
    (number: string) => {
      setField('asked');
      if (number === asked) void query.refetch();
      else setAsked(number);
    },
    [asked, query],
  );

  /** Puts the loaded number in the field; it counts as valid. */
  const load = useCallback((number: string) => {
    setText(number);
    setField('valid');
  }, []);

  const change = useCallback(
    (typed: string) => {
      const next = typed.toUpperCase().slice(0, GSTIN_LENGTH);
      setText(next);
      if (next !== '' && GSTIN_LAYOUT.test(next)) ask(next);
      else setField('invalid');
    },
    [ask],
  );

  const retry = useCallback(() => {
    if (GSTIN_LAYOUT.test(text)) ask(text);
  }, [ask, text]);

  const status: GstStatus = field === 'asked' ? verdict(query) : field;

  const message = text === '' ? null : status === 'invalid' ? GST_INVALID : status === 'unreachable' ? GST_UNREACHABLE : null;

  return { text, status, valid: status === 'valid', message, load, change, retry };
}
