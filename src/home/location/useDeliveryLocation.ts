import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { deviceStore, StoreKeys } from '@/platform/deviceStore';
import { location } from '@/platform/location';
import { ApiClient, type Envelope } from '@/shell/api/ApiClient';
import { appConfig } from '@/base/config';
import { log, logError } from '@/base/log';
import type { RootState } from '@/shell/store';
import { appActions, appStateActions } from '@/shell/store/appActions';
import { useAppDispatch } from '@/shell/store/hooks';
import { activeAddresses, homePincode, isPostalCode, postOfficesOf, savedAddressesOf, type Rec } from '../homeRules';
import { HOME_PATHS } from '../homePaths';
import { useShallowStable } from '../useShallowStable';

export const INVALID_PINCODE = 'Please Enter valid pincode!';
export const VALID_PINCODE = 'valid pincode';
export const FALLBACK_ADDRESS = { pincode: 110020 };

const POSITION_REQUEST = { highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 10000 };

export interface DeliveryLocation {
  pincodeModal: boolean;
  setPincodeModal: (open: boolean) => void;
  errorMessageForPincode: string;
  setErrorMessageForPincode: (m: string) => void;
  pincodeLoader: boolean;
  searchAddress: Rec[];
  setSearchedAddress: (list: Rec[]) => void;
  allAddresses: Rec[];
  allHeaderAddresses: Rec[];
  fetchAreaByPincode: (code: string) => Promise<unknown>;
  closePincodeModal: () => void;
  selectDeliveryAddress: (address: Rec) => Promise<void>;
  locateSeller: () => Promise<void>;
  loadSavedAddresses: () => Promise<void>;
}

const isRecord = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);

/** Writes the chosen address where the device keeps it; a failed write is only logged. */
export async function rememberAddress(address: Rec): Promise<void> {
  try {
    await deviceStore.setItem(StoreKeys.userSelectAddress, JSON.stringify(address));
  } catch (e) {
    logError('userSelectAddress write failed', e);
  }
}

/**
 * The delivery location of the home page: the saved addresses, the position fix, the
 * postal-code lookup and the choices made in the location sheet and the pincode modal.
 */
export function useDeliveryLocation(loadHomeSections: () => void): DeliveryLocation {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [pincodeModal, setPincodeModal] = useState(false);
  const [errorMessageForPincode, setErrorMessageForPincode] = useState('');
  const [pincodeLoader, setPincodeLoader] = useState(false);
  const [searchAddress, setSearchedAddress] = useState<Rec[]>([]);
  const [allHeaderAddresses, setAllHeaderAddresses] = useState<Rec[]>([]);
  const [allAddresses, setAllAddresses] = useState<Rec[]>([]);
  const active = useRef<Rec[]>([]);
  const lookup = useRef(0);
  const alive = useRef(true);
  const sectionsLoader = useRef(loadHomeSections);
  sectionsLoader.current = loadHomeSections;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const selectedPincode = useCallback(() => homePincode(store.getState().user.selectedAddress), [store]);

  const fetchAreaByPincode = useCallback(async (code: string): Promise<unknown> => {
    const ticket = ++lookup.current;
    if (code.length < 6) return undefined;
    // Only six digits ever go into the lookup's path.
    if (!isPostalCode(code)) {
      setErrorMessageForPincode(INVALID_PINCODE);
      return undefined;
    }
    setPincodeLoader(true);
    const latest = () => alive.current && ticket === lookup.current;
    try {
      const res = await ApiClient.get<unknown>(`${appConfig.pincodeLookupBase}/pincode/${encodeURIComponent(code)}`, { withoutSession: true });
      if (!latest()) return res.data;
      const places = postOfficesOf(res.data);
      setPincodeLoader(false);
      if (places) {
        setSearchedAddress(places);
        setErrorMessageForPincode(VALID_PINCODE);
      } else {
        setErrorMessageForPincode(INVALID_PINCODE);
      }
      return res.data;
    } catch (e) {
      logError('pincode lookup failed', e);
      if (latest()) {
        setPincodeLoader(false);
        setErrorMessageForPincode(INVALID_PINCODE);
      }
      return undefined;
    }
  }, []);

  const closePincodeModal = useCallback(() => {
    if (selectedPincode()) return;
    dispatch(appActions.updateAddress(active.current[0] ?? FALLBACK_ADDRESS));
  }, [dispatch, selectedPincode]);

  const selectDeliveryAddress = useCallback(
    async (address: Rec) => {
      dispatch(appActions.updateAddress(address));
      await rememberAddress(address);
      sectionsLoader.current();
      if (alive.current) setSearchedAddress([]);
    },
    [dispatch],
  );

  const locateSeller = useCallback(async () => {
    const granted = await location.requestPermission().catch(() => false);
    if (!granted) {
      if (!selectedPincode() && active.current.length === 0 && alive.current) setPincodeModal(true);
      return;
    }
    let position;
    try {
      position = await location.currentPosition(POSITION_REQUEST);
    } catch (e) {
      logError('position fix failed', e);
      return;
    }
    const { latitude, longitude } = position;
    ApiClient.post<Envelope<unknown>>(HOME_PATHS.addressForPosition, { lat: latitude, long: longitude })
      .then((res) => {
        const data = res.data?.data;
        // A refusal keeps the selection, and the position never replaces an address already chosen.
        if (res.data?.success !== true || !isRecord(data) || !homePincode(data)) {
          log('address for position refused', res.data?.message ?? '');
          return;
        }
        if (selectedPincode()) return;
        dispatch(appActions.updateAddress(data));
      })
      .catch((e: unknown) => logError('address for position failed', e));
    dispatch(appStateActions.updateUserLocation({ latitude, longitude }));
    ApiClient.post(HOME_PATHS.positionCoordinates, { latitude, longitude }).catch((e: unknown) => logError('position upload failed', e));
  }, [dispatch, selectedPincode]);

  const loadSavedAddresses = useCallback(async () => {
    try {
      const res = await ApiClient.get<Envelope<unknown>>(HOME_PATHS.addresses);
      if (res.data?.success !== true) {
        log('saved addresses refused', res.data?.message ?? '');
        return;
      }
      if (!alive.current) return;
      const all = savedAddressesOf(res.data.data);
      const act = activeAddresses(all);
      active.current = act;
      setAllHeaderAddresses(all);
      setAllAddresses(act);
    } catch (e) {
      logError('saved addresses failed', e);
    }
  }, []);

  return useShallowStable({
    pincodeModal,
    setPincodeModal,
    errorMessageForPincode,
    setErrorMessageForPincode,
    pincodeLoader,
    searchAddress,
    setSearchedAddress,
    allAddresses,
    allHeaderAddresses,
    fetchAreaByPincode,
    closePincodeModal,
    selectDeliveryAddress,
    locateSeller,
    loadSavedAddresses,
  });
}

/** The header's own step: keep a selection with a code, else take the first active saved address. */
export function ensureSelectedAddress(selected: Rec, active: Rec[], dispatch: (a: { type: string; payload: unknown }) => unknown): void {
  const has = (v: unknown) => v !== null && v !== undefined;
  if (has(selected.pincode) || has(selected.postalCode)) {
    dispatch(appActions.updateAddress(selected));
    void rememberAddress(selected);
    return;
  }
  if (active.length > 0) {
    dispatch(appActions.updateAddress(active[0]));
    void rememberAddress(active[0]);
    return;
  }
  if (Object.keys(selected).length > 0) void rememberAddress(selected);
}
