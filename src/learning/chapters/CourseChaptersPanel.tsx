/*
 * Shows a course's chapters with their progress and leads on to a class, a chapter or the
 * certificate's quizzes. The list it gets ends with a certificate entry, which chaptersOnly
 * removes for the rows and whose name labels the bottom button. The main button asks
 * chapterToStart for a chapter, fetches that chapter's classes and lets classToOpen choose one
 * before it navigates to ClassScreen. Only that path waits for the server; the rows and the
 * certificate button navigate at once with the data already held.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { eventFire } from '@/shell/analytics';
import { numberOf, textOf, textOr, type Rec } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { isServerId } from '@/shell/routing/paramChecks';
import { fresh, learningApi } from '../api';
import { ActionButton, ProgressBar, useStackNav } from '../kit';
import { chapterToStart, chaptersOnly, classCount, classToOpen, formatWatchedByTotalTime, startLabel } from './chaptersRules';

export interface CourseChaptersPanelProps {
  course: Rec;
  /**
   * The last entry must be the certificate, not a chapter: the rules drop it by position without
   * looking at its content.
   */
  chapters: Rec[];
  arrow: 1 | 2 | 3;
}

/**
 * Left offsets that put the pointer under the left, middle or right course, for arrow values 1, 2
 * and 3.
 */
const POINTER = { 1: '3%', 2: '45%', 3: '88%' } as const;

