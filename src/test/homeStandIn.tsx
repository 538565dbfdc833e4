import React from 'react';
import { View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { MenuButton } from '@/shell/navigation/headerParts';

// A quiet home page for suites about other screens: the real one loads the server cart, counts
// opens and sends a dozen requests at every sign-in, which those suites do not look at.
// Only its drawer button is kept, so the drawer stays reachable.
export default function HomeStandIn(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <View>
      <MenuButton onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
    </View>
  );
}
