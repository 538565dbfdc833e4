import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';
import { themeColors } from '@/shell/kit/theme';
import { DeliveryTag, type DeliveryFlags } from './DeliveryTag';
import { MediaVideo } from './MediaVideo';
import { PageIcon } from './pageIcons';
import { mediaList, type MediaItem } from './rules';

export interface ProductMediaCarouselProps {
  images: unknown;
  /** One video address; an empty text or an empty list means no video. */
  videoURL: unknown;
  product: DeliveryFlags;
}

const keyOf = (item: MediaItem, i: number) => `${item.type}:${i}:${item.mediaURL}`;
const VIEWABILITY = { itemVisiblePercentThreshold: 95 };

/** The swipeable pictures and how-to video at the top of a product page. */
export function ProductMediaCarousel({ images, videoURL, product }: ProductMediaCarouselProps) {
  const { width } = useWindowDimensions();
  const height = Math.min(350, Math.max(300, Math.round(width * 0.8)));
  const media = useMemo(() => mediaList(images, videoURL), [images, videoURL]);
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<MediaItem>>(null);

  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (viewableItems.length === 1 && typeof viewableItems[0].index === 'number') setCurrent(viewableItems[0].index);
  }).current;

  const show = useCallback((i: number) => {
    setCurrent(i);
    list.current?.scrollToIndex({ index: i, animated: true });
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: MediaItem; index: number }) => (
      <View style={{ width, height }}>
        {item.type === 'image' ? (
          <View style={styles.center}>
            <Image
              source={{ uri: item.mediaURL }}
              style={{ width: width * 0.9, height: height * 0.9 }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              accessibilityLabel={`Picture ${index + 1}`}
            />
          </View>
        ) : (
          <MediaVideo uri={item.mediaURL} current={index === current} width={width} height={height} />
        )}
        <View style={styles.tag} pointerEvents="none">
          <DeliveryTag product={product} width={150} height={30} />
        </View>
      </View>
    ),
    [current, height, product, width],
  );

  if (media.length === 0) return null;
  return (
    <View>
      <FlatList
        ref={list}
        data={media}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={current}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={VIEWABILITY}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        style={{ height }}
      />
      {media.length >= 2 ? (
        <View style={styles.dots}>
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
                style={styles.control}
              >
                {item.type === 'video' ? (
                  <PageIcon name="play" size={14} color={color} />
                ) : (
                  <View style={[styles.dot, { backgroundColor: color }]} />
                )}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tag: { position: 'absolute', top: 8, left: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  control: { marginHorizontal: 4, padding: 2 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
