import React, { Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '@/platform/alert';
import { DevPanel } from '@/platform/DevPanel';
import { MixpanelProvider } from './analytics';
import { DEFAULT_FONT, themeColors } from './kit/theme';
import { ToastArea } from './kit/ToastArea';
import { navigationRef } from './navigation/navigationRef';
import { loadSignedInShell } from './navigation/signedInShellLoader';
import { SignedOutStack } from './navigation/SignedOutStack';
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

const SignedInShell = React.lazy(loadSignedInShell);

function ShellLoading(): React.JSX.Element {
  return (
    <View style={[styles.fill, styles.center]} accessibilityLabel="Loading">
      <ActivityIndicator color={themeColors.MAIN_THEME_100} size="large" />
    </View>
  );
}

function AppContent({ persistor }: { persistor: AppPersistor }): React.JSX.Element {
  const { sessionRestored, popUp } = useStartup();
  const restored = usePersistorReady(persistor);
  // The gate also waits for the stored session, which holds the token the persisted
  // slices do not carry: a signed-in seller never sees the signed-out screens flash by.
  const open = restored && sessionRestored;
  const signedIn = useAppSelector((s) => s.user.token != null);
  return (
    <MixpanelProvider>
      {open ? (
        <View style={styles.fill}>
          {/* Names resolve into mounted child navigators too, as every caller relies on. */}
          <NavigationContainer ref={navigationRef} theme={theme} navigationInChildEnabled>
            {signedIn ? (
              <Suspense fallback={<ShellLoading />}>
                <SignedInShell popUp={popUp} />
              </Suspense>
            ) : (
              <SignedOutStack />
            )}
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

/** The root: the store and the safe-area frame, then the app. */
export function AppRoot({ store, persistor }: { store: AppStore; persistor: AppPersistor }): React.JSX.Element {
  return (
    <Provider store={store}>
      <SafeAreaProvider style={styles.fill}>
        <AppContent persistor={persistor} />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, center: { alignItems: 'center', justifyContent: 'center' } });
