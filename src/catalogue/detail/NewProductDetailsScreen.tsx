/*
 * Turns the route's parameters into a product page, or into a not-found message when they hold no
 * usable product id. Checked ids go to useDetailPage, which returns the current phase, the
 * product, the lists around it and a retry; the phase decides whether an overlay, an error or the
 * product is drawn. The shown product then works out its price, picture block and rail order from
 * the record and the membership, and hands the record on to the sections and the bottom bar.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CartLimitPopups } from '@/cart/CartLimitPopups';
import { useIsMember } from '@/cart/member';
import { percentText } from '@/cart/pricing';
import { readId } from '@/catalogue/productList/listQuery';
import { ProductBottomBar } from '@/catalogue/productPage/pageBars';
import { ProductMediaCarousel } from '@/catalogue/productPage/ProductMediaCarousel';
import { orderRail, videoOf } from '@/catalogue/productPage/rules';
import { NewDiscountPartition } from '@/shell/kit/DiscountPartition';
import { Text } from '@/base/Text';
import { FontFamily, themeColors } from '@/shell/kit/theme';
import type { AppParamList } from '@/shell/navigation/paramList';
import type { PageProduct } from '@/shell/api/types';
import { BrandRow, LoadingOverlay, TitleBar } from './detailHeader';
import { detailPrice, infoPictures, readDetailRoute, type DetailCoupon, type LeafChip } from './detailRules';
import { BrandPanel, CouponTiles, InfoPictures, ProductInformation, TrustTiles } from './detailSections';
import { useDetailPage } from './useDetailPage';
import { useShareWithClient } from './useShareWithClient';

export { DETAIL_FAILED, DETAIL_FAILED_TITLE, DETAIL_REFUSED, NOT_FOUND } from './useDetailPage';
import { NOT_FOUND } from './useDetailPage';
import { palette } from '@/shell/kit/palette';

type Nav = NativeStackNavigationProp<AppParamList>;

/** The compact product page: one product, its brand's categories, coupons, details and more from the brand. */
export default function NewProductDetailsScreen() {
  const route = useRoute<RouteProp<AppParamList, 'NewProductDetailsPage'>>();
  // Read again whenever the parameters change, as happens when a card in the brand's rail is
  // tapped and its product is loaded in the same screen.
  const { productId, dealId } = useMemo(() => readDetailRoute(route.params), [route.params]);
  // Decided before DetailPage is mounted, so an unusable id never reaches the hook that makes the
  // requests. No retry is offered, because the same id would fail again.
  if (!productId) {
    return (
      <View style={styles.screen}>
        <TitleBar />
        <View style={styles.message}>
          <Text style={styles.messageText}>{NOT_FOUND}</Text>
        </View>
      </View>
    );
  }
  // Rendered without a key, so a new product id updates the mounted page instead of building a new
  // one, and state that does not depend on the product can stay.
  return <DetailPage productId={productId} dealId={dealId} />;
}

/**
 * The title bar stays in all phases, so going back works while loading and after an error. The
 * phases exclude one another, and the product is passed on in the shown phase alone.
 */
function DetailPage({ productId, dealId }: { productId: string; dealId?: string }) {
  const member = useIsMember();
  const { phase, product, coupons, leaves, brandProducts, brandLoading, retry } = useDetailPage(productId, dealId);

  return (
    <View style={styles.screen}>
      <TitleBar />
      {phase.kind === 'loading' ? <LoadingOverlay /> : null}
      {phase.kind === 'error' ? (
        <View style={styles.message} accessibilityLiveRegion="polite">
          <Text style={styles.messageText}>{phase.message}</Text>
          <Pressable onPress={retry} accessibilityRole="button" accessibilityLabel="Retry" style={styles.retry}>
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      ) : null}
      {phase.kind === 'shown' ? (
        <ShownProduct
          product={product}
          productId={productId}
          member={member}
          coupons={coupons}
          leaves={leaves}
          brandProducts={brandProducts}
          brandLoading={brandLoading}
        />
      ) : null}
    </View>
  );
}

/**
 * The product is a server record whose fields may be missing or of another type, which is why
 * brand and images are checked before they are drawn.
 */
interface ShownProps {
  product: PageProduct;
  productId: string;
  member: boolean;
  coupons: DetailCoupon[];
  leaves: LeafChip[];
  /**
   * In the order received; the sorting by discount happens in ShownProduct.
   */
  brandProducts: PageProduct[];
  /**
   * Passed separately from the list because an empty list by itself does not tell loading from
   * loaded.
   */
  brandLoading: boolean;
}

/**
 * Mounted in the shown phase only, so its hooks can rely on having a product.
 */
