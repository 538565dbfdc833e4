/*
 * Shows one stored hair and scalp analysis, found by the id in the route, with its types and
 * recommended product groups. useHairScalpResult checks the id, loads the analysis and supplies
 * the groups; the screen picks between a hint, a waiting or failed state, and the full page.
 * Opening a product or a whole group navigates away, while removing a product goes through the
 * hook, which replaces the groups and leaves the types as they were.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from '@/base/Text';
import { recordsOf, textOf } from '@/shell/api/read';
import { themeColors } from '@/shell/kit/theme';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useAppSelector } from '@/shell/store/hooks';
import { PageState } from '../clientKit';
import { RecommendationGroup } from '../recommendations/RecommendationGroup';
import { useHairScalpResult } from './useHairScalpResult';

type Nav = NativeStackNavigationProp<AppParamList>;

export const RESULT_FAILED = 'Could not load this analysis. Check your connection and try again.';
export const NO_RESULT = 'Open an analysis from a client’s scan history';

/** A stored hair and scalp analysis with the products recommended for it. */
export default function HairScalpResultScreen(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<AppParamList, 'HairScalpHistory'>>();
  const token = useAppSelector((s) => s.user.token);
  // The optional chaining covers a route opened without params: the id is then undefined and goes
  // through the same validity check.
  const page = useHairScalpResult(params?.id);
  // This comes before the result check, because an id that fails the check sends no request and
  // the page would otherwise show a spinner without end.
  if (!page.valid) {
    return (
      <View style={styles.centre}>
        <Text style={styles.muted}>{NO_RESULT}</Text>
      </View>
    );
  }
  const result = page.result;
  // A loaded result wins over a failure: the error message shows only while there is nothing to
  // draw.
  if (!result) return <PageState failed={page.failed} message={RESULT_FAILED} onRetry={page.retry} />;
  // Passed to allProducts along with the group's leafCategoryId, so the two together name one
  // group of one request.
  const concernRequestId = textOf(result.concernRequestId);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Hair & Scalp Score Details</Text>
      <View style={styles.typeBox}>
        <Text style={styles.typeText}>{`Scalp Type - ${textOf(result.scalp) ?? ''}`}</Text>
      </View>
      <View style={styles.typeBox}>
        <Text style={styles.typeText}>{`Hair Type - ${textOf(result.hair) ?? ''}`}</Text>
      </View>
      <Text style={styles.heading}>Recommendation products</Text>
      {recordsOf(page.groups).map((g, i) => (
        <RecommendationGroup
          key={`${textOf(g.leafCategoryId) ?? 'g'}-${i}`}
          group={g}
          token={token}
          first={4}
          ring
          noRatingFigure="4.0 "
          onOpen={(p) => navigation.navigate('SingleProduct', { productId: textOf(p._id) ?? '', name: textOf(p.name) })}
          onViewAll={(group) => navigation.navigate('allProducts', { concernRequestId, leafCategoryId: textOf(group.leafCategoryId) })}
          onRemove={(p, group) => void page.removeProduct(p, group)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  content: { padding: 12, gap: 12, paddingBottom: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: themeColors.WHITE_COLOR },
  muted: { color: themeColors.DARK_GREY, fontSize: 14, textAlign: 'center' },
  heading: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR },
  typeBox: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 8, padding: 12 },
  typeText: { fontSize: 14, color: themeColors.BLACK_COLOR },
});
