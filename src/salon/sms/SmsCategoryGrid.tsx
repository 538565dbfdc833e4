/*
 * Draws categories as pressable tiles and reports the pressed one with its index. It holds no
 * state: the caller owns the selection and passes it back in, so the same grid serves both the
 * full chooser and the drop-down of the marketing screen.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { Text } from '@/base/Text';
import { resolveUrl } from '@/shell/api/ApiClient';
import { themeColors } from '@/shell/kit/theme';
import { titleCase, type SmsCategory } from './smsRules';

/** The categories four to a row; the chosen one's tile is tinted. */
export function SmsCategoryGrid({
  data,
  listStyle,
  onCardPress,
  selectedItem,
}: {
  data: SmsCategory[];
  /**
   * Styles the scroll view itself, not its content: the chooser lets it fill the page, the
   * drop-down keeps it from growing past its tiles.
   */
  listStyle?: StyleProp<ViewStyle>;
  onCardPress: (item: SmsCategory, index: number) => void;
  selectedItem?: SmsCategory | null;
}): React.JSX.Element {
  return (
    <ScrollView style={listStyle} contentContainerStyle={styles.grid}>
      {data.map((c, i) => {
        // Compared by the category field and not by object, since the selected item is read afresh
        // from the store. A null selection tints nothing.
        const on = !!selectedItem && selectedItem.category === c.category;
        // The index keeps keys distinct when several categories have the empty id.
        return (
          <Pressable key={`${c._id}-${i}`} style={styles.cell} onPress={() => onCardPress(c, i)} accessibilityRole="button" accessibilityLabel={titleCase(c.name)} accessibilityState={{ selected: on }}>
            <View style={[styles.tile, on && styles.tileOn]}>
              <Image source={{ uri: resolveUrl(c.iconUrl) }} style={styles.icon} contentFit="contain" />
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {titleCase(c.name)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Four to a row comes from the cell's 25% width together with the wrapping row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: '25%', alignItems: 'center', padding: 6 },
  tile: { width: 64, height: 64, borderRadius: 14, backgroundColor: themeColors.COLOR_F4F4F5, alignItems: 'center', justifyContent: 'center' },
  tileOn: { backgroundColor: themeColors.SMS_CHOSEN },
  icon: { width: 44, height: 44 },
  name: { fontSize: 12, textAlign: 'center', marginTop: 4 },
});
