/*
 * Draws the quiz player from what usePlayQuiz returns and hands presses back to it, keeping no
 * state of its own. One question card shows at a time, with options for TEXT and an upload tile
 * for other types, followed by the main button, the progress dots and, after a failed attempt, a
 * box to send again. Four modals lie over the page: the source chooser, the loader, the
 * instructions and the closing message. The hook's flags decide which of them is visible, so a
 * change in flow belongs there and a change in look here.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { resolveUrl } from '@/shell/api/ApiClient';
import { recordOf, recordsOf, textOr, type Rec } from '@/shell/api/read';
import { HeaderBar } from '@/shell/kit/HeaderBar';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { sameAnswer } from '../quiz/quizRules';
import { ActionButton, BackArrow, LoadFailure } from '../kit';
import { usePlayQuiz } from './usePlayQuiz';
import { palette } from '@/shell/kit/palette';

const NAVY = palette.NAVY_0A2647;

// A chapter's quiz of the newer flow: options, photos and videos, sent whole for review.
export default function PlayQuizScreen(): React.JSX.Element {
  // Called once, at the top, and passed down as plain props. A second call in a child would start
  // a separate quiz with its own load, answers and attempt.
  const q = usePlayQuiz();
  // Just the first sample of the question is used, for the instructions modal and the upload area
  // alike. Its fields are read below without a check, so recordOf has to give an object even when
  // the question has no sample.
  const sample = recordOf(recordsOf(q.question?.sample)[0]);
  // A load error takes precedence over the empty notice: a valid link gets Retry, an invalid one
  // the way to the Learning tab, since loading it again cannot succeed. The main button stays
  // pressable while grey; press itself ignores an unanswered question. The loader's spinner box
  // lets touches through to its backdrop, and closing the loader just hides it while the request
  // goes on. The instructions' backdrop dismisses the photo kind only; the video kind goes with
  // NEXT or a press on the card. Every way of closing the final message calls continueLearning.
  return (
    <View style={styles.page}>
      <HeaderBar headerTitle={q.title || 'Quiz'} leftIcon={() => <BackArrow onPress={q.back} />} />
      {q.loadError ? (
        q.linkValid ? (
          <LoadFailure message={q.loadError} onRetry={q.retry} />
        ) : (
          <View style={styles.notice}>
            <Text style={styles.introText}>{q.loadError}</Text>
            <ActionButton label="Go to Learning" onPress={q.toLearning} tone="navy" />
          </View>
        )
      ) : q.empty ? (
        <Text style={[styles.introText, styles.notice]}>This quiz has no questions yet.</Text>
      ) : null}
      {q.ready && q.question ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.number}>{`Question ${q.current + 1}`}</Text>
          <View style={styles.questionBox}>
            <Text style={styles.question}>{textOr(q.question.name)}</Text>
          </View>
          {q.type === 'TEXT' ? (
            <View style={styles.options}>
              {recordsOf(q.question.options).map((o) => {
                // Compared through sameAnswer on the server's own option index, not on the place
                // in the list, because that index is what choose stores and what the attempt
                // sends.
                const chosen = sameAnswer(o.index, q.answer.option);
                // Stays false until the answer is revealed, so the colours give nothing away
                // beforehand. The null check keeps a question without a rightAnswer from marking
                // an option as right.
                const right = q.revealed && q.question?.rightAnswer != null && sameAnswer(o.index, q.question.rightAnswer);
                // The order of the tests matters: once revealed, right is looked at before chosen.
                // With option 3 chosen and 4 right, option 4 gets optionRight, option 3 gets
                // optionWrong and the others stay plain. Before the reveal the chosen option gets
                // optionChosen, and its text colour follows the same condition.
                const look = right ? styles.optionRight : q.revealed && chosen ? styles.optionWrong : chosen ? styles.optionChosen : null;
                // The disabled state here just informs assistive technology; the press still
                // arrives, and it is choose in the hook that ignores it after the reveal. The key
                // is the option's index, so indexes have to be unique within a question.
                return (
                  <Pressable
                    key={String(o.index)}
                    onPress={() => q.choose(o.index)}
                    style={[styles.option, look]}
                    accessibilityRole="radio"
                    accessibilityLabel={textOr(o.name)}
                    accessibilityState={{ checked: chosen, disabled: q.revealed }}
                  >
                    <Text style={[styles.optionText, chosen && !q.revealed && styles.optionChosenText]}>{textOr(o.name)}</Text>
                  </Pressable>
                );
              })}
            </View>
          ) : (
            <MediaAnswer
              kind={q.type === 'VIDEO' ? 'video' : 'photo'}
              sample={sample}
              uploaded={q.type === 'VIDEO' ? q.answer.videoUrl : q.answer.imageUrl}
              onUpload={() => q.openChooser(q.type === 'VIDEO' ? 'video' : 'photo')}
              onClear={q.clearMedia}
            />
          )}
          {q.uploadError ? (
            <Text style={styles.error} accessibilityRole="alert">
              {q.uploadError}
            </Text>
          ) : null}
          <Pressable
            onPress={q.press}
            style={[styles.button, { backgroundColor: q.filled ? NAVY : palette.GREY_B1B1B1 }]}
            accessibilityRole="button"
            accessibilityLabel={q.label}
          >
            <Text style={styles.buttonText}>{q.label}</Text>
          </Pressable>
          <View style={styles.dots}>
            {q.questions.map((_, i) => (
              <View key={i} style={[styles.dot, i !== q.current && styles.dotOff]} />
            ))}
          </View>
          {q.failure ? (
            <View style={styles.failure} accessibilityRole="alert">
              <Text style={styles.failureText}>{q.failure}</Text>
              <ActionButton label="Send again" onPress={q.sendAgain} tone="navy" />
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      <Modal visible={q.chooser != null} transparent animationType="fade" onRequestClose={() => q.openChooser(null)}>
        <View style={styles.veil}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => q.openChooser(null)} accessibilityRole="button" accessibilityLabel="Close chooser" />
          <View style={styles.chooser}>
            {(['camera', 'gallery'] as const).map((source) => (
              <Pressable key={source} style={styles.chooserRow} onPress={() => q.chooser && q.pick(q.chooser, source)} accessibilityRole="button" accessibilityLabel={source === 'camera' ? 'Camera' : 'Gallery'}>
                <Text style={styles.chooserText}>{source === 'camera' ? 'Camera' : 'Gallery'}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
      <Modal visible={q.loader !== 'none'} transparent animationType="fade" onRequestClose={q.closeLoader}>
        <View style={styles.veil}>
          <Pressable style={StyleSheet.absoluteFill} onPress={q.closeLoader} accessibilityRole="button" accessibilityLabel={q.loader === 'upload' ? 'Uploading' : 'Sending your answers'} />
          <View style={styles.loader} pointerEvents="none">
            <ActivityIndicator color={NAVY} size="large" />
          </View>
        </View>
      </Modal>
      <Modal visible={q.photoIntroShown || q.videoIntroShown} transparent animationType="fade" onRequestClose={() => q.photoIntroShown && q.seenIntro('photo')}>
        <View style={styles.veil}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => q.photoIntroShown && q.seenIntro('photo')} accessibilityRole="button" accessibilityLabel="Close instructions" />
          <Pressable style={styles.intro} onPress={() => q.seenIntro(q.photoIntroShown ? 'photo' : 'video')} accessible={false}>
            <Text style={styles.introTitle}>Instructions</Text>
            <Text style={styles.introText}>{textOr(sample.instruction)}</Text>
            {q.photoIntroShown && sample.url ? <Image source={{ uri: resolveUrl(textOr(sample.url)) }} style={styles.introPicture} contentFit="cover" /> : null}
            {q.videoIntroShown && sample.url ? <SampleVideo url={textOr(sample.url)} /> : null}
            <ActionButton label="NEXT" onPress={() => q.seenIntro(q.photoIntroShown ? 'photo' : 'video')} tone="navy" />
          </Pressable>
        </View>
      </Modal>
      <Modal visible={q.submitted} transparent onRequestClose={q.continueLearning}>
        <View style={styles.veil}>
          <Pressable style={StyleSheet.absoluteFill} onPress={q.continueLearning} accessibilityRole="button" accessibilityLabel="Close" />
          <View style={styles.intro}>
            <Text style={styles.woohoo}>WOOHOO!!</Text>
            <Text style={styles.introText}>We have received your responses. Our team will update the results and the Coins.</Text>
            <ActionButton label="Continue Learning" onPress={q.continueLearning} tone="navy" />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Plays a sample clip as a moving picture: silent, looping and without controls. It is a component
 * of its own because useVideoPlayer is a hook and the clip is shown conditionally; mounting it
 * only when there is a URL keeps the order of hooks stable.
 */
