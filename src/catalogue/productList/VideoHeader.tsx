/*
 * Draws a fixed-height header that holds the category video and at most one layer over it. The
 * player is imported lazily and reports its progress through callbacks that go straight to the
 * parent. The parent answers with the ready and stopped flags, which pick the layer, and it
 * controls the player through the ref.
 */
import React, { Suspense, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import type { CategoryVideoHandle } from './CategoryVideo';
import { ListIcon } from './listIcons';
import { palette } from '@/shell/kit/palette';

// The player loads with the first list that has a video, not with the screen.
const CategoryVideo = React.lazy(() => import('./CategoryVideo').then((m) => ({ default: m.CategoryVideo })));

/**
 * The header has this height even while the player's code is still loading, so the content below
 * does not jump. The offset below is a separate number, 20 more than this one, and has to be
 * changed along with it.
 */
export const VIDEO_HEADER_HEIGHT = 240;
/** Just below the video header: where a skipped video scrolls to. */
export const PAST_VIDEO_OFFSET = 260;

export interface VideoHeaderProps {
  uri: string;
  ready: boolean;
  /**
   * Wins over ready: when stopped is true the replay button shows and the loading layer does not,
   * even if no frame was ever drawn.
   */
  stopped: boolean;
  /**
   * Empty until the lazy player has mounted, because the Suspense fallback renders nothing. The
   * parent must allow for a null handle.
   */
  videoRef: Ref<CategoryVideoHandle>;
  onLoadStart: () => void;
  onFirstFrame: () => void;
  onEnd: () => void;
  /**
   * The button stays on screen until the parent sets stopped back to false; the press alone does
   * not hide it.
   */
  onReplay: () => void;
}

/** The category video above the list, with its loading layer and its replay button. */
export function VideoHeader({ uri, ready, stopped, videoRef, onLoadStart, onFirstFrame, onEnd, onReplay }: VideoHeaderProps) {
  return (
    <View style={styles.header}>
      <Suspense fallback={null}>
        <CategoryVideo ref={videoRef} uri={uri} onLoadStart={onLoadStart} onFirstFrame={onFirstFrame} onEnd={onEnd} />
      </Suspense>
      {!ready && !stopped ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <Text style={styles.loadingText}>Video Loading...</Text>
          <ActivityIndicator color={themeColors.WHITE_COLOR} />
        </View>
      ) : null}
      {stopped ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>
          <Pressable onPress={onReplay} accessibilityRole="button" accessibilityLabel="Replay video" style={styles.replay}>
            <ListIcon name="replay" size={28} color={themeColors.BLACK_COLOR} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: VIDEO_HEADER_HEIGHT, width: '100%', backgroundColor: themeColors.BLACK_COLOR },
  loading: { backgroundColor: palette.GREY_9E9E9E, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: themeColors.WHITE_COLOR, marginBottom: 8 },
  cover: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  replay: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: themeColors.WHITE_80,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
