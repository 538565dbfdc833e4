/*
 * Draws one line of the website's service list, with the name, the price in rupees and a pencil
 * that opens the edit screen.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import { useSalonNav } from '../kit';
import type { SalonService } from '../serviceGroups';

/** One service of the website's menu; its pencil edits the salon's own service. */
export function WebsiteServiceRow({ service }: { service: SalonService; refreshServices: () => void }): React.JSX.Element {
  const navigation = useSalonNav();
  // The edit screen receives the id together with the name, price and category already on display.
  // createCustom is left out on purpose of the route: this opens an existing service, and a test
  // checks that the parameter is absent.
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{service.name}</Text>
      <Text style={styles.price}>{`₹${service.price}`}</Text>
      <Pressable
        onPress={() => navigation.navigate('EditItem', { serviceId: service.serviceId, name: service.name, price: service.price, categoryId: service.categoryId })}
        accessibilityRole="button"
        accessibilityLabel={`Edit ${service.name}`}
        hitSlop={8}
      >
        <Icon name="edit" size={18} color={themeColors.COLOR_6D6D6D} />
      </Pressable>
    </View>
  );
}

/**
 * The name takes the free width, which pushes the price and pencil to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: themeColors.COLOR_F5F5F5 },
  name: { flex: 1, fontSize: 15 },
  price: { fontWeight: '700' },
});
