/*
 * Plays a video above a strip of product cards and keeps the two in step. Player events update the
 * progress, outline the card whose product is starting and scroll the strip to it; seeking does
 * the same from the chosen position. Playback runs while the section is neither paused nor
 * scrolled out of view, and one effect turns that into play or pause calls. The player listeners
 * stay subscribed across renders and read the current products through a ref.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import Svg, { Path } from 'react-native-svg';
import { AddToCartButton, type AddToCartButtonStyle } from '@/cart/AddToCartButton';
import { useIsMember } from '@/cart/member';
import { percentText, productKey } from '@/cart/pricing';
import { eventFire } from '@/shell/analytics';
import { calculateDiscount, priceAfterDiscount } from '@/shell/kit/discount';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { numberOr, recordOf, textOr } from '@/shell/api/read';
import { listOf, pictureUri, RemoteImage } from './sectionParts';
import { afterSeek, startingAt, type TimedProduct } from './weekSync';
import type { CatalogProduct } from '@/shell/api/types';
import { palette } from '@/shell/kit/palette';

export interface ProductOfTheWeekProps {
  /**
   * Read as a record with `title`, `extraDiscount`, `videoUrl` and `products`; the helpers deal
   * with missing or mistyped fields.
   */
  productofweekData?: unknown;
  /** True while the section is scrolled out of view. */
  videoPause: boolean;
}

/**
 * A catalogue product that also carries the start and end seconds which tie it to the video.
 */
type WeekProduct = CatalogProduct & TimedProduct;
type PlayerState = 'playing' | 'paused' | 'ended';

const CARD_WIDTH = 293;
/**
 * Added to the card width, this gives the strip's step of 303, so the card at index 2 has offset
 * 606. The card style and `getItemLayout` both use these constants; changing the size in one place
 * alone would make scrolls miss their card.
 */
const CARD_GAP = 10;
const BUTTON_STYLE: AddToCartButtonStyle = { width: 80, height: 30, borderRadius: 8, marginVertical: 6, fontSize: 13 };
const HIGHLIGHT = palette.ORANGE_FD6920;

/**
 * Draws a path on a 24 by 24 grid, either as a solid shape or, with `filled` false, as an outline
 * 2 units thick.
 */
