/*
 * Lays out the home of one learning department from the state that useLearnHome supplies; the
 * screen itself holds none. Sections are drawn independently, so one can show its data while
 * another shows a placeholder or a failure, and their Retry buttons share the hook's single retry.
 * The department bar at the foot reports a selection to the hook through onDepartmentChange, and
 * the hook's department is then passed to the grid, the rails and the navigation calls. LevelCard
 * turns the loosely typed level record into the card at the top.
 */
import React from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { LiveTrainingCarousel, type LiveTraining } from '@/training/LiveTrainingCarousel';
import { numberOf, textOr, type Rec } from '@/shell/api/read';
import { HeaderBar } from '@/shell/kit/HeaderBar';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { ShimmerPlaceholder, ShimmerShape } from '@/shell/kit/loadersShimmer';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { YourCourseGrid } from '../courses/YourCourseGrid';
import { BackArrow, LoadFailure, ProgressBar, SearchGlyph } from '../kit';
import { DepartmentTabBar } from './DepartmentTabBar';
import { LearningVideoRail } from './LearningVideoRail';
import { useLearnHome } from './useLearnHome';

// Learn & Earn: the seller's level, lessons to continue, courses, trending videos and live
// trainings of one department at a time.
export default function LearnAndEarnScreen(): React.JSX.Element {
  // Two department values come from here: department is handed to the sections and to navigation,
  // while routeDepartment goes only to the bar, which keeps its own selection and follows the
  // route.
  const h = useLearnHome();
  // The content is padded by the bar's height plus 20, in an 800 high window 96 + 20 = 116, so
  // that the last section can scroll clear of the bar. The 0.12 must stay equal to the share
  // DepartmentTabBar uses for its own height.
  const { height } = useWindowDimensions();
  // For the lists, null means that there is no answer to show and an empty array is a real answer
  // with nothing in it. The branches below depend on this: null courses give the placeholder or
  // the failure, while an empty list also removes the course heading. registered is a separate
  // condition for the trainings, whose carousel waits for it even when the sections are there.
  const { level, courses, continueWatching, trending, sections, registered } = h.data;
  // Shared by the level card and the button under it, which open the same screen; the category
  // tells the two apart in the explore report.
  const openLevels = (category: string) => {
    h.navigation.navigate('AllLevels', { departmentID: h.department });
    h.explore(category);
  };
  // Data is tested before failure, so a section that still has something to show keeps it when its
  // failed flag is set. An empty level object counts as no level, so LevelCard is not drawn from
  // it. The two video rails have no placeholder: they take no room while loading or when empty,
  // and show a message only when the list is null and its request failed. The courses and
  // trainings do hold their place with a shimmer until there is an answer.
  return (
    <View style={styles.page}>
      <HeaderBar
        headerTitle="Learn & Earn"
        leftIcon={() => <BackArrow onPress={() => h.navigation.navigate('Home')} />}
        rightIcon={() => (
          <View style={styles.headerIcons}>
            <Pressable onPress={() => h.navigation.navigate('LearningSearch')} accessibilityRole="button" accessibilityLabel="Search" hitSlop={8}>
              <SearchGlyph />
            </Pressable>
            <Pressable onPress={() => h.navigation.navigate('cart', { addmargin: false })} accessibilityRole="button" accessibilityLabel={`Cart, ${h.cartLines} items`} hitSlop={8}>
              <Icon name="cart" size={24} />
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{String(h.cartLines)}</Text>
              </View>
            </Pressable>
          </View>
        )}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: height * 0.12 + 20 }]}
        refreshControl={<RefreshControl refreshing={h.refreshing} onRefresh={h.refresh} />}
      >
        {level && Object.keys(level).length > 0 ? (
          <LevelCard level={level} onPress={() => openLevels('levelsCardClicked')} />
        ) : h.failed.level ? (
          <LoadFailure message="Your level could not be loaded." onRetry={h.retry} />
        ) : (
          <ShimmerPlaceholder label="Loading your level">
            <View style={styles.shimmerCard}>
              {[0, 1, 2, 3].map((i) => (
                <ShimmerShape key={i} width="80%" height={12} />
              ))}
            </View>
          </ShimmerPlaceholder>
        )}
        <Pressable style={styles.allLevels} onPress={() => openLevels('View All Star Levels')} accessibilityRole="button" accessibilityLabel="View All Star Levels">
          <Text style={styles.allLevelsText}>View All Star Levels</Text>
        </Pressable>
        {continueWatching && continueWatching.length > 0 ? (
          <LearningVideoRail data={continueWatching} title="Continue Watching" departmentID={h.department} />
        ) : continueWatching == null && h.failed.continueWatching ? (
          <LoadFailure message="Your lessons to continue could not be loaded." onRetry={h.retry} />
        ) : null}
        {courses && courses.length === 0 ? null : (
          <Text style={styles.heading} accessibilityRole="header">
            Your Course
          </Text>
        )}
        {courses == null && h.failed.courses ? (
          <LoadFailure message="Your courses could not be loaded." onRetry={h.retry} />
        ) : courses == null ? (
          <ShimmerPlaceholder label="Loading courses">
            <View style={styles.shimmerGrid}>
              {[0, 1, 2, 3].map((i) => (
                <ShimmerShape key={i} width="46%" height={70} />
              ))}
            </View>
          </ShimmerPlaceholder>
        ) : (
          <>
            <YourCourseGrid coursesData={courses.slice(0, 8)} departmentID={h.department} />
            {courses.length > 8 ? (
              <Pressable
                style={styles.allLevels}
                accessibilityRole="button"
                accessibilityLabel="View All Courses"
                onPress={() => {
                  // Passes the full list, not the slice of eight the grid gets, so with 9 courses
                  // the next screen receives all 9.
                  h.navigation.navigate('AllCourses', { coursesData: courses, departmentID: h.department });
                  h.explore('viewAllCourses');
                }}
              >
                <Text style={styles.allLevelsText}>View All Courses</Text>
              </Pressable>
            ) : null}
          </>
        )}
        {trending && trending.length > 0 ? (
          <LearningVideoRail data={trending} title="Trending Videos" departmentID={h.department} />
        ) : trending == null && h.failed.trending ? (
          <LoadFailure message="Trending videos could not be loaded." onRetry={h.retry} />
        ) : null}
        <Text style={styles.heading} accessibilityRole="header">
          Live Training & Seminar
        </Text>
        {sections && registered ? (
          <LiveTrainingCarousel meetingObject={sections as LiveTraining[]} refreshing={h.refreshing} source="learnAndEarn" />
        ) : sections == null && h.failed.sections ? (
          <LoadFailure message="Live trainings could not be loaded." onRetry={h.retry} />
        ) : (
          <ShimmerPlaceholder label="Loading trainings">
            <View style={styles.shimmerRow}>
              {[0, 1, 2].map((i) => (
                <ShimmerShape key={i} width={110} height={160} />
              ))}
            </View>
          </ShimmerPlaceholder>
        )}
      </ScrollView>
      <DepartmentTabBar currentDepartment={h.routeDepartment} onDepartmentChange={h.onDepartmentChange} />
    </View>
  );
}

