/*
 * While open, the sheet asks for a product's combos, turns the answer into rows and lets the user
 * open a row's product page or pick one row for the cart. The answer passes through `comboRows`,
 * which filters and orders it, and each resulting row carries its own discount for display. The
 * pick is held in the sheet and shared by the radios and the bottom bar, so the bar works even
 * while there are no rows. Visibility belongs to the host: the sheet only calls `onDismiss` and
 * stays open until the host changes the flag.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import { AddToCartControl } from './AddToCartControl';
import { CartIcon } from './cartIcons';
import { useIsMember } from './member';
import { priceAfterDiscount } from '@/shell/kit/discount';
import { discountFor, lineMrp, menuMrp, percentText, productKey } from './pricing';
import { useCartQuantity } from './selectors';
import { useAnsweredSinceMount, useProductCombosQuery } from './api';
import type { CatalogProduct } from '@/shell/api/types';

export interface ComboOffersSheetProps {
  product: CatalogProduct;
  visible: boolean;
  onDismiss: () => void;
}

/**
 * `d` is the discount in percent, worked out once so that the filter, the sort, the labels and the
 * price all use the same number. `combo` is false for the product's own row, which gets a tile
 * instead of a strip.
 */
interface Row {
  record: CatalogProduct;
  d: number;
  combo: boolean;
}

/** The product first, then its combo products that beat its discount, lowest first. */
export function comboRows(product: CatalogProduct, combos: CatalogProduct[] | null, member: boolean): Row[] {
  // Null means there is no answer to show, which is different from an empty list: null gives no
  // rows, while an empty list still gives the product's row.
  if (combos === null) return [];
  const own = discountFor(product, member);
  // Entries that are not objects are dropped before their discount is read. The comparison is
  // strict, so a combo that only equals the product is left out: with own 10, discounts 20, 10, 15
  // and 5 become 15, 20. The sort works on the new array made by `filter` and leaves the answer's
  // order untouched.
  const better = combos
    .filter((c) => c && typeof c === 'object')
    .map((record) => ({ record, d: discountFor(record, member), combo: true }))
    .filter((row) => row.d > own)
    .sort((a, b) => a.d - b.d);
  return [{ record: product, d: own, combo: false }, ...better];
}

/**
 * Only the first entry counts. If `images` is not an array or its first entry is not a string, the
 * row draws an empty box of the same size.
 */
function firstImage(record: CatalogProduct): string | undefined {
  const images = record.images;
  return Array.isArray(images) && typeof images[0] === 'string' ? images[0] : undefined;
}

