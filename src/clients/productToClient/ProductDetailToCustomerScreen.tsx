/*
 * Lays out one product as a seller offers it to a client, with a scrolling body and a fixed bar
 * for sharing and adding to the cart. useProductToClient supplies the product, the margin and the
 * cart and limit state, while the functions from productToClientRules turn raw fields into figures
 * and text. The screen first settles the missing, loading and failed cases, then reads the loose
 * product record into plain values and renders the sections that have content. Presses go back to
 * the hook or on to another route.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from '@/base/Text';
import { CartLimitPopups } from '@/cart/CartLimitPopups';
import { numberOf, recordsOf, textOf, textsOf, type Rec } from '@/shell/api/read';
import { DiscountPartition } from '@/shell/kit/DiscountPartition';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useAppSelector } from '@/shell/store/hooks';
import { PageState, pictureSource } from '../clientKit';
import { PurchaseLimitModal } from './PurchaseLimitModal';
import { ingredientText, pricedBy, yourPrice } from './productToClientRules';
import { useProductToClient } from './useProductToClient';

type Nav = NativeStackNavigationProp<AppParamList>;

/**
 * Shown together with a Retry button, and exported so that the tests compare against the same
 * text.
 */
export const PRODUCT_FAILED = 'Could not load this product. Check your connection and try again.';
/**
 * For an id the hook refuses; it is shown without Retry, since asking again with the same id would
 * not help.
 */
export const PRODUCT_MISSING = 'This product is not available';

/**
 * The title and divider are drawn whatever the children hold, so callers test for content first;
 * otherwise a bare heading would appear.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The text below the tab heading: the cart limit popups when a limit flag is set, then "What it
 * is" from descriptionHtml, then one "What it does" block for each detail that has a value.
 */
function DescriptionPanel({ product }: { product: Rec }) {
  // Either flag is enough. The comparison with true means that an unset flag, or a value that is
  // merely truthy, does not bring up the popups.
  const limited = useAppSelector((s) => s.products.perOrderLimit === true || s.products.perMonthLimit === true);
  const html = textOf(product.descriptionHtml) ?? '';
  // Details without text are dropped before rendering, so three entries of which one is empty give
  // two blocks and no heading without a line under it.
  const details = recordsOf(product.productDetail).filter((e) => (textOf(e.value) ?? '') !== '');
  return (
    <View>
      {limited ? <CartLimitPopups /> : null}
      <View style={styles.divider} />
      {html !== '' ? (
        <>
          <Text style={styles.panelHead}>What it is</Text>
          <Text style={styles.body}>{`• ${html}`}</Text>
        </>
      ) : null}
      {details.map((e, i) => (
        <View key={i}>
          <Text style={styles.panelHead}>What it does</Text>
          <Text style={styles.body}>{`• ${textOf(e.value)}\n`}</Text>
        </View>
      ))}
    </View>
  );
}

