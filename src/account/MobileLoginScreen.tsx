import React, { useEffect, useRef, useState } from 'react';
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
import { useStore } from 'react-redux';
import { MyModule } from '@/platform/myModule';
import { showAlert } from '@/platform/alert';
import { ApiClient, serverMessage, type Envelope } from '@/shell/api/ApiClient';
import { readAgentId } from '@/shell/api/session';
import { appConfig } from '@/shell/config';
import { Icon } from '@/shell/kit/icons';
import { Logo } from '@/shell/kit/Logo';
import { logError } from '@/shell/kit/log';
import { Text } from '@/shell/kit/Text';
import { themeColors } from '@/shell/kit/theme';
import type { RootState } from '@/shell/store';
import type { UserDetails } from '@/shell/store/userSlice';
import { startSellerSession } from './startSellerSession';
import { SignInFooter } from './SignInFooter';

type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;

interface SendOtpData {
  isMasterclassSeller?: boolean;
  isVerified?: boolean;
  isUserExist?: boolean;
}

export const SEND_OTP_FAILED = 'Could not send OTP, please try again';

function ConsentModal({ visible, onClose, onTerms, onPrivacy }: {
  visible: boolean;
  onClose: () => void;
  onTerms: () => void;
  onPrivacy: () => void;
}): React.JSX.Element {
  return (
    // No way out but "Agree" or a link: the back key does nothing here.
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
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
  const store = useStore<RootState>();
  const agentBuild = appConfig.isSwitchUser;
  const [phone, setPhone] = useState('');
  const [consentVisible, setConsentVisible] = useState(!agentBuild);
  const [busy, setBusy] = useState(false);
  const input = useRef<TextInput>(null);
  const live = useRef(true);
  const complete = phone.length === 10;

  useEffect(() => {
    live.current = true;
    const t = setTimeout(() => input.current?.focus(), 0);
    return () => {
      live.current = false;
      clearTimeout(t);
    };
  }, []);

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
      const res = await ApiClient.post<Envelope<SendOtpData>>('/seller/sendOtp', { phoneNumber: phone });
      if (!res.data?.success) {
        showAlert(res.data?.message || SEND_OTP_FAILED);
        return;
      }
      if (Platform.OS === 'android') MyModule.startOrStopAction('start');
      const data = res.data.data ?? {};
      if (data.isMasterclassSeller === true && data.isVerified !== true) {
        navigation.navigate('LoginByDocuments', { sellerPhone: phone });
      } else {
        navigation.navigate('Login3', { phoneNumber: phone, alreadyRegistered: data.isUserExist });
      }
    } catch (e) {
      logError('/seller/sendOtp failed', e);
      showAlert(serverMessage(e) ?? SEND_OTP_FAILED);
    } finally {
      if (live.current) setBusy(false);
    }
  };

  const loginAsSwitchUser = async () => {
    setBusy(true);
    try {
      const agentId = await readAgentId();
      const res = await ApiClient.post<Envelope<UserDetails>>('/seller/switchUserLoginWithOtp', {
        phoneNumber: phone,
        agentId,
      });
      if (res.data?.success) {
        startSellerSession(res.data.data, { kind: 'switchUser', agentId }, store);
      } else {
        showAlert(res.data?.message || 'Could not switch user, please try again');
      }
    } catch (e) {
      logError('/seller/switchUserLoginWithOtp failed', e);
    } finally {
      if (live.current) setBusy(false);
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
        <SignInFooter onTerms={() => openPage('termsConditions')} onPrivacy={() => openPage('privacyPolicy')} />
      </ScrollView>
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
  label: { color: themeColors.WHITE_COLOR, fontSize: 15, marginBottom: 8 },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: themeColors.WHITE_80,
    marginBottom: 24,
  },
  prefix: { color: themeColors.WHITE_COLOR, fontSize: 18 },
  input: { flex: 1, color: themeColors.WHITE_COLOR, fontSize: 18, paddingVertical: 10, letterSpacing: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: 14,
    gap: 8,
  },
  buttonReady: { backgroundColor: themeColors.MAIN_THEME_100 },
  buttonIdle: { backgroundColor: themeColors.COLOR_B2B2B2 },
  buttonText: { fontSize: 17, fontWeight: '700' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  consent: { width: '90%', maxWidth: 520, backgroundColor: '#fff', borderRadius: 10, padding: 18 },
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
});
