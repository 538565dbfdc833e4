/*
 * Shows a filter chip and, over the page, a sheet with tabs on the left and tickable rows on the
 * right. The host owns the visibility, the ticks and the counts; the one state kept here is the
 * tab last chosen. A press on a row goes straight to the host, and the new tick comes back through
 * props. Clear All, Apply and the row presses leave modalVisible alone, so the host decides
 * whether the sheet goes away after them.
 */
import React, { memo, useCallback, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { eventFire } from '@/shell/analytics';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { ListIcon } from './listIcons';
import { palette } from '@/shell/kit/palette';

export interface BrandEntry {
  brandId: string;
  brandName: string;
  image?: string;
  selected: boolean;
}

export interface ConcernEntry {
  _id: string;
  name: string;
  selected: boolean;
}

export interface FilterModalProps {
  Brands: BrandEntry[];
  Concerns: ConcernEntry[];
  /**
   * Only the length is read, for the badge and the chip's colour, while the ticks come from each
   * entry's selected flag. Three selected brands with two items here would show three ticks beside
   * a badge of 2, so the host must update both together.
   */
  check: unknown[];
  concernCheck: unknown[];
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  showConcernFilter: boolean;
  /**
   * Runs on each press, whether it ticks or unticks, with the entry as it stood before the press;
   * the index is its place in Brands.
   */
  filterPressed: (entry: BrandEntry, index: number) => void;
  filterConcernPressed: (entry: ConcernEntry, index: number) => void;
  clearAll: () => void;
  filterApply: () => void;
}

const BLUE = palette.SKY_7BC7F8;
const GREY_BORDER = palette.GREY_BABABA;
const GREY_TEXT = palette.GREY_646464;
const GREEN = themeColors.MAIN_THEME_100;

/** The "Filter by " chip and the full-screen sheet it opens. The ticks are the host's. */
export function FilterModal(props: FilterModalProps): React.JSX.Element {
  const { Brands, Concerns, check, concernCheck, modalVisible, setModalVisible, showConcernFilter } = props;
  // Kept while the host is open, also across closing and reopening the sheet.
  const [tab, setTab] = useState<1 | 2>(1);
  const concernTab = showConcernFilter && Concerns.length > 0;
  // The chosen tab is left as it is and corrected here at render. With tab 2 chosen and Concerns
  // emptied, tab 1 is shown, and the concern tab comes back by itself once entries return. Without
  // this the concern list would stay open with no tab row leading to it.
  const shownTab = tab === 2 && concernTab ? 2 : 1;
  // Counts both kinds whichever tab is shown: one brand and no concerns gives 1 and a blue chip,
  // two empty lists give 0 and a grey one.
  const active = check.length + concernCheck.length > 0;

  // The chip's handler, and the one path here that sends the analytics event, which goes out
  // before the host is asked to change the visibility.
  const toggle = useCallback(() => {
    eventFire('Bottom Filter Open');
    setModalVisible(!modalVisible);
  }, [modalVisible, setModalVisible]);

  // Shared by the CLOSE button and the platform's close request, such as Android's back button.
  // Both come from the open sheet, so the flipped flag is false. Ticks already made stay with the
  // host, since closing undoes nothing.
  const close = useCallback(() => setModalVisible(!modalVisible), [modalVisible, setModalVisible]);

  // The ids serve as list keys, so they have to be unique within each array; names may repeat.
  return (
    <>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel="Filter by"
        accessibilityState={{ selected: active }}
        style={[styles.chip, { borderColor: active ? BLUE : GREY_BORDER }]}
      >
        <Text style={[styles.chipText, { color: active ? BLUE : GREY_TEXT }]}>Filter by </Text>
        <ListIcon name="filter" size={16} color={active ? BLUE : GREY_TEXT} />
      </Pressable>
      <Modal visible={modalVisible} animationType="slide" transparent onRequestClose={close}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>Filters</Text>
            <Pressable onPress={props.clearAll} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.clearAll}>Clear All</Text>
            </Pressable>
          </View>
          <View style={styles.body}>
            <View style={styles.tabs}>
              <TabRow label="Brand" chosen={shownTab === 1} count={check.length} onPress={() => setTab(1)} />
              {concernTab ? <TabRow label="Concern" chosen={shownTab === 2} count={concernCheck.length} onPress={() => setTab(2)} /> : null}
            </View>
            <View style={styles.list}>
              {shownTab === 1 ? (
                <FlatList
                  data={Brands}
                  keyExtractor={(b) => b.brandId}
                  renderItem={({ item, index }) => (
                    <TickRow label={item.brandName} selected={item.selected} onPress={() => props.filterPressed(item, index)} />
                  )}
                />
              ) : (
                <FlatList
                  data={Concerns}
                  keyExtractor={(c) => c._id}
                  renderItem={({ item, index }) => (
                    <TickRow label={item.name} selected={item.selected} onPress={() => props.filterConcernPressed(item, index)} />
                  )}
                />
              )}
            </View>
          </View>
          <View style={styles.footer}>
            <Pressable onPress={close} accessibilityRole="button" style={[styles.footerButton, styles.closeButton]}>
              <Text style={styles.closeText}>CLOSE</Text>
            </Pressable>
            <Pressable onPress={props.filterApply} accessibilityRole="button" style={[styles.footerButton, styles.applyButton]}>
              <Text style={styles.applyText}>Apply</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * A count of 0 hides the badge and leaves the spoken label bare; a brand count of 3 is read as
 * "Brand, 3 ticked".
 */
function TabRow({ label, chosen, count, onPress }: { label: string; chosen: boolean; count: number; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={count > 0 ? `${label}, ${count} ticked` : label}
      accessibilityState={{ selected: chosen }}
      style={[styles.tabRow, chosen ? styles.tabChosen : null]}
    >
      <Text style={[styles.tabText, { color: chosen ? GREEN : GREY_TEXT }]}>{label}</Text>
      {count > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{String(count)}</Text>
        </View>
      ) : null}
      <Icon name="chevron-right" size={16} color={chosen ? GREEN : themeColors.COLOR_B2B2B2} />
    </Pressable>
  );
}

const TickRow = memo(function TickRow({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      style={styles.tickRow}
    >
      <ListIcon name={selected ? 'checkbox-on' : 'checkbox-off'} size={20} color={selected ? GREEN : GREY_BORDER} />
      <Text style={styles.tickText}>{label}</Text>
    </Pressable>
  );
});

/**
 * The sheet starts 22 below the top, and as the modal is transparent the page shows through above
 * it. Tab rows reserve a transparent left border of 4, so choosing one colours it without moving
 * the label. The list's 70% fills what the tabs' 30% leaves.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 12,
    height: 34,
  },
  chipText: { fontSize: 13 },
  sheet: { flex: 1, marginTop: 22, backgroundColor: themeColors.WHITE_COLOR },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 52,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.COLOR_EBEBEB,
  },
  title: { fontSize: 18, color: themeColors.BLACK_COLOR },
  clearAll: { fontSize: 14, color: palette.RED_D0021B },
  body: { flex: 1, flexDirection: 'row' },
  tabs: { width: '30%', backgroundColor: themeColors.COLOR_F5F5F5 },
  tabRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderLeftWidth: 4,
    borderLeftColor: 'transparent',
  },
  tabChosen: { borderLeftColor: GREEN, backgroundColor: themeColors.WHITE_COLOR },
  tabText: { flex: 1, fontSize: 14 },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
    paddingHorizontal: 4,
  },
  badgeText: { color: themeColors.WHITE_COLOR, fontSize: 11 },
  list: { width: '70%' },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, minHeight: 46 },
  tickText: { marginLeft: 10, fontSize: 14, color: themeColors.BLACK_COLOR, flex: 1 },
  footer: { flexDirection: 'row', padding: 12, borderTopWidth: 1, borderTopColor: themeColors.COLOR_EBEBEB },
  footerButton: { flex: 1, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  closeButton: { borderWidth: 1, borderColor: GREY_BORDER, marginRight: 8 },
  closeText: { color: GREY_TEXT, fontSize: 14 },
  applyButton: { backgroundColor: GREEN, marginLeft: 8 },
  applyText: { color: themeColors.WHITE_COLOR, fontSize: 14 },
});
