import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { CartLimitPopups } from '@/cart/CartLimitPopups';
import { isMember, memberBusinessType } from '@/cart/member';
import { buildCartLine, productKey } from '@/cart/pricing';
import { addProduct } from '@/cart/productsSlice';
import { selectCartLineCount, selectCartTotal } from '@/cart/selectors';
import { ProductGridCard } from '@/home/grid/ProductGridCard';
import { eventFire } from '@/shell/analytics';
import { membershipApi, useClaimGiftMutation, useLazyGiftTermsQuery } from '@/membership/api';
import { useLazyBuyAgainProductsQuery, wasRefused } from '@/orders/api';
import { apiErrorMessage } from '@/shell/api/query';
import { HeaderBar } from '@/shell/kit/HeaderBar';
import { Icon } from '@/shell/kit/icons';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { Toast } from '@/shell/kit/ToastArea';
import { RAISED_TAB_CLEARANCE } from '@/shell/kit/tabClearance';
import { getRemoteValue } from '@/shell/remoteConfig';
import { useStore } from 'react-redux';
import type { RootState } from '@/shell/store';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { boughtProducts, buildRows, gridLines, mrpTotal, savings, type GridLine } from './buyAgainRules';
import { ScratchModal, TermsSheet } from './GiftSheets';
import { MonthGiftStrip, type MonthGift } from './MonthGiftStrip';
import { REQUEST_FAILED, toastRequestFailed } from '@/shell/kit/requestFailed';

const SOURCE = 'Buy Again Bottom Bar';
const REVEAL_AT = 40;
const REFRESH_MS = 2000;

const thisMonth = () => {
  const now = new Date();
  return { month: now.getMonth(), year: now.getFullYear() };
};

/** "n products were added" for the Add All toast. */
export function addedText(n: number): string {
  return n === 1 ? '1 product has been added to the cart.' : `${n} products have been added to the cart.`;
}

