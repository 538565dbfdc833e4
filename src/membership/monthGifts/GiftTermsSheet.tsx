/*
 * Draws the terms of the gift chosen in the month gifts model as a sheet at the bottom of the
 * screen. The model owns the open flag, the chosen gift and the list of terms, while the last day
 * is worked out here from the gift. Closing only turns the open flag off and leaves the chosen
 * gift as it is.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { textOr } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { ClubIcon } from '../clubKit';
import { termsExpiry } from './giftRules';
import type { MonthGiftsModel } from './useMonthGifts';

/** A gift's terms, with its own last day. */
export function GiftTermsSheet({ model }: { model: MonthGiftsModel }): React.JSX.Element {
  // The sheet is mounted before any gift is chosen, so the reads below need an object even then.
  const gift = model.chosen ?? {};
  // Shared by the cross and by onRequestClose, which Android's back button triggers.
  const close = () => model.setTermsOpen(false);
  // Worked out anew on each render. It gives null for an expired or used gift, and the pill is
  // then left out; a gift ending on 9 May gives "Expires 9 May".
  const expires = termsExpiry(gift, Date.now());
  return (
    <Modal transparent visible={model.termsOpen} animationType="slide" onRequestClose={close}>
      <View style={styles.dim}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="Close terms" hitSlop={8}>
            <ClubIcon name="cross" color={themeColors.BLACK_COLOR} />
          </Pressable>
          <Text style={styles.centre}>
            {'Congratulations! '}
            <Text style={styles.bold}>{textOr(gift.boldText)}</Text> {textOr(gift.infoText)}
          </Text>
          {gift.giftType === 'coupon' ? <Text style={styles.auto}>Coupon auto applies on checkout</Text> : null}
          {expires ? (
            <View style={styles.pill}>
              <ClubIcon name="warning" size={16} color={themeColors.CLUB_PENDING} />
              <Text style={styles.pillText}>{expires}</Text>
            </View>
          ) : null}
          <Text style={styles.heading}>Terms & Conditions</Text>
          <ScrollView style={styles.terms}>
            {model.terms.map((t, i) => (
              <Text key={i} style={styles.term}>{`\u2022 ${t}`}</Text>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The top padding of 36 leaves room for the cross, which is placed absolutely and takes no space
 * of its own. The terms list stops growing at a height of 200 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: themeColors.BLACK_COLOR_5, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: { width: '95%', backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, paddingTop: 36 },
  close: { position: 'absolute', top: 10, right: 12 },
  centre: { textAlign: 'center', fontSize: 15, color: themeColors.BLACK_COLOR },
  bold: { fontWeight: '700' },
  auto: { textAlign: 'center', marginTop: 8, color: themeColors.COLOR_6D6D6D },
  pill: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 6, backgroundColor: themeColors.CLUB_PINK, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4, marginTop: 10 },
  pillText: { color: themeColors.CLUB_PENDING, fontWeight: '700', fontSize: 12 },
  heading: { fontWeight: '700', marginTop: 14, marginBottom: 6, color: themeColors.BLACK_COLOR },
  terms: { maxHeight: 200 },
  term: { fontSize: 13, color: themeColors.DARK_GREY, marginBottom: 4 },
});
