/*
 * Turns the view state of usePayByRupifi into one screen at a time. The early returns deal with
 * loading, problem, not eligible and captured, and whatever is left is the credit page. Address
 * changes in that page go back to the hook through onNavigation, and the hook's notice can appear
 * below the page with a button that calls capture again.
 */
import React from 'react';
import { StyleSheet, View, Pressable } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { CheckoutIcon } from '../../checkoutIcons';
import { CreditPage, creditStyles, Loading, Problem } from '../CreditPage';
import { usePayByRupifi } from './usePayByRupifi';
import { palette } from '@/shell/kit/palette';

// The pay-later payment: a spinner, a problem with a retry, "not eligible", the credit
// service's page (with a notice when its capture needs another try) or the placed order.

type Props = NativeStackScreenProps<AppParamList, 'paybyrupifi'>;

export default function PayByRupifiScreen({ navigation }: Props): React.JSX.Element {
  const { view, notice, start, capture, onNavigation } = usePayByRupifi();

  if (view.kind === 'loading') return <Loading />;
  if (view.kind === 'problem') return <Problem message={view.message} onRetry={() => void start()} />;
  // No retry here: the button leads to the activatecredit screen instead.
  if (view.kind === 'notEligible') {
    return (
      <View style={styles.center}>
        <CheckoutIcon name="documents" size={96} color={themeColors.COLOR_B2B2B2} />
        <Text style={styles.title}>Your are not eligible</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Activate Pay later"
          onPress={() => navigation.navigate('activatecredit')}
          style={creditStyles.button}
        >
          <Text style={creditStyles.buttonText}>Activate Pay later</Text>
        </Pressable>
      </View>
    );
  }
  // The last kind handled before the page. The code below reads view.url without a check, so a new
  // kind without a url needs its own return above it.
  if (view.kind === 'captured') {
    return (
      <View style={styles.center}>
        <Text style={styles.title}>Your order is placed.</Text>
      </View>
    );
  }
  // The notice is a sibling after the page, not a replacement for it, so the web view stays
  // mounted and keeps its place when a notice comes or goes. The page gives up some height to it
  // rather than being covered. Try Again needs a payment id to capture, so a notice without one
  // shows its message only.
  return (
    <View style={styles.fill}>
      <CreditPage uri={view.url} label="Pay later payment" onNavigationStateChange={onNavigation} />
      {notice ? (
        <View style={styles.notice} accessibilityRole="alert">
          <Text style={styles.noticeText}>{notice.message}</Text>
          {notice.paymentId ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Try Again"
              onPress={() => void capture(notice.paymentId as string)}
              style={creditStyles.button}
            >
              <Text style={creditStyles.buttonText}>Try Again</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: themeColors.WHITE_COLOR },
  title: { fontSize: 18, fontWeight: '700', color: themeColors.BLACK_COLOR, marginTop: 16 },
  notice: { backgroundColor: palette.AMBER_FFF8E1, borderTopWidth: 1, borderColor: palette.AMBER_F5C542, padding: 14 },
  noticeText: { fontSize: 14, color: themeColors.DARK_GREY },
});
