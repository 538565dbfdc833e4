/*
 * Draws a "Filter by" chip and a full-screen modal of checkbox rows, split over two tabs. The
 * component keeps one piece of state, the tab last tapped; rows, ticks, counts and the open flag
 * arrive as props. Taps travel back out through the callbacks, so a box changes its look once the
 * owner passes new rows down. Chip and modal are siblings in one fragment, so the chip stays drawn
 * while the modal is closed, and its colour follows the same two pick lists that feed the tab
 * badges.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { eventFire } from '@/shell/analytics';
import { Text } from '@/base/Text';
import { colors, themeColors } from '@/shell/kit/theme';
import { ClientIcon } from './clientIcons';
import type { CategoryEntry, ConcernEntry, Marked } from './clientQuery';
import { palette } from '@/shell/kit/palette';

// The "Filter by" chip and its sheet: the brand's categories and concerns with checkboxes.
// The sheet asks nothing itself; its owner decides what each tap does.

export interface ProductFilterSheetProps {
  /**
   * Rows are drawn in the order given, and each entry's own `selected` flag decides its tick.
   */
  category: Marked<CategoryEntry>[];
  concerns: Marked<ConcernEntry>[];
  /**
   * Just the length is read here, for the chip's colour and the Category badge. The ticks come
   * from `selected` on the rows, so the owner has to keep the two in step: three entries here with
   * two rows selected would show a badge of 3 above two ticked boxes.
   */
  check: unknown[];
  concernCheck: unknown[];
  modalVisible: boolean;
  setModalVisible: (open: boolean) => void;
  /**
   * False removes the Concern tab and also forces the category list, whichever tab was tapped
   * last.
   */
  showConcernFilter: boolean;
  /**
   * The index is the row's place in `category` as passed in, so the owner can use it on that same
   * array.
   */
  filterPressed: (entry: Marked<CategoryEntry>, index: number) => void;
  filterConcernPressed: (entry: Marked<ConcernEntry>, index: number) => void;
  /**
   * The sheet stays open after this call; unticking the boxes depends on the owner sending new
   * rows and pick lists.
   */
  clearAll: () => void;
  /**
   * Pressing Apply calls this and nothing else, so closing the modal is left to the owner, through
   * `modalVisible`.
   */
  filterApply: () => void;
}

/**
 * Shared by the chip's icon, border and text, so the three turn blue together.
 */
const BLUE = palette.SKY_7BC7F8;
const CLEAR_RED = palette.RED_D0021B;
const GREEN = themeColors.MAIN_THEME_100;

export function ProductFilterSheet(props: ProductFilterSheetProps): React.JSX.Element {
  // Lives outside the Modal, so it outlasts a close: a sheet closed on Concern opens on Concern
  // again.
  const [tab, setTab] = useState<'category' | 'concern'>('category');
  // The sum is taken before the comparison: no categories and one concern gives 0 + 1 > 0, and the
  // chip is lit.
  const active = props.check.length + props.concernCheck.length > 0;
  // The analytics event belongs to presses of the chip; CLOSE and the system's close request flip
  // the same flag without recording it.
  const toggle = () => {
    eventFire('Bottom Filter Open');
    props.setModalVisible(!props.modalVisible);
  };
  // Worked out on each render instead of resetting `tab`. If the owner withdraws the concern
  // filter while Concern is chosen, categories show at once, and Concern returns without a tap
  // when the filter does.
  const shownTab = tab === 'concern' && props.showConcernFilter ? 'concern' : 'category';

  // Both branches of the list choice put a FlatList in the same place, so React keeps one instance
  // across a tab change. The `c-` and `k-` key prefixes stop a category and a concern with equal
  // ids from being taken for the same row.
  return (
    <>
      <Pressable
        onPress={toggle}
        style={[styles.chip, active && styles.chipOn]}
        accessibilityRole="button"
        accessibilityLabel="Filter by"
        accessibilityState={{ selected: active }}
      >
        <ClientIcon name="filter" size={15} color={active ? BLUE : palette.GREY_646464} />
        <Text style={[styles.chipText, active && styles.chipTextOn]}>Filter by</Text>
      </Pressable>
      <Modal visible={props.modalVisible} animationType="slide" onRequestClose={() => props.setModalVisible(!props.modalVisible)}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <View style={styles.head}>
            <Text style={styles.title} accessibilityRole="header">
              Filters
            </Text>
            <Pressable onPress={props.clearAll} accessibilityRole="button" accessibilityLabel="Clear All" hitSlop={8}>
              <Text style={styles.clear}>Clear All</Text>
            </Pressable>
          </View>
          <View style={styles.body}>
            <View style={styles.tabs} accessibilityRole="tablist">
              <SheetTab label="Category" count={props.check.length} selected={shownTab === 'category'} onPress={() => setTab('category')} />
              {props.showConcernFilter ? (
                <SheetTab label="Concern" count={props.concernCheck.length} selected={shownTab === 'concern'} onPress={() => setTab('concern')} />
              ) : null}
            </View>
            {shownTab === 'category' ? (
              <FlatList
                style={styles.list}
                data={props.category}
                keyExtractor={(e) => `c-${String(e.leafCategoryId)}`}
                renderItem={({ item, index }) => (
                  <CheckRow label={item.name} checked={item.selected} onPress={() => props.filterPressed(item, index)} />
                )}
              />
            ) : (
              <FlatList
                style={styles.list}
                data={props.concerns}
                keyExtractor={(e) => `k-${String(e._id)}`}
                renderItem={({ item, index }) => (
                  <CheckRow label={item.name} checked={item.selected} onPress={() => props.filterConcernPressed(item, index)} />
                )}
              />
            )}
          </View>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.close]}
              onPress={() => props.setModalVisible(!props.modalVisible)}
              accessibilityRole="button"
              accessibilityLabel="CLOSE"
            >
              <Text style={styles.closeText}>CLOSE</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.apply]} onPress={props.filterApply} accessibilityRole="button" accessibilityLabel="Apply">
              <Text style={styles.applyText}>Apply</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * A count of zero hides the badge and leaves the spoken label bare; a count of 3 on Category is
 * read as "Category, 3 picked".
 */
