import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from '@/base/Text';
import { location } from '@/platform/location';
import { productAnalytics } from '@/platform/analytics';
import { ToastArea } from '@/shell/kit/ToastArea';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { TAB_HOST } from '@/shell/navigation/routeNames';
import type { AppStore } from '@/shell/store';
import { storeSignedInSeller } from '@/test/renderApp';
import { renderOnTabHost } from '@/test/renderOnTabHost';
import { server } from '@/test/server';
import type { SellerIndex } from '@/test/seeds';
import { startSignedIn } from '@/test/startSignedIn';
import { HOME_PATHS } from './api';

// Helpers of the home's tests: the real app signed in and landing on the home page, with the
// section list and the persisted user fields a test needs; a section drawn on a real navigator;
// a feed screen opened over a plain first page. Routes a section or screen may open only say
// which route and parameters they were opened with.

export const SECTIONS = `*${HOME_PATHS.sections}`;

export interface OpenHomeOptions {
  /** The section list; null leaves the path to the test's own handler. */
  sections?: object[] | null;
  /** Persisted `user` fields, as an earlier launch would have left them. */
  user?: Record<string, unknown>;
  seller?: SellerIndex;
}

/** Answers the section list with these sections. */
export function answerSections(sections: object[]): void {
  server.use(http.get(SECTIONS, () => HttpResponse.json({ success: true, data: sections, message: 'Success' })));
}

export async function openHome({ sections = [], user, seller = 0 }: OpenHomeOptions = {}) {
  if (sections) answerSections(sections);
  await persistUser(user);
  return startSignedIn({ seller });
}

/** The persisted fields and the stored sign-in, without rendering. */
export async function prepareHome({ user, seller = 0 }: Pick<OpenHomeOptions, 'user' | 'seller'>): Promise<void> {
  await persistUser(user);
  await storeSignedInSeller(seller);
}

async function persistUser(user: Record<string, unknown> | undefined): Promise<void> {
  if (!user) return;
  await AsyncStorage.setItem('persist:root', JSON.stringify({ user: JSON.stringify(user), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
}

/** Every test starts with the stand-in device: permission given, a position in Pune. */
export function resetDevice(): void {
  location.simulate.reset();
}

const SECTION_ROUTES = [
  'cart',
  'SingleProduct',
  'CustomerProductList',
  'shopByDepartment',
  'CustomerProductOffer',
  'setUPI',
  'ReferAndEarn_3',
  'Deals',
  'DealsView',
  'Order',
  'shopCoins',
  'recordedTraining',
  'membership',
];

/** A section as the first screen of a real navigator, named like the tab host so `routing` opens pages. */
export function renderSection(ui: React.ReactElement, store: AppStore) {
  return renderOnTabHost(ui, store, SECTION_ROUTES);
}

/** The route now shown, with its parameters. */
export function shownRoute(): { name?: string; params?: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Events recorded so far, as [name, properties]. */
export function events(): [string, unknown][] {
  return productAnalytics.recorder.named('track') as [string, unknown][];
}

export function eventsNamed(name: string): unknown[] {
  return events()
    .filter(([n]) => n === name)
    .map(([, props]) => props);
}

const Stack = createNativeStackNavigator();
const FEED_ROUTES = ['cart', 'SingleProduct', 'CustomerProductOffer', 'recordedTraining', 'tutorialRecording'];

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const First = () => <Text>home page</Text>;

/** A full-screen feed route opened by name over a plain first page. */
export async function openFeedScreen(name: string, Screen: React.ComponentType, store: AppStore, params?: Record<string, unknown>) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={TAB_HOST} component={First} />
          <Stack.Screen name={name} component={Screen} />
          {FEED_ROUTES.map((r) => (
            <Stack.Screen key={r} name={r} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastArea />
    </Provider>,
  );
  await act(async () => {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });
  return view;
}
