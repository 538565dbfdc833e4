import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { type NavigationProp, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { eventFire } from '@/shell/analytics';
import { themeColors } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';
import HomeScreen from '@/home/homeScreen/HomeScreen';
import { goHome } from './navigationRef';
import { screenTitle } from './screenTitles';
import type { AppParamList } from './paramList';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const Stack = createNativeStackNavigator();

export type CorvalaParams = NonNullable<AppParamList['Corvala']>;

/** The screen `Corvala`: the status bar, then the home page while a token is held. */
export function Top_Navigation({ route }: { route: RouteProp<AppParamList, 'Corvala'> }): React.JSX.Element {
  const token = useAppSelector((s) => s.user.token);
  const params = route.params ?? {};
  return (
    <View style={styles.fill}>
      <StatusBar barStyle="light-content" backgroundColor={themeColors.BLACK_COLOR} />
      {token ? (
        // The home page is bundled with the app rather than fetched, but may still throw.
        <ScreenErrorBoundary where="screen Corvala" onGoHome={goHome}>
          <HomeScreen spinWin={params.spinNowState ?? false} scrollToDormat={params.scroll ?? false} />
        </ScreenErrorBoundary>
      ) : null}
    </View>
  );
}

type TabNavigation = NavigationProp<AppParamList> & {
  addListener: (type: 'tabPress', callback: () => void) => () => void;
};

/** The Home tab's stack. Every press on the Home tab, also on the selected tab, is recorded. */
export function HomeTabStack({ navigation }: { navigation: TabNavigation }): React.JSX.Element {
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        eventFire('Home Page Opened', {});
        // The home page leaves its scroll-to-top in its route's parameters once it has mounted.
        const home = navigation.getState().routes[0]?.state?.routes?.[0];
        const scrollToTop = (home?.params as CorvalaParams | undefined)?.scrollToTop;
        if (typeof scrollToTop === 'function') scrollToTop();
      }),
    [navigation],
  );
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Corvala" component={Top_Navigation as React.ComponentType<object>} options={{ title: screenTitle('Corvala') }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
});
