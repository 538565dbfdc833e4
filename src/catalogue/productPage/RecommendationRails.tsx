/*
 * Loads and draws the recommendation rails of a product page. `useRails` keeps one state per rail,
 * and its `request` sends the queries; each answer updates only its own entry, so rails fill in
 * whatever order the answers come. `RecommendationRails` reads that state and places the rails in
 * a fixed page order that differs from the request order. Each `Rail` then orders its products for
 * the viewer's membership and draws them as cards.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useIsMember } from '@/cart/member';
import { productKey } from '@/cart/pricing';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { RootState } from '@/shell/store';
import { isOffline } from '@/shell/api/query';
import { useAppDispatch } from '@/shell/store/hooks';
import { FRESH, PARTNER_BRAND_ID, PARTNER_BRAND_TITLE, RAIL_ENDPOINTS, requestPincode, type RailName } from './api';
import { orderRail } from './rules';
import { SimilarProductCard } from './SimilarProductCard';
import type { PageProduct } from '@/shell/api/types';

/** One rail: null items until its answer has succeeded; loading shows placeholders. */
export interface RailState {
  /**
   * Null also follows a failed request, while an empty array is a successful answer without
   * products; the brand and leaf rails draw the two differently.
   */
  items: PageProduct[] | null;
  loading: boolean;
}

export type Rails = Record<RailName, RailState>;

/**
 * Brand and leaf start as loading, so their placeholders show even before `request` is called.
 * Tagged and combos have no placeholders, and partner turns to loading only when it is asked for.
 */
const START: Rails = {
  brand: { items: null, loading: true },
  leaf: { items: null, loading: true },
  tagged: { items: null, loading: false },
  combos: { items: null, loading: false },
  partner: { items: null, loading: false },
};

/**
 * The rails of one page. `request` sends the brand and leaf-category rails, calls `between`
 * (the page ends its loading there), then the tagged, combo and partner-brand rails.
 */
export function useRails(productId: string) {
  const [rails, setRails] = useState<Rails>(START);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  const request = useCallback(
    (product: PageProduct, between: () => void) => {
      // Builds on the latest state, not the one captured when the request was sent; otherwise a
      // late answer would wipe out rails that arrived before it.
      const set = (name: RailName, next: RailState) => setRails((r) => ({ ...r, [name]: next }));
      const ask = (name: RailName) => {
        // Read from the store as each rail is sent, so the hook does not subscribe to the address
        // and `request` keeps its identity when the address changes.
        const pincode = requestPincode(store.getState().user.selectedAddress);
        // Not awaited, so the rails load side by side. A query's promise resolves with an `error`
        // field and does not reject, which is why failure is handled inside then().
        void dispatch(RAIL_ENDPOINTS[name].initiate({ product, productId, pincode }, FRESH)).then((r) => {
          if (!r.error) {
            // An answer that is not an array counts as a success without products.
            set(name, { items: Array.isArray(r.data) ? r.data : [], loading: false });
            return;
          }
          // A rail that could not load goes away rather than shimmering for good.
          logError(isOffline(r.error) ? `rail ${name} failed` : `rail ${name} refused`, r.error);
          set(name, { items: null, loading: false });
        });
      };
      ask('brand');
      ask('leaf');
      // Runs as soon as the first two requests are sent, without waiting for their answers.
      between();
      ask('tagged');
      ask('combos');
      // For other brands the partner rail keeps its starting state, null and not loading, and so
      // draws nothing.
      if (product.brandId === PARTNER_BRAND_ID) {
        set('partner', { items: null, loading: true });
        ask('partner');
      }
    },
    [dispatch, productId, store],
  );

  return { rails, request };
}

function Placeholders() {
  // Each box takes 178 plus margins of 6 on both sides, so four need 760; the row's hidden
  // overflow cuts off what does not fit the screen.
  return (
    <View style={styles.rail} accessibilityLabel="Loading products">
      <View style={styles.titleBar} />
      <View style={styles.row}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.box} />
        ))}
      </View>
    </View>
  );
}

/**
 * The index keeps keys distinct when the same product appears twice in a rail.
 */
const keyOf = (item: PageProduct, i: number) => `${productKey(item)}:${i}`;

const Rail = memo(function Rail({ title, items, source }: { title: string; items: PageProduct[]; source: string }) {
  const member = useIsMember();
  // Depends on membership as well as items, so a change of membership reorders the rail without a
  // new request.
  const ordered = useMemo(() => orderRail(items, member), [items, member]);
  const renderItem = useCallback(
    ({ item, index }: { item: PageProduct; index: number }) => <SimilarProductCard item={item} index={index} source={source} />,
    [source],
  );
  return (
    <View style={styles.rail}>
      <Text style={styles.heading} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <FlatList
        data={ordered}
        horizontal
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        windowSize={5}
        contentContainerStyle={styles.list}
      />
    </View>
  );
});

/**
 * The first product names the whole rail. An empty list, or a category that is not a non-empty
 * text, gives 'Products', as in "More Products".
 */
const leafName = (items: PageProduct[]): string => {
  const name = items[0]?.leafCategory;
  return typeof name === 'string' && name ? name : 'Products';
};

/** The five rails in page order. */
export function RecommendationRails({ rails, product }: { rails: Rails; product: PageProduct }) {
  const { brand, leaf, tagged, combos, partner } = rails;
  // Combos, tagged and partner need at least one product to appear. Brand and leaf need only a
  // non-null list, so an empty answer still draws their heading, while a failed one removes the
  // rail.
  return (
    <>
      {combos.items && combos.items.length > 0 ? (
        <Rail title={`More Combos by ${product.name ?? ''}`} items={combos.items} source="You might also like " />
      ) : null}
      {tagged.items && tagged.items.length > 0 ? (
        <Rail title="You might also like" items={tagged.items} source="You might also like " />
      ) : null}
      {brand.loading ? <Placeholders /> : null}
      {!brand.loading && brand.items ? (
        <Rail
          title={`More ${leafName(brand.items)} by ${product.brand ?? ''}`}
          items={brand.items}
          source="Similar product recommendation"
        />
      ) : null}
      {leaf.loading ? <Placeholders /> : null}
      {!leaf.loading && leaf.items ? (
        <Rail title={`More ${leafName(leaf.items)}`} items={leaf.items} source="Similar product recommendation" />
      ) : null}
      {partner.loading ? <Placeholders /> : null}
      {!partner.loading && partner.items && partner.items.length > 0 ? (
        <Rail title={PARTNER_BRAND_TITLE} items={partner.items} source={PARTNER_BRAND_TITLE} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  rail: { marginVertical: 8 },
  heading: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR, marginHorizontal: 16, marginBottom: 4 },
  list: { paddingHorizontal: 10 },
  titleBar: { height: 18, width: 180, borderRadius: 4, backgroundColor: themeColors.COLOR_EBEBEB, marginHorizontal: 16, marginBottom: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 10, overflow: 'hidden' },
  box: { width: 178, height: 300, borderRadius: 8, backgroundColor: themeColors.COLOR_F4F4F5, marginHorizontal: 6 },
});
