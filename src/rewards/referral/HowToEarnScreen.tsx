/*
 * Shows the steps for earning by referral, with an optional video above them and a bar for copying
 * or sharing the user's code below. Two queries feed it, but only the terms decide whether the
 * screen can be drawn; the referral page just adds the video. Copying the code or making a share
 * link also switches off the feedback prompt in the app store.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { eventFire } from '@/shell/analytics';
import { textOf } from '@/shell/api/read';
import { themeColors } from '@/shell/kit/theme';
import { appStateActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { rewardsApi } from '../api';
import { RetryBlock, Spinner } from '../parts';
import { copyReferralCode, shareReferralLink } from './referralShare';
import { InviteEarnRepeatCard, ReferralCodeBar, ReferralVideo, ReferTermsSheet } from './referParts';
import { referralPageOf, referTermsOf } from './referRules';

/** How referring pays, in the server's own three steps, with the code bar. */
export default function HowToEarnScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Falls back to an empty string while the store has no user details, so the code bar and the
  // share call still receive a string.
  const code = textOf(useAppSelector((s) => s.user.userDetails?.sellerCustomId)) ?? '';
  const page = rewardsApi.useReferralPageQuery();
  const termsAnswer = rewardsApi.useReferTermsQuery();
  const [termsOpen, setTermsOpen] = useState(false);
  // This early return must stay below all the hooks, since React needs the same hooks to run on
  // each render. Data is checked before the error, so terms already loaded stay on screen if a
  // later fetch fails.
  if (termsAnswer.data === undefined) {
    return termsAnswer.isError ? <RetryBlock message="Could not load how to earn." onRetry={() => void termsAnswer.refetch()} /> : <Spinner />;
  }
  const terms = referTermsOf(termsAnswer.data);
  // A failed or pending page query leaves this undefined, and the screen simply goes without its
  // video.
  const video = referralPageOf(page.data)?.videoUrl;
  // Shared by copying and sharing, so that either one ends the prompt.
  const endPrompt = () => dispatch(appStateActions.showFeedbackForReferEarn(false));
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {video ? (
          <View style={styles.navy}>
            <ReferralVideo url={video} paused={false} controls />
          </View>
        ) : null}
        <InviteEarnRepeatCard
          htmlSteps={terms.shareCodeDisplay}
          onTerms={() => {
            setTermsOpen(true);
            eventFire('refer&earn', { clickText: 'TnC_Clicked', screenName: 'how to earn' });
          }}
        />
      </ScrollView>
      <ReferTermsSheet
        visible={termsOpen}
        terms={terms}
        onClose={() => {
          setTermsOpen(false);
          eventFire('refer&earn', { clickText: 'TnC_Closed', screenName: 'how to earn' });
        }}
      />
      <ReferralCodeBar
        code={code}
        onCopy={() =>
          copyReferralCode(code, () => {
            // Runs in the callback given to copyReferralCode, not directly on the tap, so that
            // helper decides when the prompt ends.
            endPrompt();
            eventFire('refer&earn', { clickText: 'codeCopied', state: 'earningsStarted' });
          })
        }
        onShare={() =>
          void shareReferralLink(code, {
            text: 'earnings',
            onLinkMade: endPrompt,
            // Kept apart from onLinkMade: making the link ends the prompt, while the analytics
            // event waits for the share to be reported as finished.
            onFinished: () => eventFire('refer&earn', { clickText: 'Share Code', refCode: code, state: 'earningsStarted' }),
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  content: { padding: 12, paddingBottom: 24 },
  navy: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, paddingTop: 16, marginBottom: 12, borderRadius: 12, overflow: 'hidden' },
});
