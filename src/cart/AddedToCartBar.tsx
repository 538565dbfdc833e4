/*
 * Shows a strip with the cart's line count, its rounded total and a button that opens the cart.
 * The outer component decides only whether the strip exists; the inner one reads the store and
 * runs the animations. Each showing therefore mounts afresh and slides in again, and a hidden
 * strip has no store subscription.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { eventFire } from '@/shell/analytics';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import { useAppSelector } from '@/shell/store/hooks';
import { selectCartTotal, useCartLineCount } from './selectors';

/**
 * The web has no native animation module, so animations there run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface AddedToCartBarProps {
  showAddedtoCartToast: boolean;
  bottom?: number;
  setShowAddedtoCartToast?: (show: boolean) => void;
}

/** "3 items" / "1 item": lines, not units. */
export function itemsText(n: number): string {
  return n > 1 ? `${n} items` : `${n} item`;
}

/** The cart total to the nearest whole rupee, halves going up. */
export function roundedTotal(total: number): number {
  // For example, 99.49 gives 99 and 99.5 gives 100.
  return Math.floor(total + 0.5);
}

/** A bar at the bottom of a product screen with the cart's lines, its total and Buy Now. */
export function AddedToCartBar({ showAddedtoCartToast, bottom = 0 }: AddedToCartBarProps) {
  // Returning before Bar is created keeps its hooks and its endless arrow loop from running while
  // hidden.
  if (!showAddedtoCartToast) return null;
  return <Bar bottom={bottom} />;
}

function Bar({ bottom }: { bottom: number }) {
  const count = useCartLineCount();
  const total = useAppSelector(selectCartTotal);
  // Starts 80 below its resting place, more than the bar's height of 56, so with bottom at 0 it
  // begins wholly below the edge. The refs keep both values across renders.
  const slide = useRef(new Animated.Value(80)).current;
  const arrow = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const enter = Animated.timing(slide, { toValue: 0, duration: 300, easing: Easing.out(Easing.quad), useNativeDriver });
    // Decoration, not an interaction: lists waiting for interactions to end must not wait on it.
    const nudge = Animated.loop(
      Animated.sequence([
        Animated.timing(arrow, { toValue: 6, duration: 500, useNativeDriver, isInteraction: false }),
        Animated.timing(arrow, { toValue: 0, duration: 500, useNativeDriver, isInteraction: false }),
      ]),
    );
    enter.start();
    nudge.start();
    // The arrow loop has no end of its own, so it must be stopped on unmount.
    return () => {
      enter.stop();
      nudge.stop();
    };
  }, [arrow, slide]);

  const buyNow = useCallback(() => {
    eventFire('Buy Now Bottom tray');
    navigate('cart', { addmargin: false });
  }, []);

  // The host's offset goes into bottom and the movement into a transform, because the native
  // driver can animate transforms but not layout properties.
  return (
    <Animated.View style={[styles.bar, { bottom, transform: [{ translateY: slide }] }]}>
      <View style={styles.left}>
        <Icon name="cart" size={22} color={themeColors.WHITE_COLOR} />
        <Text style={styles.text}>
          {itemsText(count)}
          {'  | '}
          {` ₹${roundedTotal(total)}`}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Buy Now" onPress={buyNow} style={styles.buy}>
        <Text style={styles.buyText}>Buy Now</Text>
        <Animated.View style={{ transform: [{ translateX: arrow }] }}>
          <Icon name="arrow-right" size={18} color={themeColors.MAIN_THEME_100} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/** The bar's own height, for screens that keep their content clear of it. */
export const ADDED_TO_CART_BAR_HEIGHT = 56;

/**
 * The bar is absolutely positioned and takes no room in the layout, so screens need the exported
 * height. That constant must stay above this call, which reads it as the module loads.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ADDED_TO_CART_BAR_HEIGHT,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: themeColors.MAIN_THEME_100,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { color: themeColors.WHITE_COLOR, fontSize: 15, fontWeight: '700' },
  buy: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 4,
  },
  buyText: { color: themeColors.MAIN_THEME_100, fontSize: 15, fontWeight: '700' },
});
