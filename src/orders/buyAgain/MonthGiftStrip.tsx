/*
 * Draws the gifts as a row of tiles that scrolls sideways, each in one of three forms chosen from
 * the gift's own flags. The strip settles the tile size from the variant and hands the parent's
 * callbacks down unchanged; a tile calls them with its gift and changes nothing itself. A gift
 * therefore moves from one form to the next only when the parent supplies new data. The strip is
 * memoised, so it skips redrawing only while the gifts array and the callbacks keep the same
 * references.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors, viewWidth } from '@/shell/kit/theme';
import { expiryText, flag, usedOnText } from './buyAgainRules';
import { palette } from '@/shell/kit/palette';

/**
 * Every field is optional, so readers must allow for gaps. The yes-or-no fields are typed unknown
 * on purpose: test them through flag, not by plain truthiness, since a text such as "false" would
 * count as true.
 */
export interface MonthGift {
  _id?: string;
  hasScratched?: unknown;
  redeemed?: unknown;
  isAvailable?: unknown;
  giftType?: string;
  text?: string;
  boldText?: string;
  info?: string;
  preText?: string;
  infoText?: string;
  couponCode?: string;
  expiryDate?: string;
  giftExpired?: unknown;
  orderDetails?: { couponDiscount?: number; createdAt?: string; numericOrderId?: number | string };
  [key: string]: unknown;
}

export interface MonthGiftStripProps {
  gifts: MonthGift[];
  variant: string;
  onScratch: (gift: MonthGift) => void;
  onCopy: (gift: MonthGift) => void;
  onTerms: (gift: MonthGift) => void;
}

/**
 * Turns a loosely typed value into text that can be drawn: null and undefined become empty, while
 * 0 becomes "0" and is not lost.
 */
const s = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** The month's membership gifts in a sideways row: used, revealed or still to scratch. */
export const MonthGiftStrip = memo(function MonthGiftStrip({ gifts, variant, onScratch, onCopy, onTerms }: MonthGiftStripProps) {
  // Only this exact name gives large tiles. Every other variant, withDiscountBreakup included,
  // gets the small ones, which leave out the expiry, the terms link and the badge.
  const large = variant === 'DiscountBreakup';
  // The height is a minimum, so a tile grows when its text needs more lines.
  const size = large ? { width: viewWidth(260), minHeight: viewWidth(155) } : { width: viewWidth(151), minHeight: viewWidth(74) };
  // A gift with a missing or empty id is keyed by its position instead.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="month-gift-strip">
      {gifts.map((gift, i) => (
        <GiftTile key={s(gift._id) || String(i)} gift={gift} large={large} size={size} onScratch={onScratch} onCopy={onCopy} onTerms={onTerms} />
      ))}
    </ScrollView>
  );
});

