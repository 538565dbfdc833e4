/*
 * Shows a sheet for choosing the delivery place, either from the saved addresses or from the post
 * offices found for a typed code. The typed text is the sheet's own state, while both lists, the
 * loader flag and the lookup come from the caller. Typing empties the found places and a full code
 * may start a lookup, whose result is drawn once it comes back as searchAddress. A tap on a row
 * hands that record to selectDeliveryAddress and then closes the sheet.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { postOfficeLine, savedAddressCode, savedAddressLine, type Rec } from '../homeRules';
import { HomeIcon } from '../homeIcons';

/**
 * The caller owns searchAddress: the sheet empties it through setSearchedAddress but does not fill
 * it, and it ignores what fetchAreaByPincode resolves to.
 */
export interface DeliveryLocationSheetProps {
  visible: boolean;
  onClose: () => void;
  allAddresses: Rec[];
  searchAddress: Rec[];
  setSearchedAddress: (list: Rec[]) => void;
  pincodeLoader: boolean;
  fetchAreaByPincode: (code: string) => Promise<unknown>;
  selectDeliveryAddress: (address: Rec) => Promise<void>;
  openPincodeModal: () => void;
}

/**
 * Address fields are unknown values, so just strings and numbers are drawn: 110020 becomes
 * "110020", while null or an object becomes an empty string.
 */
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** "Select a location": the active saved addresses, or the post offices of a typed code. */
export function DeliveryLocationSheet(props: DeliveryLocationSheetProps): React.JSX.Element {
  const { visible, allAddresses, searchAddress, pincodeLoader } = props;
  const [typed, setTyped] = useState('');

  // Leaving without a choice resets both halves of the search, the caller's places and the typed
  // code, so the next opening starts from the saved addresses.
  const close = () => {
    props.setSearchedAddress([]);
    setTyped('');
    props.onClose();
  };

  const onChange = (value: string) => {
    setTyped(value);
    // The places shown belong to the previous text, so they go at the first change and cannot be
    // picked under another code.
    props.setSearchedAddress([]);
    // A saved code needs no lookup: with 411004 among the addresses, typing it leaves the saved
    // list in view. Five digits are too short to ask.
    if (value.length === 6 && !allAddresses.some((a) => savedAddressCode(a) === value)) void props.fetchAreaByPincode(value);
  };

  const choose = async (address: Rec) => {
    // The sheet stays open until the selection has finished, and a rejected selection skips the
    // two steps below.
    await props.selectDeliveryAddress(address);
    setTyped('');
    props.onClose();
  };

  // One flag picks the data, the heading and the fields read from a row, so they must change
  // together. With no places and a lookup running, the spinner stands in for the saved list.
  const showPlaces = searchAddress.length > 0;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.fill}>
        <View style={styles.titleRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close location sheet" onPress={close} hitSlop={10}>
            <HomeIcon name="chevron-down" size={24} />
          </Pressable>
          <Text style={styles.title}>Select a location</Text>
        </View>
        <TextInput
          accessibilityLabel="Search for pincode"
          placeholder="Search for pincode…"
          keyboardType="number-pad"
          maxLength={6}
          returnKeyType="done"
          value={typed}
          onChangeText={onChange}
          style={styles.input}
        />
        {!showPlaces && pincodeLoader ? (
          <ActivityIndicator accessibilityLabel="Looking up the pincode" color={themeColors.MAIN_THEME_100} style={styles.spinner} />
        ) : (
          <FlatList
            data={showPlaces ? searchAddress : allAddresses}
            keyExtractor={(item, i) => `${text(item._id) || text(item.Name)}-${i}`}
            ListHeaderComponent={
              showPlaces ? <Text style={styles.heading}>Search Result</Text> : allAddresses.length > 0 ? <Text style={styles.heading}>Saved address</Text> : null
            }
            renderItem={({ item }) => {
              // Post offices carry their name as Name and saved addresses as name, and their
              // address lines are built by different helpers.
              const name = showPlaces ? text(item.Name) : text(item.name);
              const line = showPlaces ? postOfficeLine(item) : savedAddressLine(item);
              return (
                <Pressable accessibilityRole="button" accessibilityLabel={`${name}, ${line}`} onPress={() => void choose(item)} style={styles.row}>
                  <HomeIcon name="pin" color={themeColors.MAIN_THEME_100} />
                  <View style={styles.rowText}>
                    <Text style={styles.name}>{name}</Text>
                    <Text style={styles.line}>{line}</Text>
                  </View>
                </Pressable>
              );
            }}
          />
        )}
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Add New Pincode"
          onPress={() => {
            // Closing comes first, which clears the search and keeps the sheet from staying open
            // beneath the pincode modal.
            close();
            props.openPincodeModal();
          }}
          style={styles.add}
        >
          <Text style={styles.addText}>Add New Pincode</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * rowText takes the width left beside the pin, so a long address wraps inside its row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: themeColors.WHITE_COLOR, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  title: { fontSize: 18, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  input: { borderWidth: 1, borderColor: themeColors.LIGHT_GREY, borderRadius: 8, paddingHorizontal: 12, height: 44, fontSize: 15 },
  spinner: { marginTop: 24 },
  heading: { fontSize: 14, color: themeColors.COLOR_6D6D6D, marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 10, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: themeColors.COLOR_EBEBEB },
  rowText: { flex: 1 },
  name: { fontSize: 15, color: themeColors.BLACK_COLOR },
  line: { fontSize: 13, color: themeColors.COLOR_6D6D6D, marginTop: 2 },
  add: { paddingVertical: 14, alignItems: 'center' },
  addText: { color: themeColors.SKY_BLUE_COLOR, fontSize: 15 },
});
