/*
 * Lays out course cards two to a row and opens a course's road map on a press, recording the press
 * for analytics. Short lists are drawn in a wrapping row and longer ones in a virtualised
 * FlatList; both use the same CourseCard and the same open handler, so a card behaves alike in
 * either layout.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { eventFire } from '@/shell/analytics';
import { resolveUrl } from '@/shell/api/ApiClient';
import { numberOf, textOr, type Rec } from '@/shell/api/read';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import { departmentName } from '../departments';

export interface YourCourseGridProps {
  coursesData?: Rec[];
  departmentID?: number | null;
}

/** A department's courses, two to a row; a card opens the course's road map. */
export function YourCourseGrid({ coursesData = [], departmentID }: YourCourseGridProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The index is the card's position from 0, so the first card is recorded as yourCourse_0. The
  // department travels with the course to the road map.
  const open = (course: Rec, index: number) => {
    navigate('RoadMap', { courseId: course._id, departmentID, courseName: course.name });
    eventFire('courseClicked', { course: course.name, courseId: course._id, courseIndex: index });
    eventFire('learnAndEarn_ExploreActivity', { category: `yourCourse_${index}`, department: departmentName(departmentID) });
  };
  // Nine courses or more go to the FlatList, which brings its own scrolling; eight are still drawn
  // in the plain wrap below. The index in the key keeps keys unique when an id repeats or is
  // missing.
  if (coursesData.length >= 9) {
    return (
      <FlatList
        data={coursesData}
        numColumns={2}
        keyExtractor={(c, i) => `${String(c._id)}-${i}`}
        columnWrapperStyle={styles.columns}
        renderItem={({ item, index }) => <CourseCard course={item} width="48%" onPress={() => open(item, index)} />}
      />
    );
  }
  // Up to a window width of 600 a card takes 44% of the window in points, for example 176 of 400;
  // above that it takes 48% of the row instead.
  return (
    <View style={styles.wrap}>
      {coursesData.map((c, i) => (
        <CourseCard key={`${String(c._id)}-${i}`} course={c} width={width > 600 ? '48%' : width * 0.44} onPress={() => open(c, i)} />
      ))}
    </View>
  );
}

function CourseCard({ course, width, onPress }: { course: Rec; width: number | `${number}%`; onPress: () => void }) {
  const name = textOr(course.name);
  // Missing points count as 0, so a course not yet started reads 0/50 rather than leaving a gap.
  const earned = numberOf(course.earnedStarPoints) ?? 0;
  const reward = numberOf(course.rewardStarPoints) ?? 0;
  // The label joins name and points, so a screen reader announces the card as one button. The
  // screen tests find cards by this text, so its form should not change alone.
  return (
    <Pressable onPress={onPress} style={[styles.card, { width }]} accessibilityRole="button" accessibilityLabel={`${name}, ${earned}/${reward} Star Points`}>
      <Image source={{ uri: resolveUrl(textOr(course.imageUrl)) }} style={styles.picture} contentFit="cover" />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.stars}>
          <Image source={imageAssets.starIcon} style={styles.star} />
          <Text style={styles.points}>{` ${earned}/${reward} Star Points`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Cards in the wrap are spaced by rowGap, while the FlatList's rows get the same 12 from the
 * bottom margin in columns; change both together.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  columns: { justifyContent: 'space-between', marginBottom: 12 },
  card: { flexDirection: 'row', backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, overflow: 'hidden', minHeight: 70, borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8 },
  picture: { width: '29%' },
  text: { flex: 1, padding: 8, gap: 6 },
  name: { fontSize: 13, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  stars: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 12, height: 12 },
  points: { fontSize: 10, color: themeColors.COLOR_6D6D6D },
});
