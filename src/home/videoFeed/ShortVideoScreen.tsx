import React, { useCallback, useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from '@/base/Text';
import { BackArrow } from '@/shell/navigation/headerParts';
import { dimensions, themeColors } from '@/shell/kit/theme';
import { FeedRetry } from './FeedRetry';
import { feedPager } from './feedPager';
import { ShortVideoPost } from './ShortVideoPost';
import { useShortVideo } from './useShortVideo';
import { palette } from '@/shell/kit/palette';

const VIEWABILITY = { itemVisiblePercentThreshold: 80 };

/** The full-screen feed of short product videos. */
export default function ShortVideoScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const height = dimensions.screenHeight;
  const feed = useShortVideo(height);
  const { currentIndex, shownIndex, muted, toggleMuted } = feed;
  // A swipe changes the posts around the two it moves between: the others keep their props.
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => (
      <ShortVideoPost post={item} index={index} current={index === currentIndex} near={Math.abs(index - shownIndex) <= 1} muted={muted} toggleMuted={toggleMuted} />
    ),
    [currentIndex, shownIndex, muted, toggleMuted],
  );

  useLayoutEffect(() => {
    // The back control floats over the video, in white.
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      headerTitle: '',
      headerStyle: { backgroundColor: 'transparent' },
      headerLeft: ({ canGoBack }: { canGoBack?: boolean }) => (canGoBack ? <BackArrow color={themeColors.WHITE_COLOR} onPress={() => navigation.goBack()} /> : null),
    });
  }, [navigation]);

  return (
    <View style={styles.fill} testID="short-video-feed">
      {/* A list mounted empty keeps no window to move (its last drawn cell stays -1), and on the
          web its deferred window updates can wait for ever behind the home's looping animations:
          it starts afresh with its first page, so scrolling draws the posts it reaches. */}
      <FlatList
        key={feed.videos.length > 0 ? 'posts' : 'none'}
        data={feed.videos}
        keyExtractor={(_v, i) => String(i)}
        renderItem={renderItem}
        getItemLayout={(_d, index) => ({ length: height, offset: height * index, index })}
        {...feedPager(height, feed.onOffset)}
        showsVerticalScrollIndicator={false}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={feed.onViewableItemsChanged}
        onEndReached={() => void feed.onEndReached()}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          <View style={[styles.empty, { height }]}>
            {feed.loading ? (
              <ActivityIndicator color={themeColors.WHITE_COLOR} size="large" accessibilityLabel="Loading videos" />
            ) : feed.failed ? (
              <FeedRetry message="Could not load the videos" onRetry={() => void feed.onEndReached()} />
            ) : feed.ended ? (
              <Text style={styles.end}>No videos yet</Text>
            ) : null}
          </View>
        }
        ListFooterComponent={
          feed.videos.length === 0 ? null : feed.loading ? (
            <ActivityIndicator color={themeColors.WHITE_COLOR} style={styles.more} accessibilityLabel="Loading more videos" />
          ) : feed.ended ? (
            <Text style={styles.end}>You have seen every video</Text>
          ) : null
        }
      />
      {/* Over the last video, where the seller is: the list's foot lies past the last snap. */}
      {feed.failed && feed.videos.length > 0 ? (
        <View style={styles.moreFailed}>
          <FeedRetry message="Could not load more videos" onRetry={() => void feed.onEndReached()} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: themeColors.BLACK_COLOR },
  more: { marginVertical: 24 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  moreFailed: { position: 'absolute', top: 120, left: '10%', width: '80%', borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.7)' },
  end: { color: palette.GREY_CCCCCC, textAlign: 'center', paddingVertical: 24 },
});
