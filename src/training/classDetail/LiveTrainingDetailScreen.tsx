/*
 * Lays out a class from what useLiveTrainingDetail returns: the record, the flags and the
 * handlers. The screen adds only the scroll offset, which pauses the intro video. Rendering passes
 * through fixed stages: a missing id or failed load, then the spinner, then the page. On the page
 * the content scrolls, while the booking bars and the bottom strip sit below the scroll view and
 * stay in sight. The small components further down are fed through props, and of these just
 * IntroVideo keeps state of its own.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { useIsFocused } from '@react-navigation/native';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { resolveUrl } from '@/shell/api/ApiClient';
import { numberOf, recordOf, recordsOf, textOr, textsOf, type Rec } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { appConfig } from '@/base/config';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';
import { imageAssets } from '@/shell/kit/images';
import { PHONE_COLUMN_MAX } from '@/shell/kit/phoneColumn';
import { MuteButton, startsMuted } from '@/shell/kit/videoControls';
import { LiveClassTimerBadge } from '../badge/LiveClassTimerBadge';
import { addressLine, trainerNameParts, titleOf } from '../classRules';
import { detailDate, detailTime, formatScheduleTime, masterBarLabel } from './detailRules';
import { useLiveTrainingDetail } from './useLiveTrainingDetail';

// One class: its intro video, what it covers, when and where, the trainer, and the bars to
// register, book, be reminded or join.
export default function LiveTrainingDetailScreen(): React.JSX.Element {
  // d.busy names the action in flight, or is null. The seminar bar, the masterclass bar and REMIND
  // ME are all disabled while it is set, so one running action blocks the other two. 'ticket',
  // 'master' and 'booking' also put a spinner on their own button. JOIN does not depend on it.
  const d = useLiveTrainingDetail();
  // Vertical scroll position. The scroll view is asked to report it about every 100 ms, since each
  // new value renders the page again; the video may therefore pause slightly after the limit is
  // crossed.
  const [offset, setOffset] = useState(0);
  const window = useWindowDimensions();
  // Tested before loading, so that a missing id ends in a message and not in an endless spinner.
  // Trying again cannot help without an id, so that case offers the list of trainings, while a
  // failed load offers Retry.
  if (!d.id || d.failed) {
    return (
      <View style={styles.center}>
        <Text style={styles.message}>{d.id ? 'This class could not be loaded.' : 'This class could not be found.'}</Text>
        {d.id ? <Button label="Retry" onPress={d.retry} /> : <Button label="See all trainings" onPress={d.allTrainings} />}
      </View>
    );
  }
  // The test of the record also narrows its type, so the code below can read it without further
  // null checks.
  if (d.loading || !d.record) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size={40} color={themeColors.MAIN_THEME_125} accessibilityLabel="Loading class" />
      </View>
    );
  }
  const t = d.record;
  // Strict comparison: a missing flag counts as an online class. When true, the page gains the
  // address, the sponsors and the booking bar, and the trainer box changes its wording.
  const offline = t.isOfflineTraining === true;
  // trainerId is used whenever it is neither null nor undefined; trainerDetails is the fallback.
  const trainer = recordOf(t.trainerId ?? t.trainerDetails);
  // An empty schedule removes the whole section, heading included.
  const schedule = recordsOf(t.eventSchedule);
  // Sponsors are taken for offline classes only. An online masterclass still gets the certificate
  // box, but it reads "Get a free certificate" with no "by" and no logos.
  const powered = offline ? recordsOf(t.poweredBy) : [];
  // Stays undefined when the record gives no number, and the two bars treat that differently: the
  // seminar bar leaves the price out, the masterclass bar shows 50. Both test for a missing value
  // rather than a falsy one, so a price of 0 is shown as "0 Coins".
  const coins = numberOf(t.registerationCoins);
  // The strip at the bottom shows one action, chosen in order: JOIN when d.joinShown is set, then
  // the disabled REMINDER ON, then REMIND ME. The masterclass bar switches between two colours as
  // d.blink changes, which makes it flash. In the dialog, a system back request goes to
  // closeConfirm while "Not Now" has its own handler, so the two ways out can be treated
  // differently.
  return (
    <View style={styles.page}>
      <ScrollView onScroll={(e) => setOffset(e.nativeEvent.contentOffset.y)} scrollEventThrottle={100} contentContainerStyle={styles.content}>
        {textOr(t.introUrl) ? <IntroVideo url={textOr(t.introUrl)} paused={offset > window.height / 3.6} /> : null}
        <View style={styles.section}>
          <Text style={styles.title} accessibilityRole="header">
            {titleOf(t)}
          </Text>
          {textsOf(t.summary).map((s, i) => (
            <Text key={`${i}-${s}`} style={styles.bullet}>{`•  ${s}`}</Text>
          ))}
          <View style={styles.chips}>
            <Chip text={detailDate(t.startTime)} />
            <Chip text={detailTime(t.startTime)} />
            <Chip text={`${numberOf(t.totalMinutes) ?? 0} Minutes`} />
          </View>
          {offline ? (
            <View style={styles.address}>
              <Text style={styles.addressText}>{addressLine(t.address)}</Text>
              {textOr(recordOf(t.address).location) ? (
                <Pressable onPress={d.openMap} accessibilityRole="link" accessibilityLabel="View in Map" hitSlop={6}>
                  <Text style={styles.map}>View in Map</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
        {schedule.length ? (
          <View style={styles.section}>
            <Text style={styles.heading}>Event Schedule</Text>
            {schedule.map((e, i) => {
              // The result is null for a time that cannot be read. The row then keeps its dot and
              // event text with an empty clock, so a bad time does not hide part of the programme.
              // A time of 13:30 shows as 01:30 over pm.
              const time = formatScheduleTime(e.time);
              return (
                <View key={i} style={styles.scheduleRow}>
                  <View style={styles.scheduleTime}>
                    <Text style={styles.clock}>{time?.clock ?? ''}</Text>
                    <Text style={styles.suffix}>{time?.suffix ?? ''}</Text>
                  </View>
                  <View style={styles.dot} />
                  <Text style={styles.scheduleEvent}>{textOr(e.event)}</Text>
                </View>
              );
            })}
          </View>
        ) : null}
        <View style={styles.section}>
          {t.isMasterClass === true || offline ? (
            <View style={styles.certificateBox}>
              <Text style={styles.certificateText}>{`Get a free certificate${powered.length ? ' by' : ''}`}</Text>
              <View style={styles.logos}>
                {powered.map((p, i) => (
                  <Image key={i} source={{ uri: resolveUrl(textOr(p.imageUrl)) }} style={styles.logo} contentFit="contain" accessibilityLabel={textOr(p.name, 'Sponsor')} />
                ))}
              </View>
            </View>
          ) : (
            <View style={styles.gets}>
              {['Get Certification', 'Get Coins', 'Get Coupon'].map((g) => (
                <View key={g} style={styles.get}>
                  <Text style={styles.getText}>{g}</Text>
                </View>
              ))}
            </View>
          )}
        </View>
        <TrainerBox trainer={trainer} offline={offline} master={t.isMasterClass === true} />
      </ScrollView>
      {offline ? (
        <Pressable
          style={styles.seminarBar}
          onPress={d.seminarRegistered ? d.viewTicket : d.openConfirm}
          disabled={d.busy !== null}
          accessibilityRole="button"
          accessibilityLabel={d.seminarRegistered ? 'Registered . View Ticket' : `Book Now ${coins ?? ''} Coins`}
        >
          {d.busy === 'ticket' ? <ActivityIndicator color={themeColors.WHITE_COLOR} /> : <Text style={styles.barText}>{d.seminarRegistered ? 'Registered . View Ticket' : 'Book Now'}</Text>}
          {d.seminarRegistered || coins === undefined ? null : <CoinText coins={coins} />}
        </Pressable>
      ) : null}
      {d.registerBar ? (
        <Pressable
          style={[styles.masterBar, { backgroundColor: d.blink === 0 ? palette.ORANGE_EF5B0C : themeColors.MAIN_THEME_125 }]}
          onPress={d.pressMasterBar}
          disabled={d.busy !== null}
          accessibilityRole="button"
          accessibilityLabel={`${masterBarLabel(d.masterRegistered, d.past)} ${coins ?? 50} Coins`}
        >
          {d.busy === 'master' ? <ActivityIndicator color={themeColors.WHITE_COLOR} /> : <Text style={styles.barText}>{masterBarLabel(d.masterRegistered, d.past)}</Text>}
          <CoinText coins={coins ?? 50} />
        </Pressable>
      ) : null}
      <View style={styles.strip}>
        <View style={styles.stripLeft}>
          <Text style={styles.stripLabel}>Live show comming up on</Text>
          <LiveClassTimerBadge timer={textOr(t.startTime)} endTime={numberOf(t.totalMinutes)} details transprentBackground fontSize={20} />
        </View>
        {d.joinShown ? (
          <Pressable style={[styles.action, styles.join]} onPress={d.join} accessibilityRole="button" accessibilityLabel="JOIN">
            <Text style={styles.actionText}>JOIN</Text>
          </Pressable>
        ) : d.reminderOn ? (
          <View style={[styles.action, styles.reminderOn]} accessible accessibilityRole="button" accessibilityState={{ disabled: true }} accessibilityLabel="REMINDER ON">
            <Text style={styles.actionText}>✓ REMINDER ON</Text>
          </View>
        ) : (
          <Pressable style={[styles.action, styles.remind]} onPress={d.markReminder} disabled={d.busy !== null} accessibilityRole="button" accessibilityLabel="REMIND ME">
            <Text style={styles.actionText}>REMIND ME</Text>
          </Pressable>
        )}
      </View>
      <Modal visible={d.confirmOpen} transparent animationType="fade" onRequestClose={d.closeConfirm}>
        <View style={styles.veil}>
          <View style={styles.dialog} accessibilityViewIsModal>
            <Text style={styles.dialogTitle}>Attend Confirmation?</Text>
            <Text style={styles.dialogText}>Are you sure you will reach the venue ?</Text>
            <View style={styles.dialogButtons}>
              <Button label="Not Now" onPress={d.notNow} plain />
              <Button label="I Confirm" onPress={d.confirmSeminar} busy={d.busy === 'booking'} />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Plays the intro without native controls, offering a mute button during playback and a replay
 * cover after it. Whether it runs is decided in a single effect, so scrolling, screen focus and
 * reaching the end cannot give the player conflicting orders.
 */