/** One product as the seller sells it on to a client: price, margin, description, share and add. */
export default function ProductDetailToCustomerScreen(): React.JSX.Element {
  // The hooks stand above the early returns because React needs them to run in the same order on
  // each render, including those that end in the missing or loading view.
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<AppParamList, 'ProductDetailToCustomer'>>();
  // Owns what changes on this page: loading and retry, the order limit check, the cart state and
  // sharing. The screen keeps no state of its own, so the spinner, the "Go To Cart" button and the
  // limit modal all follow from this object. The id is read with optional chaining, so a route
  // opened without parameters reaches the hook as undefined.
  const page = useProductToClient(params?.productId);
  // Passed to pictureSource with each picture address, for the carousel as well as the video
  // thumbnail.
  const token = useAppSelector((s) => s.user.token);

  // Tested ahead of the product check, so that a refused id gets its own text and not the loading
  // or retry view.
  if (page.missing) {
    return (
      <View style={styles.centre}>
        <Text style={styles.body}>{PRODUCT_MISSING}</Text>
      </View>
    );
  }
  // Covers both waiting and failure, with page.failed telling PageState which one it is. Below
  // this line the product is known to be there.
  if (!page.product) return <PageState failed={page.failed} message={PRODUCT_FAILED} onRetry={page.retry} />;

  const product = page.product;
  // The menu price wins over mrp, and 0 stands in when neither can be read as a number. The same
  // figure feeds the MRP line and the selling price: 499 with a margin of 33 shows "Your Price
  // ₹335".
  const mrp = numberOf(product.menuPrice) ?? numberOf(product.mrp) ?? 0;
  const images = textsOf(product.images);
  // Decides on the rounded-up margin, while the badge prints the margin itself. A margin of 0
  // hides the badge and the discount breakdown; 0.2 rounds up to 1, so both are shown.
  const showMargin = Math.ceil(page.d) !== 0;
  const concerns = recordsOf(product.concerns);
  // Arrives as one finished phrase, such as "A,B and C" for three ingredients, so the section only
  // has to test whether there is any text.
  const ingredients = ingredientText(product.ingredients);
  const benefits = textOf(product.benefits) ?? '';
  // Takes the value of the first highlight alone. With no highlights the index gives undefined,
  // and the optional chaining turns that into a section that is left out instead of a crash.
  const howTo = textOf(recordsOf(product.productHighlights)[0]?.value);
  const description = textOf(product.description) ?? '';
  const details = recordsOf(product.productDetail);
  // Only a real true counts, so a product without the flag is shown as "Item Sold Out", with
  // neither Share nor the cart button. When it is available, a running check comes before the cart
  // state: the spinner takes the button's place, so it cannot be pressed again until the answer is
  // in.
  const available = product.isAvailable === true;

  // The route is given no parameters, so playVideo is called first, before the video screen opens.
  const openVideo = () => {
    page.playVideo();
    navigation.navigate('Short Video');
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {images.length > 0 ? (
          <ScrollView horizontal pagingEnabled style={styles.carousel} accessibilityLabel="Product pictures">
            {images.map((uri, i) => (
              <View key={`${uri}-${i}`} style={styles.card}>
                <Image source={pictureSource(uri, token)} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
              </View>
            ))}
          </ScrollView>
        ) : null}
        <Text style={styles.name}>{textOf(product.name) ?? ''}</Text>
        <Text style={styles.price}>{`Your Price ₹${yourPrice(mrp, page.d)}`}</Text>
        <View style={styles.mrpRow}>
          <Text style={styles.mrp}>{`MRP ₹${mrp}`}</Text>
          {showMargin ? (
            <View style={styles.marginBadge}>
              <Text style={styles.marginText}>{`${page.d}% Margin`}</Text>
            </View>
          ) : null}
        </View>
        {showMargin ? (
          <View style={styles.partition}>
            <DiscountPartition product={pricedBy(product)} member={page.member} />
          </View>
        ) : null}
        {page.videoUrl !== '' ? (
          <Pressable style={styles.video} onPress={openVideo} accessibilityRole="button" accessibilityLabel="Learn about this product">
            <Text style={styles.videoText}>Learn about this product</Text>
            {images[0] ? <Image source={pictureSource(images[0], token)} style={styles.videoThumb} resizeMode="contain" /> : null}
            <View style={styles.play}>
              <Text style={styles.playMark}>▶</Text>
            </View>
          </Pressable>
        ) : null}
        {concerns.length > 0 ? (
          <Section title="Ideal for">
            <View style={styles.chips}>
              {concerns.map((c, i) => (
                <View key={i} style={styles.chip}>
                  <Text style={styles.chipText}>{textOf(c.name) ?? ''}</Text>
                </View>
              ))}
            </View>
          </Section>
        ) : null}
        {ingredients !== '' ? (
          <Section title="Ingredients">
            <Text style={styles.body}>{ingredients}</Text>
          </Section>
        ) : null}
        {benefits !== '' ? (
          <Section title="Benefits">
            <Text style={styles.body}>{benefits}</Text>
          </Section>
        ) : null}
        {howTo ? (
          <Section title="How to Use">
            <Text style={styles.body}>{howTo}</Text>
          </Section>
        ) : null}
        {description !== '' ? (
          <Section title="DESCRIPTION">
            <Text style={styles.body}>{description}</Text>
          </Section>
        ) : null}
        <Text style={styles.promise}>🚚 Delivering across PAN India in 2-5 days.</Text>
        <Text style={styles.promise}>🛡 100% Original Products else Money back guaranteed.</Text>
        {details.length > 0 && (textOf(details[0].value) ?? '') !== ''
          ? details.map((_, i) => (
              <View key={i} style={styles.tabStrip}>
                <Text style={styles.tab}>DESCRIPTION</Text>
                <DescriptionPanel product={product} />
              </View>
            ))
          : null}
      </ScrollView>
      <View style={styles.strip}>
        <Text style={styles.stripText}>Shop above ₹500 to avoid ₹50 delivery charge</Text>
      </View>
      <View style={styles.bar}>
        {available ? (
          <>
            <Pressable style={styles.share} onPress={page.share} accessibilityRole="button" accessibilityLabel="Share">
              <Icon name="whatsapp" size={18} color={themeColors.MAIN_THEME_100} />
              <Text style={styles.shareText}> SHARE </Text>
            </Pressable>
            {page.checking ? (
              <View style={styles.add}>
                <ActivityIndicator color={themeColors.MAIN_THEME_100} accessibilityLabel="Checking" />
              </View>
            ) : page.inCart ? (
              <Pressable style={[styles.add, styles.addFilled]} onPress={() => navigation.navigate('cart', { addmargin: false })} accessibilityRole="button">
                <Text style={styles.addText}>Go To Cart</Text>
              </Pressable>
            ) : (
              <Pressable style={[styles.add, styles.addFilled]} onPress={() => void page.checkOrderLimitAndAdd()} accessibilityRole="button">
                <Text style={styles.addText}>ADD TO CART</Text>
              </Pressable>
            )}
          </>
        ) : (
          <View style={styles.soldOut}>
            <Text style={styles.soldOutText}>Item Sold Out</Text>
          </View>
        )}
      </View>
      {page.limitShown ? (
        <PurchaseLimitModal
          limit={page.limitShown}
          membershipName={page.membershipName}
          onClose={page.closeLimit}
          onUpgrade={(close) => {
            // The modal says through this flag whether it should go away; the move to the
            // membership page happens in both cases.
            if (close) page.closeLimit();
            navigation.navigate('membership');
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The strip and the bar are siblings of the scroll view inside a full-height page, so they stay at
 * the bottom while the product scrolls. Pictures are 340 by 280 centred in cards of 360 by 300,
 * which leaves 10 on each side. The spinner uses add without addFilled, so it keeps the button's
 * place but not its colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: themeColors.WHITE_COLOR },
  scroll: { padding: 16, paddingBottom: 24, gap: 8 },
  carousel: { height: 300 },
  card: { width: 360, height: 300, marginRight: 9, borderRadius: 12, backgroundColor: themeColors.WHITE_COLOR, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8 },
  picture: { width: 340, height: 280 },
  name: { fontSize: 17, fontWeight: '600', color: themeColors.BLACK_COLOR },
  price: { fontSize: 18, fontWeight: '700', color: themeColors.BLACK_COLOR },
  mrpRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  mrp: { color: themeColors.DARK_GREY, fontSize: 14 },
  marginBadge: { backgroundColor: themeColors.SUCCESS_GREEN, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  marginText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 12 },
  partition: { backgroundColor: themeColors.COLOR_F4F9E9, borderRadius: 8, padding: 8 },
  video: { borderRadius: 12, backgroundColor: themeColors.SECONDARY_THEME_LIGHT, padding: 14, flexDirection: 'row', alignItems: 'center', gap: 12 },
  videoText: { flex: 1, color: themeColors.WHITE_COLOR, fontWeight: '600' },
  videoThumb: { width: 56, height: 56, borderRadius: 6, backgroundColor: themeColors.COLOR_E8E8E8 },
  play: { width: 36, height: 36, borderRadius: 18, backgroundColor: themeColors.WHITE_COLOR, alignItems: 'center', justifyContent: 'center' },
  playMark: { color: themeColors.SECONDARY_THEME_LIGHT },
  section: { gap: 6, marginTop: 8 },
  sectionTitle: { fontWeight: '700', fontSize: 15, color: themeColors.BLACK_COLOR },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: themeColors.COLOR_B2B2B2, marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderColor: themeColors.MAIN_THEME_100, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 13, color: themeColors.BLACK_COLOR },
  body: { fontSize: 14, color: themeColors.DARK_GREY, lineHeight: 20 },
  promise: { fontSize: 13, color: themeColors.BLACK_COLOR, marginTop: 6 },
  tabStrip: { marginTop: 12 },
  tab: { color: themeColors.MAIN_THEME_100, fontWeight: '700', borderBottomWidth: 2, borderBottomColor: themeColors.MAIN_THEME_100, alignSelf: 'flex-start', paddingBottom: 4 },
  panelHead: { fontWeight: '700', marginTop: 8, color: themeColors.BLACK_COLOR },
  strip: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, paddingVertical: 6 },
  stripText: { color: themeColors.WHITE_COLOR, textAlign: 'center', fontSize: 12 },
  bar: { flexDirection: 'row', padding: 10, gap: 10, backgroundColor: themeColors.WHITE_COLOR },
  share: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1.5, borderColor: themeColors.MAIN_THEME_100, borderRadius: 10, paddingVertical: 12 },
  shareText: { color: themeColors.MAIN_THEME_100, fontWeight: '700' },
  add: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 10, paddingVertical: 12 },
  addFilled: { backgroundColor: themeColors.MAIN_THEME_100 },
  addText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  soldOut: { flex: 1, backgroundColor: themeColors.DEBIT_RED_FAINT, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  soldOutText: { color: themeColors.DEBIT_RED, fontWeight: '700' },
});
