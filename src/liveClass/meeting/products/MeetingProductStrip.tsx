/*
 * Shows the class's products in a strip over the video and opens a bottom sheet with the price and
 * cart button of one of them. A tap on a tile sets the selected index and calls load, which
 * fetches the full product by its _id, reports the view and puts a copy in shown. The sheet draws
 * its price from shown, or a spinner while shown is empty. The strip and the sheet use the same
 * product list, so an index means the same product in both.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { AddToCartButton } from '@/cart/AddToCartButton';
import { memberBusinessType } from '@/cart/member';
import { eventFire } from '@/shell/analytics';
import { recordOf, textOf, textsOf, type Rec } from '@/shell/api/read';
import type { CatalogProduct } from '@/shell/api/types';
import { DiscountPartition } from '@/shell/kit/DiscountPartition';
import { palette } from '@/shell/kit/palette';
import { themeColors } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';
import { useLazyLiveShelfProductQuery } from '../../api';
import { productDetailEvent, shelfPrice } from './productRules';

/**
 * The animation callback takes a plain value or an updater of the previous one: opening the sheet
 * flips the parent's flag, while dismissing sets it to false.
 */
export interface MeetingProductStripProps {
  productList: Rec[];
  isKeyboardVisible: boolean;
  animation: (v: boolean | ((prev: boolean) => boolean)) => void;
  meetingData: Rec;
  liveTrainingEngen: (category: string) => void;
}

/**
 * Gives undefined when the product has no picture, which the callers test before they build an
 * Image.
 */
const firstPicture = (p: Rec) => textsOf(p.images)[0];

/**
 * One product box, used by both the strip and the sheet. The strip leaves selected out, so the
 * coloured border and the bar below appear only in the sheet.
 */
function Tile({ product, selected, onPress, label }: { product: Rec; selected?: boolean; onPress: () => void; label: string }) {
  const picture = firstPicture(product);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tileBox}>
      <View style={[styles.tile, selected && styles.tileSelected]}>{picture ? <Image source={{ uri: picture }} style={styles.tilePicture} /> : null}</View>
      {selected ? <View style={styles.tileBar} /> : null}
    </Pressable>
  );
}

