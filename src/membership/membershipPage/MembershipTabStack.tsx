/*
 * Wraps the club page in a native stack with a single screen, which gives it a titled header and a
 * button that toggles the drawer.
 */
import React from 'react';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { themeColors } from '@/shell/kit/theme';
import { MenuButton } from '@/shell/navigation/headerParts';
import MembershipScreen from './MembershipScreen';

const Stack = createNativeStackNavigator();

/**
 * A component of its own, so that useNavigation is called during a render. The stack does not
 * handle the toggle action itself and passes it up to its parents, so a drawer navigator has to
 * sit above this stack.
 */
function DrawerToggle(): React.JSX.Element {
  const navigation = useNavigation();
  return <MenuButton onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />;
}

/** The membership tab's stack: the club page under a white header with the drawer button. */
export default function MembershipTabStack(): React.JSX.Element {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="membership"
        component={MembershipScreen}
        options={{
          title: 'Membership',
          headerStyle: { backgroundColor: themeColors.WHITE_COLOR },
          headerTintColor: themeColors.BLACK_COLOR,
          headerShadowVisible: true,
          headerLeft: () => <DrawerToggle />,
        }}
      />
    </Stack.Navigator>
  );
}
