/*
 * Draws one placed order from its status down to the lines that were not shipped, and fetches it
 * again whenever the screen gains focus. The id from the route is checked, then given to
 * useOrderDetail, whose load value leads the render to a loader, a message with retry, or the
 * order itself. Past those exits the panels receive the order, or parts of it, as props. The group
 * flag switches the item cards, the totals and the invoice rows together, so they must keep
 * agreeing on it. Rating state is held here because the star row and the feedback sheet both use
 * it.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import { FreeGiftsInCart, type GiftRow } from '@/cart/gifts/FreeGiftsInCart';
import { isMemberUser, membershipRecord } from '@/cart/member';
import { OrderFeedbackSheet } from '@/orders/feedback/OrderFeedbackSheet';
import { StarRating } from '@/orders/feedback/StarRating';
import {
  childOrdersOf,
  isOrderId,
  orderLines,
  ratingOf,
  rewardProductsOf,
  type PlacedOrder,
  type PlacedOrderLine,
} from '@/orders/orderRecord';
import { eventFire } from '@/shell/analytics';
import { appConfig } from '@/base/config';
import { AnimatedLoaderModal } from '@/shell/kit/AnimatedLoaderModal';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { buyAgainActions } from './buyAgain';
import { ChildOrderSummary } from './ChildOrderSummary';
import { useInvoiceDownload } from './invoiceDownload';
import { OrderIcon } from './orderIcons';
import { openOrderHelp } from './orderHelp';
import {
  AddressPanel,
  childInvoiceRows,
  GroupTotalCard,
  InvoiceRow,
  MissedProducts,
  NoticeBar,
  PaymentPanel,
  TrackingPanel,
} from './OrderInfoPanels';
import { OrderItemsCard } from './OrderItemsCard';
import { OrderLoadMessage } from './OrderLoadMessage';
import { OrderStatusBanner } from './OrderStatusBanner';
import { OrderStatusTimeline } from './OrderStatusTimeline';
import { OrderTotalsCard } from './OrderTotalsCard';
import { ORDER_NOT_FOUND, useOrderDetail } from './useOrderDetail';
import { palette } from '@/shell/kit/palette';

// Everything a seller can see of one placed order, loaded again each time the screen comes
// back into view: status, rating, timeline, lines, totals, payment, invoices, address,
// tracking, help, and the lines that were not shipped.

type Props = NativeStackScreenProps<AppParamList, 'Order_detail'>;

/**
 * Used behind both load messages and in the screen style, so the background stays the same when a
 * message gives way to the loaded order.
 */
const PAGE_COLOUR = palette.GREY_F7F7F7;

/**
 * True only for a record without own keys, such as {}. A single key is enough to make it false,
 * even if its value is undefined.
 */
const isEmpty = (order: PlacedOrder) => Object.keys(order).length === 0;

/**
 * Every hook call stays above the first early return: React matches hooks by call order, so the
 * loading, failed and loaded renders must all run the same ones.
 */
