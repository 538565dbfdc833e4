/*
 * Renders the home's spin contest from a single useSpinWin call, whose state and handlers serve
 * the card, the wheel's modal and the result popup. The card shows the won product once the server
 * has a win on record, and until then a teaser picture that opens the modal. There Spin Now sets
 * the wheel going, and the wheel's end goes back to the hook, which reports the prize. The hook's
 * error and progress appear under the wheel, and a granted prize brings up the result popup. The
 * components keep no state of their own.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { RemoteImage } from '@/home/sections/sectionParts';
import { textOr } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { dimensions, themeColors, viewWidth } from '@/shell/kit/theme';
import { CloseGlyph, GiftGlyph } from '../popups/glyphs';
import { Bobbing } from './Bobbing';
import { spinBadge, type WonProduct } from './spinRules';
import { SpinWheel } from './SpinWheel';
import { useSpinBadge } from './useSpinBadge';
import { useSpinWin } from './useSpinWin';
import { palette } from '@/shell/kit/palette';

export interface SpinWinCardProps {
  /**
   * Raw server data, hence unknown. It goes straight to useSpinWin, and the rendering reads only
   * what the hook makes of it.
   */
  spincardData: unknown;
  /**
   * Reloads the home. It is passed to the hook, which calls it when the wheel is closed and when
   * Order Now is pressed on the card.
   */
  homePageCall: () => void;
}

/** The home's "Spin & Win" card with its wheel and its result. */
export function SpinWinCard({ spincardData, homePageCall }: SpinWinCardProps) {
  // Call the hook once here and pass its result down. A second call inside the modal would have
  // its own state, and the teaser's press would no longer open it.
  const s = useSpinWin(spincardData, homePageCall);
  // useSpinBadge supplies the time left and spinBadge words it. A null text leaves the badge out,
  // so the title then stands alone in the header.
  const badge = spinBadge(useSpinBadge(s.data.expireIn));
  // This is the card's product, separate from s.won, which feeds the result popup. The card also
  // asks for wonOnServer, so a recorded win without a product still shows the teaser and not an
  // empty frame.
  const won = s.cardWon;

  // The price tag tests mrp against undefined, not for truth, so a price of 0 would still be drawn
  // as "₹ 0". The whole won area is one button; the "Order Now" box inside it is only drawn and
  // has no press handler.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>Spin & Win</Text>
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      {s.wonOnServer && won ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Order Now" onPress={s.orderNowOnCard} style={styles.wonArea}>
          <View style={styles.wonText}>
            <Text style={styles.text1}>{won.text1}</Text>
            <Text style={styles.text2}>{`"${won.name}" ${won.text2}`}</Text>
            <View style={styles.orderButton}>
              <Text style={styles.orderText}>Order Now</Text>
            </View>
          </View>
          <View style={styles.frame}>
            <RemoteImage uri={won.imageUrl} style={styles.framePic} label={won.name} />
            {won.mrp !== undefined ? (
              <View style={styles.tag}>
                <Text style={styles.tagText}>{`₹ ${won.mrp}`}</Text>
              </View>
            ) : null}
          </View>
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Spin Now" onPress={s.toggle} style={styles.teaser}>
          <RemoteImage uri={textOr(s.data.unscrachedImage)} style={StyleSheet.absoluteFill} contentFit="cover" label="Spin and win" />
        </Pressable>
      )}
      <WheelModal s={s} />
      {s.won ? <ResultPopup visible={s.resultOpen} product={s.won} onClose={s.closeResult} onOrder={s.orderNowInResult} /> : null}
    </View>
  );
}

/**
 * Takes the hook's whole result, so the wheel, the error line and both buttons act on the same
 * state as the card.
 */
