/*
 * Renders the result page of a skin analysis from data that two hooks prepare.
 * useFinalRecommendation turns the route params into a page state, and the screen leaves, shows a
 * loading or failed state, or hands the ready page to Result. Result passes that page to
 * useResultPage and shares the returned view object with the tab row and the report sections, so
 * scroll handling, the chosen tab, the selected concern and the modal flags have one owner. Tabs
 * and sections are both built from v.sections, which makes an index mean the same concern in
 * either. The layout callbacks report measured positions back to the same object.
 */
import React, { useEffect } from 'react';
import { Animated, FlatList, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from '@/base/Text';
import { SimilarProductCard } from '@/catalogue/productPage/SimilarProductCard';
import { resolveUrl } from '@/shell/api/ApiClient';
import { recordOf, textOf, type Rec } from '@/shell/api/read';
import type { PageProduct } from '@/shell/api/types';
import { palette } from '@/shell/kit/palette';
import { themeColors } from '@/shell/kit/theme';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useAppSelector } from '@/shell/store/hooks';
import { PageState, pictureSource } from '../clientKit';
import { LinkCustomerProfileModal } from '../linkAnalysis/LinkCustomerProfileModal';
import { ConcernScoreCircle } from './ConcernScoreCircle';
import { RatingFeedbackModal } from './RatingFeedbackModal';
import { CONCERN_ICONS, CONCERN_PICTURES, FACE_ICON, SKIN_HOME } from './skinPictures';
import { BANDS, capitalised, LEGEND, overallBand, overallScore, productKeys, stripScore, type SkinConcernEntry } from './skinResultRules';
import { StarRatingModal } from './StarRatingModal';
import { StarRow } from './Stars';
import { useFinalRecommendation, type ResultPage } from './useFinalRecommendation';
import { useResultPage, type ResultView } from './useResultPage';

type Nav = NativeStackNavigationProp<AppParamList>;
/**
 * Narrows the page union to its 'ready' member, so Result can read the built data, the raw result
 * and the photo without checking the state again.
 */
type Ready = Extract<ResultPage, { state: 'ready' }>;

/**
 * Colour pair for the strip's Original circle, and the fallback for a concern that has no colours
 * of its own.
 */
const ORIGINAL = { clr1: themeColors.COLOR_E8E8E8, clr2: themeColors.SECONDARY_THEME_LIGHT };
/**
 * Handed as `source` to the product cards of this page, in the main suggestions as well as in the
 * report sections.
 */
export const SOURCE = 'Similar product recommendation';

/** A skin analysis's result: scores, main concerns, suggested products and the full report. */
export default function FinalRecommendationScreen(): React.JSX.Element | null {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<AppParamList, 'FinalRecommendation'>>();
  // Runs before the early returns below, because React needs the same hooks in the same order on
  // each render.
  const page = useFinalRecommendation(params);
  // Reduced to a boolean so that the effect reruns when leaving starts or ends, not whenever the
  // page object is a new one.
  const leave = page.state === 'leave';
  // Navigation is a side effect and must not happen during rendering, so the state is only noticed
  // above and acted on here.
  useEffect(() => {
    if (!leave) return;
    // With no earlier route to return to, for example when this screen is the first of the stack,
    // the Home route is opened instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home' as never);
  }, [leave, navigation]);

  // Draws nothing while the effect above takes the user away; the effect still runs, since the
  // component itself has rendered.
  if (page.state === 'leave') return null;
  // There is nothing to retry while the request is under way, so the callback does nothing.
  if (page.state === 'loading') return <PageState failed={false} onRetry={() => undefined} />;
  if (page.state === 'failed') return <PageState failed message={page.message} onRetry={page.retry} />;
  // Result is a component of its own because its hooks need a ready page. It mounts when the page
  // becomes ready, and its state is dropped if the page goes back to another state.
  return <Result page={page} />;
}

/**
 * Draws the ready page from top to bottom: photo, figures and concern strip, overall score, main
 * concerns with their products, then the tabs and one report section per entry of v.sections. The
 * heading and products under Main Concerns appear only when there is at least one main concern.
 * The two rating modals are mounted only while open, so local state inside them starts afresh at
 * each opening, whereas the link modal stays mounted and is steered by its open flag.
 */
