/*
 * Lays out the seller's profile form and wires it to navigation, while the data, flags and
 * handlers come from useEditProfile. Until loading ends it shows a spinner, or the load error with
 * a retry. After that it draws the photo band, the inputs and one block per address in a scroll
 * view, with the UPDATE bar fixed below and the photo and delete dialogs on top. The inputs are
 * controlled, so typed text appears only once the hook hands back the changed profile or address.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { HeaderBar } from '@/shell/kit/HeaderBar';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { isSalon } from '../profile/profileRules';
import { AddressBlock } from './AddressBlock';
import { membershipName } from './editProfileRules';
import { FieldLabel } from './FieldLabel';
import { GstField } from './GstField';
import { ProfileBand } from './ProfileBand';
import { ConfirmDelete, PhotoChooser } from './ProfileModals';
import { useEditProfile } from './useEditProfile';

// The seller's profile: photo, name, business name, GST number and delivery addresses.

export default function EditProfileScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  const {
    loading,
    loadError,
    retry,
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
  } = useEditProfile();

  // The name must match the registered route exactly, space included. Under any other route name
  // this screen draws no header of its own.
  const inDrawer = route.name === 'Edit Profile';
  // The screen can be the first one in the history, for example when opened directly; the back
  // arrow then goes to Home, as there is nothing to return to.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
  // Built before the loading check so that both returns below can use it, which keeps the back
  // arrow available during a slow or failed load.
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

  // `loadError` is looked at only inside this branch, so a failed load shows its message only
  // while `loading` is still true. Hooks have to stay above this return, because React needs the
  // same hooks to run on every render.
  if (loading) {
    // The error and the spinner exclude each other: the spinner shows for as long as `loadError`
    // is empty.
    return (
      <View style={styles.page}>
        {header}
        <View style={styles.centre}>
          {loadError ? (
            <View style={styles.failure} accessibilityRole="alert">
              <Text style={styles.failureText}>{loadError}</Text>
              <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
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

  // Decides only whether the GST field is drawn; the `gst` state comes from the hook for every
  // kind of business.
  const salon = isSalon(profile.businessType);

  // Address blocks are keyed by `_id`, not by position: when the first of three is deleted, the
  // second becomes "Address 1" but keeps its own inputs and focus. An address without flags gets
  // an empty object, which reads as nothing failing. `keyboardShouldPersistTaps` lets a press on a
  // button inside the form work at once while the keyboard is open, where the first tap would
  // otherwise just close it. `toDelete` serves both as the address awaiting confirmation and as
  // the dialog's visibility, so the two cannot disagree.
  return (
    <View style={styles.page}>
      {header}
      <ScrollView ref={scroll} style={styles.form} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.formContent}>
        <ProfileBand
          picture={picture}
          photoBusy={photoBusy}
          name={profile.name}
          membership={membershipName(profile.activeMembership)}
          onEditPhoto={() => setChooserShown(true)}
          onIdCard={() => navigation.navigate('idCard')}
          onOfferLetter={() => navigation.navigate('offerLetter')}
        />

        <View style={styles.fields}>
          <View style={styles.labelled}>
            <FieldLabel text="Your Name" value={profile.name ?? ''} inset={12} />
            <TextInput
              accessibilityLabel="Your Name"
              placeholder="Your Name"
              placeholderTextColor={themeColors.COLOR_B2B2B2}
              value={profile.name ?? ''}
              onChangeText={changeName}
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
              onChangeText={changeBusinessName}
              style={styles.input}
            />
          </View>
          {salon ? <GstField gst={gst} /> : null}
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
 * The form and the bar share the height below the header 9 to 1, with the bar held between 64 and
 * 90. With 800 to share the bar gets 80; with 600 its share of 60 is raised to 64, and with 1000
 * its share of 100 is cut to 90. The input's `marginTop` of 12 must equal the `inset` passed to
 * FieldLabel: the label then starts at 12 - 8 = 4 and, being 14 high, straddles the border at 12.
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
  locked: { backgroundColor: themeColors.COLOR_F5F5F5, color: themeColors.COLOR_6D6D6D },
  bar: { flex: 1, minHeight: 64, maxHeight: 90, justifyContent: 'center', paddingHorizontal: 16, borderTopWidth: 1, borderTopColor: themeColors.COLOR_EBEBEB },
  update: { borderRadius: 8, paddingVertical: 13, alignItems: 'center' },
  updateOn: { backgroundColor: themeColors.MAIN_THEME_100 },
  updateOff: { backgroundColor: themeColors.COLOR_B2B2B2 },
  updateText: { color: themeColors.WHITE_COLOR, fontSize: 16, fontFamily: 'Ubuntu-Bold' },
});
