/*
 * Draws the home quiz from the state that useGeneralQuiz returns and holds no state of its own.
 * Raw survey data goes into the hook, and the typed quiz, the current question, the chosen values
 * and the sending flag come back. Presses go the other way: an option calls choose, and the single
 * button calls next until the last question, where it calls submit. After a successful submit the
 * done flag swaps the question card for the congratulation card, which shows the server's coin
 * total, not a sum worked out here.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { RemoteImage } from '@/home/sections/sectionParts';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { CoinGlyph, QuizCharacter } from './quizPictures';
import { useGeneralQuiz } from './useGeneralQuiz';
import { palette } from '@/shell/kit/palette';

export interface GeneralQuizCardsProps {
  /**
   * Left as unknown because it is raw data; readQuiz turns a wrong or missing text, number or list
   * into an empty value or 0 before anything is drawn.
   */
  surveyArray: unknown;
  /**
   * Called once the server has accepted the answers, not on a refusal or a lost connection.
   */
  fetchCoins: () => void;
}

const CHOSEN = palette.ORANGE_EFA527;
const PLAIN = palette.GREY_909090;

/** The home quiz: one question card at a time, then a card with the coins the server granted. */
export function GeneralQuizCards({ surveyArray, fetchCoins }: GeneralQuizCardsProps) {
  // The hook runs before the early returns, since React needs the same hooks in the same order on
  // each render.
  const q = useGeneralQuiz(surveyArray, fetchCoins);
  if (q.quiz.questions.length === 0) return null;

  // Tested before the question, because position stays on the last question after a submit and its
  // card would otherwise still be drawn.
  if (q.done) {
    return (
      <View style={styles.deck} testID="quiz-congrats">
        <View style={styles.behind} />
        <View style={[styles.card, styles.centre]}>
          <Text style={styles.congrats}>Congratulations!</Text>
          <QuizCharacter happy />
          <Text style={styles.earned}>You Earned</Text>
          <View style={styles.row}>
            <CoinGlyph />
            <Text style={styles.earnedCoins}>{`${q.coins} Coins`}</Text>
          </View>
        </View>
      </View>
    );
  }

  const question = q.question;
  // Position is kept while the data can change, so a shorter list may leave it past the end; then
  // nothing is drawn.
  if (!question) return null;
  // One or two options fit a single row at 48% width, so each gets a vertical margin of 30 instead
  // of 5; three options already wrap onto a second row.
  const few = question.options.length <= 2;
  return (
    <View>
      <View style={styles.deck}>
        <View style={styles.behind} />
        <View style={styles.card} testID="quiz-card">
          <View style={styles.chip}>
            <CoinGlyph />
            <Text style={styles.chipText}>{`Earn ${question.earnCoins} Coins`}</Text>
          </View>
          <View style={styles.row}>
            {question.imageUrl ? (
              <RemoteImage uri={question.imageUrl} style={styles.picture} label="Question picture" />
            ) : (
              <QuizCharacter />
            )}
            <Text style={styles.question}>{question.text}</Text>
          </View>
          <View style={styles.options}>
            {question.options.map((o, i) => {
              // Matched by the option's own value, not its place in the list, because that value
              // is what gets sent. The list place serves only as the React key, as index is of
              // unknown type and may be absent.
              const on = q.chosen.includes(o.index);
              return (
                <Pressable
                  key={i}
                  accessibilityRole="checkbox"
                  accessibilityLabel={o.optionText}
                  accessibilityState={{ checked: on }}
                  onPress={() => q.choose(o.index)}
                  style={[styles.option, { marginVertical: few ? 30 : 5 }, on ? styles.optionOn : styles.optionOff]}
                >
                  <Text style={[styles.optionText, { color: on ? themeColors.BLACK_COLOR : PLAIN }]}>{o.optionText}</Text>
                </Pressable>
              );
            })}
          </View>
          {q.error ? (
            <Text style={styles.error} accessibilityRole="alert">
              {q.error}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={q.isLast ? 'Submit' : 'Continue'}
            accessibilityState={{ disabled: q.sending, busy: q.sending }}
            disabled={q.sending}
            onPress={q.isLast ? () => void q.submit() : q.next}
            style={[styles.button, q.sending && styles.buttonBusy]}
          >
            {q.sending ? <ActivityIndicator color={themeColors.WHITE_COLOR} /> : <Text style={styles.buttonText}>{q.isLast ? 'Submit' : 'Continue'}</Text>}
          </Pressable>
        </View>
      </View>
      <View style={styles.dots}>
        {q.quiz.questions.map((_, i) => (
          <View key={i} style={[styles.dot, i === q.position && styles.dotOn]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The card behind fills the deck absolutely and is turned by 5 degrees; drawn first, it shows only
 * as tilted corners beneath the real card.
 */
const styles = StyleSheet.create({
  deck: { marginHorizontal: 20, marginTop: 20, marginBottom: 8 },
  behind: {
    ...(StyleSheet.absoluteFill as object),
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: themeColors.LIGHT_GREY,
    transform: [{ rotate: '-5deg' }],
  },
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 16, borderWidth: 1, borderColor: themeColors.LIGHT_GREY, padding: 16, gap: 10 },
  centre: { alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, backgroundColor: palette.AMBER_FFF4DC, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 13, color: themeColors.BLACK_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 90, height: 101 },
  question: { flex: 1, fontSize: 16, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  option: { width: '48%', borderRadius: 8, borderWidth: 1, paddingVertical: 10, paddingHorizontal: 8, alignItems: 'center' },
  optionOn: { backgroundColor: CHOSEN, borderColor: themeColors.BLACK_COLOR },
  optionOff: { backgroundColor: themeColors.WHITE_COLOR, borderColor: PLAIN },
  optionText: { fontSize: 14 },
  error: { color: themeColors.RED_COLOR, fontSize: 13 },
  button: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 8, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonBusy: { opacity: 0.7 },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 15, fontFamily: 'Ubuntu-Medium' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginBottom: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: themeColors.LIGHT_GREY },
  dotOn: { backgroundColor: themeColors.MAIN_THEME_100, width: 18 },
  congrats: { fontSize: 20, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  earned: { fontSize: 15, color: themeColors.COLOR_6D6D6D },
  earnedCoins: { fontSize: 18, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
});