function IntroVideo({ url, paused }: { url: string; paused: boolean }) {
  const window = useWindowDimensions();
  // Capped at the phone column, so the video does not stretch across a tablet or browser window.
  const width = Math.min(window.width, PHONE_COLUMN_MAX);
  // A screen stays mounted when another is pushed on top of it; without this the intro would go on
  // playing underneath.
  const focused = useIsFocused();
  // Set once the player reports it is ready, and not set back afterwards. It changes the height
  // and also makes the effect below run again.
  const [loaded, setLoaded] = useState(false);
  const [ended, setEnded] = useState(false);
  // The callback sets up the player when it is created. Looping is off so that the video comes to
  // an end and the replay cover has its moment; the starting sound comes from the shared
  // startsMuted value.
  const player = useVideoPlayer(resolveUrl(url), (p) => {
    p.loop = false;
    p.muted = startsMuted;
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') setLoaded(true);
  });
  // Marks the end in state, which swaps the mute button for the replay cover and keeps the effect
  // from starting the video again.
  useEventListener(player, 'playToEnd', () => setEnded(true));
  // asked again once loaded: a browser drops a play asked before the video can play
  useEffect(() => {
    // One reason to stop is enough, and playing needs all three to be clear. The parent sets
    // paused once the offset passes the window height divided by 3.6: in a window 720 high the
    // limit is 200, so scrolling to 250 pauses the video and returning to 150 resumes it. Because
    // paused is a boolean, scrolling that does not cross the limit leaves the player alone.
    if (paused || !focused || ended) player.pause();
    else player.play();
  }, [paused, focused, ended, loaded, player]);
  const replay = () => {
    // Rewinds first, then clears the end mark. That state change runs the effect, which does the
    // actual play call, so a replay still respects scroll and focus.
    player.currentTime = 0;
    setEnded(false);
  };
  // Until the video is ready the box takes 60% of the window height, for example 480 of 800. After
  // that it is a 3:4 portrait frame, so a width of 390 gives a height of 520. The content below
  // moves when the height changes.
  const height = loaded ? (width * 4) / 3 : window.height * 0.6;
  // The black background fills the box before the first frame appears, and contentFit="cover"
  // crops a video of another shape instead of leaving bars.
  return (
    <View style={{ width, height, backgroundColor: themeColors.BLACK_COLOR }}>
      <VideoView player={player} style={{ width, height }} nativeControls={false} contentFit="cover" accessibilityLabel="Class introduction video" />
      {ended ? (
        <Pressable style={styles.cover} onPress={replay} accessibilityRole="button" accessibilityLabel="Play the introduction again">
          <Text style={styles.replay}>↻</Text>
        </Pressable>
      ) : (
        <MuteButton player={player} />
      )}
    </View>
  );
}

