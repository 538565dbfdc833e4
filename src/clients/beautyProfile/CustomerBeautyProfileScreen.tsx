/*
 * Draws one client's beauty profile from the state that useBeautyProfile returns. The name and
 * phone number come from the route params, while the scores, charts and hair data come from the
 * hook's requests. Two early exits precede the page: a missing client id, then loading or total
 * failure. After them the page shows two tab cards, and the chosen tab decides whether skin charts
 * or hair details appear below, each with its own fallback. From here the user can go on to the
 * scan history, a product, a full product list or a new scan.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from '@/base/Text';
import { recordsOf, textOf, type Rec } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useAppSelector } from '@/shell/store/hooks';
import { PageState } from '../clientKit';
import { dayMonthYear } from '../clientDates';
import { RecommendationGroup } from '../recommendations/RecommendationGroup';
import { ScoreChartCard } from './ScoreChartCard';
import { SkinDial } from './SkinDial';
import { useBeautyProfile, type ProfileTab } from './useBeautyProfile';

/**
 * Typing navigation by AppParamList lets the compiler check route names and their params in the
 * navigate calls below.
 */
type Nav = NativeStackNavigationProp<AppParamList>;

/**
 * Replaces the whole page, and is used when both the skin scores and the profile score failed.
 */
export const PROFILE_FAILED = 'Could not load this profile. Check your connection and try again.';
/**
 * Shown inside the skin tab when that request alone failed; the header, the score card and the
 * hair tab stay usable.
 */
export const SKIN_FAILED = 'Could not load the skin scores.';
/**
 * Stands where the charts would be when no skin parameter has a score, and the area around it
 * opens a new skin scan.
 */
export const NO_SKIN = 'Whoops! Looks like there is no data for skin analysis';
/**
 * The hair tab's counterpart, shown when the hook holds no hair analysis, for example because the
 * route gave no analysis id.
 */
export const NO_HAIR = 'Whoops! Looks like there is no data for hair analysis';
/**
 * Shown when the route carries no client id that the hook accepts.
 */
export const NO_PROFILE_CLIENT = 'Choose a client from your client profiles';

/** The hair tab's recommended products: the first four of each group, VIEW ALL under every one. */
export function HairProductRecommendations({ hairProductData }: { hairProductData: Rec }): React.JSX.Element | null {
  const navigation = useNavigation<Nav>();
  const token = useAppSelector((s) => s.user.token);
  const groups = recordsOf(hairProductData.products);
  // Without groups nothing is drawn here, though the heading above it in the screen remains.
  if (groups.length === 0) return null;
  // Taken from the analysis and not from a group: one concern request covers all its groups, and
  // VIEW ALL needs it together with the group's leafCategoryId to open the right list.
  const concernRequestId = textOf(hairProductData.concernRequestId);
  // The index is part of each key, so groups that share or lack a leafCategoryId still differ: two
  // without one become "g-0" and "g-1".
  return (
    <View style={styles.groups}>
      {groups.map((g, i) => (
        <RecommendationGroup
          key={`${textOf(g.leafCategoryId) ?? 'g'}-${i}`}
          group={g}
          token={token}
          first={4}
          ring
          noRatingFigure="4.0 "
          onOpen={(p) => navigation.navigate('SingleProduct', { productId: textOf(p._id) ?? '', name: textOf(p.name) })}
          onViewAll={(group) => navigation.navigate('allProducts', { concernRequestId, leafCategoryId: textOf(group.leafCategoryId) })}
        />
      ))}
    </View>
  );
}

/**
 * One selectable card of the two-tab header. It holds no state: the parent passes selected and
 * changes the tab through onPress. The tab value 'Hair' is shown and announced as "Hair & Scalp",
 * and the tests find the cards by that accessible name.
 */
