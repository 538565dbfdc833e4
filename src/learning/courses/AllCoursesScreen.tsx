import React, { useCallback, useState } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { numberOf, recordsOf, type Rec } from '@/shell/api/read';
import { HeaderBar } from '@/shell/kit/HeaderBar';
import { logError } from '@/base/log';
import { themeColors } from '@/shell/kit/theme';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { fresh, learningApi } from '../api';
import { BackArrow, useStackNav } from '../kit';
import { YourCourseGrid } from './YourCourseGrid';

// Every course of a department, asked anew each time the screen comes to the front.
export default function AllCoursesScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useStackNav();
  const { height } = useWindowDimensions();
  const route = useRoute<RouteProp<AppParamList, 'AllCourses'>>();
  const departmentID = numberOf(route.params?.departmentID) ?? null;
  const sellerId = useAppSelector((s) => s.user.userDetails?.sellerId ?? '');
  const [courses, setCourses] = useState<Rec[]>([]);

  useFocusEffect(
    useCallback(() => {
      if (departmentID != null) {
        void dispatch(learningApi.endpoints.coursesV1.initiate({ departmentId: departmentID, sellerId }, fresh)).then((r) => {
          if (r.error) logError('courses error', r.error);
          else setCourses(recordsOf(r.data));
        });
      }
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        return true;
      });
      return () => sub.remove();
    }, [departmentID, dispatch, navigation, sellerId]),
  );

  return (
    <View style={styles.page}>
      <HeaderBar headerTitle="All Courses" leftIcon={() => <BackArrow onPress={() => navigation.goBack()} />} />
      {departmentID != null ? (
        <View style={[styles.area, { height: height - 65 }]}>
          <YourCourseGrid coursesData={courses} departmentID={departmentID} />
        </View>
      ) : null}
    </View>
  );
}

/** The grid on its own, as the route that no screen opens: an empty page. */
export function YourCourseRoute(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <YourCourseGrid />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  area: { paddingHorizontal: 20, paddingTop: 10 },
});
