import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { MyModule } from '@/platform/myModule';
import { showAlert } from '@/platform/alert';
import { whatsappSignIn } from '@/platform/whatsappSignIn';
import { eventFire } from '@/shell/analytics';
import { apiErrorMessage } from '@/shell/api/query';
import { useAppStore } from '@/shell/store/hooks';
import { recordOf } from '@/shell/api/read';
import { readAgentId } from '@/shell/api/session';
import { appConfig } from '@/base/config';
import { Icon } from '@/shell/kit/icons';
import { Logo } from '@/shell/kit/Logo';
import { log, logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { startSellerSession } from '../../startSellerSession';
import { SignInFooter } from '../SignInFooter';
import { verifyWhatsAppId, waIdFromLink, whatsappSignInLink } from './whatsappLogin';
import { signInFieldStyles } from '../signInStyles';
import { useCheckSellerNumberMutation, useSendOtpMutation, useSwitchUserLoginMutation, ACCOUNT_PATHS } from '../../api';

type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;

export const SEND_OTP_FAILED = 'Could not send OTP, please try again';
export const WHATSAPP_VERIFY_FAILED = 'Could not verify your number with WhatsApp, please try again';
export const PLATFORM_UNREACHABLE = 'Could not reach Corvala, please try again';

// "Continue with WhatsApp" is offered on Android, and in the web build, which stands in for
// the phone; never in the agent build.
const whatsappOffered = Platform.OS === 'android' || Platform.OS === 'web';

function VerifyingOverlay({ visible }: { visible: boolean }): React.JSX.Element | null {
  if (!visible) return null;
  return (
    // The attempt ends it, not the seller: the back key does nothing here.
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.overlay} accessibilityViewIsModal accessibilityLiveRegion="polite">
        <ActivityIndicator size={40} color={themeColors.WHITE_COLOR} />
        <Text style={styles.overlayText}>We Are Verifying Your Number</Text>
      </View>
    </Modal>
  );
}

