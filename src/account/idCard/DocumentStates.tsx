/*
 * Fills the page while there is no document to draw, with an alert message or a spinner. It keeps
 * no state: the caller passes in how its request stands and the function that repeats it.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

// What the ID card and offer letter show before their document: a spinner, or a message
// with Retry.

export const NO_PROFILE = 'Your profile has no name yet. Add it under Edit Profile.';

export function DocumentStates({ loading, failed, empty, onRetry }: { loading: boolean; failed: string | null; empty: boolean; onRetry: () => void }) {
  // A failure or an empty profile wins over loading. Retry appears only after a failure, since
  // fetching again would not add a missing name.
  if (failed || empty) {
    return (
      <View style={styles.centre} accessibilityRole="alert">
        <Text style={styles.message}>{failed ?? NO_PROFILE}</Text>
        {failed ? (
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // With nothing loading either, the centred area stays blank.
  return (
    <View style={styles.centre}>
      {loading ? <ActivityIndicator size="large" color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: themeColors.MAIN_THEME_100 },
  retryText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold' },
});