function TabCard({ tab, selected, onPress, children }: { tab: ProfileTab; selected: boolean; onPress: () => void; children: React.ReactNode }) {
  // In a style array later entries win and false is ignored, so tabOn must follow tabCard for its
  // border colour to show on the selected card.
  return (
    <Pressable style={[styles.tabCard, selected && styles.tabOn]} onPress={onPress} accessibilityRole="tab" accessibilityState={{ selected }} accessibilityLabel={tab === 'Skin' ? 'Skin' : 'Hair & Scalp'}>
      <View style={styles.tabHead}>
        <View style={[styles.check, selected && styles.checkOn]}>{selected ? <Icon name="check" size={12} color={themeColors.WHITE_COLOR} /> : null}</View>
        <Text style={selected ? styles.tabTitleOn : styles.tabTitle}>{tab === 'Skin' ? 'Skin' : 'Hair & Scalp'}</Text>
      </View>
      {children}
    </Pressable>
  );
}

/** One client's beauty profile: the skin score, its history by parameter, and the hair analysis. */
export default function CustomerBeautyProfileScreen(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  // params can be undefined when the route is opened without any, hence the optional reads of name
  // and phoneNumber further down.
  const { params } = useRoute<RouteProp<AppParamList, 'customerBeautyProfile'>>();
  const page = useBeautyProfile(params);

  // This check has to come before the loading check. Without a client id the hook skips its
  // requests, so loaded would stay false and the page would wait for an answer that never comes.
  if (!page.customerId) {
    return (
      <View style={styles.centre}>
        <Text style={styles.muted}>{NO_PROFILE_CLIENT}</Text>
      </View>
    );
  }
  // One answer is enough to open the page. If the skin scores failed and the profile score is
  // still on its way, loaded is false and the page keeps waiting; if the score then arrives, the
  // page opens with SKIN_FAILED in the skin tab.
  if (!page.loaded || page.allFailed) return <PageState failed={page.allFailed} message={PROFILE_FAILED} onRetry={page.retry} />;

  // An empty string stands for no date, and the cards then leave the date line out.
  const date = page.lastAnalysisDate ? dayMonthYear(page.lastAnalysisDate) : '';
  const hair = page.hairAnalysis;
  // In the skin tab the failure is tested before the charts, so a failed request offers Retry and
  // does not claim that the client has no data. The score text follows the same idea: an unread
  // score prints "– / 10", while an answer without a score prints "0 / 10".
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Pressable style={styles.history} onPress={() => navigation.navigate('customerScanHistory', { customerId: page.customerId })} accessibilityRole="link">
        <Text style={styles.historyText}>History</Text>
      </Pressable>
      <View style={styles.band}>
        <Icon name="customer-profile" size={36} color={themeColors.SECONDARY_THEME_LIGHT} />
        <View style={styles.who}>
          <Text style={styles.clientName}>{params?.name ?? ''}</Text>
          <Text style={styles.muted}>{params?.phoneNumber ?? ''}</Text>
        </View>
        <Pressable style={styles.share} onPress={() => void page.share()} accessibilityRole="button" accessibilityLabel="Share with Customer">
          <View style={styles.shareButton}>
            <Icon name="share" size={14} color={themeColors.WHITE_COLOR} />
            <Text style={styles.shareText}>Share</Text>
          </View>
          <Text style={styles.small}>with Customer</Text>
        </Pressable>
      </View>
      <View style={styles.tabs}>
        <TabCard tab="Skin" selected={page.tab === 'Skin'} onPress={() => page.setTab('Skin')}>
          <View style={styles.dialRow}>
            <SkinDial score={page.skinScore} />
            <Text style={styles.outOf}>{page.skinScore === undefined ? '– / 10' : `${page.skinScore} / 10`}</Text>
          </View>
          {date ? <Text style={styles.small}>{date}</Text> : null}
        </TabCard>
        <TabCard tab="Hair" selected={page.tab === 'Hair'} onPress={() => page.setTab('Hair')}>
          {date ? <Text style={styles.small}>{date}</Text> : null}
        </TabCard>
      </View>
      {page.tab === 'Skin' ? (
        page.skinFailed ? (
          <View style={styles.empty}>
            <Text style={styles.muted}>{SKIN_FAILED}</Text>
            <Pressable onPress={page.retrySkin} accessibilityRole="button" accessibilityLabel="Retry">
              <Text style={styles.link}>Retry</Text>
            </Pressable>
          </View>
        ) : page.charts && page.charts.length > 0 ? (
          <View style={styles.groups}>
            <Text style={styles.heading}>Skin Score Details</Text>
            {page.charts.map((c) => (
              <ScoreChartCard key={c.name} chart={c} />
            ))}
          </View>
        ) : (
          <Pressable style={styles.empty} onPress={() => navigation.navigate('skinanalysis')} accessibilityRole="button" accessibilityLabel="Scan now for skin">
            <Text style={styles.muted}>{NO_SKIN}</Text>
            <Text style={styles.link}>Scan now</Text>
          </Pressable>
        )
      ) : hair ? (
        <View style={styles.groups}>
          <Text style={styles.heading}>Hair & Scalp Details</Text>
          <View style={styles.typeBox}>
            <Text style={styles.typeText}>{`Scalp Type - ${textOf(hair.scalp) ?? ''}`}</Text>
          </View>
          <View style={styles.typeBox}>
            <Text style={styles.typeText}>{`Hair Type - ${textOf(hair.hair) ?? ''}`}</Text>
          </View>
          <Text style={styles.heading}>Recommendation products</Text>
          <HairProductRecommendations hairProductData={hair} />
        </View>
      ) : (
        <Pressable style={styles.empty} onPress={page.scanHair} accessibilityRole="button" accessibilityLabel="Scan now for hair">
          <Text style={styles.muted}>{NO_HAIR}</Text>
          <Text style={styles.link}>Scan now</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * tabOn and checkOn hold just what changes on selection and are laid over tabCard and check. The
 * check mark's radius of 9 is half its 18 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  content: { padding: 12, gap: 12, paddingBottom: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: themeColors.WHITE_COLOR },
  history: { alignSelf: 'flex-end' },
  historyText: { color: themeColors.HISTORY_BLUE, textDecorationLine: 'underline', fontWeight: '600' },
  band: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: themeColors.COLOR_EBEBEB, borderRadius: 10, padding: 12 },
  who: { flex: 1 },
  clientName: { fontWeight: '700', fontStyle: 'italic', fontSize: 15, color: themeColors.BLACK_COLOR },
  muted: { color: themeColors.DARK_GREY, fontSize: 13, textAlign: 'center' },
  share: { alignItems: 'center' },
  shareButton: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 5 },
  shareText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  small: { fontSize: 11, color: themeColors.DARK_GREY },
  tabs: { flexDirection: 'row', gap: 10 },
  tabCard: { flex: 1, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 10, gap: 6, borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8 },
  tabOn: { borderColor: themeColors.MAIN_THEME_100 },
  tabHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  check: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: themeColors.COLOR_B2B2B2, alignItems: 'center', justifyContent: 'center' },
  checkOn: { backgroundColor: themeColors.MAIN_THEME_100, borderColor: themeColors.MAIN_THEME_100 },
  tabTitle: { fontSize: 13, color: themeColors.DARK_GREY },
  tabTitleOn: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR },
  dialRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  outOf: { fontSize: 13, fontWeight: '700', color: themeColors.BLACK_COLOR },
  heading: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR },
  groups: { gap: 12 },
  empty: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 24, alignItems: 'center', gap: 8 },
  link: { color: themeColors.HISTORY_BLUE, textDecorationLine: 'underline', fontWeight: '600' },
  typeBox: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 8, padding: 12 },
  typeText: { fontSize: 14, color: themeColors.BLACK_COLOR },
});
