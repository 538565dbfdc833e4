import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { apiErrorMessage } from '@/shell/api/query';
import { recordOf } from '@/shell/api/read';
import type { UserDetails } from '@/shell/api/types';
import type { AppParamList } from '@/shell/navigation/paramList';
import { log, logError } from '@/base/log';
import { appActions } from '@/shell/store/appActions';
import { useAppSelector, useAppStore } from '@/shell/store/hooks';
import { useDocumentsStatusMutation } from '../../api';
import { documentsApproved } from '../../startSellerSession';
import { documentsStatusOf, type DocumentsStatus } from './documentsStatus';

export const STATUS_UNREADABLE = 'Could not read your verification status, please try again';
export const STATUS_UNREACHABLE = 'Could not check your verification status, please try again';

export type StatusView =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'status'; status: DocumentsStatus; record: UserDetails | null };

/** The verdict on the seller's documents: asked once per opening, again on Retry; sign-in once approved. */
export function useLoginStatus() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const store = useAppStore();
  const phoneNumber = useAppSelector((s) => s.user.sellerPhoneNumber);
  const [view, setView] = useState<StatusView>({ kind: 'loading' });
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

  return { view, askStatus, onContinue, onUploadAgain };
}
