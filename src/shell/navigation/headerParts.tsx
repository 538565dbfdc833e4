/*
 * Draws two icon-only header buttons that leave the action of a press to their caller. As they
 * show no text, the accessibility label is their only name for screen readers and for the header
 * tests, which find them by it.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';

export function BackArrow({ onPress, color = themeColors.BLACK_COLOR }: { onPress: () => void; color?: string }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} hitSlop={10} style={styles.button}>
      <Icon name="arrow-left" color={color} />
    </Pressable>
  );
}

export function MenuButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open menu" onPress={onPress} hitSlop={10} style={styles.button}>
      <Icon name="menu" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6 },
});
