import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import { Toast } from '@/shell/kit/ToastArea';
import { log, logError } from '@/base/log';
import { Text } from '@/base/Text';
import { isRefusal, refusalMessage, useCreditActivateMutation, useCreditStatementQuery, useCreditStatusQuery } from '../../api';
import { CheckoutIcon } from '../../checkoutIcons';

import { CreditOnboardingSteps } from './CreditOnboardingSteps';
import { CreditPage, creditStyles, Loading, Problem } from '../CreditPage';
import { isWebAddress } from '../returnAddress';
import { themeColors } from '@/shell/kit/theme';
import { textOf } from '@/shell/api/read';

// The seller's pay-later credit: the statement when the credit is active, else where the
// application stands, else the intro; activation opens the credit service's onboarding page.

type Props = NativeStackScreenProps<AppParamList, 'activatecredit'>;

export const CREDIT_LOAD_FAILED = 'Could not load your pay later credit. Please try again.';
export const ACTIVATION_FAILED = 'Could not start the activation. Please try again.';
export const STATEMENT_MISSING = 'Your statement is not available right now.';

/** Activation: the onboarding page's address from the server, opened once per tap. */
function useActivation(navigation: Props['navigation']) {
  const [ask] = useCreditActivateMutation();
  const busy = useRef(false);
  return useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const url = await ask().unwrap();
      if (isWebAddress(url)) navigation.navigate('ActivateRupifi', { url });
      else {
        log('credit activation refused:', '');
        Toast.show({ type: 'error', text1: ACTIVATION_FAILED });
      }
    } catch (error) {
      if (isRefusal(error)) {
        log('credit activation refused:', refusalMessage(error));
        Toast.show({ type: 'error', text1: refusalMessage(error) || ACTIVATION_FAILED });
      } else {
        logError('credit activation failed', error);
        Toast.show({ type: 'error', text1: ACTIVATION_FAILED });
      }
    } finally {
      busy.current = false;
    }
  }, [ask, navigation]);
}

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

export default function ActivateCreditScreen({ navigation }: Props): React.JSX.Element {
  const statusQ = useCreditStatusQuery();
  const statementQ = useCreditStatementQuery();
  const activate = useActivation(navigation);

  useEffect(() => {
    if (isRefusal(statusQ.error)) log('credit status refused or empty:', refusalMessage(statusQ.error));
    else if (statusQ.error) logError('credit status failed', statusQ.error);
    else if (statusQ.isSuccess && !textOf(statusQ.data)) log('credit status refused or empty:', '');
  }, [statusQ.error, statusQ.isSuccess, statusQ.data]);
  useEffect(() => {
    if (isRefusal(statementQ.error)) log('credit statement refused:', refusalMessage(statementQ.error));
    else if (statementQ.error) logError('credit statement failed', statementQ.error);
  }, [statementQ.error]);

  // Each answer counts once it is in for this round (a retry asks both again).
  const statusIn = !statusQ.isFetching && !statusQ.isUninitialized;
  const statementIn = !statementQ.isFetching && !statementQ.isUninitialized;
  const statusGood = statusIn && statusQ.isSuccess;
  const statementGood = statementIn && statementQ.isSuccess;
  const loaded = {
    // A good answer without a status means the seller has not applied yet: the intro.
    status: statusGood ? textOf(statusQ.data) || undefined : undefined,
    statementUrl: statementGood && isWebAddress(statementQ.data) ? statementQ.data : undefined,
    shown: statusGood || statementGood,
  };
  const load = () => {
    void statusQ.refetch();
    void statementQ.refetch();
  };

  if (!loaded.shown) {
    // Neither answer has come in good: a message and a retry rather than a spinner for good.
    if (statusIn && statementIn) return <Problem message={CREDIT_LOAD_FAILED} onRetry={load} />;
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
      return <CreditOnboardingSteps onActivate={() => void activate()} />;
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: themeColors.WHITE_COLOR },
  title: { fontSize: 20, fontWeight: '700', color: themeColors.BLACK_COLOR, marginTop: 16 },
  text: { fontSize: 15, color: themeColors.DARK_GREY, marginTop: 6, textAlign: 'center' },
});
