import React from 'react';
import { View } from 'react-native';

// The video module under Jest (it has no native part there): each player records what the
// screen asked of it, and a test plays the platform's part by emitting the player's events
// with their payloads.
type Listener = (payload: unknown) => void;

export interface FakeVideoPlayer {
  source: unknown;
  muted: boolean;
  volume: number;
  loop: boolean;
  timeUpdateEventInterval: number;
  allowsExternalPlayback: boolean;
  currentTime: number;
  duration: number;
  playing: boolean;
  /** What the player last reported; a test's statusChange moves it. */
  status: string;
  calls: string[];
  play(): void;
  pause(): void;
  addListener(event: string, fn: Listener): { remove(): void };
  emit(event: string, payload?: unknown): void;
}

export const players: FakeVideoPlayer[] = [];
/** A browser may have loaded a small, cached clip before the screen listens: new players start ready. */
export const videoFake = { startReady: false };

function createPlayer(source: unknown): FakeVideoPlayer {
  const listeners = new Map<string, Set<Listener>>();
  const player: FakeVideoPlayer = {
    source,
    muted: false,
    volume: 1,
    loop: true,
    timeUpdateEventInterval: 0,
    allowsExternalPlayback: false,
    currentTime: 0,
    duration: 0,
    playing: false,
    status: videoFake.startReady ? 'readyToPlay' : 'idle',
    calls: [],
    play() {
      player.playing = true;
      player.calls.push('play');
    },
    pause() {
      player.playing = false;
      player.calls.push('pause');
    },
    addListener(event, fn) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(fn);
      listeners.set(event, set);
      return { remove: () => set.delete(fn) };
    },
    emit(event, payload) {
      if (event === 'statusChange') player.status = String((payload as { status?: unknown } | undefined)?.status ?? player.status);
      // The real player always sends an event object.
      listeners.get(event)?.forEach((fn) => fn(payload ?? {}));
    },
  };
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (p: FakeVideoPlayer) => void): FakeVideoPlayer {
  const [player] = React.useState(() => {
    const p = createPlayer(source);
    setup?.(p);
    players.push(p);
    return p;
  });
  return player;
}

export function VideoView(props: { style?: unknown }) {
  return React.createElement(View, { style: props.style as never, testID: 'video-view' });
}
