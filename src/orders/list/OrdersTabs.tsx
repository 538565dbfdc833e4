import React from 'react';
import { Dimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { themeColors } from '@/shell/kit/theme';
import { OrderList } from './OrderList';
import { ORDERS_TABS, type OrdersTabName, type OrdersTabSpec } from './orderPages';

const Tabs = createMaterialTopTabNavigator<Record<OrdersTabName, undefined>>();

// One component per tab so each keeps its own pages.
const tabScreens = Object.fromEntries(
  ORDERS_TABS.map((tab: OrdersTabSpec) => {
    const Screen = () => <OrderList tab={tab} />;
    Screen.displayName = `${tab.name.replace(/\s/g, '')}OrdersTab`;
    return [tab.name, Screen];
  }),
) as unknown as Record<OrdersTabName, () => React.JSX.Element>;

/** The seller's placed orders in four tabs by status; every tab loads its first page at once. */
export default function OrdersTabs(): React.JSX.Element {
  return (
    <Tabs.Navigator
      initialRouteName="All"
      backBehavior="initialRoute"
      // A known width lets every tab draw (and ask its first page) before the pager is measured.
      initialLayout={{ width: Dimensions.get('window').width }}
      screenOptions={{
        lazy: false,
        swipeEnabled: true,
        tabBarLabelStyle: { fontSize: 11 },
        tabBarActiveTintColor: themeColors.MAIN_THEME_100,
        tabBarInactiveTintColor: themeColors.COLOR_6D6D6D,
        tabBarIndicatorStyle: { backgroundColor: themeColors.MAIN_THEME_100 },
        tabBarStyle: { backgroundColor: themeColors.WHITE_COLOR },
      }}
    >
      {ORDERS_TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tabScreens[tab.name]} />
      ))}
    </Tabs.Navigator>
  );
}
