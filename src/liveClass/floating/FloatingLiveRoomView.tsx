/*
 * Draws the host's video in a small box over the app while a class room is held and another screen
 * is in front. The room client and the host come from the store, and the current route decides
 * whether the box is shown. Pressing it only navigates back to the class.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { recordOf, textOr } from '@/shell/api/read';
import { palette } from '@/shell/kit/palette';
import { themeColors } from '@/shell/kit/theme';
import { currentRouteName, navigate, navigationRef } from '@/shell/navigation/navigationRef';
import { useAppSelector } from '@/shell/store/hooks';
import { DisplayTrack } from '../meeting/parts/RoomView';
import { isRoomClient } from '../room/roomDispatcher';

// The held class room while its screen is closed: the trainer's picture in a small box over
// the app; a tap goes back to the class. It never leaves the room.

function useCurrentRoute(): string | undefined {
  const [name, setName] = useState(currentRouteName);
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigationRef.addListener('state', () => setName(currentRouteName())), []);
  return name;
}

export function FloatingLiveRoomView(): React.JSX.Element | null {
  const host = useAppSelector((s) => recordOf(s.userState.host));
  const held = useAppSelector((s) => s.userState.hmsInstance);
  const route = useCurrentRoute();
  // The class screen shows the same video itself, so the box stays away there. The check on held
  // also ends the box once the room is released from the store. It must stay below the hooks,
  // which have to run on every render.
  if (route === 'meetingScreen' || !isRoomClient(held)) return null;
  // The video takes no pointer events, so a tap on the picture reaches the Pressable around it.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back to the live class" onPress={() => navigate('meetingScreen')} style={styles.box}>
      <View style={styles.video} pointerEvents="none">
        <DisplayTrack peer={host} instance={held} mirrorLocalVideo overlay />
      </View>
      <View style={styles.caption}>
        <View style={styles.live}>
          <Text style={styles.liveText}>LIVE</Text>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {textOr(host.name, 'Live class')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The caption lies over the foot of the video instead of below it, so the picture keeps the full
 * 120 by 170 box, less its border.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 12,
    bottom: 90,
    width: 120,
    height: 170,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: themeColors.BLACK_COLOR,
    borderWidth: 1,
    borderColor: themeColors.WHITE_COLOR,
  },
  video: { flex: 1 },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4, backgroundColor: themeColors.BLACK_COLOR_5 },
  live: { backgroundColor: palette.RED_E53935, borderRadius: 3, paddingHorizontal: 4 },
  liveText: { color: themeColors.WHITE_COLOR, fontSize: 10, fontWeight: '700' },
  name: { color: themeColors.WHITE_COLOR, fontSize: 11, flex: 1 },
});