/** The products bought before, to order again one by one or all at once, with the month's gifts. */
export default function BuyAgainScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const [fetchList, list] = useLazyBuyAgainProductsQuery();
  const [fetchGifts, giftsAnswer] = membershipApi.endpoints.monthGifts.useLazyQuery();
  const [fetchTerms] = useLazyGiftTermsQuery();
  const [claimGift] = useClaimGiftMutation();
  const [variant, setVariant] = useState('DiscountBreakup');
  const [refreshing, setRefreshing] = useState(false);
  const [selectedGift, setSelectedGift] = useState<MonthGift | null>(null);
  const [scratchOpen, setScratchOpen] = useState(false);
  const [surfaceOn, setSurfaceOn] = useState(true);
  const [termsLines, setTermsLines] = useState<string[]>([]);
  const [termsOpen, setTermsOpen] = useState(false);
  const revealed = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const lineCount = useAppSelector(selectCartLineCount);
  const cartTotal = useAppSelector(selectCartTotal);
  const cart = useAppSelector((s) => s.products.cart);
  const mrp = mrpTotal(cart);

  // A failed load keeps what was shown before.
  const products = useMemo(() => boughtProducts(list.data), [list.data]);
  const rows = useMemo(() => buildRows(products, variant), [products, variant]);
  const gifts = useMemo(() => (Array.isArray(giftsAnswer.data) ? (giftsAnswer.data as MonthGift[]) : []), [giftsAnswer.data]);
  const loading = list.isFetching;

  useEffect(() => {
    eventFire('Buy Again Bottom Bar');
    return () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, []);

  const loadList = useCallback(() => {
    fetchList().unwrap().catch((error: unknown) => logError('buy again list failed', error));
  }, [fetchList]);

  const loadGifts = useCallback(() => {
    fetchGifts(thisMonth())
      .unwrap()
      .catch((error: unknown) => logError('month gifts failed', error));
  }, [fetchGifts]);

  useFocusEffect(
    useCallback(() => {
      setVariant(getRemoteValue('BuyAgain'));
      loadList();
      loadGifts();
    }, [loadGifts, loadList]),
  );

  const refresh = () => {
    setRefreshing(true);
    loadGifts();
    loadList();
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  const addAll = () => {
    // Each line goes through the cart's own add, so its spend limits and its mirror apply; a line
    // already in the cart stays as it is, and a sold-out product is left out.
    const state = store.getState();
    const seller = { member: isMember(state), businessType: memberBusinessType(state) };
    const inCart = new Set(state.products.productIds);
    let added = 0;
    let refused = false;
    products.forEach((p, i) => {
      const id = productKey(p);
      if (!id || inCart.has(id) || p.isAvailable === false) return;
      inCart.add(id);
      const verdict = dispatch(addProduct(buildCartLine(p, seller), SOURCE, i));
      if (verdict === 'accepted') added += 1;
      else if (verdict === 'refused') refused = true;
    });
    if (added > 0) {
      eventFire('Buy Again Add All');
      Toast.show({ text1: addedText(added), visibilityTime: 2000 });
    } else if (!refused) {
      Toast.show({ text1: products.length === 0 ? 'There are no products to add.' : 'These products are already in your cart.', visibilityTime: 2000 });
    }
    // A spend limit that stopped a line shows its own pop-up.
  };

  const goToCart = () => {
    navigation.navigate('cart', { addmargin: false });
    eventFire('Go To Cart', { 'source ': 'Buy Again' });
    eventFire('Go To Cart', { 'source ': SOURCE });
  };

  const copyCode = useCallback((gift: MonthGift, record: boolean) => {
    Clipboard.setStringAsync(String(gift.couponCode ?? '')).catch((error: unknown) => logError('copy coupon failed', error));
    Toast.show({ text1: 'Copied Successfully...', visibilityTime: 2000 });
    if (record) eventFire('Coupon Copied_Buy Again');
  }, []);

  const openScratch = useCallback((gift: MonthGift) => {
    setSelectedGift(gift);
    revealed.current = false;
    setSurfaceOn(true);
    setScratchOpen(true);
  }, []);

  const closeScratch = () => {
    setScratchOpen(false);
    setSurfaceOn(true);
    revealed.current = false;
  };

  const onScratch = (percent: number) => {
    if (revealed.current || !(percent > REVEAL_AT) || !selectedGift) return;
    revealed.current = true;
    setSurfaceOn(false);
    eventFire('Coupon Scratched', { 'source ': 'buy again page' });
    claimGift({ ...selectedGift, ...thisMonth() })
      .unwrap()
      .then(() => loadGifts())
      .catch((error: unknown) => {
        if (wasRefused(error)) return;
        logError('gift reveal failed', error);
        // The card can be scratched again.
        revealed.current = false;
        setSurfaceOn(true);
        toastRequestFailed(undefined, apiErrorMessage(error, REQUEST_FAILED));
      });
  };

  const openTerms = useCallback((gift: MonthGift) => {
    setSelectedGift(gift);
    fetchTerms(gift.giftType ?? '')
      .unwrap()
      .then((data) => {
        setTermsLines(Array.isArray(data) ? data.map(String) : []);
        setTermsOpen(true);
      })
      .catch((error: unknown) => {
        if (!wasRefused(error)) logError('gift terms failed', error);
      });
  }, [fetchTerms]);

  const lines = useMemo(() => gridLines(rows), [rows]);
  const cardWidth = width * 0.48;
  const onCopyTile = useCallback((g: MonthGift) => copyCode(g, true), [copyCode]);

  const renderLine = useCallback(
    ({ item }: ListRenderItemInfo<GridLine>) => {
      if (item.strip) return <MonthGiftStrip gifts={gifts} variant={variant} onScratch={openScratch} onCopy={onCopyTile} onTerms={openTerms} />;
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
  struck: { fontSize: 12, color: themeColors.GREY_888888, textDecorationLine: 'line-through' },
  saved: { fontSize: 11, color: themeColors.MAIN_THEME_100 },
  viewCart: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  viewCartText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
