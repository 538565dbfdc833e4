/*
 * Draws a product's offers as a headed list and reports through `onOpenDeal` which deal a pressed
 * row leads to. For each row, `offerDeal` resolves a deal from the offer or the product, and the
 * button appears only when the offer's flag is on and a deal was found. The component holds no
 * state: offers, product and the opening of a deal all belong to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { DealOffer } from './api';
import { PageIcon } from './pageIcons';
import { palette } from '@/shell/kit/palette';

/**
 * Colours the heading icon and the button's border and text, so changing it here changes them
 * together.
 */
export const OFFER_ORANGE = palette.ORANGE_F68B1F;

/** The deal an offer row opens: the offer's own deal, else (for an offer without one) the product's. */
export function offerDeal(offer: DealOffer, product: { dealId?: string; dealName?: string }): { dealID: string; productType?: string } | null {
  // Id and name come from the same source and are not mixed: an offer with dealId 'd1' and no name
  // gives productType undefined, even if the product has a dealName. An empty id counts as missing
  // and falls through to the product.
  if (typeof offer.dealId === 'string' && offer.dealId) return { dealID: offer.dealId, productType: offer.name };
  if (typeof product.dealId === 'string' && product.dealId) return { dealID: product.dealId, productType: product.dealName };
  // Null leaves the row without a button, since there would be no id to open.
  return null;
}

export interface AvailableOffersSectionProps {
  offers: DealOffer[];
  product: { dealId?: string; dealName?: string };
  /**
   * Receives the deal resolved for the pressed row, which may be the product's and not the offer's
   * own.
   */
  onOpenDeal: (params: { dealID: string; productType?: string }) => void;
}

/** "Available Offers (n)": one row per offer, with "View Products" where the offer has products to show. */
export function AvailableOffersSection({ offers, product, onOpenDeal }: AvailableOffersSectionProps) {
  // With no offers the whole box goes, so a heading with "(0)" is not drawn.
  if (offers.length === 0) return null;
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <PageIcon name="offer" size={20} color={OFFER_ORANGE} />
        <Text style={styles.title} accessibilityRole="header">{`Available Offers (${offers.length})`}</Text>
      </View>
      {offers.map((offer, i) => {
        // The flag must be exactly true: when it is missing, or is a truthy value such as 1, no
        // deal is looked up and the row stays plain text.
        const deal = offer.viewMoreProductButtonShow === true ? offerDeal(offer, product) : null;
        // The index ends the key because id and name may both be missing: two such offers get
        // '::0' and '::1' where they would otherwise share '::'.
        return (
          <View key={`${offer.dealId ?? ''}:${offer.name ?? ''}:${i}`} style={styles.row}>
            <View style={styles.dot} />
            <View style={styles.texts}>
              <Text style={styles.name}>{offer.name ?? ''}</Text>
              {offer.description ? <Text style={styles.description}>{offer.description}</Text> : null}
            </View>
            {deal ? (
              <Pressable
                onPress={() => onOpenDeal(deal)}
                accessibilityRole="button"
                accessibilityLabel={`View Products of ${offer.name ?? 'this offer'}`}
                style={styles.button}
              >
                <Text style={styles.buttonText}>View Products</Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginVertical: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  title: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: themeColors.DARK_GREY },
  texts: { flex: 1 },
  name: { fontSize: 14, fontWeight: '700', color: themeColors.DARK_GREY },
  description: { fontSize: 13, color: themeColors.COLOR_6D6D6D, marginTop: 2 },
  button: { borderWidth: 1, borderColor: OFFER_ORANGE, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  buttonText: { color: OFFER_ORANGE, fontSize: 12, fontWeight: '700' },
});
