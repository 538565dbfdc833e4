/*
 * Draws the course grid and the layers over it from the one object useSubject returns; the screen
 * holds no state of its own. A tap on a ring calls openCourse, which sets the panel, and the
 * chapters then appear under the row whose index matches. While a panel is open, a tap on a ring
 * just closes it, so opening another course takes a second tap. The department dropdown and the
 * guides report back through the hook's callbacks and setters.
 */
import React from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { resolveUrl } from '@/shell/api/ApiClient';
import { textOr, type Rec } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { CourseChaptersPanel } from '../chapters/CourseChaptersPanel';
import { ActionButton, LoadFailure, MenuButton } from '../kit';
import { CircularProgress } from './CircularProgress';
import { LearningBottomBar } from './LearningBottomBar';
import { ringPercent, showsCertificateBadge } from './subjectRules';
import { useSubject } from './useSubject';

// The older flow's course grid: rings that fill as a course is watched, one course's chapters at a time.
export default function SubjectScreen(): React.JSX.Element {
  // s.rows holds rows of one and two courses in turn: five courses give rows of 1, 2, 1 and 1. The
  // row index passed to openCourse comes back as s.panel.rowIndex and decides where the panel is
  // drawn. s.coursesError shows only while there are no courses; when a reload fails with courses
  // on screen, the grid stays as it was.
  const s = useSubject();
  const navigation = useNavigation();
  // Undefined until courses have loaded. The first guide copies this course's ring, so it waits
  // for a course to exist, while the second guide needs no course.
  const first = s.courses[0];
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <MenuButton onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
        <Pressable
          style={styles.switch}
          onPress={s.toggleDropdown}
          accessibilityRole="button"
          accessibilityLabel={`Department ${s.label}`}
          accessibilityState={{ expanded: s.dropdown }}
        >
          <Text style={styles.switchLabel}>{s.label}</Text>
          <Text style={styles.chevron}>{s.dropdown ? '▲' : '▼'}</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <ScrollView
          contentContainerStyle={styles.grid}
          refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={s.refresh} />}
        >
          {s.coursesError && s.courses.length === 0 ? <LoadFailure message={s.coursesError} onRetry={s.retryCourses} /> : null}
          {s.rows.map((row, r) => (
            <View key={r}>
              <Pressable
                style={[styles.row, row.length === 1 ? styles.rowSingle : styles.rowPair]}
                onPress={() => s.closePanel(true)}
                accessible={false}
              >
                {row.map((course, i) => (
                  <CourseRing
                    key={String(course._id)}
                    course={course}
                    align={row.length === 1 || textOr(course.name).length < 15 ? 'center' : i === 0 ? 'left' : 'right'}
                    onPress={() => (s.panel ? s.closePanel(false) : void s.openCourse(course, r, row.length, i))}
                  />
                ))}
              </Pressable>
              {s.panel && s.panel.rowIndex === r ? <CourseChaptersPanel course={s.panel.course} chapters={s.chapters} arrow={s.panel.arrow} /> : null}
            </View>
          ))}
        </ScrollView>
        {s.dropdown ? (
          <View style={styles.dropdownLayer}>
            <Pressable
              style={styles.backdrop}
              onPress={() => {
                // The candidates strip has a flag of its own that setDropdown does not touch.
                // Clearing both here makes the dropdown open next time with the strip folded.
                s.setDropdown(false);
                s.setCandidatesOpen(false);
              }}
              accessibilityRole="button"
              accessibilityLabel="Close courses"
            />
            <View style={styles.dropdown}>
              <ScrollView horizontal contentContainerStyle={styles.departments}>
                {s.added.map((d, i) => {
                  // s.added holds unknown values from the store, and this cast checks nothing; the
                  // fields are read through textOr and String. The list index in the key keeps two
                  // entries with one id apart.
                  const dep = d as Rec;
                  // The frame goes by name, as s.label holds a name and no id. switchTo sets that
                  // label before the courses have loaded, so the frame follows the choice and not
                  // the grid.
                  const current = textOr(dep.name) === s.label;
                  return (
                    <DepartmentChip key={`${String(dep.id)}-${i}`} department={dep} framed={current} onPress={() => s.switchTo(dep)} />
                  );
                })}
              </ScrollView>
              {s.candidates.length > 0 ? (
                <ActionButton label=" Add course" tone="plain" onPress={() => s.setCandidatesOpen(!s.candidatesOpen)} accessibilityLabel="Add course" />
              ) : null}
              {s.candidatesOpen && s.candidates.length > 0 ? (
                <View style={styles.candidates}>
                  <ScrollView horizontal contentContainerStyle={styles.departments}>
                    {s.candidates.map((c) => (
                      <DepartmentChip key={String(c.id)} department={c} framed={s.chosen === c} onPress={() => s.setChosen(c)} />
                    ))}
                  </ScrollView>
                  <ActionButton label="Confirm" onPress={s.confirmCandidate} disabled={!s.chosen} />
                </View>
              ) : null}
            </View>
          </View>
        ) : null}
        {s.guideShown && s.store.guidesCount === 0 && first ? (
          <View style={styles.guide}>
            <Pressable onPress={s.dismissGuide} accessibilityRole="button" accessibilityLabel="Got it" style={styles.guideTarget}>
              <CircularProgress percent={ringPercent(first)} size={110} thickness={5} trackColor={themeColors.COLOR_E8E8E8} progressColor={themeColors.MAIN_THEME_100}>
                <Image source={{ uri: resolveUrl(textOr(first.imageUrl)) }} style={styles.ringPicture} contentFit="cover" />
              </CircularProgress>
              <Text style={styles.guideName}>{textOr(first.name)}</Text>
            </Pressable>
            <Text style={styles.guideText}>↑ Click to start watching courses</Text>
          </View>
        ) : null}
        {s.guideShown && s.store.guidesCount === 1 ? (
          <Pressable style={styles.guide} onPress={s.dismissGuide} accessibilityRole="button" accessibilityLabel="Add other courses from here">
            <Text style={styles.guideText}>↖ Add other courses from here</Text>
          </Pressable>
        ) : null}
      </View>
      <LearningBottomBar />
    </View>
  );
}

