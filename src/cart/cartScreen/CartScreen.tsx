/*
 * Draws the cart page from one model, the object that `useCart` returns, and passes that object on
 * to the header, the footer and the modals. One of four bodies is shown: the spinner, a failed
 * first load with a retry, an empty cart, or the list of items with the totals bar under it. List
 * items carry a `kind`, which `renderItem` turns into a line card, a grouped block or a notice
 * box. The cards report back through setters of the same model, so a change made in a card returns
 * to the page as a new render.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/shell/kit/icons';
import { imageAssets } from '@/shell/kit/images';
import { OverlayLoader } from '@/shell/kit/OverlayLoader';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import { TAB_HOST } from '@/shell/navigation/routeNames';
import type { OrderLine } from '@/shell/api/types';
import { CartLimitPopups } from '../CartLimitPopups';
import { lineKey } from '../preview/previewAnswer';
import { InventoryGroupedList } from './agent/InventoryGroupedList';
import { CartItemCard } from './CartItemCard';
import { CartListFooter, CartListHeader } from './CartListParts';
import type { CartItem } from './cartRules';
import { CartScreenModals } from './CartScreenModals';
import { EMPTY_CART, NO_LINES_BOX } from './cartTexts';
import { TotalsBar } from './TotalsBar';
import { useCart } from './useCart';
import { palette } from '@/shell/kit/palette';

// The seller's cart as the server last priced it: its lines, gifts and coupons, the price card,
// and CONTINUE on to the address step (a seller order) or the client price (a client order).

export default function CartScreen() {
  // The one place where the page takes its state. The call has to stay above the early return for
  // the spinner, since React needs the same hooks in the same order on every render.
  const c = useCart();
  const { state, view, preview } = c;

  // Shared by the plain rows and the grouped block, so both get the same wiring. Every card
  // receives the same `modalIndex` and limit-modal setters along with its own `index`, so that
  // state is common to the whole list. The key ends in "in" or "out": a line whose `lineKey` is
  // "A" becomes "A-in" or "A-out", so moving between the two groups mounts a fresh card instead of
  // reusing the old one's state.
  const card = (line: OrderLine, index: number, unavailable: boolean) => (
    <CartItemCard
      key={`${lineKey(line, index)}-${unavailable ? 'out' : 'in'}`}
      product={line}
      index={index}
      showbutton
      showOutOffStock={unavailable}
      showLimitModal={c.showLimitModal}
      setShowLimitModal={c.setShowLimitModal}
      modalIndex={c.modalIndex}
      setModalIndex={c.setModalIndex}
      setScrollEnabeld={c.setScrollEnabeld}
      setAvailableOffers={c.setAvailableOffers}
      setShowAvailOffers={c.setShowAvailOffers}
      setOverlayLoder={preview.setOverlay}
      repriceCart={c.repriceCart}
    />
  );

  // Chooses by `kind`, and any kind not tested here ends in the notice box at the bottom. A new
  // kind of item therefore needs its own branch above that return.
  const renderItem = ({ item }: { item: CartItem }) => {
    if (item.kind === 'line') return card(item.line, item.index, item.unavailable);
    if (item.kind === 'agentLines') {
      // The whole group is one row of the outer list, and its lines come from `view.shownLines`,
      // not from the item. Cards built here are always marked available, and their index is the
      // one the grouped list hands back.
      return <InventoryGroupedList products={view.shownLines} scrollEnabled={c.scrollEnabeld} renderItem={(line, i) => card(line, i, false)} />;
    }
    return (
      <View style={styles.noLines}>
        <Image source={imageAssets.lightIcon} style={styles.noLinesPicture} resizeMode="contain" />
        <Text style={styles.noLinesText}>{NO_LINES_BOX}</Text>
        <Pressable onPress={() => navigate(TAB_HOST)} style={styles.shop} accessibilityRole="button">
          <Text style={styles.shopText}>Shop Now</Text>
        </Pressable>
      </View>
    );
  };

  // The modals are rendered here too, so a prompt can be answered while the spinner turns. They
  // sit at another position in this tree than in the main one, so React mounts them anew when the
  // spinner comes or goes; what must survive that belongs in the model, not in a modal. The list
  // is unmounted meanwhile as well, which leaves `c.list` without a target.
  if (c.spinner) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading cart" />
        <CartScreenModals c={c} />
      </View>
    );
  }

  // The failed load is tested before the empty cart, so an error is never shown as "nothing in the
  // cart". The Margin button needs an agent and a margin table of exactly one row; with 0 or 2
  // rows it is absent. `extraData` makes the list redraw its rows when the limit modal changes
  // although `items` did not. The totals bar gets the payable amount only while local lines
  // remain: with `payable` at 250 and `localLines` at 0 it receives 0.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable onPress={c.handleCartBack} style={styles.back} accessibilityRole="button" accessibilityLabel="Go back" hitSlop={10}>
          <Icon name="arrow-left" />
        </Pressable>
        <Text style={styles.title}>Cart</Text>
        {c.agent && state.marginTable.length === 1 ? (
          <Pressable onPress={() => c.setMarginOpen(true)} style={styles.margin} accessibilityRole="button">
            <Text style={styles.marginText}>Margin</Text>
          </Pressable>
        ) : null}
      </View>
      {c.limitPopup ? <CartLimitPopups /> : null}
      <OverlayLoader OverLayLoder={state.overlay} />

      {c.failedFirst ? (
        <View style={styles.center} accessibilityRole="alert">
          <Text style={styles.failedText}>{state.loadError}</Text>
          <Pressable onPress={preview.retry} style={styles.shop} accessibilityRole="button">
            <Text style={styles.shopText}>Retry</Text>
          </Pressable>
        </View>
      ) : c.emptyCart ? (
        <View style={styles.center}>
          <Image source={imageAssets.freeGIftTile} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>{EMPTY_CART}</Text>
          <Pressable onPress={() => navigate('Product')} style={styles.shop} accessibilityRole="button">
            <Text style={styles.shopText}>START SHOPPING</Text>
          </Pressable>
        </View>
      ) : (
        <>
          <FlatList
            ref={c.list}
            data={c.items}
            keyExtractor={(item, i) => (item.kind === 'line' ? `${lineKey(item.line, item.index)}-${item.unavailable ? 'out' : 'in'}` : `${item.kind}-${i}`)}
            renderItem={renderItem}
            ListHeaderComponent={<CartListHeader c={c} />}
            ListFooterComponent={<CartListFooter c={c} />}
            initialNumToRender={4}
            scrollEnabled={c.scrollEnabeld}
            onScroll={c.onScroll}
            scrollEventThrottle={16}
            extraData={[c.showLimitModal, c.modalIndex]}
          />
          <TotalsBar amount={c.localLines > 0 ? c.payable : 0} canContinue={c.canContinue} onViewPriceDetails={c.viewPriceDetails} onContinue={c.continueFromCart} />
        </>
      )}
      <CartScreenModals c={c} />
    </View>
  );
}

/**
 * `center` serves the spinner, the failure and the empty cart, and `shop` serves the Shop Now,
 * Retry and START SHOPPING buttons, so an edit to either shows in all three places. The `flex: 1`
 * on `title` is what pushes the Margin button to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.GREY_F0F4F7 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: palette.GREY_F0F4F7 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    backgroundColor: themeColors.WHITE_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.COLOR_EBEBEB,
  },
  back: { padding: 6 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: themeColors.BLACK_COLOR, marginLeft: 8 },
  margin: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
  marginText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  noLines: { margin: 12, padding: 16, borderRadius: 10, backgroundColor: themeColors.WHITE_COLOR, alignItems: 'center' },
  noLinesPicture: { width: 48, height: 48 },
  noLinesText: { fontSize: 14, color: themeColors.DARK_GREY, textAlign: 'center', marginTop: 8 },
  shop: { marginTop: 14, backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 22, paddingVertical: 10 },
  shopText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { fontSize: 18, fontWeight: '700', color: themeColors.DARK_GREY, marginTop: 12 },
  failedText: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
});
