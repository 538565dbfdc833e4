import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import type { Rec } from '@/shell/api/read';
import { log, logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { TAB_HOST } from '@/shell/navigation/routeNames';
import { isRefusal, useCapturedOrdersQuery } from './api';
import { checkedOrderId } from './confirmationRules';
import { GREEN } from './orderPieces';
import { confirmationOf } from './checkoutRun';

// A confirmation is drawn only for an order placed in this run of the app and captured by
// the server: without an order id, opened by an address, a link or a reload, or when the
// server knows no such placed order, the seller is told so and nothing is emptied. A lookup that gets no answer leaves the decision to the order id the checkout
// passed (the confirmation shows without the order's number).

export const NO_ORDER_TITLE = 'No order to confirm';
export const NO_ORDER_TEXT = 'We could not find a placed order here. Your cart is as you left it.';

type Lookup = { state: 'looking' } | { state: 'found'; captured: Rec } | { state: 'none' };

/** Exactly one captured entry is the order; a refusal is none; no answer lets it show. */
function lookupOf(id: string | undefined, q: { data?: Rec[]; error?: unknown }): Lookup {
  if (!id) return { state: 'none' };
  if (q.data) return q.data.length === 1 ? { state: 'found', captured: q.data[0] } : { state: 'none' };
  if (q.error) return isRefusal(q.error) ? { state: 'none' } : { state: 'found', captured: {} };
  return { state: 'looking' };
}

export function CapturedOrderGate<P extends { orderId?: unknown }>({
  params,
  navigation,
  children,
}: {
  params: P | undefined;
  navigation: Pick<NativeStackNavigationProp<AppParamList>, 'popTo'>;
  children: (captured: Rec, params: Rec & P) => React.JSX.Element;
}): React.JSX.Element {
  const confirmed = confirmationOf(params);
  const id = confirmed ? checkedOrderId(confirmed.orderId) : undefined;
  const captured = useCapturedOrdersQuery(id ?? '', { skip: !id });
  const lookup = lookupOf(id, captured);

  useEffect(() => {
    if (!id) log('confirmation opened without an order placed in this run');
  }, [id]);
  useEffect(() => {
    if (id && (captured.data || isRefusal(captured.error)) && captured.data?.length !== 1) log('captured orders: not exactly one entry');
    else if (captured.error && !isRefusal(captured.error)) logError('captured orders failed', captured.error);
  }, [captured.data, captured.error, id]);

  if (lookup.state === 'found' && confirmed) return children(lookup.captured, confirmed);
  if (lookup.state === 'looking') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={GREEN} accessibilityLabel="Loading your order" />
      </View>
    );
  }
  return (
    <View style={styles.centre} accessibilityRole="alert">
      <Text style={styles.title}>{NO_ORDER_TITLE}</Text>
      <Text style={styles.text}>{NO_ORDER_TEXT}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="BACK TO HOME" style={styles.button} onPress={() => navigation.popTo(TAB_HOST)}>
        <Text style={styles.buttonText}>BACK TO HOME</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: themeColors.WHITE_COLOR },
  title: { fontSize: 18, fontWeight: '700', color: themeColors.BLACK_COLOR, marginBottom: 8 },
  text: { fontSize: 14, color: themeColors.BLACK_COLOR, textAlign: 'center', marginBottom: 20 },
  button: { backgroundColor: GREEN, borderRadius: 6, paddingVertical: 12, paddingHorizontal: 28 },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 15, fontWeight: '700' },
});
