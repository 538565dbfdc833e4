/*
 * Draws referral components from props and hands taps back through callbacks, so the pages keep
 * the data and decide what copying, sharing or closing does. The header also reaches the
 * navigator, and the video owns a player that it steers from a prop. The steps card has two text
 * sources, fixed wording or server HTML, and sends the latter through SafeHtmlText. The components
 * do not call one another; what they share is the style sheet at the end.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useNavigation } from '@react-navigation/native';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { ReferTerms } from './referRules';
import { SafeHtmlText } from './safeHtml';

// Pieces the referral pages share: the title bar, the steps card, the terms sheet, the code
// bar and the referral video.

export function ReferHeader({ title, showFeedbackRefer, right }: { title: string; showFeedbackRefer?: () => void; right?: React.ReactNode }): React.JSX.Element {
  // Called on every render, even when the feedback callback replaces goBack, because hooks must
  // run in the same order each time.
  const navigation = useNavigation();
  // The feedback callback takes over Back only when it is given and the title is exactly 'Refer &
  // Earn'. Under any other title the callback is ignored and Back navigates, so rewording that
  // title changes behaviour as well as text.
  const back = title === 'Refer & Earn' && showFeedbackRefer ? showFeedbackRefer : () => navigation.goBack();
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} hitSlop={10} style={styles.headerLeft}>
        <Icon name="arrow-left" size={25} />
        <Text style={styles.headerTitle}>{title}</Text>
      </Pressable>
      {right}
    </View>
  );
}

/**
 * Each entry is text before, bold text and text after. The spaces inside the middle part separate
 * the words, giving "You get ₹200 on first delivery…". The number of entries also sets how many
 * rows are drawn when server texts are used.
 */
const FIXED_STEPS: [string, string, string][] = [
  ['You get', ' ₹200 ', 'on first delivery of the order placed by your friend'],
  ['Your friend gets a', ' HIGH ', 'festive discount'],
  ['Whenever your friend orders, you get', ' Rs 50 ', 'once a month*'],
];

/** The three steps of referring; the how-to page draws the server's own step texts. */
export function InviteEarnRepeatCard({ onTerms, htmlSteps }: { onTerms: () => void; htmlSteps?: string[] }): React.JSX.Element {
  // Rows come from FIXED_STEPS in both modes, and htmlSteps only replaces their wording by index.
  // With two server texts the third row keeps its number and has empty text; an empty array still
  // counts as given, so the fixed wording returns only when the prop is absent. The row at index 1
  // is mirrored, with its number on the right.
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>Invite-Earn-Repeat</Text>
      <View style={styles.friends}>
        <Icon name="account" size={36} color={themeColors.SECONDARY_THEME_LIGHT} />
        <Text style={styles.dashes}>- - - - - - - - -</Text>
        <Icon name="account" size={36} color={themeColors.MAIN_THEME_100} />
      </View>
      <Text style={styles.centre}>Share Referral link with your friend</Text>
      {FIXED_STEPS.map(([a, b, c], i) => (
        <View key={i} style={[styles.step, i === 1 && styles.stepReverse]}>
          <View style={styles.stepPicture}>
            <Text style={styles.stepNumber}>{i + 1}</Text>
          </View>
          {htmlSteps ? (
            <SafeHtmlText html={htmlSteps[i] ?? ''} style={styles.stepText} />
          ) : (
            <Text style={styles.stepText}>
              {a}
              <Text style={styles.stepBold}>{b}</Text>
              {c}
            </Text>
          )}
        </View>
      ))}
      <Pressable accessibilityRole="link" accessibilityLabel="Terms & Conditions" onPress={onTerms}>
        <Text style={styles.link}>* Terms & Conditions </Text>
      </Pressable>
    </View>
  );
}

/**
 * The parent may open the sheet while terms is still null: the headings are then empty and no term
 * rows are drawn.
 */
