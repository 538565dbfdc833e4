/*
 * Renders the wallet's rows and popups from props, leaving fetching and sums to the caller. Locked
 * entries share one popup that explains how they unlock, an earning card folds out its order
 * details in place, and the history sheet lists past transfers under their total. The popup choice
 * and a card's open flag are held here, while the sheet's visibility belongs to its parent. Tags
 * and expandability are decided in walletRules; these components choose fields, colours and signs.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { formatEarningDate } from '../format';
import { BottomSheet } from '../parts';
import { canExpand, earningTag, formatOrdinal, lockedRibbon, type CashbackEntry, type TypeText } from './walletRules';

// The wallet's cards: the Locked tab, one earning on the Available tab, and past transfers.

export function LockedEarnings({ cashbackTypes, totalLocked, lockedEarningsData }: { cashbackTypes: Map<number, TypeText>; totalLocked: number; lockedEarningsData: CashbackEntry[] }): React.JSX.Element {
  // One state drives the popup: null hides it, 'steps' shows the full list, and a number is the
  // pressed entry's cashback type. An entry without a type passes -1, which still opens the popup
  // because visibility compares with null.
  const [modal, setModal] = useState<'steps' | number | null>(null);
  // The typeof check keeps type 0 in play, where a truthiness check would skip it. A number
  // missing from the map gives undefined, and the popup text is then blank.
  const typed = typeof modal === 'number' ? cashbackTypes.get(modal) : undefined;
  // Steps are numbered in the map's insertion order, so a first entry with text1 "Own orders:"
  // reads "1. Own orders:". The white box is a plain View inside the dim Pressable, so a tap on
  // its text closes the popup just as a tap outside does. An order id of 0 still gets its line,
  // because the check is against undefined.
  return (
    <View>
      <View style={styles.summary}>
        <View>
          <Text style={styles.caption}>Total Locked</Text>
          <Text style={styles.big}>{`₹${totalLocked}`}</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="How To Open" onPress={() => setModal('steps')} style={styles.green}>
          <Text style={styles.greenText}>How To Open</Text>
        </Pressable>
      </View>
      {lockedEarningsData.map((e) => (
        <Pressable key={e._id} accessibilityRole="button" accessibilityLabel={lockedRibbon(e)} onPress={() => setModal(e.cashBackType ?? -1)} style={styles.locked}>
          <View style={styles.ribbon}>
            <Icon name="lock" size={14} color={themeColors.WHITE_COLOR} />
            <Text style={styles.ribbonText}>{lockedRibbon(e)}</Text>
          </View>
          <View style={styles.lockedBody}>
            <View>
              <Text style={styles.small}>{e.sellerMemberShip ?? ''}</Text>
              {e.orderNumericId !== undefined ? <Text style={styles.text}>{`Order Id: ${e.orderNumericId}`}</Text> : null}
            </View>
            <View style={styles.rightCol}>
              <Text style={styles.small}>{formatEarningDate(e.createdAt)}</Text>
              <Text style={styles.credit}>{`+₹${e.cashBackAmount ?? 0}`}</Text>
            </View>
          </View>
        </Pressable>
      ))}
      <Modal transparent visible={modal !== null} animationType="fade" onRequestClose={() => setModal(null)}>
        <Pressable style={styles.dim} onPress={() => setModal(null)} accessibilityLabel="Close how to open">
          <View style={styles.box}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setModal(null)} style={styles.close}>
              <Icon name="close" size={18} />
            </Pressable>
            <Icon name="lock" size={48} color={themeColors.MAIN_THEME_100} />
            {modal === 'steps' ? (
              <>
                <Text style={styles.boxTitle}>How to Open</Text>
                {[...cashbackTypes.values()].map((t, i) => (
                  <Text key={i} style={styles.para}>
                    <Text style={styles.bold}>{`${i + 1}. ${t.text1}`}</Text>
                    {` ${t.text2}`}
                  </Text>
                ))}
              </>
            ) : (
              <Text style={styles.para}>
                <Text style={styles.bold}>{typed?.text1 ?? ''}</Text>
                {typed ? ` ${typed.text2}` : ''}
              </Text>
            )}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Derives colour, date, name and tag from the entry, builds the summary once, then decides whether
 * it can be pressed. The entry may be an earning or a transfer, and the transferred flag is tested
 * first for colour, date and name.
 */
