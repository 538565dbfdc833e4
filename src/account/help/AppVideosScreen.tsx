/*
 * Shows the how-to clips in one scrolling column and brings the clip named by the route's `index`
 * into view on each focus. Rows report their tops as they are laid out; a scroll asked for earlier
 * uses an estimate and is repeated once the real top is known. `rowTops` and `pending` are refs,
 * so measuring causes no render.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { eventFire } from '@/shell/analytics';
import { ClipPlayer } from './ClipPlayer';
import { clipIndex, HELP_CLIPS, ROW_ESTIMATE } from './clips';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';

const ROW_GAP = 10;
const SIDE = 10;

/** Route `appvideo` and the "App Videos" tab: the how-to clips, opened at the clip `index`. */
export default function AppVideosScreen(): React.JSX.Element {
  const route = useRoute();
  const index = clipIndex((route.params as { index?: unknown } | undefined)?.index);
  const { width } = useWindowDimensions();
  const list = useRef<ScrollView>(null);
  const rowTops = useRef<(number | undefined)[]>([]);
  const pending = useRef<number | null>(null);
  // A window 380 wide leaves 360 for the row, and the video is then 405 high. The floor of 0
  // guards against a window narrower than the two margins.
  const rowWidth = Math.max(0, width - 2 * SIDE);
  // The clips are framed as 800 by 900 pictures.
  const videoHeight = Math.round((rowWidth * 900) / 800);

  useEffect(() => {
    eventFire('How To Use App');
  }, []);

  // Scrolls to the row's measured top; until the rows are laid out, to its estimated place.
  const scrollTo = useCallback((i: number, animated = true) => {
    const top = rowTops.current[i];
    // For row 0 the estimate is -1, which the clamp below turns into 0.
    const y = top ?? ROW_ESTIMATE * i - 1;
    list.current?.scrollTo({ y: Math.max(0, y), animated });
    // Remembers a row reached by estimate only; row 0 is at the top anyway and needs no second
    // scroll.
    pending.current = top === undefined && i > 0 ? i : null;
  }, []);

  useFocusEffect(
    useCallback(() => {
      scrollTo(index);
    }, [index, scrollTo]),
  );

  const onRowLayout = (i: number) => (event: LayoutChangeEvent) => {
    rowTops.current[i] = event.nativeEvent.layout.y;
    // The top is now measured, so this call clears `pending` and later layouts don't move the list
    // under the seller.
    if (pending.current === i) scrollTo(i);
  };

  return (
    <ScrollView ref={list} style={styles.page} contentContainerStyle={styles.content} accessibilityLabel="How to use app videos">
      {HELP_CLIPS.map((clip, i) => (
        <View key={clip.id} style={styles.row} onLayout={onRowLayout(i)} testID={`help-clip-${clip.id}`}>
          <ClipPlayer url={clip.url} thumbnail={clip.thumbnail} title={clip.title} width={rowWidth} height={videoHeight} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  content: { paddingHorizontal: SIDE, paddingVertical: SIDE },
  row: { backgroundColor: palette.GREY_ECF0F1, marginBottom: ROW_GAP },
});
