import { Platform, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The full-screen feeds' paging, and the offset it comes to rest at.
 *
 * On the phone the list snaps by its interval and reports the end of each fling. The web build
 * ignores the interval, and its `pagingEnabled` gives the snap only to the list's spacers, never
 * to its cells: a wheel, a swipe or a key could leave the feed between two posts. There the
 * container snaps (`pagingEnabled`) and each post brings its own snap point (`FEED_SNAP`); every
 * scroll event hands its offset on, since the browser reports no end of a fling.
 */
export function feedPager(length: number, onOffset: (offset: number) => void) {
  const report = (e: ScrollEvent) => onOffset(e.nativeEvent.contentOffset.y);
  if (Platform.OS === 'web') return { pagingEnabled: true, onScroll: report } as const;
  return { snapToInterval: length, snapToAlignment: 'start', decelerationRate: 'fast', onMomentumScrollEnd: report } as const;
}

/** A post's own snap point in the browser (the style is the browser's; the phone has none). */
export const FEED_SNAP: ViewStyle | null = Platform.OS === 'web' ? ({ scrollSnapAlign: 'start' } as unknown as ViewStyle) : null;
