/*
 * Draws the club page from a single hook, useMembershipPage, which supplies the state and the
 * actions; the component keeps no state of its own. It returns early while the status loads or
 * when there is none, and otherwise passes the view through blocksOf to decide which sections
 * appear. Presses go back to the hook, which opens the video screen, the source chooser or the
 * address sheet beside the scroll view. One busy flag is handed to the photo blocks and the video
 * screen alike, so their upload buttons are held together.
 */
import React from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { VerifyIdentitySheet } from '@/account/documents/VerifyIdentitySheet';
import { MEMBERSHIP_KINDS } from '@/account/documents/kinds';
import { recordOf, textOr } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { MonthGiftsSection } from '../monthGifts/MonthGiftsSection';
import { GoldSteps } from './GoldSteps';
import { HowItWorks, MembershipBenefitsTable } from './MembershipBenefitsTable';
import { blocksOf } from './membershipRules';
import { PhotoInvite, PhotoPending, PhotoRejected, TierPicture } from './ProofBlocks';
import { ProofSourceChooser } from './ProofSourceChooser';
import { SalonVideoScreen } from './SalonVideoScreen';
import { STATUS_FAILED, useMembershipPage } from './useMembershipPage';

/** The club page: the tier held, each proof's review state, the month gifts and the benefits. */
export default function MembershipScreen(): React.JSX.Element {
  const m = useMembershipPage();
  // Loading is tested before the missing view; in the other order, a first load with no view yet
  // would show the failure text.
  if (m.statusLoading) {
    return (
      <View style={styles.loading} accessibilityLabel="Loading membership">
        <ActivityIndicator size="large" color={themeColors.SECONDARY_THEME_LIGHT} />
      </View>
    );
  }
  // No view once loading has ended counts as a failed load. Below this return the view is present,
  // which blocksOf and the sections rely on.
  if (!m.view) {
    return (
      <View style={styles.loading}>
        <Text style={styles.failed} accessibilityRole="alert">
          {STATUS_FAILED}
        </Text>
        <Pressable style={styles.retry} onPress={m.retryStatus} accessibilityRole="button" accessibilityLabel="Retry">
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  }
  const v = m.view;
  // For a Silver view whose address status is NOT_REQUIRED, this gives the silver picture, the
  // gifts and the gold steps, with addressStep false, so GoldSteps is told to leave the address
  // step out.
  const b = blocksOf(v);
  // The benefits table is loosely typed, so it is narrowed to a record before its headers, body
  // and content are read.
  const table = recordOf(m.table);
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        refreshControl={<RefreshControl refreshing={m.refreshing} onRefresh={m.refreshMembershipPage} tintColor={themeColors.WHITE_COLOR} />}
      >
        <TierPicture kind={b.picture} />
        {b.gifts ? <MonthGiftsSection model={m.gifts} tier={v.current} /> : null}
        {b.photoPending ? <PhotoPending view={v} /> : null}
        {b.photoRejected ? <PhotoRejected view={v} busy={m.busy} onUploadAgain={m.uploadAgain} /> : null}
        {b.photoInvite ? <PhotoInvite busy={m.busy} onUpload={m.openPhotoChooser} /> : null}
        {b.goldSteps ? <GoldSteps view={v} showAddress={b.addressStep} onVideo={m.openSalonVideoStep} onAddress={() => m.setSheetOpen(true)} /> : null}
        <MembershipBenefitsTable currentMembership={v.current} benefitHeader={table.headers} benfitData={table.body} status={v.status} />
        <HowItWorks content={textOr(table.content)} gold={v.current === 'Gold'} />
      </ScrollView>
      <SalonVideoScreen open={m.videoOpen} animated={m.animated} busy={m.busy} onClose={m.closeVideo} onTakeVideo={m.openVideoChooser} />
      {/* Mounted only while open: a layer made later lies above the ones before it (in the
          browser a modal's layer is made when it mounts), so the chooser always covers
          whatever opened it, the full-screen salon video screen included. */}
      {m.chooserOpen ? (
        <ProofSourceChooser
          open
          onClose={() => m.setChooserOpen(false)}
          onCamera={() => void m.captureProofWithCamera()}
          onGallery={() => void m.pickProofFromGallery()}
        />
      ) : null}
      <VerifyIdentitySheet
        modalVisible={m.sheetOpen}
        setModalVisible={m.setSheetOpen}
        verifyIdentity={m.documentOpen}
        setVerifyModal={m.setDocumentOpen}
        ListItems={MEMBERSHIP_KINDS}
        checkKey="Membership"
        getSellerFreeTrialStatus={m.getSellerFreeTrialStatus}
      />
    </View>
  );
}

/**
 * The loading style centres its content for both early returns, so the spinner and the failure
 * text with its Retry button share one layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.CLUB_NAVY },
  loading: { flex: 1, backgroundColor: themeColors.WHITE_COLOR, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failed: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
  retry: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 8, paddingHorizontal: 28, paddingVertical: 10 },
  retryText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