export function ComboOffersSheet({ product, visible, onDismiss }: ComboOffersSheetProps) {
  const member = useIsMember();
  // `useState` reads `product` on the first render only, so the pick survives closing and
  // reopening for as long as the host keeps the sheet mounted.
  const [picked, setPicked] = useState<CatalogProduct>(product);
  const id = productKey(product);
  // Asked anew at each opening; a closed sheet takes no answer.
  const asked = useProductCombosQuery(id, { skip: !visible });
  const answered = useAnsweredSinceMount(asked);
  // A closed sheet has no rows, and an undefined answer becomes null so that `comboRows` has a
  // single "no answer" value to test.
  const combos = visible ? (answered ?? null) : null;
  // The error notice gives way while a new request is running, so an earlier failure is not shown
  // during a retry.
  const failed = visible && asked.isError && !asked.isFetching;

  // `member` is a dependency because it feeds the discounts, and a change can alter both which
  // combos win and their order.
  const rows = useMemo(() => comboRows(product, combos, member), [product, combos, member]);
  // Rows are matched to the pick by key, not by object identity, since a new answer brings new
  // record objects. That is how a pick made before closing is checked again afterwards.
  const pickedId = productKey(picked);

  // The page is given `productId`, or `_id` when that is null or undefined. `discountper` comes
  // from the record's own `discount`, not from the row's `d`, and is 0 when that is not a number.
  const openRow = useCallback(
    (record: CatalogProduct) => {
      onDismiss();
      navigate('SingleProduct', {
        productId: record.productId ?? record._id,
        name: record.name,
        discountper: typeof record.discount === 'number' ? record.discount : 0,
      });
    },
    [onDismiss],
  );

  // The sheet is a modal drawn above the screens, so it has to be dismissed as well or it would
  // cover the cart.
  const goToCart = useCallback(() => {
    navigate('cart', { addmargin: false });
    onDismiss();
  }, [onDismiss]);

  // The pressable takes the space the sheet leaves free, so a tap outside closes it;
  // `onRequestClose` does the same for the Android back button. The `c` or `p` prefix in the key
  // keeps the product's row distinct from a combo with the same product key.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.fill}>
        <Pressable style={styles.fill} onPress={onDismiss} accessibilityRole="button" accessibilityLabel="Close offers" />
        <View style={styles.sheet}>
          <ScrollView style={styles.list}>
            {rows.map((row) => (
              <ComboRow
                key={`${row.combo ? 'c' : 'p'}-${productKey(row.record)}`}
                row={row}
                picked={productKey(row.record) === pickedId}
                onOpen={openRow}
                onPick={setPicked}
              />
            ))}
            {failed ? <Text style={styles.notice}>Could not load the offers. Please try again.</Text> : null}
          </ScrollView>
          {picked._id ? <BottomBar picked={picked} onGoToCart={goToCart} /> : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * A row keeps no state. Its two pressables sit side by side rather than nested, so picking a row
 * does not also open it, and both hand the whole record back to the sheet.
 */
function ComboRow({
  row,
  picked,
  onOpen,
  onPick,
}: {
  row: Row;
  picked: boolean;
  onOpen: (record: CatalogProduct) => void;
  onPick: (record: CatalogProduct) => void;
}) {
  // `d` is applied to the menu price, while the struck figure is the MRP: with MRP 1000, menu
  // price 900 and `d` 20, the row shows ₹1000 struck and ₹720 to pay.
  const { record, d, combo } = row;
  const image = firstImage(record);
  // A name that is not a string becomes empty text, so the labels never read "undefined".
  const name = typeof record.name === 'string' ? record.name : '';
  return (
    <View style={styles.rowWrap}>
      {combo ? (
        <View style={styles.strip}>
          <Text style={styles.stripText}>{`With Combo ${percentText(d)} % Off`}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Pressable style={styles.rowMain} onPress={() => onOpen(record)} accessibilityRole="button" accessibilityLabel={name}>
          {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="contain" /> : <View style={styles.image} />}
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
            <View style={styles.priceLine}>
              <Text style={styles.mrpLabel}>MRP </Text>
              <Text style={styles.mrp}>{`₹${lineMrp(record)}`}</Text>
              {combo ? <Text style={styles.comboOff}>{` ${percentText(d)}% Off`}</Text> : null}
              {!combo ? (
                <View style={styles.tile}>
                  <Text style={styles.tileText}>{`${percentText(d)}% Off`}</Text>
                </View>
              ) : null}
            </View>
            {/* the struck MRP takes `mrp` first, the price `menuPrice` first */}
            <Text style={styles.price}>{`₹${priceAfterDiscount(menuMrp(record), d)}`}</Text>
          </View>
        </Pressable>
        <Pressable
          onPress={() => onPick(record)}
          accessibilityRole="radio"
          accessibilityState={{ checked: picked }}
          accessibilityLabel={`Pick ${name}`}
          style={styles.pick}
        >
          <CartIcon name={picked ? 'checked' : 'circle'} size={24} color={picked ? themeColors.MAIN_THEME_100 : themeColors.COLOR_B2B2B2} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The sheet renders this only when the picked record has an `_id`, which the quantity lookup
 * needs. The add control is present in both states; QTY and GO TO CART join it once the quantity
 * is above zero, and they follow the pick, so choosing a row that is not in the cart hides them
 * again.
 */
function BottomBar({ picked, onGoToCart }: { picked: CatalogProduct; onGoToCart: () => void }) {
  const inCart = useCartQuantity(String(picked._id)) > 0;
  return (
    <View style={styles.bar}>
      {inCart ? <Text style={styles.qty}>QTY</Text> : null}
      <View style={styles.barButton}>
        <AddToCartControl product={picked} index={0} source="Popup" showComboModal={false} ButtonName="ADD TO CART" style={{ width: '100%' }} />
      </View>
      {inCart ? (
        <Pressable accessibilityRole="button" onPress={onGoToCart} style={styles.goToCart}>
          <Text style={styles.goToCartText}>GO TO CART</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `maxHeight` leaves at least the top quarter of the screen for the pressable that closes the
 * sheet, and a longer list scrolls inside it. The shadow values apply on iOS, `elevation` on
 * Android. The fixed image size keeps the texts aligned when a row has no picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    backgroundColor: themeColors.WHITE_COLOR,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingTop: 12,
    maxHeight: '75%',
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  list: { paddingHorizontal: 14 },
  notice: { color: themeColors.COLOR_6D6D6D, textAlign: 'center', marginVertical: 10 },
  rowWrap: {
    borderWidth: 1,
    borderColor: themeColors.COLOR_E8E8E8,
    borderRadius: 8,
    marginBottom: 10,
    overflow: 'hidden',
  },
  strip: { backgroundColor: themeColors.COLOR_F4F9E9, paddingHorizontal: 10, paddingVertical: 4 },
  stripText: { color: themeColors.SECONDARY_THEME_LIGHT, fontSize: 13, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  image: { width: 60, height: 60, marginRight: 10 },
  texts: { flex: 1 },
  name: { fontSize: 14, color: themeColors.BLACK_COLOR },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  mrpLabel: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  mrp: { fontSize: 12, color: themeColors.COLOR_6D6D6D, textDecorationLine: 'line-through' },
  comboOff: { fontSize: 12, color: themeColors.MAIN_THEME_100, fontWeight: '700' },
  tile: { marginLeft: 6, backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 3, paddingHorizontal: 4 },
  tileText: { fontSize: 12, color: themeColors.WHITE_COLOR },
  price: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR, marginTop: 4 },
  pick: { padding: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: themeColors.COLOR_E8E8E8,
    gap: 10,
  },
  qty: { fontSize: 14, fontWeight: '700', color: themeColors.BLACK_COLOR },
  barButton: { flex: 1 },
  goToCart: {
    flex: 1,
    height: 36,
    borderRadius: 4,
    backgroundColor: themeColors.SECONDARY_THEME_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goToCartText: { color: themeColors.WHITE_COLOR, fontSize: 15, fontWeight: '700' },
});
