/*
 * Holds the learning home's state: the chosen department, the answers for its sections, and which
 * of them failed. A focus or a department change calls load, which sends its requests side by side
 * and lets each answer fill its own section. A ref mirrors the department so that callbacks
 * outliving a render still read the current one. What was already shown stays while new answers
 * are on the way, except the registered classes, which are reset at the start of each load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { eventFire } from '@/shell/analytics';
import { isRecord, numberOf, recordOf, recordsOf, type Rec } from '@/shell/api/read';
import { logError } from '@/base/log';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { fresh, learningApi } from '../api';
import { departmentName } from '../departments';
import { useStackNav } from '../kit';

/**
 * A null section has no usable answer yet, which lets a screen tell it from an empty list.
 */
export interface HomeSections {
  level: Rec | null;
  registered: Rec | null;
  continueWatching: Rec[] | null;
  sections: Rec[] | null;
  courses: Rec[] | null;
  trending: Rec[] | null;
}

const empty: HomeSections = { level: null, registered: null, continueWatching: null, sections: null, courses: null, trending: null };

export function useLearnHome() {
  const dispatch = useAppDispatch();
  const navigation = useStackNav();
  const route = useRoute<RouteProp<AppParamList, 'learningBoarding'>>();
  const params = route.params ?? {};
  const sellerId = useAppSelector((s) => s.user.userDetails?.sellerId ?? '');
  // Counts entries in the three cart lists, not the quantities inside them.
  const cartLines = useAppSelector((s) => s.products.cart.length + s.products.packOfCart.length + s.products.freeTrialProduct.length);
  const [department, setDepartment] = useState<number | null>(numberOf(params.departmentID) ?? null);
  const [data, setData] = useState<HomeSections>(empty);
  // sections whose last request failed (refused, lost or past the time limit)
  const [failed, setFailed] = useState<Partial<Record<keyof HomeSections, boolean>>>({});
  const [refreshing, setRefreshing] = useState(false);

  // Each section fills as its answer comes; an answer for a department left since is dropped
  // (six asks apart, each afresh on every visit, so no one cache entry knows which is the latest).
  const latest = useRef(0);
  // A new sellerId makes a new load, which runs both effects below again.
  const load = useCallback(
    (id: number | null) => {
      // Without a usable id nothing is sent and the counter stays, so answers on their way still
      // count.
      if (id == null || !Number.isFinite(id)) return;
      const mine = ++latest.current;
      const put = (key: keyof HomeSections, value: unknown) => {
        if (mine === latest.current) setData((d) => ({ ...d, [key]: value }));
      };
      const mark = (key: keyof HomeSections, failure: boolean) => {
        // Handing back the same object when the flag would not change spares a render; a first
        // success finds undefined, which counts as false.
        if (mine === latest.current) setFailed((f) => (Boolean(f[key]) === failure ? f : { ...f, [key]: failure }));
      };
      const ask = <T>(label: string, p: PromiseLike<{ data?: unknown; error?: unknown }>, key: keyof HomeSections, read: (v: unknown) => T, quiet = false) =>
        void Promise.resolve(p).then((r) => {
          // The query promise resolves on failure too, carrying error, so failures are handled
          // here and not in a catch.
          if (r.error) {
            if (!quiet) logError(label, r.error);
            // a section keeps what it showed; one that never loaded says it failed
            if (!quiet) mark(key, true);
            return;
          }
          mark(key, false);
          put(key, read(r.data));
        });
      ask('star points', dispatch(learningApi.endpoints.sellerStarPoints.initiate(id, fresh)), 'level', (v) => (isRecord(v) ? v : null));
      // The quiet request below leaves no failure mark, so this empty record is what remains if it
      // fails.
      put('registered', {});
      ask('registered classes', dispatch(learningApi.endpoints.registeredClasses.initiate(undefined, fresh)), 'registered', recordOf, true);
      ask('continue watching', dispatch(learningApi.endpoints.continueWatching.initiate(id, fresh)), 'continueWatching', (v) => recordsOf(v));
      ask('learning sections', dispatch(learningApi.endpoints.learningSections.initiate(undefined, fresh)), 'sections', (v) => recordsOf(v));
      ask('courses', dispatch(learningApi.endpoints.coursesV1.initiate({ departmentId: id, sellerId }, fresh)), 'courses', (v) => recordsOf(v));
      ask('trending videos', dispatch(learningApi.endpoints.trendingVideos.initiate(id, fresh)), 'trending', (v) => recordsOf(v));
    },
    [dispatch, sellerId],
  );

  useEffect(() => {
    eventFire('learnAndEarnVisited', { sellerID: sellerId });
    // once at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const departmentRef = useRef(department);
  departmentRef.current = department;
  // Skipped while another screen is on top; the focus effect then loads the new department on
  // return.
  useEffect(() => {
    if (navigation.isFocused()) load(department);
  }, [department, load, navigation]);
  useFocusEffect(
    useCallback(() => {
      // Reading the ref keeps department out of the dependencies, so a change of department does
      // not set up the back handler again.
      load(departmentRef.current);
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate('Home');
        // True tells the system the press is handled, so its default back step does not follow.
        return true;
      });
      return () => sub.remove();
    }, [load, navigation]),
  );

  const onDepartmentChange = useCallback(
    (id: number) => {
      const was = departmentRef.current;
      if (id === was) return;
      eventFire('departmentChanged', { changedFrom: departmentName(was), changedTo: departmentName(id), dept_Id: id });
      // Set before the next render, so a second tap on the same department already returns early
      // above.
      departmentRef.current = id;
      setDepartment(id);
      dispatch(appActions.SelectLearningDepartment(departmentName(id) ?? '', String(id)));
    },
    [dispatch],
  );

  const refresh = () => {
    setRefreshing(true);
    load(departmentRef.current);
    setRefreshing(false);
  };

  const explore = (category: string) => eventFire('learnAndEarn_ExploreActivity', { category, department: departmentName(departmentRef.current) });

  return {
    data,
    failed,
    // Asks for all the sections again, not just the failed one.
    retry: () => load(departmentRef.current),
    department,
    routeDepartment: numberOf(params.departmentId) ?? null,
    onDepartmentChange,
    cartLines,
    refreshing,
    refresh,
    explore,
    navigation,
    sellerId,
  };
}
