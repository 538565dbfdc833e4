import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { useRoute } from '@react-navigation/native';
import { AddedToCartBar } from '@/cart/AddedToCartBar';
import { useIsMember } from '@/cart/member';
import { ApiClient, resolveUrl, type Envelope } from '@/shell/api/ApiClient';
import { describeError, log } from '@/base/log';
import { Text } from '@/base/Text';
import { colors, themeColors } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';
import { LiveTrainingCarousel, type LiveTraining } from '@/training/LiveTrainingCarousel';
import { RecordedVideosRow, type RecordedVideo } from '@/training/RecordedVideosRow';
import { searchPincode } from '../search/searchRules';
import { ConcernRow, type DepartmentConcern } from './ConcernRow';
import { CONCERNS_PATH, departmentId, LEAVES_PATH, RECORDINGS_PATH, TOP_SECTION_PATH, trainingDepartment } from './departmentRules';
import { LeafCategoryGrid, type DepartmentLeaf } from './LeafCategoryGrid';
import { LightningSale, type LightningProduct } from './LightningCarousel';

interface RouteParams {
  categoryName?: string;
  categoryId?: unknown;
  bannerUrls?: unknown;
  subCategory?: unknown;
}

interface TopSection {
  lightningProducts?: unknown;
  zoomTrainingsV2?: unknown;
}

const list = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v.filter((x) => x && typeof x === 'object') as T[]) : []);

/** A follow-up list of the page: its `data` on success, else null (the section stays away). */
async function loadList<T>(path: string, params?: Record<string, unknown>): Promise<T | null> {
  try {
    const res = await ApiClient.get<Envelope<T>>(path, params ? { params } : undefined);
    return res.data?.success === true ? res.data.data : null;
  } catch (error) {
    log('department list not loaded', describeError(error));
    return null;
  }
}

export default function DepartmentScreen(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as RouteParams;
  const categoryId = departmentId(params.categoryId);
  const department = trainingDepartment(params.categoryName);
  const pincode = useAppSelector((s) => searchPincode(s.user.selectedAddress));
  const member = useIsMember();
  const cartShown = useAppSelector((s) => s.products.cart.length > 0 || s.products.packOfCart.length > 0);

  const [lightning, setLightning] = useState<LightningProduct[]>([]);
  const [trainings, setTrainings] = useState<LiveTraining[] | null>(null);
  const [leaves, setLeaves] = useState<DepartmentLeaf[]>([]);
  const [concerns, setConcerns] = useState<DepartmentConcern[]>([]);
  const [recorded, setRecorded] = useState<RecordedVideo[] | null>(null);
  const [loading, setLoading] = useState(categoryId !== null);
  const [failure, setFailure] = useState<string | null>(categoryId === null ? 'This department could not be opened.' : null);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    if (categoryId === null) return;
    setLoading(true);
    setFailure(null);
    let top: TopSection | null = null;
    try {
      const res = await ApiClient.get<Envelope<TopSection>>(TOP_SECTION_PATH, { params: { categoryId, pincode } });
      if (res.data?.success === true) top = res.data.data ?? {};
      else setFailure(typeof res.data?.message === 'string' && res.data.message ? res.data.message : 'This department could not be loaded.');
    } catch (error) {
      log('department top section not loaded', describeError(error));
      if (alive.current) setFailure('This department could not be loaded. Check your connection and try again.');
    }
    if (!alive.current) return;
    setLoading(false);
    if (!top) return;
    setLightning(list<LightningProduct>(top.lightningProducts));
    setTrainings(list<LiveTraining>(top.zoomTrainingsV2));

    const id = encodeURIComponent(categoryId);
    const [leafData, concernData, recordings] = await Promise.all([
      loadList<unknown>(`${LEAVES_PATH}${id}`),
      loadList<unknown>(`${CONCERNS_PATH}${id}`),
      loadList<{ data?: unknown }[]>(RECORDINGS_PATH, { page: 1, department }),
    ]);
    if (!alive.current) return;
    setLeaves(list<DepartmentLeaf>(leafData));
    setConcerns(list<DepartmentConcern>(concernData));
    if (Array.isArray(recordings)) setRecorded(list<RecordedVideo>(recordings[0]?.data));
  }, [categoryId, pincode, department]);

  // Once, when the page first shows.
  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ownTrainings = useMemo(() => (trainings ?? []).filter((t) => t.department === department), [trainings, department]);

  return (
    <View style={styles.screen}>
      <ScrollView testID="department-page" contentContainerStyle={styles.content}>
        <Banners urls={params.bannerUrls} />
        {failure ? (
          <View style={styles.failure} accessibilityRole="alert">
            <Text style={styles.failureText}>{failure}</Text>
            {categoryId !== null ? (
              <Pressable onPress={() => void load()} accessibilityRole="button" accessibilityLabel="Retry" style={styles.retry}>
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

function Banners({ urls }: { urls: unknown }) {
  const { width } = useWindowDimensions();
  const pictures = Array.isArray(urls) ? urls.filter((u): u is string => typeof u === 'string' && u.length > 0) : [];
  if (pictures.length === 0) return null;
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
  failure: { flexDirection: 'row', alignItems: 'center', margin: 14, padding: 10, borderRadius: 6, backgroundColor: themeColors.WHITE_FFF3F0 },
  failureText: { flex: 1, fontSize: 13, color: themeColors.RED_B00020 },
  retry: { marginLeft: 8, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: colors.primary },
  retryText: { color: themeColors.WHITE_COLOR, fontSize: 13 },
});
