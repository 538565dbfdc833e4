import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';
import React from 'react';
import { marketingPush } from '@/platform/marketingPush';
import { pushMessages } from '@/platform/pushMessages';
import { splash } from '@/platform/splash';
import { appConfig } from '@/base/config';
import { installDeferredChunks } from '@/shell/deferredChunks';
import { preloadShellIfSignedIn } from '@/shell/navigation/shellPreload';
import { loadFonts } from '@/shell/kit/fonts';
import { log } from '@/base/log';
import { AppRoot } from '@/shell/App';
import { persistor, store } from '@/shell/store/appStore';

// Lazily loaded chunks bring the modules they share; a returning seller's shell is fetched at once.
installDeferredChunks();
preloadShellIfSignedIn();

// 1. development overlays off
LogBox.ignoreAllLogs(true);
LogBox.ignoreLogs(['Warning']);
splash.preventAutoHide();
loadFonts();

// 2. marketing push: inbox, listeners that only log, registration and the channel
marketingPush.initializeInbox();
marketingPush.onDisplayUnitsLoaded((units) => log('displayunits', JSON.stringify(units)));
marketingPush.onNotificationClicked((n) => log('NotificationClicked', JSON.stringify(n)));
marketingPush.registerForPush();
marketingPush.createNotificationChannel({
  id: 'CtRNS',
  name: appConfig.pushChannelName,
  description: appConfig.pushChannelDescription,
  importance: 5,
  showBadge: true,
});

// 3. messages received in the background are only logged
pushMessages.setBackgroundMessageHandler(async () => log('Message handled in the background!'));

function App(): React.JSX.Element {
  return React.createElement(AppRoot, { store, persistor });
}

// 4.
registerRootComponent(App);
