/*
 * Shows one card per person on a booked ticket in a horizontal list, and lets the seller share or
 * save the card in view as a picture. Seminar and ticket both arrive as route params, and nothing
 * is fetched here. Each person's record is turned into a face, which feeds both the drawn card and
 * the picture call, so the two carry the same values. Scrolling sets the index, and that index
 * picks the person and the mounted card handed to the picture code.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import { isRecord, recordOf, recordsOf, textOr, type Rec } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { logError } from '@/base/log';
import { showAlert } from '@/platform/alert';
import { ticketFileName, ticketPicture, type TicketFace } from '@/platform/ticketPicture';
import { Toast } from '@/shell/kit/ToastArea';
import { themeColors } from '@/shell/kit/theme';
import { PHONE_COLUMN_MAX } from '@/shell/kit/phoneColumn';
import { BackArrow } from '@/shell/navigation/headerParts';
import { isServerId } from '@/shell/routing/paramChecks';
import { addressLine, splitTrainerName } from '../classRules';
import { QrCode } from './QrCode';
import { admissionQrText, shareMessage, ticketDate } from './ticketRules';

/**
 * One scroll step, which must equal the card style's width plus its right margin: 295 + 2 = 297.
 * If either changes without this, snapping drifts and the index worked out from the scroll offset
 * goes wrong.
 */
const CARD_WIDTH = 297;

