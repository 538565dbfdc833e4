/*
 * Gives the salon screens their common hooks and small views. The navigation hook serves the
 * components here that leave a screen, and the seller hook reads the signed-in user's details from
 * the store. A form that warns about missing input needs two pieces together: useFormWarning keeps
 * the flag and its timer, and FormWarning only draws the text. LoadFailed, Loading and NoSale
 * share one centred page style and differ in offering a retry, a spinner or a way to the bookings.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import { Text } from '@/base/Text';
import { HeaderBar } from '@/shell/kit/HeaderBar';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import { BackArrow } from '@/shell/navigation/headerParts';
import { useAppSelector } from '@/shell/store/hooks';

// Pieces the salon screens share: the seller's id and name, a green button, the form
// warning snackbar, a header with a back arrow, and the failed-load message with Retry.

export type SalonNav = NativeStackNavigationProp<AppParamList>;

export const useSalonNav = () => useNavigation<SalonNav>();

/**
 * Reads the seller from the store and re-renders the caller when the user details change.
 */
export function useSalonSeller(): { sellerId: string; name: string; sellerCustomId: string; phoneNumber: string } {
  const d = useAppSelector((s) => s.user.userDetails);
  // A detail that is missing or not a string becomes '', so callers get plain strings and never
  // undefined.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { sellerId: text(d.sellerId), name: text(d.name), sellerCustomId: text(d.sellerCustomId), phoneNumber: text(d.phoneNumber) };
}

export function GreenButton({
  label,
  onPress,
  disabled,
  dim,
  style,
  accessibilityLabel,
}: {
  label: string;
  /**
   * Still called while dim is set, so the handler itself has to deal with an incomplete form.
   */
  onPress: () => void;
  disabled?: boolean;
  /** Drawn grey while still taking taps (a form that explains what is missing). */
  dim?: boolean;
  /**
   * Applied last, so it wins over both the green and the grey background; the red Delete button in
   * EditServiceScreen relies on this.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}): React.JSX.Element {
  // Both flags look the same, but only disabled blocks the press and is announced to screen
  // readers.
  const grey = disabled || dim;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, grey ? styles.buttonOff : null, style]}
    >
      <Text style={[styles.buttonText, grey ? styles.buttonTextOff : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * In milliseconds, as setTimeout expects.
 */
const WARNING_MS = 2000;

/** The form warning: shown for two seconds; the tap that would show it again hides it. */
export function useFormWarning(): { shown: boolean; toggle: () => void } {
  const [shown, setShown] = useState(false);
  // A ref, so that toggle and the unmount cleanup share one timer and replacing it causes no
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer when the form goes away; clearing undefined does nothing, so this also
  // holds when the warning was never shown.
  useEffect(() => () => clearTimeout(timer.current), []);
  const toggle = useCallback(() => {
    // Ends the earlier countdown first. Without this, a warning shown at 0 ms, hidden at 1500 and
    // shown again at 1600 would vanish at 2000, after only 400 ms.
    clearTimeout(timer.current);
    // The updater receives the current flag, so toggle needs no dependencies and stays the same
    // function across renders.
    setShown((was) => {
      if (was) return false;
      timer.current = setTimeout(() => setShown(false), WARNING_MS);
      return true;
    });
  }, []);
  return { shown, toggle };
}

export function FormWarning({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.snackbar} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.snackbarText}>{text}</Text>
      <View accessibilityLabel="Warning" style={styles.alertIcon}>
        <Text style={styles.alertMark}>!</Text>
      </View>
    </View>
  );
}

/** A screen's own header bar with a back arrow that goes back (or home when nothing is under it). */
export function BackHeader({ title, right }: { title: string; right?: () => React.ReactNode }): React.JSX.Element {
  const navigation = useSalonNav();
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
  return <HeaderBar headerTitle={title} leftIcon={() => <BackArrow onPress={back} />} rightIcon={right} />;
}

/**
 * Fills the space its parent gives it, so it is meant to replace a screen's content, not to sit
 * beside it. The message is marked as an alert for screen readers.
 */
export function LoadFailed({ message, onRetry }: { message: string; onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" accessibilityLabel="Retry">
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * The label is read out by screen readers and is not drawn.
 */
export function Loading({ label = 'Loading' }: { label?: string }): React.JSX.Element {
  return (
    <View style={styles.failed}>
      <ActivityIndicator size="large" color={themeColors.SECONDARY_THEME_LIGHT} accessibilityLabel={label} />
    </View>
  );
}

export function Chevron(): React.JSX.Element {
  return <Icon name="chevron-right" size={18} color={themeColors.COLOR_B2B2B2} />;
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: themeColors.MAIN_THEME_100,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { backgroundColor: themeColors.LIGHT_GREY },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 16, fontWeight: '700' },
  buttonTextOff: { color: themeColors.COLOR_6D6D6D },
  snackbar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 16,
    backgroundColor: themeColors.DARK_GREY,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  snackbarText: { flex: 1, color: themeColors.WHITE_COLOR, fontSize: 14 },
  alertIcon: { width: 22, height: 22, borderRadius: 11, backgroundColor: themeColors.RED_COLOR, alignItems: 'center', justifyContent: 'center' },
  alertMark: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, backgroundColor: themeColors.WHITE_COLOR },
  failedText: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
  retry: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 8, paddingHorizontal: 28, paddingVertical: 10 },
  retryText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});

/**
 * Shown by NoSale when its caller passes no message.
 */
export const NO_CHARGED_SALE = 'There is no charged sale here. Start one from your bookings.';

/** What a step of a sale shows when there is no sale to go on with (say, after a reload). */
export function NoSale({ message = NO_CHARGED_SALE }: { message?: string }): React.JSX.Element {
  const navigation = useSalonNav();
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText}>{message}</Text>
      <GreenButton label="View bookings" onPress={() => navigation.navigate('bookinglist')} />
    </View>
  );
}