function Result({ page }: { page: Ready }): React.JSX.Element {
  const token = useAppSelector((s) => s.user.token);
  // Holds the rating that both modals write and the rate box reads. The box is disabled while a
  // rating is set, so a modal that closes by setting it to null lets the user rate again, while a
  // sent rating stays visible as stars.
  const v = useResultPage(page);
  const { concerns, mainConcerns, suggestedProducts } = page.built;
  // The profile's fields are not typed, so the figures panel passes each value through textOf and
  // shows '-' where no text comes back.
  const human = recordOf(page.result.human_profile);
  // Null means that there is no overall score, which the page shows as '--' in grey. A number is
  // shown with two decimals, so 82.456 reads 82.46.
  const overall = overallScore(page.dcScore, human.skin_score);
  // Compared with null and not tested for truth, so that a score of 0 still gets the colour of its
  // band.
  const overallColour = overall === null ? themeColors.COLOR_B2B2B2 : BANDS[overallBand(overall)].clr2;
  // Gives undefined when there is no address, and the callers then draw an empty view with the
  // same style in place of the image, which keeps the layout unchanged.
  const picture = (uri: string | undefined) => (uri ? pictureSource(resolveUrl(uri), token) : undefined);
  const photo = picture(page.photo);
  // The large picture follows the hook's shown photo and falls back to the client's own one. The
  // small thumbnail further down uses `photo`, so it does not change with the selection.
  const top = picture(v.shownPhoto ?? page.photo);
  // A strip item is labelled by its name, so concerns without one are left out. The list puts a
  // null in front of these as the Original item, which is active while nothing is selected; two
  // named concerns therefore give three items.
  const named = concerns.filter((c) => c.name);

  return (
    <View style={styles.page}>
      <Animated.ScrollView testID="skin-result-page" ref={v.scrollRef} onScroll={v.onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content}>
        {top ? <Image source={top} style={[styles.photo, { height: v.height * 0.55 }]} resizeMode="cover" accessibilityLabel="Client photo" /> : <View style={[styles.photo, { height: v.height * 0.55 }]} />}
        <View style={styles.figures}>
          <View style={styles.panel}>
            {[
              ['Gender', human.gender],
              ['Age', human.age],
              ['Skin Score', human.skin_score],
            ].map(([label, value]) => (
              <View key={String(label)} style={styles.figure}>
                <Text style={styles.panelLabel}>{String(label)}</Text>
                <Text style={styles.panelValue}>{capitalised(textOf(value) ?? '-')}</Text>
              </View>
            ))}
          </View>
          <FlatList
            horizontal
            style={styles.strip}
            data={[null, ...named]}
            keyExtractor={(c) => c?.key ?? 'original'}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) =>
              item === null ? (
                <Pressable style={styles.stripItem} onPress={v.showOriginal} accessibilityRole="button" accessibilityLabel="Original">
                  <ConcernScoreCircle clrs={ORIGINAL} showIcon={FACE_ICON} isActive={v.selected === null} />
                  <Text style={styles.stripName}>Original</Text>
                </Pressable>
              ) : (
                <StripItem entry={item} active={v.selected === item.key} onPress={() => v.select(item)} />
              )
            }
          />
        </View>
        <Pressable style={styles.fullReport} onPress={v.toFullReport} accessibilityRole="button" accessibilityLabel="See your full report">
          <Text style={styles.fullReportText}>See your full report ↓</Text>
        </Pressable>
        <Image source={SKIN_HOME} style={[styles.decor, { height: v.height * 0.4 }]} resizeMode="contain" onLayout={v.onDecorLayout} accessibilityIgnoresInvertColors />
        <Text style={styles.heading}>Let’s go through the detailed breakdown of your result</Text>
        <View style={styles.overallBox}>
          {photo ? <Image source={photo} style={styles.thumb} accessibilityLabel="Client photo, small" /> : <View style={styles.thumb} />}
          <View style={[styles.overall, { borderColor: overallColour }]}>
            <Text style={[styles.overallText, { color: overallColour }]} accessibilityLabel="Overall skin score">
              {overall === null ? '--' : overall.toFixed(2)}
            </Text>
          </View>
          <Text style={styles.overallLabel}>Your Overall Skin Score</Text>
        </View>
        <View style={styles.legend}>
          {LEGEND.map(({ band, label }) => (
            <View key={band} style={styles.legendItem}>
              <LinearGradient colors={[BANDS[band].clr1, BANDS[band].clr2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.legendBar} />
              <Text style={styles.legendText}>{label}</Text>
            </View>
          ))}
        </View>
        {mainConcerns.length > 0 ? (
          <>
            <Text style={styles.heading}>Main Concerns</Text>
            <View style={styles.mainRow} accessibilityLabel="Main Concerns">
              {mainConcerns.map((c) => (
                <View key={c.key} style={styles.mainCard}>
                  <ConcernScoreCircle clrs={c.clrs ?? ORIGINAL} content={String(c.score ?? '')} />
                  <Text style={styles.mainName}>{c.name}</Text>
                </View>
              ))}
            </View>
            <Text style={styles.heading}>Suggested Products</Text>
            <ProductRow products={suggestedProducts} label="Suggested Products" />
          </>
        ) : null}
        <Text style={styles.heading}>Your Detailed Skin Analysis Report</Text>
        <TabRow v={v} />
        {v.sections.map((c, i) => (
          <ReportSection key={c.key} entry={c} index={i} v={v} token={token} />
        ))}
        <Pressable style={styles.rateBox} onPress={v.openRating} disabled={v.rating !== null} accessibilityRole="button" accessibilityLabel="Rate Your Experience!" accessibilityState={{ disabled: v.rating !== null }}>
          <Text style={styles.rateTitle}>Rate Your Experience!</Text>
          <Text style={styles.rateSub}>Would love to hear how we did</Text>
          <StarRow rating={v.rating ?? 0} size={28} color={palette.AMBER_EFCB09} empty={themeColors.LOCKED_GREY} />
        </Pressable>
      </Animated.ScrollView>
      <LinkCustomerProfileModal isOpenModal={v.linkOpen} setIsOpenModal={v.setLinkOpen} resultId={page.resultId} />
      {v.starOpen ? (
        <StarRatingModal
          heading="Rate Your Experience!"
          subHeading="Would love to hear how we did"
          ratingNumber={v.rating}
          setRatingNumber={v.setRating}
          submitHandler={v.toFeedback}
          showModal={v.starOpen}
          setShowModal={v.setStarOpen}
        />
      ) : null}
      {v.feedbackOpen ? <RatingFeedbackModal ratingNumber={v.rating} setRatingNumber={v.setRating} showModal={v.feedbackOpen} setShowModal={v.setFeedbackOpen} /> : null}
    </View>
  );
}

