/*
 * Draws the product list and passes every tap on to the hooks that hold its state. The route's
 * parameters are first read into one ListRoute, which also serves as the key of the body, so a
 * different list starts with fresh state. Inside the body, useProductList supplies pages, filters,
 * sort and open sheets, while useCategoryVideo handles the video and the scrolling around it.
 * Values flow down to the toolbar, rail, cards and sheets, and their callbacks go back to the
 * hooks; the components here keep no state of their own.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import type { RouteProp } from '@react-navigation/native';
import { AddedToCartBar } from '@/cart/AddedToCartBar';
import { CartLimitPopups } from '@/cart/CartLimitPopups';
import { productKey } from '@/cart/pricing';
import { mrpOf } from '@/shell/kit/discount';
import { Text } from '@/base/Text';
import { dimensions, themeColors } from '@/shell/kit/theme';
import type { AppParamList } from '@/shell/navigation/paramList';
import type { CatalogProduct } from '@/shell/api/types';
import { BrandRail } from './BrandRail';
import { FilterModal } from './FilterModal';
import { ListIcon } from './listIcons';
import { Chip, ListArea } from './listParts';
import { FAST_DELIVERY, readRoute, type ListRoute } from './listQuery';
import { ProductListCard } from './ProductListCard';
import { SortSheet } from './SortSheet';
import { UpgradeInvitation } from './UpgradeInvitation';
import { useCategoryVideo, useProductList } from './useProductList';
import { VideoHeader } from './VideoHeader';

/**
 * Serves both as the visible text and as the accessibility label, so a screen reader announces
 * what is shown.
 */
const SEARCH_HINT = 'Search for products, brands etc.';

/** The product list of one leaf category or concern, page by page, with its filters. */
export default function ProductListScreen({ route }: { route: RouteProp<AppParamList, 'ProductList'> }): React.JSX.Element {
  // Keeps the same object from one render to the next while route.params is unchanged, so the key
  // is not worked out again each time.
  const params = useMemo(() => readRoute(route.params), [route.params]);
  // Opened again with other parameters, the screen starts afresh.
  const key = useMemo(() => JSON.stringify(params), [params]);
  // A changed key makes React unmount the old body and mount a new one. A new params object with
  // equal values gives the same string, so the list then keeps its pages and filters.
  return <ProductListBody key={key} route={params} />;
}

/**
 * Can treat `route` as fixed for its whole life, since any difference in its serialised values
 * brings a new instance.
 */
function ProductListBody({ route }: { route: ListRoute }) {
  const list = useProductList(route);
  const { showVideo, videoReady, videoStopped, videoRef, scrollRef, onVideoLoadStart, onFirstFrame, onVideoEnd, replay, onScroll, onContentSizeChange } =
    useCategoryVideo(route);

  // ---- list
  const columnHeight = Math.max(320, dimensions.screenHeight - (list.member ? 110 : 170));

  // Product fields are checked before use: an imageUrl that is not a string or a quantity that is
  // not a number becomes undefined, and expressDelivery counts only when it is exactly true.
  // Besides the product, a card depends on membership, tier and showdiscount. The same three
  // values are joined in the `extra` string given to ListArea, so a new dependency belongs in both
  // places.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CatalogProduct>) => (
      <ProductListCard
        singleProduct={item}
        uri={typeof item.imageUrl === 'string' ? item.imageUrl : undefined}
        text={item.name}
        MRP={mrpOf(item)}
        id={productKey(item)}
        totaldiscount={item.totaldiscount}
        memberShipExist={list.member}
        tier={list.tier}
        showdiscount={route.showdiscount}
        expressDelivery={item.expressDelivery === true}
        availableQuantity={typeof item.availableQuantity === 'number' ? item.availableQuantity : undefined}
        membersDiscountPercentage={item.membersDiscountPercentage}
        index={index}
      />
    ),
    [list.member, route.showdiscount, list.tier],
  );

  // One sortType serves both chips. Null marks neither, FAST_DELIVERY marks only its own chip, and
  // any other value marks "Sort by".
  const sortChosen = list.sortType !== null && list.sortType !== FAST_DELIVERY;

  // The rail and the list share a fixed columnHeight, because a virtualised list inside a
  // ScrollView needs a bounded height to know which rows are in view. At a screen height of 800 it
  // is 690 for a member and 630 otherwise; at 400 the minimum of 320 applies. The cart bar, popups
  // and sheets stand outside the ScrollView so that they do not scroll away.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onContentSizeChange={onContentSizeChange}
        testID="product-list-screen"
      >
        {showVideo && route.videoUrl ? (
          <VideoHeader
            uri={route.videoUrl}
            ready={videoReady}
            stopped={videoStopped}
            videoRef={videoRef}
            onLoadStart={onVideoLoadStart}
            onFirstFrame={onFirstFrame}
            onEnd={onVideoEnd}
            onReplay={replay}
          />
        ) : null}
        <View style={styles.toolbar}>
          <FilterModal
            Brands={list.brands}
            Concerns={list.concerns}
            check={list.check}
            concernCheck={list.concernCheck}
            modalVisible={list.filterOpen}
            setModalVisible={list.setFilterOpen}
            showConcernFilter={list.showConcernFilter}
            filterPressed={list.filterPressed}
            filterConcernPressed={list.filterConcernPressed}
            clearAll={list.clearAll}
            filterApply={list.filterApply}
          />
          <Chip label="Sort by" active={sortChosen} onPress={() => list.setSortOpen(true)} />
          <Chip label="Fast Delivery" active={list.sortType === FAST_DELIVERY} onPress={list.fastDelivery} />
        </View>
        <View style={styles.columns}>
          <BrandRail brands={list.brands} allBrandsMarked={list.allBrands} height={columnHeight} onAllBrands={list.onAllBrands} onBrand={list.onBrand} />
          <View style={[styles.listColumn, { height: columnHeight }]}>
            <Pressable onPress={list.openSearch} accessibilityRole="search" accessibilityLabel={SEARCH_HINT} style={styles.search}>
              <ListIcon name="search" size={18} color={themeColors.COLOR_6D6D6D} />
              <Text style={styles.searchText} numberOfLines={1}>
                {SEARCH_HINT}
              </Text>
            </Pressable>
            <ListArea pages={list.pages} renderItem={renderItem} extra={`${list.member}|${list.tier}|${route.showdiscount}`} />
          </View>
        </View>
      </ScrollView>
      <AddedToCartBar showAddedtoCartToast={list.hasCartLines} bottom={0} />
      <CartLimitPopups />
      <SortSheet visible={list.sortOpen} sortType={list.sortType} onChoose={list.chooseSort} onClose={() => list.setSortOpen(false)} />
      <UpgradeInvitation visible={list.inviteOpen} onClose={() => list.setInviteOpen(false)} onUpgrade={list.upgrade} />
    </View>
  );
}

/**
 * The list column's 80% leaves a fifth of the width for the brand rail. The search field takes 56
 * of the column's height, 40 plus a margin of 8 above and below, so a column of 690 leaves 634 for
 * the products.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  toolbar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: themeColors.WHITE_COLOR,
  },
  columns: { flexDirection: 'row' },
  listColumn: { width: '80%' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.COLOR_EBEBEB,
    borderRadius: 20,
    marginHorizontal: 8,
    marginVertical: 8,
    paddingHorizontal: 12,
    height: 40,
  },
  searchText: { marginLeft: 8, color: themeColors.COLOR_6D6D6D, fontSize: 13, flex: 1 },
});
