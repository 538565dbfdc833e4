/*
 * Draws the picked files with a spinner while they upload, or with an error and two ways forward.
 * It keeps no state: the parent supplies the files, the busy flag and the message, and acts on the
 * two callbacks. With no files it draws nothing, so a problem passed with an empty list is not
 * shown.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import type { PickedFile } from '@/platform/mediaPicker';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

export interface PickedFilesProps {
  picked: PickedFile[];
  busy: boolean;
  /**
   * Shown even while busy, so a parent that wants the old message gone during a retry has to set
   * this to null.
   */
  problem: string | null;
  /**
   * Takes no arguments: the parent must still hold the picked files to send them again.
   */
  onRetry: () => void;
  onPickAgain: () => void;
}

/**
 * The files on their way, and after a refusal the server's message with the same files and a
 * retry, so nothing the seller picked is lost.
 */
export function PickedFiles({ picked, busy, problem, onRetry, onPickAgain }: PickedFilesProps): React.JSX.Element | null {
  // Without this, the box's padding would leave an empty gap before anything is picked.
  if (picked.length === 0) return null;
  // The buttons need a problem and no running upload, so a second retry cannot start during the
  // first. The index in each key keeps it unique when the same file is picked twice. Files whose
  // type does not start with image/, such as application/pdf, get only their name.
  return (
    <View style={styles.box}>
      {busy ? (
        <View style={styles.row} accessibilityLiveRegion="polite">
          <ActivityIndicator color={themeColors.MAIN_THEME_100} />
          <Text style={styles.busy}>Uploading…</Text>
        </View>
      ) : null}
      {problem ? (
        <Text style={styles.problem} accessibilityRole="alert">
          {problem}
        </Text>
      ) : null}
      <View style={styles.files}>
        {picked.map((file, i) => (
          <View key={`${file.uri}-${i}`} style={styles.file} accessibilityLabel={`Picked file ${file.fileName}`}>
            {file.type.startsWith('image/') ? <Image source={{ uri: file.uri }} style={styles.thumb} /> : null}
            <Text style={styles.name} numberOfLines={1}>
              {file.fileName}
            </Text>
          </View>
        ))}
      </View>
      {problem && !busy ? (
        <View style={styles.row}>
          <Pressable accessibilityRole="button" onPress={onRetry} style={[styles.button, styles.retry]}>
            <Text style={styles.retryText}>Try again</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onPickAgain} style={styles.button}>
            <Text style={styles.pickText}>Choose other files</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each file takes a 72-point column that wraps onto further rows, and a long name is cut to one
 * line within that width.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  busy: { fontSize: 14, color: themeColors.DARK_GREY },
  problem: { fontSize: 14, color: themeColors.RED_COLOR },
  files: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  file: { width: 72, alignItems: 'center' },
  thumb: { width: 56, height: 56, borderRadius: 6, backgroundColor: themeColors.COLOR_F5F5F5 },
  name: { fontSize: 11, color: themeColors.COLOR_6D6D6D, maxWidth: 72 },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: themeColors.MAIN_THEME_100,
  },
  retry: { backgroundColor: themeColors.MAIN_THEME_100 },
  retryText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  pickText: { color: themeColors.MAIN_THEME_100, fontWeight: '700' },
});
