import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { eventFire } from '@/shell/analytics';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { RootState } from '@/shell/store';
import { useAppSelector } from '@/shell/store/hooks';

type Opener = { navigate: (name: string, params?: object) => void };

const lines = (list: unknown[] | undefined) => list?.length ?? 0;

// Each badge selects its count alone, so a cart change re-renders the badge and nothing
// else in the header, and a change that keeps the count re-renders nothing.
export const sellerCartCount = (s: RootState): number =>
  lines(s.products.cart) + lines(s.products.packOfCart) + lines(s.products.freeTrialProduct);

/** The Deals header counts gift lines and leaves the free-trial line out. */
export const dealsCartCount = (s: RootState): number =>
  lines(s.products.cart) + lines(s.products.packOfCart) + lines(s.gifts.giftCarts);

export const clientCartCount = (s: RootState): number => lines(s.CustomerProduct.cart);

/** The small green circle with a count; it shows "0" too. */
export function CartBadge({ count, style }: { count: number; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <View style={[styles.badge, style]} pointerEvents="none">
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/** The seller-cart button of a main-stack header; `source` names the route in "Go To Cart". */
export function CartBadgeButton({ source }: { source: string }): React.JSX.Element {
  const count = useAppSelector(sellerCartCount);
  const store = useStore<RootState>();
  const navigation = useNavigation<Opener>();
  const open = () => {
    // The total is read at the press, so the badge does not re-render on every price change.
    eventFire('Go To Cart', { source, cartTotal: store.getState().products.cartTotal });
    navigation.navigate('cart', { addmargin: false });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cart"
      accessibilityValue={{ text: `${count} in cart` }}
      onPress={open}
      hitSlop={8}
      style={styles.button}
    >
      <View>
        <Icon name="cart" color={themeColors.BLACK_COLOR} size={26} />
        <CartBadge count={count} style={styles.overIcon} />
      </View>
    </Pressable>
  );
}

/** The Deals tab's cart button: 120 wide, any press on it opens the cart; no event. */
export function DealsCartButton(): React.JSX.Element {
  const count = useAppSelector(dealsCartCount);
  const navigation = useNavigation<Opener>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cart"
      accessibilityValue={{ text: `${count} in cart` }}
      onPress={() => navigation.navigate('cart', { addmargin: false })}
      style={styles.dealsButton}
    >
      <View>
        <Icon name="cart" color={themeColors.BLACK_COLOR} size={26} />
        <CartBadge count={count} style={styles.overIcon} />
      </View>
    </Pressable>
  );
}

/** The client cart's count at the right of the client product page; it opens nothing. */
export function ClientCartCount(): React.JSX.Element {
  const count = useAppSelector(clientCartCount);
  return (
    <View accessible accessibilityLabel={`Client cart ${count}`} style={styles.button}>
      <CartBadge count={count} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  dealsButton: { width: 120, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 16, height: '100%' },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: themeColors.MAIN_THEME_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overIcon: { position: 'absolute', top: -4, left: -6 },
  count: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Light', fontSize: 11, lineHeight: 14 },
});
