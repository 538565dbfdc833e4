/*
 * Shows one recorded class: the video under a title bar, then the class details, rewards, related
 * products and the trainer. State and requests live in useRecordedTraining, whose result is handed
 * down as r; the parts below draw it and call back into it. The player feeds the hook the
 * picture's size and the playing second, which decide how full screen opens and what watch time is
 * reported. Full screen is the same tree with the details left out, so the player stays mounted
 * and the recording plays on through the change.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { resolveUrl } from '@/shell/api/ApiClient';
import { numberOf, textOr, type Rec } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { appConfig } from '@/base/config';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';
import { imageAssets } from '@/shell/kit/images';
import { PHONE_COLUMN_MAX } from '@/shell/kit/phoneColumn';
import { useCountdown } from '@/shell/kit/useCountdown';
import { MuteButton, startsMuted } from '@/shell/kit/videoControls';
import { BackArrow } from '@/shell/navigation/headerParts';
import { SimilarProductCard } from '@/catalogue/productPage/SimilarProductCard';
import type { PageProduct } from '@/shell/api/types';
import { trainerFirstName, trainerNameParts } from '../classRules';
import { countdownText, couponState, recordedDateLine, type Rewards } from './recordedRules';
import { useRecordedTraining } from './useRecordedTraining';

// A past class's recording, inline in its page or full screen, with what the seller got for
// the class, products the class used and the trainer.
export default function RecordedTrainingScreen(): React.JSX.Element {
  // The hook is called here and its result passed on as r. A second call in Player or TrainerCard
  // would hold its own state and send the requests again, and the bar and the video could disagree
  // about full screen.
  const r = useRecordedTraining();
  // The size comes from a hook, so a turned phone or a resized browser window redraws the video to
  // fit.
  const window = useWindowDimensions();
  // A window wider than the phone column is cut to PHONE_COLUMN_MAX; a narrower one is used whole.
  const width = Math.min(window.width, PHONE_COLUMN_MAX);
  // On the page the video takes 70% of the window's height, so a window 800 high gives 560; in
  // full screen it takes all of it, the bar lies over it and scrolling is off. The details unmount
  // in full screen, but what they show is held by the hook and is there again on return. Player
  // must keep its place in this tree: moving it into one of the two branches would mount a new
  // player at each change and start the recording over.
  return (
    <View style={styles.page}>
      <View style={[styles.bar, r.fullScreen ? styles.barOver : null]}>
        <BackArrow onPress={r.leave} color={r.fullScreen ? themeColors.WHITE_COLOR : themeColors.BLACK_COLOR} />
        <Text style={[styles.barTitle, r.fullScreen ? styles.white : null]} numberOfLines={1}>
          {r.fullScreen ? r.name : 'Recorded Training Videos'}
        </Text>
      </View>
      <ScrollView scrollEnabled={!r.fullScreen} contentContainerStyle={r.fullScreen ? styles.fill : styles.content}>
        {r.videoUri ? <Player r={r} height={r.fullScreen ? window.height : Math.round(window.height * 0.7)} width={width} /> : null}
        {r.fullScreen ? null : (
          <>
            <View style={styles.info}>
              <Text style={styles.name}>{r.name}</Text>
              <Text style={styles.sub}>{r.subTitle}</Text>
              <Text style={styles.label}>Date & Time</Text>
              <Text style={styles.date}>{recordedDateLine(r.time)}</Text>
            </View>
            <RewardsBox rewards={r.rewards} onCertificate={r.openCertificate} onCoins={r.openCoins} onCopy={r.copyCoupon} />
            <Text style={styles.heading}>Related Products</Text>
            <FlatList
              horizontal
              data={r.products}
              keyExtractor={(p, i) => `${textOr(p._id)}-${i}`}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.products}
              renderItem={({ item, index }) => <SimilarProductCard item={item as unknown as PageProduct} index={index} />}
            />
            <TrainerCard r={r} />
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Taken from the hook itself, so a field added to its result reaches Player and TrainerCard
 * without a second declaration.
 */