/** The card under a tapped course: start or continue it, its chapters, and the certificate. */
export function CourseChaptersPanel({ course, chapters, arrow }: CourseChaptersPanelProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useStackNav();
  const deptName = useAppSelector((s) => s.LearningStore.learningDepartmentName);
  // The chapter list may take a quarter of the window, 200 of 800 for example, and scrolls inside
  // the card beyond that.
  const { height } = useWindowDimensions();
  const courseName = textOr(course.name);
  const fade = useRef(new Animated.Value(0)).current;
  const [starting, setStarting] = useState(false);
  // The ref blocks a second tap at once, whereas the starting state shows only after the next
  // render and serves the button's busy look.
  const startingRef = useRef(false);

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 300, easing: Easing.ease, useNativeDriver: false }).start();
    // These are the figures at the moment of opening; with the empty dependency list a later
    // change of the course sends no second event.
    const props = {
      'Total Duration': course.totalDuration,
      'Total Watch Time': course.secondWatched,
      'Chapter Name': courseName,
      'Department Name': deptName,
    };
    eventFire('Watch time', props);
    eventFire('Learning Class Watch time', props);
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One START at a time: a second tap while the class list is on its way opens nothing more.
  const start = async () => {
    const target = chapterToStart(chapters);
    // Without a chapter there is no target, as when the list is empty or holds only the
    // certificate entry.
    if (!target || startingRef.current) return;
    const chapterId = target.chapter._id;
    // Checked before the lock is taken, so this early return leaves nothing to release.
    if (!isServerId(chapterId)) return;
    startingRef.current = true;
    setStarting(true);
    try {
      const answer = await dispatch(learningApi.endpoints.classProgresses.initiate(chapterId, fresh));
      // An unfinished chapter opens at its first unfinished class: with two classes finished and
      // the third not, classNumber is 3. When every chapter is finished, the first class of the
      // first chapter opens again.
      const next = answer.error ? null : classToOpen(answer.data, !target.unfinished);
      if (!next) {
        logError('chapters error', answer.error ?? 'no class');
        return;
      }
      // The class list just fetched and the full chapter list, certificate entry included, travel
      // along as params.
      navigation.navigate('ClassScreen', {
        classId: textOf(next.lesson._id),
        chapterId: textOf(next.lesson.chapterId),
        classNumber: next.classNumber,
        courseName,
        chapterName: textOr(target.chapter.name),
        allClasses: answer.data,
        allChapters: chapters,
      });
      // Sent only when there was something left to finish; replaying a finished course logs no
      // start. The index counts from 0.
      if (target.unfinished) eventFire('Popup Start button', { deptName, courseName, index: target.index });
    } finally {
      // Runs after success, after the early return and after a thrown error, so the button cannot
      // stay locked.
      startingRef.current = false;
      setStarting(false);
    }
  };

  // Four entries give three rows, and the same three is the total in the quiz count at the bottom.
  const rows = chaptersOnly(chapters);
  // Comes from the course record and is not counted from the chapters, so it can differ from what
  // the chapter entries say.
  const quizFinished = numberOf(course.quizFinished) ?? 0;

  return (
    <Animated.View style={[styles.card, { opacity: fade }]} testID="chapters-panel">
      <View style={[styles.pointer, { left: POINTER[arrow] }]} />
      <ActionButton label={startLabel(chapters)} onPress={() => void start()} busy={starting} />
      <View style={styles.summary}>
        <Icon name="bell" size={14} color={themeColors.COLOR_6D6D6D} />
        <Text style={styles.summaryText} accessibilityLabel="Watched">
          {formatWatchedByTotalTime(numberOf(course.secondWatched) ?? 0, numberOf(course.totalDuration) ?? 0)}
        </Text>
        <Image source={imageAssets.moneyIcon} style={styles.coin} />
        <Text style={styles.summaryText}>{`${numberOf(course.coinsEarned) ?? 0}/${numberOf(course.totalCoins) ?? 0} Coins`}</Text>
      </View>
      <ScrollView style={{ maxHeight: height / 4 }} nestedScrollEnabled>
        {rows.map((chapter, index) => {
          // A chapter without a class array counts as 0 classes; its bar then gets a share of 0
          // instead of a division by zero. With 2 of 5 finished the share is 0.4.
          const total = classCount(chapter);
          const finished = numberOf(chapter.classesFinished) ?? 0;
          return (
            <Pressable
              key={String(chapter._id ?? index)}
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={`${textOr(chapter.name)}, ${finished}/${total} classes`}
              onPress={() => {
                // Passes both the whole chapter record and its id as text; the chapter screen
                // loads by the id.
                navigation.navigate('Chapters', {
                  curChapter: chapter,
                  chapterId: textOf(chapter._id),
                  allChapters: chapters,
                  chapterName: textOf(chapter.name),
                  courseName,
                  quizCoins: numberOf(chapter.quizCoins),
                });
                // Logged after the navigation call, with the row's position counted from 0.
                eventFire('Popup Chapter button', { deptName, courseName, index });
              }}
            >
              <View style={styles.rowText}>
                <Text style={styles.chapterName} numberOfLines={1}>
                  {textOr(chapter.name)}
                </Text>
                <ProgressBar share={total > 0 ? finished / total : 0} height={4} />
              </View>
              <Text style={styles.count}>{`${finished}/${total}`}</Text>
              <Image source={imageAssets.playIcon} style={styles.play} />
            </Pressable>
          );
        })}
      </ScrollView>
      {chapters.length > 0 ? (
        <Pressable
          style={styles.certificate}
          accessibilityRole="button"
          accessibilityLabel={`Get Certificate, ${quizFinished}/${rows.length} quizzes`}
          onPress={() => {
            // Gets the unshortened list, so the certificate entry is still at its end.
            navigation.navigate('QuizzSection', { allChapters: chapters, courseName, courseId: textOf(course._id) });
            eventFire('Popup Get certificate', { deptName, courseName, index: 0 });
          }}
        >
          <View style={styles.rowText}>
            <Text style={styles.chapterName}>{textOr(chapters[chapters.length - 1].name)}</Text>
            <ProgressBar share={rows.length > 0 ? quizFinished / rows.length : 0} height={4} />
          </View>
          <Text style={styles.count}>{`${quizFinished}/${rows.length}`}</Text>
          <Icon name="certificate" size={22} color={themeColors.SECONDARY_THEME_LIGHT} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * The pointer is a square turned by 45 degrees and raised 8, half its height, so only its upper
 * corner shows above the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 25,
    marginVertical: 12,
    padding: 14,
    gap: 10,
    borderRadius: 14,
    backgroundColor: themeColors.WHITE_COLOR,
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  pointer: {
    position: 'absolute',
    top: -8,
    width: 16,
    height: 16,
    backgroundColor: themeColors.WHITE_COLOR,
    transform: [{ rotate: '45deg' }],
  },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  summaryText: { fontSize: 13, color: themeColors.DARK_GREY, marginRight: 10 },
  coin: { width: 16, height: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  rowText: { flex: 1, gap: 4 },
  chapterName: { fontSize: 14, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  count: { fontSize: 13, color: themeColors.COLOR_6D6D6D },
  play: { width: 20, height: 20 },
  certificate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: themeColors.MAIN_THEME_100,
    borderRadius: 10,
  },
});
