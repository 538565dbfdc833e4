/*
 * Plays a single video in a full-screen modal with its own tap control in place of the native
 * ones. Playback starts by itself once the source has loaded. `paused` and `ended` are the
 * component's own record of the player, so each call that starts or stops it is paired with a
 * state change that keeps the play icon right.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { eventFire } from '@/shell/analytics';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { dimensions, themeColors } from '@/shell/kit/theme';

// The how-to-use video player, over a half-dark backdrop. Loaded only when a video is chosen,
// so the card that offers videos costs no video module until then.

export interface HowToUsePlayerProps {
  source: string;
  onClose: () => void;
  /** Called at every progress report (one a second while it plays). */
  onProgress: () => void;
}

export default function HowToUsePlayer({ source, onClose, onProgress }: HowToUsePlayerProps) {
  const width = dimensions.screenWidth;
  const [height, setHeight] = useState(dimensions.screenHeight * 0.7);
  const [paused, setPaused] = useState(true);
  const [ended, setEnded] = useState(false);
  // Holds the newest callback, so the listener registered once below reaches the current function
  // even when the parent passes a new one on each render.
  const progress = useRef(onProgress);
  progress.current = onProgress;
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.timeUpdateEventInterval = 1;
  });

  useEffect(() => {
    const subs = [
      player.addListener('sourceLoad', (e) => {
        // Fits the height to the first video track: on a screen 360 wide, a 1920 by 1080 track
        // gives 360 * 1080 / 1920 = 202.5. Without a usable size the height stays at 70% of the
        // screen.
        const size = e?.availableVideoTracks?.[0]?.size;
        if (size && size.width > 0) setHeight((width * size.height) / size.width);
        setPaused(false);
        player.play();
        eventFire('How to use video play', { source: 'order confirmation page' });
      }),
      player.addListener('timeUpdate', () => progress.current()),
      player.addListener('playToEnd', () => {
        setEnded(true);
        setPaused(true);
      }),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player, width]);

  // The video stops while the app is in the background.
  useEffect(() => {
    // Only the background state pauses the video. Returning to the app does not resume it; the
    // play icon is shown and a tap continues.
    const sub = AppState.addEventListener('change', (s) => {
      if (s === 'background') {
        player.pause();
        setPaused(true);
      }
    });
    return () => sub.remove();
  }, [player]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // Returning true marks the back press as handled, so it closes the video and does not also
      // leave the screen beneath.
      return true;
    });
    return () => sub.remove();
  }, [onClose]);

  const restart = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a replay still waiting when the player closes, so `play` is not called on a player
  // that has been released.
  useEffect(() => () => {
    if (restart.current) clearTimeout(restart.current);
  }, []);

  // The end is tested first because `paused` is also true by then, and a plain `play` would start
  // from the end position. A replay rewinds to 0 and waits 100 ms before playing; the play icon
  // stays until that moment.
  const tap = () => {
    if (ended) {
      player.currentTime = 0;
      setEnded(false);
      restart.current = setTimeout(() => {
        player.play();
        setPaused(false);
      }, 100);
      return;
    }
    if (paused) player.play();
    else player.pause();
    setPaused(!paused);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Close video">
          <Icon name="close" size={22} color={themeColors.WHITE_COLOR} />
        </Pressable>
        <Pressable onPress={tap} style={{ width, height }} accessibilityRole="button" accessibilityLabel={paused ? 'Play video' : 'Pause video'}>
          <VideoView player={player} style={StyleSheet.absoluteFill} nativeControls={false} contentFit="cover" />
          {paused ? <Image source={imageAssets.playIcon} style={styles.bigPlay} /> : null}
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, justifyContent: 'center' },
  close: { alignSelf: 'flex-end', padding: 10 },
  bigPlay: { position: 'absolute', width: 64, height: 64, top: '50%', left: '50%', marginTop: -32, marginLeft: -32 },
});
