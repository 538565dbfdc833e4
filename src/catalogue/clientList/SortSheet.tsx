/*
 * Draws one radio row for each entry of SORT_ROWS in a sheet that slides up from the bottom. It
 * keeps no state: the owner supplies visibility and the current order, and hears of a pick or a
 * close through callbacks.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { colors, themeColors } from '@/shell/kit/theme';
import { ClientIcon } from './clientIcons';
import { SORT_ROWS, type SortType } from './clientQuery';
import { palette } from '@/shell/kit/palette';

/** The bottom sheet of sort orders; the current one is marked. */
export function SortSheet(props: { visible: boolean; current: SortType | null; onPick: (s: 1 | 2 | 3) => void; onClose: () => void }) {
  // Picking a row calls `onPick` alone, so the owner must lower `visible` if the sheet is to close
  // afterwards.
  return (
    <Modal transparent visible={props.visible} animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <View style={styles.head}>
            <Text style={styles.title} accessibilityRole="header">
              Sort by
            </Text>
            <Pressable onPress={props.onClose} accessibilityRole="button" accessibilityLabel="Close sort" hitSlop={8}>
              <Icon name="close" size={20} color={themeColors.BLACK_COLOR} />
            </Pressable>
          </View>
          {SORT_ROWS.map((row) => {
            // A `current` that matches no row, null among them, leaves the whole list unmarked.
            const on = props.current === row.id;
            return (
              <Pressable
                key={row.id}
                onPress={() => props.onPick(row.id)}
                style={[styles.row, on && styles.rowOn]}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                accessibilityLabel={row.label}
              >
                <ClientIcon name={on ? 'round-checked' : 'round'} size={20} color={on ? palette.SKY_7BC7F8 : colors.lightGrey} />
                <Text style={styles.rowText}>{row.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` pushes the sheet to the bottom of the full-height backdrop, whose colour can show
 * because the Modal is transparent. The backdrop is a plain View, so tapping it does nothing;
 * closing goes through the cross or the system's close request.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, justifyContent: 'flex-end' },
  sheet: { backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingBottom: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  title: { fontSize: 17, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 13 },
  rowOn: { backgroundColor: palette.GREY_EBF7FF },
  rowText: { fontSize: 14, color: themeColors.BLACK_COLOR },
});
