/*
 * Offers two cards, one per way of shopping, and sends the choice to analytics as it navigates.
 * Both callbacks run in the same order: shell events, navigation, then a second analytics log
 * whose result nobody waits for. The art at the bottom lies behind the scrolled cards, and its
 * height is derived from the window so that the content can leave exactly that much room.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { eventAnalytics } from '@/platform/analytics';
import { eventFire } from '@/shell/analytics';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { FontSizes, themeColors } from '@/shell/kit/theme';
import { BannerArt, BottomArt } from './art';
import { PRODUCT_TAB_ROUTES, type ProductTabParamList } from './routes';

// The Product tab's first page: shop by brand (resale brands with the seller's margin) or
// by category (the category browser).

export default function Seller(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ProductTabParamList>>();
  // The hook renders the page again when the window changes size, for example on rotation, so the
  // art and the padding follow.
  const { height } = useWindowDimensions();

  // Sends two events, the second naming this page as the source of the opened list.
  const byBrands = useCallback(() => {
    eventFire('Product By Brand');
    eventFire('Product List Opened', { source: 'Shop by Brands' });
    navigation.navigate(PRODUCT_TAB_ROUTES.resaleBrands);
    // The log returns a promise; the empty catch keeps a rejected one from surfacing as an
    // unhandled rejection. Navigation has already happened by then, so analytics cannot delay or
    // stop it.
    eventAnalytics.logEvent('customerBuyProductTab', { text: 'sell product to customer from product tab' }).catch(() => undefined);
  }, [navigation]);

  // Follows the order of byBrands, with a single shell event before navigation.
  const byCategory = useCallback(() => {
    eventFire('Product By Category');
    navigation.navigate(PRODUCT_TAB_ROUTES.categories);
    eventAnalytics.logEvent('sellerBuyProductTab', { text: 'seller product buy from product tab' }).catch(() => undefined);
  }, [navigation]);

  // In a window 800 high this gives 112. The same value sets the art's height and the bottom
  // padding of the content, so the last card can be scrolled clear of the art; change both
  // together.
  const artHeight = height * 0.14;
  // The art comes before the ScrollView so that it is painted underneath, and it takes no touches
  // of its own.
  return (
    <View style={styles.page}>
      <View style={[styles.bottomArt, { height: artHeight }]} pointerEvents="none">
        <BottomArt />
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: artHeight }]}>
        <Text style={styles.option}>OPTION 1</Text>
        <OptionCard variant={1} title="Shop By Brands" button="Discover Brands" onPress={byBrands} />
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.dividerText}>Option 1</Text>
          <View style={styles.line} />
        </View>
        <Text style={styles.option}>OPTION 2</Text>
        <OptionCard variant={2} title="Shop By Category" button="Discover Category" onPress={byCategory} />
      </ScrollView>
    </View>
  );
}

/**
 * The picture's Pressable fills the card and the box lies over it. With box-none the box itself
 * ignores touches, so a tap on its background or title reaches the picture, while the button
 * inside still takes its own. The two targets have different labels, which lets a screen reader
 * tell them apart.
 */
function OptionCard(props: { variant: 1 | 2; title: string; button: string; onPress: () => void }): React.JSX.Element {
  return (
    <View style={styles.card}>
      {/* The picture and the button lead to the same place. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={props.onPress} accessibilityLabel={props.title} accessibilityRole="imagebutton">
        <BannerArt variant={props.variant} />
      </Pressable>
      <View style={styles.box} pointerEvents="box-none">
        <Text style={styles.title}>{props.title}</Text>
        <Pressable style={styles.button} onPress={props.onPress} accessibilityRole="button" accessibilityLabel={props.button}>
          <Text style={styles.buttonText}>{props.button}</Text>
          <Icon name="arrow-right" size={FontSizes.font16} color={themeColors.WHITE_COLOR} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card's fixed height of 200 gives the absolutely placed picture its size, and overflow hidden
 * cuts the picture to the rounded corners. The box is 65% wide, so the art stays visible on both
 * sides of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  content: { paddingHorizontal: 16, paddingTop: 14 },
  option: { fontSize: 15, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR_5, marginBottom: 8 },
  card: {
    height: 200,
    borderRadius: 7,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.WHITE_COLOR,
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    marginBottom: 14,
  },
  box: {
    width: '65%',
    minHeight: 100,
    borderRadius: 5,
    backgroundColor: themeColors.BLACK_COLOR_8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    gap: 10,
  },
  title: { color: themeColors.WHITE_COLOR, fontSize: FontSizes.font24, fontFamily: 'Ubuntu-Medium', textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: themeColors.MAIN_THEME_100,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: FontSizes.font16, fontFamily: 'Ubuntu-Medium' },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginBottom: 10 },
  line: { width: 40, height: 1, backgroundColor: themeColors.BLACK_COLOR_3 },
  dividerText: { fontSize: 13, color: themeColors.BLACK_COLOR_5 },
  bottomArt: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
