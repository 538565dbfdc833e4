import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

type Props = {
  message: string;
  /** Offered when trying again can help (a failed load, not a missing order). */
  onRetry?: () => void;
  /** Each order screen keeps its own page colour behind the message. */
  backgroundColor: string;
};

/** The centred message an order screen shows in place of an order it could not load. */
export function OrderLoadMessage({ message, onRetry, backgroundColor }: Props): React.JSX.Element {
  return (
    <View style={[styles.centre, { backgroundColor }]}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      {onRetry ? (
        <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" accessibilityLabel="Retry">
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center', marginBottom: 16 },
  retry: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 6, paddingHorizontal: 24, paddingVertical: 10 },
  retryText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
