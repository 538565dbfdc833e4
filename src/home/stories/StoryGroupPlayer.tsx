/*
 * Plays one group's stories as a page: it loads the list, shows the current picture or video under
 * progress bars, and moves on by itself or on taps. A picture advances when its animation finishes
 * and a video when StoryVideo reports its end; both go through next, as a tap on the right half
 * does. next and previous stay inside the group while they can, then ask the parent to move the
 * focus. Callbacks read the current position from the latest ref, which is refreshed on render, so
 * they need not be rebuilt at each step.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState, Easing, Pressable, StyleSheet, View } from 'react-native';
import { RemoteImage } from '@/home/sections/sectionParts';
import { textOr } from '@/shell/api/read';
import { log } from '@/base/log';
import { Text } from '@/base/Text';
import { dimensions, themeColors, viewWidth } from '@/shell/kit/theme';
import { useStoriesMutation, useStoryImpressionMutation } from '../api';
import { CloseGlyph } from '../popups/glyphs';
import { FeedRetry } from '../videoFeed/FeedRetry';
import { MuteButton } from '../videoFeed/MuteButton';
import { barWidth, isLiveTag, isPicture, isVideo, PICTURE_DELAY_MS, PICTURE_MS, readStories, storyAge, type StoryGroup, type StoryItem } from './storyRules';
import { StoryVideo } from './StoryVideo';
import { palette } from '@/shell/kit/palette';

/**
 * Focus and mute belong to the parent: the page asks for changes through moveFocus and
 * toggleMuted, and compares index with focusedIndex to know whether it is the page on show.
 */
export interface StoryGroupPlayerProps {
  group: StoryGroup;
  index: number;
  groupCount: number;
  focusedIndex: number;
  screenFocused: boolean;
  muted: boolean;
  toggleMuted: () => void;
  moveFocus: (index: number) => void;
  /** Called when the last story of this group was seen. */
  groupWatched: (index: number) => void;
  close: () => void;
}