/** The class's products over the video, and a sheet to buy one without leaving the class. */
export function MeetingProductStrip({ productList, isKeyboardVisible, animation, meetingData, liveTrainingEngen }: MeetingProductStripProps): React.JSX.Element | null {
  // Two membership values are read: member prices the sheet and its discount band, while
  // memberForAmount goes only into the analytics event.
  const member = useAppSelector((s) => s.user.isCurrentMemberShipExist);
  const memberForAmount = useAppSelector((s) => !!memberBusinessType(s));
  const [open, setOpen] = useState(true);
  const [sheet, setSheet] = useState(false);
  // Undefined means no product is ready, and the open sheet then shows its spinner.
  const [shown, setShown] = useState<Rec | undefined>();
  const [selected, setSelected] = useState(0);
  const [fetchProduct] = useLazyLiveShelfProductQuery();
  // The answer shown is the one for the product asked for last: an earlier answer is dropped.
  const wanted = useRef<string | undefined>(undefined);

  // Fetches one product for the sheet; i is its place in the list and is only passed on to the
  // event. Failures are caught here, so callers can start it without awaiting it.
  const load = useCallback(async (id: string, i: number) => {
    // Must be set before the await. If A is tapped and then B, wanted holds B when A's answer
    // arrives, and the check after the await drops A.
    wanted.current = id;
    // Nothing of the previous product stays on the sheet while the new one loads.
    setShown((s) => (textOf(s?._id) === id ? s : undefined));
    try {
      const data = recordOf(await fetchProduct(id).unwrap());
      // The null check is needed beside typeof because typeof null is 'object'. An answer without
      // a product record leaves the sheet's state as it is and sends no event.
      if (wanted.current !== id || !data.products || typeof data.products !== 'object') return;
      // The discount rules fill in fields of the record they price: a copy of the kept answer.
      const product = JSON.parse(JSON.stringify(data.products)) as Rec;
      // Sent only for an answer that passed the check above, so a quick change of product reports
      // just the one that is shown.
      eventFire('Product Detail in Training', productDetailEvent(product, i, meetingData, memberForAmount));
      setShown(product);
    } catch (e) {
      // A rejected value need not be an Error, so its message is used if there is one and the
      // value itself otherwise.
      console.log('shelf product not loaded', String((e as { message?: string })?.message ?? e));
    }
  }, [fetchProduct, meetingData, memberForAmount]);

  // Opens the sheet before the product is fetched, so the tiles and spinner appear at once. A
  // product without an _id is still marked as selected, but nothing is loaded for it.
  const openFromStrip = (i: number) => {
    liveTrainingEngen('productClicked');
    setSheet(true);
    animation((v) => !v);
    setSelected(i);
    const id = textOf(productList[i]?._id);
    if (id) void load(id, i);
  };

  // A tap on another tile switches the product and leaves the sheet open. A tap on the product
  // already loaded closes the sheet.
  const openFromSheet = (i: number) => {
    const id = textOf(productList[i]?._id);
    // The test for an id comes first so that two missing ids do not count as the same product.
    if (id && id === textOf(shown?._id)) {
      setSheet(false);
      animation((v) => !v);
    }
    setSelected(i);
    // Also runs when the sheet has just closed; load then keeps shown, because the ids match, and
    // refreshes it.
    if (id) void load(id, i);
  };

  // Used by the dimmed area and the system back request. It sets the flag to false instead of
  // flipping it, so a repeated call has the same result.
  const dismiss = () => {
    setSheet(false);
    animation(false);
  };

  // Stands after all the hooks, since React needs the same hooks on each render. The keyboard
  // hides both strip and sheet, but the component stays mounted, so the open state and the
  // selected product return when the keyboard goes.
  if (productList.length === 0 || isKeyboardVisible) return null;
  // Worked out again on each render, so a change of membership reprices the open product without
  // another fetch.
  const price = shown ? shelfPrice(shown, member) : undefined;
  const picture = shown ? firstPicture(shown) : undefined;

  return (
    <>
      <View style={styles.strip} pointerEvents="box-none">
        {!open ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Folding and unfolding touch only the strip; the selected tile and the loaded
              // product are kept.
              setOpen(true);
              liveTrainingEngen('showProducts');
            }}
            style={[styles.navyButton, styles.centre]}
          >
            <Text style={styles.navyText}>Show products</Text>
          </Pressable>
        ) : (
          <View>
            <View style={styles.line} />
            <View style={styles.stripHead}>
              <Text style={styles.shopText}>Click to shop at the best prices</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  setOpen(false);
                  liveTrainingEngen('hideProducts');
                }}
                style={styles.navyButton}
              >
                <Text style={styles.navyText}>Hide products</Text>
              </Pressable>
            </View>
            <ScrollView horizontal style={styles.row} contentContainerStyle={styles.rowContent}>
              {productList.map((p, i) => (
                <Tile key={`${textOf(p._id) ?? i}`} product={p} onPress={() => openFromStrip(i)} label={`Product ${textOf(p.name) ?? i + 1}`} />
              ))}
            </ScrollView>
          </View>
        )}
      </View>

      <Modal transparent animationType="slide" visible={sheet} onRequestClose={dismiss} supportedOrientations={['portrait', 'landscape']}>
        <Pressable style={styles.dim} onPress={dismiss} accessibilityLabel="Close product" />
        <View style={styles.sheet} accessibilityLabel="Product sheet">
          <ScrollView horizontal contentContainerStyle={styles.rowContent}>
            {productList.map((p, i) => (
              <Tile key={`${textOf(p._id) ?? i}`} product={p} selected={i === selected} onPress={() => openFromSheet(i)} label={`Sheet product ${textOf(p.name) ?? i + 1}`} />
            ))}
          </ScrollView>
          <View style={styles.navyLine} />
          {shown && price ? (
            <View>
              <View style={styles.detail}>
                {picture ? <Image source={{ uri: picture }} style={styles.detailPicture} /> : <View style={styles.detailPicture} />}
                <View style={styles.detailText}>
                  <Text style={styles.name} numberOfLines={2}>
                    {textOf(shown.name) ?? ''}
                  </Text>
                  <View style={styles.priceRow}>
                    <View>
                      <Text style={styles.price}>{`₹ ${price.price}`}</Text>
                      <Text style={styles.mrp}>
                        {'MRP '}
                        <Text style={styles.struck}>{String(price.mrp)}</Text>
                        {`  Save ₹${price.saving}`}
                      </Text>
                    </View>
                    <View style={styles.offTag}>
                      <Text style={styles.offText}>{`${price.discount}% OFF`}</Text>
                    </View>
                  </View>
                </View>
              </View>
              <View style={styles.band}>
                <DiscountPartition product={shown as CatalogProduct} member={member} />
              </View>
              <AddToCartButton product={shown as CatalogProduct} index={0} source="Zoom Details" ButtonName="ADD TO CART" style={{ width: '100%', height: 50 }} />
            </View>
          ) : (
            <View style={styles.loading} accessibilityLabel="Loading product">
              <ActivityIndicator color={themeColors.SECONDARY_THEME_LIGHT} />
            </View>
          )}
        </View>
      </Modal>
    </>
  );
}

/**
 * Tiles have a 2-wide border in their own white, and selecting one changes only its colour, so the
 * picture does not shift. The strip stays 50 above the bottom edge.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 50 },
  centre: { alignSelf: 'center' },
  line: { height: 1, backgroundColor: themeColors.WHITE_COLOR, marginHorizontal: 10 },
  stripHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingTop: 6 },
  shopText: { color: themeColors.WHITE_COLOR, fontSize: 13, flex: 1 },
  navyButton: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  navyText: { color: themeColors.WHITE_COLOR, fontSize: 12, fontWeight: '700' },
  row: { height: 100 },
  rowContent: { alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  tileBox: { alignItems: 'center' },
  tile: { width: 64, height: 80, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 8, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: themeColors.WHITE_COLOR },
  tileSelected: { borderColor: themeColors.SECONDARY_THEME_LIGHT },
  tileBar: { width: 30, height: 3, backgroundColor: themeColors.SECONDARY_THEME_LIGHT, marginTop: 3, borderRadius: 2 },
  tilePicture: { width: 40, height: 40 },
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_3 },
  sheet: { backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 10, paddingBottom: 4, width: '100%', maxWidth: 560, alignSelf: 'center' },
  navyLine: { height: 2, backgroundColor: themeColors.SECONDARY_THEME_LIGHT, marginVertical: 8 },
  detail: { flexDirection: 'row', paddingHorizontal: 12, gap: 12 },
  detailPicture: { width: 100, height: 100 },
  detailText: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  price: { fontSize: 18, fontWeight: '700', color: palette.GREEN_1E8E3E },
  mrp: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  struck: { textDecorationLine: 'line-through' },
  offTag: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  offText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 12 },
  band: { backgroundColor: themeColors.COLOR_F4F9E9, paddingHorizontal: 12, paddingVertical: 6, marginVertical: 8 },
  loading: { height: 150, alignItems: 'center', justifyContent: 'center' },
});
