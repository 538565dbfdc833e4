/*
 * Draws a horizontal strip of pictures: one for all services, then one per category. The component
 * holds no selection of its own: a press reports a category id, or null for all services, through
 * setCategory, and the caller passes the choice back as id. Undefined categories leave just the
 * first picture.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { resolveUrl } from '@/shell/api/ApiClient';
import type { ServiceCategory } from './serviceGroups';
import { salonSettings } from './settings';

/** The category pictures that filter a list of services; opacity alone shows the choice. */
export function ServiceCategoryChips({
  categories,
  id,
  setCategory,
}: {
  categories: ServiceCategory[] | undefined;
  id: string | null | undefined;
  setCategory: (id: string | null) => void;
}): React.JSX.Element {
  // Null and undefined both mean no filter, so the first picture is full and the rest fade. An id
  // that matches no category fades the whole strip.
  const none = id === null || id === undefined;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <Pressable onPress={() => setCategory(null)} accessibilityRole="button" accessibilityLabel="All Services" accessibilityState={{ selected: none }}>
        <Image source={{ uri: salonSettings.allServicesPicture }} style={[styles.chip, !none && styles.faded]} contentFit="contain" />
      </Pressable>
      {(categories ?? []).map((c) => (
        <Pressable
          key={c._id}
          onPress={() => setCategory(c._id)}
          accessibilityRole="button"
          accessibilityLabel={`Category ${c.categoryName}`}
          accessibilityState={{ selected: id === c._id }}
        >
          <Image source={{ uri: resolveUrl(c.categoryImage) }} style={[styles.chip, id !== c._id && styles.faded]} contentFit="contain" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 8 },
  chip: { width: 120, height: 120 },
  faded: { opacity: 0.5 },
});
