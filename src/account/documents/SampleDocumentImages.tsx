/*
 * Draws the sample pictures of one document kind in a wrapping grid, each with a corner badge and
 * a caption. The order of `images` carries the meaning: index 0 gets the tick, every later index
 * the warning triangle. The component holds no state, so what it shows follows from its props
 * alone.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { SampleImage } from './kinds';

export interface SampleDocumentImagesProps {
  images: SampleImage[];
  /** The kind's heading. */
  value: string;
}

function RightBadge() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={themeColors.MAIN_THEME_100} />
      <Path d="M6.5 12.5l3.5 3.5 7.5-8" stroke={themeColors.WHITE_COLOR} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function WrongBadge() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d="M12 2L23 21H1z" fill={themeColors.CLUB_RED} />
      <Path d="M12 9v5M12 17.2v.3" stroke={themeColors.WHITE_COLOR} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The sample pictures in two columns: the first is the right example, the others wrong ones. */
export function SampleDocumentImages({ images, value }: SampleDocumentImagesProps): React.JSX.Element {
  // Matched on the exact heading text, so rewording that heading drops its pictures from 147 back
  // to 100.
  const height = value === 'Est. Certificate' ? 147 : 100;
  return (
    <View style={styles.grid}>
      {images.map((image, i) => {
        // With four images, index 0 is the right example and 1 to 3 are wrong ones; reordering the
        // list changes which picture is recommended.
        const right = i === 0;
        const caption = right ? 'Right Image' : 'Wrong Image';
        // Names must be unique within one list, as they are the keys. Each cell is read out as one
        // element, such as "Right Image: PAN Card sample".
        return (
          <View key={image.name} style={styles.cell} accessible accessibilityLabel={`${caption}: ${value} sample`}>
            <View>
              <Image source={image.source} style={[styles.picture, { height }]} resizeMode="cover" />
              <View style={styles.badge}>{right ? <RightBadge /> : <WrongBadge />}</View>
            </View>
            <Text style={[styles.caption, right ? styles.right : styles.wrong]}>{caption}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 16, paddingVertical: 12 },
  cell: { width: '45%', alignItems: 'center' },
  picture: { width: 110, borderRadius: 6, backgroundColor: themeColors.COLOR_F5F5F5 },
  badge: { position: 'absolute', top: -8, right: -8 },
  caption: { marginTop: 6, fontSize: 13, fontWeight: '700' },
  right: { color: themeColors.MAIN_THEME_125 },
  wrong: { color: themeColors.CLUB_RED },
});
