/*
 * Draws what the deal screens show in place of their content: shimmering outlines while a load
 * runs, and a notice with a retry button once it has failed. Both outlines start with the same
 * strip of circles and differ in what follows. Nothing here loads data or keeps state, so the
 * caller decides when to show a piece and what a retry does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ShimmerPlaceholder, ShimmerShape } from '@/shell/kit/loadersShimmer';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

// Shared pieces of the deal screens: their loading shapes and the failed-load notice.

function CircleStrip() {
  // The shapes are fixed and never reorder, so the index is a stable key here and in the outlines
  // below.
  return (
    <View style={styles.strip}>
      {[0, 1, 2].map((i) => (
        <ShimmerShape key={i} width={56} height={56} round />
      ))}
    </View>
  );
}

/** Three category circles, then two section cards. */
export function DealsPlaceholder() {
  return (
    <ShimmerPlaceholder label="Loading deals" style={styles.screen}>
      <CircleStrip />
      {[0, 1].map((i) => (
        <View key={i} style={styles.section}>
          <View style={styles.sectionHead}>
            <ShimmerShape width={30} height={30} round />
            <ShimmerShape width="55%" height={18} />
          </View>
          <ShimmerShape width="100%" height={220} radius={10} />
        </View>
      ))}
    </ShimmerPlaceholder>
  );
}

/** Three chip circles, then four cards in two columns. */
export function DealGridPlaceholder() {
  // Two cards at 47% take 94% of a row and a third does not fit, so four wrap into two rows.
  // `space-between` turns the remaining 6% into the gutter.
  return (
    <ShimmerPlaceholder label="Loading deal products" style={styles.screen}>
      <CircleStrip />
      <View style={styles.grid}>
        {[0, 1, 2, 3].map((i) => (
          <ShimmerShape key={i} width="47%" height={230} radius={8} />
        ))}
      </View>
    </ShimmerPlaceholder>
  );
}

/** A failed or refused load: what happened and a way to try again. */
export function LoadFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  // Pressing the button does not hide the notice; it goes when the caller's status changes and
  // something else is rendered.
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText} accessibilityRole="alert">
        {text}
      </Text>
      <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel="Retry" style={styles.retry}>
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * `rowGap` spaces the grid's rows only, since the gutter between columns comes from the card
 * widths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE_COLOR, padding: 12 },
  strip: { flexDirection: 'row', gap: 24, marginBottom: 18 },
  section: { marginBottom: 20 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
  failed: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  failedText: { fontSize: 15, color: themeColors.COLOR_6D6D6D, textAlign: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 22, paddingVertical: 9, borderRadius: 6, backgroundColor: themeColors.MAIN_THEME_100 },
  retryText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
