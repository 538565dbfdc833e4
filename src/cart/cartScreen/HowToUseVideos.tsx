/*
 * Shows a row of video tiles and opens the chosen one in a player that is loaded on demand. The
 * choice lives in state, since it decides whether the player is mounted, while the count of
 * progress reports lives in a ref. Opening resets the count, and closing sends it to analytics
 * before clearing both.
 */
import React, { Suspense, useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventFire } from '@/shell/analytics';
import { resolveUrl } from '@/shell/api/ApiClient';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';

/**
 * Created at module level so the component type stays the same between renders; made inside the
 * component, it would remount the player each time.
 */
const HowToUsePlayer = React.lazy(() => import('./HowToUsePlayer'));

// A product's how-to-use videos under its line card: tiles of thumbnails, and a player that
// counts the progress reports that arrive while it is open.

export interface HowToVideo {
  _id?: string;
  thumb?: string;
  source?: string;
}

export interface HowToUseVideosProps {
  videos: HowToVideo[];
  productName: string;
}

export function HowToUseVideos({ videos, productName }: HowToUseVideosProps) {
  const [chosen, setChosen] = useState<HowToVideo | null>(null);
  // A ref, so that a report each second does not redraw the tiles. Twelve reports between opening
  // and closing are sent as a `watchTime` of 12.
  const watch = useRef(0);

  const open = (video: HowToVideo) => {
    watch.current = 0;
    setChosen(video);
  };

  // The count has to be read for the event before it is set back to 0. `useCallback` keeps the
  // function stable while its inputs are, which spares the player from re-registering its
  // back-button listener on every render.
  const close = useCallback(() => {
    eventFire('How to use video watch time', {
      source: 'order confirmation page',
      watchTime: watch.current,
      productName,
      videoID: videos[0]?._id,
    });
    eventFire('Product video played', { source: 'checkout page' });
    watch.current = 0;
    setChosen(null);
  }, [productName, videos]);

  // Comes after the hooks, so their order holds when the list changes between empty and filled.
  if (videos.length === 0) return null;
  // A tile without a `source` can be tapped but mounts no player. While the player's code loads
  // the fallback is null, so the tiles simply stay as they are.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>How to Use Product</Text>
      <ScrollView horizontal contentContainerStyle={styles.tiles} showsHorizontalScrollIndicator={false}>
        {videos.map((v, i) => (
          <Pressable
            key={v._id ?? String(i)}
            onPress={() => open(v)}
            style={styles.tile}
            accessibilityRole="button"
            accessibilityLabel={`Play how to use video ${i + 1}`}
          >
            {v.thumb ? <Image source={{ uri: resolveUrl(v.thumb) }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
            <Image source={imageAssets.playIcon} style={styles.play} />
          </Pressable>
        ))}
      </ScrollView>
      {chosen?.source ? (
        <Suspense fallback={null}>
          <HowToUsePlayer source={resolveUrl(chosen.source)} onClose={close} onProgress={() => (watch.current += 1)} />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  title: { fontSize: 14, fontWeight: '700', color: themeColors.BLACK_COLOR, marginBottom: 6 },
  tiles: { flexGrow: 1, justifyContent: 'center', gap: 10 },
  tile: { width: 90, height: 90, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.COLOR_EBEBEB },
  play: { width: 28, height: 28 },
});
