/*
 * Draws the department picker: a heading, a failure notice when the load failed, and rows of tiles
 * with a tick box each. The hook supplies the rows, the tapped id and the actions, and this code
 * keeps no state of its own. A press goes up through pick, and the tick comes back down once
 * tappedId matches that department's id.
 */
import React from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { resolveUrl } from '@/shell/api/ApiClient';
import { numberOf, textOr, type Rec } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { LoadFailure } from '../kit';
import { isTicked } from './pickerRules';
import { useLearningPicker } from './useLearningPicker';
import { palette } from '@/shell/kit/palette';

// "I want to learn": the first pick of a learning department.
export default function LearningScreen(): React.JSX.Element {
  // The rows come already grouped, so the layout below just walks them in order.
  const { rows, tappedId, pick, background, loadFailed, retry } = useLearningPicker();
  // Any background value but the home one gets the alternative picture, and the value also goes
  // into the testID, so a test can tell which was chosen. The failure notice and the rows do not
  // exclude each other: rows still held would show beneath the notice.
  return (
    <ImageBackground
      source={background === 'bg-for-home' ? imageAssets.subjectBackground : imageAssets.subjectBackground_alter}
      style={styles.page}
      testID={`picker-${background}`}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          I want to learn
        </Text>
        {loadFailed ? (
          <View style={styles.failure}>
            <LoadFailure message="The departments could not be loaded." onRetry={retry} />
          </View>
        ) : null}
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((d) => (
              <DepartmentTile key={String(d.id)} department={d} ticked={isTicked(d.id, tappedId)} onPress={() => pick(d)} />
            ))}
          </View>
        ))}
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * A tile has no memory of being pressed; its tick follows the ticked prop, so two tiles cannot
 * disagree about which was tapped last. It is announced as a checkbox, with the department's name
 * as its label.
 */
function DepartmentTile({ department, ticked, onPress }: { department: Rec; ticked: boolean; onPress: () => void }) {
  const name = textOr(department.name);
  // Without a picture the gradient square still shows, with the tick box on it, so the tile keeps
  // its size.
  const picture = textOr(department.bigImage);
  return (
    <Pressable
      onPress={onPress}
      style={styles.tile}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: ticked }}
      key={String(numberOf(department.id))}
    >
      <LinearGradient colors={[palette.ORANGE_F9E7D2, palette.LIME_D7E9B9]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.square}>
        {picture ? <Image source={{ uri: resolveUrl(picture) }} style={styles.picture} contentFit="cover" /> : null}
        <View style={[styles.tick, ticked && styles.ticked]}>{ticked ? <Icon name="check" color={themeColors.WHITE_COLOR} size={14} /> : null}</View>
      </LinearGradient>
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

/**
 * The picture is 10 smaller than its square each way, which leaves a rim of gradient 5 wide around
 * it. The tick box is placed absolutely, so it lies over the picture without pushing it off
 * centre.
 */
const styles = StyleSheet.create({
  failure: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12 },
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  content: { alignItems: 'center', paddingVertical: 40, gap: 16 },
  heading: { fontSize: 24, fontFamily: 'Ubuntu-Bold', color: themeColors.SECONDARY_THEME_LIGHT, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  tile: { alignItems: 'center', width: 140 },
  square: { width: 130, height: 110, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 100 },
  tick: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: themeColors.SECONDARY_THEME_LIGHT,
    backgroundColor: themeColors.WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: themeColors.MAIN_THEME_100, borderColor: themeColors.MAIN_THEME_100 },
  name: { marginTop: 6, fontSize: 15, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
});
