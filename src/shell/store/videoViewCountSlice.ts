import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { ShellActions } from './smallSlices';

export type VideoViewCountState = Record<string, { id: string; count: number }[]>;

type Action = UnknownAction & { payload?: unknown };

// The map is mirrored to the device store by the store's listener (see store/index.ts),
// keeping this update free of side effects.
export const videoViewCountReducer = createReducer<VideoViewCountState>({}, (b) => {
  b.addDefaultCase((state, action: Action) => {
    if (action.type === ShellActions.setInit) return (action.payload as VideoViewCountState) ?? {};
    if (action.type !== ShellActions.INCREASE_VIDEO_COUNT) return;
    const { domain, value } = action.payload as { domain: string; value: { id: string; count: number } };
    const list = (state[domain] ?? []).filter((e) => e.id !== value.id);
    state[domain] = [...list, value];
  });
});
