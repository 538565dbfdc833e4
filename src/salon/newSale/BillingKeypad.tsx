/*
 * Draws the cash-register keypad and reports presses to its parent. It keeps no state and does no
 * arithmetic: the amount and entry come in as props, are turned into text by the sale rules, and
 * change only when the parent answers a key with new values. The charge button and the entry show
 * two different figures, the whole sale and the number being typed.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { chargeText, entryText, type KeypadKey } from '../sale/saleRules';

/**
 * The keys are passed to onKey exactly as written here. Each row's joined text, such as "123", is
 * its React key, so no two rows may hold the same keys.
 */
const ROWS: KeypadKey[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['C', '0', '+'],
];
/**
 * Spoken names for the two keys whose symbols say little; digits have no entry and are read as
 * themselves.
 */
const KEY_LABELS: Partial<Record<KeypadKey, string>> = { C: 'Clear entry', '+': 'Add amount' };

/** The cash-register keypad: the charge button, the entry being typed and the keys. */
export function BillingKeypad({
  amount,
  entry,
  onKey,
  onCharge,
}: {
  amount: number | string;
  /**
   * A whole number of paise, not rupees: 15000 is shown as ₹150.00.
   */
  entry: number;
  onKey: (key: KeypadKey) => void;
  onCharge: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Pressable style={styles.charge} onPress={onCharge} accessibilityRole="button" accessibilityLabel={`Charge ₹${chargeText(amount)}`}>
        <Text style={styles.chargeText}>{`Charge ₹${chargeText(amount)}`}</Text>
      </Pressable>
      <Text style={styles.entry} accessibilityLabel={`Entry ₹${entryText(entry)}`} numberOfLines={1} adjustsFontSizeToFit>
        {`₹${entryText(entry)}`}
      </Text>
      <View style={styles.grid}>
        {ROWS.map((row) => (
          <View key={row.join('')} style={styles.row}>
            {row.map((key) => (
              <Pressable
                key={key}
                onPress={() => onKey(key)}
                style={({ pressed }) => [styles.key, pressed && styles.keyPressed]}
                accessibilityRole="button"
                accessibilityLabel={KEY_LABELS[key] ?? key}
              >
                <Text style={styles.keyText}>{key}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The rows share the grid's height equally, and the 420 cap keeps keys from stretching on tall
 * screens: four rows get at most 105 each, less the margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: themeColors.WHITE_COLOR },
  charge: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 10, paddingVertical: 18, alignItems: 'center' },
  chargeText: { color: themeColors.WHITE_COLOR, fontSize: 22, fontWeight: '700' },
  entry: { fontSize: 40, textAlign: 'right', marginVertical: 18, color: themeColors.BLACK_COLOR },
  grid: { flex: 1, maxHeight: 420 },
  row: { flex: 1, flexDirection: 'row' },
  key: {
    flex: 1,
    margin: 4,
    borderRadius: 10,
    backgroundColor: themeColors.COLOR_F5F5F5,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
  },
  keyPressed: { backgroundColor: themeColors.COLOR_E8E8E8 },
  keyText: { fontSize: 26, color: themeColors.DARK_GREY },
});