/**
 * One concern in the strip, showing its icon if it has one and its score otherwise. The spoken
 * label follows the same choice: a concern without an icon is read with its score, such as "Acne
 * 64", and one with an icon by its name alone.
 */
function StripItem({ entry, active, onPress }: { entry: SkinConcernEntry; active: boolean; onPress: () => void }): React.JSX.Element {
  // Only a real number is formatted, and 0 counts as one. Anything else leaves the circle without
  // content.
  const score = typeof entry.score === 'number' ? stripScore(entry.score) : undefined;
  const icon = entry.iconImage ? CONCERN_ICONS[entry.iconImage] : undefined;
  return (
    <Pressable style={styles.stripItem} onPress={onPress} accessibilityRole="button" accessibilityLabel={score !== undefined && !icon ? `${entry.name} ${score}` : entry.name} accessibilityState={{ selected: active }}>
      <ConcernScoreCircle clrs={entry.clrs ?? ORIGINAL} showIcon={icon} isActive={active} content={score} />
      <Text style={styles.stripName}>{entry.name}</Text>
    </Pressable>
  );
}

/**
 * Horizontal list of product cards, used for the main suggestions and again in each report
 * section. Being horizontal, it can sit inside the page's vertical scroll view without two lists
 * competing for the same direction.
 */
function ProductRow({ products, label }: { products: Rec[]; label: string }): React.JSX.Element {
  // Keys are worked out for the whole list at once and paired with the products by index, so both
  // arrays must keep the same order and length. Filter or sort the products before this call, not
  // after it.
  const keys = productKeys(products);
  return (
    <FlatList
      horizontal
      accessibilityLabel={label}
      data={products.map((p, i) => ({ p, key: keys[i] }))}
      keyExtractor={(x) => x.key}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => <SimilarProductCard item={item.p as unknown as PageProduct} index={index} source={SOURCE} isReplaceNavi />}
    />
  );
}

