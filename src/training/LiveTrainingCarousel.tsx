/*
 * Draws a horizontal rail of classes that have not yet ended and decides, at the moment of a tap,
 * whether a class is joined or its detail is opened. The host's list passes through railClasses to
 * the cards, and each card hands its class back to the rail's open callback. That callback weighs
 * the join window and, for special classes, the seller's registrations. The registrations are
 * state of the rail: they start empty and are asked for only when the host's refreshing flag is
 * true, so until an answer arrives the rail knows of none.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { resolveUrl } from '@/shell/api/ApiClient';
import { isRecord, numberOf, recordOf, textOr, type Rec } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { logError } from '@/base/log';
import { eventFire } from '@/shell/analytics';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';
import { imageAssets } from '@/shell/kit/images';
import { navigate } from '@/shell/navigation/navigationRef';
import { useAppDispatch } from '@/shell/store/hooks';
import { fresh, trainingApi } from './api';
import { LiveClassTimerBadge } from './badge/LiveClassTimerBadge';
import { RAIL_LEAD_MS, dateOf, inJoinWindow, isRegisteredIn, titleOf, trainingsOf } from './classRules';
import { joinInApp, logZoomTraining, openOutsideMeeting } from './joinClass';
import { TrainerChip } from './parts/TrainerChip';

// The rail of coming and running live classes that the home, the Learn & Earn home and the
// department pages embed: a header card to the trainings landing, then a card per class.

export interface LiveTraining {
  /**
   * Keys the list, ties the recycled picture to its class, and is the zoomId given to both the
   * detail page and the in-app join.
   */
  _id: string;
  subject?: string;
  name?: string;
  imageUrl?: string;
  /**
   * Stands in for `time` when that is missing, and is the value reported as goLiveDateTime when a
   * seller joins.
   */
  startTime?: string;
  time?: string;
  totalMinutes?: number;
  /**
   * The address a tap hands on: to joinInApp as the meeting link, or to openOutsideMeeting when
   * the class is not held in the app.
   */
  link?: string;
  meetLink?: string;
  meetingLink?: string;
  meetingUrl?: string;
  /**
   * Tested only for being truthy when a card is drawn, where it brings both the Quiz tag and the
   * coins band; the value itself goes on to joinInApp.
   */
  quiz?: unknown;
  department?: string;
  trainerDetails?: { name?: string } | null;
  /**
   * Lets through the flags the rail reads without declaring them, such as isSpecial, isPractical
   * and is100msMeeting. Those are compared with `=== true`, so a text "true" does not count.
   */
  [key: string]: unknown;
}

export interface LiveTrainingCarouselProps {
  meetingObject: LiveTraining[] | null | undefined;
  /**
   * Only picks the header's title: exactly 'Learn From Experts' gives 'Learn From Top Experts
   * Live', and any other value, or none, gives 'Learn From Experts'.
   */
  description?: string;
  /** The host page's pull-to-refresh flag: each time it turns true the registered classes are asked. */
  refreshing?: boolean;
  /**
   * Names the host page in the analytics events, the detail page's params and the rail's testID,
   * so changing a host's value changes all three.
   */
  source?: string;
}

/**
 * `time` wins over `startTime`. The fallback happens on null or undefined only, so an empty `time`
 * is still the one used.
 */
const startOf = (t: Rec) => t.time ?? t.startTime;

/** The classes still to come or running, in the given order. */
export function railClasses(list: unknown, now = Date.now()): Rec[] {
  // A class that starts at 10:00 with totalMinutes 45 stays until 10:45 and is gone at 10:45
  // exactly, because the comparison is strict. Without a usable length it counts as 0 minutes and
  // leaves at its start; a start that gives no date drops the class.
  return trainingsOf(list).filter((t) => {
    const d = dateOf(startOf(t));
    return d !== null && d.getTime() + (numberOf(t.totalMinutes) ?? 0) * 60_000 > now;
  });
}

