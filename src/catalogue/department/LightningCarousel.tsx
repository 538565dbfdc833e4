/*
 * Shows a department's lightning-sale products in a horizontal rail that moves on by itself, with
 * prices worked out for members or non-members. LightningSale cuts the list, runs the timer and
 * owns the rail's position; LightningCard draws one product with its price, discount and cart
 * button. The timer and the user's swipes write to the same position, so the rail continues from
 * where the user left it. Card width, snapping and scroll offsets all rest on one cardWidth and
 * have to change together.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { AddToCartButton } from '@/cart/AddToCartButton';
import { resolveUrl } from '@/shell/api/ApiClient';
import { DiscountPartition } from '@/shell/kit/DiscountPartition';
import { calculateDiscount, priceAfterDiscount } from '@/shell/kit/discount';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import { SearchIcon } from '../search/searchIcons';
import { LIGHTNING_SHOWN } from './departmentRules';
import type { CatalogProduct } from '@/shell/api/types';

/**
 * Time between two steps of the rail, in milliseconds.
 */
export const AUTOPLAY_MS = 2000;

/**
 * A catalogue product with the fields a card reads. Only _id is required, as the key and as the id
 * the product page opens with; the card copes without the others.
 */
export type LightningProduct = CatalogProduct & { _id: string; name?: string; images?: string[]; mrp?: number };

export interface LightningSaleProps {
  /**
   * The whole list, not yet cut: the rail shows the first LIGHTNING_SHOWN, while "View All " hands
   * on all of them.
   */
  products: LightningProduct[];
  member: boolean;
}

/** The department's lightning-sale products: a heading with "View All " and a self-scrolling rail. */
export function LightningSale({ products, member }: LightningSaleProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Leaves room for two cards and part of a third, which hints that the rail scrolls: a 390 wide
  // window gives 177. It is rounded so that offsets are whole multiples of it.
  const cardWidth = Math.round(width / 2.2);
  const shown = products.slice(0, LIGHTNING_SHOWN);
  const list = useRef<FlatList<LightningProduct>>(null);
  // Passed to the list as extraData and changed on each tick, so the rail renders again; the
  // memoised cards skip that render while their props stay the same.
  const [at, setAt] = useState(0);
  // The index of the leading card. It is a ref so that the timer and the swipe handler can read
  // and write it without restarting the effect.
  const position = useRef(0);

  // Depends on the length and not on shown itself, which is a new array on each render; with the
  // array as a dependency, the setAt in each tick would restart the timer.
  useEffect(() => {
    // With no card or a single one there is nothing to move to. Leaving here also keeps the modulo
    // below away from zero.
    if (shown.length < 2) return;
    const timer = setInterval(() => {
      // Wraps round at the end: with 15 cards, index 14 is followed by 0 and the rail runs back to
      // the start.
      position.current = (position.current + 1) % shown.length;
      setAt(position.current);
      list.current?.scrollToOffset({ offset: position.current * cardWidth, animated: true });
    }, AUTOPLAY_MS);
    // Stops the old timer on unmount and before a new one starts, so two timers never move the
    // rail at once.
    return () => clearInterval(timer);
  }, [shown.length, cardWidth]);

  // Keeps the same function between renders; a new one each time would defeat the memo on
  // LightningCard.
  const open = useCallback((p: LightningProduct) => navigate('SingleProduct', { productId: p._id, name: p.name }), []);

  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <View style={styles.headLeft}>
          <SearchIcon name="lightning" size={18} color={themeColors.WARNING_AMBER} />
          <Text style={styles.title}> Lightning Sale</Text>
        </View>
        <Pressable
          onPress={() => navigate('ProductList', { leafCategoryId: 100, lightSale: products })}
          accessibilityRole="button"
          accessibilityLabel="View all lightning sale products"
          style={styles.viewAll}
        >
          <Text style={styles.viewAllText}>View All </Text>
          <SearchIcon name="arrow-right" size={14} color={themeColors.SKY_BLUE_COLOR} />
        </Pressable>
      </View>
      <FlatList
        ref={list}
        testID="lightning-carousel"
        horizontal
        data={shown}
        extraData={at}
        keyExtractor={(p, i) => `${p._id}-${i}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        getItemLayout={(_, index) => ({ length: cardWidth, offset: cardWidth * index, index })}
        onMomentumScrollEnd={(e) => {
          // After a swipe the index is taken from where the rail came to rest: 531 / 177 = 3, so
          // the next tick goes to card 4. Rounding absorbs small differences in the offset.
          position.current = Math.round(e.nativeEvent.contentOffset.x / cardWidth);
        }}
        renderItem={({ item, index }) => <LightningCard product={item} index={index} member={member} width={cardWidth} onOpen={open} />}
      />
    </View>
  );
}

/**
 * Memoised because the rail renders again every 2000 ms while the products rarely change.
 */
const LightningCard = memo(function LightningCard({
  product,
  index,
  member,
  width,
  onOpen,
}: {
  product: LightningProduct;
  /**
   * Place in the rail, handed on to the cart button.
   */
  index: number;
  member: boolean;
  /**
   * The full slot in the rail. The card is drawn 8 narrower because its margins add 4 on each
   * side, so slot and getItemLayout agree.
   */
  width: number;
  onOpen: (p: LightningProduct) => void;
}) {
  // An MRP that comes as text is converted, "99.5" to 99.5, and a missing or unreadable one counts
  // as 0 for the price. The struck MRP below prints the value as it came.
  const mrp = typeof product.mrp === 'number' ? product.mrp : Number(product.mrp) || 0;
  // Uses the shared discount rule, so the card agrees with other places that call it. For a
  // member, an MRP of 99.5 with 10 % base and 5 % club discount gives 85.
  const price = priceAfterDiscount(mrp, calculateDiscount(product, member));
  // The first entry that is text and not blank; without one, an empty box of the same height is
  // drawn.
  const first = Array.isArray(product.images) ? product.images.find((u) => typeof u === 'string' && u.length > 0) : undefined;
  return (
    <View style={[styles.card, { width: width - 8 }]} testID={`lightning-card-${product._id}`}>
      <Pressable onPress={() => onOpen(product)} accessibilityRole="button" accessibilityLabel={product.name ?? 'Product'}>
        {first ? <Image source={{ uri: resolveUrl(first) }} style={styles.picture} contentFit="contain" recyclingKey={product._id} /> : <View style={styles.picture} />}
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.mrpLabel}>MRP:</Text>
          <Text style={styles.mrp}>{`₹${product.mrp ?? ''}`}</Text>
          <Text style={styles.price}>{`₹${price}`}</Text>
        </View>
      </Pressable>
      <DiscountPartition product={product} member={member} />
      <AddToCartButton product={product} index={index} source="Shop By Department" />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 14 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, marginBottom: 8 },
  headLeft: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, color: themeColors.BLACK_COLOR },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  viewAllText: { fontSize: 13, color: themeColors.SKY_BLUE_COLOR },
  card: { marginHorizontal: 4, padding: 8, borderRadius: 8, borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8, backgroundColor: themeColors.WHITE_COLOR },
  picture: { width: '100%', height: 120 },
  name: { fontSize: 13, color: themeColors.BLACK_COLOR, marginTop: 6, minHeight: 34 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 4 },
  mrpLabel: { fontSize: 12, color: themeColors.COLOR_6D6D6D, marginRight: 3 },
  mrp: { fontSize: 12, color: themeColors.COLOR_6D6D6D, textDecorationLine: 'line-through', marginRight: 6 },
  price: { fontSize: 14, color: themeColors.BLACK_COLOR },
});