function GiftTile({
  gift,
  large,
  size,
  onScratch,
  onCopy,
  onTerms,
}: {
  gift: MonthGift;
  large: boolean;
  size: { width: number; minHeight: number };
  onScratch: (g: MonthGift) => void;
  onCopy: (g: MonthGift) => void;
  onTerms: (g: MonthGift) => void;
}) {
  const scratched = flag(gift.hasScratched);
  // Must come before the check on scratched alone, because a used gift is scratched too and would
  // otherwise be offered for copying again. A gift marked redeemed but not scratched falls through
  // to the last form.
  if (flag(gift.redeemed) && scratched) {
    // A missing or non-numeric discount gives NaN, which becomes 0. Fractions are cut off, so 49.9
    // shows as ₹49.
    const saved = Math.floor(Number(gift.orderDetails?.couponDiscount) || 0);
    return (
      <View style={[styles.tile, size, styles.used]} accessibilityLabel={`Used coupon, saved ₹${saved}`}>
        <Text style={styles.small}>You saved</Text>
        <Text style={styles.big}>{`₹${saved}`}</Text>
        <Text style={styles.small}>{s(gift.text)}</Text>
        <Text style={styles.small}>{`Used on ${usedOnText(gift.orderDetails?.createdAt)}`}</Text>
        <Text style={styles.small}>{`Order ID : ${s(gift.orderDetails?.numericOrderId)}`}</Text>
      </View>
    );
  }
  if (scratched) {
    // Only the first three words are drawn, the second in bold: "FLAT 15% OFF" stresses 15%.
    // Missing words become empty text, and a fourth word would not appear.
    const [w1 = '', w2 = '', w3 = ''] = s(gift.text).split(' ');
    // Worked out at each render, so the text does not move on by itself while the strip stays on
    // screen. It is empty for a gift more than a day past its expiry, and the large tile then
    // leaves it out.
    const expiry = expiryText(gift.expiryDate, Date.now());
    return (
      <View style={[styles.tile, size, styles.revealed]}>
        <Text style={styles.words}>
          {`${w1} `}
          <Text style={styles.emphasis}>{w2}</Text>
          {` ${w3}`}
        </Text>
        <Pressable onPress={() => onCopy(gift)} accessibilityRole="button" accessibilityLabel={`Copy ${s(gift.couponCode)}`} style={styles.chip}>
          <Text style={styles.code}>{s(gift.couponCode)}</Text>
          <Icon name="check" size={12} color={themeColors.SECONDARY_THEME_LIGHT} />
          <Text style={styles.copy}>Copy</Text>
        </Pressable>
        {large ? (
          <View style={styles.expiryRow}>
            {expiry ? <Text style={styles.small}>{expiry}</Text> : null}
            <Pressable onPress={() => onTerms(gift)} accessibilityRole="button" accessibilityLabel={`T&C ${s(gift.text)}`}>
              <Text style={styles.link}>T&C</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
  // Availability matters only here, for gifts not yet scratched; a revealed coupon can be copied
  // without this check.
  const available = flag(gift.isAvailable);
  // A locked gift keeps its place in the row, greyed and unpressable, and reports itself as
  // disabled to screen readers. The spoken label is the same in both sizes, though the large tile
  // spreads the words over separate texts.
  return (
    <Pressable
      onPress={() => onScratch(gift)}
      disabled={!available}
      accessibilityRole="button"
      accessibilityLabel={`Scratch FLAT ${s(gift.boldText)}% OFF`}
      accessibilityState={{ disabled: !available }}
      style={[styles.tile, size, available ? styles.toScratch : styles.locked]}
    >
      {large ? (
        <>
          <Text style={[styles.small, styles.onDark, !available && styles.dim]}>FLAT</Text>
          <Text style={[styles.big, styles.onDark, !available && styles.dim]}>{`${s(gift.boldText)}% OFF`}</Text>
          <Text style={[styles.small, styles.onDark, !available && styles.dim]}>{s(gift.info)}</Text>
          <View style={styles.badge}>
            <Icon name={available ? 'gift' : 'lock'} size={16} color={themeColors.SECONDARY_THEME_LIGHT} />
          </View>
        </>
      ) : (
        <>
          <Text style={[styles.mid, !available && styles.dim]}>{`FLAT ${s(gift.boldText)}% OFF`}</Text>
          <Text style={[styles.small, styles.onDark, !available && styles.dim]}>{s(gift.info)}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Later entries in a style array win, so onDark has to follow small or big to turn their black
 * text white. The used, revealed, toScratch and locked styles set only colours and borders; width
 * and minimum height come from the size passed to the tile.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
  tile: { borderRadius: 10, padding: 10, justifyContent: 'center' },
  used: { backgroundColor: palette.GREY_EDEDED },
  revealed: { backgroundColor: palette.GREY_FAFFEB, borderWidth: 1, borderColor: palette.LIME_A9CB4C },
  toScratch: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT },
  locked: { backgroundColor: palette.GREY_9A9A9A },
  small: { fontSize: 11, color: themeColors.BLACK_COLOR },
  mid: { fontSize: 14, fontWeight: '700', color: themeColors.WHITE_COLOR },
  big: { fontSize: 20, fontWeight: '700', color: themeColors.BLACK_COLOR },
  onDark: { color: themeColors.WHITE_COLOR },
  dim: { opacity: 0.6 },
  words: { fontSize: 14, color: themeColors.BLACK_COLOR },
  emphasis: { fontWeight: '700', fontSize: 16 },
  chip: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: themeColors.SECONDARY_THEME_LIGHT,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  code: { fontSize: 12, fontWeight: '700', color: themeColors.BLACK_COLOR },
  copy: { fontSize: 11, color: themeColors.SECONDARY_THEME_LIGHT },
  expiryRow: { marginTop: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { fontSize: 11, color: themeColors.SECONDARY_THEME_LIGHT, textDecorationLine: 'underline' },
  badge: {
    position: 'absolute',
    right: 10,
    top: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: themeColors.WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
