/*
 * Lets a seller pick one product from a horizontal list and take it into the cart for ₹1, with a
 * countdown for the offer. `FreeWelcomeGift` holds the state: the selection, the record shown in
 * the sheet, and whether the sheet is open and its text expanded. A tile's picture selects the
 * product and loads its record for the sheet; its checkbox moves or clears the selection. Both
 * buttons end in `take`, which builds the cart line, dispatches it and opens the cart unless the
 * line was refused. The tiles, badge and sheet only draw what they are given and report presses
 * back.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Modal, Platform, Pressable, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import Svg, { Path, Rect } from 'react-native-svg';
import { memberBusinessType } from '@/cart/member';
import { productKey } from '@/cart/pricing';
import { removeFreeTrialProduct } from '@/cart/productsSlice';
import { eventFire } from '@/shell/analytics';
import { Icon } from '@/shell/kit/icons';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { dimensions, themeColors } from '@/shell/kit/theme';
import type { CountdownTarget } from '@/shell/kit/useCountdown';
import type { RootState } from '@/shell/store';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { answerOf, fresh, homeApi } from '../api';
import { offerBadgeText, useOfferCountdown } from './offerCountdown';
import { recordOf, textOr } from '@/shell/api/read';
import { listOf, RemoteImage, type Rec } from './sectionParts';
import type { CartLine, CatalogProduct } from '@/shell/api/types';
import { palette } from '@/shell/kit/palette';
import { addFreeTrialProduct } from '@/cart/cartActions';

/**
 * The product list and the message are untyped and pass through readers before use, so a missing
 * field leads to a fallback and not to a crash.
 */
export interface FreeWelcomeGiftProps {
  freeTrialProducts?: unknown;
  /** The offer's reference time: the seller's creation time; the offer runs seven days from it. */
  remainingTime?: CountdownTarget;
  /**
   * Changes the button labels and the recorded events; the way the gift enters the cart is the
   * same.
   */
  dormantUser?: boolean;
  /**
   * Read for `heading` and `minimumOrderValue`.
   */
  displayMessage?: unknown;
}

/**
 * Counted in characters. A text of exactly this length is shown whole.
 */
const DESCRIPTION_CUT = 100;
const GREEN = themeColors.MAIN_THEME_100;

/** The free-trial line the gift goes into the cart as: one unit at ₹1. */
export function freeTrialLine(product: CatalogProduct, businessType: string | undefined): CartLine {
  const images = Array.isArray(product.images) ? product.images : [];
  // The product is spread first so that the fields after it win: whatever price or discount it
  // carries, the line ends up with quantity 1, price 1 and `dicsount` 0. Moving the spread to the
  // end would bring the product's own values back.
  const line: CartLine = {
    ...product,
    productId: productKey(product),
    name: product.name,
    quantity: 1,
    sellingPrice: 1,
    dicsount: 0,
    mrp: product.mrp,
    cartImage: typeof images[0] === 'string' ? images[0] : undefined,
    brandId: product.brandId,
    isRetail: product.isRetail,
    lightningSaleDiscount: product.lightningSaleDiscount,
    productType: 'FREEPRODUCT',
  };
  // The spread may have copied a business type from the product. With none given, the key is
  // removed, so the line never carries one that did not come from the caller.
  if (businessType !== undefined) line.businessType = businessType;
  else delete line.businessType;
  return line;
}

