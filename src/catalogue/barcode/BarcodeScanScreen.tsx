import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { BarcodeCamera } from '@/platform/barcodeCamera';
import { ApiClient, type Envelope } from '@/shell/api/ApiClient';
import { describeError, log } from '@/base/log';
import { Text } from '@/base/Text';
import { isServerId } from '@/shell/routing/paramChecks';
import { SearchIcon } from '../search/searchIcons';
import { EAN_LOOKUP_PATH, productBarcode } from './barcodeRules';
import { NoMatchSheet } from './NoMatchSheet';
import { toastRequestFailed } from '@/shell/kit/requestFailed';
import { themeColors } from '@/shell/kit/theme';

/** The back camera as a product-barcode reader: the first product code read opens its page. */
export default function BarcodeScanScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const [torch, setTorch] = useState(false);
  const [scanning, setScanning] = useState(true);
  const [looking, setLooking] = useState(false);
  const [noMatch, setNoMatch] = useState(false);
  const [invalid, setInvalid] = useState(false);
  // Detections arrive faster than renders: the ref stops a second code at once.
  const enabled = useRef(true);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
      enabled.current = false;
    },
    [],
  );

  const setEnabled = useCallback((on: boolean) => {
    enabled.current = on;
    setScanning(on);
  }, []);

  const lookUp = useCallback(
    async (code: string) => {
      setLooking(true);
      try {
        const res = await ApiClient.get<Envelope<{ _id?: unknown }>>(EAN_LOOKUP_PATH, { params: { EANCode: code } });
        if (!alive.current) return;
        const id = res.data?.success === true ? res.data.data?._id : undefined;
        if (isServerId(id)) {
          navigation.dispatch(StackActions.replace('SingleProduct', { productId: id }));
          return;
        }
        setNoMatch(true);
      } catch (error) {
        log('barcode look-up failed', describeError(error));
        if (!alive.current) return;
        // Not a code without a product: the look-up never got an answer.
        toastRequestFailed(error);
        setNoMatch(true);
      } finally {
        if (alive.current) setLooking(false);
      }
    },
    [navigation],
  );

  const onCode = useCallback(
    (data: string) => {
      if (!enabled.current) return;
      const code = productBarcode(data);
      if (!code) {
        // Not a product code: say so and keep reading.
        setInvalid(true);
        return;
      }
      setInvalid(false);
      setEnabled(false);
      void lookUp(code);
    },
    [lookUp, setEnabled],
  );

  const tryAgain = useCallback(() => {
    setNoMatch(false);
    setEnabled(true);
  }, [setEnabled]);

  const typeToSearch = useCallback(() => {
    setNoMatch(false);
    navigation.goBack();
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <BarcodeCamera scanning={scanning} torch={torch} onCode={onCode} />
      <View style={styles.topBand} pointerEvents="box-none">
        <View style={styles.topRow}>
          <Text style={styles.lens}>Corvala Lens</Text>
          <Pressable
            onPress={() => setTorch((t) => !t)}
            accessibilityRole="switch"
            accessibilityLabel="Flash"
            accessibilityState={{ checked: torch }}
            hitSlop={10}
          >
            <SearchIcon name={torch ? 'flash' : 'flash-off'} size={24} color={themeColors.WHITE_COLOR} />
          </Pressable>
        </View>
        <Text style={styles.hint}>Scan a barCode to reorder or read reviews</Text>
      </View>
      <View style={styles.frame} pointerEvents="none">
        <SearchIcon name="barcode-frame" size={220} color="rgba(255,255,255,0.85)" />
        {looking ? <ActivityIndicator color={themeColors.WHITE_COLOR} accessibilityLabel="Looking up the barcode" /> : null}
        {invalid ? (
          <Text style={styles.invalid} accessibilityRole="alert">
            Invalid barcode
          </Text>
        ) : null}
      </View>
      <View style={styles.bottomBand} pointerEvents="none" />
      <NoMatchSheet visible={noMatch} onTryAgain={tryAgain} onTypeToSearch={typeToSearch} onDismiss={() => setNoMatch(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.BLACK_COLOR },
  topBand: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.7)', paddingHorizontal: 16, paddingTop: 14, paddingBottom: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lens: { color: themeColors.WHITE_COLOR, fontSize: 18 },
  hint: { color: themeColors.WHITE_COLOR, fontSize: 13, marginTop: 12 },
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  invalid: { color: themeColors.WHITE_COLOR, backgroundColor: 'rgba(176,0,32,0.85)', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, marginTop: 12 },
  bottomBand: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 90, backgroundColor: 'rgba(0,0,0,0.7)' },
});
