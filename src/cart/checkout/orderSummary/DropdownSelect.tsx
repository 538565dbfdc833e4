/*
 * Shows one field that opens a list of entries and reports the one pressed. The component itself
 * remembers just whether the list is open; the choice belongs to the caller, who passes it back in
 * as dropdownValue.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

// A full-width single-choice drop-down: the chosen entry's label, or the placeholder in
// light grey; the list opens below it.

export interface DropdownEntry {
  /**
   * Both drawn and read out by screen readers.
   */
  label: string;
  /**
   * Identifies the entry: it is compared with dropdownValue, handed to the caller and used as the
   * list key, so it must be unique within data.
   */
  value: string;
}

export interface DropdownSelectProps {
  data: DropdownEntry[];
  /**
   * Null, or a value that matches no entry, shows the placeholder.
   */
  dropdownValue: string | null;
  setDropdownValue: (value: string) => void;
  /**
   * Also the field's accessible name, even after an entry has been chosen.
   */
  placeholder: string;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Stops the field from reacting to presses, so a closed list stays closed.
   */
  disable?: boolean;
  /**
   * Height at which the open list starts to scroll; 300 when not given.
   */
  maxHeight?: number;
}

export function DropdownSelect({ data, dropdownValue, setDropdownValue, placeholder, customStyle, disable = false, maxHeight = 300 }: DropdownSelectProps) {
  const [open, setOpen] = useState(false);
  const chosen = data.find((d) => d.value === dropdownValue);
  return (
    <View style={customStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityState={{ disabled: disable, expanded: open }}
        disabled={disable}
        onPress={() => setOpen((o) => !o)}
        style={styles.field}
      >
        <Text style={chosen ? styles.value : styles.placeholder}>{chosen ? chosen.label : placeholder}</Text>
      </Pressable>
      {open ? (
        <ScrollView style={[styles.list, { maxHeight }]}>
          {data.map((entry) => (
            <Pressable
              key={entry.value}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
              onPress={() => {
                // The caller gets the value even when the same entry is pressed again.
                setDropdownValue(entry.value);
                setOpen(false);
              }}
              style={styles.entry}
            >
              <Text style={styles.value}>{entry.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: themeColors.COLOR_B2B2B2, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10 },
  placeholder: { color: themeColors.COLOR_B2B2B2, fontSize: 14 },
  value: { color: themeColors.BLACK_COLOR, fontSize: 14 },
  list: { borderWidth: 1, borderColor: themeColors.LIGHT_GREY, borderRadius: 6, marginTop: 4, backgroundColor: themeColors.WHITE_COLOR },
  entry: { paddingHorizontal: 12, paddingVertical: 10 },
});