/**
 * The fields of level are unchecked data, so each goes through numberOf or textOr before it is
 * drawn. A missing number shows as 0.
 */
function LevelCard({ level, onPress }: { level: Rec; onPress: () => void }) {
  // Only the form # and six hex digits is accepted, because the bar's track colour is made by
  // adding 66 as an alpha pair: #FF8800 becomes #FF880066, about 40 % opaque. A short form such as
  // #F80 would turn into a broken colour there. The theme fallback has to keep to the six-digit
  // form for the same reason.
  const colour = /^#[0-9a-fA-F]{6}$/.test(textOr(level.backgroundColor)) ? textOr(level.backgroundColor) : themeColors.MAIN_THEME_100;
  const earned = numberOf(level.starPointsEarned) ?? 0;
  // A total of 0 is replaced by 1 where the share is worked out, so a level without points gives 0
  // / 1 = 0 rather than NaN. With 50 of 60 points the bar is filled to about 0.83.
  const total = numberOf(level.totalStarPoints) ?? 0;
  // The label replaces the separate texts for a screen reader and reads, for example, "Level 2,
  // 50/60 Star Points". The tests find the card by this wording, so a change here has to be made
  // there too.
  return (
    <Pressable onPress={onPress} style={[styles.level, { borderColor: colour, shadowColor: colour }]} accessibilityRole="button" accessibilityLabel={`Level ${numberOf(level.learnerLevel) ?? 0}, ${earned}/${total} Star Points`}>
      <Text style={styles.greeting}>{`Hi ${textOr(level.sellerName)}, You are a`}</Text>
      <Text style={styles.profession}>{`Learner Level ${textOr(level.profession)}`}</Text>
      <View style={styles.levelRow}>
        <View style={styles.levelNumber}>
          <Text style={styles.levelBig}>{String(numberOf(level.learnerLevel) ?? 0)}</Text>
          <Text style={styles.levelWord}>Level</Text>
        </View>
        <View style={styles.levelBar}>
          <ProgressBar share={earned / (total || 1)} color={colour} track={`${colour}66`} height={8} />
        </View>
        <View style={styles.points}>
          <View style={styles.pointsRow}>
            <Image source={imageAssets.starIcon} style={styles.star} />
            <Text style={styles.pointsText}>{`${earned}/${total}`}</Text>
          </View>
          <Text style={styles.levelWord}>Star Points</Text>
        </View>
      </View>
      <Text style={styles.next}>{textOr(level.nextLevelText)}</Text>
    </Pressable>
  );
}

