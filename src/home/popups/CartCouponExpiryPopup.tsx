/*
 * Shows a modal with a coupon's discount and a running clock, and offers a way to the cart. The
 * expiry date feeds useCountdown, whose remaining time decides on each render whether anything is
 * drawn, while a local flag hides the modal once the seller closes it. Both buttons send an
 * analytics event with the same source before they act.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { eventFire } from '@/shell/analytics';
import { isRecord, numberOr, textOf } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { hasTimeLeft, useCountdown } from '@/shell/kit/useCountdown';
import { BellGlyph, CloseGlyph } from './glyphs';
import { palette } from '@/shell/kit/palette';

/**
 * Pads to at least two digits: 4 becomes "04", 12 stays "12", and 120 hours would stay "120".
 */
const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The abandoned-cart coupon, offered for the minutes its countdown has left. */
export function CartCouponExpiryPopup({ couponDataExpiry }: { couponDataExpiry: unknown }) {
  // Anything that is not a record becomes an empty one, so the fields below read as undefined
  // instead of throwing. Only expiryDate and discountPercent are used here.
  const data = isRecord(couponDataExpiry) ? couponDataExpiry : {};
  const navigation = useNavigation();
  // The hooks stay above the early return, since React needs the same hooks to run on each render,
  // including those that draw nothing.
  const left = useCountdown(textOf(data.expiryDate));
  // Lasts only as long as this component is mounted; a new mount starts visible again.
  const [visible, setVisible] = useState(true);
  // Drawn while any time is left: whole hours have 00:00 on the minutes but are not the end.
  if (!hasTimeLeft(left)) return null;
  // Days are folded into hours because the clock has no day unit: 1 day and 3 hours give 1 * 24 +
  // 3 = 27, shown as "27 :". With 0 hours the HRS unit is left out and the clock starts at
  // minutes.
  const hours = left.day * 24 + left.hour;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.dim}>
        <View style={styles.panel}>
          <View style={styles.band}>
            <BellGlyph />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => {
                // The event belongs to this button; onRequestClose, which Android's back button
                // triggers, hides the modal without sending it.
                eventFire('ExitButtonClicked', { source: 'Homepage Pop-Up' });
                setVisible(false);
              }}
              style={styles.close}
              hitSlop={10}
            >
              <CloseGlyph />
            </Pressable>
            <Text style={styles.extra}>{`Extra ${numberOr(data.discountPercent, 0)}% Discount`}</Text>
            <Text style={styles.on}>On your cart</Text>
          </View>
          <Text style={styles.valid}>Offer valid till</Text>
          <View style={styles.clock}>
            {hours > 0 ? <Unit value={`${two(hours)} :`} label="HRS" /> : null}
            <Unit value={`${two(left.minute)} :`} label="MIN" />
            <Unit value={`${two(left.second)} `} label="SEC" />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="View Coupon In Cart"
            onPress={() => {
              // Shares its source with the close event, so the two outcomes of the pop-up can be
              // compared.
              eventFire('View Cart', { source: 'Homepage Pop-Up' });
              navigation.navigate('cart', { addmargin: false });
            }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>View Coupon In Cart</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * One column of the clock. The caller puts the separator into the value, as in "04 :", so the
 * label stays centred under digits and colon together, and the tests look for that exact text.
 */
function Unit({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.unit}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The panel's hidden overflow clips the square corners of the coloured band to the panel's radius
 * of 16. The close button is positioned absolutely, so it does not push the bell off centre.
 */
const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '85%', maxWidth: 420, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 16, overflow: 'hidden', alignItems: 'center', paddingBottom: 16, gap: 10 },
  band: { width: '100%', backgroundColor: palette.AMBER_FFF4DC, alignItems: 'center', paddingVertical: 16, gap: 4 },
  close: { position: 'absolute', right: 12, top: 12 },
  extra: { fontSize: 20, fontFamily: 'Ubuntu-Medium', color: palette.ORANGE_D14000 },
  on: { fontSize: 14, color: themeColors.BLACK_COLOR },
  valid: { fontSize: 14, color: themeColors.COLOR_6D6D6D },
  clock: { flexDirection: 'row', gap: 10 },
  unit: { alignItems: 'center' },
  value: { fontSize: 26, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  label: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  button: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 15, fontFamily: 'Ubuntu-Medium' },
});
