import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import { log } from '@/base/log';
import { themeColors } from '@/shell/kit/theme';
import { GREEN } from './orderPieces';

/**
 * A checkout step opened from outside the app's own road (a reload, a typed address): it
 * has no priced order to show, so the seller is taken to the cart, where checkout starts.
 */
export function StepFromOutside({ navigation, step }: { navigation: Pick<NativeStackNavigationProp<AppParamList>, 'replace'>; step: string }): React.JSX.Element {
  useEffect(() => {
    log('checkout step opened from outside, to the cart:', step);
    navigation.replace('cart');
  }, [navigation, step]);
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={GREEN} accessibilityLabel="Opening your cart" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.WHITE_COLOR },
});
