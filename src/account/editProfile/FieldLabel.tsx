import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

/**
 * A filled field's name, sitting on the field's top border: the placeholder that named the
 * field is gone once it holds a value, and the seller should still see what each value is.
 */
export function FieldLabel({ text, value, inset = 0 }: { text: string; value: string; inset?: number }): React.JSX.Element | null {
  if (value.length === 0) return null;
  return (
    <Text style={[styles.label, { top: inset - 8 }]} pointerEvents="none" importantForAccessibility="no">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    left: 10,
    zIndex: 1,
    paddingHorizontal: 4,
    fontSize: 11,
    lineHeight: 14,
    color: themeColors.DARK_GREY,
    backgroundColor: themeColors.WHITE_COLOR,
  },
});