/**
 * Used for both kinds of class. An offline class changes the side label to "Trainer" and drops the
 * description, and a masterclass adds the mark in the corner. Missing totals read as 0.
 */
function TrainerBox({ trainer, offline, master }: { trainer: Rec; offline: boolean; master: boolean }) {
  // The operator is || and not ??, because textOr returns text even when there is no photo, and
  // that case has to reach the default picture too.
  const photo = textOr(trainer.photo) || `${appConfig.BASE_URL}/__assets/training/class-default.svg`;
  // The two parts are drawn inside one Text so that they flow and wrap as a single name. JSX adds
  // no space between them, so the gap has to come from the parts themselves.
  const { bold, light } = trainerNameParts(trainer.name);
  return (
    <View style={styles.trainer}>
      <View style={styles.vertical}>
        <Text style={styles.verticalText}>{offline ? 'Trainer' : 'Instructed by'}</Text>
      </View>
      <Image source={{ uri: resolveUrl(photo) }} style={styles.trainerPhoto} contentFit="cover" accessibilityIgnoresInvertColors />
      <View style={styles.trainerBody}>
        <Text style={styles.trainerName}>
          <Text style={styles.bold}>{bold}</Text>
          {light}
        </Text>
        <Text style={styles.trainerLine}>{`${numberOf(trainer.classesTaken) ?? 0} Classes - ${numberOf(trainer.studentsCount) ?? 0} Students trained`}</Text>
        {offline ? null : <Text style={styles.trainerLine}>{textOr(trainer.description)}</Text>}
      </View>
      {master ? <Text style={styles.instagram}>◎</Text> : null}
    </View>
  );
}

