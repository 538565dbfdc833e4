/*
 * Draws a page with the current route's name, a short note and a way out. One component can serve
 * many routes, since it learns which one it stands for from the route and not from props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

/** Stands in for a screen that is registered but not built yet. */
export default function Placeholder(): React.JSX.Element {
  const route = useRoute();
  // With history the button goes one step back; without it, for example when the screen was opened
  // directly, it goes to Home. The "as never" is needed because this navigation object carries no
  // route list.
  const navigation = useNavigation();
  // Some placeholders hide every header and the tab bar: always leave a way out.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home' as never));
  // Corvala gets no button because it is the home page's own route, so leaving it for Home would
  // lead back to the same place.
  return (
    <View style={styles.box}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
      {route.name !== 'Corvala' ? (
        <Pressable accessibilityRole="button" onPress={leave} style={styles.leave}>
          <Text style={styles.leaveText}>Go back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.WHITE_COLOR, padding: 24 },
  name: { fontSize: 20, fontWeight: '700', color: themeColors.SECONDARY_THEME_LIGHT, marginBottom: 8 },
  note: { fontSize: 15, color: themeColors.COLOR_6D6D6D },
  leave: { marginTop: 20, paddingHorizontal: 18, paddingVertical: 10, borderRadius: 8, backgroundColor: themeColors.MAIN_THEME_100 },
  leaveText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
