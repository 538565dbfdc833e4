/*
 * Lets the seller tick the lines of a delivered order, choose one reason and hand both to the
 * support chat. The screen keeps no state of its own: the route's order id goes into
 * `useDeliveredOrderProblem`, which returns the loaded lines, the picks and the actions, and
 * presses go back through those actions. Until an order is loaded the page shows a spinner or a
 * message in place of the form. The send button follows the hook's `canSend`, so the conditions
 * for sending are kept in one place.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { resolveUrl } from '@/shell/api/ApiClient';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { PROBLEM_REASONS, type ProblemLine } from './problemRules';
import { CHAT_OPENED, useDeliveredOrderProblem } from './useDeliveredOrderProblem';

// Route `deliveredOrderProblem` ("Issue", from the order page's "Tell us now"): the order's
// lines and a reason to pick, sent to support in the WhatsApp chat with the order's id.

export const NO_ORDER = 'This order could not be found.';
/**
 * Shown when the order loaded but `problemLines` found no line with a name. The reasons can still
 * be chosen then, but sending stays disabled because there is nothing to tick.
 */
export const NO_LINES = 'This order has no items to report.';
/**
 * Sits in the bar below the scroll area, so it stays visible next to the disabled button however
 * long the list of lines is.
 */
export const PICK_HINT = 'Pick the items with a problem and a reason to send them to support.';

