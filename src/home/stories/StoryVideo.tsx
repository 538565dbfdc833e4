/*
 * Plays one story's video and turns the player's events into callbacks. The paused, muted and
 * restart props flow down through effects onto the player made for the source, while time, length
 * and end flow up through listeners. The listeners read the callbacks from a ref refreshed at each
 * render, so a new callback needs no new subscription.
 */
import React, { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { VIDEO_FILL } from '../videoFeed/videoFill';
import { START_MUTED } from '../videoFeed/videoFeedRules';
import { numberOf } from '@/shell/api/read';
import { log } from '@/base/log';

export interface StoryVideoProps {
  source: string;
  paused: boolean;
  muted: boolean;
  /** Bumped to play the story again from its start. */
  restart: number;
  onTime: (seconds: number) => void;
  onDuration: (seconds: number) => void;
  onEnd: () => void;
}

/** One video story: no controls, paused on request, its time and length reported up. */
export function StoryVideo({ source, paused, muted, restart, onTime, onDuration, onEnd }: StoryVideoProps) {
  const handlers = useRef({ onTime, onDuration, onEnd });
  handlers.current = { onTime, onDuration, onEnd };
  const player = useVideoPlayer(source, (p) => {
    p.muted = START_MUTED;
    p.loop = false;
    // The interval is in seconds, so the time is reported about four times a second during play.
    p.timeUpdateEventInterval = 0.25;
    if (Platform.OS === 'android') {
      (p as unknown as { bufferOptions: object }).bufferOptions = { minBufferForPlayback: 2.5, preferredForwardBufferDuration: 50, waitsToMinimizeStalling: true };
    }
  });

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  // The effect below also runs at mount; this flag skips that run, so only later changes rewind
  // the video.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    player.currentTime = 0;
  }, [player, restart]);

  useEffect(() => {
    const subs = [
      player.addListener('timeUpdate', ({ currentTime }: { currentTime?: unknown }) => handlers.current.onTime(numberOf(currentTime) ?? 0)),
      player.addListener('sourceLoad', ({ duration }: { duration?: unknown }) => handlers.current.onDuration(numberOf(duration) ?? 0)),
      player.addListener('statusChange', ({ status, error }: { status?: unknown; error?: unknown }) => {
        // The length can be reported both from sourceLoad and from here, so onDuration must bear
        // repeated calls.
        if (status === 'readyToPlay') handlers.current.onDuration(numberOf(player.duration) ?? 0);
        if (status === 'error') log('story video error', error);
      }),
      player.addListener('playToEnd', () => handlers.current.onEnd()),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player]);

  return <VideoView player={player} style={VIDEO_FILL} contentFit="contain" nativeControls={false} />;
}
