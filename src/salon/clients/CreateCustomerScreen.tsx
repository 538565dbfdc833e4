/*
 * Draws the form for a new client, with useCreateCustomer holding the fields, the checks and the
 * requests. The contacts button opens a picker that returns to this form with route params, from
 * which the hook fills the fields. Without a recorded sale the form gives way to a note and a way
 * to the bookings.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { GreenButton, useSalonNav } from '../kit';
import { NO_SALE } from './CustomerSearchScreen';
import { useCreateCustomer } from './useCreateCustomer';

/** A new client, typed in or taken from the phone's contacts. */
export default function CreateCustomerScreen(): React.JSX.Element {
  const navigation = useSalonNav();
  const f = useCreateCustomer();
  // The hook's save attaches the client to an appointment, so the form makes no sense without one.
  if (!f.hasSale) {
    return (
      <View style={styles.page}>
        <Text style={styles.note}>{NO_SALE}</Text>
        <GreenButton label="View bookings" onPress={() => navigation.navigate('bookinglist')} />
      </View>
    );
  }
  // An incomplete form only dims Save; the tap still reaches f.save, which tells the user what is
  // wrong. Save is disabled just while a request runs. The phone field's limit comes from the
  // hook, as it changes once a contact has been picked.
  return (
    <View style={styles.page}>
      <GreenButton label="Add from Phone contacts" onPress={() => navigation.navigate('PhoneContact')} />
      <Text style={styles.or}>OR</Text>
      <TextInput style={styles.field} value={f.name} onChangeText={f.setName} placeholder="Name" accessibilityLabel="Name" />
      <TextInput
        style={styles.field}
        value={f.phone}
        onChangeText={f.setPhone}
        placeholder="Phone number"
        keyboardType="numeric"
        returnKeyType="done"
        maxLength={f.phoneLimit}
        accessibilityLabel="Phone number"
      />
      <GreenButton label="Save" onPress={() => void f.save()} dim={!f.complete} disabled={f.busy} />
      {f.busy ? <ActivityIndicator color={themeColors.MAIN_THEME_100} accessibilityLabel="Saving the client" style={styles.spinner} /> : null}
      {f.message ? (
        <Text style={styles.error} accessibilityRole="alert">
          {f.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR, padding: 16 },
  note: { fontSize: 16, textAlign: 'center', marginVertical: 24 },
  or: { textAlign: 'center', marginVertical: 14, color: themeColors.COLOR_6D6D6D, fontWeight: '700' },
  field: { borderWidth: 1, borderColor: themeColors.COLOR_B2B2B2, borderRadius: 8, padding: 12, fontSize: 16, marginBottom: 14 },
  spinner: { marginTop: 12 },
  error: { color: themeColors.DEBIT_RED, marginTop: 12, textAlign: 'center' },
});
