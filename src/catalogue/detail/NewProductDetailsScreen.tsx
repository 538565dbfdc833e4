import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CartLimitPopups } from '@/cart/CartLimitPopups';
import { useIsMember } from '@/cart/member';
import { percentText } from '@/cart/pricing';
import { DealProductCard } from '@/catalogue/deals/DealProductCard';
import { productPageApi, requestPincode } from '@/catalogue/productPage/api';
import { catalogueApi } from '@/catalogue/api';
import { readId } from '@/catalogue/productList/listQuery';
import { apiErrorMessage, isOffline } from '@/shell/api/query';
import { skipToken } from '@reduxjs/toolkit/query';
import { BackButton, HeaderCartButton, ProductBottomBar } from '@/catalogue/productPage/pageBars';
import { ProductMediaCarousel } from '@/catalogue/productPage/ProductMediaCarousel';
import { orderRail, videoOf } from '@/catalogue/productPage/rules';
import { REPEAT_AFTER_MS, shareBoldName } from '@/catalogue/productPage/share';
import { showAlert } from '@/platform/alert';
import { resolveUrl } from '@/shell/api/ApiClient';
import { appConfig } from '@/base/config';
import { NewDiscountPartition } from '@/shell/kit/DiscountPartition';
import { LoadingDots } from '@/shell/kit/LoaderAnimations';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { FontFamily, themeColors } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';
import { useStore } from 'react-redux';
import type { RootState } from '@/shell/store';
import {
  benefitLines,
  brandInitials,
  couponList,
  couponNameLine,
  detailPrice,
  howToLines,
  infoPictures,
  ingredientLines,
  leafChips,
  readDetailRoute,
  type DetailCoupon,
  type LeafChip,
} from './detailRules';
import { shareDetailAgentLink, shareDetailWithClient } from './detailShare';
import type { PageProduct } from '@/shell/api/types';

type Nav = NativeStackNavigationProp<AppParamList>;

export const DETAIL_FAILED_TITLE = 'Alert';
export const DETAIL_FAILED = 'Someting went wrong';
export const DETAIL_REFUSED = 'This product could not be loaded.';
export const NOT_FOUND = 'This product could not be found.';

const EMPTY: PageProduct[] = [];

type Phase = { kind: 'loading' } | { kind: 'shown' } | { kind: 'error'; message: string };

/** The compact product page: one product, its brand's categories, coupons, details and more from the brand. */
export default function NewProductDetailsScreen() {
  const route = useRoute<RouteProp<AppParamList, 'NewProductDetailsPage'>>();
  const { productId, dealId } = useMemo(() => readDetailRoute(route.params), [route.params]);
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
  return <DetailPage productId={productId} dealId={dealId} />;
}

