/*
 * Lays out one department as a scrolling page: banners, a failure notice, the lightning sale, leaf
 * categories, concerns, live trainings and recorded videos, with the added-to-cart bar over it.
 * The route params go to useDepartment, which checks the id, sends the requests and returns the
 * data per section. The banners alone are drawn from the params directly, so they show before any
 * answer and stay after a failure. A section without data is left out, so the page fills up as
 * answers come in.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { AddedToCartBar } from '@/cart/AddedToCartBar';
import { useIsMember } from '@/cart/member';
import { resolveUrl } from '@/shell/api/ApiClient';
import { Text } from '@/base/Text';
import { colors, themeColors } from '@/shell/kit/theme';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useAppSelector } from '@/shell/store/hooks';
import { LiveTrainingCarousel } from '@/training/LiveTrainingCarousel';
import { RecordedVideosRow } from '@/training/RecordedVideosRow';
import { ConcernRow } from './ConcernRow';
import { LeafCategoryGrid } from './LeafCategoryGrid';
import { LightningSale } from './LightningCarousel';
import { useDepartment } from './useDepartment';
import { palette } from '@/shell/kit/palette';

/**
 * Retry is offered only for a usable id, as asking again cannot help an unusable one. The spinner
 * takes the place of the lightning sale while the top section loads. The training rail is mounted
 * when the answer holds trainings of whatever department, but it receives only this department's
 * own.
 */
export default function DepartmentScreen(): React.JSX.Element {
  // A route opened without params becomes an empty object; its missing categoryId then leads to
  // the "could not be opened" message instead of a crash.
  const params = useRoute<RouteProp<AppParamList, 'shopByDepartment'>>().params ?? {};
  const { categoryId, loading, failure, retry, lightning, trainings, ownTrainings, leaves, concerns, recorded } = useDepartment(params);
  const member = useIsMember();
  // Packs are kept in a list of their own, so a cart that holds only packs shows the bar too.
  const cartShown = useAppSelector((s) => s.products.cart.length > 0 || s.products.packOfCart.length > 0);

  return (
    <View style={styles.screen}>
      <ScrollView testID="department-page" contentContainerStyle={styles.content}>
        <Banners urls={params.bannerUrls} />
        {failure ? (
          <View style={styles.failure} accessibilityRole="alert">
            <Text style={styles.failureText}>{failure}</Text>
            {categoryId !== null ? (
              <Pressable onPress={retry} accessibilityRole="button" accessibilityLabel="Retry" style={styles.retry}>
                <Text style={styles.retryText}>Retry</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {lightning.length > 0 ? (
          <LightningSale products={lightning} member={member} />
        ) : loading ? (
          <ActivityIndicator style={styles.spinner} color={colors.primary} accessibilityLabel="Loading department" />
        ) : null}
        {categoryId !== null ? <LeafCategoryGrid categories={leaves} categoryId={categoryId} /> : null}
        {categoryId !== null ? <ConcernRow concerns={concerns} categoryId={categoryId} /> : null}
        {trainings && trainings.length > 0 ? <LiveTrainingCarousel meetingObject={ownTrainings} source="shopByDepartment" /> : null}
        {recorded ? <RecordedVideosRow videos={recorded} /> : null}
      </ScrollView>
      <AddedToCartBar showAddedtoCartToast={cartShown} bottom={0} />
    </View>
  );
}

/**
 * The urls come from the route and are typed unknown, so anything but an array counts as no
 * banners, and entries that are not text or are blank are dropped.
 */
function Banners({ urls }: { urls: unknown }) {
  const { width } = useWindowDimensions();
  const pictures = Array.isArray(urls) ? urls.filter((u): u is string => typeof u === 'string' && u.length > 0) : [];
  if (pictures.length === 0) return null;
  // A banner takes three quarters of the window, so the next one shows at the edge. The height
  // keeps a 340 to 200 shape: a 400 wide window gives 300 by about 176.
  const w = width * 0.75;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.banners}>
      {pictures.map((u, i) => (
        <Image key={`${u}-${i}`} source={{ uri: resolveUrl(u) }} style={[styles.banner, { width: w, height: (w * 200) / 340 }]} contentFit="contain" accessibilityLabel="Department banner" />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  content: { paddingBottom: 24 },
  banners: { paddingHorizontal: 10, paddingTop: 10 },
  banner: { marginHorizontal: 4, borderRadius: 8 },
  spinner: { marginVertical: 24 },
  failure: { flexDirection: 'row', alignItems: 'center', margin: 14, padding: 10, borderRadius: 6, backgroundColor: palette.WHITE_FFF3F0 },
  failureText: { flex: 1, fontSize: 13, color: palette.RED_B00020 },
  retry: { marginLeft: 8, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: colors.primary },
  retryText: { color: themeColors.WHITE_COLOR, fontSize: 13 },
});
