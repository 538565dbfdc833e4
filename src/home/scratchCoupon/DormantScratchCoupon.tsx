/*
 * Draws the coupon card with its time badge, the prize picture under a cover and the last winners,
 * plus a modal holding the scratch surface. `useDormantScratchCoupon` keeps the state: `revealed`
 * decides whether a press orders or opens the modal, and `reporting` and `error` show how the
 * report is going. Scratched shares flow from `ScratchCard` to the hook's `onScratch`, and this
 * component does not judge how much is enough. It only redraws from the flags that come back.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ScratchCard } from '@/catalogue/productPage/ScratchCard';
import { RemoteImage } from '@/home/sections/sectionParts';
import { recordsOf, textOr } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { dimensions, themeColors } from '@/shell/kit/theme';
import { CloseGlyph, TrophyGlyph } from '../popups/glyphs';
import { scratchBadge } from './scratchRules';
import { useDaysBadge } from './useDaysBadge';
import { useDormantScratchCoupon } from './useDormantScratchCoupon';
import { palette } from '@/shell/kit/palette';

/**
 * Both props are typed `unknown` and are read through helpers, so a missing field or a wrong shape
 * is dealt with there and not in the markup.
 */
export interface DormantScratchCouponProps {
  couponImgdata: unknown;
  winners: unknown;
}

/**
 * The surface is 30 higher than the picture beneath it, so there is room to scratch beyond the
 * picture's edge.
 */
const SURFACE_H = 150;
/**
 * Shared by the card and the modal, so the prize has the same height in both.
 */
const COUPON_H = 120;

/** The dormant seller's "Scratch & Win!" card. */
export function DormantScratchCoupon({ couponImgdata, winners }: DormantScratchCouponProps) {
  const c = useDormantScratchCoupon(couponImgdata);
  const { days, hours } = useDaysBadge(c.data.expireIn);
  // Null draws no badge at all; 0 days and 5 hours, for example, gives "05hrs Left".
  const badge = scratchBadge(days, hours);
  // Used twice: on the card beneath the cover, and in the modal beneath the scratch surface.
  const prize = textOr(c.data.scrachedImage);
  const cover = textOr(c.data.unscrachedImage);
  // An empty list shows no heading, only a bare strip that keeps a little height at the card's
  // foot.
  const list = recordsOf(winners);
  // The 40 is what the modal's own padding takes: 12 on each side from `dim` and 8 on each side
  // from `sheet`. A screen 360 wide gives 320, and anything from 600 up stays at 560.
  const surfaceW = Math.min(dimensions.screenWidth, 600) - 40;

  // On the card the prize is drawn first and the cover after it, both filling the same box, so
  // taking the cover away uncovers a picture already in place. Swapped, the prize would hide the
  // cover from the start. The error stands on the card, outside the modal. `onRequestClose` does
  // nothing, so Android's back button leaves the modal open and the Close button is the seller's
  // way out.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>Scratch & Win!</Text>
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={c.revealed ? 'Order now with your coupon' : 'Scratch your coupon'}
        onPress={c.revealed ? c.orderNow : c.open}
        hitSlop={6}
        style={styles.coupon}
        testID="scratch-coupon-area"
      >
        <RemoteImage uri={prize} style={StyleSheet.absoluteFill} contentFit="cover" label="Your coupon" />
        {!c.revealed ? <RemoteImage uri={cover} style={StyleSheet.absoluteFill} contentFit="cover" label="Scratch cover" /> : null}
      </Pressable>
      {c.error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {c.error}
        </Text>
      ) : null}
      {list.length > 0 ? (
        <View>
          <View style={styles.winnersHead}>
            <TrophyGlyph />
            <Text style={styles.winnersTitle}>Last Contest Winners</Text>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.winners}>
            {list.map((w, i) => (
              <View key={i} style={styles.winner}>
                <RemoteImage uri={textOr(w.imageUrl)} style={styles.winnerPic} contentFit="cover" label={textOr(w.name)} />
                <Text style={styles.winnerName} numberOfLines={1}>
                  {textOr(w.name)}
                </Text>
              </View>
            ))}
          </ScrollView>
        </View>
      ) : (
        <View style={styles.winners} />
      )}
      <Modal visible={c.modalOpen} transparent animationType="none" onRequestClose={() => undefined}>
        <View style={styles.dim}>
          <View style={styles.sheet}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={c.close} style={styles.close} hitSlop={10}>
              <CloseGlyph />
            </Pressable>
            <ScratchCard width={surfaceW} height={SURFACE_H} brush={50} coverColor={palette.GREY_B9B9B9} onScratch={(p) => void c.onScratch(p)} cover={<Text style={styles.coverText}>Scratch here</Text>}>
              <View style={styles.under}>
                <RemoteImage uri={prize} style={{ width: surfaceW, height: COUPON_H }} contentFit="contain" label="Your coupon" />
              </View>
            </ScratchCard>
            {c.reporting ? <ActivityIndicator color={themeColors.MAIN_THEME_100} accessibilityLabel="Unlocking your coupon" /> : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `coupon` needs `overflow: 'hidden'` to clip the two filling pictures to its round corners. The
 * top padding of 40 in `sheet` makes room for `close`, which is absolute and takes no space of its
 * own; with less, the button would overlap the scratch surface. `winners` styles both the
 * scrolling row and the bare strip, and its `minHeight` keeps the strip from shrinking to its
 * padding.
 */
const styles = StyleSheet.create({
  card: { margin: 12, padding: 12, borderRadius: 12, backgroundColor: palette.GREY_FFF8EC, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  badge: { backgroundColor: palette.ORANGE_D14000, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: themeColors.WHITE_COLOR, fontSize: 12 },
  coupon: { height: COUPON_H, width: '100%', borderRadius: 10, overflow: 'hidden' },
  error: { color: themeColors.RED_COLOR, fontSize: 13 },
  winnersHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  winnersTitle: { fontSize: 15, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  winners: { gap: 12, paddingVertical: 6, minHeight: 20 },
  winner: { alignItems: 'center', width: 64 },
  winnerPic: { width: 56, height: 56, borderRadius: 8 },
  winnerName: { fontSize: 12, color: themeColors.BLACK_COLOR },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 12 },
  sheet: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 8, paddingTop: 40, alignItems: 'center', gap: 10, maxWidth: 620, alignSelf: 'center', width: '100%' },
  close: { position: 'absolute', right: 10, top: 8 },
  under: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.WHITE_COLOR },
  coverText: { color: palette.GREY_333333, fontSize: 16, fontFamily: 'Ubuntu-Medium' },
});
