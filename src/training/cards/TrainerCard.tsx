/*
 * Shows a trainer's schedule, photo and totals, and runs the subscription from tap to
 * confirmation. A tap sends one mutation. Success turns the button into a fixed "Subscribed" state
 * and lays a short notice over the card, while failure is logged and leaves the button ready for
 * another try. Local state carries that sequence, and the incoming record sets just its starting
 * point.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { resolveUrl } from '@/shell/api/ApiClient';
import { numberOf, recordOf, textOr, type Rec } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { logError } from '@/base/log';
import { eventFire } from '@/shell/analytics';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';
import { PHONE_COLUMN_MAX } from '@/shell/kit/phoneColumn';
import { useAppDispatch } from '@/shell/store/hooks';
import { trainingApi } from '../api';
import { splitTrainerName, trainerFirstName } from '../classRules';

/**
 * How long the notice covers the card, in milliseconds; the "Subscribed" button stays after it has
 * gone.
 */
const NOTICE_MS = 5000;

/** One expert trainer with a button to be told before each of their classes. */
export const TrainerCard = memo(function TrainerCard({ item, index }: { item: Rec; index: number }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The card's texts and totals come from this nested record; of the outer item, only
  // hasSubscribed is read besides it.
  const t = recordOf(item.trainerDetails);
  // The record is read on the first render alone; after that the flag changes only through a
  // successful subscribe.
  const [subscribed, setSubscribed] = useState(() => item.hasSubscribed === true);
  const [notice, setNotice] = useState(false);
  const [busy, setBusy] = useState(false);
  // Held in a ref because the timer id has to outlast renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Does nothing on mount; the returned cleanup cancels a notice timer that is still running when
  // the card unmounts.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  const window = useWindowDimensions();
  // A third of the window, whose width is first capped at the phone column, but not less than 130.
  // A 360-point window gives 120, which is raised to 130.
  const width = Math.max(130, Math.min(window.width, PHONE_COLUMN_MAX) / 3);
  const name = textOr(t.name);
  // The split parts are for display and the button labels; the request and the analytics event
  // carry the full name.
  const { person, qualifier } = splitTrainerName(name);

  // Order matters here: busy goes up before the request and comes down before the result is looked
  // at, so success and failure both release the button.
  const subscribe = async () => {
    if (subscribed || busy) return;
    setBusy(true);
    const r = await dispatch(trainingApi.endpoints.trainingSubscribe.initiate({ trainerId: textOr(t._id), name, photo: textOr(t.photo), description: textOr(t.description) }));
    setBusy(false);
    // A dispatched RTK Query mutation resolves with an error field instead of throwing, so failure
    // has to be tested for here. Returning early keeps the notice and the analytics event for
    // confirmed subscriptions.
    if (r.error) {
      logError('trainer subscription failed', r.error);
      return;
    }
    setSubscribed(true);
    setNotice(true);
    eventFire('Trainer Subscribe', { trainerName: name, index, clickText: 'Subscribe', source: 'liveLanding' });
    // Kept in the ref so that the unmount cleanup can reach it.
    timer.current = setTimeout(() => setNotice(false), NOTICE_MS);
  };

  return (
    <View style={[styles.card, { width }]}>
      <LinearGradient colors={[palette.BLUE_5D89E2, palette.CYAN_41D1DB]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <Text style={styles.schedule} numberOfLines={2}>
          {textOr(t.schedule)}
        </Text>
      </LinearGradient>
      {textOr(t.photo) ? <Image source={{ uri: resolveUrl(textOr(t.photo)) }} style={styles.photo} contentFit="cover" accessibilityIgnoresInvertColors /> : <View style={styles.photo} />}
      <Text style={styles.name} numberOfLines={1}>
        {person}
      </Text>
      <Text style={styles.qualifier} numberOfLines={1}>
        {qualifier}
      </Text>
      <Text style={styles.line}>{`${numberOf(t.classesTaken) ?? 0} classes | ${numberOf(t.studentsCount) ?? 0} students trained`}</Text>
      {subscribed ? (
        <View style={[styles.button, styles.done]} accessible accessibilityRole="button" accessibilityState={{ disabled: true }} accessibilityLabel={`Subscribed to ${person.trim()}`}>
          <Text style={styles.buttonText}>✓ Subscribed</Text>
        </View>
      ) : (
        <Pressable style={styles.button} onPress={() => void subscribe()} accessibilityRole="button" accessibilityLabel={`Subscribe to ${person.trim()}`} disabled={busy}>
          {busy ? <ActivityIndicator color={themeColors.WHITE_COLOR} size="small" /> : <Text style={styles.buttonText}>Subscribe</Text>}
        </Pressable>
      )}
      {notice ? (
        <View style={styles.notice} accessibilityLiveRegion="polite">
          <Text style={styles.noticeTitle}>Subscribed</Text>
          <Text style={styles.noticeLine}>{`You’ll get notified 10 mins before ${trainerFirstName(name)}’s class.`}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The notice fills the card absolutely and is rendered last, so it lies over the other content
 * until its timer ends. The minimum heights of band and qualifier hold their space when the text
 * is short or missing, which keeps neighbouring cards lined up.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: themeColors.WHITE_COLOR, borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8, marginRight: 10, alignItems: 'center', paddingBottom: 10 },
  band: { alignSelf: 'stretch', paddingHorizontal: 6, paddingVertical: 6, minHeight: 40, justifyContent: 'center' },
  schedule: { color: themeColors.WHITE_COLOR, fontSize: 10, textAlign: 'center' },
  photo: { width: 60, height: 60, borderRadius: 30, marginTop: 8, backgroundColor: themeColors.COLOR_E8E8E8 },
  name: { marginTop: 6, fontSize: 13, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR, paddingHorizontal: 4 },
  qualifier: { fontSize: 10, color: themeColors.COLOR_6D6D6D, minHeight: 13 },
  line: { fontSize: 9, color: themeColors.COLOR_6D6D6D, textAlign: 'center', marginTop: 4, paddingHorizontal: 4 },
  button: { marginTop: 8, backgroundColor: themeColors.MAIN_THEME_125, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5, minWidth: 96, alignItems: 'center' },
  done: { backgroundColor: palette.GREY_999999 },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 12 },
  notice: { ...StyleSheet.absoluteFill, backgroundColor: themeColors.BLACK_COLOR_7, alignItems: 'center', justifyContent: 'center', padding: 8, gap: 6 },
  noticeTitle: { color: themeColors.WHITE_COLOR, fontSize: 14, fontFamily: 'Ubuntu-Bold' },
  noticeLine: { color: themeColors.WHITE_COLOR, fontSize: 11, textAlign: 'center' },
});
