/*
 * Draws the outcome of a just-finished hair and scalp analysis: a row of steps, the two types and
 * the recommended product groups. The route params are the analysis itself; useHairRecommendations
 * sends them for recommendations and for storage, and returns the groups, ids and flags drawn
 * here. Opening a product or a whole group sends an analytics event and then navigates, while a
 * removal goes back to the hook. Link Profile opens the sheet that attaches the analysis to a
 * client, using the id that storing it gave.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from '@/base/Text';
import { recordsOf, textOf, type Rec } from '@/shell/api/read';
import { eventFire } from '@/shell/analytics';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useAppSelector } from '@/shell/store/hooks';
import { AddToProfileModal } from '../linkAnalysis/AddToProfileModal';
import { RecommendationGroup } from '../recommendations/RecommendationGroup';
import { explore, useHairRecommendations, type HairScalpResult } from './useHairRecommendations';

type Nav = NativeStackNavigationProp<AppParamList>;

export const NO_RESULT = 'Run a hair and scalp analysis from the menu to see its recommendations';
export const GROUPS_FAILED = 'Could not load the recommended products.';
/**
 * The row marks indexes 0 to 3 as done and index 4 as the current step, so adding or moving a
 * label also means changing that bound. Labels break at their first space, so "Scalp Image" takes
 * two lines and "Result" one. They also serve as React keys and must stay distinct.
 */
const STEPS = ['Scalp Image', 'Hair Image', 'Scalp Analysis', 'Hair Analysis', 'Result'];

/** A fresh hair and scalp analysis with the products recommended for it. */
export default function RecommendationProductsScreen(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<AppParamList, 'recommendationProducts'>>();
  // The cast checks nothing at run time; the hook tests that hair and scalp are strings before it
  // sends anything.
  const result = params as HairScalpResult | undefined;
  const token = useAppSelector((s) => s.user.token);
  const page = useHairRecommendations(result);
  // The sheet is mounted only while this is true, so each opening starts with empty fields.
  const [linking, setLinking] = useState(false);

  // This return stands below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (!page.valid) {
    return (
      <View style={styles.centre}>
        <Text style={styles.muted}>{NO_RESULT}</Text>
      </View>
    );
  }
  // The spinner tests page.groups and not this list, because an empty array is still an answer
  // while undefined means none has arrived.
  const groups = recordsOf(page.groups);
  // The index is the product's place in its group and goes only into the event. A missing id
  // becomes an empty string.
  const open = (p: Rec, index: number) => {
    eventFire('recomendationExploreActivity', explore('productClicked', p, index));
    navigation.navigate('SingleProduct', { productId: textOf(p._id) ?? '', name: textOf(p.name) });
  };
  // The request id is set together with the groups, so it belongs to the answer whose group was
  // pressed.
  const viewAll = (g: Rec) => {
    eventFire('recomendationExploreActivity', { action: 'viewAllClicked', screen: 'Product Recomendation Screen' });
    navigation.navigate('allProducts', { concernRequestId: page.concernRequestId, leafCategoryId: textOf(g.leafCategoryId) });
  };
  // indexOf compares objects by identity and gives -1 for a miss, which is raised to 0. The third
  // product of a group reports 2, and one that is not found reports 0.
  const indexIn = (g: Rec, p: Rec) => Math.max(0, recordsOf(g.products).indexOf(p));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.steps}>
        {STEPS.map((s, i) => (
          <View key={s} style={styles.step}>
            <View style={[styles.stepDot, i < 4 ? styles.done : styles.now]}>{i < 4 ? <Icon name="check" size={12} color={themeColors.WHITE_COLOR} /> : null}</View>
            <Text style={styles.stepText}>{s.replace(' ', '\n')}</Text>
          </View>
        ))}
      </View>
      <View style={styles.client}>
        <Icon name="customer-profile" size={32} color={themeColors.SECONDARY_THEME_LIGHT} />
        <Pressable onPress={() => setLinking(true)} accessibilityRole="button" accessibilityLabel="Link Profile">
          <Text style={styles.link}>Link Profile</Text>
        </Pressable>
      </View>
      <Text style={styles.type}>{`Scalp Type - ${result?.scalp ?? ''}`}</Text>
      <Text style={styles.type}>{`Hair Type - ${result?.hair ?? ''}`}</Text>
      <Text style={styles.heading}>Recommendation products</Text>
      {page.loading && !page.groups ? <ActivityIndicator size="large" color={themeColors.SECONDARY_THEME_LIGHT} accessibilityLabel="Loading" /> : null}
      {page.failed ? (
        <View style={styles.failed}>
          <Text style={styles.muted}>{GROUPS_FAILED}</Text>
          <Pressable onPress={page.retry} accessibilityRole="button" accessibilityLabel="Retry">
            <Text style={styles.link}>Retry</Text>
          </Pressable>
        </View>
      ) : null}
      {groups.map((g, i) => (
        <RecommendationGroup
          key={`${textOf(g.leafCategoryId) ?? 'g'}-${i}`}
          group={g}
          token={token}
          first={4}
          ring
          noRatingFigure="4.0 "
          onOpen={(p) => open(p, indexIn(g, p))}
          // Every group can be opened whole, so no product beyond the first four is out of reach.
          onViewAll={viewAll}
          onRemove={(p, group) => void page.removeProduct(p, group, indexIn(group, p))}
        />
      ))}
      {linking ? (
        <AddToProfileModal CustomerProfileModal setCustomerProfileModal={setLinking} analysisType="Hair And Scalp Analysis" scalpAndHairDataId={page.storedId} />
      ) : null}
    </ScrollView>
  );
}

/**
 * done and now are laid over stepDot, whose radius of 11 is half its side of 22 and makes it a
 * circle: filled for a finished step, outlined for the current one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  content: { padding: 12, gap: 12, paddingBottom: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: themeColors.WHITE_COLOR },
  muted: { color: themeColors.DARK_GREY, fontSize: 14, textAlign: 'center' },
  steps: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 10 },
  step: { alignItems: 'center', flex: 1, gap: 4 },
  stepDot: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  done: { backgroundColor: themeColors.SUCCESS_GREEN },
  now: { borderWidth: 2, borderColor: themeColors.SUCCESS_GREEN, backgroundColor: themeColors.WHITE_COLOR },
  stepText: { fontSize: 10, textAlign: 'center', color: themeColors.BLACK_COLOR },
  client: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 12 },
  link: { color: themeColors.HISTORY_BLUE, textDecorationLine: 'underline', fontWeight: '700' },
  type: { fontSize: 14, color: themeColors.BLACK_COLOR, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 8, padding: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR },
  failed: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 12, alignItems: 'center', gap: 6 },
});