/** One page of the story viewer: a group's stories one after the other. */
export const StoryGroupPlayer = memo(function StoryGroupPlayer(props: StoryGroupPlayerProps) {
  const { group, index, groupCount, focusedIndex, screenFocused, muted, toggleMuted, moveFocus, groupWatched, close } = props;
  const [stories, setStories] = useState<StoryItem[]>([]);
  const [storyIndex, setStoryIndex] = useState(0);
  // Set by a long press, or when the app leaves the foreground during a video; it feeds
  // StoryVideo's paused prop.
  const [hold, setHold] = useState(false);
  // PICTURE_MS for a picture, else what StoryVideo reports. It must be in the same unit as
  // videoTime, since the bar uses their ratio.
  const [duration, setDuration] = useState(0);
  const [videoTime, setVideoTime] = useState(0);
  // A counter rather than a flag, so that each request to start over gives StoryVideo a new value.
  const [restart, setRestart] = useState(0);
  const [failed, setFailed] = useState(false);
  // Raised by the retry button; as a dependency of the loading effect it triggers another request.
  const [attempt, setAttempt] = useState(0);
  const picture = useRef(new Animated.Value(0)).current;
  const [loadStories] = useStoriesMutation();
  const [sendImpression] = useStoryImpressionMutation();
  const focused = index === focusedIndex;
  // Undefined before the first load, for an empty group, or when a reload returns a list too short
  // for the kept storyIndex.
  const story: StoryItem | undefined = stories[storyIndex];

  // Every page reloads its group whenever the focus moves; the position in it is kept.
  useEffect(() => {
    // A reload answered after the page moved on, or after another one was asked, is dropped.
    let live = true;
    // A failed reload leaves the earlier stories in place, so the retry view appears only when
    // there is nothing to play.
    void loadStories({ groupId: group.groupId }).then((res) => {
      if (!live) return;
      setFailed(!('data' in res));
      if ('data' in res) setStories(readStories(res.data));
      else if ((res.error as { status?: unknown }).status === 'FETCH_ERROR') log('getStories catch', res.error);
      else log('error', res.error);
    });
    return () => {
      live = false;
    };
  }, [focusedIndex, group.groupId, loadStories, attempt]);

  // Lets next, previous and impression see current values without listing them as dependencies.
  const latest = useRef({ stories, storyIndex, focused, focusedIndex });
  latest.current = { stories, storyIndex, focused, focusedIndex };

  // Reports the story on show, and only from the focused page. Callers invoke it right after
  // asking for a new index or focus: with the update still batched, latest holds the story being
  // left.
  const impression = useCallback(() => {
    const { stories: list, storyIndex: at, focused: isFocused } = latest.current;
    const left = list[at];
    if (!isFocused || !left) return;
    // Taken before the request, because the list or the position may have changed by the time it
    // is answered. In a list of 3 only position 2 counts, and groupWatched follows only if the
    // server accepted the impression.
    const wasLast = at === list.length - 1;
    // Not awaited: the step goes on at once.
    void sendImpression({ storyId: left.storyId }).then((res) => {
      if ('data' in res) {
        if (wasLast) groupWatched(index);
      } else if ((res.error as { status?: unknown }).status === 'FETCH_ERROR') log('updateStoryImpression catch');
      else log('updateStoryImpression error', textOr((res.error as { message?: unknown }).message));
    });
  }, [sendImpression, groupWatched, index]);

  const resetProgress = useCallback(() => {
    picture.setValue(0);
    setVideoTime(0);
  }, [picture]);

  // Three cases: a further story in the group, a further group, or the end of the viewer. With 3
  // groups, the last story of group 1 moves the focus to 2, and the last story of group 2 closes.
  // An empty list goes straight to the second or third case, and impression then sends nothing.
  const next = useCallback(() => {
    const { stories: list, storyIndex: at, focusedIndex: f } = latest.current;
    if (at < list.length - 1) {
      resetProgress();
      setStoryIndex(at + 1);
      impression();
    } else if (f < groupCount - 1) {
      moveFocus(f + 1);
      impression();
    } else {
      impression();
      close();
    }
  }, [groupCount, moveFocus, impression, close, resetProgress]);

  // Mirror of next, except at the first story of the first group: with nowhere to go back to, it
  // asks the video to start over.
  const previous = useCallback(() => {
    const { storyIndex: at, focusedIndex: f } = latest.current;
    if (at > 0) {
      resetProgress();
      setStoryIndex(at - 1);
      impression();
    } else if (f > 0) {
      moveFocus(f - 1);
      impression();
    } else {
      setRestart((n) => n + 1);
      impression();
    }
  }, [moveFocus, impression, resetProgress]);

  // The picture timer and the video's end call through this ref, so a callback created in an
  // earlier render still runs the current next.
  const nextRef = useRef(next);
  nextRef.current = next;

  // The picture timer: 500 ms, then 3000 ms of progress, then the next story.
  useEffect(() => {
    // The effect also reruns when a reload replaces the stories array, so a picture on show then
    // starts again from 0.
    picture.stopAnimation();
    picture.setValue(0);
    if (!isPicture(story) || !focused || !screenFocused) return;
    setDuration(PICTURE_MS);
    // The value drives a width, which the native driver cannot animate, so this runs on the JS
    // side.
    const run = Animated.timing(picture, { toValue: PICTURE_MS, duration: PICTURE_MS, delay: PICTURE_DELAY_MS, easing: Easing.linear, useNativeDriver: false });
    run.start(({ finished }) => {
      // Stopping the animation also calls back, with finished false; without this check, leaving
      // the page or changing story would advance once more.
      if (!finished) return;
      picture.setValue(0);
      nextRef.current();
    });
    return () => run.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storyIndex, focusedIndex, index, stories, screenFocused]);

  // Listens only while a video is on show; any state other than active holds it, and the return to
  // active releases it.
  useEffect(() => {
    if (!isVideo(story)) return;
    const sub = AppState.addEventListener('change', (s) => setHold(s !== 'active'));
    return () => sub.remove();
  }, [story]);

  const width = dimensions.screenWidth;
  const n = stories.length;
  const bar = n > 0 ? barWidth(n, width * 0.98) : 0;
  // Picture: 1500 of 3000 ms gives half a bar. Video: a time of 5 in a duration of 20 gives a
  // quarter, capped at the full bar. A duration of 0 means not known yet and avoids dividing by
  // it.
  const filling = isPicture(story)
    ? picture.interpolate({ inputRange: [0, PICTURE_MS], outputRange: [0, bar], extrapolate: 'clamp' })
    : duration > 0
      ? Math.min(bar, (videoTime / duration) * bar)
      : 0;
  const live = isLiveTag(group.bottomTag);

  return (
    <View style={[styles.page, { width }]} testID={`story-page-${index}`}>
      <View style={styles.header}>
        <View style={styles.bars}>
          {stories.map((_, i) => (
            <View key={i} style={[styles.bar, { width: bar, height: viewWidth(2) }]}>
              {i < storyIndex ? <View style={[styles.fill, { width: bar }]} /> : null}
              {i === storyIndex && (isPicture(story) || duration > 0) ? <Animated.View style={[styles.fill, { width: filling }]} /> : null}
            </View>
          ))}
        </View>
        <View style={styles.row}>
          <View style={styles.ringWrap}>
            <View style={[styles.ring, live && styles.ringLive]}>
              <View style={styles.placeholder} />
              <RemoteImage uri={textOr(group.image)} style={StyleSheet.absoluteFill} contentFit="cover" label={textOr(group.name)} />
            </View>
            {live ? (
              <View style={styles.liveTag}>
                <Text style={styles.liveText}>Live</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {textOr(group.name)}
          </Text>
          <Text style={styles.age}>{story ? storyAge(story.createdAt, Date.now()) : ''}</Text>
          <View style={styles.spacer} />
          {isVideo(story) ? <MuteButton muted={muted} onToggle={toggleMuted} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close stories"
            onPress={() => {
              // Sent before closing, so the story on show is reported even when the viewer is left
              // early.
              impression();
              close();
            }}
            hitSlop={{ left: viewWidth(30), bottom: viewWidth(30), top: 10, right: 10 }}
            style={styles.close}
          >
            <CloseGlyph color={themeColors.WHITE_COLOR} />
          </Pressable>
        </View>
      </View>
      <View style={[styles.area, { height: dimensions.screenHeight - viewWidth(70) }]}>
        {isPicture(story) && story ? <RemoteImage uri={story.source} style={StyleSheet.absoluteFill} contentFit="contain" label="Story" /> : null}
        {isVideo(story) && story ? (
          <StoryVideo
            key={`${storyIndex}-${story.source}`}
            source={story.source}
            paused={!focused || hold || !screenFocused}
            muted={muted}
            restart={restart}
            onTime={setVideoTime}
            onDuration={setDuration}
            onEnd={() => nextRef.current()}
          />
        ) : null}
        <View style={styles.zones}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous story"
            style={styles.zone}
            onPress={() => {
              setHold(false);
              // A page that is not in focus must not move the viewer. A long press does not end in
              // onPress, so holding pauses without stepping back.
              if (focused) previous();
            }}
            onLongPress={() => setHold(true)}
            onPressOut={() => setHold(false)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next story"
            style={styles.zone}
            onPress={() => {
              setHold(false);
              if (focused) next();
            }}
            onLongPress={() => setHold(true)}
            onPressOut={() => setHold(false)}
          />
        </View>
        {failed && stories.length === 0 ? (
          <View style={styles.failed}>
            <FeedRetry message="Could not load the stories" onRetry={() => setAttempt((n) => n + 1)} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The two zones share the area equally and lie over the story, the left half for back and the
 * right for on. Each fill is cut to its bar's rounded shape by overflow hidden.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.BLACK_COLOR },
  failed: { ...(StyleSheet.absoluteFill as object), justifyContent: 'center' },
  header: { paddingTop: 8, paddingHorizontal: 6, gap: 8 },
  bars: { flexDirection: 'row', justifyContent: 'space-evenly', width: '98%', alignSelf: 'center' },
  bar: { backgroundColor: 'rgba(255,255,255,0.4)', borderRadius: 2, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: themeColors.WHITE_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 6 },
  ringWrap: { alignItems: 'center' },
  ring: { width: 34, height: 34, borderRadius: 17, overflow: 'hidden', borderWidth: 2, borderColor: themeColors.WHITE_COLOR },
  ringLive: { borderColor: palette.RED_F45454 },
  placeholder: { ...(StyleSheet.absoluteFill as object), backgroundColor: palette.GREY_555555 },
  liveTag: { position: 'absolute', bottom: -6, backgroundColor: palette.RED_F45454, borderRadius: 4, paddingHorizontal: 3 },
  liveText: { color: themeColors.WHITE_COLOR, fontSize: 8 },
  name: { color: themeColors.WHITE_COLOR, fontSize: 14, fontFamily: 'Ubuntu-Medium', flexShrink: 1 },
  age: { color: 'rgba(255,255,255,0.8)', fontSize: 12 },
  spacer: { flex: 1 },
  close: { padding: 4 },
  area: { marginTop: 10, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', backgroundColor: palette.GREY_111111 },
  zones: { ...(StyleSheet.absoluteFill as object), flexDirection: 'row' },
  zone: { flex: 1 },
});
