/*
 * Draws the referral earnings page from three queries and runs the payout to the seller's bank.
 * The refer summary gates the whole page, while the expiry message and the dhamaka answer add
 * parts to it when they arrive. The summary and dhamaka answers pass through the yourEarningRules
 * readers before being drawn. A transfer locks its button, sends the payout, and then reports it
 * as paid, shows the failure, or, when the answer is lost, reads the summary again and judges by
 * the pending figure.
 */
import React, { useState } from 'react';
import { Linking, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import { eventFire } from '@/shell/analytics';
import { textOf } from '@/shell/api/read';
import { appConfig } from '@/base/config';
import { Icon } from '@/shell/kit/icons';
import { log } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import { useAppSelector } from '@/shell/store/hooks';
import { rewardsApi } from '../api';
import { isLostAnswer } from '../lostAnswer';
import { LoadGate, loadStateOf } from '../parts';
import { shareReferralLink } from '../referral/referralShare';
import { dhamakaLine, dhamakaOf, percentageEarning, referSummaryOf } from './yourEarningRules';

/**
 * dhamakatext does two jobs: it is the title as it stands, and dhamakaLine derives the line under
 * the cash figure from it.
 */
function DhamakaCard({ cash, dhamakatext }: { cash: string; dhamakatext: string }): React.JSX.Element {
  return (
    <View style={styles.dhamaka}>
      <Text style={styles.dhamakaTitle}>{dhamakatext}</Text>
      <Icon name="gift" size={40} color={themeColors.WHITE_COLOR} />
      <View style={styles.cashPill}>
        <Text style={styles.cashText}>{`₹${cash} cash`}</Text>
      </View>
      <Text style={styles.dhamakaLine}>{dhamakaLine(dhamakatext)}</Text>
    </View>
  );
}

/** The legacy referral earnings page: pending and lifetime figures, bonuses, friends. */
export default function YourEarningScreen(): React.JSX.Element {
  // userDetails supplies the share code as well as the payee's name and phone number. A missing
  // field becomes an empty string, so the page still opens without it.
  const user = useAppSelector((s) => s.user.userDetails);
  const code = textOf(user?.sellerCustomId) ?? '';
  // This is the one query the page waits for, and its refetch also serves the retry button and the
  // checks after a payout.
  const details = rewardsApi.useReferSummaryQuery();
  // Not part of the gate: without a text here the expiry chip is left out and the rest of the page
  // is unaffected.
  const expiry = rewardsApi.useExpireMessageQuery();
  const dhamakaAnswer = rewardsApi.useDhamakaQuery();
  const [payout] = rewardsApi.useReferralPayoutMutation();
  // The transfer lock. It starts open on each mount, closes when a payout begins and is reopened
  // in one place, after a payout that is known to have failed.
  const [canTransfer, setCanTransfer] = useState(true);
  const [logOpen, setLogOpen] = useState(false);
  const [modelOpen, setModelOpen] = useState(false);
  // Worked out again on each render, so a finished refetch changes the figures without any copying
  // into state. It is also computed before the summary has loaded, but the gate below keeps those
  // values off the screen.
  const s = referSummaryOf(details.data);
  const expiryText = textOf(expiry.data) ?? '';
  // Feeds both the bonus cards and the details modal, so opening the modal sends no request of its
  // own.
  const dhamaka = dhamakaOf(dhamakaAnswer.data);

  // Runs one payout from press to outcome. Each path ends in an alert, and what differs is whether
  // the button comes back: it does after a known failure, and it stays off after a payment or
  // while the outcome is unknown.
  const transfer = async () => {
    if (!canTransfer) return;
    // Set before the request is awaited, so the button is drawn disabled while the payout is under
    // way.
    setCanTransfer(false);
    // The pending amount at the moment of the press. It is the yardstick for the lost-answer check
    // and the amount named in the alert, because the figure itself may already have dropped by
    // then.
    const before = s.pending;
    // The same payee body as the wallet's payout; it is never logged.
    const res = await payout({ name: textOf(user?.name) ?? '', phoneNumber: textOf(user?.phoneNumber) ?? '' });
    // The mutation trigger resolves with either data or error instead of throwing, so failures are
    // handled here and need no try block.
    if ('error' in res) {
      const e = res.error as { status?: unknown; message?: string };
      // A refusal is an ordinary answer and is not logged. For other failures just the status goes
      // to the log, which keeps the payee's details out of it.
      if (e.status !== 'REFUSED') log('Error! yourEarning', String(e.status));
      // A lost answer cannot be treated as a failure: offering the button again straight away
      // could pay the same money twice.
      if (isLostAnswer(res.error)) {
        // Not confirmed: the server may have paid. Its figures say what happened.
        const again = await details.refetch();
        // With no fresh figures there is nothing to judge by, so this path returns without
        // reopening the lock. The button stays off for as long as this page is mounted, in line
        // with what the alert asks.
        if (again.error || again.data === undefined) {
          showAlert('Transfer not confirmed: we could not reach the server. Open this page again before you try again.');
          return;
        }
        // A lower pending figure is taken as proof of payment: 250 before and 0 after counts as
        // paid. If it still reads 250, control falls through to the failure alert below and the
        // button comes back.
        if (referSummaryOf(again.data).pending < before) {
          paid(before);
          return;
        }
      }
      // Reached by refusals, by other errors, and by a lost answer whose figures did not move. The
      // server's own reason is preferred, and an empty message falls back to the general text.
      showAlert(e.message || 'Could not transfer now, please try again');
      // Reopening the lock is right just here, where the money is known or judged not to have
      // moved.
      setCanTransfer(true);
      return;
    }
    // Not awaited, so the alert appears at once and the new figures follow when they arrive. The
    // lock stays closed; once pending reads 0 the button is no longer drawn at all.
    void details.refetch();
    paid(before);
  };
  // Shared by the confirmed payout and the lost answer that turned out to be paid, so both give
  // the same alert and the same analytics event. It is declared below transfer, which works
  // because transfer runs on a press, after the render has set it. The amount must be passed in,
  // since it is the figure from before the payout.
  const paid = (before: number) => {
    showAlert(`this amount ${before}will reflect in your bank account soon`);
    eventFire('Transfer to My Account', { amountPending: before });
  };

  // The event is sent on the press, before the share starts, so it counts attempts and not
  // completed shares.
  const share = () => {
    eventFire('Share My Code', { source: 'Earning Page' });
    void shareReferralLink(code, { text: 'earnings' });
  };

  // The page is its figures: until they are in it says so, and never draws them as 0.
  const state = loadStateOf(details);
  // The hooks all stand above this early return, so they run in the same order whether the gate or
  // the page is drawn. A new hook must go above it too.
  if (state !== 'shown') {
    return (
      <View style={styles.gate}>
        <LoadGate state={state} message="Could not load your earnings." onRetry={() => void details.refetch()} label="Loading your earnings" />
      </View>
    );
  }
  // The transfer button exists while pending is above 0. At most two dhamaka cards are drawn,
  // though the modal lists each log entry; the cards are keyed by dhamakatext, so those two texts
  // must differ. The friends' table skips the divider on its first row. The share bar stands
  // outside the ScrollView, so it keeps its place while the page scrolls, and the modals are shown
  // and hidden through their visible flags.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.band}>
          <Text style={styles.pending}>{`Pending earnings: ${s.pending}`}</Text>
          <Text style={styles.small}>Earning are added after product delivery</Text>
          {expiryText ? (
            <View style={styles.chip}>
              <Icon name="info" size={12} color={themeColors.PENDING_RED} />
              <Text style={styles.chipText}>{expiryText}</Text>
            </View>
          ) : null}
          {s.pending > 0 ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Transfer to my bank account" accessibilityState={{ disabled: !canTransfer }} disabled={!canTransfer} onPress={() => void transfer()} style={[styles.green, !canTransfer && styles.inert]}>
              <Text style={styles.greenText}>Transfer to my bank account</Text>
            </Pressable>
          ) : null}
          <View style={styles.lifetime}>
            <Text style={styles.text}>{`Lifetime Earnings: ${s.lifetime}`}</Text>
            <Pressable accessibilityRole="link" accessibilityLabel="View all transfers" onPress={() => navigate('transfer')}>
              <Text style={styles.link}>View all transfers</Text>
            </Pressable>
          </View>
        </View>
        <Text style={styles.heading}>DHAMAKA EARNINGS</Text>
        <View style={styles.blue}>
          <Text style={styles.text}>{`Total Dhamaka Earnings: ₹${s.dhamakaTotal ?? 0}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="View dhamaka details"
            onPress={() => {
              eventFire('View Dhamaka Details');
              // The modal's total comes from the dhamaka answer, while the total beside this
              // button comes from the refer summary. They are separate reads, so one can be newer
              // than the other.
              setLogOpen(true);
            }}
          >
            <Text style={styles.link}>View details</Text>
          </Pressable>
        </View>
        {dhamaka.cards.length > 0 ? (
          <View style={styles.cards}>
            {dhamaka.cards.slice(0, 2).map((c) => (
              <DhamakaCard key={c.dhamakatext} cash={c.cash} dhamakatext={c.dhamakatext} />
            ))}
          </View>
        ) : null}
        <View style={styles.terms}>
          <Text style={styles.bold}>TERMS AND CONDITIONS</Text>
          <Text style={styles.small}>Unclaimed money will get expired in 60 days</Text>
        </View>
        <Text style={styles.heading}>PERCENTAGE EARNING</Text>
        <View style={styles.blue}>
          <Text style={styles.text}>{`Total Percentage Earnings: ₹${percentageEarning(s)}`}</Text>
        </View>
        <Text style={styles.heading}>Your friends purchases</Text>
        <View style={styles.tableRow}>
          <Text style={styles.cellHead}>Friend</Text>
          <Text style={styles.cellHead}>Order amount</Text>
          <Text style={styles.cellHead}>Direct earning: 3%</Text>
        </View>
        {s.refers.map((r, i) => (
          <View key={r.id} style={[styles.tableRow, i > 0 && styles.divider]}>
            <Text style={styles.cell}>{r.name}</Text>
            <Text style={styles.cell}>{`₹${r.orderAmount}`}</Text>
            <Text style={styles.cell}>{`₹${r.firstReferAmount}`}</Text>
          </View>
        ))}
        <Pressable accessibilityRole="link" accessibilityLabel="Contact us about a friend's order" onPress={() => void Linking.openURL(`tel:${appConfig.supportNumber}`).catch(() => undefined)} style={styles.contact}>
          <Text style={styles.link}>Not able to find your friends order, Contact us</Text>
          <Icon name="arrow-right" size={14} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Understand Corvala referral model" onPress={() => setModelOpen(true)} style={styles.outlined}>
          <Text style={styles.outlinedText}>Understand Corvala referral model</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Share your code" onPress={share} style={styles.share}>
          <Text style={styles.greenText}>Share your code</Text>
        </Pressable>
      </View>
      <Modal transparent visible={logOpen} animationType="slide" onRequestClose={() => setLogOpen(false)}>
        <View style={styles.dim}>
          <View style={styles.box}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close dhamaka earnings" onPress={() => setLogOpen(false)} style={styles.boxHead}>
              <Text style={styles.bold}>Dhamaka Earnings</Text>
              <Icon name="close" size={18} />
            </Pressable>
            {dhamaka.logs.map((l) => (
              <View key={l.key} style={styles.logRow}>
                <View>
                  <Text style={styles.text}>{l.text}</Text>
                  <Text style={styles.small}>{`${l.count} times completed`}</Text>
                </View>
                <Text style={styles.text}>{`₹${l.amount}`}</Text>
              </View>
            ))}
            <View style={styles.logFoot}>
              <Text style={styles.bold}>Total Dhamaka Earnings</Text>
              <Text style={styles.bold}>{`₹${dhamaka.total ?? 0}`}</Text>
            </View>
          </View>
        </View>
      </Modal>
      <Modal transparent visible={modelOpen} animationType="fade" onRequestClose={() => setModelOpen(false)}>
        <Pressable style={styles.dim} onPress={() => setModelOpen(false)} accessibilityLabel="Close referral model">
          <View style={styles.box}>
            <Text style={styles.bold}>How referring pays</Text>
            <Text style={styles.text}>1. Share your code with salons you know.</Text>
            <Text style={styles.text}>2. You earn a bonus on their first delivered order, and a share of what they buy after.</Text>
            <Text style={styles.text}>3. Earnings show here once the order is delivered; transfer them to your bank.</Text>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The bar lies over the bottom of the screen, so scroll has 90 of bottom padding to let the last
 * buttons move clear of it; a taller bar needs more. inert follows green in the button's style
 * list, which lets its grey replace the green background while a transfer is locked. dim fills the
 * modal and centres box, whose width stops at 400 on wide screens.
 */
const styles = StyleSheet.create({
  gate: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  screen: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  scroll: { padding: 14, paddingBottom: 90 },
  band: { backgroundColor: themeColors.COLOR_F4F9E9, borderRadius: 10, padding: 14, gap: 6 },
  pending: { fontSize: 18, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  small: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', backgroundColor: themeColors.CARD_PINK, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 12, color: themeColors.PENDING_RED },
  green: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  inert: { backgroundColor: themeColors.INERT_GREY },
  greenText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold' },
  lifetime: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontSize: 14, color: themeColors.BLACK_COLOR },
  bold: { fontSize: 14, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  link: { fontSize: 13, color: themeColors.SKY_BLUE_COLOR, textDecorationLine: 'underline' },
  heading: { fontSize: 15, fontWeight: 'bold', color: themeColors.SECONDARY_THEME_LIGHT, marginTop: 18, marginBottom: 8 },
  blue: { backgroundColor: themeColors.STAR_BLUE_TOP, borderRadius: 8, padding: 12, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap' },
  cards: { flexDirection: 'row', gap: 10, marginTop: 10 },
  dhamaka: { width: 160, height: 180, backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 10, padding: 8, alignItems: 'center', justifyContent: 'space-between' },
  dhamakaTitle: { color: themeColors.DHAMAKA_YELLOW, fontWeight: 'bold' },
  cashPill: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  cashText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold' },
  dhamakaLine: { color: themeColors.WHITE_COLOR, fontSize: 11, textAlign: 'center' },
  terms: { backgroundColor: themeColors.CARD_PINK, borderRadius: 8, padding: 10, marginTop: 10 },
  tableRow: { flexDirection: 'row', paddingVertical: 8 },
  divider: { borderTopWidth: 1, borderTopColor: themeColors.COLOR_EBEBEB },
  cellHead: { flex: 1, fontSize: 12, fontWeight: 'bold', color: themeColors.COLOR_6D6D6D },
  cell: { flex: 1, fontSize: 13, color: themeColors.BLACK_COLOR },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 14 },
  outlined: { borderWidth: 1, borderColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 6, paddingVertical: 10, alignItems: 'center', marginTop: 14 },
  outlinedText: { color: themeColors.SECONDARY_THEME_LIGHT, fontWeight: 'bold' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12, backgroundColor: themeColors.WHITE_COLOR, borderTopWidth: 1, borderTopColor: themeColors.COLOR_EBEBEB },
  share: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_7, alignItems: 'center', justifyContent: 'center', padding: 20 },
  box: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 16, width: '100%', maxWidth: 400, gap: 8 },
  boxHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, borderTopWidth: 1, borderTopColor: themeColors.COLOR_EBEBEB },
  logFoot: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: themeColors.COLOR_F4F4F5, padding: 10, borderRadius: 6 },
});
