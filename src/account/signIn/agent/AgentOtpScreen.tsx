/*
 * Checks the code typed by the agent, stores the agent record that the server returns, and then
 * moves on to Login2. useOtpEntry holds the typed code, the error, the busy flag and the resend
 * state, and OtpForm displays them. The steps run in a fixed order: form of the code, server
 * check, form of the record, write to the device, navigation. A failure at one of them sets the
 * error and keeps the agent here.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { apiErrorMessage } from '@/shell/api/query';
import { sessionStore } from '@/shell/api/session';
import { logError } from '@/base/log';
import { OtpForm } from '../otp/OtpForm';
import { useOtpEntry } from '../otp/useOtpEntry';
import { isAgentRecord } from './agentRecord';
import { ACCOUNT_PATHS, useVerifyAgentOtpMutation } from '../../api';


export const AGENT_OTP_TOO_SHORT = 'Please enter the 6 digit OTP';
export const AGENT_VERIFY_FAILED = 'Could not verify the OTP, please try again';
export const AGENT_NOT_KEPT = 'Could not keep your sign-in on this device, please try again';

/** The agent's one-time password; a verified agent is kept on the device and goes to "Switch User". */
export default function AgentOtpScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<AppParamList, 'AgentOtpScreen'>>();
  const navigation = useNavigation();
  // A missing param becomes an empty text instead of the word "undefined".
  const phoneNumber = String(route.params?.phoneNumber ?? '');
  const { otp, onChangeOtp, error, setError, verifying, setVerifying, wait, resend, resendNote } = useOtpEntry(ACCOUNT_PATHS.sendAgentOtp, phoneNumber, 'AgentVerifyScreen');
  const [verifyAgentOtp] = useVerifyAgentOtpMutation();

  const verify = async () => {
    Keyboard.dismiss();
    if (!/^\d{6}$/.test(otp)) {
      setError(AGENT_OTP_TOO_SHORT);
      return;
    }
    if (verifying) return;
    setError(null);
    setVerifying(true);
    try {
      const record = await verifyAgentOtp({ phoneNumber, otp }).unwrap();
      // An accepted code is not enough: the record's id later travels as a header, so a record
      // without a well-formed id is refused before it is stored.
      if (!isAgentRecord(record)) {
        setError(AGENT_VERIFY_FAILED);
        return;
      }
      try {
        // Kept before "Switch User" can be used: that screen reads it.
        await sessionStore.writeAgent(record);
      } catch (e) {
        // A failed write is caught apart from a failed check, so the agent learns that the code
        // was right but the device could not keep the record.
        logError('agentDetails write failed', e);
        setError(AGENT_NOT_KEPT);
        return;
      }
      // Replacing this route means that going back from Login2 does not return to a code already
      // used.
      navigation.dispatch(StackActions.replace('Login2'));
    } catch (e) {
      logError('/role5/verifyAgentOtp failed', e);
      setError(apiErrorMessage(e, AGENT_VERIFY_FAILED));
    } finally {
      // Runs after the early returns above as well, so a refused code or record leaves the form
      // usable again.
      setVerifying(false);
    }
  };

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