export function LiveTrainingCarousel({ meetingObject, description, refreshing, source = 'homePage' }: LiveTrainingCarouselProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [registered, setRegistered] = useState<Rec>({});
  // Mirrors the state on each render so that `open` can read the newest map without depending on
  // it. With the map among its dependencies, `open` would change at every answer and defeat the
  // memo on the cards.
  const registeredRef = useRef(registered);
  registeredRef.current = registered;

  useEffect(() => {
    // The effect also runs on mount and when the flag falls back to false; this keeps those runs
    // from sending a request.
    if (!refreshing) return;
    void dispatch(trainingApi.endpoints.trainingRegisteredMap.initiate(undefined, fresh)).then((r) => {
      // The dispatched promise resolves with an `error` field instead of rejecting, so a failure
      // is handled here. An error, or an answer that is not a record, leaves the earlier map in
      // place.
      if (r.error) logError('error while getting master Registered classes', r.error);
      else if (isRecord(r.data)) setRegistered(r.data);
    });
  }, [refreshing, dispatch]);

  // Worked out again at each render against the current clock, so an ended class leaves the rail
  // with the next render.
  const classes = railClasses(meetingObject);

  // A tap ends in one of two ways: the detail page, or a join followed by logging. It stays the
  // same function while `dispatch` and `source` do.
  const open = useCallback(
    (t: Rec, index: number) => {
      // Asked again at the tap and not taken from the card, whose own answer dates from its last
      // render and may have gone stale while the rail stood open.
      const joinable = inJoinWindow(startOf(t), t.totalMinutes, RAIL_LEAD_MS);
      const id = t._id as string;
      const detail = () => navigate('zoomdetails', { zoomId: id, eventDetails: { ...t, source, index, category: 'Upcoming' } });
      // Outside the join window the detail opens whatever the class is. Inside it, only a special
      // class not found in the registrations is sent there; other classes go on to the join.
      if (!joinable || (t.isSpecial === true && !isRegisteredIn(registeredRef.current, id))) {
        detail();
        return;
      }
      if (t.is100msMeeting === true) {
        const trainer = recordOf(t.trainerDetails);
        eventFire('Live Training Join', {
          source,
          category: 'Live Now',
          type: t.isSpecial === true ? 'MasterClass' : 'live',
          department: textOr(t.department),
          className: textOr(t.subject),
          classID: textOr(t.chapterId),
          trainerName: textOr(trainer.name),
          trainerID: textOr(trainer._id),
          goLiveDateTime: textOr(t.startTime),
          index: index ?? 0,
        });
        joinInApp(dispatch, { zoomId: id, quiz: t.quiz, meetingLink: textOr(t.link), startTime: textOr(t.time) });
      } else {
        openOutsideMeeting(textOr(t.link));
      }
      // Reached by both kinds of join, in the app or outside it; the detail path has already
      // returned.
      logZoomTraining(t);
    },
    [dispatch, source],
  );

  const viewAll = () => {
    eventFire('Live Training view all', { source });
    navigate('recordedTraining', { activeTab: 2 });
  };

  return (
    <FlatList
      horizontal
      data={classes}
      keyExtractor={(t) => t._id as string}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      style={styles.rail}
      testID={`training-rail-${source}`}
      initialNumToRender={3}
      ListHeaderComponent={<HeaderCard title={description === 'Learn From Experts' ? 'Learn From Top Experts Live' : 'Learn From Experts'} onPress={viewAll} />}
      renderItem={({ item, index }) => <RailCard training={item} index={index} onOpen={open} />}
    />
  );
}

/**
 * Both pressables share one handler. The inner one takes the touch when the button is pressed, so
 * a tap runs it once.
 */
