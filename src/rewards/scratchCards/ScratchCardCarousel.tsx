/*
 * Draws the cards as a horizontal strip that snaps card by card, with dots that follow the scroll
 * offset and a modal for the tapped card. useCardTaps holds the tapped card and whether it is
 * open, and the modal calls fetchScratchCard when the list should be read again. The modal sits
 * outside the loading branch, so hiding the strip does not unmount it.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { themeColors } from '@/shell/kit/theme';
import type { CashbackEntry } from '../wallet/walletRules';
import { ScratchCardFace } from './ScratchCardFace';
import { ScratchCardModal } from './ScratchCardModal';
import { useCardTaps } from './useCardTaps';

/** The landing's strip of the first cards, with one dot per card. */
export function ScratchCardCarousel({ scretchCardList, loading, fetchScratchCard }: { scretchCardList: CashbackEntry[]; loading: boolean; fetchScratchCard: () => void }): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Nine tenths of the window, capped at a 600 wide one: a width of 400 gives 360, a width of 1000
  // gives 540.
  const cardWidth = Math.min(width, 600) * 0.9;
  const [index, setIndex] = useState(0);
  const taps = useCardTaps(false);
  // Looked up again by _id so that a refetched list updates the open modal. The tapped copy is
  // used when the list no longer holds that card.
  const shown = taps.card ? scretchCardList.find((c) => c._id === taps.card?._id) ?? taps.card : null;
  return (
    <View>
      {loading ? null : (
        <>
          <ScrollView
            horizontal
            snapToInterval={cardWidth + 10}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            onScroll={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / (cardWidth + 10)))}
            scrollEventThrottle={32}
          >
            {scretchCardList.map((c) => (
              <View key={c._id} style={[styles.slot, { width: cardWidth }]}>
                <ScratchCardFace card={c} onPress={() => taps.tap(c)} width={cardWidth} />
              </View>
            ))}
          </ScrollView>
          <View style={styles.dots}>
            {scretchCardList.map((c, i) => (
              <View key={c._id} style={[styles.dot, i === index && styles.dotOn]} />
            ))}
          </View>
        </>
      )}
      <ScratchCardModal openScratchCard={taps.open} scratchData={shown} setOpenScratchCard={taps.setOpen} RefreshPage={fetchScratchCard} showView="horizontal" />
    </View>
  );
}

/**
 * The slot's margin of 10 is the same 10 added to cardWidth in snapToInterval and onScroll, so
 * they must change together. With 360 wide cards an offset of 740 gives index 2.
 */
const styles = StyleSheet.create({
  slot: { marginRight: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: themeColors.BLACK_COLOR },
  dotOn: { width: 8, height: 8, borderRadius: 4, backgroundColor: themeColors.CARD_PURPLE },
});
