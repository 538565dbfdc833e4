/*
 * Switches between two ways of adding services, with the tab's own title as the state that decides
 * which one is drawn.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { NewServiceTab } from './NewServiceTab';
import { ReadymadeServicesTab } from './ReadymadeServicesTab';

/**
 * The titles serve as labels, keys and state values at once. With "as const" the state accepts
 * just these two strings, so a renamed title must also be changed in the comparisons below or the
 * type check fails.
 */
const TABS = ['Readymade Services', 'New service'] as const;

/** Ready-made services to tick, or a new service of the salon's own. */
export default function CreateServicesTabs(): React.JSX.Element {
  // Only the chosen tab is mounted, so switching away discards what was typed or held in the other
  // tab's local state.
  const [tab, setTab] = useState<(typeof TABS)[number]>('Readymade Services');
  return (
    <View style={styles.page}>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((t) => (
          <Pressable key={t} style={[styles.tab, tab === t && styles.tabOn]} onPress={() => setTab(t)} accessibilityRole="tab" accessibilityState={{ selected: tab === t }} accessibilityLabel={t}>
            <Text style={[styles.label, tab === t && styles.labelOn]}>{t}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'Readymade Services' ? <ReadymadeServicesTab active /> : <NewServiceTab />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  bar: { flexDirection: 'row', backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14, borderBottomWidth: 3, borderBottomColor: themeColors.TRANSPARENT },
  tabOn: { borderBottomColor: themeColors.MAIN_THEME_100 },
  label: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  labelOn: { color: themeColors.MAIN_THEME_100 },
});
