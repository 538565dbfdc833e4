/*
 * Draws the top of the club page: the tier picture and the block for each stage of the photo
 * proof, namely invited, under review and rejected. The components hold no state; the page picks
 * them by the flags of blocksOf and passes in the view, the busy flag and the press handlers. The
 * review blocks share one thumbnail, which differs just in its corner mark. While busy, a button
 * is disabled and shows a spinner in place of its text.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { resolveUrl } from '@/shell/api/ApiClient';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { ClubIcon } from '../clubKit';
import type { Blocks, MembershipView } from './membershipRules';
import { palette } from '@/shell/kit/palette';

/** The tier picture at the top of the page. */
export function TierPicture({ kind }: { kind: Blocks['picture'] }): React.JSX.Element {
  // The invite kind counts as not gold, so it borrows the silver look: grey gradient, the word
  // SILVER, and the line "Become a Silver Club Member". Just that line tells it apart from a real
  // Silver member.
  const gold = kind === 'gold';
  // The as const keeps each pair typed as a tuple of two colours and not as an array of unknown
  // length.
  const colors = gold ? ([palette.AMBER_F9D976, palette.AMBER_B8860B] as const) : ([palette.GREY_E8EBEF, palette.GREY_9AA3AE] as const);
  // The same line is used as the accessibility label of the whole picture, so a change of wording
  // here also changes what a screen reader announces.
  const line = kind === 'invite' ? 'Become a Silver Club Member' : gold ? 'You are a Gold Club Member' : 'You are a Silver Club Member';
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tier} accessibilityLabel={line}>
      <Icon name="crown" size={40} color={themeColors.CLUB_NAVY} />
      <Text style={styles.tierName}>{gold ? 'GOLD' : 'SILVER'}</Text>
      <Text style={styles.tierLine}>{line}</Text>
    </LinearGradient>
  );
}

/**
 * Shows the sent photo with a small mark on its corner, amber for the timer and red for the cross.
 * A proof of another type draws nothing, since its address does not lead to a picture. An IMAGE
 * proof with an empty address still gets the grey square and its mark, just without the photo.
 */
function Thumb({ view, mark }: { view: MembershipView; mark: 'timer' | 'cross' }) {
  if (view.type !== 'IMAGE') return null;
  return (
    <View style={styles.thumb}>
      {view.url ? <Image source={{ uri: resolveUrl(view.url) }} style={styles.thumbImage} accessibilityLabel="Your salon photo" /> : null}
      <View style={styles.mark}>
        <ClubIcon name={mark} size={14} color={mark === 'timer' ? themeColors.CLUB_AMBER : themeColors.CLUB_RED} />
      </View>
    </View>
  );
}

/**
 * The photoPending flag looks at the status and the upcoming tier but not at the proof type, so
 * the page can choose this block and it can still draw nothing.
 */
export function PhotoPending({ view }: { view: MembershipView }): React.JSX.Element | null {
  // A video proof has no photo to show here.
  if (view.type !== 'IMAGE') return null;
  // The remark is cut at two lines here, while the rejected block shows it in full, because there
  // it tells the seller what to correct.
  return (
    <View style={styles.block}>
      <Thumb view={view} mark="timer" />
      <View style={styles.texts}>
        <Text style={[styles.state, { color: themeColors.CLUB_AMBER }]}>Verifying photo...</Text>
        <Text style={styles.remark} numberOfLines={2}>
          {view.remark}
        </Text>
      </View>
      <View style={styles.pending}>
        <Text style={styles.pendingText}>PENDING</Text>
      </View>
    </View>
  );
}

/**
 * Unlike the pending block, this one appears for any proof type; without an IMAGE just the
 * thumbnail drops out, and the reason and the button remain. The accessibility label is fixed, so
 * the button keeps its name while the spinner replaces the text.
 */
export function PhotoRejected({ view, busy, onUploadAgain }: { view: MembershipView; busy: boolean; onUploadAgain: () => void }) {
  return (
    <View style={styles.block}>
      <Thumb view={view} mark="cross" />
      <View style={styles.texts}>
        <Text style={[styles.state, { color: themeColors.CLUB_RED }]}>Verification failed</Text>
        <Text style={styles.remark}>{view.remark}</Text>
      </View>
      <Pressable
        style={styles.again}
        onPress={onUploadAgain}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel="UPLOAD AGAIN"
        accessibilityState={{ disabled: busy, busy }}
      >
        {busy ? <ActivityIndicator color={themeColors.WHITE_COLOR} /> : <Text style={styles.againText}>UPLOAD AGAIN</Text>}
      </Pressable>
    </View>
  );
}

/**
 * The busy flag both blocks the press and is reported through accessibilityState, so a second pick
 * cannot start from here during an upload. The fixed label keeps the button findable while its
 * text is gone.
 */
export function PhotoInvite({ busy, onUpload }: { busy: boolean; onUpload: () => void }) {
  return (
    <View style={styles.invite}>
      <ClubIcon name="upload" size={40} color={themeColors.CLUB_SILVER} />
      <Text style={styles.inviteText}>{"Upload your salon's front view image to upgrade the membership"}</Text>
      <Pressable onPress={onUpload} disabled={busy} accessibilityRole="button" accessibilityLabel="Upload photo" accessibilityState={{ disabled: busy, busy }}>
        <LinearGradient colors={[palette.GREY_F4F6F8, palette.GREY_A7B0BA]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.uploadButton}>
          {busy ? <ActivityIndicator color={themeColors.CLUB_NAVY} /> : <Text style={styles.uploadText}>Upload photo</Text>}
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * thumb and thumbImage must keep the same 60 by 60 size and radius, or the grey backing shows
 * around the photo. The mark hangs 4 points over the corner through its negative offsets. The
 * minimum widths of the again and uploadButton styles limit how far the buttons shrink when the
 * spinner takes the place of the text.
 */
const styles = StyleSheet.create({
  tier: { margin: 16, borderRadius: 16, padding: 20, alignItems: 'center', gap: 4 },
  tierName: { fontSize: 30, fontWeight: '700', letterSpacing: 6, color: themeColors.CLUB_NAVY },
  tierLine: { fontSize: 14, color: themeColors.CLUB_NAVY },
  block: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 16, marginVertical: 8, padding: 12, borderRadius: 10, backgroundColor: palette.NAVY_0C2340 },
  thumb: { width: 60, height: 60, borderRadius: 6, backgroundColor: themeColors.DARK_GREY },
  thumbImage: { width: 60, height: 60, borderRadius: 6 },
  mark: { position: 'absolute', right: -4, bottom: -4, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 2 },
  texts: { flex: 1 },
  state: { fontWeight: '700', fontSize: 15 },
  remark: { color: themeColors.WHITE_80, fontSize: 12, marginTop: 2 },
  pending: { backgroundColor: themeColors.COLOR_6D6D6D, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pendingText: { color: themeColors.WHITE_COLOR, fontSize: 11, fontWeight: '700' },
  again: { backgroundColor: themeColors.CLUB_RED, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, minWidth: 110, alignItems: 'center' },
  againText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 12 },
  invite: { alignItems: 'center', padding: 20, gap: 12 },
  inviteText: { color: themeColors.WHITE_COLOR, textAlign: 'center', fontSize: 15 },
  uploadButton: { borderRadius: 8, paddingHorizontal: 40, paddingVertical: 12, minWidth: 200, alignItems: 'center' },
  uploadText: { color: themeColors.CLUB_NAVY, fontWeight: '700', fontSize: 16 },
});
