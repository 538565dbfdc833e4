/*
 * Shows one brand's video in a fixed-height black box, with a loading cover and a replay button
 * laid over it. Playback state comes in through the `video` object: its url decides whether there
 * is an area, and paused and ended decide whether the player runs. First frame, end and error go
 * back through callbacks on that same object. The lazy player sits inside an error boundary, so a
 * failed load reaches `onError` just as a playback error does.
 */
import React, { Component, Suspense, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { ClientIcon } from './clientIcons';
import type { BrandVideo } from './useBrandVideo';
import { palette } from '@/shell/kit/palette';

// The player's code loads with the first brand that has a video, not with the screen.
const BrandVideoPlayer = React.lazy(() => import('./BrandVideoPlayer').then((m) => ({ default: m.BrandVideoPlayer })));

/** A player that cannot load or play takes its area away instead of the whole list. */
class PlayerBoundary extends Component<{ onError: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  /**
   * React calls this while rendering, after something below has thrown, so the next render already
   * drops the failed child.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  /**
   * Side effects belong here, not in the method above, which must stay pure. A playback error does
   * not throw; it reaches the same callback through the player's `onError` prop.
   */
  componentDidCatch(error: unknown) {
    logError('brand video player failed', error);
    this.props.onError();
  }
  render() {
    // `failed` is not set back to false. A new video gets its chance because the boundary is keyed
    // by url and so is mounted afresh.
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The replay button's `top` depends on this height: (240 - 70) / 2 = 85 puts it in the middle.
 */
export const BRAND_VIDEO_HEIGHT = 240;

/** The brand video, its loading cover and, while paused or ended, the replay button. */
export function BrandVideoArea({ video }: { video: BrandVideo }): React.JSX.Element | null {
  // Without a url the area takes no height and the player's code is not requested.
  if (!video.url) return null;
  // Later siblings draw on top, so the cover hides the player until it is ready and the replay
  // button lies above both.
  return (
    <View style={styles.video}>
      <PlayerBoundary key={video.url} onError={video.onError}>
        <Suspense fallback={null}>
          <BrandVideoPlayer
            ref={video.player}
            uri={video.url}
            playing={!video.paused && !video.ended}
            onFirstFrame={video.onFirstFrame}
            onEnd={video.onEnd}
            onError={video.onError}
          />
        </Suspense>
      </PlayerBoundary>
      {!video.ready ? (
        <View style={styles.cover}>
          <Text style={styles.coverText}>Video Loading...</Text>
          <ActivityIndicator color={themeColors.SECONDARY_THEME_LIGHT} />
        </View>
      ) : null}
      {video.paused || video.ended ? (
        <Pressable onPress={video.replay} style={styles.replay} accessibilityRole="button" accessibilityLabel="Replay video">
          <ClientIcon name="reload" size={50} color={themeColors.WHITE_COLOR} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', height: BRAND_VIDEO_HEIGHT, backgroundColor: themeColors.BLACK_COLOR },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.GREY_EEEEEE,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  coverText: { color: themeColors.BLACK_COLOR_6, fontSize: 14 },
  replay: {
    position: 'absolute',
    alignSelf: 'center',
    top: 85,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: themeColors.BLACK_COLOR_5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
