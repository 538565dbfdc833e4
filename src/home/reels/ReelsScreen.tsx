/*
 * Draws a vertical pager of reels on a black ground, with a close button laid over it. The reels,
 * the index in view, the sound flag and the load state all come from one `useReels` call. A single
 * row height goes to that hook, to `getItemLayout` and to `feedPager`, so offsets, snaps and
 * indexes agree only while the three share it. Scroll offsets, visible rows, the end signal and
 * the retry buttons go back to the hook, which decides whether a page is fetched.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from '@/base/Text';
import { dimensions, themeColors } from '@/shell/kit/theme';
import { CloseGlyph } from '../popups/glyphs';
import { FeedRetry } from '../videoFeed/FeedRetry';
import { feedPager } from '../videoFeed/feedPager';
import { ReelPost } from './ReelPost';
import type { ReelVideo } from './reelRules';
import { useReels } from './useReels';

/**
 * Kept outside the component because FlatList does not accept a changed viewability config after
 * mount. With rows about as tall as the list, two neighbours cannot both be 80 percent visible, so
 * midway through a swipe the current index stays as it was.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 80 };

/** The reels pager. */
export default function ReelsScreen(): React.JSX.Element {
  const navigation = useNavigation();
  // A screen 800 high gives rows of 740, so row 2 starts at offset 1480.
  const height = dimensions.screenHeight - 60;
  const s = useReels(height);
  // Taken out singly so `renderItem` can list them as dependencies: `s` is a new object on each
  // render and would rebuild the callback every time.
  const { current, isActive, screenFocused, sellerDetails, Category, addPlayTime, setVideoShare, muted, toggleMuted } = s;
  // Shown on the first reel only, until a fourth distinct reel has been seen: coming back after
  // indexes 0, 1 and 2 (a count of 3) still shows it, after index 3 (a count of 4) it does not.
  const swipeHint = current === 0 && s.reelsVideoCounts <= 3;
  // A swipe changes two reels (the one left, the one reached): the others keep their props.
  const renderItem = useCallback(
    ({ item, index }: { item: ReelVideo; index: number }) => (
      <ReelPost
        post={item}
        index={index}
        current={index === current}
        isActive={isActive}
        screenFocused={screenFocused}
        sellerDetails={sellerDetails}
        swipeHint={swipeHint}
        Category={Category}
        setCurrentVideoPlayBackTime={addPlayTime}
        setVideoShare={setVideoShare}
        muted={muted}
        toggleMuted={toggleMuted}
      />
    ),
    [current, isActive, screenFocused, sellerDetails, swipeHint, Category, addPlayTime, setVideoShare, muted, toggleMuted],
  );
  // The footer spinner and the overlaid retry both need at least one reel, while the empty
  // component covers loading and failure before that, so one load state is not drawn twice.
  return (
    <View style={styles.fill} testID="reels-screen">
      {/* A list mounted empty keeps no window to move (its last drawn cell stays -1), and on the
          web its deferred window updates can wait for ever behind the home's looping animations:
          it starts afresh with its first page, so scrolling draws the posts it reaches. */}
      <FlatList
        key={s.reels.length > 0 ? 'posts' : 'none'}
        data={s.reels}
        keyExtractor={(r) => r._id}
        renderItem={renderItem}
        getItemLayout={(_d, index) => ({ length: height, offset: height * index, index })}
        {...feedPager(height, s.onOffset)}
        showsVerticalScrollIndicator={false}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={s.onViewableItemsChanged}
        onEndReached={() => void s.loadMore()}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          s.reels.length === 0 ? null : s.loading ? (
            <ActivityIndicator color={themeColors.WHITE_COLOR} style={styles.more} accessibilityLabel="Loading more reels" />
          ) : null
        }
        ListEmptyComponent={
          <View style={[styles.empty, { height }]}>
            {s.loading ? (
              <ActivityIndicator color={themeColors.WHITE_COLOR} size="large" accessibilityLabel="Loading reels" />
            ) : s.failed ? (
              <FeedRetry message="Could not load the reels" onRetry={() => void s.loadMore()} />
            ) : (
              <Text style={styles.emptyText}>No reels yet</Text>
            )}
          </View>
        }
      />
      {/* Over the last reel, where the seller is: the list's foot lies past the last snap. */}
      {s.failed && s.reels.length > 0 ? (
        <View style={styles.moreFailed}>
          <FeedRetry message="Could not load more reels" onRetry={() => void s.loadMore()} />
        </View>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Close reels" onPress={() => navigation.goBack()} style={styles.close} hitSlop={10}>
        <CloseGlyph color={themeColors.WHITE_COLOR} />
      </Pressable>
    </View>
  );
}

/**
 * `empty` has no height of its own: the row height is added where it is used, so its content is
 * centred in one full page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: themeColors.BLACK_COLOR },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyText: { color: themeColors.WHITE_COLOR, fontSize: 15 },
  more: { marginVertical: 24 },
  moreFailed: { position: 'absolute', top: 120, left: '10%', width: '80%', borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.7)' },
  close: { position: 'absolute', top: 16, left: 16, padding: 6, borderRadius: 18, backgroundColor: 'rgba(0,0,0,0.45)' },
});
