/*
 * Draws the home page's top bar and owns the open state of the delivery location sheet. The
 * selected address, user type, gift lines and cart count come from the store, while coins, address
 * lists and pincode handlers come in as props. Rules from homeRules turn these into the delivery
 * text and the coin figure. The pincode modal's state lives with the parent: the sheet asks for it
 * through setPincodeModal, and the modal gets the header's whole set of props. Whenever the number
 * of saved addresses changes, the header also has ensureSelectedAddress look at the selection
 * again.
 */
import React, { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { eventFire } from '@/shell/analytics';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { dimensions, themeColors } from '@/shell/kit/theme';
import { CartBadge, sellerCartCount } from '@/shell/navigation/CartBadgeButton';
import type { RootState } from '@/shell/store';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { deliveryLabel, shownCoins, type Rec } from '../homeRules';
import { HomeIcon } from '../homeIcons';
import { DeliveryLocationSheet } from '../location/DeliveryLocationSheet';
import { PincodeModal, type PincodeModalProps } from '../location/PincodeModal';
import { ensureSelectedAddress } from '../location/useDeliveryLocation';

/** The header hands the pincode entry all of its own props. */
export interface HomeHeaderProps extends PincodeModalProps {
  /** Null until the server gave the balance. */
  earnedCoins: number | null;
  /**
   * Both optional lists may be absent, in which case the header works with an empty one.
   */
  searchAddress?: Rec[];
  allAddresses?: Rec[];
  /**
   * Used for the "Deliver to" text alone, where its first entry stands in when the selected
   * address has no code. The sheet is given allAddresses instead.
   */
  allHeaderAddresses: Rec[];
  selectDeliveryAddress: (address: Rec) => Promise<void>;
}

/**
 * One array serves as the default of both lists, so its identity stays the same from render to
 * render. Because it is shared, nothing may write into it.
 */
const EMPTY: Rec[] = [];

/** The home page's top bar: drawer, "Deliver to", coins for engaged sellers, the cart. */
export const HomeHeader = memo(function HomeHeader(props: HomeHeaderProps) {
  const { earnedCoins, allAddresses = EMPTY, allHeaderAddresses, searchAddress = EMPTY } = props;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [sheet, setSheet] = useState(false);
  const selected = useAppSelector((s) => s.user.selectedAddress);
  // A seller whose type is not in the store counts as 'cold', which keeps the coin chip hidden.
  const userType = useAppSelector((s) => s.user.userType ?? 'cold');
  // Typed as unknown on purpose of the check in shownCoins, which tests the list and each line
  // before it reads a quantity.
  const giftLines = useAppSelector((s) => s.gifts.giftCarts) as unknown;
  const count = useAppSelector(sellerCartCount);

  // At mount and whenever the number of active saved addresses changes.
  const activeCount = allAddresses.length;
  // The selected address is read from the store when the effect runs, not taken from the render.
  // Only the length is a dependency, so a new list of the same length does not run this again.
  useEffect(() => {
    ensureSelectedAddress(store.getState().user.selectedAddress ?? {}, allAddresses, dispatch);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeCount]);

  // The selected address wins, with pincode before postalCode. Without a code there, the first
  // saved address is tried the other way round, postalCode before pincode, and then the text is
  // 'Select Address'.
  const code = deliveryLabel(selected, allHeaderAddresses);
  const engaged = userType === 'power' || userType === 'warm';
  // Null is passed on rather than turned into a number, so that a balance not yet loaded shows a
  // dash and not a 0. With 120 earned and gift lines of 2 × 40 and 1 × 30, the chip shows 10.
  const coins = earnedCoins === null ? null : shownCoins(earnedCoins, giftLines);

  const openDrawer = () => {
    eventFire('Hamburger Menu', {});
    eventFire('homePageExploreActivity', { category: 'sideNav', clickText: 'sideNavClicked' });
    navigation.dispatch(DrawerActions.toggleDrawer());
  };

  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Open menu" onPress={openDrawer} hitSlop={10} style={styles.menu}>
        <Icon name="menu" />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`Deliver to ${code}`} onPress={() => setSheet(true)} style={styles.deliver}>
        <Text style={styles.deliverLabel}>Deliver to</Text>
        <View style={styles.codeRow}>
          <Text style={styles.code} numberOfLines={1}>
            {code}
          </Text>
          <HomeIcon name="chevron-down" size={14} />
        </View>
      </Pressable>
      <View style={styles.right}>
        {engaged ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={coins === null ? 'Coins not loaded' : `Coins ${coins}`}
            onPress={() => {
              navigation.navigate('shopCoins');
              eventFire('Coins tab ');
              eventFire('Click on Coins', { Source: 'Homepage' });
            }}
            style={styles.coins}
          >
            <Image source={imageAssets.singleCoin} style={styles.coinIcon} />
            <Text style={styles.coinText}>{coins === null ? '–' : coins}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cart"
          accessibilityValue={{ text: `${count} in cart` }}
          onPress={() => navigation.navigate('cart', { addmargin: false })}
          hitSlop={8}
          style={styles.cart}
        >
          <View>
            <Icon name="cart" size={26} />
            <CartBadge count={count} style={styles.badge} />
          </View>
        </Pressable>
      </View>
      <DeliveryLocationSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        allAddresses={allAddresses}
        searchAddress={searchAddress}
        setSearchedAddress={props.setSearchedAddress}
        pincodeLoader={props.pincodeLoader}
        fetchAreaByPincode={props.fetchAreaByPincode}
        selectDeliveryAddress={props.selectDeliveryAddress}
        openPincodeModal={() => {
          // Opening the pincode entry also empties its error text, so a message from an earlier
          // try is not shown again.
          props.setPincodeModal(true);
          props.setErrorMessageForPincode('');
        }}
      />
      <PincodeModal {...props} />
    </View>
  );
});

/**
 * The bar takes 9% of the screen height but at least 56: a height of 800 gives 72, while 600 would
 * give 54 and is raised to 56.
 */
const styles = StyleSheet.create({
  bar: {
    height: Math.max(56, dimensions.screenHeight * 0.09),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.WHITE_COLOR,
    paddingHorizontal: 4,
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 2,
  },
  menu: { paddingHorizontal: 12, paddingVertical: 6 },
  deliver: { flex: 1, paddingHorizontal: 4 },
  deliverLabel: { fontSize: 11, color: themeColors.COLOR_6D6D6D },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  code: { fontSize: 15, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coins: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 14,
    backgroundColor: themeColors.COLOR_F4F9E9,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  coinIcon: { width: 16, height: 16 },
  coinText: { fontSize: 13, color: themeColors.BLACK_COLOR },
  cart: { paddingHorizontal: 12, paddingVertical: 6 },
  badge: { position: 'absolute', top: -4, left: -6 },
});
