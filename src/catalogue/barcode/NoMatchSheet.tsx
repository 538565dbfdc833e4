/*
 * Slides up a sheet over the dimmed screen when a barcode led to no product, offering another scan
 * or a typed search. It holds no state: presses only call back, and it stays on show until the
 * parent sets `visible` to false.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { colors, themeColors } from '@/shell/kit/theme';
import { SearchIcon } from '../search/searchIcons';
import { palette } from '@/shell/kit/palette';

export interface NoMatchSheetProps {
  visible: boolean;
  /**
   * The scanner hides the sheet and turns reading on again here; `onDismiss` leaves reading off.
   */
  onTryAgain: () => void;
  /**
   * In the scanner this hides the sheet and then goes back one screen.
   */
  onTypeToSearch: () => void;
  /** Back, or a touch outside the two rows: only hides the sheet. */
  onDismiss: () => void;
}

export function NoMatchSheet({ visible, onTryAgain, onTypeToSearch, onDismiss }: NoMatchSheetProps): React.JSX.Element {
  // The full-size "Close" area comes first so that the sheet lies above it and its rows get their
  // own presses. The title block also dismisses on touch, but `accessible={false}` keeps it from
  // being announced as one more control.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.dim}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessibilityRole="button" accessibilityLabel="Close" />
        <View style={styles.sheet}>
          <Pressable onPress={onDismiss} accessible={false}>
            <Text style={styles.title}>We could not find a match</Text>
            <Text style={styles.text}>Try again with a barcode that is clearly visible.</Text>
          </Pressable>
          <Pressable style={styles.row} onPress={onTryAgain} accessibilityRole="button" accessibilityLabel="Try again">
            <SearchIcon name="camera" size={22} color={colors.primary} />
            <Text style={styles.rowText}>Try again</Text>
          </Pressable>
          <View style={styles.rule} />
          <Pressable style={styles.row} onPress={onTypeToSearch} accessibilityRole="button" accessibilityLabel="Type to search">
            <SearchIcon name="search" size={22} color={colors.primary} />
            <Text style={styles.rowText}>Type to search</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` in `dim` holds the sheet at the bottom edge, which is why only its top corners are
 * rounded.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  title: { fontSize: 18, color: themeColors.BLACK_COLOR },
  text: { fontSize: 14, color: themeColors.COLOR_6D6D6D, marginTop: 6, marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowText: { marginLeft: 12, fontSize: 15, color: themeColors.BLACK_COLOR },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.GREY_DDDDDD },
});
