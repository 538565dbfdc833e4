/*
 * Loads the seller's profile into several pieces of form state, lets them be edited, and puts them
 * together again when UPDATE is pressed. Names and other record fields live in `profile`, while
 * the active addresses, the picture and the GST text are held apart and laid over it in `update`.
 * `loadProfile` is the one way in for server data: it runs on mount, after a save and after an
 * address deletion, and only the last of these keeps unsaved edits. `flags`, keyed by address id
 * and field, mark failing address fields and block UPDATE while any is set. `live` and `loadSeq`
 * keep late answers from touching the form.
 */
import { isRecord, recordsOf, textOf, textOr, type Rec } from '@/shell/api/read';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { showAlert } from '@/platform/alert';
import { ApiClient, serverMessage, type Envelope } from '@/shell/api/ApiClient';
import { sessionStore } from '@/shell/api/session';
import { appConfig } from '@/base/config';
import { HeaderBar } from '@/shell/kit/HeaderBar';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { log, logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { Toast } from '@/shell/kit/ToastArea';
import { FieldLabel } from './profile/FieldLabel';
import { appActions } from '@/shell/store/appActions';
import { useAppSelector } from '@/shell/store/hooks';
import { AddressBlock, type AddressField } from './profile/AddressBlock';
import { IdCardIcon, MemberPill, OfferLetterIcon, ProfileBackdrop } from './profile/profileArt';
import { ConfirmDelete, PhotoChooser } from './profile/ProfileModals';
import { PICKER_FAILED, pickPhoto, uploadProfilePhoto } from './profile/profilePhoto';
import {
  acceptName,
  anyFlag,
  fieldFails,
  flagsFor,
  isSalon,
  withFlag,
  type AddressFlags,
  type CheckedField,
  type PostalAddress,
} from './profile/profileRules';
import { useGstCheck } from './profile/useGstCheck';
import type { UserDetails } from '@/shell/api/types';

// The seller's profile: photo, name, business name, GST number and delivery addresses. The
// server's profile is loaded, a local copy is edited, and UPDATE sends the whole copy back.

export interface SellerProfile {
  /**
   * Every field is optional because the record comes from the server. The index signature lets
   * fields this form does not know stay on the object, so `update` sends them back with the rest.
   */
  name?: string;
  phoneNumber?: string;
  businessName?: string;
  businessType?: string;
  gstNumber?: string;
  profilePic?: string;
  addresses?: PostalAddress[];
  activeMembership?: { name?: string }[];
  [key: string]: unknown;
}

/**
 * Only the permission this screen reads from the stored agent record is typed.
 */
interface AgentRecord {
  editAddress?: boolean;
}

/**
 * These failure texts are fallbacks: a usable message from the server is shown in their place.
 */
export const LOAD_FAILED = 'Could not load your profile.';
export const SAVE_UNREACHABLE = 'Could not save your profile. Please check your connection and try again.';
export const DELETE_FAILED = 'Could not delete the address. Please try again.';
export const PHOTO_SAVE_HINT = 'Press UPDATE to save it to your profile';

// The texts the form edits, read from the answer: a field of another type reads as empty.
const PROFILE_TEXTS = ['name', 'phoneNumber', 'businessName', 'businessType', 'gstNumber', 'profilePic'] as const;
/**
 * Both `postalCode` and `pincode` are listed, so whichever of them a record carries is read as
 * text.
 */
const ADDRESS_TEXTS = ['name', 'phoneNumber', 'address1', 'address2', 'landmark', 'city', 'state', 'postalCode', 'pincode'] as const;

/**
 * Works on a shallow copy, so the answer itself is not changed. Keys outside the list pass through
 * untouched: for `{ _id, name, isActive }` with the address keys, only `name` is converted.
 */
function withTexts<T extends Rec>(record: Rec, keys: readonly string[]): T {
  const out: Rec = { ...record };
  // The `in` test keeps an absent field absent, so sending the record back does not add keys that
  // the server never sent.
  for (const key of keys) if (key in out) out[key] = textOf(out[key]);
  return out as T;
}

export function profileOf(raw: unknown): SellerProfile | undefined {
  // Anything that is not a record, such as the missing first item of an empty list, gives
  // undefined, which `loadProfile` treats as a failed load.
  if (!isRecord(raw)) return undefined;
  const profile = withTexts<SellerProfile>(raw, PROFILE_TEXTS);
  // Read from `raw` and not from the copy, and every address gets the same text treatment as the
  // profile.
  profile.addresses = recordsOf(raw.addresses).map((a) => withTexts<PostalAddress>(a, ADDRESS_TEXTS));
  return profile;
}

/**
 * Only a strict `true` counts, so an address with a missing `isActive` or the string "true" is
 * left out. The form's list, and with it the body of `update`, holds active addresses only.
 */
const activeOnly = (list: unknown): PostalAddress[] =>
  Array.isArray(list) ? (list as PostalAddress[]).filter((a) => a && a.isActive === true) : [];

/**
 * Null, empty text, broken JSON and plain values such as `5` all give null, which on an agent
 * build leaves the addresses locked.
 */
function parseAgent(text: string | null): AgentRecord | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as AgentRecord) : null;
  } catch {
    return null;
  }
}

