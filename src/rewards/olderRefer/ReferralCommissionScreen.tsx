/*
 * Draws the older commission offer: steps, code and terms for everyone, and totals with a paged
 * table once there are rows. The summary query gates the page, useReferralTable supplies the rows,
 * and a row's monthly history is fetched when it is opened and held in `open`. Gaining focus asks
 * again for the summary, the expiry text and the table; pulling down asks for the summary and the
 * table. The styles are exported because MyEarningScreen draws with them as well.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { eventFire } from '@/shell/analytics';
import { numberOf, recordOf, recordsOf, textOf } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { rewardsApi } from '../api';
import { FigureNotIn, LoadGate, loadStateOf } from '../parts';
import { copyReferralCode, shareReferralLink } from '../referral/referralShare';
import { referSummaryOf } from '../yourEarning/yourEarningRules';
import { CodeBox, CommissionRow, monthName, TermsModal } from './olderReferParts';
import { useReferralTable } from './useReferralTable';

/**
 * One entry per month of a single referral. `key` is the entry's position in the answer as text,
 * so it identifies a month only within that answer.
 */
type History = { key: string; month: string; orderAmount: number; totalAmount: number }[];

/** The older commission offer: the code, its terms, the totals and the paged earnings. */
export default function ReferralCommissionScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const code = textOf(useAppSelector((s) => s.user.userDetails?.sellerCustomId)) ?? '';
  const totals = rewardsApi.useReferSummaryQuery();
  const expiry = rewardsApi.useExpireMessageQuery();
  const table = useReferralTable();
  const [terms, setTerms] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Maps a row key, `_id` and index joined as in "abc-0", to its months. A key that is present
  // means the row is open. An empty array is truthy, so a row whose history has no months still
  // opens, and closes on the next tap.
  const [open, setOpen] = useState<Record<string, History>>({});
  const s = referSummaryOf(totals.data);
  const expiryText = textOf(expiry.data) ?? '';

  // Runs on each focus, so coming back from the Wallet page reads the figures again. The empty
  // dependency list keeps the callback the same between renders; an inline function would be new
  // each time, and every render while focused would start the requests again.
  useFocusEffect(
    useCallback(() => {
      void totals.refetch();
      void expiry.refetch();
      void table.load(true);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );
  const refresh = () => {
    setRefreshing(true);
    void totals.refetch();
    void table.load(true);
    // The spinner is timed and not tied to the answers: it turns for 2 seconds however long the
    // requests take.
    setTimeout(() => setRefreshing(false), 2000);
  };
  const toggle = async (id: string | undefined, key: string) => {
    // Closing comes first and needs no request. The key is left out of a new object, so React sees
    // a change, and the months are dropped, which means that opening the row again fetches them
    // afresh.
    if (open[key]) {
      setOpen(({ [key]: _gone, ...rest }) => rest);
      return;
    }
    // Without a referee id there is nothing to ask for, so the row stays closed.
    if (!id) return;
    // Dispatched by hand because a query hook cannot be called from a tap handler. `forceRefetch`
    // passes over a cached answer, and `subscribe: false` leaves no subscription behind that would
    // need ending.
    const res = await dispatch(rewardsApi.endpoints.referHistory.initiate(id, { forceRefetch: true, subscribe: false }));
    // The row stays closed on an error, and another tap asks again.
    if (res.error) return;
    // The month sits inside the entry's `_id` record, not beside the amounts. A missing amount
    // becomes 0, so an entry with an `orderAmount` of 500 and no `totalAmount` is kept as 500 and
    // 0.
    const history = recordsOf(res.data).map((h, i) => ({ key: String(i), month: monthName(numberOf(recordOf(h._id).month)), orderAmount: numberOf(h.orderAmount) ?? 0, totalAmount: numberOf(h.totalAmount) ?? 0 }));
    // The updater form matters after the await, because `open` may have changed meanwhile. If rows
    // 0 and 1 are tapped in quick succession, each answer adds its own key and neither removes the
    // other.
    setOpen((o) => ({ ...o, [key]: history }));
  };

  // Stands after all the hooks, since the return below would otherwise change how many of them run
  // between renders.
  const state = loadStateOf(totals);
  if (state !== 'shown') {
    return (
      <View style={styles.screen}>
        <LoadGate state={state} message="Could not load your referral earnings." onRetry={() => void totals.refetch()} label="Loading your referral earnings" />
      </View>
    );
  }
  // `table.anyRow` governs the totals, the wallet card and the table together, so a seller without
  // rows sees only the steps. The failure notice stands outside that block and can show with no
  // rows at all. View more hides after a failure, leaving the notice's retry to carry on: it calls
  // `load(true)` with no rows and `load(false)` otherwise. The row key, the lookups in `open` and
  // the key given to `toggle` must stay the same string, or a row would not open.
  return (
    <View style={styles.screen}>
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />} contentContainerStyle={styles.content}>
        <View style={styles.green}>
          <Text style={styles.greenBig}>Earn ₹1000</Text>
          <Text style={styles.greenSmall}>Upto ₹200/month | For 5 months on every referral</Text>
        </View>
        <Text style={styles.line}>Upto ₹200 = 4% on referral’s monthly order</Text>
        <View style={styles.step}>
          <Text style={styles.stepNo}>1</Text>
          <View style={styles.flex}>
            <Text style={styles.bold}>Your Referral code</Text>
            <Text style={styles.small}>Ask salons to register using the code</Text>
            <CodeBox code={code} onCopy={() => copyReferralCode(code)} />
          </View>
        </View>
        <View style={styles.step}>
          <Text style={styles.stepNo}>2</Text>
          <Text style={styles.bold}>Encourage them to buy every month</Text>
        </View>
        <View style={styles.step}>
          <Text style={styles.stepNo}>3</Text>
          <Text style={styles.bold}>Sit back and earn </Text>
        </View>
        <Text style={styles.line}>
          Also get <Text style={styles.bold}>₹100</Text> on first referral order!{' '}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Terms & conditions"
          onPress={() => {
            setTerms(true);
            // Sent on the tap itself, whereas the Share Code event is handed to shareReferralLink
            // as `onLinkMade`.
            eventFire('refer&earn', { clickText: 'TnC_Clicked' });
          }}
        >
          <Text style={styles.link}>Terms & conditions</Text>
        </Pressable>
        {table.anyRow ? (
          <View>
            <Text style={styles.bold}>{`Total earnings ₹${s.lifetime}`}</Text>
            <View style={styles.card}>
              {expiryText ? (
                <View style={styles.tag}>
                  <Icon name="info" size={12} color={themeColors.WHITE_COLOR} />
                  <Text style={styles.tagText}>{expiryText}</Text>
                </View>
              ) : null}
              <Text style={styles.big}>{`₹${s.pending}`}</Text>
              <Text style={styles.small}>Total Available</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Go to Wallet" onPress={() => navigation.navigate('Wallet')} style={styles.button}>
                <Text style={styles.buttonText}>Go to Wallet</Text>
              </Pressable>
            </View>
            <View style={styles.tableHead}>
              <Text style={styles.head}>Name</Text>
              <Text style={styles.head}>Order Amount</Text>
              <Text style={styles.head}>Earning</Text>
            </View>
            {table.rows.map((r, i) => (
              <CommissionRow key={`${r._id}-${i}`} row={r} open={!!open[`${r._id}-${i}`]} history={open[`${r._id}-${i}`]} onToggle={() => void toggle(r.refereeId, `${r._id}-${i}`)} />
            ))}
            {table.more && !table.failed ? (
              <Pressable accessibilityRole="button" accessibilityLabel="View more" onPress={() => void table.load(false)} style={styles.more}>
                <Text style={styles.link}>View more ˅</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {table.failed ? <FigureNotIn state="failed" message="Could not load your referral earnings list." onRetry={() => void table.load(table.rows.length === 0)} /> : null}
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share Code"
          onPress={() => void shareReferralLink(code, { text: 'earnings', onLinkMade: () => eventFire('refer&earn', { clickText: 'Share Code' }) })}
          style={styles.share}
        >
          <Text style={styles.buttonText}>Share Code</Text>
        </Pressable>
      </View>
      <TermsModal visible={terms} onClose={() => setTerms(false)} />
    </View>
  );
}

/**
 * `bar` is positioned absolutely over the end of the scroll area, so `content` keeps 90 of bottom
 * padding to let the last row scroll clear of it; a taller bar needs more. `stepNo` is a circle
 * because its radius of 13 is half of 26, and the line height of 26 centres the digit, so these
 * numbers change together.
 */
export const commissionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  content: { padding: 14, paddingBottom: 90, gap: 8 },
  flex: { flex: 1 },
  green: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 12, padding: 16 },
  greenBig: { fontSize: 24, fontWeight: 'bold', color: themeColors.WHITE_COLOR },
  greenSmall: { fontSize: 13, color: themeColors.WHITE_COLOR },
  line: { fontSize: 14, color: themeColors.DARK_GREY },
  step: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  stepNo: { width: 26, height: 26, borderRadius: 13, backgroundColor: themeColors.COLOR_F4F9E9, textAlign: 'center', lineHeight: 26, fontWeight: 'bold', color: themeColors.MAIN_THEME_100 },
  bold: { fontSize: 14, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  small: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  big: { fontSize: 22, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  link: { color: themeColors.SKY_BLUE_COLOR, textDecorationLine: 'underline' },
  card: { borderWidth: 1, borderColor: themeColors.COLOR_EBEBEB, borderRadius: 10, padding: 12, marginVertical: 8 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', backgroundColor: themeColors.PENDING_RED, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, marginBottom: 6 },
  tagText: { color: themeColors.WHITE_COLOR, fontSize: 11 },
  button: { alignSelf: 'flex-start', backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8, marginTop: 8 },
  buttonText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold' },
  tableHead: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 6, backgroundColor: themeColors.COLOR_F4F4F5 },
  head: { flex: 1, fontSize: 12, fontWeight: 'bold', color: themeColors.COLOR_6D6D6D },
  more: { alignSelf: 'center', padding: 10 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12, backgroundColor: themeColors.WHITE_COLOR, borderTopWidth: 1, borderTopColor: themeColors.COLOR_EBEBEB },
  share: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
});
/**
 * The component above reads `styles` only while rendering, which happens after this line has run.
 */
const styles = commissionStyles;
