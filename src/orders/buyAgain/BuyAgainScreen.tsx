/*
 * Draws the grid of earlier purchases with the gift strip among its rows, a header with the cart
 * count, a totals bar and the gift popups. State and actions come from useBuyAgain, and this
 * component adds only layout and rounding. Pressing a gift still to scratch calls openScratch, and
 * the hook answers through selectedGift and scratchOpen, which drive ScratchModal. Terms can be
 * opened from the strip or from that popup, and both routes lead to the one TermsSheet, which
 * shares selectedGift with it.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';
import { CartLimitPopups } from '@/cart/CartLimitPopups';
import { productKey } from '@/cart/pricing';
import { ProductGridCard } from '@/home/grid/ProductGridCard';
import { HeaderBar } from '@/shell/kit/HeaderBar';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { RAISED_TAB_CLEARANCE } from '@/shell/kit/tabClearance';
import { savings, type GridLine } from './buyAgainRules';
import { ScratchModal, TermsSheet } from './GiftSheets';
import { MonthGiftStrip } from './MonthGiftStrip';
import { SOURCE, useBuyAgain } from './useBuyAgain';
import { palette } from '@/shell/kit/palette';

/** The products bought before, to order again one by one or all at once, with the month's gifts. */
export default function BuyAgainScreen() {
  const { width } = useWindowDimensions();
  const {
    navigation,
    variant,
    loading,
    refreshing,
    refresh,
    gifts,
    lines,
    lineCount,
    cartTotal,
    mrp,
    addAll,
    goToCart,
    copyCode,
    onCopyTile,
    selectedGift,
    scratchOpen,
    surfaceOn,
    openScratch,
    closeScratch,
    onScratch,
    termsLines,
    termsOpen,
    setTermsOpen,
    openTerms,
  } = useBuyAgain();
  // With two cells in a line the cards take 96 % of the width, and the row's side padding of 1.3 %
  // each takes 2.6 % more. On a 400-point screen that is 192 per card, 5.2 at each edge and about
  // 5.6 between them. Widening the cards eats into that gap first.
  const cardWidth = width * 0.48;

  // Kept stable so that opening a popup or another unrelated render does not make the list draw
  // its rows again. Whatever the function reads from the component must stay in the dependency
  // list, or rows would go on showing old gifts or an old variant.
  const renderLine = useCallback(
    ({ item }: ListRenderItemInfo<GridLine>) => {
      // The strip fills a line of its own, so this return comes before the cells are read.
      if (item.strip) return <MonthGiftStrip gifts={gifts} variant={variant} onScratch={openScratch} onCopy={onCopyTile} onTerms={openTerms} />;
      // The key joins the product key with the index, so a product that appears twice in a line
      // still gets two distinct keys. The index is the one stored with the cell, not its position
      // within the line.
      return (
        <View style={styles.gridRow}>
          {item.cells.map(({ row, index }) => (
            <ProductGridCard key={`${productKey(row)}:${index}`} p={row} index={index} width={cardWidth} showDiscountStrip source={SOURCE} variant={variant} />
          ))}
        </View>
      );
    },
    [cardWidth, gifts, onCopyTile, openScratch, openTerms, variant],
  );

  // Until the first load ends an empty list shows the spinner, and after that the "No Products
  // Found!" text. The list gets the gifts as extraData because they can change while its lines
  // stay the same. The bar exists only while the cart has lines. Its amounts are rounded half up,
  // so 849.5 shows as 850, and a cart total that is not a number shows as 0. The savings call
  // takes the MRP total first and the cart total second; swapped, it would show 0 for an ordinary
  // discount.
  return (
    <View style={styles.screen}>
      <HeaderBar
        headerTitle="Buy Again"
        leftIcon={() => (
          <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
            <Icon name="arrow-left" size={24} color={themeColors.BLACK_COLOR} />
          </Pressable>
        )}
        rightIcon={() => (
          <Pressable onPress={goToCart} accessibilityRole="button" accessibilityLabel="Cart" accessibilityValue={{ text: `${lineCount} in cart` }}>
            <Icon name="cart" size={26} color={themeColors.BLACK_COLOR} />
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{String(lineCount)}</Text>
            </View>
          </Pressable>
        )}
      />
      <View style={styles.titleRow}>
        <Text style={styles.heading} accessibilityRole="header">
          Recently Bought
        </Text>
        <Pressable onPress={addAll} accessibilityRole="button" accessibilityLabel="Add All" style={styles.addAll}>
          <View style={styles.plus}>
            <Text style={styles.plusText}>+</Text>
          </View>
          <Text style={styles.addAllText}>Add All</Text>
        </Pressable>
      </View>
      <FlatList
        testID="buy-again-grid"
        style={styles.grid}
        data={lines}
        keyExtractor={(l) => l.key}
        renderItem={renderLine}
        extraData={gifts}
        initialNumToRender={4}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator size="large" color={themeColors.MAIN_THEME_100} style={styles.spinner} accessibilityLabel="Loading products" />
          ) : (
            <Text style={styles.empty}>No Products Found!</Text>
          )
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
      {lineCount > 0 ? (
        <View style={styles.bar}>
          <Text style={styles.barCount}>{`${lineCount} ${lineCount === 1 ? ' Item' : ' Items'}`}</Text>
          <View style={styles.barMiddle}>
            <View style={styles.amounts}>
              <Text style={styles.amount}>{`₹${Math.floor(cartTotal + 0.5) || 0}`}</Text>
              <Text style={styles.struck}>{`₹${Math.floor(mrp + 0.5)}`}</Text>
            </View>
            <Text style={styles.saved}>{`You saved\u00a0 ₹${savings(mrp, cartTotal)}`}</Text>
          </View>
          <Pressable onPress={goToCart} accessibilityRole="button" accessibilityLabel="View Cart" style={styles.viewCart}>
            <Icon name="cart" size={18} color={themeColors.WHITE_COLOR} />
            <Text style={styles.viewCartText}>View Cart</Text>
          </Pressable>
        </View>
      ) : null}
      <CartLimitPopups />
      <ScratchModal
        gift={selectedGift}
        visible={scratchOpen}
        surfaceOn={surfaceOn}
        onScratch={onScratch}
        onCopy={(g) => copyCode(g, false)}
        onTerms={openTerms}
        onClose={closeScratch}
      />
      <TermsSheet gift={selectedGift} visible={termsOpen} lines={termsLines} onClose={() => setTermsOpen(false)} />
    </View>
  );
}

