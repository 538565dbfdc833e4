/*
 * Builds the bottom tab bar and connects each tab to its screen. Home is imported directly, while
 * the other tabs get their components from screenFor, which receives a dynamic import for each.
 * The store flag buyagainShown shapes the bar: when it is set, the raised Buy Again button is
 * registered and the Membership button leaves the bar, though its route stays. Deals and
 * Membership turn on the tab header that the shared options switch off, and its left button
 * toggles the drawer that encloses these tabs.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { eventFire } from '@/shell/analytics';
import { Icon, type IconName } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors, viewHeight, viewWidth } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';
import { DealsCartButton } from './CartBadgeButton';
import { MenuButton } from './headerParts';
import { HomeTabStack } from './HomeTabStack';
import { screenFor } from './lazyScreen';

/**
 * Created once, outside any render. Calling the factory inside the component would produce new
 * component types on each render, and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator();

// A tab's press shows the tab selected in its own frame; the screen follows (see screenFor).
const tabScreens = {
  Learning: screenFor({ name: 'Learning', load: () => import('@/learning/home/LearnAndEarnScreen'), deferFirstDraw: true }),
  BuyAgain: screenFor({ name: 'BuyAgain', load: () => import('@/orders/buyAgain/BuyAgainScreen'), deferFirstDraw: true }),
  Product: screenFor({ name: 'Product', load: () => import('@/catalogue/productTab/ProductTabScreen'), deferFirstDraw: true }),
  Deals: screenFor({ name: 'Deals tab', load: () => import('@/orders/deals/DealsTabScreen'), deferFirstDraw: true }), // the main stack's `Deals` is another screen
  Membership: screenFor({ name: 'Membership tab', load: () => import('@/membership/membershipPage/MembershipScreen'), deferFirstDraw: true }),
};

/**
 * Returns a callback that the bar calls with the active or inactive tint, so the glyph follows the
 * two tint colours in screenOptions. The size stays 24 whatever size the bar passes.
 */
const icon =
  (name: IconName): BottomTabNavigationOptions['tabBarIcon'] =>
  ({ color }) => <Icon name={name} color={color} size={24} />;

/**
 * A component of its own because useNavigation is a hook, while headerLeft is a plain render
 * callback.
 */
function DrawerToggle(): React.JSX.Element {
  const navigation = useNavigation();
  // The tab navigator does not handle drawer actions, so the dispatched toggle travels up to the
  // enclosing drawer.
  return <MenuButton onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />;
}

/** Buy Again stands out of the bar in a raised white round button. */
function BuyAgainIcon(): React.JSX.Element {
  // Takes no colour from the bar, so the button looks the same whether or not its tab is selected.
  // The bottom margin on the inner view moves the centred glyph up by half that margin.
  return (
    <View style={styles.raised}>
      <View style={styles.lifted}>
        <Icon name="buy-again" color={themeColors.SECONDARY_THEME_LIGHT} size={viewWidth(46)} />
      </View>
    </View>
  );
}

/** Sellers without a membership see the upgrade mark above the Membership icon. */
function MembershipIcon({ color }: { color: string }): React.JSX.Element {
  // The strict comparison treats a value that is missing or not yet loaded as no membership, so
  // the upgrade mark shows until the flag is exactly true. The crown shrinks from 24 to 18 to make
  // room for that mark.
  const member = useAppSelector((s) => s.user.isCurrentMemberShipExist === true);
  return (
    <View style={styles.membershipIcon}>
      {member ? null : (
        <View style={styles.upgrade}>
          <Text style={styles.upgradeText}>Upgrade</Text>
        </View>
      )}
      <Icon name="crown" color={color} size={member ? 24 : 18} />
    </View>
  );
}

/**
 * Replaces the bar's pressable button with a plain view of no height, so nothing is left to press.
 */
function HiddenTabButton(): React.JSX.Element {
  return <View style={styles.hiddenButton} />;
}

/**
 * Depends on no props or state, so one object serves each render.
 */
const dealsOptions: BottomTabNavigationOptions = {
  headerShown: true,
  title: 'Deals',
  headerStyle: { backgroundColor: themeColors.WHITE_COLOR },
  headerTintColor: themeColors.BLACK_COLOR,
  headerLeft: () => <DrawerToggle />,
  // The button selects its own count, so a cart change does not re-render the navigator.
  headerRight: () => <DealsCartButton />,
  tabBarIcon: icon('deals'),
};

export function BottomTabNavigator(): React.JSX.Element {
  // When this flag turns off, the BuyAgain route is unregistered, so it can be opened by name only
  // while the flag is set.
  const buyAgainShown = useAppSelector((s) => s.user.buyagainShown);
  // The hook re-renders on rotation or resize, keeping the bar at 7.5% of the window: a height of
  // 800 gives a bar of 60.
  const { height } = useWindowDimensions();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: themeColors.SECONDARY_THEME_LIGHT,
        tabBarInactiveTintColor: themeColors.COLOR_B2B2B2,
        tabBarLabelStyle: styles.label,
        tabBarAllowFontScaling: false,
        tabBarStyle: { height: height * 0.075 },
      }}
    >
      <Tab.Screen name="Home" component={HomeTabStack} options={{ title: 'Home', tabBarIcon: icon('home') }} />
      <Tab.Screen
        name="Learning"
        component={tabScreens.Learning}
        // The learning screens bring their own way out; the bar stays hidden while this tab shows.
        options={{ title: 'Learn', tabBarIcon: icon('learn'), tabBarStyle: { display: 'none' } }}
      />
      {buyAgainShown ? (
        <Tab.Screen
          name="BuyAgain"
          component={tabScreens.BuyAgain}
          options={{ title: 'Buy Again', tabBarIcon: () => <BuyAgainIcon />, tabBarIconStyle: styles.raisedArea }}
        />
      ) : null}
      <Tab.Screen
        name="Product"
        component={tabScreens.Product}
        options={{ title: 'Products', tabBarIcon: icon('products') }}
        listeners={{ tabPress: () => eventFire('Product Bottom Bar') }}
      />
      <Tab.Screen name="Deals" component={tabScreens.Deals} options={dealsOptions} />
      <Tab.Screen
        name="Membership"
        component={tabScreens.Membership}
        // Still registered while Buy Again shows, so opening it by name keeps working.
        options={{
          title: 'Membership',
          // the club page under a white header with the drawer button, as the stack route shows it
          headerShown: true,
          headerStyle: { backgroundColor: themeColors.WHITE_COLOR },
          headerTintColor: themeColors.BLACK_COLOR,
          headerLeft: () => <DrawerToggle />,
          tabBarIcon: ({ color }) => <MembershipIcon color={color} />,
          ...(buyAgainShown ? { tabBarButton: () => <HiddenTabButton />, tabBarItemStyle: styles.hiddenItem } : {}),
        }}
        listeners={{ tabPress: () => eventFire('My Membership Bottom Bar') }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, fontFamily: 'Ubuntu-Medium' },
  raisedArea: { width: viewWidth(60) },
  // 87 by 60 design units, taller than the bar: it rises from the icon's place above the bar
  raised: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: viewHeight(87),
    borderRadius: 60,
    backgroundColor: themeColors.WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  lifted: { marginBottom: viewHeight(8) },
  membershipIcon: { alignItems: 'center', justifyContent: 'flex-end' },
  upgrade: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 4, marginBottom: 1 },
  upgradeText: { color: themeColors.WHITE_COLOR, fontSize: 8, fontFamily: 'Ubuntu-Medium' },
  hiddenButton: { height: 0 },
  hiddenItem: { display: 'none' },
});
