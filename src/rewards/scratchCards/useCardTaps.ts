/*
 * Turns a tap into an outcome chosen by cardStateOf, reports it to analytics, and holds the modal
 * state for the screen. A withdrawn card is only reported, and a scratched one leads to the
 * wallet.
 */
import { useState } from 'react';
import { eventFire } from '@/shell/analytics';
import { navigate } from '@/shell/navigation/navigationRef';
import type { CashbackEntry } from '../wallet/walletRules';
import { cardStateOf, tapEventType } from './cardState';

/** What a tap on a card does: the modal for most states, the wallet for a scratched card. */
export function useCardTaps(zeroForMissing: boolean) {
  const [open, setOpen] = useState(false);
  const [card, setCard] = useState<CashbackEntry | null>(null);
  // A missing amount is reported as 0 when zeroForMissing is set, and is otherwise passed on as it
  // is.
  const amountOf = (c: CashbackEntry) => (zeroForMissing ? c.cashBackAmount ?? 0 : c.cashBackAmount);
  const tap = (c: CashbackEntry) => {
    const s = cardStateOf(c);
    if (s === 'withdrawn') {
      eventFire('scratchCardActivity', { category: 'scratchedCard', type: 'scratchedCard', amount: amountOf(c), source: 'referLanding' });
      return;
    }
    if (s === 'scratched') {
      navigate('Wallet');
      eventFire('refer&earnWithdraw', { type: 'Tap to withdraw Card', amount: amountOf(c) });
      return;
    }
    // Only expired, unlocked and locked cards get this far.
    setCard(c);
    setOpen(true);
    eventFire('scratchCardActivity', { category: 'scratchCardClicked', type: tapEventType(s), amount: amountOf(c), source: 'referLanding' });
  };
  return { open, setOpen, card, setCard, tap };
}