function GiftBox() {
  // The ref keeps one animated value across renders; a new one on each render would restart the
  // effect and cut the swing short.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The web has no native animation driver, so the animation runs in JavaScript there.
    const useNativeDriver = Platform.OS !== 'web';
    // Decoration, not an interaction: lists waiting for interactions to end must not wait on it.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(turn, { toValue: 1, duration: 250, useNativeDriver, isInteraction: false }),
        Animated.timing(turn, { toValue: -1, duration: 250, useNativeDriver, isInteraction: false }),
        Animated.timing(turn, { toValue: 0, duration: 250, useNativeDriver, isInteraction: false }),
        Animated.delay(1200),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the box is unmounted.
    return () => loop.stop();
  }, [turn]);
  // Maps the value to an angle, with 0 upright. One round swings to 12 degrees, over to −12 and
  // back in 750 ms, then rests for 1200 ms.
  const rotate = turn.interpolate({ inputRange: [-1, 1], outputRange: ['-12deg', '12deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Svg width={26} height={26} viewBox="0 0 24 24">
        <Rect x={3} y={9} width={18} height={12} rx={1.5} fill={palette.RED_D30000} />
        <Rect x={2} y={6} width={20} height={4} rx={1} fill={palette.RED_F05454} />
        <Rect x={11} y={6} width={2} height={15} fill={palette.AMBER_FFD54F} />
        <Path d="M12 6C10 2 6 3 8 6M12 6c2-4 6-3 4 0" stroke={palette.AMBER_FFD54F} strokeWidth={1.6} fill="none" />
      </Svg>
    </Animated.View>
  );
}

/**
 * The ticking hook lives in this small component, so each second redraws only the badge and not
 * the whole section with its list.
 */
function CountdownBadge({ reference }: { reference: CountdownTarget }) {
  const text = offerBadgeText(useOfferCountdown(reference));
  // There is no text once the offer is over or when the reference is not a date. The text can end
  // in a space, as in '3 Days left ', so it is trimmed for the spoken label.
  if (!text) return null;
  return (
    <View style={styles.badge} accessibilityLabel={`Offer ends in ${text.trim()}`}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * The handlers take the product, so the parent can pass the same two functions to each tile.
 */
interface TileProps {
  product: CatalogProduct;
  width: number;
  selected: boolean;
  onView: (p: CatalogProduct) => void;
  onTick: (p: CatalogProduct) => void;
}

/**
 * The picture and the checkbox are separate buttons, so viewing and ticking cannot trigger each
 * other. The box is 22 wide and `hitSlop` adds 8 on each side, which makes a touch area of 38.
 */
const GiftTile = memo(function GiftTile({ product, width, selected, onView, onTick }: TileProps) {
  const name = textOr(product.name);
  // Without an image list, `images[0]` is undefined and the picture gets no address, but the tile
  // keeps its place.
  const images = Array.isArray(product.images) ? product.images : [];
  return (
    <View style={[styles.tile, { width }]}>
      <Pressable onPress={() => onView(product)} accessibilityRole="button" accessibilityLabel={`View ${name}`}>
        <RemoteImage uri={images[0]} style={styles.tilePicture} />
        <Text style={styles.tileName} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
      <View style={styles.tileFoot}>
        <Text style={styles.onePrice}>₹1</Text>
        <Pressable
          onPress={() => onTick(product)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selected }}
          accessibilityLabel={`Choose ${name}`}
          hitSlop={8}
          style={[styles.checkbox, selected && styles.checkboxOn]}
        >
          {selected ? <Icon name="check" size={14} color={themeColors.WHITE_COLOR} /> : null}
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `expanded` comes in from outside because it has to outlive the sheet, which is unmounted on
 * closing.
 */
interface SheetProps {
  details: Rec;
  expanded: boolean;
  dormant: boolean;
  onExpand: (v: boolean) => void;
  onClose: () => void;
  onTake: () => void;
}

function ProductSheet({ details, expanded, dormant, onExpand, onClose, onTake }: SheetProps) {
  const description = textOr(details.description);
  // Works on the length alone: 150 characters become the first 100 and '...Read More', while 100
  // or fewer are shown whole. The uncut text still ends in 'Read less', and an empty one draws
  // neither text nor link.
  const cut = description.length > DESCRIPTION_CUT && !expanded;
  // The modal is permanently `visible`; the section opens and closes it by mounting and unmounting
  // this component. `onRequestClose` makes the Android back button close it like the cross does.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Close">
            <Icon name="close" size={22} color={themeColors.BLACK_COLOR} />
          </Pressable>
          <ScrollView contentContainerStyle={styles.sheetBody}>
            <RemoteImage uri={details.imageUrl} style={styles.sheetPicture} />
            <Text style={styles.sheetName} numberOfLines={2}>
              {textOr(details.name)}
            </Text>
            <View style={styles.sheetPriceRow}>
              <Text style={styles.sheetPrice}>₹ 1</Text>
              <Text style={styles.bar}>|</Text>
              <View style={styles.freeBadge}>
                <Text style={styles.freeBadgeText}>FREE GIFT</Text>
              </View>
            </View>
            <Text style={styles.descriptionTitle}>Description</Text>
            {description ? (
              cut ? (
                <Text style={styles.description}>
                  {`${description.slice(0, DESCRIPTION_CUT)}...`}
                  <Text style={styles.more} onPress={() => onExpand(true)} accessibilityRole="link">
                    Read More
                  </Text>
                </Text>
              ) : (
                <Text style={styles.description} numberOfLines={10}>
                  {description}
                  <Text style={styles.more} onPress={() => onExpand(false)} accessibilityRole="link">
                    {' Read less'}
                  </Text>
                </Text>
              )
            ) : null}
            <View style={styles.promises}>
              {['Welcome Offer', 'Original products', 'Free Delivery'].map((t) => (
                <View key={t} style={styles.promise}>
                  <Icon name="check" size={16} color={GREEN} />
                  <Text style={styles.promiseText}>{t}</Text>
                </View>
              ))}
            </View>
          </ScrollView>
          <Pressable onPress={onTake} style={[styles.button, styles.buttonOn]} accessibilityRole="button" accessibilityLabel={dormant ? 'ADD TO CART' : 'ORDER NOW'}>
            <Text style={styles.buttonText}>{dormant ? 'ADD TO CART' : 'ORDER NOW'}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The one-rupee welcome gift: pick one product, see it, and take it into the cart. */
export const FreeWelcomeGift = memo(function FreeWelcomeGift({ freeTrialProducts, remainingTime, dormantUser = false, displayMessage }: FreeWelcomeGiftProps) {
  const dispatch = useAppDispatch();
  // The store itself is used for values needed at the moment of a press. Reading them with a
  // selector would redraw the section on changes it does not show.
  const appStore = useStore<RootState>();
  const navigation = useNavigation();
  const products = listOf<CatalogProduct>(freeTrialProducts);
  // Subscribed to so that the section renders again when a gift enters or leaves the cart; the ids
  // go into the list's `extraData`.
  const freeLineIds = useAppSelector((s) => s.products.freeTrialProductIds);
  // The initializer runs once, on mount, so a gift already in the cart starts out ticked. Later
  // cart changes do not move the selection by themselves; `tick` clears it when it removes the
  // gift.
  const [selection, setSelection] = useState<CatalogProduct | null>(() => (appStore.getState().products.freeTrialProduct[0] as CatalogProduct | undefined) ?? null);
  const [details, setDetails] = useState<Rec>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  // Not reset when the sheet closes, so a seller who expanded one description finds the next one
  // expanded too.
  const [expanded, setExpanded] = useState(false);

  const message = recordOf(displayMessage);
  // `||` and not `??`, so an empty heading falls back as well.
  const heading = textOr(message.heading) || 'Free Welcome Gift';
  // The empty string stands for no selection, and `renderItem` checks for it before comparing.
  const selectedId = selection ? productKey(selection) : '';

  const view = useCallback((product: CatalogProduct) => {
    // Selected before the request goes out, so the section's button works even if the record never
    // arrives.
    setSelection(product);
    void dispatch(homeApi.endpoints.giftProductDetail.initiate(productKey(product), fresh)).then((res) => {
      const answer = answerOf(res);
      // A failed request is logged and then falls through to the empty-record check below, which
      // leaves the sheet closed.
      if (res.error) logError('free trial product detail failed', res.error);
      const record = recordOf(recordOf(answer).products);
      // Covers both a failure and a successful answer without a product. Opening the sheet here
      // would show it with no name, picture or text.
      if (Object.keys(record).length === 0) return;
      setDetails(record);
      setSheetOpen(true);
    });
    // Recorded at the press, without waiting for the answer, so a view counts even when no sheet
    // opens.
    eventFire('Free Trial product view', { source: 'Free Trial homePage' });
  }, [dispatch]);

  // `selection` has to be a dependency: the toggle compares against it, and an old copy would
  // select a product again instead of clearing it.
  const tick = useCallback(
    (product: CatalogProduct) => {
      // Read from the store at the press, so the check sees the cart as it is now and not as it
      // was at the last render.
      const inCart = appStore.getState().products.freeTrialProductIds;
      // A gift in the cart comes first: the tick removes it, clears the selection and stops,
      // whichever tile was pressed. Choosing another product takes a second tick, by which time
      // the list of ids is empty.
      if (inCart.length > 0) {
        setSelection(null);
        dispatch(removeFreeTrialProduct(inCart[0]));
        return;
      }
      // Compared by key and not by object, since the same product may be a different object after
      // the list is loaded again. Clearing a choice records no event.
      if (selection && productKey(selection) === productKey(product)) {
        setSelection(null);
        return;
      }
      setSelection(product);
      if (dormantUser) eventFire('DormUser Free Item Selected', { ProductName: product.name });
      else eventFire('Free trial item selected', { productName: product.name });
    },
    [appStore, dispatch, dormantUser, selection],
  );

  const take = (from: 'section' | 'sheet') => {
    // The sheet is closed whatever the cart answers. `selection` below is still the value from
    // this render, so these updates do not disturb it.
    setSheetOpen(false);
    setDetails({});
    if (selection) {
      // The business type is looked up now, so the line carries the membership as it stands at the
      // press.
      const verdict = dispatch(addFreeTrialProduct(freeTrialLine(selection, memberBusinessType(appStore.getState()))));
      // A line the limits turned down stays out; the limit pop-up tells the seller why.
      if (verdict !== 'refused') navigation.navigate('cart', { addmargin: false });
    }
    // Recorded also when the line was refused, so these events count presses and not gifts in the
    // cart. The source separates the section's button from the sheet's.
    if (from === 'section') {
      if (dormantUser) eventFire('DormUser Add to Cart', { source: 'Homepage' });
      else eventFire('Free Trial Order Now', { source: 'Free Trial homePage' });
    } else if (dormantUser) eventFire('DormUser Add to Cart', { source: 'Product View' });
    else eventFire('Free Trial Order Now', { source: 'Free Trial Product View' });
  };

  const closeSheet = () => {
    // Closes without touching the selection, so the product just viewed can still be ordered from
    // the section.
    setSheetOpen(false);
    setDetails({});
  };

  // At 30% of the screen about three tiles are in view, which matches the three the list draws at
  // first.
  const width = dimensions.screenWidth * 0.3;
  // The check for an empty id keeps a product with an empty key from looking ticked while nothing
  // is selected.
  const renderItem: ListRenderItem<CatalogProduct> = ({ item }) => (
    <GiftTile product={item} width={width} selected={selectedId !== '' && productKey(item) === selectedId} onView={view} onTick={tick} />
  );

  // Must stay after the hooks, which React expects in the same number on every render, with or
  // without products.
  if (products.length === 0) return null;
  const label = dormantUser ? 'ADD TO CART' : 'Order Now';
  // `extraData` carries the selected id and the cart's gift ids, which tells the list to redraw
  // its rows when the ticks change but the products do not. The index in the key keeps two entries
  // of the same product apart. The sheet is mounted only while it is open and has a record, so
  // clearing either one removes it.
  return (
    <View style={styles.frame} testID="free-welcome-gift">
      <View style={styles.header}>
        <View style={styles.headingRow}>
          <GiftBox />
          <Text style={styles.heading} accessibilityRole="header">{`${heading} `}</Text>
        </View>
        <CountdownBadge reference={remainingTime} />
      </View>
      <Text style={styles.offer}>
        <Text style={styles.bold}>{'Choose one '}</Text>
        {' product for ₹1'}
        <Text style={styles.bar}>{' | '}</Text>
        {`Minimum Order ₹ ${textOr(message.minimumOrderValue)}`}
        <Text style={styles.bar}>{' | '}</Text>
        {'Free Delivery'}
      </Text>
      <FlatList
        horizontal
        data={products}
        extraData={`${selectedId}:${freeLineIds.join()}`}
        keyExtractor={(p, i) => `${productKey(p)}:${i}`}
        renderItem={renderItem}
        initialNumToRender={3}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
      <Pressable
        onPress={selection ? () => take('section') : undefined}
        disabled={!selection}
        style={[styles.button, selection ? styles.buttonOn : styles.buttonOff]}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !selection }}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
      {sheetOpen && Object.keys(details).length > 0 ? (
        <ProductSheet details={details} expanded={expanded} dormant={dormantUser} onExpand={setExpanded} onClose={closeSheet} onTake={() => take('sheet')} />
      ) : null}
    </View>
  );
});

/**
 * `tileName` has a fixed height of 32, two lines of 16, so prices and checkboxes line up under
 * short and long names alike. `close` is laid over the sheet's corner and needs its `zIndex` to
 * stay above the scrolling content, which comes later in the tree.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: '2.5%', marginVertical: 8, padding: 10, borderRadius: 10, backgroundColor: palette.ORANGE_FFF6E6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingRow: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 6 },
  heading: { fontSize: 17, fontWeight: '700', color: themeColors.BLACK_COLOR, flexShrink: 1 },
  badge: { backgroundColor: palette.RED_D30000, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: themeColors.WHITE_COLOR, fontSize: 12, fontWeight: '700' },
  offer: { fontSize: 12, color: themeColors.DARK_GREY, marginVertical: 8 },
  bold: { fontWeight: '700' },
  bar: { color: themeColors.COLOR_B2B2B2 },
  list: { gap: 8 },
  tile: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 8, padding: 6 },
  tilePicture: { width: 100, height: 100, alignSelf: 'center' },
  tileName: { fontSize: 12, lineHeight: 16, height: 32, color: themeColors.BLACK_COLOR, marginTop: 4 },
  tileFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  onePrice: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
  checkbox: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: GREEN, alignItems: 'center', justifyContent: 'center' },
  checkboxOn: { backgroundColor: GREEN },
  button: { height: 42, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  buttonOn: { backgroundColor: GREEN },
  buttonOff: { backgroundColor: themeColors.COLOR_B2B2B2 },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 15, fontWeight: '700' },
  backdrop: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center' },
  sheet: { width: '90%', maxWidth: 460, maxHeight: '85%', backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 14 },
  close: { position: 'absolute', top: 8, right: 8, padding: 6, zIndex: 1 },
  sheetBody: { alignItems: 'stretch', paddingTop: 16 },
  sheetPicture: { width: 184, height: 184, alignSelf: 'center' },
  sheetName: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR, marginTop: 8 },
  sheetPriceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  sheetPrice: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR },
  freeBadge: { backgroundColor: GREEN, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  freeBadgeText: { fontSize: 11, fontWeight: '700', color: themeColors.WHITE_COLOR },
  descriptionTitle: { fontSize: 14, fontWeight: '700', color: themeColors.BLACK_COLOR, marginTop: 12 },
  description: { fontSize: 13, color: themeColors.COLOR_6D6D6D, marginTop: 4, lineHeight: 18 },
  more: { color: themeColors.SKY_BLUE_COLOR, fontWeight: '700' },
  promises: { flexDirection: 'row', justifyContent: 'space-between', gap: 6, marginTop: 12 },
  promise: { flex: 1, alignItems: 'center', padding: 6, borderRadius: 6, borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8 },
  promiseText: { fontSize: 11, color: themeColors.BLACK_COLOR, textAlign: 'center', marginTop: 4 },
});
