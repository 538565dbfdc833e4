/*
 * Draws one gift of the coin shop: picture, name, coin price and a single button. The card keeps
 * no state of its own; the button's wording, colours and disabled state follow from three flags.
 * Whatever the label says, a press calls the same onPress, so the caller decides what it does.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { CoinIcon } from '../parts';
import type { RewardProduct } from './coinShopRules';

export function CoinProductCard({
  product,
  inCart,
  busy,
  unconfirmed = false,
  onPress,
}: {
  product: RewardProduct;
  inCart: boolean;
  /**
   * Disables the button and shows PLEASE WAIT, but the accessibility label keeps its ADD, CHECK or
   * VIEW CART wording.
   */
  busy: boolean;
  /** A purchase whose outcome is not known yet: the press reads the outcome, it buys nothing. */
  unconfirmed?: boolean;
  onPress: () => void;
}): React.JSX.Element {
  // inCart wins over unconfirmed: a product with both flags reads VIEW CART, and ADD remains only
  // when neither is set.
  const label = inCart ? 'VIEW CART' : unconfirmed ? 'CHECK' : 'ADD';
  return (
    <View style={styles.card}>
      {product.imageUrl ? (
        <Image source={{ uri: product.imageUrl }} style={styles.picture} resizeMode="contain" accessibilityLabel={`${product.name} picture`} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.name} numberOfLines={2}>
        {product.name}
      </Text>
      <Text style={styles.coinsLabel}>Coins</Text>
      <View style={styles.coins}>
        <CoinIcon size={14} />
        <Text style={styles.coinsValue}>{product.coinsRequired}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${product.name}`}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onPress}
        style={[styles.button, inCart && styles.viewCart, busy && styles.busy]}
      >
        <Text style={[styles.buttonText, inCart && styles.viewCartText]}>{busy ? 'PLEASE WAIT' : label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Later entries of the button's style array win, so the busy background covers the viewCart one.
 * The fixed picture height and the name's minimum height help neighbouring cards line up with or
 * without a picture.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 6, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, borderWidth: 1, borderColor: themeColors.COLOR_EBEBEB, overflow: 'hidden' },
  picture: { width: '100%', height: 110, backgroundColor: themeColors.COLOR_F5F5F5 },
  name: { fontSize: 13, color: themeColors.BLACK_COLOR, marginHorizontal: 8, marginTop: 6, minHeight: 34 },
  coinsLabel: { fontSize: 11, color: themeColors.COLOR_6D6D6D, marginHorizontal: 8, marginTop: 4 },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 4, marginHorizontal: 8, marginBottom: 8 },
  coinsValue: { fontSize: 14, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  button: { backgroundColor: themeColors.MAIN_THEME_100, paddingVertical: 9, alignItems: 'center' },
  viewCart: { backgroundColor: themeColors.WHITE_COLOR, borderTopWidth: 1, borderTopColor: themeColors.MAIN_THEME_100 },
  busy: { backgroundColor: themeColors.COLOR_B2B2B2 },
  buttonText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold', fontSize: 13 },
  viewCartText: { color: themeColors.MAIN_THEME_100 },
});
