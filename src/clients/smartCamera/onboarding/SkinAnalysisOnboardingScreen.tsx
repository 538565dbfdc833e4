/*
 * Pages through full-screen pictures with controls laid over them, and leads to the selfie
 * chooser. Each scroll event feeds two values: a shared offset that resizes the dots smoothly, and
 * a slide index in React state that decides the dot colours and which controls show. Before the
 * last slide these are Skip and the dots; on it, a single start button replaces them.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Image } from 'expo-image';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from '@/base/Text';
import { Icon } from '@/shell/kit/icons';
import { palette } from '@/shell/kit/palette';
import { themeColors } from '@/shell/kit/theme';
import type { AppParamList } from '@/shell/navigation/paramList';
import { onboardingSlides } from '../pictures';
import { dotWidth, LAST_SLIDE, slideIndexOf } from './onboardingRules';

type Nav = NativeStackNavigationProp<AppParamList>;

/**
 * LAST_SLIDE comes from SLIDE_COUNT, not from this list, so the two must be changed together: with
 * a fourth picture alone, the index would still stop at 2 and the start button would show from the
 * third slide on.
 */
const SLIDES = onboardingSlides.map((picture, i) => ({ key: `slide-${i}`, picture }));

/**
 * The width follows the offset while the colour follows current. With a window 400 wide and an
 * offset of 100, dot 0 is 0.25 of a slide away and 21.25 wide, and dot 1 is 0.75 away and 13.75
 * wide.
 */
function Dot({ i, current, offset, width, onPress }: { i: number; current: boolean; offset: SharedValue<number>; width: number; onPress: () => void }) {
  // Follows the finger from the shared offset, apart from the screen's own state.
  const sized = useAnimatedStyle(() => ({ width: dotWidth(offset.value, i, width) }));
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" accessibilityLabel={`Slide ${i + 1} of ${SLIDES.length}`} accessibilityState={{ selected: current }}>
      <Animated.View style={[styles.dot, { backgroundColor: current ? palette.GREEN_377E5C : themeColors.WHITE_COLOR }, sized]} />
    </Pressable>
  );
}

/** Three slides about the selfie analysis, then the selfie chooser. */
export default function SkinAnalysisOnboardingScreen(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  // Each slide is exactly this wide, so paging, getItemLayout, the index and the dots all have to
  // use the same value.
  const { width } = useWindowDimensions();
  // Lets a dot scroll to its slide. getItemLayout gives each slide's position by arithmetic, so
  // the jump also works for one not rendered yet.
  const list = useRef<FlatList<(typeof SLIDES)[number]>>(null);
  const offset = useSharedValue(0);
  const [index, setIndex] = useState(0);
  // Stays 0 until the page has been laid out; until then the pictures use flex, and afterwards the
  // measured height.
  const [height, setHeight] = useState(0);

  // The index rounds down: in a window 400 wide, 399 is still slide 0 and 400 is slide 1. Most
  // events leave it as it was, and setting an equal value does not redraw the slides, while the
  // dots keep moving through the shared offset.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.value = x;
    setIndex(slideIndexOf(x, width));
  };
  const openChooser = () => navigation.navigate('SkinCam');

  return (
    <View style={styles.page} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      <FlatList
        ref={list}
        data={SLIDES}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={scrolled}
        getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(s) => s.key}
        accessibilityLabel="Skin analysis slides"
        renderItem={({ item, index: i }) => (
          <Image
            source={item.picture}
            style={{ width, height: height || undefined, flex: height ? undefined : 1 }}
            contentFit="fill"
            accessibilityLabel={`Skin analysis slide ${i + 1}`}
          />
        )}
      />
      {index !== LAST_SLIDE ? (
        <>
          <Pressable onPress={openChooser} style={styles.skip} accessibilityRole="button" accessibilityLabel="Skip">
            <Text style={styles.skipText}>Skip</Text>
          </Pressable>
          <View style={styles.dots}>
            {SLIDES.map((s, i) => (
              <Dot key={s.key} i={i} current={i === index} offset={offset} width={width} onPress={() => list.current?.scrollToIndex({ index: i, animated: true })} />
            ))}
          </View>
        </>
      ) : (
        <Pressable onPress={openChooser} style={styles.start} accessibilityRole="button" accessibilityLabel="Let's Start">
          <Text style={styles.startText}>Let&apos;s Start</Text>
          <Icon name="arrow-right" size={20} color={themeColors.WHITE_COLOR} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The controls are positioned absolutely so that they take no room from the pictures. A dot's
 * radius of 5 is half its height, which makes it a circle at width 10 and a pill when wider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.BLACK_COLOR },
  skip: { position: 'absolute', top: 16, right: 16, backgroundColor: themeColors.WHITE_COLOR, borderRadius: 16, paddingHorizontal: 18, paddingVertical: 6 },
  skipText: { color: themeColors.BLACK_COLOR, fontSize: 14, fontWeight: '700' },
  dots: { position: 'absolute', bottom: 32, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  dot: { height: 10, borderRadius: 5, borderWidth: 2, borderColor: themeColors.WHITE_COLOR },
  start: {
    position: 'absolute',
    bottom: 28,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.GREEN_377E5C,
    borderRadius: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  startText: { color: themeColors.WHITE_COLOR, fontSize: 16, fontWeight: '700' },
});
