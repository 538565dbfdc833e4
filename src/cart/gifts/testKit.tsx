/*
 * Renders a widget inside a store, a navigation container and a stack, with the toast and alert
 * areas beside it. The widget sits on the 'host' route; navigating elsewhere shows a line of text
 * that a test can look for.
 */
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { AlertHost } from '@/platform/alert';
import { Text } from '@/base/Text';
import { ToastArea } from '@/shell/kit/ToastArea';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { AppParamList } from '@/shell/navigation/paramList';
import type { AppStore } from '@/shell/store';

// Test host for the cart's gift, coupon and offer widgets: a real store and a small stack
// whose other routes only say which route and parameters they were opened with.

const Stack = createNativeStackNavigator();

function Opened({ route }: { route: RouteProp<AppParamList> }) {
  // Missing parameters print as {}, for example 'opened cart {}'.
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const OTHER_ROUTES = ['cart', 'DealsView', 'FreeGifts'];

/**
 * `screens` replaces placeholders or adds routes; `initial` starts on another route, whose
 * parameters go to that route alone.
 */
export function renderInCartStack(
  ui: React.ReactElement,
  store: AppStore,
  screens: Record<string, ComponentType<any>> = {}, // eslint-disable-line @typescript-eslint/no-explicit-any
  initial?: { name: string; params?: Record<string, unknown> },
) {
  // A screen takes a component, not an element. It is created once per call, so later redraws do
  // not remount the widget.
  const Host = () => ui;
  // The Set removes names that are in both lists, since a navigator rejects two screens of one
  // name.
  const names = [...new Set([...OTHER_ROUTES, ...Object.keys(screens)])];
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initial?.name ?? 'host'}>
          <Stack.Screen name="host" component={Host} />
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? Opened}
              initialParams={initial?.name === name ? initial.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastArea />
      <AlertHost />
    </Provider>,
  );
}
