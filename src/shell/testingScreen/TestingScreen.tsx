import React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColors } from '@/shell/kit/theme';

// Route `testingscreen`: a bare page holding one shape, under no header, for trying out
// drawing and navigation on a device.
export default function TestingScreen(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <View style={styles.shape} accessible accessibilityRole="image" accessibilityLabel="Test shape" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.WHITE_COLOR },
  shape: { width: 120, height: 120, borderRadius: 60, backgroundColor: themeColors.MAIN_THEME_100 },
});