export default function DeliveredOrderProblemScreen(): React.JSX.Element {
  const route = useRoute();
  // The params are undefined when a link opens the route without them, so an empty object stands
  // in. `orderId` is typed unknown because a link can carry anything; the hook checks its form
  // before using it.
  const params = (route.params ?? {}) as { orderId?: unknown };
  const p = useDeliveredOrderProblem(params.orderId);

  // These states must be handled before the form, which assumes a loaded order. A missing order
  // shows `NO_ORDER` without a Retry button, since there is no valid id to ask with again. A
  // failed load shows its own text and offers Retry. `retry` is called inside an arrow function so
  // that the press event is not passed to it as an argument.
  if (p.missingOrder || p.loading || p.failed) {
    return (
      <View style={[styles.page, styles.centre]}>
        {p.loading ? <ActivityIndicator size="large" color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading" /> : null}
        {p.missingOrder || p.failed ? (
          <View style={styles.centre} accessibilityRole="alert">
            <Text style={styles.message}>{p.failed ?? NO_ORDER}</Text>
            {p.failed ? (
              <Pressable accessibilityRole="button" onPress={() => p.retry()} style={styles.retry}>
                <Text style={styles.retryText}>Retry</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  }

  // Rows are matched to picks by `line.key`, which joins the product id and the line's position: a
  // product P1 on the first and third product lines gives `P1:0` and `P1:2`, so each can be ticked
  // separately. Reasons act as radio buttons: pressing another replaces the choice, and pressing
  // the same one again keeps it. On the send button `disabled` blocks the press, while
  // `accessibilityState` tells screen readers about it. The title leaves out the number when the
  // order has none.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {p.number ? `What went wrong with order #${p.number}?` : 'What went wrong with your order?'}
        </Text>
        <Text style={styles.section}>Items with a problem</Text>
        {p.lines.length === 0 ? <Text style={styles.message}>{NO_LINES}</Text> : null}
        {p.lines.map((line) => (
          <LineRow key={line.key} line={line} picked={p.picked.has(line.key)} onToggle={p.toggleLine} />
        ))}
        <Text style={styles.section}>Reason</Text>
        <View accessibilityRole="radiogroup">
          {PROBLEM_REASONS.map((r) => (
            <Pressable
              key={r}
              accessibilityRole="radio"
              accessibilityState={{ checked: p.reason === r }}
              accessibilityLabel={r}
              onPress={() => p.pickReason(r)}
              style={styles.choice}
            >
              <View style={[styles.radio, p.reason === r && styles.radioOn]}>{p.reason === r ? <View style={styles.radioDot} /> : null}</View>
              <Text style={styles.choiceText}>{r}</Text>
            </Pressable>
          ))}
        </View>
        {p.opened ? (
          <Text style={styles.opened} accessibilityRole="alert">
            {CHAT_OPENED}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        {!p.canSend ? <Text style={styles.hint}>{PICK_HINT}</Text> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send to support"
          accessibilityState={{ disabled: !p.canSend }}
          disabled={!p.canSend}
          onPress={() => void p.send()}
          style={[styles.send, !p.canSend && styles.sendOff]}
        >
          <Icon name="whatsapp" color={themeColors.WHITE_COLOR} size={20} />
          <Text style={styles.sendText}>SEND TO SUPPORT</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The whole row is one checkbox, labelled with the product name, and it reports its key rather
 * than changing anything itself; the tick changes when the parent passes a new `picked`. The
 * quantity is left out only when undefined, so a quantity of 0 would read "Qty: 0".
 */
function LineRow({ line, picked, onToggle }: { line: ProblemLine; picked: boolean; onToggle: (key: string) => void }) {
  // Without an image an empty view of the same style takes its place, so the names stay aligned
  // from row to row.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: picked }}
      accessibilityLabel={line.name}
      onPress={() => onToggle(line.key)}
      style={[styles.line, picked && styles.linePicked]}
    >
      {line.image ? (
        <Image source={{ uri: resolveUrl(line.image) }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.lineTexts}>
        <Text style={styles.lineName} numberOfLines={2}>
          {line.name}
        </Text>
        {line.quantity !== undefined ? <Text style={styles.qty}>{`Qty: ${line.quantity}`}</Text> : null}
      </View>
      <View style={[styles.box, picked && styles.boxOn]}>{picked ? <Icon name="check" color={themeColors.WHITE_COLOR} size={16} /> : null}</View>
    </Pressable>
  );
}

/**
 * The `linePicked`, `boxOn`, `radioOn` and `sendOff` styles come after their base style in the
 * arrays, so they override it. They change colours only; the border widths stay in the base
 * styles, which keeps the layout from shifting when something is picked. `lineTexts` takes the
 * free width, so long names wrap and the tick box stays at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { padding: 16, paddingBottom: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: themeColors.SECONDARY_THEME_LIGHT, marginBottom: 8 },
  section: { fontSize: 15, fontWeight: 'bold', color: themeColors.DARK_GREY, marginTop: 16, marginBottom: 8 },
  message: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: themeColors.MAIN_THEME_100 },
  retryText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColors.COLOR_E8E8E8,
    padding: 10,
    marginBottom: 8,
  },
  linePicked: { borderColor: themeColors.MAIN_THEME_100 },
  picture: { width: 52, height: 52, marginRight: 10, backgroundColor: themeColors.COLOR_F4F4F5, borderRadius: 4 },
  lineTexts: { flex: 1 },
  lineName: { fontSize: 14, color: themeColors.DARK_GREY },
  qty: { fontSize: 12, color: themeColors.COLOR_6D6D6D, marginTop: 2 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: themeColors.COLOR_B2B2B2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  boxOn: { backgroundColor: themeColors.MAIN_THEME_100, borderColor: themeColors.MAIN_THEME_100 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: themeColors.COLOR_B2B2B2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  radioOn: { borderColor: themeColors.MAIN_THEME_100 },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: themeColors.MAIN_THEME_100 },
  choiceText: { fontSize: 14, color: themeColors.DARK_GREY },
  opened: { marginTop: 16, fontSize: 14, color: themeColors.SECONDARY_THEME_LIGHT },
  bar: { padding: 12, backgroundColor: themeColors.WHITE_COLOR, borderTopWidth: 1, borderTopColor: themeColors.COLOR_E8E8E8 },
  hint: { fontSize: 12, color: themeColors.COLOR_6D6D6D, textAlign: 'center', marginBottom: 8 },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: themeColors.MAIN_THEME_100,
    borderRadius: 8,
    paddingVertical: 14,
  },
  sendOff: { backgroundColor: themeColors.COLOR_B2B2B2 },
  sendText: { color: themeColors.WHITE_COLOR, fontWeight: 'bold', fontSize: 15 },
});
