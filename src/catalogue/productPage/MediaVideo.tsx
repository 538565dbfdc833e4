/*
 * Plays one video with its own pause, mute and replay controls. Taps, the end of the video and app
 * state changes set local flags; these and `current` combine into `shouldPlay`, which an effect
 * turns into play() or pause(). Only `replay` also drives the player directly, because it must
 * rewind.
 */
import React, { useEffect, useState } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { themeColors } from '@/shell/kit/theme';
import { MuteButton, PlayWhenRefused, startsMuted, usePlayerReady } from '@/shell/kit/videoControls';
import { PageIcon } from './pageIcons';

export interface MediaVideoProps {
  uri: string;
  /** Whether this is the carousel's current item. */
  current: boolean;
  width: number;
  height: number;
}

/** The how-to video: plays only while current, not paused by the seller and the app is in front. */
export function MediaVideo({ uri, current, width, height }: MediaVideoProps) {
  // Separate from `current`, so while mounted a video paused by a tap stays paused after the
  // seller swipes away and back.
  const [paused, setPaused] = useState(false);
  // Holds `shouldPlay` false after the end until `replay` clears it.
  const [ended, setEnded] = useState(false);
  // Only 'background' stops playback; the 'inactive' state counts as in front, here and in the
  // listener below.
  const [active, setActive] = useState(AppState.currentState !== 'background');
  // Looping is off so the video really ends and the replay button can appear.
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    p.muted = startsMuted;
  });
  const ready = usePlayerReady(player);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => setActive(s !== 'background'));
    return () => sub.remove();
  }, []);

  // Keyed on the player, so the listener moves along if the hook hands out another one.
  useEffect(() => {
    const sub = player.addListener('playToEnd', () => setEnded(true));
    return () => sub.remove();
  }, [player]);

  const shouldPlay = current && !paused && !ended && active;
  // Asked again once loaded: the browser's player drops a play() made before its video is on the page.
  useEffect(() => {
    if (shouldPlay) player.play();
    else player.pause();
  }, [player, shouldPlay, ready]);

  const replay = () => {
    setEnded(false);
    setPaused(false);
    // Replay starts from the beginning: a video paused at 12 seconds goes back to 0, whereas a tap
    // on the picture resumes at 12.
    player.currentTime = 0;
    player.play();
  };

  return (
    <View style={{ width, height }}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => setPaused((p) => !p)}
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play video' : 'Pause video'}
      >
        <VideoView player={player} style={StyleSheet.absoluteFill} nativeControls={false} contentFit="contain" />
      </Pressable>
      {ready ? <MuteButton player={player} /> : null}
      <PlayWhenRefused player={player} wanted={shouldPlay} />
      {ended || paused ? (
        <Pressable onPress={replay} style={styles.replay} accessibilityRole="button" accessibilityLabel="Replay video">
          <PageIcon name="replay" size={30} color={themeColors.WHITE_COLOR} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A top of 50% less a margin of 30, half the button's height of 60, centres it vertically.
 */
const styles = StyleSheet.create({
  replay: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: themeColors.BLACK_COLOR_5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
