/*
 * Draws the quiz section from what useQuizSection returns and keeps no state of its own. Until the
 * hook has a certificate record the page is a heading, a hint and the quiz cards; with one, the
 * framed certificate and its Download and Share buttons come above the same cards. Presses go back
 * to the hook, which navigates, saves or shares and hands down the busy flag and the failure text
 * shown under the buttons.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { numberOf, textOr, type Rec } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { ActionButton, BackArrow } from '../kit';
import { issueDate, printedCourseName } from './certificateRules';
import { useQuizSection } from './useQuizSection';
import { palette } from '@/shell/kit/palette';

// A course's chapter quizzes and, once all are done, its certificate.
export default function QuizzSectionScreen(): React.JSX.Element {
  const q = useQuizSection();
  // Null until the server's record arrives, and still null if that request fails. The heading and
  // the hint depend on it too, so a course with every quiz done reads "Quizzes" until then.
  const c = q.certificate;
  // The view holding `q.frame` is what gets captured on a phone: whatever is put inside it lands
  // in the saved picture, so the buttons and the failure text stay outside. `collapsable={false}`
  // keeps Android from flattening that view away, which would leave nothing to capture. The
  // browser picture is drawn by certificateSketch instead, so a change to the wording or layout
  // here has to be made there as well.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <BackArrow onPress={q.leave} color={themeColors.WHITE_COLOR} />
        <Text style={styles.barTitle} numberOfLines={1}>{`${q.courseName} / Get Certificate`}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {c ? (
          <View>
            <View ref={q.frame} collapsable={false} style={styles.frame} testID="certificate">
              <Text style={styles.line}>This is to certify that</Text>
              <Text style={styles.seller}>{textOr(c.sellerName)}</Text>
              <Text style={styles.line}>
                has completed the course on <Text style={styles.bold}>{printedCourseName(c.courseName)}</Text>
                {` by Corvala Technical Institute on ${issueDate(c.issuedDate)}`}
              </Text>
              <Image
                source={{ uri: q.signatureUrl }}
                style={styles.signature}
                contentFit="contain"
                accessibilityLabel="Signature"
              />
            </View>
            <View style={styles.buttons}>
              <ActionButton label="Download" onPress={q.download} busy={q.busy} style={styles.download} />
              <ActionButton label="Share" onPress={q.share} disabled={q.busy} tone="plain" style={styles.shareButton} />
            </View>
            {q.failure ? (
              <Text style={styles.failure} accessibilityRole="alert">
                {q.failure}
              </Text>
            ) : null}
            <Text style={styles.print}>Print certificate & show off in salon</Text>
          </View>
        ) : null}
        <Text style={styles.heading} accessibilityRole="header">
          {c ? 'Quiz' : 'Quizzes'}
        </Text>
        {c ? null : <Text style={styles.sub}>Take quiz to get certificate </Text>}
        {q.quizzes.map((chapter, i) => (
          <QuizCard key={String(chapter._id ?? i)} data={chapter} index={i + 1} coins={numberOf(chapter.quizCoins) ?? 0} onPress={() => q.openQuiz(chapter)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One quiz as a single button. The accessibility label stands in for the texts and the tick
 * inside, so it has to carry the state itself, as in "Quiz 2 : Colour basics, done". `index` is
 * the number shown and starts at 1.
 */
export function QuizCard({ data, index, coins, onPress }: { data: Rec; index: number; coins: number; onPress: () => void }) {
  // Only `true` earns the tick, whereas certificateDue is held back only by `false`. A chapter
  // with no flag therefore shows no tick and still does not delay the certificate.
  const done = data.hasFinishedQuiz === true;
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Quiz ${index} : ${textOr(data.name)}${done ? ', done' : ''}`}>
      <Image source={imageAssets.playQuizIcon} style={styles.quizIcon} />
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>
          <Text style={styles.bold}>{`Quiz ${index} : `}</Text>
          {textOr(data.name)}
        </Text>
        <View style={styles.coins}>
          <Image source={imageAssets.moneyIcon} style={styles.coin} />
          <Text style={styles.coinsText}>{`${coins} Coins`}</Text>
        </View>
      </View>
      {done ? <Icon name="check" color={themeColors.MAIN_THEME_100} size={22} /> : null}
    </Pressable>
  );
}

/**
 * The signature is positioned absolutely, so it takes no room among the centred lines, and its
 * percentages match the ones certificateSketch uses. `minHeight` matters because 7 % of a 300 high
 * frame is only about 20. Download and Share split their row two to one through `flex`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: themeColors.SECONDARY_THEME_LIGHT, paddingRight: 12 },
  barTitle: { color: themeColors.WHITE_COLOR, fontSize: 16, flex: 1 },
  content: { padding: 16, gap: 12 },
  frame: { height: 300, borderWidth: 10, borderColor: palette.AMBER_C9A227, backgroundColor: palette.WHITE_FFFDF5, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 10 },
  line: { textAlign: 'center', fontSize: 14, color: themeColors.SECONDARY_THEME_LIGHT },
  seller: { fontSize: 26, color: palette.AMBER_C9A227, fontFamily: 'Ubuntu-Bold' },
  bold: { fontFamily: 'Ubuntu-Bold' },
  signature: { position: 'absolute', width: '60%', height: '7%', left: '22%', bottom: '20%', minHeight: 20 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  download: { flex: 2 },
  shareButton: { flex: 1 },
  failure: { color: themeColors.RED_COLOR, textAlign: 'center', marginTop: 8 },
  print: { textAlign: 'center', color: themeColors.COLOR_6D6D6D, marginTop: 8 },
  heading: { fontSize: 20, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR, marginTop: 8 },
  sub: { color: themeColors.COLOR_6D6D6D },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 12 },
  quizIcon: { width: 44, height: 44 },
  cardText: { flex: 1, gap: 6 },
  cardTitle: { fontSize: 15, color: themeColors.BLACK_COLOR },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', backgroundColor: themeColors.COLOR_F4F9E9, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  coin: { width: 14, height: 14 },
  coinsText: { fontSize: 12 },
});
