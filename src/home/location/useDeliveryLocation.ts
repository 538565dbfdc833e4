/*
 * Holds the home page's delivery location: the selected address lives in the Redux store, while
 * the address lists, lookup results and modal flags live in the hook. loadSavedAddresses fills a
 * ref that closePincodeModal and locateSeller read later, so until its answer is stored both act
 * as if the seller had no saved address. Callbacks read the selection from the store when they
 * need it, not from the last render, because the seller can choose while a request is out.
 * ensureSelectedAddress works outside the hook on the values passed to it.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { deviceStore, StoreKeys } from '@/platform/deviceStore';
import { location } from '@/platform/location';
import { log, logError } from '@/base/log';
import { apiErrorMessage } from '@/shell/api/query';
import { isRecord } from '@/shell/api/read';
import type { RootState } from '@/shell/store';
import { appActions, appStateActions } from '@/shell/store/appActions';
import { useAppDispatch } from '@/shell/store/hooks';
import { activeAddresses, homePincode, isPostalCode, postOfficesOf, savedAddressesOf, type Rec } from '../homeRules';
import { answerOf, fresh, homeApi } from '../api';
import { useShallowStable } from '../useShallowStable';

export const INVALID_PINCODE = 'Please Enter valid pincode!';
export const VALID_PINCODE = 'valid pincode';
/**
 * Used when the pincode modal is closed with neither a selected code nor an active saved address.
 * The code is a number here, while fetchAreaByPincode takes a string.
 */
export const FALLBACK_ADDRESS = { pincode: 110020 };

/**
 * Both times are in milliseconds: 20 seconds for the timeout and 10 seconds for the age of a
 * cached fix.
 */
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

const ask = homeApi.endpoints;

/** Writes the chosen address where the device keeps it; a failed write is only logged. */
export async function rememberAddress(address: Rec): Promise<void> {
  try {
    // Stringifying sits inside the try as well, so neither step can reject the promise.
    // selectDeliveryAddress relies on that to reload the sections even after a failed write.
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
  // The full saved list; allAddresses below keeps just the entries activeAddresses lets through.
  const [allHeaderAddresses, setAllHeaderAddresses] = useState<Rec[]>([]);
  const [allAddresses, setAllAddresses] = useState<Rec[]>([]);
  // The same list as allAddresses, kept in a ref so that callbacks see the newest one after an
  // await without being rebuilt when it changes.
  const active = useRef<Rec[]>([]);
  // The seller types on while a lookup is out: only the last code typed fills the sheet.
  const lookup = useRef(0);
  // Reassigned on each render, so selectDeliveryAddress calls the newest loader without listing it
  // as a dependency and changing identity.
  const sectionsLoader = useRef(loadHomeSections);
  sectionsLoader.current = loadHomeSections;

  // Reads the store at call time. A value captured at render would miss an address chosen while a
  // request was out.
  const selectedPincode = useCallback(() => homePincode(store.getState().user.selectedAddress), [store]);

  const fetchAreaByPincode = useCallback(async (code: string): Promise<unknown> => {
    // Typing one full code and then another gives tickets 1 and 2. When the first answer arrives,
    // 1 no longer equals 2, so it leaves the message, the list and the loader to the second
    // lookup.
    const ticket = ++lookup.current;
    if (code.length < 6) return undefined;
    // Only six digits ever go into the lookup's path.
    if (!isPostalCode(code)) {
      setErrorMessageForPincode(INVALID_PINCODE);
      return undefined;
    }
    setPincodeLoader(true);
    const res = await dispatch(ask.pincodeLookup.initiate(code, fresh));
    const answer = answerOf(res);
    const latest = ticket === lookup.current;
    // A failure is logged even when outdated, but only the latest lookup may stop the loader and
    // show the message.
    if (res.error) {
      logError('pincode lookup failed', res.error);
      if (latest) {
        setPincodeLoader(false);
        setErrorMessageForPincode(INVALID_PINCODE);
      }
      return undefined;
    }
    // An outdated success still goes back to its own caller; it just changes nothing on screen.
    if (!latest) return answer;
    const places = postOfficesOf(answer);
    setPincodeLoader(false);
    if (places) {
      setSearchedAddress(places);
      setErrorMessageForPincode(VALID_PINCODE);
    } else {
      setErrorMessageForPincode(INVALID_PINCODE);
    }
    return answer;
  }, [dispatch]);

  // A selection that has a code is kept. Otherwise the first active saved address is selected, or
  // the fallback when there is none. The modal's open flag is left to setPincodeModal.
  const closePincodeModal = useCallback(() => {
    if (selectedPincode()) return;
    dispatch(appActions.updateAddress(active.current[0] ?? FALLBACK_ADDRESS));
  }, [dispatch, selectedPincode]);

  const selectDeliveryAddress = useCallback(
    async (address: Rec) => {
      // The store is updated first, so the reloaded sections can already read the new address. The
      // search results are cleared last, as the choice has been made.
      dispatch(appActions.updateAddress(address));
      await rememberAddress(address);
      sectionsLoader.current();
      setSearchedAddress([]);
    },
    [dispatch],
  );

  const locateSeller = useCallback(async () => {
    // A permission request that throws counts as a refusal.
    const granted = await location.requestPermission().catch(() => false);
    if (!granted) {
      // The modal asks for a code only when there is nothing to fall back on: no selected code and
      // no active saved address.
      if (!selectedPincode() && active.current.length === 0) setPincodeModal(true);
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
    // Not awaited, so locateSeller resolves before the address is known, and the coordinates are
    // stored and uploaded whatever this lookup returns.
    void dispatch(ask.addressForPosition.initiate({ lat: latitude, long: longitude }, fresh)).then((res) => {
      const data = answerOf(res);
      // A refusal keeps the selection, and the position never replaces an address already chosen.
      if (!isRecord(data) || !homePincode(data)) {
        log('address for position refused', apiErrorMessage(res.error, ''));
        return;
      }
      // Checked when the answer arrives, not before the request, so a choice made in the meantime
      // wins.
      if (selectedPincode()) return;
      dispatch(appActions.updateAddress(data));
    });
    dispatch(appStateActions.updateUserLocation({ latitude, longitude }));
    // Without unwrap the dispatched promise resolves even on failure, and the catch would log no
    // request error.
    dispatch(ask.positionCoordinates.initiate({ latitude, longitude }))
      .unwrap()
      .catch((e: unknown) => logError('position upload failed', e));
  }, [dispatch, selectedPincode]);

  const loadSavedAddresses = useCallback(async () => {
    const res = await dispatch(ask.savedAddresses.initiate(undefined, fresh));
    const answer = answerOf(res);
    // On failure the lists and the ref keep what an earlier load gave them.
    if (!res.isSuccess) {
      logError('saved addresses failed', res.error);
      return;
    }
    const all = savedAddressesOf(answer);
    const act = activeAddresses(all);
    // The ref is current at once, whereas the two state lists appear with the next render.
    active.current = act;
    setAllHeaderAddresses(all);
    setAllAddresses(act);
  }, [dispatch]);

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
  // Tests for presence, not truthiness: an empty string or 0 still counts as a code.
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
  // Reached with no code and no active address. The store is left alone, and an empty selection is
  // not written, so it cannot overwrite what the device holds.
  if (Object.keys(selected).length > 0) void rememberAddress(selected);
}