export function WalletEarningCard({ walletData: e }: { walletData: CashbackEntry }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const tag = earningTag(e);
  const expandable = canExpand(e);
  // Order matters: an entry that is both transferred and expired gets the red edge, because the
  // first test wins. Grey is left for entries that expired without a transfer, and green for the
  // rest.
  const edge = e.transferred ? themeColors.DEBIT_RED : e.expired ? themeColors.EXPIRED_GREY : themeColors.EARN_GREEN;
  // The || binds tighter than the ?:, so a transfer or a type 1 entry uses createdAt and the
  // others use the delivery date. For a type 0 earning the details further down still show
  // createdAt, as the Order Date.
  const date = formatEarningDate(e.transferred || e.cashBackType === 1 ? e.createdAt : e.orderDeliveredDate);
  // A transfer shows its UTR number, type 0 the seller, and other types, including a missing one,
  // the referee. With utrNumber UTR20261204 the line reads "UTR No. UTR20261204".
  const who = e.transferred ? `UTR No. ${e.utrNumber ?? ''}` : e.cashBackType === 0 ? e.sellerName : e.refereeName;
  // Built as a value because the same markup goes either inside the Pressable or straight into the
  // card. An amount of 50 becomes "-₹50" on a transfer and "+₹50" otherwise, the shape the wallet
  // tests match to count cards.
  const summary = (
    <>
      {tag ? (
        <View style={[styles.tag, { backgroundColor: tag.kind === 'expired' ? themeColors.EXPIRED_GREY : themeColors.TAG_BLUE }]}>
          <Text style={styles.tagText}>{tag.text}</Text>
        </View>
      ) : null}
      <View style={styles.cardRow}>
        <View style={styles.flex}>
          <Text style={styles.small}>{e.sellerMemberShip ?? ''}</Text>
          <Text style={styles.text}>{who ?? ''}</Text>
        </View>
        <View style={styles.rightCol}>
          <Text style={styles.small}>{date}</Text>
          <Text style={e.transferred ? styles.debit : styles.credit}>{`${e.transferred ? '-' : '+'}₹${e.cashBackAmount ?? 0}`}</Text>
          {expandable ? (
            <View style={styles.view}>
              <Text style={styles.viewText}>{open ? 'Less ˄' : 'View ˅'}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </>
  );
  // A card that cannot expand gets no Pressable, so it has no way to turn open on. Order number
  // and referral month pass an empty label when absent, which makes Detail hide the value but keep
  // the column.
  return (
    <View style={[styles.card, { borderLeftColor: edge }]}>
      {expandable ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`${open ? 'Less' : 'View'} ${who ?? 'earning'}`} accessibilityState={{ expanded: open }} onPress={() => setOpen((o) => !o)}>
          {summary}
        </Pressable>
      ) : (
        summary
      )}
      {open ? (
        <View style={styles.details}>
          <View style={styles.detailRow}>
            <Detail label={e.orderNumericId !== undefined ? 'Order no' : ''} value={e.orderNumericId !== undefined ? String(e.orderNumericId) : ''} />
            <Detail label={e.cashBackType === 1 ? 'Joined Date' : 'Order Date'} value={formatEarningDate(e.createdAt)} />
            <Detail label={e.referalMonth ? 'Referral Month' : ''} value={formatOrdinal(e.referalMonth)} />
          </View>
          <View style={styles.detailRow}>
            <Detail label="Order amount" value={String(e.orderAmount ?? '')} />
            <Detail label="Cashback Amount" value={`+₹${e.cashBackAmount ?? 0}`} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * An empty label hides both lines but leaves the flex: 1 box in place, so in a three-column row
 * without an order number the date stays in the middle. An empty value with a label still draws
 * the label.
 */
function Detail({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.flex}>
      {label ? <Text style={styles.small}>{label}</Text> : null}
      {label ? <Text style={styles.text}>{value}</Text> : null}
    </View>
  );
}

/**
 * A controlled sheet without state of its own. useWallet opens it after checking that the history
 * is loaded and has rows, so the null fallbacks mainly serve renders while it is closed.
 */
export function TransferHistoryModal({
  showTransferHistoryModal,
  closeTransferHistoryModal,
  transferHistoryData,
}: {
  showTransferHistoryModal: boolean;
  closeTransferHistoryModal: () => void;
  transferHistoryData: { totalTransfer: number; history: CashbackEntry[] } | null;
}): React.JSX.Element {
  // The label here is "UTR no:" where the earning card writes "UTR No.", and the tests look both
  // up by exact text, so a change to either wording breaks a lookup.
  return (
    <BottomSheet visible={showTransferHistoryModal} onClose={closeTransferHistoryModal} style={styles.historySheet}>
      <View style={styles.framed}>
        <Text style={styles.big}>{`₹${transferHistoryData?.totalTransfer ?? 0}`}</Text>
        <Text style={styles.caption}>Total Transferred</Text>
      </View>
      <Text style={styles.boxTitle}>History</Text>
      <ScrollView style={styles.historyList}>
        {(transferHistoryData?.history ?? []).map((h) => (
          <View key={h._id} style={[styles.card, { borderLeftColor: themeColors.DEBIT_RED }]}>
            <View style={styles.cardRow}>
              <View style={styles.flex}>
                <Text style={styles.text}>Transferred</Text>
                <Text style={styles.small}>{`UTR no: ${h.utrNumber ?? ''}`}</Text>
              </View>
              <View style={styles.rightCol}>
                <Text style={styles.small}>{formatEarningDate(h.createdAt)}</Text>
                <Text style={styles.debit}>{String(h.cashBackAmount ?? 0)}</Text>
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * In card, borderLeftWidth 4 beats the general borderWidth on that side, and the borderLeftColor
 * passed in the JSX beats borderColor, which gives the coloured edge. overflow hidden on locked
 * clips the ribbon to the rounded corners, and maxHeight makes a long history scroll inside the
 * sheet.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 14, marginBottom: 10, borderWidth: 1, borderColor: themeColors.COLOR_EBEBEB },
  caption: { fontSize: 13, color: themeColors.COLOR_6D6D6D },
  big: { fontSize: 24, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  green: { backgroundColor: themeColors.EARN_GREEN, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8 },
  greenText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold' },
  locked: { backgroundColor: themeColors.COLOR_F4F4F5, borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  ribbon: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: themeColors.DARK_GREY, paddingHorizontal: 10, paddingVertical: 6 },
  ribbonText: { color: themeColors.WHITE_COLOR, fontSize: 12 },
  lockedBody: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  rightCol: { alignItems: 'flex-end' },
  small: { fontSize: 11, color: themeColors.COLOR_6D6D6D },
  text: { fontSize: 14, color: themeColors.BLACK_COLOR, marginTop: 2 },
  credit: { fontSize: 16, fontWeight: 'bold', color: themeColors.EARN_GREEN, marginTop: 2 },
  debit: { fontSize: 16, fontWeight: 'bold', color: themeColors.DEBIT_RED, marginTop: 2 },
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 20, width: '100%', maxWidth: 380, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  boxTitle: { fontSize: 17, fontWeight: 'bold', color: themeColors.BLACK_COLOR, marginVertical: 10 },
  para: { fontSize: 14, color: themeColors.DARK_GREY, marginBottom: 8, alignSelf: 'stretch' },
  bold: { fontWeight: 'bold' },
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 8, borderLeftWidth: 4, padding: 12, marginBottom: 10, borderWidth: 1, borderColor: themeColors.COLOR_EBEBEB },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between' },
  tag: { alignSelf: 'flex-end', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, marginBottom: 4 },
  tagText: { color: themeColors.WHITE_COLOR, fontSize: 11 },
  view: { marginTop: 4, backgroundColor: themeColors.TAG_BLUE, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  viewText: { color: themeColors.WHITE_COLOR, fontSize: 11 },
  details: { marginTop: 10, borderTopWidth: 1, borderTopColor: themeColors.COLOR_EBEBEB, paddingTop: 8, gap: 8 },
  detailRow: { flexDirection: 'row', gap: 8 },
  historySheet: { width: '100%' },
  framed: { borderWidth: 1, borderColor: themeColors.COLOR_EBEBEB, borderRadius: 10, padding: 14, alignItems: 'center' },
  historyList: { maxHeight: 400 },
});
