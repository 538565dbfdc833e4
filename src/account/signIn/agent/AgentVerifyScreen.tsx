/*
 * Asks for the agent's mobile number, has a one-time password sent to it and opens AgentOtpScreen
 * with that number. On mount it also looks for an agent record kept on the device; when one is
 * found, a second button goes to Login2 without a new password. The typed number, the busy flag
 * and the stored agent are the screen's whole state. Form errors and server errors are both shown
 * as alerts, and the agent stays on the screen.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { showAlert } from '@/platform/alert';
import { apiErrorMessage } from '@/shell/api/query';
import { Icon } from '@/shell/kit/icons';
import { Logo } from '@/shell/kit/Logo';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { agentLabel, readStoredAgent, type AgentDetails } from './agentRecord';
import { signInFieldStyles } from '../signInStyles';
import { ACCOUNT_PATHS, useSendOtpMutation } from '../../api';


/**
 * Passed to apiErrorMessage as the fallback text for a failed send.
 */
export const AGENT_SEND_OTP_FAILED = 'Could not send OTP, please try again';

/** The agent build's first sign-in: the agent's own number, then a one-time password. */
export default function AgentVerifyScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const [phone, setPhone] = useState('');
  const [busy, setBusy] = useState(false);
  // Stays null until the read from the device has finished, so the screen first appears without
  // the "Signed in as" block and adds it when a record turns up.
  const [known, setKnown] = useState<AgentDetails | null>(null);
  // Counts characters only and steers nothing but the look of the button; sendOtp makes the real
  // check. A pasted "98765abcde" has length 10 and lights the button, yet it is refused on press.
  const complete = phone.length === 10;
  const [sendAgentOtp] = useSendOtpMutation();

  // The empty dependency list makes this one read per mount. readStoredAgent turns its own
  // failures into null, so the promise can be left without a catch.
  useEffect(() => {
    // An agent already signed in on this device may go straight on to "Switch User".
    void readStoredAgent().then(setKnown);
  }, []);

  // Serves both the button and the keyboard's done key, so the two ways of sending share the same
  // checks.
  const sendOtp = async () => {
    Keyboard.dismiss();
    // Tested before the busy flag is set, so a malformed number costs no request and leaves
    // nothing to undo.
    if (!/^\d{10}$/.test(phone)) {
      showAlert('Please enter 10 digit mobile number');
      return;
    }
    if (busy) return;
    setBusy(true);
    try {
      // unwrap turns a failed request into a thrown error; without it the next line would open the
      // OTP screen even though no code was sent.
      await sendAgentOtp({ path: ACCOUNT_PATHS.sendAgentOtp, phoneNumber: phone }).unwrap();
      // This is the number as it stood when the button was pressed, so edits made during the
      // request cannot make the OTP screen differ from the number that got the code.
      navigation.navigate('AgentOtpScreen', { phoneNumber: phone });
    } catch (e) {
      logError('/role5/sendAgentOtp failed', e);
      showAlert(apiErrorMessage(e, AGENT_SEND_OTP_FAILED));
    } finally {
      // Reached after success too: this screen stays mounted below the OTP screen, and its button
      // must work when the agent comes back.
      setBusy(false);
    }
  };

  // Shared by the button text, the arrow and the spinner so that they change together. The button
  // stays pressable while grey, which is how a short number gets its explanation.
  const labelColor = complete ? themeColors.WHITE_COLOR : themeColors.COLOR_6D6D6D;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.brand}>
          <Logo size={44} />
          <Text style={styles.tagline}>Helping Beauty Professionals Grow</Text>
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          Agent Sign In
        </Text>
        {known ? (
          <View style={styles.known}>
            <Text style={styles.knownText}>{`Signed in as ${agentLabel(known)}`}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('Login2')}
              style={[styles.button, styles.buttonReady]}
            >
              <Text style={[styles.buttonText, { color: themeColors.WHITE_COLOR }]}>Continue</Text>
              <Icon name="arrow-right" color={themeColors.WHITE_COLOR} />
            </Pressable>
            <Text style={styles.or}>or sign in as another agent</Text>
          </View>
        ) : null}
        <Text style={styles.label} nativeID="agentMobileLabel">
          Mobile Number{' '}
        </Text>
        <View style={styles.numberRow}>
          <Text style={styles.prefix}>+91 - </Text>
          <TextInput
            value={phone}
            onChangeText={setPhone}
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={10}
            autoFocus
            placeholder="9876543210"
            placeholderTextColor={themeColors.WHITE_40}
            style={styles.input}
            accessibilityLabel="Mobile Number"
            aria-labelledby="agentMobileLabel"
            onSubmitEditing={sendOtp}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy }}
          onPress={sendOtp}
          style={[styles.button, complete ? styles.buttonReady : styles.buttonIdle]}
        >
          <Text style={[styles.buttonText, { color: labelColor }]}>Send OTP</Text>
          {busy ? <ActivityIndicator color={labelColor} /> : <Icon name="arrow-right" color={labelColor} />}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The spread brings in the styles of the label, number row, input and button that the screen uses
 * but that are not listed here. It comes last, so a shared key of the same name would win over one
 * above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
  column: { flexGrow: 1, padding: 24, justifyContent: 'center' },
  brand: { alignItems: 'center', marginBottom: 32 },
  tagline: { color: themeColors.WHITE_COLOR, fontSize: 15, marginTop: 10 },
  heading: { color: themeColors.WHITE_COLOR, fontSize: 22, fontWeight: '700', marginBottom: 20 },
  known: { marginBottom: 24 },
  knownText: { color: themeColors.WHITE_80, fontSize: 15, marginBottom: 12 },
  or: { color: themeColors.WHITE_80, fontSize: 14, textAlign: 'center', marginTop: 16 },
  ...signInFieldStyles,
});
