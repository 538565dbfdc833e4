/*
 * Lays out the phone number form and leaves its state and actions to useMobileLogin. The agent
 * build gets a Switch User button; other builds get Send OTP, the consent modal and, where the
 * platform offers it, WhatsApp sign-in. The typed number flows through setPhone into the hook and
 * comes back as phone, with complete and busy steering how the buttons look. The footer and the
 * consent modal open the same two pages through openPage.
 */
import React from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '@/shell/kit/icons';
import { Logo } from '@/shell/kit/Logo';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { SignInFooter } from '../SignInFooter';
import { signInFieldStyles } from '../signInStyles';
import { ConsentModal, VerifyingOverlay } from './MobileLoginModals';
import { useMobileLogin } from './useMobileLogin';

// "Continue with WhatsApp" is offered on Android, and in the web build, which stands in for
// the phone; never in the agent build.
const whatsappOffered = Platform.OS === 'android' || Platform.OS === 'web';

/** The seller's mobile number: Send OTP (or the agent's Switch User), and WhatsApp sign-in. */
export default function MobileLoginScreen(): React.JSX.Element {
  // Two separate waits come from the hook: busy belongs to the number's own button and swaps its
  // arrow for a spinner, while verifying belongs to WhatsApp and raises the overlay above the
  // page. The input ref is handed to the text field so that the hook can reach it.
  const {
    agentBuild,
    phone,
    setPhone,
    complete,
    busy,
    verifying,
    consentVisible,
    closeConsent,
    input,
    requestOtp,
    loginAsSwitchUser,
    startWhatsAppLogin,
    openPage,
  } = useMobileLogin();

  // For Send OTP this is looks alone: the button is not disabled, so a press reaches requestOtp
  // even while the number is incomplete or a request is running. Switch User, by contrast, is
  // disabled in both cases.
  const buttonLook = complete ? styles.buttonReady : styles.buttonIdle;
  // Shared by the label, the arrow and the spinner, so all three change together with the button's
  // background.
  const labelColor = complete ? themeColors.WHITE_COLOR : themeColors.COLOR_6D6D6D;

  // With the keyboard open, "handled" lets the first tap on a button count instead of merely
  // closing the keyboard. The +91 is drawn beside the field and is not part of phone, which
  // maxLength holds to ten characters. The keyboard's done key sends the OTP, except in the agent
  // build, where it does nothing. The overlay and the consent stand outside the scroll view and
  // render nothing while they are not visible.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.brand}>
          <Logo size={44} />
          <Text style={styles.tagline}>Helping Beauty Professionals Grow</Text>
        </View>
        <Text style={styles.label} nativeID="mobileLabel">
          Mobile Number{' '}
        </Text>
        <View style={styles.numberRow}>
          <Text style={styles.prefix}>+91 - </Text>
          <TextInput
            ref={input}
            value={phone}
            onChangeText={setPhone}
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={10}
            placeholder="9876543210"
            placeholderTextColor={themeColors.WHITE_40}
            style={styles.input}
            accessibilityLabel="Mobile Number"
            aria-labelledby="mobileLabel"
            onSubmitEditing={agentBuild ? undefined : requestOtp}
          />
        </View>
        {agentBuild ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !complete || busy }}
            disabled={!complete || busy}
            onPress={loginAsSwitchUser}
            style={[styles.button, buttonLook]}
          >
            <Text style={[styles.buttonText, { color: labelColor }]}>Switch User</Text>
            {busy ? <ActivityIndicator color={labelColor} /> : <Icon name="arrow-right" color={labelColor} />}
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy }}
            onPress={requestOtp}
            style={[styles.button, buttonLook]}
          >
            <Text style={[styles.buttonText, { color: labelColor }]}>Send OTP</Text>
            {busy ? <ActivityIndicator color={labelColor} /> : <Icon name="arrow-right" color={labelColor} />}
          </Pressable>
        )}
        {!agentBuild && whatsappOffered ? (
          <>
            <View style={styles.divider}>
              <View style={styles.dividerLine} />
              <Text style={styles.dividerText}>OR</Text>
              <View style={styles.dividerLine} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ busy: verifying }}
              onPress={startWhatsAppLogin}
              style={[styles.button, styles.buttonReady]}
            >
              <Icon name="whatsapp" color={themeColors.WHITE_COLOR} />
              <Text style={[styles.buttonText, { color: themeColors.WHITE_COLOR }]}>Continue with WhatsApp</Text>
            </Pressable>
          </>
        ) : null}
        <SignInFooter onTerms={() => openPage('termsConditions')} onPrivacy={() => openPage('privacyPolicy')} />
      </ScrollView>
      <VerifyingOverlay visible={verifying} />
      {agentBuild ? null : (
        <ConsentModal
          visible={consentVisible}
          onClose={closeConsent}
          onTerms={() => openPage('termsConditions')}
          onPrivacy={() => openPage('privacyPolicy')}
        />
      )}
    </View>
  );
}

/**
 * The shared field styles are spread first, so a key of the same name below would replace the
 * shared one; the label, input and button looks used above come from there. The column uses
 * flexGrow rather than flex: short content is centred in the window, and taller content can still
 * grow past it and scroll.
 */
const styles = StyleSheet.create({
  ...signInFieldStyles,
  page: { flex: 1, backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
  column: { flexGrow: 1, padding: 24, justifyContent: 'center' },
  brand: { alignItems: 'center', marginBottom: 40 },
  tagline: { color: themeColors.WHITE_COLOR, fontSize: 15, marginTop: 10 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20, gap: 10, alignSelf: 'center', width: '50%' },
  dividerLine: { flex: 1, height: 1, backgroundColor: themeColors.WHITE_80 },
  dividerText: { color: themeColors.WHITE_COLOR, fontSize: 14 },
});
