/*
 * Draws the learning search from what useLearningSearch returns and hands every tap back to it,
 * keeping no state of its own. The text in the field decides the body: while it is empty, the
 * recent searches, categories and trending videos are shown, and otherwise the sections of the
 * answer, a failure with Retry, or a spinner. Section titles come from the keys of the answer, and
 * markMatches cuts each result's name so that the matching parts stand out. A modal sheet lies
 * over all of this while the seller searches by voice.
 */
import React from 'react';
import { ActivityIndicator, Image as RNImage, Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { resolveUrl } from '@/shell/api/ApiClient';
import { recordsOf, textOr, type Rec } from '@/shell/api/read';
import { HeaderBar } from '@/shell/kit/HeaderBar';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { BackArrow, LoadFailure, MicGlyph, SearchGlyph } from '../kit';
import { markMatches } from './searchRules';
import { useLearningSearch } from './useLearningSearch';
import { palette } from '@/shell/kit/palette';

/**
 * Shared by the spinners, the line under a category's name and the play disc, so that they change
 * together.
 */
const GREEN = themeColors.MAIN_THEME_100;
/**
 * The departmentId goes through openCategory into the params of the Learning route, so a tap on
 * Skin opens it with { departmentId: 3 }. The name serves as the tile's label, its spoken label
 * and its React key, so it has to stay unique. The tiles are drawn in this order.
 */
const CATEGORIES = [
  { name: 'Makeup', departmentId: 2, picture: imageAssets.makeupActive },
  { name: 'Hair', departmentId: 1, picture: imageAssets.hairActive },
  { name: 'Skin', departmentId: 3, picture: imageAssets.skinActive },
];

// Search through courses, recorded trainings and lesson classes.
export default function LearningSearchScreen(): React.JSX.Element {
  // Call the hook once and pass its values down. Each call has its own text, timers and speech
  // subscription, and it destroys the recogniser on unmount, so a second call in a child would not
  // share this field and could end the voice search under it.
  const s = useLearningSearch();
  // One filled list is enough, and a list that is still null counts as 0. With recent null and
  // five trending videos this is 0 > 0 || 5 > 0, so the idle body is drawn without waiting for the
  // history. On a later visit the kept lists can make it true at the first render. When it is
  // false, the spinner stays until both requests have settled, and then the line about having no
  // searches is shown.
  const hasIdle = (s.recent?.length ?? 0) > 0 || (s.trending?.length ?? 0) > 0;
  // Turns the answer into title and list pairs: { Courses: [a, b] } becomes [['Courses', [a, b]]].
  // Sections therefore appear in the order of the answer's keys, and a new key from the server
  // becomes a new section without a change here. Before the first answer there are no pairs.
  const sections = s.answer ? Object.entries(s.answer) : [];
  // The order of the cases matters. Empty text is tested first because the hook keeps its last
  // answer when the field is cleared, and old results would otherwise stay under an empty field. A
  // failure is drawn only when there are no sections, so an earlier answer stays on screen when a
  // newer search fails. Both scroll views let taps through while the keyboard is up; by default
  // the first tap would only close the keyboard. In the modal the full-size Pressable comes before
  // the sheet, so the sheet is drawn on top of it.
  return (
    <View style={styles.page}>
      <HeaderBar headerTitle="Search" leftIcon={() => <BackArrow onPress={s.back} />} />
      <View style={styles.field}>
        <SearchGlyph color={themeColors.COLOR_6D6D6D} />
        <TextInput
          value={s.text}
          onChangeText={s.setText}
          placeholder="Search for products, brands etc."
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          style={styles.input}
          accessibilityLabel="Search lessons"
        />
        {s.text === '' ? (
          s.canListen ? (
          <Pressable onPress={s.listen} accessibilityRole="button" accessibilityLabel="Search by voice" hitSlop={8}>
            <MicGlyph />
          </Pressable>
          ) : null
        ) : (
          <Pressable onPress={() => s.setText('')} accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8}>
            <RNImage source={imageAssets.greyClose} style={styles.clear} />
          </Pressable>
        )}
      </View>
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.body}>
        {s.text === '' ? (
          hasIdle || s.idleSettled ? (
            <>
              {s.recent && s.recent.length > 0 ? (
                <View style={styles.section}>
                  <Text style={styles.heading}>Recent Searches</Text>
                  {s.recent.map((r, i) => (
                    <Pressable key={i} style={styles.recentRow} onPress={() => s.setText(textOr(r.searchString))} accessibilityRole="button" accessibilityLabel={`Search ${textOr(r.searchString)} again`}>
                      <Text style={styles.recentIcon}>↺</Text>
                      <Text>{textOr(r.searchString)}</Text>
                    </Pressable>
                  ))}
                </View>
              ) : null}
              <View style={styles.section}>
                <Text style={styles.heading}>Browse Categories</Text>
                <View style={styles.tiles}>
                  {CATEGORIES.map((c) => (
                    <Pressable key={c.name} style={styles.tile} onPress={() => s.openCategory(c.departmentId)} accessibilityRole="button" accessibilityLabel={c.name}>
                      <RNImage source={c.picture} style={StyleSheet.absoluteFill} resizeMode="cover" />
                      <View style={styles.tileVeil} />
                      <Text style={styles.tileName}>{c.name}</Text>
                      <View style={styles.underline} />
                    </Pressable>
                  ))}
                </View>
              </View>
              {s.trending && s.trending.length > 0 ? (
                <View style={styles.section}>
                  <Text style={styles.heading}>Trending Videos</Text>
                  <ScrollView horizontal keyboardShouldPersistTaps="always" contentContainerStyle={styles.cards}>
                    {s.trending.map((t, i) => (
                      <Pressable key={i} style={styles.card} onPress={() => s.openTrending(t)} accessibilityRole="button" accessibilityLabel={textOr(t.name)}>
                        <Image source={{ uri: resolveUrl(textOr(t.imageUrl)) }} style={StyleSheet.absoluteFill} contentFit="cover" />
                        <LinearGradient colors={[palette.BLACK_00000033, 'transparent', palette.BLACK_000000B3]} style={StyleSheet.absoluteFill} />
                        <View style={styles.play}>
                          <Text style={styles.playText}>▶</Text>
                        </View>
                        <Text style={styles.cardName} numberOfLines={1}>
                          {textOr(t.name)}
                        </Text>
                      </Pressable>
                    ))}
                  </ScrollView>
                </View>
              ) : null}
              {!hasIdle ? <Text style={styles.empty}>No recent searches or trending videos yet. Type to search the lessons.</Text> : null}
            </>
          ) : (
            <ActivityIndicator color={GREEN} size="large" style={styles.spinner} accessibilityLabel="Loading" />
          )
        ) : sections.length === 0 && s.searchFailed ? (
          <LoadFailure message="The search could not be done." onRetry={s.retrySearch} />
        ) : sections.length === 0 ? (
          <ActivityIndicator color={GREEN} size="large" style={styles.spinner} accessibilityLabel="Searching" />
        ) : (
          sections.map(([title, list]) => <SearchResultSection key={title} title={title} items={recordsOf(list)} text={s.text} onPick={s.pick} />)
        )}
      </ScrollView>
      <Modal visible={s.sheet} transparent animationType="slide" onRequestClose={s.closeSheet}>
        <View style={styles.sheetVeil}>
          <Pressable style={StyleSheet.absoluteFill} onPress={s.closeSheet} accessibilityRole="button" accessibilityLabel="Stop listening" />
          <View style={styles.sheet}>
            <Text style={styles.sheetTitle}>{s.listening ? 'Listening...' : 'Speak now ...'}</Text>
            <Text style={styles.sheetLine}>{s.listening ? s.text : 'Search for products, brands etc.'}</Text>
            {s.listening ? <ActivityIndicator color={GREEN} /> : <MicGlyph size={40} />}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Draws one titled block of the answer. The text is what the field holds now, not what the answer
 * was asked with, so rows already on screen are marked anew at each keystroke while the next
 * search is pending. With results for "hair" still shown and "hair c" in the field, "Hair Colour"
 * is drawn as a bold "Hair C" and a light "olour".
 */
function SearchResultSection({ title, items, text, onPick }: { title: string; items: Rec[]; text: string; onPick: (item: Rec) => void }) {
  // A section without rows draws nothing, so its title band does not stand alone above an empty
  // space.
  if (items.length === 0) return null;
  return (
    <View>
      <View style={styles.band}>
        <Text style={styles.bandText}>{title}</Text>
      </View>
      {items.map((item, i) => {
        // Read once so that the marked pieces and the spoken label are made from the same name.
        // The label carries it whole, so a screen reader does not depend on how the name is cut.
        const name = textOr(item.name);
        // The pieces are nested inside one outer Text so that they flow and wrap as a single name.
        // The whole record goes to onPick, because the kind of a result is told from which keys it
        // has and not from the section it stands in.
        return (
          <Pressable key={i} style={styles.result} onPress={() => onPick(item)} accessibilityRole="button" accessibilityLabel={name}>
            <Text style={styles.resultName}>
              {markMatches(name, text).map((p, k) => (
                <Text key={k} style={p.bold ? styles.bold : styles.light}>
                  {p.text}
                </Text>
              ))}
            </Text>
            <Image source={{ uri: resolveUrl(textOr(item.imageUrl)) }} style={styles.thumb} contentFit="cover" />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Tiles and cards clip their content because the pictures fill them absolutely and would otherwise
 * cover the rounded corners. The play disc is placed by numbers that belong together: 36 above, 28
 * of disc and 36 below make the card's height of 100, so changing one of them moves it off centre.
 * The sheet's veil pushes its content to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 12, paddingHorizontal: 12, borderRadius: 10, borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8 },
  input: { flex: 1, paddingVertical: 10, fontSize: 15 },
  clear: { width: 18, height: 18 },
  body: { paddingBottom: 30 },
  spinner: { marginTop: 40 },
  section: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  heading: { fontSize: 16, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR },
  recentRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  recentIcon: { color: themeColors.COLOR_6D6D6D },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, height: 80, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  tileVeil: { ...StyleSheet.absoluteFill, backgroundColor: themeColors.BLACK_COLOR_4 },
  tileName: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Bold' },
  underline: { width: 20, height: 2, backgroundColor: GREEN, marginTop: 4 },
  cards: { gap: 10 },
  card: { width: 140, height: 100, borderRadius: 10, overflow: 'hidden', justifyContent: 'flex-end', padding: 6 },
  play: { position: 'absolute', top: 36, alignSelf: 'center', width: 28, height: 28, borderRadius: 14, backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center' },
  playText: { color: themeColors.WHITE_COLOR, fontSize: 12 },
  cardName: { color: themeColors.WHITE_COLOR, fontSize: 12 },
  empty: { paddingHorizontal: 12, color: themeColors.COLOR_6D6D6D },
  band: { backgroundColor: palette.WHITE_F8F8F8, paddingHorizontal: 12, paddingVertical: 6 },
  bandText: { fontFamily: 'Ubuntu-Medium', color: themeColors.COLOR_6D6D6D },
  result: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
  resultName: { flex: 1, fontSize: 15 },
  bold: { fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR },
  light: { color: themeColors.COLOR_6D6D6D },
  thumb: { width: 40, height: 40, borderRadius: 6, borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8 },
  sheetVeil: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, justifyContent: 'flex-end' },
  sheet: { backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 18, borderTopRightRadius: 18, padding: 24, gap: 10, alignItems: 'center' },
  sheetTitle: { fontSize: 18, fontFamily: 'Ubuntu-Bold' },
  sheetLine: { color: themeColors.COLOR_6D6D6D },
});