/**
 * The text arrives ready formatted. The caller passes date, time and length, and a class without
 * minutes reads "0 Minutes".
 */
function Chip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/**
 * Takes a definite number, so the caller has to settle a missing price first. It borrows the white
 * text of the bars and therefore needs a coloured background.
 */
function CoinText({ coins }: { coins: number }) {
  return (
    <View style={styles.coinRow}>
      <Image source={imageAssets.moneyIcon} style={styles.coin} />
      <Text style={styles.barText}>{`${coins} Coins`}</Text>
    </View>
  );
}

/**
 * Shared by the message screen and the confirmation dialog. While busy it cannot be pressed and a
 * spinner takes the place of the text, but the accessibility label stays, so the button keeps its
 * name for screen readers.
 */
function Button({ label, onPress, plain, busy }: { label: string; onPress: () => void; plain?: boolean; busy?: boolean }) {
  // The plain styles come after the base ones in the array, so they override the fill and the text
  // colour and leave the rest. Boolean() turns an omitted busy into false for the accessibility
  // state.
  return (
    <Pressable onPress={onPress} disabled={busy} style={[styles.button, plain ? styles.plainButton : null]} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ busy: Boolean(busy) }}>
      {busy ? <ActivityIndicator color={themeColors.WHITE_COLOR} /> : <Text style={[styles.buttonText, plain ? styles.plainText : null]}>{label}</Text>}
    </Pressable>
  );
}