/**
 * The row of concern tabs, moved down by v.tabShift as a transform, which leaves the layout of the
 * sections below untouched. getItemLayout lets the list scroll to a tab that has not been rendered
 * yet. It relies on each tab being exactly v.tabWidth wide: at a width of 90, tab 3 starts at 270.
 * A margin or gap between tabs would make these offsets wrong.
 */
function TabRow({ v }: { v: ResultView }): React.JSX.Element {
  return (
    <Animated.View style={[styles.tabs, { transform: [{ translateY: v.tabShift }] }]} onLayout={v.onTabRowLayout}>
      <FlatList
        ref={v.tabListRef}
        horizontal
        data={v.sections}
        keyExtractor={(c) => c.key}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_d, index) => ({ length: v.tabWidth, offset: v.tabWidth * index, index })}
        renderItem={({ item, index }) => {
          // Compared by index, which works because the tabs and the report sections come from the
          // same array.
          const on = index === v.activeTab;
          // A concern without a picture key still gets a tab, with its name and no icon.
          const pics = item.picture ? CONCERN_PICTURES[item.picture] : undefined;
          return (
            <Pressable style={[styles.tab, { width: v.tabWidth }]} onPress={() => v.pressTab(index)} accessibilityRole="tab" accessibilityLabel={item.name} accessibilityState={{ selected: on }}>
              {pics ? <Image source={on ? pics.active : pics.inactive} style={styles.tabIcon} accessibilityIgnoresInvertColors /> : null}
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{item.name}</Text>
              <View style={[styles.tabBar, on && styles.tabBarOn]} />
            </Pressable>
          );
        }}
      />
    </Animated.View>
  );
}

/**
 * The full report of one concern: head picture, score card, notes and products. Its layout event
 * carries a y relative to the parent, here the scroll content, so wrapping the sections in another
 * view would change the positions that v.onSectionLayout receives. The score uses `??`, so 0 is
 * shown as "0" and only a missing score leaves the circle empty.
 */
