/*
 * Draws the pay-later intro from a fixed list of steps, in list order. Each step is a rounded
 * strip with a round numbered badge over one end, and the step's badge field picks the side for
 * both the badge and the strip's spacing. The component holds no state: the button hands the tap
 * to onActivate.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { CheckoutIcon, type CheckoutIconName } from '../../checkoutIcons';
import { creditStyles } from '../CreditPage';

// The pay-later intro: what the credit offers and the steps of the application, with
// "Activate Now" at the bottom.

export const ONBOARDING_STEPS: { number: string; text: string; badge: 'left' | 'right'; icon: CheckoutIconName }[] = [
  { number: '01', text: 'Verify Phone Number', badge: 'left', icon: 'card' },
  { number: '02', text: 'Fill in PAN Card Details', badge: 'right', icon: 'documents' },
  { number: '03', text: 'Adhaar Card Verification', badge: 'left', icon: 'documents' },
  { number: '04', text: 'Fill Business Name & Address', badge: 'right', icon: 'location' },
  { number: '05', text: 'Upload a Business Document', badge: 'left', icon: 'documents' },
];

/**
 * The button sits outside the ScrollView, so it stays in view at the bottom while the steps
 * scroll. Each step's number is also its React key and must therefore stay unique in the list.
 */
export function CreditOnboardingSteps({ onActivate }: { onActivate: () => void }): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <CheckoutIcon name="wallet" size={48} color={themeColors.WHITE_COLOR} />
          <Text style={styles.headline}>Buy Now,</Text>
          <Text style={styles.headline}>Pay After 15 days</Text>
          <Text style={styles.tagline}>Zero interest  |  6 simple steps</Text>
        </View>
        <Text style={styles.title}>Activate your credit</Text>
        {ONBOARDING_STEPS.map((step) => (
          <View key={step.number} style={[styles.step, step.badge === 'right' ? styles.stepRight : styles.stepLeft]}>
            <View style={[styles.strip, step.badge === 'right' ? styles.stripBadgeRight : styles.stripBadgeLeft]}>
              <CheckoutIcon name={step.icon} size={26} color={themeColors.SECONDARY_THEME_LIGHT} />
              <Text style={styles.stepText}>{step.text}</Text>
            </View>
            <View style={[styles.badge, step.badge === 'right' ? styles.badgeRight : styles.badgeLeft]}>
              <Text style={styles.badgeWord}>Step</Text>
              <Text style={styles.badgeNumber}>{step.number}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="Activate Now" onPress={onActivate} style={[creditStyles.button, styles.bottom]}>
        <Text style={creditStyles.buttonText}>Activate Now</Text>
      </Pressable>
    </View>
  );
}

/**
 * Badge diameter, from which the strip's spacing is derived. Half of it, 29, is the strip's margin
 * on the badge side, so the strip begins under the badge's centre. The padding there is 29 + 8 =
 * 37: 29 clears the half of the badge that lies over the strip and 8 leaves a gap before the
 * content. The end without a badge has a plain padding of 16. Change the size here and both sides
 * follow.
 */
const BADGE = 58;

/**
 * The badge is absolute with no top or bottom, so the step's justifyContent centres it vertically
 * on the strip, also when a long text wraps and the strip grows past its minHeight of 56. The
 * badge is drawn after the strip and so lies on top of it. A left and a right variant must mirror
 * each other, or the badge would cover the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  content: { paddingBottom: 24 },
  header: { backgroundColor: themeColors.SECONDARY_THEME_LIGHT, alignItems: 'center', paddingVertical: 24 },
  headline: { color: themeColors.WHITE_COLOR, fontSize: 22, fontWeight: '700' },
  tagline: { color: themeColors.WHITE_COLOR, fontSize: 14, marginTop: 6 },
  title: { fontSize: 18, fontWeight: '700', color: themeColors.BLACK_COLOR, margin: 16 },
  step: { marginHorizontal: 16, marginVertical: 8, justifyContent: 'center' },
  stepLeft: {},
  stepRight: {},
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: themeColors.COLOR_F4F9E9, borderRadius: 30, minHeight: 56, gap: 10 },
  stripBadgeLeft: { marginLeft: BADGE / 2, paddingLeft: BADGE / 2 + 8, paddingRight: 16 },
  stripBadgeRight: { marginRight: BADGE / 2, paddingRight: BADGE / 2 + 8, paddingLeft: 16 },
  stepText: { flex: 1, fontSize: 14, color: themeColors.BLACK_COLOR },
  badge: {
    position: 'absolute',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: themeColors.MAIN_THEME_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLeft: { left: 0 },
  badgeRight: { right: 0 },
  badgeWord: { color: themeColors.WHITE_COLOR, fontSize: 11 },
  badgeNumber: { color: themeColors.WHITE_COLOR, fontSize: 16, fontWeight: '700' },
  bottom: { margin: 16 },
});
