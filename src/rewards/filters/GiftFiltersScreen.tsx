/*
 * Draws a two-pane filter picker: tabs on the left, the matching list of tick rows on the right,
 * and CLOSE and APPLY below. The screen holds no state of its own; the lists, the chosen tab and
 * the handlers come from useGiftFilters, and each press is handed back to it. Ticks stay in the
 * hook's working lists until APPLY writes them to the store. CLOSE only goes back, while Reset
 * Filters clears the ticks, stores the result and leaves at once.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { RetryBlock } from '../parts';
import { countText } from './filterRules';
import { useGiftFilters } from './useGiftFilters';

/**
 * Purely visual: it has no press handler and no accessibility role. The row around it takes the
 * tap and reports the checked state, so the two must be fed the same `selected` value, turned into
 * a boolean with `!!`.
 */
function Check({ on }: { on: boolean }): React.JSX.Element {
  // When `on` is false the second style entry is `false`, which React Native skips. The 16 by 16
  // size comes from `box` in both states, so ticking a row does not move its text.
  return <View style={[styles.box, on && styles.boxOn]}>{on ? <Icon name="check" size={12} color={themeColors.WHITE_COLOR} /> : null}</View>;
}

/** Sub-category and brand filters of the coin shop. */
export default function GiftFiltersScreen(): React.JSX.Element {
  // These lists are the hook's working copies, so a tap redraws the rows before anything is
  // stored. `f.tab` is the position in the ['Categories', 'Brand'] pair drawn below: 0 shows
  // categories and 1 shows brands. Reordering the names without changing the `f.tab === 0` test
  // would put the wrong list under a tab.
  const f = useGiftFilters();
  // A sub-category tap sends the category's index and the sub-category's name, so the categories
  // must be drawn in the hook's own order; sorting or filtering them here would toggle a row in
  // another category. A category tap goes by name alone, so two categories with one name open and
  // close together. Any status other than 'closed' counts as open for the colour, the chevron and
  // the rows alike. The retry block needs both lists to be empty, so it does not appear above
  // filter rows that are already there.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <Text style={styles.title}>Filters</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Reset Filters" onPress={f.reset}>
          <Text style={styles.reset}>Reset Filters</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.tabs}>
          {(['Categories', 'Brand'] as const).map((name, i) => (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityLabel={name}
              accessibilityState={{ selected: f.tab === i }}
              onPress={() => f.setTab(i as 0 | 1)}
              style={[styles.tab, f.tab === i && styles.tabOn]}
            >
              <Text style={[styles.tabText, f.tab === i && styles.tabTextOn]}>{name}</Text>
              <Icon name="arrow-right" size={12} color={f.tab === i ? themeColors.MAIN_THEME_100 : themeColors.COLOR_6D6D6D} />
            </Pressable>
          ))}
        </View>
        <ScrollView style={styles.right}>
          {f.loadFailed ? <RetryBlock message="Could not load the filters." onRetry={f.retry} /> : null}
          {f.tab === 0
            ? f.categories.map((c, ci) => (
                <View key={`${c.categoryName}-${ci}`}>
                  <Pressable accessibilityRole="button" accessibilityLabel={c.categoryName} accessibilityState={{ expanded: c.status !== 'closed' }} onPress={() => f.tapCategory(c.categoryName)} style={styles.heading}>
                    <Text style={[styles.headingText, c.status !== 'closed' && styles.open]}>{c.categoryName}</Text>
                    <Text style={[styles.chevron, c.status !== 'closed' && styles.open]}>{c.status !== 'closed' ? '˄' : '˅'}</Text>
                  </Pressable>
                  {c.status !== 'closed'
                    ? c.subCatgeory.map((s) => (
                        <Pressable key={s.id || s.name} accessibilityRole="checkbox" accessibilityLabel={s.name} accessibilityState={{ checked: !!s.selected }} onPress={() => f.tapSubCategory(ci, s.name)} style={[styles.row, styles.indent]}>
                          <Check on={!!s.selected} />
                          <Text style={styles.rowText}>{s.name}</Text>
                          <Text style={styles.count}>{countText(s.count)}</Text>
                        </Pressable>
                      ))
                    : null}
                </View>
              ))
            : f.brands.map((b) => (
                <Pressable key={b._id || b.brandName} accessibilityRole="checkbox" accessibilityLabel={b.brandName} accessibilityState={{ checked: !!b.selected }} onPress={() => f.tapBrand(b.brandName)} style={styles.row}>
                  <Check on={!!b.selected} />
                  <Text style={styles.rowText}>{b.brandName}</Text>
                  <Text style={styles.count}>{countText(b.count)}</Text>
                </Pressable>
              ))}
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" accessibilityLabel="CLOSE" onPress={f.close} style={[styles.button, styles.outlined]}>
          <Text style={styles.outlinedText}>CLOSE</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="APPLY" onPress={f.apply} style={[styles.button, styles.filled]}>
          <Text style={styles.filledText}>APPLY</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The two panes are 37.5% and 62.5% wide and must keep adding up to 100%. Each tab carries a
 * 4-wide left border that is transparent until selected, so choosing a tab does not shift its
 * label. `rowText` takes the free width, which pushes the count to the right edge, and `indent`
 * raises the left padding of a sub-category row from 12 to 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 55, borderBottomWidth: 1, borderBottomColor: themeColors.COLOR_EBEBEB },
  title: { fontSize: 18, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  reset: { color: themeColors.MAIN_THEME_100, fontWeight: 'bold' },
  body: { flex: 1, flexDirection: 'row' },
  tabs: { width: '37.5%', backgroundColor: themeColors.COLOR_F4F4F5 },
  tab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 16, borderLeftWidth: 4, borderLeftColor: themeColors.TRANSPARENT },
  tabOn: { backgroundColor: themeColors.WHITE_COLOR, borderLeftColor: themeColors.MAIN_THEME_100 },
  tabText: { color: themeColors.COLOR_6D6D6D, fontSize: 14 },
  tabTextOn: { color: themeColors.MAIN_THEME_100, fontWeight: 'bold' },
  right: { width: '62.5%' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  headingText: { fontSize: 14, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  chevron: { fontSize: 16, color: themeColors.BLACK_COLOR },
  open: { color: themeColors.MAIN_THEME_100 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, paddingHorizontal: 12 },
  indent: { paddingLeft: 24 },
  rowText: { flex: 1, fontSize: 13, color: themeColors.DARK_GREY },
  count: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  box: { width: 16, height: 16, borderRadius: 3, borderWidth: 1, borderColor: themeColors.COLOR_B2B2B2, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: themeColors.MAIN_THEME_100, borderColor: themeColors.MAIN_THEME_100 },
  footer: { flexDirection: 'row', gap: 12, padding: 12, borderTopWidth: 1, borderTopColor: themeColors.COLOR_EBEBEB },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 6 },
  outlined: { borderWidth: 1, borderColor: themeColors.MAIN_THEME_100 },
  outlinedText: { color: themeColors.MAIN_THEME_100, fontWeight: 'bold' },
  filled: { backgroundColor: themeColors.MAIN_THEME_100 },
  filledText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold' },
});