/**
 * Some values depend on each other. The side label is laid out 90 wide and then rotated, because a
 * transform does not change layout and the 26-point column would otherwise break the words. The
 * corner mark and the replay cover are positioned absolutely inside their parent box. In the
 * dialog, flex: 1 on button gives the two choices equal widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24, backgroundColor: themeColors.WHITE_COLOR },
  message: { color: themeColors.COLOR_6D6D6D, textAlign: 'center' },
  content: { paddingBottom: 24 },
  section: { paddingHorizontal: 16, paddingTop: 14, gap: 6 },
  title: { fontSize: 20, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR },
  bullet: { fontSize: 14, color: themeColors.DARK_GREY },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  chip: { backgroundColor: palette.GREEN_EAF3CC, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  chipText: { fontSize: 13, color: themeColors.BLACK_COLOR },
  address: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 6 },
  addressText: { flex: 1, fontSize: 13, color: themeColors.COLOR_6D6D6D },
  map: { color: themeColors.SKY_BLUE_COLOR, fontSize: 13 },
  heading: { fontSize: 16, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR, marginBottom: 4 },
  scheduleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  scheduleTime: { width: 52, alignItems: 'flex-end' },
  clock: { fontSize: 14, fontFamily: 'Ubuntu-Medium' },
  suffix: { fontSize: 11, color: themeColors.COLOR_6D6D6D },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: themeColors.MAIN_THEME_125 },
  scheduleEvent: { flex: 1, fontSize: 14, color: themeColors.DARK_GREY },
  certificateBox: { borderRadius: 10, backgroundColor: palette.GREEN_EAF3CC, padding: 12, gap: 8 },
  certificateText: { fontSize: 14, fontFamily: 'Ubuntu-Medium' },
  logos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  logo: { width: 80, height: 30 },
  gets: { flexDirection: 'row', gap: 8 },
  get: { flex: 1, borderRadius: 10, backgroundColor: palette.GREEN_EAF3CC, paddingVertical: 14, alignItems: 'center' },
  getText: { fontSize: 12, fontFamily: 'Ubuntu-Medium', textAlign: 'center' },
  trainer: { flexDirection: 'row', margin: 16, borderRadius: 10, borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8, overflow: 'hidden', alignItems: 'center' },
  vertical: { width: 26, alignSelf: 'stretch', backgroundColor: themeColors.SECONDARY_THEME_LIGHT, alignItems: 'center', justifyContent: 'center' },
  verticalText: { color: themeColors.WHITE_COLOR, fontSize: 10, transform: [{ rotate: '-90deg' }], width: 90, textAlign: 'center' },
  trainerPhoto: { width: 56, height: 56, borderRadius: 28, margin: 10, backgroundColor: themeColors.COLOR_E8E8E8 },
  trainerBody: { flex: 1, paddingVertical: 10, paddingRight: 10, gap: 3 },
  trainerName: { fontSize: 15, color: themeColors.BLACK_COLOR },
  bold: { fontFamily: 'Ubuntu-Bold' },
  trainerLine: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  instagram: { position: 'absolute', top: 6, right: 8, fontSize: 16, color: palette.VIOLET_A555EC },
  seminarBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: palette.CYAN_00ABB3, paddingHorizontal: 16, paddingVertical: 14 },
  masterBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 12, marginBottom: 6, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 12 },
  barText: { color: themeColors.WHITE_COLOR, fontSize: 16, fontFamily: 'Ubuntu-Bold' },
  coinRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { width: 18, height: 18 },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10, borderTopWidth: 1, borderTopColor: themeColors.COLOR_E8E8E8, backgroundColor: themeColors.WHITE_COLOR },
  stripLeft: { flex: 1, gap: 2 },
  stripLabel: { fontSize: 11, color: themeColors.COLOR_6D6D6D },
  action: { borderRadius: 8, paddingHorizontal: 14, paddingVertical: 10 },
  join: { backgroundColor: palette.RED_E23737 },
  reminderOn: { backgroundColor: palette.GREY_999999 },
  remind: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
  actionText: { color: themeColors.WHITE_COLOR, fontSize: 13, fontFamily: 'Ubuntu-Bold' },
  veil: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_7, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 380, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 20, gap: 10 },
  dialogTitle: { fontSize: 18, fontFamily: 'Ubuntu-Bold' },
  dialogText: { fontSize: 14, color: themeColors.COLOR_6D6D6D },
  dialogButtons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { flex: 1, minWidth: 120, backgroundColor: themeColors.MAIN_THEME_125, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  plainButton: { backgroundColor: themeColors.WHITE_COLOR, borderWidth: 1, borderColor: themeColors.SECONDARY_THEME_LIGHT },
  buttonText: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Medium' },
  plainText: { color: themeColors.SECONDARY_THEME_LIGHT },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: themeColors.BLACK_COLOR_7, alignItems: 'center', justifyContent: 'center' },
  replay: { color: themeColors.WHITE_COLOR, fontSize: 44 },
});
