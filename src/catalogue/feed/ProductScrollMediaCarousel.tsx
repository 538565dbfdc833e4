/*
 * Shows a product's media as a horizontal strip that fills whatever height its parent gives it.
 * The measured height sizes the items, so they follow when the parent shrinks the area, and
 * useMediaCarousel supplies the media list together with the paging props.
 */
import React, { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Image } from 'expo-image';
import { MediaMarks, useMediaCarousel } from '@/catalogue/productPage/mediaCarousel';
import { MediaVideo } from '@/catalogue/productPage/MediaVideo';
import type { MediaItem } from '@/catalogue/productPage/rules';

/**
 * images and videoURL are passed on unchecked; useMediaCarousel turns them into the typed media
 * list.
 */
export interface ProductScrollMediaCarouselProps {
  images: unknown;
  videoURL: unknown;
  isdetailView: boolean;
  /** The feed's scrolling flag: the pictures swipe only while the details are closed. */
  scrollEnabled: boolean;
  /** Whether this page is the one in view; only its video plays, so off-screen pages stay quiet. */
  inView: boolean;
}

/** The feed page's pictures and video, one per window width. */
export const ProductScrollMediaCarousel = memo(function ProductScrollMediaCarousel({
  images,
  videoURL,
  isdetailView,
  scrollEnabled,
  inView,
}: ProductScrollMediaCarouselProps) {
  const { width } = useWindowDimensions();
  // Stays 0 until the first layout, since the parent sets the height.
  const [height, setHeight] = useState(0);
  const { media, current, show, listProps } = useMediaCarousel(images, videoURL, width);

  // Rounding saves redraws while the parent animates: 472.2 and 472.4 both give 472, and an
  // unchanged state draws nothing.
  const onLayout = useCallback((e: LayoutChangeEvent) => setHeight(Math.round(e.nativeEvent.layout.height)), []);
  // Keeps the size positive before the first layout. At a height of 472, a picture gets 90 %, or
  // 424.8.
  const itemHeight = Math.max(height, 1);

  // Rebuilt when inView changes, which makes the list redraw its items and tells the video to
  // start or stop.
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

  // A single item needs no marks, and open details leave the smaller area to the media.
  const marks = !isdetailView && media.length >= 2;
  return (
    <View style={styles.fill}>
      <View style={styles.fill} onLayout={onLayout}>
        {media.length > 0 ? (
          <FlatList
            {...listProps}
            snapToAlignment="center"
            disableIntervalMomentum
            scrollEnabled={scrollEnabled}
            renderItem={renderItem}
            extraData={itemHeight}
          />
        ) : null}
      </View>
      {marks ? <MediaMarks media={media} current={current} onShow={show} dotSize={8} iconSize={12} style={styles.marks} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  marks: { paddingVertical: 6 },
});
