/*
 * Draws one gift of the month as an expired, scratched, used or still unscratched card. giftForm
 * picks the form from the gift and the caller's clock, and each of the first three forms returns
 * early, so the code at the end deals only with unscratched gifts. The card holds no state and
 * reports taps through its callbacks. The code box is exported because the scratch dialog shows a
 * granted code with it too.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { recordOf, textOf, textOr } from '@/shell/api/read';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { ClubIcon } from '../clubKit';
import { canClaim, expiryLine, flag, formatGiftDate, giftForm, savedRupees, scratchTone, titleWords } from './giftRules';
import type { Gift } from './useMonthGifts';

/**
 * The caller passes now so that the form, the expiry line and the claim check of a card all use
 * the same moment.
 */
export interface MonthGiftCardProps {
  gift: Gift;
  tier: string | null;
  now: number;
  onOpen: (gift: Gift) => void;
  onCopy: (code: string) => void;
  onTerms: (gift: Gift) => void;
}

/**
 * Splits a gift's title into three stacked lines with the middle one large. It takes unknown
 * because the text comes straight from the gift record, and titleWords does the reading.
 */
function Words({ text }: { text: unknown }) {
  const [a, b, c] = titleWords(text);
  return (
    <View style={styles.words}>
      <Text style={styles.small}>{a}</Text>
      <Text style={styles.large}>{b}</Text>
      <Text style={styles.small}>{c}</Text>
    </View>
  );
}

/**
 * The whole box is the button, and it hands its own code to onCopy, so the caller need not
 * remember which gift was tapped.
 */
export function CodeBox({ code, onCopy }: { code: string; onCopy: (code: string) => void }) {
  return (
    <Pressable style={styles.codeBox} onPress={() => onCopy(code)} accessibilityRole="button" accessibilityLabel={`Copy code ${code}`}>
      <Text style={styles.code}>{code}</Text>
      <ClubIcon name="copy" size={14} color={themeColors.CLUB_PURPLE} />
      <Text style={styles.copy}>Copy</Text>
    </Pressable>
  );
}

/** One gift of the month in its current state. */
export function MonthGiftCard({ gift, tier, now, onOpen, onCopy, onTerms }: MonthGiftCardProps): React.JSX.Element {
  // The order of precedence lives in giftForm: a gift marked expired is drawn as expired even if
  // it was also scratched and redeemed, and redeemed without scratched still counts as
  // unscratched.
  const form = giftForm(gift, now);
  const label = textOr(gift.text);
  if (form === 'expired') {
    return (
      <View style={[styles.card, styles.row, { backgroundColor: themeColors.CLUB_EXPIRED }]} accessibilityLabel={`Expired gift ${label}`}>
        <Words text={gift.text} />
        <View style={styles.dashed} />
        <View style={styles.right}>
          <Text style={styles.bold}>Expired</Text>
          <Text style={styles.small}>{`on ${formatGiftDate(gift.expiryDate)}`}</Text>
        </View>
      </View>
    );
  }
  if (form === 'scratched') {
    // expiryLine can give null, and the strip then shows an empty text so that the terms link
    // keeps its place on the right.
    const line = expiryLine(gift, now);
    return (
      <View style={[styles.card, { backgroundColor: themeColors.CLUB_PURPLE }]} accessibilityLabel={`Scratched gift ${label}`}>
        <View style={styles.row}>
          <Words text={gift.text} />
          <View style={styles.right}>
            <Text style={styles.small}>{textOr(gift.preText)}</Text>
            <CodeBox code={textOr(gift.couponCode)} onCopy={onCopy} />
          </View>
        </View>
        <View style={styles.strip}>
          <Text style={styles.stripText}>{line ?? ''}</Text>
          <Pressable onPress={() => onTerms(gift)} accessibilityRole="button" accessibilityLabel={`Terms of ${label}`}>
            <Text style={styles.tc}>T&C</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  if (form === 'used') {
    // The order is read through recordOf because an unscratched or incomplete gift may carry no
    // order details. The saving shown is in whole rupees: a discount of 99.9 is drawn as ₹99, and
    // a gift without order details gives ₹0.
    const order = recordOf(gift.orderDetails);
    return (
      <View style={[styles.card, { backgroundColor: themeColors.CLUB_USED }]} accessibilityLabel={`Used gift ${label}`}>
        <Text style={styles.chip}>Used</Text>
        <View style={styles.row}>
          <View style={styles.words}>
            <Text style={styles.small}>You saved</Text>
            <Text style={styles.large}>{`₹${savedRupees(gift)}`}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.bold}>{label}</Text>
            <Text style={styles.small}>{`Used on ${formatGiftDate(order.createdAt)}`}</Text>
            <Text style={styles.small}>{`Order ID : ${textOf(order.numericOrderId) ?? ''}`}</Text>
          </View>
        </View>
      </View>
    );
  }
  // An unscratched gift may still be locked, for instance when isAvailable is false. This one
  // result disables the press, fades the text, and changes both the spoken label and the icon.
  const available = canClaim(gift, now);
  const tone = scratchTone(gift, tier);
  // A tone other than gold or blue falls back to grey. The same colour is used for the badge icon,
  // so the icon matches the ticket behind it.
  const bg = tone === 'gold' ? themeColors.CLUB_GOLD : tone === 'blue' ? themeColors.CLUB_BLUE : themeColors.CLUB_GREY;
  const text = available ? styles.white : styles.faded;
  // A disabled Pressable does not call onPress, so a locked gift cannot reach onOpen from here.
  // The disabled state is also passed to screen readers, which would otherwise announce the ticket
  // as an ordinary button.
  return (
    <Pressable
      disabled={!available}
      onPress={() => onOpen(gift)}
      style={[styles.card, styles.ticket, { backgroundColor: bg }]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !available }}
      accessibilityLabel={available ? `Scratch gift ${label}` : `Locked gift ${label}`}
    >
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={styles.words}>
        <Text style={[styles.figure, text]}>{`${textOr(gift.boldText)} % OFF`}</Text>
        <Text style={[styles.small, text]}>{textOr(gift.info)}</Text>
      </View>
      <View style={styles.badge}>
        <Icon name={flag(gift.isAvailable) && available ? 'gift' : 'lock'} size={22} color={bg} />
      </View>
      <View style={[styles.notch, styles.notchRight]} />
    </Pressable>
  );
}

