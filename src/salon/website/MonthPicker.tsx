/*
 * Shows a list of months in a modal and hands the pressed one to the caller. It keeps no state and
 * does not close itself: the caller controls its visibility and reacts to the pick or the cancel.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { periodLabel, pickableMonths, type Period } from './websiteRules';

/** The months from July 2021 to a year after the app started. */
export function MonthPicker({ shown, appStart, current, onPick, onCancel }: { shown: boolean; appStart: Date; current: Period; onPick: (p: Period) => void; onCancel: () => void }): React.JSX.Element {
  // The range hangs on the app's start and not on the month now chosen, so picking a month does
  // not shift the list.
  const months = pickableMonths(appStart);
  // The system's back action counts as a cancel. A row is highlighted only if both month and year
  // match; by month alone, March 2023 and March 2024 would both light up.
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={styles.card}>
          <ScrollView>
            {months.map((item) => (
              <Pressable key={`${item.year}-${item.month}`} style={styles.row} onPress={() => onPick(item)} accessibilityRole="button" accessibilityLabel={periodLabel(item)}>
                <Text style={item.month === current.month && item.year === current.year ? styles.on : undefined}>{periodLabel(item)}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable style={styles.cancel} onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel">
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With rows 44 high and a card of at most 420, fewer than ten months show at once. The cancel
 * button lies outside the scroll view, so it stays in sight while the months scroll.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, justifyContent: 'center', padding: 32 },
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, maxHeight: 420 },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  on: { fontWeight: '700', color: themeColors.MAIN_THEME_100 },
  cancel: { padding: 14, alignItems: 'center', borderTopWidth: 1, borderTopColor: themeColors.COLOR_E8E8E8 },
  cancelText: { fontWeight: '700' },
});
