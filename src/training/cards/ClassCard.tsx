/*
 * Draws a class as a row, with the picture and its tag on the left and the title, date, address
 * and trainer on the right. useClassActions decides whether the class is offline, a master class,
 * live or registered, and supplies the handlers for the tap and for registering; the card turns
 * those answers into colours and optional parts. Past classes take a path of their own: a square
 * picture with the recording's duration, and no date, address or seminar strip. The register
 * button and the strip are exported because the tile draws them too.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { resolveUrl } from '@/shell/api/ApiClient';
import { textOr, type Rec } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { appConfig } from '@/base/config';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';
import { imageAssets } from '@/shell/kit/images';
import { addressLine, cityOf, longClassDate, poweredByLine, recordingDuration, shortClassDate, titleOf } from '../classRules';
import { TrainerChip } from '../parts/TrainerChip';
import { useClassActions, type CardType } from './useClassActions';

export interface ClassCardProps {
  item: Rec;
  index: number;
  totalLength: number;
  cardType: CardType;
  registeredMasterClass: unknown;
  registeredOfflineClasses: unknown;
  /**
   * Scales the picture of past classes only; other cards have fixed picture sizes.
   */
  viewWidth?: number;
}

/**
 * A function, so the base address is read when a card needs the picture and not once when the
 * module loads.
 */
const defaultPicture = () => `${appConfig.BASE_URL}/__assets/training/class-default.svg`;

