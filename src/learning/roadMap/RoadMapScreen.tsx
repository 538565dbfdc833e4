/*
 * Shows one course as a numbered list of chapters with lesson progress and the state of each quiz.
 * The course id from the route is checked first, and only a valid one starts the query; its answer
 * supplies the picture, the star points and the chapters, while the route's name fills in until it
 * arrives. Pressing a chapter opens it with the ids and names it needs, and coming back loads the
 * road again so that the progress is current.
 */
import React, { useCallback, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { resolveUrl } from '@/shell/api/ApiClient';
import { apiErrorMessage } from '@/shell/api/query';
import { numberOf, recordOf, recordsOf, textOf, textOr } from '@/shell/api/read';
import { HeaderBar } from '@/shell/kit/HeaderBar';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { isServerId } from '@/shell/routing/paramChecks';
import { useCourseRoadMapQuery } from '../api';
import { quizCardState } from '../chapter/lessonRules';
import { BackArrow, departmentParam, LoadFailure, ProgressBar, useStackNav } from '../kit';

// A course's road: its chapters in order with what the seller has done of each.
export default function RoadMapScreen(): React.JSX.Element {
  const navigation = useStackNav();
  const route = useRoute<RouteProp<AppParamList, 'RoadMap'>>();
  const params = route.params ?? {};
  const courseId = params.courseId;
  const valid = isServerId(courseId);
  // The empty id only satisfies the parameter's type: with `skip` set no request is made for it.
  // `refetchOnFocus` concerns the app coming back to the foreground, not moving between screens,
  // which the focus effect below takes care of.
  const q = useCourseRoadMapQuery(valid ? courseId : '', { skip: !valid, refetchOnFocus: true });
  const data = recordOf(q.data);
  const course = recordOf(data.course);
  const name = textOr(course.name) || textOr(params.courseName);
  // The route may spell this key in either of two ways, and the course's own department is the
  // last resort. `??` falls through on null and undefined only, so an empty string from the route
  // would be kept.
  const departmentID = params.departmentID ?? params.departmentId ?? course.departmentId;
  // a return from a chapter or its quiz shows what the seller did there
  const shown = useRef(false);
  const { refetch } = q;
  useFocusEffect(
    useCallback(() => {
      // The first focus is skipped because the query already loads on mount. `valid` is needed as
      // well: refetching a query that was skipped, and so never started, throws in RTK Query.
      if (shown.current && valid) void refetch();
      shown.current = true;
    }, [refetch, valid]),
  );
  // A screen opened directly, for example from a link, may have nothing to go back to, so it falls
  // back to the Learning tab. The invalid link message uses this as its retry too, since asking
  // again could not help.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Learning'));
  // The order of the cases matters. An invalid id comes first, as its skipped query has neither
  // error nor data and would otherwise spin forever. An error comes before data, so a failed
  // reload replaces the chapters with the failure message. During a reload the earlier data is
  // still there, so the list stays and no spinner shows.
  return (
    <View style={styles.page}>
      <HeaderBar headerTitle={name || 'Course'} leftIcon={() => <BackArrow onPress={back} />} />
      {!valid ? (
        <LoadFailure message="This course link is not valid." onRetry={back} />
      ) : q.error ? (
        <LoadFailure message={apiErrorMessage(q.error, 'The course could not be loaded.')} onRetry={() => void q.refetch()} />
      ) : !q.data ? (
        <ActivityIndicator style={styles.spinner} size="large" color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading course" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <Image source={{ uri: resolveUrl(textOr(course.imageUrl)) }} style={styles.picture} contentFit="cover" />
            <View style={styles.topText}>
              <Text style={styles.name}>{name}</Text>
              <Text style={styles.points}>{`★ ${numberOf(course.earnedStarPoints) ?? 0}/${numberOf(course.rewardStarPoints) ?? 0} Star Points`}</Text>
            </View>
          </View>
          {recordsOf(data.chapters).map((ch, i) => {
            // Missing counts are read as 0. With 3 of 4 lessons finished the bar gets 0.75 and the
            // dot stays grey; at 4 of 4 the dot changes colour. A chapter with no lessons would
            // pass `done >= total` as 0 >= 0 and divide by zero in the bar, so both places check
            // `total` first.
            const total = numberOf(ch.lessonsCount) ?? 0;
            const done = numberOf(ch.classesFinished) ?? 0;
            // Only 'credited' and 'start' add a note after the lesson count; any other kind leaves
            // the line as it is.
            const quiz = quizCardState(ch.quizStats);
            return (
              <Pressable
                key={String(ch._id)}
                style={styles.step}
                accessibilityRole="button"
                accessibilityLabel={`Chapter ${i + 1}: ${textOr(ch.name)}, ${done}/${total} lessons`}
                onPress={() =>
                  navigation.navigate('Chapters', { chapterId: textOf(ch._id), chapterName: textOf(ch.name), courseId, courseName: name, departmentID: departmentParam(departmentID) })
                }
              >
                <View style={[styles.dot, done >= total && total > 0 && styles.dotDone]}>
                  <Text style={styles.dotText}>{String(i + 1)}</Text>
                </View>
                <View style={styles.stepText}>
                  <Text style={styles.chapterName}>{textOr(ch.name)}</Text>
                  <ProgressBar share={total ? done / total : 0} />
                  <Text style={styles.meta}>
                    {`${done}/${total} lessons`}
                    {quiz.kind === 'credited' ? ' · quiz credited' : quiz.kind === 'start' ? ' · quiz to play' : ''}
                  </Text>
                </View>
                <Image source={imageAssets.playIcon} style={styles.play} />
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `dotDone` changes only the colour and is listed after `dot` in the style array, because later
 * entries win. The dot's radius is half its width, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  spinner: { marginTop: 60 },
  content: { padding: 16, gap: 14 },
  top: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: { width: 90, height: 70, borderRadius: 10 },
  topText: { flex: 1, gap: 4 },
  name: { fontSize: 19, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR },
  points: { color: themeColors.COLOR_6D6D6D },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12, backgroundColor: themeColors.COLOR_F5F5F5 },
  dot: { width: 32, height: 32, borderRadius: 16, backgroundColor: themeColors.COLOR_B2B2B2, alignItems: 'center', justifyContent: 'center' },
  dotDone: { backgroundColor: themeColors.MAIN_THEME_100 },
  dotText: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Bold' },
  stepText: { flex: 1, gap: 4 },
  chapterName: { fontSize: 15, fontFamily: 'Ubuntu-Medium' },
  meta: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  play: { width: 22, height: 22 },
});
