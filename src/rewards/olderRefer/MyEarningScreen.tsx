/*
 * Draws the older earnings page: the total, an expiry warning, the sharing steps, the referral
 * code and a table of referral orders. The summary query decides whether the page is drawn at all,
 * while the table loads through useReferralTable and reports its own failure inside the page. The
 * expiry text is optional, and without it the warning is left out. Most styles are borrowed from
 * ReferralCommissionScreen, so a change there shows here too.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { textOf } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';
import { rewardsApi } from '../api';
import { FigureNotIn, LoadGate, loadStateOf } from '../parts';
import { copyReferralCode, shareReferralLink } from '../referral/referralShare';
import { referSummaryOf } from '../yourEarning/yourEarningRules';
import { CodeBox, CommissionRow, TermsModal } from './olderReferParts';
import { commissionStyles as styles } from './ReferralCommissionScreen';
import { useReferralTable } from './useReferralTable';

/** The older earnings page, drawn from the seller's own figures. */
export default function MyEarningScreen(): React.JSX.Element {
  const code = textOf(useAppSelector((s) => s.user.userDetails?.sellerCustomId)) ?? '';
  // Any new hook belongs above the early return below, because React needs the same hooks in the
  // same order on every render.
  const totals = rewardsApi.useReferSummaryQuery();
  const expiry = rewardsApi.useExpireMessageQuery();
  const table = useReferralTable();
  const [terms, setTerms] = useState(false);
  // Taken out of `table` so that the effect depends on this function and not on the whole table
  // object.
  const { load } = table;
  // `void` makes the arrow return undefined; a returned promise would be taken by React for a
  // cleanup function.
  useEffect(() => void load(true), [load]);
  const s = referSummaryOf(totals.data);
  const expiryText = textOf(expiry.data) ?? '';
  const state = loadStateOf(totals);
  // Until the summary is in, the gate replaces the whole page, the code and the share button
  // included. Its retry asks for the summary only; the table load has already been started by the
  // effect.
  if (state !== 'shown') {
    return (
      <View style={styles.screen}>
        <LoadGate state={state} message="Could not load your earnings." onRetry={() => void totals.refetch()} label="Loading your earnings" />
      </View>
    );
  }
  // A failed table with no rows shows just the retry notice; with rows, the notice stands above
  // them and they stay. The "no referral orders" text needs an empty table that has not failed.
  // Retry passes true only when there are no rows, so a failure after some rows makes the same
  // `load(false)` call as View more. Row keys add the index, which keeps them distinct when `_id`
  // is missing or repeated.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.green}>
          <Text style={styles.greenBig}>{`₹${s.totalEarning}`}</Text>
          <Text style={styles.greenSmall}>Total Earnings</Text>
        </View>
        {expiryText ? (
          <View style={local.warning}>
            <Icon name="info" size={14} color={themeColors.PENDING_RED} />
            <Text style={local.warningText}>{expiryText}</Text>
          </View>
        ) : null}
        {['Share code with salons ', 'Encourage them to buy ', 'Sit back and earn '].map((t, i) => (
          <View key={t} style={styles.step}>
            <Text style={styles.stepNo}>{i + 1}</Text>
            <Text style={styles.bold}>{t}</Text>
          </View>
        ))}
        <Text style={styles.line}>
          Also get <Text style={styles.bold}>₹100</Text> on first referral order!{' '}
        </Text>
        <Pressable accessibilityRole="link" accessibilityLabel="Terms & conditions" onPress={() => setTerms(true)}>
          <Text style={styles.link}>Terms & conditions</Text>
        </Pressable>
        <Text style={styles.bold}>Your Referral Code</Text>
        <CodeBox code={code} onCopy={() => copyReferralCode(code)} />
        <Text style={styles.bold}>Your Referral Orders</Text>
        <View style={styles.tableHead}>
          <Text style={styles.head}>Name</Text>
          <Text style={styles.head}>Order Amount</Text>
          <Text style={styles.head}>4% Earning</Text>
        </View>
        {table.failed ? <FigureNotIn state="failed" message="Could not load your referral orders." onRetry={() => void table.load(table.rows.length === 0)} /> : null}
        {table.failed && table.rows.length === 0 ? null : table.rows.length === 0 ? <Text style={local.empty}>No referral orders yet. Share your code to start earning.</Text> : table.rows.map((r, i) => <CommissionRow key={`${r._id}-${i}`} row={r} />)}
        {table.more && table.rows.length > 0 ? (
          <Pressable accessibilityRole="button" accessibilityLabel="View more" onPress={() => void table.load(false)} style={styles.more}>
            <Text style={styles.link}>View more ˅</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Share Code" onPress={() => void shareReferralLink(code, { text: 'earnings' })} style={styles.share}>
          <Text style={styles.buttonText}>Share Code</Text>
        </Pressable>
      </View>
      <TermsModal visible={terms} onClose={() => setTerms(false)} />
    </View>
  );
}

const local = StyleSheet.create({
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  warningText: { color: themeColors.PENDING_RED, fontSize: 13 },
  empty: { textAlign: 'center', color: themeColors.DARK_GREY, padding: 16 },
});
