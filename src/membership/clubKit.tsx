/*
 * Supplies the gradient, purple text, icons and spacing used to draw the screens, plus a formatter
 * that turns a date into a short label. The pieces hold no state and depend only on their props
 * and the theme colours. Bad input to the formatter gives an empty string instead of an error, so
 * its result can be rendered directly.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

// Small drawing pieces shared by the club and subscription screens.

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * The order matters: the first colour is drawn at the left edge and the second at the right.
 */
export const PRIME_GRADIENT = [themeColors.PRIME_START, themeColors.PRIME_END] as const;

/**
 * The style goes to the gradient view itself, so padding, radius and size shape the coloured area.
 * Only x changes between start and end, which makes the blend purely horizontal.
 */
export function PrimeGradient({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  return (
    <LinearGradient colors={PRIME_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={style}>
      {children}
    </LinearGradient>
  );
}

/** Text in the Prime purple (a gradient fill has no web equivalent that keeps the text selectable). */
export function PrimeText({ style, children }: { style?: StyleProp<TextStyle>; children: React.ReactNode }) {
  // The caller's style comes last, so it can override the purple and the bold weight.
  return <Text style={[styles.prime, style]}>{children}</Text>;
}

/**
 * A new name also needs its own branch in ClubIcon; without one it type-checks but draws an empty
 * square.
 */
export type ClubIconName = 'timer' | 'refresh' | 'tick' | 'video' | 'address' | 'cross' | 'copy' | 'warning' | 'star' | 'chevron-down' | 'chevron-up' | 'back' | 'camera' | 'pictures' | 'close-circle' | 'upload' | 'rupee-up' | 'rupee-down';

export function ClubIcon({ name, size = 22, color = themeColors.WHITE_COLOR }: { name: ClubIconName; size?: number; color?: string }) {
  // Shared outline look for the stroked shapes. The star and the tick's disc are filled with the
  // colour instead, and the tick's mark is fixed white, so that icon needs a colour other than the
  // default to be readable.
  const p = { stroke: color, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  // Shapes are drawn on a 24 by 24 grid and scaled to size, strokes included: at size 48 a stroke
  // of 2 appears 4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'timer' && (
        <>
          <Circle cx={12} cy={13} r={8} {...p} />
          <Path d="M12 9v4l3 2M9 2h6" {...p} />
        </>
      )}
      {name === 'refresh' && <Path d="M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7" {...p} />}
      {name === 'tick' && (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M7 12.5l3 3 7-7" stroke={themeColors.WHITE_COLOR} strokeWidth={2.4} fill="none" />
        </>
      )}
      {name === 'video' && (
        <>
          <Rect x={2} y={6} width={13} height={12} rx={2} {...p} />
          <Path d="M15 10l6-3v10l-6-3z" {...p} />
        </>
      )}
      {name === 'address' && (
        <>
          <Rect x={4} y={3} width={15} height={18} rx={2} {...p} />
          <Circle cx={11.5} cy={10} r={2.5} {...p} />
          <Path d="M7.5 17c.8-2 2.3-3 4-3s3.2 1 4 3M2 8h3M2 16h3" {...p} />
        </>
      )}
      {name === 'cross' && <Path d="M6 6l12 12M18 6L6 18" {...p} />}
      {name === 'close-circle' && (
        <>
          <Circle cx={12} cy={12} r={10} {...p} />
          <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...p} />
        </>
      )}
      {name === 'copy' && (
        <>
          <Rect x={8} y={8} width={12} height={12} rx={2} {...p} />
          <Path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" {...p} />
        </>
      )}
      {name === 'warning' && <Path d="M12 3l10 18H2zM12 10v4M12 17v.5" {...p} />}
      {name === 'star' && <Path d="M12 2l3 7 7 .6-5.3 4.7 1.6 7.2L12 17.8 5.7 21.5l1.6-7.2L2 9.6 9 9z" fill={color} />}
      {name === 'chevron-down' && <Path d="M6 9l6 6 6-6" {...p} />}
      {name === 'chevron-up' && <Path d="M6 15l6-6 6 6" {...p} />}
      {name === 'back' && <Path d="M15 5l-7 7 7 7" {...p} />}
      {name === 'camera' && (
        <>
          <Path d="M3 8h4l2-3h6l2 3h4v11H3z" {...p} />
          <Circle cx={12} cy={13} r={3.5} {...p} />
        </>
      )}
      {name === 'pictures' && (
        <>
          <Rect x={3} y={4} width={18} height={16} rx={2} {...p} />
          <Path d="M3 17l5-5 4 4 3-3 6 6" {...p} />
          <Circle cx={16} cy={9} r={1.5} {...p} />
        </>
      )}
      {name === 'upload' && <Path d="M12 16V4M7 9l5-5 5 5M4 20h16" {...p} />}
      {name === 'rupee-up' && <Path d="M7 5h10M7 9h10M10 5c4 0 4 8 0 8H7l7 6M20 4l2 3h-4z" {...p} />}
      {name === 'rupee-down' && <Path d="M7 5h10M7 9h10M10 5c4 0 4 8 0 8H7l7 6M20 7l2-3h-4z" {...p} />}
    </Svg>
  );
}

/** "12 March 2024" or "12 Mar", from a server date; nothing for an unreadable one. */
export function dayMonth(text: unknown, long: boolean, withYear: boolean): string {
  // Other types are refused up front because new Date(null) would give a 1970 date rather than an
  // invalid one. A number is read as milliseconds since the epoch.
  const t = typeof text === 'string' || typeof text === 'number' ? new Date(text) : null;
  if (!t || Number.isNaN(t.getTime())) return '';
  // Month and day are read in the device's time zone, so 2024-03-12T20:00:00Z shows as 13 March in
  // India. getMonth counts from 0, matching the array's index.
  const full = MONTHS[t.getMonth()];
  // The first three letters serve as the short form: September becomes Sep, and May stays the
  // same.
  const month = long ? full : full.slice(0, 3);
  const day = String(t.getDate()).padStart(2, '0');
  // For noon UTC on 5 March 2024, short with the year gives "05 Mar 2024", and long without it
  // gives "05 March".
  return withYear ? `${day} ${month} ${t.getFullYear()}` : `${day} ${month}`;
}

/**
 * Takes up height only, so it separates items stacked in a column and adds no gap in a row.
 */
export function Spacer({ h }: { h: number }) {
  return <View style={{ height: h }} />;
}

const styles = StyleSheet.create({
  prime: { color: themeColors.PRIME_END, fontWeight: '700' },
});
