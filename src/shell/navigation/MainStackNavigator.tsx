/*
 * Builds the native stack that fills the drawer's Home entry. The route screens come from the
 * signedInRoutes table and are made once at module load, while the tab host is made during drawing
 * because its name depends on the store.
 */
import React, { useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppSelector } from '@/shell/store/hooks';
import { BottomTabNavigator } from './BottomTabNavigator';
import { headerButtonsFor } from './headerButtons';
import { TAB_HOST, TAB_HOST_ALT } from './routeNames';
import { signedInRoutes } from './routes';
import { routeScreen } from './screens';
import { common, optionsFor } from './stackOptions';
import { screenTitle } from './screenTitles';

const Stack = createNativeStackNavigator();

/**
 * These elements never change between draws, so a change in the store only rebuilds the host. The
 * route name doubles as the key and must therefore be unique in the table.
 */
const signedInScreens = signedInRoutes.map((entry) => (
  <Stack.Screen key={entry.name} name={entry.name} component={routeScreen(entry.name)} options={optionsFor(entry, headerButtonsFor)} />
));

/** The signed-in main stack: the tab host, then every signed-in route. */
export function MainStackNavigator(): React.JSX.Element {
  const bottomNavigation = useAppSelector((s) => s.user.bottom_navigation);
  const hostName = bottomNavigation ? TAB_HOST_ALT : TAB_HOST;

  // The name is also the key, so when bottom_navigation flips, the old host is removed and a new
  // one mounted, and the state of the tabs inside is lost.
  const host = useMemo(
    () => (
      <Stack.Screen key={hostName} name={hostName} component={BottomTabNavigator} options={{ headerShown: false, title: screenTitle(hostName) }} />
    ),
    [hostName],
  );

  // The host goes first because no initialRouteName is given and a stack then starts on its first
  // screen.
  return <Stack.Navigator screenOptions={common}>{[host, ...signedInScreens]}</Stack.Navigator>;
}