/**
 * Ring and name form one button inside the row's Pressable. The inner one takes the touch, so a
 * ring tap does not also run the row's closePanel(true). The grid chooses align: Hair Colour, with
 * 11 characters, is under 15 and centred, while Hair Cutting Basics, with 19, is set left or right
 * by its place in a pair and centred when alone.
 */
function CourseRing({ course, align, onPress }: { course: Rec; align: 'center' | 'left' | 'right'; onPress: () => void }) {
  const name = textOr(course.name);
  // The ring gets the exact share, while the accessibility label rounds it: 16 of 48 seconds is
  // 33.33… for the ring and 33% in the label. A missing or zero duration gives 0, not NaN.
  const percent = ringPercent(course);
  // Needs a progress entry and a quiz total above 0 that equals the finished count: 2 of 2 shows
  // the badge, 1 of 2 and 0 of 0 do not.
  const badge = showsCertificateBadge(course);
  return (
    <Pressable onPress={onPress} style={styles.course} accessibilityRole="button" accessibilityLabel={`${name}, ${Math.round(percent)}% watched${badge ? ', certificate ready' : ''}`}>
      <View>
        <CircularProgress percent={percent} size={110} thickness={5} trackColor={themeColors.COLOR_E8E8E8} progressColor={themeColors.MAIN_THEME_100}>
          <Image source={{ uri: resolveUrl(textOr(course.imageUrl)) }} style={styles.ringPicture} contentFit="cover" />
        </CircularProgress>
        {badge ? (
          <View style={styles.badge} testID="certificate-badge">
            <Icon name="check" size={12} color={themeColors.WHITE_COLOR} />
          </View>
        ) : null}
      </View>
      <Text style={[styles.courseName, { textAlign: align }]}>{name}</Text>
    </Pressable>
  );
}

/**
 * Serves both strips of the dropdown. Tapping an added department switches to it at once; tapping
 * a candidate just marks it, and Confirm does the adding.
 */
function DepartmentChip({ department, framed, onPress }: { department: Rec; framed: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={[styles.chip, framed && styles.chipFramed]} accessibilityRole="button" accessibilityLabel={textOr(department.name)} accessibilityState={{ selected: framed }}>
      <Image source={{ uri: resolveUrl(textOr(department.icon)) }} style={styles.chipIcon} contentFit="cover" />
      <Text style={styles.chipName}>{textOr(department.name)}</Text>
    </Pressable>
  );
}

/**
 * The dropdown and guide layers fill body, not the page, so the header's department switch and the
 * bottom bar stay uncovered. chip keeps a transparent 2-point border so that framing changes its
 * colour and not its size. courseName has a fixed width of 130, which gives left and right
 * alignment room to show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: themeColors.WHITE_COLOR, borderBottomWidth: 1, borderBottomColor: themeColors.COLOR_E8E8E8 },
  switch: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 6 },
  switchLabel: { fontSize: 17, fontFamily: 'Ubuntu-Bold', color: themeColors.SECONDARY_THEME_LIGHT },
  chevron: { fontSize: 12, color: themeColors.SECONDARY_THEME_LIGHT },
  body: { flex: 1 },
  grid: { paddingVertical: 30, paddingBottom: 60 },
  row: { flexDirection: 'row', paddingHorizontal: 24, marginBottom: 18 },
  rowSingle: { justifyContent: 'center' },
  rowPair: { justifyContent: 'space-between' },
  course: { width: 130, alignItems: 'center' },
  ringPicture: { width: '100%', height: '100%' },
  courseName: { marginTop: 6, width: 130, fontSize: 14, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  badge: { position: 'absolute', right: 4, bottom: 4, width: 24, height: 24, borderRadius: 12, backgroundColor: themeColors.MAIN_THEME_100, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: themeColors.WHITE_COLOR },
  dropdownLayer: { ...StyleSheet.absoluteFill },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: themeColors.BLACK_COLOR_4 },
  dropdown: { backgroundColor: themeColors.WHITE_COLOR, padding: 12, gap: 10 },
  departments: { gap: 10 },
  candidates: { gap: 10 },
  chip: { alignItems: 'center', padding: 6, borderRadius: 10, borderWidth: 2, borderColor: themeColors.TRANSPARENT },
  chipFramed: { borderColor: themeColors.MAIN_THEME_100 },
  chipIcon: { width: 60, height: 45, borderRadius: 8 },
  chipName: { fontSize: 13, marginTop: 4 },
  guide: { ...StyleSheet.absoluteFill, backgroundColor: themeColors.BLACK_COLOR_8, alignItems: 'center', paddingTop: 30, gap: 20 },
  guideTarget: { alignItems: 'center' },
  guideName: { color: themeColors.WHITE_COLOR, marginTop: 6, fontFamily: 'Ubuntu-Medium' },
  guideText: { color: themeColors.WHITE_COLOR, fontSize: 16, paddingHorizontal: 24, textAlign: 'center' },
});

