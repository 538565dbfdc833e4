/*
 * Chooses one view for the pay-later credit from the state that useActivateCredit returns. While
 * no good answer is in, it shows a spinner or a retryable problem; after that the status string
 * picks the statement page, a status message or the intro. Retry asks for both the status and the
 * statement again, while the activation buttons share one activate call that leads to the
 * onboarding page.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { CheckoutIcon } from '../../checkoutIcons';
import { CreditOnboardingSteps } from './CreditOnboardingSteps';
import { useActivateCredit } from './useActivateCredit';
import { CreditPage, creditStyles, Loading, Problem } from '../CreditPage';
import { themeColors } from '@/shell/kit/theme';

// The seller's pay-later credit: the statement when the credit is active, else where the
// application stands, else the intro; activation opens the credit service's onboarding page.

export const CREDIT_LOAD_FAILED = 'Could not load your pay later credit. Please try again.';
export const STATEMENT_MISSING = 'Your statement is not available right now.';

/**
 * The button needs both its text and a handler, so UNDER_REVIEW, which passes neither, shows text
 * only. Some button texts carry outer spaces, hence the trim for the spoken label.
 */
function StatusView({ title, text, button, onPress }: { title: string; text: string; button?: string; onPress?: () => void }) {
  return (
    <View style={styles.center}>
      <CheckoutIcon name="documents" size={96} color={themeColors.COLOR_B2B2B2} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {button && onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={button.trim()} onPress={onPress} style={creditStyles.button}>
          <Text style={creditStyles.buttonText}>{button}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default function ActivateCreditScreen(): React.JSX.Element {
  const { loaded, load, activate } = useActivateCredit();

  // Test shown before failed: failed only says that both answers are in, so it is true after two
  // good answers as well. One failed answer with the other still on its way gives the spinner.
  if (!loaded.shown) {
    // Neither answer has come in good: a message and a retry rather than a spinner for good.
    if (loaded.failed) return <Problem message={CREDIT_LOAD_FAILED} onRetry={load} />;
    return <Loading />;
  }
  switch (loaded.status) {
    case 'ACTIVE':
      return loaded.statementUrl ? <CreditPage uri={loaded.statementUrl} label="Pay later statement" /> : <Problem message={STATEMENT_MISSING} onRetry={load} />;
    case 'INCOMPLETE':
      return <StatusView title=" Incomplete" text=" Your Documents is Pending " button=" Complete your Registration " onPress={() => void activate()} />;
    case 'REJECTED':
      return <StatusView title="Rejected " text="Your documents reject due to some resion " button="Try Again" onPress={() => void activate()} />;
    case 'UNDER_REVIEW':
      return <StatusView title=" Pending " text=" Your application is under review " />;
    default:
      // Reached with an undefined status too, as when the status answer is empty, or when it
      // failed but the statement came in good. A status string not listed above also lands here.
      return <CreditOnboardingSteps onActivate={() => void activate()} />;
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: themeColors.WHITE_COLOR },
  title: { fontSize: 20, fontWeight: '700', color: themeColors.BLACK_COLOR, marginTop: 16 },
  text: { fontSize: 15, color: themeColors.DARK_GREY, marginTop: 6, textAlign: 'center' },
});
