// Platform variants must share their extension: the bundler picks the extension first.
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { Text } from '@/base/Text';
import { createEmitter, createRecorder } from './recorder';

// The back camera as a product-barcode reader, with the torch. On Android the preview and the
// detector come from expo-camera; `simulate` lets tests present codes to the running preview.

export interface BarcodeCameraProps {
  /** While false, detections are not reported (the preview keeps running). */
  scanning: boolean;
  torch: boolean;
  /** The data of the first barcode of a detection, as the detector read it. */
  onCode: (data: string) => void;
  style?: StyleProp<ViewStyle>;
}

export const PRODUCT_BARCODES = ['ean13', 'ean8', 'upc_a', 'upc_e', 'itf14', 'code128'] as const;

const recorder = createRecorder();
const detections = createEmitter<string[]>();

export const barcodeCamera = {
  recorder,
  /** One detection of these codes, in the detector's order. */
  simulate(codes: string[]): void {
    detections.emit(codes);
  },
};

export function BarcodeCamera({ scanning, torch, onCode, style }: BarcodeCameraProps): React.JSX.Element {
  const [permission, requestPermission] = useCameraPermissions();
  const live = useRef({ scanning, onCode });
  live.current = { scanning, onCode };

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  useEffect(() => {
    recorder.record('torch', torch);
  }, [torch]);

  useEffect(() => {
    const sub = detections.add((codes) => {
      if (live.current.scanning && typeof codes[0] === 'string' && codes[0].length > 0) live.current.onCode(codes[0]);
    });
    return () => sub.remove();
  }, []);

  if (permission && !permission.granted) {
    return (
      <View style={[styles.fill, styles.denied, style]}>
        <Text style={styles.deniedText}>Allow camera access to scan barcodes.</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Allow camera" onPress={() => void requestPermission()} style={styles.allow}>
          <Text style={styles.allowText}>Allow camera</Text>
        </Pressable>
      </View>
    );
  }

  const scanned = (result: BarcodeScanningResult) => {
    if (live.current.scanning && result.data) live.current.onCode(result.data);
  };

  return (
    <CameraView
      style={[styles.fill, style]}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: [...PRODUCT_BARCODES] }}
      onBarcodeScanned={scanning ? scanned : undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  denied: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  deniedText: { color: '#fff', fontSize: 15, textAlign: 'center', marginBottom: 16 },
  allow: { backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 18, paddingVertical: 10 },
  allowText: { color: '#000', fontSize: 14 },
});