function ConsentModal({ visible, onClose, onTerms, onPrivacy }: {
  visible: boolean;
  onClose: () => void;
  onTerms: () => void;
  onPrivacy: () => void;
}): React.JSX.Element | null {
  // Gone at once on "Agree": a modal left fading out keeps trapping the focus, and the page's
  // next alert hands it back to this one, which takes the focus (and the typing) off the field.
  if (!visible) return null;
  return (
    // No way out but "Agree" or a link: the back key does nothing here.
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.consent} accessibilityViewIsModal>
          <Text style={styles.consentText}>
            It is important that you understand what information app collects and uses.
          </Text>
          <Text style={styles.consentHeading}>• Phone Number</Text>
          <Text style={styles.consentText}>Corvala collects Phone Number to enable for login.</Text>
          <Text style={styles.consentHeading}>• Contact List</Text>
          <Text style={styles.consentText}>
            Corvala collects Contact List to help you design your sms marketing compaigns.
          </Text>
          <Text style={styles.consentHeading}>• Image</Text>
          <Text style={styles.consentText}>
            Corvala collects images for processing, storing profile pictures, or any other functionality involving
            user images.
          </Text>
          <Text style={[styles.consentText, styles.bold]}>
            Important: Please be assure that app does not collect or share any of your personal or sensitive data.
          </Text>
          <SignInFooter dark onTerms={onTerms} onPrivacy={onPrivacy} />
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.agree}>
            <Text style={styles.agreeText}>Agree</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export default function MobileLoginScreen(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const store = useAppStore();
  const agentBuild = appConfig.isSwitchUser;
  const [phone, setPhone] = useState('');
  const [consentVisible, setConsentVisible] = useState(!agentBuild);
  const [busy, setBusy] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const input = useRef<TextInput>(null);
  const attempt = useRef(false);
  const complete = phone.length === 10;
  const [checkSellerNumber] = useCheckSellerNumberMutation();
  const [sendOtp] = useSendOtpMutation();
  const [switchUserLogin] = useSwitchUserLoginMutation();

  useEffect(() => {
    const t = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(t);
  }, []);

  const endAttempt = useCallback(() => {
    attempt.current = false;
    setVerifying(false);
  }, []);

  /** The service's returning link: verify the id, check the number, start the session. */
  const handleWhatsAppCallback = useCallback(
    async (link: string) => {
      const waId = waIdFromLink(link);
      // Other links, an empty or malformed id, or a second link while one is verified.
      if (!waId || attempt.current) return;
      attempt.current = true;
      setVerifying(true);
      const verified = await verifyWhatsAppId(waId);
      if (!verified.ok) {
        log('WhatsApp verification failed:', verified.reason);
        endAttempt();
        showAlert(WHATSAPP_VERIFY_FAILED);
        return;
      }
      const number = verified.mobile;
      setPhone(number);
      const answer = await checkSellerNumber(number);
      if ('data' in answer) {
        const record = answer.data;
        if (record && typeof record.token === 'string' && record.token) {
          // Storing the token closes the signed-out screens, this one included.
          startSellerSession(record, { kind: 'whatsapp' }, store);
          endAttempt();
          return;
        }
        endAttempt();
        log('/seller/checkSellerNumber answered without a session');
        showAlert(PLATFORM_UNREACHABLE);
        return;
      }
      endAttempt();
      const status = recordOf(answer.error).status;
      if (status === 'REFUSED' || status === 'PARSE_ERROR') {
        showAlert('Yor are not Corvala member', 'please first sign up with corvala');
      } else {
        logError('/seller/checkSellerNumber failed', answer.error);
        showAlert(apiErrorMessage(answer.error, PLATFORM_UNREACHABLE));
      }
    },
    [checkSellerNumber, endAttempt, store],
  );

  // Links opened into the app while this screen is open, and the link that started the app.
  useEffect(() => {
    let open = true;
    const unsubscribe = whatsappSignIn.subscribe((link) => {
      void handleWhatsAppCallback(link);
    });
    whatsappSignIn
      .initialLink()
      .then((link) => {
        if (open && link) void handleWhatsAppCallback(link);
      })
      .catch((e: unknown) => logError('reading the launch link failed', e));
    return () => {
      open = false;
      unsubscribe();
    };
  }, [handleWhatsAppCallback]);

  const startWhatsAppLogin = async () => {
    Keyboard.dismiss();
    const link = whatsappSignInLink();
    let canOpen = false;
    try {
      canOpen = await whatsappSignIn.canOpen(link);
    } catch (e) {
      logError('checking the WhatsApp sign-in link failed', e);
    }
    if (!canOpen) {
      showAlert(`Don't know how to open this URL: ${link}`);
      return;
    }
    try {
      await whatsappSignIn.open(link);
      eventFire('continue with whatsApp Button Press');
    } catch (e) {
      logError('opening the WhatsApp sign-in link failed', e);
      showAlert(`Don't know how to open this URL: ${link}`);
    }
  };

  const openPage = (route: 'termsConditions' | 'privacyPolicy') => {
    setConsentVisible(false);
    navigation.navigate(route);
  };

  const requestOtp = async () => {
    Keyboard.dismiss();
    if (!complete) {
      showAlert('Please enter 10 digit mobile number');
      return;
    }
    if (busy) return;
    setBusy(true);
    try {
      const data = recordOf(await sendOtp({ path: ACCOUNT_PATHS.sendOtp, phoneNumber: phone }).unwrap());
      if (Platform.OS === 'android') MyModule.startOrStopAction('start');
      if (data.isMasterclassSeller === true && data.isVerified !== true) {
        navigation.navigate('LoginByDocuments', { sellerPhone: phone });
      } else {
        navigation.navigate('Login3', { phoneNumber: phone, alreadyRegistered: data.isUserExist });
      }
    } catch (e) {
      logError('/seller/sendOtp failed', e);
      showAlert(apiErrorMessage(e, SEND_OTP_FAILED));
    } finally {
      setBusy(false);
    }
  };

  const loginAsSwitchUser = async () => {
    setBusy(true);
    try {
      const agentId = await readAgentId();
      const record = await switchUserLogin({ phoneNumber: phone, agentId }).unwrap();
      startSellerSession(record, { kind: 'switchUser', agentId }, store);
    } catch (e) {
      logError('/seller/switchUserLoginWithOtp failed', e);
      const status = recordOf(e).status;
      const refused = status === 'REFUSED' || status === 'PARSE_ERROR';
      showAlert(apiErrorMessage(e, refused ? 'Could not switch user, please try again' : PLATFORM_UNREACHABLE));
    } finally {
      setBusy(false);
    }
  };

  const buttonLook = complete ? styles.buttonReady : styles.buttonIdle;
  const labelColor = complete ? themeColors.WHITE_COLOR : themeColors.COLOR_6D6D6D;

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
          onClose={() => setConsentVisible(false)}
          onTerms={() => openPage('termsConditions')}
          onPrivacy={() => openPage('privacyPolicy')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
  column: { flexGrow: 1, padding: 24, justifyContent: 'center' },
  brand: { alignItems: 'center', marginBottom: 40 },
  tagline: { color: themeColors.WHITE_COLOR, fontSize: 15, marginTop: 10 },
  ...signInFieldStyles,
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  consent: { width: '90%', maxWidth: 520, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 18 },
  consentHeading: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR, marginTop: 10 },
  consentText: { fontSize: 14, color: themeColors.DARK_GREY, marginTop: 4 },
  bold: { fontWeight: '700', marginTop: 12 },
  agree: {
    alignSelf: 'flex-end',
    backgroundColor: themeColors.MAIN_THEME_100,
    borderRadius: 8,
    paddingHorizontal: 22,
    paddingVertical: 10,
    marginTop: 16,
  },
  agreeText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 15 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20, gap: 10, alignSelf: 'center', width: '50%' },
  dividerLine: { flex: 1, height: 1, backgroundColor: themeColors.WHITE_80 },
  dividerText: { color: themeColors.WHITE_COLOR, fontSize: 14 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)', gap: 14 },
  overlayText: { color: themeColors.WHITE_COLOR, fontSize: 16, fontWeight: '700' },
});