// The tickets of a booked seminar: a card per person with the gate's QR code.
export default function DownloadTicketScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<AppParamList, 'downloadTicket'>>();
  // Route params are untyped data at run time, so anything that is not a record becomes null and
  // leads to the fallback page below.
  const seminar = isRecord(route.params?.zoomDetails) ? route.params.zoomDetails : null;
  const ticket = isRecord(route.params?.ticket) ? route.params.ticket : null;
  const people = recordsOf(ticket?.userList);
  // Position of the card in view, updated only once a scroll has come to rest, not during the
  // drag.
  const [index, setIndex] = useState(0);
  // Shared by both actions, so a save cannot start while a share is running, nor the other way
  // round.
  const [busy, setBusy] = useState(false);
  // the drawn cards, by position, for the phone's picture of the one in view
  const cards = useRef(new Map<number, View | null>());
  const window = useWindowDimensions();
  // The list takes 85% of the phone column, and the column stops growing at its maximum on wide
  // windows. A 400-wide window under that maximum gives a 340-wide track, leaving part of the next
  // 297-wide card visible.
  const track = Math.min(window.width, PHONE_COLUMN_MAX) * 0.85;

  // Uses the seminar's id when it is valid. Without one, as when the params were missing, there is
  // no detail screen to name, so it goes to the trainings list instead.
  const back = () => {
    const id = seminar?._id;
    // back to the seminar beneath, through the seats when they lie between
    if (isServerId(id)) navigation.popTo('zoomdetails', { zoomId: id });
    else navigation.navigate('recordedTraining', { activeTab: 2 });
  };

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render. Past it, seminar and ticket are non-null and there is at least one person, which the
  // code below relies on when it indexes people.
  if (!seminar || !ticket || people.length === 0) {
    return (
      <View style={styles.page}>
        <Header onBack={back} />
        <View style={styles.center}>
          <Text style={styles.message}>Open your ticket from its seminar.</Text>
          <Pressable style={styles.filled} onPress={() => navigation.navigate('recordedTraining', { activeTab: 2 })} accessibilityRole="button" accessibilityLabel="See all trainings">
            <Text style={styles.filledText}>See all trainings</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // Combines what the cards share (title, trainer, date, place, ticket id) with what belongs to
  // one person (name, phone number, ticket number). The trainer is read from trainerId, or from
  // trainerDetails when trainerId is null or undefined. The QR text includes the person's own
  // phone and ticket number, so two people on one ticket get different codes when those differ.
  const face = (p: Rec): TicketFace => ({
    title: textOr(seminar.subject),
    trainer: textOr(recordOf(seminar.trainerId ?? seminar.trainerDetails).name),
    person: textOr(p.name),
    ticketNumber: textOr(p.ticketNumber),
    when: ticketDate(seminar.startTime),
    place: addressLine(seminar.address),
    qrText: admissionQrText(textOr(p.phoneNumber), textOr(ticket._id), textOr(p.ticketNumber)),
  });

  // Keeps the position inside the list should the params bring fewer people than before: index 3
  // with two people gives min(3, 1) = 1. As the list is not empty here, a person is found.
  const inViewAt = Math.min(index, people.length - 1);
  const inView = people[inViewAt];

  // Hands over the face and the mounted view of the card in view; the view can be null or
  // undefined when that card is not mounted. Busy is cleared before the result is examined, so the
  // buttons work again after a reported failure. Only a 'failed' status is logged and shown, and
  // any other outcome passes silently.
  const share = async () => {
    if (busy) return;
    setBusy(true);
    const r = await ticketPicture.share(face(inView), { title: 'Veva Ticket', message: shareMessage(textOr(inView.name)) }, cards.current.get(inViewAt));
    setBusy(false);
    if (r.status === 'failed') {
      logError('ticket share failed', r.reason);
      Toast.show({ type: 'error', text1: 'The ticket could not be shared.' });
    }
  };

  // Follows the same busy steps as share, but here success is announced too, since saving leaves
  // nothing else to see on this screen. A 'denied' result asks for permission and is not logged as
  // an error; the remaining outcomes are logged with their reason.
  const save = async () => {
    if (busy) return;
    setBusy(true);
    const r = await ticketPicture.save(face(inView), ticketFileName(new Date()), cards.current.get(inViewAt));
    setBusy(false);
    if (r.status === 'saved') showAlert('', 'Image saved successfully to downloads folder.', [{ text: 'OK' }]);
    else if (r.status === 'denied') Toast.show({ type: 'error', text1: 'Allow the app to save pictures to keep your ticket.' });
    else {
      logError('ticket save failed', r.reason);
      Toast.show({ type: 'error', text1: 'The ticket could not be saved.' });
    }
  };

  // The resting offset divided by the card step gives the index, clamped to the list: with three
  // people, 594 / 297 = 2 selects the last card, and an overscroll to -20 rounds to zero and stays
  // on the first. Keys join the ticket number with the position, so people with equal or empty
  // numbers still get distinct keys. React calls a card's ref with null when it unmounts, which
  // clears its entry in the map.
  return (
    <View style={styles.page}>
      <Header onBack={back} />
      <Text style={styles.booked}>Your Seat is Booked</Text>
      <View style={[styles.track, { width: track }]}>
        <FlatList
          horizontal
          data={people}
          keyExtractor={(p, i) => `${textOr(p.ticketNumber)}-${i}`}
          showsHorizontalScrollIndicator={false}
          snapToInterval={CARD_WIDTH}
          decelerationRate="fast"
          onMomentumScrollEnd={(e) => setIndex(Math.max(0, Math.min(people.length - 1, Math.round(e.nativeEvent.contentOffset.x / CARD_WIDTH))))}
          testID="ticket-cards"
          renderItem={({ item, index: i }) => <TicketCard face={face(item)} cardRef={(v) => void cards.current.set(i, v)} />}
        />
      </View>
      <View style={styles.dots}>
        {people.map((_, i) => (
          <View key={i} style={[styles.dot, i === index ? styles.dotOn : null]} />
        ))}
      </View>
      <View style={styles.bottom}>
        <Pressable style={styles.outlined} onPress={() => void share()} disabled={busy} accessibilityRole="button" accessibilityLabel="Share Ticket">
          <Text style={styles.outlinedText}>Share Ticket</Text>
        </Pressable>
        <Pressable style={styles.filled} onPress={() => void save()} disabled={busy} accessibilityRole="button" accessibilityLabel="Download Ticket">
          <Text style={styles.filledText}>Download Ticket</Text>
        </Pressable>
      </View>
    </View>
  );
}

function Header({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.header}>
      <BackArrow onPress={onBack} />
      <Text style={styles.headerTitle}>Ticket</Text>
    </View>
  );
}