function DetailPage({ productId, dealId }: { productId: string; dealId?: string }) {
  const store = useStore<RootState>();
  const member = useIsMember();
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  // The product shown, with the id and postal code it was asked with (the brand rail's ask).
  const [shown, setShown] = useState<{ product: PageProduct; productId: string; pincode: string | undefined } | null>(null);
  const product = shown?.product ?? null;
  const [attempt, setAttempt] = useState(0);
  const coupons = couponList(catalogueApi.useCouponListQuery().currentData);

  // The postal code is read when the product is asked: at opening and at each retry.
  const detailArgs = useMemo(
    () => ({ productId, dealId, pincode: requestPincode(store.getState().user.selectedAddress as Record<string, unknown>), attempt }),
    [attempt, dealId, productId, store],
  );
  const detail = productPageApi.useProductDetailQuery(detailArgs);
  const brandId = typeof product?.brandId === 'string' && product.brandId ? product.brandId : undefined;
  const leaves = leafChips(catalogueApi.useBrandLeafCategoriesQuery(brandId ?? skipToken).data);
  const brandRail = productPageApi.useBrandRailQuery(shown ?? skipToken);
  // Another product's page keeps the brand's chips and products shown until its own come.
  const brandProducts = brandRail.data ?? EMPTY;

  // A tapped card's product loads in place.
  useEffect(() => setPhase({ kind: 'loading' }), [productId, dealId]);

  const { currentData, error, isFetching, requestId } = detail;
  useEffect(() => {
    if (isFetching || requestId === undefined) return;
    const record = currentData && typeof currentData.products === 'object' && currentData.products ? currentData.products : null;
    if (record) {
      setShown({ product: record, productId: detailArgs.productId, pincode: detailArgs.pincode });
      setPhase({ kind: 'shown' });
    } else if (isOffline(error)) {
      logError('product detail failed', error);
      showAlert(DETAIL_FAILED_TITLE, DETAIL_FAILED);
      setPhase({ kind: 'error', message: DETAIL_FAILED });
    } else {
      setPhase({ kind: 'error', message: apiErrorMessage(error, DETAIL_REFUSED) });
    }
    // Once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestId, isFetching]);

  const retry = useCallback(() => {
    setPhase({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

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
          product={product ?? {}}
          productId={productId}
          member={member}
          coupons={coupons}
          leaves={leaves}
          brandProducts={brandProducts}
          brandLoading={!brandRail.isSuccess}
        />
      ) : null}
    </View>
  );
}

interface ShownProps {
  product: PageProduct;
  productId: string;
  member: boolean;
  coupons: DetailCoupon[];
  leaves: LeafChip[];
  brandProducts: PageProduct[];
  brandLoading: boolean;
}

function ShownProduct({ product, productId, member, coupons, leaves, brandProducts, brandLoading }: ShownProps) {
  const navigation = useNavigation<Nav>();
  const { d, price, mrp } = detailPrice(product, member);
  const images = Array.isArray(product.images) && product.images.length > 0 ? product.images : null;
  const sorted = useMemo(() => orderRail(brandProducts, member), [brandProducts, member]);
  const share = useShareWithClient(product, productId);

  const openLeaf = useCallback(
    (leaf: LeafChip) => navigation.navigate('ProductList', { leafCategoryId: leaf.leafCategoryId, categoryId: readId(product.categoryId) }),
    [navigation, product.categoryId],
  );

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

const BUTTON_STYLE = { width: 170, height: 42 };

/** The cart's refusal pop-ups, only while this page is in front so a page beneath never doubles them. */
function FocusedLimitPopups() {
  return useIsFocused() ? <CartLimitPopups /> : null;
}

/**
 * The share button's work. A picture share is followed two seconds later by the name in bold,
 * sent once the page has the focus again; a failed sheet cancels the follow-up.
 */
function useShareWithClient(product: PageProduct, productId: string) {
  const focused = useIsFocused();
  const sellerCustomId = useAppSelector((s) => s.user.userDetails.sellerCustomId);
  const [followUp, setFollowUp] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nameRef = useRef(product.name ?? '');
  nameRef.current = product.name ?? '';

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    if (!followUp || !focused) return;
    setFollowUp(false);
    shareBoldName(nameRef.current);
  }, [focused, followUp]);

  return useCallback(() => {
    if (appConfig.isSwitchUser) {
      shareDetailAgentLink(productId);
      return;
    }
    const cancel = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      setFollowUp(false);
    };
    shareDetailWithClient(
      {
        name: product.name ?? '',
        images: product.images,
        productId,
        sellerCustomId: typeof sellerCustomId === 'string' ? sellerCustomId : '',
      },
      () => {
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          setFollowUp(true);
        }, REPEAT_AFTER_MS);
      },
    ).then((result) => {
      if (result === 'none') cancel();
    });
  }, [product.images, product.name, productId, sellerCustomId]);
}

function TitleBar() {
  return (
    <View style={styles.titleBar}>
      <BackButton />
      <HeaderCartButton source="New product details" />
    </View>
  );
}

