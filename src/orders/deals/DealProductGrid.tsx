/*
 * Lays a deal's rows out as a scrolling grid of two columns under an optional banner. The rows
 * arrive ready made, while the deal's gifts are queried here by the same deal id. When the deal
 * gives a gift and there is a choice, the banner gains a picker that opens the gift sheet over the
 * grid. The open state of the sheet and of its refusal dialog is held here and handed down with
 * its setters.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';
import { PickFreeGiftBanner } from '@/cart/gifts/PickFreeGiftBanner';
import { SelectFreeGiftSheet } from '@/cart/gifts/SelectFreeGiftSheet';
import { useDealGiftsQuery } from '@/orders/api';
import { recordsOf } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { DealGridCard, type DealGridItem } from './DealGridCard';
import { palette } from '@/shell/kit/palette';

export interface DealProductGridProps {
  items: DealGridItem[];
  dealID: string;
  productType: string;
  bannerText: string;
}

/**
 * Blank space kept under the last row so that it can be scrolled up clear of the bottom edge.
 */
const FOOT_SPACE = 90;

/** The deal's products in two columns, with its banner and, for a gift deal, the gift picker. */
export function DealProductGrid({ items, dealID, productType, bannerText }: DealProductGridProps) {
  const { width } = useWindowDimensions();
  // The 36 is the row's padding of 12 on both sides plus 12 between the cards. A width of 360
  // gives 162 each; 375 gives 169.5, rounded down to 169 so that two cards still fit.
  const cardWidth = Math.floor((width - 36) / 2);
  const gifts = useDealGiftsQuery(dealID);
  const giftCount = recordsOf(gifts.data).length;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [refusalOpen, setRefusalOpen] = useState(false);
  // Read from the first row alone, on the footing that one deal's rows share a type. An empty list
  // gives false.
  const givesGift = items[0]?.dealType === 'freeGift';

  // Stays the same function until the deal or the width changes, which lets the memoised cards
  // skip renders caused by opening the sheet.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DealGridItem>) => (
      <DealGridCard item={item} index={index} dealID={dealID} productType={productType} width={cardWidth} />
    ),
    [cardWidth, dealID, productType],
  );

  // The picker sits inside the banner's header, so it needs a banner text too. It also needs at
  // least two gifts, as one leaves nothing to pick.
  const header = bannerText ? (
    <View>
      <View style={styles.banner}>
        <Text style={styles.percent}>%</Text>
        <Text style={styles.bannerText}>{bannerText}</Text>
      </View>
      {givesGift && giftCount >= 2 ? <PickFreeGiftBanner pickFreeGift setFreeGiftModal={setSheetOpen} checkForAnimation={false} /> : null}
    </View>
  ) : null;

  return (
    <View style={styles.wrap}>
      <FlatList
        testID="deal-grid"
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        initialNumToRender={6}
        ListHeaderComponent={header}
        ListEmptyComponent={<Text style={styles.empty}>No products in this deal right now.</Text>}
        ListFooterComponent={<View style={{ height: FOOT_SPACE }} />}
      />
      {sheetOpen ? (
        <SelectFreeGiftSheet
          FreeGiftModal={sheetOpen}
          setFreeGiftModal={setSheetOpen}
          dealId={dealID}
          BuyDealProductModalOpen={refusalOpen}
          setBuyDealProductModal={setRefusalOpen}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  row: { justifyContent: 'space-between', paddingHorizontal: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: palette.GREY_FAFFEB,
  },
  percent: {
    width: 22,
    height: 22,
    borderRadius: 11,
    textAlign: 'center',
    lineHeight: 22,
    color: themeColors.WHITE_COLOR,
    backgroundColor: themeColors.MAIN_THEME_100,
    fontWeight: '700',
  },
  bannerText: { flex: 1, fontSize: 13, color: themeColors.BLACK_COLOR },
  empty: { textAlign: 'center', marginTop: 40, color: themeColors.COLOR_6D6D6D },
});