export default function OrderDetailScreen({ route, navigation }: Props): React.JSX.Element {
  const params = route.params ?? {};
  // The order's id travels under the route parameter productId. Whatever fails isOrderId becomes
  // null, and that null still goes into useOrderDetail because a hook cannot be skipped; the
  // not-found return below deals with it.
  const orderId = isOrderId(params.productId) ? params.productId : null;
  const { load, fetchOrder } = useOrderDetail(orderId);
  const { notice, hideNotice, downloadInvoice } = useInvoiceDownload();
  // Stars picked during this visit, starting at 0. The star row shows this value only while the
  // order has no stored rating above 0.
  const [rating, setRating] = useState(0);
  const [ratingModal, setRatingModal] = useState(false);
  // Serves as the React key of the loader. Raising it, say from 1 to 2, makes React drop the old
  // loader and mount a fresh one.
  const [loaderKey, setLoaderKey] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user);

  // Runs on focus, from the Retry button, and is handed to the feedback sheet as getProduct. It
  // depends on fetchOrder alone, so it keeps its identity for as long as fetchOrder does, which
  // the focus effect below relies on. The promise is not awaited; the outcome reaches the render
  // through load.
  const reload = useCallback(() => {
    // The updater form reads the current count without listing loaderKey as a dependency. With
    // that dependency each run would create a new reload, and the focus effect would fire again
    // without end.
    setLoaderKey((k) => k + 1);
    // The ref is null while a loader or message stands in for the ScrollView, hence the optional
    // call. With an order on screen it jumps to the top at once.
    scroll.current?.scrollTo({ y: 0, animated: false });
    void fetchOrder();
  }, [fetchOrder]);

  // Fires on each focus, and again while focused if reload changes identity, so a new fetchOrder
  // starts another load. The callback returns nothing, so there is no cleanup on blur.
  useFocusEffect(reload);

  // Tested before the load phase, so an unusable id shows the not-found message whatever the hook
  // reports. No retry is offered, since the same parameter would fail again.
  if (!orderId) return <OrderLoadMessage message={ORDER_NOT_FOUND} backgroundColor={PAGE_COLOUR} />;

  if (load.phase === 'loading') return <AnimatedLoaderModal key={loaderKey} />;

  if (load.phase === 'failed') return <OrderLoadMessage message={load.message} onRetry={reload} backgroundColor={PAGE_COLOUR} />;

  const order = load.order;
  const children = childOrdersOf(order);
  // Both conditions are needed: the flag must be exactly true and there must be at least one
  // child. A flagged order with no children falls back to the single-order layout.
  const group = params.isGroupOrder === true && children.length > 0;
  const storedRating = ratingOf(order);
  // The cast converts nothing at run time; the reward records must already carry the fields that
  // FreeGiftsInCart reads.
  const rewards = rewardProductsOf(order) as GiftRow[];
  // The record's flag has to be exactly true, so an order that lacks it shows no button even with
  // status 3.
  const showBuyAgain = order.status === 3 && !appConfig.isSwitchUser && order.showBuyAgainButton === true;

  const openProduct = (line: PlacedOrderLine) => navigation.navigate('SingleProduct', { productId: line.productId, name: line.name });
  // The analytics event is sent without waiting for the help to open. The WhatsApp button in the
  // footer opens the same help but does not send this event.
  const help = () => {
    void openOrderHelp(order.numericOrderId);
    eventFire('Help Button Click in order details page');
  };
  // An order without lines returns before anything is dispatched, so the cart is not opened
  // either. Otherwise the actions go out in the order buyAgainActions gives them, ahead of the
  // navigation. The business type is read only for a user whose membership currently exists.
  const buyAgain = () => {
    const lines = orderLines(order);
    if (lines.length === 0) return;
    const member = isMemberUser(user);
    const businessType = user.isCurrentMemberShipExist ? membershipRecord(user)?.businessType : undefined;
    for (const action of buyAgainActions(lines, member, businessType)) dispatch(action);
    navigation.navigate('cart', { addmargin: false });
  };
  // Stores whatever state the sheet asks for, so true would open it just as false closes it.
  const closeSheet = (open: boolean) => {
    setRatingModal(open);
  };

  // A stored rating beats the local one: stored 4 with local 2 shows 4 and sets feedBack, while
  // stored 0 with local 2 shows 2. Child invoices count from 1: if order 500 has a child at index
  // 1 without a numeric id, its invoice is requested under "500-2". For status 2 the continue
  // button uses replace, so going back does not return to this order.
  return (
    <View style={styles.screen}>
      {ratingModal && !isEmpty(order) ? (
        <OrderFeedbackSheet
          rating={rating}
          setRating={setRating}
          ratingModal={ratingModal}
          setRatingModal={closeSheet}
          OrderDetail={order}
          getProduct={reload}
          getDeliveredOrders={params.getDeliveredOrders}
          text="Rate Your Order"
        />
      ) : null}
      <ScrollView ref={scroll} style={styles.screen} contentContainerStyle={styles.content}>
        <OrderStatusBanner order={order} onHelp={help} />

        {order.status === 3 && !isEmpty(order) ? (
          <View style={styles.rateRow}>
            <Text style={styles.rateText}>Rate Us</Text>
            <StarRating
              rating={storedRating > 0 ? storedRating : rating}
              setRating={setRating}
              setRatingModal={setRatingModal}
              orderDetailPage
              feedBack={storedRating > 0}
              size={25}
              emojiSize={26}
              width="45%"
              marginBottom={15}
            />
          </View>
        ) : null}

        <Text style={styles.heading}>Order Status</Text>
        <View style={styles.panel}>
          <OrderStatusTimeline order={order} />
          {showBuyAgain ? (
            <Pressable style={styles.buyAgain} onPress={buyAgain} accessibilityRole="button" accessibilityLabel="Buy Again">
              <Text style={styles.buyAgainText}>Buy Again</Text>
            </Pressable>
          ) : null}
        </View>

        {rewards.length > 0 ? <FreeGiftsInCart data={rewards} /> : null}

        <Text style={styles.heading}>{group ? 'Group Order Summary' : 'Order Summary'}</Text>
        {group ? (
          <>
            <ScrollView style={styles.childList} nestedScrollEnabled>
              {children.map((child, i) => (
                <OrderItemsCard key={child._id ?? i} order={child} index={i} titled onOpenProduct={openProduct} />
              ))}
            </ScrollView>
            {children.map((child, i) => (
              <ChildOrderSummary key={child._id ?? i} index={i} details={child} discount={child.discountsObj} />
            ))}
            <GroupTotalCard children={children} />
          </>
        ) : (
          <>
            <OrderItemsCard order={order} index={0} onOpenProduct={openProduct} />
            <OrderTotalsCard order={order} />
          </>
        )}

        <PaymentPanel order={order} />

        {group
          ? childInvoiceRows(children).map(({ index, child }) => (
              <InvoiceRow
                key={child._id}
                title={`Invoice for Order ${index + 1}`}
                onDownload={() =>
                  void downloadInvoice(
                    child._id,
                    typeof child.numericOrderId === 'number' ? child.numericOrderId : `${order.numericOrderId ?? ''}-${index + 1}`,
                  )
                }
              />
            ))
          : order.showBill === true
            ? [<InvoiceRow key="invoice" title="Invoice" onDownload={() => void downloadInvoice(order._id, order.numericOrderId)} />]
            : null}

        <AddressPanel address={order.address} />
        <TrackingPanel order={order} />

        <View style={styles.footer}>
          <View style={styles.footerRow}>
            <Text style={styles.footerText}>Problem with your delivered order?</Text>
            <Pressable
              style={styles.tellUs}
              onPress={() => navigation.navigate('deliveredOrderProblem', { orderId })}
              accessibilityRole="button"
              accessibilityLabel="Tell us now"
            >
              <Text style={styles.tellUsText}>Tell us now</Text>
            </Pressable>
          </View>
          <NoticeBar notice={notice} onHide={hideNotice} />
          <View style={styles.footerRow}>
            <Text style={styles.footerText}>For any queries or concerns, contact us</Text>
            <Pressable
              style={styles.whatsapp}
              onPress={() => void openOrderHelp(order.numericOrderId)}
              accessibilityRole="button"
              accessibilityLabel="WHATSAPP"
            >
              <OrderIcon name="whatsapp" size={16} color={themeColors.WHITE_COLOR} />
              <Text style={styles.whatsappText}>WHATSAPP</Text>
            </Pressable>
          </View>
          {order.status === 2 ? (
            <Pressable
              style={styles.continue}
              onPress={() => navigation.replace('Products')}
              accessibilityRole="button"
              accessibilityLabel="Shopping continue"
            >
              <Text style={styles.continueText}>Shopping continue</Text>
            </Pressable>
          ) : null}
        </View>

        <MissedProducts order={order} />
      </ScrollView>
    </View>
  );
}