export function ReferTermsSheet({ visible, terms, onClose }: { visible: boolean; terms: ReferTerms | null; onClose: () => void }): React.JSX.Element {
  // Android back, the backdrop and the close button all lead to onClose. The backdrop comes before
  // the sheet so that it lies underneath; taps on the sheet itself therefore do not close it.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheetHost}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close terms" />
        <View style={styles.sheet}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.sheetClose}>
            <Icon name="close" size={20} />
          </Pressable>
          <ScrollView>
            <Text style={styles.sheetHeading}>{terms?.Heading ?? ''}</Text>
            <Text style={styles.centre}>{terms?.subHeading ?? ''}</Text>
            {(terms?.terms ?? []).map((t, i) => (
              <Text key={i} style={styles.term}>{`● ${t}`}</Text>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Performs neither action itself. The code is part of the copy button's accessibility label, so a
 * screen reader speaks it along with the action.
 */
export function ReferralCodeBar({ code, onCopy, onShare }: { code: string; onCopy: () => void; onShare: () => void }): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Copy referral code ${code}`} onPress={onCopy} style={styles.codeBox}>
        <Text style={styles.codeLabel}>Referral code</Text>
        <Text style={styles.code}>{code}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Share link to Earn" onPress={onShare} style={styles.share}>
        <Icon name="whatsapp" size={18} color={themeColors.WHITE_COLOR} />
        <Text style={styles.shareText}>Share link to Earn</Text>
      </Pressable>
    </View>
  );
}

export function ReferralVideo({ url, paused, controls = false }: { url: string; paused: boolean; controls?: boolean }): React.JSX.Element {
  // This setup runs when a player is created, before the effect below decides on playback. The
  // video starts muted and stops at its end.
  const player = useVideoPlayer(url, (p) => {
    p.loop = false;
    p.muted = true;
  });
  // Brings the player in line with the prop on mount and on each change. The player is a
  // dependency too, so one created for a new url also receives the current paused state.
  React.useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  // With controls on, the viewer acts on the player directly and the paused prop does not learn of
  // it; the effect steps in again only when its dependencies change.
  return <VideoView player={player} style={styles.video} nativeControls={controls} contentFit="contain" accessibilityLabel="Referral video" />;
}

/**
 * The flex of 1 on stepText lets long wording wrap beside the 44-point circle, whose radius is
 * half its width. The terms sheet takes 62% of the height, leaving the rest as backdrop to tap.
 */
const styles = StyleSheet.create({
  header: { height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, backgroundColor: themeColors.WHITE_COLOR, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: themeColors.COLOR_B2B2B2, shadowColor: themeColors.BLACK_COLOR, shadowOpacity: 0.1, shadowRadius: 3, shadowOffset: { width: 0, height: 2 } },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerTitle: { fontSize: 18, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 14, marginBottom: 12, borderWidth: 1, borderColor: themeColors.COLOR_EBEBEB },
  cardTitle: { fontSize: 18, fontWeight: 'bold', color: themeColors.SECONDARY_THEME_LIGHT, textAlign: 'center' },
  friends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginVertical: 8 },
  dashes: { color: themeColors.COLOR_B2B2B2 },
  centre: { textAlign: 'center', color: themeColors.DARK_GREY, fontSize: 13, marginBottom: 8 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 6 },
  stepReverse: { flexDirection: 'row-reverse' },
  stepPicture: { width: 44, height: 44, borderRadius: 22, backgroundColor: themeColors.COLOR_F4F9E9, alignItems: 'center', justifyContent: 'center' },
  stepNumber: { fontWeight: 'bold', color: themeColors.MAIN_THEME_100, fontSize: 18 },
  stepText: { flex: 1, fontSize: 14, color: themeColors.DARK_GREY },
  stepBold: { fontWeight: 'bold', fontSize: 16, color: themeColors.BLACK_COLOR },
  link: { color: themeColors.SKY_BLUE_COLOR, textDecorationLine: 'underline', marginTop: 6 },
  sheetHost: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: themeColors.BLACK_COLOR_5 },
  sheet: { width: '93%', height: '62%', backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  sheetClose: { alignSelf: 'flex-end' },
  sheetHeading: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: themeColors.BLACK_COLOR, marginBottom: 4 },
  term: { fontSize: 14, color: themeColors.DARK_GREY, marginVertical: 4 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, backgroundColor: themeColors.WHITE_COLOR, borderTopWidth: 1, borderTopColor: themeColors.COLOR_EBEBEB },
  codeBox: { flex: 1, borderWidth: 1, borderStyle: 'dashed', borderColor: themeColors.MAIN_THEME_100, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  codeLabel: { fontSize: 11, color: themeColors.COLOR_6D6D6D },
  code: { fontSize: 15, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  share: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 22, paddingHorizontal: 16, paddingVertical: 12 },
  shareText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold' },
  video: { width: '100%', height: 200, backgroundColor: themeColors.BLACK_COLOR },
});
