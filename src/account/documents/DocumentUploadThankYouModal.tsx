/*
 * Shows a thank-you pop-up with a timed animation and leads the seller onward. The parent controls
 * visibility; every way of closing goes through dismiss, which hides the pop-up and then runs the
 * parent's optional refresh. One Animated.Value drives ThumbsUpStars and is rewound whenever
 * visibility changes.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { eventFire } from '@/shell/analytics';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { ThumbsUpStars } from './ThumbsUpStars';
import { palette } from '@/shell/kit/palette';

export interface DocumentUploadThankYouModalProps {
  showThankyou: boolean;
  setThankyou: (shown: boolean) => void;
  getSellerFreeTrialFun?: () => void;
  /**
   * Used only in the analytics event, which is sent when the seller continues from outside the
   * cart.
   */
  source: string;
  cartPageCheck?: boolean;
}

/**
 * Progress is linear over this time, so 2500 ms after the start it stands at 0.25.
 */
export const ANIMATION_MS = 10000;
/**
 * The web has no native animation driver. On devices the native driver cannot animate layout
 * properties, so whatever reads progress must stick to ones such as transform and opacity.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The welcome-gift flow's thank-you pop-up. */
export function DocumentUploadThankYouModal({
  showThankyou,
  setThankyou,
  getSellerFreeTrialFun,
  source,
  cartPageCheck = false,
}: DocumentUploadThankYouModalProps): React.JSX.Element {
  const navigation = useNavigation();
  // The ref keeps one Animated.Value for the component's whole life; a new one on each render
  // would cut the picture off from the running animation.
  const progress = useRef(new Animated.Value(0)).current;

  // The animation runs once from creation, and again each time the pop-up shows.
  useEffect(() => {
    // Rewinds first, since a finished run leaves the value at 1 and a timing towards 1 would then
    // show no movement.
    progress.setValue(0);
    const run = Animated.timing(progress, { toValue: 1, duration: ANIMATION_MS, easing: Easing.linear, useNativeDriver });
    run.start();
    // Stops the old run before the next one starts and on unmount, so two runs never drive the
    // same value.
    return () => run.stop();
  }, [progress, showThankyou]);

  // Shared by the backdrop, the system back request and the button, so the refresh follows however
  // the seller leaves.
  const dismiss = () => {
    setThankyou(false);
    getSellerFreeTrialFun?.();
  };

  // Navigates before hiding the pop-up. The cart branch sends no event; the other branch records
  // one with source.
  const continueShopping = () => {
    if (cartPageCheck) {
      navigation.navigate('cart', { addmargin: false });
    } else {
      navigation.navigate('Devizezar');
      eventFire('Free Trial Continue Shopping', { source });
    }
    dismiss();
  };

  return (
    <Modal transparent visible={showThankyou} animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityRole="button" accessibilityLabel="Dismiss" />
        <View style={styles.card} accessibilityViewIsModal>
          <ThumbsUpStars progress={progress} size={133} />
          <Text style={styles.thanks}>THANK YOU</Text>
          <Text style={styles.line}>Your document has been uploaded successfully</Text>
          <Text style={styles.call}>You will get a verification call shortly</Text>
          <Pressable accessibilityRole="button" onPress={continueShopping} style={styles.button}>
            <Text style={styles.buttonText}>Continue Shopping</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card has a fixed size, and space-evenly shares out the height left over by the 133-point
 * picture, the texts and the button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.BLACK_COLOR_5 },
  card: {
    width: 296,
    height: 309,
    borderRadius: 16,
    backgroundColor: themeColors.WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  thanks: { fontSize: 20, fontWeight: '700', color: themeColors.MAIN_THEME_100 },
  line: { fontSize: 14, color: themeColors.DARK_GREY, textAlign: 'center' },
  call: { fontSize: 13, color: palette.ORANGE_F7931E, textAlign: 'center' },
  button: {
    width: '70%',
    borderRadius: 22,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: themeColors.MAIN_THEME_100,
  },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 15, fontWeight: '700' },
});
