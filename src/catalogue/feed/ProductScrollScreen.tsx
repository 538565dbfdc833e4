/*
 * Shows products as full-height pages that snap one at a time, starting from the product id in the
 * route. The id is checked first, then the feed hook supplies entries, and the body is chosen from
 * them: bad link, failure, empty, spinner or list. The measured height of the root view feeds the
 * snap interval, the item layout and the rows, so they stay in step. The scroll lock and the
 * detail flag live here and go to the rows together with their setters. A failure after entries
 * have loaded appears as a strip above the list, which stays mounted.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { CartLimitPopups } from '@/cart/CartLimitPopups';
import { hideProductScrollUpGuide } from '@/cart/productsSlice';
import { eventFire } from '@/shell/analytics';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { isServerId } from '@/shell/routing/paramChecks';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import type { FeedEntry } from './api';
import { ProductScrollItem, type FeedNavigation } from './ProductScrollItem';
import { FEED_FAILED, useProductFeed } from './useProductFeed';

export { FEED_FAILED };
export const MORE_FAILED = 'Could not load more products.';
export const FEED_EMPTY = 'No products to show here right now.';
export const BAD_LINK = 'This product link is not valid.';
export const GUIDE_TEXT = 'Scroll up for next product';

/**
 * A page counts as in view once half of it shows, for example 400 of 800 points. FlatList does not
 * support changing this setting after mounting, so it stays a constant.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
/**
 * The position is the key, so a product that turns up twice in the feed does not cause a key
 * clash. This relies on entries only being appended: inserting or reordering would leave a row's
 * state with the position instead of the product.
 */
const keyOf = (_: FeedEntry, i: number) => String(i);