function ShownProduct({ product, productId, member, coupons, leaves, brandProducts, brandLoading }: ShownProps) {
  const navigation = useNavigation<Nav>();
  // d is the total discount in percent and depends on membership. With an MRP of 1000, base 10,
  // club 20 and flash sale 5, a member gets d = 30 and a price of 700, a non-member d = 15 and
  // 850.
  const { d, price, mrp } = detailPrice(product, member);
  // Missing and empty both become null, which drops the carousel and the discount badge together:
  // without a picture there is no badge, even when d is above 0.
  const images = Array.isArray(product.images) && product.images.length > 0 ? product.images : null;
  // Depends on membership too, since the same products can carry different discounts for members
  // and so change places.
  const sorted = useMemo(() => orderRail(brandProducts, member), [brandProducts, member]);
  const share = useShareWithClient(product, productId);

  // A chip carries just its leaf id, so the category comes from the product. It passes through
  // readId because the record's field is unchecked.
  const openLeaf = useCallback(
    (leaf: LeafChip) => navigation.navigate('ProductList', { leafCategoryId: leaf.leafCategoryId, categoryId: readId(product.categoryId) }),
    [navigation, product.categoryId],
  );

  // The brand row sits outside the scroll view and so stays in place while the rest moves; the
  // bottom bar does too.
  return (
    <>
      <BrandRow brand={product.brand} leaves={leaves} onLeaf={openLeaf} />
      <ScrollView contentContainerStyle={styles.content} testID="product-detail-scroll">
        <Text style={styles.brand} accessibilityRole="header">
          {typeof product.brand === 'string' ? product.brand : ''}
        </Text>
        {images ? (
          <View>
            <ProductMediaCarousel images={images} videoURL={videoOf(product) || []} product={product} />
            {d > 0 ? (
              <View style={styles.discountBadge} testID="detail-discount-badge">
                <Text style={styles.discountBadgeText}>{` ${percentText(d)}%`}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        <Text style={styles.name}>{product.name ?? ''}</Text>
        <View style={styles.priceRow} testID="detail-price-row">
          <Text style={styles.price} accessibilityLabel={`Price ₹${price}`}>{`₹${price}`}</Text>
          <Text style={styles.mrp} accessibilityLabel={`MRP ₹${mrp}`}>{`MRP:${mrp}`}</Text>
          <NewDiscountPartition product={{ ...product }} member={member} />
        </View>
        <CouponTiles coupons={coupons} />
        <ProductInformation product={product} />
        <TrustTiles />
        <InfoPictures pictures={infoPictures(product.productInfoImage)} />
        <BrandPanel loading={brandLoading} products={sorted} />
      </ScrollView>
      <ProductBottomBar
        product={product}
        onShare={share}
        testID="detail-bottom-bar"
        style={styles.barEdge}
        shareTopStyle={styles.shareTop}
        buttonStyle={BUTTON_STYLE}
      />
      <FocusedLimitPopups />
    </>
  );
}

/**
 * Kept outside the component so that the bar receives the same object on each render.
 */
const BUTTON_STYLE = { width: 170, height: 42 };

/** The cart's refusal pop-ups, only while this page is in front so a page beneath never doubles them. */
function FocusedLimitPopups() {
  // The focus hook lives in this small component so that a change of focus renders the pop-ups
  // again and not the whole page.
  return useIsFocused() ? <CartLimitPopups /> : null;
}

/**
 * The badge is positioned against the view around the carousel, and its radius of 24 is half of
 * its 48 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  content: { paddingBottom: 88 },
  brand: { fontSize: 18, fontFamily: FontFamily.latoBold, color: themeColors.BLACK_COLOR, marginHorizontal: 16, marginTop: 4 },
  discountBadge: {
    position: 'absolute',
    top: 10,
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: themeColors.MAIN_THEME_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discountBadgeText: { color: themeColors.WHITE_COLOR, fontFamily: FontFamily.latoBold, fontSize: 13 },
  name: { fontSize: 16, color: themeColors.BLACK_COLOR, marginHorizontal: 16, marginTop: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginHorizontal: 16, marginTop: 6 },
  price: { fontSize: 20, fontFamily: FontFamily.latoBold, color: themeColors.BLACK_COLOR },
  mrp: { fontSize: 13, color: themeColors.EXPIRED_GREY },
  barEdge: { borderTopColor: themeColors.LIGHT_GREY },
  shareTop: { fontFamily: FontFamily.latoBold },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { fontSize: 15, color: palette.GREY_4A4A4A, textAlign: 'center', marginBottom: 16 },
  retry: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 24, paddingVertical: 10 },
  retryText: { color: themeColors.WHITE_COLOR, fontFamily: FontFamily.latoBold, fontSize: 15 },
});
