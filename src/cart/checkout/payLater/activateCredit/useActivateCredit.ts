import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { log, logError } from '@/base/log';
import { textOf } from '@/shell/api/read';
import { Toast } from '@/shell/kit/ToastArea';
import { isRefusal, useCreditActivateMutation, useCreditStatementQuery, useCreditStatusQuery } from '../../api';
import { isWebAddress } from '../returnAddress';
import { apiErrorMessage } from '@/shell/api/query';

// The credit page's data: the status and the statement (both asked when it opens, and
// again on retry) and the activation tap.

export const ACTIVATION_FAILED = 'Could not start the activation. Please try again.';

/** Activation: the onboarding page's address from the server, opened once per tap. */
function useActivation() {
  const navigation = useNavigation();
  const [ask] = useCreditActivateMutation();
  const busy = useRef(false);
  return useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const url = await ask().unwrap();
      if (isWebAddress(url)) navigation.navigate('ActivateRupifi', { url });
      else {
        log('credit activation refused:', '');
        Toast.show({ type: 'error', text1: ACTIVATION_FAILED });
      }
    } catch (error) {
      if (isRefusal(error)) {
        log('credit activation refused:', apiErrorMessage(error, ''));
        Toast.show({ type: 'error', text1: apiErrorMessage(error, ACTIVATION_FAILED) });
      } else {
        logError('credit activation failed', error);
        Toast.show({ type: 'error', text1: ACTIVATION_FAILED });
      }
    } finally {
      busy.current = false;
    }
  }, [ask, navigation]);
}

export function useActivateCredit() {
  const activate = useActivation();
  const statusQ = useCreditStatusQuery();
  const statementQ = useCreditStatementQuery();

  useEffect(() => {
    if (isRefusal(statusQ.error)) log('credit status refused or empty:', apiErrorMessage(statusQ.error, ''));
    else if (statusQ.error) logError('credit status failed', statusQ.error);
    else if (statusQ.isSuccess && !textOf(statusQ.data)) log('credit status refused or empty:', '');
  }, [statusQ.error, statusQ.isSuccess, statusQ.data]);
  useEffect(() => {
    if (isRefusal(statementQ.error)) log('credit statement refused:', apiErrorMessage(statementQ.error, ''));
    else if (statementQ.error) logError('credit statement failed', statementQ.error);
  }, [statementQ.error]);

  // Each answer counts once it is in for this round (a retry asks both again).
  const statusIn = !statusQ.isFetching && !statusQ.isUninitialized;
  const statementIn = !statementQ.isFetching && !statementQ.isUninitialized;
  const statusGood = statusIn && statusQ.isSuccess;
  const statementGood = statementIn && statementQ.isSuccess;
  const loaded = {
    // Neither answer has come in good once both are in: a message and a retry.
    failed: statusIn && statementIn,
    // A good answer without a status means the seller has not applied yet: the intro.
    status: statusGood ? textOf(statusQ.data) || undefined : undefined,
    statementUrl: statementGood && isWebAddress(statementQ.data) ? statementQ.data : undefined,
    shown: statusGood || statementGood,
  };
  const load = () => {
    void statusQ.refetch();
    void statementQ.refetch();
  };

  return { loaded, load, activate };
}
