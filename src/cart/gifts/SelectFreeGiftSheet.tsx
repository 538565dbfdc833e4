/*
 * Slides up one deal's free gifts and explains a pick that was refused. The deal id becomes a path
 * segment, the hook loads the list for that segment, and each gift goes to a card together with
 * the reload function. A refusal comes back through setters: the card fills the text, route and
 * product held here and raises the host's flag, and the pop-up is drawn from those values. The
 * host owns both open flags, so closing the sheet or the pop-up goes through its setters.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { dealGiftKey, dealSegment, type RewardProduct } from './dealGifts';
import { useDealGiftList } from './useGiftLists';
import { FreeGiftCard } from './FreeGiftCard';
import { FreeGiftNotAddedModal } from './FreeGiftNotAddedModal';
import { GiftIcon } from './giftIcons';

export interface SelectFreeGiftSheetProps {
  /** The sheet is visible while set. */
  FreeGiftModal: boolean;
  /** Closes the sheet with false. */
  setFreeGiftModal: (open: boolean) => void;
  /** The deal whose gifts are listed. */
  dealId: unknown;
  /** The refusal pop-up's flag and its setter, owned by the host. */
  BuyDealProductModalOpen: boolean;
  /**
   * Passed both to the cards, which raise the flag, and to the pop-up, which lowers it.
   */
  setBuyDealProductModal: (open: boolean) => void;
}

/** A bottom sheet with one deal's free gifts in two columns. */
export function SelectFreeGiftSheet({
  FreeGiftModal,
  setFreeGiftModal,
  dealId,
  BuyDealProductModalOpen,
  setBuyDealProductModal,
}: SelectFreeGiftSheetProps) {
  const focused = useIsFocused();
  // Null for anything but a finite number or non-blank text; ' 7 ' and 7 both give '7'. With null
  // there is no list to ask for, so the failure notice below leaves out Retry.
  const segment = dealSegment(dealId);
  // The spinner and the failure notice both also require an empty list, so a reload after a pick
  // keeps the grid on screen while it runs, and also if it fails while gifts are held.
  const { gifts, status, reload: load } = useDealGiftList(segment, focused);
  // Kept here and not in the card because the pop-up is drawn outside the list, beside the sheet.
  const [message, setMessage] = useState('');
  const [route, setRoute] = useState('');
  const [product, setProduct] = useState<RewardProduct>({});

  const retry = load;
  const close = () => setFreeGiftModal(false);

  // A stable function spares the list from redrawing its rows when only the refusal state changes.
  // The three state setters are missing from the dependencies because React keeps their identity;
  // load is listed so that cards get the current reload.
  const renderItem = useCallback(
    (info: ListRenderItemInfo<RewardProduct>) => (
      <FreeGiftCard
        giftData={info}
        CardMargin={10}
        CardWidth={176}
        imageHeight={108}
        imageWidth={108}
        setBuyDealProductModal={setBuyDealProductModal}
        setMessageForFreeGift={setMessage}
        setRouteForDeal={setRoute}
        setProduct={setProduct}
        apiCall={load}
      />
    ),
    [load, setBuyDealProductModal],
  );

  // The order of children matters: the backdrop comes first, so the sheet is painted over it and a
  // press beside the sheet closes it. The pop-up comes last and inside the same Modal, so it lies
  // above both.
  return (
    <Modal transparent visible={FreeGiftModal} animationType="slide" onRequestClose={close}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel="Close free gifts" />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <GiftIcon name="gift" size={22} color={themeColors.SECONDARY_THEME_LIGHT} />
            <Text style={styles.title} accessibilityRole="header">
              Select Free Gift
            </Text>
            <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
              <Icon name="close" size={22} color={themeColors.COLOR_6D6D6D} />
            </Pressable>
          </View>
          {status === 'loading' && gifts.length === 0 ? (
            <ActivityIndicator style={styles.spinner} color={themeColors.MAIN_THEME_100} accessibilityLabel="Loading free gifts" />
          ) : status === 'failed' && gifts.length === 0 ? (
            <View style={styles.notice}>
              <Text style={styles.noticeText}>Could not load the free gifts.</Text>
              {segment ? (
                <Pressable onPress={retry} accessibilityRole="button" style={styles.retry}>
                  <Text style={styles.retryText}>Retry</Text>
                </Pressable>
              ) : null}
            </View>
          ) : gifts.length === 0 ? (
            <Text style={[styles.noticeText, styles.notice]}>This deal has no free gifts right now.</Text>
          ) : (
            <FlatList
              data={gifts}
              numColumns={2}
              keyExtractor={dealGiftKey}
              renderItem={renderItem}
              contentContainerStyle={styles.list}
            />
          )}
        </View>
        {BuyDealProductModalOpen ? (
          <FreeGiftNotAddedModal
            BuyDealProductModalOpen={BuyDealProductModalOpen}
            setBuyDealProductModal={setBuyDealProductModal}
            setFreeGiftModal={setFreeGiftModal}
            messageForFreeGiftNotAdded={message}
            routeForDeal={route}
            product={product}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The backdrop is out of the layout flow, so flex-end puts the 75% sheet at the bottom and leaves
 * the top quarter as a place to press for closing. The notice style serves both a View and a Text,
 * hence alignItems beside textAlign.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: themeColors.BLACK_COLOR_5 },
  sheet: {
    height: '75%',
    backgroundColor: themeColors.WHITE_COLOR,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingTop: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.COLOR_E8E8E8,
  },
  title: { flex: 1, marginLeft: 8, fontSize: 17, fontWeight: '700', color: themeColors.BLACK_COLOR },
  spinner: { marginTop: 40 },
  notice: { marginTop: 30, alignItems: 'center', textAlign: 'center' },
  noticeText: { fontSize: 14, color: themeColors.COLOR_6D6D6D },
  retry: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 6, backgroundColor: themeColors.MAIN_THEME_100 },
  retryText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  list: { paddingHorizontal: 4, paddingBottom: 20 },
});
