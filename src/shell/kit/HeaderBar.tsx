import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { FontFamily, themeColors } from './theme';
import { palette } from '@/shell/kit/palette';

export interface HeaderBarProps {
  /** Draws the left control (owners put their back arrow here); the bar handles no taps itself. */
  leftIcon?: () => React.ReactNode;
  headerTitle: string;
  /** Draws the right controls, laid out in a row. */
  rightIcon?: () => React.ReactNode;
}

/** A plain white title bar, 55 high. */
export function HeaderBar({ leftIcon, headerTitle, rightIcon }: HeaderBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        {leftIcon ? <View style={styles.leftControl}>{leftIcon()}</View> : null}
        <Text style={[styles.title, !leftIcon && styles.titleAlone]} numberOfLines={1} accessibilityRole="header">
          {headerTitle}
        </Text>
      </View>
      {rightIcon ? <View style={styles.right}>{rightIcon()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 55,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: themeColors.WHITE_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: palette.BLACK_0000001C,
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  left: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  leftControl: { marginHorizontal: 16 },
  title: { flexShrink: 1, fontFamily: FontFamily.latoMedium, fontSize: 16, color: palette.GREY_414141 },
  // Without a left control the title keeps the same distance from the edge.
  titleAlone: { marginLeft: 16 },
  right: { flexDirection: 'row', alignItems: 'center', marginRight: 17 },
});
