/*
 * Runs a timed sequence on mount: slide in, wait, slide out, then notify the owner. One animated
 * offset drives both slides, and each step is started by the end of the one before. A new message
 * on a mounted toast changes the text but does not restart the sequence.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/base/Text';
import { FontFamily, themeColors, viewWidth } from './theme';
import { palette } from '@/shell/kit/palette';

export interface ToastProps {
  message?: string;
  /** Laid over the box's own look. */
  boxStyle?: StyleProp<ViewStyle>;
  onToastClose?: () => void;
}

const SLIDE_MS = 500;
const STAY_MS = 2000;
const useNativeDriver = Platform.OS !== 'web';

/** A message box that slides up from the bottom, stays two seconds, slides away, then calls back. */
export function Toast({
  message = 'Something went wrong. Please try again',
  boxStyle,
  onToastClose,
}: ToastProps): React.JSX.Element {
  const distance = viewWidth(600);
  // Starts at the full distance, so the first frame is drawn with the box still pushed down.
  const offset = useRef(new Animated.Value(distance)).current;
  // The latest callback, so an owner re-rendering mid-slide does not restart the slides.
  const onClose = useRef(onToastClose);
  useEffect(() => {
    onClose.current = onToastClose;
  }, [onToastClose]);

  useEffect(() => {
    let wait: ReturnType<typeof setTimeout> | undefined;
    let slideOut: Animated.CompositeAnimation | undefined;
    const slide = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: SLIDE_MS, easing: Easing.out(Easing.ease), useNativeDriver });

    const slideIn = slide(0);
    slideIn.start(({ finished }) => {
      // A stopped slide also ends here, with finished false; without this check it would go on to
      // schedule the stay.
      if (!finished) return;
      wait = setTimeout(() => {
        slideOut = slide(distance);
        // Runs whether the slide-out finished or was stopped, so removing the toast during this
        // slide still notifies the owner.
        slideOut.start(() => onClose.current?.());
      }, STAY_MS);
    });
    // Whichever phase is active gets stopped; wait and slideOut are unset until their phase
    // begins.
    return () => {
      slideIn.stop();
      if (wait) clearTimeout(wait);
      slideOut?.stop();
    };
  }, [offset, distance]);

  return (
    <Animated.View
      style={[styles.box, boxStyle, { transform: [{ translateY: offset }] }]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.message}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: viewWidth(20),
    left: '10%',
    width: '80%',
    backgroundColor: palette.WHITE_F9F9F9,
    borderRadius: viewWidth(5),
  },
  message: {
    textAlign: 'center',
    fontFamily: FontFamily.latoSemibold,
    color: themeColors.BLACK_COLOR,
    fontSize: viewWidth(14),
    marginVertical: viewWidth(8),
  },
});
