/*
 * Sets up the outer signed-in navigator, a drawer whose first entry, Home, holds the whole main
 * stack. The other entries are either one screen wrapped in a small native stack of its own, which
 * supplies a header and back arrow, or a component made by screenFor whose code is imported on
 * demand. All wrapped and on-demand components are created once, when the module loads, and the
 * navigator only refers to them. The menu itself is drawn by DrawerContent, which gets the
 * drawer's navigation object to act on.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { Text } from '@/base/Text';
import { BackArrow } from './headerParts';
import { DrawerContent } from './drawer/DrawerContent';
import { MainStackNavigator } from './MainStackNavigator';
import { screenFor } from './lazyScreen';
import { screenTitle } from './screenTitles';
import { themeColors } from '@/shell/kit/theme';

const Drawer = createDrawerNavigator();

/**
 * Shared by the stacks that singleScreenStack builds. The "as const" keeps 'bold' a literal type;
 * widened to string it would no longer fit the header's fontWeight.
 */
const stackHeader = {
  headerStyle: { backgroundColor: themeColors.WHITE_COLOR },
  headerTintColor: themeColors.BLACK_COLOR,
  headerTitleStyle: { fontWeight: 'bold' as const },
};

/**
 * A component rather than code inside headerLeft, because useNavigation is a hook and may only run
 * while a component draws.
 */
function DrawerBack(): React.JSX.Element {
  const navigation = useNavigation();
  // The drawer stacks' arrows take the drawer's own back, which returns to Home.
  return <BackArrow onPress={() => navigation.getParent()?.goBack() ?? navigation.goBack()} />;
}

/**
 * Call this at module level only. Each call makes a new Stack and a new DrawerStack type, so a
 * call during a draw would give React a different component each time and remount the screen,
 * losing its state.
 */
function singleScreenStack(screenName: string, title: string, component: React.ComponentType<object>) {
  const Stack = createNativeStackNavigator();
  function DrawerStack(): React.JSX.Element {
    return (
      <Stack.Navigator screenOptions={{ ...stackHeader, headerLeft: () => <DrawerBack /> }}>
        <Stack.Screen name={screenName} component={component} options={{ title }} />
      </Stack.Navigator>
    );
  }
  return DrawerStack;
}

/**
 * Plain text held in the bundle, so this page opens without a request or a lazy import.
 */
function ContactUsText(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Text> hello contact </Text>
    </View>
  );
}

function AboutUsText(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Text style={styles.about}>Corvala - A single platform for all your salon growth</Text>
      <Text style={styles.about}>
        Corvala aims to revolutionize the salon industry by empowering salon professionals in terms of enhancing
        their skill sets, providing guidance to achieve new milestones in their success journey, and teaching them
        how they can serve their customers in better ways. It is a single platform that provides everything that a
        salon need to grow. If you own a salon and desire to establish it as a gigantic brand, Corvala is perfect
        for you.
      </Text>
    </View>
  );
}

/**
 * The drawer entry is called "Order" while the screen inside its stack is "Orders". The header
 * shows the inner title, so changing the drawer entry's title does not change what the seller
 * reads there.
 */
const OrdersStack = singleScreenStack('Orders', 'Orders', screenFor({ name: 'Orders', load: () => import('@/orders/list/OrdersTabs') }));
const ContactUsStack = singleScreenStack('Contact Us', 'Contact Us', ContactUsText);
const AboutUsStack = singleScreenStack('About us', 'About us', AboutUsText);

/**
 * Each import() sits inside a load function, so listing a screen here does not fetch its code.
 * These components get no stack from this module, hence neither stackHeader nor DrawerBack.
 */
const drawerScreens = {
  website: screenFor({ name: 'website', load: () => import('@/salon/website/WebsiteTabStack') }),
  customerProduct: screenFor({ name: 'Customer Product', load: () => import('@/clients/resaleBrands/ResaleBrandsScreen') }),
  referAndEarn: screenFor({ name: 'refer and earn', load: () => import('@/rewards/referral/ReferAndEarnScreen') }),
  yourearning: screenFor({ name: 'yourearning', load: () => import('@/rewards/yourEarning/YourEarningScreen') }),
  editProfile: screenFor({ name: 'Edit Profile', load: () => import('@/account/editProfile/EditProfileScreen') }),
};

/**
 * Kept outside the component so its identity is stable between draws. State and descriptors are
 * not passed on, so adding a Drawer.Screen below does not by itself hand the menu a new entry.
 */
function renderContent({ navigation }: DrawerContentComponentProps): React.JSX.Element {
  return <DrawerContent navigation={navigation} />;
}

export function DrawerNavigator(): React.JSX.Element {
  // Read through the hook so the drawer follows rotation and window resizing. At a width of 400
  // the drawer takes 360 and leaves 40 of the page showing beside it.
  const { width } = useWindowDimensions();
  // Home has to stay the first screen: no backBehavior is set, and the drawer's default back goes
  // to the first route. Swiping is off, so the drawer opens only when code asks for it, and the
  // drawer's own header is hidden so it does not stack on top of the header of a nested navigator.
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={renderContent}
      screenOptions={{ headerShown: false, swipeEnabled: false, swipeEdgeWidth: 0, drawerStyle: { width: width * 0.9 } }}
    >
      <Drawer.Screen name="Home" component={MainStackNavigator} options={{ title: screenTitle('Home') }} />
      <Drawer.Screen name="website" component={drawerScreens.website} options={{ title: screenTitle('website') }} />
      <Drawer.Screen name="Order" component={OrdersStack} options={{ title: screenTitle('Order') }} />
      <Drawer.Screen name="Contact Us" component={ContactUsStack} options={{ title: screenTitle('Contact Us') }} />
      <Drawer.Screen name="About_Us" component={AboutUsStack} options={{ title: screenTitle('About_Us') }} />
      <Drawer.Screen name="Customer Product" component={drawerScreens.customerProduct} options={{ title: screenTitle('Customer Product') }} />
      <Drawer.Screen name="refer and earn" component={drawerScreens.referAndEarn} options={{ title: screenTitle('refer and earn') }} />
      <Drawer.Screen name="yourearning" component={drawerScreens.yourearning} options={{ title: screenTitle('yourearning') }} />
      <Drawer.Screen name="Edit Profile" component={drawerScreens.editProfile} options={{ title: screenTitle('Edit Profile') }} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR, padding: 16 },
  about: { color: themeColors.SECONDARY_THEME_LIGHT, fontSize: 16, fontFamily: 'Ubuntu-Medium', marginBottom: 12 },
});
