import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';

export interface OverlayLoaderProps {
  OverLayLoder: boolean;
}

// The owner decides when it goes: the back button does not close it.
const ignoreBack = () => undefined;

/** A dimmed full-screen overlay with a spinner while `OverLayLoder` is true. */
export function OverlayLoader({ OverLayLoder }: OverlayLoaderProps): React.JSX.Element | null {
  if (!OverLayLoder) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={ignoreBack}>
      <View style={styles.overlay}>
        <ActivityIndicator size={40} color={themeColors.WHITE_COLOR} accessibilityLabel="Loading" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.BLACK_00000060 },
});
