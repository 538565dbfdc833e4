/*
 * Draws the coin balance, the coins held by the gift cart and the ledger as one list whose header
 * scrolls with the rows. Balance and ledger are two separate queries on the same order total, so
 * one can fail while the other is shown. Ledger data passes through `ledgerOf` into rows, and
 * `Row` takes its wording and colours from the rules module. Pulling down asks for the ledger
 * again, while a short timer hides the refresh spinner.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { numberOf } from '@/shell/api/read';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';
import { rewardsApi } from '../api';
import { giftCartCoins, spendableCoins } from '../coinShop/coinShopRules';
import { roundHalfUp } from '../format';
import { CoinIcon, RetryBlock } from '../parts';
import { formatLedgerTime, ledgerOf, movementLine, movementOf, signedAmount, titleCase, type LedgerRow } from './coinsHistoryRules';

/**
 * A constant reference, so the selector does not return a new array, and so force a render, on
 * every store change without a cart.
 */
const EMPTY: never[] = [];
/**
 * Used only in the header's sentence; no date or balance on this screen is worked out from it.
 */
const COIN_VALIDITY_DAYS = 45;

/**
 * Builds one movement: its line, time and resulting balance on the left, and its cause and signed
 * amount on the right. Nothing is fetched here, so the row depends on `row` alone.
 */
function Row({ row }: { row: LedgerRow }): React.JSX.Element {
  const kind = movementOf(row);
  // Spent and expired share the red, so only the wording tells them apart. A movement of 0 is
  // grey.
  const colour = kind === 'won' ? themeColors.CREDIT_GREEN : kind === 'none' ? themeColors.COLOR_B2B2B2 : themeColors.DEBIT_RED;
  // The band looks at the sign only, so a movement of 0 has a green band beside its grey edge.
  const band = row.credit < 0 ? styles.bandRed : styles.bandGreen;
  // The order number wins over the description when a row has both. With neither the text is
  // empty, and the block is left out.
  const right = row.orderId !== undefined ? `Order No: ${row.orderId}` : row.description ? titleCase(row.description) : '';
  return (
    <View style={[styles.row, { borderLeftColor: colour }]}>
      <View style={styles.left}>
        <Text style={styles.line}>{movementLine(row)}</Text>
        <Text style={styles.time}>{formatLedgerTime(row.createdAt)}</Text>
        <View style={[styles.band, band]}>
          <Text style={styles.bandText}>Balance: </Text>
          <CoinIcon size={12} />
          <Text style={styles.bandText}>{roundHalfUp(row.currentCoins)}</Text>
        </View>
      </View>
      <View style={styles.right}>
        {right ? (
          <Text style={styles.desc} numberOfLines={3}>
            {right}
          </Text>
        ) : null}
        <View style={styles.amount}>
          <CoinIcon size={14} />
          <Text style={[styles.amountText, { color: colour }]}>{signedAmount(row.credit)}</Text>
        </View>
      </View>
    </View>
  );
}

