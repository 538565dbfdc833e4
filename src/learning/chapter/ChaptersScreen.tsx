/*
 * Shows one chapter with its playing lesson, lesson strip and quiz card, drawing all data and
 * actions from useChapter. The player, the current lesson and the reporting of watched seconds
 * belong to that hook, and this component holds no state of its own. A lesson picked in the strip
 * goes back through c.select, which changes c.current and with it the video and the lesson name.
 * The quiz can be opened from the strip's tile or from the card; both ways run prepareQuiz before
 * they navigate to PlayQuiz.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { VideoView } from 'expo-video';
import { textOf, textOr } from '@/shell/api/read';
import { HeaderBar } from '@/shell/kit/HeaderBar';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { BackArrow, departmentParam, LoadFailure, useStackNav } from '../kit';
import { ChapterLessonsStrip } from './ChapterLessonsStrip';
import { PlayQuizCard } from './PlayQuizCard';
import { quizCardState } from './lessonRules';
import { useChapter } from './useChapter';

// One chapter: the lesson being played, the chapter's lessons and its quiz.
export default function ChaptersScreen(): React.JSX.Element {
  const c = useChapter();
  const navigation = useStackNav();
  const { width } = useWindowDimensions();
  // The box stops growing at 600, and the video then loses 32 for the content's side padding. A
  // window 400 wide gives a video of 368 by 207 (16:9); one 1000 wide gives 568 by 319.5.
  const boxWidth = Math.min(width, 600);
  // With no screen beneath this one in the stack, goBack would have nowhere to go, so the arrow
  // opens Learning instead.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Learning'));
  // The strip's quiz tile does what the card's button does, and nothing where the card offers none.
  const quiz = quizCardState(c.quizStats);
  const openQuiz =
    quiz.kind === 'start' || quiz.kind === 'retry'
      ? () => {
          // Must come before navigate: the stack keeps this screen mounted under PlayQuiz, so a
          // player left running would go on behind the quiz.
          c.prepareQuiz();
          navigation.navigate('PlayQuiz', {
            chapterId: textOf(c.chapterId),
            courseName: c.courseName,
            chapterName: c.chapterName,
            departmentID: departmentParam(c.departmentID),
            courseId: textOf(c.courseId),
            ...(quiz.kind === 'retry' ? { reAttempt: true } : {}),
          });
        }
      : undefined;
  // The order of the branches matters. An error wins even when an earlier answer is still held,
  // the spinner covers only the time before the first answer, and a later reload leaves the
  // chapter visible.
  return (
    <View style={styles.page}>
      <HeaderBar headerTitle={c.chapterName || 'Chapter'} leftIcon={() => <BackArrow onPress={back} />} />
      {c.error ? (
        <LoadFailure message={c.error} onRetry={c.retry} />
      ) : !c.loaded ? (
        <ActivityIndicator style={styles.spinner} size="large" color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading chapter" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {c.videoUrl ? (
            <View style={[styles.video, { width: boxWidth - 32, height: ((boxWidth - 32) * 9) / 16 }]}>
              <VideoView player={c.player} style={StyleSheet.absoluteFill} nativeControls contentFit="contain" accessibilityLabel={textOr(c.current?.name)} />
              <Pressable style={styles.mute} onPress={c.toggleMute} accessibilityRole="button" accessibilityLabel={c.muted ? 'Unmute' : 'Mute'}>
                <Text style={styles.muteText}>{c.muted ? 'Unmute' : 'Mute'}</Text>
              </Pressable>
            </View>
          ) : null}
          <Text style={styles.lessonName}>{textOr(c.current?.name)}</Text>
          <Text style={styles.courseName}>{c.courseName}</Text>
          <ChapterLessonsStrip data={c.lessons} currentClass={c.current} onSelectVideo={c.select} openQuiz={openQuiz} quizStats={c.quizStats} />
          <PlayQuizCard
            quizStats={c.quizStats}
            chapterId={c.chapterId}
            chapterName={c.chapterName}
            courseId={c.courseId}
            courseName={c.courseName}
            departmentID={c.departmentID}
            lessonName={textOr(c.current?.name)}
            lessonID={c.current?._id}
            onQuizStart={c.prepareQuiz}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The content padding of 16 is tied to the 32 taken off the video's width, so change both
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  spinner: { marginTop: 60 },
  content: { padding: 16, gap: 14 },
  video: { backgroundColor: themeColors.BLACK_COLOR, borderRadius: 12, overflow: 'hidden', alignSelf: 'center' },
  mute: { position: 'absolute', top: 8, right: 8, backgroundColor: themeColors.BLACK_COLOR_6, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 5 },
  muteText: { color: themeColors.WHITE_COLOR, fontSize: 12 },
  lessonName: { fontSize: 19, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR },
  courseName: { fontSize: 13, color: themeColors.COLOR_6D6D6D },
});
