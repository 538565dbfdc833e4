/*
 * Holds the state and handlers of the result page once its data is ready. Layout events record
 * where the tab row and the sections lie; scroll events feed an animated value that pins the tab
 * row and, through a listener, pick the active tab from those places. Tapping a tab works the
 * other way round, scrolling to the recorded section and then fixing the tab after a short delay.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, useWindowDimensions, type FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { showAlert } from '@/platform/alert';
import type { ResultPage } from './useFinalRecommendation';
import { activeTabFor, tabScrollTarget, type SectionBox, type SkinConcernEntry } from './skinResultRules';

type Ready = Extract<ResultPage, { state: 'ready' }>;
export const OUT_OF_INDEX = 'Out of Max Index';
const TAB_SETTLE_MS = 300;

/** What the result page holds while it shows: the picture on top, the tabs, the sheets. */
export function useResultPage(page: Ready) {
  const { width, height } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const tabListRef = useRef<FlatList<SkinConcernEntry>>(null);
  // Kept in a ref because measuring a section needs no new render. Places not yet measured are
  // undefined, which both the scroll lookup and pressTab check for.
  const sectionBoxes = useRef<(SectionBox | undefined)[]>([]);
  const decorTop = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  const [rowTop, setRowTop] = useState<number | null>(null);
  const [shownPhoto, setShownPhoto] = useState<string | undefined>(undefined);
  const [selected, setSelected] = useState<string | null>(null);
  const [activeTab, setActiveTab] = useState(0);
  // Mirrors activeTab so that follow can read the current tab without being rebuilt; the two must
  // be written together.
  const activeRef = useRef(0);
  const [linkOpen, setLinkOpen] = useState(true);
  const [starOpen, setStarOpen] = useState(false);
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  const [rating, setRating] = useState<number | null>(null);

  // Positions in this list are the tab indexes, so section layouts have to be reported with the
  // same index.
  const sections = useMemo(() => page.built.concerns.filter((c) => c.name && c.suggestedProducts.length > 0), [page.built.concerns]);
  const tabWidth = width / 4;

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // The tab row keeps to the top of the view once the page scrolled past its place.
  const tabShift = useMemo(() => {
    if (rowTop === null) return 0;
    const from = rowTop + 10;
    // With the row at 200 the range starts at 210: a scroll of 210 or less shifts by 0, and 260
    // shifts by 50, one for one, because the right side extends.
    return scrollY.interpolate({ inputRange: [from, from + 1], outputRange: [0, 1], extrapolateLeft: 'clamp', extrapolateRight: 'extend' });
  }, [rowTop, scrollY]);

  const follow = useCallback(
    (offset: number) => {
      const found = activeTabFor(offset, sectionBoxes.current);
      // Below the last section nothing is found and the last tab stays active.
      if (found === null || found === activeRef.current) return;
      activeRef.current = found;
      setActiveTab(found);
      tabListRef.current?.scrollToIndex({ index: found, animated: true, viewPosition: 0 });
    },
    [],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => follow(e.nativeEvent.contentOffset.y),
      }),
    [scrollY, follow],
  );

  return {
    width,
    height,
    tabWidth,
    scrollRef,
    tabListRef,
    sections,
    tabShift,
    onScroll,
    shownPhoto,
    selected,
    activeTab,
    linkOpen,
    setLinkOpen,
    starOpen,
    setStarOpen,
    feedbackOpen,
    setFeedbackOpen,
    rating,
    setRating,
    select: (entry: SkinConcernEntry) => {
      setSelected(entry.key);
      setShownPhoto(entry.selectImg ?? page.photo);
    },
    showOriginal: () => {
      setSelected(null);
      setShownPhoto(undefined);
    },
    toFullReport: () => scrollRef.current?.scrollTo({ y: decorTop.current + height - 120, animated: true }),
    onDecorLayout: (e: LayoutChangeEvent) => {
      decorTop.current = e.nativeEvent.layout.y;
    },
    onTabRowLayout: (e: LayoutChangeEvent) => {
      // The row's own place in the page: a shift moves what is drawn, not its layout.
      setRowTop(e.nativeEvent.layout.y);
    },
    onSectionLayout: (index: number, e: LayoutChangeEvent) => {
      const { y, height: h } = e.nativeEvent.layout;
      // The boxes are compared with the scroll offset, while a layout's y is relative to the
      // parent view, so both must share one origin.
      sectionBoxes.current[index] = { top: y, bottom: y + h };
    },
    pressTab: (index: number) => {
      const box = sectionBoxes.current[index];
      if (!box) {
        showAlert(OUT_OF_INDEX);
        return;
      }
      scrollRef.current?.scrollTo({ y: tabScrollTarget(box), animated: true });
      if (settle.current) clearTimeout(settle.current);
      // Scrolling passes other sections, and follow marks them on the way, so the tapped tab is
      // set again after 300 ms. Clearing the earlier timer lets the last tap win.
      settle.current = setTimeout(() => {
        activeRef.current = index;
        setActiveTab(index);
      }, TAB_SETTLE_MS);
    },
    openRating: () => {
      // Once a rating is given, the stars do not open again.
      if (rating === null) setStarOpen(true);
    },
    toFeedback: () => {
      setStarOpen(false);
      setFeedbackOpen(true);
    },
  };
}

export type ResultView = ReturnType<typeof useResultPage>;
