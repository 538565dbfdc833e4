/*
 * Lets the user choose the client of a recorded sale from name suggestions or recent clients, or
 * move on to the form for a new one. useCustomerSearch holds the search text, both lists and the
 * actions; this component turns its flags into views. Typing goes to s.type, and a tap goes to
 * s.choose or s.chooseRecent, depending on the list. While a choice is being handled, busy
 * disables the rows of both lists so a second client cannot be tapped.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { GreenButton, useSalonNav } from '../kit';
import { initialOf } from './clientRules';
import { useCustomerSearch } from './useCustomerSearch';

/**
 * Exported because the new-client form shows the same text when there is no sale.
 */
export const NO_SALE = 'There is no charged sale to add a client to.';

/** The salon's clients: search by name, the recent ones, or a new one; the chosen one gets the bill. */
export default function CustomerSearchScreen(): React.JSX.Element {
  const navigation = useSalonNav();
  const s = useCustomerSearch();
  // Both the suggestions and the recent rows act on a recorded sale, so without one the whole
  // search is replaced by a way to the bookings.
  if (!s.hasSale) {
    return (
      <View style={styles.page}>
        <Text style={styles.message}>{NO_SALE}</Text>
        <GreenButton label="View bookings" onPress={() => navigation.navigate('bookinglist')} />
      </View>
    );
  }
  // An undefined recent list means not loaded: a retry row shows if loading failed, a spinner if
  // not. An empty list is a loaded one and leaves just the heading. With keyboardShouldPersistTaps
  // set to handled, a tap on a row counts at once even while the keyboard is open, instead of
  // merely closing it. The empty customerFromPhoneBook gives the new-client form blank fields.
  return (
    <View style={styles.page}>
      <TextInput
        style={styles.field}
        value={s.text}
        onChangeText={(t) => void s.type(t)}
        placeholder="Search by Customer Name"
        autoCorrect={false}
        accessibilityLabel="Search by Customer Name"
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <GreenButton
          label="Create New Customer"
          onPress={() => navigation.navigate('CreateCustomer', { customerFromPhoneBook: {} })}
          style={styles.create}
        />
        {s.message ? (
          <Text style={styles.error} accessibilityRole="alert">
            {s.message}
          </Text>
        ) : null}
        {s.busy ? <ActivityIndicator color={themeColors.MAIN_THEME_100} accessibilityLabel="Adding the client" /> : null}
        <Text style={styles.heading}>{'Recent Customer'.toUpperCase()}</Text>
        {s.recent === undefined ? (
          s.recentFailed ? (
            <Pressable onPress={s.retryRecent} accessibilityRole="button" accessibilityLabel="Retry recent customers">
              <Text style={styles.error}>Could not load your recent clients. Tap to retry.</Text>
            </Pressable>
          ) : (
            <ActivityIndicator color={themeColors.SECONDARY_THEME_LIGHT} accessibilityLabel="Loading recent customers" />
          )
        ) : (
          s.recent.map((c) => (
            <Pressable key={c._id} style={styles.client} onPress={() => void s.chooseRecent(c)} disabled={s.busy} accessibilityRole="button" accessibilityLabel={`Recent client ${c.name}`}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{initialOf(c.name)}</Text>
              </View>
              <View>
                <Text style={styles.name}>{c.name}</Text>
                <Text style={styles.phone}>{c.phoneNumber}</Text>
              </View>
            </Pressable>
          ))
        )}
      </ScrollView>
      {s.suggestionsShown ? (
        <View style={styles.suggestions}>
          {s.suggestions.map((c) => (
            <Pressable key={c._id} style={styles.suggestion} onPress={() => void s.choose(c)} disabled={s.busy} accessibilityRole="button" accessibilityLabel={`Suggested client ${c.name}`}>
              <Text>{c.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The suggestions box is positioned absolutely, so it covers the recent list instead of pushing it
 * down; it is rendered after the ScrollView and has elevation so that it lies on top. Its left and
 * right of 16 match the page padding, which lines it up with the search field. The badge is a
 * circle because its radius of 20 is half its side of 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR, padding: 16 },
  message: { fontSize: 16, textAlign: 'center', marginVertical: 24 },
  field: { borderWidth: 1, borderColor: themeColors.COLOR_B2B2B2, borderRadius: 8, padding: 12, fontSize: 16 },
  create: { marginVertical: 16 },
  error: { color: themeColors.DEBIT_RED, marginBottom: 8 },
  heading: { fontWeight: '700', color: themeColors.COLOR_6D6D6D, marginVertical: 8 },
  client: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: themeColors.WARNING_AMBER, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 18 },
  name: { fontSize: 16 },
  phone: { color: themeColors.COLOR_B2B2B2 },
  suggestions: {
    position: 'absolute',
    top: 66,
    left: 16,
    right: 16,
    backgroundColor: themeColors.WHITE_COLOR,
    borderWidth: 1,
    borderColor: themeColors.COLOR_E8E8E8,
    borderRadius: 8,
    elevation: 4,
  },
  suggestion: { padding: 12, borderBottomWidth: 1, borderBottomColor: themeColors.COLOR_F5F5F5 },
});
