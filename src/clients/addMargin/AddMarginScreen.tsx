/*
 * Renders the step where a client is chosen and a final price is typed, between the cart and the
 * address step. All state comes from one hook: typed text goes in through its type handler, and
 * the margin, error messages and the CONTINUE switch come back for display. Without priced totals
 * the screen offers only a way to the cart. The screen itself does no price checking or
 * navigation.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/base/Text';
import { OrderDetailsBox } from '@/cart/cartScreen/OrderDetailsBox';
import { CartItemRow } from '@/cart/checkout/CartItemRow';
import { textOf } from '@/shell/api/read';
import type { OrderLine } from '@/shell/api/types';
import { themeColors } from '@/shell/kit/theme';
import type { AppParamList } from '@/shell/navigation/paramList';
import { ClientPick } from './ClientPick';
import { useAddMargin } from './useAddMargin';

/**
 * The test finds the message through this same constant.
 */
export const NO_PRICED_CART = 'Your cart has not been priced yet. Open the cart to price it first.';

/** Where the seller sets the client's final price of a client order, and sees the margin. */
export default function AddMarginScreen(): React.JSX.Element {
  // The route params go straight to the hook, which passes the cart's request and order id on to
  // the address step.
  const { params } = useRoute<RouteProp<AppParamList, 'customerprice'>>();
  // An enabled CONTINUE does not mean the price is in range: a single character keeps it off, but
  // 799 can be pressed, and proceed then answers with the message shown under the field.
  const page = useAddMargin(params);
  const totals = page.totals;

  // Must stay below the hooks, which have to run in the same order on each render. Past this point
  // totals is set, so the layout reads productTotal and mrpTotal without checks.
  if (!totals) {
    // Opened by its address, or before the cart was priced: the cart prices it.
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>{NO_PRICED_CART}</Text>
        <Pressable style={styles.button} onPress={page.toCart} accessibilityRole="button">
          <Text style={styles.buttonText}>Go To Cart</Text>
        </Pressable>
      </View>
    );
  }
  // A margin above zero shows two decimals, so a price of 950 on a total of 800 gives '150.00';
  // zero shows as a bare '0'.
  const marginText = page.margin > 0 ? page.margin.toFixed(2) : '0';

  // The price field takes focus at once, so the scroll view lets taps through to buttons while the
  // keyboard is up; by default the first tap would only close it. The bar sits outside the scroll
  // view and stays visible. Its margin text is left out at zero: a price of 950 reads '₹800 (Total
  // MRP ₹1000) + ₹150.00', a price of 800 just the totals. A cart line without a productId is
  // keyed by its position.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ClientPick error={page.clientError} />
        <Text style={styles.heading}>Set customer price</Text>
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}> Product Total</Text>
            <Text style={styles.value}>{` ₹ ${totals.productTotal}`}</Text>
          </View>
          <View style={styles.row}>
            <View>
              <Text style={styles.label}>Final Customer Price</Text>
              <Text style={styles.small}>(Including margin)</Text>
            </View>
            <View style={styles.field}>
              <Text style={styles.value}>₹</Text>
              <TextInput
                value={page.text}
                onChangeText={page.type}
                autoFocus
                keyboardType="numeric"
                returnKeyType="done"
                style={styles.input}
                accessibilityLabel="Final Customer Price"
              />
            </View>
          </View>
          {page.error ? (
            <Text style={styles.error} accessibilityRole="alert">
              {page.error}
            </Text>
          ) : null}
          <View style={styles.row}>
            <Text style={styles.label}>Margin You Earn</Text>
            <Text style={[styles.value, styles.green]} accessibilityLabel="Margin You Earn">{`₹${marginText}`}</Text>
          </View>
        </View>
        <View style={styles.note}>
          <Text style={styles.noteText}>
            <Text style={styles.bold}>“Final Customer Price”</Text>
            {' is required for creating customer invoice and taxation purposes, as mandated by Govt. of India '}
          </Text>
          <Text style={styles.noteText}>
            {'This amount cannot be greater than '}
            <Text style={styles.bold}>{`MRP (₹${totals.mrpTotal})`}</Text>
          </Text>
        </View>
        {page.lines.map((line, i) => (
          <CartItemRow key={textOf(line.productId) ?? `line-${i}`} product={line as OrderLine} showbutton={false} />
        ))}
        <Text style={styles.heading}>Price Details</Text>
        <OrderDetailsBox addmargin />
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.barLeft}>
          <Text style={styles.barAmount}>
            {`₹${totals.productTotal} (Total MRP ₹${totals.mrpTotal})`}
            {page.margin > 0 ? <Text style={styles.green}>{` + ₹${page.margin.toFixed(2)}`}</Text> : null}{' '}
          </Text>
          <Text style={styles.details}>VIEW PRICE DETAILS</Text>
        </View>
        <Pressable
          style={[styles.continue, !page.canContinue && styles.disabled]}
          onPress={page.proceed}
          disabled={!page.canContinue}
          accessibilityRole="button"
          accessibilityState={{ disabled: !page.canContinue }}
        >
          <Text style={styles.buttonText}>CONTINUE</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * page fills the screen, so the scroll view takes the height the bar leaves. barLeft takes the
 * spare width, which keeps the button at the right edge. disabled comes after continue in the
 * button's style and only fades it; the press itself is blocked by the disabled prop.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, backgroundColor: themeColors.WHITE_COLOR },
  message: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
  scroll: { padding: 14, gap: 12, paddingBottom: 24 },
  heading: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR },
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 14, gap: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14, color: themeColors.BLACK_COLOR },
  small: { fontSize: 11, color: themeColors.DARK_GREY },
  value: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: themeColors.BLACK_COLOR, minWidth: 100 },
  input: { flex: 1, fontSize: 16, paddingVertical: 4, paddingHorizontal: 4, color: themeColors.BLACK_COLOR },
  error: { color: themeColors.RED_COLOR, fontSize: 12 },
  green: { color: themeColors.SUCCESS_GREEN },
  note: { backgroundColor: themeColors.COLOR_F4F9E9, borderRadius: 8, padding: 12, gap: 6 },
  noteText: { fontSize: 12, color: themeColors.BLACK_COLOR },
  bold: { fontWeight: '700' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: themeColors.WHITE_COLOR, gap: 10 },
  barLeft: { flex: 1 },
  barAmount: { fontSize: 14, fontWeight: '700', color: themeColors.BLACK_COLOR },
  details: { color: themeColors.HISTORY_BLUE, fontSize: 12, marginTop: 2 },
  continue: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 10, paddingHorizontal: 22, paddingVertical: 12 },
  disabled: { opacity: 0.5 },
  button: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 10, paddingHorizontal: 22, paddingVertical: 12 },
  buttonText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
