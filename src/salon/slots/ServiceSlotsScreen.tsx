/*
 * Draws a month strip and, below it, a table of slot times for one service, where each row can
 * change its open count by one or be switched on and off. All data and every action come from
 * useServiceSlots. The screen keeps no state of its own beyond a ref to the strip's scroll
 * position. A press goes to the hook with the slot or day it belongs to, and the result comes back
 * as new values on the next render. The rules in slotRules decide which count buttons can be
 * pressed.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { Text } from '@/base/Text';
import { getMonthString } from '@/shell/kit/dateNames';
import { themeColors } from '@/shell/kit/theme';
import { BackHeader, LoadFailed, Loading } from '../kit';
import { bookedCount, canDecrease, canIncrease, slotTimeText } from './slotRules';
import { useServiceSlots } from './useServiceSlots';

/**
 * Slots.test.tsx looks for this sentence word for word, so a change here needs the same change
 * there.
 */
export const SLOTS_FAILED = 'Could not load the slots of this day.';
/**
 * Takes the place of the whole screen when there is no service id, unlike the empty-day text,
 * which only fills the table.
 */
export const NO_SERVICE = 'This service was not found.';

/** The slots of one service on the chosen day: open counts and on/off per slot time. */
export default function ServiceSlotsScreen(): React.JSX.Element {
  // Both hooks stand above the early return, because React needs the same hooks in the same order
  // on each render.
  const s = useServiceSlots();
  const strip = useRef<ScrollView>(null);
  // Without an id there is nothing to show slots for, so neither the strip nor the table is drawn,
  // only the header and the notice.
  if (!s.serviceId) {
    return (
      <View style={styles.page}>
        <BackHeader title="Slots" />
        <Text style={styles.empty}>{NO_SERVICE}</Text>
      </View>
    );
  }
  // Changing the month swaps the strip's days, but the ScrollView would keep its old offset.
  // Jumping to x 0 without animation shows the new strip from its first day. The ref is null until
  // the strip is mounted, hence the optional call.
  const move = (go: () => void) => {
    go();
    strip.current?.scrollTo({ x: 0, animated: false });
  };
  // Filled with exactly one of four views: load failure, loading, empty day or the rows.
  let table: React.ReactNode;
  // Undefined slots mean there is no list to show yet, and only then does a failure replace the
  // table. Once a list is there it stays on screen, even if a later load fails. An empty array is
  // a real answer and gets its own text instead of Retry.
  if (s.slots === undefined) table = s.failed ? <LoadFailed message={SLOTS_FAILED} onRetry={s.retry} /> : <Loading label="Loading slots" />;
  else if (s.slots.length === 0) table = <Text style={styles.empty}>Slots are not available</Text>;
  else
    table = (
      <ScrollView>
        <View style={styles.headRow}>
          <Text style={styles.headCell}>Slot Timing</Text>
          <Text style={styles.headCell}>Total Slot</Text>
          <Text style={styles.headCell}>Action</Text>
        </View>
        {s.slots.map((slot) => {
          // Formatted once per row, because the visible cell and the labels of both buttons, the
          // count and the switch must name the same time.
          const time = slotTimeText(slot.date);
          // The slot's date is the row key, so two slots of one day must not share a date. Each
          // button asks its rule for the press lock, the colour and the accessibility state, and
          // the three must stay in step. With 3 of 3 open, plus is locked; at 2 of 3 it works
          // again unless a change is being sent. The switch shows slot.isActive, so its position
          // follows the hook's data and not the touch itself.
          return (
            <View key={slot.date} style={styles.row}>
              <Text style={styles.cell}>{time}</Text>
              <View style={styles.cell}>
                <View style={styles.counter}>
                  <Pressable
                    onPress={() => s.changeOpen(slot, -1)}
                    disabled={!canDecrease(slot, s.sending)}
                    style={[styles.step, !canDecrease(slot, s.sending) && styles.stepOff]}
                    accessibilityRole="button"
                    accessibilityLabel={`One slot less at ${time}`}
                    accessibilityState={{ disabled: !canDecrease(slot, s.sending) }}
                  >
                    <Text style={styles.stepText}>−</Text>
                  </Pressable>
                  <Text style={styles.open} accessibilityLabel={`${time} open slots ${slot.openSlots}`}>
                    {String(slot.openSlots)}
                  </Text>
                  <Pressable
                    onPress={() => s.changeOpen(slot, 1)}
                    disabled={!canIncrease(slot, s.sending)}
                    style={[styles.step, !canIncrease(slot, s.sending) && styles.stepOff]}
                    accessibilityRole="button"
                    accessibilityLabel={`One slot more at ${time}`}
                    accessibilityState={{ disabled: !canIncrease(slot, s.sending) }}
                  >
                    <Text style={styles.stepText}>+</Text>
                  </Pressable>
                </View>
                <Text style={styles.booked}>{`${bookedCount(slot)} slot booked`}</Text>
              </View>
              <View style={styles.cell}>
                <Switch value={slot.isActive} onValueChange={() => s.toggle(slot)} accessibilityLabel={`${time} offered`} />
              </View>
            </View>
          );
        })}
      </ScrollView>
    );
  // The header, month row and strip are drawn whatever the table holds, so another day can be
  // chosen even after a failed load. The small spinner appears only when a load runs while a list
  // is already shown; the first load has its own view in the table.
  return (
    <View style={styles.page}>
      <BackHeader title={s.title} />
      <View style={styles.monthRow}>
        <Pressable onPress={() => move(s.previousMonth)} disabled={!s.canGoBack} accessibilityRole="button" accessibilityLabel="Previous month" accessibilityState={{ disabled: !s.canGoBack }}>
          <Text style={[styles.arrow, !s.canGoBack && styles.arrowOff]}>‹</Text>
        </Pressable>
        <Text style={styles.month}>{getMonthString(s.selected.getMonth())}</Text>
        <Pressable onPress={() => move(s.nextMonth)} disabled={!s.canGoOn} accessibilityRole="button" accessibilityLabel="Next month" accessibilityState={{ disabled: !s.canGoOn }}>
          <Text style={[styles.arrow, !s.canGoOn && styles.arrowOff]}>›</Text>
        </Pressable>
        {s.loading && s.slots !== undefined ? <ActivityIndicator size="small" color={themeColors.SECONDARY_THEME_LIGHT} /> : null}
      </View>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripInner}>
        {s.strip.days.map((d) => {
          // Comparing day numbers is enough only because strip.days belongs to the selected month.
          // Next month's greyed days are mapped separately below, so a 1 there is never marked as
          // chosen.
          const on = d.day === s.selected.getDate();
          // Pressing passes the day's midnight to the hook, not its number. The preview days are
          // plain Views without onPress, so next month is reached by the arrow alone. The visible
          // number is padded, 5 as "05", while the label stays "Day 5".
          return (
            <Pressable key={d.day} onPress={() => s.selectDay(d.midnight)} style={[styles.day, on && styles.dayOn]} accessibilityRole="button" accessibilityLabel={`Day ${d.day}`} accessibilityState={{ selected: on }}>
              <Text style={[styles.initial, on && styles.dayTextOn]}>{d.initial}</Text>
              <Text style={[styles.dayNumber, on && styles.dayTextOn]}>{String(d.day).padStart(2, '0')}</Text>
            </Pressable>
          );
        })}
        {s.strip.preview.map((d) => (
          <View key={`next-${d.day}`} style={[styles.day, styles.preview]} accessibilityLabel={`Next month day ${d.day}`}>
            <Text style={styles.initial}>{d.initial}</Text>
            <Text style={styles.dayNumber}>{String(d.day).padStart(2, '0')}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.table}>{table}</View>
    </View>
  );
}

/**
 * The strip's flexGrow of 0 stops the horizontal ScrollView from stretching down the page, and the
 * table's flex of 1 gives the remaining height to the scrolling rows. The minWidth on the open
 * count keeps the two buttons from shifting when a digit is narrower.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24, paddingVertical: 10 },
  arrow: { fontSize: 28, color: themeColors.SECONDARY_THEME_LIGHT, paddingHorizontal: 8 },
  arrowOff: { color: themeColors.LIGHT_GREY },
  month: { fontSize: 17, fontWeight: '700' },
  strip: { flexGrow: 0 },
  stripInner: { paddingHorizontal: 8, gap: 6 },
  day: { width: 46, paddingVertical: 8, borderRadius: 10, alignItems: 'center', backgroundColor: themeColors.COLOR_F5F5F5 },
  dayOn: { backgroundColor: themeColors.MAIN_THEME_100 },
  dayTextOn: { color: themeColors.WHITE_COLOR },
  preview: { opacity: 0.35 },
  initial: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  dayNumber: { fontSize: 16, fontWeight: '700' },
  table: { flex: 1, marginTop: 8 },
  empty: { textAlign: 'center', marginTop: 32, fontSize: 15, color: themeColors.COLOR_6D6D6D },
  headRow: { flexDirection: 'row', backgroundColor: themeColors.COLOR_EBEBEB, paddingVertical: 8 },
  headCell: { flex: 1, textAlign: 'center', fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: themeColors.COLOR_F5F5F5 },
  cell: { flex: 1, alignItems: 'center', textAlign: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  step: { width: 28, height: 28, borderRadius: 14, backgroundColor: themeColors.MAIN_THEME_100, alignItems: 'center', justifyContent: 'center' },
  stepOff: { backgroundColor: themeColors.LIGHT_GREY },
  stepText: { color: themeColors.WHITE_COLOR, fontSize: 18, fontWeight: '700' },
  open: { fontSize: 16, minWidth: 18, textAlign: 'center' },
  booked: { fontSize: 11, fontStyle: 'italic', color: themeColors.COLOR_6D6D6D },
});
