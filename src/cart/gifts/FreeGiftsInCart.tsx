/*
 * Lists the order's coin gifts and, when the stepper is on, turns taps into changes of the gift
 * cart in the store. The rows shown come from the host, not from that cart, and the new count is
 * worked out from the tapped row. Removing a unit is written at once; adding one first goes to the
 * server, and the answer leads to a store update, the host's pop-up or a toast. Gifts with a check
 * under way are tracked by id, both to block repeated taps and to draw the spinner.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { resolveUrl } from '@/shell/api/ApiClient';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { RootState } from '@/shell/store';
import { useAppDispatch } from '@/shell/store/hooks';
import { CartIcon } from '../cartIcons';
import {
  coinCheckBody,
  giftCartAction,
  giftCoins,
  giftPicture,
  giftUnits,
  payableAmount,
  type GiftRow,
  type LimitMessage,
} from './giftCart';
import { GiftIcon } from './giftIcons';
import { rewardsApi, type CoinCheckBody } from '@/rewards/api';
import { answeredWithout, toastAskFailed } from '../api';

export type { GiftRow, LimitMessage } from './giftCart';

export interface FreeGiftsInCartProps {
  /** The rows to show, in order. */
  data: GiftRow[];
  /** With it every row carries the stepper (bin, quantity, plus); without it the rows are read-only. */
  buttonShow?: boolean;
  /** Opens the host's limit pop-up. */
  setShowErrorModal?: (show: boolean) => void;
  /** Sets the host's limit pop-up texts. */
  setLimitMessageText?: (message: LimitMessage) => void;
  /** Passed by the cart; not used here. */
  spendLimit?: number;
  /**
   * Like spendLimit, this and the next setter are accepted but not read by the block.
   */
  monthlySpendLimit?: number;
  setShowErrorMessage?: (show: boolean) => void;
}

/**
 * These two stand in when a refusal has no title or message, or an empty one. A refusal with only
 * a message therefore shows this title above the server's words.
 */
const FALLBACK_TITLE = 'Something went wrong';
const FALLBACK_BODY = 'This gift cannot be added right now.';

/**
 * The "Free Gifts" block: coin gifts of the order, one row each. With the stepper the bin
 * drops a unit and the plus asks the server before adding one; both change the gift cart,
 * which the cart's next preview carries.
 */
