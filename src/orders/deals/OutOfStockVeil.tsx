import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

/** The pale cover over a deal card whose product is sold out; each card may lift or size it. */
export function OutOfStockVeil({ style, textStyle }: { style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> }): React.JSX.Element {
  return (
    <View style={[styles.veil, style]}>
      <Text style={[styles.veilText, textStyle]}>OUT OF STOCK</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: themeColors.RED_COLOR, fontWeight: '700' },
});
