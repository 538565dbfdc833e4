/*
 * Draws one class from the state useClassPlayer returns and hands taps back to it; it keeps no
 * state of its own. The video box stacks layers over the player: a play icon, a loading or failure
 * cover, the title bar, the mute button and the coin and time pills. Below it come the class
 * badge, name and share button. The countdown overlay and the rating sheet appear when the hook
 * says the class has ended or the seller is leaving. Playback, timers and reports run in the hook,
 * so changes to their behaviour belong there.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { VideoView } from 'expo-video';
import { numberOf, textOr } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { ActionButton, BackArrow, LoadFailure } from '../kit';
import { classTitle, timeRule } from './classRules';
import { useClassPlayer } from './useClassPlayer';
import { palette } from '@/shell/kit/palette';

// One lesson of a chapter: the video, what was watched, and on to the next class or the quiz.
export default function ClassScreen(): React.JSX.Element {
  // The returned flags combine to choose what the video box shows. An empty videoUrl means no
  // lesson has arrived yet or it names no video, so neither the player nor the mute button is
  // drawn. A set cover means the lesson is known but the player has not reported itself loaded. A
  // failure on a valid id and an invalid id share one panel and differ in the message, which is
  // why validId is needed beside failed.
  const c = useClassPlayer();
  const { width } = useWindowDimensions();
  // The box is capped at 600 wide and keeps a 4:5 shape: a window 400 wide gives 400 by 500, and
  // one 900 wide gives 600 by 750. The maxHeight in the box style can still cut the height to 70%
  // of the page, which leaves room for the name below on short windows.
  const boxWidth = Math.min(width, 600);
  const name = textOr(c.lesson.name);
  // A missing reward and a reward of 0 both hide the coin pill. The ternary in the markup matters
  // here, since a bare 0 rendered inside a View, outside Text, makes React Native throw.
  const coins = numberOf(c.lesson.coinsReward);
  // The total comes from the lesson record, not from the player, so it can be shown before the
  // video has loaded. With 61 seconds watched of 125 the pill reads 01:01 / 02:05.
  const duration = numberOf(c.lesson.duration);
  // Later siblings paint over earlier ones, so their order matters. The title bar follows the
  // loading and failure covers, which keeps the back arrow visible and pressable in both states.
  // The mute button sits outside the video's Pressable, so muting does not also pause. In the
  // sheet, a rating of 3 fills stars 1 to 3 but marks star 3 alone as checked, as a radio group
  // requires; a null rating counts as 0 and fills none.
  return (
    <View style={styles.page}>
      <View style={[styles.box, { width: boxWidth, height: (boxWidth * 5) / 4 }]}>
        {c.videoUrl ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={c.togglePause}
            accessibilityRole="button"
            accessibilityLabel={c.paused ? 'Play class' : 'Pause class'}
          >
            <VideoView player={c.player} style={styles.video} nativeControls={false} contentFit="cover" accessibilityLabel={name} />
            {c.paused && !c.cover ? (
              <View style={styles.centre} pointerEvents="none">
                <Image source={imageAssets.playIcon} style={styles.playIcon} />
              </View>
            ) : null}
          </Pressable>
        ) : null}
        {(c.cover || !c.videoUrl) && !c.failed && c.validId ? (
          <View style={[StyleSheet.absoluteFill, styles.cover]} accessibilityLabel="Loading class">
            <ActivityIndicator color={themeColors.WHITE_COLOR} size="large" />
          </View>
        ) : null}
        {c.failed ? (
          <View style={[StyleSheet.absoluteFill, styles.cover]}>
            <LoadFailure message={c.validId ? 'The class could not be loaded.' : 'This class link is not valid.'} onRetry={c.retry} />
          </View>
        ) : null}
        <LinearGradient colors={['rgba(0,0,0,0.7)', 'transparent']} style={styles.topBar}>
          <BackArrow onPress={c.back} color={themeColors.WHITE_COLOR} />
          <Text style={styles.title} numberOfLines={1}>
            {classTitle(c.courseName, c.chapterName, name)}
          </Text>
        </LinearGradient>
        {c.videoUrl ? (
          <Pressable
            style={styles.mute}
            onPress={c.toggleMute}
            accessibilityRole="button"
            accessibilityLabel={c.muted ? 'Unmute' : 'Mute'}
          >
            <Text style={styles.muteText}>{c.muted ? 'Unmute' : 'Mute'}</Text>
          </Pressable>
        ) : null}
        <View style={styles.pills}>
          {coins ? (
            <View style={styles.pill}>
              <Image source={imageAssets.moneyIcon} style={styles.coin} />
              <Text style={styles.pillText}>{`${coins} Coins ${c.earned ? ' Earned' : ''}`}</Text>
            </View>
          ) : null}
          {duration ? (
            <View style={styles.pill}>
              <Text style={styles.pillText} accessibilityLabel="Watched time">{`${timeRule(c.watched)} / ${timeRule(duration)}`}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <ScrollView style={styles.belowArea} contentContainerStyle={styles.below}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`Class ${c.classNumber}`}</Text>
        </View>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{name}</Text>
          <Pressable style={styles.share} onPress={c.share} accessibilityRole="button" accessibilityLabel="Share">
            <Icon name="share" size={18} color={themeColors.SECONDARY_THEME_LIGHT} />
            <Text style={styles.shareText}>Share</Text>
          </Pressable>
        </View>
      </ScrollView>
      {c.countdown.shown ? (
        <View style={styles.countdown} accessibilityLiveRegion="polite">
          <Text style={styles.countdownCaption}>{c.countdown.caption}</Text>
          <Text style={styles.countdownNumber}>{String(c.countdown.number)}</Text>
        </View>
      ) : null}
      <Modal visible={c.sheet} transparent animationType="slide" onRequestClose={c.hideSheet}>
        <View style={styles.sheetVeil}>
          <View style={styles.sheet}>
            <Image source={imageAssets.quizwomen} style={styles.feedback} contentFit="contain" />
            <Text style={styles.sheetTitle}>How was the training?</Text>
            <View style={styles.stars} accessibilityRole="radiogroup">
              {[1, 2, 3, 4, 5].map((k) => (
                <Pressable
                  key={k}
                  onPress={() => c.setRating(k)}
                  accessibilityRole="radio"
                  accessibilityLabel={`${k} star${k > 1 ? 's' : ''}`}
                  accessibilityState={{ checked: c.rating === k }}
                >
                  <Text style={[styles.star, (c.rating ?? 0) >= k && styles.starFull]}>★</Text>
                </Pressable>
              ))}
            </View>
            <ActionButton label="Submit" onPress={c.submitRating} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The page centres its children, so the area below the video has to stretch itself to get the full
 * width. The countdown style fills the whole page, not just the video box, and so covers the share
 * button too while it is shown. The cover style gives no position: the markup pairs it with
 * absoluteFill, and without that the cover would take its place in the layout instead of lying
 * over the video.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR, alignItems: 'center' },
  box: { backgroundColor: themeColors.BLACK_COLOR, overflow: 'hidden', maxHeight: '70%' },
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 64, height: 64 },
  cover: { backgroundColor: themeColors.BLACK_COLOR, alignItems: 'center', justifyContent: 'center' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 12 },
  title: { color: themeColors.WHITE_COLOR, fontSize: 15, flex: 1 },
  mute: { position: 'absolute', top: 56, right: 12, backgroundColor: themeColors.BLACK_COLOR_6, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 6 },
  muteText: { color: themeColors.WHITE_COLOR, fontSize: 13 },
  pills: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row', gap: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: themeColors.BLACK_COLOR_6, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5 },
  pillText: { color: themeColors.WHITE_COLOR, fontSize: 12 },
  coin: { width: 14, height: 14 },
  belowArea: { alignSelf: 'stretch' },
  below: { padding: 16, gap: 8 },
  badge: { alignSelf: 'flex-start', backgroundColor: themeColors.COLOR_F4F9E9, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { color: themeColors.MAIN_THEME_100, fontFamily: 'Ubuntu-Medium' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  name: { fontSize: 20, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR, flex: 1 },
  share: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  shareText: { color: themeColors.SECONDARY_THEME_LIGHT },
  countdown: { ...StyleSheet.absoluteFill, backgroundColor: themeColors.BLACK_COLOR_7, alignItems: 'center', justifyContent: 'center', gap: 10 },
  countdownCaption: { color: themeColors.WHITE_COLOR, fontSize: 18 },
  countdownNumber: { color: themeColors.WHITE_COLOR, fontSize: 64, fontFamily: 'Ubuntu-Bold' },
  sheetVeil: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, justifyContent: 'flex-end' },
  sheet: { backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 18, borderTopRightRadius: 18, padding: 20, gap: 14, alignItems: 'center' },
  feedback: { width: 120, height: 100 },
  sheetTitle: { fontSize: 18, fontFamily: 'Ubuntu-Medium' },
  stars: { flexDirection: 'row', gap: 10 },
  star: { fontSize: 34, color: themeColors.COLOR_B2B2B2 },
  starFull: { color: palette.AMBER_F5B301 },
});
