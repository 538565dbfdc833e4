/*
 * Turns a start time and a length in minutes into a small pill or a red live mark. An interval
 * stores the time left, each change renders again, and badgeView picks what to show.
 * badgeStillTicks ends the interval once the view can no longer change.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';
import { dateOf } from '../classRules';
import { badgeStillTicks, badgeView } from './badgeRules';

export interface LiveClassTimerBadgeProps {
  timer: unknown;
  endTime?: number;
  fontSize?: number;
  details?: boolean;
  transprentBackground?: boolean;
  showCalender?: boolean;
}

/** When a live class starts: ticks every second, so it turns live and then "ENDED" while shown. */
export function LiveClassTimerBadge({ timer, endTime, fontSize = 10, details, transprentBackground }: LiveClassTimerBadgeProps): React.JSX.Element {
  const [left, setLeft] = useState<number | null>(null);
  const target = dateOf(timer)?.getTime();
  // Whole seconds, as a plain number: the effect compares it by value, so a render that yields the
  // same start does not restart the interval.
  const targetSecond = target === undefined ? undefined : Math.floor(target / 1000) * 1000;

  useEffect(() => {
    // Drops the time left of an earlier start, so the pill stays empty until the new start's first
    // tick.
    setLeft(null);
    if (targetSecond === undefined) return;
    const id = setInterval(() => {
      // Measured from the clock each time and not counted down, so late ticks add up to no error.
      const r = targetSecond - Date.now();
      setLeft(r);
      // Tested after the value is stored, so the last tick still draws the final view.
      if (!badgeStillTicks(endTime, r)) clearInterval(id);
    }, 1000);
    return () => clearInterval(id);
  }, [targetSecond, endTime]);

  const view = badgeView(timer, endTime, left, new Date());
  if (view.kind === 'live') {
    return (
      <View style={styles.live} accessibilityLabel="Live now">
        <View style={styles.liveDot} />
        <Text style={styles.liveText}>LIVE</Text>
      </View>
    );
  }
  // A transparent background wins over the details colour, but the text colour follows details
  // alone.
  const pill = [styles.pill, transprentBackground ? styles.clear : details ? styles.detailPill : styles.darkPill];
  const text = view.kind === 'ended' ? 'ENDED' : view.kind === 'text' ? view.text : '';
  return (
    <View style={pill}>
      <Text style={[styles.text, { fontSize, color: details ? themeColors.BLACK_COLOR : themeColors.WHITE_COLOR }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, alignSelf: 'flex-start', minHeight: 18, minWidth: 24 },
  clear: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  detailPill: { backgroundColor: palette.GREEN_EAF3CC },
  darkPill: { backgroundColor: themeColors.BLACK_COLOR_7 },
  text: { fontFamily: 'Ubuntu-Medium', letterSpacing: -0.5 },
  live: { width: 40, height: 20, backgroundColor: palette.RED_E23737, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 3 },
  liveDot: { width: 5, height: 5, borderRadius: 3, backgroundColor: themeColors.WHITE_COLOR, marginRight: 3 },
  liveText: { color: themeColors.WHITE_COLOR, fontSize: 9, fontFamily: 'Ubuntu-Medium' },
});