/**
 * Fills the Buy Again button and outlines the continue button, so both change together.
 */
const GREEN = themeColors.MAIN_THEME_100;

/**
 * childList is capped at 300 and scrolls inside the page, so a group with many orders does not
 * push its summaries far down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_COLOUR },
  content: { paddingBottom: 24 },
  rateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: themeColors.WHITE_COLOR,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  rateText: { fontSize: 15, fontWeight: '600', marginBottom: 15 },
  heading: { fontSize: 15, fontWeight: '600', marginHorizontal: 14, marginTop: 14, marginBottom: 8 },
  panel: { backgroundColor: themeColors.WHITE_COLOR, marginHorizontal: 12, borderRadius: 8, padding: 10, marginBottom: 6 },
  buyAgain: { backgroundColor: GREEN, borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginTop: 6 },
  buyAgainText: { color: themeColors.WHITE_COLOR, fontSize: 15, fontWeight: '700' },
  childList: { maxHeight: 300, marginBottom: 10 },
  footer: { backgroundColor: themeColors.WHITE_COLOR, marginHorizontal: 12, borderRadius: 8, padding: 12, marginBottom: 10 },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
  footerText: { flex: 1, fontSize: 13, color: themeColors.DARK_GREY, marginRight: 8 },
  tellUs: { borderWidth: 1, borderColor: themeColors.WARNING_AMBER, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  tellUsText: { color: themeColors.WARNING_AMBER, fontWeight: '600' },
  whatsapp: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.GREEN_25D366, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  whatsappText: { color: themeColors.WHITE_COLOR, fontWeight: '700', marginLeft: 6 },
  continue: { borderWidth: 1, borderColor: GREEN, borderRadius: 6, paddingVertical: 10, alignItems: 'center', marginTop: 8 },
  continueText: { color: GREEN, fontWeight: '700' },
});
