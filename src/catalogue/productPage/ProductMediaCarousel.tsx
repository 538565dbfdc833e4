/*
 * Shows a product's pictures and video as a swipeable list with a delivery tag on each item.
 * `useMediaCarousel` turns the raw image and video values into media items, tracks the current one
 * and supplies the list's props. The current index goes back into each video item, so a video
 * plays only while shown, and into the marks below the list.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { DeliveryTag, type DeliveryFlags } from './DeliveryTag';
import { MediaMarks, useMediaCarousel } from './mediaCarousel';
import { MediaVideo } from './MediaVideo';
import type { MediaItem } from './rules';

export interface ProductMediaCarouselProps {
  images: unknown;
  /** One video address; an empty text or an empty list means no video. */
  videoURL: unknown;
  product: DeliveryFlags;
}

/**
 * Reaches the next-day tag only; the express tag ignores it.
 */
const NEXT_DAY_SIZE = { width: 150, height: 30 };

/** The swipeable pictures and how-to video at the top of a product page. */
export function ProductMediaCarousel({ images, videoURL, product }: ProductMediaCarouselProps) {
  const { width } = useWindowDimensions();
  // Four fifths of the width, held between 300 and 350: a width of 360 gives 288, raised to 300;
  // 400 gives 320; 500 gives 400, cut to 350.
  const height = Math.min(350, Math.max(300, Math.round(width * 0.8)));
  const { media, current, show, listProps } = useMediaCarousel(images, videoURL, width);

  // `current` is a dependency because each video compares it with its own index; a stale value
  // would leave the wrong item playing. The tag's layer ignores touches, so a tap on it reaches
  // the video beneath.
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
          <DeliveryTag product={product} nextDaySize={NEXT_DAY_SIZE} />
        </View>
      </View>
    ),
    [current, height, product, width],
  );

  // Stands after the hooks, which React needs called in the same order on every render, even when
  // there is nothing to show.
  if (media.length === 0) return null;
  return (
    <View>
      <FlatList {...listProps} renderItem={renderItem} extraData={current} style={{ height }} />
      {media.length >= 2 ? <MediaMarks media={media} current={current} onShow={show} dotSize={10} iconSize={14} style={styles.marks} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tag: { position: 'absolute', top: 8, left: 8 },
  marks: { paddingVertical: 8 },
});
