/*
 * Shows video testimonials as a snapping carousel that seems endless, by laying the list out three
 * times and jumping back to the middle copy when a swipe leaves it. The carousel owns the active
 * position and hands it to the cards; a change of it pauses and rewinds them. Each card owns its
 * play state and mounts a player at its first tap. The player reports loading and the end through
 * callbacks, and the card seeks through a shared ref.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useVideoPlayer, VideoView } from 'expo-video';
import Svg, { Circle, Path } from 'react-native-svg';
import { log } from '@/base/log';
import { Text } from '@/base/Text';
import { colors, dimensions, themeColors } from '@/shell/kit/theme';
import { textOr } from '@/shell/api/read';
import { listOf, pictureUri, RemoteImage, SectionTitle, type Rec } from './sectionParts';
import { palette } from '@/shell/kit/palette';

export interface VideoTestimonialsProps {
  allVideo?: unknown;
}

const CARD_WIDTH = 300;
const CARD_HEIGHT = 350;
const GAP = 12;
/**
 * The distance between the left edges of two cards, 312. Snapping, item layout and the scroll
 * arithmetic in settle all depend on it matching the card's width plus its right margin.
 */
const STEP = CARD_WIDTH + GAP;
const NAVY = colors.primary;
const DOT = 8;

type Seek = (seconds: number) => void;

/**
 * The card decides paused; the player fills seekRef and calls back. onLoading and onEnd should
 * keep their identity between renders, because a new function makes the player remove and add its
 * listeners again.
 */
interface PlayerProps {
  uri: string;
  poster: string;
  paused: boolean;
  seekRef: React.RefObject<Seek | null>;
  onLoading: (loading: boolean) => void;
  onEnd: () => void;
}

/** The card's player; created only once the seller first taps the card. */
function TestimonialPlayer({ uri, poster, paused, seekRef, onLoading, onEnd }: PlayerProps) {
  // useVideoPlayer ties the player to this component and releases it on unmount. Looping is off so
  // that the clip comes to an end and the card can offer a replay.
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
  });
  // Just 'background' counts as away; 'inactive' still lets the video play.
  const [foreground, setForeground] = useState(AppState.currentState !== 'background');

  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => setForeground(s !== 'background'));
    return () => sub.remove();
  }, []);

  useEffect(() => {
    // Gives the card a way to seek without owning the player. The ref is null before the player
    // mounts and after it unmounts, so callers use an optional call.
    seekRef.current = (t) => {
      player.currentTime = t;
    };
    return () => {
      seekRef.current = null;
    };
  }, [player, seekRef]);

  useEffect(() => {
    const subs = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') onLoading(true);
        else if (status === 'readyToPlay') onLoading(false);
        else if (status === 'error') log('error in video==>', error?.message ?? 'unknown error');
      }),
      player.addListener('sourceLoad', () => onLoading(false)),
      player.addListener('playToEnd', onEnd),
    ];
    // A clip loaded before these listeners came reports no status change: no spinner over it.
    if (player.status === 'readyToPlay') onLoading(false);
    return () => subs.forEach((s) => s.remove());
  }, [player, onLoading, onEnd]);

  // Playing needs both an unpaused card and the app in front. Going to the background leaves
  // paused untouched, so a playing video resumes on return.
  useEffect(() => {
    if (!paused && foreground) player.play();
    else player.pause();
  }, [player, paused, foreground]);

  return (
    <>
      <VideoView player={player} style={StyleSheet.absoluteFill} nativeControls={false} contentFit="cover" />
      {paused ? <RemoteImage uri={poster} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
    </>
  );
}

function PlayIcon() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill="rgba(0,0,0,0.45)" />
      <Path d="M26 20l20 12-20 12z" fill={themeColors.WHITE_COLOR} />
    </Svg>
  );
}

/**
 * index is the place among the distinct videos, not in the looped list, so it can be compared with
 * active directly. The three copies of a video share it.
 */
interface CardProps {
  video: Rec;
  index: number;
  active: number;
}

/**
 * One card with its own play state. Copies of the same video are separate cards, so a tap on one
 * creates a player for that copy alone.
 */
const TestimonialCard = memo(function TestimonialCard({ video, index, active }: CardProps) {
  const [paused, setPaused] = useState(true);
  const [loading, setLoading] = useState(true);
  const [started, setStarted] = useState(false);
  const [ended, setEnded] = useState(false);
  const seekRef = useRef<Seek | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Any change of the active card stops and rewinds every card.
  useEffect(() => {
    setPaused(true);
    // Does nothing for a card that was never tapped, as it has no player to seek.
    seekRef.current?.(0);
    if (index !== active) setLoading(false);
  }, [active, index]);

  useEffect(
    () => () => {
      // Stops a pending restart from setting state after the card has unmounted.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onEnd = useCallback(() => {
    // Remembered apart from paused, so that the next tap knows to rewind and not merely resume.
    setEnded(true);
    setPaused(true);
  }, []);

  // The first tap both mounts the player and flips paused to false, so the video starts as soon as
  // the player appears. Later taps toggle, except after the end, when the tap rewinds and starts
  // playing 100 ms later.
  const tap = () => {
    setStarted(true);
    if (ended) {
      setEnded(false);
      seekRef.current?.(0);
      // Replaces an earlier pending restart, so that the ref holds the one timer the unmount
      // cleanup has to clear.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setPaused(false), 100);
    } else {
      setPaused((p) => !p);
    }
  };

  const name = textOr(video.name);
  return (
    <Pressable
      onPress={tap}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={`${paused ? 'Play' : 'Pause'} video of ${name || 'customer'}`}
      testID={`testimonial-${index}`}
    >
      {started ? (
        <TestimonialPlayer uri={pictureUri(video.videoUrl)} poster={pictureUri(video.thumbnail)} paused={paused} seekRef={seekRef} onLoading={setLoading} onEnd={onEnd} />
      ) : (
        <RemoteImage uri={video.thumbnail} style={StyleSheet.absoluteFill} contentFit="cover" />
      )}
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.85)']} style={styles.shade}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.description}>{textOr(video.description)}</Text>
      </LinearGradient>
      {loading ? <ActivityIndicator color={themeColors.WHITE_COLOR} style={styles.spinner} accessibilityLabel="Loading video" /> : null}
      {paused ? (
        <View style={styles.play} testID="testimonial-play-icon">
          <PlayIcon />
        </View>
      ) : null}
    </Pressable>
  );
});

