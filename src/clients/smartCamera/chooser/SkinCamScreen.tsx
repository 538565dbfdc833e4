/*
 * Offers two ways to a selfie and does no analysis itself. The gallery tile waits for a pick and
 * carries the photo to PhotoAnalysiser in the route's parameters; the camera tile just opens
 * SkinAnalysisCamera, which takes and keeps its own photo.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Text } from '@/base/Text';
import { Icon } from '@/shell/kit/icons';
import { palette } from '@/shell/kit/palette';
import { themeColors } from '@/shell/kit/theme';
import type { AppParamList } from '@/shell/navigation/paramList';
import { faceScanPicture } from '../pictures';
import { FetchImagesFromGallery } from './fetchImagesFromGallery';

type Nav = NativeStackNavigationProp<AppParamList>;

/**
 * Drawn on a 24 by 24 grid and scaled to 28, the size of the camera icon in the other tile, so a
 * stroke of 2 comes out about 2.3 wide.
 */
function GalleryIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={palette.GREEN_377E5C} strokeWidth={2} fill="none" />
      <Circle cx={9} cy={10} r={2} fill={palette.GREEN_377E5C} />
      <Path d="M4 18l5-5 4 4 3-3 4 4" stroke={palette.GREEN_377E5C} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The selfie chooser: a photo from the gallery, or one taken with the camera. */
export default function SkinCamScreen(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  // Navigation happens only in the callback, which runs for a picked photo; after a cancel or a
  // failure the seller stays here and can tap again. The parameter must be called fileData and
  // carry uri and base64 as strings, since selfieOf on the next screen treats anything else as no
  // photo.
  const gallery = () => FetchImagesFromGallery((fileData) => navigation.navigate('PhotoAnalysiser', { fileData }));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        No Makeup Selfie!
      </Text>
      <Text style={styles.subtitle}>Take a Selfie or upload one</Text>
      <Image source={faceScanPicture} style={styles.picture} contentFit="contain" accessibilityLabel="Face scan" />
      <Text style={styles.hint}>For best results click the picture in natural light and keep expression neutral.</Text>
      <View style={styles.tiles}>
        <Pressable onPress={gallery} style={styles.tile} accessibilityRole="button" accessibilityLabel="Gallery">
          <GalleryIcon />
          <Text style={styles.tileText}>Gallery</Text>
        </Pressable>
        <Pressable onPress={() => navigation.navigate('SkinAnalysisCamera')} style={styles.tile} accessibilityRole="button" accessibilityLabel="Camera">
          <Icon name="camera" size={28} color={palette.GREEN_377E5C} />
          <Text style={styles.tileText}>Camera</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The tiles share the row equally up to 180 each. In a page 400 wide, 32 of padding and a gap of
 * 16 leave 352, so each tile is 176; in one 500 wide each could be 226, is held at 180, and the
 * pair sits centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  content: { paddingBottom: 32 },
  title: { fontSize: 22, fontWeight: '700', color: themeColors.BLACK_COLOR, textAlign: 'center', marginTop: 24 },
  subtitle: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center', marginTop: 6 },
  picture: { width: '100%', height: 300, marginTop: 16 },
  hint: { fontSize: 14, color: themeColors.DARK_GREY, textAlign: 'center', marginHorizontal: 24, marginTop: 12 },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 24, paddingHorizontal: 16 },
  tile: {
    flex: 1,
    maxWidth: 180,
    alignItems: 'center',
    gap: 8,
    paddingVertical: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeColors.COLOR_EBEBEB,
    backgroundColor: themeColors.WHITE_COLOR,
  },
  tileText: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
});
