/*
 * Draws the full-screen step that asks for the salon video, with a dashed ring as its artwork and
 * one button that starts the recording or pick. The parent controls whether it is open, whether
 * the ring turns and whether the button is held. The one thing the component runs itself is the
 * turning: an effect loops a value from 0 to 1, and that value is mapped to the ring's angle.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { ClubIcon } from '../clubKit';
import { palette } from '@/shell/kit/palette';

export interface SalonVideoScreenProps {
  open: boolean;
  /**
   * Chooses between two artworks: a turning ring with the video icon, or a still ring with the
   * upload icon. It does not affect the slide of the modal.
   */
  animated: boolean;
  /**
   * Holds just the Take Salon Video button; Back keeps working, so the screen can be left during
   * an upload.
   */
  busy: boolean;
  onClose: () => void;
  onTakeVideo: () => void;
}

/** Asks a Silver member for the 360-degree salon video. */
export function SalonVideoScreen({ open, animated, busy, onClose, onTakeVideo }: SalonVideoScreenProps): React.JSX.Element {
  // Kept in a ref so that renders share one value. A new value per render would leave the loop
  // driving one that is no longer drawn.
  const turn = useRef(new Animated.Value(0)).current;
  // Starts the loop just when animated is set, and stops it when the flag changes or the component
  // unmounts, so two loops never drive the same value at once.
  useEffect(() => {
    if (!animated) return;
    // Linear easing keeps the speed constant; with the default easing, the ring would slow down
    // and speed up again at the end of every turn.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 2400, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [animated, turn]);
  // A quarter of the way through, at 600 of the 2400 ms, the value is 0.25 and the ring stands at
  // 90 degrees. The loop jumps from 1 back to 0 unseen, because 360 and 0 degrees look the same.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Modal visible={open} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page}>
        <View style={styles.header}>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
            <ClubIcon name="back" size={26} />
          </Pressable>
          <Text style={styles.title}>Membership</Text>
        </View>
        <Text style={styles.big}>Record Video of your</Text>
        <Text style={styles.big}>Salon</Text>
        <View style={styles.art}>
          {animated ? (
            <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} accessibilityLabel="Turn around the salon">
              <ClubIcon name="video" size={48} color={themeColors.CLUB_GOLD} />
            </Animated.View>
          ) : (
            <View style={styles.ring} accessibilityLabel="Salon upload">
              <ClubIcon name="upload" size={48} color={themeColors.CLUB_GOLD} />
            </View>
          )}
        </View>
        <Pressable onPress={onTakeVideo} disabled={busy} accessibilityRole="button" accessibilityLabel="Take Salon Video" accessibilityState={{ disabled: busy, busy }}>
          <LinearGradient colors={[palette.AMBER_F9D976, palette.AMBER_B8860B]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
            {busy ? <ActivityIndicator color={themeColors.CLUB_NAVY} /> : <Text style={styles.buttonText}>Take Salon Video</Text>}
          </LinearGradient>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The ring's radius of 90 is half its 180 width, which makes it a circle. The dashed border is
 * what makes the turning of a plain circle visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.CLUB_NAVY, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 30 },
  title: { color: themeColors.WHITE_COLOR, fontSize: 18, fontWeight: '700' },
  big: { color: themeColors.WHITE_COLOR, fontSize: 28, fontWeight: '700', textAlign: 'center' },
  art: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 180, height: 180, borderRadius: 90, borderWidth: 4, borderColor: themeColors.CLUB_GOLD, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
  button: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: themeColors.CLUB_NAVY, fontWeight: '700', fontSize: 16 },
});
