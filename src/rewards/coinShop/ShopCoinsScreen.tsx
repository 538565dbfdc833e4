/*
 * Lays out the shop from what useCoinShop returns and keeps no state of its own. A fixed bar sits
 * at the top and the earning rules button at the bottom; between them scrolls a two-column list
 * whose header holds the coin card, the search field and the filter chips. Presses go down to the
 * hook's handlers, and their results come back as changed values: a refusal, for example, opens
 * the message modal until closeRefusal is called.
 */
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { EarnRuleRow } from '../earnRules/EarnRuleRow';
import { BottomSheet, CoinIcon, EmptyText, MessageModal, RetryBlock, Spinner } from '../parts';
import { CoinProductCard } from './CoinProductCard';
import { useCoinShop } from './useCoinShop';

/** The coin shop: the spendable coins, the month's spending and the grid of free gifts. */
export default function ShopCoinsScreen(): React.JSX.Element {
  // Balance, products and earning rules each carry their own failure state, so one can fail while
  // the others are shown. busy, inCart and unconfirmed are asked per product id, so a purchase
  // under way locks its own card and not the whole grid. The promise from take is dropped with
  // void in the card's press; nothing here waits for it or catches its failure, so an outcome can
  // reach the user only through the values of shop.
  const shop = useCoinShop();
  // The header is an element and not a component defined inside the render: a new component type
  // on each render would remount the TextInput and lose its focus while typing. The pill prints a
  // number only in the 'shown' state; 'failed' turns it into a button calling retryCoins, and any
  // other state shows an ellipsis, so an unknown balance does not pass for a figure. At most two
  // chips are drawn: with Kajal, Lipstick and Lakme selected, the row reads Kajal, Lipstick, More,
  // and More opens the filters.
  const header = (
    <View>
      <View style={styles.coinCard}>
        <Text style={styles.heading}>Total Coins</Text>
        <Text style={styles.sub}>Spend Your Coins to get free Gifts</Text>
        <View style={styles.pillRow}>
          {shop.coinsState === 'shown' ? (
            <View style={styles.pill} accessibilityLabel={`Spendable coins ${shop.spendable}`}>
              <CoinIcon size={18} />
              <Text style={styles.pillText}>{shop.spendable}</Text>
            </View>
          ) : shop.coinsState === 'failed' ? (
            <Pressable style={styles.pill} accessibilityRole="button" accessibilityLabel="Could not load your coins. Try again" onPress={shop.retryCoins}>
              <Text style={styles.pillNote}>Could not load your coins</Text>
              <Text style={styles.pillRetry}>Try again</Text>
            </Pressable>
          ) : (
            <View style={styles.pill} accessibilityLabel="Loading your coins">
              <CoinIcon size={18} />
              <Text style={styles.pillText}>…</Text>
            </View>
          )}
          <View style={styles.rate}>
            <Text style={styles.rateText}>₹1 =</Text>
            <CoinIcon size={14} />
            <Text style={styles.rateText}>4 Coins</Text>
          </View>
        </View>
        <View style={styles.strip}>
          <View style={styles.column}>
            <Text style={styles.stripLabel}>This Month Spending</Text>
            <Text style={styles.stripValue}>{shop.spending}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.stripLabel}>Limit Renewal Date</Text>
            <Text style={styles.stripValue}>{shop.renewal}</Text>
          </View>
        </View>
      </View>
      <View style={styles.searchRow}>
        <TextInput
          value={shop.search}
          onChangeText={shop.setSearch}
          placeholder="Search gift items..."
          placeholderTextColor={themeColors.COLOR_B2B2B2}
          accessibilityLabel="Search gift items"
          style={styles.search}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Filters" onPress={shop.openFilters} style={styles.filters}>
          <Text style={styles.filtersText}>Filters</Text>
        </Pressable>
      </View>
      {shop.chips.length > 0 ? (
        <View style={styles.chips}>
          {shop.chips.slice(0, 2).map((c) => (
            <Pressable key={c} accessibilityRole="button" accessibilityLabel={`Remove filter ${c}`} onPress={() => shop.dropChip(c)} style={styles.chip}>
              <Text style={styles.chipText}>{c}</Text>
              <Icon name="close" size={12} />
            </Pressable>
          ))}
          {shop.chips.length > 2 ? (
            <Pressable accessibilityRole="button" accessibilityLabel="More filters" onPress={shop.openFilters} style={styles.chip}>
              <Text style={styles.chipText}>More</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // The empty-list choices run in order: failure, then loading, then no match. Testing for no
  // match earlier would tell the user that nothing fits while the request is pending or has
  // failed. They apply only when there are no products, so gifts already listed stay visible.
  // renderItem is a new function on each render, which makes FlatList redraw the cards when only
  // busy, inCart or unconfirmed has changed; a memoised one would need extraData. In the sheet,
  // the failure note likewise appears only if no rules are held.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={shop.back} hitSlop={10}>
          <Icon name="arrow-left" size={24} />
        </Pressable>
        <Text style={styles.title}>Free Gifts</Text>
        <Pressable accessibilityRole="link" accessibilityLabel="Coins History" onPress={shop.openHistory} hitSlop={8}>
          <Text style={styles.link}>Coins History</Text>
        </Pressable>
      </View>
      <FlatList
        data={shop.products}
        keyExtractor={(p) => p.productId}
        numColumns={2}
        ListHeaderComponent={header}
        ListEmptyComponent={
          shop.productsFailed ? (
            <RetryBlock message="Could not load the gifts." onRetry={shop.retryProducts} />
          ) : shop.productsLoading ? (
            <Spinner label="Loading gifts" />
          ) : (
            <EmptyText text="No gifts match your search." />
          )
        }
        renderItem={({ item }) => (
          <CoinProductCard
            product={item}
            inCart={shop.inCart(item.productId)}
            busy={shop.busy.has(item.productId)}
            unconfirmed={shop.unconfirmed(item.productId)}
            onPress={() => void shop.take(item)}
          />
        )}
        onEndReachedThreshold={0.5}
        onEndReached={({ distanceFromEnd }) => {
          // Content shorter than the viewport leaves no positive distance, so a list that is empty
          // or still loading does not ask for more rows. The threshold of 0.5 means half a
          // viewport: in a list 700 high, the end counts as reached with 350 or less to go.
          if (distanceFromEnd > 0) shop.more();
        }}
        contentContainerStyle={styles.list}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="How to earn coins" onPress={shop.toggleSheet} style={styles.footer}>
        <Text style={styles.footerText}>How to earn coins</Text>
      </Pressable>
      <BottomSheet visible={shop.sheetOpen} title="How to Earn Coins" onClose={shop.closeSheet} closeOnSheetTap>
        <ScrollView>
          {shop.rulesFailed && shop.rules.length === 0 ? <Text style={styles.sheetNote}>Could not load the ways to earn coins.</Text> : null}
          {shop.rules.map((r, i) => (
            <EarnRuleRow key={r.id} rule={r} index={i} />
          ))}
        </ScrollView>
      </BottomSheet>
      <MessageModal visible={shop.refusal !== null} title={shop.refusal?.title} message={shop.refusal?.message ?? ''} onClose={shop.closeRefusal} />
    </SafeAreaView>
  );
}

/**
 * The title's flex of 1 pushes the history link to the right edge, and the same value on both
 * strip columns splits the strip in half. The search field takes the width that the Filters button
 * leaves, at the same height of 42.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, height: 55, backgroundColor: themeColors.WHITE_COLOR, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: themeColors.COLOR_B2B2B2 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  link: { color: themeColors.SKY_BLUE_COLOR, fontSize: 14, textDecorationLine: 'underline' },
  list: { padding: 8, paddingBottom: 24 },
  coinCard: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 12, padding: 14, margin: 6 },
  heading: { color: themeColors.WHITE_COLOR, fontSize: 18, fontWeight: 'bold' },
  sub: { color: themeColors.WHITE_80, fontSize: 13, marginTop: 2 },
  pillRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  pillText: { fontSize: 18, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  pillNote: { fontSize: 13, color: themeColors.PENDING_RED },
  pillRetry: { fontSize: 13, fontWeight: 'bold', color: themeColors.MAIN_THEME_100, textDecorationLine: 'underline' },
  rate: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rateText: { color: themeColors.WHITE_COLOR, fontSize: 13 },
  strip: { flexDirection: 'row', marginTop: 14, borderTopWidth: 1, borderTopColor: themeColors.WHITE_40, paddingTop: 10 },
  column: { flex: 1 },
  stripLabel: { color: themeColors.WHITE_80, fontSize: 12 },
  stripValue: { color: themeColors.WHITE_COLOR, fontSize: 15, fontWeight: 'bold', marginTop: 2 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 6 },
  search: { flex: 1, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 8, borderWidth: 1, borderColor: themeColors.COLOR_EBEBEB, paddingHorizontal: 12, height: 42 },
  filters: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 8, borderWidth: 1, borderColor: themeColors.MAIN_THEME_100, paddingHorizontal: 14, height: 42, justifyContent: 'center' },
  filtersText: { color: themeColors.MAIN_THEME_100, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: 6, marginBottom: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 14, borderWidth: 1, borderColor: themeColors.COLOR_B2B2B2, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 12, color: themeColors.DARK_GREY },
  sheetNote: { color: themeColors.DARK_GREY, fontSize: 14, marginBottom: 8 },
  footer: { backgroundColor: themeColors.MAIN_THEME_100, alignItems: 'center', paddingVertical: 14 },
  footerText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold', fontSize: 15 },
});
