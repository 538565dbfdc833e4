/*
 * Lists the running deals as tiles, fed by one query whose answer is turned into records by
 * `dealsOf`. A tile leads to two places: its body pushes the Deals screen by deal name, and its
 * button opens the deal's products by id. The tab also acts as a relay, passing a deal name found
 * in its own route params on to the Deals screen. What is drawn follows a status worked out from
 * the query on each render, while the one piece of local state records whether the user pulled to
 * refresh.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Image } from 'expo-image';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useCurrentDealsQuery } from '@/orders/api';
import { resolveUrl } from '@/shell/api/ApiClient';
import { textOr } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { DealCountdownBadge } from './DealCountdownBadge';
import { DealsPlaceholder, LoadFailed } from './dealsParts';
import { dealIdText, dealsOf, timerOf, type Deal } from './dealRecords';
import { palette } from '@/shell/kit/palette';

type Status = 'loading' | 'ready' | 'failed';

/**
 * The running deals at a glance (the Deals tab and `NewDealScreen`): each opens its section on
 * the Deals screen, or straight away its products when the deal names its id.
 */
export default function DealsTabScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList, 'Deals'>>();
  const forwarded = route.params?.dealName;
  const current = useCurrentDealsQuery();
  // Tells a pull apart from other fetches, so a load the user did not ask for shows no refresh
  // spinner.
  const [pulled, setPulled] = useState(false);
  // Once shown, the list stays while a later load fails.
  const deals = useMemo(() => (current.data === undefined ? null : dealsOf(current.data)), [current.data]);
  // Data wins over the fetch state. Without it, a query that is running or has not started counts
  // as loading, which leaves 'failed' for a load that ended with nothing. An answer without deals
  // gives an empty array, which is truthy, so it is 'ready' and shows the empty text.
  const status: Status = deals ? 'ready' : current.isFetching || current.isUninitialized ? 'loading' : 'failed';
  const refreshing = pulled && current.isFetching;

  // Ends the pull when the fetch settles. `isFetching` is still false when the pull sets the flag,
  // but the effect depends on `isFetching` alone, so it does not clear the flag at once.
  useEffect(() => {
    if (!current.isFetching) setPulled(false);
  }, [current.isFetching]);

  // The stack's Deals screen shares its name with this tab: it is pushed, not navigated to.
  const openDeal = useCallback((deal: Deal) => navigation.dispatch(StackActions.push('Deals', { dealName: textOr(deal.name) })), [navigation]);

  // A link naming a deal lands on this tab by name; the deal is shown on the Deals screen.
  useEffect(() => {
    if (typeof forwarded !== 'string') return;
    // Clearing the param makes the effect run again with undefined and stop there. Without this, a
    // later link naming the same deal would be no change and would push nothing.
    navigation.setParams({ dealName: undefined });
    navigation.dispatch(StackActions.push('Deals', { dealName: forwarded }));
  }, [forwarded, navigation]);
  // The id was already checked by `dealIdText` in the tile, and the deal's name travels along as
  // `productType`.
  const openProducts = useCallback(
    (deal: Deal, id: string) => navigation.navigate('DealsView', { dealID: id, productType: textOr(deal.name) }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Deal>) => <DealTile deal={item} onOpen={openDeal} onProducts={openProducts} />,
    [openDeal, openProducts],
  );

  if (status === 'loading') return <DealsPlaceholder />;
  if (status === 'failed') {
    // During a retry `isFetching` turns true while there is still no data, so the status goes back
    // to 'loading' and the placeholder replaces this notice.
    return (
      <LoadFailed
        text="Could not load the deals."
        onRetry={() => void current.refetch()}
      />
    );
  }

  // Names can repeat or be missing, so the key adds the place: two deals named Hair at 0 and 3
  // become `Hair:0` and `Hair:3`. The header button pushes the Deals screen without a name, and is
  // left out when the list is empty.
  return (
    <FlatList
      style={styles.screen}
      data={deals ?? []}
      keyExtractor={(d, i) => `${textOr(d.name)}:${i}`}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        deals && deals.length > 0 ? (
          <Pressable onPress={() => navigation.dispatch(StackActions.push('Deals', {}))} accessibilityRole="button" style={styles.all}>
            <Text style={styles.allText}>See all deals</Text>
          </Pressable>
        ) : null
      }
      ListEmptyComponent={<Text style={styles.empty}>No deals are running right now.</Text>}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            // Raised together with the refetch, so the spinner shows while that fetch runs; the
            // effect on `isFetching` lowers it again.
            setPulled(true);
            void current.refetch();
          }}
        />
      }
    />
  );
}

const DealTile = React.memo(function DealTile({
  deal,
  onOpen,
  onProducts,
}: {
  deal: Deal;
  onOpen: (deal: Deal) => void;
  onProducts: (deal: Deal, id: string) => void;
}) {
  const name = textOr(deal.name);
  // Null for a missing or malformed id, and the products button is then left out while the tile
  // still opens by name. The number 0 becomes the text '0', which is truthy, so that deal keeps
  // its button.
  const id = dealIdText(deal.dealId);
  const source = deal.imageActive ? { uri: resolveUrl(deal.imageActive) } : undefined;
  // `timerOf` gives 0 for a missing, non-numeric or negative timer, so such a deal gets neither
  // the badge nor the red border.
  const timed = timerOf(deal) > 0;
  return (
    <View style={[styles.tile, { borderColor: timed ? palette.RED_FF5858 : themeColors.SECONDARY_THEME_LIGHT }]}>
      {timed ? <DealCountdownBadge deal={deal} /> : null}
      <Pressable onPress={() => onOpen(deal)} accessibilityRole="button" accessibilityLabel={`Open ${name}`} style={styles.tileBody}>
        {source ? <Image source={source} style={styles.icon} contentFit="cover" /> : <View style={styles.icon} />}
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
      {id ? (
        <Pressable onPress={() => onProducts(deal, id)} accessibilityRole="button" accessibilityLabel={`View Products ${name}`} style={styles.products}>
          <Text style={styles.productsText}>View Products</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The button's bottom radius of 8 is the tile's 10 less its border of 2, so its corners follow the
 * inner edge. It has to round itself because the tile, with `overflow: 'visible'`, does not clip
 * its children.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  content: { padding: 12, paddingTop: 20, gap: 22 },
  all: { alignSelf: 'flex-end', paddingVertical: 4, paddingHorizontal: 8 },
  allText: { color: themeColors.MAIN_THEME_100, fontWeight: '700' },
  tile: { borderWidth: 2, borderRadius: 10, backgroundColor: themeColors.WHITE_COLOR, paddingTop: 18, overflow: 'visible' },
  tileBody: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingBottom: 12 },
  icon: { width: 56, height: 56, borderRadius: 28, backgroundColor: palette.GREY_EEEEEE },
  name: { flex: 1, fontSize: 16, fontWeight: '700', color: themeColors.SECONDARY_THEME_LIGHT },
  products: {
    height: 38,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: themeColors.MAIN_THEME_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  productsText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  empty: { textAlign: 'center', marginTop: 40, color: themeColors.COLOR_6D6D6D },
});
