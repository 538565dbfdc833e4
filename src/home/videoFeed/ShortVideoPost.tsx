/*
 * Draws one full-height post of the feed: its video or poster, the mute button and the product
 * card. The post arrives untyped and is first read as a plain record; the card's values come from
 * `feedCard`, while the video part reads the address and id itself. Which post plays, which ones
 * hold a player and whether there is sound are the parent's choice and come in as props. The
 * player answers with events, which drive the spinner and the poster and feed one pass counter;
 * each pass it finds is sent as a watched report.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { VIDEO_FILL } from './videoFill';
import { useIsMember } from '@/cart/member';
import { RemoteImage } from '@/home/sections/sectionParts';
import { isRecord, textOr } from '@/shell/api/read';
import { log, logError } from '@/base/log';
import { Text } from '@/base/Text';
import { dimensions, themeColors } from '@/shell/kit/theme';
import { useVideoWatchedMutation } from '../api';
import { FEED_SNAP } from './feedPager';
import { MuteButton } from './MuteButton';
import { feedCard, passCounter, START_MUTED } from './videoFeedRules';
import { palette } from '@/shell/kit/palette';

export interface ShortVideoPostProps {
  post: unknown;
  index: number;
  /** The post in view: the only one that plays. */
  current: boolean;
  /** Within one post of the one in view: it holds its player, so a swipe starts it at once. */
  near: boolean;
  /**
   * One setting for the whole feed, held by the parent, so the next post swiped to keeps the same
   * sound.
   */
  muted: boolean;
  /**
   * Must keep its identity between renders, or `memo` would draw the post again each time the list
   * renders.
   */
  toggleMuted: () => void;
}

const NAVY = themeColors.SECONDARY_THEME_LIGHT;
const SAVE = palette.ORANGE_D14000;

/**
 * One video of the feed with its product's card; only the current one plays. A post farther
 * than one swipe away shows its poster and keeps no player: a long feed never holds a video
 * element (and its decoder) for each post the list keeps drawn.
 */
