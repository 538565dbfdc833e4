/*
 * Draws one category of the rail and reports a press by its index. The parent owns the selection:
 * `active` comes in as a prop, and a press changes nothing here. `memo` spares unchanged items a
 * redraw only while the parent passes the same `onPress` function, and handing back `index` lets
 * one function serve the whole rail.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { CategoryIcon } from './art';
import { categoryIcon } from './categoryTree';

export interface CategoryRailItemProps {
  name: string;
  active: boolean;
  index: number;
  onPress: (index: number) => void;
}

/** One category of the browser's rail: its icon and name, a green left edge while active. */
export const CategoryRailItem = memo(function CategoryRailItem({ name, active, index, onPress }: CategoryRailItemProps) {
  const icon = categoryIcon(name);
  return (
    <Pressable
      onPress={() => onPress(index)}
      accessibilityRole="tab"
      accessibilityLabel={name}
      accessibilityState={{ selected: active }}
      style={[styles.item, active && styles.active]}
    >
      <View style={styles.icon}>
        <CategoryIcon kind={icon.kind} width={icon.width} height={icon.height} />
      </View>
      <Text style={styles.name} numberOfLines={3}>
        {name}
      </Text>
    </Pressable>
  );
});

/**
 * The left border keeps its width of 4 when inactive and is merely transparent, so becoming active
 * changes a colour without shifting the icon or name.
 */
const styles = StyleSheet.create({
  item: {
    backgroundColor: themeColors.WHITE_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.LIGHT_GREY,
    borderLeftWidth: 4,
    borderLeftColor: themeColors.TRANSPARENT,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
  },
  active: { borderLeftColor: themeColors.MAIN_THEME_100 },
  icon: { height: 34, justifyContent: 'center', marginBottom: 4 },
  name: { fontSize: 11, textAlign: 'center', color: themeColors.BLACK_COLOR },
});
