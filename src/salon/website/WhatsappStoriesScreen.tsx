/*
 * Draws a fixed page with a title, a note and one button, makes no request and keeps no state, and
 * leaves by the route name 'Services', which must stay a name the navigator knows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { GreenButton, useSalonNav } from '../kit';

/** WhatsApp stories have no content from the platform yet: say so and lead to what exists. */
export default function WhatsappStoriesScreen(): React.JSX.Element {
  const navigation = useSalonNav();
  return (
    <View style={styles.page}>
      <Text style={styles.title}>No WhatsApp stories yet</Text>
      <Text style={styles.note}>Share your salon website with your clients on WhatsApp meanwhile.</Text>
      <GreenButton label="Open My Website" onPress={() => navigation.navigate('Services')} />
    </View>
  );
}

/**
 * The page needs flex 1 to fill the height, or justifyContent has no room to centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR, padding: 24, justifyContent: 'center', gap: 12 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  note: { color: themeColors.COLOR_6D6D6D, textAlign: 'center' },
});
