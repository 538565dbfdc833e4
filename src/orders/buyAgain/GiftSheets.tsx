/*
 * Shows the two popups for a chosen gift: the coupon under its scratch surface, and the sheet of
 * terms. Neither keeps state; the parent passes the gift and the visibility, and hears of
 * scratching, copying and closing through callbacks. Scratch progress is only passed upwards, and
 * the coupon is uncovered when the parent answers by switching surfaceOn off. Without a gift both
 * draw nothing, whatever their visibility says.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ScratchCard } from '@/catalogue/productPage/ScratchCard';
import { Icon } from '@/shell/kit/icons';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { flag, termsExpiryText } from './buyAgainRules';
import type { MonthGift } from './MonthGiftStrip';
import { palette } from '@/shell/kit/palette';

/**
 * Shared by the scratch surface and the plain box that replaces it, so the coupon keeps its size
 * and place when it is revealed.
 */
const COUPON_W = 260;
const COUPON_H = 150;

/**
 * Visibility and surface are separate, so the popup can stay open with its coupon uncovered once
 * the gift is revealed. Scratch reports are percentages such as 40.5, not fractions of 1.
 */
export interface ScratchModalProps {
  gift: MonthGift | null;
  visible: boolean;
  surfaceOn: boolean;
  onScratch: (percent: number) => void;
  onCopy: (gift: MonthGift) => void;
  onTerms: (gift: MonthGift) => void;
  onClose: () => void;
}

/**
 * Missing fields become empty text, so a gift without a code still draws its chip, with only the
 * word Copy in it. A boldText of 15 reads as 15%.
 */
function Coupon({ gift, onCopy }: { gift: MonthGift; onCopy: (g: MonthGift) => void }) {
  return (
    <View style={styles.coupon}>
      <Text style={styles.flat}>FLAT</Text>
      <Text style={styles.percent}>{`${gift.boldText ?? ''}%`}</Text>
      <Text style={styles.flat}>OFF</Text>
      <Text style={styles.pre}>{gift.preText ?? ''}</Text>
      <Pressable onPress={() => onCopy(gift)} accessibilityRole="button" accessibilityLabel={`Copy ${gift.couponCode ?? ''}`} style={styles.chip}>
        <Text style={styles.code}>{gift.couponCode ?? ''}</Text>
        <Text style={styles.copy}>Copy</Text>
      </Pressable>
    </View>
  );
}

