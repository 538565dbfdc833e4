/*
 * Draws the banner, header band and icons of the profile and payout screens as vector shapes, plus
 * a text pill for the membership tier. The components keep no state: a few take a prop that picks
 * a colour, a text or a variant, and the rest are fixed. Each drawing uses the coordinates of its
 * own `viewBox`, which the `Svg` scales to the size set on it, so path numbers are not screen
 * units. The small icons are hidden from screen readers, while the banner and the pill carry a
 * label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';

// The profile and payout screens' pictures, drawn so they need no image files.

const NAVY = themeColors.SECONDARY_THEME_LIGHT;
/**
 * The accent of the banner and the shield; `NAVY` outlines the card, letter and gallery icons and
 * starts both gradients.
 */
const GREEN = themeColors.MAIN_THEME_100;

/** The payout screen's banner, 196 high: a bank card, with a tick once an account is saved. */
export function PayoutBanner({ success }: { success: boolean }): React.JSX.Element {
  // With `slice` the drawing covers the whole width and the overflow is cropped evenly. At 360
  // wide the scale stays 1 and 27 units go from each side, leaving 27 to 387, so the card (117 to
  // 297) and the badge (up to 316) remain whole. Both badge variants are centred on 290, 150, over
  // the card's lower right corner; move circle and path together.
  return (
    <View
      style={styles.banner}
      accessibilityRole="image"
      accessibilityLabel={success ? 'Payout account set up' : 'Set up your payout account'}
    >
      <Svg width="100%" height={196} viewBox="0 0 414 196" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="payoutSky" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={NAVY} />
            <Stop offset="1" stopColor={palette.NAVY_0D4A86} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={414} height={196} fill="url(#payoutSky)" />
        <Circle cx={360} cy={30} r={70} fill={palette.WHITE_FFFFFF10} />
        <Circle cx={40} cy={180} r={60} fill={palette.WHITE_FFFFFF10} />
        <Rect x={117} y={48} width={180} height={108} rx={12} fill={themeColors.WHITE_COLOR} />
        <Rect x={117} y={70} width={180} height={18} fill={GREEN} />
        <Rect x={133} y={108} width={60} height={10} rx={3} fill={palette.BLUE_C9D3DF} />
        <Rect x={133} y={126} width={100} height={8} rx={3} fill={palette.GREY_E1E7EE} />
        {success ? (
          <>
            <Circle cx={290} cy={150} r={26} fill={GREEN} />
            <Path d="M278 150l8 8 16-16" stroke={themeColors.WHITE_COLOR} strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
          </>
        ) : (
          <>
            <Circle cx={290} cy={150} r={26} fill={themeColors.WHITE_COLOR} stroke={GREEN} strokeWidth={3} />
            <Path d="M290 138v24M278 150h24" stroke={GREEN} strokeWidth={5} strokeLinecap="round" />
          </>
        )}
      </Svg>
    </View>
  );
}

/** The small safety mark beside the UPI entry. */
export function ShieldIcon(): React.JSX.Element {
  // A 24-unit grid shown at 28, so the 1.6 stroke comes out near 1.9. Two hiding props are set
  // because one is read by iOS and the other by Android.
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M12 3l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V6z" fill={palette.LIME_E9F5D0} stroke={GREEN} strokeWidth={1.6} />
      <Path d="M8.5 12l2.5 2.5 4.5-4.5" stroke={GREEN} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The profile's header band behind the avatar. */
export function ProfileBackdrop(): React.JSX.Element {
  // Fills its parent, which must supply the size, and lets touches through. `none` stretches width
  // and height separately: in a band 828 by 204 the circle becomes twice as wide as it is high.
  // The curve is closed along the bottom edge at 204, so no gap opens beneath it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 414 204" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="profileBand" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={NAVY} />
            <Stop offset="1" stopColor={palette.BLUE_12508F} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={414} height={204} fill="url(#profileBand)" />
        <Path d="M0 160 C 120 120, 280 210, 414 150 L 414 204 L 0 204 Z" fill={palette.WHITE_FFFFFF14} />
        <Circle cx={380} cy={24} r={48} fill={palette.WHITE_FFFFFF0F} />
      </Svg>
    </View>
  );
}

/**
 * The colour reaches the stroke alone; the can has no fill and shows whatever lies behind it.
 */
export function TrashIcon({ color = themeColors.RED_COLOR }: { color?: string }): React.JSX.Element {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Has the same 34-unit size as `OfferLetterIcon`, so the two line up. The card keeps 3 units free
 * at the sides, enough for the half of its stroke that falls outside the rectangle.
 */
export function IdCardIcon(): React.JSX.Element {
  return (
    <Svg width={34} height={34} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Rect x={3} y={5} width={18} height={14} rx={2} fill={palette.LIME_E9F5D0} stroke={NAVY} strokeWidth={1.5} />
      <Circle cx={9} cy={11} r={2.2} fill={NAVY} />
      <Path d="M5.8 16.2c.6-1.8 1.8-2.6 3.2-2.6s2.6.8 3.2 2.6M14 10h4M14 13h3" stroke={NAVY} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function OfferLetterIcon(): React.JSX.Element {
  // The sheet's top right corner is cut from 15, 3 to 19, 7, and the second path draws the fold
  // between the same two points. Change both paths together.
  return (
    <Svg width={34} height={34} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M6 3h9l4 4v14H6z" fill={palette.LIME_E9F5D0} stroke={NAVY} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M15 3v4h4M9 11h7M9 14h7M9 17h4" stroke={NAVY} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A pill of the membership tier: the tier's name, then "Member" in a lighter face. */
export function MemberPill({ name }: { name: string }): React.JSX.Element {
  // JSX drops the line break after the name, so `Gold` is drawn directly against `Member` and the
  // change of face separates them. The accessibility label puts a space between the words.
  return (
    <View style={styles.pill} accessibilityLabel={`${name} Member`}>
      <Text style={styles.pillName}>
        {name}
        <Text style={styles.pillMember}>Member</Text>
      </Text>
    </View>
  );
}

/**
 * The banner's height repeats the 196 of its `Svg`; if one changes alone, the picture is clipped
 * or leaves a navy strip.
 */
const styles = StyleSheet.create({
  banner: { height: 196, width: '100%', overflow: 'hidden', backgroundColor: NAVY },
  pill: { marginTop: 6, backgroundColor: palette.NAVY_0A1F3D, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4 },
  pillName: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Bold', fontSize: 13 },
  pillMember: { color: themeColors.WHITE_80, fontFamily: 'Ubuntu-Light', fontSize: 13 },
});

/**
 * Matches `TrashIcon` in size and stroke width. The hill line runs from 3.5 to 20.5, within the
 * frame's 3 to 21.
 */
export function GalleryIcon(): React.JSX.Element {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={NAVY} strokeWidth={2} fill="none" />
      <Circle cx={9} cy={9.5} r={1.8} fill={NAVY} />
      <Path d="M3.5 17l5-5 4 4 3-3 5 5" stroke={NAVY} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}
