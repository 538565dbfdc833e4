import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { resolveUrl } from '@/shell/api/ApiClient';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { answeredWithout, refusalBody, toastAskFailed, useCartAddLineMutation, useGiftCheckMutation } from '../api';
import { dealGiftPicture, refusalOf, type RewardProduct } from './dealGifts';
import { palette } from '@/shell/kit/palette';

export interface FreeGiftCardProps {
  /** A row of the host's gift list; the gift is its `item`. */
  giftData: { item: RewardProduct };
  /** The card's margin and width; 0 (or none) means margin 0 and width 160. */
  CardMargin?: number;
  CardWidth?: number;
  imageHeight?: number;
  imageWidth?: number;
  /** Opens the host's refusal pop-up. */
  setBuyDealProductModal: (open: boolean) => void;
  /** Receives the refusal's text. */
  setMessageForFreeGift: (text: string) => void;
  /** Receives the refusal's route, or empty text. */
  setRouteForDeal?: (route: string) => void;
  /** Receives the gift that was tried. */
  setProduct?: (gift: RewardProduct) => void;
  /** The host's loader of its gift list, called after a pick. */
  apiCall: () => void;
}

export const GIFT_GREEN = themeColors.MAIN_THEME_100;
export const GIFT_GREY = palette.GREY_888888;

/**
 * One deal gift with its ADD button. ADD asks the server whether the seller may take it and
 * then puts it into the server cart; a refusal is handed to the host's pop-up. A gift already
 * in the cart shows the ribbon and a grey, disabled REMOVE.
 */
export const FreeGiftCard = memo(function FreeGiftCard({
  giftData,
  CardMargin,
  CardWidth,
  imageHeight = 85,
  imageWidth = 85,
  setBuyDealProductModal,
  setMessageForFreeGift,
  setRouteForDeal,
  setProduct,
  apiCall,
}: FreeGiftCardProps) {
  const gift = giftData.item;
  const inCart = gift.inCart === true;
  const name = typeof gift.name === 'string' ? gift.name : '';
  const picture = dealGiftPicture(gift);
  const source = useMemo(() => (picture ? { uri: resolveUrl(picture) } : undefined), [picture]);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [checkGift] = useGiftCheckMutation();
  const [addGift] = useCartAddLineMutation();

  const refuse = useCallback(
    (answer: unknown) => {
      const refusal = refusalOf(answer);
      setBuyDealProductModal(true);
      setRouteForDeal?.(refusal.route);
      setProduct?.(gift);
      setMessageForFreeGift(refusal.message);
    },
    [gift, setBuyDealProductModal, setMessageForFreeGift, setProduct, setRouteForDeal],
  );

  const add = useCallback(async () => {
    if (busyRef.current || inCart) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const check = await checkGift({ product: gift });
      if ('error' in check) {
        if (!answeredWithout(check.error)) throw check.error;
        refuse(refusalBody(check.error));
        return;
      }
      const added = await addGift({ product: gift });
      if ('error' in added && !answeredWithout(added.error)) throw added.error;
      // Only a plain refusal is one; an answer of another shape counts as taken, as it always has.
      if ('error' in added && (added.error as { status?: unknown }).status === 'REFUSED') refuse(refusalBody(added.error));
      else setProduct?.(gift);
      // Either way the reloaded list shows what the server cart now holds.
      apiCall();
    } catch (error: unknown) {
      logError('free gift pick failed', error);
      toastAskFailed(error);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [addGift, apiCall, checkGift, gift, inCart, refuse, setProduct]);

  const width = CardWidth ? CardWidth : 160;
  const margin = CardMargin ? CardMargin : 0;
  return (
    <View style={[styles.card, { width, margin }]}>
      {inCart ? (
        <View style={styles.ribbon} accessibilityLabel={`${name} is in your cart`}>
          <Text style={styles.ribbonText}>ADDED TO CART</Text>
        </View>
      ) : (
        <View style={styles.ribbonSpace} />
      )}
      {source ? (
        <Image
          source={source}
          style={[styles.picture, { width: imageWidth, height: imageHeight }]}
          resizeMode="contain"
          accessible
          accessibilityLabel={`${name} picture`}
        />
      ) : (
        <View style={[styles.picture, { width: imageWidth, height: imageHeight }]} />
      )}
      <Text style={styles.name} numberOfLines={3}>
        {name}
      </Text>
      <Pressable
        onPress={add}
        disabled={inCart || busy}
        accessibilityRole="button"
        accessibilityLabel={inCart ? `Remove ${name}` : `Add ${name}`}
        accessibilityState={{ disabled: inCart || busy, busy }}
        style={[styles.button, { backgroundColor: inCart ? GIFT_GREY : GIFT_GREEN }]}
      >
        {busy ? <ActivityIndicator size="small" color={themeColors.WHITE_COLOR} /> : <Text style={styles.buttonText}>{inCart ? 'REMOVE' : 'ADD'}</Text>}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColors.COLOR_E8E8E8,
    padding: 8,
    alignItems: 'center',
  },
  ribbon: {
    alignSelf: 'flex-start',
    height: 20,
    paddingHorizontal: 8,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: themeColors.MAIN_THEME_100,
    justifyContent: 'center',
  },
  ribbonText: { color: themeColors.WHITE_COLOR, fontSize: 10, fontWeight: '700' },
  ribbonSpace: { height: 20 },
  picture: { marginVertical: 6 },
  // Three lines: brand, product and shade (the one thing that tells two gifts apart).
  name: { fontSize: 13, lineHeight: 17, color: themeColors.BLACK_COLOR, textAlign: 'center', minHeight: 51 },
  button: { marginTop: 8, alignSelf: 'stretch', height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 14, fontWeight: '700' },
});
