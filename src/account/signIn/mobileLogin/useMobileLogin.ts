/*
 * Holds the number-entry screen's state and carries a seller from a phone number or a WhatsApp
 * link to the next screen or a session. requestOtp sends a one-time password and navigates on,
 * while loginAsSwitchUser starts an agent's session directly. WhatsApp sign-in has two halves:
 * startWhatsAppLogin leaves the app, and handleWhatsAppCallback resumes when a link comes back
 * through the subscription or as the launch link. The two OTP and agent requests share the busy
 * flag, whereas a returning link is guarded by the attempt ref and shown through verifying.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, type TextInput } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { MyModule } from '@/platform/myModule';
import { showAlert } from '@/platform/alert';
import { whatsappSignIn } from '@/platform/whatsappSignIn';
import { eventFire } from '@/shell/analytics';
import { apiErrorMessage } from '@/shell/api/query';
import { recordOf } from '@/shell/api/read';
import { readAgentId } from '@/shell/api/session';
import { appConfig } from '@/base/config';
import { log, logError } from '@/base/log';
import { useAppStore } from '@/shell/store/hooks';
import { startSellerSession } from '../../startSellerSession';
import { verifyWhatsAppId, waIdFromLink, whatsappSignInLink } from './whatsappLogin';
import { ACCOUNT_PATHS, useCheckSellerNumberMutation, useSendOtpMutation, useSwitchUserLoginMutation } from '../../api';

export const SEND_OTP_FAILED = 'Could not send OTP, please try again';
export const WHATSAPP_VERIFY_FAILED = 'Could not verify your number with WhatsApp, please try again';
/**
 * Also shown when checkSellerNumber succeeds but its record has no token, as the seller cannot be
 * signed in then either.
 */
export const PLATFORM_UNREACHABLE = 'Could not reach Corvala, please try again';

/** The number entry's state: Send OTP, the agent's Switch User, and WhatsApp sign-in with its returning link. */
export function useMobileLogin() {
  const navigation = useNavigation();
  const store = useAppStore();
  const agentBuild = appConfig.isSwitchUser;
  const [phone, setPhone] = useState('');
  // The consent starts open except in the agent build. Nothing in this hook reopens it, so once
  // closed it stays closed until the screen mounts again.
  const [consentVisible, setConsentVisible] = useState(!agentBuild);
  const [busy, setBusy] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const input = useRef<TextInput>(null);
  // A ref, not state, because two links can arrive before a render: the second call must see the
  // value the first one has just set.
  const attempt = useRef(false);
  // Counts characters only: "987654321" has nine and is incomplete.
  const complete = phone.length === 10;
  const [checkSellerNumber] = useCheckSellerNumberMutation();
  const [sendOtp] = useSendOtpMutation();
  const [switchUserLogin] = useSwitchUserLoginMutation();

  // The zero timeout puts the focus off until the mounting pass is over, and the cleanup cancels
  // it if the screen goes first.
  useEffect(() => {
    const t = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(t);
  }, []);

  // Clears the guard and the overlay together, so every way out of a link attempt has to call it;
  // a path that skipped it would leave later links ignored.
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
      // Set before the first await. Any await between the check above and this line would let a
      // second link through.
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
      // Filled in before the platform is asked, so a seller who turns out to be unregistered still
      // has the verified number in the field for Send OTP.
      setPhone(number);
      // Called without unwrap(), so a failure comes back as an answer with error instead of a
      // throw.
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
      // These two statuses count as "no such seller" and lead to the sign-up message; any other
      // failure is logged and shows its own message or the fallback.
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
    // The launch link comes from the platform, not the query layer: dropped once the screen is gone.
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
    // Runs on unmount and also when handleWhatsAppCallback changes identity, so there is one
    // subscription at a time and it holds the current callback.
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
      // A failed check leaves canOpen false, so it ends in the same alert as a plain "no".
      logError('checking the WhatsApp sign-in link failed', e);
    }
    if (!canOpen) {
      showAlert(`Don't know how to open this URL: ${link}`);
      return;
    }
    try {
      await whatsappSignIn.open(link);
      // Fired after open() resolves, so a press that opened nothing is not counted.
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
    // Checked after the length, so an incomplete number gets its alert even while a request is
    // running.
    if (busy) return;
    setBusy(true);
    try {
      // unwrap() throws on failure, so neither navigation below happens unless the OTP request
      // succeeded.
      const data = recordOf(await sendOtp({ path: ACCOUNT_PATHS.sendOtp, phoneNumber: phone }).unwrap());
      if (Platform.OS === 'android') MyModule.startOrStopAction('start');
      // Strict comparisons: a masterclass seller whose isVerified is missing goes to
      // LoginByDocuments, and one with isVerified true goes to Login3.
      if (data.isMasterclassSeller === true && data.isVerified !== true) {
        navigation.navigate('LoginByDocuments', { sellerPhone: phone });
      } else {
        navigation.navigate('Login3', { phoneNumber: phone, alreadyRegistered: typeof data.isUserExist === 'boolean' ? data.isUserExist : undefined });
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
      // Read inside the try, so a failing read also ends in the alert and clears busy. The same id
      // goes into the request and the session's origin.
      const agentId = await readAgentId();
      const record = await switchUserLogin({ phoneNumber: phone, agentId }).unwrap();
      startSellerSession(record, { kind: 'switchUser', agentId }, store);
    } catch (e) {
      logError('/seller/switchUserLoginWithOtp failed', e);
      const status = recordOf(e).status;
      // Changes the fallback text only; a message carried by the error itself is preferred.
      const refused = status === 'REFUSED' || status === 'PARSE_ERROR';
      showAlert(apiErrorMessage(e, refused ? 'Could not switch user, please try again' : PLATFORM_UNREACHABLE));
    } finally {
      setBusy(false);
    }
  };

  return {
    agentBuild,
    phone,
    setPhone,
    complete,
    busy,
    verifying,
    consentVisible,
    closeConsent: () => setConsentVisible(false),
    input,
    requestOtp,
    loginAsSwitchUser,
    startWhatsAppLogin,
    openPage,
  };
}
