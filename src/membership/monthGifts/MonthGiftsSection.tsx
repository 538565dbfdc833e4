/*
 * Lays out the month's scratch cards, the two savings tiles, and the scratch and terms dialogs.
 * All data and actions come from the one model passed in: a card hands its gift to the model, and
 * the dialogs then draw whichever gift the model holds as chosen. That is why each dialog is
 * mounted once for the whole list and not once per card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { textOr } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { ClubIcon } from '../clubKit';
import { MONTH_NAMES } from './giftRules';
import { GiftScratchModal } from './GiftScratchModal';
import { GiftTermsSheet } from './GiftTermsSheet';
import { MonthGiftCard } from './MonthGiftCard';
import type { MonthGiftsModel } from './useMonthGifts';

/** This month's scratch cards and last month's coupon savings. */
export function MonthGiftsSection({ model, tier }: { model: MonthGiftsModel; tier: string | null }): React.JSX.Element {
  // Read once per render so that the month in the heading and every card's state are judged at the
  // same moment.
  const now = Date.now();
  // The index is part of each card's key, as in g1-0, so gifts with a missing or repeated _id
  // still get different keys.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Scratch cards</Text>
      <Text style={styles.sub}>{`For ${MONTH_NAMES[new Date(now).getMonth()]}`}</Text>
      {model.gifts.map((g, i) => (
        <MonthGiftCard
          key={`${textOr(g._id)}-${i}`}
          gift={g}
          tier={tier}
          now={now}
          onOpen={model.openGiftScratch}
          onCopy={(c) => void model.copyGiftCode(c)}
          onTerms={(gift) => void model.showGiftTerms(gift)}
        />
      ))}
      <Text style={styles.heading}>Coupon Savings</Text>
      <View style={styles.tiles}>
        <View style={styles.tile} accessibilityLabel="Saved">
          <ClubIcon name="rupee-up" color={themeColors.CLUB_SAVED} />
          <Text style={styles.tileLabel}>Saved</Text>
          <Text style={[styles.amount, { color: themeColors.CLUB_SAVED }]}>{`₹${textOr(model.savings.amount)}`}</Text>
        </View>
        <View style={styles.tile} accessibilityLabel="Missed">
          <ClubIcon name="rupee-down" color={themeColors.CLUB_MISSED} />
          <Text style={styles.tileLabel}>Missed</Text>
          <Text style={[styles.amount, { color: themeColors.CLUB_MISSED }]}>{`₹${textOr(model.savings.missed)}`}</Text>
        </View>
      </View>
      <GiftScratchModal model={model} />
      <GiftTermsSheet model={model} />
    </View>
  );
}

/**
 * Both tiles have a flex of 1, so they share the row equally however long their amounts are.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { color: themeColors.WHITE_COLOR, fontSize: 18, fontWeight: '700', marginTop: 12 },
  sub: { color: themeColors.WHITE_80, fontSize: 13, marginBottom: 6 },
  tiles: { flexDirection: 'row', gap: 12, marginTop: 8 },
  tile: { flex: 1, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 10, padding: 12, alignItems: 'center', gap: 4 },
  tileLabel: { color: themeColors.DARK_GREY, fontSize: 13 },
  amount: { fontSize: 18, fontWeight: '700' },
});
