/*
 * Draws one placed order for a list: its status, products, amounts and, for a delivered order of
 * the seller's own, a row of stars. The card holds the rating and the open flag and shares both
 * with the feedback sheet, so stars tapped in either place show in both. A star tap sets the
 * rating and opens the sheet in one go. Feedback already on the order takes precedence over the
 * local rating and locks the stars.
 */
import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { eventAnalytics } from '@/platform/analytics';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { OrderFeedbackSheet } from '../feedback/OrderFeedbackSheet';
import { StarRating } from '../feedback/StarRating';
import { isGroupOrder, orderLines, ratingOf, type PlacedOrder } from '../orderRecord';
import { cardStatus, groupLine, marginRupees, plainRupees } from './cardTexts';
import { StatusIcon } from './StatusIcon';

/**
 * The card is memoised on these props, so a caller that passes a new callback at each render makes
 * its cards redraw each time.
 */
export interface OrderCardProps {
  /**
   * Texts and amounts are checked or formatted before they are shown, since a field can be missing
   * or empty. An order without lines gets a bare card that cannot be tapped.
   */
  order: PlacedOrder;
  /** Placed for a client of the salon: the client block in place of the price, and no stars. */
  customerOrder?: boolean;
  /**
   * Goes to the detail screen as well as to the feedback sheet, which runs it after a successful
   * send.
   */
  getDeliveredOrders?: () => void;
  /**
   * Handed to the feedback sheet alone; the detail screen does not get it.
   */
  getAllProductOrders?: () => void;
}

// The picture shown when an order's first line has none.
const PLACEHOLDER = imageAssets.makeUpIcon;

/**
 * Tries the first line's `image`, then its `productUrl`, then the placeholder. With an `image` of
 * "" and a `productUrl` of "a.png" the result is "a.png". Later lines are not searched, even when
 * the first has no picture.
 */
function pictureOf(order: PlacedOrder) {
  const first = orderLines(order)[0];
  if (!first) return PLACEHOLDER;
  if (typeof first.image === 'string' && first.image) return { uri: first.image };
  // An empty address is still a string and would pass the next check, giving the image a source
  // with nothing to load.
  if (first.productUrl === '') return PLACEHOLDER;
  return typeof first.productUrl === 'string' ? { uri: first.productUrl } : PLACEHOLDER;
}

/** One placed order in the order lists; a tap opens its detail. */
function OrderCardView({ order, customerOrder = false, getDeliveredOrders, getAllProductOrders }: OrderCardProps): React.JSX.Element {
  const navigation = useNavigation();
  // The rating not yet saved, 0 for none. It outlives the sheet: closing resets it to 0, while a
  // successful send leaves it, so the stars stay filled until the reloaded order arrives.
  const [rating, setRating] = useState(0);
  // The sheet is mounted only while this is true, so each opening starts with no chosen types, an
  // empty description and no old error.
  const [sheetOpen, setSheetOpen] = useState(false);
  const lines = orderLines(order);
  const group = isGroupOrder(order);
  // 0 means not rated. Any other value is drawn in place of the local rating and disables the
  // stars.
  const rated = ratingOf(order);
  const status = cardStatus(order);
  // Each product's name apart from the next, so two names never read as one.
  const names = lines.map((l) => (typeof l.name === 'string' ? l.name.trim() : '')).filter((n) => n.length > 0).join(', ');

  // The dependencies cover what is sent along, so a card reused for another order opens that order
  // and not the earlier one.
  const openDetail = useCallback(() => {
    // Only what the detail's address can carry (and the reload callback, which no address keeps).
    navigation.navigate('Order_detail', {
      productId: order._id,
      getDeliveredOrders,
      isGroupOrder: group,
    });
    // Logged after the navigation call and without waiting. A rejected log is swallowed, so failed
    // analytics neither hold up the detail screen nor surface as an unhandled rejection.
    eventAnalytics.logEvent('sellerOrderDeatilFromHome', { text: 'Seller order detail from home screen' }).catch(() => undefined);
  }, [navigation, order._id, getDeliveredOrders, group]);

  // The stars sit outside the pressable block, so tapping one does not also open the detail. The
  // `testID` carries the order's id, which the tests use to find a card.
  return (
    <View style={[styles.card, group ? styles.groupFrame : null]} testID={`order-card-${order._id}`}>
      {group ? (
        <View style={styles.groupTag}>
          <Text style={styles.groupTagText}>Grouped Order</Text>
        </View>
      ) : null}
      {lines.length > 0 ? (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel={`Order ${status.title}: ${names}`} onPress={openDetail}>
            <View style={styles.statusRow}>
              <StatusIcon icon={status.icon} />
              <View style={styles.statusText}>
                <Text style={styles.title}>{status.title}</Text>
                {status.dateLine !== null ? <Text style={styles.dateLine}>{status.dateLine}</Text> : null}
              </View>
            </View>
            <View style={styles.productBlock}>
              <Image source={pictureOf(order)} style={styles.picture} contentFit="contain" recyclingKey={order._id} />
              <View style={styles.productText}>
                <Text style={styles.names} numberOfLines={2} ellipsizeMode="tail">
                  {names}
                </Text>
                {customerOrder ? (
                  <View style={styles.amounts}>
                    <View>
                      <Text style={styles.label}>Customer Amount</Text>
                      <Text style={styles.amount}>{plainRupees(order.customerAmount)}</Text>
                    </View>
                    <View>
                      <Text style={styles.label}>Your Margin</Text>
                      <Text style={[styles.amount, styles.margin]}>{marginRupees(order.margin)}</Text>
                    </View>
                  </View>
                ) : (
                  <View style={styles.amounts}>
                    <View>
                      <Text style={styles.label}>Price</Text>
                      <Text style={styles.amount}>{plainRupees(order.totalPayableAmount)}</Text>
                    </View>
                  </View>
                )}
                {customerOrder ? (
                  <Text style={styles.client}>
                    Customer Name : <Text style={styles.clientName}>{typeof order.name === 'string' ? order.name : ''}</Text>
                  </Text>
                ) : null}
              </View>
            </View>
            {group ? <Text style={styles.groupLine}>{groupLine(order)}</Text> : null}
          </Pressable>
          {order.status === 3 && !customerOrder ? (
            <View style={styles.rateRow}>
              <Text style={styles.rateLabel}>Rate Us</Text>
              <StarRating
                rating={rated !== 0 ? rated : rating}
                feedBack={rated !== 0}
                orderDetailPage
                setRating={setRating}
                setRatingModal={setSheetOpen}
                size={30}
                emojiSize={32}
                width="73%"
              />
            </View>
          ) : null}
        </>
      ) : null}
      {sheetOpen && Object.keys(order).length > 0 ? (
        <OrderFeedbackSheet
          ratingModal={sheetOpen}
          setRatingModal={setSheetOpen}
          rating={rating}
          setRating={setRating}
          OrderDetail={order}
          getDeliveredOrders={getDeliveredOrders}
          getAllProductOrders={getAllProductOrders}
          text="Rate Your Order"
        />
      ) : null}
    </View>
  );
}

