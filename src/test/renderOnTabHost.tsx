import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from '@/base/Text';
import { ToastArea } from '@/shell/kit/ToastArea';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { TAB_HOST } from '@/shell/navigation/routeNames';
import type { AppStore } from '@/shell/store';

const Stack = createNativeStackNavigator();

/** A route that only says which route and parameters it was opened with. */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders `ui` as the first screen of a real navigator, named like the tab host so pages open;
 * `routes` are the other routes, each drawn as `Opened`. `overlays` are drawn after the toasts.
 */
export function renderOnTabHost(ui: React.ReactElement, store: AppStore, routes: readonly string[], overlays?: React.ReactNode) {
  const Host = () => ui;
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={TAB_HOST} component={Host} />
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastArea />
      {overlays}
    </Provider>,
  );
}
