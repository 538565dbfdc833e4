/*
 * Plays one club video inside a card and reports its position to the parent. The parent owns which
 * card is selected and whether it counts as watched; the card keeps only its mute state. Effects
 * carry the selection and mute state over to the player, and player events travel back through
 * onProgress. While not selected, the card shows a thumbnail whose press asks the parent to select
 * it.
 */
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { resolveUrl } from '@/shell/api/ApiClient';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { ClubVideo } from './clubRules';

export interface ClubVideoCardProps {
  video: ClubVideo;
  /**
   * Counted from 0; the card shows it plus one, so index 0 is labelled 1.
   */
  index: number;
  /**
   * Decides more than playback: it also sets the frame height, the native controls and whether the
   * thumbnail covers the video.
   */
  selected: boolean;
  /**
   * Only changes the word and colour at the end of the card; a watched video can still be played
   * again.
   */
  watched: boolean;
  onSelect: () => void;
  /** Every three seconds while it plays: the position and the seekable length, in seconds. */
  onProgress: (current: number, seekable: number) => void;
}

/** One club video: only the selected one plays; on the web it starts muted. */
export function ClubVideoCard({ video, index, selected, watched, onSelect, onProgress }: ClubVideoCardProps): React.JSX.Element {
  const web = Platform.OS === 'web';
  const [muted, setMuted] = useState(web);
  const player = useVideoPlayer(resolveUrl(video.videoUrl), (p) => {
    p.loop = false;
    // Position events are off by default in expo-video, so without this interval onProgress would
    // not be called on a timer. Reports arrive in steps: for a 10 second video played from the
    // start, the half at 5 is noticed on the tick near 6.
    p.timeUpdateEventInterval = 3;
    // Browsers refuse to start a video with sound by itself.
    p.muted = web;
  });
  // Also runs on mount, so a card that starts unselected is paused explicitly.
  useEffect(() => {
    if (selected) player.play();
    else player.pause();
  }, [selected, player]);
  // The player lives outside React, so a change of the muted state reaches it only through this
  // effect.
  useEffect(() => {
    player.muted = muted;
  }, [muted, player]);
  // The length is read at each tick because it can still be 0 before the video has loaded;
  // countsAsWatched rejects such values. The verification page passes a new onProgress on each
  // render, so this effect subscribes again each time.
  useEffect(() => {
    const subs = [
      player.addListener('timeUpdate', (e: { currentTime?: number }) => onProgress(e.currentTime ?? player.currentTime, player.duration)),
      player.addListener('statusChange', (e: { status?: string; error?: unknown }) => {
        if (e.status === 'error') logError('club video failed', e.error);
      }),
    ];
    // Without this removal, old listeners would pile up and call outdated callbacks.
    return () => subs.forEach((s) => s.remove());
  }, [player, onProgress]);
  // The cover comes after the VideoView so that it lies on top and takes the press. The mute
  // button appears only on the web, where playback starts silent.
  return (
    <View style={styles.card}>
      <View style={[styles.frame, { height: selected ? 500 : 320 }]}>
        <VideoView player={player} style={styles.video} nativeControls={selected} contentFit="cover" />
        {!selected ? (
          <Pressable style={styles.cover} onPress={onSelect} accessibilityRole="button" accessibilityLabel={`Play ${video.title}`}>
            <Image source={{ uri: resolveUrl(video.mediumThumbnail) }} style={styles.cover} contentFit="cover" />
            <View style={styles.play}>
              <Text style={styles.playText}>▶</Text>
            </View>
          </Pressable>
        ) : web ? (
          <Pressable style={styles.sound} onPress={() => setMuted((m) => !m)} accessibilityRole="button" accessibilityLabel={muted ? 'Unmute' : 'Mute'}>
            <Text style={styles.soundText}>{muted ? 'Unmute' : 'Mute'}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.info}>
        <View style={styles.number}>
          <Text style={styles.numberText}>{index + 1}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{video.title}</Text>
          <Text style={styles.duration}>{video.videoDuration}</Text>
        </View>
        <Text style={[styles.state, { color: watched ? themeColors.CLUB_DONE : themeColors.CLUB_PENDING }]}>{watched ? 'Completed' : 'Pending'}</Text>
      </View>
    </View>
  );
}

/**
 * The video and the cover are both stretched over the frame, so the frame's height alone decides
 * their size.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 14, marginVertical: 8, borderRadius: 10, overflow: 'hidden', borderWidth: 1, borderColor: themeColors.COLOR_EBEBEB },
  frame: { backgroundColor: themeColors.BLACK_COLOR },
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  play: { width: 64, height: 64, borderRadius: 32, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center' },
  playText: { color: themeColors.WHITE_COLOR, fontSize: 26 },
  sound: { position: 'absolute', top: 10, right: 10, backgroundColor: themeColors.BLACK_COLOR_6, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  soundText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  info: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  number: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: themeColors.DARK_GREY, alignItems: 'center', justifyContent: 'center' },
  numberText: { fontWeight: '700' },
  texts: { flex: 1 },
  title: { fontWeight: '700', color: themeColors.BLACK_COLOR },
  duration: { color: themeColors.COLOR_6D6D6D, fontSize: 12 },
  state: { fontWeight: '700' },
});