/**
 * The badge is placed absolutely, so a longer count widens it from its minimum of 18 without
 * moving the cart icon. The grid's flex of 1 gives it the height left between the title row and
 * the bar, which keeps the bar at the foot of the screen however many rows there are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: themeColors.MAIN_THEME_100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: themeColors.WHITE_COLOR, fontSize: 11, fontWeight: '700' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  heading: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR },
  addAll: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4, paddingHorizontal: 6 },
  plus: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: themeColors.MAIN_THEME_100, alignItems: 'center', justifyContent: 'center' },
  plusText: { color: themeColors.MAIN_THEME_100, fontSize: 13, lineHeight: 15, fontWeight: '700' },
  addAllText: { color: themeColors.MAIN_THEME_100, fontWeight: '700' },
  grid: { flex: 1 },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: '1.3%', marginBottom: 10 },
  spinner: { marginTop: 60 },
  empty: { textAlign: 'center', marginTop: 60, fontSize: 15, color: themeColors.COLOR_6D6D6D },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 8,
    // The tab bar's raised bag rises into the bar's foot: the totals sit above it.
    paddingBottom: 8 + RAISED_TAB_CLEARANCE,
    backgroundColor: themeColors.WHITE_COLOR,
    borderTopWidth: 1,
    borderTopColor: themeColors.COLOR_E8E8E8,
  },
  barCount: { fontSize: 13, color: themeColors.BLACK_COLOR },
  barMiddle: { alignItems: 'center' },
  amounts: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  amount: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
  struck: { fontSize: 12, color: palette.GREY_888888, textDecorationLine: 'line-through' },
  saved: { fontSize: 11, color: themeColors.MAIN_THEME_100 },
  viewCart: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  viewCartText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
