import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { productAnalytics } from '@/platform/analytics';
import { Text } from '@/shell/kit/Text';
import { ToastArea } from '@/shell/kit/ToastArea';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { TAB_HOST } from '@/shell/navigation/routes';
import type { AppStore } from '@/shell/store';

// Test helpers for the home sections: the section drawn as the first screen of a real
// navigator (named like the tab host, so `routing` opens pages), whose other routes only say
// which route and parameters they were opened with.

const Stack = createNativeStackNavigator();

function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const ROUTES = [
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

export function renderSection(ui: React.ReactElement, store: AppStore) {
  const Host = () => ui;
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={TAB_HOST} component={Host} />
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastArea />
    </Provider>,
  );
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
