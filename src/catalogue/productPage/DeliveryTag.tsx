import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/shell/kit/Text';
import { themeColors } from '@/shell/kit/theme';

// The delivery tag in a card's or picture's top corner: next-day delivery before express.

export interface DeliveryFlags {
  nextDayDelivery?: boolean;
  expressDelivery?: boolean;
}

export function deliveryTagText(p: DeliveryFlags): string | null {
  if (p.nextDayDelivery) return 'Next Day Delivery';
  if (p.expressDelivery) return 'Ships Tomorrow';
  return null;
}

export function DeliveryTag({ product, width = 90, height = 15 }: { product: DeliveryFlags; width?: number; height?: number }) {
  const text = deliveryTagText(product);
  if (!text) return null;
  return (
    <View style={[styles.tag, { minWidth: width, height }, product.nextDayDelivery ? styles.nextDay : styles.express]}>
      <Text style={[styles.text, { fontSize: Math.max(9, Math.round(height * 0.6)) }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: 3, paddingHorizontal: 5, justifyContent: 'center', alignItems: 'center' },
  nextDay: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
  express: { backgroundColor: themeColors.MAIN_THEME_100 },
  text: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
