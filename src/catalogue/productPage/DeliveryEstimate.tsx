/*
 * Draws a postal code field with a button and, beneath it, the outcome of a lookup. It is fully
 * controlled: typed text and presses go out through the callbacks, and the entry, result text and
 * failure flag come back as props. What a press does with the entry is therefore decided by the
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { PageIcon } from './pageIcons';

export interface DeliveryEstimateProps {
  /**
   * The field shows this value, so typed text the caller does not store here does not stay in it.
   */
  entry: string;
  /**
   * Gets the text unfiltered: the number pad only selects a keyboard, and pasted letters can still
   * arrive, up to six characters.
   */
  onChangeEntry: (text: string) => void;
  /**
   * Runs on every press, under either label, so the caller also receives presses made with a short
   * entry.
   */
  onCheck: () => void;
  /**
   * Shown for success and failure alike; `failed` only turns it red and drops the truck icon.
   */
  text: string;
  failed: boolean;
}

/** "Check Delivery Date": a six-digit postal code and the server's estimate for it. */
export function DeliveryEstimate({ entry, onChangeEntry, onCheck, text, failed }: DeliveryEstimateProps) {
  // Counts characters, not digits, and decides the label alone: '560001' gives "Check", '56000'
  // gives "Change".
  const full = entry.length === 6;
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Check Delivery Date</Text>
      <View style={styles.field}>
        <TextInput
          value={entry}
          onChangeText={onChangeEntry}
          placeholder="Enter Pincode"
          placeholderTextColor={themeColors.COLOR_B2B2B2}
          keyboardType="number-pad"
          maxLength={6}
          style={styles.input}
          accessibilityLabel="Enter Pincode"
        />
        <Pressable onPress={onCheck} accessibilityRole="button" style={styles.button} hitSlop={6}>
          <Text style={styles.buttonText}>{full ? 'Check' : 'Change'}</Text>
        </Pressable>
      </View>
      {text || failed ? (
        <View style={styles.result}>
          {!failed ? <PageIcon name="truck" size={18} color={themeColors.DARK_GREY} /> : null}
          <Text style={[styles.resultText, failed && styles.error]}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * flexShrink on the result text lets a long answer wrap beside the icon and stay inside the box.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginVertical: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: themeColors.COLOR_E8E8E8,
    borderRadius: 8,
  },
  heading: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: themeColors.LIGHT_GREY,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: 40, fontSize: 15, color: themeColors.BLACK_COLOR },
  button: { paddingHorizontal: 8, paddingVertical: 6 },
  buttonText: { color: themeColors.MAIN_THEME_100, fontWeight: '700', fontSize: 15 },
  result: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  resultText: { fontSize: 14, color: themeColors.DARK_GREY, flexShrink: 1 },
  error: { color: themeColors.RED_COLOR },
});
