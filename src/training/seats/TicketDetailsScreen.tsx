/*
 * Draws the seat booking page for one seminar: its details, a row of seat numbers, the persons
 * listed so far and a pay button with the coin total. State and actions come from
 * useTicketDetails, so a tap here calls a function of that hook and the new state returns through
 * the next render. Three modals lie over the page: the form that adds or edits a person, the list
 * of ways to earn coins, and the contacts page reached from the form. Without a usable seminar
 * record the page gives way to a button leading to the trainings.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { resolveUrl } from '@/shell/api/ApiClient';
import { recordOf, textOr } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';
import { imageAssets } from '@/shell/kit/images';
import { BackArrow } from '@/shell/navigation/headerParts';
import { dateOf } from '../classRules';
import { counter, MAX_SEATS } from './seatRules';
import { useTicketDetails } from './useTicketDetails';

/**
 * Indexed by Date.getDay(), which counts from Sunday as 0, so the order must stay as it is. 21
 * September 2023 gives 4, which picks 'Thu'.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Indexed by Date.getMonth(), which counts from 0, so September is 8. Starting the list at another
 * month would shift the printed name without raising an error.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "Thu, 21 September 2023, 9:05 AM". */
export function seatDate(start: unknown): string {
  // The start arrives as unknown because it is read straight from the seminar record. dateOf turns
  // it into a Date or a falsy value, so the getters below run on a real object.
  const d = dateOf(start);
  // An unreadable start gives an empty string, which leaves the date line blank while the rest of
  // the page still renders.
  if (!d) return '';
  // getHours answers in the device's own time zone, as do the other getters used here. A start of
  // 03:35 UTC therefore reads as 9:05 AM on a phone set to UTC+5:30.
  const h = d.getHours();
  // The hour is turned from 24-hour to 12-hour form: 0 and 12 both leave remainder 0 and are
  // written as 12, so midnight is "12:00 AM" and noon "12:00 PM", while 15 becomes 3 with PM. Day
  // and minutes are padded to two digits, the hour is not: day 5 at 9:05 prints "05" and "9:05".
  return `${WEEKDAYS[d.getDay()]}, ${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}, ${h % 12 === 0 ? 12 : h % 12}:${String(d.getMinutes()).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

// Seats of an offline seminar booked for named persons and paid in coins.
export default function TicketDetailsScreen(): React.JSX.Element {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render. It owns the form, the modal flags and the payment state, so this
  // component keeps no state of its own.
  const t = useTicketDetails();
  // A short name for the seminar taken from the route. Its fields are unchecked server data, which
  // is why the markup passes them through textOr, recordOf or seatDate before showing them.
  const r = t.record;
  // The record is null when the route brought no seminar or one whose id fails the hook's check.
  // Past this point it can be read freely, and a booking has an id to send.
  if (!r) {
    // This branch offers a way on instead of an empty page: the button opens the recordedTraining
    // route with tab 2 active. It borrows the pay button's style, so a change to that style shows
    // here too.
    return (
      <View style={styles.center}>
        <Text style={styles.message}>Choose a seminar to book its seats.</Text>
        <Pressable style={styles.pay} onPress={t.allTrainings} accessibilityRole="button" accessibilityLabel="See all trainings">
          <Text style={styles.payText}>See all trainings</Text>
        </Pressable>
      </View>
    );
  }
  // The address is a nested record of its own. Passing it through recordOf first lets address1,
  // address2 and city be read below even when the seminar carries no address.
  const a = recordOf(r.address);
  // The first person is the seller, seeded by the hook, which also refuses to edit or delete that
  // entry, so row 0 gets no edit and delete marks. The total multiplies the chosen seats, not the
  // persons listed, by the price: 3 seats at 50 coins read "150 Coins" even while one person is
  // entered. Row keys join number and index to stay distinct. The backdrop of the earn sheet is
  // pressable to close it, and accessible={false} keeps it from merging its children into one
  // element, so a screen reader can still reach the close button.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {textOr(r.imageUrl) ? <Image source={{ uri: resolveUrl(textOr(r.imageUrl)) }} style={styles.picture} contentFit="cover" /> : null}
        <Text style={styles.title}>{textOr(r.name)}</Text>
        <Text style={styles.meta}>{textOr(recordOf(r.trainerId ?? r.trainerDetails).name)}</Text>
        <Text style={styles.meta}>{`${seatDate(r.startTime)}`}</Text>
        <Text style={styles.meta}>{`${textOr(a.address1)}, ${textOr(a.address2)},${textOr(a.city)}`}</Text>
        <Text style={styles.heading}>How many seats ?</Text>
        <View style={styles.seats}>
          {Array.from({ length: MAX_SEATS }, (_, i) => i + 1).map((n) => (
            <Pressable key={n} onPress={() => t.chooseSeats(n)} style={[styles.seat, t.seats === n ? styles.seatOn : null]} accessibilityRole="button" accessibilityLabel={`${n} seats`} accessibilityState={{ selected: t.seats === n }}>
              <Text style={[styles.seatText, t.seats === n ? styles.seatTextOn : null]}>{String(n).padStart(2, '0')}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.heading}>Person Details</Text>
        {t.persons.map((p, i) => (
          <View key={`${p.phoneNumber}-${i}`} style={styles.person} testID={`person-${i}`}>
            <View style={styles.personText}>
              <Text style={styles.personName}>{p.name}</Text>
              <Text style={styles.meta}>{p.phoneNumber}</Text>
            </View>
            {i === 0 ? null : (
              <>
                <Pressable onPress={() => t.editPerson(i)} accessibilityRole="button" accessibilityLabel={`Edit ${p.name}`} hitSlop={6}>
                  <Text style={styles.mark}>✎</Text>
                </Pressable>
                <Pressable onPress={() => t.deletePerson(i)} accessibilityRole="button" accessibilityLabel={`Delete ${p.name}`} hitSlop={6}>
                  <Text style={styles.mark}>✕</Text>
                </Pressable>
              </>
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          style={[styles.pay, t.persons.length === 0 ? styles.off : null]}
          onPress={t.pay}
          disabled={t.persons.length === 0 || t.paying}
          accessibilityRole="button"
          accessibilityLabel={`Pay ${t.seats * t.coins} Coins`}
          accessibilityState={{ disabled: t.persons.length === 0, busy: t.paying }}
        >
          {t.paying ? <ActivityIndicator color={themeColors.WHITE_COLOR} /> : <Text style={styles.payText}>Pay</Text>}
          <Image source={imageAssets.moneyIcon} style={styles.coin} />
          <Text style={styles.payText}>{`${t.seats * t.coins} Coins`}</Text>
        </Pressable>
      </View>
      <Modal visible={t.sheetShown} transparent animationType="slide" onRequestClose={t.closeSheet}>
        <View style={[styles.veil, t.keyboard ? styles.veilMiddle : null]}>
          <View style={[styles.sheet, t.keyboard ? styles.sheetTall : null]} accessibilityViewIsModal>
            <Pressable onPress={t.closeSheet} style={styles.handleWrap} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
              <View style={styles.handle} />
            </Pressable>
            <View style={styles.sheetHead}>
              <Text style={styles.heading}>Add New</Text>
              <Pressable style={styles.importChip} onPress={t.openContacts} accessibilityRole="button" accessibilityLabel="Import from contacts">
                <Text style={styles.importText}>Import from contacts</Text>
              </Pressable>
              <Text style={styles.counter}>{counter(t.persons.length, t.seats)}</Text>
            </View>
            <Text style={styles.hint}>This name will be shown on certificate</Text>
            <TextInput style={styles.input} placeholder="Name" value={t.form.name} onChangeText={t.setName} accessibilityLabel="Name" placeholderTextColor={palette.GREY_999999} />
            <TextInput
              style={styles.input}
              placeholder="+91 XXXXXXXXXX"
              value={t.form.phoneNumber}
              onChangeText={t.setPhone}
              maxLength={10}
              keyboardType="phone-pad"
              accessibilityLabel="Phone number"
              placeholderTextColor={palette.GREY_999999}
            />
            {t.error ? (
              <Text style={styles.error} accessibilityRole="alert">
                {t.error}
              </Text>
            ) : null}
            <Pressable style={styles.pay} onPress={t.submitForm} accessibilityRole="button" accessibilityLabel={t.editing ? 'Update' : 'Add'}>
              <Text style={styles.payText}>{t.editing ? 'Update' : 'Add'}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      <Modal visible={t.earnOpen} transparent animationType="slide" onRequestClose={t.closeEarn}>
        <Pressable style={styles.veil} onPress={t.closeEarn} accessible={false}>
          <View style={styles.earnSheet}>
            <LinearGradient colors={[palette.CYAN_41D1DB, palette.BLUE_5D89E2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.earnHead}>
              <Text style={styles.earnTitle}>How to Earn Coins </Text>
              <Pressable onPress={t.closeEarn} accessibilityRole="button" accessibilityLabel="Close how to earn coins" hitSlop={8}>
                <Text style={styles.earnTitle}>✕</Text>
              </Pressable>
            </LinearGradient>
            <FlatList
              data={t.earnWays}
              keyExtractor={(w, i) => `${textOr(w.id)}-${i}`}
              renderItem={({ item, index }) => (
                <View style={[styles.earnRow, { backgroundColor: textOr(item.bgColor1, themeColors.WHITE_COLOR) }]}>
                  <View style={[styles.earnBox, { backgroundColor: textOr(item.bgColor2, themeColors.COLOR_F5F5F5) }]}>
                    <Text style={[styles.earnBig, { color: textOr(item.boxColor, themeColors.BLACK_COLOR) }]}>
                      {textOr(item.imageText1)}
                      {index === 0 ? '%' : ''}
                    </Text>
                    <Text style={styles.earnSmall}>{textOr(item.imageText2)}</Text>
                  </View>
                  <View style={styles.earnInfo}>
                    <Text style={styles.personName}>{textOr(item.infoText1)}</Text>
                    <Text style={styles.meta}>{`Max ${textOr(item.infoText2)}`}</Text>
                  </View>
                </View>
              )}
            />
          </View>
        </Pressable>
      </Modal>
      <Modal visible={t.contactsOpen} animationType="slide" onRequestClose={t.closeContacts}>
        <View style={styles.page}>
          <View style={styles.contactsHead}>
            <BackArrow onPress={t.leaveFromContacts} />
            <Text style={styles.heading}>Ticket</Text>
          </View>
          <TextInput style={[styles.input, styles.search]} placeholder="Search contacts " value={t.contactSearch} onChangeText={t.setContactSearch} accessibilityLabel="Search contacts" placeholderTextColor={palette.GREY_999999} />
          <Text style={[styles.message, styles.noContacts]}>Contacts are not available here. Type the person’s name and number instead.</Text>
        </View>
      </Modal>
    </View>
  );
}


/**
 * Several entries are overrides placed second in a style array, where the later value wins:
 * seatOn, seatTextOn, off, veilMiddle and sheetTall. The veil pins a sheet to the bottom edge, and
 * veilMiddle centres it while the keyboard is up. Seven seats of 40 with six gaps of 8 take 328,
 * which with the page's padding of 16 on both sides needs a width of 360; on a narrower screen
 * flexWrap moves the last seat down a row. The hidden overflow of earnSheet clips the gradient
 * header to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  message: { color: themeColors.COLOR_6D6D6D, textAlign: 'center' },
  content: { padding: 16, gap: 6, paddingBottom: 30 },
  picture: { height: 160, borderRadius: 10, backgroundColor: themeColors.COLOR_E8E8E8 },
  title: { fontSize: 18, fontFamily: 'Ubuntu-Bold', marginTop: 8 },
  meta: { fontSize: 13, color: themeColors.COLOR_6D6D6D },
  heading: { fontSize: 16, fontFamily: 'Ubuntu-Bold', marginTop: 12 },
  seats: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  seat: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: themeColors.TAG_BLUE, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.WHITE_COLOR },
  seatOn: { backgroundColor: themeColors.TAG_BLUE },
  seatText: { color: themeColors.TAG_BLUE, fontFamily: 'Ubuntu-Medium' },
  seatTextOn: { color: themeColors.WHITE_COLOR },
  person: { flexDirection: 'row', alignItems: 'center', gap: 14, borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8, borderRadius: 8, padding: 10 },
  personText: { flex: 1 },
  personName: { fontSize: 14, fontFamily: 'Ubuntu-Medium' },
  mark: { fontSize: 18 },
  bottom: { height: 65, justifyContent: 'center', paddingHorizontal: 16, borderTopWidth: 1, borderTopColor: themeColors.COLOR_E8E8E8 },
  pay: { flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.MAIN_THEME_125, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 18 },
  off: { opacity: 0.45 },
  payText: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Bold', fontSize: 15 },
  coin: { width: 18, height: 18 },
  veil: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, justifyContent: 'flex-end' },
  veilMiddle: { justifyContent: 'center' },
  sheet: { backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 18, gap: 10 },
  sheetTall: { minHeight: '70%', borderRadius: 16 },
  handleWrap: { alignSelf: 'center', padding: 6 },
  handle: { width: 50, height: 5, borderRadius: 3, backgroundColor: themeColors.COLOR_B2B2B2 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  importChip: { borderRadius: 14, backgroundColor: palette.SKY_E3F2FD, paddingHorizontal: 10, paddingVertical: 4, marginTop: 12 },
  importText: { fontSize: 12, color: themeColors.SKY_BLUE_COLOR },
  counter: { marginLeft: 'auto', marginTop: 12, fontFamily: 'Ubuntu-Medium' },
  hint: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  input: { borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, color: themeColors.BLACK_COLOR },
  error: { color: palette.RED_E23737, fontSize: 13 },
  earnSheet: { backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '70%', overflow: 'hidden' },
  earnHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 14 },
  earnTitle: { color: themeColors.WHITE_COLOR, fontSize: 16, fontFamily: 'Ubuntu-Bold' },
  earnRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10, margin: 8, borderRadius: 10 },
  earnBox: { width: 70, height: 70, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  earnBig: { fontSize: 22, fontFamily: 'Ubuntu-Bold' },
  earnSmall: { fontSize: 10 },
  earnInfo: { flex: 1, gap: 4 },
  contactsHead: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 16, paddingBottom: 10 },
  search: { marginHorizontal: 16 },
  noContacts: { marginTop: 24, paddingHorizontal: 24 },
});
