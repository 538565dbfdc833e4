/*
 * Draws the video area of the class. A shared screen takes the whole room with the host's picture
 * floating over it; otherwise the stage tiles form a wrapping grid. Both layouts hand their tiles
 * to DisplayTrack, which chooses between video and placeholder. The one state here is how far the
 * picture has been dragged.
 */
import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { VideoRoomClient } from '@/platform/meeting';
import type { Rec } from '@/shell/api/read';
import { themeColors, viewWidth } from '@/shell/kit/theme';
import { stageCellSize, type PeerTile, type TileState } from '../tiles';

/** One tile filling its box: the track's video, or a circle while there is none to show. */
export function DisplayTrack({ peer, instance, mirrorLocalVideo, overlay }: { peer: Partial<PeerTile> | Rec; instance?: VideoRoomClient; mirrorLocalVideo: boolean; overlay?: boolean }): React.JSX.Element | null {
  // No client means no video component to render with, so the tile's box stays empty.
  if (!instance) return null;
  const tile = peer as Partial<PeerTile>;
  const label = tile.name ? `${tile.name}'s video` : 'Video';
  // A missing flag counts as video on.
  if (tile.isVideoMute) {
    // Caps the circle at 100, or at the screen width if that is smaller; below the cap it takes
    // half the tile.
    const size = Math.min(viewWidth(100), 100);
    return (
      <View style={styles.muted} accessibilityLabel={`${label} off`}>
        <View style={[styles.circle, { width: '50%', maxWidth: size, maxHeight: size, backgroundColor: tile.colour ?? themeColors.DARK_GREY }]} />
      </View>
    );
  }
  // The video component comes from the room client. The sink stays on unless the tile says exactly
  // false.
  const Video = instance.VideoView;
  return (
    <View style={styles.fill} accessibilityLabel={label}>
      <Video trackId={String(tile.trackId ?? '')} sink={tile.sink !== false} mirror={mirrorLocalVideo} scaleType="aspectFit" overlay={overlay} style={styles.fill} />
    </View>
  );
}

/**
 * A frame the user can drag about. It stays on screen even when the host record is empty, just
 * without a video in it.
 */
function HostPicture({ host, instance }: { host: Rec; instance?: VideoRoomClient }): React.JSX.Element {
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const start = useRef({ x: 0, y: 0 });
  // Built once, so its handlers see the first render's variables for good. Anything that changes
  // must reach them through a ref.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          // Each drag starts where the last one ended. After a move to x 30, a new drag of 5 gives
          // 35; without this the picture would jump back to 5.
          start.current = { ...offsetRef.current };
        },
        onPanResponderMove: (_e, g) => setOffset({ x: start.current.x + g.dx, y: start.current.y + g.dy }),
      }),
    [],
  );
  // Declared below the responder but read when a touch begins, by which time the render has
  // assigned it.
  const offsetRef = useRef(offset);
  offsetRef.current = offset;
  return (
    <View style={[styles.hostPicture, { transform: [{ translateX: offset.x }, { translateY: offset.y }] }]} {...responder.panHandlers} accessibilityLabel="Trainer picture">
      {Object.keys(host).length > 0 ? <DisplayTrack peer={host} instance={instance} mirrorLocalVideo overlay /> : null}
    </View>
  );
}

/** The room: a shared screen with the trainer's picture over it, or the stage grid. */
export function RoomView({ tiles, instance, host, localMirror }: { tiles: TileState; instance?: VideoRoomClient; host: Rec; localMirror: boolean }): React.JSX.Element {
  // The first shared screen wins, and the stage grid is not drawn while there is one.
  const screen = tiles.screenTiles[0];
  if (screen) {
    return (
      <View style={styles.room}>
        <DisplayTrack peer={screen} instance={instance} mirrorLocalVideo={false} />
        <HostPicture host={host} instance={instance} />
      </View>
    );
  }
  // Each cell's size depends on the number of tiles as well as its own index, so one joining or
  // leaving can resize the others.
  const count = tiles.stageTiles.length;
  return (
    <View style={[styles.room, styles.grid]} accessibilityLabel="Stage">
      {tiles.stageTiles.map((t, i) => (
        <View key={t.id} style={stageCellSize(count, i)}>
          <DisplayTrack peer={t} instance={instance} mirrorLocalVideo={t.type === 'local' ? localMirror : true} />
        </View>
      ))}
    </View>
  );
}

/**
 * The picture is placed absolutely and dragged by a transform, so moving it never shifts the
 * shared screen beneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  room: { flex: 1, backgroundColor: themeColors.BLACK_COLOR },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'center' },
  muted: { flex: 1, backgroundColor: themeColors.BLACK_COLOR, alignItems: 'center', justifyContent: 'center' },
  circle: { aspectRatio: 1, borderRadius: 999 },
  hostPicture: {
    position: 'absolute',
    width: 100,
    height: 180,
    top: 80,
    right: 10,
    borderWidth: 1,
    borderColor: themeColors.WHITE_COLOR,
    borderRadius: 6,
    overflow: 'hidden',
    zIndex: 10,
    backgroundColor: themeColors.BLACK_COLOR,
  },
});