/**
 * Skips the redraw while the props stay the same by shallow comparison. An order changed in place
 * would not show; a reload must supply a new object.
 */
export const OrderCard = memo(OrderCardView);

/**
 * The label's 27% and the 73% passed to `StarRating` fill the rating row together, so change both
 * at once. `minHeight` keeps a card without lines from collapsing, as its group tag is positioned
 * absolutely and adds no height.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.WHITE_COLOR,
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: themeColors.COLOR_E8E8E8,
    minHeight: 24,
  },
  groupFrame: { borderColor: themeColors.MAIN_THEME_100, borderWidth: 1.5 },
  groupTag: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: themeColors.MAIN_THEME_100,
    borderTopRightRadius: 9,
    borderBottomLeftRadius: 9,
    paddingHorizontal: 8,
    paddingVertical: 3,
    zIndex: 1,
  },
  groupTagText: { color: themeColors.WHITE_COLOR, fontSize: 11, fontWeight: '700' },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  statusText: { marginLeft: 10, flex: 1 },
  title: { fontSize: 15, fontWeight: '700', color: themeColors.DARK_GREY },
  dateLine: { fontSize: 12, color: themeColors.COLOR_6D6D6D, marginTop: 2 },
  productBlock: { flexDirection: 'row' },
  picture: { width: 64, height: 64, borderRadius: 6, backgroundColor: themeColors.COLOR_F5F5F5 },
  productText: { flex: 1, marginLeft: 10 },
  names: { fontSize: 13, color: themeColors.DARK_GREY },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, paddingRight: 10 },
  label: { fontSize: 11, color: themeColors.COLOR_6D6D6D },
  amount: { fontSize: 14, fontWeight: '700', color: themeColors.BLACK_COLOR },
  margin: { color: themeColors.MAIN_THEME_100, fontWeight: '700' },
  client: { fontSize: 12, color: themeColors.COLOR_6D6D6D, marginTop: 4 },
  clientName: { color: themeColors.DARK_GREY, fontWeight: '600' },
  groupLine: { fontSize: 12, color: themeColors.MAIN_THEME_100, fontWeight: '600', marginTop: 8 },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, borderTopWidth: 1, borderTopColor: themeColors.COLOR_F4F4F5, paddingTop: 8 },
  rateLabel: { fontSize: 13, fontWeight: '600', color: themeColors.DARK_GREY, width: '27%' },
});
