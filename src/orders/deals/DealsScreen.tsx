import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItemInfo, type ViewToken } from 'react-native';
import { Image } from 'expo-image';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useDealSectionsQuery } from '@/orders/api';
import { eventFire } from '@/shell/analytics';
import { resolveUrl } from '@/shell/api/ApiClient';
import { textOr } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { DealSectionCard, SECTION_HEIGHT, SECTION_SLOT } from './DealSectionCard';
import { DealsPlaceholder, LoadFailed } from './dealsParts';
import type { PairedSection } from './dealRecords';

type Status = 'loading' | 'ready' | 'failed';

const CATEGORY_WIDTH = 88;
const SCROLL_TO_NAMED_MS = 1000;
const SCROLL_RETRY_MS = 700;
// A section not laid out yet is asked for again a few times, never for good.
const SCROLL_RETRIES = 3;
const VIEWABILITY = { itemVisiblePercentThreshold: 85 };

/** Every running deal, one section each, under a bar of deal categories. */
export default function DealsScreen() {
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

  const renderSection = useCallback(({ item, index }: ListRenderItemInfo<PairedSection>) => <DealSectionCard paired={item} position={index} />, []);

  const renderCategory = useCallback(
    ({ item, index }: ListRenderItemInfo<PairedSection>) => (
      <CategoryEntry pair={item} index={index} selected={index === selected} onPress={onCategory} />
    ),
    [onCategory, selected],
  );

  if (status === 'failed') return <LoadFailed text="Could not load the deals." onRetry={retry} />;
  if (status === 'loading' && !refreshing) return <DealsPlaceholder />;

  return (
    <View style={styles.screen}>
      {pairs.length > 1 ? (
        <FlatList
          ref={barRef}
          horizontal
          data={pairs}
          extraData={selected}
          keyExtractor={(p) => p.key}
          renderItem={renderCategory}
          initialNumToRender={50}
          getItemLayout={(_, index) => ({ length: CATEGORY_WIDTH, offset: CATEGORY_WIDTH * index, index })}
          showsHorizontalScrollIndicator={false}
          style={styles.bar}
          accessibilityRole="tablist"
        />
      ) : null}
      <FlatList
        ref={listRef}
        testID="deal-sections"
        data={pairs}
        keyExtractor={(p) => p.key}
        renderItem={renderSection}
        initialNumToRender={50}
        getItemLayout={(_, index) => ({ length: SECTION_HEIGHT, offset: SECTION_SLOT * index, index })}
        onScrollToIndexFailed={onScrollToIndexFailed}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={VIEWABILITY}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </View>
  );
}

const CategoryEntry = React.memo(function CategoryEntry({
  pair,
  index,
  selected,
  onPress,
}: {
  pair: PairedSection;
  index: number;
  selected: boolean;
  onPress: (index: number) => void;
}) {
  const address = selected ? pair.deal.imageActive : pair.deal.imageInActive;
  const source = address ? { uri: resolveUrl(address) } : undefined;
  const name = textOr(pair.deal.name);
  return (
    <Pressable
      onPress={() => onPress(index)}
      accessibilityRole="tab"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      style={styles.category}
    >
      {source ? <Image source={source} style={styles.categoryIcon} contentFit="cover" /> : <View style={styles.categoryIcon} />}
      <Text style={[styles.categoryName, selected ? styles.bold : styles.light]} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  bar: { flexGrow: 0, backgroundColor: themeColors.WHITE_COLOR, paddingVertical: 6 },
  category: { width: CATEGORY_WIDTH, alignItems: 'center', paddingHorizontal: 4 },
  categoryIcon: { width: 48, height: 48, borderRadius: 24, backgroundColor: themeColors.GREY_EEEEEE },
  categoryName: { marginTop: 4, fontSize: 12, textAlign: 'center', color: themeColors.BLACK_COLOR },
  bold: { fontWeight: '700' },
  light: { fontWeight: '300' },
});
