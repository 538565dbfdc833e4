/*
 * Draws a placeholder home page: a bar with the menu button above a centred name and note. It
 * reads no data and keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Text } from '@/shell/kit/Text';
import { themeColors } from '@/shell/kit/theme';
import { MenuButton } from '@/shell/navigation/headerParts';

/**
 * Neither flag is optional, so whatever renders the screen must pass both.
 */
export interface HomeScreenProps {
  spinWin: boolean;
  scrollToDormat: boolean;
}

// Filled in by the home page's own work; its top bar keeps the drawer reachable.
export default function HomeScreen(_props: HomeScreenProps): React.JSX.Element {
  // The toggle is dispatched as an action, which travels up to the enclosing drawer navigator; the
  // screen needs no reference to the drawer, but it must be mounted somewhere inside one.
  const navigation = useNavigation();
  return (
    <View style={styles.fill}>
      <View style={styles.topBar}>
        <MenuButton onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>Corvala</Text>
        <Text style={styles.note}>The home page is not built yet.</Text>
      </View>
    </View>
  );
}

/**
 * The body takes all the height left under the 56-high bar, which centres the text in that
 * remainder and not in the whole screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  topBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4, backgroundColor: themeColors.WHITE_COLOR },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 20, fontWeight: '700', color: themeColors.SECONDARY_THEME_LIGHT, marginBottom: 8 },
  note: { fontSize: 15, color: themeColors.COLOR_6D6D6D },
});
