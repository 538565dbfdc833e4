/*
 * Shows a credit page in a web view under a loading overlay, and supplies the spinner, problem
 * view and button look that the other pay-later screens share. The web view's load events drive
 * one loading flag in CreditPage, and the overlay follows that flag. Address changes don't touch
 * it; they go straight to the caller's handler, which decides what an address means.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { CreditWebView, type PageNavigation } from './creditWebView';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

// A page of the credit service in a web view, with "Please Wait few seconds" over a loading
// indicator while a page loads; and the plain loading and problem views of the credit screens.

export function CreditPage({
  uri,
  label,
  onNavigationStateChange,
}: {
  uri: string;
  label: string;
  onNavigationStateChange?: (state: PageNavigation) => void;
}): React.JSX.Element {
  // Starts as true so the overlay covers the blank view from the first render, before any load
  // event arrives. Each onLoadStart raises it again and onLoadEnd clears it. The overlay takes no
  // touches, so the page beneath stays usable while it shows.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <CreditWebView
        uri={uri}
        title={label}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onNavigationStateChange={onNavigationStateChange}
      />
      {loading ? (
        <View style={styles.overlay} pointerEvents="none">
          <Text style={styles.wait}>Please Wait few seconds</Text>
          <ActivityIndicator size="large" color={themeColors.MAIN_THEME_100} />
        </View>
      ) : null}
    </View>
  );
}

export function Loading(): React.JSX.Element {
  return (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * The Retry button exists only when the caller passes onRetry, so a problem that another try can't
 * mend shows the message alone.
 */
export function Problem({ message, onRetry }: { message: string; onRetry?: () => void }): React.JSX.Element {
  return (
    <View style={styles.center}>
      <Text style={styles.problem} accessibilityRole="alert">
        {message}
      </Text>
      {onRetry ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>Retry</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Plain objects rather than StyleSheet entries, because both the exported creditStyles and the
 * local styles take them in. The const assertions keep 'center' and '700' as literal types, which
 * the style types require.
 */
const button = { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 24, alignItems: 'center' as const, marginTop: 16 };
const buttonText = { color: themeColors.WHITE_COLOR, fontSize: 15, fontWeight: '700' as const };

export const creditStyles = StyleSheet.create({ button, buttonText });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.85)' },
  wait: { fontSize: 15, color: themeColors.BLACK_COLOR, marginBottom: 10 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: themeColors.WHITE_COLOR },
  problem: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
  button,
  buttonText,
});
