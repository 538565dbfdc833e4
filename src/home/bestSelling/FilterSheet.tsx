/*
 * Shows the filter choices of one kind, brands or leaf categories, as a sorted list of checkboxes
 * in a modal. Each kind is first turned into the same row shape, so the list below needs no
 * knowledge of which one is open. A tick goes straight to the hook's selection and comes back
 * through props as a new set of rows. Apply and close are separate calls to the hook, and closing
 * does not take the ticks back.
 */
import React, { useMemo } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { sortedByName } from '../homeRules';
import { HomeIcon } from '../homeIcons';
import type { BestSelling, BrandFilter, CategoryFilter } from './useBestSelling';

/**
 * The sheet keeps no copy of the selection: what is ticked, which kind is shown and whether it is
 * open all belong to the hook.
 */
type Props = Pick<
  BestSelling,
  | 'sheetOpen'
  | 'sheetKind'
  | 'brandList'
  | 'categoryList'
  | 'selectedBrands'
  | 'selectedCategories'
  | 'toggleBrandFilter'
  | 'toggleCategoryFilter'
  | 'applyFilters'
  | 'closeFilterSheet'
>;

/**
 * One checkbox line, with the toggle already bound to its brand or category.
 */
interface Row {
  id: string;
  name: string;
  ticked: boolean;
  toggle: () => void;
}

/** The bottom sheet of brands or leaf categories behind the grid's filter bar. */
export function FilterSheet(props: Props): React.JSX.Element {
  const { sheetOpen, sheetKind, brandList, categoryList, selectedBrands, selectedCategories, toggleBrandFilter, toggleCategoryFilter } = props;
  // Rebuilt when a list, the selection or a toggle changes. The selections must stay among the
  // dependencies: ticked is worked out here, and the new array is also what makes FlatList draw
  // its rows again after a tick.
  const rows: Row[] = useMemo(() => {
    if (sheetKind === 'brands') {
      // The casts only satisfy the sorter's type and change nothing at run time. Case is ignored
      // and equal names keep their order: acme, Bella, ACME becomes acme, ACME, Bella.
      return sortedByName<BrandFilter & Record<string, unknown>>(brandList as (BrandFilter & Record<string, unknown>)[], 'brandName').map((b) => ({
        id: b.brandId,
        name: b.brandName,
        ticked: selectedBrands.some((s) => s.brandId === b.brandId),
        // Hands over the whole brand and not just its id, since a selected brand also carries the
        // name its chip shows.
        toggle: () => toggleBrandFilter(b),
      }));
    }
    // The same steps for categories, matched by leafCategoryId and sorted by leafCategory.
    if (sheetKind === 'category') {
      return sortedByName<CategoryFilter & Record<string, unknown>>(categoryList as (CategoryFilter & Record<string, unknown>)[], 'leafCategory').map((c) => ({
        id: c.leafCategoryId,
        name: c.leafCategory,
        ticked: selectedCategories.some((s) => s.leafCategoryId === c.leafCategoryId),
        toggle: () => toggleCategoryFilter(c),
      }));
    }
    // Any other kind gives an empty list, so the modal can still render.
    return [];
  }, [sheetKind, brandList, categoryList, selectedBrands, selectedCategories, toggleBrandFilter, toggleCategoryFilter]);

  // Three ways out share closeFilterSheet: the system's close request (the back key on Android),
  // the free strip above the sheet, and CLOSE. Only the Apply button calls applyFilters.
  return (
    <Modal visible={sheetOpen} transparent animationType="slide" onRequestClose={props.closeFilterSheet}>
      <View style={styles.dim}>
        <Pressable style={styles.free} accessibilityRole="button" accessibilityLabel="Close filters" onPress={props.closeFilterSheet} />
        <View style={styles.sheet} accessibilityLabel={sheetKind === 'brands' ? 'Brand filters' : 'Category filters'}>
          <FlatList
            data={rows}
            keyExtractor={(r) => r.id}
            initialNumToRender={30}
            renderItem={({ item }) => (
              <View style={styles.row}>
                <Text style={styles.name}>{item.name}</Text>
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityLabel={item.name}
                  accessibilityState={{ checked: item.ticked }}
                  onPress={item.toggle}
                  hitSlop={8}
                >
                  <HomeIcon name={item.ticked ? 'tick-box' : 'empty-box'} color={item.ticked ? themeColors.MAIN_THEME_100 : themeColors.COLOR_6D6D6D} />
                </Pressable>
              </View>
            )}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="CLOSE" onPress={props.closeFilterSheet} style={[styles.button, styles.close]}>
              <Text style={styles.closeText}>CLOSE</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Apply" onPress={props.applyFilters} style={[styles.button, styles.apply]}>
              <Text style={styles.applyText}>Apply</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The strip that closes on a press is 200 high and the sheet takes the rest, so a window 800 high
 * leaves it 600. The two buttons split their row evenly.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5 },
  free: { height: 200 },
  sheet: { flex: 1, backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
  name: { fontSize: 15, color: themeColors.BLACK_COLOR, flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  close: { borderWidth: 1, borderColor: themeColors.MAIN_THEME_100 },
  closeText: { color: themeColors.MAIN_THEME_100, fontSize: 15 },
  apply: { backgroundColor: themeColors.MAIN_THEME_100 },
  applyText: { color: themeColors.WHITE_COLOR, fontSize: 15 },
});
