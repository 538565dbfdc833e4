// Platform variants must share their extension: the bundler picks the extension first.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { logError } from '@/base/log';
import { pickSelfie, selfieRecorder, takeSelfie } from './skinCameraPick';
import type { SelfieCameraProps } from './skinCameraTypes';

export type { SelfieCameraProps, SelfiePhoto, SelfieResult } from './skinCameraTypes';

// The selfie of a skin analysis on Android: the system camera, front lens first, through
// expo-image-picker, which hands the picture's content back with it.

export const skinCamera = { recorder: selfieRecorder, pickSelfie, takeSelfie };

export const CAMERA_DENIED = 'Allow camera access to take a selfie.';
export const CAMERA_FAILED = 'The camera could not take a selfie.';

/**
 * Opens the system camera as soon as it is mounted and stays a plain black screen unless a problem
 * has to be told. A picked photo or a cancel goes to the parent, which decides whether this view
 * closes.
 */
export function SelfieCamera({ onPhoto, onCancel }: SelfieCameraProps): React.JSX.Element {
  const [problem, setProblem] = useState<string | null>(null);
  // Keeps the newest callbacks within reach of a launch that is still pending. With them as
  // dependencies of open instead, a parent passing new functions on a render would make the effect
  // launch the camera again.
  const live = useRef({ onPhoto, onCancel });
  live.current = { onPhoto, onCancel };

  const open = useCallback(() => {
    // Clears the old message first, so a retry does not show it behind the camera.
    setProblem(null);
    void takeSelfie().then((result) => {
      if (result.status === 'picked') live.current.onPhoto(result.photo);
      else if (result.status === 'cancelled') live.current.onCancel();
      else {
        // A refused permission is the seller's answer and is only shown; a failure is also logged,
        // since its reason never reaches the screen.
        if (result.status === 'failed') logError('selfie camera failed', result.reason);
        setProblem(result.status === 'denied' ? CAMERA_DENIED : CAMERA_FAILED);
      }
    });
  }, []);

  // open keeps one identity, so re-renders do not launch the camera; later launches come from the
  // button.
  useEffect(() => {
    open();
  }, [open]);

  return (
    <View style={styles.fill}>
      {problem ? (
        <>
          <Text style={styles.message} accessibilityRole="alert">
            {problem}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Try again" onPress={open} style={styles.button}>
            <Text style={styles.buttonText}>Try again</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { color: '#fff', fontSize: 15, textAlign: 'center' },
  button: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 10 },
  buttonText: { color: '#000', fontSize: 15, fontWeight: '700' },
});
