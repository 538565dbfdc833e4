/*
 * Stands in for the video player under Jest, logging play and pause and letting a test fire player
 * events by hand. `useVideoPlayer` adds each player it creates to `players`, where a test can read
 * its `calls` or use `emit` to run the listeners the page added.
 */
import React from 'react';
import { View } from 'react-native';

// A stand-in for the video module under Jest: the player records what the page asked of it.
export interface FakePlayer {
  loop: boolean;
  currentTime: number;
  calls: string[];
  play(): void;
  pause(): void;
  addListener(event: string, fn: () => void): { remove(): void };
  emit(event: string): void;
}

export const players: FakePlayer[] = [];

function createPlayer(): FakePlayer {
  const listeners = new Map<string, Set<() => void>>();
  const player: FakePlayer = {
    loop: true,
    currentTime: 0,
    calls: [],
    play() {
      player.calls.push('play');
    },
    pause() {
      player.calls.push('pause');
    },
    addListener(event, fn) {
      // A set, so the same function added twice runs once per event and one `remove` drops it.
      const set = listeners.get(event) ?? new Set();
      set.add(fn);
      listeners.set(event, set);
      return { remove: () => set.delete(fn) };
    },
    emit(event) {
      listeners.get(event)?.forEach((fn) => fn());
    },
  };
  return player;
}

export function useVideoPlayer(_source: unknown, setup?: (p: FakePlayer) => void): FakePlayer {
  // The state initialiser keeps one player across re-renders; a changed source does not make
  // another.
  const [player] = React.useState(() => {
    const p = createPlayer();
    setup?.(p);
    players.push(p);
    return p;
  });
  return player;
}

export function VideoView(props: { style?: unknown }) {
  return React.createElement(View, { style: props.style as never, testID: 'video-view' });
}