export const ShortVideoPost = memo(function ShortVideoPost({ post, index, current, near, muted, toggleMuted }: ShortVideoPostProps) {
  // Anything but a record becomes an empty one, so the reads below cannot throw on null. The memo
  // keeps that fallback the same object between renders, which keeps the card's memo valid too.
  const p = useMemo(() => (isRecord(post) ? post : {}), [post]);
  const member = useIsMember();
  const card = useMemo(() => feedCard(p, member), [p, member]);
  const poster = textOr(p.poster);
  return (
    <View style={[styles.post, FEED_SNAP, { height: dimensions.screenHeight }]} testID={`short-video-${index}`}>
      {near ? <PostVideo post={p} current={current} muted={muted} poster={poster} /> : poster ? <Poster uri={poster} /> : null}
      {current ? <MuteButton muted={muted} onToggle={toggleMuted} style={styles.mute} /> : null}
      {card ? (
        <View style={styles.card} testID="short-video-card">
          <View style={styles.row}>
            {card.image ? <RemoteImage uri={card.image} style={styles.picture} label={card.name} /> : null}
            <View style={styles.texts}>
              <Text style={styles.brand}>{card.brand}</Text>
              <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                {card.name}
              </Text>
              <Text style={styles.discount}>{card.discountLine}</Text>
            </View>
          </View>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{`₹${card.price}`}</Text>
            <Text style={styles.mrpLabel}>MRP </Text>
            <Text style={styles.mrp}>{`₹${card.mrp}`}</Text>
            <Text style={styles.save}>{`Save ₹${card.saving}`}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
});

const Poster = ({ uri }: { uri: string }) => <RemoteImage uri={uri} style={StyleSheet.absoluteFill} contentFit="cover" label="Video poster" />;

/** The post's player: plays while current, and reports each pass through the end as watched. */
function PostVideo({ post: p, current, muted, poster }: { post: Record<string, unknown>; current: boolean; muted: boolean; poster: string }) {
  const [buffering, setBuffering] = useState(false);
  // Set at the first `readyToPlay` and not cleared again: the poster covers only the first load,
  // and later buffering shows the spinner over the video.
  const [started, setStarted] = useState(false);
  const [markWatched] = useVideoWatchedMutation();
  // A post without an address gives the player a null source. The callback sets up a newly made
  // player; the effects below then apply the current sound and play state.
  const player = useVideoPlayer(textOr(p.videoUrl) || null, (pl) => {
    pl.muted = START_MUTED;
    pl.loop = true;
    // The position is how a pass through the end of the loop is seen.
    pl.timeUpdateEventInterval = 0.25;
  });
  // Both listeners below share this counter, and the ref keeps it across renders: it has to
  // remember what came before to tell a wrap from normal progress, and to count an end followed by
  // its wrap once.
  const passes = useRef(passCounter());

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  // Pausing matters as much as playing: a neighbour keeps its player after a swipe and would play
  // on behind the post in view. A post that becomes current while the app is in the background is
  // not started.
  useEffect(() => {
    if (current && AppState.currentState !== 'background') player.play();
    else player.pause();
  }, [player, current]);

  useEffect(() => {
    const id = textOr(p._id);
    const watched = () => {
      // Without an id there is no video to report.
      if (!id) return;
      // A failed report comes back as a result with `error`, not as a rejection, so it is logged
      // here and playback goes on.
      void markWatched(id).then((res) => {
        if ('error' in res) logError('error in video end', res.error);
      });
    };
    const subs = [
      player.addListener('statusChange', ({ status, error }: { status?: unknown; error?: unknown }) => {
        setBuffering(status === 'loading');
        if (status === 'readyToPlay') setStarted(true);
        if (status === 'error') log('error is post', error);
      }),
      player.addListener('timeUpdate', ({ currentTime }: { currentTime?: number }) => {
        // An event that carries no position falls back to the player's own. The position dropping
        // back, as from 4.75 to 0.1, is what reveals a pass.
        if (passes.current.at(typeof currentTime === 'number' ? currentTime : player.currentTime)) watched();
      }),
      player.addListener('playToEnd', () => {
        if (passes.current.end()) watched();
      }),
    ];
    // Listeners left on the player would report each pass again after the effect reruns. It
    // depends on the id, not the whole post, so a new object for the same video keeps the
    // subscriptions.
    return () => subs.forEach((s) => s.remove());
  }, [player, p._id, markWatched]);

  return (
    <>
      <VideoView player={player} style={VIDEO_FILL} contentFit="contain" nativeControls={false} />
      {!started && poster ? <Poster uri={poster} /> : null}
      {buffering ? <ActivityIndicator size="large" color={NAVY} style={styles.spinner} accessibilityLabel="Loading video" /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  post: { width: '100%', backgroundColor: themeColors.BLACK_COLOR, justifyContent: 'center' },
  spinner: { position: 'absolute', alignSelf: 'center' },
  mute: { position: 'absolute', top: 70, right: 16 },
  card: { position: 'absolute', bottom: 20, left: '5%', width: '90%', backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 10, gap: 6 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  picture: { width: '20%', aspectRatio: 1 },
  texts: { flex: 1, gap: 2 },
  brand: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  name: { fontSize: 14, color: themeColors.BLACK_COLOR, fontFamily: 'Ubuntu-Medium' },
  discount: { fontSize: 12, color: themeColors.MAIN_THEME_100 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6, flexWrap: 'wrap' },
  price: { fontSize: 16, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  mrpLabel: { fontSize: 12, color: palette.GREY_909090, fontStyle: 'italic' },
  mrp: { fontSize: 12, color: palette.GREY_909090, textDecorationLine: 'line-through' },
  save: { fontSize: 13, color: SAVE, marginLeft: 'auto' },
});
