/*
 * Draws a modal sheet at the bottom of the screen with one radio row for each entry of
 * SORT_OPTIONS. It keeps no state: the parent passes in what is visible and chosen, and presses
 * only call back. The sheet therefore stays open, and the mark stays where it is, until the parent
 * passes new props.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { ListIcon } from './listIcons';
import { SORT_OPTIONS, type SortType } from './listQuery';
import { palette } from '@/shell/kit/palette';

export interface SortSheetProps {
  visible: boolean;
  /**
   * With null no row is marked. The same goes for 4 (FAST_DELIVERY in listQuery), which is a valid
   * SortType but has no row here.
   */
  sortType: SortType | null;
  /**
   * Narrower than SortType because the ids come straight from SORT_OPTIONS. A new option with
   * another id needs this type widened too.
   */
  onChoose: (id: 1 | 2 | 3) => void;
  onClose: () => void;
}

/** A bottom sheet with the three server sorts; the close icon and back change nothing. */
export function SortSheet({ visible, sortType, onChoose, onClose }: SortSheetProps): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>Sort by</Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close sort" hitSlop={10}>
              <Icon name="close" size={22} color={themeColors.BLACK_COLOR} />
            </Pressable>
          </View>
          {SORT_OPTIONS.map((option) => {
            // With sortType 2 only "Price: Low to High" is marked. Pressing the marked row still
            // calls onChoose with the same id, so the parent must cope with a repeated choice.
            const chosen = sortType === option.id;
            return (
              <Pressable
                key={option.id}
                onPress={() => onChoose(option.id)}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                accessibilityState={{ checked: chosen }}
                style={[styles.row, chosen ? styles.rowChosen : null]}
              >
                <Text style={styles.rowText}>{option.label}</Text>
                <ListIcon name={chosen ? 'radio-on' : 'radio-off'} size={22} color={chosen ? palette.SKY_2898E0 : themeColors.COLOR_B2B2B2} />
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: themeColors.BLACK_COLOR_5 },
  sheet: { backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  title: { fontSize: 17, color: themeColors.BLACK_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 50 },
  rowChosen: { backgroundColor: palette.GREY_EAF6FE },
  rowText: { fontSize: 14, color: themeColors.BLACK_COLOR },
});
