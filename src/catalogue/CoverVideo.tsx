import React from 'react';
import { StyleSheet } from 'react-native';
import { VideoView, type VideoPlayer } from 'expo-video';

export interface CoverVideoProps {
  player: VideoPlayer;
  onFirstFrame: () => void;
  accessibilityLabel: string;
}

/** A catalogue video filling its box without controls: the screen around it drives the player. */
export function CoverVideo({ player, onFirstFrame, accessibilityLabel }: CoverVideoProps): React.JSX.Element {
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      nativeControls={false}
      contentFit="cover"
      onFirstFrameRender={onFirstFrame}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
