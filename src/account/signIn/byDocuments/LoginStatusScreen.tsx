import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { apiErrorMessage } from '@/shell/api/query';
import { recordOf } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { Logo } from '@/shell/kit/Logo';
import { log, logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { appActions } from '@/shell/store/appActions';
import { useAppSelector, useAppStore } from '@/shell/store/hooks';
import { documentsStatusOf, STATUS_LOOKS, type DocumentsStatus } from './documentsStatus';
import { StatusPicture } from './statusPictures';
import { documentsApproved } from '../../startSellerSession';
import type { UserDetails } from '@/shell/api/types';
import { useDocumentsStatusMutation } from '../../api';


export const STATUS_UNREADABLE = 'Could not read your verification status, please try again';
export const STATUS_UNREACHABLE = 'Could not check your verification status, please try again';

type View_ =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'status'; status: DocumentsStatus; record: UserDetails | null };

const NAVY = themeColors.SECONDARY_THEME_LIGHT;
const GREEN = themeColors.MAIN_THEME_125;
const GREY = themeColors.GREY_666666;

/** Waits for the platform's verdict on the seller's documents, and signs in once approved. */
export default function LoginStatusScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const store = useAppStore();
  const phoneNumber = useAppSelector((s) => s.user.sellerPhoneNumber);
  const { width } = useWindowDimensions();
  const [view, setView] = useState<View_>({ kind: 'loading' });
  const [documentsStatus] = useDocumentsStatusMutation();
  const asking = useRef<{ abort: () => void } | null>(null);

  const askStatus = useCallback(async () => {
    setView({ kind: 'loading' });
    const request = documentsStatus(phoneNumber ?? '');
    asking.current = request;
    try {
      const data = await request.unwrap();
      const status = documentsStatusOf(data);
      if (status === 'success') {
        if (typeof data.token !== 'string' || !data.token) {
          log('/seller/getSellerDocumentsStatus approved without a session');
          setView({ kind: 'error', message: STATUS_UNREADABLE });
          return;
        }
        setView({ kind: 'status', status, record: data });
        // Kept, headers set and the push token sent now; the session starts on "CONTINUE ".
        documentsApproved.onApproved(data, store);
      } else if (status) {
        setView({ kind: 'status', status, record: null });
      } else {
        log('/seller/getSellerDocumentsStatus answered without its flags');
        setView({ kind: 'error', message: STATUS_UNREADABLE });
      }
    } catch (e) {
      if (recordOf(e).name === 'AbortError') return;
      logError('/seller/getSellerDocumentsStatus failed', e);
      setView({ kind: 'error', message: apiErrorMessage(e, STATUS_UNREACHABLE) });
    }
  }, [documentsStatus, phoneNumber, store]);

  useEffect(() => {
    void askStatus();
    // Leaving the screen cancels the ask: an approval that arrives later starts nothing.
    return () => asking.current?.abort();
    // Asked once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key leads to the start screen and closes the app, while this screen shows.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate('LoginScreen');
        BackHandler.exitApp();
        return true;
      });
      return () => sub.remove();
    }, [navigation]),
  );

  const onContinue = (record: UserDetails) => {
    // The signed-out routes have no tab host; storing the token is what brings it up.
    if (navigation.getState()?.routeNames?.includes('Devizezar')) navigation.navigate('Devizezar');
    documentsApproved.onContinue(record, store);
  };

  const onUploadAgain = () => {
    store.dispatch(appActions.updateUploadStatus(true));
    store.dispatch(appActions.isSellerUploadVerified(true));
    navigation.navigate('LoginByDocuments');
  };

  if (view.kind === 'loading') {
    return (
      <View style={[styles.page, styles.center]}>
        <ActivityIndicator size="large" color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading" />
      </View>
    );
  }

  if (view.kind === 'error') {
    return (
      <View style={[styles.page, styles.center]}>
        <View style={[styles.errorBox, { width: width * 0.9 }]}>
          <Text style={styles.errorText} accessibilityRole="alert">
            {view.message}
          </Text>
          <Pressable accessibilityRole="button" onPress={() => void askStatus()} style={[styles.button, { backgroundColor: GREEN }]}>
            <Text style={styles.buttonText}>Retry</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  const look = STATUS_LOOKS[view.status];
  const record = view.record;
  return (
    <View style={[styles.page, styles.center]}>
      <View style={[styles.column, { width: width * 0.9 }]}>
        <View style={styles.logo}>
          <Logo size={44} />
        </View>
        <View style={styles.card}>
          <View style={styles.cardBody}>
            <StatusPicture name={look.picture} color={look.titleColor} />
            <View style={styles.cardTexts}>
              <Text style={[styles.title, { color: look.titleColor }]} accessibilityRole="header">
                {look.title}
              </Text>
              <Text style={styles.description}>{look.description}</Text>
            </View>
          </View>
          {look.strip ? (
            <View style={[styles.strip, { backgroundColor: look.strip.color }]}>
              <Text style={styles.stripText}>{look.strip.text}</Text>
            </View>
          ) : null}
        </View>
        {view.status === 'failed' ? (
          <Pressable accessibilityRole="button" onPress={onUploadAgain} style={[styles.button, { backgroundColor: GREEN }]}>
            <Icon name="arrow-left" color={themeColors.WHITE_COLOR} />
            <Text style={styles.buttonText}>UPLOAD DOCUMENTS AGAIN </Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: view.status !== 'success' }}
            disabled={view.status !== 'success' || !record}
            onPress={() => record && onContinue(record)}
            style={[styles.button, { backgroundColor: view.status === 'success' ? GREEN : GREY }]}
          >
            <Text style={styles.buttonText}>CONTINUE </Text>
          </Pressable>
        )}
        <Text style={styles.footer}>
          {"By signing up you agree to Corvala's"}
          <Text style={styles.footerName}> T&C </Text>
          and
          <Text style={styles.footerName}> PrivacyPolicy </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NAVY },
  center: { alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, justifyContent: 'space-evenly', paddingVertical: 24 },
  logo: { alignItems: 'center' },
  card: { borderWidth: 1, borderColor: themeColors.WHITE_40, borderRadius: 10, overflow: 'hidden' },
  cardBody: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 14 },
  cardTexts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 6 },
  description: { color: themeColors.WHITE_COLOR, fontSize: 14, lineHeight: 20 },
  strip: { paddingVertical: 6, alignItems: 'center' },
  stripText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 13, letterSpacing: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 14,
    alignSelf: 'stretch',
  },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 16, fontWeight: '700' },
  footer: { color: themeColors.WHITE_40, fontSize: 12, textAlign: 'center' },
  footerName: { color: themeColors.MAIN_THEME_100 },
  errorBox: { alignItems: 'stretch', gap: 20 },
  errorText: { color: themeColors.WHITE_COLOR, fontSize: 16, textAlign: 'center' },
});
