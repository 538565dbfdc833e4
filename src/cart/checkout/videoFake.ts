import React from 'react';
import { View } from 'react-native';

// Stands in for the video module under Jest (it has no native part there): each player
// records what the screen asked of it, and a test can raise the player's events.
type Listener = (payload?: unknown) => void;

export interface FakePlayer {
  source: unknown;
  loop: boolean;
  currentTime: number;
  timeUpdateEventInterval: number;
  calls: string[];
  play(): void;
  pause(): void;
  addListener(event: string, fn: Listener): { remove(): void };
  emit(event: string, payload?: unknown): void;
}

export const players: FakePlayer[] = [];

function createPlayer(source: unknown): FakePlayer {
  const listeners = new Map<string, Set<Listener>>();
  const player: FakePlayer = {
    source,
    loop: true,
    currentTime: 0,
    timeUpdateEventInterval: 0,
    calls: [],
    play() {
      player.calls.push('play');
    },
    pause() {
      player.calls.push('pause');
    },
    addListener(event, fn) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(fn);
      listeners.set(event, set);
      return { remove: () => set.delete(fn) };
    },
    emit(event, payload) {
      listeners.get(event)?.forEach((fn) => fn(payload));
    },
  };
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (p: FakePlayer) => void): FakePlayer {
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
