/*
 * Shows one product's page, from reading the ids in the route to laying out pictures, prices,
 * coupons, offers, variants and rails. The exported screen checks the parameters and mounts a
 * keyed page for them; useProductPage supplies that page's data, and its phase chooses between a
 * spinner, an error with a retry, and the full layout. The coupons object goes to both the strip
 * and the scratch sheet, so the two act on the same state. A picture share also starts a timer,
 * and once it fires a share of the product's name waits until this screen has the focus.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CartLimitPopups } from '@/cart/CartLimitPopups';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';
import { AvailableOffersSection, OFFER_ORANGE } from './AvailableOffersSection';
import { ComboPackCard } from './ComboPackCard';
import { CouponStrip, ScratchMemberCouponModal } from './coupons';
import { DeliveryEstimate } from './DeliveryEstimate';
import { ProductDescriptionTab, ProductInfoTabs, ServiceTiles, ShadePicker, SizePicker } from './details';
import { BackButton, HeaderCartButton, ProductBottomBar } from './pageBars';
import { PageIcon } from './pageIcons';
import { PriceBlock } from './PriceBlock';
import { ProductMediaCarousel } from './ProductMediaCarousel';
import { RecommendationRails } from './RecommendationRails';
import { pictureList, videoOf } from './rules';
import { REPEAT_AFTER_MS, shareBoldName, shareProductWithClient } from './share';
import { useProductPage } from './useProductPage';

type Nav = NativeStackNavigationProp<AppParamList>;

/**
 * Route parameters are unknown values at run time, so a number, an array or an empty string counts
 * as absent here instead of reaching a request.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' && v.length > 0 ? v : undefined);

/** The product page: one product with its prices, offers, variants, rails and sharing. */
export default function SingleProductScreen() {
  const route = useRoute<RouteProp<AppParamList, 'SingleProduct'>>();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const productId = text(params.productId);
  const dealId = text(params.dealId);
  // A new product on the same route starts a new page with nothing kept.
  if (!productId) return <MissingProduct />;
  // The key joins both ids: product p1 without a deal gives "p1:", and with deal d2 it gives
  // "p1:d2". A change in either one remounts the page, which resets its state, its refs and any
  // pending share timer.
  return <ProductPage key={`${productId}:${dealId ?? ''}`} productId={productId} dealId={dealId} />;
}

/**
 * Scroll target for the offers button until the offers section has reported its own position.
 */
const OFFERS_FALLBACK_Y = 630;
const BUTTON_STYLE = { width: 180, height: 42 };

/**
 * Lives for one product and deal pair. Since the key above remounts it, the refs and callbacks
 * here never have to cope with a product id that changes under them.
 */
