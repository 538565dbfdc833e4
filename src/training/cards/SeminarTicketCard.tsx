/*
 * Draws one fixed-size ticket chip from a loosely typed ticket record and, on a tap, opens the
 * zoomdetails route for the meeting that ticket belongs to. It keeps no state and sends no
 * request, so what it shows follows the prop alone.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { textOr, type Rec } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';
import { navigate } from '@/shell/navigation/navigationRef';
import { cityOf, ticketChipLine } from '../classRules';

/** A ticket-shaped chip of a seminar the seller holds a ticket for; opens the seminar. */
export function SeminarTicketCard({ ticketData }: { ticketData: Rec }): React.JSX.Element {
  // Read once because it serves both as the visible title and as the spoken label of the whole
  // chip.
  const name = textOr(ticketData.name);
  return (
    <Pressable
      style={styles.chip}
      onPress={() => navigate('zoomdetails', { zoomId: textOr(ticketData.meetingId), showTicket: true })}
      accessibilityRole="button"
      accessibilityLabel={`Ticket ${name}`}
    >
      <View style={styles.logo}>
        <Text style={styles.logoText}>★</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.line} numberOfLines={2}>
          {ticketChipLine(ticketData.startTime, cityOf(ticketData))}
        </Text>
      </View>
      <View style={[styles.notch, styles.notchTop]} />
      <View style={[styles.notch, styles.notchBottom]} />
    </Pressable>
  );
}

/**
 * The notches are 12-point white circles pushed 6 points past the top and bottom edges. The chip's
 * overflow: 'hidden' cuts off their outer halves, which leaves two half-round bites. They pass for
 * holes on a white background, so a change of page colour has to reach notch as well.
 */
const styles = StyleSheet.create({
  chip: { width: 220, height: 57, flexDirection: 'row', alignItems: 'center', backgroundColor: palette.VIOLET_6B3FA0, borderRadius: 8, marginRight: 10, paddingHorizontal: 8, overflow: 'hidden' },
  logo: { width: 36, height: 36, borderRadius: 18, backgroundColor: themeColors.WHITE_40, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  logoText: { fontSize: 18 },
  body: { flex: 1 },
  name: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Bold', fontSize: 13 },
  line: { color: themeColors.WHITE_80, fontSize: 10 },
  notch: { position: 'absolute', left: 50, width: 12, height: 12, borderRadius: 6, backgroundColor: themeColors.WHITE_COLOR },
  notchTop: { top: -6 },
  notchBottom: { bottom: -6 },
});
