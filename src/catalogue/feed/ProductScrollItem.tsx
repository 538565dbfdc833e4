/*
 * Draws a single product as one full-height page of a vertical feed: media on top, then name,
 * prices, like and share, with a details panel that opens below and a cart bar fixed at the
 * bottom. The feed entry is normalised first, and the cart hook, the prices and the panel all work
 * from that result. Whether the details are open is shared with the parent through an animated
 * value and two flags, which toggleDetails changes together. The cart hook's answer chooses the
 * buttons of the bar and feeds the limit pop-ups. Seller id and cart total are read from the store
 * when a button is pressed, not while drawing.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, BackHandler, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { shareProductWithClient } from '@/catalogue/productPage/share';
import { DiscountRibbon } from '@/catalogue/productPage/PriceBlock';
import { normaliseProduct } from '@/catalogue/productPage/rules';
import { membershipRecord } from '@/cart/member';
import { CartIcon } from '@/cart/cartIcons';
import { eventFire } from '@/shell/analytics';
import { appConfig } from '@/base/config';
import { calculateDiscount, priceAfterDiscount } from '@/shell/kit/discount';
import { Icon } from '@/shell/kit/icons';
import { logError } from '@/base/log';
import { apiErrorMessage, isOffline } from '@/shell/api/query';
import { recordOf } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { Toast } from '@/shell/kit/ToastArea';
import { themeColors } from '@/shell/kit/theme';
import { isServerId } from '@/shell/routing/paramChecks';
import type { RootState } from '@/shell/store';
import { useAppSelector } from '@/shell/store/hooks';
import { useToggleLikeMutation, type FeedEntry } from './api';
import { FeedLimitPopups } from './FeedLimitPopups';
import { ProductScrollDetails } from './ProductScrollDetails';
import { ProductScrollMediaCarousel } from './ProductScrollMediaCarousel';
import { feedMember, feedMrp } from './rules';
import { useFeedCart } from './useFeedCart';

/**
 * Fallback handed to apiErrorMessage when the like call fails. A refusal that brings its own
 * message shows that message instead, as the test with 'Please try later' expects.
 */
export const LIKE_FAILED = 'Could not update your like. Please try again.';

/**
 * The page moves in three ways: navigate opens the membership screen, replace swaps the feed for
 * the cart, and goBack answers the back key once nothing on the page is left to close.
 */
export interface FeedNavigation {
  navigate: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
  goBack: () => void;
}

/**
 * The open or closed state of the details belongs to the parent. viewAnim, scrollEnabled and
 * isdetailView describe the same state and must move together: closed is 0, true, false and open
 * is 1, false, true.
 */
export interface ProductScrollItemProps {
  item: { item: FeedEntry; index: number };
  /**
   * Runs from 0 (details closed) to 1 (open). It sets the media height here and is also passed to
   * the details panel.
   */
  viewAnim: Animated.Value;
  /**
   * True while the feed itself may scroll. The page's own ScrollView takes the opposite value, so
   * a vertical drag has one owner at a time.
   */
  scrollEnabled: boolean;
  setScrollEnabled: (on: boolean) => void;
  isdetailView: boolean;
  setIsDetailView: (open: boolean) => void;
  /**
   * Called when the details open, not when they close, with the product id that the cart hook
   * returned.
   */
  setProductAsRecentViewed: (productId: string) => void;
  navigation: FeedNavigation;
  /** The height of one feed page. */
  pageHeight: number;
  /** Whether this page is the one in view: it then owns the back key and its video plays. */
  inView: boolean;
}

/**
 * Duration of both opening and closing, in milliseconds.
 */
const ANIMATION_MS = 300;
/**
 * Used for the bar and for the padding under the scrolled content, so the two stay in step. The
 * bar ends 12 + 64 = 76 above the page's bottom edge and the padding is 64 + 24 = 88, which leaves
 * 12 between the last content and the bar.
 */
const BAR_HEIGHT = 64;

