/*
 * Lays out the wallet from the single object useWallet returns; it keeps no state of its own and
 * sends presses back to that hook. The totals act as a gate: until they are parsed, a spinner or a
 * retry block takes the whole screen. After that, one scroll view holds the total, the tab switch
 * and the chosen tab, with the history sheet and the payout result as popups beside it. A press
 * runs a hook function, the hook changes its state, and the new object redraws the screen.
 */
import React from 'react';
import { Image, Modal, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { RetryBlock, Spinner } from '../parts';
import { EARNINGS_FAILED, useWallet, WALLET_FAILED } from './useWallet';
import { LockedEarnings, TransferHistoryModal, WalletEarningCard } from './WalletCards';

/** The cashback wallet: what is locked, what may be withdrawn, and the payout. */
export default function WalletScreen(): React.JSX.Element {
  // Called ahead of the early return below, since React needs the same hooks on each render. The
  // tab, loaded earnings, popups and in-flight payout live in the hook, so they survive a change
  // of tab. The open flag of an earning card does not: switching to Locked unmounts the Available
  // list, and its cards come back folded.
  const w = useWallet();
  // 'shown' means the totals were parsed, so the withdrawable figure below is a real number and
  // not a fallback. The popups sit behind this gate too and are not mounted before it opens.
  // Without the gate, the hook's fallback of 0 would be drawn as ₹0 for a wallet that has not
  // loaded, which the tests rule out.
  if (w.totalsState !== 'shown') {
    // Two states reach this branch. 'failed' offers a retry, and retryTotals puts the totals query
    // back into fetching, which turns the state to 'loading' and swaps the retry block for the
    // spinner. If that read fails as well, the block returns.
    return (
      <View style={styles.gate}>
        {w.totalsState === 'failed' ? <RetryBlock message={WALLET_FAILED} onRetry={w.retryTotals} /> : <Spinner label="Loading your wallet" />}
      </View>
    );
  }
  // The grey transfer button is marked disabled for assistive tools, but its Pressable has no
  // disabled prop, so a press still reaches w.transfer: while a payout is in flight or unsettled
  // it does nothing, and otherwise an amount under ₹1 gives the no-amount message. A failed page
  // takes the place of View More, so the two are not offered together, and rows already loaded
  // stay above it. In the result popup, ok gives green with a check, checking gives grey, and
  // other outcomes give red.
  return (
    <View style={styles.screen}>
      <ScrollView refreshControl={<RefreshControl refreshing={w.refreshing} onRefresh={w.refresh} />} contentContainerStyle={styles.scroll}>
        <View style={styles.band}>
          <View>
            <Text style={styles.bandLabel}>Total Earnings</Text>
            <Text style={styles.bandTotal} accessibilityLabel={`Total earnings ${w.shownTotal}`}>{`₹${w.shownTotal}`}</Text>
          </View>
          <Image source={imageAssets.moneyIcon} style={styles.pouch} accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.panel}>
          <View style={styles.toggle} accessibilityRole="tablist">
            {(['locked', 'available'] as const).map((t) => (
              <Pressable key={t} accessibilityRole="tab" accessibilityLabel={t === 'locked' ? 'Locked' : 'Available'} accessibilityState={{ selected: w.tab === t }} onPress={() => w.setTab(t)} style={[styles.toggleButton, w.tab === t && styles.toggleOn]}>
                <Text style={[styles.toggleText, w.tab === t && styles.toggleTextOn]}>{t === 'locked' ? 'Locked' : 'Available'}</Text>
              </Pressable>
            ))}
          </View>
          {w.tab === 'locked' ? (
            <LockedEarnings cashbackTypes={w.types} totalLocked={w.lockedTotal} lockedEarningsData={w.lockedRows} />
          ) : (
            <View>
              {w.scratchable > 0 ? (
                <View style={styles.card}>
                  <View>
                    <Text style={styles.amount}>{`₹${w.scratchable}`}</Text>
                    <Text style={styles.caption}>Available To Scratch</Text>
                  </View>
                  <Pressable accessibilityRole="button" accessibilityLabel="Scratch now" onPress={w.openScratchCards} style={styles.green}>
                    <Text style={styles.buttonText}>Scratch now</Text>
                  </Pressable>
                </View>
              ) : null}
              <View style={styles.card}>
                {w.expiryText ? (
                  <View style={styles.expiry}>
                    <Icon name="info" size={12} color={themeColors.WHITE_COLOR} />
                    <Text style={styles.expiryText}>{w.expiryText}</Text>
                  </View>
                ) : null}
                <View style={styles.withdrawBody}>
                  <View>
                    <Text style={styles.amount}>{`₹${w.withdrawable}`}</Text>
                    <Text style={styles.caption}>Total Available To Withdraw</Text>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Transfer now"
                    accessibilityState={{ disabled: w.transferGrey, busy: w.inFlight }}
                    onPress={() => void w.transfer()}
                    style={[styles.transfer, { backgroundColor: w.transferGrey ? themeColors.INERT_GREY : themeColors.EARN_GREEN }]}
                  >
                    <Text style={styles.buttonText}>Transfer now</Text>
                  </Pressable>
                </View>
              </View>
              <Pressable accessibilityRole="link" accessibilityLabel="Transfer History" onPress={w.openHistory} style={styles.historyLink}>
                <Text style={styles.link}>Transfer History </Text>
              </Pressable>
              {w.earnings.map((e) => (
                <WalletEarningCard key={e._id} walletData={e} />
              ))}
              {w.pageFailed ? (
                <View style={styles.pageFailed} accessibilityRole="alert">
                  <Text style={styles.caption}>{EARNINGS_FAILED}</Text>
                  <Pressable accessibilityRole="button" accessibilityLabel="Try again" onPress={w.retryPage} style={styles.more}>
                    <Text style={styles.moreText}>Try again</Text>
                  </Pressable>
                </View>
              ) : null}
              {w.more && !w.pageFailed ? (
                <Pressable accessibilityRole="button" accessibilityLabel="View More" onPress={w.viewMore} style={styles.more}>
                  <Text style={styles.moreText}>{w.loadingPage ? 'Loading…' : 'View More'}</Text>
                </Pressable>
              ) : null}
            </View>
          )}
        </View>
      </ScrollView>
      <TransferHistoryModal showTransferHistoryModal={w.historyOpen} closeTransferHistoryModal={w.closeHistory} transferHistoryData={w.history} />
      <Modal transparent visible={w.result !== null} animationType="slide" onRequestClose={w.closeResult}>
        <Pressable style={styles.dim} onPress={w.closeResult} accessibilityLabel="Close result">
          <View style={styles.box} accessibilityRole="alert">
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={w.closeResult} style={styles.close}>
              <Icon name="close" size={18} />
            </Pressable>
            <View style={[styles.resultIcon, { backgroundColor: w.result?.ok ? themeColors.EARN_GREEN : w.result?.checking ? themeColors.INERT_GREY : themeColors.PENDING_RED }]}>
              <Icon name={w.result?.ok ? 'check' : 'info'} size={44} color={themeColors.WHITE_COLOR} />
            </View>
            <Text style={styles.resultText}>{w.result?.message ?? ''}</Text>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Some colours are absent here because state decides them in the JSX: transfer and resultIcon get
 * their background inline. toggleOn and toggleTextOn come later in their style arrays and so
 * override the base entries. withdrawBody is 100% wide and card wraps, which puts the withdraw row
 * on its own line beneath the expiry strip. flexGrow on scroll lets panel stretch to the bottom
 * when the content is short. resultIcon is a circle since its radius, 40, is half of its side, 80.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WALLET_BLUE },
  gate: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  pageFailed: { alignItems: 'center', gap: 4, marginVertical: 8 },
  scroll: { flexGrow: 1 },
  band: { minHeight: 180, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20 },
  bandLabel: { color: themeColors.WHITE_80, fontSize: 15 },
  bandTotal: { color: themeColors.WHITE_COLOR, fontSize: 34, fontWeight: 'bold', marginTop: 4 },
  pouch: { width: 72, height: 72 },
  panel: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 14, minHeight: 400 },
  toggle: { flexDirection: 'row', alignSelf: 'center', borderRadius: 20, borderWidth: 1, borderColor: themeColors.TOGGLE_BLUE, overflow: 'hidden', marginBottom: 14 },
  toggleButton: { paddingHorizontal: 28, paddingVertical: 8, backgroundColor: themeColors.WHITE_COLOR },
  toggleOn: { backgroundColor: themeColors.TOGGLE_BLUE },
  toggleText: { color: themeColors.DARK_GREY, fontWeight: 'bold' },
  toggleTextOn: { color: themeColors.WHITE_COLOR },
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 14, marginBottom: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap', borderWidth: 1, borderColor: themeColors.COLOR_EBEBEB },
  withdrawBody: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  amount: { fontSize: 22, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  caption: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  green: { backgroundColor: themeColors.EARN_GREEN, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8 },
  transfer: { borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold' },
  expiry: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: themeColors.TAG_BLUE, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, marginBottom: 8 },
  expiryText: { color: themeColors.WHITE_COLOR, fontSize: 11 },
  historyLink: { alignSelf: 'flex-end', marginBottom: 10 },
  link: { color: themeColors.SKY_BLUE_COLOR, textDecorationLine: 'underline' },
  more: { alignSelf: 'center', borderWidth: 1, borderColor: themeColors.TOGGLE_BLUE, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 8, marginVertical: 8 },
  moreText: { color: themeColors.TOGGLE_BLUE, fontWeight: 'bold' },
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 20, width: '100%', maxWidth: 360, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  resultIcon: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  resultText: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
});
