/*
 * Holds the state of the seller's profile form and every action on it. Each answer of the profile
 * query passes through one effect, which either shows a failure or copies the record into local
 * state; the `intake` ref, set before each refetch, decides how. Typing changes only the local
 * copy, and `update` sends that copy whole. A deleted address and an uploaded photo reach the
 * server or the storage at once, yet the photo's address joins the profile only with `update`. The
 * GST text and its verdict live in their own hook, and the verdict helps decide whether saving is
 * allowed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';
import { showAlert } from '@/platform/alert';
import { sessionStore } from '@/shell/api/session';
import type { UserDetails } from '@/shell/api/types';
import { appConfig } from '@/base/config';
import { log, logError } from '@/base/log';
import { Toast } from '@/shell/kit/ToastArea';
import type { AppDispatch } from '@/shell/store';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { useDeactivateAddressMutation, useProfileFormQuery, useUpdateSellerMutation } from '../api';
import { acceptName, anyFlag, fieldFails, flagsFor, withFlag, type AddressFlags, type CheckedField, type PostalAddress } from '../profile/profileRules';
import type { AddressField } from './AddressBlock';
import {
  activeOnly,
  DELETE_FAILED,
  failureText,
  LOAD_FAILED,
  parseAgent,
  PHOTO_SAVE_HINT,
  profileOf,
  SAVE_REFUSED,
  SAVE_UNREACHABLE,
  type AgentRecord,
  type SellerProfile,
} from './editProfileRules';
import { PICKER_FAILED, pickPhoto, uploadProfilePhoto } from './profilePhoto';
import { useGstCheck } from './useGstCheck';

/** Puts the saved photo, name and number into the stored sign-in record and the slice. */
async function refreshStoredUser(picture: string, profile: SellerProfile, dispatch: AppDispatch) {
  // Only three fields are replaced; the rest of the stored record is carried over. The store is
  // written before the slice, so a failed write leaves the slice as it was. With no stored user
  // there is nothing to refresh.
  try {
    const text = await sessionStore.readUser();
    if (!text) return;
    const record = JSON.parse(text) as UserDetails;
    const next: UserDetails = { ...record, profilePic: picture, name: profile.name, phoneNumber: profile.phoneNumber };
    await sessionStore.writeUser(next);
    dispatch(appActions.editProfile(next));
  } catch {
    // The server has the new profile; the device's copy catches up at the next sign-in.
    log('userDetails refresh after profile update failed');
  }
}

/**
 * How the next answer of the profile comes into the form: `first` shows a failure full-screen
 * with a retry; `replace` takes the server's record after a save; `keepEdits` brings the
 * server's record and addresses in under what the seller has typed and not saved yet (after a
 * deletion, which saves nothing else).
 */
type Intake = 'first' | 'replace' | 'keepEdits';

