/*
 * Shows a short run of intro slides and then the start screen. `AppIntroSlider` chooses between
 * them from a store flag and a local flag. `Slides` holds the current index and the measured page
 * size, and hands that size to each `SlideView`, which fits its picture above the texts. Swiping
 * and the button both update the same index, from which the dots, the icon and the label follow.
 * Finishing changes the local flag alone, so a new mount shows the slides again while the store
 * flag is still set.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageLoadEventData,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Icon } from '@/shell/kit/icons';
import { onboardingImages } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { useAppSelector } from '@/shell/store/hooks';
import StartScreen from './StartScreen';
import { themeColors } from '@/shell/kit/theme';

interface Slide {
  /**
   * Serves as list key, dot key and part of the picture's `testID`, so it must be unique.
   */
  key: string;
  text1: string;
  text2: string;
  image: ImageSourcePropType;
  /**
   * `num1` goes with `text1` and `num2` with `text2`; the numbering runs on across the slides,
   * from 1 to 6.
   */
  num1: number;
  num2: number;
}

/**
 * The array's order is the order on screen, and the last entry turns Next into Done. A further
 * slide would carry 7 and 8. The list must not be empty, since `last` could then never hold.
 */
export const SLIDES: Slide[] = [
  {
    key: '1',
    image: onboardingImages.onboardingScreen1,
    text1: 'Learn with Free Expert Trainings',
    num1: 1,
    text2: 'Earn Thousands without any Investment',
    num2: 2,
  },
  {
    key: '2',
    image: onboardingImages.onboardingScreen2,
    text1: 'Get your Free Website',
    num1: 3,
    text2: 'Free Salon Software & Smart Technology',
    num2: 4,
  },
  {
    key: '3',
    image: onboardingImages.onboardingScreen3,
    text1: 'Bring Clients with Easy Marketing',
    num1: 5,
    text2: 'Buy Beauty Products from Top Brands',
    num2: 6,
  },
];

/**
 * The number is positioned absolutely, up and to the left of the text, so it takes no room in the
 * line. It is hidden from screen readers, which get the sentence alone.
 */
