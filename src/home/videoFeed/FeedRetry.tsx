/*
 * Draws a message with a Retry button under it and keeps no state: the caller decides when it
 * shows and what a press asks again.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

/** A page of videos that did not load: what failed, and Retry. */
export function FeedRetry({ message, onRetry, height }: { message: string; onRetry: () => void; height?: number }) {
  // Without a height, or with 0, the box is as tall as its content plus 24 of padding above and
  // below.
  return (
    <View style={[styles.box, height ? { height } : null]}>
      <Text style={styles.text}>{message}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={onRetry} style={styles.retry} hitSlop={6}>
        <Text style={styles.text}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 24 },
  text: { color: themeColors.WHITE_COLOR, fontSize: 15 },
  retry: { borderWidth: 1, borderColor: themeColors.WHITE_COLOR, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 8 },
});
