import React from 'react';
import { StyleSheet, Text as RNText, type TextProps } from 'react-native';
import { DEFAULT_FONT } from './fonts';

/**
 * What a text may draw: texts, numbers and elements. Anything else (a server field that came
 * as an object, say) reads as missing rather than taking the whole screen down.
 */
export function drawable(child: unknown): React.ReactNode {
  if (child === null || child === undefined || typeof child === 'boolean') return null;
  if (typeof child === 'string' || typeof child === 'number') return child;
  if (Array.isArray(child)) return child.map(drawable);
  if (React.isValidElement(child)) return child;
  return null;
}

/** The app's text: the default face, drawn at the size given whatever the system's font scale. */
export function Text({ style, allowFontScaling = false, children, ...rest }: TextProps): React.JSX.Element {
  return (
    <RNText allowFontScaling={allowFontScaling} style={[styles.base, style]} {...rest}>
      {drawable(children)}
    </RNText>
  );
}

const styles = StyleSheet.create({ base: { fontFamily: DEFAULT_FONT } });