/**
 * Draws only from the face it is given. The ticket number line is left out when the number is
 * empty, while the other lines stay even when blank. The trainer line shows just the person part
 * of the split name.
 */
function TicketCard({ face, cardRef }: { face: TicketFace; cardRef: (v: View | null) => void }) {
  return (
    // kept as a real view on Android so that it can be captured
    <View ref={cardRef} collapsable={false} style={styles.card} accessibilityLabel={`Ticket of ${face.person}`}>
      <Text style={styles.logo}>corvala</Text>
      <Text style={styles.title}>{face.title}</Text>
      <Text style={styles.trainer}>{splitTrainerName(face.trainer).person.trim()}</Text>
      <View style={styles.divider} />
      <Text style={styles.line}>{`${face.person}`}</Text>
      {face.ticketNumber ? <Text style={styles.line}>{`Ticket no. ${face.ticketNumber}`}</Text> : null}
      <Text style={styles.line}>{`${face.when}`}</Text>
      <Text style={styles.line} numberOfLines={2}>{`${face.place}`}</Text>
      <View style={styles.qrRow}>
        <View style={styles.qrText}>
          <Text style={styles.qrTitle}>Ticket QR Code</Text>
          <Text style={styles.qrHint}>Show this QR code at the security gate before entering and leaving the event.</Text>
        </View>
        <QrCode text={face.qrText} size={104} />
      </View>
    </View>
  );
}

/**
 * The card's fixed height of 397 fits the 400-high track, and the QR row's automatic top margin
 * pushes it to the card's bottom edge however long the title is. The bottom bar is positioned
 * absolutely, so it takes no space in the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5, alignItems: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  message: { color: themeColors.COLOR_6D6D6D, textAlign: 'center' },
  header: { alignSelf: 'stretch', height: 55, flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: themeColors.WHITE_COLOR, borderBottomWidth: 1, borderBottomColor: themeColors.COLOR_E8E8E8 },
  headerTitle: { fontSize: 17, fontFamily: 'Ubuntu-Medium' },
  booked: { fontSize: 18, fontFamily: 'Ubuntu-Bold', marginVertical: 14 },
  track: { height: 400 },
  card: { width: 295, height: 397, marginRight: 2, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 14, padding: 16, gap: 6, borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8 },
  logo: { fontSize: 18, fontFamily: 'Ubuntu-Bold', color: themeColors.MAIN_THEME_125 },
  title: { fontSize: 15, fontFamily: 'Ubuntu-Bold' },
  trainer: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  divider: { height: 1, backgroundColor: themeColors.COLOR_E8E8E8, marginVertical: 4 },
  line: { fontSize: 12, color: themeColors.DARK_GREY },
  qrRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 'auto' },
  qrText: { flex: 1, gap: 4 },
  qrTitle: { fontSize: 13, fontFamily: 'Ubuntu-Bold' },
  qrHint: { fontSize: 10, color: themeColors.COLOR_6D6D6D },
  dots: { flexDirection: 'row', gap: 6, marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: themeColors.COLOR_B2B2B2 },
  dotOn: { width: 22, backgroundColor: themeColors.MAIN_THEME_125 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', gap: 10, padding: 12, backgroundColor: themeColors.WHITE_COLOR },
  outlined: { flex: 1, borderWidth: 1, borderColor: themeColors.MAIN_THEME_125, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  outlinedText: { color: themeColors.MAIN_THEME_125, fontFamily: 'Ubuntu-Medium' },
  filled: { flex: 1, backgroundColor: themeColors.MAIN_THEME_125, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 20, alignItems: 'center' },
  filledText: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Medium' },
});
