/*
 * Supplies the header buttons and the fixed bottom bar of a product page. The header pieces read
 * the navigation object and the store themselves, so a page passes them little more than labels
 * and styles. The bottom bar works the other way: the product and the share action come in as
 * props, and adding to the cart is handed to the shared add button. Both header buttons need a
 * navigation container above them, and the cart button also needs the store.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { AddToCartButton, type AddToCartButtonStyle } from '@/cart/AddToCartButton';
import { eventFire } from '@/shell/analytics';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { TAB_HOST } from '@/shell/navigation/routeNames';
import { useAppSelector } from '@/shell/store/hooks';
import { comboDiscountOf } from './rules';
import type { PageProduct } from '@/shell/api/types';

// The header and bottom bar pieces both product pages draw; each page keeps its own look
// through the style props.

type Nav = NativeStackNavigationProp<AppParamList>;

/** Back where the page came from, or to the tabs when it was the first page. */
export function useBackOrHome(): () => void {
  // `useNavigation` takes the nearest navigator, so the component calling this hook must be drawn
  // inside a screen.
  const navigation = useNavigation<Nav>();
  return useCallback(() => {
    // A page opened directly, with nothing beneath it in the stack, cannot go back; the tab host
    // is then the way out.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(TAB_HOST);
  }, [navigation]);
}

/**
 * Has no props, so both the look and the target are the same on each page using it.
 */
export function BackButton() {
  const back = useBackOrHome();
  return (
    <Pressable onPress={back} accessibilityRole="button" accessibilityLabel="Go back" hitSlop={8} style={styles.headerButton}>
      <Icon name="arrow-left" size={24} color={themeColors.BLACK_COLOR} />
    </Pressable>
  );
}

/** The cart with its line count; `source` names the page in the "Go To Cart" event. */
export function HeaderCartButton({ source, badgeTextStyle }: { source: string; badgeTextStyle?: StyleProp<TextStyle> }) {
  const navigation = useNavigation<Nav>();
  // Counts entries, not pieces: two cart lines and one pack of 3 give 3, not 5. Either list may be
  // missing and then adds 0, and the badge still shows "0".
  const count = useAppSelector((s) => (s.products.cart?.length ?? 0) + (s.products.packOfCart?.length ?? 0));
  // The event is fired before navigating, and `source` is a dependency so that a changed page name
  // is not reported under the old one.
  const toCart = useCallback(() => {
    eventFire('Go To Cart', { source });
    navigation.navigate('cart', { addmargin: false });
  }, [navigation, source]);
  return (
    <Pressable
      onPress={toCart}
      accessibilityRole="button"
      accessibilityLabel={`Cart, ${count} ${count === 1 ? 'item' : 'items'}`}
      hitSlop={8}
      style={styles.headerButton}
    >
      <Icon name="cart" size={26} color={themeColors.BLACK_COLOR} />
      <View style={styles.badge}>
        <Text style={[styles.badgeText, badgeTextStyle]}>{String(count)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `style` and `shareTopStyle` are optional because the bar has defaults for them; `buttonStyle` is
 * required, as the bar defines no look for the add button.
 */
export interface ProductBottomBarProps {
  product: PageProduct;
  onShare: () => void;
  testID: string;
  /** The bar's own edge and the page's face for "SHARE". */
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the "SHARE" line only; "with client" keeps the bar's own text style.
   */
  shareTopStyle?: StyleProp<TextStyle>;
  buttonStyle: AddToCartButtonStyle;
}

/** Share with a client beside the add button, fixed to the foot of the page. */
export function ProductBottomBar({ product, onShare, testID, style, shareTopStyle, buttonStyle }: ProductBottomBarProps) {
  // The bar is positioned absolutely and is 64 high, so it takes no room in the layout; scrolling
  // content needs that much space at its end or its last part stays covered. The combo discount
  // passed on is 0 when the strip is missing or not positive.
  return (
    <View style={[styles.bottomBar, style]} testID={testID}>
      <Pressable onPress={onShare} style={styles.share} accessibilityRole="button" accessibilityLabel="Share with client">
        <Icon name="whatsapp" size={22} color={themeColors.MAIN_THEME_100} />
        <View>
          <Text style={[styles.shareTop, shareTopStyle]}>SHARE</Text>
          <Text style={styles.shareBottom}>with client</Text>
        </View>
      </Pressable>
      <AddToCartButton
        product={product}
        index={0}
        source="Product Details"
        comboDiscount={comboDiscountOf(product)}
        showComboModal
        ButtonName="Add To Cart"
        style={buttonStyle}
      />
    </View>
  );
}

/**
 * `badge` is a circle for one digit (18 by 18, radius 9) and widens for longer counts, because
 * only its minimum width is set. `bottomBar` sets a border width but no colour, which leaves the
 * colour to the page's `style`.
 */
const styles = StyleSheet.create({
  headerButton: { padding: 8 },
  badge: {
    position: 'absolute',
    top: 2,
    left: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: themeColors.MAIN_THEME_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: themeColors.WHITE_COLOR, fontSize: 11 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: themeColors.WHITE_COLOR,
    borderTopWidth: 1,
  },
  share: {
    width: '45%',
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderColor: themeColors.MAIN_THEME_100,
    borderRadius: 6,
  },
  shareTop: { color: themeColors.MAIN_THEME_100, fontSize: 14 },
  shareBottom: { color: themeColors.MAIN_THEME_100, fontSize: 11 },
});
