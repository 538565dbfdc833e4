import { useCallback, useEffect, useState } from 'react';
import { showAlert } from '@/platform/alert';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { useFormWarning, useSalonSeller, useSalonNav } from '../kit';
import { chargePaise, isChargeable, pressKey, rupees, type KeypadKey } from '../sale/saleRules';

export type SaleTab = 'Keypad' | 'Services list';

/** The new sale: its two tabs, the keypad's entry (in paise) and the charge button. */
export function useNewSale() {
  const dispatch = useAppDispatch();
  const navigation = useSalonNav();
  const booking = useAppSelector((s) => s.booking);
  const seller = useSalonSeller();
  const [tab, setTab] = useState<SaleTab>('Keypad');
  const [entry, setEntry] = useState(0);
  const warning = useFormWarning();

  // A cleared sale raises the reset flag: the keypad shows an empty entry on its own tab.
  useEffect(() => {
    if (!booking.keypadamount) return;
    setEntry(0);
    setTab('Keypad');
    dispatch(appActions.keypadamount(false));
  }, [booking.keypadamount, dispatch]);

  // A pick commits the entry (the share drops to 0): the keypad starts a new one, so the
  // entry is never counted twice.
  useEffect(() => {
    if (entry !== 0 && chargePaise(booking.lastAmount) !== entry) setEntry(0);
  }, [booking.lastAmount, entry]);

  const press = useCallback(
    (key: KeypadKey) => {
      const outcome = pressKey(entry, key);
      switch (outcome.kind) {
        case 'edit':
          setEntry(outcome.entry);
          dispatch(appActions.editAmount(rupees(outcome.entry)));
          return;
        case 'commit':
          dispatch(appActions.addCustomAmount({ name: 'Custom Amount', price: rupees(outcome.entry), id: Date.now() }));
          setEntry(0);
          return;
        case 'clear-entry':
          dispatch(appActions.lastAmount());
          setEntry(0);
          return;
        case 'confirm-clear':
          showAlert('Clear Charge', 'Are you Sure?', [
            { text: 'Cancel', style: 'cancel' },
            {
              text: 'Clear',
              style: 'destructive',
              onPress: () => {
                // The charge and the share go to 0; the lines stay in the sale.
                dispatch(appActions.lastAmount());
                dispatch(appActions.editAmount(0));
              },
            },
          ]);
          return;
        case 'none':
          return;
      }
    },
    [dispatch, entry],
  );

  const charge = useCallback(() => {
    // Only a positive charge goes on to payment; nothing or less is refused with the notice.
    if (!isChargeable(booking.amount)) {
      warning.toggle();
      return;
    }
    navigation.navigate('payment');
  }, [booking.amount, navigation, warning]);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('bookinglist');
  }, [navigation]);

  return {
    tab,
    setTab,
    entry,
    press,
    charge,
    leave,
    amount: booking.amount,
    lines: booking.servicesModal,
    warningShown: warning.shown,
    warningText: `Hey ${seller.name} please provide payableAmount`,
    sellerId: seller.sellerId,
  };
}
