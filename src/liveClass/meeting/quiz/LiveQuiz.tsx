/*
 * Lays the quiz's views over the class and connects them to the state that useLiveQuiz returns.
 * The hook decides what is visible; this component keeps no state and passes values down and
 * handlers back. The question, answer, poll and winners views stay mounted and open by a flag,
 * while the countdown and how-to-play view are mounted only when needed. Touches on empty parts of
 * the layer reach the class below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoRoomClient } from '@/platform/meeting';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { LivePollModal, QuizAnswerModal, QuizHowToPlayModal, QuizImageAnswerModal, QuizImageQuestionModal, QuizQuestionModal, QuizWinnersModal } from './QuizModals';
import { useLiveQuiz } from './useLiveQuiz';

/** The live quiz over the class: the 3-2-1 countdown and the quiz's views. */
export function LiveQuiz({ zoomId, instance, fetchCoins }: { zoomId: string; instance?: VideoRoomClient; fetchCoins: () => void }): React.JSX.Element {
  // The text and picture views share current, chosen and submitted; the 'text' or 'image' key
  // tells the hook which one ended or closed. The answer views get the same chosen option, which
  // lets them mark the user's pick.
  const q = useLiveQuiz({ zoomId, instance, fetchCoins });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {q.countdown ? (
        <View style={styles.countdown} pointerEvents="none" accessibilityLabel={`Question in ${q.countNumber}`}>
          <Text style={styles.number}>{q.countNumber}</Text>
        </View>
      ) : null}
      {q.howToPlay && q.countNumber > 0 ? <QuizHowToPlayModal howToPlayCloseHandler={q.closeHowToPlay} /> : null}
      <QuizQuestionModal
        questionsInfo={q.current}
        showQuestion={q.question.text}
        optionSelected={q.chosen}
        setOptionSelected={q.setChosen}
        setHideQuestion={() => q.endQuestion('text')}
        submitBeforeTimeHandler={q.submitBeforeTimeHandler}
        isSubmitted={q.submitted}
      />
      <QuizImageQuestionModal
        questionsInfo={q.current}
        showQuestion={q.question.image}
        optionSelected={q.chosen}
        setOptionSelected={q.setChosen}
        setHideQuestion={() => q.endQuestion('image')}
        submitBeforeTimeHandler={q.submitBeforeTimeHandler}
        isSubmitted={q.submitted}
      />
      <QuizAnswerModal questionsInfo={q.current} optionSelected={q.chosen} showAnswer={q.answer.text} setShowAnswer={(v) => q.setAnswerShown('text', v)} />
      <QuizImageAnswerModal questionsInfo={q.current} optionSelected={q.chosen} showAnswer={q.answer.image} setShowAnswer={(v) => q.setAnswerShown('image', v)} hideAnswerHandler={q.hideAnswerHandler} />
      <LivePollModal showPoll={q.poll.shown} setShowPoll={q.setPollShown} questionsInfo={q.poll.current} selectedPoll={q.pollChoice} setSelectedPoll={q.setPollChoice} pollOptionClickHandler={q.pollOptionClickHandler} />
      <QuizWinnersModal sellerID={q.sellerId} showWinners={q.winners.shown} winnersList={q.winners.record} setShowWinners={q.setWinnersShown} />
    </View>
  );
}

/**
 * The zIndex lifts the large number over the other views in this layer, and its pointerEvents
 * setting keeps it from taking touches.
 */
const styles = StyleSheet.create({
  countdown: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  number: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 300, lineHeight: 320 },
});