/** One product of the feed on one page. */
export const ProductScrollItem = memo(function ProductScrollItem({
  item,
  viewAnim,
  scrollEnabled,
  setScrollEnabled,
  isdetailView,
  setIsDetailView,
  setProductAsRecentViewed,
  navigation,
  pageHeight,
  inView,
}: ProductScrollItemProps) {
  const entry = item.item;
  // Memoised on the raw product, so the cart hook, the details panel and the callbacks get the
  // same object until the entry's product changes.
  const product = useMemo(() => normaliseProduct(entry.products), [entry.products]);
  // The store itself is kept for reads at press time. Selecting the cart total instead would
  // redraw the page whenever the total changed.
  const store = useStore<RootState>();
  // The server's record that came with the entry decides; without one, the app's member rule.
  const member = useAppSelector((s) => feedMember(entry, s));
  // Undefined when there is no membership record; it is used for the pop-up texts and has no part
  // in the price.
  const tierName = useAppSelector((s) => membershipRecord(s.user)?.memberShipName);
  const cart = useFeedCart(entry, product);
  const { productId, popup, closePopup } = cart;
  // Seeded from the product on first mount; a later change of the entry does not reset it. A
  // missing flag counts as not liked, and from then on the server's answer to a like is what moves
  // it.
  const [liked, setLiked] = useState(product.isLiked === true);
  // Turns true on the first opening and stays true. The panel is therefore not built for products
  // that are merely scrolled past, yet remains mounted afterwards, so it is still there during the
  // closing animation and keeps its state for the next opening.
  const [detailsShown, setDetailsShown] = useState(false);
  const page = useRef<ScrollView>(null);

  const mrp = feedMrp(product);
  // The member flag goes into the discount, so the same product can show two prices. For an MRP of
  // 999 with 40 % off, the page shows ₹ 600 and a saving of 999 - 600 = ₹399.
  const d = calculateDiscount({ ...product }, member);
  const price = priceAfterDiscount(mrp, d);

  // isdetailView decides the direction, so the callback must be rebuilt when it changes; an
  // outdated copy would open details that are already open. The details buttons and the back key
  // both come through here.
  const toggleDetails = useCallback(() => {
    if (!isdetailView) {
      // Setting the start value stops a running animation and makes the move begin at a known end,
      // even after a quick close and reopen.
      viewAnim.setValue(0);
      // The JavaScript driver is needed because the value drives a height, and the native driver
      // cannot animate layout properties.
      Animated.timing(viewAnim, { toValue: 1, duration: ANIMATION_MS, easing: Easing.linear, useNativeDriver: false }).start();
      setDetailsShown(true);
      setIsDetailView(true);
      // Stops the feed from paging and, through the reversed flag, lets this page's content
      // scroll.
      setScrollEnabled(false);
      setProductAsRecentViewed(productId);
    } else {
      // Returns to the top as part of closing. Once closed, the page's ScrollView no longer
      // accepts drags, so content left half-way down could not be pulled back by hand.
      page.current?.scrollTo({ y: 0, animated: true });
      setScrollEnabled(true);
      viewAnim.setValue(1);
      Animated.timing(viewAnim, { toValue: 0, duration: ANIMATION_MS, easing: Easing.linear, useNativeDriver: false }).start();
      // Switches the labels and hides the panel from touch and screen readers at once, while the
      // height is still animating.
      setIsDetailView(false);
    }
  }, [isdetailView, productId, setIsDetailView, setProductAsRecentViewed, setScrollEnabled, viewAnim]);

  // The page in view takes the back key: it closes the details first, then leaves the feed.
  useEffect(() => {
    // Neighbouring pages can be mounted too. Without this check they would all listen, and a page
    // out of view could answer the key.
    if (!inView) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Where a pop-up does not take the key itself: the order pop-up closes, the lightning one stays.
      if (popup === 'order') closePopup();
      else if (popup === 'lightning') return true;
      else if (isdetailView) toggleDetails();
      else navigation.goBack();
      // True marks the key press as handled, so listeners registered earlier and the system's
      // default action do not run as well.
      return true;
    });
    // The listener is replaced whenever the pop-up or the details state changes; otherwise it
    // would act on the values it was created with.
    return () => sub.remove();
  }, [closePopup, inView, isdetailView, navigation, popup, toggleDetails]);

  const [sendLike] = useToggleLikeMutation();
  // The heart is not flipped in advance. It waits for the server's answer, so a failed call has
  // nothing to roll back.
  const like = useCallback(() => {
    // An id that is not in the server's form ends here quietly: no request and no message.
    if (!isServerId(productId)) return;
    // unwrap makes a failed mutation reject, which is what brings refusals and lost connections
    // into the catch below.
    sendLike(productId)
      .unwrap()
      .then((data) => {
        const liked = recordOf(data).isLiked;
        // An answer without a true or false value leaves the heart as it was.
        if (typeof liked === 'boolean') setLiked(liked);
      })
      .catch((error: unknown) => {
        // The log entry is limited to failures that isOffline recognises; the toast appears for
        // all of them.
        if (isOffline(error)) logError('error hitting like product API==>>', error);
        Toast.show({ type: 'error', text1: apiErrorMessage(error, LIKE_FAILED) });
      });
  }, [productId, sendLike]);

  const share = useCallback(() => {
    // Read at press time, so the share uses the seller details of that moment. A missing or
    // non-text id, like a missing name, is passed on as an empty string.
    const sellerCustomId = store.getState().user.userDetails?.sellerCustomId;
    shareProductWithClient({
      name: typeof product.name === 'string' ? product.name : '',
      images: product.images,
      productId,
      sellerCustomId: typeof sellerCustomId === 'string' ? sellerCustomId : '',
    }).catch((error: unknown) => logError('share failed', error));
  }, [product.images, product.name, productId, store]);

  const viewCart = useCallback(() => {
    // Sent before the screen is replaced, with the cart total as it stands at the press.
    eventFire('Go To Cart', { source: 'Product Scroll', cartTotal: store.getState().products.cartTotal });
    // Takes the feed off the navigation stack, so going back from the cart does not land on it
    // again.
    navigation.replace('cart', { addmargin: false, back: true });
  }, [navigation, store]);

  // Unlike viewCart, this keeps the feed underneath, and the seller can come back to the same
  // product.
  const upgrade = useCallback(() => navigation.navigate('membership'), [navigation]);

  // The media takes 59 % of the page when closed and 30 % when open. On a page 800 high it shrinks
  // from 472 to 240 and is 356 half-way.
  const mediaHeight = viewAnim.interpolate({ inputRange: [0, 1], outputRange: [pageHeight * 0.59, pageHeight * 0.3] });
  const detailsLabel = isdetailView ? 'Hide Details' : 'Product Details';
  // A missing flag counts as sold out, because just an explicit true makes the product available.
  const available = product.isAvailable === true;

  // The bar sits outside the ScrollView and so stays put while the details scroll. Its left half
  // holds the stepper when the product is in the cart, and the details button then moves up beside
  // the name. In the right half sold out is tested first: a sold-out product in the cart can still
  // be reduced on the left, but the way to the cart is not offered on the right.
  return (
    <View style={[styles.page, { height: pageHeight }]} testID={`feed-page-${item.index}`}>
      <ScrollView ref={page} scrollEnabled={!scrollEnabled} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Animated.View style={{ height: mediaHeight }}>
          <ProductScrollMediaCarousel
            images={product.images}
            videoURL={entry.videoURL}
            isdetailView={isdetailView}
            scrollEnabled={scrollEnabled}
            inView={inView}
          />
        </Animated.View>
        <View style={styles.head}>
          <View style={styles.flex}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={2}>
                {product.name ?? ''}
              </Text>
              {cart.inCart ? (
                <Pressable onPress={toggleDetails} accessibilityRole="button" accessibilityLabel={detailsLabel} style={styles.tag}>
                  <Text style={styles.tagText}>{detailsLabel}</Text>
                </Pressable>
              ) : null}
            </View>
            <View style={styles.priceRow} accessibilityLabel="Price">
              <View>
                <Text style={styles.price}>{`₹ ${price}`}</Text>
                <Text style={styles.mrpLine}>
                  {'MRP '}
                  <Text style={styles.struck}>{`₹${mrp}`}</Text>
                  {`  Save ₹${mrp - price}`}
                </Text>
                {appConfig.isSwitchUser ? <Text style={styles.agentTag}>10+</Text> : null}
              </View>
              <DiscountRibbon d={d} />
            </View>
          </View>
          <View style={styles.side}>
            <Pressable
              onPress={like}
              accessibilityRole="button"
              accessibilityLabel="Like"
              accessibilityState={{ selected: liked }}
              style={[styles.round, liked ? styles.likedRound : styles.unlikedRound]}
            >
              <Text style={[styles.heart, liked && styles.heartOn]}>{liked ? '♥' : '♡'}</Text>
            </Pressable>
            <Pressable onPress={share} accessibilityRole="button" accessibilityLabel="Share" style={styles.shareBox}>
              <View style={[styles.round, styles.unlikedRound]}>
                <Icon name="share" size={20} color={themeColors.DARK_GREY} />
              </View>
              <Text style={styles.caption}>Share</Text>
            </Pressable>
          </View>
        </View>
        {detailsShown ? (
          <View
            pointerEvents={isdetailView ? 'auto' : 'none'}
            accessibilityElementsHidden={!isdetailView}
            importantForAccessibility={isdetailView ? 'auto' : 'no-hide-descendants'}
          >
            <ProductScrollDetails item={product} viewAnim={viewAnim} memberShipExist={{ isMemberShipExist: member }} />
          </View>
        ) : null}
      </ScrollView>

      <View style={styles.bar} testID="feed-bottom-bar">
        <View style={styles.half}>
          {cart.inCart ? (
            <View style={styles.stepper}>
              <Pressable onPress={cart.onRemoveOne} accessibilityRole="button" accessibilityLabel="Remove one" style={styles.stepButton}>
                <CartIcon name="bin" size={20} color={themeColors.MAIN_THEME_100} />
              </Pressable>
              {cart.busy ? (
                <ActivityIndicator color={themeColors.MAIN_THEME_100} accessibilityLabel="Checking" />
              ) : (
                <Text style={styles.quantity} accessibilityLabel={`${cart.quantity} in cart`}>
                  {cart.quantity}
                </Text>
              )}
              <Pressable onPress={cart.onAdd} accessibilityRole="button" accessibilityLabel="Add one" style={styles.stepButton}>
                <CartIcon name="plus" size={20} color={themeColors.MAIN_THEME_100} />
              </Pressable>
            </View>
          ) : (
            <Pressable onPress={toggleDetails} accessibilityRole="button" accessibilityLabel={detailsLabel} style={styles.outline}>
              <Text style={styles.outlineText}>{detailsLabel}</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.half}>
          {!available ? (
            <View style={styles.soldOut}>
              <Text style={styles.soldOutText}>Item Sold Out</Text>
            </View>
          ) : cart.inCart ? (
            <Pressable onPress={viewCart} accessibilityRole="button" accessibilityLabel="VIEW CART" style={styles.solid}>
              <Text style={styles.solidText}>VIEW CART</Text>
            </Pressable>
          ) : (
            <Pressable onPress={cart.onAdd} accessibilityRole="button" accessibilityLabel="ADD TO CART" style={styles.solid}>
              {cart.busy ? (
                <ActivityIndicator color={themeColors.WHITE_COLOR} accessibilityLabel="Checking" />
              ) : (
                <View style={styles.addRow}>
                  <Icon name="cart" size={18} color={themeColors.WHITE_COLOR} />
                  <Text style={styles.solidText}>ADD TO CART</Text>
                </View>
              )}
            </Pressable>
          )}
        </View>
      </View>

      <FeedLimitPopups
        popup={cart.popup}
        orderLimit={cart.orderLimit}
        lightningLimit={cart.lightningLimit}
        memberShipName={tierName}
        onClose={cart.closePopup}
        onUpgrade={upgrade}
      />
    </View>
  );
});

