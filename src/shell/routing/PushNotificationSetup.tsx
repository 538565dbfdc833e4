import { useEffect } from 'react';
import { pushMessages } from '@/platform/pushMessages';
import { appConfig } from '@/base/config';
import { logError } from '@/base/log';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch } from '@/shell/store/hooks';
import { inDays } from './handlers';
import { routing, useHeldPages } from './routing';

/**
 * Configures local notifications once; a tapped notification opens its page. Drawn beside
 * the navigators, it also opens the page a link or a tap asked for before they were ready.
 */
export function PushNotificationSetup(): null {
  const dispatch = useAppDispatch();
  useHeldPages();
  useEffect(
    () =>
      pushMessages.configure({
        senderId: appConfig.pushSenderId,
        onRegister: (token) => dispatch(appActions.firebaseToken(token)),
        onNotification: (n) => {
          if (!n.userInteraction) return;
          const data = n.data && typeof n.data === 'object' ? n.data : {};
          routing(data.pageName, data);
          dispatch(appActions.orderSource({ source: 'Notificaton', expireTime: inDays(3) }));
        },
        onRegistrationError: (e) => logError('push registration failed', e),
      }),
    [dispatch],
  );
  return null;
}
