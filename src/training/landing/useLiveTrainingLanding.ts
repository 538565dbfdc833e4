/*
 * Holds the state of the trainings landing and runs its requests for two tabs: a Past list fetched
 * page by page for one department, and an Upcoming answer fetched whole, for which only a filter
 * value is kept. Each focus, and each retry, goes through loadAll, which starts the requests side
 * by side. Paging position and the record of failed first answers sit in refs, because callbacks
 * must read them fresh across awaits; what the screen draws is state. Tapping a Past chip restarts
 * the list at page 1.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { recordOf, recordsOf, textOf, textsOf, type Rec } from '@/shell/api/read';
import { logError } from '@/base/log';
import { eventFire } from '@/shell/analytics';
import { routing } from '@/shell/routing/routing';
import { useAppDispatch } from '@/shell/store/hooks';
import { fresh, trainingApi } from '../api';
import { chipDepartment, PAST_CHIPS, readRecordings, readUpcoming, UPCOMING_CHIPS, type UpcomingAnswer, type UpcomingFilter } from './landingRules';

/**
 * 1 is Past and 2 is Upcoming, the same numbers the route's activeTab param carries.
 */
export type Tab = 1 | 2;

export function useLiveTrainingLanding() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<AppParamList, 'recordedTraining'>>();
  const activeTab = route.params?.activeTab;
  // The param counts for the first render only: a later change of activeTab does not move the tab,
  // and a missing value opens Past.
  const [tab, setTab] = useState<Tab>(activeTab === 2 ? 2 : 1);
  const [chip, setChip] = useState(0);
  const [filter, setFilter] = useState<UpcomingFilter>('ALL');
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [past, setPast] = useState<Rec[]>([]);
  const [total, setTotal] = useState(0);
  const [noData, setNoData] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [upcoming, setUpcoming] = useState<UpcomingAnswer>({ groups: [], masterclasses: [], registered: {}, offlineIds: [] });
  const [banners, setBanners] = useState<string[]>([]);
  const [trainers, setTrainers] = useState<Rec[]>([]);
  const [tickets, setTickets] = useState<Rec[]>([]);
  const [liveBanners, setLiveBanners] = useState<Rec[]>([]);

  // The Past list belongs to one department: its next pages ask that one, and an answer for
  // an older list (a chip tapped meanwhile) is dropped.
  const list = useRef({ department: 'ALL', nextPage: 1, morePages: false, serial: 0, busy: false });
  // True here means "failed", not "answered": firstAnswer returns before marking a success.
  const settled = useRef({ recordings: false, upcoming: false });
  // The focus effect holds on to the first render's loadAll, so the chip is read through a ref
  // renewed in each render; a captured value would stay 0.
  const chipRef = useRef(chip);
  chipRef.current = chip;

  // One success from either request is enough to show the screen, so it clears both flags at once.
  // Failure needs both: if Upcoming answered and a chip's first page then fails, only recordings
  // is marked and failed stays false.
  const firstAnswer = useCallback((ok: boolean, which: 'recordings' | 'upcoming') => {
    if (ok) {
      setLoading(false);
      setFailed(false);
      return;
    }
    settled.current[which] = true;
    if (settled.current.recordings && settled.current.upcoming) setFailed(true);
  }, []);

  const loadPage = useCallback(
    async (first: boolean, department: string) => {
      const l = list.current;
      // A first page may start while another load is running: raising serial makes the older
      // answer stale. A next page instead gives way when one is running or the last page came back
      // empty.
      if (first) {
        l.serial += 1;
        l.department = department;
      } else if (!l.morePages || l.busy) return;
      const serial = l.serial;
      const page = first ? 1 : l.nextPage;
      l.busy = true;
      setNoData(false);
      setLoadingMore(true);
      // the first page of "All" goes without a department, as the platform expects
      const args = first && department === 'ALL' ? { page } : { page, department };
      const r = await dispatch(trainingApi.endpoints.trainingRecordings.initiate(args, fresh));
      // After a newer first page has started, this answer must touch nothing, busy and loadingMore
      // included, since those now belong to the newer load.
      if (serial !== l.serial) return;
      l.busy = false;
      setLoadingMore(false);
      const read = r.error ? null : readRecordings(r.data);
      if (!read) {
        logError('Error Fetching Recordings', r.error ?? 'no metaData');
        if (first) firstAnswer(false, 'recordings');
        return;
      }
      firstAnswer(true, 'recordings');
      setTotal(read.total);
      // The list ends at the first empty page, not by comparing with total.
      l.morePages = read.records.length > 0;
      if (first) {
        setPast(read.records);
        l.nextPage = 2;
        setNoData(read.records.length === 0);
      } else if (read.records.length > 0) {
        setPast((p) => [...p, ...read.records]);
        // Moves on only after a page with records, so a failed page 3 leaves nextPage at 3 and the
        // next call asks for it again.
        l.nextPage += 1;
      }
    },
    [dispatch, firstAnswer],
  );

  const loadUpcoming = useCallback(async () => {
    const r = await dispatch(trainingApi.endpoints.trainingUpcoming.initiate(undefined, fresh));
    if (r.error) {
      logError('Error Fetching Upcoming Recordings', r.error);
      firstAnswer(false, 'upcoming');
    } else {
      setUpcoming(readUpcoming(r.data));
      firstAnswer(true, 'upcoming');
    }
    // The trainers are asked after the upcoming answer, whether it succeeded or failed, and their
    // own failure does not count towards failed.
    const t = await dispatch(trainingApi.endpoints.trainingTrainers.initiate(undefined, fresh));
    if (t.error) logError('Error Fetching Upcoming Recordings', t.error);
    else setTrainers(recordsOf(t.data));
  }, [dispatch, firstAnswer]);

  const loadAll = useCallback(() => {
    // Both marks are cleared before the requests start, or a failure from the previous round could
    // combine with one from this round.
    settled.current = { recordings: false, upcoming: false };
    setFailed(false);
    void loadPage(true, chipDepartment(tab === 1 ? chipRef.current : 0));
    void dispatch(trainingApi.endpoints.trainingBanners.initiate(undefined, fresh)).then((r) => {
      if (r.error) logError('Error Fetching Upcoming Banners', r.error);
      else setBanners(textsOf(r.data));
    });
    void loadUpcoming();
    void dispatch(trainingApi.endpoints.trainingMyTickets.initiate(undefined, fresh)).then((r) => {
      if (r.error) logError('error while getting SeminarTickets', r.error);
      else setTickets(recordsOf(r.data));
    });
    // the tab's event goes with the loads
  }, [dispatch, loadPage, loadUpcoming, tab]);

  useEffect(() => {
    if (activeTab === 1) eventFire('Live Past');
    else if (activeTab === 2) eventFire('Live Upcoming');
    // once, for the tab the screen was opened on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty dependency list keeps the callback the same between renders. With loadAll listed,
  // each tab change would give a new callback and run the whole load again while focused.
  useFocusEffect(
    useCallback(() => {
      loadAll();
      // each focus reloads; the tab and chip stay as they were
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // The Upcoming tab asks its live-page banner each time it is shown.
  useEffect(() => {
    if (tab !== 2) return;
    void dispatch(trainingApi.endpoints.trainingLivePageBanner.initiate(undefined, fresh)).then((r) => {
      if (r.error) logError('live banner error', r.error);
      else setLiveBanners(recordsOf(recordOf(r.data).data));
    });
  }, [tab, dispatch]);

  const chooseTab = (next: Tab) => {
    setTab(next);
    setChip(0);
    setFilter('ALL');
    eventFire(next === 1 ? 'Live Past' : 'Live Upcoming');
    // the chip is back on "All": so is the Past list
    if (list.current.department !== 'ALL') void loadPage(true, 'ALL');
  };

  // The same index means different things per tab: chip 1 is "Hair" on Past and asks the server
  // for HAIR, while on Upcoming it is "Offline" and only sets the filter to OFFLINE, with no
  // request.
  const chooseChip = (i: number) => {
    const chips = tab === 1 ? PAST_CHIPS : UPCOMING_CHIPS;
    eventFire('Live tags', { type: chips[i] });
    setChip(i);
    if (tab === 1) void loadPage(true, chipDepartment(i));
    else setFilter(chips[i].toUpperCase() as UpcomingFilter);
  };

  const openLiveBanner = (b: Rec) => {
    const target = textOf(b.route) ?? '';
    if (target === 'Personal Classes') eventFire('Personal Class Booking Initiated', { source: 'live training' });
    eventFire('Banner Clicked', { index: 0, source: 'liveLanding', route: target });
    // a server banner goes through the page rules that links and pushes follow
    routing(target, recordOf(b.routeData));
  };

  return {
    tab,
    chip,
    filter,
    loading,
    failed,
    retry: loadAll,
    past,
    total,
    noData,
    loadingMore,
    upcoming,
    banners,
    trainers,
    tickets,
    liveBanners,
    chooseTab,
    chooseChip,
    // The department comes from the ref, so paging follows the list last started. Page 2 of "All"
    // therefore sends department "ALL", unlike its first page.
    nextPage: () => void loadPage(false, list.current.department),
    openLiveBanner,
  };
}
