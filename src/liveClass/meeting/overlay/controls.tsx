/*
 * Draws the floating buttons for the host and for whoever is on stage. Each press goes to a
 * callback from the parent, and the icons show the state that comes back: screen sharing through a
 * prop, camera and microphone through the local peer's tracks, the speaker through the callback's
 * return value. Positions are percentages that rise while the keyboard is shown.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MeetingPeer } from '@/platform/meeting';
import { themeColors } from '@/shell/kit/theme';
import { MeetingIcon } from '../parts/icons';

/** The trainer's screen share and home buttons. */
export function HostControls({ shareScreen, screenShared, stopScreenSharing, redirectToHome, isKeyboardVisible }: { shareScreen: () => void; screenShared: boolean; stopScreenSharing: () => void; redirectToHome: () => void; isKeyboardVisible: boolean }): React.JSX.Element {
  // Shared by both buttons so they stay on one line when the keyboard moves them.
  const bottom = isKeyboardVisible ? '15%' : '10%';
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={screenShared ? 'Stop sharing the screen' : 'Share the screen'} onPress={screenShared ? stopScreenSharing : shareScreen} style={[styles.host, { bottom, left: '25%' }]}>
        <MeetingIcon name={screenShared ? 'cast-off' : 'cast'} color={themeColors.BLACK_COLOR} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Home" onPress={redirectToHome} style={[styles.host, { bottom, left: '5%' }]}>
        <MeetingIcon name="home" color={themeColors.BLACK_COLOR} />
      </Pressable>
    </>
  );
}

/** Camera, microphone, speaker and camera switch for whoever is on stage. */
export function MeetingControlBar({ handleMic, handleVid, handleSpeaker, handleCameraSwitch, localPeer, isKeyboardVisible }: { handleMic: () => void; handleVid: () => void; handleSpeaker: () => boolean; handleCameraSwitch: () => void; localPeer?: MeetingPeer; isKeyboardVisible: boolean }): React.JSX.Element {
  // The one state held here. It starts as audible on each mount and afterwards takes whatever
  // handleSpeaker returns, so a false result turns the label into "Unmute the class".
  const [speaker, setSpeaker] = useState(true);
  // Compared strictly with true, so a missing peer or track shows as camera on. A press does not
  // change the icon by itself; that takes a new render with the changed flag.
  const videoOff = localPeer?.videoTrack?.muted === true;
  // Same rule as the camera: an absent audio track reads as an open microphone.
  const micOff = localPeer?.audioTrack?.muted === true;
  // The camera switch stands outside the row at its own height, moving from 20% to 30% while the
  // row moves from 10% to 15%.
  return (
    <>
      <View style={[styles.row, { bottom: isKeyboardVisible ? '15%' : '10%' }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={videoOff ? 'Turn camera on' : 'Turn camera off'} onPress={handleVid} style={styles.button}>
          <MeetingIcon name={videoOff ? 'camera-off' : 'camera'} color={themeColors.BLACK_COLOR} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={micOff ? 'Unmute microphone' : 'Mute microphone'} onPress={handleMic} style={styles.button}>
          <MeetingIcon name={micOff ? 'mic-off' : 'mic'} color={themeColors.BLACK_COLOR} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={speaker ? 'Mute the class' : 'Unmute the class'} onPress={() => setSpeaker(handleSpeaker())} style={styles.button}>
          <MeetingIcon name={speaker ? 'speaker' : 'speaker-off'} color={themeColors.BLACK_COLOR} />
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Switch camera" onPress={handleCameraSwitch} style={[styles.button, styles.switch, { bottom: isKeyboardVisible ? '30%' : '20%' }]}>
        <MeetingIcon name="switch-camera" color={themeColors.BLACK_COLOR} />
      </Pressable>
    </>
  );
}

/**
 * The host buttons share a bottom edge and differ in their left offset, which is why neither
 * position is in the sheet.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', width: 35, height: 35, borderRadius: 6, borderWidth: 1, borderColor: themeColors.DARK_GREY, backgroundColor: themeColors.WHITE_COLOR, alignItems: 'center', justifyContent: 'center' },
  row: { position: 'absolute', left: '45%', flexDirection: 'row', gap: 10 },
  button: { width: 35, height: 35, borderRadius: 6, backgroundColor: themeColors.COLOR_E8E8E8, alignItems: 'center', justifyContent: 'center' },
  switch: { position: 'absolute', right: 10 },
});