/** The gift as a coupon under a scratch surface; past 40 % scratched it is revealed. */
export function ScratchModal({ gift, visible, surfaceOn, onScratch, onCopy, onTerms, onClose }: ScratchModalProps) {
  // Beyond this point the gift is certain to exist, so the code below reads it without null
  // checks.
  if (!gift) return null;
  // Both branches draw the same coupon, and only the cover differs. The 40 % rule is not applied
  // here: each report goes straight to onScratch, and the cover stays until surfaceOn turns false.
  // The terms button lies outside the surface, so it can be pressed before anything is scratched.
  // Android's back button reaches onClose through onRequestClose.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close coupon" style={styles.close}>
          <Icon name="close" size={26} color={themeColors.WHITE_COLOR} />
        </Pressable>
        {surfaceOn ? (
          <ScratchCard width={COUPON_W} height={COUPON_H} brush={30} coverColor={palette.GREY_B9B9B9} onScratch={onScratch} cover={<Text style={styles.cover}>Scratch to reveal</Text>}>
            <Coupon gift={gift} onCopy={onCopy} />
          </ScratchCard>
        ) : (
          <View style={{ width: COUPON_W, height: COUPON_H }}>
            <Coupon gift={gift} onCopy={onCopy} />
          </View>
        )}
        <Pressable onPress={() => onTerms(gift)} accessibilityRole="button" accessibilityLabel="T&C" style={styles.terms}>
          <Text style={styles.termsText}>T&C</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The lines arrive already split, one string for each term; the sheet only puts a bullet before
 * each.
 */
export interface TermsSheetProps {
  gift: MonthGift | null;
  visible: boolean;
  lines: string[];
  onClose: () => void;
}

/** A gift's terms, sliding up from the bottom. */
export function TermsSheet({ gift, visible, lines, onClose }: TermsSheetProps) {
  // Must stay above the early return: the gift changes from null to a value between renders, and
  // React needs the same hooks to run in the same order each time.
  const { width } = useWindowDimensions();
  if (!gift) return null;
  // A gift that has expired or been used gets no expiry pill. Both fields are of unknown type, so
  // they pass through flag before being tested.
  const showExpiry = !flag(gift.giftExpired) && !flag(gift.redeemed);
  // The pill's date is worked out from today and not from the gift's expiryDate: on 10 February
  // 2028 it reads "Expires 29 February". The note about automatic use appears for gifts of type
  // coupon alone. Terms are keyed by position, which is enough because the lines are plain text
  // with no state of their own.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheetBackdrop}>
        <View style={[styles.sheet, { width: width * 0.95 }]} accessibilityViewIsModal>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close terms" style={styles.sheetClose}>
            <Icon name="close" size={20} color={themeColors.BLACK_COLOR} />
          </Pressable>
          <Text style={styles.paragraph}>
            <Text style={styles.bold}>{`Congratulations! ${gift.boldText ?? ''} `}</Text>
            {gift.infoText ?? ''}
          </Text>
          {gift.giftType === 'coupon' ? <Text style={styles.auto}>Coupon auto applies on checkout</Text> : null}
          {showExpiry ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{termsExpiryText(new Date())}</Text>
            </View>
          ) : null}
          <Text style={styles.heading} accessibilityRole="header">
            Terms & Conditions
          </Text>
          <ScrollView style={styles.lines}>
            {lines.map((line, i) => (
              <Text key={i} style={styles.line}>{`• ${line}`}</Text>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The coupon's flex of 1 makes it fill the fixed 260 by 150 box. The terms list stops growing at a
 * height of 200 and scrolls from there, so long terms do not push the sheet up the screen. The
 * sheet sits at the bottom because its backdrop aligns content to the end.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  close: { alignSelf: 'center', marginBottom: 12, padding: 6 },
  coupon: { flex: 1, backgroundColor: palette.GREY_FAFFEB, borderRadius: 12, alignItems: 'center', justifyContent: 'center', padding: 8 },
  flat: { fontSize: 12, color: themeColors.BLACK_COLOR },
  percent: { fontSize: 28, fontWeight: '700', color: themeColors.SECONDARY_THEME_LIGHT },
  pre: { fontSize: 11, color: palette.GREY_555555, marginTop: 2 },
  chip: { marginTop: 6, flexDirection: 'row', gap: 6, borderWidth: 1, borderStyle: 'dashed', borderColor: themeColors.SECONDARY_THEME_LIGHT, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  code: { fontWeight: '700', color: themeColors.BLACK_COLOR },
  copy: { color: themeColors.SECONDARY_THEME_LIGHT },
  cover: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  terms: { marginTop: 12, padding: 6 },
  termsText: { color: themeColors.WHITE_COLOR, textDecorationLine: 'underline' },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: themeColors.WHITE_COLOR, borderTopLeftRadius: 14, borderTopRightRadius: 14, padding: 16, paddingTop: 28 },
  sheetClose: { position: 'absolute', top: 8, right: 8, padding: 6 },
  paragraph: { fontSize: 14, color: themeColors.BLACK_COLOR },
  bold: { fontWeight: '700' },
  auto: { marginTop: 6, fontSize: 12, color: palette.GREY_555555 },
  pill: { marginTop: 8, alignSelf: 'flex-start', backgroundColor: palette.ORANGE_FFF1E6, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { color: palette.ORANGE_E26A00, fontSize: 12 },
  heading: { marginTop: 12, fontSize: 15, fontWeight: '700', color: themeColors.BLACK_COLOR },
  lines: { maxHeight: 200, marginTop: 6 },
  line: { fontSize: 13, color: palette.GREY_333333, marginBottom: 4 },
});
