/*
 * Supplies the lower panels of an order page as views without state of their own: each turns its
 * props straight into rows. Absent values are softened on the way, texts to an empty string and
 * payment amounts to 0, so a partly filled record still renders. The tracking, notice and
 * missed-product panels can return null and then take no space. Actions go back to the caller
 * through callbacks, which leaves downloads and the visibility of the notice in the caller's
 * hands.
 */
import { numberOr } from '@/shell/api/read';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import {
  missedProductsOf,
  shipmentLogOf,
  type ChildOrder,
  type OrderAddress,
  type PlacedOrder,
} from '@/orders/orderRecord';
import { resolveUrl } from '@/shell/api/ApiClient';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { formatActivityDate } from './dates';
import { NOTICE_TEXTS, type DownloadNotice } from './invoiceDownload';
import { paidRupees, sumAmounts } from './money';
import { OrderIcon } from './orderIcons';
import { totalsStyles as t } from './OrderTotalsCard';
import { palette } from '@/shell/kit/palette';

// The lower panels of the order detail: payment mode, invoice rows, address, courier
// tracking, the footer with help, and the lines that were not shipped.

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The comparison is strict and numeric: 1 and 6 have their own wording, and everything else,
 * including undefined or the string "1", reads as Online Payment.
 */
export function paymentModeText(method: unknown): string {
  if (method === 1) return 'Cash On Delivery';
  if (method === 6) return 'Partial Payment';
  return 'Online Payment';
}

/**
 * The two extra rows appear for method 6 alone, the same value that paymentModeText words as
 * Partial Payment, so the two checks must change together. Each amount has 0 as its fallback and
 * is printed without a rupee sign.
 */
