import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Text } from '@/base/Text';
import type { ProductsState } from './productsSlice';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';

const useNativeDriver = Platform.OS !== 'web';
export const FREE_DELIVERY_FROM = 500;
const PAUSE_MS = 5000;
const BOUNCE_MS = 500;

export interface IteminCartPopupProps {
  backgroundColor?: string;
  textColor?: string;
  /** The host's added-to-cart notice flag and its setter; the hint itself decides by the cart total. */
  showAddedtoCartToast?: boolean;
  setShowAddedtoCartToast?: (show: boolean) => void;
}

/** A free-delivery hint at the top right of the home screens, shown once per showing of the host. */
export function IteminCartPopup({ backgroundColor = palette.RED_FC646F, textColor = themeColors.WHITE_COLOR }: IteminCartPopupProps) {
  const store = useStore<{ products: ProductsState }>();
  // Decided once, from the total at the time the host first shows it.
  const [shown, setShown] = useState(() => (Number(store.getState().products.cartTotal) || 0) > FREE_DELIVERY_FROM);
  const value = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!shown) return;
    const run = Animated.sequence([
      Animated.delay(PAUSE_MS),
      Animated.timing(value, { toValue: 1, duration: BOUNCE_MS, easing: Easing.bounce, useNativeDriver }),
      Animated.delay(PAUSE_MS),
      // The same bounce played backwards.
      Animated.timing(value, { toValue: 0, duration: BOUNCE_MS, easing: Easing.out(Easing.bounce), useNativeDriver }),
    ]);
    run.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => run.stop();
  }, [shown, value]);

  if (!shown) return null;
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return (
    <Animated.View pointerEvents="none" style={[styles.wrap, { opacity: value, transform: [{ scale }] }]}>
      <View style={[styles.pointer, { borderBottomColor: backgroundColor }]} />
      <View style={[styles.bubble, { backgroundColor }]}>
        <Text style={[styles.text, { color: textColor }]}>Free delivery on your cart! Buy Now</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 10, right: 5, alignItems: 'flex-end' },
  pointer: {
    width: 0,
    height: 0,
    marginRight: 12,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  bubble: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, maxWidth: 220 },
  text: { fontSize: 13, fontWeight: '700' },
});
