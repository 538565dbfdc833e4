import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Text } from '@/shell/kit/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';

/** The drawer's header and menu. */
export function DrawerContent(props: DrawerContentComponentProps): React.JSX.Element {
  const name = useAppSelector((s) => s.user.userDetails.name);
  return (
    <DrawerContentScrollView {...props}>
      <View style={styles.header}>
        <Text style={styles.name}>{name || 'Seller'}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => props.navigation.navigate('About_Us')}
        style={styles.item}
      >
        <Text style={styles.itemText}>About us</Text>
      </Pressable>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  header: { padding: 16, backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
  name: { color: themeColors.WHITE_COLOR, fontSize: 18, fontWeight: '700' },
  item: { paddingHorizontal: 16, paddingVertical: 14 },
  itemText: { fontSize: 16, color: themeColors.BLACK_COLOR },
});
