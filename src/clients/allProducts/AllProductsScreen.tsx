/*
 * Lists the recommended products for the concern request and leaf category named in the route. The
 * route values are checked first; if they do not hold, no request is made and a hint is shown
 * instead. Otherwise the answer leads to a loading or failed state or to one block per group, and
 * pressing a product opens its own page.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { Text } from '@/base/Text';
import { logError } from '@/base/log';
import { recordsOf, textOf, type Rec } from '@/shell/api/read';
import { isServerId } from '@/shell/routing/paramChecks';
import { themeColors } from '@/shell/kit/theme';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useAppSelector } from '@/shell/store/hooks';
import { useConcernProductsQuery } from '../api';
import { PageState } from '../clientKit';
import { RecommendationGroup } from '../recommendations/RecommendationGroup';

type Nav = NativeStackNavigationProp<AppParamList>;

export const CONCERN_FAILED = 'Could not load the products. Check your connection and try again.';
export const NO_CONCERN = 'Open the products from a client’s recommendations';

/** Every product recommended for one concern request within one leaf category. */
export default function AllProductsScreen(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<AppParamList, 'allProducts'>>();
  const token = useAppSelector((s) => s.user.token);
  const concernRequestId = params?.concernRequestId;
  // Undefined is kept apart because String would turn it into the text "undefined", which would
  // pass the check below. A numeric 0 becomes "0" and counts as a category.
  const leafCategoryId = params?.leafCategoryId === undefined ? undefined : String(params.leafCategoryId);
  const valid = isServerId(concernRequestId) && !!leafCategoryId;
  // With skipToken the query stays idle, so the hook can be called on every render, whether or not
  // the route values hold.
  const answer = useConcernProductsQuery(valid ? { concernRequestId, leafCategoryId } : skipToken);
  useEffect(() => {
    if (answer.isError) logError('getAllLeafConcernProducts failed', answer.error);
  }, [answer.isError, answer.error]);

  // Has to stay below the hooks: returning earlier would change their number between renders.
  if (!valid) {
    return (
      <View style={styles.centre}>
        <Text style={styles.none}>{NO_CONCERN}</Text>
      </View>
    );
  }
  const groups = Array.isArray(answer.data) ? recordsOf(answer.data) : undefined;
  // An answer that is not a list counts as failed and offers a retry. With neither data nor an
  // error, the request is still on its way. An empty list passes this line and draws an empty
  // page.
  if (!groups) return <PageState failed={answer.isError || answer.data !== undefined} message={CONCERN_FAILED} onRetry={() => void answer.refetch()} />;
  const open = (p: Rec) => navigation.navigate('SingleProduct', { productId: textOf(p._id) ?? '', name: textOf(p.name) });
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.list}>
      {groups.map((g, i) => (
        <RecommendationGroup key={`${textOf(g.leafCategoryId) ?? 'g'}-${i}`} group={g} token={token} onOpen={open} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  list: { padding: 12, gap: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: themeColors.WHITE_COLOR },
  none: { fontSize: 15, color: themeColors.DARK_GREY, textAlign: 'center' },
});
