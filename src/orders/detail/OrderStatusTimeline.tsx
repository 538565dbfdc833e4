/*
 * Draws one order's progress as a column of circles joined by lines, with a text card beside each
 * known step. The numeric status picks the step texts, the colour of the current step and two of
 * the icons, while orderStage decides which position is current; timelineView joins both into a
 * plain object for the component to draw. stepState then places each position before, at or after
 * the current one. The component feeds its last current position into the next render, so an order
 * whose stage is not recognised keeps its place.
 */
import { textOf } from '@/shell/api/read';
import React, { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { orderStage, type PlacedOrder } from '@/orders/orderRecord';
import { Text } from '@/base/Text';
import { dimensions, themeColors } from '@/shell/kit/theme';
import { formatDeliveredDay } from './dates';
import { OrderIcon, type OrderIconName } from './orderIcons';
import { palette } from '@/shell/kit/palette';

// The vertical progress line of one order: Ordered, Packed, Shipped, Delivered; two steps
// for a cancelled order, and a return step for an order back at its origin. A pure view.

export const TIMELINE_GREEN = palette.GREEN_00BA00;
export const TIMELINE_GREY = themeColors.COLOR_E8E8E8;
export const TIMELINE_RED = palette.RED_FA8585;

export interface TimelineStep {
  title: string;
  date?: string;
  description: string;
}

export type StepState = 'finished' | 'current' | 'pending';

export interface TimelineView {
  /**
   * A null entry still gets its circle and line, but no card beside it.
   */
  steps: (TimelineStep | null)[];
  current: number;
  currentColour: string;
  /**
   * Matched to steps by index and always four long, so a cancelled order with two steps uses just
   * the first two.
   */
  icons: OrderIconName[];
}

const ORDERED = (order: PlacedOrder): TimelineStep => ({
  title: 'Ordered',
  // A server time is written like the delivered day; any other text is shown as sent.
  ...(typeof order.createdAt === 'string' && order.createdAt ? { date: formatDeliveredDay(order.createdAt) ?? order.createdAt } : {}),
  description: 'Your order has been placed',
});

function stepsOf(order: PlacedOrder): (TimelineStep | null)[] {
  switch (order.status) {
    case 1:
    case 3: {
      // Statuses 1 and 3 share the same four steps, but only 3 carries a delivery day. An absent
      // or unreadable time gives null, and the date is then left out of the step.
      const delivered = order.status === 3 ? formatDeliveredDay(order.deliveredTime) : null;
      return [
        ORDERED(order),
        { title: 'Packed', description: 'Your order has been packed by vendor' },
        { title: 'Shipped', description: 'Your order has been shipped by vendor' },
        { title: 'Delivered', ...(delivered ? { date: delivered } : {}), description: 'Your order has been delivered' },
      ];
    }
    case 2:
      return [ORDERED(order), { title: 'Cancelled', description: 'Order cancelled' }];
    case 4:
      return [
        ORDERED(order),
        { title: 'Packed', description: 'Your order has been  packed by vendor' },
        { title: 'Shipped', description: 'Your order has been shipped by vendor' },
        { title: 'Order Return ', description: 'Your Order has been Returned' },
      ];
    default:
      // Four empty places keep the line at its usual length when the status has no texts.
      return [null, null, null, null];
  }
}

/** The step drawn as current, by the one status rule; null keeps the last one. */
function currentOf(order: PlacedOrder): number | null {
  switch (orderStage(order)) {
    case 'placed':
      return 0;
    case 'shipped':
      // Packed is passed over: a shipped order goes straight to index 2, which makes index 1
      // finished.
      return 2;
    case 'cancelled':
      return 1;
    case 'delivered':
    case 'returned':
      return 3;
    default:
      return null;
  }
}

export function timelineView(order: PlacedOrder, previousCurrent = 0): TimelineView {
  const steps = stepsOf(order);
  // Position 0 is a real answer, so ?? is needed: with || a placed order after a previous 3 would
  // stay at 3. A kept 3 that meets a two-step order is cut to 1 below.
  const current = currentOf(order) ?? previousCurrent;
  const redEnd = order.status === 2 || order.status === 4;
  return {
    steps,
    current: Math.min(current, steps.length - 1),
    currentColour: redEnd ? TIMELINE_RED : TIMELINE_GREEN,
    icons: [
      'cart',
      order.status === 2 ? 'cross' : 'bag',
      'ship',
      order.status === 4 ? 'cart' : 'tick',
    ],
  };
}

export function stepState(position: number, current: number): StepState {
  if (position < current) return 'finished';
  return position === current ? 'current' : 'pending';
}

function OrderStatusTimelineView({ order }: { order: PlacedOrder }): React.JSX.Element {
  // Survives renders without causing one. It must be read before it is overwritten, since
  // timelineView falls back on the previous position.
  const last = useRef(0);
  const view = timelineView(order, last.current);
  last.current = view.current;
  return (
    <View style={styles.timeline} accessibilityLabel="Order progress">
      {view.steps.map((step, i) => {
        const state = stepState(i, view.current);
        const colour = state === 'current' ? view.currentColour : state === 'finished' ? TIMELINE_GREEN : TIMELINE_GREY;
        // The radius and the icon are both half of this, so the current step gets a circle of 40
        // with a 20 icon and the others 30 with 15.
        const size = state === 'current' ? 40 : 30;
        // This is the line below the circle, so it turns green only once the next step is reached:
        // with current 2, the lines under 0 and 1 are green and the one under 2 is grey.
        const lineColour = i < view.current ? TIMELINE_GREEN : TIMELINE_GREY;
        // Trimming drops the trailing space of the return title before the state is joined on. A
        // step without a title is read by its place, so index 2 becomes "Step 3".
        const name = textOf(step?.title)?.trim() || `Step ${i + 1}`;
        return (
          <View key={i} style={styles.row} accessible accessibilityLabel={`${name}, ${state}`} testID={`timeline-step-${i}`}>
            <View style={styles.rail}>
              <View
                testID={`timeline-circle-${i}`}
                style={[
                  styles.circle,
                  { width: size, height: size, borderRadius: size / 2, backgroundColor: state === 'pending' ? themeColors.WHITE_COLOR : colour, borderColor: colour },
                  state === 'current' ? styles.ring : null,
                ]}
              >
                <View testID={`timeline-icon-${i}-${view.icons[i]}`}>
                  <OrderIcon name={view.icons[i]} size={size * 0.5} color={state === 'pending' ? palette.GREY_9A9A9A : themeColors.WHITE_COLOR} />
                </View>
              </View>
              {i < view.steps.length - 1 ? <View style={[styles.separator, { backgroundColor: lineColour }]} /> : null}
            </View>
            {step ? (
              <View style={styles.card}>
                <Text style={styles.title}>
                  {step.title}
                  {step.date ? <Text style={styles.date}>{` ${step.date}`}</Text> : null}
                </Text>
                <Text style={styles.description} numberOfLines={1}>
                  {step.description}
                </Text>
              </View>
            ) : (
              <View style={styles.bare} />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * With memo, the line redraws for a new order object; changing fields inside the same object would
 * not show by itself.
 */
export const OrderStatusTimeline = memo(OrderStatusTimelineView);

const styles = StyleSheet.create({
  timeline: { paddingVertical: 8 },
  row: { flexDirection: 'row', minHeight: 78 },
  rail: { width: 56, alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', borderWidth: 3 },
  ring: { borderWidth: 5 },
  separator: { width: 3, flex: 1, minHeight: 24 },
  card: {
    width: dimensions.screenWidth - 100,
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 6,
    padding: 10,
    marginBottom: 12,
    elevation: 2,
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  bare: { height: 40 },
  title: { fontSize: 14, fontWeight: '500', color: themeColors.BLACK_COLOR },
  date: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  description: { fontSize: 12, color: themeColors.COLOR_6D6D6D, marginTop: 2 },
});
