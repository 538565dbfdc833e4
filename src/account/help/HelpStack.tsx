/*
 * Builds the help section as a stack with one screen, whose body is a pair of top tabs. The stack
 * supplies the header with the menu button, and a clip index given to "Help" is passed down to the
 * videos tab. Tabs are lazy, so the contact screen mounts, and logs its event, only when first
 * opened.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { DrawerActions, useNavigation, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import AppVideosScreen from './AppVideosScreen';
import { clipIndex } from './clips';
import ContactScreen from './ContactScreen';

/**
 * `index` is `unknown` because route params are not checked at run time; `clipIndex` has to turn
 * it into a usable index first.
 */
type HelpParams = { Help: { index?: unknown } | undefined };

const Stack = createNativeStackNavigator<HelpParams>();
const Tabs = createMaterialTopTabNavigator();

/**
 * A component of its own because `useNavigation` is a hook. The stack doesn't handle the toggle
 * action, so it passes up to the drawer around it; without a drawer above, the button would do
 * nothing.
 */
function DrawerToggle() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      hitSlop={8}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={styles.menu}
    >
      <Icon name="menu" size={35} />
    </Pressable>
  );
}

/** The two help screens as top tabs on the navy bar, opening on "App Videos". */
function HelpTabs({ route }: { route: RouteProp<HelpParams, 'Help'> }): React.JSX.Element {
  // `params` is undefined when "Help" is opened without a clip, hence the optional access.
  const index = clipIndex(route.params?.index);
  return (
    <Tabs.Navigator
      initialRouteName="App Videos"
      screenOptions={{
        lazy: true,
        tabBarStyle: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
        tabBarLabelStyle: { fontSize: 11 },
        tabBarActiveTintColor: themeColors.MAIN_THEME_100,
        tabBarInactiveTintColor: themeColors.WHITE_COLOR,
        tabBarIndicatorStyle: { backgroundColor: themeColors.MAIN_THEME_100 },
      }}
    >
      <Tabs.Screen name="App Videos" component={AppVideosScreen} initialParams={{ index }} />
      <Tabs.Screen name="Contact us" component={ContactScreen} />
    </Tabs.Navigator>
  );
}

/** Route `Helps`: a stack whose one screen, "Help", shows the help tabs. */
export default function HelpStack(): React.JSX.Element {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Help"
        component={HelpTabs}
        options={{
          title: 'Help',
          headerStyle: { backgroundColor: themeColors.WHITE_COLOR },
          headerTintColor: themeColors.BLACK_COLOR,
          // Takes the place of the header's usual left side, which would have no back button on a
          // stack's first screen.
          headerLeft: () => <DrawerToggle />,
        }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  menu: { paddingRight: 12 },
});
