/*
 * Plays one reel through expo-video and passes its position, ticks and end to the parent. The
 * player is set up once per source, effects then follow the muted and paused props, and one
 * subscription effect forwards events through a ref.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { VIDEO_FILL } from '../videoFeed/videoFill';
import { START_MUTED } from '../videoFeed/videoFeedRules';
import { numberOf } from '@/shell/api/read';
import { log } from '@/base/log';
import { themeColors } from '@/shell/kit/theme';

export interface ReelVideoPlayerProps {
  uri: string;
  paused: boolean;
  muted: boolean;
  onProgress: (seconds: number) => void;
  onTick: () => void;
  onEnd: () => void;
}

/** The playing reel: looping, reporting its position once a second. */
export function ReelVideoPlayer({ uri, paused, muted, onProgress, onTick, onEnd }: ReelVideoPlayerProps) {
  const handlers = useRef({ onProgress, onTick, onEnd });
  // Refreshed on each render, so the listeners call the latest callbacks without being removed and
  // added again.
  handlers.current = { onProgress, onTick, onEnd };
  const [buffering, setBuffering] = useState(false);
  const player = useVideoPlayer(uri, (p) => {
    // Only the starting value; the effect below applies the muted prop after mount.
    p.muted = START_MUTED;
    p.loop = true;
    p.timeUpdateEventInterval = 1;
  });

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    const subs = [
      player.addListener('timeUpdate', ({ currentTime }: { currentTime?: unknown }) => {
        // Progress goes first, then the tick; an unreadable time counts as 0.
        handlers.current.onProgress(numberOf(currentTime) ?? 0);
        handlers.current.onTick();
      }),
      player.addListener('statusChange', ({ status, error }: { status?: unknown; error?: unknown }) => {
        setBuffering(status === 'loading');
        // An error is only logged; buffering has just been set to false, so no spinner stays up.
        if (status === 'error') log('video erro', error);
      }),
      player.addListener('playToEnd', () => {
        handlers.current.onEnd();
      }),
    ];
    // Without this, an earlier player could go on calling the handlers after a change of uri or an
    // unmount.
    return () => subs.forEach((s) => s.remove());
  }, [player]);

  return (
    <>
      <VideoView player={player} style={VIDEO_FILL} contentFit="cover" nativeControls={false} />
      {buffering ? <ActivityIndicator size="large" color={themeColors.WHITE_COLOR} style={styles.spinner} accessibilityLabel="Loading video" /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', alignSelf: 'center', top: '45%' },
});
