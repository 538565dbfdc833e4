/*
 * Draws a floating list of quantities over the whole screen and reports the tapped number to its
 * caller. It keeps no state: the caller decides when it shows, what it lists and where it sits,
 * and neither a pick nor a close hides it until the caller passes visible as false. Height and
 * position are worked out anew on each render.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { dimensions, themeColors } from '@/shell/kit/theme';
import type { DropdownEntry } from './lineCard';
import { palette } from '@/shell/kit/palette';

export interface QuantityDropdownProps {
  visible: boolean;
  entries: DropdownEntry[];
  /** The vertical screen position of the tap that opened it. */
  top: number;
  onPick: (n: number) => void;
  onClose: () => void;
  productName: string;
}

/**
 * The box height is computed from this and the row style uses it too, so both must stay the same
 * number.
 */
const ROW = 40;
/**
 * Six rows, 240 points; a longer list scrolls inside the box.
 */
const MAX_HEIGHT = ROW * 6;

/** The quantity list beside a line card's quantity box, over a layer that closes it when tapped. */
export function QuantityDropdown({ visible, entries, top, onPick, onClose, productName }: QuantityDropdownProps) {
  // Unmounts the Modal while closed, so its own visible prop can stay true and each opening starts
  // with a fresh scroll position.
  if (!visible) return null;
  // At least one row, so that an empty list still has a box for its text: 0 entries give 40, 3
  // give 120, 10 give 240.
  const height = Math.min(MAX_HEIGHT, Math.max(ROW, entries.length * ROW));
  // Keeps 20 points free below the box, then above it. On a screen 800 high with a box of 240, a
  // tap at 700 is pulled up to 540 and a tap at 5 pushed down to 20.
  const y = Math.max(20, Math.min(top, dimensions.screenHeight - height - 20));
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close quantity list" />
      <View style={[styles.box, { top: y, height }]} accessibilityLabel={`Quantities of ${productName}`}>
        {entries.length === 0 ? (
          <Text style={styles.none}>No more units available</Text>
        ) : (
          <ScrollView>
            {entries.map((e) => (
              <Pressable
                key={e.n}
                onPress={() => onPick(e.n)}
                style={[styles.row, e.current && styles.current]}
                accessibilityRole="button"
                accessibilityLabel={`Quantity ${e.n}`}
                accessibilityState={{ selected: e.current }}
              >
                <Text style={[styles.n, e.current && styles.currentText]}>{e.n}</Text>
                {e.extra ? <Text style={styles.extra}>{e.extra}</Text> : null}
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 24,
    width: 170,
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: themeColors.LIGHT_GREY,
    elevation: 6,
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    overflow: 'hidden',
  },
  row: { height: ROW, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  current: { backgroundColor: themeColors.COLOR_F4F9E9 },
  n: { fontSize: 15, color: themeColors.BLACK_COLOR },
  currentText: { fontWeight: '700', color: themeColors.MAIN_THEME_100 },
  extra: { fontSize: 11, color: palette.GREEN_1E8E3E },
  none: { padding: 12, fontSize: 13, color: themeColors.COLOR_6D6D6D },
});
