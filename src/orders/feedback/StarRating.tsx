import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { palette } from '@/shell/kit/palette';

export interface StarRatingProps {
  /** The rating drawn, 0 to 5. */
  rating: number;
  /** Receives the rating after each tap and each redraw. */
  setRating: (rating: number) => void;
  /** Called with true on a tap while `orderDetailPage` is set. */
  setRatingModal?: (open: boolean) => void;
  /** A tap on a star also opens the caller's feedback sheet. */
  orderDetailPage?: boolean;
  /** The stars cannot be tapped (the order has been rated). */
  feedBack?: boolean;
  /** Called with an empty list at each redraw: a new rating starts with no chosen types. */
  setOptions?: (options: string[]) => void;
  size?: number;
  emojiSize?: number;
  marginBottom?: number;
  width?: DimensionValue;
}

const EMPTY = palette.GREY_EEEEEE;
const FILLED = palette.AMBER_EFCB09;
const STAR_PATH = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';
const STARS = [1, 2, 3, 4, 5] as const;

type StarState = 'empty' | 'filled' | 'animated';

const stateOf = (position: number, rating: number): StarState =>
  position < rating ? 'filled' : position === rating ? 'animated' : 'empty';

function StarShape({ size, filled }: { size: number; filled: boolean }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path
        d={STAR_PATH}
        fill={filled ? FILLED : 'none'}
        stroke={filled ? FILLED : EMPTY}
        strokeWidth={filled ? 1 : 1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The star of the current rating: it grows in when chosen; one look per position. */
function AnimatedStar({ position, size, marginBottom }: { position: number; size: number; marginBottom: number }): React.JSX.Element {
  const scale = useRef(new Animated.Value(0.6)).current;
  useEffect(() => {
    scale.setValue(0.6);
    const spring = Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [scale, position]);
  return (
    <Animated.View style={{ width: size, height: size, marginBottom, transform: [{ scale }] }}>
      <StarShape size={size} filled />
      <View style={[styles.glow, { opacity: 0.12 + position * 0.04, borderRadius: size / 2 }]} />
    </Animated.View>
  );
}

/** A row of five stars; the caller owns the rating. */
export function StarRating({
  rating,
  setRating,
  setRatingModal,
  orderDetailPage = false,
  feedBack = false,
  setOptions,
  size = 38,
  emojiSize = 50,
  marginBottom = 10,
  width = '80%',
}: StarRatingProps): React.JSX.Element {
  const r = Number.isInteger(rating) && rating >= 0 && rating <= 5 ? rating : 0;
  // Keep the latest callbacks without making the redraw depend on their identity.
  const callbacks = useRef({ setRating, setOptions });
  callbacks.current = { setRating, setOptions };

  useEffect(() => {
    callbacks.current.setOptions?.([]);
    callbacks.current.setRating(r);
  }, [r]);

  const tap = (k: number) => {
    if (feedBack) return;
    if (orderDetailPage) setRatingModal?.(true);
    setOptions?.([]);
    setRating(k);
  };

  return (
    <View style={[styles.row, { width }]} accessibilityLabel={`${r} of 5 stars`}>
      {STARS.map((k) => {
        const look = stateOf(k, r);
        return (
          <Pressable
            key={k}
            accessibilityRole="button"
            accessibilityLabel={k === 1 ? 'Rate 1 star' : `Rate ${k} stars`}
            accessibilityState={{ disabled: feedBack, selected: k <= r }}
            disabled={feedBack}
            onPress={() => tap(k)}
            hitSlop={4}
            style={styles.star}
          >
            {look === 'animated' ? (
              <AnimatedStar position={k} size={emojiSize} marginBottom={marginBottom} />
            ) : (
              <StarShape size={size} filled={look === 'filled'} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'center' },
  star: { alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: FILLED },
});

export default StarRating;
