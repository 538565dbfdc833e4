/*
 * Shows a full-screen modal panel with a title, a message, an optional picture and one button,
 * between two strips of turning dots. The popup does not read the contest flag: it is visible for
 * as long as its parent renders it, and the button lowers the flag in the store. Each strip runs
 * its own animation, started on mount and stopped on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { TAB_HOST } from '@/shell/navigation/routeNames';
import { appStateActions } from '@/shell/store/appActions';
import { useAppDispatch } from '@/shell/store/hooks';
import { palette } from '@/shell/kit/palette';

// The contest pop-up ("WOOHOO!!"): its only way out is its button, which puts the tab host
// in the current screen's place and lowers the contest flag. The back key does nothing.

export interface CongratsPopupProps {
  buttonText?: string;
  celebrateImage?: ImageSourcePropType;
  successFullText?: string;
}

function Confetti({ flip }: { flip?: boolean }) {
  // Kept in a ref so that every render drives the same animated value; a new one per render would
  // restart the effect and the turn.
  const spin = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each pass takes 1.8 seconds and the loop then starts again from 0. The native driver can run
    // it because only a transform depends on the value.
    const loop = Animated.loop(Animated.timing(spin, { toValue: 1, duration: 1800, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [spin]);
  // Both ends of the range are the same angle to the eye, so the restart shows no jump. At spin
  // 0.25 the plain strip stands at 90deg and the flipped one at 270deg, so the two turn opposite
  // ways.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: flip ? ['360deg', '0deg'] : ['0deg', '360deg'] });
  // The colours double as React keys below, so they must differ from each other. Five dots 34
  // apart start at 20, 54, 88, 122 and 156; the last ends at 166, inside the 200 wide strip. A
  // longer list needs a wider strip.
  const colours = [themeColors.MAIN_THEME_100, palette.AMBER_FFD54F, palette.ORANGE_FF7043, palette.SKY_4FC3F7, palette.PURPLE_BA68C8];
  return (
    <Animated.View style={[styles.confetti, { transform: [{ rotate }] }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {colours.map((c, i) => (
        <View key={c} style={[styles.dot, { backgroundColor: c, left: 20 + i * 34, top: (i % 2) * 18 }]} />
      ))}
    </Animated.View>
  );
}

export function CongratsPopup({ buttonText = '', celebrateImage, successFullText = '' }: CongratsPopupProps): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const leave = () => {
    // The tab host takes this screen's place: the screens above it close, none is pushed.
    navigation.dispatch(StackActions.popTo(TAB_HOST));
    dispatch(appStateActions.showCongratsPopup(false));
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <View style={styles.panel} accessibilityLabel="Contest entry">
          <Confetti />
          {celebrateImage ? <Image source={celebrateImage} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
          <Text style={styles.title}>WOOHOO!!</Text>
          <Text style={styles.text}>{successFullText}</Text>
          <Confetti flip />
          <Pressable accessibilityRole="button" accessibilityLabel={buttonText || 'Continue'} onPress={leave} style={styles.button}>
            <Text style={styles.buttonText}>{buttonText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '86%', backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 14, padding: 20, alignItems: 'center' },
  confetti: { width: 200, height: 40 },
  dot: { position: 'absolute', width: 10, height: 10, borderRadius: 5 },
  picture: { width: 140, height: 140, marginVertical: 8 },
  title: { color: themeColors.MAIN_THEME_100, fontSize: 26, fontWeight: '700', marginTop: 6 },
  text: { color: themeColors.WHITE_COLOR, fontSize: 15, textAlign: 'center', marginTop: 6 },
  button: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 24, marginTop: 16, minWidth: 180, alignItems: 'center' },
  buttonText: { color: themeColors.SECONDARY_THEME_LIGHT, fontSize: 15, fontWeight: '700' },
});
