import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle, type ViewToken } from 'react-native';
import { themeColors } from '@/shell/kit/theme';
import { PageIcon } from './pageIcons';
import { mediaList, type MediaItem } from './rules';

const mediaKeyOf = (item: MediaItem, i: number) => `${item.type}:${i}:${item.mediaURL}`;
const VIEWABILITY = { itemVisiblePercentThreshold: 95 };

/**
 * A carousel's pictures and video, one per `width`: the item in view, a way to show another,
 * and the list's paging props (each carousel adds its own rendering and scrolling).
 */
export function useMediaCarousel(images: unknown, videoURL: unknown, width: number) {
  const media = useMemo(() => mediaList(images, videoURL), [images, videoURL]);
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<MediaItem>>(null);

  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The current item changes once the swipe has settled on one item alone.
    if (viewableItems.length === 1 && typeof viewableItems[0].index === 'number') setCurrent(viewableItems[0].index);
  }).current;

  const show = useCallback((i: number) => {
    setCurrent(i);
    list.current?.scrollToIndex({ index: i, animated: true });
  }, []);

  const listProps = {
    ref: list,
    data: media,
    horizontal: true,
    pagingEnabled: true,
    snapToInterval: width,
    decelerationRate: 'fast' as const,
    showsHorizontalScrollIndicator: false,
    keyExtractor: mediaKeyOf,
    onViewableItemsChanged: onViewable,
    viewabilityConfig: VIEWABILITY,
    getItemLayout: (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
  };

  return { media, current, show, listProps };
}

export interface MediaMarksProps {
  media: MediaItem[];
  current: number;
  onShow: (i: number) => void;
  dotSize: number;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
}

/** One mark per item under a carousel (a play sign for the video); pressing one shows it. */
export function MediaMarks({ media, current, onShow, dotSize, iconSize, style }: MediaMarksProps) {
  const dot = { width: dotSize, height: dotSize, borderRadius: dotSize / 2 };
  return (
    <View style={[styles.marks, style]}>
      {media.map((item, i) => {
        const color = i === current ? themeColors.BLACK_COLOR : themeColors.LIGHT_GREY;
        return (
          <Pressable
            key={mediaKeyOf(item, i)}
            onPress={() => onShow(i)}
            accessibilityRole="button"
            accessibilityLabel={item.type === 'video' ? 'Show video' : `Show picture ${i + 1}`}
            accessibilityState={{ selected: i === current }}
            hitSlop={6}
            style={styles.mark}
          >
            {item.type === 'video' ? <PageIcon name="play" size={iconSize} color={color} /> : <View style={[dot, { backgroundColor: color }]} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  marks: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  mark: { marginHorizontal: 4, padding: 2 },
});