function HeaderCard({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    // the whole card opens the landing too; its button is what screen readers reach
    <Pressable style={[styles.card, styles.header]} onPress={onPress} accessible={false}>
      <Image source={imageAssets.completedIcon} style={styles.badgePicture} contentFit="contain" />
      <Text style={styles.headerTitle}>{title}</Text>
      <Text style={styles.headerLine}>Ask questions and clear your doubts in live classes.</Text>
      <Pressable style={styles.viewAll} onPress={onPress} accessibilityRole="button" accessibilityLabel="View all trainings" hitSlop={6}>
        <Text style={styles.viewAllText}>View all →</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * Memoised on the class, its index and onOpen, so a new registrations map redraws no card by
 * itself.
 */
const RailCard = memo(function RailCard({ training: t, index, onOpen }: { training: Rec; index: number; onOpen: (t: Rec, index: number) => void }) {
  const title = titleOf(t);
  const picture = textOr(t.imageUrl);
  // Changes only the spoken label, "Join" before the title or the title alone; what the tap does
  // is decided again in `open`.
  const live = inJoinWindow(startOf(t), t.totalMinutes, RAIL_LEAD_MS);
  const card = (
    <Pressable onPress={() => onOpen(t, index)} accessibilityRole="button" accessibilityLabel={live ? `Join ${title}` : title} style={styles.card}>
      {picture ? <Image source={{ uri: resolveUrl(picture) }} style={StyleSheet.absoluteFill} contentFit="cover" recyclingKey={t._id as string} /> : null}
      <View style={styles.top}>
        <LiveClassTimerBadge timer={startOf(t)} endTime={numberOf(t.totalMinutes)} fontSize={10} />
        {t.isSpecial === true ? <Text style={[styles.label, styles.master]}>Master Class</Text> : null}
        {t.isPractical === true ? <Text style={[styles.label, styles.practical]}>Practical Class</Text> : null}
      </View>
      {t.quiz ? (
        <View style={styles.quizTag}>
          <Image source={imageAssets.moneyIcon} style={styles.coin} />
          <Text style={styles.quizTagText}>Quiz</Text>
        </View>
      ) : null}
      <LinearGradient colors={[themeColors.TRANSPARENT, themeColors.BLACK_COLOR]} style={styles.foot}>
        <Text style={styles.subject} numberOfLines={3}>
          {title}
        </Text>
        {t.quiz ? (
          <View style={styles.quizBand}>
            <Text style={styles.quizBandText}>Play Quiz and Earn upto </Text>
            <Image source={imageAssets.moneyIcon} style={styles.coin} />
            <Text style={[styles.quizBandText, styles.yellow]}> 5000 </Text>
            <Text style={styles.quizBandText}>Coins</Text>
          </View>
        ) : null}
        <TrainerChip trainer={t.trainerDetails} />
      </LinearGradient>
    </Pressable>
  );
  // The frame's padding of 3 on each side adds to the card's own width: 167 becomes 173.
  return t.isPractical === true ? <View style={styles.practicalFrame}>{card}</View> : card;
});

/**
 * The card clips its contents to the rounded corners, since the picture fills it absolutely. The
 * labels, quiz tag and foot are laid over that picture, and the foot's top padding of 40 gives the
 * gradient room to darken before the title begins.
 */
const styles = StyleSheet.create({
  rail: { marginTop: 16 },
  list: { paddingHorizontal: 10, gap: 10 },
  card: { width: 167, height: 248, borderRadius: 10, overflow: 'hidden', backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
  header: { backgroundColor: palette.NAVY_032A56, padding: 12, justifyContent: 'center', gap: 10 },
  badgePicture: { width: 36, height: 36 },
  headerTitle: { color: themeColors.WHITE_COLOR, fontSize: 17, fontFamily: 'Ubuntu-Bold' },
  headerLine: { color: themeColors.WHITE_80, fontSize: 12 },
  viewAll: { alignSelf: 'flex-start', backgroundColor: themeColors.MAIN_THEME_125, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  viewAllText: { color: themeColors.WHITE_COLOR, fontSize: 13, fontFamily: 'Ubuntu-Medium' },
  top: { position: 'absolute', top: 8, left: 8, gap: 4, alignItems: 'flex-start' },
  label: { fontSize: 10, color: themeColors.WHITE_COLOR, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, overflow: 'hidden' },
  master: { backgroundColor: palette.ORANGE_EF5B0C },
  practical: { backgroundColor: palette.BLUE_2F80ED },
  practicalFrame: { padding: 3, borderRadius: 12, backgroundColor: palette.SKY_A8DBFF },
  quizTag: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', alignItems: 'center', gap: 3, backgroundColor: themeColors.BLACK_COLOR_7, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  quizTagText: { color: themeColors.WHITE_COLOR, fontSize: 10 },
  coin: { width: 12, height: 12 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8, paddingTop: 40, gap: 6 },
  subject: { color: themeColors.WHITE_COLOR, fontSize: 14, fontFamily: 'Ubuntu-Medium' },
  quizBand: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', backgroundColor: palette.VIOLET_6A2C91, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 3 },
  quizBandText: { color: themeColors.WHITE_COLOR, fontSize: 9 },
  yellow: { color: themeColors.DHAMAKA_YELLOW, fontFamily: 'Ubuntu-Bold' },
});
