/*
 * Draws a brand tile of fixed height from plain props. It loads nothing and handles no presses:
 * the caller supplies a ready image source and wraps the tile in its own button.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageURISource } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

export interface MarginOfferCardProps {
  /**
   * A missing or empty colour leaves the grey of the base style in place.
   */
  backgroundColor?: string;
  /**
   * Without an image the white frame is still drawn at its full size, so the text keeps its
   * position.
   */
  image?: ImageURISource;
  /**
   * Typed unknown because it comes straight from a brand record. A number or a string is printed
   * as it is, so 25 reads " 25% "; for other types no figure is put before the percent sign.
   */
  discount: unknown;
}

/** A resale brand's tile: its logo in a white frame and the highest margin it offers. */
export function MarginOfferCard({ backgroundColor, image, discount }: MarginOfferCardProps): React.JSX.Element {
  return (
    <View style={[styles.tile, backgroundColor ? { backgroundColor } : null]}>
      <View style={styles.frame}>{image ? <Image source={image} style={styles.logo} resizeMode="contain" /> : null}</View>
      <Text style={styles.upto}>Upto</Text>
      <Text style={styles.big}>
        {` ${typeof discount === 'number' || typeof discount === 'string' ? discount : ''}% `}
        <Text style={styles.small}>Margin</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { height: 180, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.COLOR_F4F4F5 },
  frame: { width: 152, height: 100, borderRadius: 10, backgroundColor: themeColors.WHITE_COLOR, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: 140, height: 90 },
  upto: { marginTop: 8, fontSize: 12, fontWeight: '700', color: themeColors.BLACK_COLOR },
  big: { fontSize: 22, fontWeight: '700', color: themeColors.BLACK_COLOR },
  small: { fontSize: 13, fontWeight: '400' },
});