/**
 * Page height is not set here, as it arrives as a prop. The page clips its overflow so that
 * content cannot spill onto a neighbour, and the round buttons are circles because their radius of
 * 21 is half of 42.
 */
const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: themeColors.WHITE_COLOR, overflow: 'hidden' },
  content: { paddingBottom: BAR_HEIGHT + 24 },
  head: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8 },
  flex: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: 17, fontWeight: '700', color: themeColors.BLACK_COLOR, flexShrink: 1, marginRight: 8 },
  tag: { backgroundColor: themeColors.COLOR_F4F9E9, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginTop: 2 },
  tagText: { fontSize: 11, color: themeColors.MAIN_THEME_100, fontWeight: '700' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  price: { fontSize: 24, fontWeight: '700', color: themeColors.MAIN_THEME_100 },
  mrpLine: { fontSize: 13, color: themeColors.COLOR_6D6D6D, marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
  agentTag: { alignSelf: 'flex-start', marginTop: 4, backgroundColor: themeColors.LIGHT_GREY, paddingHorizontal: 6, borderRadius: 4, fontSize: 11 },
  side: { alignItems: 'center', marginLeft: 8 },
  round: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  likedRound: { backgroundColor: themeColors.WHITE_COLOR, borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8 },
  unlikedRound: { backgroundColor: themeColors.COLOR_F4F4F5 },
  heart: { fontSize: 22, color: themeColors.DARK_GREY },
  heartOn: { color: themeColors.RED_COLOR },
  shareBox: { alignItems: 'center', marginTop: 8 },
  caption: { fontSize: 11, color: themeColors.DARK_GREY, marginTop: 2 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: 12,
    alignItems: 'center',
    backgroundColor: themeColors.WHITE_COLOR,
  },
  half: { flex: 1, marginHorizontal: 4, height: 46, justifyContent: 'center' },
  stepper: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: themeColors.MAIN_THEME_100,
    borderRadius: 6,
    paddingHorizontal: 6,
  },
  stepButton: { paddingHorizontal: 10, paddingVertical: 6 },
  quantity: { fontSize: 17, fontWeight: '700', color: themeColors.BLACK_COLOR },
  outline: {
    flex: 1,
    borderWidth: 1,
    borderColor: themeColors.MAIN_THEME_100,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { color: themeColors.MAIN_THEME_100, fontWeight: '700', fontSize: 14 },
  solid: { flex: 1, backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  solidText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 14, marginLeft: 6 },
  addRow: { flexDirection: 'row', alignItems: 'center' },
  soldOut: { flex: 1, backgroundColor: themeColors.RED_COLOR, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  soldOutText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 14 },
});
