/*
 * Renders free items as read-only rows with a tile, a picture, a name and a quantity. The two row
 * types differ in what the user can do: a deal gift may lead to a screen for choosing another,
 * while a subscription gift can be removed through the store. Both share the picture helper and
 * one style sheet.
 */
import React from 'react';
import { numberOr, textOr } from '@/shell/api/read';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { eventFire } from '@/shell/analytics';
import { resolveUrl } from '@/shell/api/ApiClient';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch } from '@/shell/store/hooks';
import { CartIcon } from '../cartIcons';
import { mrpText } from './cartTexts';
import type { OrderLine, RewardLine } from '@/shell/api/types';

// The free rows of the cart page: deal gifts and marketing products, the gifts of the yearly
// subscription.

function Picture({ uri }: { uri: string }) {
  // An empty address draws a plain box in the same style, so the row keeps its 56 by 56 slot and
  // the text column stays aligned.
  return uri ? (
    <Image source={{ uri: resolveUrl(uri) }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
  ) : (
    <View style={styles.picture} />
  );
}

/**
 * `dealIds` goes to the FreeGifts screen exactly as the caller passed it; the row does not narrow
 * it to its own line. The Change link appears only when the line itself carries
 * `changeFreeProductOption`.
 */
export function DealGiftRow({ line, dealIds }: { line: OrderLine; dealIds: (string | number)[] }) {
  // Only this exact product type gets the line with "Free" and the struck-through MRP; other gifts
  // show just their name and quantity.
  const marketing = line.productType === 'MarketingProduct';
  return (
    <View style={styles.row} accessibilityLabel={`Free gift ${textOr(line.name)}`}>
      <Image source={imageAssets.freeGIftTile} style={styles.tile} />
      <Picture uri={textOr(line.image)} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {textOr(line.name)}
        </Text>
        <Text style={styles.qty}>{`Qty:${numberOr(line.quantity, 0)}`}</Text>
        {marketing ? (
          <View style={styles.line}>
            <Text style={styles.free}>Free</Text>
            <Text style={styles.mrp}>MRP </Text>
            <Text style={styles.struck}>{mrpText(line.mrp)}</Text>
          </View>
        ) : null}
      </View>
      {line.changeFreeProductOption ? (
        <Pressable
          onPress={() => navigate('FreeGifts', { dealIdArray: dealIds })}
          accessibilityRole="link"
          accessibilityLabel={`Change free gift ${textOr(line.name)}`}
        >
          <Text style={styles.link}>Change</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function SubscriptionGiftRow({ gift }: { gift: RewardLine }) {
  const dispatch = useAppDispatch();
  // Reports the event, then hands the whole gift object to the store. The row keeps no hidden
  // flag, so it disappears only once the parent renders without this gift.
  const remove = () => {
    eventFire('Delete Free Products from cart');
    dispatch(appActions.removeGift(gift));
  };
  // The picture comes from `image`, and from `imageUrl` when the first comes out empty: with no
  // `image` and an `imageUrl` of "g.png", "g.png" is drawn. If both are empty, the helper draws
  // its plain box.
  return (
    <View style={styles.row} accessibilityLabel={`Prime gift ${textOr(gift.rewardProductName)}`}>
      <Image source={imageAssets.freeGIftTile} style={styles.tile} />
      <Picture uri={textOr(gift.image) || textOr(gift.imageUrl)} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {textOr(gift.rewardProductName)}
        </Text>
        <Text style={styles.free}>Prime Free</Text>
        <View style={styles.line}>
          <Text style={styles.mrp}>MRP</Text>
          <Text style={styles.struck}>{mrpText(gift.mrp)}</Text>
        </View>
        <Text style={styles.qty}>{`Qty:${numberOr(gift.quantity, 0)}`}</Text>
      </View>
      <Pressable onPress={remove} accessibilityRole="button" accessibilityLabel={`Remove ${textOr(gift.rewardProductName)}`} hitSlop={8}>
        <CartIcon name="bin" size={18} color={themeColors.COLOR_6D6D6D} />
      </Pressable>
    </View>
  );
}

/**
 * `body` takes the width left over by the pictures, which keeps the Change link or the bin at the
 * right edge. The background in `picture` is what makes the box visible when there is no image.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: themeColors.WHITE_COLOR,
    borderWidth: 1,
    borderColor: themeColors.COLOR_EBEBEB,
    gap: 10,
  },
  tile: { width: 26, height: 26 },
  picture: { width: 56, height: 56, borderRadius: 6, backgroundColor: themeColors.COLOR_F5F5F5 },
  body: { flex: 1 },
  name: { fontSize: 13, fontWeight: '600', color: themeColors.BLACK_COLOR },
  qty: { fontSize: 12, color: themeColors.COLOR_6D6D6D, marginTop: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  free: { fontSize: 12, fontWeight: '700', color: themeColors.MAIN_THEME_100 },
  mrp: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  struck: { fontSize: 12, color: themeColors.COLOR_6D6D6D, textDecorationLine: 'line-through' },
  link: { fontSize: 13, fontWeight: '700', color: themeColors.SKY_BLUE_COLOR },
});
