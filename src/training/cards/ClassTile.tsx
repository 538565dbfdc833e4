/*
 * Draws a class as a narrow tile, with the picture on top and the text below, for use side by side
 * in a strip. It takes its state and handlers from useClassActions, as the row card does, but asks
 * for the tile form. The tag, the colours and the optional lines follow from that state.
 * Registering, a host's own button and the seminar strip come below the tappable area, each as a
 * separate part.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { resolveUrl } from '@/shell/api/ApiClient';
import { textOr, type Rec } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { colors, themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';
import { PHONE_COLUMN_MAX } from '@/shell/kit/phoneColumn';
import { addressLine, cityOf, longClassDate, poweredByLine, recordingDuration, shortClassDate, titleOf } from '../classRules';
import { TrainerChip } from '../parts/TrainerChip';
import { RegisterButton, SeminarStrip } from './ClassCard';
import { useClassActions, type CardType } from './useClassActions';

/**
 * The index and the total serve to find the last tile, which gets a right margin of 30 in place of
 * 10.
 */
export interface ClassTileProps {
  item: Rec;
  index: number;
  totalLength: number;
  cardType: CardType;
  registeredMasterClass: unknown;
  registeredOfflineClasses: unknown;
  /** A host page's own button under the tile (the department page's "Watch Now"): it does what a tap on the tile does. */
  actionLabel?: string;
}

/** A half-width tile of a class in a horizontal strip of the trainings landing. */
export function ClassTile({ item, index, totalLength, cardType, registeredMasterClass, registeredOfflineClasses, actionLabel }: ClassTileProps): React.JSX.Element {
  // The same press handler serves the tile and the host's button, so both lead to the same place.
  const a = useClassActions({ item, index, cardType, registeredMasterClass, registeredOfflineClasses, form: 'tile' });
  const window = useWindowDimensions();
  // Half the window, but capped so that tiles don't keep growing on a wide screen. The picture
  // keeps a ratio of 205 to 153: a tile 205 wide gets a picture 153 high, and one 180 wide gets
  // about 134.
  const width = Math.min(window.width, PHONE_COLUMN_MAX) / 2;
  const title = titleOf(item);
  const picture = textOr(item.imageUrl);
  const past = cardType === 'past';
  const city = cityOf(item);
  // Unlike the row card, an offline tile is coloured for past classes too, so the white text must
  // not depend on the card type.
  const dark = a.offline || a.master;
  // Stays empty for classes that are not offline, which leaves the line out altogether.
  const powered = a.offline ? poweredByLine(item.poweredBy) : '';
  // The order of the tag's tests decides what a past class shows: offline comes first, so a past
  // seminar shows its city and not its duration. For past classes the date line is drawn with
  // empty text and is not left out. The body, the register row and the action row repeat the same
  // choice of background, offline before master, so that the tile reads as one block of colour. An
  // offline tile has no trainer chip but ends with the seminar strip.
  return (
    <View style={[styles.tile, { width, marginRight: index === totalLength - 1 ? 30 : 10 }]}>
      <Pressable onPress={a.press} accessibilityRole="button" accessibilityLabel={title}>
      <View style={[styles.picture, { height: (153 * width) / 205 }]}>
        {picture ? <Image source={{ uri: resolveUrl(picture) }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        <View style={styles.play}>
          <Text style={styles.playMark}>▶</Text>
        </View>
        <View style={styles.tagWrap}>
          {a.offline ? (
            <Text style={[styles.tag, styles.blueTag]}>{`${city ? `${city} | ` : ''}Seminar`}</Text>
          ) : a.liveNow ? (
            <View style={styles.live} accessibilityLabel="Live now">
              <Text style={styles.liveText}>● LIVE</Text>
            </View>
          ) : (
            <Text style={[styles.tag, styles.darkTag]}>{past ? recordingDuration(item.meetingRecordedDuration) : shortClassDate(item.startTime)}</Text>
          )}
        </View>
      </View>
      <View style={[styles.body, a.offline ? styles.offline : a.master ? styles.master : null]}>
        <Text style={[styles.subject, dark ? styles.white : null]} numberOfLines={2}>
          {title}
        </Text>
        {powered ? <Text style={[styles.meta, dark ? styles.white : null]}>{powered}</Text> : null}
        <Text style={[styles.meta, dark ? styles.white : null]}>{past ? '' : `${longClassDate(item.startTime)}`}</Text>
        {city ? (
          <Text style={[styles.meta, dark ? styles.white : null]} numberOfLines={1}>
            {`${addressLine(item.address)}`}
          </Text>
        ) : null}
        {a.offline ? null : <TrainerChip trainer={item.trainerDetails} />}
      </View>
      </Pressable>
      {a.showRegister ? (
        <View style={[styles.registerRow, a.offline ? styles.offline : a.master ? styles.master : null]}>
          <RegisterButton registered={a.registered} offline={a.offline} busy={a.busy} onPress={a.register} label="Register Now " title={title} />
        </View>
      ) : null}
      {actionLabel ? (
        <View style={[styles.registerRow, a.offline ? styles.offline : a.master ? styles.master : null]}>
          <Pressable onPress={a.press} accessibilityRole="button" accessibilityLabel={`${actionLabel} ${title}`.trim()} style={styles.action}>
            <Text style={styles.actionText}>{actionLabel}</Text>
          </Pressable>
        </View>
      ) : null}
      {a.offline ? <SeminarStrip city={city} /> : null}
    </View>
  );
}

/**
 * registerRow grows into spare height and pushes its button to the bottom, so in a tile stretched
 * beyond its content the colour still runs down without a gap. The offline and master backgrounds
 * are applied after the base style of each row.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 10, overflow: 'hidden', backgroundColor: themeColors.WHITE_COLOR, borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8 },
  picture: { width: '100%', backgroundColor: themeColors.COLOR_F5F5F5, alignItems: 'center', justifyContent: 'center' },
  play: { width: 30, height: 30, borderRadius: 15, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center' },
  playMark: { color: themeColors.WHITE_COLOR, fontSize: 12 },
  tagWrap: { position: 'absolute', top: 6, left: 6 },
  tag: { fontSize: 10, color: themeColors.WHITE_COLOR, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, overflow: 'hidden' },
  blueTag: { backgroundColor: palette.BLUE_2F80ED },
  darkTag: { backgroundColor: themeColors.BLACK_COLOR_7 },
  live: { backgroundColor: palette.RED_E23737, borderRadius: 3, paddingHorizontal: 5, paddingVertical: 2 },
  liveText: { color: themeColors.WHITE_COLOR, fontSize: 9, fontFamily: 'Ubuntu-Medium' },
  body: { padding: 8, gap: 5 },
  action: { alignSelf: 'flex-start', backgroundColor: colors.primary, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  actionText: { color: themeColors.WHITE_COLOR, fontSize: 13 },
  registerRow: { flexGrow: 1, paddingHorizontal: 8, paddingBottom: 8, justifyContent: 'flex-end' },
  offline: { backgroundColor: palette.CYAN_00ABB3 },
  master: { backgroundColor: palette.TEAL_395B64 },
  subject: { fontSize: 13, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  white: { color: themeColors.WHITE_COLOR },
  meta: { fontSize: 10, color: themeColors.COLOR_6D6D6D },
});
