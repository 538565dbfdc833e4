/*
 * Plays one video in a modal and derives whether it should run from three flags: paused, ended and
 * foreground. Player events, app state changes and taps only set those flags; one effect turns the
 * result into play or pause. The exception is a replay, which also moves the player back to the
 * start.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AppState, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { resolveUrl } from '@/shell/api/ApiClient';
import { CheckoutIcon } from '../checkoutIcons';
import { themeColors } from '@/shell/kit/theme';

// A how-to-use video over a half-dark veil: as wide as the window, as tall as its own
// proportions once loaded, without player controls. A tap pauses, resumes or replays; the
// close mark and the back key close it. It does not play while the app is in the background.

export interface VideoPopupProps {
  /**
   * Passed through resolveUrl before it reaches the player.
   */
  source: string;
  onClose: () => void;
}

export function VideoPopup({ source, onClose }: VideoPopupProps): React.JSX.Element {
  const { width, height: windowHeight } = useWindowDimensions();
  // A stand-by height of 70% of the window, used until the video's track size is known.
  const [height, setHeight] = useState(0.7 * windowHeight);
  // Starts paused, so playback and the hiding of the play mark wait for sourceLoad.
  const [paused, setPaused] = useState(true);
  const [ended, setEnded] = useState(false);
  const [foreground, setForeground] = useState(AppState.currentState !== 'background');
  const replayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Looping is off so that the end of the video is reached and the tap can offer a replay.
  const player = useVideoPlayer(resolveUrl(source), (p) => {
    p.loop = false;
  });

  useEffect(() => {
    const subs = [
      player.addListener('sourceLoad', (e: { availableVideoTracks?: { size?: { width: number; height: number } }[] }) => {
        const size = e?.availableVideoTracks?.[0]?.size;
        // Scales the track to the window's width: a 1080 by 1920 track in a 390 wide window gets
        // 390 * 1920 / 1080, about 693. The check on width prevents a division by zero.
        if (size && size.width > 0) setHeight((width * size.height) / size.width);
        setPaused(false);
      }),
      player.addListener('playToEnd', () => {
        setEnded(true);
        setPaused(true);
      }),
    ];
    // Only 'background' stops the video; the short 'inactive' state on iOS counts as foreground.
    const app = AppState.addEventListener('change', (s) => setForeground(s !== 'background'));
    return () => {
      for (const s of subs) s.remove();
      app.remove();
      // A replay still waiting must not set state after the popup has closed.
      if (replayTimer.current) clearTimeout(replayTimer.current);
    };
  }, [player, width]);

  // Returning to the foreground resumes a video that was running, since paused is left untouched,
  // but not one the user had paused.
  const playing = !paused && !ended && foreground;
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  const tap = () => {
    // After the end, paused is still true, so the video stays still while it is moved back to 0
    // and starts 100 ms later, when the timer clears the flag.
    if (ended) {
      setEnded(false);
      player.currentTime = 0;
      replayTimer.current = setTimeout(() => setPaused(false), 100);
      return;
    }
    setPaused((p) => !p);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close video" onPress={onClose} style={styles.close} hitSlop={10}>
          <CheckoutIcon name="close" color={themeColors.WHITE_COLOR} size={28} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={paused ? 'Play video' : 'Pause video'}
          onPress={tap}
          style={{ width, height }}
        >
          <VideoView player={player} style={StyleSheet.absoluteFill} nativeControls={false} contentFit="contain" />
          {paused ? (
            <View style={styles.playMark} pointerEvents="none">
              <CheckoutIcon name="play" size={56} />
            </View>
          ) : null}
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  close: { alignSelf: 'flex-end', marginRight: 16, marginBottom: 10 },
  playMark: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
