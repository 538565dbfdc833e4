/*
 * Draws the drawer's header and menu, and turns each tap into a navigation, a call into the native
 * module or a sign-out question. DrawerContent asks for the data and decides when the menu is
 * drawn; DrawerMenu receives the results as props and builds its entries from them. Most taps run
 * through `open`, which picks the navigator for a route, and then `closeThen`, which settles
 * whether the drawer closes before or after the move. MenuEntry records its own click, while the
 * small links and the header's buttons record theirs here.
 */
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { showAlert } from '@/platform/alert';
import { MyModule } from '@/platform/myModule';
import { eventFire } from '@/shell/analytics';
import { appConfig } from '@/base/config';
import { imageAssets } from '@/shell/kit/images';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { confirmedLogout, performSellerLogout, type SignOutDeps } from '@/shell/signOut';
import { useAppDispatch } from '@/shell/store/hooks';
import { themeColors } from '@/shell/kit/theme';
import { navigate } from '../navigationRef';
import { DRAWER_NAMES } from '../routeNames';
import { DrawerFooter } from './DrawerFooter';
import { colours } from './drawerRules';
import { MenuEntry, recordNav, SectionHeader, type Entry } from './MenuEntry';
import { ProfileHeader } from './ProfileHeader';
import { useDrawer } from './useDrawer';
import { useMenuShown } from './useMenuShown';

// The side drawer: the seller's header with balances, the tools menu, sign-out and links.

const DRAWER_ROUTES = new Set<string>(DRAWER_NAMES);

type DrawerNavigation = DrawerContentComponentProps['navigation'];

/**
 * The drawer's header and menu. It reads only the drawer's navigation, which stays the same
 * object, so the navigator's redraws (its state and descriptors) do not redraw it. Its asks
 * start with the shell; the menu itself is drawn once out of sight (see `useMenuShown`).
 */
export const DrawerContent = React.memo(function DrawerContent({
  navigation,
}: {
  navigation: DrawerNavigation;
}): React.JSX.Element {
  // Called here and not in DrawerMenu, so it runs even while `shown` is false and no menu is
  // mounted; the result is spread into the menu as `token`, `wallet`, `coins` and `showCamera`.
  const drawer = useDrawer();
  // The status comes through a hook and not a prop, so opening or closing redraws this component
  // although `React.memo` sees the same `navigation`.
  const open = useDrawerStatus() === 'open';
  const shown = useMenuShown(open);
  // Closed, it is out of sight, and kept from screen readers too: the browser's drawer is only
  // moved aside.
  return (
    <View style={styles.root} aria-hidden={!open}>
      {shown ? <DrawerMenu navigation={navigation} {...drawer} /> : null}
    </View>
  );
});

/**
 * The prop type is taken from `useDrawer`'s return type, so a field renamed or dropped there fails
 * to compile here.
 */