function SheetTab({ label, count, selected, onPress }: { label: string; count: number; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, selected && styles.tabOn]}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={count > 0 ? `${label}, ${count} picked` : label}
    >
      {selected ? <View style={styles.tabBar} /> : null}
      <Text style={[styles.tabText, selected && styles.tabTextOn]}>{label}</Text>
      {count > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{String(count)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Holds no tick of its own: a press reports to the owner, and the box follows `checked` on the
 * next render.
 */
function CheckRow({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="checkbox" accessibilityState={{ checked }} accessibilityLabel={label}>
      <ClientIcon name={checked ? 'box-checked' : 'box'} size={20} color={checked ? themeColors.MAIN_THEME_100 : colors.lightGrey} />
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Conditional styles are listed after their base, so `chipOn` overrides the border colour of
 * `chip`. `body` takes the free height, which keeps the buttons at the foot while a long list
 * scrolls, and `tabBar` is positioned absolutely so that selecting a tab doesn't shift its label.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderColor: palette.GREY_BABABA,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipOn: { borderColor: BLUE },
  chipText: { color: palette.GREY_646464, fontSize: 13 },
  chipTextOn: { color: BLUE },
  sheet: { flex: 1, backgroundColor: themeColors.WHITE_COLOR, paddingBottom: 12 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.LIGHT_GREY,
  },
  body: { flex: 1, flexDirection: 'row' },
  title: { fontSize: 17, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  clear: { color: CLEAR_RED, fontSize: 14 },
  tabs: { width: '32%', backgroundColor: themeColors.COLOR_F5F5F5, borderRightWidth: 1, borderRightColor: themeColors.LIGHT_GREY },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: 14 },
  tabOn: { backgroundColor: themeColors.WHITE_COLOR },
  tabBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: GREEN },
  tabText: { fontSize: 14, color: palette.GREY_646464 },
  tabTextOn: { color: GREEN, fontFamily: 'Ubuntu-Medium' },
  badge: { minWidth: 18, height: 18, borderRadius: 9, backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  badgeText: { color: themeColors.WHITE_COLOR, fontSize: 11 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 11 },
  rowText: { fontSize: 14, color: themeColors.BLACK_COLOR, flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 10 },
  button: { flex: 1, borderRadius: 6, paddingVertical: 11, alignItems: 'center' },
  close: { borderWidth: 1, borderColor: themeColors.SECONDARY_THEME_LIGHT },
  closeText: { color: themeColors.SECONDARY_THEME_LIGHT, fontFamily: 'Ubuntu-Medium' },
  apply: { backgroundColor: themeColors.MAIN_THEME_100 },
  applyText: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Medium' },
});