function BrandRow({ brand, leaves, onLeaf }: { brand: unknown; leaves: LeafChip[]; onLeaf: (leaf: LeafChip) => void }) {
  return (
    <View style={styles.brandRow}>
      <View style={styles.initials}>
        <Text style={styles.initialsText}>{brandInitials(brand)}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.leafChips}>
        {leaves.map((leaf) => (
          <Pressable
            key={leaf.leafCategoryId}
            onPress={() => onLeaf(leaf)}
            style={styles.leafChip}
            accessibilityRole="button"
            accessibilityLabel={leaf.leafCategory}
          >
            <Text style={styles.leafChipText}>{leaf.leafCategory}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

function CouponTiles({ coupons }: { coupons: DetailCoupon[] }) {
  if (coupons.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">{`Available Coupons (${coupons.length})`}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.couponRow}>
        {coupons.map((c, i) => (
          <View key={`${c.couponCode ?? ''}:${i}`} style={styles.coupon}>
            <Text style={styles.couponCode}>{c.couponCode ?? ''}</Text>
            <Text style={styles.couponName} numberOfLines={3}>
              {couponNameLine(c.couponName)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function ProductInformation({ product }: { product: PageProduct }) {
  const ingredients = ingredientLines(product.ingredients);
  const benefits = benefitLines(product.benefits);
  const steps = howToLines(product.howItWorks);
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        Product Information
      </Text>
      <View style={styles.panel}>
        <Text style={styles.infoTitle}>Description</Text>
        <Text style={styles.infoText}>{typeof product.description === 'string' ? product.description : ''}</Text>
        {ingredients.length > 0 ? <InfoLines title="Ingredients" lines={ingredients} /> : null}
        {benefits.length > 0 ? <InfoLines title="Benefits" lines={benefits} /> : null}
        {steps.length > 0 ? <InfoLines title="How To Use" lines={steps} /> : null}
      </View>
    </View>
  );
}

function InfoLines({ title, lines }: { title: string; lines: string[] }) {
  return (
    <>
      <Text style={styles.infoTitle}>{title}</Text>
      {lines.map((line, i) => (
        <Text key={`${i}:${line}`} style={styles.infoText}>
          {line}
        </Text>
      ))}
    </>
  );
}

const TRUST: [string, string][] = [
  ['Original Prodcuts', 'Money Back Guaranteed'],
  ['2-5 Day Delivery', 'Across India'],
  ['Free Delivery', 'Above ₹500'],
];

function TrustTiles() {
  return (
    <View style={styles.trustRow}>
      {TRUST.map(([top, bottom]) => (
        <View key={top} style={styles.trust}>
          <Text style={styles.trustTop}>{top}</Text>
          <Text style={styles.trustBottom}>{bottom}</Text>
        </View>
      ))}
    </View>
  );
}

function InfoPictures({ pictures }: { pictures: string[] }) {
  const { width } = useWindowDimensions();
  const pageWidth = width - 32;
  const renderItem = useCallback(
    ({ item }: { item: string }) => (
      <Image source={{ uri: resolveUrl(item) }} style={{ width: pageWidth, height: pageWidth }} contentFit="contain" accessibilityIgnoresInvertColors />
    ),
    [pageWidth],
  );
  if (pictures.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        Everything You Need To Know
      </Text>
      <FlatList data={pictures} horizontal pagingEnabled showsHorizontalScrollIndicator={false} keyExtractor={(p, i) => `${i}:${p}`} renderItem={renderItem} />
    </View>
  );
}

function BrandPanel({ loading, products }: { loading: boolean; products: PageProduct[] }) {
  const renderItem = useCallback(({ item, index }: { item: PageProduct; index: number }) => <DealProductCard product={item} index={index} />, []);
  if (loading) {
    return (
      <View style={styles.section} accessibilityLabel="Loading more from the brand" accessibilityRole="progressbar">
        <View style={styles.shimmerBar} />
        <View style={styles.shimmerRow}>
          {[0, 1, 2, 3].map((i) => (
            <View key={i} style={styles.shimmerCard} />
          ))}
        </View>
      </View>
    );
  }
  if (products.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        More From Brands
      </Text>
      <FlatList
        data={products}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(p, i) => String(p._id ?? p.productId ?? i)}
        renderItem={renderItem}
        testID="more-from-brands"
      />
    </View>
  );
}

function LoadingOverlay() {
  return (
    <View style={styles.overlay} accessible accessibilityRole="progressbar" accessibilityLabel="Loading product">
      <LoadingDots scale={1.3} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  titleBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: themeColors.WHITE_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.LIGHT_GREY,
  },
  brandRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  initials: {
    minWidth: 44,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 8,
    backgroundColor: themeColors.SECONDARY_THEME_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: themeColors.WHITE_COLOR, fontFamily: FontFamily.latoBold, fontSize: 13 },
  leafChips: { gap: 8 },
  leafChip: { borderWidth: 1, borderColor: themeColors.LIGHT_GREY, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  leafChipText: { fontSize: 13, color: themeColors.BLACK_COLOR },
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
  section: { marginHorizontal: 16, marginTop: 16 },
  heading: { fontSize: 16, fontFamily: FontFamily.latoBold, color: themeColors.BLACK_COLOR, marginBottom: 8 },
  couponRow: { gap: 10 },
  coupon: {
    width: 180,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: themeColors.MAIN_THEME_100,
    borderRadius: 8,
    padding: 10,
  },
  couponCode: { fontFamily: FontFamily.latoBold, fontSize: 14, color: themeColors.BLACK_COLOR },
  couponName: { fontSize: 12, color: themeColors.GREY_646464, marginTop: 2 },
  panel: { borderWidth: 1, borderColor: themeColors.LIGHT_GREY, borderRadius: 8, padding: 12, gap: 4 },
  infoTitle: { fontFamily: FontFamily.latoBold, fontSize: 14, color: themeColors.BLACK_COLOR, marginTop: 6 },
  infoText: { fontSize: 13, color: themeColors.GREY_4A4A4A, lineHeight: 19 },
  trustRow: { flexDirection: 'row', gap: 8, marginHorizontal: 16, marginTop: 16 },
  trust: { flex: 1, backgroundColor: themeColors.COLOR_F4F9E9, borderRadius: 8, padding: 8, alignItems: 'center' },
  trustTop: { fontFamily: FontFamily.latoBold, fontSize: 12, color: themeColors.BLACK_COLOR, textAlign: 'center' },
  trustBottom: { fontSize: 11, color: themeColors.GREY_646464, textAlign: 'center' },
  shimmerBar: { height: 16, width: '50%', borderRadius: 4, backgroundColor: themeColors.GREY_EEEEEE, marginBottom: 10 },
  shimmerRow: { flexDirection: 'row', gap: 10 },
  shimmerCard: { width: 132, height: 208, borderRadius: 15, borderWidth: 1, borderColor: themeColors.GREY_EEEEEE, backgroundColor: themeColors.GREY_F7F7F7 },
  barEdge: { borderTopColor: themeColors.LIGHT_GREY },
  shareTop: { fontFamily: FontFamily.latoBold },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.WHITE_COLOR, zIndex: 5 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { fontSize: 15, color: themeColors.GREY_4A4A4A, textAlign: 'center', marginBottom: 16 },
  retry: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 24, paddingVertical: 10 },
  retryText: { color: themeColors.WHITE_COLOR, fontFamily: FontFamily.latoBold, fontSize: 15 },
});
