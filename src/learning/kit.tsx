/*
 * Gives the learning screens a button, a failure notice built on it, a progress bar, three line
 * icons and two navigation helpers. The components hold no state: what they show follows from
 * their props, with theme colours as defaults. The icons are drawn in a 24-unit box, so their size
 * prop scales shape and stroke together.
 */
import React from 'react';
import { numberOf } from '@/shell/api/read';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import Svg, { Circle, Path } from 'react-native-svg';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

// Small pieces the learning screens share.

export { BackArrow, MenuButton } from '@/shell/navigation/headerParts';

export interface ActionButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Blocks presses as disabled does, and also puts a spinner in place of the label.
   */
  busy?: boolean;
  /**
   * Applied last, so it can override the tone and even the dimming.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Green is the base style itself; navy and plain are laid over it.
   */
  tone?: 'green' | 'navy' | 'plain';
  /**
   * Falls back to the label, so a busy button still has a spoken name while its text is hidden.
   */
  accessibilityLabel?: string;
}

export function ActionButton({ label, onPress, disabled, busy, style, tone = 'green', accessibilityLabel }: ActionButtonProps) {
  // May be undefined when neither flag is given, hence the Boolean() around it in the
  // accessibility state.
  const off = disabled || busy;
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: Boolean(off), busy: Boolean(busy) }}
      style={[styles.button, tone === 'navy' && styles.navy, tone === 'plain' && styles.plain, off && styles.dimmed, style]}
    >
      {busy ? <ActivityIndicator color={themeColors.WHITE_COLOR} /> : <Text style={[styles.label, tone === 'plain' && styles.plainLabel]}>{label}</Text>}
    </Pressable>
  );
}

/** A failed load: what went wrong and a way to ask again. */
export function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.failure}>
      <Text style={styles.failureText}>{message}</Text>
      <ActionButton label="Retry" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

/**
 * The share is a fraction from 0 to 1, not a percentage.
 */
export function ProgressBar({ share, color = themeColors.MAIN_THEME_100, track = themeColors.COLOR_E8E8E8, height = 5 }: { share: number; color?: string; track?: string; height?: number }) {
  // Clamped so that the fill cannot leave the track: 1.4 gives 100, -0.2 gives 0, and NaN or
  // Infinity counts as 0. A share of 0.456 draws 45.6% wide and is announced as 46.
  const pct = Math.max(0, Math.min(1, Number.isFinite(share) ? share : 0)) * 100;
  return (
    <View style={[styles.track, { backgroundColor: track, height, borderRadius: height / 2 }]} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(pct) }}>
      <View style={{ width: `${pct}%`, height, backgroundColor: color, borderRadius: height / 2 }} />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 18, alignItems: 'center', justifyContent: 'center' },
  navy: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
  plain: { backgroundColor: themeColors.WHITE_COLOR, borderWidth: 1, borderColor: themeColors.SECONDARY_THEME_LIGHT },
  dimmed: { opacity: 0.5 },
  label: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Medium', fontSize: 15 },
  plainLabel: { color: themeColors.SECONDARY_THEME_LIGHT },
  failure: { alignItems: 'center', padding: 24, gap: 12 },
  failureText: { color: themeColors.COLOR_6D6D6D, textAlign: 'center' },
  retry: { minWidth: 120 },
  track: { width: '100%', overflow: 'hidden' },
});

/** A department id as routes carry it: a number, or null where the caller says none. */
export const departmentParam = (v: unknown): number | null | undefined => (v === null ? null : numberOf(v));

/** The main stack's navigation, its routes and params checked. */
export const useStackNav = () => useNavigation<NativeStackNavigationProp<AppParamList>>();

/**
 * The handle starts at 15.5, within the stroke of the ring's lower right edge, so the two join
 * without a gap.
 */
export function SearchGlyph({ size = 22, color = themeColors.BLACK_COLOR }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The cup under the capsule reaches down to y 17, exactly where the stem starts, so changing one
 * path means moving the other.
 */
export function MicGlyph({ size = 22, color = themeColors.SECONDARY_THEME_LIGHT }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3a3 3 0 013 3v6a3 3 0 01-6 0V6a3 3 0 013-3z" stroke={color} strokeWidth={2} fill="none" />
      <Path d="M6 11a6 6 0 0012 0M12 17v4M9 21h6" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both sound waves are centred on y 12, the middle of the speaker body; the outer one runs from
 * 6.5 to 17.5.
 */
export function SpeakerGlyph({ size = 22, color = themeColors.SECONDARY_THEME_LIGHT }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 9h4l5-4v14l-5-4H4z" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Path d="M16 9a4 4 0 010 6M18.5 6.5a7.5 7.5 0 010 11" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
