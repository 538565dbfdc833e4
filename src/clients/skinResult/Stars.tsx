/*
 * Draws rating stars as vector shapes, either as a plain display or as five buttons. The caller
 * keeps the rating; a tap only reports its number.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * Coordinates belong to the 24 by 24 viewBox below, which scales the shape to the requested size.
 */
const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/** One star, filled or drawn as an outline. */
export function Star({ filled, size, color, empty }: { filled: boolean; size: number; color: string; empty: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR} fill={filled ? color : 'none'} stroke={filled ? color : empty} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** Five stars up to a rating; with `onPick` each is a button. */
export function StarRow({ rating, size, color, empty, onPick }: { rating: number; size: number; color: string; empty: string; onPick?: (n: number) => void }): React.JSX.Element {
  // Star n is filled when n is at most the rating, so 3.5 fills three. Without `onPick` the row is
  // labelled as a whole; with it, each button has its own label.
  return (
    <View style={styles.row} accessibilityLabel={onPick ? undefined : `${rating} of 5 stars`}>
      {[1, 2, 3, 4, 5].map((n) =>
        onPick ? (
          <Pressable key={n} onPress={() => onPick(n)} accessibilityRole="button" accessibilityLabel={`${n} star${n === 1 ? '' : 's'}`} hitSlop={4}>
            <Star filled={n <= rating} size={size} color={color} empty={empty} />
          </Pressable>
        ) : (
          <Star key={n} filled={n <= rating} size={size} color={color} empty={empty} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
});
