/*
 * Draws one deal as a block with a heading and a horizontal rail. The deal record supplies the
 * timer, and the section record supplies the title, texts, images and products, so the two must
 * arrive correctly paired. The rail is a single list whose first entry is an info card and whose
 * other entries are product cards. The section's title links the parts: it selects the lightning
 * look and goes along with navigation, analytics and each product card.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { productKey } from '@/cart/pricing';
import { eventFire } from '@/shell/analytics';
import { resolveUrl } from '@/shell/api/ApiClient';
import { discountIcons } from '@/shell/kit/images';
import { textOr } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { DealCountdownBadge } from './DealCountdownBadge';
import { DealRailCard } from './DealRailCard';
import { dealKey, isLightningTitle, timerOf, type DealRailProduct, type PairedSection } from './dealRecords';
import { palette } from '@/shell/kit/palette';

/**
 * The section's fixed height. Heading 48 leaves 422 for the rail, whatever the products are.
 */
export const SECTION_HEIGHT = 470;
/**
 * Height plus the gap to the next section. The style derives its bottom margin from the
 * difference, 475 - 470 = 5, so changing one constant keeps the layout consistent with this step.
 */
export const SECTION_SLOT = 475;

/**
 * The info flag tells the two kinds apart; once it is ruled out, TypeScript knows that product and
 * index are there.
 */
type RailItem = { info: true } | { info?: false; product: DealRailProduct; index: number };

/** One deal's section: heading, and a rail of its info card and products. */
export const DealSectionCard = memo(function DealSectionCard({ paired, position }: { paired: PairedSection; position: number }) {
  const navigation = useNavigation();
  const { deal, section } = paired;
  const title = textOr(section.title);
  const lightning = isLightningTitle(title);
  const heading = useMemo(() => (section.activeImage ? { uri: resolveUrl(section.activeImage) } : undefined), [section.activeImage]);
  const background = useMemo(() => (section.backgroundImage ? { uri: resolveUrl(section.backgroundImage) } : undefined), [section.backgroundImage]);
  // A products value that is not a list leaves the info card alone in the rail. Empty entries are
  // filtered out before numbering, so [A, null, B] becomes info, A with index 0 and B with index
  // 1.
  const items = useMemo<RailItem[]>(() => {
    const products = Array.isArray(section.products) ? section.products.filter((p) => p && typeof p === 'object') : [];
    return [{ info: true }, ...products.map((product, index) => ({ product, index }))];
  }, [section.products]);

  const shopNow = useCallback(() => {
    // The id comes from the section and not from the deal, and the title becomes the product type
    // of the page that opens.
    navigation.navigate('DealsView', { dealID: dealKey(section.dealId), productType: title });
    // Position is the section's place on the page, passed in by the parent.
    eventFire('Deal Shop Now', { index: position, dealName: title });
  }, [navigation, position, section.dealId, title]);

  // The info card shows values that are not in the list's items, such as the deal and the
  // description. Listing them as dependencies yields a new function when they change, and that
  // makes the list draw its rows again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<RailItem>) => {
      if (item.info) {
        // The border follows the timer alone. Timer 3 with four days left gets the red border
        // while the badge itself draws nothing. Without a timer the badge is not mounted, so no
        // countdown runs for it.
        const timed = timerOf(deal) > 0;
        return (
          <View style={[styles.info, { borderColor: timed ? palette.RED_FF5858 : themeColors.SECONDARY_THEME_LIGHT }]}>
            {timed ? <DealCountdownBadge deal={deal} /> : null}
            {lightning ? <Image source={discountIcons.lightening} style={styles.infoIcon} contentFit="contain" /> : null}
            <Text style={styles.infoTitle} numberOfLines={2}>
              {title}
            </Text>
            <Text style={styles.infoText} numberOfLines={3}>
              {textOr(section.description)}
            </Text>
            <Pressable onPress={shopNow} accessibilityRole="button" accessibilityLabel={`Shop Now ${title}`} style={styles.shop}>
              <Text style={styles.shopText}>Shop Now</Text>
            </Pressable>
          </View>
        );
      }
      // The index stored with the item is used instead of the list's own, which would be one
      // higher because of the info card.
      return <DealRailCard product={item.product} index={item.index} title={title} dealId={section.dealId} activeImage={section.activeImage} />;
    },
    [deal, lightning, section.activeImage, section.dealId, section.description, shopNow, title],
  );

  // Lightning wins over the section's own icon in the heading. The background image comes before
  // the list in the same area, so the cards are painted over it.
  return (
    <View style={styles.section} testID={`deal-section-${paired.key}`}>
      <View style={styles.heading}>
        {lightning ? (
          <Image source={discountIcons.lightening} style={styles.headingIcon} contentFit="contain" accessibilityLabel="Lightning" />
        ) : heading ? (
          <Image source={heading} style={styles.headingIcon} contentFit="contain" />
        ) : null}
        <Text style={styles.headingText} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.railArea}>
        {background ? <Image source={background} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item, i) => (item.info ? 'info' : `${productKey(item.product)}:${i}`)}
          renderItem={renderItem}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.rail}
        />
      </View>
    </View>
  );
});

/**
 * The rail's top padding of 26 leaves room for the countdown badge, which sticks out 14 above the
 * info card, and the card's own top padding of 30 keeps its text clear of the badge. The auto
 * margin pushes the shop button to the bottom of the card however short the description is.
 */
const styles = StyleSheet.create({
  section: { height: SECTION_HEIGHT, marginBottom: SECTION_SLOT - SECTION_HEIGHT, backgroundColor: themeColors.WHITE_COLOR },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, height: 48 },
  headingIcon: { width: 26, height: 26 },
  headingText: { flexShrink: 1, fontSize: 17, fontWeight: '700', color: themeColors.SECONDARY_THEME_LIGHT },
  railArea: { flex: 1 },
  rail: { paddingHorizontal: 12, paddingTop: 26, paddingBottom: 12 },
  info: {
    width: 150,
    height: 300,
    marginRight: 10,
    borderWidth: 2,
    borderRadius: 8,
    backgroundColor: themeColors.WHITE_COLOR,
    padding: 10,
    paddingTop: 30,
    justifyContent: 'flex-start',
  },
  infoIcon: { width: 18, height: 22, marginBottom: 4 },
  infoTitle: { fontSize: 16, fontWeight: '700', color: themeColors.SECONDARY_THEME_LIGHT },
  infoText: { marginTop: 6, fontSize: 13, color: palette.GREY_555555 },
  shop: {
    marginTop: 'auto',
    height: 36,
    borderRadius: 4,
    backgroundColor: themeColors.MAIN_THEME_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
