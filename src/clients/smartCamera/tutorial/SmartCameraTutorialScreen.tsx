/*
 * Draws the tutorial page: a title, a thumbnail with a play button, a button that leads to the
 * 'skinanalysis' screen, and a modal that holds the player. The hook owns both the video and the
 * playing flag, and this screen only reads them and hands play and close to its controls. The flag
 * turns on by a press or by a turn of the display, and it shows the modal and mounts the player
 * together. Clearing it unmounts the player again, so no playback state is kept here.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Svg, { Circle, Path } from 'react-native-svg';
import { Text } from '@/base/Text';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useAppSelector } from '@/shell/store/hooks';
import { pictureSource } from '../../clientKit';
import { useSmartCameraTutorial } from './useSmartCameraTutorial';

/**
 * Ties navigate() to the app's route list, so a renamed or mistyped route fails at compile time.
 */
type Nav = NativeStackNavigationProp<AppParamList>;

/**
 * The triangle runs from (26,20) to (46,32) to (26,44). Its centre of mass is at x = 98 / 3, about
 * 32.7, so it looks centred in the circle around (32,32).
 */
function PlayIcon() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill="rgba(0,0,0,0.45)" />
      <Path d="M26 20l20 12-20 12z" fill={themeColors.WHITE_COLOR} />
    </Svg>
  );
}

/**
 * Mounted only while playing with an address, so each opening makes a new player and starts the
 * video from its beginning; useVideoPlayer releases that player on unmount. The close control
 * comes after the video so that it is drawn on top of it.
 */
function FullScreenPlayer({ url, onClose }: { url: string; onClose: () => void }) {
  // The callback sets the player up once it is created: playback begins without a second press,
  // and the video stops at its end.
  const player = useVideoPlayer(url, (p) => {
    p.loop = false;
    p.play();
  });
  return (
    <View style={styles.player}>
      <VideoView player={player} style={styles.video} nativeControls contentFit="contain" allowsPictureInPicture />
      <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Close video">
        <Icon name="close" size={20} color={themeColors.BLACK_COLOR} />
      </Pressable>
    </View>
  );
}

/** How to use the smart camera: a video, then the back office's camera page. */
export default function SmartCameraTutorialScreen(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  // Follows rotation, so the thumbnail is sized again after a turn: 390 wide gives 351.
  const { width } = useWindowDimensions();
  const token = useAppSelector((s) => s.user.token);
  // playing can be true without a press and even without a video address, because the hook also
  // listens to the display. The modal therefore has a second form, a black page with its own close
  // button.
  const { video, playing, play, close } = useSmartCameraTutorial();
  // Before the answer arrives video is empty; with no picture the grey box stays, and the play
  // button on it is disabled until there is a video address.
  const thumbnail = pictureSource(video.imageUrl, token);
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        Learn How to use Smart Camera
      </Text>
      <View style={[styles.thumbnail, { width: Math.round(width * 0.9) }]}>
        {thumbnail ? <Image source={thumbnail} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="Tutorial video" /> : null}
        <Pressable
          onPress={play}
          disabled={!video.videoUrl}
          style={styles.playButton}
          accessibilityRole="button"
          accessibilityLabel="Play tutorial video"
          accessibilityState={{ disabled: !video.videoUrl }}
        >
          <PlayIcon />
        </Pressable>
      </View>
      <Pressable onPress={() => navigation.navigate('skinanalysis')} style={styles.start} accessibilityRole="button" accessibilityLabel="Start Analysing">
        <Text style={styles.startText}>Start Analysing</Text>
      </Pressable>
      {/* The back key does not close the player: its own close control or a turn to portrait does. */}
      <Modal visible={playing} animationType="fade" supportedOrientations={['landscape', 'portrait']} onRequestClose={() => undefined}>
        {playing && video.videoUrl ? <FullScreenPlayer url={video.videoUrl} onClose={close} /> : <View style={styles.player} />}
        {playing && !video.videoUrl ? (
          <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel="Close video">
            <Icon name="close" size={20} color={themeColors.BLACK_COLOR} />
          </Pressable>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * Both close buttons share one absolute style, so the control stays in the same corner with or
 * without a video. The thumbnail clips its absolutely filled picture to the rounded corners, and
 * its width comes from the render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR, alignItems: 'center', paddingTop: 24 },
  title: { fontSize: 20, fontWeight: '700', color: themeColors.BLACK_COLOR, marginBottom: 20, textAlign: 'center', paddingHorizontal: 16 },
  thumbnail: { height: 200, borderRadius: 12, overflow: 'hidden', backgroundColor: themeColors.COLOR_EBEBEB, alignItems: 'center', justifyContent: 'center' },
  playButton: { alignItems: 'center', justifyContent: 'center' },
  start: { marginTop: 32, backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 8, paddingHorizontal: 36, paddingVertical: 14 },
  startText: { color: themeColors.WHITE_COLOR, fontSize: 16, fontWeight: '700' },
  player: { flex: 1, backgroundColor: themeColors.BLACK_COLOR },
  video: { flex: 1 },
  close: { position: 'absolute', top: 16, left: 16, width: 36, height: 36, borderRadius: 18, backgroundColor: themeColors.WHITE_COLOR, alignItems: 'center', justifyContent: 'center' },
});
