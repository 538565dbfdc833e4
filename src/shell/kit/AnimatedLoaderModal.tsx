import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { LoadingDots, UploadAnimation } from './LoaderAnimations';
import { themeColors, viewWidth } from './theme';

export interface AnimatedLoaderModalProps {
  /** "loading" plays the dots; any other text the upload animation; null shows nothing. */
  loaderType?: string | null;
  onRequestClose?: () => void;
}

/**
 * A modal box playing a loading animation. The back button or a tap outside the box hides it for
 * good (for this placement) and then calls `onRequestClose`.
 */
export function AnimatedLoaderModal({ loaderType = 'loading', onRequestClose }: AnimatedLoaderModalProps): React.JSX.Element | null {
  const [dismissed, setDismissed] = useState(false);
  if (dismissed || loaderType === null) return null;

  const dismiss = () => {
    setDismissed(true);
    onRequestClose?.();
  };
  const loading = loaderType === 'loading';

  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={dismiss}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={dismiss} accessibilityRole="button" accessibilityLabel="Close" />
        <View
          style={styles.box}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={loading ? 'Loading' : 'Uploading'}
        >
          {loading ? <LoadingDots scale={1.3} /> : <UploadAnimation />}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: themeColors.BLACK_COLOR_2 },
  box: {
    width: viewWidth(150),
    height: viewWidth(100),
    borderRadius: viewWidth(8),
    backgroundColor: themeColors.WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