function ProductPage({ productId, dealId }: { productId: string; dealId?: string }) {
  const navigation = useNavigation<Nav>();
  const page = useProductPage(productId, dealId);
  const { phase, product, member, coupons, offers } = page;
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, because a new measurement is needed only at the next tap and should not
  // render the page again.
  const offersY = useRef<number | null>(null);
  const sellerCustomId = useAppSelector((s) => s.user.userDetails.sellerCustomId);
  const repeats = useNameRepeats(product.name ?? '');
  const focused = useIsFocused();

  // Picking another shade or size replaces this screen, so going back leaves the product instead
  // of stepping through each variant looked at. The deal id is not carried over to the new
  // product.
  const openProduct = useCallback((id: string) => navigation.replace('SingleProduct', { productId: id }), [navigation]);
  const openDeal = useCallback((p: { dealID: string; productType?: string }) => navigation.navigate('DealsView', p), [navigation]);
  // The nullish fallback keeps a measured position of 0. Outside the shown phase the ScrollView is
  // not mounted, its ref is null and the call does nothing.
  const scrollToOffers = useCallback(() => {
    scroll.current?.scrollTo({ y: offersY.current ?? OFFERS_FALLBACK_Y, animated: true });
  }, []);

  const share = useCallback(() => {
    // Filled in by the callback that runs when the sheet opens. It is still null if that callback
    // never ran, hence the optional call below.
    let cancel: (() => void) | null = null;
    shareProductWithClient(
      {
        name: product.name ?? '',
        images: product.images,
        productId,
        sellerCustomId: typeof sellerCustomId === 'string' ? sellerCustomId : '',
      },
      undefined,
      undefined,
      // timed from the sheet's opening, dismissed or not
      () => {
        cancel = repeats.schedule();
      },
    ).then((result) => {
      // where no sheet opened (the text was only copied) no name follows
      if (result !== 'sheet') cancel?.();
    });
  }, [product.images, product.name, productId, repeats, sellerCustomId]);

  // The header stays in every phase, so the way back is there during loading and after an error.
  // Availability is compared strictly with true: a product lacking the flag shows as out of stock
  // and gets no delivery estimate. Combo entries without a string _id are dropped, since that id
  // is the list key.
  return (
    <View style={styles.screen}>
      <Header showOffers={phase.kind === 'shown' && offers.length > 0} onOffers={scrollToOffers} />
      {phase.kind === 'loading' ? <Loading /> : null}
      {phase.kind === 'error' ? <LoadError message={phase.message} onRetry={page.retry} /> : null}
      {phase.kind === 'shown' ? (
        <>
          <ScrollView ref={scroll} contentContainerStyle={styles.content}>
            {pictureList(product.images).length > 0 ? (
              <ProductMediaCarousel images={product.images} videoURL={videoOf(product)} product={product} />
            ) : null}
            <Text style={styles.name} accessibilityRole="header">
              {product.name ?? ''}
            </Text>
            {product.isAvailable !== true ? (
              <View style={styles.stock}>
                <Text style={styles.outOfStock}>OUT OF STOCK</Text>
                <Text style={styles.backSoon}>This item will be back in stock soon.</Text>
              </View>
            ) : null}
            <PriceBlock product={product} member={member} />
            <CouponStrip coupons={coupons} product={product} member={member} />
            <View
              onLayout={(e) => {
                // The wrapper is a direct child of the scroll content, so its y is already a
                // scroll offset. It is reported again when the layout above it moves, for example
                // when the coupon strip appears, which keeps the target current.
                offersY.current = e.nativeEvent.layout.y;
              }}
            >
              <AvailableOffersSection offers={offers} product={product} onOpenDeal={openDeal} />
            </View>
            <ShadePicker product={product} currentId={productId} onOpen={openProduct} />
            <SizePicker product={product} currentId={productId} onOpen={openProduct} />
            {product.isAvailable === true ? (
              <DeliveryEstimate
                entry={page.entry}
                onChangeEntry={page.setEntry}
                onCheck={page.check}
                text={page.estimate.text}
                failed={page.estimate.failed}
              />
            ) : null}
            {(Array.isArray(product.comboDetails) ? product.comboDetails : [])
              .filter((c) => c && typeof c._id === 'string')
              .map((combo) => (
                <ComboPackCard key={combo._id} product={product} combo={combo} member={member} />
              ))}
            <ProductInfoTabs product={product} />
            <ServiceTiles />
            <RecommendationRails rails={page.rails} product={product} />
            <ProductDescriptionTab product={product} />
          </ScrollView>
          <ProductBottomBar
            product={product}
            onShare={share}
            testID="product-bottom-bar"
            style={styles.barEdge}
            shareTopStyle={styles.shareTop}
            buttonStyle={BUTTON_STYLE}
          />
          <ScratchMemberCouponModal coupons={coupons} />
          {/* Shown wherever the cart refuses a line on this page, not only under a description;
              only while the page is in front, so a page beneath never doubles it. */}
          {focused ? <CartLimitPopups /> : null}
        </>
      ) : null}
    </View>
  );
}

