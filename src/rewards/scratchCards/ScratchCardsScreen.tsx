/*
 * Draws the referral cards as a pull-to-refresh list with a single modal over it. The query
 * supplies the list, while useCardTaps holds the chosen card and the modal's open flag. A tap and
 * a link's cardId both work through that same state. The modal gets the chosen card as the current
 * list holds it, so a reload also changes what an open modal shows.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { themeColors } from '@/shell/kit/theme';
import { rewardsApi } from '../api';
import { EmptyText, RetryBlock, Spinner } from '../parts';
import { entriesOf } from '../wallet/walletRules';
import { ScratchCardFace } from './ScratchCardFace';
import { ScratchCardModal } from './ScratchCardModal';
import { useCardTaps } from './useCardTaps';


/** Every referral card, in the server's order; a link may open one card at once. */
export default function ScratchCardsScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<AppParamList, 'ScratchCards'>>();
  const cardId = route.params?.cardId;
  const cards = rewardsApi.useReferralCardsQuery();
  const taps = useCardTaps(true);
  const list = entriesOf(cards.data);
  const [refreshing, setRefreshing] = useState(false);

  const first = useRef(true);
  // The query already loads when the screen mounts, so the first focus only clears the flag and
  // later ones refetch. The empty dependency list keeps the callback the same between renders; a
  // new callback would run the effect again while the screen stays in focus.
  useFocusEffect(
    useCallback(() => {
      if (first.current) first.current = false;
      else void cards.refetch();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );
  const refresh = () => {
    setRefreshing(true);
    void cards.refetch();
    // The pull spinner runs for a fixed two seconds and is not tied to the answer's arrival.
    setTimeout(() => setRefreshing(false), 2000);
  };

  // A card named by the link opens with its newest record after every load.
  const { setCard, setOpen } = taps;
  useEffect(() => {
    // Without a cardId, before the list is there, or when no card has that id, the modal state
    // stays as it was.
    if (!cardId || !list) return;
    const found = list.find((c) => c._id === cardId);
    if (found) {
      setCard(found);
      setOpen(true);
    }
  }, [cards.data, cardId]); // eslint-disable-line react-hooks/exhaustive-deps

  // The open card follows the reloaded list, so a claimed card shows scratched.
  const shown = taps.card ? list?.find((c) => c._id === taps.card?._id) ?? taps.card : null;

  // The error is looked at only when there is no list, so a failed reload leaves cards already
  // loaded on screen.
  if (!list) {
    return cards.isError ? <RetryBlock message="Could not load your scratch cards." onRetry={() => void cards.refetch()} /> : <Spinner label="Loading scratch cards" />;
  }
  return (
    <View style={styles.screen}>
      <FlatList
        data={list}
        keyExtractor={(c) => c._id}
        initialNumToRender={30}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={<EmptyText text="No scratch cards yet. Refer a salon to earn your first card." />}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <ScratchCardFace card={item} onPress={() => taps.tap(item)} />
          </View>
        )}
        contentContainerStyle={styles.content}
      />
      <ScratchCardModal openScratchCard={taps.open} scratchData={shown} setOpenScratchCard={taps.setOpen} RefreshPage={refresh} showView="vertical" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  content: { padding: 14, flexGrow: 1 },
  item: { marginBottom: 12 },
});
