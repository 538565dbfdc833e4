/*
 * Builds the list of payment choices from the order's flags and discount figures, then draws it as
 * a radio group. paymentRows decides which rows exist and what they say, without touching the
 * interface; PaymentRows narrows that list and wires up the taps. No choice is stored here: a tap
 * reports a code through onSelect, and the mark moves once the parent passes a new chosen value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { CheckoutIcon, type CheckoutIconName } from '../checkoutIcons';
import { PAYMENT_TITLES, type PayNowDiscount, type PaymentCode } from '../orderRules';
import { numberOr } from '@/shell/api/read';
import { palette } from '@/shell/kit/palette';

// The payment methods on offer, top to bottom, with their subtitles and badges.

export interface PaymentRowsProps {
  chosen: PaymentCode;
  /** A re-pricing is under way: the rows ignore taps, the radio marks do not. */
  busy: boolean;
  /** The order is paid or placed: no choice is taken at all. */
  frozen: boolean;
  /** The order's payment is held: only the way it was paid is drawn. */
  only?: PaymentCode;
  /**
   * Removes only the cash row; the other rows do not look at it.
   */
  isMandatoryPrepaid: boolean;
  /**
   * Hides the part-prepaid row, so a client order cannot choose code 6 here.
   */
  clientOrder: boolean;
  payLater: boolean;
  bulkAgent: boolean;
  /**
   * Rupees off, used in the badges of the online and pay-later rows. It is rounded up for display,
   * so 12.2 reads ₹13, and at 0 or below there is no badge.
   */
  suggestion: number;
  /**
   * While this is absent, the percent in the part-prepaid row reads 0 and its badge is left out.
   */
  payNow?: PayNowDiscount;
  /** The part-prepaid "now" amount in whole rupees. */
  partNow: number;
  /**
   * force is false from the row's body and true from its radio mark.
   */
  onSelect: (code: PaymentCode, force: boolean) => void;
}

interface Row {
  code: PaymentCode;
  title: string;
  icon: CheckoutIconName;
  subtitle?: string;
  subtitleRed?: boolean;
  badge?: string;
}

/**
 * The order of the pushes is the order on screen. The omitted props concern only selection and
 * taps, so the rows can be worked out without them.
 */
export function paymentRows(p: Omit<PaymentRowsProps, 'chosen' | 'busy' | 'frozen' | 'only' | 'onSelect'>): Row[] {
  const S = numberOr(p.suggestion, 0);
  const percent = numberOr(p.payNow?.partiallyPayPercent, 0);
  const payNowAmount = numberOr(p.payNow?.amount, 0);
  const rows: Row[] = [];
  if (!p.isMandatoryPrepaid) rows.push({ code: 1, title: PAYMENT_TITLES[1], icon: 'cash', subtitle: 'Pay with cash on Delivery' });
  // Pushed without a condition, so the unfiltered list has at least this row.
  rows.push({
    code: 2,
    title: PAYMENT_TITLES[2],
    icon: 'card',
    subtitle: 'Debit Card, Credit Card, Net Banking, UPI',
    badge: S > 0 ? `Get ₹${Math.ceil(S)} off on Prepaid order` : undefined,
  });
  // With a percent of 20 and partNow 201 the title reads "Pay 20% NOW (₹201)". The amount arrives
  // ready-made and is not derived from the percent here.
  if (!p.clientOrder) {
    rows.push({
      code: 6,
      title: `Pay ${percent}% NOW (₹${p.partNow})`,
      icon: 'wallet',
      subtitle: `Due to high return of deliveries pay ${percent}% now, rest on delivery`,
      subtitleRed: true,
      badge: payNowAmount > 0 ? `Get ₹${Math.ceil(payNowAmount)} off on Pay Now` : undefined,
    });
  }
  if (p.payLater) {
    rows.push({
      code: 3,
      title: PAYMENT_TITLES[3],
      icon: 'clock',
      subtitle: 'Credit Partner Rupifi',
      badge: S > 0 ? `Pay with Rupifi & get ₹${Math.ceil(S)} off` : undefined,
    });
  }
  if (p.bulkAgent) rows.push({ code: 7, title: PAYMENT_TITLES[7], icon: 'bank' });
  return rows;
}

export function PaymentRows(props: PaymentRowsProps): React.JSX.Element {
  const { chosen, busy, frozen, only, onSelect } = props;
  // If the held method's row is not on offer under the current flags, nothing is left to draw.
  const rows = paymentRows(props).filter((row) => only === undefined || row.code === only);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Payment Methods">
      {rows.map((row) => {
        const on = row.code === chosen;
        const textColour = on ? themeColors.MAIN_THEME_100 : themeColors.DARK_GREY;
        return (
          <View key={row.code}>
            <View style={styles.row}>
              <Pressable
                style={styles.main}
                accessibilityRole="button"
                accessibilityLabel={row.title}
                accessibilityState={{ disabled: busy || frozen, selected: on }}
                onPress={() => {
                  // The Pressable itself is not disabled; accessibilityState only announces the
                  // state, so this check is what stops the tap.
                  if (!frozen && !busy) onSelect(row.code, false);
                }}
              >
                <CheckoutIcon name={row.icon} color={textColour} />
                <View style={styles.texts}>
                  <Text style={[styles.title, { color: textColour }]}>{row.title}</Text>
                  {row.subtitle ? (
                    <Text style={[styles.subtitle, { color: row.subtitleRed ? themeColors.RED_COLOR : textColour }]}>{row.subtitle}</Text>
                  ) : null}
                </View>
              </Pressable>
              <Pressable
                hitSlop={8}
                accessibilityRole="radio"
                accessibilityLabel={`Choose ${row.title}`}
                accessibilityState={{ checked: on, disabled: frozen }}
                onPress={() => {
                  // busy is left out on purpose of the check: a forced choice still goes through
                  // during a re-pricing.
                  if (!frozen) onSelect(row.code, true);
                }}
              >
                <CheckoutIcon name={on ? 'radio-on' : 'radio-off'} color={on ? themeColors.MAIN_THEME_100 : palette.GREY_999999} />
              </Pressable>
            </View>
            {row.badge ? <Text style={styles.badge}>{row.badge}</Text> : null}
            <View style={styles.dashed} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, fontWeight: '700' },
  subtitle: { fontSize: 12, marginTop: 2 },
  badge: {
    alignSelf: 'flex-start',
    marginLeft: 32,
    marginBottom: 8,
    fontSize: 12,
    color: themeColors.WHITE_COLOR,
    backgroundColor: themeColors.MAIN_THEME_100,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: themeColors.LIGHT_GREY },
});
