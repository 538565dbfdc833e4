/*
 * Draws the chapter quiz from the state and actions that one hook returns; the components here
 * hold no state of their own. The page shows a load failure, a spinner, an empty notice or the
 * current question, in that order of precedence. Taps on an option go back to the hook, which
 * changes the choice, and the new state decides colours, marks and which action button appears.
 * Once the hook sets a result, a sheet slides over the page with score, coins and the way onward.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { resolveUrl } from '@/shell/api/ApiClient';
import { recordsOf, textOr, type Rec } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { ActionButton, BackArrow, LoadFailure, SpeakerGlyph } from '../kit';
import { sameAnswer, type StepMark } from './quizRules';
import { useChapterQuiz } from './useChapterQuiz';

/**
 * Green stands for a right answer or a won quiz, red for a wrong answer or a lost one, and blue
 * for a choice not yet submitted. The step dots, options and result sheet share these, so a change
 * here shows in all three.
 */
const GREEN = themeColors.MAIN_THEME_100;
const RED = themeColors.RED_COLOR;
const BLUE = themeColors.SKY_BLUE_COLOR;

// A chapter's quiz, question by question, graded on the device.
export default function QuizScreen(): React.JSX.Element {
  const q = useChapterQuiz();
  const title = `${q.courseName} / ${q.chapterName} / Quiz`;
  // The order of the checks matters: questions stay null after a failed first load, so testing the
  // error first is what shows the retry instead of an endless spinner. Among the buttons,
  // lastSubmitted is tested before submitted because both are true after the final question, where
  // Result must win over Next. The result sheet also checks q.result inside the Modal, since its
  // contents are evaluated even while there is no result.
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <BackArrow onPress={q.back} color={themeColors.WHITE_COLOR} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {q.loadError ? (
        <LoadFailure message={q.loadError} onRetry={q.retry} />
      ) : !q.questions ? (
        <ActivityIndicator style={styles.spinner} size="large" color={GREEN} accessibilityLabel="Loading quiz" />
      ) : q.questions.length === 0 ? (
        <Text style={styles.empty}>This chapter has no quiz yet.</Text>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <QuizStepIndicator steps={q.steps} current={q.current} />
          <View style={styles.panel}>
            <View style={styles.questionRow}>
              <Text style={styles.question} accessibilityRole="header">
                {textOr(q.question?.name)}
              </Text>
              <Pressable
                onPress={q.speak}
                disabled={q.speaking}
                style={[styles.speaker, q.speaking && styles.dimmed]}
                accessibilityRole="button"
                accessibilityLabel="Read the question aloud"
                accessibilityState={{ disabled: q.speaking }}
              >
                <SpeakerGlyph />
              </Pressable>
            </View>
            <View style={q.question?.isMedia === 1 ? styles.tiles : styles.pills}>
              {recordsOf(q.question?.options).map((o) => {
                // Compared by value, so an option index of 2 matches a stored choice of "2".
                const chosen = sameAnswer(o.index, q.chosen);
                // True only for the option the learner chose. When the choice is wrong, the
                // correct option is therefore not marked or revealed; it looks like the other
                // options left unchosen.
                const right = chosen && sameAnswer(o.index, q.question?.rightAnswer);
                const props = { option: o, chosen, right, submitted: q.submitted, onPress: () => q.choose(o.index) };
                // Only the number 1 selects picture tiles; a string "1" would give text pills. The
                // wrapping container above makes the same test, and the two must agree or tiles
                // would be laid out in a column.
                return q.question?.isMedia === 1 ? <QuizImageOption key={String(o.index)} {...props} /> : <QuizTextOption key={String(o.index)} {...props} />;
              })}
            </View>
            {q.lastSubmitted ? (
              <ActionButton label="Result" onPress={q.finish} busy={q.sending} />
            ) : q.submitted ? (
              <ActionButton label="Next" onPress={q.next} />
            ) : (
              <ActionButton label="Submit" onPress={q.submit} disabled={q.chosen === undefined} />
            )}
            {q.sendError ? (
              <Text style={styles.sendError} accessibilityRole="alert">
                {q.sendError}
              </Text>
            ) : null}
            {q.submitted && q.footLine ? (
              <View style={styles.foot}>
                <Text style={styles.footText}>{q.footLine}</Text>
              </View>
            ) : null}
          </View>
        </ScrollView>
      )}
      <Modal visible={q.result != null} transparent animationType="slide" onRequestClose={q.back}>
        <View style={styles.veil}>
          {q.result ? (
            <View style={styles.card}>
              <View style={styles.titleRow}>
                {q.result.won ? <Image source={imageAssets.contestIcon} style={styles.trophy} accessibilityLabel="Trophy" /> : null}
                <Text style={[styles.resultTitle, { color: q.result.won ? GREEN : RED }]}>{q.result.won ? 'Congrats!' : 'Oops!'}</Text>
              </View>
              <View style={styles.scoreCircle}>
                <Text style={styles.score}>
                  <Text style={{ color: q.result.won ? GREEN : RED }}>{String(q.result.score)}</Text>
                  {`/${q.questions?.length ?? 0}`}
                </Text>
                <Text style={styles.scoreLabel}>Your Score</Text>
              </View>
              <View style={styles.coinsRow}>
                <Image source={imageAssets.moneyIcon} style={styles.coin} />
                <Text style={styles.coinsText}>{`${q.result.coins} Coins Earned`}</Text>
              </View>
              {q.result.alreadyCredited ? <Text style={styles.note}>This quiz’s coins were already credited.</Text> : null}
              {q.result.won ? <ActionButton label="Next Quiz" onPress={q.nextQuiz} /> : <ActionButton label="Revise Chapter" onPress={q.revise} />}
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * Draws one dot per question, joined by short bars. It relies on steps holding one mark per
 * question in question order, with current as a zero-based index, so current 0 of 4 is announced
 * as "Question 1 of 4".
 */
function QuizStepIndicator({ steps, current }: { steps: StepMark[]; current: number }) {
  // From four questions on, the joining bars shrink from 24 to 12 so that the row takes less
  // width.
  const close = steps.length > 3;
  return (
    <View style={styles.steps} accessibilityLabel={`Question ${current + 1} of ${steps.length}`}>
      {steps.map((m, i) => {
        // A graded mark takes precedence over the current position, so the current dot is white
        // until its answer is submitted and then turns green or red. Questions still ahead are
        // transparent and get a grey outline instead.
        const colour = m.right ? GREEN : m.wrong ? RED : i === current ? themeColors.WHITE_COLOR : 'transparent';
        // The ring around the dot is coloured only for the current question and follows the dot's
        // colour. The label adds "right" or "wrong" once graded, so the outcome does not depend on
        // seeing the colour.
        return (
          <React.Fragment key={i}>
            {i > 0 ? <View style={[styles.joint, { width: close ? 12 : 24 }]} /> : null}
            <View style={[styles.stepRing, i === current && { borderColor: colour === 'transparent' ? themeColors.WHITE_COLOR : colour }]}>
              <View
                style={[styles.step, { backgroundColor: colour }, colour === 'transparent' && styles.stepIdle]}
                accessibilityLabel={`Question ${i + 1}${m.right ? ' right' : m.wrong ? ' wrong' : ''}`}
              />
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * Shared by the text and picture options, so the screen can build one props object for both.
 */
interface OptionProps {
  option: Rec;
  chosen: boolean;
  /**
   * Implies chosen. It may already be true before the submit, so an option must look at submitted
   * first, or it would give the answer away.
   */
  right: boolean;
  submitted: boolean;
  onPress: () => void;
}

/**
 * Draws the small disc that shows an option's state. 'wrong' is a white cross for use on a red
 * pill, whereas 'redCross' is red on white so that it stays visible on top of a picture.
 */
function Mark({ kind }: { kind: 'chosen' | 'right' | 'wrong' | 'redCross' | 'idle' }) {
  if (kind === 'chosen') return <View style={[styles.markDisc, { backgroundColor: BLUE }]}><Icon name="check" size={12} color={themeColors.WHITE_COLOR} /></View>;
  if (kind === 'right') return <View style={[styles.markDisc, { backgroundColor: themeColors.WHITE_COLOR }]}><Icon name="check" size={12} color={GREEN} /></View>;
  if (kind === 'wrong') return <View style={[styles.markDisc, { borderWidth: 1.5, borderColor: themeColors.WHITE_COLOR }]}><Icon name="close" size={12} color={themeColors.WHITE_COLOR} /></View>;
  if (kind === 'redCross') return <View style={[styles.markDisc, { borderWidth: 1.5, borderColor: RED, backgroundColor: themeColors.WHITE_COLOR }]}><Icon name="close" size={12} color={RED} /></View>;
  return <View style={[styles.markDisc, styles.markIdle]} />;
}

function QuizTextOption({ option, chosen, right, submitted, onPress }: OptionProps) {
  // Before the submit the only states are chosen and idle; right and wrong can appear only
  // afterwards. For example, a chosen correct option goes from 'chosen' to 'right', while an
  // unchosen one is 'idle' both before and after.
  const state = submitted ? (chosen ? (right ? 'right' : 'wrong') : 'idle') : chosen ? 'chosen' : 'idle';
  const fill = state === 'right' ? GREEN : state === 'wrong' ? RED : themeColors.WHITE_COLOR;
  // A graded pill takes its fill as frame colour, so no separate outline shows around the green or
  // red.
  const frame = state === 'chosen' ? BLUE : state === 'idle' ? themeColors.COLOR_B2B2B2 : fill;
  const name = textOr(option.name);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.pill, { backgroundColor: fill, borderColor: frame }]}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: chosen, disabled: submitted }}
    >
      <Text style={[styles.pillText, (state === 'right' || state === 'wrong') && styles.pillTextOn, state === 'idle' && submitted && styles.pillTextIdle]}>{name}</Text>
      <Mark kind={state} />
    </Pressable>
  );
}

/**
 * Takes the same states as the text option but shows them by frame and corner mark, because the
 * picture covers the tile and leaves no fill to colour.
 */
function QuizImageOption({ option, chosen, right, submitted, onPress }: OptionProps) {
  const state = submitted ? (chosen ? (right ? 'right' : 'wrong') : 'idle') : chosen ? 'chosen' : 'idle';
  // After the submit a wrong choice gets a red frame, unchosen tiles a grey one, and a right
  // choice none, leaving its green check to show it. Before the submit only the chosen tile is
  // framed, in blue.
  const frame = submitted ? (state === 'wrong' ? RED : state === 'idle' ? themeColors.COLOR_B2B2B2 : 'transparent') : chosen ? BLUE : 'transparent';
  // The option's name holds the picture's address here, not words, so the label is built from its
  // index, as in "Picture answer 3".
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, { borderColor: frame }]}
      accessibilityRole="radio"
      accessibilityLabel={`Picture answer ${String(option.index)}`}
      accessibilityState={{ checked: chosen, disabled: submitted }}
    >
      <Image source={{ uri: resolveUrl(textOr(option.name)) }} style={styles.tilePicture} contentFit="cover" />
      <View style={styles.tileMark}>
        <Mark kind={state === 'wrong' ? 'redCross' : state === 'right' ? 'right' : state} />
      </View>
    </Pressable>
  );
}

/**
 * Some values depend on each other. The foot's margins of -16 cancel the panel's padding of 16 so
 * that the strip reaches the edges, and the panel's hidden overflow clips it to the rounded
 * corners. The step ring keeps a transparent border of 2, so colouring it for the current question
 * does not shift the row. Round shapes use half their width as radius, such as 65 for the score
 * circle of 130.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 12 },
  title: { color: themeColors.WHITE_COLOR, fontSize: 15, flex: 1 },
  spinner: { marginTop: 80 },
  empty: { color: themeColors.WHITE_COLOR, textAlign: 'center', marginTop: 60 },
  content: { padding: 16, gap: 16 },
  steps: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  joint: { height: 2, backgroundColor: themeColors.COLOR_B2B2B2 },
  stepRing: { padding: 3, borderRadius: 20, borderWidth: 2, borderColor: 'transparent' },
  step: { width: 18, height: 18, borderRadius: 9 },
  stepIdle: { borderWidth: 1.5, borderColor: themeColors.COLOR_B2B2B2 },
  panel: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 16, padding: 16, gap: 14, overflow: 'hidden' },
  questionRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  question: { flex: 1, fontSize: 18, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  speaker: { padding: 6 },
  dimmed: { opacity: 0.4 },
  pills: { gap: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1.5, borderRadius: 24, paddingHorizontal: 16, paddingVertical: 12 },
  pillText: { color: themeColors.BLACK_COLOR, fontSize: 15, flex: 1 },
  pillTextOn: { color: themeColors.WHITE_COLOR },
  pillTextIdle: { color: themeColors.COLOR_6D6D6D },
  markDisc: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  markIdle: { borderWidth: 1.5, borderColor: themeColors.COLOR_B2B2B2 },
  tile: { width: 106, height: 106, borderRadius: 12, overflow: 'hidden', borderWidth: 1.5 },
  tilePicture: { width: '100%', height: '100%' },
  tileMark: { position: 'absolute', top: 6, right: 6 },
  sendError: { color: RED, textAlign: 'center' },
  foot: { backgroundColor: themeColors.DARK_GREY, marginHorizontal: -16, marginBottom: -16, padding: 12 },
  footText: { color: themeColors.WHITE_COLOR, fontStyle: 'italic', textAlign: 'center' },
  veil: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_6, justifyContent: 'flex-end' },
  card: { backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, gap: 16, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  trophy: { width: 36, height: 36 },
  resultTitle: { fontSize: 26, fontFamily: 'Ubuntu-Bold' },
  scoreCircle: { width: 130, height: 130, borderRadius: 65, borderWidth: 4, borderColor: themeColors.COLOR_E8E8E8, alignItems: 'center', justifyContent: 'center' },
  score: { fontSize: 30, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR },
  scoreLabel: { color: themeColors.COLOR_6D6D6D },
  coinsRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coin: { width: 20, height: 20 },
  coinsText: { fontSize: 16 },
  note: { color: themeColors.COLOR_6D6D6D, fontSize: 13 },
});
