/*
 * Loads the gift list, narrows it to the deals named in the route's params and draws a row of
 * cards for each. The cards do the picking themselves; the screen lends them its reload function
 * and the setters of its refusal state. After a refusal those setters fill and open the pop-up,
 * while a reload brings a new record, from which the groups are worked out again.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import { dealGiftGroups, dealGiftKey, type RewardProduct } from '../gifts/dealGifts';
import { useAllDealGiftList } from '../gifts/useGiftLists';
import { FreeGiftCard } from '../gifts/FreeGiftCard';
import { FreeGiftNotAddedModal } from '../gifts/FreeGiftNotAddedModal';

/**
 * The pop-up asks for a setter of a gift sheet, and this screen has no such sheet to open or
 * close, so it gets a function that does nothing.
 */
const noSheet = () => undefined;

/**
 * The gifts of the deals the seller may pick from, one group per deal. Picking adds the gift to
 * the server cart; "Done" goes back to the cart, which prices the order again.
 */
export default function FreeGiftsScreen() {
  const route = useRoute<RouteProp<AppParamList, 'FreeGifts'>>();
  // Undefined when the screen is opened without params; it then goes to `dealGiftGroups` as it is.
  const dealIdArray = route.params?.dealIdArray;
  const { record, status, reload: load } = useAllDealGiftList();
  // This and the next three states are shared by all cards and the one pop-up: a card writes them
  // through the setters, the pop-up reads them. A new refusal therefore replaces the one before.
  const [refusalOpen, setRefusalOpen] = useState(false);
  const [message, setMessage] = useState('');
  const [routeForDeal, setRouteForDeal] = useState('');
  const [product, setProduct] = useState<RewardProduct>({});

  // Regrouped for a new record or new ids only, so opening or closing the pop-up doesn't repeat
  // the work.
  const groups = useMemo(() => dealGiftGroups(record, dealIdArray), [record, dealIdArray]);
  // The Retry button and the cards' `apiCall` run the same load.
  const retry = load;
  // The screen's tests compare these params exactly, so a change here has to be made there too.
  const done = () => navigate('cart', { addmargin: false, isSubscribe: true });

  // The order of the branches matters: loading and failure are tested before the group count,
  // because without a loaded record an empty list would wrongly read as "No free gifts to pick
  // right now." "Done" depends on the status alone, so it also appears when a finished load has no
  // groups. The pop-up is mounted only while open, so each refusal starts it afresh.
  return (
    <View style={styles.screen}>
      {status === 'loading' ? (
        <ActivityIndicator style={styles.spinner} color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading free gifts" />
      ) : status === 'failed' ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>Could not load the free gifts.</Text>
          <Pressable onPress={retry} accessibilityRole="button" style={styles.retry}>
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      ) : groups.length === 0 ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>No free gifts to pick right now.</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {groups.map((group) => (
            <View key={group.key} style={styles.group}>
              <Text style={styles.dealName} accessibilityRole="header">
                {group.dealName}
              </Text>
              <Text style={styles.pickText}>{`Pick any 1 out of ${group.gifts.length}`}</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
                {group.gifts.map((item, index) => (
                  <FreeGiftCard
                    key={dealGiftKey(item, index)}
                    giftData={{ item }}
                    CardMargin={0}
                    CardWidth={160}
                    imageHeight={85}
                    imageWidth={85}
                    setBuyDealProductModal={setRefusalOpen}
                    setMessageForFreeGift={setMessage}
                    setRouteForDeal={setRouteForDeal}
                    setProduct={setProduct}
                    apiCall={load}
                  />
                ))}
              </ScrollView>
            </View>
          ))}
        </ScrollView>
      )}
      {status === 'ready' ? (
        // Offered once the gifts are known: before that the seller has nothing to be done with.
        <Pressable onPress={done} accessibilityRole="button" style={styles.done}>
          <Text style={styles.doneText}>Done</Text>
        </Pressable>
      ) : null}
      {refusalOpen ? (
        <FreeGiftNotAddedModal
          BuyDealProductModalOpen={refusalOpen}
          setBuyDealProductModal={setRefusalOpen}
          setFreeGiftModal={noSheet}
          messageForFreeGiftNotAdded={message}
          routeForDeal={routeForDeal}
          product={product}
        />
      ) : null}
    </View>
  );
}

/**
 * The row's `gap` spaces the cards, which is why they are given a `CardMargin` of 0; a margin
 * there would add to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  spinner: { marginTop: 60 },
  notice: { marginTop: 60, alignItems: 'center', paddingHorizontal: 24 },
  noticeText: { fontSize: 15, color: themeColors.COLOR_6D6D6D, textAlign: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 6, backgroundColor: themeColors.MAIN_THEME_100 },
  retryText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  content: { paddingVertical: 12 },
  group: { marginBottom: 16, paddingHorizontal: 12 },
  dealName: { fontSize: 16, fontWeight: '700', color: themeColors.BLACK_COLOR },
  pickText: { marginTop: 2, marginBottom: 8, fontSize: 13, color: themeColors.COLOR_6D6D6D },
  row: { gap: 10 },
  done: {
    margin: 12,
    height: 46,
    borderRadius: 8,
    backgroundColor: themeColors.MAIN_THEME_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: themeColors.WHITE_COLOR, fontSize: 16, fontWeight: '700' },
});
