/*
 * Draws the tutorial categories as cards, with a course count and a button for each listed
 * sub-category. The hook owns the request and its state; the screen turns the three states into a
 * spinner, a failure with a retry, or the list. Pressing a button hands the sub-category's id to
 * the playVideo route, which loads that sub-category's playlists.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { numberOf, recordsOf, textOf, textOr } from '@/shell/api/read';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { LoadFailure, useStackNav } from '../kit';
import { MAX_SUBCATEGORIES, subCategoryColour } from './tutorialRules';
import { useTutorialCategories } from './useTutorials';

// Beauty-skill tutorial categories, each with its sub-categories as coloured buttons.
export default function TutorialCategoriesScreen(): React.JSX.Element {
  const navigation = useStackNav();
  const { state, retry } = useTutorialCategories();
  // These two returns also narrow the state's type: past them only the loaded form is left, so
  // state.list can be read without a check.
  if (state.status === 'loading') return <ActivityIndicator style={styles.spinner} size="large" color={themeColors.SECONDARY_THEME_LIGHT} accessibilityLabel="Loading tutorials" />;
  if (state.status === 'failed') return <LoadFailure message={state.message} onRetry={retry} />;
  // Records come loosely typed from the server, so keys fall back to the position when an id is
  // missing. A playlistCount that gives no number shows as "0+ Courses".
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {state.list.map((category, i) => (
        <View key={String(category._id ?? i)} style={styles.card}>
          <View style={styles.top}>
            <View style={styles.titles}>
              <Text style={styles.title}>{textOr(category.name)}</Text>
              <Text style={styles.count}>{`${numberOf(category.playlistCount) ?? 0}+ Courses`}</Text>
            </View>
            <Image source={imageAssets.tutorialIcon} style={styles.picture} contentFit="contain" />
          </View>
          <View style={styles.buttons}>
            {recordsOf(category.subCategories)
              .slice(0, MAX_SUBCATEGORIES)
              .map((sub, k) => {
                // k counts from 0 within each category, so every card starts with the same colour.
                // The seventh button, k = 6, is back at rgb(43, 187, 211), and the cap of 36
                // buttons makes six full rounds.
                const colour = subCategoryColour(k);
                // The id is passed on as read; the playlists hook checks its form before asking
                // the server.
                return (
                  <Pressable
                    key={String(sub._id ?? k)}
                    style={[styles.pill, { backgroundColor: colour.fill, borderColor: colour.label }]}
                    onPress={() => navigation.navigate('playVideo', { subCategoryId: textOf(sub._id) })}
                    accessibilityRole="button"
                    accessibilityLabel={textOr(sub.name)}
                  >
                    <Text style={[styles.pillText, { color: colour.label }]}>{textOr(sub.name)}</Text>
                  </Pressable>
                );
              })}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The pill's opacity of 0.5 fades the whole button, label and border included, and multiplies with
 * the fill's own 0.5, so the fill is drawn at a quarter of its full strength.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1 },
  page: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  content: { padding: 14, gap: 14 },
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 14, padding: 14, gap: 12, shadowColor: themeColors.BLACK_COLOR, shadowOpacity: 0.12, shadowRadius: 6, elevation: 3 },
  top: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, gap: 4 },
  title: { fontSize: 17, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR },
  count: { fontSize: 12, color: themeColors.COLOR_B2B2B2 },
  picture: { width: 56, height: 56 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6, opacity: 0.5 },
  pillText: { fontSize: 13, fontFamily: 'Ubuntu-Medium' },
});
