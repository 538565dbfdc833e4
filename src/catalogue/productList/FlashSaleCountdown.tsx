/*
 * Shows a flash-sale banner that counts down to an end time and then says it has ended. The end is
 * read from the prop at mount; an interval then compares it with the clock every second and puts
 * the unit texts and an ended flag into state, from which the banner is drawn. An end read as null
 * starts no interval and leaves the starting texts in place.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { FontFamily, themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import { FIRST_TEXTS, flashSaleTexts, readEndTime, type FlashSaleTexts } from './flashSaleTime';
import { palette } from '@/shell/kit/palette';

export interface FlashSaleCountdownProps {
  /** When the sale ends: a date, or a date text. Read once, when the banner is first shown. */
  timer: unknown;
  /** The home form: raised, with the "Add Product" button. */
  home?: boolean;
}

/**
 * Must keep the order of the units texts: the render pairs the two by index, and builds the test
 * ids and spoken labels from these words.
 */
const LABELS = ['Day', 'Hour', 'Minutes', 'Seconds'] as const;
const TICK_MS = 1000;

/** Counts down to the end of a product flash sale, once a second, and shows when it has ended. */
export function FlashSaleCountdown({ timer, home = false }: FlashSaleCountdownProps): React.JSX.Element {
  // The initializer runs on the first render alone, so a later timer prop is not followed; showing
  // another sale needs a fresh mount, for instance through a new key.
  const [end] = useState(() => readEndTime(timer));
  const [texts, setTexts] = useState<FlashSaleTexts>(FIRST_TEXTS);

  useEffect(() => {
    if (end === null) return;
    const tick = setInterval(() => {
      // Worked out from the clock on each tick rather than by subtracting a second, so a late tick
      // corrects itself: after a stall of 4 s the next text is 4 s lower.
      const next = flashSaleTexts(end, Date.now());
      setTexts(next);
      // Stops the ticking once the final texts are set, so the zeros and "has ended" stay on
      // screen with no timer running.
      if (next.ended) clearInterval(tick);
    }, TICK_MS);
    // Unmounting before the end would otherwise leave the interval running; clearing one that has
    // already stopped does nothing.
    return () => clearInterval(tick);
  }, [end]);

  // Each character gets its own box, so 123 days take three boxes and 07 takes two.
  return (
    <View style={[styles.banner, home ? styles.raised : null]}>
      <Text style={styles.titleLine}>
        <Text style={styles.title}>Product Flash Sale </Text>
        <Text style={styles.light}>{texts.ended ? 'has ended' : 'expire in'}</Text>
      </Text>
      <View style={styles.units}>
        {texts.units.map((value, i) => (
          <View key={LABELS[i]} style={styles.unit} accessible accessibilityLabel={`${value} ${LABELS[i]}`} testID={`flash-sale-${LABELS[i]}`}>
            <View style={styles.boxes}>
              {value.split('').map((digit, j) => (
                <View key={j} style={styles.box}>
                  <Text style={styles.digit}>{digit}</Text>
                </View>
              ))}
            </View>
            <Text style={styles.label}>{LABELS[i]}</Text>
          </View>
        ))}
      </View>
      {home ? (
        <Pressable onPress={() => navigate('Product')} accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>Add Product</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    width: '94%',
    backgroundColor: themeColors.WHITE_COLOR,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 12,
    alignItems: 'center',
    marginVertical: 8,
  },
  raised: {
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  titleLine: { fontSize: 20, textAlign: 'center' },
  title: { fontSize: 20, fontFamily: FontFamily.latoBold, fontWeight: '900', color: themeColors.DARK_GREY },
  light: { fontSize: 20, fontFamily: FontFamily.latoLight, color: themeColors.COLOR_6D6D6D },
  units: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 12 },
  unit: { alignItems: 'center' },
  boxes: { flexDirection: 'row' },
  box: {
    backgroundColor: palette.RED_F5412B,
    borderRadius: 4,
    minWidth: 22,
    height: 30,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: themeColors.WHITE_COLOR, fontSize: 16, fontFamily: FontFamily.latoBold, fontWeight: 'bold' },
  label: { fontSize: 12, color: themeColors.COLOR_6D6D6D, marginTop: 4 },
  button: {
    marginTop: 14,
    backgroundColor: themeColors.MAIN_THEME_125,
    borderRadius: 6,
    paddingHorizontal: 28,
    height: 40,
    justifyContent: 'center',
  },
  buttonText: { color: themeColors.WHITE_COLOR, fontSize: 15, fontFamily: FontFamily.latoBold },
});