/** The coin balance, what the gift cart holds and every coin movement. */
export default function CoinsHistoryScreen(): React.JSX.Element {
  const payable = useAppSelector((s) => numberOf(s.products.productOrder?.obj?.totalPayableAmount) ?? 0);
  const giftCarts = useAppSelector((s) => s.gifts.giftCarts ?? EMPTY);
  // Keeps the cart as it was on the first render. The total is reckoned with this one, while the
  // pill below uses the live cart.
  const opened = useRef(giftCarts);
  const coins = rewardsApi.useSellerCoinsQuery(payable);
  const ledger = rewardsApi.useCoinHistoryQuery(payable);
  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref so that the cleanup can reach the timer without causing a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer when the screen goes away, so it does not set state after unmounting.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  // Logging sits in an effect so that a render for another reason does not log the same error
  // again. If either query's error changes, whichever of the two are failing at that moment are
  // logged.
  useEffect(() => {
    if (coins.isError) logError('getSellerCoins failed', coins.error);
    if (ledger.isError) logError('getRewardHistory failed', ledger.error);
  }, [coins.isError, coins.error, ledger.isError, ledger.error]);

  const balance = numberOf(coins.data);
  // Shows 0 until a balance can be read. Gift coins are taken off first and the result is rounded
  // afterwards, so no rounding error enters the subtraction.
  const shown = balance === undefined ? 0 : roundHalfUp(spendableCoins(balance, opened.current));
  // Can be NaN when the coins of a gift cannot be added up, which is why the pill prints 0 in that
  // case.
  const held = giftCartCoins(giftCarts);
  // The retry block needs both an error and an empty list, so rows loaded earlier stay on screen
  // when a later refresh fails.
  const rows = ledgerOf(ledger.data);

  const refresh = () => {
    setRefreshing(true);
    void ledger.refetch();
    // The spinner turns for a fixed two seconds and does not follow the request, so a slow answer
    // can arrive after it has gone.
    timer.current = setTimeout(() => setRefreshing(false), 2000);
  };

  return (
    <FlatList
      style={styles.screen}
      data={rows}
      keyExtractor={(r) => r.id}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListHeaderComponent={
        <View>
          <View style={styles.head}>
            <Text style={styles.headLabel}>Your Total Coins</Text>
            <View style={styles.total}>
              <CoinIcon size={22} />
              <Text style={styles.totalText} accessibilityLabel={`Your total coins ${shown}`}>
                {shown}
              </Text>
            </View>
            <Text style={styles.validity}>{`Coins Validity: ${COIN_VALIDITY_DAYS} Days from the date of credit`}</Text>
          </View>
          {giftCarts.length > 0 ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{`Products Worth ${Number.isNaN(held) ? 0 : held} Coins are in cart`}</Text>
            </View>
          ) : null}
          <Text style={styles.heading}>Coins History</Text>
          {ledger.isError && rows.length === 0 ? <RetryBlock message="Could not load your coin history." onRetry={() => void ledger.refetch()} /> : null}
        </View>
      }
      renderItem={({ item }) => <Row row={item} />}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The left edge of `row` has a width but no colour here, because `Row` adds the colour of the
 * movement inline. The right column is held to 40% so that a long reward name wraps, to three
 * lines at most, instead of squeezing the left one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  content: { padding: 12, paddingBottom: 24 },
  head: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 12, padding: 16 },
  headLabel: { color: themeColors.WHITE_80, fontSize: 14 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  totalText: { color: themeColors.WHITE_COLOR, fontSize: 26, fontWeight: 'bold' },
  validity: { color: themeColors.WHITE_80, fontSize: 12 },
  pill: { alignSelf: 'flex-start', backgroundColor: themeColors.COLOR_F4F9E9, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginTop: 10 },
  pillText: { color: themeColors.DARK_GREY, fontSize: 13 },
  heading: { fontSize: 16, fontWeight: 'bold', color: themeColors.BLACK_COLOR, marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', backgroundColor: themeColors.WHITE_COLOR, borderRadius: 8, borderLeftWidth: 4, padding: 12, marginBottom: 8 },
  left: { flex: 1 },
  line: { fontSize: 14, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  time: { fontSize: 12, color: themeColors.COLOR_6D6D6D, marginVertical: 4 },
  band: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  bandRed: { backgroundColor: themeColors.DEBIT_RED_FAINT },
  bandGreen: { backgroundColor: themeColors.CREDIT_GREEN_FAINT },
  bandText: { fontSize: 12, color: themeColors.DARK_GREY },
  right: { width: '40%', alignItems: 'flex-end', justifyContent: 'space-between' },
  desc: { fontSize: 12, color: themeColors.DARK_GREY, textAlign: 'right' },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  amountText: { fontSize: 16, fontWeight: 'bold' },
});