/** The bold-name share that follows a picture share by two seconds, once the page has the focus. */
function useNameRepeats(name: string) {
  const focused = useIsFocused();
  // Timers that have fired but whose share has not been made yet. It is state so that a firing
  // timer causes the effect below to run.
  const [pending, setPending] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const nameRef = useRef(name);
  // Refreshed on each render, so a share made seconds later uses the latest name while schedule
  // itself stays stable.
  nameRef.current = name;

  useEffect(() => {
    // The same Set serves for the whole life of the hook, so this cleanup also reaches timers
    // added after the effect ran. Without it a timer could still fire after the page is gone.
    const all = timers.current;
    return () => {
      all.forEach(clearTimeout);
      all.clear();
    };
  }, []);

  useEffect(() => {
    // Each run takes one repeat off the count, and the changed count runs the effect again. With
    // two timers fired while another screen is in front, pending is 2; on focus it goes to 1 and
    // then 0, with one share each time, and the zero check ends the chain.
    if (pending === 0 || !focused) return;
    setPending((n) => n - 1);
    shareBoldName(nameRef.current);
  }, [focused, pending]);

  /** Starts one repeat's timer; the returned function calls it off before it fires. */
  const schedule = useCallback(() => {
    // A fired timer leaves the set, which therefore holds just the ones still running.
    const t = setTimeout(() => {
      timers.current.delete(t);
      setPending((n) => n + 1);
    }, REPEAT_AFTER_MS);
    timers.current.add(t);
    // Calling this after the timer has fired changes nothing: the repeat is already in pending and
    // will still be shared.
    return () => {
      clearTimeout(t);
      timers.current.delete(t);
    };
  }, []);

  return { schedule };
}

/**
 * The bar takes 8% of the window height but never less than 56: a window of 800 gives 64, while
 * 600 would give 48 and is raised to 56. The offers button takes the place of the title when there
 * are offers to scroll to.
 */
function Header({ showOffers, onOffers }: { showOffers: boolean; onOffers: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.header, { height: Math.max(56, height * 0.08) }]}>
      <BackButton />
      <View style={styles.headerMiddle}>
        {showOffers ? (
          <Pressable onPress={onOffers} accessibilityRole="button" accessibilityLabel="Offers" style={styles.offersButton}>
            <PageIcon name="offer" size={16} color={themeColors.WHITE_COLOR} />
            <Text style={styles.offersText}>OFFERS</Text>
          </Pressable>
        ) : (
          <Text style={styles.title} accessibilityRole="header">
            Product Details
          </Text>
        )}
      </View>
      <HeaderCartButton source="Single Product" badgeTextStyle={styles.badgeText} />
    </View>
  );
}

/**
 * Places the spinner by window height: at 800 the padding is 800 * 0.6 - 80 = 400.
 */
function Loading() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.loading, { paddingTop: height * 0.6 - 80 }]}>
      <ActivityIndicator size="large" color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading product" />
    </View>
  );
}

function LoadError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.error} accessibilityLiveRegion="polite">
      <Text style={styles.errorText}>{message}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry}>
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * Used when the route holds no usable product id. There is nothing to ask for again, so it has no
 * retry, and the header gets a callback that does nothing because its offers button is hidden.
 */
function MissingProduct() {
  return (
    <View style={styles.screen}>
      <Header showOffers={false} onOffers={() => undefined} />
      <View style={styles.error}>
        <Text style={styles.errorText}>This product could not be found.</Text>
      </View>
    </View>
  );
}

/**
 * The header comes before the page body in the tree, so its zIndex and elevation keep its shadow
 * from being painted over by the content that follows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: themeColors.WHITE_COLOR,
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 2,
  },
  headerMiddle: { flex: 1, marginLeft: 4 },
  title: { fontSize: 18, fontWeight: '700', color: themeColors.BLACK_COLOR },
  offersButton: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: OFFER_ORANGE,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  offersText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 13 },
  badgeText: { fontFamily: 'Ubuntu-Light' },
  loading: { flex: 1, alignItems: 'center' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center', marginBottom: 16 },
  retry: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 24, paddingVertical: 10 },
  retryText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 15 },
  content: { paddingBottom: 88 },
  name: { fontSize: 18, fontWeight: '700', color: themeColors.BLACK_COLOR, marginHorizontal: 16, marginTop: 10 },
  stock: { marginHorizontal: 16, marginTop: 6 },
  outOfStock: { color: themeColors.RED_COLOR, fontWeight: '700', fontSize: 15 },
  backSoon: { color: themeColors.DARK_GREY, fontSize: 14, marginTop: 2 },
  barEdge: { borderTopColor: themeColors.COLOR_E8E8E8 },
  shareTop: { fontWeight: '700' },
});
