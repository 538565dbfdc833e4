/*
 * Shows how much time a deal has left, as a small red label. The deal's end date goes through the
 * countdown hook, and the time left together with the deal's timer kind is reduced to one of three
 * faces, or to null, which draws nothing. Choosing the face is a pure function kept apart from the
 * drawing, so it can be tested with plain numbers and no clock.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { useCountdown, type Countdown } from '@/shell/kit/useCountdown';
import { timerOf, type Deal } from './dealRecords';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Null means no badge. The clock face carries the whole countdown, while the other two take just
 * the parts they print.
 */
export type BadgeForm = { kind: 'days'; days: number } | { kind: 'dayHours'; days: number; hours: number } | { kind: 'clock'; left: Countdown } | null;

/** Which face the badge shows for a deal's timer kind and the time left. */
export function badgeForm(timer: number, left: Countdown): BadgeForm {
  if (timer <= 0) return null;
  // Timers 1 and 2 show whole days whatever is left, so at the end they read 0 days instead of
  // vanishing.
  if (timer <= 2) return { kind: 'days', days: left.day };
  // Above timer 2 a face appears only under two days: 1 day 5 hours gives dayHours, 0 days 3 hours
  // gives the clock, and 4 days falls through to null.
  if (left.day > 0 && left.day < 2) return { kind: 'dayHours', days: left.day, hours: left.hour };
  if (left.day < 1 && (left.hour > 0 || left.minute > 0 || left.second > 0)) return { kind: 'clock', left };
  return null;
}

/** The "Deal End in" banner over a deal's info card. */
export function DealCountdownBadge({ deal }: { deal: Deal }) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const left = useCountdown(deal.endDate);
  const form = badgeForm(timerOf(deal), left);
  if (!form) return null;
  let line: React.ReactNode;
  if (form.kind === 'days') {
    line = <Text style={styles.line}>{`${form.days} days Left `}</Text>;
  } else if (form.kind === 'dayHours') {
    line = <Text style={styles.line}>{`${form.days} day ${form.hours}hours Left`}</Text>;
  } else {
    // With 3 hours, 7 minutes and 9 seconds left, the padded values are 03, 07 and 09.
    const parts: [string, string][] = [
      [`${two(form.left.hour)} :`, 'HRS'],
      [`${two(form.left.minute)} :`, 'MIN'],
      [`${two(form.left.second)} `, 'SEC'],
    ];
    line = (
      <View style={styles.clock} accessibilityLabel={`${two(form.left.hour)} hours ${two(form.left.minute)} minutes ${two(form.left.second)} seconds left`}>
        {parts.map(([value, label]) => (
          <View key={label} style={styles.clockPart}>
            <Text style={styles.line}>{value}</Text>
            <Text style={styles.clockLabel}>{label}</Text>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.badge} testID="deal-countdown">
      <Text style={styles.head}>Deal End in</Text>
      {line}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -14,
    alignSelf: 'center',
    backgroundColor: palette.RED_FF5858,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 2,
    alignItems: 'center',
    zIndex: 2,
  },
  head: { color: themeColors.WHITE_COLOR, fontSize: 10 },
  line: { color: themeColors.WHITE_COLOR, fontSize: 13, fontWeight: '700' },
  clock: { flexDirection: 'row', gap: 4 },
  clockPart: { alignItems: 'center' },
  clockLabel: { color: themeColors.WHITE_COLOR, fontSize: 8 },
});
