import React, { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { DefaultTheme, NavigationContainer, type InitialState, type NavigationAction, type Theme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '@/platform/alert';
import { DevPanel } from '@/platform/DevPanel';
import { MixpanelProvider } from './analytics';
import { appConfig } from '@/base/config';
import { DEFAULT_FONT } from '@/base/fonts';
import { themeColors } from './kit/theme';
import { ToastArea } from './kit/ToastArea';
import { actionForAddress, appLinking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { screenTitle } from './navigation/screenTitles';
import { TAB_HOST, TAB_HOST_ALT } from './navigation/routeNames';
import { ScreenErrorBoundary } from './navigation/ScreenErrorBoundary';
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

// The web build keeps the screen in the address bar; Android has its own link tables.
const WEB = Platform.OS === 'web';

function currentAddress(): string {
  return typeof window === 'undefined' ? '/' : window.location.pathname + window.location.search;
}

/**
 * A signed-in address opened while signed out: the seller is taken to sign-in first and
 * then to that screen. Read once, from the address the page was opened at.
 */
function usePendingAddress(open: boolean, signedIn: boolean, hostName: string) {
  const pending = useRef<NavigationAction | null | undefined>(undefined);
  // Decided when the navigators first draw, once the stored session is back.
  if (pending.current === undefined && open) pending.current = WEB && !signedIn ? actionForAddress(currentAddress(), hostName) : null;
  const waiting = pending.current != null;
  const initialState = useMemo<InitialState | undefined>(() => {
    if (!waiting) return undefined;
    const signInRoute = appConfig.isSwitchUser ? 'AgentVerifyScreen' : 'Login2';
    return { index: 1, routes: [{ name: 'appintro' }, { name: signInRoute }] };
  }, [waiting]);
  useEffect(() => {
    const action = pending.current;
    if (!signedIn || !action) return undefined;
    // Once the main stack holds the signed-in screens (it switches sets a moment after the token).
    const drawn = () => {
      const main = navigationRef.getRootState()?.routes.find((r) => r.name === 'Home')?.state;
      return Boolean(main?.routeNames?.includes(hostName));
    };
    const tryOpen = () => {
      if (pending.current !== action || !navigationRef.isReady() || !drawn()) return;
      pending.current = null;
      // After the address history has taken in the home page (it reads the state a moment
      // after this event), so that back from the screen leads there; and to the drawer itself:
      // the tabs also hold a `Home`, which the innermost navigator would take.
      setTimeout(() => navigationRef.dispatch({ ...action, target: navigationRef.getRootState()?.key }), 0);
    };
    const unsubscribe = navigationRef.addListener('state', tryOpen);
    tryOpen();
    return unsubscribe;
  }, [signedIn, hostName]);
  return { initialState, forget: () => (pending.current = null) };
}

function AppContent({ persistor }: { persistor: AppPersistor }): React.JSX.Element {
  const { sessionRestored, popUp } = useStartup();
  const restored = usePersistorReady(persistor);
  const signedIn = useAppSelector((s) => s.user.token != null);
  const hostName = useAppSelector((s) => (s.user.bottom_navigation ? TAB_HOST_ALT : TAB_HOST));
  const linking = useMemo(() => (WEB ? appLinking(signedIn, hostName).options : undefined), [signedIn, hostName]);
  // The gate also waits for the stored session, which holds the token the persisted
  // slices do not carry: a signed-in seller never sees the signed-out screens flash by.
  const open = restored && sessionRestored;
  const pending = usePendingAddress(open, signedIn, hostName);
  // Remounting the container is the root's way home after a fault.
  const [generation, setGeneration] = useState(0);
  const restart = () => {
    pending.forget();
    if (WEB && typeof window !== 'undefined') window.history.replaceState(null, '', '/');
    setGeneration((g) => g + 1);
  };
  return (
    <MixpanelProvider>
      {open ? (
        <View style={styles.fill}>
          <ScreenErrorBoundary where="app" onGoHome={restart}>
            {/* Names resolve into mounted child navigators too, as every caller relies on. */}
            <NavigationContainer
              key={generation}
              ref={navigationRef}
              theme={theme}
              linking={linking}
              initialState={pending.initialState}
              navigationInChildEnabled
              documentTitle={DOCUMENT_TITLE}
            >
              {signedIn ? (
                <Suspense fallback={<ShellLoading />}>
                  <SignedInShell popUp={popUp} />
                </Suspense>
              ) : (
                <SignedOutStack />
              )}
            </NavigationContainer>
          </ScreenErrorBoundary>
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

// The browser tab names the screen as its header does, never by its route name.
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }, route?: { name: string }) => options?.title || (route ? screenTitle(route.name) : 'Corvala'),
};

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
