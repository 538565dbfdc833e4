/*
 * Lets a form pick one category id, or null, from a menu drawn in a modal. The caller owns the
 * chosen value and only the open flag lives here. A tap on a row closes the menu and hands the
 * row's id to onChange, while a tap on the dimmed area or the system back action closes it without
 * a choice.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { CategoryEntry } from './menuRules';

/** A drop-down of the service categories; the empty entry stands for no category. */
export function CategoryPicker({
  entries,
  value,
  onChange,
  emptyLabel,
}: {
  entries: CategoryEntry[];
  value: string | null;
  /**
   * Receives null when the first row, the one with emptyLabel, is tapped.
   */
  onChange: (id: string | null) => void;
  emptyLabel: string;
}): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // An id with no matching entry, for instance while the categories are still loading, shows
  // emptyLabel too; the value itself is left alone.
  const label = entries.find((e) => e.id === value)?.name ?? emptyLabel;
  return (
    <>
      <Pressable style={styles.field} onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={`Service category ${label}`}>
        <Text style={styles.text}>{label}</Text>
        <Text style={styles.arrow}>▾</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.dim} onPress={() => setOpen(false)} accessibilityLabel="Close categories">
          <View style={styles.menu}>
            {[{ id: null as string | null, name: emptyLabel }, ...entries].map((e) => (
              <Pressable
                key={e.id ?? 'none'}
                style={styles.row}
                onPress={() => {
                  // Closes the menu in every case, even when the tapped row is the one already
                  // chosen.
                  setOpen(false);
                  onChange(e.id);
                }}
                accessibilityRole="button"
                accessibilityLabel={e.name}
              >
                <Text>{e.name}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: themeColors.COLOR_B2B2B2, borderRadius: 8, padding: 12, flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
  text: { fontSize: 16 },
  arrow: { color: themeColors.COLOR_6D6D6D },
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_4, justifyContent: 'center', padding: 24 },
  menu: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, paddingVertical: 6 },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
});
