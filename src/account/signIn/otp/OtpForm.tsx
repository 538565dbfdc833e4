/*
 * Draws the one-time-password page and keeps no state of its own: the code, the messages, the
 * countdown and the actions all come in as props. Typed text is reduced to digits before it goes
 * up through onChangeOtp and returns as otp. Verify can be triggered by the button or by the
 * keyboard's submit key.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { BackArrow } from '@/shell/navigation/headerParts';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';

export interface OtpFormProps {
  phoneNumber: string;
  otp: string;
  /**
   * Receives the field's whole new text without its non-digits, so typing "12a4" reports "124".
   */
  onChangeOtp: (digits: string) => void;
  error: string | null;
  /**
   * Swaps the button's label for a spinner but does not disable it, so verify has to ignore
   * repeated calls itself.
   */
  verifying: boolean;
  verify: () => void;
  /**
   * Seconds until another code may be requested. Above zero the resend button is disabled and
   * shows the count, as in "Resend OTP in 12s"; at zero it can be pressed.
   */
  wait: number;
  resend: () => void;
  /**
   * Shown below the resend button, apart from error, which sits under the field and is announced
   * as an alert. Null or an empty string hides either one.
   */
  resendNote: string | null;
  onBack: () => void;
}

/** The one-time-password page the seller's and the agent's sign-in share. */
export function OtpForm({
  phoneNumber,
  otp,
  onChangeOtp,
  error,
  verifying,
  verify,
  wait,
  resend,
  resendNote,
  onBack,
}: OtpFormProps): React.JSX.Element {
  // keyboardShouldPersistTaps="handled" lets a tap on Verify or Resend reach the button while the
  // keyboard is open, instead of only closing it. The +91 in the heading is display text;
  // phoneNumber is expected without a country code.
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <BackArrow color={themeColors.WHITE_COLOR} onPress={onBack} />
      </View>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          Enter OTP
        </Text>
        <Text style={styles.sent}>{`Sent to +91 ${phoneNumber}`}</Text>
        <TextInput
          value={otp}
          onChangeText={(t) => onChangeOtp(t.replace(/\D/g, ''))}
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
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: verifying }}
          onPress={verify}
          style={styles.verify}
        >
          {verifying ? <ActivityIndicator color={themeColors.WHITE_COLOR} /> : <Text style={styles.verifyText}>Verify</Text>}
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
 * resendWaiting sets only a colour and must come after resendText in the style array, since the
 * later entry wins.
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
  error: { color: palette.RED_FFB4A8, fontSize: 14, marginTop: 10 },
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