export function PaymentPanel({ order }: { order: PlacedOrder }): React.JSX.Element {
  return (
    <View style={styles.panel} accessibilityLabel="Payment Mode panel">
      <View style={t.row}>
        <View style={styles.inline}>
          <OrderIcon name="rupee" size={18} />
          <Text style={[styles.panelTitle, styles.afterIcon]}>Payment Mode</Text>
        </View>
        <Text style={t.value}>{paymentModeText(order.paymentMethod)}</Text>
      </View>
      {order.paymentMethod === 6 ? (
        <>
          <View style={t.row}>
            <Text style={t.label}>Paid</Text>
            <Text style={t.value}>{String(numberOr(order.prepaidCollectedAmount, 0))}</Text>
          </View>
          <View style={t.row}>
            <Text style={t.label}>Pay on Delivery</Text>
            <Text style={t.value}>{String(numberOr(order.remainingAmountForCod, 0))}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The title is also part of the button's spoken label, for example "Download Invoice for Order 2",
 * which keeps several rows in a group apart for a screen reader. The flush style comes last in the
 * array so that it overrides the title's bottom margin and the text lines up with its icon.
 */
export function InvoiceRow({ title, onDownload }: { title: string; onDownload: () => void }): React.JSX.Element {
  return (
    <View style={[styles.panel, styles.invoice]}>
      <View style={styles.inline}>
        <OrderIcon name="invoice" size={20} />
        <Text style={[styles.panelTitle, styles.afterIcon, styles.flush]}>{title}</Text>
      </View>
      <Pressable onPress={onDownload} accessibilityRole="button" accessibilityLabel={`Download ${title}`} hitSlop={8}>
        <Text style={styles.link}>Download</Text>
      </Pressable>
    </View>
  );
}

/** Invoice rows of a group order: one per child with a bill, numbered by the child's position. */
export function childInvoiceRows(children: ChildOrder[]): { index: number; child: ChildOrder }[] {
  // The index is attached before filtering, and that order matters. With bills on the first and
  // third of three children the result holds indexes 0 and 2, so the rows read Order 1 and Order 3
  // and match the headings of the item cards.
  return children.map((child, index) => ({ index, child })).filter(({ child }) => child.showBill === true);
}

/**
 * Here children is an array of order records passed as an attribute, not nested elements; JSX
 * placed between the tags would replace it. The payable amounts are summed first, and paidRupees
 * is applied once to the sum.
 */
export function GroupTotalCard({ children }: { children: ChildOrder[] }): React.JSX.Element {
  return (
    <View style={t.card} accessibilityLabel="Group Order Details">
      <Text style={t.heading}>Group Order Details</Text>
      <View style={t.dashed} />
      <View style={t.row}>
        <Text style={t.grand}>Grand Total</Text>
        <Text style={t.grand}>{`₹${paidRupees(sumAmounts(children.map((c) => c.totalPayableAmount)))}`}</Text>
      </View>
    </View>
  );
}

/**
 * A missing address becomes an empty object, so the panel and its title are still drawn. The text
 * helper accepts numbers as well as strings, so a numeric phone number or postal code prints too.
 */
export function AddressPanel({ address }: { address: OrderAddress | undefined }): React.JSX.Element {
  const a = address ?? {};
  return (
    <View style={styles.panel} accessibilityLabel="Delivery Address">
      <Text style={styles.panelTitle}>Delivery Address</Text>
      <Text style={styles.strong}>{text(a.name)}</Text>
      <Text style={styles.body}>{text(a.phoneNumber)}</Text>
      <Text style={styles.body}>{`${text(a.address1)}, ${text(a.address2)}, ${text(a.city)}, ${text(a.landmark)},`}</Text>
      <Text style={styles.body}>{`${text(a.state)} - ${text(a.postalCode)}`}</Text>
    </View>
  );
}

/**
 * Works on runs of non-space characters, so the spacing is kept and a hyphen does not start a new
 * word: "OUT FOR-DELIVERY" becomes "Out For-delivery".
 */
const capitalised = (s: string) => s.replace(/\S+/g, (w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase());

/**
 * Entries without a usable activity text are skipped, but the rest keep their place in the full
 * list. If entry 1 is blank, the rows drawn are tracking-row-0 and tracking-row-2.
 */
export function TrackingPanel({ order }: { order: PlacedOrder }): React.JSX.Element | null {
  const log = shipmentLogOf(order);
  // A log that carries an error counts the same as no log, and the whole panel is left out.
  if (!log || log.error) return null;
  // A value that is not an array is treated as no activities, which leaves the title alone in the
  // panel.
  const activities = Array.isArray(log.shipment_track_activities) ? log.shipment_track_activities : [];
  return (
    <View style={styles.panel} accessibilityLabel="Detailed Tracking Info">
      <Text style={styles.panelTitle}>Detailed Tracking Info</Text>
      {activities.map((a, position) =>
        typeof a?.activity === 'string' && a.activity !== '' ? (
          <View
            key={position}
            style={[styles.activity, { backgroundColor: position % 2 === 0 ? palette.GREY_F7F7F7 : themeColors.WHITE_COLOR }]}
            testID={`tracking-row-${position}`}
          >
            <Text style={styles.activityText} numberOfLines={1}>
              {capitalised(a.activity)}
            </Text>
            <Text style={styles.activityDate}>{formatActivityDate(a.date)}</Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * The cross only calls onHide; the bar disappears once the owner passes a notice whose visible is
 * false. The wording is looked up by phase, so a new phase needs its own entry in NOTICE_TEXTS.
 * The polite live region lets a screen reader finish speaking before it announces the text.
 */
export function NoticeBar({ notice, onHide }: { notice: DownloadNotice; onHide: () => void }): React.JSX.Element | null {
  if (!notice.visible) return null;
  return (
    <View style={styles.notice} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.noticeText}>{NOTICE_TEXTS[notice.phase]}</Text>
      <Pressable onPress={onHide} accessibilityRole="button" accessibilityLabel="Hide download notice" hitSlop={8}>
        <Text style={styles.noticeClose}>X</Text>
      </Pressable>
    </View>
  );
}

/**
 * Returns null for an empty list so that the heading does not stand alone. A product without an
 * image gets an empty box of the same 48 by 48 size, which keeps the texts aligned from row to
 * row.
 */
export function MissedProducts({ order }: { order: PlacedOrder }): React.JSX.Element | null {
  const missed = missedProductsOf(order);
  if (missed.length === 0) return null;
  return (
    <View accessibilityLabel="Products not shipped">
      <Text style={styles.heading}>product&apos;s not shipped</Text>
      {missed.map((m, i) => (
        <View key={m._id ?? i} style={styles.missed}>
          {m.image ? <Image source={{ uri: resolveUrl(m.image) }} style={styles.missedPicture} resizeMode="contain" /> : <View style={styles.missedPicture} />}
          <View style={styles.missedText}>
            <Text style={styles.strong}>{text(m.name)}</Text>
            <Text style={styles.body}>{`Price ₹${text(m.price)} x ${text(m.quantity)}`}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * activityText stops at 80% of the row, which leaves room for the date beside a long activity.
 */
export const panelStyles = StyleSheet.create({
  panel: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 8, marginHorizontal: 12, marginBottom: 10, padding: 12 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  invoice: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  panelTitle: { fontSize: 14, fontWeight: '600', marginBottom: 4 },
  afterIcon: { marginLeft: 6 },
  flush: { marginBottom: 0 },
  heading: { fontSize: 15, fontWeight: '600', marginHorizontal: 14, marginVertical: 8 },
  link: { color: themeColors.SKY_BLUE_COLOR, fontSize: 14, textDecorationLine: 'underline' },
  strong: { fontSize: 13, fontWeight: '600', marginTop: 2 },
  body: { fontSize: 13, color: themeColors.COLOR_6D6D6D, marginTop: 2 },
  activity: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 8 },
  activityText: { maxWidth: '80%', fontSize: 12 },
  activityDate: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  notice: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.GREY_323232,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginVertical: 8,
  },
  noticeText: { color: themeColors.WHITE_COLOR, fontSize: 13, flex: 1 },
  noticeClose: { color: palette.RED_FF5252, fontSize: 14, fontWeight: '700', marginLeft: 12 },
  missed: { flexDirection: 'row', backgroundColor: palette.SKY_E3F2FD, marginHorizontal: 12, marginBottom: 6, borderRadius: 6, padding: 8 },
  missedPicture: { width: 48, height: 48, borderRadius: 4, backgroundColor: themeColors.WHITE_COLOR },
  missedText: { marginLeft: 10, flex: 1 },
});
/**
 * The components above read this name although it is set last. That works because their bodies run
 * at render time, after the module has loaded; calling one while the module is still loading would
 * throw.
 */
const styles = panelStyles;
