// Platform variants must share their extension: the bundler picks the extension first.
import React, { createElement, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/base/Text';
import { createEmitter, createRecorder } from './recorder';
import type { BarcodeCameraProps } from './barcodeCamera';

export type { BarcodeCameraProps } from './barcodeCamera';

// The browser's camera where the page may use it, read by the browser's BarcodeDetector where
// it has one; a field to type the number printed under the bars is always there.

interface DetectedCode {
  rawValue: string;
}
interface Detector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}
type DetectorConstructor = new (options: { formats: string[] }) => Detector;

/**
 * The same six kinds, in the same order, as PRODUCT_BARCODES in the native variant, in the
 * spelling BarcodeDetector takes: ean13 there is ean_13 here, and itf14 is itf. A kind added to
 * one list needs its counterpart in the other.
 */
const FORMATS = ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'itf', 'code_128'];
/**
 * At most about three attempts a second; a tick that finds the previous attempt still running is
 * skipped, not queued.
 */
const DETECT_EVERY_MS = 300;

const recorder = createRecorder();
/**
 * Camera readings and simulated codes both pass through this emitter, so they meet the same checks
 * before onCode.
 */
const detections = createEmitter<string[]>();

export const barcodeCamera = {
  recorder,
  simulate(codes: string[]): void {
    detections.emit(codes);
  },
};

function detectorClass(): DetectorConstructor | null {
  const w = window as unknown as { BarcodeDetector?: DetectorConstructor };
  return w.BarcodeDetector ?? null;
}

export function BarcodeCamera({ scanning, torch, onCode, style }: BarcodeCameraProps): React.JSX.Element {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const [camera, setCamera] = useState<'starting' | 'on' | 'off'>('starting');
  const [typed, setTyped] = useState('');
  const live = useRef({ scanning, onCode });
  // Refreshed on every render, so the timer and the subscription below, which outlive single
  // renders, read the current props without being set up again.
  live.current = { scanning, onCode };

  useEffect(() => {
    let stopped = false;
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) {
      setCamera('off');
      return;
    }
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((s) => {
        // The user may answer the permission prompt after the component is gone. The cleanup has
        // then already run and found no stream, so the tracks are stopped here; otherwise the
        // camera would stay on.
        if (stopped) {
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        stream.current = s;
        if (video.current) {
          video.current.srcObject = s;
          // A refused play() is swallowed, so it neither counts as a missing camera nor surfaces
          // as an unhandled rejection.
          void video.current.play().catch(() => undefined);
        }
        // Set after stream.current is filled, because the torch and detector effects rerun on this
        // change and the torch effect reads the stream.
        setCamera('on');
      })
      .catch(() => setCamera('off'));
    return () => {
      stopped = true;
      stream.current?.getTracks().forEach((t) => t.stop());
      stream.current = null;
    };
  }, []);

  useEffect(() => {
    recorder.record('torch', torch);
    // There is no track until the camera starts, so a torch asked for earlier does nothing at
    // first; having camera among the dependencies applies it once the stream is there. It also
    // means the torch is recorded again when camera changes.
    const track = stream.current?.getVideoTracks()[0];
    // Only some cameras expose a torch; the others ignore the request.
    track?.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] }).catch(() => undefined);
  }, [torch, camera]);

  useEffect(() => {
    // Without a running camera or a BarcodeDetector no timer starts, and the typed field and
    // simulate remain the ways in.
    const Detector = camera === 'on' ? detectorClass() : null;
    if (!Detector) return;
    const detector = new Detector({ formats: FORMATS });
    let busy = false;
    const timer = setInterval(() => {
      const el = video.current;
      // A readyState below 2 means the video has no current frame to read yet. Pausing scanning
      // skips the work but keeps the timer, so it resumes on a later tick.
      if (busy || !el || !live.current.scanning || el.readyState < 2) return;
      busy = true;
      detector
        .detect(el)
        .then((codes) => {
          if (codes.length > 0) detections.emit(codes.map((c) => c.rawValue));
        })
        .catch(() => undefined)
        .finally(() => {
          // Runs after a failed detection too; otherwise a single rejection would leave busy set
          // and end the reading for good.
          busy = false;
        });
    }, DETECT_EVERY_MS);
    return () => clearInterval(timer);
  }, [camera]);

  useEffect(() => {
    // Only the first code of a detection counts: ['96385074', '12345670'] calls onCode once, with
    // 96385074. An empty first code drops the whole detection. Scanning is checked again here
    // because it may have been turned off while the detection ran.
    const sub = detections.add((codes) => {
      if (live.current.scanning && typeof codes[0] === 'string' && codes[0].length > 0) live.current.onCode(codes[0]);
    });
    return () => sub.remove();
  }, []);

  // Typed numbers go straight to onCode, not through the emitter, but obey scanning as well. Only
  // outer spaces are removed, so ' 96385074 ' becomes '96385074'; nothing checks that the rest is
  // digits. The field keeps its text afterwards.
  const submit = () => {
    const code = typed.trim();
    if (code.length === 0 || !live.current.scanning) return;
    live.current.onCode(code);
  };

  return (
    <View style={[styles.fill, style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'aria-label': 'Camera preview',
        style: { width: '100%', height: '100%', objectFit: 'cover', display: camera === 'on' ? 'block' : 'none' },
      })}
      {camera === 'off' ? (
        <View style={styles.noCamera}>
          <Text style={styles.noCameraText}>The camera is not available here. Type the number under the barcode.</Text>
        </View>
      ) : null}
      <View style={styles.entry}>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={submit}
          placeholder="Barcode number"
          placeholderTextColor="#999"
          inputMode="numeric"
          accessibilityLabel="Barcode number"
          style={styles.input}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Look up barcode" onPress={submit} style={styles.lookUp}>
          <Text style={styles.lookUpText}>Look up</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  noCamera: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noCameraText: { color: '#fff', fontSize: 15, textAlign: 'center' },
  entry: { position: 'absolute', left: 16, right: 16, bottom: 110, flexDirection: 'row', zIndex: 2 },
  input: { flex: 1, backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 12, height: 42, fontSize: 15 },
  lookUp: { marginLeft: 8, backgroundColor: '#F5A623', borderRadius: 6, paddingHorizontal: 16, justifyContent: 'center' },
  lookUpText: { color: '#000', fontSize: 14 },
});