function DrawerMenu({
  navigation,
  token,
  wallet,
  coins,
  showCamera,
}: { navigation: DrawerNavigation } & ReturnType<typeof useDrawer>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Gates the two entries that call `MyModule`; on other platforms they are left out of the list
  // altogether.
  const android = Platform.OS === 'android';

  // Main-stack routes are named inside the drawer's Home screen, which brings Home to the
  // front; the drawer closes once the route is chosen.
  // In the browser the drawer shuts first and the screen opens after: done in one step, the
  // address history would take the screen for the drawer's own entry and lose the page below.
  const closeThen = (go: () => void) => {
    // On native both calls run in the same tap, with the route chosen first and the drawer closed
    // straight after.
    if (Platform.OS !== 'web') {
      go();
      navigation.closeDrawer();
      return;
    }
    navigation.closeDrawer();
    // A zero delay still waits for the current call stack to finish, so `closeDrawer` has returned
    // before `go` starts.
    setTimeout(go, 0);
  };
  // Opens a route by name from any entry. Drawer routes are navigated to directly; for the rest,
  // `open('appvideo', { index: 0 })` becomes `navigate('Home', { screen: 'appvideo', params: {
  // index: 0 } })` when `appvideo` is not among the drawer's names.
  const open = (route: string, params?: Record<string, unknown>) =>
    closeThen(() => {
      // A main-stack route missing from this check still works through Home, but a drawer route
      // missing from `DRAWER_NAMES` would be looked for inside Home instead.
      if (DRAWER_ROUTES.has(route)) navigation.navigate(route, params);
      else navigation.navigate('Home', { screen: route, params });
    });
  // Shared by both sign-outs. They do not pass through `closeThen`; the closing of the drawer is
  // handed over as a callback instead.
  const signOutDeps: SignOutDeps = { dispatch, closeDrawer: () => navigation.closeDrawer() };

  // Nothing is signed out by the tap itself: the work starts in the Logout button's handler, and
  // Cancel has no handler.
  const askLogout = () => {
    showAlert('Are you sure want to logout ?', undefined, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Logout',
        onPress: () => {
          // `onPress` does not wait for the promise, so a rejection has to be caught here;
          // otherwise it would surface as an unhandled one.
          confirmedLogout(signOutDeps).catch((e: unknown) => logError('Error! user not remove', e));
        },
      },
    ]);
  };

  // Same question and error handling as `askLogout`, but it runs `performSellerLogout`. Its entry
  // is listed when `appConfig.isSwitchUser` is set.
  const askSellerLogout = () => {
    showAlert('Are you sure want to seller logout ?', undefined, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Logout',
        onPress: () => {
          performSellerLogout(signOutDeps).catch((e: unknown) => logError('Error! user not remove', e));
        },
      },
    ]);
  };

  // The entry lists are rebuilt on every draw because their `run` functions close over the current
  // props. `label` doubles as the React key, so it must be unique within its list. `clickText` is
  // what analytics receives and may differ from the label, so changing the wording on screen need
  // not change the recorded value.
  const tools: Entry[] = [
    { label: 'My Website', clickText: 'My Website', visual: { icon: 'website' }, run: () => open('Services') },
    { label: 'Bookings', clickText: 'Bookings', visual: { icon: 'bookings' }, run: () => open('bookinglist') },
    {
      label: 'Create Customer Profile',
      clickText: 'Create Customer Profile',
      visual: { icon: 'customer-profile' },
      run: () => {
        // A tap here sends two events: MenuEntry's side-navigation click first, then this one,
        // both before the route opens.
        eventFire('Create Profile', { source: 'Drawer' });
        open('customerProfile');
      },
    },
    {
      label: 'Certification / Workshop',
      clickText: 'Certification/Workshop',
      visual: { icon: 'certificate' },
      run: () => open('certificateScreen'),
    },
  ];

  const earn: Entry[] = [
    {
      label: 'Refer and earn',
      clickText: 'Refer and Earn',
      visual: { icon: 'refer' },
      run: () => {
        eventFire('refer&earnClicked', { source: 'Side Nav' });
        open('ReferAndEarn_3');
      },
    },
    { label: 'Discount coupons', clickText: 'Discount Coupons', visual: { icon: 'discount' }, run: () => open('discount') },
    {
      label: 'Earn Discount by bill upload',
      clickText: 'Earn Discount by bill upload',
      visual: { icon: 'upload-bill' },
      run: () => open('earndiscount'),
    },
  ];

  // The first two entries depend on the platform, and the first also on `showCamera`: Android with
  // the camera shows six entries, Android without it five, and other platforms four. Spreading an
  // empty array adds nothing, so no gap is left to filter out.
  const camera: Entry[] = [
    ...(android && showCamera
      ? [
          {
            label: 'Hair / Scalp Analysis',
            clickText: 'Hair / Scalp Analysis',
            visual: { image: imageAssets.hairIcon },
            run: () => {
              // Goes through the native module and not a route, so `open` is not used and the
              // drawer is dealt with by hand on the next line.
              MyModule.navigateToHairAnalysis();
              navigation.toggleDrawer();
            },
          },
        ]
      : []),
    ...(android
      ? [
          {
            label: 'WhatsApp Marketing',
            clickText: 'WhatsApp Marketing',
            visual: { image: imageAssets.hairIcon },
            run: () => {
              // The fallback keeps a null or undefined `token` from being written out as the word
              // "null" or "undefined" after "Bearer".
              MyModule.navigateWhatsAppMarketing(`Bearer ${token ?? ''}`);
              navigation.toggleDrawer();
            },
          },
        ]
      : []),
    {
      label: 'Skin Analysis',
      clickText: 'skin analysis',
      visual: { image: imageAssets.skinIcon },
      run: () => open('SkinAnalysisOnboarding'),
    },
    { label: 'Smart Mirror', visual: { image: imageAssets.mirrorIcon, tint: colours.entry }, run: () => open('Smart Mirror') },
    { label: 'Tutorial', clickText: 'Tutorial', visual: { image: imageAssets.tutorialIcon }, run: () => open('SmartCameraTut') },
    {
      label: 'Customer Profile',
      clickText: 'Customer Profile',
      visual: { image: imageAssets.fileProfile },
      run: () => open('customerProfileList'),
    },
  ];

  // The sign-out entries set `chevron: false` because they ask a question and lead to no screen.
  // Seller Logout has no `clickText`, so its taps are not recorded, while a tap on Logout is
  // recorded before the question is answered.
  const information: Entry[] = [
    { label: 'Account Details', clickText: 'Account Details', visual: { icon: 'account' }, run: () => open('setUPI') },
    { label: 'Contact Us', clickText: 'Contact Us', visual: { icon: 'contact' }, run: () => open('Contact') },
    {
      label: 'How to use app',
      clickText: 'How to use app',
      visual: { icon: 'how-to' },
      run: () => open('appvideo', { index: 0 }),
    },
    { label: 'Logout', clickText: 'Logout', visual: { icon: 'logout' }, chevron: false, run: askLogout },
    ...(appConfig.isSwitchUser
      ? [{ label: 'Seller Logout', visual: { icon: 'logout' as const }, chevron: false, run: askSellerLogout }]
      : []),
  ];

  // Not `Entry` objects: these have no icon, and `clickText` is required, so a link cannot be
  // added without its analytics text.
  const links: { label: string; clickText: string; run: () => void }[] = [
    { label: 'Short Video', clickText: 'Short Video', run: () => open('Short Video') },
    { label: 'About us', clickText: 'About Us', run: () => open('About_Us') },
    { label: 'Privacy Policy', clickText: 'Privacy Policy', run: () => open('privacyPolicy') },
    { label: 'T&C', clickText: 'T&C', run: () => open('termsConditions') },
  ];

  // Drawn inside DrawerContent's root.
  return (
    <>
      <ProfileHeader
        wallet={wallet}
        coins={coins}
        onEdit={() => {
          eventFire('Edit Profile Clicked');
          recordNav('editClicked');
          open('editprofile');
        }}
        onWallet={() => {
          recordNav('walletClicked');
          open('Wallet');
        }}
        onCoins={() => {
          // On native the route is opened before the `Click on Coins` event is fired; in the
          // browser `open` merely schedules the move, so the event goes out first.
          recordNav('coinsClicked');
          open('shopCoins');
          eventFire('Click on Coins', { Source: 'Menu' });
        }}
      />
      <ScrollView style={styles.menu} contentContainerStyle={styles.menuContent}>
        <View style={styles.band}>
          <MenuEntry
            entry={{
              label: 'Your Orders',
              clickText: 'Your Orders',
              visual: { icon: 'orders' },
              // Through the container, so the main stack's order list opens.
              run: () => closeThen(() => navigate('Order')),
            }}
          />
        </View>
        <SectionHeader label="Tools" icon="tools" />
        {tools.map((e) => (
          <MenuEntry key={e.label} entry={e} />
        ))}
        <SectionHeader label="Earn" icon="earn" />
        {earn.map((e) => (
          <MenuEntry key={e.label} entry={e} />
        ))}
        <SectionHeader label="Smart Camera" icon="camera" />
        {camera.map((e) => (
          <MenuEntry key={e.label} entry={e} />
        ))}
        <SectionHeader label="Information" icon="info" />
        {information.map((e) => (
          <MenuEntry key={e.label} entry={e} />
        ))}
        <View style={styles.links}>
          {links.map((l) => (
            <Pressable
              key={l.label}
              accessibilityRole="link"
              accessibilityLabel={l.label}
              onPress={() => {
                // A plain Pressable records nothing by itself, so the click is recorded here, in
                // the same order as MenuEntry: record, then run.
                recordNav(l.clickText);
                l.run();
              }}
              hitSlop={6}
              style={styles.link}
            >
              <Text style={styles.linkText}>{l.label}</Text>
            </Pressable>
          ))}
        </View>
        <DrawerFooter />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  menu: { flex: 1 },
  menuContent: { paddingBottom: 24 },
  band: { backgroundColor: colours.band },
  links: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingTop: 16 },
  link: { marginRight: 16, marginBottom: 8 },
  linkText: { color: colours.link, fontSize: 12, fontFamily: 'Lato-Regular' },
});