/** The seller's profile form: the server's profile is loaded, a local copy is edited, and UPDATE sends the whole copy back. */
export function useEditProfile() {
  const dispatch = useAppDispatch();
  const sellerId = useAppSelector((s) => s.user.userDetails.sellerId) ?? '';
  const agentBuild = appConfig.isSwitchUser;

  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [profile, setProfile] = useState<SellerProfile>({});
  const [addresses, setAddresses] = useState<PostalAddress[]>([]);
  // Kept apart from `profile.profilePic`, so a new photo survives a `keepEdits` answer; `update`
  // joins the two again.
  const [picture, setPicture] = useState('');
  const [photoBusy, setPhotoBusy] = useState(false);
  // Failed checks by address `_id` and field; one flag set is enough to disable UPDATE.
  const [flags, setFlags] = useState<AddressFlags>({});
  const [chooserShown, setChooserShown] = useState(false);
  const [toDelete, setToDelete] = useState<PostalAddress | null>(null);
  const [deleteBusy, setDeleteBusy] = useState(false);
  const [deleteError, setDeleteError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [agent, setAgent] = useState<AgentRecord | null>(null);
  const gst = useGstCheck();
  // `gst` is a new object on each render, but its `load` keeps one identity, so the intake effect
  // can depend on it without running again each time.
  const { load: loadGst } = gst;
  const scroll = useRef<ScrollView>(null);

  const profileQuery = useProfileFormQuery();
  const [deactivateAddress] = useDeactivateAddressMutation();
  const [updateSeller] = useUpdateSellerMutation();
  // A ref, not state: changing it must not render or run the intake effect; it is only read when
  // the next answer lands.
  const intake = useRef<Intake>('first');
  // Each answer comes into the form once; the query layer drops answers a newer ask replaced.
  const takenIn = useRef<string | undefined>(profileQuery.requestId);

  const { isFetching, isError, isSuccess, requestId, error } = profileQuery;
  const answer = profileQuery.data;
  useEffect(() => {
    // Waits for a settled answer with a new `requestId`. Without the id check, a later run of this
    // effect could put the same record over what the seller has typed since.
    if (isFetching || !requestId || takenIn.current === requestId || !(isError || isSuccess)) return;
    takenIn.current = requestId;
    // A successful answer that isn't a record gives undefined and is treated as a failed load.
    const record = isError ? undefined : profileOf(answer);
    if (!record) {
      if (isError) logError('/seller/SellerProfile failed', error);
      const message = isError ? failureText(error, LOAD_FAILED, LOAD_FAILED) : LOAD_FAILED;
      // `loading` stays true on this path, so a screen has to look at `loadError` as well. After a
      // save or a deletion the form is already filled, so a toast is enough.
      if (intake.current === 'first') setLoadError(message);
      else Toast.show({ type: 'error', text1: message });
      return;
    }
    if (intake.current === 'keepEdits') {
      // Only the two names the form can change are kept; the other fields follow the server. The
      // picture and GST text are separate state and aren't touched here.
      setProfile((p) => ({ ...record, name: p.name, businessName: p.businessName }));
      // The server decides which addresses exist and their order; the form's copy wins for each id
      // it still holds. With A (edited), B and C on the form and B deleted, the server's A and C
      // give the edited A, then C.
      setAddresses((list) => activeOnly(record.addresses).map((a) => list.find((edited) => edited._id === a._id) ?? a));
      // Flags of addresses that are gone must go too, or a deleted address's failed field would
      // keep UPDATE disabled with nothing on screen to correct.
      setFlags((f) => Object.fromEntries(Object.entries(f).filter(([id]) => activeOnly(record.addresses).some((a) => a._id === id))));
      setLoading(false);
      return;
    }
    // For `first` and `replace` the server's record overwrites the whole form, edits and flags
    // included.
    setProfile(record);
    setAddresses(activeOnly(record.addresses));
    setPicture(typeof record.profilePic === 'string' ? record.profilePic : '');
    loadGst(typeof record.gstNumber === 'string' ? record.gstNumber : '');
    setFlags({});
    setLoading(false);
  }, [answer, error, isError, isFetching, isSuccess, loadGst, requestId]);

  const { refetch } = profileQuery;
  const reload = useCallback(
    async (how: Intake) => {
      // Set before the refetch, so the effect finds the right mode when the answer arrives.
      intake.current = how;
      if (how === 'first') {
        setLoading(true);
        setLoadError(null);
      }
      await refetch();
    },
    [refetch],
  );

  // The picker and the storage upload are outside the query layer: nothing of a photo starts
  // or shows once the screen is gone.
  const live = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because a development remount runs the cleanup first
    // and the ref would otherwise stay false.
    live.current = true;
    sessionStore
      .readAgent()
      .then((text) => setAgent(parseAgent(text)))
      .catch(() => log('agentDetails read failed'));
    return () => {
      live.current = false;
    };
  }, []);

  // In an agent build, addresses are locked until the stored agent record has been read and grants
  // `editAddress`; a missing or unreadable record keeps them locked.
  const addressesEditable = !agentBuild || agent?.editAddress === true;

  // ---- fields

  const changeAddress = useCallback((id: string, field: AddressField, value: string) => {
    setAddresses((list) =>
      list.map((a) => {
        if (a._id !== id) return a;
        const previous = typeof a[field] === 'string' ? (a[field] as string) : '';
        // A name goes through `acceptName` with its previous text; other fields take the typed
        // value as it is.
        return { ...a, [field]: field === 'name' ? acceptName(previous, value) : value };
      }),
    );
  }, []);

  // Lets `leaveAddressField` read the addresses of the latest render while keeping one identity.
  const addressesRef = useRef(addresses);
  addressesRef.current = addresses;

  // A check belongs to the one address and field that was left.
  const leaveAddressField = useCallback((id: string, field: CheckedField) => {
    const address = addressesRef.current.find((a) => a._id === id);
    if (!address) return;
    setFlags((f) => withFlag(f, id, field, fieldFails(address, field)));
  }, []);

  const changeName = (t: string) => setProfile((p) => ({ ...p, name: acceptName(p.name ?? '', t) }));
  const changeBusinessName = (t: string) => setProfile((p) => ({ ...p, businessName: t }));

  // ---- deleting an address

  const askDelete = useCallback((address: PostalAddress) => {
    setDeleteError(null);
    setToDelete(address);
  }, []);

  const closeDelete = () => {
    // The dialog can't be closed while the request runs, so a failure still has a place to show.
    if (deleteBusy) return;
    setToDelete(null);
    setDeleteError(null);
  };

  const confirmDelete = async () => {
    if (!toDelete || deleteBusy) return;
    setDeleteBusy(true);
    setDeleteError(null);
    try {
      await deactivateAddress({ addressId: toDelete._id, active: false }).unwrap();
    } catch (e) {
      logError('/seller/deactivateSellerAddress failed', e);
      setDeleteError(failureText(e, DELETE_FAILED, DELETE_FAILED));
      setDeleteBusy(false);
      return;
    }
    Toast.show({ text1: 'Address Deleted Successfully' });
    // The dialog closes before the reload, but `deleteBusy` holds until the reload ends, so no
    // second deletion starts while this answer is still awaited.
    setToDelete(null);
    // The server's addresses come back; the seller's other unsaved edits stay on the form.
    await reload('keepEdits');
    setDeleteBusy(false);
  };

  // ---- photo

  const choosePhoto = async (source: 'camera' | 'gallery') => {
    setChooserShown(false);
    let file;
    try {
      file = await pickPhoto(source);
    } catch {
      Toast.show({ type: 'error', text1: PICKER_FAILED });
      return;
    }
    // Null means the pick was denied, cancelled or empty; `pickPhoto` has already dealt with it.
    if (!file || !live.current) return;
    setPhotoBusy(true);
    const outcome = await uploadProfilePhoto(file, sellerId, dispatch);
    if (!live.current) return;
    setPhotoBusy(false);
    if (outcome.kind === 'uploaded') {
      setPicture(outcome.location);
      Toast.show({ text1: 'Photo uploaded', text2: PHOTO_SAVE_HINT });
    } else {
      Toast.show({ type: 'error', text1: outcome.message });
    }
  };

  // ---- UPDATE

  const flagged = anyFlag(flags);
  // An agent build can never save. A running photo upload also blocks saving, since the body would
  // carry the old picture.
  const updateEnabled = !agentBuild && !flagged && gst.valid && !saving && !photoBusy;

  const update = async () => {
    if (!updateEnabled) return;
    // Flags exist only for fields the seller has left, so untouched addresses are checked here
    // before sending.
    const failing = flagsFor(addresses);
    if (anyFlag(failing)) {
      setFlags((f) => {
        // New failures are added to the flags already shown, without clearing any.
        let next = f;
        for (const [id, fields] of Object.entries(failing)) {
          for (const field of Object.keys(fields) as CheckedField[]) next = withFlag(next, id, field, true);
        }
        return next;
      });
      showAlert('Erorr', 'Please Fill All Details');
      return;
    }
    // The spread comes first so that the separately held addresses, picture and GST text replace
    // the loaded values.
    const body: SellerProfile = { ...profile, addresses, profilePic: picture, gstNumber: gst.text };
    setSaving(true);
    try {
      await updateSeller(body).unwrap();
    } catch (e) {
      logError('/seller/updateSeller failed', e);
      showAlert(failureText(e, SAVE_REFUSED, SAVE_UNREACHABLE));
      // A failed save leaves all edits on the form for another try.
      setSaving(false);
      return;
    }
    showAlert('Update', 'Profile Update');
    // Uses `body`, the values just accepted, before the reload replaces the local copy. `saving`
    // stays true until both are done, which keeps UPDATE disabled.
    await refreshStoredUser(picture, body, dispatch);
    await reload('replace');
    scroll.current?.scrollTo({ y: 0, animated: true });
    Keyboard.dismiss();
    setSaving(false);
  };

  return {
    loading,
    loadError,
    retry: () => void reload('first'),
    profile,
    addresses,
    picture,
    photoBusy,
    flags,
    chooserShown,
    setChooserShown,
    choosePhoto,
    toDelete,
    deleteBusy,
    deleteError,
    askDelete,
    closeDelete,
    confirmDelete,
    saving,
    gst,
    addressesEditable,
    changeAddress,
    leaveAddressField,
    changeName,
    changeBusinessName,
    updateEnabled,
    update,
    scroll,
  };
}
