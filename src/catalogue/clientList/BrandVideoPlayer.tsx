import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useVideoPlayer } from 'expo-video';
import { CoverVideo } from '@/catalogue/CoverVideo';
import { MuteButton, PlayWhenRefused, startsMuted, usePlayerReady } from '@/shell/kit/videoControls';

// The brand video's player: it plays once, with sound (muted at first where the browser asks it)
// and without controls, only while it should play and the app is in front.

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
    p.muted = startsMuted;
  });
  // Loaded counts as ready even when the view never reports its first frame.
  const ready = usePlayerReady(player);
  useEffect(() => {
    if (ready) onFirstFrame();
  }, [ready, onFirstFrame]);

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
  // Asked again once loaded: the browser's player drops a play() made before its video is on the page.
  useEffect(() => {
    if (run) player.play();
    else player.pause();
  }, [player, run, ready]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <CoverVideo player={player} onFirstFrame={onFirstFrame} accessibilityLabel="Brand video" />
      {ready ? <MuteButton player={player} /> : null}
      <PlayWhenRefused player={player} wanted={run} />
    </View>
  );
});