function NumberedLine({ num, text }: { num: number; text: string }): React.JSX.Element {
  return (
    <View style={styles.line}>
      <Text style={styles.num} aria-hidden>
        {num}
      </Text>
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

// The intro pictures are drawn 828 by 640; used until a picture reports its own size.
const PICTURE_RATIO = 640 / 828;
// Room under the picture for the two lines (the second 90 above the bottom) and the controls.
const TEXT_ROOM = 250;

/** The picture's height over its width, from the bundled asset when it says. */
function ratioOf(source: ImageSourcePropType): number {
  // Typed as optional and tested before use, since `Image` may lack this function on some
  // platforms.
  const resolve = (Image as { resolveAssetSource?: (s: ImageSourcePropType) => { width?: number; height?: number } | null })
    .resolveAssetSource;
  const known = typeof resolve === 'function' ? resolve(source) : null;
  // A missing or zero size falls back to the default ratio, which also avoids dividing by zero.
  return known?.width && known.height ? known.height / known.width : PICTURE_RATIO;
}

/** The picture's height: its own proportions at this width, short enough to leave the texts room. */
export function pictureHeight(width: number, pageHeight: number, ratio: number): number {
  // At width 414 and ratio 640/828 the picture wants 320; a page 800 high allows 550, so it gets
  // 320. On a page 800 by 400 it wants about 618 but gets 150. A page lower than 250 gives 0
  // instead of a negative height.
  return Math.max(0, Math.min(width * ratio, pageHeight - TEXT_ROOM));
}

function SlideView({ slide, width, height }: { slide: Slide; width: number; height: number }): React.JSX.Element {
  const [ratio, setRatio] = useState(() => ratioOf(slide.image));
  // The browser's load event carries no size; a native one may, and then refines the ratio.
  const onLoad = (e: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width: w, height: h } = e.nativeEvent.source ?? {};
    // An absent or zero size leaves the ratio as it was.
    if (w && h) setRatio(h / w);
  };
  // When the height has been capped, `contain` shrinks the whole picture into the box without
  // distorting it.
  return (
    <View style={[styles.slide, { width, height }]}>
      <Image
        source={slide.image}
        style={{ width, height: pictureHeight(width, height, ratio) }}
        resizeMode="contain"
        onLoad={onLoad}
        accessible={false}
        testID={`intro-picture-${slide.key}`}
      />
      <View style={styles.texts}>
        <NumberedLine num={slide.num1} text={slide.text1} />
        <NumberedLine num={slide.num2} text={slide.text2} />
      </View>
    </View>
  );
}

function Slides({ onDone }: { onDone: () => void }): React.JSX.Element {
  const window = useWindowDimensions();
  // Each slide is as tall as the page it is drawn in, so its texts sit at the page's bottom.
  const [page, setPage] = useState<{ width: number; height: number } | null>(null);
  // The window's size stands in until the first layout reports the page's own.
  const width = page?.width || window.width;
  const height = page?.height || window.height;
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<Slide>>(null);
  const last = index === SLIDES.length - 1;

  const onScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Turns the offset into the nearest slide: 590 at width 400 is 1.475, so slide 1. The list
      // calls this when a drag ends, perhaps between slides, and again when the momentum stops,
      // which settles the index. The lower bound of 1 prevents a division by zero.
      setIndex(Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1)));
    },
    [width],
  );

  const next = () => {
    if (last) {
      onDone();
      return;
    }
    const to = index + 1;
    // `getItemLayout` gives the list each slide's offset in advance, so it can scroll to one it
    // has not rendered yet.
    list.current?.scrollToIndex({ index: to, animated: true });
    // Set at once, so the dots and the button do not wait for the animation; the scroll handler
    // later arrives at the same index.
    setIndex(to);
  };

  return (
    <View
      style={styles.page}
      onLayout={(e) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        // Ignores empty layouts and unchanged sizes. Without the comparison each layout event
        // would store a new object and render again.
        if (w > 0 && h > 0 && (w !== page?.width || h !== page?.height)) setPage({ width: w, height: h });
      }}
    >
      <FlatList
        ref={list}
        data={SLIDES}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(s) => s.key}
        renderItem={({ item }) => <SlideView slide={item} width={width} height={height} />}
        style={styles.list}
        extraData={height}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
      />
      <View style={styles.controls}>
        <View style={styles.dots} accessibilityLabel={`Slide ${index + 1} of ${SLIDES.length}`}>
          {SLIDES.map((s, i) => (
            <View key={s.key} style={[styles.dot, i === index ? styles.dotActive : null]} />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={last ? 'Done' : 'Next'}
          onPress={next}
          style={styles.nextButton}
        >
          <Icon name={last ? 'check' : 'arrow-right'} color={themeColors.WHITE_COLOR} />
        </Pressable>
      </View>
    </View>
  );
}

export default function AppIntroSlider(): React.JSX.Element {
  const showIntro = useAppSelector((s) => s.user.showAppintroScree);
  const [slidesActive, setSlidesActive] = useState(true);
  // Both flags must hold. Done clears the local one, and the start screen takes over in the same
  // place without navigation.
  if (showIntro && slidesActive) return <Slides onDone={() => setSlidesActive(false)} />;
  return <StartScreen />;
}

/**
 * The controls start 30 above the bottom and are 50 high, so they end at 80, just under the texts
 * at 90. The 28 margin over each line leaves room for its number, which rises 16 above it. Check
 * `TEXT_ROOM` when changing these.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  list: { flex: 1 },
  slide: { backgroundColor: themeColors.WHITE_COLOR },
  texts: { position: 'absolute', left: 24, right: 24, bottom: 90 },
  line: { marginTop: 28 },
  num: { position: 'absolute', top: -16, left: -15, fontSize: 36, fontWeight: '700', color: themeColors.INTRO_NUMBER },
  lineText: { fontSize: 18, fontWeight: '700', color: themeColors.INTRO_LINE },
  controls: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 3, backgroundColor: themeColors.INTRO_DOT },
  dotActive: { backgroundColor: themeColors.INTRO_DOT_ACTIVE },
  nextButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: themeColors.MAIN_THEME_125,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
