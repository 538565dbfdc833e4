/*
 * Draws the Prime subscription page from the model that useSubscription returns and keeps no state
 * of its own. While the page as a whole is loading or has failed, a spinner or a message with
 * Retry stands in for everything but the back button. After that, subscriber chooses between the
 * offer and the seller's plan with the current month. Plan and month each have their own state, so
 * one can be shown while the other still waits or has failed. Benefits and FAQs follow for either
 * kind of seller, and a bar with one main button closes the page.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { numberOr, recordOf, recordsOf, textOr } from '@/shell/api/read';
import { Logo } from '@/shell/kit/Logo';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { ClubIcon, PrimeGradient, PrimeText } from '../clubKit';
import { Badge, CurrentMonthCard, FaqItem, LimitedOfferLines, OfferCard, SubscriptionBenefitsCard, SubscriptionPlanCard } from './subscriptionParts';
import { useSubscription } from './useSubscription';

/**
 * Stands for the failure of the whole page, where nothing but this text, Retry and the back button
 * is drawn.
 */
export const OFFER_FAILED = 'Could not load the Prime offer, please try again';
/**
 * Shown inside the gradient panel in place of the plan card; the rest of the page stays.
 */
export const PLAN_FAILED = 'Could not load your plan, please try again';
/**
 * Shown in place of the current month's card, whether or not the plan above it has loaded.
 */
export const MONTH_FAILED = 'Could not load this month, please try again';

/** A part of the page whose answer is out or failed: a spinner, or what failed with Retry. */
function Pending({ state, message, onRetry, label }: { state: string; message: string; onRetry: () => void; label: string }) {
  // Only the state 'failed' brings the message and Retry; any other value gives the spinner.
  // Callers test for 'shown' before they use this part, so a finished answer does not end up
  // spinning.
  return (
    <View style={styles.pending}>
      {state === 'failed' ? (
        <>
          <Text style={styles.failed} accessibilityRole="alert">
            {message}
          </Text>
          <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" accessibilityLabel="Retry">
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </>
      ) : (
        <ActivityIndicator size="large" color={themeColors.PRIME_END} accessibilityLabel={label} />
      )}
    </View>
  );
}

/**
 * White suits the gradient panel. The loading and failure view has a white background, where a
 * white icon could not be seen, so it passes dark.
 */
function Back({ onPress, dark }: { onPress: () => void; dark?: boolean }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
      <ClubIcon name="back" size={26} color={dark ? themeColors.BLACK_COLOR : themeColors.WHITE_COLOR} />
    </Pressable>
  );
}

