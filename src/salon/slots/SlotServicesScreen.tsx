/*
 * Lists the seller's services under category headings and opens the slots of the one pressed. The
 * seller id drives the services query, readGroups turns its answer into groups, and the chosen
 * chip narrows them before each service becomes a row. The query is asked again whenever the
 * screen gains focus.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useFocusEffect } from '@react-navigation/native';
import { Text } from '@/base/Text';
import { resolveUrl } from '@/shell/api/ApiClient';
import { themeColors } from '@/shell/kit/theme';
import { useSalonServiceGroupsQuery } from '../api';
import { BackHeader, Chevron, LoadFailed, Loading, useSalonNav, useSalonSeller } from '../kit';
import { ServiceCategoryChips } from '../ServiceCategoryChips';
import { readGroups, type SalonService } from '../serviceGroups';

/**
 * Shown only when there is no earlier answer to fall back on.
 */
export const SLOT_SERVICES_FAILED = 'Could not load your services.';

/**
 * Passes both ids and the name along, so the slots route has its title without another lookup. A
 * service without a picture gets an empty box of the same size, which keeps the names aligned. A
 * missing price shows as ₹0, because readGroups has already turned it into 0.
 */
export function SlotServiceRow({ service }: { service: SalonService }): React.JSX.Element {
  const navigation = useSalonNav();
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigation.navigate('GoogleMapService', { serviceId: service.serviceId, title: service.name, readyMadeServiceId: service.readyMadeServiceId })}
      accessibilityRole="button"
      accessibilityLabel={`Slots of ${service.name}`}
    >
      {service.imageUrl ? <Image source={{ uri: resolveUrl(service.imageUrl) }} style={styles.image} /> : <View style={styles.image} />}
      <View style={styles.middle}>
        <Text style={styles.name}>{service.name}</Text>
        <Text style={styles.price}>{`₹${service.price}`}</Text>
      </View>
      <Chevron />
    </Pressable>
  );
}

/** The salon's services by category, each leading to its slots. */
export default function SlotServicesScreen(): React.JSX.Element {
  const { sellerId } = useSalonSeller();
  // With no seller id nothing is requested, and the screen stays on Loading.
  const query = useSalonServiceGroupsQuery(sellerId, { skip: !sellerId });
  const { refetch } = query;
  // useCallback matters here: a new function on each render would run the effect again, and the
  // refetch it starts would cause the next render.
  useFocusEffect(
    useCallback(() => {
      // The same condition as the query's skip, so a query that was not started is not refetched.
      if (sellerId) void refetch();
    }, [refetch, sellerId]),
  );
  // Null stands for all categories; otherwise it holds a group's _id.
  const [chosen, setChosen] = useState<string | null>(null);
  // Null when the answer is not a list, which is then drawn like an empty one.
  const groups = readGroups(query.data);
  let body: React.ReactNode;
  // Checking isFetching brings Loading back during a retry instead of leaving the old error up.
  // Data from an earlier answer keeps the list visible.
  if (query.data === undefined) body = query.isError && !query.isFetching ? <LoadFailed message={SLOT_SERVICES_FAILED} onRetry={() => void refetch()} /> : <Loading />;
  else
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <ServiceCategoryChips categories={groups ?? []} id={chosen} setCategory={setChosen} />
        {(groups ?? [])
          .filter((g) => chosen === null || g._id === chosen)
          .map((g) => (
            <View key={g._id}>
              <Text style={styles.heading}>{g.categoryName}</Text>
              {g.services.map((s) => (
                <SlotServiceRow key={s.serviceId} service={s} />
              ))}
            </View>
          ))}
      </ScrollView>
    );
  return (
    <View style={styles.page}>
      <BackHeader title="Slot Management" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  list: { padding: 12 },
  heading: { fontWeight: '700', fontSize: 16, marginTop: 12, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: themeColors.COLOR_F5F5F5 },
  image: { width: 60, height: 60, borderRadius: 8, backgroundColor: themeColors.COLOR_F4F4F5 },
  middle: { flex: 1 },
  name: { fontSize: 15 },
  price: { color: themeColors.COLOR_6D6D6D },
});
