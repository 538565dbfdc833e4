/*
 * Lays out one page of the reels pager: video at the back, then the mute button, swipe hint and
 * training link, and a shaded panel at the bottom with title, products and actions. Likes,
 * products, sharing and watch progress are handled by useReelPost, which takes the whole props
 * object and returns what is drawn. Progress and end events flow from the player into that hook,
 * and its flags decide which overlays appear. Mute state stays with the parent and is only passed
 * through to the player and the button.
 */
import React, { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Path } from 'react-native-svg';
import { Text } from '@/base/Text';
import { dimensions, themeColors } from '@/shell/kit/theme';
import { FEED_SNAP } from '../videoFeed/feedPager';
import { MuteButton } from '../videoFeed/MuteButton';
import type { ReelVideo } from './reelRules';
import { RelatedProductCard } from './RelatedProductCard';
import { ReelVideoPlayer } from './ReelVideoPlayer';
import { useReelPost } from './useReelPost';
import { palette } from '@/shell/kit/palette';

export interface ReelPostProps {
  /**
   * An empty videoUrl leaves out both the player and the like and share buttons, while title and
   * products can still show.
   */
  post: ReelVideo;
  index: number;
  /** The reel in view: the only one that plays. */
  current: boolean;
  /**
   * Playback needs both this and screenFocused: with isActive true and screenFocused false the
   * player gets paused as true and stays mounted.
   */
  isActive: boolean;
  screenFocused: boolean;
  sellerDetails: { sellerId?: unknown };
  /** The seller is still on the first reel, three reels seen at most: an ended reel invites a swipe. */
  swipeHint: boolean;
  Category: string;
  /**
   * Called without a time: the player fires it right after each progress report, about once a
   * second while playing.
   */
  setCurrentVideoPlayBackTime: () => void;
  /**
   * Not used in the markup here; it reaches the hook through the props object.
   */
  setVideoShare: (sharing: boolean) => void;
  muted: boolean;
  toggleMuted: () => void;
}

/**
 * The three icon paths share a 24 by 24 viewBox, so each Svg can scale them by width and height
 * alone.
 */
const HEART = 'M12 21s-7-4.5-9.5-9A5.5 5.5 0 0112 6a5.5 5.5 0 019.5 6C19 16.5 12 21 12 21z';
/**
 * Made of open lines, so it is stroked with fill set to none; the heart gets a fill only when
 * liked.
 */
const SHARE = 'M4 12v7h16v-7M12 3v12M7 8l5-5 5 5';
const PLAY = 'M8 5l11 7-11 7z';