/**
 * Some numbers here depend on each other. The strip's margins of -14 cancel the card's padding of
 * 14. Each notch is a circle 20 wide set 10 beyond the edge, and the card's hidden overflow cuts
 * it to a half circle; its top margin of -10 centres it on the 50% line. The badge is round
 * because its radius of 24 is half of 48.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, marginVertical: 6, padding: 14, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  ticket: { flexDirection: 'row', alignItems: 'center', minHeight: 90 },
  words: { flex: 1 },
  right: { flex: 1.2, alignItems: 'flex-start', gap: 4 },
  small: { color: themeColors.WHITE_COLOR, fontSize: 12 },
  large: { color: themeColors.WHITE_COLOR, fontSize: 26, fontWeight: '700' },
  bold: { color: themeColors.WHITE_COLOR, fontSize: 15, fontWeight: '700' },
  figure: { fontSize: 24, fontWeight: '700' },
  white: { color: themeColors.WHITE_COLOR },
  faded: { color: themeColors.WHITE_80, opacity: 0.6 },
  dashed: { width: 1, alignSelf: 'stretch', borderLeftWidth: 1, borderStyle: 'dashed', borderColor: themeColors.WHITE_COLOR, marginHorizontal: 12 },
  codeBox: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6 },
  code: { color: themeColors.BLACK_COLOR, fontWeight: '700', fontSize: 13 },
  copy: { color: themeColors.CLUB_PURPLE, fontWeight: '700', fontSize: 12 },
  strip: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: themeColors.WHITE_COLOR, marginTop: 12, marginHorizontal: -14, marginBottom: -14, paddingHorizontal: 14, paddingVertical: 8 },
  stripText: { color: themeColors.DARK_GREY, fontSize: 12 },
  tc: { color: themeColors.CLUB_PURPLE, fontSize: 12, textDecorationLine: 'underline', fontWeight: '700' },
  chip: { alignSelf: 'flex-start', backgroundColor: themeColors.WHITE_COLOR, color: themeColors.CLUB_USED, fontSize: 11, fontWeight: '700', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, marginBottom: 6 },
  badge: { width: 48, height: 48, borderRadius: 24, backgroundColor: themeColors.WHITE_COLOR, alignItems: 'center', justifyContent: 'center' },
  notch: { position: 'absolute', width: 20, height: 20, borderRadius: 10, backgroundColor: themeColors.CLUB_NAVY, top: '50%', marginTop: -10 },
  notchLeft: { left: -10 },
  notchRight: { right: -10 },
});
