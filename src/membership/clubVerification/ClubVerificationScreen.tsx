/*
 * Shows how a seller's document check stands and lists the videos to watch before joining the
 * Bronze club. The state and actions come from useClubVerification; this component only picks one
 * of three views: waiting or failed, refused, or the normal page. In the normal view each card
 * reports its playback to the hook under its index, and the hook's watched marks come back as the
 * card's state. CONTINUE hands the decision to the hook, which either alerts or moves on.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { ClubIcon } from '../clubKit';
import { ClubVideoCard } from './ClubVideoCard';
import { useClubVerification } from './useClubVerification';
import { palette } from '@/shell/kit/palette';

/**
 * Exported, so the text shown on a failed load can be referred to from elsewhere without being
 * copied.
 */
export const DASH_FAILED = 'Could not load your verification, please try again';

/** How the seller's document check stands, and the videos to watch for the Bronze club. */
export default function ClubVerificationScreen(): React.JSX.Element {
  const c = useClubVerification();
  // A missing record means either still loading or failed, and c.failed tells the two apart. Once
  // a record is held this branch is skipped, so a refresh does not replace the page with the
  // spinner. Everything below relies on the record not being null.
  if (!c.record) {
    return (
      <View style={styles.centre}>
        {c.failed ? (
          <>
            <Text style={styles.message} accessibilityRole="alert">
              {DASH_FAILED}
            </Text>
            <Pressable style={styles.retry} onPress={c.retry} accessibilityRole="button" accessibilityLabel="Retry">
              <Text style={styles.retryText}>Retry</Text>
            </Pressable>
          </>
        ) : (
          <ActivityIndicator size="large" color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading" />
        )}
      </View>
    );
  }
  // This has to come before the normal view. A refused record is by definition not verified, so
  // without this branch the seller would read 'Verifying documents…' and wait for a check that has
  // already ended.
  if (c.showRefusal) {
    return (
      <View style={styles.page}>
        <View style={styles.refusal} accessibilityLabel="Your documents were not approved">
          <ClubIcon name="close-circle" size={90} color={themeColors.CLUB_PENDING} />
          <Text style={styles.refusalText}>Your documents could not be verified</Text>
        </View>
        <Pressable style={styles.again} onPress={c.uploadAgain} accessibilityRole="button" accessibilityLabel="Upload Again">
          <Text style={styles.againText}>Upload Again</Text>
        </Pressable>
      </View>
    );
  }
  const r = c.record;
  // This affects only the button's colours. CONTINUE stays pressable when grey, so that a press
  // can tell the seller what is missing: with videoSeen true and isVerified false, the alert reads
  // 'Document Verify Pending'. Both flags come from the loaded record and not from c.watched, so
  // completing the last card here does not colour the button by itself.
  const ready = r.videoSeen && r.isVerified;
  // The index ties a card to its entry in c.watched and to its progress reports, so the cards must
  // keep the order of c.videos. It also serves as the key when a video has no id, since readDash
  // turns a missing id into an empty string. One selected index is shared by all the cards, so
  // choosing one deselects the previous one, which then pauses.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        <View style={styles.status}>
          <ClubIcon name={r.isVerified ? 'tick' : 'timer'} size={44} color={r.isVerified ? themeColors.MAIN_THEME_100 : themeColors.CLUB_AMBER} />
          <View style={styles.statusTexts}>
            <Text style={[styles.statusTitle, { color: r.isVerified ? themeColors.MAIN_THEME_100 : themeColors.CLUB_AMBER }]}>
              {r.isVerified ? 'Verified Successfully' : 'Verifying documents…'}
            </Text>
            <Text style={styles.line}>{r.isVerified ? 'Documents verification is' : 'It can take upto 2 Days to verify'}</Text>
            <Text style={styles.line}>{r.isVerified ? 'successful.' : 'your documents'}</Text>
          </View>
          <Text style={[styles.word, { color: r.isVerified ? themeColors.CLUB_DONE : themeColors.CLUB_PENDING }]}>{r.isVerified ? 'Completed' : 'Pending'}</Text>
        </View>
        <View style={styles.band}>
          <Text style={styles.bandText}>One step away from Bronze club</Text>
        </View>
        <Text style={styles.watch}>Watch these videos to become</Text>
        <Text style={[styles.watch, styles.bold]}>Bronze Club Member</Text>
        {c.videos.map((v, i) => (
          <ClubVideoCard
            key={v._id || i}
            video={v}
            index={i}
            selected={c.selected === i}
            watched={c.watched[i] === 1}
            onSelect={() => c.setSelected(i)}
            onProgress={(cur, seek) => c.onProgress(i, cur, seek)}
          />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          style={[styles.cta, ready ? styles.ctaOn : styles.ctaOff]}
          onPress={c.onContinue}
          accessibilityRole="button"
          accessibilityLabel="CONTINUE"
        >
          <Text style={[styles.ctaText, { color: ready ? themeColors.WHITE_COLOR : themeColors.BLACK_COLOR }]}>CONTINUE</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar with CONTINUE sits outside the ScrollView, so it stays visible at the bottom while the
 * videos scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  scroll: { flex: 9 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.WHITE_COLOR, padding: 24, gap: 16 },
  message: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
  retry: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 8, paddingHorizontal: 28, paddingVertical: 10 },
  retryText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  refusal: { height: 250, alignItems: 'center', justifyContent: 'center', gap: 12 },
  refusalText: { fontSize: 16, color: themeColors.DARK_GREY },
  again: { alignSelf: 'center', borderWidth: 1, borderColor: themeColors.CLUB_PENDING, borderRadius: 8, paddingHorizontal: 36, paddingVertical: 10 },
  againText: { color: themeColors.CLUB_PENDING, fontFamily: 'Lato-Bold', fontSize: 16, fontWeight: '700' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  statusTexts: { flex: 1 },
  statusTitle: { fontSize: 17, fontWeight: '700' },
  line: { color: themeColors.DARK_GREY, fontSize: 13 },
  word: { fontWeight: '700' },
  band: { backgroundColor: themeColors.COLOR_F5F5F5, padding: 12, alignItems: 'center' },
  bandText: { fontWeight: '700', color: themeColors.DARK_GREY },
  watch: { textAlign: 'center', fontSize: 16, color: themeColors.BLACK_COLOR, marginTop: 8 },
  bold: { fontWeight: '700', marginTop: 0, marginBottom: 8 },
  bar: { padding: 12, borderTopWidth: 1, borderColor: themeColors.COLOR_EBEBEB },
  cta: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  ctaOn: { backgroundColor: themeColors.MAIN_THEME_100 },
  ctaOff: { backgroundColor: palette.GREY_EEEEEE },
  ctaText: { fontWeight: '700', fontSize: 16 },
});
