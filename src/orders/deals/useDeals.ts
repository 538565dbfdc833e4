import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, ViewToken } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useDealSectionsQuery } from '@/orders/api';
import { eventFire } from '@/shell/analytics';
import { textOr } from '@/shell/api/read';
import type { AppParamList } from '@/shell/navigation/paramList';
import type { PairedSection } from './dealRecords';

// The Deals screen's data and state: the running deals' sections, the category bar's pick,
// the scroll to the deal a route names, the retry and the pull to refresh.

export type Status = 'loading' | 'ready' | 'failed';

const SCROLL_TO_NAMED_MS = 1000;
const SCROLL_RETRY_MS = 700;
// A section not laid out yet is asked for again a few times, never for good.
const SCROLL_RETRIES = 3;

/** The sections of every running deal and the moves between them. */
export function useDeals() {
  const route = useRoute<RouteProp<AppParamList, 'Deals'>>();
  const dealName = typeof route.params?.dealName === 'string' ? route.params.dealName : undefined;
  const sections = useDealSectionsQuery();
  const [pulled, setPulled] = useState(false);
  const [selected, setSelected] = useState(0);
  const listRef = useRef<FlatList<PairedSection>>(null);
  const barRef = useRef<FlatList<PairedSection>>(null);
  const pairsRef = useRef<PairedSection[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const retries = useRef(0);

  // A pull to refresh empties the list until the deals come again.
  const refreshing = pulled && sections.isFetching;
  const loaded = sections.data ?? null;
  const pairs = useMemo(() => (refreshing || !loaded ? [] : loaded), [loaded, refreshing]);
  const status: Status = sections.isFetching ? 'loading' : sections.isError || pairs.length === 0 ? 'failed' : 'ready';

  useEffect(() => {
    if (!sections.isFetching) setPulled(false);
  }, [sections.isFetching]);

  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
  }, []);

  const scrollToSection = useCallback((index: number) => {
    // Only a section that is in the list is ever a target.
    if (index < 0 || index >= pairsRef.current.length) return;
    listRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  useEffect(() => {
    pairsRef.current = pairs;
  }, [pairs]);

  // Each answer starts at the first section, or at the deal the route names.
  const answeredAt = sections.fulfilledTimeStamp;
  useEffect(() => {
    if (answeredAt === undefined || !loaded) return;
    setSelected(0);
    if (dealName !== undefined && loaded.length > 0) {
      later(SCROLL_TO_NAMED_MS, () => {
        const p = Math.max(0, loaded.findIndex((e) => e.deal.name === dealName));
        retries.current = 0;
        scrollToSection(p);
        setSelected(p);
      });
    }
  }, [answeredAt, dealName, later, loaded, scrollToSection]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const retry = () => void sections.refetch();

  const refresh = () => {
    setPulled(true);
    pairsRef.current = [];
    void sections.refetch();
  };

  const onCategory = useCallback(
    (t: number) => {
      setSelected(t);
      if (pairsRef.current.length > 1) {
        retries.current = 0;
        scrollToSection(t);
        eventFire('Deals Page Top Category Bar', { type: textOr(pairsRef.current[t]?.deal.name) });
      }
    },
    [scrollToSection],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      if (retries.current >= SCROLL_RETRIES) return;
      retries.current += 1;
      later(SCROLL_RETRY_MS, () => scrollToSection(index));
    },
    [later, scrollToSection],
  );

  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken<PairedSection>[] }) => {
    if (viewableItems.length !== 1 || viewableItems[0].index == null) return;
    const index = viewableItems[0].index;
    setSelected(index);
    if (pairsRef.current.length > 1) barRef.current?.scrollToIndex({ index: Math.max(0, index - 1), animated: true });
  }).current;

  return { pairs, status, refreshing, selected, listRef, barRef, retry, refresh, onCategory, onScrollToIndexFailed, onViewable };
}
