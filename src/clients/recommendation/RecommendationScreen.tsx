/*
 * Shows the products recommended for one client's answers, or a way to the questionnaire when the
 * answers are missing. The route's params go to useRecommendation, which returns the checked
 * answers, the request's status and one section per concern; the screen only draws these and
 * navigates. A product press opens the customer product page, and VIEW ALL opens the group's full
 * list under that concern's request id. The summary card stays in place while the spinner, the
 * failure card, the empty notice or the sections come and go below it.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from '@/base/Text';
import { textOf, type Rec } from '@/shell/api/read';
import { themeColors } from '@/shell/kit/theme';
import type { AppParamList } from '@/shell/navigation/paramList';
import { RecommendationGroup } from '../recommendations/RecommendationGroup';
import { profileLine } from './recommendationRules';
import { useRecommendation } from './useRecommendation';

type Nav = NativeStackNavigationProp<AppParamList>;

export const NO_ANSWERS = 'Choose the client’s skin or hair concern in the questionnaire to see the products recommended for it.';
/**
 * Shown only after a successful answer, so it is not mistaken for loading or failure.
 */
export const NO_PRODUCTS = 'No products are recommended for these concerns yet.';

/**
 * Tells whether going back would land on the questionnaire. Only the route directly beneath
 * counts: with customerProfile at 0 and this screen at index 1 it is true, and goBack returns to
 * the answers already given. With this screen at index 0 it is false, and the caller replaces the
 * screen instead.
 */
function fromQuestionnaire(navigation: Nav): boolean {
  // Read when the button is pressed, so it reflects the stack at that moment.
  const { routes, index } = navigation.getState();
  return index > 0 && routes[index - 1]?.name === 'customerProfile';
}

/** The products recommended for a client's answers: the primary concern first, then each secondary one. */
export default function RecommendationScreen(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<AppParamList, 'recommendation'>>();
  // Called before the early return below, as hooks must run in the same order on every render.
  const page = useRecommendation(params);

  if (!page.answers) {
    // Opened by its address without the answers: the questionnaire gives them.
    return (
      <View style={styles.centre}>
        <Text style={styles.muted}>{NO_ANSWERS}</Text>
        <Pressable
          style={styles.button}
          // Back to the questionnaire under it, with its answers; opened by an address, a fresh one.
          onPress={() => (fromQuestionnaire(navigation) ? navigation.goBack() : navigation.replace('customerProfile'))} accessibilityRole="button" accessibilityLabel="Open Questionnaire">
          <Text style={styles.buttonText}>Open Questionnaire</Text>
        </Pressable>
      </View>
    );
  }
  // Taken after the null check, so everything below reads answers that have a category and a
  // primary concern.
  const answers = page.answers;
  // A product without a readable _id does nothing when pressed, as the product page needs a
  // productId.
  const open = (p: Rec) => {
    const productId = textOf(p._id);
    if (productId) navigation.navigate('ProductDetailToCustomer', { productId });
  };

  // The empty notice also covers a response with no sections, since every is true for an empty
  // array. Sections without groups are skipped one by one, so a concern with no products leaves no
  // bare heading. Group keys join the leaf category id with the position, which keeps them
  // distinct when an id is missing or repeated: two groups without one become g-0 and g-1.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text style={styles.profile}>{profileLine(answers)}</Text>
        <Text style={styles.concerns}>
          <Text style={styles.bold}>Primary: </Text>
          {answers.primaryConcernName}
          {answers.secondaryConcern.length > 0 ? (
            <>
              <Text style={styles.bold}>{'   Secondary: '}</Text>
              {answers.secondaryConcern.join(', ')}
            </>
          ) : null}
        </Text>
      </View>
      {page.loading ? <ActivityIndicator size="large" color={themeColors.SECONDARY_THEME_LIGHT} accessibilityLabel="Loading" /> : null}
      {page.failed ? (
        <View style={styles.card}>
          <Text style={styles.muted}>{page.failed}</Text>
          <Pressable style={styles.button} onPress={page.retry} accessibilityRole="button" accessibilityLabel="Retry">
            <Text style={styles.buttonText}>Retry</Text>
          </Pressable>
        </View>
      ) : null}
      {page.loaded && page.sections.every((s) => s.groups.length === 0) ? <Text style={styles.muted}>{NO_PRODUCTS}</Text> : null}
      {page.sections.map((s) =>
        s.groups.length === 0 ? null : (
          <View key={s.concernRequestId} style={styles.section} accessibilityLabel={`${s.primary ? 'Primary' : 'Secondary'} concern ${s.concern}`}>
            <Text style={styles.heading}>{`${s.primary ? 'Primary concern' : 'Secondary concern'}: ${s.concern}`}</Text>
            {s.groups.map((g, i) => (
              <RecommendationGroup
                key={`${textOf(g.leafCategoryId) ?? 'g'}-${i}`}
                group={g}
                token={page.token}
                first={4}
                onOpen={open}
                // Every group opens whole, so a product after the first four is never out of reach.
                onViewAll={(group) => navigation.navigate('allProducts', { concernRequestId: s.concernRequestId, leafCategoryId: textOf(group.leafCategoryId) })}
              />
            ))}
          </View>
        ),
      )}
    </ScrollView>
  );
}

/**
 * The card stretches its children, so the button centres itself to keep its own width there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  content: { padding: 12, gap: 12, paddingBottom: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, backgroundColor: themeColors.WHITE_COLOR },
  muted: { color: themeColors.DARK_GREY, fontSize: 14, textAlign: 'center' },
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 12, gap: 8, alignItems: 'stretch' },
  profile: { fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
  concerns: { fontSize: 13, color: themeColors.BLACK_COLOR },
  bold: { fontWeight: '700' },
  section: { gap: 10 },
  heading: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR },
  button: { alignSelf: 'center', backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 10, paddingHorizontal: 22, paddingVertical: 12 },
  buttonText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
});
