/*
 * Turns the chapter's quiz stats into one of four cards, or into nothing at all. quizCardState
 * picks the state and the JSX only words it, so a change to when a card appears belongs in the
 * rules. The start and retry cards carry a button, and both buttons run the same play function,
 * which logs the tap, lets the parent prepare and then navigates to PlayQuiz.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { eventFire } from '@/shell/analytics';
import { textOf, type Rec } from '@/shell/api/read';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';
import { ActionButton, departmentParam, useStackNav } from '../kit';
import { quizCardState } from './lessonRules';

export interface PlayQuizCardProps {
  quizStats: Rec | null;
  /**
   * The ids arrive unchecked from the API or the route, so they stay unknown here and are turned
   * into text only when play builds the route params.
   */
  chapterId: unknown;
  chapterName: string;
  courseId: unknown;
  courseName: string;
  departmentID: unknown;
  lessonName: string;
  lessonID: unknown;
  /**
   * Called before the navigation to PlayQuiz, so the parent can still stop its video and report
   * the seconds watched.
   */
  onQuizStart: () => void;
}

/** Where the seller stands with the chapter's quiz, and the way into it. */
export function PlayQuizCard(p: PlayQuizCardProps): React.JSX.Element | null {
  const navigation = useStackNav();
  const sellerId = useAppSelector((s) => s.user.userDetails?.sellerId ?? '');
  // The number of fields decides first: stats with the single field quizStarPointsSum of 50 give
  // the start card with "★ 50 Star points". With two or more fields, attemptStatus is looked for
  // before totalWrongAnswers, and creditedStarPoints last.
  const state = quizCardState(p.quizStats);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (state.kind === 'nothing') return null;
  const play = () => {
    eventFire('videoPlayerActivity', { category: 'quizCardClicked', lessonName: p.lessonName, lessonID: p.lessonID, sellerID: sellerId, player: 'recordedCourses' });
    p.onQuizStart();
    // reAttempt is added only for a retry; on a first start the key is absent rather than false.
    navigation.navigate('PlayQuiz', {
      chapterId: textOf(p.chapterId),
      courseName: p.courseName,
      chapterName: p.chapterName,
      departmentID: departmentParam(p.departmentID),
      courseId: textOf(p.courseId),
      ...(state.kind === 'retry' ? { reAttempt: true } : {}),
    });
  };
  // The last branch needs no test of its own, because nothing has already returned and credited is
  // the only kind left. In the retry text a reward of 1 reads "1 Star Point", while a missing
  // reward reads "0 Star Points".
  return (
    <View style={styles.card}>
      {state.kind === 'start' ? (
        <>
          <Image source={imageAssets.playQuizIcon} style={styles.icon} />
          <View style={styles.text}>
            <Text style={styles.heading}>Play the Quiz & Earn</Text>
            <Text style={styles.body}>{`★ ${String(state.points ?? 0)} Star points`}</Text>
          </View>
          <ActionButton label="Start Quiz" onPress={play} />
        </>
      ) : state.kind === 'review' ? (
        <>
          <Image source={imageAssets.hourglassIcon} style={styles.icon} />
          <View style={styles.text}>
            <Text style={styles.heading}>{state.heading}</Text>
            <Text style={styles.body}>We have received your responses. Our team will update the results and the Star Points.</Text>
          </View>
        </>
      ) : state.kind === 'retry' ? (
        <>
          <Image source={imageAssets.retryIcon} style={styles.icon} />
          <View style={styles.text}>
            <Text style={[styles.heading, styles.red]}>{`${String(state.wrong)} Wrong Answers`}</Text>
            <Text style={styles.body}>{`You have earned only ${String(state.rewarded ?? 0)} Star ${state.rewarded === 1 ? 'Point' : 'Points'}. Try Again to get full Points`}</Text>
          </View>
          <ActionButton label="Try Again" onPress={play} />
        </>
      ) : (
        <>
          <Image source={imageAssets.pigBankIcon} style={styles.icon} />
          <Text style={styles.body}>
            Credited <Text style={styles.bold}>{String(state.points)}</Text> Star points
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 14, backgroundColor: themeColors.COLOR_F4F9E9 },
  icon: { width: 44, height: 44 },
  text: { flex: 1, gap: 4 },
  heading: { fontSize: 15, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR },
  red: { color: themeColors.RED_COLOR },
  body: { fontSize: 13, color: themeColors.DARK_GREY, flexShrink: 1 },
  bold: { fontFamily: 'Ubuntu-Bold' },
});