function WheelModal({ s }: { s: ReturnType<typeof useSpinWin> }) {
  // The smallest limit wins. On a screen 800 high the height allows 272; if that is the smallest,
  // the radius is 272 * 138 / 280, about 134, which leaves some 2 units between the wheel and the
  // edge of its box.
  const size = Math.min(viewWidth(280), dimensions.screenHeight * 0.34, 420);
  // The system's back request is deliberately ignored, so the wheel is left through Close, whose
  // handler records the events and reloads the home. The wheel is mounted only while the modal is
  // open and there are prizes. Each opening therefore gets a new wheel with a new jitter and
  // sectors built from the current prizes, which matters because a wheel builds its sectors once.
  // Closing unmounts it and so cancels the timers of a run that has just stopped.
  return (
    <Modal visible={s.modalVisible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View style={[styles.panel, { minHeight: dimensions.screenHeight * 0.6 }]}>
          <View style={styles.decor}>
            <GiftGlyph size={56} />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={s.closeModal} style={styles.close} hitSlop={10}>
            <CloseGlyph />
          </Pressable>
          {s.prizes.length > 0 && s.modalVisible ? (
            <SpinWheel height={size} width={size} radius={(size * 138) / 280} sections={5} data={s.prizes} focusIndex={s.focusIndex} willSpin={s.willSpin} onSpinEnd={(k) => void s.onSpinEnd(k)} />
          ) : null}
          <Text style={styles.wheelText}>{'Win FREE Partner Product on your \n next App order'}</Text>
          {s.error ? (
            <Text style={styles.error} accessibilityRole="alert">
              {s.error}
            </Text>
          ) : null}
          {s.reporting ? <ActivityIndicator color={themeColors.MAIN_THEME_100} accessibilityLabel="Recording your spin" /> : null}
          <Bobbing>
            <Pressable accessibilityRole="button" accessibilityLabel="Spin Now" onPress={s.spinNow} style={styles.spinButton}>
              <Text style={styles.orderText}>Spin Now</Text>
            </Pressable>
          </Bobbing>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Mounted only once there is a prize to show, so product is never missing here; visible then opens
 * and closes it without dropping the product.
 */
function ResultPopup({ visible, product, onClose, onOrder }: { visible: boolean; product: WonProduct; onClose: () => void; onOrder: () => void }) {
  // Unlike the wheel, this popup treats the back request as Close. An empty text1 falls back to
  // the standard claim line, as a missing one does. The ₹199 minimum is fixed text: nothing here
  // looks at the cart, so a change of the limit must be made in this line too.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.panel}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close} hitSlop={10}>
            <CloseGlyph />
          </Pressable>
          <Text style={styles.congrats}>Congratulations!</Text>
          <Text style={styles.wheelText}>You’ve won</Text>
          <Text style={styles.prizeName}>{product.name}</Text>
          <RemoteImage uri={product.imageUrl} style={styles.prizePic} label={product.name} />
          <Text style={styles.wheelText}>{product.text1 || 'Claim FREE Partner Product on your next App order'}</Text>
          <Text style={styles.minimum}>*Minimum Order value ₹199</Text>
          <Bobbing>
            <Pressable accessibilityRole="button" accessibilityLabel="Order Now" onPress={onOrder} style={styles.spinButton}>
              <Text style={styles.orderText}>Order Now</Text>
            </Pressable>
          </Bobbing>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Some numbers depend on each other. decor sits 28 above the panel, half of the 56 gift glyph, so
 * the gift straddles the top edge, and the panel's top padding of 44 keeps the content clear of
 * its lower half. The frame's radius of 55 is half its size, which makes it a circle, and the tag
 * hangs 8 below it. maxWidth stops the panel from stretching across wide screens.
 */
const styles = StyleSheet.create({
  card: { margin: 12, padding: 12, borderRadius: 12, backgroundColor: palette.WHITE_F3F0FF, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  badge: { backgroundColor: palette.INDIGO_796EB0, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: themeColors.WHITE_COLOR, fontSize: 12 },
  teaser: { height: 160, borderRadius: 10, overflow: 'hidden' },
  wonArea: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 140 },
  wonText: { flex: 1, gap: 6 },
  text1: { fontSize: 16, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  text2: { fontSize: 14, color: themeColors.COLOR_6D6D6D },
  orderButton: { alignSelf: 'flex-start', backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  orderText: { color: themeColors.WHITE_COLOR, fontSize: 15, fontFamily: 'Ubuntu-Medium' },
  frame: { width: 110, height: 110, borderRadius: 55, backgroundColor: themeColors.WHITE_COLOR, alignItems: 'center', justifyContent: 'center', borderWidth: 3, borderColor: palette.AMBER_F5BC40 },
  framePic: { width: 80, height: 80 },
  tag: { position: 'absolute', bottom: -8, backgroundColor: palette.RED_EC4C28, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { color: themeColors.WHITE_COLOR, fontSize: 12 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 16 },
  panel: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 16, padding: 16, paddingTop: 44, alignItems: 'center', justifyContent: 'space-evenly', gap: 12, width: '100%', maxWidth: 520, alignSelf: 'center' },
  decor: { position: 'absolute', top: -28, alignSelf: 'center' },
  close: { position: 'absolute', right: 12, top: 12 },
  wheelText: { fontSize: 15, textAlign: 'center', color: themeColors.BLACK_COLOR },
  error: { color: themeColors.RED_COLOR, fontSize: 13, textAlign: 'center' },
  spinButton: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 24, paddingHorizontal: 36, paddingVertical: 12 },
  congrats: { fontSize: 22, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  prizeName: { fontSize: 17, fontFamily: 'Ubuntu-Medium', color: palette.INDIGO_796EB0, textAlign: 'center' },
  prizePic: { width: 120, height: 120 },
  minimum: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
});
