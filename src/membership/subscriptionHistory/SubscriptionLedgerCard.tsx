/*
 * Draws one ledger month as a card: its date range, purchase and unlocked figures, free products,
 * locked and remaining amounts, and an optional carry-forward strip. The month record is read
 * defensively, with the locked amount and expiry wording worked out by subscriptionRules. The
 * current time comes from the caller, so the card never reads the clock itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { numberOr, textOf } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { dayMonth, PrimeGradient } from '../clubKit';
import { FreeProductsList } from '../subscription/subscriptionParts';
import { flattenFreeProducts, ledgerExpiry, lockedOf, rupees } from '../subscription/subscriptionRules';
import { palette } from '@/shell/kit/palette';

/** One month of the subscription's ledger. */
export function SubscriptionLedgerCard({ month, now }: { month: Record<string, unknown>; now: number }): React.JSX.Element {
  // Derived from the month's limit, not read from a field: a limit of 500 with 120 unlocked leaves
  // 380, while 700 unlocked gives 0. Above 0 the expiry text is added, so an end 36 hours away
  // reads "Expiring in 1 days" and one 5 hours away "Expiring today".
  const locked = lockedOf(month);
  // Passing true drops nameless products, so they neither appear nor count towards the two that
  // bring up the link.
  const products = flattenFreeProducts(month.freeProducts, true);
  const carry = textOf(month.carryForward) ?? '';
  return (
    <View style={styles.card} testID="ledger-card">
      <Text style={styles.head}>{`${dayMonth(month.startDate, true, false)} - ${dayMonth(month.endDate, true, false)}`}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>Total Purchase </Text>
        <Text style={styles.value}>{rupees(month.totalPurchase)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>
          Unlocked Amount<Text style={styles.small}>(10% of purchase)</Text>
        </Text>
        <Text style={[styles.value, styles.green]}>{`+₹ ${numberOr(month.unlockedAmount, 0)}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Total Free Products Redeem </Text>
        <Text style={styles.value}>{rupees(month.usedAmount)}</Text>
      </View>
      <FreeProductsList products={products} more="View More " collapsedRight={(p) => String(p[0]?.mrp ?? 0)} />
      <View style={styles.row}>
        <Text style={styles.label}>
          Locked Amount
          {locked > 0 ? <Text style={styles.red}>{` ${ledgerExpiry(month.endDate, now)}`}</Text> : null}
        </Text>
        <Text style={styles.value}>{`₹${locked}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Remaining Amount </Text>
        <Text style={styles.value}>{rupees(month.remainingAmount)}</Text>
      </View>
      {carry.length > 0 ? (
        <PrimeGradient style={styles.carry}>
          <Text style={styles.carryText}>{carry}</Text>
        </PrimeGradient>
      ) : null}
    </View>
  );
}

/**
 * The carry strip's -14 margins cancel the card's padding of 14 so that it reaches the edges, and
 * overflow hidden clips it to the rounded corners. Change the padding and the margins together.
 */
const styles = StyleSheet.create({
  card: { margin: 12, borderRadius: 12, borderWidth: 1, borderColor: palette.VIOLET_AF55FB55, padding: 14, gap: 6, overflow: 'hidden', backgroundColor: themeColors.WHITE_COLOR },
  head: { textAlign: 'center', fontWeight: '700', fontSize: 15, color: themeColors.BLACK_COLOR, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flex: 1, color: themeColors.DARK_GREY, fontSize: 13 },
  small: { fontSize: 11 },
  value: { color: themeColors.BLACK_COLOR, fontWeight: '700' },
  green: { color: themeColors.CLUB_GREEN },
  red: { color: themeColors.CLUB_PENDING },
  carry: { marginHorizontal: -14, marginBottom: -14, marginTop: 6, padding: 8 },
  carryText: { color: themeColors.WHITE_COLOR, textAlign: 'center', fontWeight: '700' },
});
