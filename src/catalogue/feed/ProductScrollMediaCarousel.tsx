import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type ViewToken } from 'react-native';
import { Image } from 'expo-image';
import { MediaVideo } from '@/catalogue/productPage/MediaVideo';
import { PageIcon } from '@/catalogue/productPage/pageIcons';
import { mediaList, type MediaItem } from '@/catalogue/productPage/rules';
import { themeColors } from '@/shell/kit/theme';

export interface ProductScrollMediaCarouselProps {
  images: unknown;
  videoURL: unknown;
  isdetailView: boolean;
  /** The feed's scrolling flag: the pictures swipe only while the details are closed. */
  scrollEnabled: boolean;
  /** Whether this page is the one in view; only its video plays, so off-screen pages stay quiet. */
  inView: boolean;
}

const keyOf = (item: MediaItem, i: number) => `${item.type}:${i}:${item.mediaURL}`;
const VIEWABILITY = { itemVisiblePercentThreshold: 95 };

/** The feed page's pictures and video, one per window width. */
export const ProductScrollMediaCarousel = memo(function ProductScrollMediaCarousel({
  images,
  videoURL,
  isdetailView,
  scrollEnabled,
  inView,
}: ProductScrollMediaCarouselProps) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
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

  const onLayout = useCallback((e: LayoutChangeEvent) => setHeight(Math.round(e.nativeEvent.layout.height)), []);
  const itemHeight = Math.max(height, 1);

  const renderItem = useCallback(
    ({ item, index }: { item: MediaItem; index: number }) => (
      <View style={[styles.center, { width, height: itemHeight }]}>
        {item.type === 'image' ? (
          <Image
            source={{ uri: item.mediaURL }}
            style={{ width: width * 0.9, height: itemHeight * 0.9 }}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityLabel={`Picture ${index + 1}`}
          />
        ) : (
          <MediaVideo uri={item.mediaURL} current={inView} width={width} height={itemHeight} />
        )}
      </View>
    ),
    [inView, itemHeight, width],
  );

  const marks = !isdetailView && media.length >= 2;
  return (
    <View style={styles.fill}>
      <View style={styles.fill} onLayout={onLayout}>
        {media.length > 0 ? (
          <FlatList
            ref={list}
            data={media}
            horizontal
            pagingEnabled
            snapToInterval={width}
            snapToAlignment="center"
            disableIntervalMomentum
            decelerationRate="fast"
            scrollEnabled={scrollEnabled}
            showsHorizontalScrollIndicator={false}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={itemHeight}
            onViewableItemsChanged={onViewable}
            viewabilityConfig={VIEWABILITY}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          />
        ) : null}
      </View>
      {marks ? (
        <View style={styles.marks}>
          {media.map((item, i) => {
            const color = i === current ? themeColors.BLACK_COLOR : themeColors.LIGHT_GREY;
            return (
              <Pressable
                key={keyOf(item, i)}
                onPress={() => show(i)}
                accessibilityRole="button"
                accessibilityLabel={item.type === 'video' ? 'Show video' : `Show picture ${i + 1}`}
                accessibilityState={{ selected: i === current }}
                hitSlop={6}
                style={styles.mark}
              >
                {item.type === 'video' ? <PageIcon name="play" size={12} color={color} /> : <View style={[styles.dot, { backgroundColor: color }]} />}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  marks: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 6 },
  mark: { marginHorizontal: 4, padding: 2 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
