// Platform variants must share their extension: the bundler picks the extension first.
import React, { createElement, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { logError } from '@/base/log';
import { pickSelfie, selfieRecorder, takeSelfie } from './skinCameraPick';
import type { SelfieCameraProps } from './skinCameraTypes';

export type { SelfieCameraProps, SelfiePhoto, SelfieResult } from './skinCameraTypes';

// The browser's selfie: the front camera where the page may use it, taken from its preview;
// a picked photo where it may not. Nothing is reported that was not taken.

export const skinCamera = { recorder: selfieRecorder, pickSelfie, takeSelfie };

export const CAMERA_DENIED = 'The camera is not available in this browser. Choose a photo instead.';
export const CAMERA_FAILED = 'The camera could not take a selfie.';

/**
 * Asks for the front camera on mount and moves from 'starting' to 'on' or 'off'. Taking a photo is
 * offered only when 'on', while choosing one and cancelling are offered in every state, so a
 * waiting permission prompt blocks nobody.
 */
export function SelfieCamera({ onPhoto, onCancel }: SelfieCameraProps): React.JSX.Element {
  const video = useRef<HTMLVideoElement | null>(null);
  const [camera, setCamera] = useState<'starting' | 'on' | 'off'>('starting');
  const [problem, setProblem] = useState<string | null>(null);

  useEffect(() => {
    // Set by the cleanup, because the camera request cannot be called back and may be answered
    // after the view is gone.
    let stopped = false;
    let stream: MediaStream | null = null;
    // Browsers leave mediaDevices undefined on pages outside a secure context, so this is checked
    // before use and ends in 'off'.
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) {
      setCamera('off');
      return;
    }
    media
      .getUserMedia({ video: { facingMode: 'user' }, audio: false })
      .then((s) => {
        stream = s;
        // The cleanup ran while stream was still null and could stop nothing, so a late stream is
        // stopped here; otherwise the camera would stay on.
        if (stopped) {
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        // The video element is rendered in every state and merely hidden until 'on', so the ref is
        // already filled when the stream arrives.
        const el = video.current;
        if (el) {
          el.srcObject = s;
          void el.play().catch(() => undefined);
        }
        setCamera('on');
      })
      .catch(() => {
        // Lands here on a refusal as well as on a missing or busy camera; all read as 'off' and
        // show the same message.
        if (!stopped) setCamera('off');
      });
    return () => {
      stopped = true;
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, []);

  // Copies the current video frame to a canvas and hands it on as a JPEG. Each early return leaves
  // a message and the preview running, so the seller can try again.
  const shoot = () => {
    const el = video.current;
    // videoWidth stays 0 until the stream's first metadata is in; a canvas of that size would hold
    // no picture.
    if (!el || el.videoWidth === 0) {
      setProblem(CAMERA_FAILED);
      return;
    }
    const canvas = document.createElement('canvas');
    // Uses the camera's own frame size, not the size on screen: a 1280 by 720 stream gives a 1280
    // by 720 picture even in a narrow window. The preview's mirroring is only a style, so the
    // picture is not mirrored.
    canvas.width = el.videoWidth;
    canvas.height = el.videoHeight;
    const context = canvas.getContext('2d');
    if (!context) {
      setProblem(CAMERA_FAILED);
      return;
    }
    context.drawImage(el, 0, 0);
    const address = canvas.toDataURL('image/jpeg', 0.8);
    // Keeps what follows the first comma. A canvas that cannot be encoded yields 'data:,', which
    // leaves an empty string and is told as a failure below.
    const base64 = address.replace(/^data:[^,]*,/, '');
    if (!base64) {
      setProblem(CAMERA_FAILED);
      return;
    }
    // Recorded only once a picture exists, so failed attempts leave no entry.
    selfieRecorder.record('takeSelfie');
    onPhoto({ uri: address, fileName: `selfie-${Date.now()}.jpg`, type: 'image/jpeg', base64 });
  };

  // A cancelled pick changes nothing but the cleared message: the preview goes on, and onCancel is
  // kept for the Cancel button.
  const choose = () => {
    setProblem(null);
    void pickSelfie().then((result) => {
      if (result.status === 'picked') onPhoto(result.photo);
      else if (result.status === 'failed') {
        logError('selfie pick failed', result.reason);
        setProblem('This photo could not be read. Choose another photo.');
      }
    });
  };

  return (
    <View style={styles.fill}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'aria-label': 'Camera preview',
        style: { width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)', display: camera === 'on' ? 'block' : 'none' },
      })}
      <View style={styles.panel}>
        {camera === 'off' ? <Text style={styles.message}>{CAMERA_DENIED}</Text> : null}
        {problem ? (
          <Text style={styles.message} accessibilityRole="alert">
            {problem}
          </Text>
        ) : null}
        <View style={styles.row}>
          {camera === 'on' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Take photo" onPress={shoot} style={styles.button}>
              <Text style={styles.buttonText}>Take photo</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" accessibilityLabel="Choose a photo" onPress={choose} style={styles.button}>
            <Text style={styles.buttonText}>Choose a photo</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  panel: { position: 'absolute', left: 16, right: 16, bottom: 32, alignItems: 'center', gap: 12 },
  message: { color: '#fff', fontSize: 15, textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  button: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { color: '#000', fontSize: 15, fontWeight: '700' },
});
