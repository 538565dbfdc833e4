import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '@/platform/alert';
import { DevPanel } from '@/platform/DevPanel';
import { MixpanelProvider } from './analytics';
import { FloatingLiveRoomView } from './FloatingLiveRoomView';
import { GenericPopUp } from './GenericPopUp';
import { DEFAULT_FONT } from './kit/theme';
import { ToastArea } from './kit/ToastArea';
import { DrawerNavigator } from './navigation/DrawerNavigator';
import { navigationRef } from './navigation/navigationRef';
import { PushNotificationSetup } from './routing/PushNotificationSetup';
import { useStartup } from './startup';
import type { AppPersistor, AppStore } from './store';
import { useAppSelector } from './store/hooks';

const theme: Theme = {
  ...DefaultTheme,
  fonts: { ...DefaultTheme.fonts, regular: { ...DefaultTheme.fonts.regular, fontFamily: DEFAULT_FONT } },
};

function usePersistorReady(persistor: AppPersistor): boolean {
  const [ready, setReady] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (ready) return;
    const check = () => {
      if (persistor.getState().bootstrapped) setReady(true);
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [persistor, ready]);
  return ready;
}

function LiveRoomLayer(): React.JSX.Element | null {
  const hasHost = useAppSelector((s) => Object.keys(s.userState.host ?? {}).length > 0);
  const hasRoom = useAppSelector((s) => s.userState.hmsInstance != null);
  return hasHost && hasRoom ? <FloatingLiveRoomView /> : null;
}

function AppContent({ persistor }: { persistor: AppPersistor }): React.JSX.Element {
  const { sessionRestored, popUp } = useStartup();
  const restored = usePersistorReady(persistor);
  // The gate also waits for the stored session, which holds the token the persisted
  // slices do not carry: a signed-in seller never sees the signed-out screens flash by.
  const open = restored && sessionRestored;
  return (
    <MixpanelProvider>
      {open ? (
        <View style={styles.fill}>
          {/* Names resolve into mounted child navigators too, as every caller relies on. */}
          <NavigationContainer ref={navigationRef} theme={theme} navigationInChildEnabled>
            <DrawerNavigator />
            <LiveRoomLayer />
            {/* one pop-up while it stays drawn: a later record does not reopen it once closed */}
            {popUp && popUp.showTo ? <GenericPopUp record={popUp} /> : null}
          </NavigationContainer>
          <PushNotificationSetup />
          <ToastArea />
        </View>
      ) : null}
      <AlertHost />
      <DevPanel />
    </MixpanelProvider>
  );
}

/** The root: the store, the safe-area frame and gesture root, then the app. */
export function AppRoot({ store, persistor }: { store: AppStore; persistor: AppPersistor }): React.JSX.Element {
  return (
    <Provider store={store}>
      <SafeAreaProvider style={styles.fill}>
        <GestureHandlerRootView style={styles.fill}>
          <AppContent persistor={persistor} />
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
