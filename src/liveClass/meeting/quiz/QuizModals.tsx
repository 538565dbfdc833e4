/*
 * Draws the quiz's modals, which share one Sheet that slides in over the class. Question and
 * answer cards come in a text and a picture form, each pair built from one component with a
 * pictures switch. The parent owns visibility and the chosen option, and the views report back
 * through callbacks. Two of them do more than draw: the question's countdown reports when time is
 * up, and the winners view claims the reward when the user is among the winners.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Circle } from 'react-native-svg';
import { appConfig } from '@/base/config';
import { Text } from '@/base/Text';
import { numberOf, textOr } from '@/shell/api/read';
import { palette } from '@/shell/kit/palette';
import { themeColors } from '@/shell/kit/theme';
import { useLiveAnswerRewardMutation } from '../../api';
import { MeetingIcon } from '../parts/icons';
import { CoinShower } from './CoinShower';
import { optionsOf, winnersView, type PollQuestion, type QuizOption, type QuizQuestion, type QuizWinners, type WinnersView } from './quizRules';

// The views the live quiz shows over the class: how to play, the question, its answer, the
// winners and the poll. Each slides in over the video; a tap outside the card does nothing.

const BLUE_BAND = [palette.BLUE_2F80ED, themeColors.SECONDARY_THEME_LIGHT] as const;
/**
 * Compares by id, so copies of an option still match. Two missing options are not the same, which
 * keeps everything unmarked until a choice is made.
 */
const sameOption = (a: QuizOption | undefined, b: QuizOption | undefined) => !!a && !!b && a.id === b.id;

/**
 * The common modal frame, centred unless bottom is set. Without onBack a system back request does
 * nothing, so question cards and answer cards cannot be left that way.
 */
function Sheet({ visible, children, bottom, onBack }: { visible: boolean; children: React.ReactNode; bottom?: boolean; onBack?: () => void }) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onBack ?? (() => undefined)} supportedOrientations={['portrait', 'landscape']}>
      <View style={[styles.layer, bottom ? styles.atBottom : styles.centred]}>{children}</View>
    </Modal>
  );
}

/**
 * The round close button on the coloured bands; dark picks which of two background shades sits
 * behind the cross.
 */
function CloseCircle({ onPress, label, dark = true }: { onPress: () => void; label: string; dark?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.closeCircle, { backgroundColor: dark ? themeColors.BLACK_COLOR_7 : themeColors.BLACK_COLOR }]}>
      <MeetingIcon name="close" size={14} />
    </Pressable>
  );
}

/**
 * Shows the rules until closed. The cross and the system back request both go through close.
 */
