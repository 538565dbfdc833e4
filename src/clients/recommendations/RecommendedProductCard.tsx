/*
 * Turns a raw product record into a card, leaving the arithmetic to recommendationRules and the
 * reading of loose fields to the api readers. The card has up to three parts: a top strip with the
 * match ring and the caller's own control, a pressable middle with picture, name and prices, and a
 * rating panel. Only the middle opens the product, so a press on the control in the strip does not
 * also call `onOpen`. RatingStars and MatchRing take raw values and bring them into range
 * themselves.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Text } from '@/base/Text';
import { numberOf, textOf, textsOf, type Rec } from '@/shell/api/read';
import { themeColors } from '@/shell/kit/theme';
import { pictureSource } from '../clientKit';
import { matchPercent, ratingStars, recommendedMargin, reviewCount } from './recommendationRules';

/**
 * Draws whole stars and then, if needed, a half. The half is the same full glyph inside a box 6
 * wide with hidden overflow, so changing the star's font size means changing that width too.
 */
export function RatingStars({ rating }: { rating: unknown }): React.JSX.Element {
  // A fraction of any size counts as a half: 3.2 gives three stars and a half, 4 gives four and no
  // half. The rating is held within 0 to 5, so at most five marks are drawn. Without a readable
  // rating four full stars appear.
  const { full, half } = ratingStars(rating);
  return (
    <View style={styles.stars} accessibilityLabel={`${full}${half ? ' and a half' : ''} stars`}>
      {Array.from({ length: full }, (_, i) => (
        <Text key={i} style={styles.star}>
          ★
        </Text>
      ))}
      {half ? (
        <View style={styles.half}>
          <Text style={styles.star}>★</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The match ring: a grey track and a green arc over the score's whole part, from the top. */
export function MatchRing({ score }: { score: unknown }): React.JSX.Element {
  // Already a whole number from 0 to 100, so the arc below cannot run past the full circle: 87.9
  // becomes 87, 130 becomes 100, and a missing score becomes 0.
  const pct = matchPercent(score);
  // The stroke is 5 wide and centred on the radius, so the ring reaches 22.5 + 2.5 = 25, exactly
  // half of the 50 by 50 drawing. A larger radius or stroke would be cut at the edges.
  const r = 22.5;
  // The circumference, about 141.4. The arc is one dash of that length times the percentage, so 75
  // gives about 106, followed by a gap of a whole circumference that keeps a second dash from
  // starting. SVG starts a circle at three o'clock, hence the turn by -90 degrees.
  const c = 2 * Math.PI * r;
  return (
    <View style={styles.ringBox} accessibilityLabel={`${pct}% Match`}>
      <View>
        <Svg width={50} height={50}>
          <Circle cx={25} cy={25} r={r} stroke={themeColors.COLOR_E8E8E8} strokeWidth={5} fill="none" />
          <Circle
            cx={25}
            cy={25}
            r={r}
            stroke={themeColors.SUCCESS_GREEN}
            strokeWidth={5}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${(c * pct) / 100} ${c}`}
            transform="rotate(-90 25 25)"
          />
        </Svg>
        <Text style={styles.ringText}>{`${pct}%`}</Text>
      </View>
      <Text style={styles.match}>Match</Text>
    </View>
  );
}

export interface RecommendedProductCardProps {
  product: Rec;
  /**
   * Handed to pictureSource with the image reference; nothing else on the card uses it.
   */
  token: string | null;
  onOpen: (product: Rec) => void;
  /** Draws the match ring above the card (the hair tab and recommendations). */
  ring?: boolean;
  /** The rating figure when there is none: blank on the concern list, "4.0 " elsewhere. */
  noRatingFigure?: string;
  /**
   * Shown at the right end of the top strip. Without a ring an empty View holds the left end,
   * because `space-between` would otherwise put a lone child on the left.
   */
  right?: React.ReactNode;
}

/** One recommended product: picture, name, MRP, margin and online rating. */
export function RecommendedProductCard({ product, token, onOpen, ring, noRatingFigure = '', right }: RecommendedProductCardProps): React.JSX.Element {
  // Undefined when either amount is missing or the MRP is not above zero, and then the whole
  // margin row is left out. An MRP of 299 and a price of 199 give 33.4, shown as 33%. A margin of
  // 0 is still shown, as the check below is against undefined.
  const margin = recommendedMargin(product.mrp, product.price);
  // Used for the printed figure, where a missing rating and 0 both fall back to `noRatingFigure`.
  // The stars are given the raw field and apply their own default.
  const rating = numberOf(product.rating);
  const name = textOf(product.name) ?? '';
  // Just the first image is used. With no picture the box keeps its height of 90, so the text
  // below stays level with the neighbouring card.
  const picture = pictureSource(textsOf(product.images)[0], token);
  return (
    <View style={styles.card}>
      {ring || right ? (
        <View style={styles.top}>
          {ring ? <MatchRing score={product.score} /> : <View />}
          {right}
        </View>
      ) : null}
      <Pressable onPress={() => onOpen(product)} accessibilityRole="button" accessibilityLabel={name} style={styles.upper}>
        <View style={styles.pictureBox}>{picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}</View>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.mrp}>{`MRP ₹${numberOf(product.mrp) ?? ''}`}</Text>
        {margin !== undefined ? (
          <View style={styles.marginRow}>
            <Text style={styles.marginLabel}>Margin</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`${margin}%`}</Text>
            </View>
          </View>
        ) : null}
      </Pressable>
      <View style={styles.panel}>
        <View style={styles.row}>
          <Text style={styles.panelText}>Online Rating</Text>
          <Text style={styles.panelText}>{reviewCount(product.reviews)}</Text>
        </View>
        <View style={styles.row}>
          <View style={styles.ratingRow}>
            <Text style={styles.panelText}>{rating !== undefined && rating !== 0 ? `${rating} ` : noRatingFigure}</Text>
            <RatingStars rating={product.rating} />
          </View>
          <Text style={styles.panelText}>Reviews</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the card lets two cards share a row equally. The name's minimum height reserves its
 * space even for a short name, which keeps the prices of neighbours in line. The ring's text is
 * laid over the drawing, and its width of 50 must match the drawing's width to stay centred.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 10, borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8, backgroundColor: themeColors.WHITE_COLOR, overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: 6 },
  upper: { padding: 8, gap: 4 },
  pictureBox: { height: 90, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 90 },
  name: { fontSize: 13, color: themeColors.BLACK_COLOR, minHeight: 34 },
  mrp: { fontSize: 12, color: themeColors.DARK_GREY },
  marginRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  marginLabel: { fontSize: 12, color: themeColors.BLACK_COLOR },
  badge: { backgroundColor: themeColors.SUCCESS_GREEN, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { color: themeColors.WHITE_COLOR, fontSize: 11, fontWeight: '700' },
  panel: { backgroundColor: themeColors.COLOR_F4F9E9, padding: 8, gap: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  panelText: { fontSize: 11, color: themeColors.BLACK_COLOR },
  stars: { flexDirection: 'row' },
  star: { fontSize: 12, color: themeColors.WARNING_AMBER },
  half: { width: 6, overflow: 'hidden' },
  ringBox: { alignItems: 'center' },
  ringText: { position: 'absolute', width: 50, top: 17, textAlign: 'center', fontSize: 11, fontWeight: '700', color: themeColors.BLACK_COLOR },
  match: { fontSize: 10, color: themeColors.DARK_GREY },
});
