/*
 * Confirms a charged sale with its amount and offers two ways out, to the bookings or to the
 * keypad. Amount and charge state come from the store's booking slice, not from route params, so
 * the screen depends on the earlier payment steps having filled it. Both exits navigate first and
 * clear the slice afterwards.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Text } from '@/base/Text';
import { useSalonNav } from '../kit';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { NoSale } from '../kit';
import { chargeText } from '../sale/saleRules';

/** The sale is done: on to the bookings or a new sale, either of which clears it. */
export default function CashPaymentSuccessScreen(): React.JSX.Element {
  // The hooks must stay above the early return for a missing sale, so that they run in the same
  // order on every render.
  const navigation = useSalonNav();
  const dispatch = useAppDispatch();
  const amount = useAppSelector((s) => s.booking.amount);
  // A text _id on the current appointment is what counts as charged; an amount alone is not
  // enough.
  const charged = useAppSelector((s) => typeof s.booking.currentAppt._id === 'string');
  const viewBookings = () => {
    // Leaving comes before clearing because this screen still reads the slice; the other order
    // could redraw it without its sale while in view. If the list is already in the stack, popTo
    // returns to it and drops the screens above instead of pushing a second copy.
    navigation.dispatch(StackActions.popTo('bookinglist'));
    dispatch(appActions.clearBookingData());
  };
  const newSale = () => {
    // Same order as above. The clearing that follows is what lets the keypad start from ₹0 instead
    // of the finished sale.
    navigation.dispatch(StackActions.popTo('Keypadandlibrary'));
    dispatch(appActions.clearBookingData());
  };
  // Opened afresh (a reload) there is no sale to call successful.
  if (!charged) return <NoSale />;
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Text style={styles.amount}>{`₹${chargeText(amount)}`}</Text>
        <View style={styles.tick}>
          <Icon name="check" size={56} color={themeColors.WHITE_COLOR} />
        </View>
        <Text style={styles.done}>Order successful!</Text>
      </View>
      <View style={styles.bar}>
        <Pressable style={[styles.button, styles.outline]} onPress={viewBookings} accessibilityRole="button" accessibilityLabel="VIEW TRANCTIONS">
          <Text style={styles.outlineText}>VIEW TRANCTIONS</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.filled]} onPress={newSale} accessibilityRole="button" accessibilityLabel="NEW SALE">
          <Text style={styles.filledText}>NEW SALE</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons take flex 1, so they share the bar's width equally whatever their text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  amount: { fontSize: 36, fontWeight: '700' },
  tick: { width: 96, height: 96, borderRadius: 48, backgroundColor: themeColors.MAIN_THEME_100, alignItems: 'center', justifyContent: 'center' },
  done: { fontSize: 20, fontWeight: '700' },
  bar: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  outline: { borderWidth: 2, borderColor: themeColors.MAIN_THEME_100 },
  outlineText: { color: themeColors.MAIN_THEME_100, fontWeight: '700' },
  filled: { backgroundColor: themeColors.MAIN_THEME_100 },
  filledText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