function ReportSection({ entry, index, v, token }: { entry: SkinConcernEntry; index: number; v: ResultView; token: string | null | undefined }): React.JSX.Element {
  const pics = entry.picture ? CONCERN_PICTURES[entry.picture] : undefined;
  return (
    <View style={styles.section} onLayout={(e) => v.onSectionLayout(index, e)} accessibilityLabel={`${entry.name} report`}>
      {pics ? <Image source={pics.top} style={styles.sectionTop} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
      <View style={styles.keyCard}>
        <ConcernScoreCircle clrs={entry.clrs ?? ORIGINAL} content={String(entry.score ?? '')} />
        <Text style={styles.keyText}>{`Your Key skin concern is ${entry.name ?? ''}`}</Text>
      </View>
      <Text style={styles.subHeading}>Concern</Text>
      {entry.concerns.map((n, i) => {
        // A note without an icon gets an empty box of the same 48 by 48 size, so its text lines up
        // with the others. The index in the key keeps two notes with the same title apart, as in
        // "Dryness-0" and "Dryness-1".
        const icon = textOf(n.concernIcon);
        return (
          <View key={`${textOf(n.title) ?? 'note'}-${i}`} style={styles.note}>
            {icon ? <Image source={pictureSource(resolveUrl(icon), token)} style={styles.noteIcon} accessibilityIgnoresInvertColors /> : <View style={styles.noteIcon} />}
            <Text style={styles.noteText}>
              <Text style={styles.noteTitle}>{`${textOf(n.title) ?? ''} :`}</Text>
              {` ${textOf(n.description) ?? ''}`}
            </Text>
          </View>
        );
      })}
      <Text style={styles.subHeading}>Suggested Products</Text>
      <ProductRow products={entry.suggestedProducts} label={`${entry.name ?? ''} products`} />
    </View>
  );
}

/**
 * Several values depend on each other. `tabs` needs its zIndex and elevation to stay above the
 * sections, which come later and would otherwise be drawn over the shifted row. `tabBar` is
 * transparent but keeps its 3 points of height, so marking a tab as active does not move anything.
 * `overall` is a circle because its radius of 36 is half its side of 72; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  content: { paddingBottom: Platform.OS === 'web' ? 24 : 40 },
  photo: { width: '100%', backgroundColor: themeColors.COLOR_F4F4F5 },
  figures: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 10, gap: 8 },
  panel: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8, gap: 4, minWidth: 104 },
  figure: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  panelLabel: { color: themeColors.COLOR_B2B2B2, fontSize: 11 },
  panelValue: { color: themeColors.WHITE_COLOR, fontSize: 12, fontWeight: '700' },
  strip: { flex: 1 },
  stripItem: { alignItems: 'center', marginRight: 10, width: 76 },
  stripName: { fontSize: 11, color: themeColors.BLACK_COLOR, marginTop: 4, textAlign: 'center' },
  fullReport: { alignSelf: 'center', borderRadius: 20, borderWidth: 1, borderColor: themeColors.SECONDARY_THEME_LIGHT, paddingHorizontal: 20, paddingVertical: 8, marginVertical: 8 },
  fullReportText: { color: themeColors.SECONDARY_THEME_LIGHT, fontWeight: '700' },
  decor: { width: '100%' },
  heading: { fontSize: 17, fontWeight: '700', color: themeColors.BLACK_COLOR, marginHorizontal: 14, marginTop: 18, marginBottom: 8 },
  overallBox: { flexDirection: 'row', alignItems: 'center', gap: 14, marginHorizontal: 14, padding: 12, borderRadius: 12, backgroundColor: themeColors.COLOR_F4F4F5 },
  thumb: { width: 96, height: 96, borderRadius: 10, backgroundColor: themeColors.COLOR_E8E8E8 },
  overall: { width: 72, height: 72, borderRadius: 36, borderWidth: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.WHITE_COLOR },
  overallText: { fontSize: 18, fontWeight: '700' },
  overallLabel: { flex: 1, fontSize: 14, color: themeColors.BLACK_COLOR },
  legend: { flexDirection: 'row', gap: 8, marginHorizontal: 14, marginTop: 10 },
  legendItem: { flex: 1, alignItems: 'center', gap: 4 },
  legendBar: { height: 8, borderRadius: 4, alignSelf: 'stretch' },
  legendText: { fontSize: 12, color: themeColors.DARK_GREY },
  mainRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginHorizontal: 14 },
  mainCard: { alignItems: 'center', padding: 10, borderRadius: 12, backgroundColor: themeColors.COLOR_F4F4F5, width: 100 },
  mainName: { marginTop: 6, fontSize: 13, fontWeight: '600', color: themeColors.BLACK_COLOR },
  tabs: { zIndex: 10, elevation: 4, backgroundColor: themeColors.WHITE_COLOR, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: themeColors.COLOR_E8E8E8 },
  tab: { alignItems: 'center', paddingTop: 8 },
  tabIcon: { width: 28, height: 28 },
  tabText: { fontSize: 12, color: themeColors.BLACK_COLOR, marginTop: 4, fontWeight: '400' },
  tabTextOn: { fontWeight: '600' },
  tabBar: { height: 3, alignSelf: 'stretch', marginTop: 6, backgroundColor: themeColors.TRANSPARENT },
  tabBarOn: { backgroundColor: themeColors.MAIN_THEME_100 },
  section: { paddingTop: 14, paddingHorizontal: 14, gap: 8 },
  sectionTop: { width: '100%', height: 65, borderRadius: 10 },
  keyCard: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 10, borderRadius: 12, backgroundColor: themeColors.COLOR_F4F4F5 },
  keyText: { flex: 1, fontSize: 15, color: themeColors.BLACK_COLOR },
  subHeading: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR, marginTop: 4 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  noteIcon: { width: 48, height: 48 },
  noteText: { flex: 1, fontSize: 13, color: themeColors.DARK_GREY },
  noteTitle: { fontWeight: '700', color: themeColors.BLACK_COLOR },
  rateBox: { margin: 14, marginTop: 24, padding: 16, borderRadius: 14, alignItems: 'center', gap: 6, backgroundColor: themeColors.COLOR_F4F9E9 },
  rateTitle: { fontSize: 17, fontWeight: '700', color: themeColors.BLACK_COLOR },
  rateSub: { fontSize: 13, color: themeColors.DARK_GREY },
});
