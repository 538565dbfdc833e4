/*
 * Shows the chosen category's templates by group, under a row that opens a picker for another
 * category. The hook supplies the state and the actions; this component only decides which view
 * fits them. Pressing a template passes the whole template on as a route parameter, so the edit
 * screen needs no request of its own. Choosing in the picker changes the store, from which the
 * hook takes the new category and asks for its templates.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Text } from '@/base/Text';
import { resolveUrl } from '@/shell/api/ApiClient';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import { BackHeader, LoadFailed, Loading, useSalonNav } from '../kit';
import { SmsCategoryGrid } from './SmsCategoryGrid';
import { titleCase } from './smsRules';
import { TemplateBubble } from './TemplateBubble';
import { useSmsMarketing } from './useSmsMarketing';

export const PACKAGE_FAILED = 'Could not load the templates of this category.';
export const CHOOSE_CATEGORY = 'Choose a category to see its templates.';

/** "Send SMS": the chosen category's templates by group, with the count delivered. */
export default function SmsMarketingScreen(): React.JSX.Element {
  const navigation = useSalonNav();
  const s = useSmsMarketing();
  // This is the figure sent with the answer, not a count of the templates drawn below. It is
  // undefined until an answer arrives, which hides the line, while a count of 0 would still show
  // "0 Templates".
  const count = s.pack?.count;
  let body: React.ReactNode;
  // The order of the cases matters. Without a category no request is made and the pack stays
  // undefined, so testing the pack first would show the loading view without end. After that, an
  // undefined pack means loading or failed, and only a pack that has arrived can be called empty.
  if (!s.hasCategory) body = <Text style={styles.note}>{CHOOSE_CATEGORY}</Text>;
  else if (s.pack === undefined) body = s.packFailed ? <LoadFailed message={PACKAGE_FAILED} onRetry={s.retry} /> : <Loading label="Loading templates" />;
  else if (s.pack.groups.length === 0) body = <Text style={styles.note}>No templates in this category yet.</Text>;
  else
    body = s.pack.groups.map(([group, templates]) => (
      <View key={group} style={styles.group}>
        <Text style={styles.groupName}>{group}</Text>
        {templates.map((t, i) => (
          <TemplateBubble key={`${group}-${i}`} message={t.message} onPress={() => navigation.navigate('editTemplate', { template: t })} />
        ))}
      </View>
    ));
  // The category row stands outside the body, so another category can be picked while templates
  // load or after they failed. The banner needs a total above nothing: 0 or undefined gives null,
  // because a bare 0 outside a Text cannot be rendered in React Native. In the picker the dimmed
  // backdrop is itself pressable and closes it, while a press on a tile is taken by the tile. No
  // tile is tinted when the stored category has no id.
  return (
    <View style={styles.page}>
      <BackHeader title="Send SMS" />
      <ScrollView contentContainerStyle={styles.content}>
        {s.pack?.totalMessages ? (
          <View style={styles.banner}>
            <View>
              <Text style={styles.bannerFigure}>{String(s.pack.totalMessages)}</Text>
              <Text style={styles.bannerText}>Messages Delivered</Text>
            </View>
            <Icon name="check" size={36} color={themeColors.WHITE_COLOR} />
          </View>
        ) : null}
        <Pressable style={styles.categoryRow} onPress={s.openPicker} accessibilityRole="button" accessibilityLabel={`Category ${titleCase(s.chosen.name) || 'none'}`}>
          {s.chosen.iconUrl ? <Image source={{ uri: resolveUrl(s.chosen.iconUrl) }} style={styles.icon} /> : <View style={styles.icon} />}
          <View style={styles.categoryText}>
            <Text style={styles.categoryName}>{titleCase(s.chosen.name) || 'Choose Category'}</Text>
            {count !== undefined ? <Text style={styles.small}>{`${count} Templates`}</Text> : null}
          </View>
          <Text style={styles.arrow}>▾</Text>
        </Pressable>
        <View style={styles.divider} />
        {body}
      </ScrollView>
      <Modal visible={s.pickerOpen} transparent animationType="fade" onRequestClose={s.closePicker}>
        <Pressable style={styles.dim} onPress={s.closePicker} accessibilityLabel="Close categories">
          <View style={styles.card}>
            <Pressable style={styles.categoryRow} onPress={s.closePicker} accessibilityRole="button" accessibilityLabel="Hide categories">
              <Text style={styles.categoryName}>{`${s.categories.length} Categories`}</Text>
              <Text style={styles.arrow}>▴</Text>
            </Pressable>
            <SmsCategoryGrid data={s.categories} onCardPress={s.choose} selectedItem={s.hasCategory ? s.chosen : null} listStyle={styles.pickerGrid} />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The card's maximum height and the picker grid's flexGrow of 0 work together: the card is only as
 * tall as a few categories need, and a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  content: { padding: 14 },
  banner: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 12, padding: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  bannerFigure: { color: themeColors.WHITE_COLOR, fontSize: 30, fontWeight: '700' },
  bannerText: { color: themeColors.WHITE_COLOR },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  icon: { width: 40, height: 40, borderRadius: 8, backgroundColor: themeColors.COLOR_F4F4F5 },
  categoryText: { flex: 1 },
  categoryName: { fontSize: 16, fontWeight: '700', flex: 1 },
  small: { color: themeColors.COLOR_6D6D6D },
  arrow: { fontSize: 16, color: themeColors.COLOR_6D6D6D },
  divider: { height: 1, backgroundColor: themeColors.COLOR_E8E8E8, marginVertical: 8 },
  note: { textAlign: 'center', color: themeColors.COLOR_6D6D6D, marginTop: 32 },
  group: { marginTop: 12 },
  groupName: { fontSize: 15, fontWeight: '700' },
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, paddingTop: 110, paddingHorizontal: 10 },
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 12, maxHeight: 460 },
  pickerGrid: { flexGrow: 0 },
});