/** The vertical feed of products, one per page, starting from the product a link named. */
export default function ProductScrollScreen() {
  const route = useRoute<RouteProp<AppParamList, 'ProductScroll'>>();
  const navigation = useNavigation() as unknown as FeedNavigation;
  const dispatch = useAppDispatch();
  // The id comes from a link: only the server's id form is ever sent.
  const productId = isServerId(route.params?.productId) ? route.params.productId : '';
  // A missing or non-numeric count becomes 0, which lets the guide show.
  const guideCount = useAppSelector((s) => Number(s.products.showScrollUpGuide) || 0);
  const { height: windowHeight } = useWindowDimensions();
  // Hooks cannot be skipped, so a rejected id still arrives here as an empty string; the first
  // branch of the body below decides what is shown then.
  const { entries, failure, empty, loadPage, retryFirst, setProductAsRecentViewed } = useProductFeed(productId, route.key);

  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [isdetailView, setIsDetailView] = useState(false);
  const [guideDismissed, setGuideDismissed] = useState(false);
  // The window height is only a first guess that gives the list a usable page length before
  // layout; onLayout replaces it with the real height.
  const [pageHeight, setPageHeight] = useState(windowHeight);
  // Starting at 0 marks the first row as in view before the list has reported anything.
  const [inViewIndex, setInViewIndex] = useState(0);
  // One animated value serves the whole life of the screen and is shared by the rows; the ref
  // keeps the first instance across renders.
  const viewAnim = useRef(new Animated.Value(0)).current;

  // FlatList does not allow this handler to change after mounting, so the first one is kept in a
  // ref. It sees only values of the first render, so it must not read other state; the state
  // setter it calls is stable.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((v) => typeof v.index === 'number');
    eventFire('Scroll Up', { index: first?.index ?? undefined });
    // When no item qualifies, the last index is kept, so the current row does not lose its in-view
    // flag.
    if (first && typeof first.index === 'number') setInViewIndex(first.index);
  }).current;

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const h = Math.round(e.nativeEvent.layout.height);
    // A height of 0 is ignored, since it would put every page at offset 0 and leave no interval to
    // snap to. A height of 731.6 is stored as 732.
    if (h > 0) setPageHeight(h);
  }, []);

  const dismissGuide = useCallback(() => {
    dispatch(hideProductScrollUpGuide());
    // The local flag hides the guide for this mount whatever the stored count becomes, as a count
    // of 1 would still let it show.
    setGuideDismissed(true);
  }, [dispatch]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FeedEntry>) => (
      <ProductScrollItem
        item={{ item, index }}
        viewAnim={viewAnim}
        scrollEnabled={scrollEnabled}
        setScrollEnabled={setScrollEnabled}
        isdetailView={isdetailView}
        setIsDetailView={setIsDetailView}
        setProductAsRecentViewed={setProductAsRecentViewed}
        navigation={navigation}
        pageHeight={pageHeight}
        inView={index === inViewIndex}
      />
    ),
    [inViewIndex, isdetailView, navigation, pageHeight, scrollEnabled, setProductAsRecentViewed, viewAnim],
  );

  // Every row must be exactly pageHeight tall for this to hold: with 800, the row at index 3
  // starts at 2400. The list can then place rows without measuring them.
  const layout = useCallback((_: unknown, index: number) => ({ length: pageHeight, offset: pageHeight * index, index }), [pageHeight]);
  // The object changes identity only when one of its four values does, which tells the list to
  // draw its rows again although the data array is the same.
  const extra = useMemo(() => ({ inViewIndex, isdetailView, scrollEnabled, pageHeight }), [inViewIndex, isdetailView, pageHeight, scrollEnabled]);

  // Counts 0 and 1 show the guide; from 2 on it stays hidden.
  const guide = guideCount < 2 && !guideDismissed;

  let body: React.ReactNode;
  if (!productId) {
    body = <Message text={BAD_LINK} />;
  } else if (entries.length === 0) {
    // Failure is tested before empty, and the spinner is what remains when the feed has neither
    // failed nor been found empty.
    if (failure) body = <Message text={failure.message} onRetry={retryFirst} />;
    else if (empty) body = <Message text={FEED_EMPTY} onRetry={retryFirst} />;
    else body = <ActivityIndicator style={styles.center} size="large" color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading products" />;
  } else {
    // The next page is asked for within four screen lengths of the end, 3200 points at a height of
    // 800, so that it can arrive before the last product is reached. Stopping interval momentum
    // keeps a hard fling from passing several products at once.
    body = (
      <FlatList
        testID="product-feed"
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={extra}
        getItemLayout={layout}
        pagingEnabled
        snapToInterval={pageHeight}
        snapToAlignment="start"
        disableIntervalMomentum
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        onEndReached={loadPage}
        onEndReachedThreshold={4}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={VIEWABILITY}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={5}
      />
    );
  }

  // The height is measured on this root view, not the window, so pages fit the space the screen
  // really gets. The strip's Retry asks for a page through loadPage, while the full-screen
  // messages use retryFirst.
  return (
    <View style={styles.screen} onLayout={onLayout}>
      {body}
      {entries.length > 0 && failure ? (
        <View style={styles.moreFailed} accessibilityRole="alert">
          <Text style={styles.moreText}>{MORE_FAILED}</Text>
          <Pressable onPress={loadPage} accessibilityRole="button" accessibilityLabel="Retry" style={styles.moreRetry}>
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      ) : null}
      {guide ? (
        <Pressable style={styles.guide} onPress={dismissGuide} accessibilityRole="button" accessibilityLabel={GUIDE_TEXT} testID="scroll-up-guide">
          <View style={styles.arrow}>
            <Icon name="arrow-left" size={56} color={themeColors.WHITE_COLOR} />
          </View>
          <Text style={styles.guideText}>{GUIDE_TEXT}</Text>
        </Pressable>
      ) : null}
      <CartLimitPopups />
    </View>
  );
}

/**
 * Retry appears only when a handler is given; the bad-link message passes none, because asking
 * again would not make the id valid.
 */
function Message({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <View style={styles.center}>
      <Text style={styles.message}>{text}</Text>
      {onRetry ? (
        <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel="Retry" style={styles.retry}>
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The strip and the guide are positioned absolutely, so showing them takes no height from the
 * pages. The guide covers the whole screen and takes the touches until it is pressed. Its left
 * arrow is turned 90 degrees clockwise to point up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center', marginBottom: 14 },
  retry: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 28 },
  retryText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 15 },
  moreFailed: {
    position: 'absolute',
    top: 8,
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.DARK_GREY,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  moreText: { flex: 1, color: themeColors.WHITE_COLOR, fontSize: 13 },
  moreRetry: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingVertical: 6, paddingHorizontal: 14 },
  guide: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: themeColors.BLACK_COLOR_9,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  arrow: { transform: [{ rotate: '90deg' }], marginBottom: 16 },
  guideText: { color: themeColors.WHITE_COLOR, fontSize: 18, fontWeight: '700' },
});
