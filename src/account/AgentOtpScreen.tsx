/*
 * Checks an agent's six-digit OTP with the server, stores the returned agent record and then
 * replaces this screen with `Login2`. Both `verify` and `resend` use the phone number from the
 * route params, and each reports into its own state, `error` or `resendNote`, so one message does
 * not overwrite the other. A countdown that starts on mount holds back `resend`. The `live` ref is
 * shared by both requests and stops late answers from setting state after the screen has gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ApiClient, serverMessage, type Envelope } from '@/shell/api/ApiClient';
import { sessionStore } from '@/shell/api/session';
import { BackArrow } from '@/shell/navigation/headerParts';
import { logError } from '@/shell/kit/log';
import { Text } from '@/shell/kit/Text';
import { themeColors } from '@/shell/kit/theme';
import { isAgentRecord } from './agentRecord';

type Params = { AgentOtpScreen: { phoneNumber: string } };

/**
 * Used both for the first wait after the screen opens and for the wait after each resend.
 */
export const AGENT_RESEND_AFTER_SECONDS = 30;
export const AGENT_OTP_TOO_SHORT = 'Please enter the 6 digit OTP';
export const AGENT_VERIFY_FAILED = 'Could not verify the OTP, please try again';
export const AGENT_NOT_KEPT = 'Could not keep your sign-in on this device, please try again';

/** The agent's one-time password; a verified agent is kept on the device and goes to "Switch User". */
export default function AgentOtpScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<Params, 'AgentOtpScreen'>>();
  const navigation = useNavigation();
  // The params type is checked only at compile time, so a missing param becomes an empty string
  // here instead of the text "undefined".
  const phoneNumber = String(route.params?.phoneNumber ?? '');
  const [otp, setOtp] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [verifying, setVerifying] = useState(false);
  const [wait, setWait] = useState(AGENT_RESEND_AFTER_SECONDS);
  const [resendNote, setResendNote] = useState<string | null>(null);
  const live = useRef(true);

  useEffect(() => {
    // Set again in the effect and not only in `useRef`, because React may run an effect's cleanup
    // and then the effect again on the same component, which would otherwise leave the ref false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    // Each change of `wait` schedules one further tick, so 30 becomes 29 after a second, and the
    // chain ends at 0 until `resend` sets it to 30 again.
    if (wait <= 0) return;
    const t = setTimeout(() => setWait((w) => w - 1), 1000);
    return () => clearTimeout(t);
  }, [wait]);

  const verify = async () => {
    Keyboard.dismiss();
    // Exactly six digits are required, so "12345" stops here and no request is sent.
    if (!/^\d{6}$/.test(otp)) {
      setError(AGENT_OTP_TOO_SHORT);
      return;
    }
    // The Verify button is not disabled during a request, and the keyboard's submit key calls this
    // too, so the repeat is stopped here.
    if (verifying) return;
    setError(null);
    setVerifying(true);
    try {
      const res = await ApiClient.post<Envelope>('/role5/verifyAgentOtp', { phoneNumber, otp });
      const record = res.data?.data;
      // A success answer still fails if its data is not an agent record. In that case the fixed
      // text is shown, and the server's message is used only when it reported failure.
      if (!res.data?.success || !isAgentRecord(record)) {
        if (live.current) setError(res.data?.message && !res.data.success ? res.data.message : AGENT_VERIFY_FAILED);
        return;
      }
      // Has its own try so that a storage failure gets a different message from a failed request:
      // the OTP was accepted, but the record was not kept.
      try {
        // Kept before "Switch User" can be used: that screen reads it.
        await sessionStore.writeAgent(record);
      } catch (e) {
        logError('agentDetails write failed', e);
        if (live.current) setError(AGENT_NOT_KEPT);
        return;
      }
      // `replace` takes this screen off the stack, so going back does not return to a used OTP.
      navigation.dispatch(StackActions.replace('Login2'));
    } catch (e) {
      logError('/role5/verifyAgentOtp failed', e);
      if (live.current) setError(serverMessage(e) ?? AGENT_VERIFY_FAILED);
    } finally {
      // Also runs after the early returns above, so the spinner stops on every outcome.
      if (live.current) setVerifying(false);
    }
  };

  const resend = async () => {
    if (wait > 0) return;
    // The wait restarts before the request is sent, which disables the button at once. A failed
    // resend therefore also costs the full 30 seconds.
    setWait(AGENT_RESEND_AFTER_SECONDS);
    setResendNote(null);
    try {
      const res = await ApiClient.post<Envelope>('/role5/sendAgentOtp', { phoneNumber });
      if (live.current) setResendNote(res.data?.success ? 'OTP sent again' : res.data?.message || 'Could not send OTP, please try again');
    } catch (e) {
      logError('/role5/sendAgentOtp failed', e);
      if (live.current) setResendNote(serverMessage(e) ?? 'Could not send OTP, please try again');
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <BackArrow color={themeColors.WHITE_COLOR} onPress={() => navigation.goBack()} />
      </View>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          Enter OTP
        </Text>
        <Text style={styles.sent}>{`Sent to +91 ${phoneNumber}`}</Text>
        <TextInput
          value={otp}
          onChangeText={(t) => {
            // Drops everything but digits, so "12 4a" is kept as "124". The first edit after a
            // failure also clears its message.
            setOtp(t.replace(/\D/g, ''));
            if (error) setError(null);
          }}
          keyboardType="number-pad"
          maxLength={6}
          autoFocus
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          accessibilityLabel="OTP"
          placeholder="------"
          placeholderTextColor={themeColors.WHITE_40}
          style={styles.input}
          onSubmitEditing={verify}
        />
        {error ? (
          <Text style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityState={{ busy: verifying }} onPress={verify} style={styles.verify}>
          {verifying ? <ActivityIndicator color="#fff" /> : <Text style={styles.verifyText}>Verify</Text>}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: wait > 0 }}
          disabled={wait > 0}
          onPress={resend}
          style={styles.resend}
        >
          <Text style={[styles.resendText, wait > 0 && styles.resendWaiting]}>
            {wait > 0 ? `Resend OTP in ${wait}s` : 'Resend OTP'}
          </Text>
        </Pressable>
        {resendNote ? <Text style={styles.note}>{resendNote}</Text> : null}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` with centred content keeps the form in the middle of a tall screen and still lets it
 * scroll when the space is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
  top: { paddingTop: 12, paddingHorizontal: 4, alignItems: 'flex-start' },
  column: { flexGrow: 1, padding: 24, justifyContent: 'center' },
  heading: { color: themeColors.WHITE_COLOR, fontSize: 26, fontWeight: '700' },
  sent: { color: themeColors.WHITE_80, fontSize: 15, marginTop: 6, marginBottom: 24 },
  input: {
    color: themeColors.WHITE_COLOR,
    fontSize: 26,
    letterSpacing: 12,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.WHITE_80,
    paddingVertical: 8,
  },
  error: { color: '#FFB4A8', fontSize: 14, marginTop: 10 },
  verify: {
    backgroundColor: themeColors.MAIN_THEME_100,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 28,
  },
  verifyText: { color: themeColors.WHITE_COLOR, fontSize: 17, fontWeight: '700' },
  resend: { alignSelf: 'center', padding: 12, marginTop: 12 },
  resendText: { color: themeColors.MAIN_THEME_100, fontSize: 15, fontWeight: '700' },
  resendWaiting: { color: themeColors.WHITE_40 },
  note: { color: themeColors.WHITE_80, textAlign: 'center', fontSize: 13 },
});
