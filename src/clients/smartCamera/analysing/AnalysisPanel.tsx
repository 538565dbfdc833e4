/*
 * Draws what the two analysing screens share and keeps no state of its own: a screen passes in the
 * phase it got from useSkinAnalysis together with callbacks, and the panel picks the status and
 * buttons for that phase. Taps go back up through the callbacks, so sending, retrying and
 * navigating stay with the caller. The top bar is apart from the panel because the screens also
 * show it while they have no photo, and so no panel.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Text } from '@/base/Text';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import type { AnalysisState } from './useSkinAnalysis';

export const ANALYSING = 'Analysing your skin…';
export const RESULT_READY = 'Your skin analysis is ready.';

/** The analysing screens' own top bar: they have no stack header. */
export function AnalysisTopBar({ onBack }: { onBack: () => void }): React.JSX.Element {
  // The icon is 24 wide and hitSlop adds 8 on each side, so touches count in an area of about 40
  // by 40.
  return (
    <View style={styles.bar}>
      <Pressable onPress={onBack} hitSlop={8} accessibilityRole="button" accessibilityLabel="Back">
        <Icon name="arrow-left" size={24} color={themeColors.BLACK_COLOR} />
      </Pressable>
      <Text style={styles.barTitle} accessibilityRole="header">
        Skin Analysis
      </Text>
    </View>
  );
}

interface Props {
  state: AnalysisState;
  /**
   * Without a uri the picture is left out and the status still shows.
   */
  photoUri?: string;
  /**
   * Gets no photo as an argument, so the caller's closure must hold the one to send again.
   */
  onRetry: () => void;
  onShowResult: () => void;
  /** Leaves for another photo; its label names the way (the gallery or the camera). */
  another: { label: string; onPress: () => void };
}

/**
 * Leaving plain out gives the filled main button; plain is for the second choice beside it. The
 * label is also what a screen reader says.
 */
function Button({ label, onPress, plain }: { label: string; onPress: () => void; plain?: boolean }) {
  return (
    <Pressable onPress={onPress} style={plain ? styles.plainButton : styles.button} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={plain ? styles.plainText : styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The photo being analysed with where the analysis stands: under way, failed, or done. */
export function AnalysisPanel({ state, photoUri, onRetry, onShowResult, another }: Props): React.JSX.Element {
  // The phases exclude each other, so one status block shows at a time. Idle looks like analysing
  // because the hook starts idle and the gallery screen calls run only in an effect, after its
  // first render; otherwise that first frame would have no status.
  return (
    <View style={styles.body}>
      {photoUri ? <Image source={{ uri: photoUri }} style={styles.photo} contentFit="cover" accessibilityLabel="Chosen photo" /> : null}
      {state.phase === 'analysing' || state.phase === 'idle' ? (
        <View style={styles.status}>
          <ActivityIndicator size="large" color={themeColors.SECONDARY_THEME_LIGHT} accessibilityLabel="Loading" />
          <Text style={styles.message}>{ANALYSING}</Text>
        </View>
      ) : null}
      {state.phase === 'failed' ? (
        <View style={styles.status}>
          <Text style={styles.message} accessibilityRole="alert">
            {state.message}
          </Text>
          <Button label="Retry" onPress={onRetry} />
          <Button label={another.label} onPress={another.onPress} plain />
        </View>
      ) : null}
      {state.phase === 'done' ? (
        <View style={styles.status}>
          <Text style={styles.message}>{RESULT_READY}</Text>
          <Button label="View result" onPress={onShowResult} />
          <Button label={another.label} onPress={another.onPress} plain />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    height: 64,
    backgroundColor: themeColors.WHITE_COLOR,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.COLOR_EBEBEB,
  },
  barTitle: { fontSize: 18, fontWeight: '700', color: themeColors.BLACK_COLOR },
  body: { flex: 1, alignItems: 'center', backgroundColor: themeColors.WHITE_COLOR, padding: 24, gap: 16 },
  photo: { width: 220, height: 280, borderRadius: 12, backgroundColor: themeColors.COLOR_EBEBEB },
  status: { alignItems: 'center', gap: 12, maxWidth: 420 },
  message: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
  button: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 8, paddingHorizontal: 28, paddingVertical: 10 },
  buttonText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 15 },
  plainButton: { paddingHorizontal: 16, paddingVertical: 8 },
  plainText: { color: themeColors.SECONDARY_THEME_LIGHT, fontWeight: '700', fontSize: 15 },
});
