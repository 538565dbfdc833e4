/*
 * Draws the side drawer and carries out what its buttons do. A change of the sign-in token reloads
 * the wallet, coins and camera flag, which feed the profile header and decide whether one camera
 * entry appears. Menu rows are plain data records drawn by one component, which records the click
 * and then runs the row's action. Most actions go through a shared helper that picks between a
 * drawer route and a screen nested under Home, and that closes the drawer in the order the
 * platform needs. The sign-out rows ask for confirmation first.
 */
import React, { useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { showAlert } from '@/platform/alert';
import { MyModule } from '@/platform/myModule';
import { ApiClient, type Envelope } from '@/shell/api/ApiClient';
import { eventFire } from '@/shell/analytics';
import { appConfig, packageManifest } from '@/base/config';
import { Icon, type DrawerIconName } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { logError } from '@/base/log';
import { Logo } from '@/shell/kit/Logo';
import { Text } from '@/base/Text';
import { confirmedLogout, performSellerLogout, type SignOutDeps } from '@/shell/signOut';
import type { RootState } from '@/shell/store';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { navigate } from './navigationRef';
import { DRAWER_NAMES } from './routeNames';
import { themeColors } from '@/shell/kit/theme';
import type { SellerMembership } from '@/shell/api/types';

// The side drawer: the seller's header with balances, the tools menu, sign-out and links.

/** A profile picture at this address is the platform's stand-in avatar: it counts as none. */
export const PLACEHOLDER_AVATAR =
  process.env.EXPO_PUBLIC_PLACEHOLDER_AVATAR || `${appConfig.BASE_URL}/__assets/avatar-placeholder.png`;

/**
 * Maps theme colours to their roles in the drawer, so the components and the style sheet below
 * change together when a role gets another colour.
 */
const colours = {
  navy: themeColors.SECONDARY_THEME_LIGHT,
  editTab: themeColors.GREEN_377E5C,
  avatar: themeColors.GREEN_66CF72,
  pillBorder: themeColors.BLUE_B9D9FF,
  amount: themeColors.NAVY_021F43,
  entry: themeColors.NAVY_064083,
  chevron: themeColors.GREY_838383,
  band: themeColors.GREY_EBF6FF,
  sectionTint: themeColors.WHITE_F3F8FD,
  link: themeColors.BLACK_00000060,
  wallet: themeColors.AMBER_F5B301,
} as const;

/**
 * One event name covers header taps, menu rows and small links; the clickText sent with it tells
 * them apart.
 */
const NAV_EVENT = 'homePageExploreActivity';

/**
 * Consulted by open below to choose the navigation form. A route missing from DRAWER_NAMES is
 * treated as a screen inside Home.
 */
const DRAWER_ROUTES = new Set<string>(DRAWER_NAMES);

function recordNav(clickText: string): void {
  eventFire(NAV_EVENT, { category: 'sideNav', clickText });
}

/** First letter of the first word and, when there are more, of the last word, upper-cased. */
export function initialsOf(name: string): string {
  // Splitting an empty string yields one empty piece, which the filter removes, so a blank name
  // gives no initials. For "  the corner shop " the words are "the", "corner" and "shop", and the
  // result is "TS"; a single word gives one letter.
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  // Array.from splits by code point, so a character stored as a surrogate pair stays whole, where
  // w[0] would cut it in half.
  const first = (w: string) => Array.from(w)[0] ?? '';
  const letters = words.length > 1 ? first(words[0]) + first(words[words.length - 1]) : first(words[0]);
  return letters.toUpperCase();
}

/** The tier line's text: the tier name and "Club Member", with a blank between them. */
export function tierText(memberShipName: unknown): string {
  // A missing, non-text or blank name falls back to the bare "Club Member", while " Gold " is
  // trimmed and gives "Gold Club Member".
  const name = typeof memberShipName === 'string' ? memberShipName.trim() : '';
  return name ? `${name} Club Member` : 'Club Member';
}

/**
 * Turns loosely typed server and store values into a finite number, so the amounts shown are never
 * NaN. The text "250.5" gives 250.5, while "12abc", null, an object and Infinity all give 0.
 */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

interface Balances {
  wallet: number;
  coins: number;
  showCamera: boolean;
}

/**
 * The starting state and the reset value. With showCamera false, the hair analysis entry stays out
 * of the menu until the server has allowed it.
 */
const NO_BALANCES: Balances = { wallet: 0, coins: 0, showCamera: false };

/**
 * Wallet, coins and the camera flag, loaded once per sign-in. They start again from nothing
 * at every change of the token, so a seller never sees the previous seller's balances.
 */
function useDrawerBalances(token: string | null): Balances {
  // The store itself is taken, not a selector, so a change to the current order neither re-renders
  // the drawer nor repeats the requests.
  const store = useStore<RootState>();
  const [balances, setBalances] = useState<Balances>(NO_BALANCES);

  useEffect(() => {
    // The reset stands before the token check, so signing out also clears the balances, not just a
    // switch to another token.
    setBalances(NO_BALANCES);
    if (!token) return;
    let live = true;
    // The three replies can arrive in any order. Each merges only its own field into the latest
    // state, so none overwrites another. Once live is false, a late reply is dropped.
    const update = (patch: Partial<Balances>) => {
      if (live) setBalances((old) => ({ ...old, ...patch }));
    };
    // Read once, at the time the effect runs. Without a current order the optional chain ends in
    // undefined, which becomes 0.
    const totalPayableAmount = asNumber(store.getState().products.productOrder?.obj?.totalPayableAmount);

    // The requests run side by side and fail separately: a refusal or an error is logged and
    // leaves that one field at its reset value.
    ApiClient.get<Envelope<{ cashback?: unknown }>>('/seller/cashback')
      .then((res) => {
        if (res.data?.success) update({ wallet: asNumber(res.data.data?.cashback) });
        else logError('/seller/cashback refused', res.data?.message);
      })
      .catch((e: unknown) => logError('/seller/cashback failed', e));

    // In this reply the data field is the number itself, not an object that contains it.
    ApiClient.get<Envelope<unknown>>('/seller/getSellerCoins', { params: { totalPayableAmount } })
      .then((res) => update({ coins: asNumber(res.data?.data) }))
      .catch((e: unknown) => logError('/seller/getSellerCoins failed', e));

    ApiClient.post<Envelope<{ showCamera?: unknown }>>('/seller/sendCameraVisibility')
      .then((res) => {
        // Nothing but a real true turns the camera on; a text such as "true" or a 1 leaves it off.
        if (res.data?.success) update({ showCamera: res.data.data?.showCamera === true });
        else logError('/seller/sendCameraVisibility refused', res.data?.message);
      })
      .catch((e: unknown) => logError('/seller/sendCameraVisibility failed', e));

    // Runs before the effect starts for another token and at unmount. The requests are not
    // cancelled; their results are ignored, so a slow reply for the old token cannot land in the
    // new seller's state.
    return () => {
      live = false;
    };
  }, [token, store]);

  return balances;
}

type Tier = 'bronze' | 'silver' | 'gold' | 'platinum';

/**
 * The type promises a Tier for every number, but a code outside 1 to 4 gives undefined at run
 * time, so callers must check the result before using it.
 */
const TIERS: Record<number, Tier> = { 1: 'bronze', 2: 'silver', 3: 'gold', 4: 'platinum' };

/**
 * Keyed by Tier, so adding a tier to the union does not compile until its colours are given here.
 */
const CROWN_COLOURS: Record<Tier, { body: string; edge: string; gem: string }> = {
  bronze: { body: themeColors.ORANGE_CD7F32, edge: themeColors.ORANGE_8C5220, gem: themeColors.ORANGE_F2C18D },
  silver: { body: themeColors.CLUB_SILVER, edge: themeColors.GREY_7D8592, gem: themeColors.WHITE_COLOR },
  gold: { body: themeColors.AMBER_FFC83D, edge: themeColors.AMBER_B8860B, gem: themeColors.RED_FF6F61 },
  platinum: { body: themeColors.GREY_E8F0F8, edge: themeColors.BLUE_5B7A99, gem: themeColors.BLUE_7FB3FF },
};

/**
 * The shapes use a 24-unit grid that the Svg scales to 22. Platinum differs in form as well as
 * colour, with a small gem on each side of the central one.
 */
function Crown({ tier }: { tier: Tier }): React.JSX.Element {
  const c = CROWN_COLOURS[tier];
  return (
    <View testID={`crown-${tier}`} style={styles.crown}>
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 10H5z" fill={c.body} stroke={c.edge} strokeWidth={1.2} strokeLinejoin="round" />
        <Rect x={5} y={18.5} width={14} height={2.5} rx={1} fill={c.body} stroke={c.edge} strokeWidth={1} />
        <Circle cx={12} cy={14} r={1.6} fill={c.gem} />
        {tier === 'platinum' ? (
          <>
            <Circle cx={8} cy={15} r={1.1} fill={c.gem} />
            <Circle cx={16} cy={15} r={1.1} fill={c.gem} />
          </>
        ) : null}
      </Svg>
    </View>
  );
}

/**
 * The store value may be an array as well as a membership object. An array or an empty value
 * becomes null, so the header can read fields with optional chaining alone.
 */
function membershipOf(value: SellerMembership | unknown[]): SellerMembership | null {
  return value && !Array.isArray(value) && typeof value === 'object' ? value : null;
}

function Avatar({ name, photo }: { name: string; photo: string }): React.JSX.Element {
  // Holds the address that failed, not a yes or no. When the seller gets a new photo the addresses
  // differ, so the new one is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  const usable = photo !== '' && photo !== PLACEHOLDER_AVATAR && failed !== photo;
  return (
    <View style={styles.avatar}>
      {usable ? (
        <Image
          source={{ uri: photo }}
          style={styles.avatarPhoto}
          accessibilityLabel="Profile photo"
          onError={() => setFailed(photo)}
        />
      ) : (
        <Text style={styles.initials}>{initialsOf(name)}</Text>
      )}
    </View>
  );
}

interface HeaderProps {
  wallet: number;
  coins: number;
  onEdit: () => void;
  onWallet: () => void;
  onCoins: () => void;
}

function ProfileHeader({ wallet, coins, onEdit, onWallet, onCoins }: HeaderProps): React.JSX.Element {
  // The top inset keeps the content and the Edit tab below the status bar or notch. The Edit tab
  // is positioned absolutely, so the header's padding does not move it and it needs the inset
  // itself.
  const insets = useSafeAreaInsets();
  const name = useAppSelector((s) => s.user.userDetails?.name);
  const photo = useAppSelector((s) => s.user.userDetails?.profilePic);
  const membership = membershipOf(useAppSelector((s) => s.user.CurrentMemberShip));
  const shownName = typeof name === 'string' ? name : '';
  // No membership leads to 0, which hides the tier row. A type of "2" becomes 2 and shows the
  // silver crown, while a type of 7 shows the row's text without a crown.
  const type = asNumber(membership?.memberShipType);
  const tier = TIERS[type];
  // Both pills share one size so that they match: a wallet of 1000 shrinks the coins too, even if
  // those are 5. The test uses the unrounded coins, so 999.4 already takes the small style
  // although it is shown as 999.
  const amountStyle = wallet > 999 || coins > 999 ? styles.amountSmall : styles.amount;

  return (
    <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Edit" onPress={onEdit} style={[styles.editTab, { top: insets.top }]}>
        <Icon name="edit" size={14} color={themeColors.WHITE_COLOR} />
        <Text style={styles.editText}>Edit</Text>
      </Pressable>
      <Avatar name={shownName} photo={typeof photo === 'string' ? photo : ''} />
      <Text style={styles.name} numberOfLines={2}>
        {shownName}
      </Text>
      {type !== 0 ? (
        <View style={styles.tierRow}>
          {tier ? <Crown tier={tier} /> : null}
          <Text style={styles.tierText}>{tierText(membership?.memberShipName)}</Text>
        </View>
      ) : null}
      <View style={styles.pills}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Wallet"
          accessibilityValue={{ text: `₹${wallet}` }}
          onPress={onWallet}
          style={styles.pill}
        >
          <Icon name="wallet" size={24} color={colours.wallet} />
          <View style={styles.pillTexts}>
            <Text style={styles.pillLabel}>Wallet</Text>
            <Text style={amountStyle}>₹{wallet}</Text>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Coins"
          accessibilityValue={{ text: String(Math.round(coins)) }}
          onPress={onCoins}
          style={styles.pill}
        >
          <Image source={imageAssets.singleCoin} style={styles.pillImage} />
          <View style={styles.pillTexts}>
            <Text style={styles.pillLabel}>Coins</Text>
            <Text style={amountStyle}>{Math.round(coins)}</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Either a drawer icon by name or an image with an optional tint. The presence of the icon key
 * tells the two apart.
 */
type EntryIcon = { icon: DrawerIconName } | { image: ImageSourcePropType; tint?: string };

/**
 * One menu row as data. The label also serves as the accessibility label and as the React key, so
 * it must be unique within its section.
 */
interface Entry {
  label: string;
  /** The analytics click text; an entry without one records nothing. */
  clickText?: string;
  visual: EntryIcon;
  run: () => void;
  /**
   * Leaving this out shows the arrow; only an explicit false hides it.
   */
  chevron?: boolean;
}

function EntryVisual({ visual }: { visual: EntryIcon }): React.JSX.Element {
  // The "in" check narrows the union, so the code after it can read image and tint. Without a tint
  // the image keeps its own colours.
  if ('icon' in visual) return <Icon name={visual.icon} size={22} color={colours.entry} />;
  return <Image source={visual.image} style={[styles.entryImage, visual.tint ? { tintColor: visual.tint } : null]} />;
}

function MenuEntry({ entry }: { entry: Entry }): React.JSX.Element {
  // The click is recorded before the action runs, so it is logged even when the seller then
  // cancels the dialog that the action opens.
  const onPress = () => {
    if (entry.clickText) recordNav(entry.clickText);
    entry.run();
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={entry.label} onPress={onPress} style={styles.entry}>
      <EntryVisual visual={entry.visual} />
      <Text style={styles.entryText}>{entry.label}</Text>
      {entry.chevron === false ? null : <Icon name="chevron-right" size={18} color={colours.chevron} />}
    </Pressable>
  );
}

function SectionHeader({ label, icon }: { label: string; icon: DrawerIconName }): React.JSX.Element {
  return (
    <View style={styles.section} accessibilityRole="header">
      <Icon name={icon} size={18} color={colours.navy} />
      <Text style={styles.sectionText}>{label}</Text>
    </View>
  );
}

/** Below the small links: a rule, the grey logo and the app version. */
export function DrawerFooter(): React.JSX.Element {
  return (
    <View style={styles.footer}>
      <View style={styles.rule} />
      <View style={styles.footerLogo}>
        <Logo light={false} size={18} />
      </View>
      <Text style={styles.version}>v {packageManifest.version}</Text>
    </View>
  );
}

/** The drawer's header and menu. */
export function DrawerContent({ navigation }: DrawerContentComponentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  // The drawer holds the balances and passes them down, because showCamera is needed here for the
  // menu while wallet and coins go to the header.
  const { wallet, coins, showCamera } = useDrawerBalances(token);
  const android = Platform.OS === 'android';

  // Main-stack routes are named inside the drawer's Home screen, which brings Home to the
  // front; the drawer closes once the route is chosen.
  // In the browser the drawer shuts first and the screen opens after: done in one step, the
  // address history would take the screen for the drawer's own entry and lose the page below.
  const closeThen = (go: () => void) => {
    // On native platforms the navigation is sent first and the close follows in the same step.
    if (Platform.OS !== 'web') {
      go();
      navigation.closeDrawer();
      return;
    }
    navigation.closeDrawer();
    // The zero delay moves the navigation into a later task, after the current one has dealt with
    // the close.
    setTimeout(go, 0);
  };
  // With a name that is not a drawer route, open('x', { index: 0 }) becomes navigate('Home', {
  // screen: 'x', params: { index: 0 } }). Passing such a name directly would leave the drawer
  // navigator to look for a route it does not own.
  const open = (route: string, params?: Record<string, unknown>) =>
    closeThen(() => {
      if (DRAWER_ROUTES.has(route)) navigation.navigate(route, params);
      else navigation.navigate('Home', { screen: route, params });
    });
  // Shared by both sign-out flows, which get dispatch and a way to close the drawer handed to them
  // and need no hooks for either.
  const signOutDeps: SignOutDeps = { dispatch, closeDrawer: () => navigation.closeDrawer() };

  // Only shows the question; the sign-out starts from the Logout button, and Cancel has no
  // handler.
  const askLogout = () => {
    showAlert('Are you sure want to logout ?', undefined, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Logout',
        onPress: () => {
          // Nothing awaits this promise, so the catch is what keeps a failure from becoming an
          // unhandled rejection.
          confirmedLogout(signOutDeps).catch((e: unknown) => logError('Error! user not remove', e));
        },
      },
    ]);
  };

  // The same dialog pattern, ending in performSellerLogout. Its row is added only when
  // appConfig.isSwitchUser is set.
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

  // The lists are rebuilt on each render because their actions close over the current token,
  // navigation and helpers.
  const tools: Entry[] = [
    { label: 'My Website', clickText: 'My Website', visual: { icon: 'website' }, run: () => open('Services') },
    { label: 'Bookings', clickText: 'Bookings', visual: { icon: 'bookings' }, run: () => open('bookinglist') },
    {
      label: 'Create Customer Profile',
      clickText: 'Create Customer Profile',
      visual: { icon: 'customer-profile' },
      // One press sends two events: MenuEntry records the side navigation click first, then this
      // action sends its own before opening the screen.
      run: () => {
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

  // The conditional spreads add a row or nothing. Hair analysis needs both Android and the
  // server's camera flag, WhatsApp Marketing needs Android alone, and on other platforms the
  // section starts at Skin Analysis.
  const camera: Entry[] = [
    ...(android && showCamera
      ? [
          {
            label: 'Hair / Scalp Analysis',
            clickText: 'Hair / Scalp Analysis',
            visual: { image: imageAssets.hairIcon },
            // This hands over to the native module instead of a navigator route, so open is not
            // used and the drawer has to be toggled here.
            run: () => {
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
              // Uses the token from the render that built this row. The fallback keeps the word
              // "null" out of the header text when there is no token.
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

  // The logout rows hide the arrow because they raise a question instead of leading to a screen.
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

  // The links are not drawn by MenuEntry, so their click text is required and is always recorded.
  // It is kept apart from the label, as with "About us" and "About Us", so rewording a label
  // leaves the analytics unchanged.
  const links: { label: string; clickText: string; run: () => void }[] = [
    { label: 'Short Video', clickText: 'Short Video', run: () => open('Short Video') },
    { label: 'About us', clickText: 'About Us', run: () => open('About_Us') },
    { label: 'Privacy Policy', clickText: 'Privacy Policy', run: () => open('privacyPolicy') },
    { label: 'T&C', clickText: 'T&C', run: () => open('termsConditions') },
  ];

  return (
    <View style={styles.root}>
      <ProfileHeader
        wallet={wallet}
        coins={coins}
        onEdit={() => {
          // Editing sends its own event as well as the side navigation click, both before the
          // screen opens.
          eventFire('Edit Profile Clicked');
          recordNav('editClicked');
          open('editprofile');
        }}
        onWallet={() => {
          recordNav('walletClicked');
          open('Wallet');
        }}
        onCoins={() => {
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
                // Keeps the same order as MenuEntry: record first, then navigate.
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
    </View>
  );
}

/**
 * Some values depend on each other. The pills hang 30 below the header, so its bottom margin of 36
 * keeps them off the menu, and its bottom padding of 44 keeps the name and tier clear of their
 * upper part. The avatar's radius of 34 is half its 68 size, which makes it a circle, and its
 * hidden overflow clips the square photo to that shape.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  header: { backgroundColor: colours.navy, paddingHorizontal: 20, paddingBottom: 44, marginBottom: 36 },
  editTab: {
    position: 'absolute',
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.editTab,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomLeftRadius: 12,
  },
  editText: { color: themeColors.WHITE_COLOR, fontSize: 13, fontFamily: 'Lato-Bold', marginLeft: 4 },
  avatar: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: colours.avatar,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginTop: 12,
  },
  avatarPhoto: { width: 68, height: 68 },
  initials: { color: colours.navy, fontSize: 20, fontFamily: 'Ubuntu-Medium' },
  name: { color: themeColors.WHITE_COLOR, fontSize: 20, fontFamily: 'Lato-Bold', marginTop: 10 },
  tierRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  crown: { marginRight: 6 },
  tierText: { color: themeColors.WHITE_COLOR, fontSize: 14, fontFamily: 'Lato-Regular' },
  pills: { position: 'absolute', left: 12, right: 12, bottom: -30, flexDirection: 'row', justifyContent: 'space-between' },
  pill: {
    flex: 1,
    marginHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.WHITE_COLOR,
    borderColor: colours.pillBorder,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pillImage: { width: 24, height: 24 },
  pillTexts: { marginLeft: 10 },
  pillLabel: { color: colours.amount, fontSize: 12, fontFamily: 'Lato-Regular' },
  amount: { color: colours.amount, fontSize: 20, fontFamily: 'Lato-Bold' },
  amountSmall: { color: colours.amount, fontSize: 18, fontFamily: 'Lato-Bold' },
  menu: { flex: 1 },
  menuContent: { paddingBottom: 24 },
  band: { backgroundColor: colours.band },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.sectionTint,
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginTop: 8,
  },
  sectionText: { color: colours.navy, fontSize: 14, fontFamily: 'Lato-Bold', marginLeft: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  entryImage: { width: 22, height: 22, resizeMode: 'contain' },
  entryText: { flex: 1, color: colours.entry, fontSize: 16, fontFamily: 'Lato-Bold', marginLeft: 14 },
  links: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingTop: 16 },
  link: { marginRight: 16, marginBottom: 8 },
  linkText: { color: colours.link, fontSize: 12, fontFamily: 'Lato-Regular' },
  footer: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 8 },
  rule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: themeColors.BLACK_00000030, marginBottom: 12 },
  footerLogo: { width: 78, height: 40, alignItems: 'center', justifyContent: 'center', opacity: 0.45 },
  version: { color: themeColors.BLACK_00000080, fontSize: 12, fontFamily: 'Ubuntu-Light', marginTop: 4 },
});
