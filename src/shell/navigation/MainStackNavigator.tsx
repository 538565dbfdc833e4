import React, { useEffect, useMemo } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { eventFire } from '@/shell/analytics';
import { useAppSelector } from '@/shell/store/hooks';
import { BottomTabNavigator } from './BottomTabNavigator';
import { BackArrow } from './headerParts';
import { headerButtonsFor } from './headerButtons';
import { screenFor } from './lazyScreen';
import { signedInRoutes, signedOutRoutes, TAB_HOST, TAB_HOST_ALT, type RouteEntry } from './routes';

const Stack = createNativeStackNavigator();

const common: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: '#fff' },
  headerTintColor: '#000',
  headerTitleStyle: { fontWeight: 'bold' },
  headerShadowVisible: true,
};

function optionsFor(entry: RouteEntry) {
  return ({ navigation, route }: { navigation: { goBack: () => void; canGoBack: () => boolean }; route: { name: string; params?: object } }) => {
    const options: NativeStackNavigationOptions = {};
    if (entry.header === false) options.headerShown = false;
    else if (entry.header === true) options.title = entry.name;
    else options.title = entry.header;
    if (entry.titleFromParam) {
      const value = (route.params as Record<string, unknown> | undefined)?.[entry.titleFromParam];
      options.title = typeof value === 'string' ? value : '';
    }
    if (entry.modal) options.presentation = 'modal';
    if (entry.transparent) {
      options.headerTransparent = true;
      options.headerShadowVisible = false;
    }
    if (entry.back === 'none') options.headerBackVisible = false;
    else if (entry.header !== false) {
      const back = typeof entry.back === 'object' ? entry.back : null;
      options.headerLeft = ({ canGoBack }) =>
        canGoBack ? (
          <BackArrow
            onPress={() => {
              if (back && !back.after) eventFire(back.event, back.properties);
              navigation.goBack();
              if (back?.after) eventFire(back.event, back.properties);
            }}
          />
        ) : null;
    }
    Object.assign(options, headerButtonsFor(entry));
    return options;
  };
}

const signedOutScreens = signedOutRoutes.map((entry) => (
  <Stack.Screen key={entry.name} name={entry.name} component={screenFor(entry)} options={optionsFor(entry)} />
));

const signedInScreens = signedInRoutes.map((entry) => (
  <Stack.Screen key={entry.name} name={entry.name} component={screenFor(entry)} options={optionsFor(entry)} />
));

/** Closes an open drawer whenever the signed-out routes show. */
function useCloseDrawerWhileSignedOut(signedOut: boolean) {
  const status = useDrawerStatus();
  const navigation = useNavigation<DrawerNavigationProp<Record<string, undefined>>>();
  useEffect(() => {
    if (signedOut && status === 'open') navigation.closeDrawer();
  }, [signedOut, status, navigation]);
}

export function MainStackNavigator(): React.JSX.Element {
  const token = useAppSelector((s) => s.user.token);
  const bottomNavigation = useAppSelector((s) => s.user.bottom_navigation);
  const signedOut = token == null;
  useCloseDrawerWhileSignedOut(signedOut);
  const hostName = bottomNavigation ? TAB_HOST_ALT : TAB_HOST;

  const host = useMemo(
    () => (
      <Stack.Screen key={hostName} name={hostName} component={BottomTabNavigator} options={{ headerShown: false, title: '' }} />
    ),
    [hostName],
  );

  return (
    <Stack.Navigator screenOptions={common}>
      {signedOut ? signedOutScreens : [host, ...signedInScreens]}
    </Stack.Navigator>
  );
}
