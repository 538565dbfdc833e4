/*
 * Draws a chapter's lessons as a horizontal row of tiles and brings the current one into view.
 * `stripItems` makes the row from the lessons and the quiz figures, `currentPosition` finds the
 * tile to mark, and an effect scrolls to it once the row's width is known. The width is the only
 * state kept here: the choice of lesson and the opening of the quiz go back to the parent through
 * its callbacks.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { resolveUrl } from '@/shell/api/ApiClient';
import { textOr, type Rec } from '@/shell/api/read';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { ProgressBar } from '../kit';
import { currentPosition, lessonTime, showsWatchedBar, stripItems } from './lessonRules';
import { palette } from '@/shell/kit/palette';

/**
 * The parent owns the lessons and the selection; a tap changes nothing here until new props
 * arrive.
 */
export interface ChapterLessonsStripProps {
  data: Rec[];
  /**
   * Matched against `data` by every field, not by id alone. A copy whose `secondsWatched` is out
   * of date matches no tile, so the row neither marks nor scrolls to one.
   */
  currentClass: Rec | null;
  /**
   * Receives the whole record from `data`; the quiz tile never comes through here.
   */
  onSelectVideo: (lesson: Rec) => void;
  /** Absent while the quiz offers nothing to do (under review, credited). */
  openQuiz?: () => void;
  /**
   * With `null` the row holds lessons only. A `quizStarPointsSum` of 30 adds a tile that shows 30
   * points.
   */
  quizStats: Rec | null;
}

/**
 * Width of a tile, used by the styles and by the scroll sum. One step along the row is this plus
 * the row's gap of 12, so 134.
 */
const ITEM = 122;

