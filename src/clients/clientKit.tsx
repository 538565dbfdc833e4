import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ImageURISource } from 'react-native';
import { Text } from '@/base/Text';
import { isApiAddress } from '@/shell/api/ApiClient';
import { themeColors } from '@/shell/kit/theme';

// Pieces every client-selling screen draws: a picture from the server, the loading and failed
// states of a page.

/**
 * A picture fetched by address: one on the API's own origin carries the sign-in token (the
 * platform's picture rule, without "Bearer "); any other host never sees it.
 */
export function pictureSource(uri: unknown, token: string | null | undefined): ImageURISource | undefined {
  if (typeof uri !== 'string' || uri.length === 0) return undefined;
  if (token && isApiAddress(uri)) return { uri, headers: { Authorization: token } };
  return { uri };
}

export const LOAD_FAILED = 'Could not load this page. Check your connection and try again.';

/** The state of a page that waits on a request: spinner, or a message with Retry. */
export function PageState({ failed, message = LOAD_FAILED, onRetry }: { failed: boolean; message?: string; onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.centre}>
      {failed ? (
        <>
          <Text style={styles.message} accessibilityRole="alert">
            {message}
          </Text>
          <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" accessibilityLabel="Retry">
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </>
      ) : (
        <ActivityIndicator size="large" color={themeColors.SECONDARY_THEME_LIGHT} accessibilityLabel="Loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.WHITE_COLOR, padding: 24, gap: 16 },
  message: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
  retry: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 8, paddingHorizontal: 28, paddingVertical: 10 },
  retryText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