/** The yearly Prime subscription: the offer, or the seller's plan and this month. */
export default function SubscriptionScreen(): React.JSX.Element {
  // Every action on the page, from going back to retrying and opening the offer, comes from this
  // model; the screen only binds them to buttons.
  const s = useSubscription();
  // Returning here keeps the code below from drawing an offer that has not arrived. If both flags
  // are set the spinner wins, because loading is tested first inside, and Retry is then not
  // offered. Back stays reachable in either case.
  if (s.loading || s.failed) {
    return (
      <View style={styles.centre}>
        <View style={styles.topBack}>
          <Back onPress={s.goBack} dark />
        </View>
        {s.loading ? (
          <ActivityIndicator size="large" color={themeColors.PRIME_END} accessibilityLabel="Loading" />
        ) : (
          <>
            <Text style={styles.failed} accessibilityRole="alert">
              {OFFER_FAILED}
            </Text>
            <Pressable style={styles.retry} onPress={s.retry} accessibilityRole="button" accessibilityLabel="Retry">
              <Text style={styles.retryText}>Retry</Text>
            </Pressable>
          </>
        )}
      </View>
    );
  }
  // Read once and used twice, in the card within the page and in the bar at the bottom, so both
  // show the same title and lines.
  const limited = recordOf(s.offer.limitedOffer);
  // Supplies the label of the button in the offer card. The button in the bottom bar has a fixed
  // label and does not depend on it.
  const button = recordOf(limited.button);
  // The link needs a subscriber who has used some of the limit: 120 shows it, while 0 or a missing
  // amount, read as 0, hides it.
  const showHistory = s.subscriber && numberOr(s.plan.limitUsed, 0) > 0;
  // Both waiting parts retry through retryPlan, so Retry does the same on the plan and on the
  // month. Of each benefit only the first subtitle entry is drawn, with an empty record when there
  // is none. The bottom bar goes by details.active and the content above by subscriber; if the two
  // differ, a plan can stand above a bar that offers to join.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <PrimeGradient style={styles.panel}>
          <View style={styles.header}>
            <Back onPress={s.goBack} />
            <Text style={styles.title}>{s.subscriber ? 'My Subscription' : 'Subscription'}</Text>
            {showHistory ? (
              <Pressable onPress={s.viewHistory} accessibilityRole="link" accessibilityLabel="View History">
                <Text style={styles.history}>View History</Text>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.brand}>
            <Logo size={26} />
            <Text style={styles.prime}> Prime</Text>
          </View>
          {!s.subscriber ? (
            <OfferCard basic={recordOf(s.offer.basicInfo)} />
          ) : s.planState === 'shown' ? (
            <SubscriptionPlanCard plan={s.plan} />
          ) : (
            <Pending state={s.planState} message={PLAN_FAILED} onRetry={s.retryPlan} label="Loading your plan" />
          )}
        </PrimeGradient>
        {s.subscriber ? (
          s.monthState === 'shown' ? (
            <CurrentMonthCard month={s.month} monthlyLimit={s.details.monthlyLimit} />
          ) : (
            <Pending state={s.monthState} message={MONTH_FAILED} onRetry={s.retryPlan} label="Loading this month" />
          )
        ) : (
          <View style={styles.limited}>
            <Badge text={textOr(limited.offerTitle)} />
            <LimitedOfferLines limited={limited} />
            <Pressable onPress={s.openLimitedOffer} accessibilityRole="button" accessibilityLabel={textOr(button.text)}>
              <PrimeGradient style={styles.cta}>
                <Text style={styles.ctaText}>{textOr(button.text)}</Text>
              </PrimeGradient>
            </Pressable>
          </View>
        )}
        {s.benefits.map((b, i) => (
          <View key={i} style={styles.benefit}>
            <View style={styles.benefitTitle}>
              <ClubIcon name="star" size={16} color={themeColors.CLUB_GOLD} />
              <Text style={styles.benefitText}>{textOr(b.mainTitle)}</Text>
              <ClubIcon name="star" size={16} color={themeColors.CLUB_GOLD} />
            </View>
            <SubscriptionBenefitsCard entry={recordsOf(b.subTitles)[0] ?? {}} />
          </View>
        ))}
        <PrimeText style={styles.faqs}>FAQs</PrimeText>
        {s.faqs.map((f, i) => (
          <FaqItem key={i} faq={f} />
        ))}
      </ScrollView>
      {s.details.active ? (
        <View style={styles.bar}>
          <Pressable onPress={s.shopNow} accessibilityRole="button" accessibilityLabel="Shop Now">
            <PrimeGradient style={styles.cta}>
              <Text style={styles.ctaText}>Shop Now</Text>
            </PrimeGradient>
          </Pressable>
        </View>
      ) : (
        <View style={[styles.bar, styles.arc]}>
          <Badge text={textOr(limited.offerTitle)} />
          <LimitedOfferLines limited={limited} />
          <Pressable onPress={s.joinSubscription} accessibilityRole="button" accessibilityLabel="Join Prime Subscription">
            <PrimeGradient style={styles.cta}>
              <Text style={styles.ctaText}>Join Prime Subscription</Text>
            </PrimeGradient>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The bar lies outside the scroll view and so stays in place while the content moves. arc is laid
 * over bar for the joining version only and gives it the curved top. The styles failed, retry and
 * retryText serve both the whole-page failure and the smaller waiting parts, so a change to them
 * shows in both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  content: { paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.WHITE_COLOR, padding: 24, gap: 16 },
  topBack: { position: 'absolute', top: 16, left: 16 },
  pending: { margin: 14, padding: 20, borderRadius: 12, backgroundColor: themeColors.WHITE_COLOR, alignItems: 'center', gap: 12 },
  failed: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
  retry: { backgroundColor: themeColors.PRIME_END, borderRadius: 8, paddingHorizontal: 28, paddingVertical: 10 },
  retryText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  panel: { padding: 16, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, color: themeColors.WHITE_COLOR, fontSize: 18, fontWeight: '700' },
  history: { color: themeColors.WHITE_COLOR, textDecorationLine: 'underline', fontWeight: '700' },
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 14 },
  prime: { color: themeColors.WHITE_COLOR, fontSize: 24, fontWeight: '700' },
  limited: { margin: 14, padding: 14, borderRadius: 12, borderWidth: 1, borderColor: themeColors.PRIME_START, gap: 6 },
  cta: { borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  ctaText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 16 },
  benefit: { marginTop: 14 },
  benefitTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginBottom: 8 },
  benefitText: { fontWeight: '700', fontSize: 16, color: themeColors.BLACK_COLOR },
  faqs: { fontSize: 20, marginHorizontal: 14, marginTop: 20 },
  bar: { padding: 12, backgroundColor: themeColors.WHITE_COLOR, borderTopWidth: 1, borderColor: themeColors.COLOR_EBEBEB },
  arc: { borderTopLeftRadius: 200, borderTopRightRadius: 200, paddingTop: 22, alignItems: 'stretch' },
});
