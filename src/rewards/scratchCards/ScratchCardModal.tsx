/*
 * Shows one card in a modal and, while it is unlocked, lays a scratch cover over it that starts
 * the claim. onCardScratch leads to credited, to a refusal panel or, when the answer is lost, to
 * settleLostClaim, which reads the cards again before deciding. After each wait the code compares
 * the ticket it started with against ticket.current before touching state; opening, changing card
 * and closing all raise that number. The claimed latch holds a showing to one claim unless the
 * server's list shows the card still unscratched.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { ScratchSurface } from '@/platform/scratchSurface';
import { eventFire } from '@/shell/analytics';
import { apiErrorMessage } from '@/shell/api/query';
import { Icon } from '@/shell/kit/icons';
import { log } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import { useAppDispatch } from '@/shell/store/hooks';
import { rewardsApi } from '../api';
import { isLostAnswer } from '../lostAnswer';
import { entriesOf, type CashbackEntry } from '../wallet/walletRules';
import { cardStateOf, revealsAt } from './cardState';

export interface ScratchCardModalProps {
  openScratchCard: boolean;
  /**
   * Null keeps the modal hidden even when openScratchCard is true.
   */
  scratchData: CashbackEntry | null;
  setOpenScratchCard: (open: boolean) => void;
  RefreshPage: () => void;
  /**
   * Decides when RefreshPage runs, not how the modal looks: 'vertical' refreshes as soon as a
   * claim is credited, 'horizontal' on a plain close or when a lost claim turns out to be
   * credited.
   */
  showView: 'horizontal' | 'vertical';
}