/**
 * The level card sets both the shadow values, which iOS uses, and elevation, which gives the
 * shadow on Android; the colour itself is added inline from the level. The cart badge is absolute
 * with negative offsets, so it overlaps the icon's corner without widening the header. The
 * content's gap of 14 spaces the sections, so one that renders null leaves no empty space behind.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  headerIcons: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  badge: { position: 'absolute', top: -6, right: -8, minWidth: 16, height: 16, borderRadius: 8, backgroundColor: themeColors.MAIN_THEME_100, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: themeColors.WHITE_COLOR, fontSize: 10 },
  content: { padding: 16, gap: 14 },
  shimmerCard: { height: 130, borderRadius: 14, padding: 16, gap: 14, backgroundColor: themeColors.COLOR_F5F5F5 },
  shimmerGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  shimmerRow: { flexDirection: 'row', gap: 12 },
  level: { borderWidth: 1.5, borderRadius: 14, padding: 16, gap: 6, backgroundColor: themeColors.WHITE_COLOR, shadowOpacity: 0.35, shadowRadius: 10, elevation: 5 },
  greeting: { fontSize: 14, color: themeColors.COLOR_6D6D6D },
  profession: { fontSize: 18, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 6 },
  levelNumber: { alignItems: 'center' },
  levelBig: { fontSize: 26, fontFamily: 'Ubuntu-Bold' },
  levelWord: { fontSize: 11, color: themeColors.COLOR_6D6D6D },
  levelBar: { flex: 1 },
  points: { alignItems: 'center' },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  star: { width: 14, height: 14 },
  pointsText: { fontSize: 14, fontFamily: 'Ubuntu-Medium' },
  next: { fontSize: 12, color: themeColors.COLOR_6D6D6D, marginTop: 4 },
  allLevels: { alignSelf: 'center', borderWidth: 1, borderColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 8 },
  allLevelsText: { color: themeColors.SECONDARY_THEME_LIGHT, fontFamily: 'Ubuntu-Medium' },
  heading: { fontSize: 17, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR },
});
