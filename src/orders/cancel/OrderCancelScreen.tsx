/*
 * Draws the cancel screen in one of four forms: order not found, loading, failed with a retry, or
 * the list of reasons above a bar with the cancel button. All state lives in useOrderCancel, which
 * also checks the id, sends the cancel and leaves the screen; the code here maps that state to
 * views and passes presses back. A successful cancel sets done, which lays the confirmation over
 * the list until leave runs.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import { Text } from '@/base/Text';
import { dimensions, themeColors } from '@/shell/kit/theme';
import { roundRupees } from '../detail/money';
import { OrderIcon } from '../detail/orderIcons';
import { OrderLoadMessage } from '../detail/OrderLoadMessage';
import { useOrderCancel } from './useOrderCancel';
import { ORDER_NOT_FOUND } from '../detail/useOrderDetail';
import { palette } from '@/shell/kit/palette';

// Cancelling one placed order with a reason the server lists. The refund line shows the
// order as the server has it; the amounts a link carries are never shown.

const RED = palette.RED_FA8585;

type Props = NativeStackScreenProps<AppParamList, 'OrderCancel'>;

/**
 * The order id is the one route parameter read here; payment method and amount come from the
 * loaded order.
 */
export default function OrderCancelScreen({ route, navigation }: Props): React.JSX.Element {
  const { orderId, load, retry, selected, setSelected, sending, done, leave, cancel } = useOrderCancel(route.params?.orderId, navigation);

  // Has to come before the loading check: without a valid id both queries are skipped and the load
  // would stay in 'loading', leaving the spinner up for good.
  if (!orderId) return <OrderLoadMessage message={ORDER_NOT_FOUND} backgroundColor={themeColors.WHITE_COLOR} />;

  // A retry brings this phase back while the requests run, so the spinner takes the place of the
  // failure message.
  if (load.phase === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={RED} accessibilityLabel="Loading" />
      </View>
    );
  }

  if (load.phase === 'failed') {
    // The retry asks for the reasons and the order again, whichever of them failed.
    return <OrderLoadMessage message={load.message} onRetry={() => void retry()} backgroundColor={themeColors.WHITE_COLOR} />;
  }

  // The two returns above leave 'loaded' as the one remaining phase, which is what lets TypeScript
  // see reasons and order on load.
  const { reasons, order } = load;
  // Method 1 is cash on delivery, with nothing to refund. Number() makes '1' and 1 count alike,
  // and any other value shows the refund line.
  const prepaid = Number(order.paymentMethod) !== 1;

  // The bar sits outside the ScrollView, so the button stays in view however long the list of
  // reasons is. The button is disabled while sending, which keeps a second press from sending the
  // cancel twice. A system request to close the confirmation goes to the same leave as the timer
  // and the back key, and leave acts once.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}> Select reason for cancellation</Text>
        <View accessibilityRole="radiogroup" accessibilityLabel="Reasons for cancellation">
          {reasons.map((r) => {
            // The comparison is strict, so 3 and '3' would be different reasons; it holds because
            // setSelected stores the reason's own id unchanged. One value is kept, so picking a
            // reason clears the one before.
            const on = r.id === selected;
            return (
              <Pressable
                key={String(r.id)}
                style={styles.reason}
                onPress={() => setSelected(r.id)}
                accessibilityRole="radio"
                accessibilityLabel={r.reason}
                accessibilityState={{ checked: on }}
              >
                <OrderIcon name="reason" size={20} color={themeColors.COLOR_6D6D6D} />
                <OrderIcon name={on ? 'circle-tick' : 'circle'} size={20} color={on ? RED : themeColors.COLOR_B2B2B2} />
                <Text style={styles.reasonText}>{r.reason}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        {prepaid ? (
          <View style={styles.refund} accessibilityLabel={`Refund amount ₹${roundRupees(order.totalPayableAmount)}`}>
            <Text style={styles.refundAmount}>{`₹${roundRupees(order.totalPayableAmount)}`}</Text>
            <Text style={styles.refundLabel}>REFUND AMOUNT</Text>
          </View>
        ) : null}
        <Pressable
          style={[styles.cancel, sending && styles.sending]}
          onPress={() => void cancel()}
          disabled={sending}
          accessibilityRole="button"
          accessibilityLabel="CANCEL ORDER"
          accessibilityState={{ disabled: sending, busy: sending }}
        >
          <Text style={styles.cancelText}>CANCEL ORDER</Text>
        </Pressable>
      </View>
      <Modal transparent visible={done} animationType="fade" onRequestClose={leave}>
        <View style={styles.dim}>
          <View style={styles.card} accessibilityRole="alert">
            <OrderIcon name="delivered" size={72} color={themeColors.MAIN_THEME_100} />
            <Text style={styles.cardText}>Order Cancelled</Text>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The bar takes 9 percent of the screen height but at least 56: a height of 600 gives 54 and so
 * 56, a height of 800 gives 72. This is worked out once, when the module loads. The refund box
 * takes 35 percent of the width and the button fills the rest, or the whole bar when there is no
 * refund.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  content: { padding: 16, paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: themeColors.WHITE_COLOR },
  heading: { fontSize: 16, fontWeight: '600', marginBottom: 12 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.LIGHT_GREY,
    gap: 10,
  },
  reasonText: { flex: 1, fontSize: 14, color: themeColors.DARK_GREY },
  bar: {
    height: Math.max(56, dimensions.screenHeight * 0.09),
    flexDirection: 'row',
    backgroundColor: themeColors.WHITE_COLOR,
    elevation: 8,
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  refund: { width: '35%', justifyContent: 'center', paddingHorizontal: 14 },
  refundAmount: { fontSize: 17, fontWeight: '700' },
  refundLabel: { fontSize: 11, color: themeColors.COLOR_6D6D6D },
  cancel: { flex: 1, backgroundColor: RED, alignItems: 'center', justifyContent: 'center' },
  sending: { opacity: 0.7 },
  cancelText: { color: themeColors.WHITE_COLOR, fontSize: 16, fontWeight: '700' },
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 28, alignItems: 'center', width: '75%' },
  cardText: { fontSize: 18, fontWeight: '700', marginTop: 12 },
});
