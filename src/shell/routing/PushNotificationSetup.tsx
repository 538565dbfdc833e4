import { useEffect } from 'react';
import { pushMessages } from '@/platform/pushMessages';
import { appConfig } from '@/shell/config';
import { logError } from '@/shell/kit/log';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch } from '@/shell/store/hooks';
import { routing } from './routing';

/** Configures local notifications once; a tapped notification opens its page. */
export function PushNotificationSetup(): null {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      pushMessages.configure({
        senderId: appConfig.pushSenderId,
        onRegister: (token) => dispatch(appActions.firebaseToken(token)),
        onNotification: (n) => {
          if (!n.userInteraction) return;
          routing(n.data?.pageName, n.data);
          const expireTime = new Date(Date.now() + 3 * 24 * 3600 * 1000).toISOString();
          dispatch(appActions.orderSource({ source: 'Notificaton', expireTime }));
        },
        onRegistrationError: (e) => logError('push registration failed', e),
      }),
    [dispatch],
  );
  return null;
}
