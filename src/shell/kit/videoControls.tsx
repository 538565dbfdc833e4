import React, { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useEventListener } from 'expo';
import type { VideoPlayer } from 'expo-video';
import Svg, { Path } from 'react-native-svg';
import { themeColors } from './theme';

// Browsers refuse to start a video with sound that the page starts by itself: a video that plays
// on its own starts muted there, with a control to turn the sound on.
export const startsMuted = Platform.OS === 'web';

const MUTED = 'M4 9h4l5-4v14l-5-4H4zM17 9l4 6M21 9l-4 6';
const SOUND = 'M4 9h4l5-4v14l-5-4H4zM17 8a5 5 0 010 8M19.5 5.5a9 9 0 010 13';
const PLAY = 'M8 5v14l11-7z';

/** Whether the player has something to show: loaded, or already playing. */
export function usePlayerReady(player: VideoPlayer): boolean {
  const [ready, setReady] = useState(() => player.status === 'readyToPlay' || player.playing);
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') setReady(true);
  });
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) setReady(true);
  });
  return ready;
}

/** Whether the player is playing now. */
export function usePlayerPlaying(player: VideoPlayer): boolean {
  const [playing, setPlaying] = useState(() => player.playing);
  useEventListener(player, 'playingChange', ({ isPlaying }) => setPlaying(isPlaying));
  return playing;
}

/** The sound control in a corner of a video. */
export function MuteButton({ player }: { player: VideoPlayer }): React.JSX.Element {
  const [muted, setMuted] = useState(() => player.muted);
  useEventListener(player, 'mutedChange', ({ muted: m }) => setMuted(m));
  return (
    <Pressable
      onPress={() => {
        player.muted = !muted;
        setMuted(!muted);
      }}
      accessibilityRole="button"
      accessibilityLabel={muted ? 'Unmute video' : 'Mute video'}
      hitSlop={8}
      style={styles.mute}
    >
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path d={muted ? MUTED : SOUND} stroke={themeColors.WHITE_COLOR} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </Pressable>
  );
}

/**
 * A play control over a loaded video that should be playing but is not (the browser refused
 * to start it): shown after a short grace, so a video that starts at once never flashes it.
 */
export function PlayWhenRefused({ player, wanted }: { player: VideoPlayer; wanted: boolean }): React.JSX.Element | null {
  const ready = usePlayerReady(player);
  const playing = usePlayerPlaying(player);
  const [waited, setWaited] = useState(false);
  const stuck = wanted && ready && !playing;
  useEffect(() => {
    if (!stuck) {
      setWaited(false);
      return;
    }
    const t = setTimeout(() => setWaited(true), 1200);
    return () => clearTimeout(t);
  }, [stuck]);
  if (!stuck || !waited) return null;
  return (
    <Pressable onPress={() => player.play()} accessibilityRole="button" accessibilityLabel="Play video" style={styles.playWrap}>
      <Svg width={28} height={28} viewBox="0 0 24 24">
        <Path d={PLAY} fill={themeColors.BLACK_COLOR} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mute: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: themeColors.BLACK_COLOR_5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playWrap: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -28,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: themeColors.WHITE_80,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
