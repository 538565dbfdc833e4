/*
 * Shows a horizontally paged row of banners with a dot for each, and moves to the next one on a
 * timer. The timer and the end of a scroll both write the active index that the dots are drawn
 * from, while a ref marks a drag under way so that the timer holds still. Tapping a picture
 * reports its position, then hands the banner's page and parameters to the router.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { eventFire } from '@/shell/analytics';
import { dimensions, themeColors } from '@/shell/kit/theme';
import { routing } from '@/shell/routing/routing';
import { textOr } from '@/shell/api/read';
import { listOf, RemoteImage, type Rec } from './sectionParts';

export interface HomeBannerCarouselProps {
  banners?: unknown;
}

const AUTOPLAY_MS = 4000;
/**
 * Width over height, 2.5875. A screen 400 wide gives a picture 380 wide and 380 / 2.5875, rounded
 * to 147, high.
 */
const ASPECT = 828 / 320;

/** A banner's page name and parameters: `action` and `data`, or `pageName` and `params`. */
export function bannerTarget(banner: Rec): { page: unknown; params: unknown } {
  // An `action` that is present, even as null, decides the pair, so `data` is never mixed with
  // `pageName` or `params`.
  if (banner.action !== undefined) return { page: banner.action, params: banner.data };
  return { page: banner.pageName ?? banner.routeName, params: banner.params };
}

/**
 * The index keeps keys distinct when banners share an id or have none.
 */
const keyOf = (b: Rec, i: number) => `${textOr(b._id)}:${i}`;

/** The home's banner carousel; a tap opens the page the banner names, through `routing`. */
export const HomeBannerCarousel = memo(function HomeBannerCarousel({ banners }: HomeBannerCarouselProps) {
  const list = listOf(banners).filter((b) => typeof b === 'object');
  const width = dimensions.screenWidth;
  const height = Math.round((width * 0.95) / ASPECT);
  const [active, setActive] = useState(0);
  const ref = useRef<FlatList<Rec>>(null);
  // A ref, not state: the timer reads the current value at each tick, and changing it causes no
  // render.
  const touching = useRef(false);

  useEffect(() => {
    // One banner has nowhere to go, so no timer starts.
    if (list.length < 2) return;
    const timer = setInterval(() => {
      if (touching.current) return;
      // The updater form gives the latest index, so the effect need not depend on `active` and a
      // swipe does not restart the timer.
      setActive((i) => {
        // Wraps around: with three banners, index 2 is followed by (2 + 1) % 3 = 0.
        const next = (i + 1) % list.length;
        ref.current?.scrollToOffset({ offset: next * width, animated: true });
        return next;
      });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [list.length, width]);

  const onSettled = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      touching.current = false;
      // Each page is one screen wide, so at width 400 an offset of 790 gives 1.975, which rounds
      // to page 2.
      const i = Math.round(e.nativeEvent.contentOffset.x / width);
      // The clamp keeps the index on an existing dot when the offset lies beyond either end.
      setActive(Math.max(0, Math.min(list.length - 1, i)));
    },
    [list.length, width],
  );

  const renderItem: ListRenderItem<Rec> = useCallback(
    ({ item, index }) => {
      const open = () => {
        const { page, params } = bannerTarget(item);
        eventFire('Home banner clicked', { position: index });
        routing(page, params);
      };
      return (
        <Pressable onPress={open} style={{ width, height, alignItems: 'center' }} accessibilityRole="button" accessibilityLabel={`Banner ${index + 1}`}>
          <RemoteImage uri={item.imageUrl} style={[styles.picture, { width: width * 0.95, height }]} contentFit="cover" />
        </Pressable>
      );
    },
    [width, height],
  );

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (list.length === 0) return null;
  return (
    <View style={styles.frame}>
      <FlatList
        ref={ref}
        horizontal
        pagingEnabled
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => {
          // Holds autoplay from the start of a drag until `onSettled` clears the flag.
          touching.current = true;
        }}
        onMomentumScrollEnd={onSettled}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        testID="banner-carousel"
      />
      {list.length > 1 ? (
        <View style={styles.dots}>
          {list.map((_, i) => (
            <View key={i} style={[styles.dot, i === active && styles.dotActive]} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * `dotActive` comes after `dot` in the style array, so its width and colour override the plain
 * dot's.
 */
const styles = StyleSheet.create({
  frame: { marginVertical: 8 },
  picture: { borderRadius: 12, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: themeColors.LIGHT_GREY },
  dotActive: { width: 16, backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
});