type Recorded = ReturnType<typeof useRecordedTraining>;

/**
 * Plays the recording and draws the loading, error, mute and full screen marks over it. It keeps
 * just what concerns the picture; full screen, the video's shape and the position belong to the
 * hook and are reached through r.
 */
function Player({ r, height, width }: { r: Recorded; height: number; width: number }) {
  // Starts false, which shows the loading overlay on the page and holds back the full screen
  // button until the first ready or error report.
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  // Cover fills the frame and crops what does not fit; contain shows the whole picture with bars.
  // A double tap switches between them.
  const [contain, setContain] = useState(false);
  // The set-up function runs when the player is made, so these settings are in place before
  // playback starts.
  const player = useVideoPlayer(r.videoUri, (p) => {
    p.loop = false;
    // One report a second. At the default of 0 expo-video sends no timeUpdate events, and the
    // hook's position would stay at 0.
    p.timeUpdateEventInterval = 1;
    // a browser starts a video on its own only without sound
    p.muted = startsMuted;
    // Asks for playback at once; loaded asks again when the source is ready, in case this first
    // request came too early to take effect.
    p.play();
  });
  // A ref, because the listeners must read its present value and a change needs no redraw.
  const ended = useRef(false);
  // Reached from the status listener and from the effect below, possibly both for one load. That
  // does no harm: the flags take the same values and play on a playing video changes nothing.
  const loaded = () => {
    setReady(true);
    setFailed(false);
    // loaded: play, unless the recording already ran to its end
    if (!ended.current) player.play();
  };
  // Other statuses, such as loading, are passed over, so a later stall does not bring the loading
  // overlay back over a video that was already ready.
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') {
      loaded();
    } else if (status === 'error') {
      // A failure also counts as ready: the loading overlay goes and the error text stands alone.
      // A later readyToPlay clears the error through loaded.
      setReady(true);
      setFailed(true);
    }
  });
  // A small clip the browser holds may load before the listener above is in place: its one
  // ready report is gone, and the video would wait for good.
  useEffect(() => {
    if (player.status === 'readyToPlay') loaded();
    // once, for the player as mounted
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);
  // The first video track's size tells the hook whether full screen should turn the phone. With no
  // track the size is undefined, and the hook keeps what it had.
  useEventListener(player, 'sourceLoad', ({ availableVideoTracks }) => r.onVideoSize(availableVideoTracks[0]?.size));
  // The hook stores the second in a ref, so these reports do not redraw the screen.
  useEventListener(player, 'timeUpdate', ({ currentTime }) => r.onProgress(currentTime));
  useEventListener(player, 'playToEnd', () => {
    // the end hands the other view the start of the video, paused
    ended.current = true;
    // Paused before the rewind, so the video does not run on from the start. The ended flag is
    // already set by then, which keeps a ready report after the seek from starting it again.
    player.pause();
    player.currentTime = 0;
    r.onProgress(0);
    // An end on the page opens full screen, and an end in full screen returns to the page.
    r.toggleFullScreen();
  });
  // Time of the last tap in milliseconds; 0 makes the first tap count as a single one.
  const [lastTap, setLastTap] = useState(0);
  useEffect(() => () => player.pause(), [player]);
  // The outer Pressable is not accessible itself, since as one element it could hide the mute and
  // full screen buttons inside it from a screen reader. The overlays let touches through to what
  // lies below, and they show on the page but not in full screen.
  return (
    <Pressable
      style={[{ width, height }, styles.video, r.fullScreen ? styles.fullVideo : null]}
      onPress={() => {
        const now = Date.now();
        // Taps at 1000 and 1250 are 250 ms apart and switch the fit; at 1000 and 1400 they are two
        // single taps. A third quick tap switches back, because the time is stored after a double
        // tap as well.
        if (now - lastTap < 300) setContain((c) => !c);
        setLastTap(now);
      }}
      accessible={false}
    >
      <VideoView player={player} style={{ width, height }} nativeControls contentFit={contain ? 'contain' : 'cover'} accessibilityLabel={r.name || 'Recorded class'} />
      {!r.fullScreen && !ready ? (
        <View style={styles.overlay} pointerEvents="none">
          <ActivityIndicator color={themeColors.WHITE_COLOR} />
          <Text style={styles.white}>Video Loading</Text>
        </View>
      ) : null}
      {!r.fullScreen && failed ? (
        <View style={styles.overlay} pointerEvents="none">
          <Text style={styles.white}>Error Loading Video</Text>
          <Text style={styles.white}>Please try again after some time</Text>
        </View>
      ) : null}
      {startsMuted ? <MuteButton player={player} /> : null}
      {ready ? (
        <Pressable style={styles.fullButton} onPress={r.toggleFullScreen} accessibilityRole="button" accessibilityLabel={r.fullScreen ? 'Close full screen' : 'Full screen'} hitSlop={8}>
          <Text style={styles.fullMark}>{r.fullScreen ? '⇱' : '⇲'}</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * Has two faces: what the class would have given to a seller who did not watch it, and what one
 * who watched it got. The presses go back to the hook, which owns the navigation and the
 * clipboard.
 */
function RewardsBox({ rewards, onCertificate, onCoins, onCopy }: { rewards: Rewards; onCertificate: () => void; onCoins: () => void; onCopy: () => void }) {
  // The hook starts from emptyRewards, where hasWatched is false, so this box also stands while
  // the rewards are loading and stays if their request fails.
  if (!rewards.hasWatched) {
    // The label picks the icon by its exact text. A label reworded in the list but not in the
    // comparisons falls through to the completed icon.
    return (
      <View style={styles.box}>
        <Text style={styles.boxTitle}> Would have got this!</Text>
        <View style={styles.row}>
          {['Get Certification', 'Get Coins', 'Get Coupons'].map((t) => (
            <View key={t} style={styles.item}>
              <Image source={t === 'Get Coins' ? imageAssets.moneyIcon : t === 'Get Coupons' ? imageAssets.flatofferIcon : imageAssets.completedIcon} style={styles.coin} contentFit="contain" />
              <Text style={styles.itemText}>{t}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }
  const c = rewards.coupon;
  // Decides the mark beside the code: the count-down, "Coupon Used", "Expired", or none for
  // 'nothing'.
  const state = couponState(c);
  // The certificate line needs a record, and its title is the name inside that record's meetingId.
  // Coins of exactly 0 hide their line, while a missing amount shows it with 0. The copy button is
  // open for an active or a used coupon, the same condition copyCoupon checks, so an expired code
  // cannot be copied.
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>What you got!</Text>
      {rewards.certificate ? (
        <Pressable style={styles.line} onPress={onCertificate} accessibilityRole="button" accessibilityLabel={`Certificate ${textOr((rewards.certificate.meetingId as Rec | undefined)?.name).trim()}`}>
          <Image source={imageAssets.completedIcon} style={styles.coin} contentFit="contain" />
          <Text style={styles.lineText} numberOfLines={1}>
            {textOr((rewards.certificate.meetingId as Rec | undefined)?.name).trim()}
          </Text>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
      ) : null}
      {rewards.coins === 0 ? null : (
        <Pressable style={styles.line} onPress={onCoins} accessibilityRole="button" accessibilityLabel={`Earned ${rewards.coins ?? 0} Coins`}>
          <Image source={imageAssets.moneyIcon} style={styles.coin} />
          <Text style={styles.lineText}>{`Earned ${rewards.coins ?? 0} Coins`}</Text>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
      )}
      <View style={styles.line}>
        <Image source={imageAssets.flatofferIcon} style={styles.coin} contentFit="contain" />
        <Pressable style={styles.code} onPress={onCopy} disabled={!(c.active || c.alreadyUsed)} accessibilityRole="button" accessibilityLabel={`Copy coupon ${c.code}`}>
          <Text style={styles.tab}>Tab to copy</Text>
          <Text style={styles.codeName} numberOfLines={1}>
            {c.name}
          </Text>
          <Text style={styles.codeText}>{c.code}</Text>
        </Pressable>
        {state === 'counting' ? <CouponCountdown expiry={c.expiry} /> : state === 'used' ? <Text style={styles.used}>Coupon Used</Text> : state === 'expired' ? <Text style={styles.expired}>Expired</Text> : null}
      </View>
    </View>
  );
}

/**
 * A component of its own, since a hook may not be called conditionally: it mounts only in the
 * 'counting' state, and its ticks redraw these three texts instead of the whole box.
 */
function CouponCountdown({ expiry }: { expiry: unknown }) {
  // each coupon counts to its own expiry
  const left = useCountdown(typeof expiry === 'string' || typeof expiry === 'number' ? expiry : null);
  // The units line tests day > 0 just as countdownText does. The two must change together, or the
  // units would no longer match the clock's parts.
  return (
    <View style={styles.countdown}>
      <Text style={styles.expiring}>Expiring in</Text>
      <Text style={styles.clock}>{countdownText(left)}</Text>
      <Text style={styles.units}>{left.day > 0 ? 'DAYS HRS MIN SEC' : 'HRS MIN SEC'}</Text>
    </View>
  );
}

/**
 * Draws the trainer from the record carried in the route params, with the subscribe button and the
 * short notice after subscribing.
 */
function TrainerCard({ r }: { r: Recorded }) {
  const t = r.trainer;
  // An absent or empty photo falls back to the default picture.
  const photo = textOr(t.photo) || `${appConfig.BASE_URL}/__assets/training/class-default.svg`;
  const { bold, light } = trainerNameParts(t.name);
  // The button is off while a request runs and once subscribed, but reads "Subscribed" only after
  // the server has confirmed it. The notice covers the whole card until the hook's timer takes it
  // away. Counts missing from the record show as 0.
  return (
    <View style={styles.trainer}>
      <View style={styles.vertical}>
        <Text style={styles.verticalText}>Instructed by</Text>
      </View>
      <Image source={{ uri: resolveUrl(photo) }} style={styles.photo} contentFit="cover" accessibilityIgnoresInvertColors />
      <View style={styles.trainerBody}>
        <Text style={styles.trainerName}>
          <Text style={styles.bold}>{bold}</Text>
          {light}
        </Text>
        <Text style={styles.trainerLine}>{`${numberOf(t.classesTaken) ?? 0} Classes - ${numberOf(t.studentsCount) ?? 0} Students trained`}</Text>
        {textOr(t.description) ? <Text style={styles.trainerLine}>{textOr(t.description)}</Text> : null}
        <Pressable
          style={[styles.subscribe, r.subscribed ? styles.subscribed : null]}
          onPress={r.subscribe}
          disabled={r.subscribed || r.subscribing}
          accessibilityRole="button"
          accessibilityLabel={r.subscribed ? 'Subscribed' : 'Subscribe Now'}
          accessibilityState={{ disabled: r.subscribed }}
        >
          <Text style={styles.subscribeText}>{r.subscribed ? 'Subscribed' : 'Subscribe Now'}</Text>
        </Pressable>
      </View>
      {r.notice ? (
        <View style={styles.notice} accessibilityLiveRegion="polite">
          <Text style={styles.noticeTitle}>Subscribed</Text>
          <Text style={styles.noticeLine}>{`You’ll get notified 10 mins before ${trainerFirstName(t.name)}’s class.`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Several styles depend on each other. barOver follows bar in the style array, so it lifts the bar
 * out of the layout and clears its background, while bar's zIndex keeps the back arrow above the
 * video. The trainer card's hidden overflow clips the side strip and the notice to the rounded
 * corners. verticalText is 90 wide inside a strip of 26, so its words keep to one line before they
 * are rotated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 12, backgroundColor: themeColors.WHITE_COLOR, zIndex: 2 },
  barOver: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: themeColors.TRANSPARENT },
  barTitle: { flex: 1, fontSize: 16, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  white: { color: themeColors.WHITE_COLOR },
  content: { paddingBottom: 30 },
  fill: { flexGrow: 1, backgroundColor: themeColors.BLACK_COLOR },
  video: { backgroundColor: themeColors.BLACK_COLOR },
  fullVideo: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: themeColors.BLACK_COLOR_5 },
  fullButton: { position: 'absolute', top: 10, right: 10, width: 34, height: 34, borderRadius: 17, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center' },
  fullMark: { color: themeColors.WHITE_COLOR, fontSize: 18 },
  info: { padding: 16, gap: 4 },
  name: { fontSize: 18, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR },
  sub: { fontSize: 13, color: themeColors.COLOR_6D6D6D },
  label: { marginTop: 8, fontSize: 12, color: themeColors.COLOR_6D6D6D },
  date: { fontSize: 14, color: themeColors.BLACK_COLOR },
  box: { marginHorizontal: 16, borderRadius: 10, backgroundColor: palette.GREEN_EAF3CC, padding: 12, gap: 10 },
  boxTitle: { fontSize: 15, fontFamily: 'Ubuntu-Bold' },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  item: { alignItems: 'center', gap: 4 },
  itemText: { fontSize: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 8, padding: 10 },
  lineText: { flex: 1, fontSize: 14 },
  arrow: { fontSize: 22, color: themeColors.COLOR_6D6D6D },
  coin: { width: 22, height: 22 },
  code: { flex: 1, borderWidth: 1, borderStyle: 'dashed', borderColor: themeColors.COLOR_6D6D6D, borderRadius: 6, padding: 6 },
  tab: { fontSize: 9, color: themeColors.COLOR_6D6D6D },
  codeName: { fontSize: 12 },
  codeText: { fontSize: 14, fontFamily: 'Ubuntu-Bold' },
  countdown: { alignItems: 'center' },
  expiring: { fontSize: 10, color: themeColors.COLOR_6D6D6D },
  clock: { fontSize: 14, fontFamily: 'Ubuntu-Bold' },
  units: { fontSize: 8, color: themeColors.COLOR_6D6D6D },
  used: { color: palette.GREEN_377E5C, fontFamily: 'Ubuntu-Medium' },
  expired: { color: palette.RED_E23737, fontFamily: 'Ubuntu-Medium' },
  heading: { marginTop: 18, marginHorizontal: 16, marginBottom: 8, fontSize: 16, fontFamily: 'Ubuntu-Bold' },
  products: { paddingHorizontal: 12, gap: 8, minHeight: 20 },
  trainer: { flexDirection: 'row', margin: 16, borderRadius: 10, borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8, overflow: 'hidden', alignItems: 'center' },
  vertical: { width: 26, alignSelf: 'stretch', backgroundColor: themeColors.SECONDARY_THEME_LIGHT, alignItems: 'center', justifyContent: 'center' },
  verticalText: { color: themeColors.WHITE_COLOR, fontSize: 10, transform: [{ rotate: '-90deg' }], width: 90, textAlign: 'center' },
  photo: { width: 44, height: 44, borderRadius: 22, margin: 10, backgroundColor: themeColors.COLOR_E8E8E8 },
  trainerBody: { flex: 1, paddingVertical: 10, paddingRight: 10, gap: 4 },
  trainerName: { fontSize: 15 },
  bold: { fontFamily: 'Ubuntu-Bold' },
  trainerLine: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  subscribe: { alignSelf: 'flex-start', backgroundColor: themeColors.MAIN_THEME_125, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6, marginTop: 4 },
  subscribed: { backgroundColor: palette.GREY_999999 },
  subscribeText: { color: themeColors.WHITE_COLOR, fontSize: 13 },
  notice: { ...StyleSheet.absoluteFill, backgroundColor: themeColors.BLACK_COLOR_7, alignItems: 'center', justifyContent: 'center', padding: 10, gap: 6 },
  noticeTitle: { color: themeColors.WHITE_COLOR, fontSize: 15, fontFamily: 'Ubuntu-Bold' },
  noticeLine: { color: themeColors.WHITE_COLOR, fontSize: 12, textAlign: 'center' },
});
