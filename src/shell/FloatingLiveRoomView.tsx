import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

/** A small floating box over every screen while a live class room is held. */
export function FloatingLiveRoomView(): React.JSX.Element {
  return (
    <View style={styles.box} accessibilityRole="summary" accessibilityLabel="Live class in progress">
      <Text style={styles.text}>Live class in progress</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 12,
    bottom: 90,
    backgroundColor: themeColors.SECONDARY_THEME_LIGHT,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { color: themeColors.WHITE_COLOR, fontSize: 13 },
});