export function QuizHowToPlayModal({ howToPlayCloseHandler }: { howToPlayCloseHandler: () => void }): React.JSX.Element {
  // Kept here so the sheet hides at once, whatever the parent does with the callback. It starts as
  // true, so a new mount shows the rules again.
  const [visible, setVisible] = useState(true);
  // Fixed wording: the 10 seconds and the coin amounts here are not read from the question or the
  // ranking, so they must be kept in step by hand. The middle row is laid out in reverse, which
  // alternates the sides of the pictures.
  const rows = [
    { picture: appConfig.quizStopwatchPicture, label: 'Stopwatch', text: 'You Have 10 Sec to answer each Question' },
    { picture: appConfig.quizSheetPicture, label: 'Quiz sheet', text: 'Choose the Right Answer Before the Time Out' },
    { picture: appConfig.quizCoinsPicture, label: 'Gold coins', text: 'Fastest winner will get 20 coins, Rest winners will get 10 coins' },
  ];
  const close = () => {
    setVisible(false);
    howToPlayCloseHandler();
  };
  return (
    <Sheet visible={visible} bottom onBack={close}>
      <View style={styles.howSheet} accessibilityLabel="How to play">
        <LinearGradient colors={BLUE_BAND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
          <Text style={styles.bandTitle}>HOW TO PLAY</Text>
          <CloseCircle onPress={close} label="Close how to play" />
        </LinearGradient>
        <View style={styles.howBody}>
          {rows.map((r, i) => (
            <View key={r.text} style={[styles.howRow, i === 1 && styles.reverse]}>
              <View style={styles.howPicture}>
                <Image source={{ uri: r.picture }} style={styles.howImage} resizeMode="contain" accessibilityLabel={r.label} />
              </View>
              <Text style={styles.howText}>{r.text}</Text>
            </View>
          ))}
        </View>
      </View>
    </Sheet>
  );
}

/** Counts down from `seconds` as soon as it shows, and reports the end once. */
function CircularCountdown({ seconds, onEnd }: { seconds: number; onEnd: () => void }) {
  // Only for display; the running count is the local n inside the effect.
  const [left, setLeft] = useState(seconds);
  // A ref and not state, because it has to block a second report immediately and without a render.
  const ended = useRef(false);
  // Holds the newest callback. LiveQuiz passes a new arrow function on each render, and listing
  // onEnd as a dependency would restart the countdown each time.
  const endRef = useRef(onEnd);
  endRef.current = onEnd;
  useEffect(() => {
    // The interval's callback would see only the value of left from the render that started it, so
    // it counts in its own variable.
    let n = seconds;
    const end = () => {
      if (ended.current) return;
      ended.current = true;
      endRef.current();
    };
    // With no time to count, the end is reported straight away and no interval is started.
    if (n <= 0) {
      end();
      return;
    }
    // The first tick comes after one second, so 10 seconds show as 10, 9 and so on, and the tenth
    // tick shows 0 and reports the end.
    const t = setInterval(() => {
      n -= 1;
      setLeft(n);
      if (n <= 0) {
        // Stopped before the end is reported, so the count cannot run below zero while the parent
        // hides the card.
        clearInterval(t);
        end();
      }
    }, 1000);
    // Leaving early, for example when the question is hidden, stops the clock without reporting an
    // end.
    return () => clearInterval(t);
  }, [seconds]);
  // The ring is one dash as long as the circle, about 163.4, pushed back by the share of time
  // used. With 4 of 10 seconds left the offset is about 98, so 65.4 of the ring stays visible. The
  // rotation of -90 makes it start at the top.
  const r = 26;
  const length = 2 * Math.PI * r;
  return (
    <View style={styles.timer} accessibilityLabel={`${left} seconds left`}>
      <Svg width={60} height={60} style={StyleSheet.absoluteFill}>
        <Circle cx={30} cy={30} r={r} stroke={themeColors.COLOR_E8E8E8} strokeWidth={4} fill={themeColors.WHITE_COLOR} />
        <Circle cx={30} cy={30} r={r} stroke={themeColors.MAIN_THEME_125} strokeWidth={4} fill="none" strokeDasharray={`${length}`} strokeDashoffset={length * (1 - (seconds > 0 ? left / seconds : 0))} rotation={-90} origin="30, 30" />
      </Svg>
      <Text style={styles.timerText}>{left}</Text>
    </View>
  );
}

/**
 * Shared by both question forms. setHideQuestion is called when the countdown ends, not by a tap;
 * submitBeforeTimeHandler is the Submit button's action.
 */
export interface QuestionModalProps {
  questionsInfo: QuizQuestion;
  showQuestion: boolean;
  optionSelected?: QuizOption;
  setOptionSelected: (o: QuizOption) => void;
  setHideQuestion: () => void;
  submitBeforeTimeHandler: () => void;
  isSubmitted: boolean;
}

/**
 * Draws a question and passes on the choice, which the parent stores. The countdown is mounted
 * only while the question shows, so each showing gets a new clock; a missing questionTime counts
 * as 10 seconds. After submitting, the options and the button stop reacting, but the card stays
 * until the parent hides it.
 */
function QuestionCard({ questionsInfo, showQuestion, optionSelected, setOptionSelected, setHideQuestion, submitBeforeTimeHandler, isSubmitted, pictures }: QuestionModalProps & { pictures: boolean }) {
  const options = optionsOf(questionsInfo);
  return (
    <Sheet visible={showQuestion}>
      <View style={[styles.card, { width: pictures ? '80%' : '90%' }]} accessibilityLabel="Quiz question">
        <View style={styles.timerSlot}>{showQuestion ? <CircularCountdown seconds={numberOf(questionsInfo.questionTime) ?? 10} onEnd={setHideQuestion} /> : null}</View>
        <Text style={styles.question}>{textOr(questionsInfo.question)}</Text>
        <View style={pictures ? styles.pictureRow : undefined}>
          {options.map((o, i) => (
            <Pressable
              key={String(o.id)}
              accessibilityRole="button"
              accessibilityLabel={pictures ? `Picture ${i + 1}` : textOr(o.name)}
              accessibilityState={{ selected: sameOption(o, optionSelected), disabled: isSubmitted }}
              onPress={() => (isSubmitted ? undefined : setOptionSelected(o))}
              style={[pictures ? styles.pictureTile : styles.option, pictures && i === 0 && options.length > 1 && styles.pictureGap, sameOption(o, optionSelected) ? styles.chosen : styles.unchosen]}
            >
              {pictures ? <Image source={{ uri: textOr(o.name) }} style={styles.picture} resizeMode="contain" /> : <Text style={styles.optionText}>{textOr(o.name)}</Text>}
            </Pressable>
          ))}
        </View>
        <Pressable accessibilityRole="button" accessibilityState={{ disabled: isSubmitted }} onPress={isSubmitted ? undefined : submitBeforeTimeHandler} style={[styles.submit, isSubmitted && styles.faded]}>
          <Text style={styles.submitText}>{isSubmitted ? 'Submitted' : 'Submit'}</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

export const QuizQuestionModal = (p: QuestionModalProps) => <QuestionCard {...p} pictures={false} />;
/**
 * In the picture form an option's name is the address of its image, so screen readers get "Picture
 * 1" and so on instead of the name.
 */
export const QuizImageQuestionModal = (p: QuestionModalProps) => <QuestionCard {...p} pictures />;

/**
 * The optional handler is an extra step on closing, which only the picture form uses.
 */
export interface AnswerModalProps {
  questionsInfo: QuizQuestion;
  optionSelected?: QuizOption;
  showAnswer: boolean;
  setShowAnswer: (v: boolean) => void;
  hideAnswerHandler?: () => void;
}

/**
 * Shows the question again with the right option marked, and the user's own pick too if it was
 * wrong. These options are plain views, so nothing can be chosen here.
 */
function AnswerCard({ questionsInfo, optionSelected, showAnswer, setShowAnswer, hideAnswerHandler, pictures }: AnswerModalProps & { pictures: boolean }) {
  const options = optionsOf(questionsInfo);
  // Holds the id of the right option, not its text. It is compared strictly, so a number and a
  // string with the same digits would not match.
  const right = questionsInfo.answer;
  // Hides the card first and then runs the extra handler if there is one. The cross is the only
  // control on the card that leads here.
  const close = () => {
    setShowAnswer(false);
    hideAnswerHandler?.();
  };
  return (
    <Sheet visible={showAnswer}>
      <View style={[styles.card, styles.noTop, { width: pictures ? '80%' : '90%' }]} accessibilityLabel="Quiz answer">
        <View style={[styles.band, styles.orange]}>
          <Text style={styles.bandTitle}>ANSWER</Text>
          <CloseCircle onPress={close} label="Close answer" dark={false} />
        </View>
        <Text style={styles.question}>{textOr(questionsInfo.question)}</Text>
        <View style={pictures ? styles.pictureRow : undefined}>
          {options.map((o, i) => {
            const isRight = o.id === right;
            // With answer 2 and a pick of 3, option 2 is marked right, 3 wrong and the rest stay
            // plain. With a pick of 2 only the right mark appears, and without a pick nothing is
            // marked wrong.
            const isWrongPick = !isRight && sameOption(o, optionSelected);
            const state = isRight ? 'right' : isWrongPick ? 'wrong' : 'other';
            // The result is put into words here because colour and icon alone would not reach a
            // screen reader.
            const label = `${pictures ? `Picture ${i + 1}` : textOr(o.name)}${isRight ? ', right answer' : isWrongPick ? ', your answer' : ''}`;
            return pictures ? (
              <View key={String(o.id)} accessibilityLabel={label} style={[styles.pictureTile, i === 0 && options.length > 1 && styles.pictureGap, isRight ? styles.chosen : isWrongPick ? styles.wrongBorder : styles.unchosen]}>
                <Image source={{ uri: textOr(o.name) }} style={styles.picture} resizeMode="contain" />
                {state !== 'other' ? (
                  <View style={[styles.corner, { backgroundColor: isRight ? themeColors.MAIN_THEME_125 : palette.RED_F84646 }]}>
                    <MeetingIcon name={isRight ? 'check' : 'cross'} size={14} />
                  </View>
                ) : null}
              </View>
            ) : (
              <View key={String(o.id)} accessibilityLabel={label} style={[styles.option, styles.answerRow, isRight ? styles.rightFill : isWrongPick ? styles.wrongFill : styles.unchosen]}>
                <Text style={[styles.optionText, state !== 'other' && styles.white]}>{textOr(o.name)}</Text>
                {state !== 'other' ? <MeetingIcon name={isRight ? 'check' : 'cross'} size={18} /> : null}
              </View>
            );
          })}
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The undefined comes after the spread, so a handler passed by a caller is dropped in the text
 * form.
 */
export const QuizAnswerModal = (p: AnswerModalProps) => <AnswerCard {...p} hideAnswerHandler={undefined} pictures={false} />;
export const QuizImageAnswerModal = (p: AnswerModalProps) => <AnswerCard {...p} pictures />;

/**
 * Each colour channel falls between 0 and 254, at half opacity. It is called while rendering, so a
 * winner's tint can change on the next render.
 */
const randomTint = () => `rgba(${Math.floor(255 * Math.random())},${Math.floor(255 * Math.random())},${Math.floor(255 * Math.random())},0.5)`;

/**
 * Shows the ranking, or a failed notice when the list is empty. Opening it also works out whether
 * the user won, which brings up the coin shower and sends the claim.
 */
export function QuizWinnersModal({ sellerID, showWinners, winnersList, setShowWinners }: { sellerID: unknown; showWinners: boolean; winnersList: QuizWinners; setShowWinners: (v: boolean) => void }): React.JSX.Element | null {
  // A neutral start for the render before the effect has run: no shower and no rows. The 10 is not
  // displayed while won is false.
  const [view, setView] = useState<WinnersView>({ won: false, first: false, coinsWon: 10, rows: [] });
  const [claim] = useLiveAnswerRewardMutation();
  // Remembers the ranking object already claimed, compared by identity, so a new object counts as
  // a new ranking even with equal contents.
  const claimed = useRef<QuizWinners | null>(null);
  useEffect(() => {
    // Nothing is computed or claimed while the view is hidden, even if a ranking has already
    // arrived.
    if (!showWinners) return;
    // The result is kept in v because setView changes view only from the next render, and the
    // claim below needs it now.
    const v = winnersView(winnersList, sellerID);
    setView(v);
    // One claim for one ranking; the server pays from its own record of the question.
    if (v.won && claimed.current !== winnersList) {
      // Marked before the request goes out, so a rerun of the effect while it is pending sends no
      // second claim. A failed claim is logged and not repeated for the same object.
      claimed.current = winnersList;
      claim(v.first)
        .unwrap()
        .catch((e: unknown) => console.log('reward not claimed', String((e as { message?: string })?.message ?? e)));
    }
  }, [claim, sellerID, showWinners, winnersList]);
  // Chooses between the ranking and the failed notice straight from the prop; the rows themselves
  // come from view, which the effect fills just after.
  const list = winnersList.winnersList ?? [];
  return (
    <Sheet visible={showWinners} bottom onBack={() => setShowWinners(false)}>
      {view.won ? (
        <View style={styles.shower} pointerEvents="none">
          <CoinShower />
          <Text style={styles.wonText}>{`You Won ${String(view.coinsWon)} coins`}</Text>
        </View>
      ) : null}
      <View style={styles.howSheet} accessibilityLabel={list.length > 0 ? 'Winners' : 'No winners'}>
        {list.length > 0 ? (
          <>
            <LinearGradient colors={BLUE_BAND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.band, styles.tallBand]}>
              <MeetingIcon name="crown" size={26} color={themeColors.DHAMAKA_YELLOW} />
              <Text style={styles.bandTitle}>WINNERS</Text>
              <View style={styles.closeCorner}>
                <CloseCircle onPress={() => setShowWinners(false)} label="Close winners" />
              </View>
            </LinearGradient>
            <ScrollView style={styles.winners}>
              {view.rows.map((r, i) => (
                <View key={`${String(r._id)}-${i}`} style={[styles.winnerRow, r.mine && styles.mine]} accessibilityLabel={`${textOr(r.sellerName)}, ${String(r.coins)} coins${r.mine ? ', you' : ''}`}>
                  <View style={[styles.initial, { backgroundColor: randomTint() }]}>
                    <Text style={styles.initialText}>{textOr(r.sellerName).charAt(0).toUpperCase()}</Text>
                  </View>
                  <Text style={styles.winnerName}>{textOr(r.sellerName)}</Text>
                  <View style={styles.coinChip}>
                    <MeetingIcon name="coins" size={14} color={themeColors.DHAMAKA_YELLOW} />
                    <Text style={styles.coinText}>{String(r.coins ?? '')}</Text>
                  </View>
                </View>
              ))}
            </ScrollView>
          </>
        ) : (
          <>
            <LinearGradient colors={[themeColors.RED_COLOR, themeColors.DHAMAKA_YELLOW]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
              <Text style={styles.bandTitle}>FAILED</Text>
              <CloseCircle onPress={() => setShowWinners(false)} label="Close winners" />
            </LinearGradient>
            <View style={styles.failed}>
              <Text style={styles.failedText}>Oops! No One Got the Right Answer</Text>
            </View>
          </>
        )}
      </View>
    </Sheet>
  );
}

/**
 * One view for both stages of a poll: voting and results. A tap on an option goes to
 * pollOptionClickHandler in either stage; the only change to the selection made here is the reset
 * on closing.
 */
export function LivePollModal({ showPoll, setShowPoll, questionsInfo, selectedPoll, setSelectedPoll, pollOptionClickHandler }: { showPoll: boolean; setShowPoll: (v: boolean) => void; questionsInfo: PollQuestion; selectedPoll: QuizOption | -1; setSelectedPoll: (v: QuizOption | -1) => void; pollOptionClickHandler: (o: QuizOption) => void }): React.JSX.Element {
  // Anything but a real true counts as results, which adds the percentage beside each name.
  const voting = questionsInfo.selectEnabled === true;
  // Clears the selection along with hiding, so the next poll does not open with an old choice. The
  // value -1 stands for no selection.
  const close = () => {
    setShowPoll(false);
    setSelectedPoll(-1);
  };
  return (
    <Sheet visible={showPoll} onBack={close}>
      <View style={styles.card} accessibilityLabel="Poll">
        <Pressable accessibilityRole="button" accessibilityLabel="Close poll" onPress={close} style={styles.pollClose}>
          <MeetingIcon name="close" size={18} color={themeColors.BLACK_COLOR} />
        </Pressable>
        <Text style={styles.pollTitle}>Poll</Text>
        <Text style={styles.question}>{textOr(questionsInfo.question)}</Text>
        {optionsOf(questionsInfo).map((o) => {
          // A missing percent counts as 0 and draws no bar. The bar's width is capped, so 130
          // would fill the row exactly while the text still says 130%.
          const percent = numberOf(o.percent) ?? 0;
          // The -1 check must come first, since only an option object has an id to compare.
          const selected = selectedPoll !== -1 && selectedPoll.id === o.id;
          return (
            <Pressable key={String(o.id)} accessibilityRole="button" accessibilityLabel={voting ? textOr(o.name) : `${textOr(o.name)}, ${percent}%`} onPress={() => pollOptionClickHandler(o)} style={[styles.option, styles.pollRow, selected ? styles.chosen : styles.unchosen]}>
              {percent > 0 ? <View style={[styles.bar, { width: `${Math.min(100, percent)}%`, backgroundColor: o.win === true ? palette.LIME_CBE883 : palette.GREY_DEDEDE }]} /> : null}
              {voting ? (
                <Text style={[styles.optionText, styles.centreText]}>{textOr(o.name)}</Text>
              ) : (
                <>
                  <Text style={styles.optionText}>{textOr(o.name)}</Text>
                  <Text style={styles.optionText}>{`${percent}%`}</Text>
                </>
              )}
            </Pressable>
          );
        })}
      </View>
    </Sheet>
  );
}

/**
 * Some numbers depend on each other. The 60-high timer sits 30 above the card, so its lower half
 * covers 30 of the card's 38 top padding and leaves 8 before the question; the card's top margin
 * of 30 makes room for the upper half. Cards without a timer undo this: noTop removes the padding
 * and pollTitle pulls itself up by 20. The hidden overflow on option clips the poll bar to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  atBottom: { justifyContent: 'flex-end' },
  howSheet: { width: '90%', maxWidth: 520, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', backgroundColor: themeColors.WHITE_COLOR },
  band: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14 },
  tallBand: { height: 80, flexDirection: 'column', justifyContent: 'center' },
  closeCorner: { position: 'absolute', right: 10, top: 10 },
  orange: { backgroundColor: palette.ORANGE_FFA15C, marginBottom: 8 },
  bandTitle: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 17 },
  closeCircle: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  howBody: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, padding: 14, gap: 12 },
  howRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  reverse: { flexDirection: 'row-reverse' },
  howPicture: { width: 80, height: 80, borderRadius: 10, backgroundColor: palette.BLUE_2F80ED, alignItems: 'center', justifyContent: 'center' },
  howImage: { width: 64, height: 64 },
  howText: { flex: 1, color: themeColors.WHITE_COLOR, fontSize: 15 },
  card: { width: '90%', maxWidth: 520, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 14, padding: 16, paddingTop: 38, marginTop: 30 },
  noTop: { paddingTop: 0, overflow: 'hidden' },
  timerSlot: { position: 'absolute', top: -30, alignSelf: 'center' },
  timer: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  timerText: { fontSize: 20, fontWeight: '700', color: themeColors.BLACK_COLOR },
  question: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR, marginBottom: 12, textAlign: 'center' },
  option: { borderWidth: 1.5, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12, marginBottom: 8, overflow: 'hidden' },
  answerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chosen: { borderColor: themeColors.MAIN_THEME_125 },
  unchosen: { borderColor: themeColors.COLOR_E8E8E8, backgroundColor: themeColors.WHITE_COLOR },
  wrongBorder: { borderColor: palette.RED_F84646 },
  rightFill: { backgroundColor: themeColors.MAIN_THEME_125, borderColor: themeColors.MAIN_THEME_125 },
  wrongFill: { backgroundColor: palette.RED_F84646, borderColor: palette.RED_F84646 },
  optionText: { fontSize: 15, color: themeColors.DARK_GREY },
  centreText: { textAlign: 'center', flex: 1 },
  white: { color: themeColors.WHITE_COLOR },
  pictureRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginBottom: 8 },
  pictureTile: { width: 100, height: 100, borderWidth: 2, borderRadius: 8, padding: 4, marginBottom: 8 },
  pictureGap: { marginRight: 20 },
  picture: { width: '100%', height: '100%' },
  corner: { position: 'absolute', top: -6, right: -6, width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  submit: { alignSelf: 'center', backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 22, paddingHorizontal: 44, paddingVertical: 10, marginTop: 6 },
  faded: { opacity: 0.5 },
  submitText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  shower: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: themeColors.BLACK_COLOR_3, alignItems: 'center' },
  wonText: { color: themeColors.WHITE_COLOR, fontSize: 40, marginTop: 120, fontWeight: '700', textAlign: 'center' },
  winners: { minHeight: 200, maxHeight: 300, backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
  winnerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 14, gap: 10 },
  mine: { backgroundColor: palette.PINK_DE336E },
  initial: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  initialText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 17 },
  winnerName: { flex: 1, color: themeColors.WHITE_COLOR, fontSize: 15 },
  coinChip: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: themeColors.BLACK_COLOR_4, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  coinText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  failed: { height: 150, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
  failedText: { color: themeColors.WHITE_COLOR, fontSize: 17, fontWeight: '700' },
  pollClose: { position: 'absolute', right: 10, top: 10, padding: 4, zIndex: 2 },
  pollTitle: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: themeColors.SECONDARY_THEME_LIGHT, marginBottom: 6, marginTop: -20 },
  pollRow: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