function FreeGiftsInCartBlock({ data, buttonShow, setShowErrorModal, setLimitMessageText }: FreeGiftsInCartProps) {
  // The store itself is used instead of a selector: the handlers read the state at the moment they
  // need it, and a change of the gift cart alone does not redraw the block.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // The drawn side of the pending checks: an id in this set gives its row a spinner and a disabled
  // plus.
  const [checking, setChecking] = useState<ReadonlySet<string>>(() => new Set());
  // Taps on plus wait for the answer of the check under way for that gift.
  const inFlight = useRef(new Set<string>());

  // Updates the ref and the state together. The ref changes at once and stops a second tap that
  // comes before the redraw; the state causes that redraw. Both must hold the same ids, so change
  // them only through here.
  const setPending = useCallback((id: string, on: boolean) => {
    if (on) inFlight.current.add(id);
    else inFlight.current.delete(id);
    setChecking((prev) => {
      // A copy is needed because React compares state by identity; changing the previous set in
      // place would not redraw the row.
      const next = new Set(prev);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);

  const removeOne = useCallback(
    (row: GiftRow) => {
      // Counts down from the quantity on the row, with no request. A row of three writes 2; a row
      // of one writes 0, which drops the line from the gift cart.
      dispatch(giftCartAction(store.getState().gifts.giftCarts, row, giftUnits(row) - 1));
    },
    [dispatch, store],
  );

  const addOne = useCallback(
    (row: GiftRow) => {
      const id = row.rewardProductId;
      // The guard is per gift, so checks for different gifts may run side by side.
      if (inFlight.current.has(id)) return;
      setPending(id, true);
      // Built once before the request, so the count that is asked for is the very count stored
      // later, even if the row is redrawn meanwhile. A row of two units asks for 3.
      const body = coinCheckBody(row, payableAmount(store.getState()));
      // RTK Query resolves this promise with either data or an error, so refusals and failed
      // requests are handled in the then branch and not by a catch.
      dispatch(rewardsApi.endpoints.coinProductCheck.initiate(body as CoinCheckBody))
        .then((r) => {
          // The gift cart is read again here, after the wait, so changes made to other gifts in
          // the meantime are not overwritten.
          if ('data' in r) {
            // The server allowed exactly this count: the gift cart keeps it for the next preview.
            dispatch(giftCartAction(store.getState().gifts.giftCarts, row, body.quantity));
            return;
          }
          // Not a refusal by the server but a check that failed: it is logged and shown as a
          // toast, and the gift cart and the pop-up stay as they were.
          if (!answeredWithout(r.error)) {
            logError('coin gift check failed', r.error);
            toastAskFailed(r.error);
            return;
          }
          const refusal = r.error as { message?: string; title?: string };
          // The words are handed over before the pop-up is opened, so it does not open on the text
          // of an earlier refusal.
          setLimitMessageText?.({ title: refusal.title || FALLBACK_TITLE, body1: '', body2: refusal.message || FALLBACK_BODY });
          setShowErrorModal?.(true);
        })
        .finally(() => setPending(id, false));
    },
    [dispatch, setLimitMessageText, setPending, setShowErrorModal, store],
  );

  // Must stay below the hooks, since React needs the same hooks on every draw. The array check
  // also covers a host that passes something other than a list at run time.
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <GiftIcon name="gift" size={20} color={themeColors.SECONDARY_THEME_LIGHT} />
        <Text style={styles.headingText} accessibilityRole="header">
          Free Gifts
        </Text>
      </View>
      {data.map((row, i) => (
        <GiftRowView
          key={`${row.rewardProductId}-${i}`}
          row={row}
          stepper={!!buttonShow}
          checking={checking.has(row.rewardProductId)}
          onRemove={removeOne}
          onAdd={addOne}
        />
      ))}
    </View>
  );
}

/**
 * Memoised so that a check on one gift redraws only the rows whose properties changed. This relies
 * on the two handlers staying stable, which is why the block wraps them in useCallback.
 */
const GiftRowView = memo(function GiftRowView({
  row,
  stepper,
  checking,
  onRemove,
  onAdd,
}: {
  row: GiftRow;
  stepper: boolean;
  /**
   * Looked up by gift id, so two rows of the same gift show the spinner together.
   */
  checking: boolean;
  /**
   * The row hands itself back, which lets one handler serve all rows without a new function for
   * each.
   */
  onRemove: (row: GiftRow) => void;
  onAdd: (row: GiftRow) => void;
}) {
  const picture = giftPicture(row);
  // Keeps the same source object while the picture is unchanged; without a picture an empty box of
  // equal size is drawn.
  const source = useMemo(() => (picture ? { uri: resolveUrl(picture) } : undefined), [picture]);
  // A name that is not text becomes empty, so the row still draws.
  const name = typeof row.rewardProductName === 'string' ? row.rewardProductName : '';
  const units = giftUnits(row);
  return (
    <View style={styles.row}>
      {source ? (
        <Image source={source} style={styles.picture} resizeMode="contain" accessible accessibilityLabel={`${name} picture`} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.coins}>
          <GiftIcon name="coin" size={16} />
          <Text style={styles.coinText}>{`${giftCoins(row)} × ${units}`}</Text>
        </View>
        <View style={styles.mrpLine}>
          <Text style={styles.mrpLabel}>MRP </Text>
          <Text style={styles.mrp}>{row.mrp === undefined || row.mrp === null ? '' : String(row.mrp)}</Text>
        </View>
      </View>
      {stepper ? (
        <View style={styles.stepper}>
          <Pressable
            onPress={() => onRemove(row)}
            accessibilityRole="button"
            accessibilityLabel={`Remove one ${name}`}
            hitSlop={6}
            style={styles.stepButton}
          >
            <CartIcon name="bin" size={18} color={themeColors.WHITE_COLOR} />
          </Pressable>
          <Text style={styles.quantity} accessibilityLabel={`${name} quantity ${units}`}>
            {String(units)}
          </Text>
          <Pressable
            onPress={() => onAdd(row)}
            disabled={checking}
            accessibilityRole="button"
            accessibilityLabel={`Add one more ${name}`}
            accessibilityState={{ disabled: checking, busy: checking }}
            hitSlop={6}
            style={styles.stepButton}
          >
            {checking ? (
              <ActivityIndicator size="small" color={themeColors.WHITE_COLOR} />
            ) : (
              <CartIcon name="plus" size={18} color={themeColors.WHITE_COLOR} />
            )}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/** Memoised: a redraw of the host redraws the block only when its properties change. */
export const FreeGiftsInCart = memo(FreeGiftsInCartBlock);

/**
 * The picture style has a fixed size and serves both the image and its empty box, which keeps the
 * texts aligned across rows.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: themeColors.WHITE_COLOR,
    borderWidth: 1,
    borderColor: themeColors.COLOR_E8E8E8,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  headingText: { marginLeft: 6, fontSize: 15, fontWeight: '700', color: themeColors.SECONDARY_THEME_LIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColors.COLOR_E8E8E8,
  },
  picture: { width: 56, height: 56, marginRight: 10 },
  texts: { flex: 1 },
  name: { fontSize: 14, color: themeColors.BLACK_COLOR },
  coins: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  coinText: { marginLeft: 4, fontSize: 13, color: themeColors.DARK_GREY },
  mrpLine: { flexDirection: 'row', marginTop: 2 },
  mrpLabel: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  mrp: { fontSize: 12, color: themeColors.COLOR_6D6D6D, textDecorationLine: 'line-through' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.MAIN_THEME_100,
    borderRadius: 6,
    paddingHorizontal: 4,
  },
  stepButton: { padding: 6, minWidth: 30, alignItems: 'center' },
  quantity: { color: themeColors.WHITE_COLOR, fontSize: 14, fontWeight: '700', minWidth: 18, textAlign: 'center' },
});
