/*
 * Draws one clip in a frame of the given size, first as a still picture with a play mark, then as
 * a video. The first tap swaps the still for `PlayingClip`, which owns the player and its paused
 * state, so a list of clips creates no players until they are asked for.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import Svg, { Circle, Path } from 'react-native-svg';
import { themeColors } from '@/shell/kit/theme';

export interface ClipPlayerProps {
  url: string;
  thumbnail: string;
  title: string;
  width: number;
  height: number;
}

function PlayMark({ size = 64 }: { size?: number }) {
  // The mark is drawn on a 64 by 64 grid and scaled by the view box, so another `size` keeps its
  // proportions.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill="rgba(0,0,0,0.55)" />
      <Path d="M26 20l20 12-20 12z" fill={themeColors.WHITE_COLOR} />
    </Svg>
  );
}

function PlayingClip({ url, title }: { url: string; title: string }) {
  const [paused, setPaused] = useState(false);
  // The hook ties the player to this component and releases it on unmount; the setup callback
  // makes the clip play once instead of looping.
  const player = useVideoPlayer(url, (p) => {
    p.loop = false;
  });
  // `paused` starts false, so the clip begins as soon as it is mounted, without a second tap.
  // After that, the state drives the player, never the other way round.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={() => setPaused((p) => !p)}
      accessibilityRole="button"
      accessibilityLabel={paused ? `Play ${title}` : `Pause ${title}`}
    >
      <VideoView player={player} style={styles.video} nativeControls={false} contentFit="contain" />
      {paused ? (
        <View style={styles.centre} pointerEvents="none">
          <PlayMark />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A how-to clip: its picture until the seller plays it; a tap on the playing clip pauses it. */
export function ClipPlayer({ url, thumbnail, title, width, height }: ClipPlayerProps): React.JSX.Element {
  // Nothing sets this back to false: once started, the clip keeps its video view, and a pause
  // shows the mark over the current frame instead of the thumbnail.
  const [started, setStarted] = useState(false);
  return (
    <View style={[styles.frame, { width, height }]}>
      {started ? (
        <PlayingClip url={url} title={title} />
      ) : (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setStarted(true)}
          accessibilityRole="button"
          accessibilityLabel={`Play ${title}`}
        >
          <Image source={{ uri: thumbnail }} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel={title} />
          <View style={styles.centre} pointerEvents="none">
            <PlayMark />
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Width and height, not edge insets: a browser's video keeps its own size inside insets.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  frame: { backgroundColor: themeColors.BLACK_COLOR, overflow: 'hidden' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
