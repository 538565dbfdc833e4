/*
 * Collects what the pay-later confirmation shows and owns its timers and its back key and
 * background listeners. One effect sets these up at mount; its cleanup removes them, empties the
 * carts and lowers the contest flag, so this happens however the screen goes away. The listeners
 * are registered once, so they read the pop-ups' current state through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, BackHandler } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { numberOr, recordOf, recordsOf } from '@/shell/api/read';
import type { ProductOrder } from '@/shell/api/types';
import type { AppParamList } from '@/shell/navigation/paramList';
import { TAB_HOST } from '@/shell/navigation/routeNames';
import type { RootState } from '@/shell/store';
import { appStateActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { resetCarts } from '../cartReset';

// The pay-later confirmation's state: the order as placed, the cashback and contest pop-ups
// on their timers, and every way out (back key, background, the button) emptying the carts.

export function useOrderSuccessful() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList, 'ordersuccessfull'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const order = useAppSelector((s) => s.products.productOrder.obj) as ProductOrder;
  const cart = useAppSelector((s) => s.products.cart);
  const giftCarts = useAppSelector((s) => s.gifts.giftCarts);
  const tier = useAppSelector((s) => {
    const name = recordOf(s.user.CurrentMemberShip).memberShipName;
    return typeof name === 'string' ? name : '';
  });
  const showCongrats = useAppSelector((s) => s.user.showCongrats === true);

  // Read once at mount, so a later change to the order does not bring the pop-up back.
  const [cashbackShown, setCashbackShown] = useState(() => store.getState().products.productOrder.obj.applyCashback === true);
  const [contestReady, setContestReady] = useState(false);
  const popUps = useRef({ cashback: false, contest: false });
  // Refreshed on each render; the back key listener would otherwise see the values of the first
  // one.
  popUps.current = { cashback: cashbackShown, contest: contestReady && showCongrats };

  // Kept in a ref so that the button and the listener share one unchanging function.
  const leave = useRef(() => {
    resetCarts(dispatch);
    navigation.popTo(TAB_HOST);
    dispatch(appStateActions.showCongratsPopup(false));
  }).current;

  useEffect(() => {
    // The contest pop-up may show from 2 s, and the cashback one closes by itself at 3 s.
    const timers = [setTimeout(() => setContestReady(true), 2000), setTimeout(() => setCashbackShown(false), 3000)];
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      const up = popUps.current;
      // Cashback is checked first: while both are up, back closes it and the next press meets the
      // contest pop-up.
      if (up.cashback) {
        setCashbackShown(false);
        return true;
      }
      // The key is swallowed and the pop-up stays; its own button is the way on.
      if (up.contest) return true;
      // The tab host is opened here, so the key is taken: a second back step would leave it.
      leave();
      return true;
    });
    const app = AppState.addEventListener('change', (next) => {
      // Passing through inactive, as iOS does for a brief interruption, must not empty the carts.
      if (next !== 'background') return;
      resetCarts(dispatch);
      navigation.popTo(TAB_HOST);
    });
    return () => {
      for (const t of timers) clearTimeout(t);
      back.remove();
      app.remove();
      // Covers the ways out that bypass leave, and simply repeats the reset after the ones that do
      // not.
      resetCarts(dispatch);
      dispatch(appStateActions.showCongratsPopup(false));
    };
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Counted from the live cart, so it drops to 0 once the carts are emptied; a line without a
  // numeric quantity adds 0.
  const itemCount = recordsOf(cart).reduce((sum, l) => sum + numberOr(l.quantity, 0), 0);

  return { order, giftCarts, tier, showCongrats, cashbackShown, setCashbackShown, contestReady, leave, itemCount };
}
