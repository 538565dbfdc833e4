import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import { log } from '@/base/log';
import { themeColors } from '@/shell/kit/theme';
import { GREEN } from './orderPieces';
import { placedHere } from './checkoutRun';
import { TAB_HOST } from '@/shell/navigation/routeNames';
import { useLeaveWhenOpened } from '@/shell/navigation/leaveWhenOpened';

/**
 * A checkout step opened from outside the app's own road (a reload, a typed address, the
 * browser's back): it has no priced order to show, so the seller is taken to the cart, where
 * checkout starts; home when this run has placed its order already.
 */
export function StepFromOutside({
  navigation,
  step,
  orderId,
}: {
  navigation: Pick<NativeStackNavigationProp<AppParamList>, 'replace' | 'popTo'>;
  step: string;
  orderId: unknown;
}): React.JSX.Element {
  const done = placedHere(orderId);
  useLeaveWhenOpened(() => {
    log('checkout step opened from outside:', step, done ? 'placed, home' : 'to the cart');
    if (done) navigation.popTo(TAB_HOST);
    else navigation.replace('cart');
  });
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={GREEN} accessibilityLabel="Opening your cart" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.WHITE_COLOR },
});
