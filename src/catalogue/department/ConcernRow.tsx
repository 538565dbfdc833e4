/*
 * Lists a department's concerns as a sideways row of round pictures and opens the matching product
 * list on a tap. It keeps no state: the concerns and the category come from the parent, and a
 * press sends an analytics event and then navigates.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { resolveUrl } from '@/shell/api/ApiClient';
import { eventFire } from '@/shell/analytics';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';

export interface DepartmentConcern {
  _id: string;
  name: string;
  /**
   * Without it, a plain circle of the same size is drawn.
   */
  imageUrl?: string;
  videoUrl?: string;
}

/** "Shop by Concern": a row of round concern pictures, each opening its product list. */
export function ConcernRow({ concerns, categoryId }: { concerns: DepartmentConcern[]; categoryId: string }): React.JSX.Element | null {
  // With no concerns the title goes too, so no empty section is left.
  if (concerns.length === 0) return null;
  const open = (c: DepartmentConcern) => {
    eventFire('Product List Opened', { source: 'Department Page' });
    // The list gets both the concern and the category the row was shown for.
    navigate('ProductList', { domain: 'concern', concernId: c._id, videoUrl: c.videoUrl, categoryId, name: c.name });
  };
  // The key joins id and position, so an id that occurs twice still gives distinct keys, such as
  // a-0 and a-1.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Shop by Concern</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {concerns.map((c, i) => (
          <Pressable key={`${c._id}-${i}`} onPress={() => open(c)} accessibilityRole="button" accessibilityLabel={c.name} style={styles.item}>
            {c.imageUrl ? <Image source={{ uri: resolveUrl(c.imageUrl) }} style={styles.circle} contentFit="cover" /> : <View style={styles.circle} />}
            <Text style={styles.name} numberOfLines={2}>
              {c.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The radius of 36 is half of 72, which makes the picture round.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  title: { fontSize: 16, color: themeColors.BLACK_COLOR, marginBottom: 8, marginLeft: 14 },
  row: { paddingHorizontal: 10 },
  item: { width: 84, alignItems: 'center', marginHorizontal: 4 },
  circle: { width: 72, height: 72, borderRadius: 36, backgroundColor: themeColors.COLOR_F5F5F5 },
  name: { fontSize: 12, color: themeColors.BLACK_COLOR, textAlign: 'center', marginTop: 4 },
});
