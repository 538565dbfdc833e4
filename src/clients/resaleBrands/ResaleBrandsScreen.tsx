/*
 * Shows the resale brands as a two-column grid under a fixed header, with a client-profile banner
 * that scrolls along as the list's header. The useResaleBrands hook supplies the brands, the
 * failure flag, the retry, the cart count and the picture token, and this component keeps no state
 * of its own. Undefined brands mean no answer yet, while an empty list means the server had none.
 * Brand and banner presses send their analytics events first and then navigate.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from '@/base/Text';
import { textOf, type Rec } from '@/shell/api/read';
import { eventFire } from '@/shell/analytics';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import { CartBadge } from '@/shell/navigation/CartBadgeButton';
import type { AppParamList } from '@/shell/navigation/paramList';
import { PageState, pictureSource } from '../clientKit';
import { MarginOfferCard } from './MarginOfferCard';
import { useResaleBrands } from './useResaleBrands';

type Nav = NativeStackNavigationProp<AppParamList>;

/**
 * Exported so that the test looks for the very text the page shows.
 */
export const BRANDS_FAILED = 'Could not load the brands. Check your connection and try again.';

/** The brands a seller may resell, with the highest margin on each. */
export default function ResaleBrandsScreen(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  // When the store already held brands the hook skips its request, so `failed` stays false and the
  // grid is filled from the first render.
  const page = useResaleBrands();

  // Two events are sent, in this order, before leaving; the test checks that `Create Profile`
  // comes ahead of `landingVisited`.
  const openProfile = () => {
    eventFire('Create Profile', { source: 'Brand Page' });
    eventFire('landingVisited', { source: 'Product Recommendations' });
    navigation.navigate('customerProfile');
  };
  // The event carries the brand name as stored, while the route params go through textOf and may
  // therefore be undefined when the record lacks an id or a video.
  const openBrand = (brand: Rec) => {
    eventFire('Brand Selected From Brand Page', { brandName: brand.brandName });
    // The list loads its own brand video; the brand's address rides along as the platform sends it.
    const params = { domain: 'brand', brandId: textOf(brand.brandId), videoUrl: textOf(brand.videoUrl), showdiscount: false };
    // The params are cast to the route's type, so the compiler checks them loosely here. A renamed
    // or added route param has to be carried over by hand.
    navigation.navigate('CustomerProductList', params as AppParamList['CustomerProductList']);
  };
  // `addmargin` tells the cart that it was opened from client selling; the test expects exactly
  // this param.
  const openCart = () => navigation.navigate('cart', { addmargin: true });
  // When this page is the first in the stack there is nothing to go back to, so Home is opened
  // instead. The `as never` cast switches off the check of the route name, so a renamed Home route
  // would not be reported here.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home' as never));

  // Built as an element and not as a component. A component function defined in here would be a
  // new type on each render, and the list would then remount the banner every time.
  const banner = (
    <Pressable onPress={openProfile} accessibilityRole="button" accessibilityLabel="Margin on Retail Products" style={styles.banner}>
      <View style={styles.bannerArt}>
        <Icon name="customer-profile" size={56} color={themeColors.SECONDARY_THEME_LIGHT} />
        <Text style={styles.bannerLine}>Create a client profile and sell the products made for them</Text>
      </View>
      <Text style={styles.caption}>Margin on Retail Products</Text>
    </Pressable>
  );

  // While brands are undefined the list gets an empty array, so its empty slot covers three cases:
  // waiting and failed both go to PageState, and an answered but empty list gives the plain text.
  // The banner and the header stay usable in each of them. A brand without a readable id takes its
  // index as key, such as `brand-3`.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Pressable onPress={back} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10}>
          <Icon name="arrow-left" size={24} color={themeColors.BLACK_COLOR} />
        </Pressable>
        <Text style={styles.title}>Products</Text>
        <Pressable onPress={openCart} accessibilityRole="button" accessibilityLabel="Cart" accessibilityValue={{ text: `${page.cartCount} in cart` }} hitSlop={8}>
          <Icon name="cart" size={26} color={themeColors.BLACK_COLOR} />
          <CartBadge count={page.cartCount} style={styles.badge} />
        </Pressable>
      </View>
      <FlatList
        data={page.brands ?? []}
        numColumns={2}
        keyExtractor={(b, i) => textOf(b.brandId) ?? `brand-${i}`}
        ListHeaderComponent={banner}
        ListEmptyComponent={
          page.brands === undefined || page.failed ? (
            <View style={styles.state}>
              <PageState failed={page.failed} message={BRANDS_FAILED} onRetry={page.retry} />
            </View>
          ) : (
            <Text style={styles.none}>No brands to resell yet</Text>
          )
        }
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <Pressable style={styles.cell} onPress={() => openBrand(item)} accessibilityRole="button" accessibilityLabel={textOf(item.brandName) ?? 'Brand'}>
            <MarginOfferCard backgroundColor={textOf(item.backgroundColor)} image={pictureSource(item.image, page.token)} discount={item.discount} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `cell` uses `flex: 1` to split a row evenly between its tiles. `state` has a set height because
 * PageState sits inside a scrolling list, which gives it no height to fill. The badge is placed
 * absolutely with negative offsets, so it overhangs the cart icon without moving it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: themeColors.COLOR_B2B2B2 },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: themeColors.BLACK_COLOR },
  badge: { position: 'absolute', top: -6, right: -8 },
  content: { padding: 12, gap: 12 },
  row: { gap: 12 },
  cell: { flex: 1 },
  banner: { marginBottom: 4 },
  bannerArt: { borderRadius: 12, backgroundColor: themeColors.COLOR_F4F9E9, padding: 20, flexDirection: 'row', alignItems: 'center', gap: 16 },
  bannerLine: { flex: 1, fontSize: 15, color: themeColors.SECONDARY_THEME_LIGHT, fontWeight: '600' },
  caption: { marginTop: 10, fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR },
  state: { height: 240 },
  none: { textAlign: 'center', marginTop: 40, color: themeColors.DARK_GREY },
});