function Glyph({ d, filled = true }: { d: string; filled?: boolean }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d={d} fill={filled ? themeColors.WHITE_COLOR : 'none'} stroke={themeColors.WHITE_COLOR} strokeWidth={filled ? 0 : 2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const PLAY = 'M7 5l12 7-12 7z';
const PAUSE = 'M7 5h3v14H7zM14 5h3v14h-3z';
const REPLAY = 'M4 12a8 8 0 108-8H8M8 1L5 4l3 3';
const MUTED = 'M4 9h4l5-4v14l-5-4H4zM17 9l4 6M21 9l-4 6';
const SOUND = 'M4 9h4l5-4v14l-5-4H4zM17 8a5 5 0 010 8M19.5 5.5a9 9 0 010 13';

/**
 * Takes `highlighted` as a boolean instead of the highlighted index, so when the outline moves,
 * memo can skip the cards whose props stay the same.
 */
const WeekCard = memo(function WeekCard({ product, index, highlighted, member }: { product: WeekProduct; index: number; highlighted: boolean; member: boolean }) {
  // The discount percentage depends on membership. With an MRP of 50 and a discount of 42, the
  // card reads MRP50, ₹29 and 42% Off; at 0 the last part is left out.
  const d = calculateDiscount({ ...product }, member);
  const mrp = numberOr(product.mrp, 0);
  // Anything but an array counts as no pictures, so reading the first entry below cannot throw.
  const images = Array.isArray(product.images) ? product.images : [];
  return (
    <View
      style={[styles.card, highlighted && styles.cardOn]}
      accessible={false}
      testID={`week-card-${index}`}
      accessibilityState={{ selected: highlighted }}
    >
      <RemoteImage uri={images[0]} style={styles.cardPicture} />
      <View style={styles.cardTexts}>
        <Text style={styles.cardName} numberOfLines={2}>
          {product.name}
        </Text>
        <Text style={styles.cardPrice}>
          {'MRP'}
          <Text style={styles.struck}>{String(mrp)}</Text>
          {`  ₹${priceAfterDiscount(mrp, d)}`}
          {d > 0 ? <Text style={styles.cardOff}>{`  ${percentText(d)}% Off`}</Text> : null}
        </Text>
        <AddToCartButton product={product} index={index} source="Product of the week" style={BUTTON_STYLE} />
      </View>
    </View>
  );
});

/** The weekly video with the strip of the products it shows, following the playback. */
export const ProductOfTheWeek = memo(function ProductOfTheWeek({ productofweekData, videoPause }: ProductOfTheWeekProps) {
  const data = recordOf(productofweekData);
  const products = listOf<WeekProduct>(data.products);
  // An empty address becomes null below, which gives a player without a source.
  const uri = pictureUri(data.videoUrl);
  const member = useIsMember();
  const focused = useIsFocused();

  const [duration, setDuration] = useState(0);
  // Index of the outlined card, or null for none. It changes when a product starts, after a seek
  // and at the end of the video, and otherwise keeps its last value.
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const [progress, setProgress] = useState(0);
  const [loading, setLoading] = useState(true);
  // Starts paused; the focus effect sets the real value once the section has mounted.
  const [paused, setPaused] = useState(true);
  const [muted, setMuted] = useState(true);
  const [playerState, setPlayerState] = useState<PlayerState>('playing');
  const [barWidth, setBarWidth] = useState(0);
  // True while a finger is on the seek bar, so that playback updates do not pull the bar away from
  // it.
  const dragging = useRef(false);
  const strip = useRef<FlatList<WeekProduct>>(null);
  const productsRef = useRef(products);
  // Refreshed on every render. The listeners and `seek` read the products here, so new products
  // need no new subscription and are not missed.
  productsRef.current = products;

  // The setup runs when the player is created. An update interval of 1 asks for a time event each
  // second, the beat on which the progress, outline and watch time advance.
  const player = useVideoPlayer(uri || null, (p) => {
    p.muted = true;
    p.volume = 0.2;
    p.loop = false;
    p.timeUpdateEventInterval = 1;
    p.allowsExternalPlayback = true;
  });

  const scrollTo = useCallback((index: number) => {
    // A `viewPosition` of 0 brings the card to the leading edge. `getItemLayout` on the list lets
    // this reach cards that have not been rendered yet. The index must exist in the list.
    strip.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);

  // The home's focus: gaining it plays again, also after the seller paused; losing it pauses.
  useEffect(() => {
    setPaused(!focused);
  }, [focused]);

  useEffect(() => {
    // The mute button changes state only; this effect passes it on to the player, and does so
    // again if the player is replaced.
    player.muted = muted;
  }, [player, muted]);

  // Two separate reasons to stop. Scrolling out of view leaves `paused` alone, so coming back
  // resumes the video unless it was paused for another reason.
  const playing = !paused && !videoPause;
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  useEffect(() => {
    const subs = [
      player.addListener('statusChange', ({ status }) => {
        // The spinner shows while loading and goes away on an error too, so a failed video does
        // not spin forever.
        if (status === 'loading') setLoading(true);
        else if (status === 'readyToPlay') {
          setLoading(false);
          // The duration may not be a usable number yet; 0 stands for unknown, and the seek bar
          // then stays empty.
          setDuration(numberOr(player.duration, 0));
        } else if (status === 'error') setLoading(false);
      }),
      player.addListener('sourceLoad', ({ duration: length }) => {
        setLoading(false);
        setDuration(numberOr(length, 0));
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        const position = numberOr(currentTime, 0);
        eventFire('Product of the Week Watch time', { TotalWatchTime: position });
        // During a drag the bar shows the finger's position, while the outline and watch time
        // below and above still follow the video.
        if (!dragging.current) setProgress(position);
        const starting = startingAt(productsRef.current, position);
        // Null means that no product starts at this position, so the current outline stays. Index
        // 0 is a valid result, hence the comparison with null.
        if (starting !== null) {
          setHighlighted(starting);
          scrollTo(starting);
        }
      }),
      player.addListener('playToEnd', () => {
        // Rewinds the player and clears the progress and the outline together, so the bar and the
        // strip match the start of the video again.
        player.currentTime = 0;
        setProgress(0);
        setHighlighted(null);
        // `scrollToIndex` throws on an empty list, and a section without products still shows its
        // video.
        if (productsRef.current.length > 0) scrollTo(0);
      }),
    ];
    // A video loaded before these listeners came reports no status change: no spinner over it.
    if (player.status === 'readyToPlay') {
      setLoading(false);
      setDuration(numberOr(player.duration, 0));
    }
    // Runs when the player changes or the section unmounts; without it, old listeners would go on
    // setting state and recording events.
    return () => subs.forEach((s) => s.remove());
  }, [player, scrollTo]);

  const seek = useCallback(
    (t: number) => {
      player.currentTime = t;
      // Moves the bar at once instead of waiting for the next time event.
      setProgress(t);
      // The scroll and the outline are decided separately. In a gap between two products, the
      // strip goes to the last one that has started while `highlight` is null, which leaves the
      // outline as it was.
      const { scrollTo: to, highlight } = afterSeek(productsRef.current, t);
      if (to !== null) scrollTo(to);
      if (highlight !== null) setHighlighted(highlight);
    },
    [player, scrollTo],
  );

  const togglePlay = () => {
    // Pauses only if the video is marked as playing and is really running; in every other case the
    // press asks for playback.
    const next: PlayerState = playerState === 'playing' && playing ? 'paused' : 'playing';
    setPlayerState(next);
    setPaused(next !== 'playing');
  };

  const replay = () => {
    setPlayerState('playing');
    setPaused(false);
    // Goes through `seek`, so the bar, strip and outline return to the start along with the video.
    seek(0);
  };

  const positionAt = (e: GestureResponderEvent) => {
    // Before layout the width is 0 and before loading the duration is 0; returning 0 avoids a
    // division by zero.
    if (barWidth <= 0 || duration <= 0) return 0;
    // The touch's share of the bar's width becomes the same share of the duration: 50 on a bar 200
    // wide, with 60 seconds of video, gives 15. A finger beyond either end is held to 0 or the
    // full duration.
    return Math.max(0, Math.min(duration, (e.nativeEvent.locationX / barWidth) * duration));
  };

  // Gets a new identity when the outline or the membership changes, so the list draws its cards
  // again with the new values.
  const renderItem: ListRenderItem<WeekProduct> = useCallback(
    ({ item, index }) => <WeekCard product={item} index={index} highlighted={index === highlighted} member={member} />,
    [highlighted, member],
  );

  // Decides the button's icon and its spoken label together.
  const shownPlaying = playerState === 'playing' && playing;
  const extra = textOr(data.extraDiscount);
  return (
    <View style={styles.frame} testID="product-of-the-week">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {textOr(data.title)}
        </Text>
        {extra ? (
          <View style={styles.offer}>
            <Text style={styles.offerText}>{`${extra} OFF`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.video}>
        <VideoView player={player} style={StyleSheet.absoluteFill} nativeControls={false} contentFit="cover" allowsPictureInPicture />
        <View style={styles.controls} pointerEvents="box-none">
          {loading ? <ActivityIndicator color={themeColors.WHITE_COLOR} accessibilityLabel="Loading video" style={styles.loader} /> : null}
          <View style={styles.controlRow}>
            <Pressable onPress={togglePlay} accessibilityRole="button" accessibilityLabel={shownPlaying ? 'Pause video' : 'Play video'} style={styles.control}>
              <Glyph d={shownPlaying ? PAUSE : PLAY} />
            </Pressable>
            <Pressable onPress={replay} accessibilityRole="button" accessibilityLabel="Replay video" style={styles.control}>
              <Glyph d={REPLAY} filled={false} />
            </Pressable>
            <View
              style={styles.bar}
              onLayout={(e: LayoutChangeEvent) => setBarWidth(e.nativeEvent.layout.width)}
              accessible
              accessibilityRole="adjustable"
              accessibilityLabel="Seek"
              accessibilityValue={{ min: 0, max: Math.round(duration), now: Math.floor(progress) }}
              accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
              onAccessibilityAction={(e) => seek(Math.max(0, progress + (e.nativeEvent.actionName === 'increment' ? 3 : -3)))}
              onStartShouldSetResponder={() => true}
              onResponderGrant={(e) => {
                dragging.current = true;
                // Touching and moving change just the displayed progress; the video itself jumps
                // once, on release.
                setProgress(positionAt(e));
              }}
              onResponderMove={(e) => setProgress(positionAt(e))}
              onResponderRelease={(e) => {
                // Cleared before the seek, so the next time event moves the bar again.
                dragging.current = false;
                seek(positionAt(e));
              }}
            >
              <View style={styles.track}>
                <View style={[styles.filled, { width: duration > 0 ? `${Math.min(100, (progress / duration) * 100)}%` : 0 }]} />
              </View>
            </View>
          </View>
        </View>
        <Pressable onPress={() => setMuted((m) => !m)} style={styles.mute} accessibilityRole="button" accessibilityLabel={muted ? 'Unmute video' : 'Mute video'}>
          <Glyph d={muted ? MUTED : SOUND} filled={false} />
        </Pressable>
      </View>
      <FlatList
        ref={strip}
        horizontal
        data={products}
        extraData={highlighted}
        keyExtractor={(p, i) => `${productKey(p)}:${i}`}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: CARD_WIDTH + CARD_GAP, offset: (CARD_WIDTH + CARD_GAP) * index, index })}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="week-strip"
      />
    </View>
  );
});

/**
 * Cards always have a border 2 wide, transparent by default. `cardOn` merely colours it, so
 * outlining a card does not shift its contents or change the width the strip's offsets rely on.
 */
const styles = StyleSheet.create({
  frame: { marginVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingBottom: 8 },
  title: { fontSize: 17, fontWeight: '700', color: themeColors.BLACK_COLOR, flex: 1 },
  offer: { backgroundColor: palette.RED_D30000, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  offerText: { color: themeColors.WHITE_COLOR, fontWeight: '700', fontSize: 12 },
  video: { height: 192, width: '100%', backgroundColor: themeColors.BLACK_COLOR },
  controls: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  loader: { position: 'absolute', alignSelf: 'center', top: 80 },
  controlRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, backgroundColor: 'rgba(0,0,0,0.35)' },
  control: { padding: 4, marginRight: 6 },
  bar: { flex: 1, height: 24, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.4)', overflow: 'hidden' },
  filled: { height: 4, backgroundColor: themeColors.MAIN_THEME_100 },
  mute: { position: 'absolute', top: 8, left: 8, padding: 6, borderRadius: 18, backgroundColor: 'rgba(0,0,0,0.4)' },
  strip: { paddingHorizontal: 10, paddingVertical: 10 },
  card: {
    width: CARD_WIDTH,
    marginRight: CARD_GAP,
    flexDirection: 'row',
    padding: 8,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: themeColors.WHITE_COLOR,
  },
  cardOn: { borderColor: HIGHLIGHT },
  cardPicture: { width: 100, height: 95 },
  cardTexts: { flex: 1, marginLeft: 8 },
  cardName: { fontSize: 13, fontWeight: '700', color: themeColors.BLACK_COLOR },
  cardPrice: { fontSize: 13, color: themeColors.BLACK_COLOR, marginTop: 4 },
  struck: { textDecorationLine: 'line-through', color: themeColors.COLOR_6D6D6D },
  cardOff: { color: themeColors.MAIN_THEME_100, fontWeight: '700' },
});
