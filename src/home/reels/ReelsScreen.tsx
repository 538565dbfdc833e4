import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from '@/base/Text';
import { dimensions, themeColors } from '@/shell/kit/theme';
import { CloseGlyph } from '../popups/glyphs';
import { FeedRetry } from '../videoFeed/FeedRetry';
import { feedPager } from '../videoFeed/feedPager';
import { ReelPost } from './ReelPost';
import { useReels } from './useReels';

const VIEWABILITY = { itemVisiblePercentThreshold: 80 };

/** The reels pager. */
export default function ReelsScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const height = dimensions.screenHeight - 60;
  const s = useReels(height);
  return (
    <View style={styles.fill} testID="reels-screen">
      <FlatList
        data={s.reels}
        keyExtractor={(r) => r._id}
        renderItem={({ item, index }) => (
          <ReelPost
            post={item}
            index={index}
            currentScollIndex={s.current}
            isActive={s.isActive}
            screenFocused={s.screenFocused}
            sellerDetails={s.sellerDetails}
            reelsVideoCounts={s.reelsVideoCounts}
            Category={s.Category}
            setCurrentVideoPlayBackTime={s.addPlayTime}
            setVideoShare={s.setVideoShare}
            muted={s.muted}
            toggleMuted={s.toggleMuted}
          />
        )}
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

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: themeColors.BLACK_COLOR },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyText: { color: themeColors.WHITE_COLOR, fontSize: 15 },
  more: { marginVertical: 24 },
  moreFailed: { position: 'absolute', top: 120, left: '10%', width: '80%', borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.7)' },
  close: { position: 'absolute', top: 16, left: 16, padding: 6, borderRadius: 18, backgroundColor: 'rgba(0,0,0,0.45)' },
});
