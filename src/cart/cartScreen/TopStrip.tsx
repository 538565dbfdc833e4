/*
 * Draws two kinds of band for the cart page: one strip chosen from the stored user state and the
 * top message, and a coupon countdown. TopStrip tries its cases in a fixed order, scratch, spin,
 * then plain message, and draws at most one of them; only the plain message reacts to a tap.
 * ExpiringCouponBanner reads nothing from the store and redraws from a countdown hook until no
 * time is left.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { eventFire } from '@/shell/analytics';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { hasTimeLeft, useCountdown } from '@/shell/kit/useCountdown';
import { navigate } from '@/shell/navigation/navigationRef';
import { isRegisteredRoute } from '@/shell/navigation/routes';
import { opensFromOutside } from '@/shell/routing/pages';
import { useAppSelector } from '@/shell/store/hooks';
import { scratchStripText, topMessageParts } from './cartTexts';
import { palette } from '@/shell/kit/palette';

// The strip at the top of the cart page: the scratch-card reminder, the spin message, or the
// preview's top message with the route it opens.

export interface TopStripProps {
  /**
   * May hold "$" as a cut mark. When empty, the scratch reminder is the one strip that can still
   * show.
   */
  topMsg: string;
  /**
   * When empty, the message has no button role, and a tap neither navigates nor fires an event.
   */
  topRoute: string;
}

/**
 * The one route opened with a parameter, scroll: true; other routes get none.
 */
const HOME = 'Corvala';

export function TopStrip({ topMsg, topRoute }: TopStripProps) {
  // Compared strictly with true, as are the spin and dormant flags, so a stored 1 or "true" counts
  // as off.
  const scratch = useAppSelector((s) => s.user.ScratchCartData === true);
  const title = useAppSelector((s) => (typeof s.user.scratchTitle === 'string' ? s.user.scratchTitle : ''));
  // Passed on unchecked, because scratchStripText takes any type and reads "last day left" for
  // what is neither a string nor a number.
  const expire = useAppSelector((s) => s.user.scratchExpireTime);
  const spin = useAppSelector((s) => s.user.SpinState === true);
  // Changes only the source sent with the tap event, not what is drawn.
  const dormant = useAppSelector((s) => s.user.isDormant === true);

  if (scratch) {
    return (
      <View style={[styles.band, styles.scratch]} accessibilityLabel="Scratch card reminder">
        <Image source={imageAssets.freeGIftTile} style={styles.icon} />
        <Text style={styles.text}>{scratchStripText(title, expire)}</Text>
      </View>
    );
  }
  if (spin) {
    // The piece after the first "$" is drawn bold: "You won $₹50$ today" gives three pieces, and
    // index 1, "₹50", stands out.
    const parts = topMessageParts(topMsg);
    // An empty message still splits into one empty piece, so the test is on the message; testing
    // parts.length would let an empty band through.
    if (!topMsg) return null;
    return (
      <View style={[styles.band, styles.spin]}>
        {parts.map((p, i) => (
          <Text key={i} style={[styles.text, i === 1 && styles.bold]}>
            {p}
          </Text>
        ))}
      </View>
    );
  }
  if (!topMsg) return null;
  const press = () => {
    // Fires before the route is checked, so a tap on a Subscription strip sends this event and the
    // strip event below.
    if (topRoute === 'Subscription') eventFire('Know More', { source: 'Cart Page' });
    if (!topRoute) return;
    // A route named by the server opens only when the app registers it, never a checkout step.
    if (isRegisteredRoute(topRoute) && opensFromOutside(topRoute)) navigate(topRoute, topRoute === HOME ? { scroll: true } : undefined);
    // Counts the tap, so it is sent even when the check above did not open the route.
    eventFire('Click on Strip', { source: dormant ? 'Dormant User' : 'Free Trial User' });
  };
  // Case-sensitive: a message with "prime" in lower case gets the orange band.
  const prime = topMsg.includes('Prime');
  return (
    <Pressable
      onPress={press}
      style={[styles.band, prime ? styles.prime : styles.orange]}
      accessibilityRole={topRoute ? 'button' : undefined}
      accessibilityLabel={topMessageParts(topMsg).join('')}
    >
      <Text style={[styles.text, styles.light]}>{topMessageParts(topMsg).join('')}</Text>
    </Pressable>
  );
}

export interface ExpiringCouponBannerProps {
  /**
   * Printed as it comes; null and undefined print as nothing.
   */
  discountPercent: unknown;
  /**
   * Only a string or a number reaches the countdown; other types are passed on as null.
   */
  expiryDate: unknown;
}

/**
 * Pads to two digits, so 5 reads "05" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "Hurry!" with the minutes and seconds left of the abandoned-cart coupon. */
export function ExpiringCouponBanner({ discountPercent, expiryDate }: ExpiringCouponBannerProps) {
  // Called ahead of the early return below, because hooks must run in the same order on every
  // render.
  const left = useCountdown(typeof expiryDate === 'string' || typeof expiryDate === 'number' ? expiryDate : null);
  // Shown while any time is left (a whole number of hours left is still time left).
  if (!hasTimeLeft(left)) return null;
  return (
    <View style={[styles.band, styles.coupon]} accessibilityLabel="Expiring coupon">
      <Icon name="bell" size={18} color={themeColors.RED_COLOR} />
      <Text style={[styles.text, styles.hurry]}>{`Hurry! Extra ${String(discountPercent ?? '')}% off only for few mins!`}</Text>
      <View style={styles.timer}>
        <View style={styles.unit}>
          <Text style={styles.digits}>{two(left.minute)}</Text>
          <Text style={styles.unitLabel}>MIN</Text>
        </View>
        <Text style={styles.digits}>:</Text>
        <View style={styles.unit}>
          <Text style={styles.digits}>{two(left.second)}</Text>
          <Text style={styles.unitLabel}>SEC</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10, gap: 8 },
  scratch: { backgroundColor: palette.ORANGE_FFF4E0 },
  spin: { backgroundColor: palette.SKY_EAF6FF, flexWrap: 'wrap' },
  prime: { backgroundColor: palette.VIOLET_6A2C91 },
  orange: { backgroundColor: palette.ORANGE_F7931E },
  coupon: { backgroundColor: palette.GREY_FFEDED },
  icon: { width: 22, height: 22 },
  text: { fontSize: 13, color: themeColors.DARK_GREY, flexShrink: 1 },
  light: { color: themeColors.WHITE_COLOR, fontWeight: '600' },
  bold: { fontWeight: '700' },
  hurry: { flex: 1, color: themeColors.RED_COLOR, fontWeight: '600' },
  timer: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  unit: { alignItems: 'center' },
  digits: { fontSize: 15, fontWeight: '700', color: themeColors.RED_COLOR },
  unitLabel: { fontSize: 9, color: themeColors.RED_COLOR },
});