/** Puts the saved photo, name and number into the stored sign-in record and the slice. */
async function refreshStoredUser(picture: string, profile: SellerProfile, dispatch: (a: { type: string }) => unknown) {
  try {
    const text = await sessionStore.readUser();
    // Without a stored record there is nothing to refresh, and the slice is left alone too.
    if (!text) return;
    const record = JSON.parse(text) as UserDetails;
    // Spreading the stored record first keeps its other fields. Only the picture, name and phone
    // number are replaced.
    const next: UserDetails = { ...record, profilePic: picture, name: profile.name, phoneNumber: profile.phoneNumber };
    // Stored before the dispatch, so if the write fails the slice keeps its old value and the two
    // do not drift apart.
    await sessionStore.writeUser(next);
    dispatch(appActions.editProfile(next));
  } catch {
    // The server has the new profile; the device's copy catches up at the next sign-in.
    log('userDetails refresh after profile update failed');
  }
}

export default function EditProfileScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useDispatch();
  // Falls back to an empty string when the slice has no id. It is used here only for the photo
  // upload.
  const sellerId = useAppSelector((s) => s.user.userDetails.sellerId) ?? '';
  // An agent build can show the form but never enables UPDATE, and its address fields depend on
  // the agent record.
  const agentBuild = appConfig.isSwitchUser;

  // Stays true when the first load fails, because the loading page also draws the error and its
  // Retry button. Only a load that succeeds sets it to false and reveals the form.
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [profile, setProfile] = useState<SellerProfile>({});
  // The edited list. `profile.addresses` keeps the list as it was loaded and is overridden by this
  // one in `update`.
  const [addresses, setAddresses] = useState<PostalAddress[]>([]);
  const [picture, setPicture] = useState('');
  const [photoBusy, setPhotoBusy] = useState(false);
  // Maps an address id to its failing fields, for example `{ a1: { city: true } }`.
  const [flags, setFlags] = useState<AddressFlags>({});
  const [chooserShown, setChooserShown] = useState(false);
  // The address awaiting confirmation. A value other than null is what opens the dialog.
  const [toDelete, setToDelete] = useState<PostalAddress | null>(null);
  const [deleteBusy, setDeleteBusy] = useState(false);
  const [deleteError, setDeleteError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [agent, setAgent] = useState<AgentRecord | null>(null);
  const gst = useGstCheck();
  // Taken out of `gst` so that `loadProfile` depends on this function alone. If its identity
  // changed, `loadProfile` would be rebuilt and the mount effect would load again, replacing what
  // had been typed.
  const { load: loadGst } = gst;

  const live = useRef(true);
  // Number of the newest load. An answer is used only while its own number is still the newest.
  const loadSeq = useRef(0);
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  /**
   * Loads the server's profile; `first` shows a failure full-screen with a retry. With
   * `keepEdits` the server's record and addresses come in under what the seller has typed
   * and not saved yet (after a deletion, which saves nothing else).
   */
  const loadProfile = useCallback(
    async (first: boolean, keepEdits = false) => {
      // If load 1 is still running when load 2 starts, the ref holds 2, and the answer to load 1
      // is dropped whether it succeeds or fails.
      const seq = ++loadSeq.current;
      if (first) {
        setLoading(true);
        setLoadError(null);
      }
      try {
        const res = await ApiClient.get<Envelope<SellerProfile[]>>('/seller/SellerProfile');
        if (!live.current || seq !== loadSeq.current) return;
        // The endpoint answers with a list, and its first item is the seller. An empty list counts
        // as a failure even when `success` is true.
        const record = Array.isArray(res.data?.data) ? profileOf(res.data.data[0]) : undefined;
        if (!res.data?.success || !record) {
          // A message made only of spaces is treated as missing, so the seller does not see a
          // blank error.
          const message = textOf(res.data?.message)?.trim() ? textOr(res.data?.message) : LOAD_FAILED;
          // A first load has no form to fall back on, so its error takes the page. Later loads
          // leave the form as it is and show a toast.
          if (first) setLoadError(message);
          else Toast.show({ type: 'error', text1: message });
          return;
        }
        if (keepEdits) {
          // Name and business name are the only fields of `profile` that the seller can type into,
          // so they are carried over and everything else is the server's. The picture and GST text
          // have their own state and are not touched on this path.
          setProfile((p) => ({ ...record, name: p.name, businessName: p.businessName }));
          // The server decides which addresses exist, and the local copy decides what they say.
          // With an edited A and B on the form and only A still active on the server, the result
          // is the edited A. An address unknown to the form comes in as the server sent it.
          setAddresses((list) => activeOnly(record.addresses).map((a) => list.find((edited) => edited._id === a._id) ?? a));
          // Flags of an address that has gone must go with it. Otherwise they would keep UPDATE
          // disabled with no field on the form left to correct.
          setFlags((f) => Object.fromEntries(Object.entries(f).filter(([id]) => activeOnly(record.addresses).some((a) => a._id === id))));
          setLoading(false);
          return;
        }
        // From here the form is replaced as a whole, so unsaved edits are lost. That suits the
        // first load and the reload after a save.
        setProfile(record);
        setAddresses(activeOnly(record.addresses));
        setPicture(typeof record.profilePic === 'string' ? record.profilePic : '');
        // The GST text is edited inside `useGstCheck`, so a loaded number has to be handed over to
        // it.
        loadGst(typeof record.gstNumber === 'string' ? record.gstNumber : '');
        // The old flags described addresses that have just been replaced.
        setFlags({});
        setLoading(false);
      } catch (e) {
        logError('/seller/SellerProfile failed', e);
        // A load that has been overtaken must not report its failure over the newer one's result.
        if (!live.current || seq !== loadSeq.current) return;
        const message = serverMessage(e) ?? LOAD_FAILED;
        if (first) setLoadError(message);
        else Toast.show({ type: 'error', text1: message });
      }
    },
    [loadGst],
  );

  useEffect(() => {
    // Not awaited: `loadProfile` handles its own request errors, and the agent record is read
    // alongside it.
    loadProfile(true);
    sessionStore
      .readAgent()
      .then((text) => {
        // If this read fails, `agent` stays null and an agent build keeps the addresses locked.
        if (live.current) setAgent(parseAgent(text));
      })
      .catch(() => log('agentDetails read failed'));
  }, [loadProfile]);

  // On an agent build the fields are locked until the stored record has been read, and they open
  // only if its flag is strictly `true`.
  const addressesEditable = !agentBuild || agent?.editAddress === true;

  // ---- fields

  const changeAddress = useCallback((id: string, field: AddressField, value: string) => {
    // The updater form works on the latest list, so the callback needs no dependencies and keeps
    // one identity across renders.
    setAddresses((list) =>
      list.map((a) => {
        if (a._id !== id) return a;
        // `acceptName` takes the previous text along with the new one, so a field that does not
        // hold a string counts as empty. Fields other than the name are stored as typed.
        const previous = typeof a[field] === 'string' ? (a[field] as string) : '';
        return { ...a, [field]: field === 'name' ? acceptName(previous, value) : value };
      }),
    );
  }, []);

  const addressesRef = useRef(addresses);
  // Assigned on every render, so `leaveAddressField`, which is created once, still reads the
  // newest rendered addresses instead of those from the first render.
  addressesRef.current = addresses;

  // A check belongs to the one address and field that was left.
  const leaveAddressField = useCallback((id: string, field: CheckedField) => {
    const address = addressesRef.current.find((a) => a._id === id);
    // The address may have left the list by the time its field loses focus, and then there is
    // nothing to flag.
    if (!address) return;
    // The result is written either way, so leaving a field that is now correct also clears its
    // earlier flag.
    setFlags((f) => withFlag(f, id, field, fieldFails(address, field)));
  }, []);

  // ---- deleting an address

  const askDelete = useCallback((address: PostalAddress) => {
    // An error from an earlier attempt must not show in the dialog for this address.
    setDeleteError(null);
    setToDelete(address);
  }, []);

  const closeDelete = () => {
    // The dialog stays open while a request is running, so its outcome still has a place to
    // appear.
    if (deleteBusy) return;
    setToDelete(null);
    setDeleteError(null);
  };

  const confirmDelete = async () => {
    if (!toDelete || deleteBusy) return;
    setDeleteBusy(true);
    setDeleteError(null);
    try {
      // The address is switched to inactive, not erased. It disappears from the form because
      // `activeOnly` drops it when the profile is loaded again.
      const res = await ApiClient.post<Envelope>('/seller/deactivateSellerAddress', { addressId: toDelete._id, active: false });
      if (!live.current) return;
      if (res.data?.success) {
        Toast.show({ text1: 'Address Deleted Successfully' });
        // The dialog closes before the reload. A failed reload then shows as a toast from
        // `loadProfile` and is not mistaken for a failed deletion.
        setToDelete(null);
        // The server's addresses come back; the seller's other unsaved edits stay on the form.
        await loadProfile(false, true);
      } else {
        setDeleteError(textOf(res.data?.message)?.trim() ? textOr(res.data?.message) : DELETE_FAILED);
      }
    } catch (e) {
      logError('/seller/deactivateSellerAddress failed', e);
      if (live.current) setDeleteError(serverMessage(e) ?? DELETE_FAILED);
    } finally {
      // The reload above is awaited, so the busy state lasts until the new list is in, and a
      // second deletion cannot start before then.
      if (live.current) setDeleteBusy(false);
    }
  };

  // ---- photo

  const choosePhoto = async (source: 'camera' | 'gallery') => {
    // The chooser is closed before the picker opens, whichever source was chosen.
    setChooserShown(false);
    let file;
    try {
      file = await pickPhoto(source);
    } catch {
      Toast.show({ type: 'error', text1: PICKER_FAILED });
      return;
    }
    // No file means that nothing was picked, so the photo stays as it was and no message is shown.
    if (!file || !live.current) return;
    setPhotoBusy(true);
    const outcome = await uploadProfilePhoto(file, sellerId, dispatch);
    if (!live.current) return;
    // Cleared for both outcomes, since the flag hides the photo, disables the EDIT button and
    // holds back UPDATE.
    setPhotoBusy(false);
    if (outcome.kind === 'uploaded') {
      // Changes only the form. The new address reaches the profile when `update` sends it as
      // `profilePic`.
      setPicture(outcome.location);
      Toast.show({ text1: 'Photo uploaded', text2: PHOTO_SAVE_HINT });
    } else {
      Toast.show({ type: 'error', text1: outcome.message });
    }
  };

  // ---- UPDATE

  const flagged = anyFlag(flags);
  // Waiting for the photo matters because `body` takes `picture` as it stands: a save during an
  // upload would send the old one.
  const updateEnabled = !agentBuild && !flagged && gst.valid && !saving && !photoBusy;

  const update = async () => {
    if (!updateEnabled) return;
    // Checks every address again, because the check on leaving a field says nothing about fields
    // that were never visited.
    const failing = flagsFor(addresses);
    if (anyFlag(failing)) {
      // Adds the new failures to the flags already set. For `{ a1: { city: true } }` one
      // `withFlag` call marks the city of `a1` and leaves the other entries in place. The marks
      // then disable UPDATE until the fields are corrected and left.
      setFlags((f) => {
        let next = f;
        for (const [id, fields] of Object.entries(failing)) {
          for (const field of Object.keys(fields) as CheckedField[]) next = withFlag(next, id, field, true);
        }
        return next;
      });
      showAlert('Erorr', 'Please Fill All Details');
      return;
    }
    // The order matters: the spread brings the loaded record, and the later keys put the edited
    // addresses, picture and GST text over its old values.
    const body: SellerProfile = { ...profile, addresses, profilePic: picture, gstNumber: gst.text };
    setSaving(true);
    try {
      const res = await ApiClient.post<Envelope>('/seller/updateSeller', body);
      if (!live.current) return;
      if (res.data?.success) {
        showAlert('Update', 'Profile Update');
        // Uses the values just sent. It swallows its own failures, so a storage problem does not
        // turn a successful save into an error message.
        await refreshStoredUser(picture, body, dispatch);
        // Called without `keepEdits`, so the form now shows what the server holds. If this load
        // fails, the form keeps the edits, which have been saved already.
        await loadProfile(false);
        scroll.current?.scrollTo({ y: 0, animated: true });
        Keyboard.dismiss();
      } else {
        showAlert(textOf(res.data?.message)?.trim() ? textOr(res.data?.message) : 'Someting went wrong');
      }
    } catch (e) {
      logError('/seller/updateSeller failed', e);
      showAlert(serverMessage(e) ?? SAVE_UNREACHABLE);
    } finally {
      // Runs after the reload as well, so UPDATE stays disabled until the form has settled.
      if (live.current) setSaving(false);
    }
  };

  // ---- drawing

  const inDrawer = route.name === 'Edit Profile';
  // With no screen to go back to, the Back button opens Home instead of doing nothing.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home' as never));
  const header = inDrawer ? (
    <HeaderBar
      headerTitle="Edit Profile"
      leftIcon={() => (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={leave} hitSlop={10}>
          <Icon name="arrow-left" />
        </Pressable>
      )}
    />
  ) : null;

  // Only the first membership is shown, and only if its name is a string. An empty or malformed
  // list gives null, which hides the pill.
  const membership = useMemo(() => {
    const list = profile.activeMembership;
    return Array.isArray(list) && list.length > 0 && typeof list[0]?.name === 'string' ? list[0].name : null;
  }, [profile.activeMembership]);

  // Every hook stands above this return, because React needs the same hooks in the same order on
  // each render. A new hook has to go above it too.
  if (loading) {
    return (
      <View style={styles.page}>
        {header}
        <View style={styles.centre}>
          {loadError ? (
            <View style={styles.failure} accessibilityRole="alert">
              <Text style={styles.failureText}>{loadError}</Text>
              <Pressable accessibilityRole="button" onPress={() => loadProfile(true)} style={styles.retry}>
                <Text style={styles.retryText}>Retry</Text>
              </Pressable>
            </View>
          ) : (
            <ActivityIndicator size="large" color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading profile" />
          )}
        </View>
      </View>
    );
  }

  // Decides only whether the GST field is drawn. `gst.valid` still gates UPDATE and `gst.text` is
  // still sent for other business types.
  const salon = isSalon(profile.businessType);

  // The UPDATE bar and the dialogs are siblings of the scroll view, so they do not scroll away
  // with the fields. The phone number is shown but cannot be edited, which is why `update` sends
  // it back as loaded.
  return (
    <View style={styles.page}>
      {header}
      <ScrollView ref={scroll} style={styles.form} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.formContent}>
        <View style={styles.band}>
          <ProfileBackdrop />
          <View style={styles.avatar}>
            {photoBusy ? (
              <ActivityIndicator color={themeColors.WHITE_COLOR} accessibilityLabel="Uploading photo" />
            ) : (
              <Image
                source={picture ? { uri: picture } : imageAssets.placeholder}
                style={styles.avatarImage}
                accessibilityLabel="Your profile photo"
                accessibilityIgnoresInvertColors
              />
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit profile photo"
            onPress={() => setChooserShown(true)}
            disabled={photoBusy}
            style={styles.editPill}
          >
            <Text style={styles.editPillText}>EDIT</Text>
          </Pressable>
          <Text style={styles.bandName}>{profile.name}</Text>
          {membership ? <MemberPill name={membership} /> : null}
        </View>

        <View style={styles.cards}>
          <Pressable accessibilityRole="button" accessibilityLabel="ID Card" style={styles.card} onPress={() => navigation.navigate('idCard' as never)}>
            <IdCardIcon />
            <Text style={styles.cardText}>ID Card</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Offer Letter"
            style={styles.card}
            onPress={() => navigation.navigate('offerLetter' as never)}
          >
            <OfferLetterIcon />
            <Text style={styles.cardText}>Offer Letter</Text>
          </Pressable>
        </View>

        <View style={styles.fields}>
          <View style={styles.labelled}>
            <FieldLabel text="Your Name" value={profile.name ?? ''} inset={12} />
            <TextInput
              accessibilityLabel="Your Name"
              placeholder="Your Name"
              placeholderTextColor={themeColors.COLOR_B2B2B2}
              value={profile.name ?? ''}
              onChangeText={(t) => setProfile((p) => ({ ...p, name: acceptName(p.name ?? '', t) }))}
              style={styles.input}
            />
          </View>
          <View style={styles.labelled}>
            <FieldLabel text="Your WhatsApp Number" value={profile.phoneNumber ?? ''} inset={12} />
            <TextInput
              accessibilityLabel="Your WhatsApp Number"
              placeholder="Your WhatsApp Number"
              placeholderTextColor={themeColors.COLOR_B2B2B2}
              value={profile.phoneNumber ?? ''}
              keyboardType="phone-pad"
              editable={false}
              style={[styles.input, styles.locked]}
            />
          </View>
          <View style={styles.labelled}>
            <FieldLabel text="Business Name" value={profile.businessName ?? ''} inset={12} />
            <TextInput
              accessibilityLabel="Business Name"
              placeholder="Business Name"
              placeholderTextColor={themeColors.COLOR_B2B2B2}
              value={profile.businessName ?? ''}
              onChangeText={(t) => setProfile((p) => ({ ...p, businessName: t }))}
              style={styles.input}
            />
          </View>
          {salon ? (
            <View>
              <FieldLabel text="GST Number" value={gst.text} inset={12} />
              <TextInput
                accessibilityLabel="GST Number"
                placeholder="GST Number"
                placeholderTextColor={themeColors.COLOR_B2B2B2}
                value={gst.text}
                maxLength={15}
                autoCapitalize="characters"
                autoCorrect={false}
                onChangeText={gst.change}
                style={[styles.input, gst.message ? styles.inputFailing : null]}
              />
              {gst.status === 'checking' ? <Text style={styles.note}>Checking GST number…</Text> : null}
              {gst.message ? (
                <View style={styles.gstMessage}>
                  <Text style={styles.message}>{gst.message}</Text>
                  {gst.status === 'unreachable' ? (
                    <Pressable accessibilityRole="button" accessibilityLabel="Check GST number again" onPress={gst.retry}>
                      <Text style={styles.link}>Retry</Text>
                    </Pressable>
                  ) : null}
                </View>
              ) : null}
            </View>
          ) : null}
        </View>

        {addresses.map((a, i) => (
          <AddressBlock
            key={a._id}
            index={i}
            address={a}
            flags={flags[a._id] ?? {}}
            editable={addressesEditable}
            onChange={changeAddress}
            onLeave={leaveAddressField}
            onDelete={askDelete}
          />
        ))}
      </ScrollView>

      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="UPDATE"
          accessibilityState={{ disabled: !updateEnabled, busy: saving }}
          aria-disabled={!updateEnabled}
          disabled={!updateEnabled}
          onPress={update}
          style={[styles.update, updateEnabled ? styles.updateOn : styles.updateOff]}
        >
          {saving ? <ActivityIndicator color={themeColors.WHITE_COLOR} /> : <Text style={styles.updateText}>UPDATE</Text>}
        </Pressable>
      </View>

      <PhotoChooser
        visible={chooserShown}
        onClose={() => setChooserShown(false)}
        onCamera={() => choosePhoto('camera')}
        onGallery={() => choosePhoto('gallery')}
      />
      <ConfirmDelete visible={toDelete !== null} busy={deleteBusy} error={deleteError} onCancel={closeDelete} onDelete={confirmDelete} />
    </View>
  );
}

/**
 * The form and the bar share the height below the header 9 to 1, and the bar is held between 64
 * and 90. With 800 to share the bar gets 80, with 500 it is raised from 50 to 64, and with 1000 it
 * is cut from 100 to 90. The avatar's radius is half its width, and `overflow: 'hidden'` clips the
 * square photo to that circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'center', paddingHorizontal: 24 },
  failureText: { fontSize: 16, color: themeColors.DARK_GREY, textAlign: 'center', marginBottom: 14 },
  retry: { paddingHorizontal: 22, paddingVertical: 10, borderRadius: 8, backgroundColor: themeColors.MAIN_THEME_100 },
  retryText: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Medium' },
  form: { flex: 9 },
  formContent: { paddingBottom: 24 },
  band: { height: 204, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: themeColors.WHITE_FFFFFF33,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: themeColors.WHITE_COLOR,
  },
  avatarImage: { width: 100, height: 100 },
  editPill: { marginTop: -12, backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 3 },
  editPillText: { color: themeColors.WHITE_COLOR, fontSize: 12, fontFamily: 'Ubuntu-Bold' },
  bandName: { marginTop: 6, color: themeColors.WHITE_COLOR, fontSize: 17, fontFamily: 'Ubuntu-Medium' },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 16 },
  card: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    backgroundColor: themeColors.WHITE_COLOR,
    borderWidth: 1,
    borderColor: themeColors.LIGHT_GREY,
  },
  cardText: { marginLeft: 10, fontSize: 15, color: themeColors.SECONDARY_THEME_LIGHT, fontFamily: 'Ubuntu-Medium' },
  fields: { marginHorizontal: 16, marginTop: 8 },
  labelled: { position: 'relative' },
  input: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: themeColors.LIGHT_GREY,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: themeColors.BLACK_COLOR,
  },
  inputFailing: { borderColor: themeColors.RED_COLOR },
  locked: { backgroundColor: themeColors.COLOR_F5F5F5, color: themeColors.COLOR_6D6D6D },
  note: { marginTop: 4, fontSize: 12, color: themeColors.COLOR_6D6D6D },
  gstMessage: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  message: { flexShrink: 1, fontSize: 12, color: themeColors.RED_COLOR },
  link: { marginLeft: 10, fontSize: 13, color: themeColors.SKY_BLUE_COLOR, fontFamily: 'Ubuntu-Medium' },
  bar: { flex: 1, minHeight: 64, maxHeight: 90, justifyContent: 'center', paddingHorizontal: 16, borderTopWidth: 1, borderTopColor: themeColors.COLOR_EBEBEB },
  update: { borderRadius: 8, paddingVertical: 13, alignItems: 'center' },
  updateOn: { backgroundColor: themeColors.MAIN_THEME_100 },
  updateOff: { backgroundColor: themeColors.COLOR_B2B2B2 },
  updateText: { color: themeColors.WHITE_COLOR, fontSize: 16, fontFamily: 'Ubuntu-Bold' },
});
