/*
 * Draws the pieces of a referral earnings screen: the terms sheet, the code to copy, and a table
 * row that can list months beneath it. The components keep no state of their own. Whether the
 * sheet or a row is open comes in as a prop and taps go out through callbacks, so the parent must
 * change the prop before anything opens or closes. The terms and month names are module constants,
 * and one style sheet at the end serves all the pieces.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { CashbackEntry } from '../wallet/walletRules';

/**
 * TermsModal uses each sentence both as its text and as its React key, so no two may be the same.
 */
export const COMMISSION_TERMS = [
  "You earn 4% commission on your referee's order.",
  'Maximum R200 can be earned every month.',
  'You get commission only till first 5 months.',
  'Your commission is kept locked till referee receives delivery of order.',
  'Referral money expires in 60 days.',
];

/**
 * Must stay in calendar order, because monthName reads it at n - 1: 1 gives January and 12 gives
 * December, while 0, 13 or undefined gives an empty string.
 */
const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/** The server numbers months from 1 (January). */
export const monthName = (n: number | undefined) => (n && n >= 1 && n <= 12 ? MONTH_NAMES[n - 1] : '');

export function TermsModal({ visible, onClose }: { visible: boolean; onClose: () => void }): React.JSX.Element {
  // The sheet is a plain View inside the dimmed Pressable, so a tap on the terms closes it just as
  // a tap outside does. onRequestClose leads Android's back button to the same onClose.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} accessibilityLabel="Close terms">
        <View style={styles.sheet}>
          <View style={styles.head}>
            <Text style={styles.title}>Terms & Conditions</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
              <Icon name="close" size={18} />
            </Pressable>
          </View>
          {COMMISSION_TERMS.map((t) => (
            <Text key={t} style={styles.term}>{`● ${t}`}</Text>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The whole box is one button that only reports the tap; copying is left to the caller.
 */
export function CodeBox({ code, onCopy }: { code: string; onCopy: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Copy referral code ${code}`} onPress={onCopy} style={styles.codeBox}>
      <Text style={styles.code}>{code}</Text>
      <Text style={styles.small}>Tap to copy</Text>
    </Pressable>
  );
}

export function CommissionRow({ row, open, onToggle, history }: { row: CashbackEntry; open?: boolean; onToggle?: () => void; history?: { key: string; month: string; orderAmount: number; totalAmount: number }[] }): React.JSX.Element {
  // Built once, then wrapped in a button below only if the row can be toggled. A claimed entry
  // with orderAmount 500 and cashBackAmount 20 shows a ticked name, ₹500 and ₹20 on the paid
  // background. A missing or zero order amount shows a dash, but a missing cashback shows ₹0.
  const body = (
    <View style={[styles.row, row.claimed && styles.paid]}>
      <Text style={[styles.cell, styles.nameCell]}>{`${row.claimed ? '✓ ' : ''}${row.refereeName ?? ''}`}</Text>
      <Text style={styles.cell}>{row.orderAmount ? `₹${row.orderAmount}` : '-'}</Text>
      <View style={styles.cellBox}>
        <Text style={styles.cell}>{`₹${row.cashBackAmount ?? 0}`}</Text>
        {row.claimed ? <Text style={styles.small}>Transfered</Text> : null}
      </View>
      {onToggle ? <Text style={styles.caret}>{open ? '˄' : '˅'}</Text> : null}
    </View>
  );
  // Without onToggle the row is no button and has no caret, yet open by itself still lists the
  // history. An absent history counts as empty.
  return (
    <View>
      {onToggle ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`${row.refereeName ?? 'Referee'} history`} accessibilityState={{ expanded: !!open }} onPress={onToggle}>
          {body}
        </Pressable>
      ) : (
        body
      )}
      {open
        ? (history ?? []).map((h) => (
            <View key={h.key} style={[styles.row, styles.grey]}>
              <Text style={[styles.cell, styles.nameCell]}>{h.month}</Text>
              <Text style={styles.cell}>{`₹${h.orderAmount}`}</Text>
              <Text style={styles.cell}>{`₹${h.totalAmount}`}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Later entries in a style array win: paid and grey replace the white background of row, and
 * nameCell raises the flex of cell from 1 to 1.4.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_7, justifyContent: 'flex-end' },
  sheet: { backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 6 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  title: { fontSize: 17, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  term: { fontSize: 14, color: themeColors.DARK_GREY },
  codeBox: { borderWidth: 1, borderStyle: 'dashed', borderColor: themeColors.MAIN_THEME_100, borderRadius: 8, padding: 10, alignItems: 'center', marginTop: 8 },
  code: { fontSize: 17, fontWeight: 'bold', color: themeColors.BLACK_COLOR },
  small: { fontSize: 11, color: themeColors.COLOR_6D6D6D },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: themeColors.COLOR_EBEBEB, backgroundColor: themeColors.WHITE_COLOR },
  paid: { backgroundColor: themeColors.PAID_ROW_GREEN },
  grey: { backgroundColor: themeColors.COLOR_F4F4F5 },
  cell: { flex: 1, fontSize: 13, color: themeColors.BLACK_COLOR },
  cellBox: { flex: 1 },
  nameCell: { flex: 1.4 },
  caret: { width: 20, textAlign: 'center', fontSize: 14 },
});
