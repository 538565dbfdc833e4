/*
 * Shows the state of an order as a coloured panel with a Help button. orderStatusView supplies the
 * stage, title and colour; the stage then picks the icon and, through bannerLines, the detail
 * texts under the title. A state without a title or colour produces no banner at all.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { orderStatusView, trackingNumberOf, type PlacedOrder } from '@/orders/orderRecord';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { formatDayOf, formatDeliveryDate } from './dates';
import { OrderIcon, type OrderIconName } from './orderIcons';

// The coloured status panel at the top of the order detail, with the Help pill.

type BannerFields = Pick<PlacedOrder, 'status' | 'awbNumber' | 'edt' | 'numericOrderId' | 'deliveredTime'>;

/**
 * Keyed by stage. The string key type does not make the compiler report a stage left out here; the
 * lookup in the banner falls back to the truck for those.
 */
const PICTURES: Record<string, OrderIconName> = {
  placed: 'truck',
  shipped: 'truck',
  cancelled: 'failed',
  delivered: 'delivered',
  returned: 'return',
};

/**
 * The date line is left out when its formatter gives no text, but the number line stays. A placed
 * order 812 without a usable date yields just "Transaction ID: 812". Stages outside placed,
 * shipped and delivered yield an empty list.
 */
export function bannerLines(order: BannerFields): string[] {
  const { stage } = orderStatusView(order);
  const lines: string[] = [];
  if (stage === 'placed' || stage === 'shipped') {
    const edt = formatDeliveryDate(order.edt);
    if (edt) lines.push(`Expected delivery: ${edt}`);
    lines.push(`Transaction ID: ${order.numericOrderId ?? ''}`);
  } else if (stage === 'delivered') {
    // the day it really arrived, not the day it was expected
    const on = formatDayOf(order.deliveredTime);
    if (on) lines.push(`On ${on}`);
    lines.push(`Courier Tracking No.: ${trackingNumberOf(order) ?? ''}`);
  }
  // Each text also serves as its React key in the banner, so the lines of one order must differ;
  // their distinct prefixes see to that.
  return lines;
}

/**
 * Returning null removes the Help button along with the panel, so onHelp cannot be reached from
 * here in that case.
 */
export function OrderStatusBanner({ order, onHelp }: { order: BannerFields; onHelp: () => void }): React.JSX.Element | null {
  const view = orderStatusView(order);
  if (!view.bannerTitle || !view.bannerColour) return null;
  return (
    <View style={[styles.banner, { backgroundColor: view.bannerColour }]} accessibilityLabel="Order status" testID="order-status-banner">
      <Pressable style={styles.help} onPress={onHelp} accessibilityRole="button" accessibilityLabel="Help">
        <OrderIcon name="headphones" size={14} color={themeColors.BLACK_COLOR} />
        <Text style={styles.helpText}>Help</Text>
      </Pressable>
      <View style={styles.body}>
        <OrderIcon name={PICTURES[view.stage] ?? 'truck'} size={46} color={themeColors.WHITE_COLOR} />
        <View style={styles.texts}>
          <Text style={styles.title}>{view.bannerTitle}</Text>
          {bannerLines(order).map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The help button is positioned absolutely and takes no room in the layout. The top margin of 26
 * on the body moves the icon and texts down from it inside the fixed height of 130.
 */
const styles = StyleSheet.create({
  banner: { height: 130, paddingHorizontal: 16, paddingTop: 12 },
  help: {
    position: 'absolute',
    top: 10,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    zIndex: 1,
  },
  helpText: { marginLeft: 4, fontSize: 12, color: themeColors.BLACK_COLOR },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 26 },
  texts: { marginLeft: 14, flex: 1 },
  title: { fontSize: 17, fontWeight: '600', color: themeColors.WHITE_COLOR, marginBottom: 4 },
  line: { fontSize: 13, color: themeColors.WHITE_COLOR, marginTop: 2 },
});
