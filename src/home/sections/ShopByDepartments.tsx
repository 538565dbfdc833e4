/*
 * Shows departments as a horizontal list of fixed-width tiles and draws nothing when there are
 * none. The loosely typed input becomes records through listOf, and each field is read with a
 * checked reader at the point of use. Pressing a tile records the department's name, then
 * navigates with the name, the id and any banner addresses.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { eventFire } from '@/shell/analytics';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { textOf, textOr, textsOf } from '@/shell/api/read';
import { listOf, RemoteImage, SectionTitle, type Rec } from './sectionParts';

export interface ShopByDepartmentsProps {
  depts?: unknown;
}

/**
 * Shared by the tile style and the layout function, so the width drawn and the width reported to
 * the list cannot drift apart.
 */
const TILE = 110;
/**
 * Lets FlatList place tiles without measuring them: index 3 is reported at offset 330. Adding a
 * margin or gap between tiles would make these offsets wrong.
 */
const layout = (_: unknown, index: number) => ({ length: TILE, offset: TILE * index, index });
/**
 * The index keeps keys distinct when two entries share an id or have none.
 */
const keyOf = (d: Rec, i: number) => `${textOr(d.categoryId)}:${i}`;

/** One row of department tiles, each opening its department page. */
export const ShopByDepartments = memo(function ShopByDepartments({ depts }: ShopByDepartmentsProps) {
  const navigation = useNavigation();
  const entries = listOf(depts);

  const open = useCallback(
    (dept: Rec) => {
      const category = textOr(dept.category);
      eventFire('Department in Home Page', { deptName: category });
      // A numeric id is passed on as a number; anything else goes through the text reader.
      const categoryId = typeof dept.categoryId === 'number' ? dept.categoryId : textOf(dept.categoryId);
      navigation.navigate('shopByDepartment', { categoryName: category, categoryId, bannerUrls: Array.isArray(dept.bannerUrls) ? textsOf(dept.bannerUrls) : undefined });
    },
    [navigation],
  );

  const renderItem: ListRenderItem<Rec> = useCallback(
    ({ item }) => (
      <Pressable
        style={styles.tile}
        onPress={() => open(item)}
        accessibilityRole="button"
        accessibilityLabel={textOr(item.category) || 'Department'}
      >
        <View style={styles.pictureArea}>
          <RemoteImage uri={item.imageUrl} style={styles.picture} />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {textOr(item.category)}
        </Text>
      </Pressable>
    ),
    [open],
  );

  // Comes after the hooks, so that their order stays the same when the list goes from empty to
  // filled.
  if (entries.length === 0) return null;
  return (
    <View style={styles.frame}>
      <SectionTitle>Shop by Departments</SectionTitle>
      <FlatList
        horizontal
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layout}
        removeClippedSubviews
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { marginVertical: 6 },
  list: { paddingHorizontal: 6 },
  tile: { width: TILE, height: 115, alignItems: 'center', paddingHorizontal: 5 },
  pictureArea: { width: '100%', height: 85, borderRadius: 10, overflow: 'hidden', backgroundColor: themeColors.COLOR_F5F5F5 },
  picture: { width: '100%', height: '100%' },
  name: { fontSize: 13, fontWeight: '700', color: themeColors.BLACK_COLOR, marginTop: 6 },
});