function SampleVideo({ url }: { url: string }) {
  // The callback sets up the player when it is created, so playback starts without a press. The
  // player belongs to this component, and expo-video releases it on unmount.
  const player = useVideoPlayer(resolveUrl(url), (p) => {
    p.loop = true;
    p.muted = true;
    p.play();
  });
  // The video fills its parent absolutely and has no size of its own, so the box around it has to
  // carry the width and height.
  return (
    <View style={styles.sampleVideo}>
      <VideoView player={player} style={StyleSheet.absoluteFill} nativeControls={false} contentFit="cover" accessibilityLabel="Sample video" />
    </View>
  );
}

/**
 * The answer area for photo and video questions: the sample's instructions, the sample itself, and
 * a tile that starts an upload or shows the result. It holds no state; uploaded is the stored
 * address kept by the hook, and an empty or undefined one brings back the upload icon and hides
 * the cross.
 */
function MediaAnswer({ kind, sample, uploaded, onUpload, onClear }: { kind: 'photo' | 'video'; sample: Rec; uploaded?: string; onUpload: () => void; onClear: () => void }) {
  // Anything but a photo is treated as video, in line with the caller, which passes one of these
  // two kinds.
  const photo = kind === 'photo';
  // Instructions and the sample tile appear only when the sample has them, so a question without a
  // sample shows the upload tile alone. That tile stays pressable after an upload, and a new pick
  // then replaces the old answer. The cross is a sibling of the tile, not a child, so pressing it
  // clears the answer without also opening the chooser; it comes after the tile so that it is
  // drawn on top. An uploaded video is confirmed in words and not played back.
  return (
    <View style={styles.media}>
      {sample.instruction ? (
        <View style={styles.instructions}>
          <View style={styles.instructionsHead}>
            <Image source={imageAssets.lightIcon} style={styles.bulb} />
            <Text style={styles.instructionsTitle}>Instructions</Text>
          </View>
          <Text style={styles.introText}>{textOr(sample.instruction)}</Text>
        </View>
      ) : null}
      <View style={styles.tiles}>
        {sample.url ? (
          <View style={styles.tileBox}>
            {photo ? <Image source={{ uri: resolveUrl(textOr(sample.url)) }} style={styles.tile} contentFit="cover" /> : <SampleVideo url={textOr(sample.url)} />}
            <Text style={styles.caption}>{photo ? 'Sample image' : 'Sample Video'}</Text>
          </View>
        ) : null}
        <View style={styles.tileBox}>
          <Pressable style={styles.tile} onPress={onUpload} accessibilityRole="button" accessibilityLabel={photo ? 'Upload image' : 'Upload Video'}>
            {uploaded ? (
              photo ? (
                // the whole photo, its proportions kept, however tall or wide it is
                <Image source={{ uri: resolveUrl(uploaded) }} style={styles.uploadedPhoto} contentFit="contain" accessibilityLabel="Uploaded image" />
              ) : (
                <Text style={styles.uploadedVideo} accessibilityLabel="Uploaded video">
                  ▶ Video uploaded
                </Text>
              )
            ) : (
              <Image source={photo ? imageAssets.shareuploadIcon : imageAssets.videoIcon} style={styles.uploadIcon} />
            )}
          </Pressable>
          {uploaded ? (
            <Pressable style={styles.cross} onPress={onClear} accessibilityRole="button" accessibilityLabel={photo ? 'Remove image' : 'Remove video'}>
              <Image source={imageAssets.crossicon} style={styles.crossIcon} />
            </Pressable>
          ) : null}
          <Text style={styles.caption}>{photo ? 'Upload image' : 'Upload Video'}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * tile and sampleVideo repeat the same 140 by 140 size and radius, so the sample and the upload
 * sit level; change them together. cross is positioned against tileBox, which has the tile at its
 * top, so it lands on the tile's corner. uploadedPhoto fills the tile by percentage and follows
 * its size. dotOff shrinks a dot with a transform, which leaves its 8 by 8 layout box alone, so
 * the dots do not shift as the quiz advances. veil both dims the page and centres whatever a modal
 * shows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  notice: { padding: 24, gap: 12, alignItems: 'center' },
  content: { padding: 16, gap: 14 },
  number: { fontSize: 14, color: themeColors.COLOR_6D6D6D },
  questionBox: { backgroundColor: themeColors.COLOR_F4F4F5, borderRadius: 12, padding: 14 },
  question: { fontSize: 17, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  options: { gap: 10 },
  option: { borderWidth: 1, borderColor: palette.GREY_A3A3A3, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 12 },
  optionChosen: { backgroundColor: palette.ORANGE_EFA527, borderColor: palette.ORANGE_8B5800 },
  optionWrong: { backgroundColor: palette.RED_BC284026, borderColor: palette.RED_EE3636 },
  optionRight: { backgroundColor: palette.LIME_628A3526, borderColor: palette.LIME_75BE23 },
  optionText: { color: themeColors.COLOR_6D6D6D, fontSize: 15 },
  optionChosenText: { color: palette.ORANGE_4E3200 },
  media: { gap: 12 },
  instructions: { gap: 6 },
  instructionsHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bulb: { width: 18, height: 18 },
  instructionsTitle: { fontFamily: 'Ubuntu-Bold', fontSize: 15 },
  tiles: { flexDirection: 'row', gap: 14, justifyContent: 'center' },
  tileBox: { alignItems: 'center', gap: 6 },
  tile: { width: 140, height: 140, borderRadius: 12, overflow: 'hidden', backgroundColor: themeColors.COLOR_F4F4F5, alignItems: 'center', justifyContent: 'center' },
  uploadIcon: { width: 40, height: 40 },
  uploadedPhoto: { width: '100%', height: '100%' },
  uploadedVideo: { color: NAVY, fontFamily: 'Ubuntu-Medium' },
  cross: { position: 'absolute', top: 4, right: 4 },
  crossIcon: { width: 22, height: 22 },
  caption: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  sampleVideo: { width: 140, height: 140, borderRadius: 12, overflow: 'hidden', backgroundColor: themeColors.BLACK_COLOR },
  error: { color: themeColors.RED_COLOR, textAlign: 'center' },
  button: { borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Medium', fontSize: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: NAVY },
  dotOff: { opacity: 0.21, transform: [{ scale: 0.6 }] },
  failure: { borderWidth: 1, borderColor: palette.RED_EE3636, backgroundColor: palette.RED_BC284026, borderRadius: 10, padding: 12, gap: 10 },
  failureText: { color: themeColors.BLACK_COLOR, textAlign: 'center' },
  veil: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center' },
  chooser: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, paddingVertical: 6, width: 220 },
  chooserRow: { paddingVertical: 14, paddingHorizontal: 18 },
  chooserText: { fontSize: 16 },
  loader: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 24 },
  intro: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 16, padding: 20, gap: 14, width: '86%', maxWidth: 420, alignItems: 'center' },
  introTitle: { fontSize: 18, fontFamily: 'Ubuntu-Bold' },
  introText: { fontSize: 14, color: themeColors.DARK_GREY, textAlign: 'center' },
  introPicture: { width: 160, height: 160, borderRadius: 12 },
  woohoo: { fontSize: 24, fontFamily: 'Ubuntu-Bold', color: NAVY },
});
