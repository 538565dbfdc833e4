/*
 * Shows a department's courses under two routes that differ in title and in where the department
 * comes from. Both render CoursesPage, which loads on focus, keeps the result locally and passes
 * it to YourCourseGrid. The hardware back button and the header arrow share one callback.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { numberOf, recordsOf, type Rec } from '@/shell/api/read';
import { HeaderBar } from '@/shell/kit/HeaderBar';
import { logError } from '@/base/log';
import { themeColors } from '@/shell/kit/theme';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { fresh, learningApi } from '../api';
import { BackArrow, LoadFailure, useStackNav } from '../kit';
import { departmentData } from '../departments';
import { apiErrorMessage } from '@/shell/api/query';
import { Text } from '@/base/Text';
import { YourCourseGrid } from './YourCourseGrid';

// Every course of a department, asked anew each time the screen comes to the front.
export default function AllCoursesScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<AppParamList, 'AllCourses'>>();
  // Read even when the route names a department, because a hook may not be called conditionally.
  const chosen = useChosenDepartment();
  // An address without its department shows the seller's own, rather than an empty page
  return <CoursesPage title="All Courses" departmentID={numberOf(route.params?.departmentID) ?? chosen} />;
}

/** The grid as a route of its own (an address, a link): the courses of the seller's department. */
export function YourCourseRoute(): React.JSX.Element {
  return <CoursesPage title="Your Course" departmentID={useChosenDepartment()} />;
}

/** The department the seller chose, or Hair, as the department bar starts, when none was chosen. */
function useChosenDepartment(): number {
  const chosen = numberOf(useAppSelector((s) => s.LearningStore.learningDepartmentId));
  return chosen ?? departmentData[0].departmentId;
}

function CoursesPage({ title, departmentID }: { title: string; departmentID: number | null }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useStackNav();
  const { height } = useWindowDimensions();
  const sellerId = useAppSelector((s) => s.user.userDetails?.sellerId ?? '');
  // Null means no answer yet and shows the spinner; an empty list is a real answer and shows the
  // text for no courses.
  const [courses, setCourses] = useState<Rec[] | null>(null);
  const [loadError, setLoadError] = useState<string | null>(null);
  // A screen opened straight from an address has nothing to go back to, so it goes to Learning
  // instead.
  const back = useCallback(() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Learning')), [navigation]);

  const load = useCallback(() => {
    if (departmentID == null) return;
    // Clearing the error first turns the failure panel back into the spinner while Retry runs.
    setLoadError(null);
    void dispatch(learningApi.endpoints.coursesV1.initiate({ departmentId: departmentID, sellerId }, fresh)).then((r) => {
      if (r.error) {
        logError('courses error', r.error);
        setLoadError(apiErrorMessage(r.error, 'The courses could not be loaded.'));
      } else setCourses(recordsOf(r.data));
    });
  }, [departmentID, dispatch, sellerId]);

  // Coming back from a road map runs this again, so star points earned there can show. A change of
  // department or seller rebuilds load and also asks again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      load();
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        // Marks the press as handled; otherwise the default back action would follow this one.
        return true;
      });
      return () => sub.remove();
    }, [load, back]),
  );

  // An error is shown only while there are no courses to show: if a later refresh fails, the list
  // already loaded stays. The area below the header gets a fixed height, 735 in a window 800 high,
  // which bounds the grid's list so it can scroll.
  return (
    <View style={styles.page}>
      <HeaderBar headerTitle={title} leftIcon={() => <BackArrow onPress={back} />} />
      {departmentID == null ? null : loadError && courses == null ? (
        <LoadFailure message={loadError} onRetry={load} />
      ) : courses == null ? (
        <ActivityIndicator style={styles.spinner} size="large" color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading courses" />
      ) : courses.length === 0 ? (
        <Text style={styles.empty}>No courses in this department yet.</Text>
      ) : (
        <View style={[styles.area, { height: height - 65 }]}>
          <YourCourseGrid coursesData={courses} departmentID={departmentID} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  area: { paddingHorizontal: 20, paddingTop: 10 },
  spinner: { marginTop: 60 },
  empty: { textAlign: 'center', color: themeColors.COLOR_6D6D6D, padding: 24 },
});
