import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from '@/shell/kit/Text';
import { themeColors } from '@/shell/kit/theme';

/** Stands in for a screen that is registered but not built yet. */
export default function Placeholder(): React.JSX.Element {
  const route = useRoute();
  return (
    <View style={styles.box}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.WHITE_COLOR, padding: 24 },
  name: { fontSize: 20, fontWeight: '700', color: themeColors.SECONDARY_THEME_LIGHT, marginBottom: 8 },
  note: { fontSize: 15, color: themeColors.COLOR_6D6D6D },
});