/** A tapped card: its state, the scratch cover of an open card, and the claim. */
export function ScratchCardModal({ openScratchCard, scratchData: card, setOpenScratchCard, RefreshPage, showView }: ScratchCardModalProps): React.JSX.Element {
  const [surface, setSurface] = useState(true);
  const [congrats, setCongrats] = useState(false);
  const [refusal, setRefusal] = useState<{ title: string; message: string } | null>(null);
  // What this showing's claim came to: out, credited by the server, or its answer lost while
  // the cards are read again. Only a credit (or a card the server holds as scratched) reads
  // "Cashback Credited to Wallet".
  const [claimState, setClaimState] = useState<'none' | 'sending' | 'checking' | 'credited'>('none');
  const dispatch = useAppDispatch();
  const [claim] = rewardsApi.useScratchCardMutation();
  // Each showing of a card has its own ticket: a claim answered after the modal closed
  // never congratulates the card shown next.
  const ticket = useRef(0);
  // A ref rather than state, because the surface can report progress again before the next render
  // and the latch must already hold by then.
  const claimed = useRef(false);
  // Without a card the state falls back to 'locked', which has no cover and so nothing to claim.
  const state = card ? cardStateOf(card) : 'locked';

  // Keyed on the card's id and the open flag, not on the card object: a refetched copy of the same
  // card must not raise the ticket and cut off a claim in progress.
  useEffect(() => {
    ticket.current += 1;
    claimed.current = false;
    setSurface(true);
    setRefusal(null);
    setClaimState('none');
    setCongrats(card !== null && openScratchCard && state === 'scratched');
  }, [card?._id, openScratchCard]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    // The card on show can turn scratched after a list refresh. This adds the congratulation
    // without going through the reset above.
    if (state === 'scratched' && openScratchCard) setCongrats(true);
  }, [state, openScratchCard]);

  // Raising the ticket first cuts off a claim still in flight. Withdrawing skips the refresh and
  // closes the modal before navigating, so it does not stay open over the wallet.
  const close = (how: 'close' | 'withdraw') => {
    ticket.current += 1;
    setOpenScratchCard(false);
    setCongrats(false);
    setSurface(true);
    setRefusal(null);
    setClaimState('none');
    if (how === 'withdraw') {
      eventFire('refer&earnWithdraw', { type: 'Withdraw Now Button_Modal', amount: card?.cashBackAmount });
      navigate('Wallet');
    } else if (showView === 'horizontal') RefreshPage();
  };

  const onCardScratch = async (percent: number) => {
    // Progress short of what revealsAt accepts is ignored, and so is anything reported after the
    // claim has started.
    if (!card || !revealsAt(percent) || claimed.current) return;
    // Set before the first await; later, a second progress report could send a second claim.
    claimed.current = true;
    setSurface(false);
    eventFire('scratchCardActivity', { category: 'scratchAttempted', type: 'scratching', amount: card.cashBackAmount, source: 'viewAllScratchCards' });
    // Taken before the request goes out, so a close or a change of card during the wait makes it
    // differ from ticket.current.
    const mine = ticket.current;
    setClaimState('sending');
    const res = await claim(card._id);
    // Must come before the general error branch: a lost answer is an error too, but it doesn't
    // prove a refusal, and "Not credited" could be untrue.
    if ('error' in res && isLostAnswer(res.error)) {
      log('scratch claim not confirmed');
      if (mine === ticket.current) await settleLostClaim(card._id, mine);
      return;
    }
    if ('error' in res) {
      log('scratch claim refused');
      // A stale refusal is logged and not shown. For the current showing the latch stays set and
      // the cover stays off, so another try needs the card closed and opened again.
      if (mine === ticket.current) {
        setClaimState('none');
        setRefusal({ title: 'Not credited', message: apiErrorMessage(res.error, 'This card could not be claimed, please try again') });
      }
      return;
    }
    credited(mine);
  };

  // The list refresh comes before the ticket check on purpose: the server has credited the card
  // even if the modal has moved on, and the list should show it. The congratulation belongs to the
  // showing that made the claim.
  const credited = (mine: number) => {
    if (showView === 'vertical') RefreshPage();
    if (mine !== ticket.current) return;
    setRefusal(null);
    // The card passed in can still read 'unlocked' until the list is refreshed; this value lets
    // the credited text appear in the meantime.
    setClaimState('credited');
    setCongrats(true);
  };

  // The claim's answer was lost: the server may have credited the card. Its cards are read
  // again and the card shows as the server holds it.
  const settleLostClaim = async (id: string, mine: number) => {
    setClaimState('checking');
    // forceRefetch goes past the cached list, which predates the claim, and subscribe: false
    // leaves no subscription to release.
    const again = await dispatch(rewardsApi.endpoints.referralCards.initiate(undefined, { forceRefetch: true, subscribe: false }));
    if (mine !== ticket.current) return;
    const held = entriesOf(again.data)?.find((c) => c._id === id);
    // Data that comes with an error is not taken as proof, since it may be from an earlier read.
    if (!again.error && held?.hasScratched) {
      // credited refreshes the vertical view itself, so this covers the other one and either view
      // refreshes once.
      if (showView === 'horizontal') RefreshPage();
      credited(mine);
      return;
    }
    setClaimState('none');
    if (!again.error && held) {
      // Not credited on the server: the card can be scratched again.
      claimed.current = false;
      // The cover and the latch have to be reset together: with the latch still set, scratching
      // the new cover would do nothing.
      setSurface(true);
      setRefusal({ title: 'Not credited', message: 'The answer was lost and your card is still open. Scratch it again.' });
      return;
    }
    // Reached when the read failed or the card is not in the list. The outcome is unknown, so the
    // latch stays set and this showing can't send a second claim.
    setRefusal({ title: 'Not confirmed', message: 'We could not reach the server. Close the card and open it again to see whether it was credited.' });
  };

  const amount = `₹${card?.cashBackAmount ?? 0}`;
  return (
    <Modal transparent visible={openScratchCard && card !== null} animationType="fade" onRequestClose={() => close('close')}>
      <View style={styles.dim}>
        <View style={styles.box}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close card" onPress={() => close('close')} hitSlop={16} style={styles.close}>
            <Icon name="close" size={20} color={themeColors.WHITE_COLOR} />
          </Pressable>
          <View style={[styles.card, state === 'locked' || state === 'expired' ? styles.grey : styles.white, state === 'expired' && styles.faded]}>
            <Text style={[styles.amount, state === 'locked' || state === 'expired' ? styles.amountGrey : styles.amountPurple]}>{amount}</Text>
            {state === 'locked' ? <Text style={styles.under}>Amount is lock</Text> : null}
            {state === 'expired' ? <Text style={styles.tag}>Expired</Text> : null}
            {state === 'scratched' || state === 'withdrawn' || (state === 'unlocked' && claimState === 'credited') ? <Text style={styles.under}>Cashback Credited to Wallet</Text> : null}
            {state === 'unlocked' && (claimState === 'sending' || claimState === 'checking') ? (
              <Text style={styles.under} accessibilityLiveRegion="polite">
                {claimState === 'sending' ? 'Claiming your cashback…' : 'Not confirmed yet, checking your card…'}
              </Text>
            ) : null}
            {state === 'unlocked' && surface ? <ScratchSurface onScratch={(p) => void onCardScratch(p)} label={`Scratch the ${amount} card`} coverColor={themeColors.CARD_PURPLE} buttonColor={themeColors.WHITE_80} /> : null}
          </View>
          {state === 'locked' || state === 'expired' ? (
            <View style={styles.panel}>
              <Text style={styles.heading}>{state === 'locked' ? 'Locked for Now!' : 'Scratch Card'}</Text>
              <Text style={styles.text}>{card?.textStrip ?? ''}</Text>
            </View>
          ) : null}
          {refusal ? (
            <View style={styles.panel} accessibilityRole="alert">
              <Text style={styles.heading}>{refusal.title}</Text>
              <Text style={styles.refusal}>{refusal.message}</Text>
            </View>
          ) : null}
          {congrats ? (
            <View style={styles.panel}>
              <Text style={styles.heading}>Congratulations  🎉  🥳</Text>
              <Text style={styles.text}>{card?.textStrip ?? ''}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Withdraw Now" onPress={() => close('withdraw')} style={styles.withdraw}>
                <Text style={styles.withdrawText}>Withdraw Now</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * overflow: 'hidden' on the card clips the scratch cover to the rounded corners.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_7, alignItems: 'center', justifyContent: 'center', padding: 20 },
  box: { width: '100%', maxWidth: 380, alignItems: 'center' },
  close: { alignSelf: 'flex-end', marginBottom: 10 },
  // Rubbing the cover must not select the text under it.
  card: { width: 260, height: 200, borderRadius: 14, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', userSelect: 'none' },
  grey: { backgroundColor: themeColors.LOCKED_GREY },
  white: { backgroundColor: themeColors.WHITE_COLOR },
  faded: { opacity: 0.6 },
  amount: { fontSize: 36, fontWeight: 'bold' },
  amountGrey: { color: themeColors.WHITE_80 },
  amountPurple: { color: themeColors.CARD_PURPLE },
  under: { marginTop: 8, fontSize: 14, color: themeColors.DARK_GREY },
  tag: { marginTop: 8, backgroundColor: themeColors.EXPIRED_GREY, color: themeColors.WHITE_COLOR, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  panel: { marginTop: 14, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 14, width: '100%', alignItems: 'center', gap: 6 },
  heading: { fontSize: 17, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  text: { fontSize: 14, color: themeColors.DARK_GREY, textAlign: 'center' },
  refusal: { fontSize: 14, color: themeColors.PENDING_RED, textAlign: 'center' },
  withdraw: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 24, paddingVertical: 10, marginTop: 6 },
  withdrawText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold' },
});
