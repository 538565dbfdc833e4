/*
 * Loads the credit status and the statement with two parallel requests and picks the page from
 * what they bring. Both answers are merged into one state object, in whichever order they arrive,
 * and a round number ties each answer to the load that asked for it. A retry starts a new round
 * from an empty state. The views that offer activation share one callback, which asks the server
 * for an address and navigates to the onboarding page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ApiClient, type Envelope } from '@/shell/api/ApiClient';
import { Toast } from '@/shell/kit/ToastArea';
import { log, logError } from '@/base/log';
import { Text } from '@/base/Text';
import { CHECKOUT_PATHS } from '../checkoutPaths';
import { CheckoutIcon } from '../checkoutIcons';
import { nonEmptyText, record } from '../orderRules';
import { CreditOnboardingSteps } from './CreditOnboardingSteps';
import { CreditPage, creditStyles, Loading, Problem } from './CreditPage';
import { isWebAddress } from './returnAddress';
import { themeColors } from '@/shell/kit/theme';

// The seller's pay-later credit: the statement when the credit is active, else where the
// application stands, else the intro; activation opens the credit service's onboarding page.

type Props = { navigation: NavigationProp<ParamListBase> };

export const CREDIT_LOAD_FAILED = 'Could not load your pay later credit. Please try again.';
export const ACTIVATION_FAILED = 'Could not start the activation. Please try again.';
export const STATEMENT_MISSING = 'Your statement is not available right now.';

/**
 * The two done flags say that a request has ended, well or badly. The shown flag turns true with
 * the first successful answer and stays so for the round, so one failed request does not hide what
 * the other brought.
 */
interface Loaded {
  status?: string;
  statementUrl?: string;
  statusDone: boolean;
  statementDone: boolean;
  shown: boolean;
}

/**
 * Shared by each load as the starting state. Updates spread it into a new object, so it must not
 * be changed in place.
 */
const FRESH: Loaded = { statusDone: false, statementDone: false, shown: false };

/** Activation: the onboarding page's address from the server, opened once per tap. */
function useActivation(navigation: Props['navigation']) {
  // A ref blocks a second tap at once, before any render; the finally block frees it after
  // success, refusal and error alike.
  const busy = useRef(false);
  return useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const res = await ApiClient.get<Envelope<{ url?: unknown }>>(CHECKOUT_PATHS.creditActivate);
      // An unsuccessful answer leaves this undefined, and navigation needs an address that
      // isWebAddress accepts. A successful answer with an unusable address therefore ends in the
      // error toast too.
      const url = res.data?.success ? record(res.data.data).url : undefined;
      if (isWebAddress(url)) navigation.navigate('ActivateRupifi', { url });
      else {
        log('credit activation refused:', res.data?.message ?? '');
        Toast.show({ type: 'error', text1: res.data?.message || ACTIVATION_FAILED });
      }
    } catch (error) {
      logError('credit activation failed', error);
      Toast.show({ type: 'error', text1: ACTIVATION_FAILED });
    } finally {
      busy.current = false;
    }
  }, [navigation]);
}

/**
 * The button needs both a label and a handler, so the under-review view, which passes neither, has
 * none. The label is trimmed for screen readers because some of the texts carry blanks at their
 * ends.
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

export default function ActivateCreditScreen({ navigation }: Props): React.JSX.Element {
  const [loaded, setLoaded] = useState<Loaded>(FRESH);
  const activate = useActivation(navigation);
  const round = useRef(0);

  const load = useCallback(() => {
    const ticket = ++round.current;
    setLoaded(FRESH);
    // Applies an update just while its round is the current one. If a retry has moved the round
    // from 1 to 2, a late answer of round 1 returns the state unchanged.
    const mine = (update: (l: Loaded) => Loaded) => setLoaded((l) => (ticket === round.current ? update(l) : l));
    ApiClient.get<Envelope<{ data?: { status?: unknown } }>>(CHECKOUT_PATHS.creditStatus)
      .then((res) => {
        // The envelope's data holds another data object, hence the two unwrappings. An empty or
        // non-text status becomes undefined.
        const status = res.data?.success ? nonEmptyText(record(record(res.data.data).data).status) : undefined;
        if (!status) log('credit status refused or empty:', res.data?.message ?? '');
        // A good answer without a status means the seller has not applied yet: the intro.
        mine((l) => ({ ...l, statusDone: true, status: status ?? l.status, shown: l.shown || res.data?.success === true }));
      })
      .catch((error: unknown) => {
        logError('credit status failed', error);
        // Marks the request as ended without setting shown. When the statement fails as well, both
        // flags are true and the retry message replaces the spinner.
        mine((l) => ({ ...l, statusDone: true }));
      });
    ApiClient.get<Envelope<{ data?: { soaUrl?: unknown } }>>(CHECKOUT_PATHS.creditStatement)
      .then((res) => {
        const url = res.data?.success ? record(record(res.data.data).data).soaUrl : undefined;
        if (!res.data?.success) log('credit statement refused:', res.data?.message ?? '');
        mine((l) => ({
          ...l,
          statementDone: true,
          statementUrl: isWebAddress(url) ? url : l.statementUrl,
          shown: l.shown || res.data?.success === true,
        }));
      })
      .catch((error: unknown) => {
        logError('credit statement failed', error);
        mine((l) => ({ ...l, statementDone: true }));
      });
  }, []);

  useEffect(() => {
    load();
    // Moving the round on at unmount makes answers that are still on their way stale, so they
    // change nothing.
    return () => {
      round.current += 1;
    };
  }, [load]);

  if (!loaded.shown) {
    // Neither answer has come in good: a message and a retry rather than a spinner for good.
    if (loaded.statusDone && loaded.statementDone) return <Problem message={CREDIT_LOAD_FAILED} onRetry={load} />;
    return <Loading />;
  }
  switch (loaded.status) {
    case 'ACTIVE':
      // An active credit whose statement request failed gets the missing-statement message, and
      // its retry loads both the status and the statement again.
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
