/*
 * Draws one trainer as a small photo-and-name chip, reading an untyped record so that a missing
 * photo leaves a plain grey circle of the same size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { resolveUrl } from '@/shell/api/ApiClient';
import { recordOf, textOr } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';
import { splitTrainerName } from '../classRules';

/** A trainer's round photo beside a pale tab with the name: the person in bold, the qualifier plain. */
export function TrainerChip({ trainer }: { trainer: unknown }): React.JSX.Element {
  const t = recordOf(trainer);
  const photo = textOr(t.photo);
  // The name arrives already split by splitTrainerName. Only a bracketed name gets the bold person
  // and the qualifier after a space; otherwise person is drawn plain and qualifier is not drawn.
  const { person, qualifier, bracketed } = splitTrainerName(t.name);
  return (
    <View style={styles.chip}>
      {photo ? <Image source={{ uri: resolveUrl(photo) }} style={styles.photo} contentFit="cover" accessibilityIgnoresInvertColors /> : <View style={styles.photo} />}
      <View style={styles.tab}>
        <Text style={styles.name} numberOfLines={1}>
          <Text style={bracketed ? styles.bold : undefined}>{person}</Text>
          {bracketed ? <Text>{` ${qualifier}`}</Text> : null}
        </Text>
      </View>
    </View>
  );
}

/**
 * The tab's margin of -6 slides it under the photo, and the photo's zIndex keeps the circle on
 * top. With paddingLeft 10 the name starts 4 clear of the photo, so change the two together.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: themeColors.WHITE_COLOR, backgroundColor: themeColors.COLOR_E8E8E8, zIndex: 1 },
  tab: { marginLeft: -6, paddingLeft: 10, paddingRight: 8, paddingVertical: 3, borderTopRightRadius: 10, borderBottomRightRadius: 10, backgroundColor: palette.SKY_E3F2FD, flexShrink: 1 },
  name: { fontSize: 11, color: themeColors.SECONDARY_THEME_LIGHT },
  bold: { fontFamily: 'Ubuntu-Bold' },
});
