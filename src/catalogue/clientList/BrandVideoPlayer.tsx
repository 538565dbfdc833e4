import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { AppState } from 'react-native';
import { useVideoPlayer } from 'expo-video';
import { CoverVideo } from '@/catalogue/CoverVideo';

// The brand video's player: it plays once, with sound and without controls, only while it
// should play and the app is in front.

export interface BrandVideoPlayerProps {
  uri: string;
  /** Whether the screen wants the video running (not paused and not ended). */
  playing: boolean;
  onFirstFrame: () => void;
  onEnd: () => void;
  onError: () => void;
}

export interface BrandVideoPlayerHandle {
  /** Back to the start; the video plays again once `playing` is true. */
  restart: () => void;
}

export const BrandVideoPlayer = forwardRef<BrandVideoPlayerHandle, BrandVideoPlayerProps>(function BrandVideoPlayer(
  { uri, playing, onFirstFrame, onEnd, onError },
  ref,
) {
  const [inFront, setInFront] = useState(AppState.currentState !== 'background');
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    p.muted = false;
  });

  useImperativeHandle(ref, () => ({
    restart: () => {
      player.currentTime = 0;
    },
  }), [player]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => setInFront(s !== 'background'));
    return () => sub.remove();
  }, []);

  useEffect(() => {
    const ended = player.addListener('playToEnd', onEnd);
    const status = player.addListener('statusChange', ({ status: s }) => {
      if (s === 'error') onError();
    });
    return () => {
      ended.remove();
      status.remove();
    };
  }, [onEnd, onError, player]);

  const run = playing && inFront;
  useEffect(() => {
    if (run) player.play();
    else player.pause();
  }, [player, run]);

  return <CoverVideo player={player} onFirstFrame={onFirstFrame} accessibilityLabel="Brand video" />;
});
