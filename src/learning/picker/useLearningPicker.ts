/*
 * Drives the screen where a seller picks a learning department: it turns the loaded departments
 * into rows and moves on once one is chosen. A tap goes through pick, which writes the choice to
 * the store, reports it and navigates. The picked ref is shared by pick, the showIntro effect and
 * the focus listener, so a tap made here does not also set off the effect's own navigation.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { eventFire } from '@/shell/analytics';
import { numberOf, recordsOf, textOr, type Rec } from '@/shell/api/read';
import { logError } from '@/base/log';
import { getRemoteValue } from '@/shell/remoteConfig';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { navigate } from '@/shell/navigation/navigationRef';
import { useLearningDepartmentsQuery } from '../api';
import { departmentRows, isAdded, pickerBackground } from './pickerRules';
import { useStackNav } from '../kit';

export function useLearningPicker() {
  const dispatch = useAppDispatch();
  const navigation = useStackNav();
  const showIntro = useAppSelector((s) => s.LearningStore.showIntro);
  const coursesAdded = useAppSelector((s) => s.LearningStore.coursesAdded);
  // Read once by the lazy initializer, so the background and the reported testCaseScreen agree for
  // as long as the screen is mounted.
  const [remoteValue] = useState(() => getRemoteValue('learnDepartmentScreen'));
  const [tappedId, setTappedId] = useState<number | null>(null);
  const departments = useLearningDepartmentsQuery();
  const rows = useMemo(() => departmentRows(recordsOf(departments.data)), [departments.data]);

  useEffect(() => {
    eventFire('Learn Bottom Bar');
  }, []);

  useEffect(() => {
    if (departments.error) logError('error while getting all Current Departments', departments.error);
  }, [departments.error]);

  // Once a department has been chosen, the picker hands straight over to the courses
  // (a pick made here has already moved on).
  const picked = useRef(false);
  useEffect(() => {
    if (!showIntro && !picked.current) navigation.navigate('SubjectScreen');
  }, [showIntro, navigation]);

  // Coming back to the picker lets the seller pick again.
  useEffect(() => navigation.addListener('focus', () => {
    picked.current = false;
  }), [navigation]);

  const pick = (department: Rec) => {
    if (picked.current) return;
    // A ref changes at once, so a second tap before the next render is already ignored. It is set
    // before the dispatches because the showIntro effect reads it when the store changes.
    picked.current = true;
    const id = numberOf(department.id);
    const name = textOr(department.name);
    setTappedId(id ?? null);
    dispatch(appActions.showIntro());
    dispatch(appActions.SelectLearningDepartment(name, id == null ? '' : String(id)));
    // a department picked again is held once
    if (!isAdded(coursesAdded, department)) dispatch(appActions.addSelectedCourse(department));
    eventFire('Learning dept selected', { department: name, testCaseScreen: remoteValue });
    navigate('SubjectScreen');
    navigate('Learning');
  };

  // loadFailed needs both an error and no rows: a failed refetch with rows still held keeps the
  // list on show.
  return {
    rows,
    tappedId,
    pick,
    background: pickerBackground(remoteValue),
    loadFailed: Boolean(departments.error) && rows.length === 0,
    retry: () => void departments.refetch(),
  };
}
