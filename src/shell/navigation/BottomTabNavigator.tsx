import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useAppSelector } from '@/shell/store/hooks';
import { themeColors } from '@/shell/kit/theme';
import { MenuButton } from './headerParts';
import { screenFor } from './lazyScreen';

const Tab = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();

const homeScreen = screenFor({ name: 'Corvala' });

function HomeTabStack(): React.JSX.Element {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="Corvala" component={homeScreen} options={{ headerShown: false }} />
    </HomeStack.Navigator>
  );
}

function DrawerToggle(): React.JSX.Element {
  const navigation = useNavigation<DrawerNavigationProp<Record<string, undefined>>>();
  return <MenuButton onPress={() => navigation.toggleDrawer()} />;
}

const tabScreens = {
  Learning: screenFor({ name: 'Learning' }),
  BuyAgain: screenFor({ name: 'BuyAgain' }),
  Product: screenFor({ name: 'Product' }),
  Deals: screenFor({ name: 'Deals' }),
  Membership: screenFor({ name: 'Membership' }),
};

export function BottomTabNavigator(): React.JSX.Element {
  const buyAgainShown = useAppSelector((s) => s.user.buyagainShown);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        tabBarActiveTintColor: themeColors.SECONDARY_THEME_LIGHT,
        tabBarInactiveTintColor: themeColors.COLOR_6D6D6D,
        headerLeft: () => <DrawerToggle />,
      }}
    >
      <Tab.Screen name="Home" component={HomeTabStack} options={{ title: 'Home' }} />
      <Tab.Screen name="Learning" component={tabScreens.Learning} options={{ title: 'Learning' }} />
      {buyAgainShown ? (
        <Tab.Screen name="BuyAgain" component={tabScreens.BuyAgain} options={{ title: 'Buy Again' }} />
      ) : null}
      <Tab.Screen name="Product" component={tabScreens.Product} options={{ title: 'Products' }} />
      <Tab.Screen name="Deals" component={tabScreens.Deals} options={{ title: 'Deals' }} />
      <Tab.Screen name="Membership" component={tabScreens.Membership} options={{ title: 'Membership' }} />
    </Tab.Navigator>
  );
}