/** The chapter's lessons in a row, then the "Play & Earn" quiz tile. */
export function ChapterLessonsStrip({ data, currentClass, onSelectVideo, openQuiz, quizStats }: ChapterLessonsStripProps) {
  // The quiz tile goes last, so a lesson has the same index here as in `data`.
  const items = stripItems(data, quizStats);
  // -1 when no lesson matches, which leaves every tile unmarked.
  const current = currentPosition(data, currentClass);
  const list = useRef<FlatList<Rec>>(null);
  // 0 until the first layout. Storing the measured width runs the effect below again.
  const [rowWidth, setRowWidth] = useState(0);
  useEffect(() => {
    // Counts lessons, not tiles: a single lesson with a quiz beside it does not scroll either.
    if (current < 0 || data.length <= 1) return;
    // Puts the current tile about 30 % in from the left, so part of the lesson before it stays
    // visible. In a row 360 wide, lesson index 3 gives 3 × 134 − 108 = 294; index 0 would give
    // −108 and is held at 0.
    const t = setTimeout(() => list.current?.scrollToOffset({ offset: Math.max(0, current * (ITEM + 12) - rowWidth * 0.3), animated: true }), 400);
    // A change within the 400 ms drops the waiting scroll, so a width measured just after mounting
    // leads to one scroll, not two. It also stops the timer when the strip goes away.
    return () => clearTimeout(t);
  }, [current, data.length, rowWidth]);
  // Has to stay below the hooks, since React needs the same hooks to run on each render.
  if (items.length === 0) return null;
  // A picture carries at most one overlay: none on the current tile or the quiz, "Watch Again" on
  // a finished lesson, else the progress bar where `showsWatchedBar` allows it. Without `openQuiz`
  // the quiz tile is still drawn, but it is disabled and loses its button role.
  return (
    <View style={styles.strip} onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}>
      <Text style={styles.heading} accessibilityRole="header">
        Lessons in this Chapter
      </Text>
      <FlatList
        ref={list}
        horizontal
        data={items}
        keyExtractor={(l, i) => `${String(l._id)}-${i}`}
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => {
          // The quiz tile is known by its missing id, and the loose comparison takes `undefined`
          // too, so each lesson needs an `_id` to be treated as one.
          const quiz = item._id == null;
          const on = index === current;
          const name = textOr(item.name);
          return (
            <Pressable
              style={styles.item}
              onPress={quiz ? openQuiz : () => onSelectVideo(item)}
              disabled={quiz && !openQuiz}
              accessibilityRole={quiz && !openQuiz ? undefined : 'button'}
              accessibilityLabel={quiz ? name : `Lesson ${index + 1}: ${name}`}
              accessibilityState={{ selected: on, disabled: quiz && !openQuiz }}
            >
              <View style={[styles.picture, on && styles.current]}>
                <Image source={quiz ? imageAssets.playQuizImage : { uri: resolveUrl(textOr(item.imageUrl)) }} style={StyleSheet.absoluteFill} contentFit="cover" />
                {!on && !quiz && item.hasFinished === true ? (
                  <View style={styles.veil}>
                    <Image source={imageAssets.replayIcon} style={styles.replay} />
                    <Text style={styles.veilText}>Watch Again</Text>
                  </View>
                ) : !on && !quiz && showsWatchedBar(item) ? (
                  <View style={styles.watched} testID="watched-bar">
                    <ProgressBar share={Number(item.secondsWatched) / Number(item.duration)} track={themeColors.DARK_GREY} color={palette.LIME_B5E655} height={5} />
                  </View>
                ) : null}
                <View style={styles.points}>
                  <Image source={imageAssets.starIcon} style={styles.star} />
                  <Text style={styles.pointsText}>{String(item.rewardStarPoints ?? 0)}</Text>
                </View>
              </View>
              <View style={[styles.line, { backgroundColor: on ? themeColors.MAIN_THEME_100 : themeColors.LIGHT_GREY }]}>
                {item.duration ? (
                  <View style={[styles.time, { backgroundColor: on ? themeColors.MAIN_THEME_100 : themeColors.DARK_GREY }]}>
                    <Text style={styles.timeText}>{lessonTime(item.duration)}</Text>
                  </View>
                ) : null}
              </View>
              {quiz ? null : <Text style={styles.lesson}>{`Lesson ${index + 1}`}</Text>}
              <Text style={styles.name} numberOfLines={2}>
                {name}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * `picture` clips its absolutely placed children to the rounded corners. The `gap` of `row` is
 * repeated as the 12 in the scroll sum, so the two must change together.
 */
const styles = StyleSheet.create({
  strip: { gap: 8 },
  heading: { fontSize: 16, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR },
  row: { gap: 12, paddingVertical: 6, paddingHorizontal: 2 },
  item: { width: ITEM },
  picture: { width: ITEM, height: 112, borderRadius: 10, overflow: 'hidden', backgroundColor: themeColors.COLOR_E8E8E8 },
  current: { borderWidth: 2, borderColor: themeColors.MAIN_THEME_100, shadowColor: themeColors.MAIN_THEME_100, shadowRadius: 5, shadowOpacity: 0.8 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center' },
  replay: { width: 24, height: 24 },
  veilText: { color: themeColors.WHITE_COLOR, fontSize: 12 },
  watched: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  points: { position: 'absolute', right: 4, bottom: 8, flexDirection: 'row', alignItems: 'center', gap: 2, backgroundColor: themeColors.BLACK_COLOR_6, borderRadius: 8, paddingHorizontal: 5 },
  star: { width: 10, height: 10 },
  pointsText: { color: themeColors.WHITE_COLOR, fontSize: 10 },
  line: { height: 2, marginVertical: 8, justifyContent: 'center' },
  time: { alignSelf: 'center', borderRadius: 8, paddingHorizontal: 6 },
  timeText: { color: themeColors.WHITE_COLOR, fontSize: 10 },
  lesson: { fontSize: 11, color: themeColors.COLOR_6D6D6D },
  name: { fontSize: 13, color: themeColors.BLACK_COLOR },
});
