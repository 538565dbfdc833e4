import React from 'react';
import { StyleSheet, Text as RNText, type TextProps } from 'react-native';
import { DEFAULT_FONT } from './theme';

/** The app's text: the default face, drawn at the size given whatever the system's font scale. */
export function Text({ style, allowFontScaling = false, ...rest }: TextProps): React.JSX.Element {
  return <RNText allowFontScaling={allowFontScaling} style={[styles.base, style]} {...rest} />;
}

const styles = StyleSheet.create({ base: { fontFamily: DEFAULT_FONT } });
