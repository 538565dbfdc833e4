import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { logError } from '@/base/log';
import { isRecord } from '@/shell/api/read';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { useMasterClassCoinsMutation } from '../api';

// One grant in flight for the whole app, however often the home page is built meanwhile.
let granting = false;

/**
 * The master-class coins: asked for once while the device flag is set. Only the platform's
 * own answer (`success` true or false) ends the grant and clears the flag, so neither a rebuilt
 * home nor a restart asks again; no answer, an error status or a body that is not the
 * platform's keeps the flag for the next start. The pop-up says the coins were given, so it shows only once the server gave them,
 * and stays up until the seller leaves it.
 */
export function useMasterClassCoins() {
  const flag = useAppSelector((s) => s.user.masterClassCoinWin);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [grant] = useMasterClassCoinsMutation();
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!flag || granting) return;
    granting = true;
    void grant()
      .then((res) => {
        if ('error' in res && res.error && !isPlatformAnswer(res.error)) {
          // Not the platform's word: the flag stays and the next home build asks again.
          logError('master class coins failed', res.error);
          return;
        }
        if ('error' in res) logError('master class coins refused', res.error);
        else setOpen(true);
        dispatch(appActions.updateMasterFiftyCoin(false));
      })
      .finally(() => {
        granting = false;
      });
  }, [flag, grant, dispatch]);

  const leave = () => {
    setOpen(false);
    dispatch(appActions.updateMasterFiftyCoin(false));
    navigation.navigate('recordedTraining', { activeTab: 2 });
  };

  return { open, leave };
}

/** A refusal the platform itself sent: its envelope with `success` false, whatever the status. */
function isPlatformAnswer(error: unknown): boolean {
  if (!isRecord(error)) return false;
  if (error.status === 'REFUSED') return true;
  return typeof error.status === 'number' && isRecord(error.data) && typeof error.data.success === 'boolean';
}