/** One full-screen reel with its likes, share, products and the related training. */
export const ReelPost = memo(function ReelPost(props: ReelPostProps) {
  // memo compares props shallowly, so a callback or object created anew on each parent render
  // would make the reel redraw each time.
  const { post, index, isActive, screenFocused, swipeHint, muted, toggleMuted } = props;
  // The likeBusy flag disables the heart, which keeps a second tap from starting another like
  // meanwhile. Related products get their place added to the list key, so a repeated or missing
  // _id still gives unique keys.
  const r = useReelPost(props);
  // Set explicitly on the page so that each reel has one fixed height, 60 less than the screen; a
  // screen height of 800 gives 740.
  const height = dimensions.screenHeight - 60;
  return (
    <View style={[styles.post, FEED_SNAP, { height }]} testID={`reel-${index}`}>
      {r.current && post.videoUrl ? (
        <ReelVideoPlayer uri={post.videoUrl} paused={!isActive || !screenFocused} muted={muted} onProgress={r.onProgress} onTick={props.setCurrentVideoPlayBackTime} onEnd={r.onEnd} />
      ) : null}
      {r.current ? <MuteButton muted={muted} onToggle={toggleMuted} style={styles.mute} /> : null}
      {r.ended && swipeHint ? (
        <View style={styles.hint} pointerEvents="none">
          <Text style={styles.hintText}>Swipe up for more</Text>
        </View>
      ) : null}
      {r.showWatchMore ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Watch More related videos" onPress={() => void r.openRelatedTraining()} style={styles.watchMoreWrap}>
          <LinearGradient colors={[palette.SKY_D8F0FF, palette.SKY_A8DBFF]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.watchMore}>
            <Svg width={18} height={18} viewBox="0 0 24 24">
              <Path d={PLAY} fill={themeColors.SECONDARY_THEME_LIGHT} />
            </Svg>
            <Text style={styles.watchMoreText}>Watch More related videos</Text>
          </LinearGradient>
        </Pressable>
      ) : null}
      <LinearGradient colors={['transparent', themeColors.BLACK_COLOR]} style={styles.shade}>
        <Text style={styles.title} numberOfLines={2}>
          {post.name}
        </Text>
        {r.message ? (
          <Text style={styles.message} accessibilityRole="alert">
            {r.message}
          </Text>
        ) : null}
        <View style={styles.bottom}>
          <View style={styles.productsSide}>
            {r.related.length > 0 ? (
              <Pressable accessibilityRole="button" accessibilityLabel={r.productsShown ? 'Hide Products' : 'Show Products'} onPress={r.toggleProducts} style={styles.toggle}>
                <Text style={styles.toggleText}>{r.productsShown ? 'Hide Products' : 'Show Products'}</Text>
              </Pressable>
            ) : null}
            {r.related.length > 0 && r.productsShown ? (
              <FlatList
                horizontal
                data={r.related}
                keyExtractor={(p, i) => `${String(p._id)}-${i}`}
                renderItem={({ item, index: i }) => <RelatedProductCard product={item} index={i} />}
                contentContainerStyle={styles.products}
                showsHorizontalScrollIndicator={false}
              />
            ) : null}
          </View>
          {post.videoUrl ? (
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={r.liked ? 'Unlike' : 'Like'}
                accessibilityState={{ disabled: r.likeBusy, selected: r.liked }}
                disabled={r.likeBusy}
                onPress={() => void r.toggleLike()}
                style={styles.action}
              >
                <Svg width={30} height={30} viewBox="0 0 24 24">
                  <Path d={HEART} fill={r.liked ? palette.RED_F45454 : 'none'} stroke={r.liked ? palette.RED_F45454 : themeColors.WHITE_COLOR} strokeWidth={2} />
                </Svg>
                <Text style={styles.actionText}>{String(r.likes)}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={() => void r.share()} style={styles.action}>
                <Svg width={28} height={28} viewBox="0 0 24 24">
                  <Path d={SHARE} stroke={themeColors.WHITE_COLOR} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
                </Svg>
                <Text style={styles.actionText}>Share</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </LinearGradient>
    </View>
  );
});

/**
 * The hint, the training link and the shade are placed absolutely over the video. In the bottom
 * row the products take 80% and the actions the rest: on a 360 wide screen the 12 padding on each
 * side leaves 336, so about 269 and 67.
 */
const styles = StyleSheet.create({
  post: { width: '100%', backgroundColor: themeColors.BLACK_COLOR, overflow: 'hidden' },
  mute: { position: 'absolute', top: 16, right: 16 },
  hint: { position: 'absolute', bottom: '30%', alignSelf: 'center', width: 250, alignItems: 'center' },
  hintText: { color: themeColors.WHITE_COLOR, fontSize: 16, fontFamily: 'Ubuntu-Medium', backgroundColor: 'rgba(0,0,0,0.4)', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 12 },
  watchMoreWrap: { position: 'absolute', bottom: 230, alignSelf: 'center' },
  watchMore: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20 },
  watchMoreText: { color: themeColors.SECONDARY_THEME_LIGHT, fontSize: 14, fontFamily: 'Ubuntu-Medium' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: 200, paddingHorizontal: 12, paddingBottom: 12, justifyContent: 'flex-end', gap: 8 },
  title: { color: themeColors.WHITE_COLOR, fontSize: 20, fontFamily: 'Ubuntu-Medium' },
  message: { color: palette.AMBER_FFD54F, fontSize: 13 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  productsSide: { width: '80%', gap: 6 },
  toggle: { alignSelf: 'flex-start', backgroundColor: 'rgba(255,255,255,0.25)', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  toggleText: { color: themeColors.WHITE_COLOR, fontSize: 12 },
  products: { gap: 8 },
  actions: { flex: 1, alignItems: 'center', gap: 16 },
  action: { alignItems: 'center' },
  actionText: { color: themeColors.WHITE_COLOR, fontSize: 12 },
});
