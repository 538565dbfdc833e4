/*
 * Lays the title, torch switch, barcode frame and no-match sheet over the live camera preview.
 * Detected codes go straight to the `useBarcodeScan` hook, which decides what happens and hands
 * back the flags that choose between spinner, invalid notice and sheet. The screen keeps no state
 * of its own, so a change in scanning behaviour belongs in the hook.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { BarcodeCamera } from '@/platform/barcodeCamera';
import { Text } from '@/base/Text';
import { SearchIcon } from '../search/searchIcons';
import { NoMatchSheet } from './NoMatchSheet';
import { themeColors } from '@/shell/kit/theme';
import { useBarcodeScan } from './useBarcodeScan';

/** The back camera as a product-barcode reader: the first product code read opens its page. */
export default function BarcodeScanScreen(): React.JSX.Element {
  // `scanning` and `noMatch` are separate because closing the sheet clears only `noMatch`; reading
  // stays off until `tryAgain`. `invalid` has no timer: the notice stays until a product code is
  // read, which clears it before `looking` starts, so notice and spinner do not show together.
  const { torch, toggleTorch, scanning, looking, noMatch, invalid, onCode, tryAgain, typeToSearch, closeSheet } = useBarcodeScan();

  return (
    <View style={styles.screen}>
      <BarcodeCamera scanning={scanning} torch={torch} onCode={onCode} />
      <View style={styles.topBand} pointerEvents="box-none">
        <View style={styles.topRow}>
          <Text style={styles.lens}>Corvala Lens</Text>
          <Pressable
            onPress={toggleTorch}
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
      <NoMatchSheet visible={noMatch} onTryAgain={tryAgain} onTypeToSearch={typeToSearch} onDismiss={closeSheet} />
    </View>
  );
}

/**
 * The bands and the frame are absolutely positioned, so the preview keeps the full screen. The
 * frame covers everything and is drawn after the top band; its `pointerEvents="none"` is what lets
 * taps reach the Flash switch below it.
 */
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