/** A full-width row card of a class on the trainings landing. */
export function ClassCard({ item, index, totalLength, cardType, registeredMasterClass, registeredOfflineClasses, viewWidth = 360 }: ClassCardProps): React.JSX.Element {
  const a = useClassActions({ item, index, cardType, registeredMasterClass, registeredOfflineClasses, form: 'card' });
  const title = titleOf(item);
  // Marks the cards with a coloured background, where the text must turn white to stay readable. A
  // past offline class keeps the white card, so being offline counts here only for upcoming ones.
  const dark = a.master || (cardType === 'upcoming' && a.offline);
  const picture = textOr(item.imageUrl);
  const past = cardType === 'past';
  // Only past classes fall back to the default picture, and a single space counts as no picture
  // for them. Other cards with an empty address show just the grey area with the play mark.
  const pictureUri = past && (picture === '' || picture === ' ') ? defaultPicture() : picture;
  // A past picture is a square of 0.4 times the view width, so the default 360 gives 144 by 144.
  // Otherwise it is 120 wide, and 187 high for master and offline classes against 153 for the
  // rest. The width is used again below to indent the register button by 10 more, which lines it
  // up with the text column.
  const pictureStyle = past ? { width: 0.4 * viewWidth, height: 0.4 * viewWidth } : { width: 120, height: a.master || a.offline ? 187 : 153 };
  // An empty city drops the prefix from the offline tag and also hides the address line.
  const city = cityOf(item);
  const powered = a.offline ? poweredByLine(item.poweredBy) : '';
  // Later styles win, so a class that is both offline and a master class gets the master
  // background. The last card carries extra space below it. The register button sits outside the
  // row's Pressable, so its tap registers and does not also open the class.
  return (
    <View style={[styles.card, past ? null : a.offline ? styles.offline : null, a.master ? styles.master : null, index === totalLength - 1 ? styles.last : null]}>
      <Pressable onPress={a.press} accessibilityRole="button" accessibilityLabel={title} style={styles.row}>
        <View style={[styles.picture, pictureStyle]}>
          {pictureUri ? <Image source={{ uri: resolveUrl(pictureUri) }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
          <View style={styles.play}>
            <Text style={styles.playMark}>▶</Text>
          </View>
          {past ? (
            <Text style={styles.duration}>{recordingDuration(item.meetingRecordedDuration)}</Text>
          ) : (
            <View style={styles.tagWrap}>
              {a.offline ? (
                <Text style={[styles.tag, styles.blueTag]}>{`${city ? `${city} | ` : ''}Master Class`}</Text>
              ) : a.liveNow ? (
                <View style={styles.live} accessibilityLabel="Live now">
                  <Text style={styles.liveText}>● LIVE</Text>
                </View>
              ) : (
                <Text style={[styles.tag, styles.darkTag]}>{shortClassDate(item.startTime)}</Text>
              )}
            </View>
          )}
        </View>
        <View style={styles.body}>
          {a.master && !past ? <Image source={imageAssets.completedIcon} style={styles.badge} contentFit="contain" /> : null}
          <Text style={[styles.subject, dark ? styles.white : null]} numberOfLines={2}>
            {title}
          </Text>
          {!past && powered ? <Text style={[styles.meta, dark ? styles.white : null]}>{powered}</Text> : null}
          {!past ? <Text style={[styles.meta, dark ? styles.white : null]}>{`${longClassDate(item.startTime)}`}</Text> : null}
          {!past && city ? (
            <Text style={[styles.meta, dark ? styles.white : null]} numberOfLines={1}>
              {addressLine(item.address)}
            </Text>
          ) : null}
          <TrainerChip trainer={item.trainerDetails} />
        </View>
      </Pressable>
      {a.showRegister ? (
        <View style={[styles.registerRow, { paddingLeft: pictureStyle.width + 10 }]}>
          <RegisterButton registered={a.registered} offline={a.offline} busy={a.busy} onPress={a.register} label="Register Now" title={title} />
        </View>
      ) : null}
      {!past && a.offline ? <SeminarStrip city={city} /> : null}
    </View>
  );
}

/**
 * While busy the button is disabled and shows a spinner, but its spoken label keeps the text. It
 * stays pressable once registered, which lets an offline class offer its ticket. The text is
 * trimmed for the label because the tile passes one that ends in a space.
 */
export function RegisterButton({ registered, offline, busy, onPress, label, title }: { registered: boolean; offline: boolean; busy: boolean; onPress: () => void; label: string; title: string }) {
  const text = registered ? `✓ Registered${offline ? '. View ticket' : ''}` : label;
  return (
    <Pressable onPress={onPress} disabled={busy} style={[styles.register, registered ? styles.registered : null]} accessibilityRole="button" accessibilityLabel={`${text.trim()} ${title}`} accessibilityState={{ busy }}>
      {busy ? <ActivityIndicator color={themeColors.WHITE_COLOR} size="small" /> : <Text style={styles.registerText}>{text}</Text>}
    </Pressable>
  );
}

/**
 * Takes the background to the card's edges; a city too long for the single line is cut off.
 */
export function SeminarStrip({ city }: { city: string }) {
  return (
    <View style={styles.strip}>
      <Text style={styles.stripText} numberOfLines={1}>{`${city} Seminar में आये और सीखें`}</Text>
    </View>
  );
}

/**
 * The negative top margin of registerRow pulls the button up towards the text. The hidden overflow
 * of card clips the picture and the strip to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, borderRadius: 10, backgroundColor: themeColors.WHITE_COLOR, overflow: 'hidden', borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8 },
  offline: { backgroundColor: palette.CYAN_00ABB3 },
  master: { backgroundColor: palette.TEAL_395B64 },
  last: { marginBottom: 30 },
  row: { flexDirection: 'row' },
  picture: { backgroundColor: themeColors.COLOR_F5F5F5, alignItems: 'center', justifyContent: 'center' },
  play: { width: 34, height: 34, borderRadius: 17, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center' },
  playMark: { color: themeColors.WHITE_COLOR, fontSize: 14 },
  duration: { position: 'absolute', right: 4, bottom: 4, color: themeColors.WHITE_COLOR, fontSize: 10, backgroundColor: themeColors.BLACK_COLOR_7, paddingHorizontal: 4, borderRadius: 3 },
  tagWrap: { position: 'absolute', top: 6, left: 6 },
  tag: { fontSize: 10, color: themeColors.WHITE_COLOR, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, overflow: 'hidden' },
  blueTag: { backgroundColor: palette.BLUE_2F80ED },
  darkTag: { backgroundColor: themeColors.BLACK_COLOR_7 },
  live: { backgroundColor: palette.RED_E23737, borderRadius: 3, paddingHorizontal: 5, paddingVertical: 2 },
  liveText: { color: themeColors.WHITE_COLOR, fontSize: 9, fontFamily: 'Ubuntu-Medium' },
  body: { flex: 1, padding: 10, gap: 6 },
  badge: { position: 'absolute', top: 6, right: 6, width: 20, height: 20 },
  subject: { fontSize: 14, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR, paddingRight: 18 },
  white: { color: themeColors.WHITE_COLOR },
  meta: { fontSize: 11, color: themeColors.COLOR_6D6D6D },
  registerRow: { paddingBottom: 10, marginTop: -6 },
  register: { alignSelf: 'flex-start', backgroundColor: themeColors.MAIN_THEME_125, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6, minWidth: 110, alignItems: 'center' },
  registered: { backgroundColor: palette.GREEN_377E5C },
  registerText: { color: themeColors.WHITE_COLOR, fontSize: 12, fontFamily: 'Ubuntu-Medium' },
  strip: { backgroundColor: palette.BLUE_2F80ED, paddingHorizontal: 10, paddingVertical: 5 },
  stripText: { color: themeColors.WHITE_COLOR, fontSize: 11 },
});
