import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useEventListener } from 'expo';
import { useVideoPlayer } from 'expo-video';
import { CoverVideo } from '@/catalogue/CoverVideo';
import { MuteButton, PlayWhenRefused, startsMuted, usePlayerReady } from '@/shell/kit/videoControls';

export interface CategoryVideoHandle {
  pause: () => void;
  /** Plays again from the start. */
  replay: () => void;
  /** Seconds played since the last call. */
  takeWatchSeconds: () => number;
}

export interface CategoryVideoProps {
  uri: string;
  onLoadStart: () => void;
  onFirstFrame: () => void;
  onEnd: () => void;
  ref?: Ref<CategoryVideoHandle>;
}

/** The category video: plays at once (muted where the browser asks it), never in the background. */
export function CategoryVideo({ uri, onLoadStart, onFirstFrame, onEnd, ref }: CategoryVideoProps): React.JSX.Element {
  const player = useVideoPlayer(uri, (p) => {
    p.staysActiveInBackground = false;
    p.loop = false;
    p.muted = startsMuted;
    p.play();
  });
  const [wanted, setWanted] = useState(true);
  // Ready once loaded, whichever comes first: the first frame drawn or the player's own status
  // (the view can miss the start of loading and never report a first frame).
  const ready = usePlayerReady(player);
  const onReady = useRef(onFirstFrame);
  onReady.current = onFirstFrame;
  const wantedNow = useRef(wanted);
  wantedNow.current = wanted;
  useEffect(() => {
    if (!ready) return;
    onReady.current();
    // The browser's player drops a play() asked before its video element is on the page.
    if (wantedNow.current && !player.playing) player.play();
  }, [ready, player]);
  const watched = useRef({ ms: 0, since: null as number | null });

  // Loading starts with the source the player is made with.
  const started = useRef(onLoadStart);
  useEffect(() => {
    started.current();
  }, [uri]);

  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    const w = watched.current;
    if (isPlaying && w.since === null) w.since = Date.now();
    if (!isPlaying && w.since !== null) {
      w.ms += Date.now() - w.since;
      w.since = null;
    }
  });
  useEventListener(player, 'playToEnd', () => {
    setWanted(false);
    onEnd();
  });

  useImperativeHandle(
    ref,
    () => ({
      pause: () => {
        setWanted(false);
        player.pause();
      },
      replay: () => {
        setWanted(true);
        player.currentTime = 0;
        player.play();
      },
      takeWatchSeconds: () => {
        const w = watched.current;
        const now = Date.now();
        const ms = w.ms + (w.since === null ? 0 : now - w.since);
        w.ms = 0;
        if (w.since !== null) w.since = now;
        return Math.round(ms / 1000);
      },
    }),
    [player],
  );

  return (
    <View style={StyleSheet.absoluteFill}>
      <CoverVideo player={player} onFirstFrame={onFirstFrame} accessibilityLabel="Category video" />
      {ready ? <MuteButton player={player} /> : null}
      <PlayWhenRefused player={player} wanted={wanted} />
    </View>
  );
}
