/*
 * Holds the state and actions behind the course grid: loading courses with progress, opening a
 * course's chapters, switching and adding departments, and the guides. The chosen department and
 * the added ones live in the store, and local copies follow them through effects. Courses load on
 * focus and again when the added list changes. Each load of courses or chapters takes a number,
 * and its answer is drawn only if that number is still the latest.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { eventFire } from '@/shell/analytics';
import { recordsOf, textOr, type Rec } from '@/shell/api/read';
import { logError } from '@/base/log';
import { apiErrorMessage } from '@/shell/api/query';
import { showAlert } from '@/platform/alert';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { isServerId } from '@/shell/routing/paramChecks';
import { fresh, learningApi } from '../api';
import { addCandidates, arrowPosition, chapterList, courseRows, withProgress } from './subjectRules';
import { useStackNav } from '../kit';

/**
 * The open chapters panel: rowIndex says which row it is drawn under, and arrow is 1, 2 or 3 for
 * left, centre or right.
 */
export interface OpenPanel {
  course: Rec;
  rowIndex: number;
  arrow: 1 | 2 | 3;
}

export function useSubject() {
  const dispatch = useAppDispatch();
  const navigation = useStackNav();
  const store = useAppSelector((s) => s.LearningStore);
  const [courses, setCourses] = useState<Rec[]>([]);
  const [coursesError, setCoursesError] = useState<string | null>(null);
  const [allDepartments, setAllDepartments] = useState<Rec[]>([]);
  const [added, setAdded] = useState<unknown[]>(store.coursesAdded);
  const [label, setLabel] = useState(store.learningDepartmentName);
  const [dropdown, setDropdown] = useState(false);
  const [candidatesOpen, setCandidatesOpen] = useState(false);
  const [chosen, setChosen] = useState<Rec | null>(null);
  const [panel, setPanel] = useState<OpenPanel | null>(null);
  const [chapters, setChapters] = useState<Rec[]>([]);
  const [guideShown, setGuideShown] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Only the latest load's answers are drawn: a slow answer for a department left earlier is dropped.
  const coursesLoad = useRef(0);
  const loadCourses = useCallback(
    async (departmentId: string) => {
      // With Hair numbered 1 and Makeup 2, Hair's late answer finds the counter at 2 and returns.
      // The check is repeated after the second await, because another load can start during either
      // request.
      const mine = ++coursesLoad.current;
      const list = await dispatch(learningApi.endpoints.departmentCourses.initiate(departmentId, fresh));
      if (mine !== coursesLoad.current) return;
      if (list.error) {
        logError('error', list.error);
        setCoursesError(apiErrorMessage(list.error, 'The courses could not be loaded.'));
        return;
      }
      setCoursesError(null);
      const progress = await dispatch(learningApi.endpoints.courseProgresses.initiate(departmentId, fresh));
      if (mine !== coursesLoad.current) return;
      if (progress.error) logError('sellerProgressEror', progress.error);
      const base = recordsOf(list.data);
      // If just the progress failed, the courses are still drawn, unmerged, so the grid does not
      // depend on the second request.
      setCourses(progress.error ? base : withProgress(base, recordsOf(progress.data)));
    },
    [dispatch],
  );

  const departmentsLoaded = useRef<Rec[]>([]);
  useEffect(() => {
    eventFire('Learn Bottom Bar');
    void dispatch(learningApi.endpoints.learningDepartments.initiate(undefined, fresh)).then((r) => {
      if (r.error) {
        logError('error while getting all Current Departments', r.error);
        return;
      }
      departmentsLoaded.current = recordsOf(r.data);
      setAllDepartments(departmentsLoaded.current);
    });
  }, [dispatch]);

  // On every return, and whenever the added departments change: the store's department again.
  const storeRef = useRef(store);
  // Refreshed at every render, so the callbacks below read the current store without depending on
  // it. reload thus keeps its identity; if it changed with the store, useFocusEffect would run it
  // again each time.
  storeRef.current = store;
  const reload = useCallback(() => {
    void loadCourses(storeRef.current.learningDepartmentId);
    setAdded(storeRef.current.coursesAdded);
  }, [loadCourses]);
  useFocusEffect(reload);
  const firstAdded = useRef(true);
  useEffect(() => {
    // Effects also run on mount, when the focus effect loads the courses anyway; skipping that
    // first run avoids asking twice.
    if (firstAdded.current) {
      firstAdded.current = false;
      return;
    }
    reload();
  }, [store.coursesAdded, reload]);

  useEffect(() => setLabel(store.learningDepartmentName), [store.learningDepartmentName]);
  useEffect(() => {
    if (store.guidesCount > 1) setGuideShown(false);
  }, [store.guidesCount]);

  const candidates = useMemo(() => addCandidates(allDepartments, added), [allDepartments, added]);

  // Chapters of the opened course: only the course opened last is drawn (each opening asks two
  // steps afresh, and the same course opened again is asked again).
  const chaptersLoad = useRef(0);
  const openCourse = useCallback(
    async (course: Rec, rowIndex: number, rowSize: number, indexInRow: number) => {
      const courseId = course._id;
      setPanel({ course, rowIndex, arrow: arrowPosition(rowSize, indexInRow) });
      if (!isServerId(courseId)) {
        setChapters([]);
        return;
      }
      const mine = ++chaptersLoad.current;
      const chaptersAsked = dispatch(learningApi.endpoints.courseChapters.initiate(courseId, fresh));
      eventFire('Course clicked', { deptName: storeRef.current.learningDepartmentName, courseName: textOr(course.name) });
      const answer = await chaptersAsked;
      if (answer.error) {
        logError('error', answer.error);
        return;
      }
      const details = await dispatch(learningApi.endpoints.courseDetails.initiate(courseId, fresh));
      // Drops the answer if another course was opened, or the panel was closed and emptied, during
      // the two requests.
      if (mine !== chaptersLoad.current) return;
      if (details.error) logError('error', details.error);
      setChapters(chapterList(answer.data, details.data));
    },
    [dispatch],
  );

  const closePanel = useCallback((empty: boolean) => {
    setPanel(null);
    if (empty) {
      // Moving the counter on makes a load still under way count as outdated, so it cannot refill
      // the list just emptied. With empty false the load goes on and the chapters are kept.
      chaptersLoad.current += 1;
      setChapters([]);
    }
  }, []);

  const dismissGuide = useCallback(() => {
    // Nothing sets this flag back to true while the screen is mounted, so dismissing the first
    // guide does not bring up the second right away.
    setGuideShown(false);
    dispatch(appActions.increaseSessionCount());
  }, [dispatch]);

  const toggleDropdown = () => {
    if (guideShown && store.guidesCount <= 1) dismissGuide();
    setDropdown((d) => !d);
    closePanel(true);
  };

  const switchTo = (department: Rec) => {
    const name = textOr(department.name);
    const id = department.id == null ? '' : String(department.id);
    setLabel(name);
    setDropdown(false);
    setCandidatesOpen(false);
    dispatch(appActions.SelectLearningDepartment(name, id));
    // The id is passed directly because storeRef takes the new department only at the next render.
    void loadCourses(id);
  };

  const confirmCandidate = () => {
    if (!chosen) return;
    if (added.some((a) => JSON.stringify(a) === JSON.stringify(chosen))) {
      showAlert('Course is already in your Courses');
      return;
    }
    // A changed coursesAdded triggers the reload effect, which refreshes added and so takes the
    // department out of the candidates.
    dispatch(appActions.addSelectedCourse(chosen));
    setChosen(null);
  };

  const refresh = () => {
    setRefreshing(true);
    reload();
    // The spinner runs for a fixed 2 seconds, whether the answers come sooner or later.
    setTimeout(() => setRefreshing(false), 2000);
  };

  // Back closes the panel first, else goes home.
  const panelRef = useRef(panel);
  // Lets the back listener see the current panel without being registered again each time it opens
  // or closes.
  panelRef.current = panel;
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (panelRef.current) closePanel(false);
        else navigation.navigate('Home');
        // true marks the press as handled, so the default back action does not run.
        return true;
      });
      // The cleanup runs on blur as well as on unmount, so back presses on another screen do not
      // reach this handler.
      return () => sub.remove();
    }, [closePanel, navigation]),
  );

  return {
    store,
    rows: useMemo(() => courseRows(courses), [courses]),
    courses,
    coursesError,
    retryCourses: () => void loadCourses(storeRef.current.learningDepartmentId),
    label,
    dropdown,
    setDropdown,
    added,
    candidates,
    candidatesOpen,
    setCandidatesOpen,
    chosen,
    setChosen,
    confirmCandidate,
    switchTo,
    toggleDropdown,
    panel,
    chapters,
    openCourse,
    closePanel,
    guideShown: guideShown && store.guidesCount <= 1,
    dismissGuide,
    refreshing,
    refresh,
  };
}
