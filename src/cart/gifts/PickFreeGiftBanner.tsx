import React, { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import { GiftIcon } from './giftIcons';

export interface PickFreeGiftBannerProps {
  /** The banner shows only while set. */
  pickFreeGift: boolean;
  /** The host's opener of its gift sheet (called with true when no `giftData` is given). */
  setFreeGiftModal?: (open: boolean) => void;
  /** When given (not absent or null), a tap opens the route `FreeGifts` instead of the sheet. */
  giftData?: unknown;
  /** Handed to the route `FreeGifts`. */
  dealIdArray?: unknown[];
  /** When set, the banner shakes sideways. */
  checkForAnimation?: boolean;
}

export const FREE_GIFTS_ROUTE = 'FreeGifts';
const STEP_MS = 50;
const useNativeDriver = Platform.OS !== 'web';

/** The "Pick Your Free Gift" banner. */
export function PickFreeGiftBanner({
  pickFreeGift,
  setFreeGiftModal,
  giftData,
  dealIdArray,
  checkForAnimation = false,
}: PickFreeGiftBannerProps) {
  const shift = useRef(new Animated.Value(0)).current;
  const shaking = pickFreeGift && checkForAnimation;

  useEffect(() => {
    if (!shaking) return;
    // Decoration, not an interaction: lists waiting for interactions to end must not wait on it.
    const step = (toValue: number) => Animated.timing(shift, { toValue, duration: STEP_MS, useNativeDriver, isInteraction: false });
    const loop = Animated.loop(Animated.sequence([step(-2), step(2), step(0)]));
    loop.start();
    return () => {
      loop.stop();
      shift.setValue(0);
    };
  }, [shaking, shift]);

  if (!pickFreeGift) return null;
  const open = () => {
    if (giftData !== undefined && giftData !== null) navigate(FREE_GIFTS_ROUTE, { giftData, dealIdArray });
    else setFreeGiftModal?.(true);
  };
  return (
    <Animated.View style={[styles.wrap, { transform: [{ translateX: shift }] }]}>
      <Pressable onPress={open} accessibilityRole="button" style={styles.banner}>
        <GiftIcon name="gift" size={22} color={themeColors.WHITE_COLOR} />
        <Text style={styles.text}>Pick Your Free Gift</Text>
        <GiftIcon name="chevron-right" size={20} color={themeColors.WHITE_COLOR} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 12, marginVertical: 6 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: themeColors.SECONDARY_THEME_LIGHT,
  },
  text: { flex: 1, marginLeft: 8, color: themeColors.WHITE_COLOR, fontSize: 15, fontWeight: '700' },
});
