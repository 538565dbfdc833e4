/*
 * Mounts a screen in a real store provider and native stack, then navigates to it, so a test can
 * press things and read from the drawn text which route opened and with what params.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from '@/base/Text';
import { ToastArea } from '@/shell/kit/ToastArea';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { TAB_HOST } from '@/shell/navigation/routeNames';
import type { AppStore } from '@/shell/store';

// Screen tests of the home feed's full-screen routes: a plain first page, the screen under
// test opened over it by name, and the routes it may open drawn as "opened <name> <params>".

const Stack = createNativeStackNavigator();
/**
 * The screen's own name must not be in this list, since a navigator rejects two screens with the
 * same name.
 */
const ROUTES = ['cart', 'SingleProduct', 'CustomerProductOffer', 'recordedTraining', 'tutorialRecording'];

/**
 * Missing params are drawn as {}.
 */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const First = () => <Text>home page</Text>;

export async function openFeedScreen(name: string, Screen: React.ComponentType, store: AppStore, params?: Record<string, unknown>) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={TAB_HOST} component={First} />
          <Stack.Screen name={name} component={Screen} />
          {ROUTES.map((r) => (
            <Stack.Screen key={r} name={r} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastArea />
    </Provider>,
  );
  // Navigation runs inside act so that its state updates are rendered before the view is returned.
  // The cast lets a plain string stand as the route name.
  await act(async () => {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });
  return view;
}
