/*
 * Gets a name and number for the new-client form, from the phone's contact book or from typed
 * fields, depending on contacts.kind. Both ways end in handBack, which reduces the number to its
 * digits, saves the contact to the store and returns to the form. A refused permission or an error
 * leaves the user here with a note.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Text } from '@/base/Text';
import { contacts } from '@/platform/contacts';
import { themeColors } from '@/shell/kit/theme';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch } from '@/shell/store/hooks';
import { GreenButton, useSalonNav } from '../kit';
import { tenDigitsOf } from './clientRules';

export const CONTACTS_DENIED = 'Allow Corvala to read your contacts to pick a client, or type the client in.';

/** Picks a client from the phone's contacts (a typed entry where there is no contact book). */
export default function PhoneContactScreen(): React.JSX.Element {
  const navigation = useSalonNav();
  const dispatch = useAppDispatch();
  const [note, setNote] = useState<string | null>(null);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');

  const handBack = (contactName: string, number: string) => {
    const phoneNumber = tenDigitsOf(number);
    // The form's hook looks for the phoneNumbers key in this record to decide its phone length
    // limit.
    dispatch(appActions.phoneContact({ name: contactName, phoneNumbers: [{ number: phoneNumber }] }));
    // The fields themselves are filled from these params. popTo goes back to the open form and
    // updates it, so no second form is stacked above the first.
    navigation.dispatch(StackActions.popTo('CreateCustomer', { customerFromPhoneBook: { name: contactName, phoneNumber } }));
  };

  const pick = async () => {
    // Clears the note of an earlier try, so an old refusal does not stay beside a new result.
    setNote(null);
    try {
      const result = await contacts.pick();
      // Any status other than picked or denied changes nothing and leaves the user on this screen.
      if (result.status === 'picked') handBack(result.contact.name, result.contact.phoneNumber);
      else if (result.status === 'denied') setNote(CONTACTS_DENIED);
    } catch {
      setNote('Could not open your contacts. Please try again.');
    }
  };

  // Here the button opens only for a non-blank name and a number that cleans to ten digits. A
  // number from the contact book is not measured on this screen; the form checks it on Save.
  if (contacts.kind === 'typed') {
    return (
      <View style={styles.page}>
        <Text style={styles.note}>Type the client as saved in your contacts.</Text>
        <TextInput style={styles.field} value={name} onChangeText={setName} placeholder="Contact name" accessibilityLabel="Contact name" />
        <TextInput
          style={styles.field}
          value={phone}
          onChangeText={setPhone}
          placeholder="Contact number"
          keyboardType="phone-pad"
          maxLength={16}
          accessibilityLabel="Contact number"
        />
        <GreenButton label="Use this contact" onPress={() => handBack(name.trim(), phone)} disabled={name.trim() === '' || tenDigitsOf(phone).length !== 10} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <Text style={styles.note}>Pick the client from your phone's contacts.</Text>
      <GreenButton label="Choose a contact" onPress={() => void pick()} />
      {note ? (
        <Text style={styles.error} accessibilityRole="alert">
          {note}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR, padding: 16, gap: 12 },
  note: { fontSize: 15, color: themeColors.COLOR_6D6D6D },
  field: { borderWidth: 1, borderColor: themeColors.COLOR_B2B2B2, borderRadius: 8, padding: 12, fontSize: 16 },
  error: { color: themeColors.DEBIT_RED },
});