/** The first copy's position of a card in the looped list (three copies when there are two or more). */
export function loopIndex(raw: number, count: number): number {
  // The second remainder handles negative positions, for which % gives a negative result in
  // JavaScript: with 3 cards, -1 becomes (-1 + 3) % 3 = 2, and 7 becomes 1. The count must not be
  // 0, as the result would be NaN.
  return ((raw % count) + count) % count;
}

/** Customers' video testimonials in a looping carousel of cards. */
export const VideoTestimonials = memo(function VideoTestimonials({ allVideo }: VideoTestimonialsProps) {
  const videos = useMemo(() => listOf(allVideo), [allVideo]);
  const count = videos.length;
  // Three videos A, B, C become nine entries, with the middle copy at positions 3 to 5. A single
  // video is not repeated, so it doesn't loop.
  const looped = useMemo(() => (count > 1 ? [...videos, ...videos, ...videos] : videos), [videos, count]);
  // The first card of the middle copy, which maps to active 0. FlatList can start there directly
  // because getItemLayout gives it the offsets.
  const start = count > 1 ? count : 0;
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<Rec>>(null);

  const settle = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (count === 0) return;
      // Turns the resting offset into a position in the looped list: 1248 / 312 = 4. Rounding
      // absorbs small deviations from the snap point.
      const raw = Math.round(e.nativeEvent.contentOffset.x / STEP);
      setActive(loopIndex(raw, count));
      // Back to the middle copy, so the seller can always swipe on either way.
      if (count > 1 && (raw < count || raw >= 2 * count)) {
        // The jump lands on the same video, so it needs no animation and leaves active right. With
        // 3 videos, position 6 goes to 3 (offset 936) and position 2 goes to 5 (offset 1560).
        list.current?.scrollToOffset({ offset: (loopIndex(raw, count) + count) * STEP, animated: false });
      }
    },
    [count],
  );

  // Converts the looped position to the video's own index before the card sees it. Depending on
  // active gives the cards the new value after each swipe.
  const renderItem: ListRenderItem<Rec> = useCallback(
    ({ item, index }) => <TestimonialCard video={item} index={count > 0 ? loopIndex(index, count) : index} active={active} />,
    [active, count],
  );

  // Placed after the hooks, which must run on every render whether or not there are videos.
  if (count === 0) return null;
  return (
    <View style={styles.frame}>
      <SectionTitle>
        {'Our Customers Love Us '}
        <Text style={styles.heart}>♥</Text>
      </SectionTitle>
      <FlatList
        ref={list}
        horizontal
        data={looped}
        keyExtractor={(_, i) => String(i)}
        renderItem={renderItem}
        extraData={active}
        style={{ width: dimensions.screenWidth }}
        contentContainerStyle={styles.list}
        snapToInterval={STEP}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={(_, index) => ({ length: STEP, offset: STEP * index, index })}
        onMomentumScrollEnd={settle}
        testID="testimonial-carousel"
      />
      <View style={styles.dots}>
        {videos.map((_, i) => (
          <View
            key={i}
            testID={i === active ? 'testimonial-dot-active' : 'testimonial-dot'}
            style={i === active ? styles.dotActive : styles.dot}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Spinner and play icon are centred by hand on the card height of 350: the 64-high icon starts at
 * 175 - 32 = 143. The card's marginRight is the gap counted in STEP.
 */
const styles = StyleSheet.create({
  frame: { marginVertical: 8 },
  heart: { color: palette.RED_E53935, fontSize: 18 },
  list: { paddingHorizontal: 12 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, marginRight: GAP, borderRadius: 14, overflow: 'hidden', backgroundColor: themeColors.DARK_GREY },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 12, paddingTop: 40, paddingBottom: 12 },
  name: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 16 },
  description: { color: themeColors.WHITE_COLOR, fontSize: 12, marginTop: 2 },
  spinner: { position: 'absolute', alignSelf: 'center', top: CARD_HEIGHT / 2 - 10 },
  play: { position: 'absolute', top: CARD_HEIGHT / 2 - 32, alignSelf: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 10 },
  dotActive: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: NAVY },
  dot: { width: DOT * 0.8, height: DOT * 0.8, borderRadius: (DOT * 0.8) / 2, backgroundColor: themeColors.LIGHT_GREY },
});
