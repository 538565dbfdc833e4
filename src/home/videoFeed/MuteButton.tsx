/*
 * Draws a round speaker button whose picture and label follow the muted flag; it keeps no state,
 * so a press shows nothing new until the parent passes the changed flag back.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { themeColors } from '@/shell/kit/theme';

/**
 * The paths share one 24 by 24 view box: the speaker fills x 4 to 13, and the waves or the cross
 * start at x 16, clear of it.
 */
const SPEAKER = 'M4 9h4l5-4v14l-5-4H4z';
const WAVES = 'M16 8a5 5 0 010 8M18.5 5.5a8.5 8.5 0 010 13';
const CROSS = 'M16 9l5 6M21 9l-5 6';

/**
 * Turns a video's sound on and off (in the browser videos start muted: it refuses to start them with sound).
 */
export function MuteButton({ muted, onToggle, style }: { muted: boolean; onToggle: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={muted ? 'Unmute video' : 'Mute video'} onPress={onToggle} hitSlop={8} style={[styles.button, style]}>
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Path d={SPEAKER} fill={themeColors.WHITE_COLOR} />
        <Path d={muted ? CROSS : WAVES} stroke={themeColors.WHITE_COLOR} strokeWidth={2} fill="none" strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.45)' },
});
